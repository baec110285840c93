/** The engine's public API. Scripts import from here; importing it registers every component. */
export * from "./components";
export * from "./core";
