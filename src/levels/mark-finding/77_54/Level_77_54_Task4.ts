/** The cat wife's last scene: three wives. */
import {
  Component,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { boxOf, touches } from "./boxes";
import type { Level_77_54 } from "./Level_77_54";
import { inSpace, rootOf } from "./taskParts";

/** Three wives: choosing one loses; dragging them together until one is left wins. */
export class Level_77_54_Task4 extends Component {
  /** The three "选她" buttons. */
  btn: Node | null = null;
  nv1: Node | null = null;
  nv2: Node | null = null;
  nv3: Node | null = null;
  /** The merged wife. */
  nv4: Node | null = null;
  /** One bubble per wife; in each, child 1 is its label. */
  dialog: Node | null = null;
  /** Merges done. */
  movenum = 0;

  private root: Level_77_54 | null = null;
  /**
   * Each wife's place at load, where onEnd returns her when she is dropped on nobody.
   */
  private starts = new Map<Node, Vec2>();

  private get wives(): Node[] {
    return [this.nv1, this.nv2, this.nv3].filter((n): n is Node => !!n);
  }

  onLoad(): void {
    this.root = rootOf(this);
    for (const w of this.wives) this.starts.set(w, new Vec2(w.x, w.y));
    if (this.btn) this.btn.active = false;
    // The talk takes 10 seconds after this pause, so the choice opens about 12 seconds after load.
    this.after(2, () => this.talk());
  }

  /** Each wife claims to be the real one, then the choice opens. */
  private talk(): void {
    const bubbles = this.dialog?.children ?? [];
    const say = (i: number) => {
      const b = bubbles[i];
      if (!b) return;
      const label = b.children[1]?.getComponent(Label);
      if (label) label.text = this.root?.dialogStr[22 + i] ?? "";
      b.active = true;
      void AudioManager.playEffect(`77_54_${23 + i}`);
    };
    const hide = (i: number) => {
      const b = bubbles[i];
      if (b) b.active = false;
    };
    // The times are all measured from the start of the talk: the wives speak at 1, 4 and 7
    // seconds, each bubble closes 2 seconds later, and the choice opens at 10.
    const steps: [number, () => void][] = [];
    let t = 0;
    for (const i of [0, 1, 2]) {
      t += 1;
      steps.push([t, () => say(i)]);
      t += 2;
      steps.push([t, () => hide(i)]);
    }
    t += 1;
    steps.push([t, () => this.openChoice()]);
    for (const [at, fn] of steps) this.after(at, fn);
  }

  /**
   * Neither the buttons nor the wives react before this, so the talk cannot be interrupted by a
   * choice or a drag.
   */
  private openChoice(): void {
    if (this.btn) {
      this.btn.active = true;
      for (const b of this.btn.children) b.on(NodeEventType.TOUCH_END, this.FailFunc, this);
    }
    for (const w of this.wives) {
      w.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
      w.on(NodeEventType.TOUCH_END, this.onEnd, this);
      w.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
    }
  }

  FailFunc(): void {
    const root = this.root;
    root?.ShowDialog(26);
    // Leaves the line its time before the fail panel covers the scene.
    this.after(3, () => root?.FailFunc());
  }

  private onMove(e: TouchEvent): void {
    const w = e.currentTarget as Node | null;
    if (!w) return;
    if (this.btn) this.btn.active = false;
    const p = inSpace(this.node.parent, e);
    // A node's position is the bottom of its box, so half the height is taken off to keep the
    // finger level with her middle.
    w.setPosition(p.x, p.y - w.height / 2);
    if (w === this.nv1) w.zIndex = 10;
  }

  private onEnd(e: TouchEvent): void {
    const w = e.currentTarget as Node | null;
    if (!w) return;
    if (w === this.nv1) w.zIndex = 0;
    const others = this.wives.filter((o) => o !== w);
    if (others.some((o) => touches(boxOf(w), boxOf(o)))) {
      w.active = false;
      if (this.btn) this.btn.active = false;
      this.SuccessFunc();
      return;
    }
    const home = this.starts.get(w);
    if (home) w.setPosition(home.x, home.y);
    // The buttons come back only while nobody has merged. After the first merge they stay hidden,
    // and merging is the only way on.
    if (this.movenum === 0 && this.btn) this.btn.active = true;
  }

  /** A merge; the second one brings the real wife back. */
  SuccessFunc(): void {
    void AudioManager.playEffect("77_54_join");
    this.movenum++;
    // The first merge makes the count 1 and ends here, with the dragged wife gone. The second
    // makes it 2 and goes on to the ending.
    if (this.movenum !== 2) return;
    for (const w of this.wives) w.active = false;
    if (this.nv4) this.nv4.active = true;
    const root = this.root;
    root?.ShowDialog(25);
    // The merged wife stays for 3 seconds with her line, then gives way to the root's success
    // panel, which has its own closing animation.
    this.after(3, () => {
      if (this.nv4) this.nv4.active = false;
      root?.SuccessFunc();
    });
  }
}

registerComponent("Level_77_54_Task4", Level_77_54_Task4);
