/**
 * A level countdown that sells help for rewarded videos: more time, and the answer (or a staged
 * hint in its own panel). When the time is up it fails the level through the root's reporter.
 * Levels speak to it only through four events on their root. The levels that use it differ only
 * in a few rules (how long the finger guide stays, what "UPDATEHINT" means) and in the seconds a
 * video adds; each has its own component name.
 */
import {
  Component,
  engine,
  Label,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  type Timer,
  tween,
  tweens,
  Vec2,
  Widget,
} from "../engine";
import { GameGlobal } from "../shell/adapter/GameGlobal";
import { VideoManager } from "../shell/host/VideoManager";
import { AudioManager, audioName } from "../shell/manager/AudioManager";
import { ListenerManager } from "../shell/manager/ListenerManager";
import { ListenerType } from "../shell/struct/ListenerType";
import { LevelCtrl_CommonResult } from "./LevelCtrl_CommonResult";

/** The events a level emits on its root for the countdown. */
export const EventType = {
  CLOSEGUIDE: "CLOSEGUIDE",
  CLOSESETTIME: "CLOSESETTIME",
  UPDATEHINT: "UPDATEHINT",
  ADDHINTLIST: "ADDHINTLIST",
} as const;

/** What one level's countdown does its own way. */
export interface TimeHintRules {
  /** Seconds the finger guide shows before it closes itself; 0 keeps it up until it is closed. */
  guideShows: number;
  /** Whether an "UPDATEHINT" payload means "the next stage" rather than a stage number. */
  meansNext(stage: number): boolean;
  /** "UPDATEHINT" arms the finger guide again; otherwise it disarms it for good. */
  updateArmsGuide: boolean;
}

/** The answer text of the running entry: its answer, else the part of its hint after "Img-". */
export function answerText(): string {
  const entry = GameGlobal.currLevelData;
  if (entry?.answer) return entry.answer;
  const hint = entry?.hint ?? "";
  const at = hint.indexOf("Img-");
  if (at < 0) return "";
  return hint.slice(at + 4).split("Img-")[0] ?? "";
}

export abstract class TimeHintsystem extends Component {
  static readonly EventType = EventType;
  abstract readonly rules: TimeHintRules;

  /** Seconds since the guide last closed after which it shows. */
  warnTime = 8;
  /** Seconds between ticks. */
  step = 1;
  /** Seconds used. */
  usedTime = 0;
  /** The guide is armed. */
  isopenguidehint = true;
  /** The time limit, seconds. */
  totalTime = 180;
  /** Seconds one video adds. */
  addtime = 180;
  /** Holds the label "lbl" with the time format. */
  timelabel: Node | null = null;
  /** The level root; the component's parent when not set. */
  levelNode: Node | null = null;
  addtimebtn: Node | null = null;
  /** The hint button with children "ad" and "Label". */
  hintbtn: Node | null = null;
  /** Seconds since the guide last closed. */
  recordhinttime = 0;
  /** The guide, with its child "finger". */
  timeguideNode: Node | null = null;
  btn_close: Node | null = null;
  answerbtn: Node | null = null;
  /** 0: the answer through the shell's title dialog; 1: the staged hints in the own panel. */
  hinttype = 0;
  hintstep = 0;
  hintlist: string[] = ["提示内容1", "提示内容1"];
  /** The own hint panel, with "block" and "animationNode". */
  titleLayer: Node | null = null;
  titleLabel: Label | null = null;

  /** The guide shows. */
  ishint = false;
  /** The current hint stage is bought. */
  isshowhint = false;
  private format = "$1";
  private fingerHome = new Vec2();
  private ticker: Timer | null = null;
  private listening = false;

  private get lbl(): Label | null {
    return this.timelabel?.getChildByName("lbl")?.getComponent(Label) ?? null;
  }

  private get finger(): Node | null {
    return this.timeguideNode?.getChildByName("finger") ?? null;
  }

