/**
 * The task-scene level's own countdown and help: seconds left on screen, a time-out that fails
 * the level, extra time for a watched video, a finger toward the hint button, and staged hints
 * (or the answer) bought by video.
 */
import {
  Component,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  type Timer,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { Label } from "../../../engine/components/Label";
import { GameGlobal } from "../../../shell/adapter/GameGlobal";
import { VideoManager } from "../../../shell/host/VideoManager";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";

/**
 * It listens for its EventType events on the level node and reports a time-out back through the
 * LevelCtrl_CommonResult found there by name. Two counts run off one tick: usedTime climbs toward
 * totalTime, and recordhinttime climbs toward warnTime until closeguide sets it back to 0.
 */
export class TimeHintsystem_327_36 extends Component {
  static readonly EventType = {
    CLOSEGUIDE: "CLOSEGUIDE",
    CLOSESETTIME: "CLOSESETTIME",
    UPDATEHINT: "UPDATEHINT",
    ADDHINTLIST: "ADDHINTLIST",
  } as const;

  /**
   * Compared with recordhinttime, not with the time left: with step 1, the eighth tick after the
   * last reset brings the finger up.
   */
  warnTime = 8;
  step = 1;
  usedTime = 0;
  isopenguidehint = true;
  totalTime = 180;
  addtime = 60;
  timelabel: Node | null = null;
  levelNode: Node | null = null;
  addtimebtn: Node | null = null;
  hintbtn: Node | null = null;
  recordhinttime = 0;
  timeguideNode: Node | null = null;
  btn_close: Node | null = null;
  answerbtn: Node | null = null;
  /**
   * 0 opens the title layer with the level's answer, 1 opens the panel with the current entry of
   * hintlist.
   */
  hinttype = 0;
  hintstep = 0;
  hintlist: string[] = ["提示内容1", "提示内容1"];
  titleLayer: Node | null = null;
  titleLabel: Label | null = null;
  /**
   * True while the finger is up. isshowhint below is separate: it says the current stage is paid
   * for, so the hint opens again without a video.
   */
  ishint = false;
  isshowhint = false;
  _timeFormat = "";
  startpos = new Vec2(0, 0);
  private tick: Timer | null = null;

  onLoad(): void {
    // The fallback has to come before reporter() and the event subscriptions, as both work on
    // levelNode.
    if (!this.levelNode) this.levelNode = this.node.parent;
    if (!this.reporter()) log.log("未绑定当前关卡节点");
    const E = TimeHintsystem_327_36.EventType;
    const lv = this.levelNode;
    lv?.on(E.CLOSEGUIDE, () => this.closeguide(), this);
    lv?.on(E.CLOSESETTIME, () => this.closesettime(), this);
    // An event sent without a stage becomes -1, which updatehint takes as "go one further".
    lv?.on(E.UPDATEHINT, (stage?: number) => this.updatehint(stage ?? -1), this);
    lv?.on(E.ADDHINTLIST, (list: string[]) => this.addhintlist(list), this);
    // The label's own text is the template, so it must be read before show() overwrites it; after
    // that the "$1" is gone from the label.
    this._timeFormat = this.lbl()?.text ?? "$1";
    this.show(this.totalTime);
    const finger = this.timeguideNode?.getChildByName("finger");
    if (finger) this.startpos = finger.position;
    const hint = this.levelNode?.parent?.parent?.find("top/btn_hint");
    if (hint) hint.active = false;
    if (this.titleLayer) this.titleLayer.active = false;
  }

  start(): void {
    this.tick = this.every(this.step, () => this._updateTime());
    this.addtimebtn?.on(NodeEventType.TOUCH_END, () => this.addtimeVideo(), this);
    this.hintbtn?.on(NodeEventType.TOUCH_END, () => this.showhint(), this);
    this.btn_close?.on(NodeEventType.TOUCH_END, () => this.closehint1(), this);
    this.answerbtn?.on(NodeEventType.TOUCH_END, () => this.answer(), this);
    if (this.timeguideNode) this.timeguideNode.active = false;
    this.upBtnUI();
  }

  /**
   * Stops the tick and drops the level-node handlers, which onLoad registered with this component
   * as their owner.
   */
  onDisable(): void {
    this.closesettime();
    this.levelNode?.offOwner(this);
  }

  private lbl(): Label | null {
    return this.timelabel?.getChildByName("lbl")?.getComponent(Label) ?? null;
  }

  private show(seconds: number): void {
    const l = this.lbl();
    // Rounds up, so a part of a second still shows as one. With the prefab's template, 600 total
    // and 30 used give "倒计时:570s".
    if (l) l.text = this._timeFormat.replace("$1", `${Math.ceil(seconds)}s`);
  }

  _updateTime(): void {
    this.usedTime += this.step;
    this.recordhinttime += this.step;
    this.show(this.totalTime - this.usedTime);
    if (this.recordhinttime >= this.warnTime) this.onhintguide();
    if (this.usedTime >= this.totalTime) {
      // The tick is cancelled before the failure is reported, so a later tick cannot report it a
      // second time.
      this.closesettime();
      this.reporter()?.onGameFail();
    }
  }

  onhintguide(): void {
    // While the finger is up, recordhinttime stays past warnTime and every tick calls this again;
    // ishint keeps those calls from stacking further tweens on the finger.
    if (!this.isopenguidehint || this.ishint || !this.timeguideNode) return;
    this.timeguideNode.active = true;
    this.ishint = true;
    const finger = this.timeguideNode.getChildByName("finger");
    if (finger)
      tween(finger)
        .by(0.5, { x: -20, y: 20, scale: -0.3 })
        .by(0.5, { x: 20, y: -20, scale: 0.3 })
        .repeatForever()
        .start();
  }

  closeguide(): void {
    this.ishint = false;
    if (this.timeguideNode) this.timeguideNode.active = false;
    const finger = this.timeguideNode?.getChildByName("finger");
    if (finger) {
      // The endless tween may be stopped halfway, with the finger shifted and as small as 0.7, so
      // scale and position are put back by hand for the next showing.
      tweens.stopTarget(finger);
      finger.scale = 1;
      finger.position = this.startpos;
    }
    this.recordhinttime = 0;
  }

  closesettime(): void {
    this.tick?.cancel();
    this.tick = null;
  }

  addtimeVideo(): void {
    VideoManager.getInstance().showVideo(() => {
      // Time is added to the limit and usedTime stays as it is: 600 with 30 used becomes 660 with
      // 30 used, and the label follows on the next tick.
      this.totalTime += this.addtime;
      const lbl = this.timelabel?.getChildByName("lbl");
      if (!lbl || !this.timelabel) return;
      const plus = lbl.clone();
      // The floating copy gets another name so that lookups of "lbl" keep finding the countdown
      // itself. It starts 100 below, rises and fades for a second, then removes itself.
      plus.name = "1";
      const label = plus.getComponent(Label);
      if (label) label.text = `+${this.addtime}`;
      this.timelabel.addChild(plus);
      plus.setPosition(lbl.x, lbl.y - 100);
      tween(plus).by(1, { y: 100, opacity: -255 }).removeSelf().start();
    });
  }

  /** The level's answer: the entry's `answer`, else its hint's text after "Img-". */
  private answerText(): string {
    const e = GameGlobal.currLevelData;
    if (!e) return "";
    if (e.answer) return e.answer;
    // A hint of "abcImg-xyz" gives "xyz"; one without "Img-" splits into a single part and gives
    // an empty string.
    const parts = e.hint.split("Img-");
    return parts[1] ?? "";
  }

  /**
   * Marks the stage as paid and refreshes the button before running `then`, all inside the video's
   * callback, so nothing is unlocked before that callback comes.
   */
  private buyStage(then: () => void): void {
    VideoManager.getInstance().showVideo(() => {
      this.isshowhint = true;
      this.upBtnUI();
      this.isopenguidehint = false;
      then();
    });
  }

  showhint(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.closeguide();
    if (this.hinttype === 0) {
      const text = this.answerText();
      const open = () => ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, text);
      if (this.isshowhint) open();
      else this.buyStage(open);
    } else if (this.hinttype === 1) {
      const open = () => {
        // Read when the panel opens, so it follows the latest updatehint and addhintlist. A step
        // past the end of the list gives undefined and the panel stays shut.
        const text = this.hintlist[this.hintstep];
        if (text) this.openhint1(text);
      };
      if (this.isshowhint) open();
      else this.buyStage(open);
    }
  }

  openhint1(text: string): void {
    const layer = this.titleLayer;
    if (!layer) return;
    layer.active = true;
    if (this.titleLabel) this.titleLabel.text = text;
    this.after(0.1, () => {
      const label = this.titleLabel;
      if (label?.node.parent) label.node.parent.height = label.node.height;
    });
    const body = layer.getChildByName("animationNode");
    if (body) {
      // A closing tween may still be running, and its last step hides the layer; stopping it keeps
      // a quickly reopened panel from vanishing.
      tweens.stopTarget(body);
      body.scale = 0;
      tween(body).to(0.6, { scale: 1 }, { easing: "backOut" }).start();
    }
  }

  closehint1(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    const layer = this.titleLayer;
    const body = layer?.getChildByName("animationNode");
    if (!layer || !body) return;
    tween(body)
      .to(0.4, { scale: 0 }, { easing: "backIn" })
      .call(() => (layer.active = false))
      .start();
  }

  answer(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    VideoManager.getInstance().showVideo(() =>
      ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, this.answerText()),
    );
  }

  upBtnUI(): void {
    const ad = this.hintbtn?.getChildByName("ad");
    const label = this.hintbtn?.getChildByName("Label");
    if (ad) ad.active = !this.isshowhint;
    if (label) label.x = this.isshowhint ? 0 : 40;
  }

  /**
   * Moving to another stage clears the paid mark, so the next hint costs a video again. Stage 0 is
   * a real target, as negative values are what advance: from step 1, updatehint(0) goes back to 0
   * and updatehint() goes on to 2.
   */
  updatehint(stage = -1): void {
    if (stage < 0) this.hintstep++;
    else this.hintstep = stage;
    this.isshowhint = false;
    this.isopenguidehint = false;
    this.upBtnUI();
  }

  addhintlist(list: string[]): void {
    // Takes a copy, so later changes to the sender's array do not reach the hints. hintstep is
    // left where it was.
    this.hintlist = [...list];
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return (
      (this.levelNode?.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null) ?? null
    );
  }
}
// The prefab names the component by this string in its `type`, so the two must stay equal.
registerComponent("TimeHintsystem_327_36", TimeHintsystem_327_36);
