/**
 * The older kit's finger guide: while enabled, the finger pulses on the spot (a tap) or presses,
 * slides along a path of points and lifts (a swipe), for ever; disabled, it stops and gets its
 * scale back.
 */
import { Component, type Node, registerComponent, tween, tweens, Vec2 } from "../../../../engine";

interface PointLike {
  x: number;
  y: number;
}

/** The tap and the swipe. */
export const FingerGesture = { Tap: 0, Swipe: 1 } as const;

export class Guide_306_33 extends Component {
  /** 0 "点击" (a tap) or 1 "滑动" (a swipe). */
  guideType: number = FingerGesture.Tap;
  /** The finger picture that moves. */
  guideNode: Node | null = null;
  /** The pressed scale, per axis, as a factor of the finger's scale at enable. */
  startSize = new Vec2(0.9, 0.9);
  /** The released scale, likewise. */
  endSize = new Vec2(1, 1);
  /** Swipe: the path runs back to its first point. */
  isReturn = false;
  /** Swipe: the path, in the finger's parent space. */
  movePos: PointLike[] = [];
  /** Swipe: units per second along the path. */
  moveSpeed = 0;
  _guideOriginalSize = new Vec2(1, 1);
  /** The swipe's path with its way back, formed on the first enable. */
  private path: PointLike[] | null = null;

  onEnable(): void {
    const f = this.guideNode;
    if (!f?.isValid) return;
    const orig = new Vec2(f.scaleX, f.scaleY);
    const pressed = { scaleX: this.startSize.x * orig.x, scaleY: this.startSize.y * orig.y };
    const released = { scaleX: this.endSize.x * orig.x, scaleY: this.endSize.y * orig.y };
    this._guideOriginalSize = orig;
    if (this.guideType === FingerGesture.Tap) {
      f.scaleX = pressed.scaleX;
      f.scaleY = pressed.scaleY;
      tween(f).to(0.5, released).to(0.5, pressed).repeatForever().start();
      return;
    }
    const path = this.swipePath();
    if (path.length < 2 || !(this.moveSpeed > 0)) return;
    const first = path[0]!;
    const loop = tween(f)
      .set({ x: first.x, y: first.y, ...released })
      .to(0.2, pressed);
    for (let i = 1; i < path.length; i++) {
      const a = path[i - 1]!;
      const b = path[i]!;
      loop.to(Math.hypot(b.x - a.x, b.y - a.y) / this.moveSpeed, { x: b.x, y: b.y });
    }
    loop.to(0.2, released).repeatForever().start();
  }

  onDisable(): void {
    const f = this.guideNode;
    if (!f?.isValid) return;
    tweens.stopTarget(f);
    f.scaleX = this._guideOriginalSize.x;
    f.scaleY = this._guideOriginalSize.y;
  }

  private swipePath(): PointLike[] {
    if (!this.path) {
      const there = this.movePos.map((p) => ({ x: p.x, y: p.y }));
      this.path = this.isReturn ? [...there, ...[...there].reverse()] : there;
    }
    return this.path;
  }
}

registerComponent("306_33_Guide", Guide_306_33);