  onLoad(): void {
    if (!this.levelNode) this.levelNode = this.node.parent;
    if (!this.levelNode?.getComponent(LevelCtrl_CommonResult)) log.log("未绑定当前关卡节点");
    this.addEvent();
    const lbl = this.lbl;
    if (lbl) {
      this.format = lbl.text;
      lbl.text = this.format.replace("$1", `${this.totalTime}s`);
    }
    const f = this.finger;
    if (f) this.fingerHome = new Vec2(f.x, f.y);
    const shellHint = this.levelNode?.parent?.parent?.find("top/btn_hint");
    if (shellHint) shellHint.active = false;
    const panel = this.titleLayer;
    if (panel) {
      panel.active = false;
      this.btn_close?.on(NodeEventType.TOUCH_END, this.closehint1, this);
      this.answerbtn?.on(NodeEventType.TOUCH_END, this.answer, this);
      const widget = panel.getChildByName("block")?.getComponent(Widget);
      const canvas = engine.find("Canvas");
      if (widget && canvas) {
        widget.target = canvas;
        widget.updateAlignment();
      }
    }
  }

  start(): void {
    const step = this.step > 0 ? this.step : 1;
    this.ticker = this.every(step, () => this._updateTime(step));
    this.addtimebtn?.on(NodeEventType.TOUCH_END, this.addtimeVideo, this);
    this.hintbtn?.on(NodeEventType.TOUCH_END, this.showhint, this);
    if (this.timeguideNode) this.timeguideNode.active = false;
    this.upBtnUI();
  }

  onDisable(): void {
    this.closesettime();
    this.removeEvent();
  }

  addEvent(): void {
    const n = this.levelNode;
    if (!n || this.listening) return;
    this.listening = true;
    n.on(EventType.CLOSEGUIDE, this.closeguide, this);
    n.on(EventType.CLOSESETTIME, this.closesettime, this);
    n.on(EventType.UPDATEHINT, this.updatehint, this);
    n.on(EventType.ADDHINTLIST, this.addhintlist, this);
  }

  removeEvent(): void {
    const n = this.levelNode;
    this.listening = false;
    n?.off(EventType.CLOSEGUIDE, this.closeguide, this);
    n?.off(EventType.CLOSESETTIME, this.closesettime, this);
    n?.off(EventType.UPDATEHINT, this.updatehint, this);
    n?.off(EventType.ADDHINTLIST, this.addhintlist, this);
  }

  _updateTime(step: number): void {
    this.usedTime = Math.round((this.usedTime + step) * 1e6) / 1e6;
    this.recordhinttime = Math.round((this.recordhinttime + step) * 1e6) / 1e6;
    const lbl = this.lbl;
    if (lbl)
      lbl.text = this.format.replace("$1", `${Math.max(0, Math.ceil(this.totalTime - this.usedTime))}s`);
    if (this.recordhinttime >= this.warnTime) this.onhintguide();
    if (this.usedTime >= this.totalTime) {
      this.closesettime();
      this.levelNode?.getComponent(LevelCtrl_CommonResult)?.onGameFail();
    }
  }

  onhintguide(): void {
    if (!this.isopenguidehint || this.ishint || !this.timeguideNode) return;
    this.timeguideNode.active = true;
    this.guide();
    this.ishint = true;
    // never cancelled: when it fires it closes again and restarts the idle count
    if (this.rules.guideShows > 0) this.after(this.rules.guideShows, () => this.closeguide());
  }

  /** The finger nudges towards the button and back, once a second. */
  guide(): void {
    const f = this.finger;
    if (!f) return;
    tween(f)
      .by(0.5, { x: -20, y: 20, scale: -0.3 })
      .by(0.5, { x: 20, y: -20, scale: 0.3 })
      .repeatForever()
      .start();
  }

  closeguide(): void {
    this.ishint = false;
    if (this.timeguideNode) this.timeguideNode.active = false;
    const f = this.finger;
    if (f) {
      tweens.stopTarget(f);
      f.scale = 1;
      f.setPosition(this.fingerHome.x, this.fingerHome.y);
    }
    this.recordhinttime = 0;
  }

  /** Stops the countdown for good. */
  closesettime(): void {
    this.ticker?.cancel();
    this.ticker = null;
  }

