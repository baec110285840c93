/**
 * The two tray levels' controllers and their component names: the clothes tray (tall bedroom,
 * scrolled up and down) and the drinks tray (wide flat, scrolled sideways, with a value popup and a
 * rolling counter).
 */
import {
  engine,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  SpriteFrame,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { copyPicture } from "../../../support/looks";
import { MathTool } from "../../../support/MathTool";
import {
  TrayFindCtrl,
  TrayFindFloatToggle,
  TrayFindItem,
  TrayFindProp,
  TrayFindToggle,
  TrayFindTool,
  type TrayRules,
} from "./trayFind";

/** How long a remark stays up. */
const TALK_SECONDS = 2;

/** The label under a node's child "lable". */
function labelOf(n: Node | null): Label | null {
  return n?.getChildByName("lable")?.getComponent(Label) ?? null;
}

/** Clothes tray: the item's own picture goes to the tray; the value counts on landing. */
const RULES_77_54_2: TrayRules = {
  axis: "y",
  talkFirst: false,
  // the hammer (one target) is held right of the finger, the scissors at it
  toolOffset: (targets) => (targets === 1 ? new Vec2(60, 0) : new Vec2(0, 0)),
  hitClip: (tool) => (tool.rect.length === 1 ? "77_54_2_18" : "77_54_2_17"),
  // the tool stays where it was let go
  strikePlace: (_p, tool) => new Vec2(tool.x, tool.y),
  toolGoneAfterStrike: false,
  onTarget: (tool, p, target) => tool.pointRect(p, target),
};

export class LC_77_54_2 extends TrayFindCtrl {
  readonly rules = RULES_77_54_2;
  /** The man's bubble. */
  talk: Node | null = null;
  /** The bubble of every other remark. */
  talk1: Node | null = null;
  /** The man: tappable once after item 3 has landed. */
  renNode: Node | null = null;
  /** By id: 1 = the remark goes into `talk`, 0 = into `talk1`. */
  type: number[] = [];
  /** The remarks by id; id 15 is the man's extra line. */
  talklist: string[] = [];

  private hideTimers = new Map<Node, () => void>();

  get zimixY(): number {
    return this.lower;
  }
  get ziMaxY(): number {
    return this.upper;
  }
  get officey(): number {
    return this.dragOffset;
  }

  onLoad(): void {
    super.onLoad();
    if (this.talk) this.talk.zIndex = 99;
    if (this.talk1) this.talk1.zIndex = 99;
  }

  beforeBlocker(): void {
    // keeps the next slot in view: one slot step further left per item beyond five
    if (this.plannum > 5 && this.content) this.content.x = -320 - 111 * (this.plannum - 5);
  }

  fillSlotIcon(item: TrayFindItem, icon: Sprite | null): void {
    copyPicture(item.node.getComponent(Sprite), icon);
  }

  ShowTalk(id: number): void {
    const bubble = this.type[id] === 0 ? this.talk1 : this.talk;
    if (bubble) {
      bubble.active = true;
      const label = labelOf(bubble);
      if (label) label.text = this.talklist[id] ?? "";
      // a bubble shown again keeps its full time: the older hide is dropped
      const old = this.hideTimers.get(bubble);
      if (old) this.cancelTimers(old);
      const hide = () => {
        this.hideTimers.delete(bubble);
        bubble.active = false;
        this.releaseBlocker();
      };
      this.hideTimers.set(bubble, hide);
      this.after(TALK_SECONDS, hide);
    } else this.after(TALK_SECONDS, () => this.releaseBlocker());
    void AudioManager.playEffect(`77_54_2_${id + 1}`);
  }

  UpPlan(id: number): void {
    this.plannum++;
    this.localnum += this.numlist[id] ?? 0;
    this.writeCounter();
    if (this.localnum === this.allnum) this.win();
  }

  afterLanding(id: number): void {
    if (id === 3) this.BtnOnClick();
  }

  /** The man listens for one tap. */
  BtnOnClick(): void {
    this.renNode?.on(NodeEventType.TOUCH_END, this.RenBtnClick, this);
  }

  /** The man's extra line, once. */
  RenBtnClick(): void {
    this.renNode?.off(NodeEventType.TOUCH_END, this.RenBtnClick, this);
    this.ShowTalk(15);
  }
}

/** Drinks tray: tray pictures from a list; the value counts when the popup ends. */
const RULES_77_60: TrayRules = {
  axis: "x",
  talkFirst: true,
  toolOffset: () => new Vec2(0, 50),
  hitClip: (tool) => tool.str,
  strikePlace: (p) => new Vec2(p.x, p.y - 50),
  toolGoneAfterStrike: true,
  // the wall's box is centred on its place, as the scene lays it out
  onTarget: (_tool, p, t) => MathTool.pointRect(p, { x: t.x, y: t.y, width: t.width, height: t.height }),
};

/** A tray picture as scene data gives it: a frame of the bundle, or a look until there is art. */
type TrayPicture = SpriteFrame | { look: Sprite["look"] };

export class Level_77_60 extends TrayFindCtrl {
  readonly rules = RULES_77_60;
  /** The opening guide: "talk" (the boyfriend's bubble), "shouzhi" (a finger), "lable" (the goal). */
  guide: Node | null = null;
  /** The remark bubble, with a child "lable". */
  titleLable: Node | null = null;
  /** The value popup, with a child "num". */
  title: Node | null = null;
  /** The tray pictures by id. */
  icon_sprite: TrayPicture[] = [];
  /** The boyfriend's excuses by id. */
  titlelist: string[] = [];
  /** The total reached so far; the label's total trails it. */
  shownum = 0;

  private hideTalk: (() => void) | null = null;

  get zimixX(): number {
    return this.lower;
  }
  get ziMaxX(): number {
    return this.upper;
  }
  get officeX(): number {
    return this.dragOffset;
  }

  onLoad(): void {
    super.onLoad();
    // opens on the room's right-hand end
    if (this.bg) this.bg.x = this.zimixX;
    this.openGuide();
  }

  private openGuide(): void {
    const guide = this.guide;
    const talk = guide?.getChildByName("talk");
    this.setBlocker(true);
    if (!guide || !talk) {
      this.after(2.5, () => this.releaseBlocker());
      return;
    }
    talk.scale = 0;
    tween(talk)
      .to(0.5, { scale: 1 })
      .call(() => {
        void AudioManager.playEffect("77_60_1_10");
        this.after(2, () => {
          this.releaseBlocker();
          talk.active = false;
          const finger = guide.getChildByName("shouzhi");
          const goal = guide.getChildByName("lable");
          if (finger) finger.active = true;
          if (goal) goal.active = true;
        });
      })
      .start();
  }

  onItemTapped(): void {
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    if (this.guide) this.guide.active = false;
  }

  fillSlotIcon(item: TrayFindItem, icon: Sprite | null): void {
    const pic = this.icon_sprite[item.id];
    if (!icon || !pic) return;
    if (pic instanceof SpriteFrame) icon.frame = pic;
    else {
      icon.frame = null;
      icon.look = pic.look;
    }
  }

  ShowTalk(id: number): void {
    this.ShowTitle(id);
    const bubble = this.titleLable;
    if (bubble) {
      bubble.active = true;
      const label = labelOf(bubble);
      if (label) label.text = this.titlelist[id] ?? "";
    }
    if (this.hideTalk) this.cancelTimers(this.hideTalk);
    this.hideTalk = () => {
      this.hideTalk = null;
      if (bubble) bubble.active = false;
      this.releaseBlocker();
    };
    this.after(TALK_SECONDS, this.hideTalk);
    // the line cuts every sound still playing, the find sound of the same tap included
    engine.audio.stopAllEffects();
    void AudioManager.playEffect(`77_60_1_${id}`);
  }

  /** The value popup; when it ends the value counts. */
  ShowTitle(id: number): void {
    const popup = this.title;
    const value = this.numlist[id] ?? 0;
    const count = () => {
      this.shownum += value;
      if (this.shownum === this.allnum) this.win();
    };
    if (!popup) {
      count();
      return;
    }
    tweens.stopTarget(popup);
    popup.active = true;
    const num = popup.getChildByName("num")?.getComponent(Label);
    if (num) num.text = `+${value}`;
    // it pops up where it stands, between the boyfriend's bubble and the counter, clear of both
    popup.scale = 0.6;
    tween(popup)
      .to(0.2, { scale: 1.1 })
      .to(0.1, { scale: 1 })
      .delay(0.2)
      .call(() => {
        popup.active = false;
        count();
      })
      .start();
  }

  UpPlan(): void {
    this.plannum++;
  }

  /** The label rolls towards the total a step a frame: by 100 while the gap allows, else by 1. */
  update(): void {
    if (this.shownum > this.localnum) this.localnum += this.shownum - this.localnum >= 100 ? 100 : 1;
    this.writeCounter();
  }
}

/** The component names each level's scene data uses. */
registerComponent("LC_77_54_2", LC_77_54_2);
registerComponent("Btn_77_54_2", class Btn_77_54_2 extends TrayFindItem {});
registerComponent("ClickBtn_77_54_2", class ClickBtn_77_54_2 extends TrayFindToggle {});
registerComponent("FloorMove_77_54_2", class FloorMove_77_54_2 extends TrayFindProp {});
registerComponent("ShearMove_77_54_2", class ShearMove_77_54_2 extends TrayFindTool {});
registerComponent("Level_77_60", Level_77_60);
registerComponent("Level_77_60_Btn", class Level_77_60_Btn extends TrayFindItem {});
registerComponent("Level_77_60_ClickBtn", class Level_77_60_ClickBtn extends TrayFindToggle {});
registerComponent("Level_77_60_ClickMove", class Level_77_60_ClickMove extends TrayFindFloatToggle {});
registerComponent("Level_77_60_ShearMove", class Level_77_60_ShearMove extends TrayFindTool {});
