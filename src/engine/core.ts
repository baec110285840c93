/**
 * The engine without the components only levels and the later screens use (skeletons, clips, pages,
 * sliders, pools, ...): what the start needs. Importing it registers the title's components; the
 * full API (./index) registers the rest, and the level chunks import that.
 */
export * from "./assets";
export * from "./audio";
export * from "./component";
export * from "./components/BlockInput";
export * from "./components/common";
export * from "./components/Graphics";
export * from "./components/Label";
export * from "./components/Mask";
export * from "./components/metrics";
export * from "./components/ScreenFit";
export * from "./components/Sprite";
export * from "./components/Widget";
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
export type * from "./sounds";
export * from "./timers";
export * from "./tween";