  updatehint(n?: number): void {
    this.hintstep = typeof n === "number" && !this.rules.meansNext(n) ? n : this.hintstep + 1;
    this.isshowhint = false;
    this.isopenguidehint = this.rules.updateArmsGuide;
    this.upBtnUI();
  }

  addhintlist(list: string[]): void {
    if (Array.isArray(list)) this.hintlist = [...list];
  }

  /** One video adds `addtime` seconds; a "+N" copy of the label rises and fades. */
  addtimeVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      if (!this.isValid) return;
      this.totalTime += this.addtime;
      const lblNode = this.timelabel?.getChildByName("lbl");
      if (!lblNode || !this.timelabel) return;
      const copy = lblNode.clone();
      copy.name = "1";
      const label = copy.getComponent(Label);
      if (label) label.text = `+${this.addtime}`;
      // it rises towards the label and fades out under it, below any plus still rising
      const rising = this.timelabel.children.filter((c) => c.name === "1").length;
      this.timelabel.addChild(copy);
      copy.setPosition(lblNode.x, lblNode.y - 100 - rising * 50);
      tween(copy)
        .by(1, { y: 50, opacity: -255 })
        .call(() => copy.destroy())
        .start();
    });
  }

  showhint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.closeguide();
    let open: () => void;
    if (this.hinttype === 0) {
      const text = answerText();
      open = () => this.openTitle(text);
    } else if (this.hinttype === 1) {
      open = () => this.openStage();
    } else return;
    if (this.isshowhint) {
      open();
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      if (!this.isValid) return;
      this.isshowhint = true;
      this.isopenguidehint = false;
      this.upBtnUI();
      open();
    });
  }

  private openTitle(text: string): void {
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, text);
  }

  private openStage(): void {
    const text = this.hintlist[this.hintstep];
    if (typeof text === "string" && text !== "") this.openhint1(text);
  }

  openhint1(text: string): void {
    const panel = this.titleLayer;
    if (!panel) return;
    panel.active = true;
    const label = this.titleLabel;
    if (label) label.text = text;
    this.after(0.1, () => {
      const holder = label?.node.parent;
      if (holder && label) holder.height = label.node.height;
    });
    const anim = panel.getChildByName("animationNode");
    if (!anim) return;
    tweens.stopTarget(anim);
    anim.scale = 0;
    tween(anim).to(0.6, { scale: 1 }, { easing: "backOut" }).start();
  }

  closehint1(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const panel = this.titleLayer;
    const anim = panel?.getChildByName("animationNode");
    if (!panel) return;
    if (!anim) {
      panel.active = false;
      return;
    }
    tween(anim)
      .to(0.4, { scale: 0 }, { easing: "backIn" })
      .call(() => {
        panel.active = false;
      })
      .start();
  }

  answer(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      if (this.isValid) this.openTitle(answerText());
    });
  }

  /** The video badge shows while the current stage is not bought. */
  upBtnUI(): void {
    const ad = this.hintbtn?.getChildByName("ad");
    const label = this.hintbtn?.getChildByName("Label");
    if (ad) ad.active = !this.isshowhint;
    if (label) label.x = this.isshowhint ? 0 : 40;
  }
}

/** Token-drag: the guide closes itself after 5 s; a new stage arms it again. */
const RULES_516_13: TimeHintRules = {
  guideShows: 5,
  // a missing payload or 0 means the next stage
  meansNext: (stage) => stage === 0,
  updateArmsGuide: true,
};

/** Task scenes: the guide stays until the hint button; a new stage disarms it. */
const RULES_327_36: TimeHintRules = {
  guideShows: 0,
  // a missing payload counts as -1, the next stage; 0 and up are stage numbers
  meansNext: (stage) => stage < 0,
  updateArmsGuide: false,
};

export class TimeHintsystem_516_13 extends TimeHintsystem {
  readonly rules = RULES_516_13;
}
registerComponent("TimeHintsystem_516_13", TimeHintsystem_516_13);

export class TimeHintsystem_327_36 extends TimeHintsystem {
  readonly rules = RULES_327_36;
  addtime = 60;
}
registerComponent("TimeHintsystem_327_36", TimeHintsystem_327_36);
