/** The cat wife's bedroom scene. */
import {
  Component,
  engine,
  type Node,
  NodeEventType,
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

/** The bedroom: rules, a knock at the door, four marks, two ropes cut with scissors. */
export class Level_77_54_Task1 extends Component {
  /** The scene's rules prompt. */
  ruleBtn: Node | null = null;
  /** The knocking prompt; its child "jumpbtn" opens the door. */
  action: Node | null = null;
  /** The marks. */
  btn: Node | null = null;
  shear: Node | null = null;
  /**
   * A tapped mark fills the child whose index is the root's count of marks found so far, so slots
   * fill in order of tapping, whichever mark it is. A mark with no slot left still counts but
   * shows no icon.
   */
  iconParent: Node | null = null;
  /** The two ropes. */
  rect: (Node | null)[] = [];
  /** The cut ropes. */
  sprite_sp: (SpriteFrame | null)[] = [];

  private root: Level_77_54 | null = null;
  private shearStart = new Vec2();

  private scene(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  onLoad(): void {
    const root = rootOf(this);
    this.root = root;
    if (this.shear) this.shear.active = false;
    const before = this.scene("1");
    const after = this.scene("2");
    if (before) before.active = true;
    if (after) after.active = false;
    root?.ShowDialog(0);
    countMarks(root, this.btn);
    if (this.btn) this.btn.active = false;
    // The opening line's bubble is gone after 2 seconds; the husband's thought follows at 3. Only
    // then do the rules prompt and the door start to listen, so earlier taps on them do nothing.
    this.after(3, () => {
      root?.ShowDialog(1);
      this.ruleBtn?.on(NodeEventType.TOUCH_END, this.onRule, this);
      this.action?.getChildByName("jumpbtn")?.on(NodeEventType.TOUCH_END, this.onJump, this);
    });
  }

  private onRule(): void {
    if (this.ruleBtn) this.ruleBtn.active = false;
    this.root?.ShowRule();
  }

  /** Each time the rules card closes in this task: before the door opens, someone knocks. */
  ShowAction(): void {
    // The root calls this on every closing of the card while task 0 is current, and the card can
    // be reopened. Once onJump has hidden scene "1", the knocking must not start again.
    if (!this.scene("1")?.active) return;
    // Silences a knock still playing from an earlier closing, so that two do not overlap.
    engine.audio.pauseAllEffects();
    void AudioManager.playEffect("77_54_knockb", true);
    if (this.action) this.action.active = true;
  }

  private onJump(): void {
    engine.audio.pauseAllEffects();
    const before = this.scene("1");
    const after = this.scene("2");
    if (before) before.active = false;
    if (after) after.active = true;
    this.root?.ShowDialog(2);
    this.after(3, () => {
      if (this.btn) this.btn.active = true;
    });
  }

  /**
   * Reached through the root's timer, 2 seconds after the tap that finds the last mark. From here
   * the scissors are the only thing left to use.
   */
  SuccessFunc(): void {
    if (this.btn) this.btn.active = false;
    const s = this.shear;
    if (!s) return;
    s.active = true;
    this.shearStart = new Vec2(s.x, s.y);
    listenDrag(s, this, this.onShearMove, this.onShearEnd);
  }

  private onShearMove(e: TouchEvent): void {
    const p = inSpace(this.node, e);
    this.shear?.setPosition(p.x, p.y);
  }

  /**
   * A drop that touches neither rope sends the scissors back to where they first appeared.
   * Touching either one is enough, but both ropes must exist because the cutting visits both.
   */
  private onShearEnd(): void {
    const s = this.shear;
    const [r0, r1] = this.rect;
    if (!s) return;
    const hit = (r: Node | null | undefined) => !!r && touches(boxOf(s), boxOf(r));
    if (!(hit(r0) || hit(r1)) || !r0 || !r1) {
      s.setPosition(this.shearStart.x, this.shearStart.y);
      return;
    }
    // The drag has to end before the tween starts, or a finger and the tween would both set the
    // scissors' position.
    listenDrag(s, this, this.onShearMove, this.onShearEnd, false);
    // Returns the tween unstarted, so the second rope can add its closing step before it starts.
    // The first rope falls while the scissors travel to the second.
    const fall = (rope: Node, frame: SpriteFrame | null | undefined) => {
      setFrame(rope, frame);
      return tween(rope).to(1, { y: rope.y - 50, opacity: 0 });
    };
    // rope 0 first, wherever the scissors were dropped
    tween(s)
      .to(0.5, { x: r0.x, y: r0.y - 50 })
      .call(() => void AudioManager.playEffect("77_54_shear"))
      .delay(1)
      .call(() => fall(r0, this.sprite_sp[0]).start())
      .to(1, { x: r1.x, y: r1.y - 50 })
      .call(() => void AudioManager.playEffect("77_54_shear"))
      .delay(1)
      .call(() => {
        // The last line waits for the second rope's 1-second fall, and the next scene for 3
        // seconds more, so the bubble has closed by then.
        s.active = false;
        fall(r1, this.sprite_sp[1])
          .call(() => {
            this.root?.ShowDialog(7);
            this.after(3, () => this.next());
          })
          .start();
      })
      .start();
  }

  private next(): void {
    const root = this.root;
    if (!root) return;
    // The index must change before UpPlan reads it: 0 becomes 1, which hides this scene and shows
    // the kitchen.
    root.currectid++;
    root.UpPlan();
  }
}

registerComponent("Level_77_54_Task1", Level_77_54_Task1);
