/**
 * The drag both kinds of prop share: the level's one visual follows the finger, and a release
 * whose visual's box meets the target's hands the prop to the level; anything else wobbles back.
 * Boxes take a node's position as their lower-left corner, the visual at its unscaled size.
 */

import {
  Component,
  type Node,
  NodeEventType,
  Sprite,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { copyPicture } from "../../../support/looks";
import { Level_77_64 } from "./Level_77_64";

/** The box of a node with its position as the lower-left corner. */
function cornerBox(n: Node): { x: number; y: number; w: number; h: number } {
  return { x: n.x, y: n.y, w: n.width, h: n.height };
}

/** Whether two corner boxes overlap or touch. */
export function boxesMeet(a: Node, b: Node): boolean {
  const p = cornerBox(a);
  const q = cornerBox(b);
  return p.x <= q.x + q.w && q.x <= p.x + p.w && p.y <= q.y + q.h && q.y <= p.y + p.h;
}

export abstract class PropDrag extends Component {
  /** The level root. */
  levelparent: Node | null = null;
  /** The man or the woman. */
  rect: Node | null = null;
  /** Which exchange runs and which weight comes off. */
  dialogindex = 0;
  /** Which child of the holding hand shows the prop. */
  nodeindex = 0;

  protected ctrl: Level_77_64 | null = null;
  /** This prop is under the finger: its drag began, its release is still to come. */
  private picked = false;

  /** The node that takes the touches. */
  protected abstract handle(): Node | null;
  /** Where the finger is measured and the visual lives. */
  protected abstract space(e: TouchEvent): Vec2 | null;
  /** The visual's picture source. */
  protected abstract picture(): Sprite | null;
  protected abstract onPick(): void;
  /** Before the drop is judged. */
  protected abstract onRelease(): void;
  protected abstract onAccepted(): void;
  protected abstract onBack(): void;

  onLoad(): void {
    this.ctrl = this.levelparent?.getComponent(Level_77_64) ?? null;
    const h = this.handle();
    if (this.ctrl?.icon) this.ctrl.icon.active = false;
    if (!h) return;
    h.on(NodeEventType.TOUCH_START, this.onStart, this);
    h.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    h.on(NodeEventType.TOUCH_END, this.onEnd, this);
    h.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private moveVisual(e: TouchEvent): void {
    const p = this.space(e);
    if (p) this.ctrl?.icon?.setPosition(p.x, p.y);
  }

  private onStart(e: TouchEvent): void {
    const ctrl = this.ctrl;
    const icon = ctrl?.icon;
    if (!ctrl?.isclick || !icon) return;
    void AudioManager.playEffect(audioName.BUTTON);
    this.picked = true;
    this.onPick();
    const sprite = icon.getComponent(Sprite);
    copyPicture(this.picture(), sprite);
    // the thing in the hand, without its name: the name stays with its place on the shelf or floor,
    // and never lies over another's wherever the finger rests
    if (sprite?.look?.caption) sprite.look = { ...sprite.look, caption: undefined };
    icon.active = true;
    icon.scale = 1.1;
    this.moveVisual(e);
  }

  private onMove(e: TouchEvent): void {
    if (this.ctrl?.isclick) this.moveVisual(e);
  }

  private onEnd(): void {
    const ctrl = this.ctrl;
    const icon = ctrl?.icon;
    // the shelf scrolls again even when the gate shut during the drag (the bag answers any time)
    this.onRelease();
    if (!this.picked || !ctrl || !icon) return;
    this.picked = false;
    if (!ctrl.isclick) {
      // let go while the gate shut (the bag opened meanwhile): back, unjudged
      this.onBack();
      icon.active = false;
      return;
    }
    if (this.rect && boxesMeet(this.rect, icon)) {
      icon.active = false;
      ctrl.BtnOnClick(this.nodeindex, this.dialogindex);
      this.onAccepted();
      return;
    }
    ctrl.isclick = false;
    tween(icon)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.1, { angle: 0 })
      .call(() => {
        this.onBack();
        ctrl.isclick = true;
        icon.active = false;
      })
      .start();
  }
}
