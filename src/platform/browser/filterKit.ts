/** The chunk of pixi's filters (see late.ts): their system and pipe register as it loads. */
import "pixi.js/filters";

export { ColorMatrixFilter } from "pixi.js";
