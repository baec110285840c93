/** The token-drag kit: script utilities, the level skeleton, its per-level rows and scene builders. */
export * from "./props";
export * from "./rows";
export * from "./scene";
export * from "./skeleton";
export * from "./utility";
