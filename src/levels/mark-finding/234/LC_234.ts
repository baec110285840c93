/**
 * Time and money for the grandparents: time offered to grandpa is refused, then grandma takes it;
 * after her, nine more gifts turn the house's things rich, each with the narrator's line and
 * grandpa's jealous reply. The ninth reply's end wins.
 */
import { Component, engine, type Label, type Node, registerComponent, tween, tweens } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragNode_234, type DropTarget, dragState } from "./DragNode_234";
import { GRANDMA_REMINDS, GRANDMA_TAKES, GRANDPA_REFUSES, type LinePair, lineMap, OPENING } from "./lines";

export class LC_234 extends Component {
  /** The narrator's caption box, faded by opacity. */
  aside: Node | null = null;
  lbl_aside: Label | null = null;
  /** Grandpa's bubble, popped by scale. */
  dia_yy: Node | null = null;
  lbl_yy: Label | null = null;
  /** Grandma's bubble. */
  dia_nn: Node | null = null;
  lbl_nn: Label | null = null;
  timeNode: Node | null = null;
  meneyNode: Node | null = null;
  /** The route guide, when the scene has one. */
  guide: Node | null = null;
  /** Progress: 1 after grandpa refused, 3 after grandma took time, 12 after the ninth gift. */
  state = 0;
  lineMap: Record<number, LinePair> = lineMap;

  onLoad(): void {
    // for the rest of the run, as the level's drags expect one finger
    engine.input.multiTouch = false;
    this.onInit();
    this.onAside(OPENING.text, OPENING.clip, OPENING.seconds);
    dragState.isCanCtrl = true;
    if (this.guide) this.guide.active = false;
    this.after(3.5, () => {
      if (this.state === 0 && this.guide) this.guide.active = true;
    });
  }

  onDestroy(): void {
    engine.audio.stopAllEffects();
  }

  private pile(n: Node | null): DragNode_234 | null {
    return n?.getComponent(DragNode_234) ?? null;
  }

  private target(id: number): DropTarget {
    const g = this.node.getChildByName("gameNode");
    const under = id === 10 ? g?.getChildByName("10")?.getChildByName("node") : g;
    return { id, s: under?.getChildByName(`s_${id}`) ?? null, e: under?.getChildByName(`e_${id}`) ?? null };
  }

  onInit(): void {
    // time offered to grandpa's portrait: refused, so it never turns
    const grandpa: DropTarget = { id: 1, s: this.target(11).s, e: null };
    this.pile(this.timeNode)?.onInit([grandpa, this.target(2)], (id) => this.comp_1(id));
  }

  onInit_2(): void {
    this.pile(this.timeNode)?.onInit(
      [4, 5].map((id) => this.target(id)),
      (id) => this.comp_2(id),
    );
    this.pile(this.meneyNode)?.onInit(
      [3, 6, 7, 8, 9, 11, 10].map((id) => this.target(id)),
      (id) => this.comp_2(id),
    );
  }

  comp_1(id: number): boolean {
    this.tryHideGuide();
    if (id === 1) {
      this.state = Math.max(1, this.state);
      this.onYY(GRANDPA_REFUSES.text, GRANDPA_REFUSES.clip, GRANDPA_REFUSES.seconds);
      this.after(3.3, () => this.onNN(GRANDMA_TAKES.text, GRANDMA_TAKES.clip, GRANDMA_TAKES.seconds));
      return false;
    }
    if (this.state === 0) {
      this.onNN(GRANDMA_REMINDS.text, GRANDMA_REMINDS.clip, GRANDMA_REMINDS.seconds);
      return false;
    }
    this.state = Math.max(2, this.state);
    this.comp_2(2);
    this.after(0, () => this.onInit_2());
    return true;
  }

  comp_2(id: number): boolean {
    this.state += 1;
    const line = this.lineMap[id];
    if (!line) return true;
    this.onAside(line.aside, line.sound_aside, line.dura_aside);
    this.after(line.dura_aside, () => {
      this.onYY(line.yy, line.sound_yy, line.dura_yy);
      this.after(line.dura_yy + 0.5, () => this.checkResult());
    });
    return true;
  }

  /** Cuts the shown line, its sound and everything still pending. */
  clearMessageState(): void {
    engine.audio.stopAllEffects();
    if (this.aside) {
      tweens.stopTarget(this.aside);
      this.aside.opacity = 0;
    }
    for (const b of [this.dia_yy, this.dia_nn]) {
      if (!b) continue;
      tweens.stopTarget(b);
      b.scale = 0;
    }
    this.cancelTimers();
  }

  onAside(text: string, clip: string, d: number): void {
    this.clearMessageState();
    if (this.lbl_aside) this.lbl_aside.text = text;
    void AudioManager.playEffect(clip);
    const box = this.aside;
    if (!box) return;
    tween(box)
      .to(0.5, { opacity: 255 })
      .delay(Math.max(0, d - 0.5))
      .to(0.5, { opacity: 0 })
      .start();
  }

  onYY(text: string, clip: string, d: number): void {
    this.popBubble(this.dia_yy, this.lbl_yy, text, clip, d);
  }

  onNN(text: string, clip: string, d: number): void {
    this.popBubble(this.dia_nn, this.lbl_nn, text, clip, d);
  }

  private popBubble(bubble: Node | null, label: Label | null, text: string, clip: string, d: number): void {
    this.clearMessageState();
    if (label) label.text = text;
    void AudioManager.playEffect(clip);
    if (!bubble) return;
    tween(bubble)
      .to(0.5, { scale: 1, angle: 0 }, { easing: "backOut" })
      .delay(Math.max(0, d - 0.2))
      .to(0.2, { scale: 0, angle: -5 })
      .start();
  }

  checkResult(): void {
    if (this.state > 11) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  tryHideGuide(): void {
    if (this.guide) this.guide.active = false;
  }
}

registerComponent("LC_234", LC_234);
