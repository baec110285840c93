/** The engine's public API. Scripts import from here. */
export * from "./assets";
export * from "./audio";
export * from "./component";
export * from "./components";
export * from "./easing";
export * from "./engine";
export * from "./events";
export * from "./input";
export * from "./log";
export * from "./math";
export { flushDestroyed, Node, NodeEventType } from "./node";
export * from "./platform";
export * from "./random";
export * from "./registry";
export * from "./scene";
export * from "./timers";
export * from "./tween";
