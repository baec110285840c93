/**
 * What the drawers share: the node's rectangle in the content layer's space (the node's own space
 * with y flipped), a colour's alpha, and the shapes of clips.
 */
import { Container, type Graphics as PixiGraphics, Sprite as PixiSprite, Texture } from "pixi.js";
import type { Color } from "../../../engine/math";
import { rectsByVector, vector } from "./late";
import type { NodeView } from "./renderer";

/** The node's rectangle in content space (y down). */
export function contentRect(view: NodeView): { left: number; top: number; w: number; h: number } {
  const n = view.node;
  return { left: -n.anchorX * n.width, top: -(1 - n.anchorY) * n.height, w: n.width, h: n.height };
}

/** A colour's alpha as a fraction. */
export function alphaOf(c: Color): number {
  return Math.max(0, Math.min(1, c.a / 255));
}

/**
 * Clips are containers holding their shape: a stencil clip takes any container, and a sprite alone
 * would be an alpha mask (drawn through a texture of its own).
 */

/**
 * A new clip holder: a container, or where every clip is drawn by vector (pixi's canvas renderer
 * takes nothing else as a clip) the drawing itself.
 */
export function clipHolder(): Container {
  const kit = rectsByVector ? vector() : null;
  return kit ? new kit.Graphics() : new Container();
}

/** Makes the holder's shape a rectangle: a white sprite (no vector drawing needed). */
export function holdRect(holder: Container, left: number, top: number, w: number, h: number): void {
  const g = rectsByVector ? holdVector(holder) : null;
  if (g) {
    g.rect(left, top, w, h).fill(0xffffff);
    return;
  }
  let s = holder.children[0];
  if (!(s instanceof PixiSprite) || holder.children.length > 1) {
    for (const c of holder.removeChildren()) c.destroy();
    s = holder.addChild(new PixiSprite(Texture.WHITE));
  }
  s.position.set(left, top);
  s.setSize(w, h);
}

/** The holder's vector shape, cleared; null while vector drawing is on its way. */
export function holdVector(holder: Container): PixiGraphics | null {
  const kit = vector();
  if (!kit) return null;
  if (holder instanceof kit.Graphics) return holder.clear();
  const g = holder.children[0];
  if (g instanceof kit.Graphics && holder.children.length === 1) return g.clear();
  for (const c of holder.removeChildren()) c.destroy();
  return holder.addChild(new kit.Graphics());
}

/**
 * Whether a polygon (x, y pairs) covers any area. A stencil clip of a filled path that triangulates
 * to nothing (all its points on one line) makes pixi issue a draw that reads past its index buffer,
 * which WebGL rejects: such a path is never made a clip.
 */
export function hasArea(pts: readonly number[]): boolean {
  const x0 = pts[0]!;
  const y0 = pts[1]!;
  for (let i = 2; i + 3 < pts.length; i += 2) {
    const cross = (pts[i]! - x0) * (pts[i + 3]! - y0) - (pts[i + 1]! - y0) * (pts[i + 2]! - x0);
    if (Math.abs(cross) > 1e-9) return true;
  }
  return false;
}
