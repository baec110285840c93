/**
 * Grind the pestle: props dragged onto the man or his wife start a short voiced exchange and take
 * their weight off the iron pestle; at 0 it is a needle and the level is won.
 */
import {
  Component,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { boydialog, girldialog } from "./lines";

/** Speakers of a line; any other value clears both bubbles. */
const MAN = 0;
const WOMAN = 1;
const CLEAR = 2;

/** A descendant of `root` by name, searching depth first. */
function findDeep(root: Node | null, name: string): Node | null {
  if (!root) return null;
  let found: Node | null = null;
  root.walk((n) => {
    if (!found && n !== root && n.name === name) found = n;
    return found ? false : undefined;
  });
  return found;
}

export class Level_77_64 extends Component {
  /** The picture of the couple; its parts are found by name. */
  mask: Node | null = null;
  /** The remaining weight's label. */
  ding_lable: Label | null = null;
  /** Child 0: the man's bubble, child 1: the woman's; each with its label as child 0. */
  dialog: Node | null = null;
  /** The one drag visual all props share. */
  icon: Node | null = null;
  /** The woman's bag. */
  clickbtn: Node | null = null;
  /** The drag hint, hidden at the first accepted drop. */
  guide: Node | null = null;
  /** The pestle: thick, thin, needle. */
  bang_sprite: (SpriteFrame | null)[] = [];
  /** The man's face: calm, busy. */
  st_sprite: (SpriteFrame | null)[] = [];

  /** The remaining weight. */
  allplan = 2000;
  /** Weight by line index; the sum is 2000. */
  weightlist = [50, 20, 30, 200, 100, 300, 1000, 50, 200, 50];
  boydialog = boydialog;
  girldialog = girldialog;
  /** The input gate. */
  isclick = true;

  private parts: Record<string, Node | null> = {};
  private bangStart = new Vec2();

  private part(name: string): Node | null {
    return this.parts[name] ?? null;
  }

  private show(name: string, on: boolean): void {
    const n = this.part(name);
    if (n) n.active = on;
  }

  onLoad(): void {
    for (const name of [
      "bang",
      "zuoshou",
      "youshouz",
      "yous",
      "hmyous",
      "haixiu",
      "st",
      "zhaoshou",
      "chashou",
      "yongyi1",
      "yongyi2",
      "shenbao",
    ])
      this.parts[name] = findDeep(this.mask, name);
    this.parts.mieba = this.part("zuoshou")?.getChildByName("mieba") ?? null;
    const bang = this.part("bang");
    if (bang) this.bangStart = new Vec2(bang.x, bang.y);
    this.writeWeight();
    this.InitAni(0.5);
    this.clickbtn?.on(NodeEventType.TOUCH_END, this.BtnOnClick6, this);
  }

  private writeWeight(): void {
    if (this.ding_lable) this.ding_lable.text = `剩余重量：${this.allplan}斤`;
  }

  /** The grinding loop at `t` seconds a stroke. */
  InitAni(t: number): void {
    const bang = this.part("bang");
    const hand = this.part("zuoshou");
    if (bang) {
      tweens.stopTarget(bang);
      bang.setPosition(this.bangStart.x, this.bangStart.y);
      const { x, y } = this.bangStart;
      tween(bang)
        .to(t, { x: x - 20, y: y - 20 })
        .to(t, { x, y })
        .repeatForever()
        .start();
    }
    if (hand) {
      tweens.stopTarget(hand);
      hand.angle = 0;
      tween(hand).to(t, { angle: -20 }).to(t, { angle: 0 }).repeatForever().start();
    }
  }

  private face(busy: boolean): void {
    const sprite = this.part("st")?.getComponent(Sprite);
    const frame = this.st_sprite[busy ? 1 : 0];
    if (sprite && frame) sprite.frame = frame;
  }

  private handChild(hand: string, index: number, on: boolean): void {
    const c = this.part(hand)?.children[index];
    if (c) c.active = on;
  }

  /** An accepted prop: the exchange of its line, then its weight comes off. */
  BtnOnClick(nodeindex: number, dialogindex: number): void {
    const i = dialogindex;
    if (this.guide) this.guide.active = false;
    this.isclick = false;
    const endBusy = (hold: number, before?: () => void) =>
      this.after(hold, () => {
        before?.();
        this.ShowDialog(CLEAR, 0);
        this.Check(i);
        this.InitAni(0.5);
        this.face(false);
      });
    if (i === 0 || i === 1 || i === 2 || i === 4 || i === 7) {
      this.show("hmyous", false);
      this.show("youshouz", false);
      this.show("yous", true);
      this.handChild("yous", nodeindex, true);
      this.ShowDialog(MAN, i);
      this.after(i === 7 ? 2.5 : 2, () => {
        this.show("hmyous", true);
        this.show("youshouz", true);
        this.show("yous", false);
        this.handChild("yous", nodeindex, false);
        this.ShowDialog(CLEAR, 0);
        this.Check(i);
      });
      return;
    }
    this.InitAni(0.2);
    this.face(true);
    if (i === 3 || i === 5) {
      this.ShowDialog(WOMAN, i);
      this.show("chashou", false);
      this.show("zhaoshou", true);
      this.handChild("zhaoshou", nodeindex, true);
      endBusy(i === 3 ? 3 : 4, () => {
        this.show("chashou", true);
        this.show("zhaoshou", false);
        this.handChild("zhaoshou", nodeindex, false);
      });
      return;
    }
    if (i === 6) {
      this.ShowDialog(WOMAN, 6);
      this.after(2.5, () => this.ShowDialog(MAN, 6));
      endBusy(4.5);
      return;
    }
    if (i === 8) {
      this.show("yongyi1", true);
      this.show("yongyi2", false);
      this.ShowDialog(WOMAN, 8);
      endBusy(2.5);
      return;
    }
    this.show("mieba", true);
    this.ShowDialog(MAN, i);
    endBusy(2.5, () => this.show("mieba", false));
  }

  /** Shows a line of the man (0) or the woman (1), or clears both bubbles. */
  ShowDialog(speaker: number, i: number): void {
    const boy = this.dialog?.children[0] ?? null;
    const girl = this.dialog?.children[1] ?? null;
    const say = (b: Node | null, text: string) => {
      if (!b) return;
      b.active = true;
      const label = b.children[0]?.getComponent(Label);
      if (label) label.text = text;
    };
    if (speaker === MAN) {
      say(boy, this.boydialog[i] ?? "");
      if (girl) girl.active = false;
      void AudioManager.playEffect(`77_64_${i + 1}`);
    } else if (speaker === WOMAN) {
      say(girl, this.girldialog[i] ?? "");
      if (boy) boy.active = false;
      void AudioManager.playEffect(`77_64_${i + 1}_1`);
      this.show("haixiu", true);
    } else {
      if (boy) boy.active = false;
      if (girl) girl.active = false;
      this.show("haixiu", false);
    }
  }

  /** The weight step: the prop's weight comes off, the pestle thins, and at 0 the level is won. */
  Check(i: number): void {
    this.allplan -= this.weightlist[i] ?? 0;
    this.writeWeight();
    const sprite = this.part("bang")?.getComponent(Sprite);
    const frame = this.bang_sprite[this.allplan > 1000 ? 0 : this.allplan > 0 ? 1 : 2];
    if (sprite && frame) sprite.frame = frame;
    if (this.allplan <= 0) this.after(2, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
    else this.isclick = true;
  }

  /** The bag: it pops out what it hides, whatever the gate says. */
  BtnOnClick6(): void {
    this.isclick = false;
    void AudioManager.playEffect(audioName.BUTTON);
    this.clickbtn?.off(NodeEventType.TOUCH_END, this.BtnOnClick6, this);
    if (this.clickbtn) this.clickbtn.active = false;
    for (const outfit of ["yongyi1", "yongyi2"]) {
      const bag = this.part(outfit)?.getChildByName("yaojiaojiao");
      if (bag) bag.active = false;
    }
    const prop = this.part("shenbao");
    if (!prop) {
      this.isclick = true;
      return;
    }
    const { x, y } = prop;
    prop.active = true;
    // it jumps out of the bag at its own size, so its name is never drawn too small to read
    prop.opacity = 0;
    tween(prop)
      .to(0.5, { x: x - 50, y: y + 100, opacity: 255 })
      .to(0.5, { x: x - 50, y: y - 100 })
      .call(() => {
        this.isclick = true;
      })
      .start();
  }
}

registerComponent("Level_77_64", Level_77_64);
