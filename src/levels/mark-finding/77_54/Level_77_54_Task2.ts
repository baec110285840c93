/** The cat wife's kitchen scene. */
import {
  Animation,
  Component,
  type Node,
  registerComponent,
  type SpriteFrame,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { boxOf, touches } from "./boxes";
import type { Level_77_54 } from "./Level_77_54";
import { countMarks, inSpace, listenDrag, rootOf, setFrame } from "./taskParts";

/** The kitchen: five marks, then a fish chopped with a knife. */
export class Level_77_54_Task2 extends Component {
  btn: Node | null = null;
  iconParent: Node | null = null;
  kinfe: Node | null = null;
  /** The fish, and its chopped picture. */
  yu: Node | null = null;
  yu_sprite: SpriteFrame | null = null;

  private root: Level_77_54 | null = null;
  /**
   * Where the knife goes back to after a missed drop; taken when the knife appears, not at load.
   */
  private knifeStart = new Vec2();

  onLoad(): void {
    this.root = rootOf(this);
    countMarks(this.root, this.btn);
  }

  /**
   * Runs once all the marks are found: the marks make way for the knife, which can be dragged from
   * then on.
   */
  SuccessFunc(): void {
    if (this.btn) this.btn.active = false;
    const k = this.kinfe;
    if (!k) return;
    k.active = true;
    this.knifeStart = new Vec2(k.x, k.y);
    listenDrag(k, this, this.onMove, this.onEnd);
  }

  private onMove(e: TouchEvent): void {
    const p = inSpace(this.node.parent, e);
    this.kinfe?.setPosition(p.x, p.y);
  }

  /**
   * Only a drop touching the "rect" child starts the chopping; without that child every drop
   * counts as a miss.
   */
  private onEnd(): void {
    const k = this.kinfe;
    const area = this.node.getChildByName("rect");
    if (!k) return;
    if (!area || !touches(boxOf(area), boxOf(k))) {
      k.setPosition(this.knifeStart.x, this.knifeStart.y);
      return;
    }
    listenDrag(k, this, this.onMove, this.onEnd, false);
    const t = tween(k)
      .to(0.5, { x: 130, y: 0 })
      .call(() => void AudioManager.playEffect("77_54_cut"));
    // Five strokes from left to right. The knife already stands at x 130, so the first needs only
    // the 0.2-second downstroke; the other four take 0.4 each, 1.8 seconds in all, as long as the
    // cutting sound.
    for (const x of [130, 180, 230, 280, 330]) {
      if (x !== 130) t.to(0.2, { x, y: 0 });
      t.to(0.2, { x, y: -20 });
    }
    t.call(() => {
      setFrame(this.yu, this.yu_sprite);
      // chopped, it lies still
      this.yu?.getComponent(Animation)?.stop();
      // Stopping the animation may leave a tilt behind, so the angle is set level by hand.
      if (this.yu) this.yu.angle = 0;
      this.after(0.5, () => {
        const root = this.root;
        if (!root) return;
        root.currectid++;
        root.UpPlan();
      });
    }).start();
  }
}

registerComponent("Level_77_54_Task2", Level_77_54_Task2);
