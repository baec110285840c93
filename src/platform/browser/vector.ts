/**
 * PixiJS's vector drawing (Graphics: levels' drawings, shaped masks, radial fills, the wipe) comes in
 * a chunk of its own: no menu draws a vector shape, so the title does not wait for it. A drawer that
 * needs it asks vector(), draws nothing while it is on its way and stays awake until it is there;
 * the app holds its last picture meanwhile, as it would while any other chunk arrives.
 */
import type { Renderer } from "pixi.js";
import { log } from "../../engine/log";

export type VectorKit = typeof import("./vectorKit");

let kit: VectorKit | null = null;
let arriving: Promise<VectorKit | null> | null = null;
/** A drawer asked for the kit and it has not come yet. */
let wanted = false;
const renderers: Renderer[] = [];

/** Fetches the kit (once) and installs it into every renderer; null when it failed (asked again later). */
export function loadVector(): Promise<VectorKit | null> {
  arriving ??= import("./vectorKit").then(
    (k) => {
      for (const r of renderers) k.installLate(r);
      kit = k;
      wanted = false;
      return k;
    },
    (e: unknown) => {
      log.error("renderer: vector drawing failed to load", e);
      arriving = null;
      wanted = false;
      return null;
    },
  );
  return arriving;
}

/** The kit when it is there; null while it is fetched (the call starts the fetch). */
export function vector(): VectorKit | null {
  if (kit) return kit;
  wanted = true;
  void loadVector();
  return null;
}

/** Whether something to be drawn waits for the kit. */
export function vectorWanted(): boolean {
  return wanted;
}

/** A renderer the kit's pipes are installed into, now or when it arrives. */
export function attachVector(r: Renderer): void {
  renderers.push(r);
  kit?.installLate(r);
}
