/**
 * What pixi's own choice of renderer needs beyond the WebGL one (loaded only when WebGL fails):
 * the filters, the canvas renderer's nine-slice pipe, which the build leaves out of the start, and
 * vector drawing for every clip (the canvas renderer clips by Graphics only).
 */
import { CanvasNineSliceSpritePipe, extensions } from "pixi.js";
import { clipRectsByVector, filterChunk, vectorChunk } from "./late";

extensions.add(CanvasNineSliceSpritePipe);

export async function readyFallback(): Promise<void> {
  // the canvas renderer draws through the filter system from the start
  await Promise.all([filterChunk.load(), vectorChunk.load()]);
  clipRectsByVector();
}
