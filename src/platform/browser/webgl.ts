/**
 * The WebGL renderer in a chunk of its own, with the one pixi extension the game needs beyond it:
 * filters (the grey material, alpha masks).
 */
import "pixi.js/filters";

export { WebGLRenderer } from "pixi.js";
