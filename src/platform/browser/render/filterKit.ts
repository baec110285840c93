/**
 * The chunk of pixi's filters (see late.ts): their system and pipe register as it loads, and the
 * alpha mask pipe, which draws through them, is registered here (the build leaves it out of the
 * renderers' defaults).
 */
import "pixi.js/filters";
import { AlphaMaskPipe, extensions } from "pixi.js";

extensions.add(AlphaMaskPipe);

export { ColorMatrixFilter } from "pixi.js";
