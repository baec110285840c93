/**
 * The older kit's hammer: it follows the finger and, on release, strikes the first unbroken item it
 * overlaps (the level controller's list order), twice over, then breaks it and goes home. It
 * disappears with the last unbroken item.
 */
import {
  Component,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../../engine";
import { AudioManager } from "../../../../shell/manager/AudioManager";
import { LevelCtrl_306 } from "./306_LevelCtrl";
import type { BreakItem_306 } from "./306_parts";

/** The strike sound, named after the series' first level. */
const STRIKE = "lv306_1_1";

export class Hammer_306 extends Component {
  /** Added to the finger's position. */
  offset = new Vec2();
  _originPos = new Vec2();
  /** A strike is running: the hammer takes no touches until it is home. */
  private striking = false;

  onLoad(): void {
    this._originPos = new Vec2(this.node.x, this.node.y);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchMove(e: TouchEvent): void {
    if (this.striking) return;
    const parent = this.node.parent;
    const p = parent ? parent.toLocal(e.location) : e.location;
    this.node.setPosition(p.x + this.offset.x, p.y + this.offset.y);
  }

  private onTouchEnd(): void {
    if (this.striking) return;
    const box = this.node.worldBox();
    const item = LevelCtrl_306.breakItemList.find(
      (i) => !i.isBreak && i.isValid && i.node.worldBox().intersects(box),
    );
    if (item) this.strike(item);
    else this.goHome();
  }

  private strike(item: BreakItem_306): void {
    this.striking = true;
    const wiggle = () =>
      tween(this.node)
        .by(0.1, { angle: 30 })
        .call(() => void AudioManager.playEffect(STRIKE))
        .by(0.1, { angle: -40 })
        .by(0.1, { angle: 10 });
    tween(this.node)
      .append(wiggle())
      .append(wiggle())
      .call(() => {
        item.beBreak();
        this.striking = false;
        this.goHome();
        if (LevelCtrl_306.breakItemList.every((i) => i.isBreak)) this.node.active = false;
      })
      .start();
  }

  private goHome(): void {
    this.node.setPosition(this._originPos.x, this._originPos.y);
  }
}

registerComponent("306_Hammer", Hammer_306);
