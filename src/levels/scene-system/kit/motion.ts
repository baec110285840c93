/** Idle and change animations the family's scenes share: breathing, the wipe, the cross-fade, the jelly squash. */
import { type Node, type Tween, tween } from "../../../engine";
import type { Sprite } from "../../../engine/components/Sprite";
import { Easing_316 } from "../../../scene-system";

export interface BreatheOptions {
  /** Scale reached at the top of a breath (1.01). */
  scale?: number;
  /** Tag of the loop, so a level can stop it. */
  tag?: number;
  /** Breathe on both axes instead of only the vertical one. */
  bothAxes?: boolean;
}

/** A node breathes forever: its scale goes to s in `half` seconds and back to 1 in `half` seconds. */
export function breathe(node: Node, half: number, opts: BreatheOptions = {}): Tween {
  const s = opts.scale ?? 1.01;
  const up = opts.bothAxes ? { scaleX: s, scaleY: s } : { scaleY: s };
  const down = opts.bothAxes ? { scaleX: 1, scaleY: 1 } : { scaleY: 1 };
  const t = tween(node).to(half, up).to(half, down).repeatForever();
  if (opts.tag !== undefined) t.tag(opts.tag);
  return t.start();
}

/** The jelly squash: out toward (sx, 1/sx) and back to the start scale, three times in `seconds`. */
export function jelly(node: Node, seconds = 0.5, sx = 1.2): Tween {
  const x0 = node.scaleX;
  const y0 = node.scaleY;
  return tween(node)
    .to(seconds, { scaleX: x0 * sx, scaleY: y0 / sx }, { easing: Easing_316.jellyCurve })
    .set({ scaleX: x0, scaleY: y0 })
    .start();
}

function spriteOf(n: Node | undefined): Sprite | null {
  return (n?.getComponentByName("Sprite") as Sprite | null) ?? null;
}

/**
 * The captions under a look (its nodes named "caption"): the before look's go as a change starts,
 * so the names of a thing's two times never show at once.
 */
function hideCaptions(look: Node | undefined): void {
  if (!look) return;
  for (const c of look.children) {
    if (c.name === "caption") c.active = false;
    else hideCaptions(c);
  }
}

/**
 * The wipe from child 0 (before) to child 1 (after): both show, child 0's fill start and child 1's
 * fill range run to 1 in 0.5 s, then child 0 hides. Completes at the end.
 */
export function wipe(node: Node, seconds = 0.5): { tweens: Tween[]; done: Promise<void> } {
  const [before, after] = node.children;
  if (before) before.active = true;
  if (after) after.active = true;
  hideCaptions(before);
  const a = spriteOf(before);
  const b = spriteOf(after);
  const out: Tween[] = [];
  if (a) out.push(tween(a).to(seconds, { fillStart: 1 }).start());
  const done = new Promise<void>((resolve) => {
    const finish = () => {
      if (before) before.active = false;
      resolve();
    };
    if (!b) {
      finish();
      return;
    }
    out.push(tween(b).to(seconds, { fillRange: 1 }).call(finish).start());
  });
  return { tweens: out, done };
}

/** The cross-fade: child 1 fades in from 0 while child 0 fades out, in 0.5 s; then child 0 hides. */
export function crossFade(node: Node, seconds = 0.5): Promise<void> {
  const [before, after] = node.children;
  if (!before || !after) return Promise.resolve();
  before.active = true;
  after.active = true;
  hideCaptions(before);
  after.opacity = 0;
  tween(after).to(seconds, { opacity: 255 }).start();
  return tween(before)
    .to(seconds, { opacity: 0 })
    .call(() => {
      before.active = false;
    })
    .play();
}

/** Shows exactly the one child (by index), the others hidden. */
export function showOnly(node: Node, index: number): void {
  node.children.forEach((c, i) => {
    c.active = i === index;
  });
}
