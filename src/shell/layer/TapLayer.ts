/**
 * The tap-ripple overlay: two expanding, fading ripples at a point. Touch ends that reach "Canvas"
 * carrying the flag `showEffect` ripple where they happened; level components call `TapLayer.Ins.showTap`.
 */

import { Sprite } from "../../engine/components/Sprite";
import {
  Component,
  engine,
  Node,
  NodeEventType,
  registerComponent,
  SpriteFrame,
  type TouchEvent,
  tween,
  tweens,
} from "../../engine/core";
import { type FrameLike, showFrame } from "../prefabs/looks";

/** Size of a ripple drawn from a look. */
const RIPPLE_SIZE = 120;

/** A touch event marked by the handler that took it, asking for a ripple. */
export type TapFlagged = TouchEvent & { showEffect?: boolean };

export class TapLayer extends Component {
  private static _ins: TapLayer | null = null;
  /** The live overlay, or null while none is loaded. */
  static get Ins(): TapLayer | null {
    return TapLayer._ins;
  }

  /** The ripple picture. */
  tapSf: FrameLike | null = null;
  /** Ripple nodes waiting for reuse. */
  tapPool: Node[] = [];
  private canvas: Node | null = null;

  /** Forgets the overlay of an earlier run. */
  static clearInstance(): void {
    TapLayer._ins = null;
  }

  onLoad(): void {
    this.tapPool = [];
    TapLayer._ins = this;
  }

  start(): void {
    this.canvas = engine.find("Canvas");
    this.canvas?.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  _onTap(event: TapFlagged): void {
    if (event.showEffect) this.showTap(event.location);
  }

  /** Two ripples 0.2 s apart at a world point, the first on the next frame. */
  showTap(worldPoint?: { x: number; y: number } | null): void {
    if (!worldPoint) return;
    const at = { x: worldPoint.x, y: worldPoint.y };
    for (let n = 0; n < 2; n++) this.after(0.2 * n, () => this.ripple(at));
  }

  private ripple(worldPoint: { x: number; y: number }): void {
    const r = this.tapPool.pop() ?? this.makeRipple();
    this.node.addChild(r);
    r.opacity = 255;
    r.scale = 0.5;
    r.active = true;
    r.position = this.node.toLocal(worldPoint);
    tweens.stopTarget(r);
    tween(r)
      .to(0.3, { scale: 1.5, opacity: 0 }, { easing: "quadOut" })
      .call(() => {
        r.removeFromParent();
        this.tapPool.push(r);
      })
      .start();
  }

  private makeRipple(): Node {
    const r = new Node("tap");
    const f = this.tapSf;
    showFrame(r.addComponent(Sprite), f);
    if (f instanceof SpriteFrame) r.setSize(f.width, f.height);
    else r.setSize(RIPPLE_SIZE, RIPPLE_SIZE);
    return r;
  }

  onDestroy(): void {
    this.canvas?.off(NodeEventType.TOUCH_END, this._onTap, this);
    for (const r of this.tapPool) r.destroy();
    this.tapPool = [];
    if (TapLayer._ins === this) TapLayer._ins = null;
  }
}
registerComponent("TapLayer", TapLayer);

engine.onReset(() => {
  TapLayer.clearInstance();
});
