/** The chunk of pixi's vector drawing (see late.ts); loading Graphics registers its context system and pipe. */
export { Graphics } from "pixi.js";
