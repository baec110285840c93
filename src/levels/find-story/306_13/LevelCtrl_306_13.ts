/**
 * The witness at the door: through the peephole the player finds five clues of a murder in the
 * corridor; the next day two visitors knock, five oddities on each; a wrong answer lets the killer
 * in. Refusing both and reporting wins.
 */
import {
  Component,
  engine,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteFrame,
  tween,
  tweens,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import type { Point } from "../../../support/motion";
import {
  FLIGHTS,
  flyIcon,
  type Routine,
  radialMark,
  restoreShellMusic,
  startCoroutine,
  startLevelMusic,
} from "../kit";
import { LINES_306_13, SCRIPT_306_13, VOICES_306_13 } from "./lines";

/** How a black fade runs. */
interface FadeOptions {
  lbl?: string;
  speed?: number;
  blackDelay?: number;
}

const CLUES_PER_STAGE = 5;
const VOICE_DELAY = 0.5;

export class LevelCtrl_306_13 extends Component {
  static audioName = {
    findClue: "lv306_1_3",
    bgm: "lv306_1_2",
    jumpScared: "lv306_3_19",
    knockDoor: "lv306_12_16",
    openDoor: "lv306_12_21",
    closeDoor: "lv306_12_22",
  };

  /** The picture; its parent is the zoom parent. */
  contentNode: Node | null = null;
  /** The icon bar: children 1 to 3 are the stage groups of five icons. */
  iconBarNode: Node | null = null;
  /** The killer's speech popup. */
  dialogNode: Node | null = null;
  /** The picture of the radial find mark. */
  markSpriteFrame: SpriteFrame | null = null;
  /** The black layer: swallows touches while shown, whatever its opacity. */
  blackMaskNode: Node | null = null;
  /** The line box. */
  monologueNode: Node | null = null;
  /** The report button. */
  alarmBtnNode: Node | null = null;
  /** The clue counter. */
  clueNumNode: Node | null = null;
  /** The answer panel, options "0" and "1". */
  optionNode: Node | null = null;

  /** 0 crime scene, 1 visitor 1, 2 visitor 2, 3 closing. */
  stage = 0;
  private _iconNodeArr: Node[] = [];
  private _stageIconArr: Node[] = [];
  private _markNodes: (Node | null)[] = [];
  private _crimeScene: Node | null = null;
  private _doorNode: Node | null = null;
  private slots: Point[] = [];
  private popupClose: (() => void) | null = null;
  /** The answer panel takes one press until it is shown again. */
  private optionsOpen = false;
  private reported = false;

  onLoad(): void {
    startCoroutine(this, this.init());
  }

  onEnable(): void {
    startLevelMusic(LevelCtrl_306_13.audioName.bgm);
  }

  onDisable(): void {
    restoreShellMusic("nextTick");
  }

  private get zoomParent(): Node | null {
    return this.contentNode?.parent ?? null;
  }

  private find(path: string): Node | null {
    return this.contentNode?.find(path) ?? null;
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private play(name: string): void {
    void AudioManager.playEffect(name);
  }

  private wait(seconds: number): Promise<void> {
    return new Promise((done) => this.after(seconds, () => done()));
  }

  private touchOnce(n: Node | null): Promise<void> {
    return new Promise((done) => n?.once(NodeEventType.TOUCH_END, () => done(), this));
  }

  *init(): Routine {
    const black = this.blackMaskNode;
    this.show(black, false);
    if (black) black.opacity = 255;
    this.setText(black?.getChildByName("lbl"), "");
    for (const n of [this.dialogNode, this.monologueNode, this.alarmBtnNode, this.optionNode])
      this.show(n, false);
    this.show(this.find("out"), true);
    this._crimeScene = this.find("out/crime_scene");
    this.show(this._crimeScene, false);
    this.show(this.find("inside"), true);
    this.show(this.find("inside/first"), false);
    this.show(this.find("inside/second"), false);
    this._doorNode = this.find("inside/door");
    this.show(this._doorNode, true);
    this.show(this._doorNode?.getChildByName("effect"), false);
    this.show(this.find("end"), false);
    const bar = this.iconBarNode;
    this._stageIconArr = [1, 2, 3].map((i) => bar?.children[i]).filter((n): n is Node => !!n);
    this._iconNodeArr = this._stageIconArr.flatMap((g) => g.children);
    for (const icon of this._iconNodeArr) {
      icon.active = false;
      this.show(icon.getChildByName("title"), false);
    }
    this._stageIconArr.forEach((g, i) => {
      g.active = i === 0;
    });
    this.setCounter(0);
    yield;
    this.slots = this._iconNodeArr.map((i) => i.position);
    yield;
    for (const holder of [this._crimeScene, this.find("inside/first"), this.find("inside/second")]) {
      for (const spot of holder?.children ?? []) {
        const k = Number(spot.name);
        if (!Number.isInteger(k) || spot.name.trim() === "") continue;
        spot.on(NodeEventType.TOUCH_END, () => this.onClue(k, spot), this);
      }
    }
    this._markNodes = new Array(15).fill(null);
    yield;
    this.line(SCRIPT_306_13.opening[0]);
    yield;
    this.play(SCRIPT_306_13.opening[1]);
    yield;
    this.stage = 0;
    this._doorNode?.on(NodeEventType.TOUCH_END, () => this.onDoor(), this);
  }

  private setText(n: Node | null | undefined, text: string): void {
    const label = n?.getComponent(Label) ?? n?.getComponentInChildren(Label);
    if (label) label.text = text;
  }

  private shownInStage(): number {
    const group = this._stageIconArr[Math.min(this.stage, 2)];
    return group?.children.filter((i) => i.active).length ?? 0;
  }

  private setCounter(n: number): void {
    this.setText(this.clueNumNode, `${n}/${CLUES_PER_STAGE}`);
  }

  private onClue(k: number, spot: Node): void {
    const icon = this._iconNodeArr[k - 1];
    if (!icon || icon.active) return;
    spot.off(NodeEventType.TOUCH_END, undefined, this);
    this.play(LevelCtrl_306_13.audioName.findClue);
    this._markNodes[k - 1] = radialMark(spot, this.markSpriteFrame);
    this.flyIcon(k, spot);
    this.line(LINES_306_13[k - 1] ?? "");
    this.voice(k);
  }

  private flyIcon(k: number, spot: Node): void {
    const icon = this._iconNodeArr[k - 1];
    if (!icon) return;
    flyIcon(icon, spot.worldPosition, this.slots[k - 1] ?? { x: 0, y: 0 }, FLIGHTS.witness, () => {
      this.show(icon.getChildByName("title"), true);
      const found = this.shownInStage();
      this.setCounter(found);
      const group = this._stageIconArr[this.stage];
      if (this.stage < 3 && group?.children.every((i) => i.active)) void this.endStage(this.stage);
    });
  }

  /** Voice of line k, 0.5 s later on a timer of its own: quick finds overlap. */
  private voice(k: number): void {
    const clip = VOICES_306_13[k - 1];
    if (clip) this.after(VOICE_DELAY, () => this.play(clip));
  }

  /** The line box: fades in, takes the text, holds; d = -1 keeps it. A new line replaces it at once. */
  line(text: string, d = 2): void {
    const box = this.monologueNode;
    if (!text || !box) return;
    tweens.stopTarget(box);
    this.setText(box, "");
    box.opacity = 0;
    box.active = true;
    const t = tween(box)
      .to(0.5, { opacity: 255 })
      .call(() => this.setText(box, text));
    if (d !== -1)
      t.delay(Math.max(0, d - 0.5))
        .to(0.5, { opacity: 0 })
        .hide();
    t.start();
  }

  private hideLine(): void {
    const box = this.monologueNode;
    if (!box) return;
    tweens.stopTarget(box);
    box.active = false;
  }

  private popup(text: string): void {
    this.closePopup();
    const pop = this.dialogNode;
    if (!pop) return;
    this.setText(pop, text);
    pop.active = true;
    const close = () => this.show(pop, false);
    this.after(2, close);
    this.popupClose = () => this.cancelTimers(close);
  }

  private closePopup(): void {
    this.popupClose?.();
    this.popupClose = null;
    this.show(this.dialogNode, false);
  }

  private zoom(f: number, speed = 1): Promise<void> {
    const pic = this.contentNode;
    const zp = this.zoomParent;
    if (!pic || !zp) return Promise.resolve();
    zp.setSize(pic.width * f, pic.height * f);
    return tween(pic)
      .to(1 / speed, { scale: f })
      .play();
  }

  private unzoom(speed = 1): Promise<void> {
    const pic = this.contentNode;
    const zp = this.zoomParent;
    if (!pic || !zp) return Promise.resolve();
    zp.setSize(pic.width, pic.height);
    return tween(pic)
      .to(1 / speed, { scale: 1 })
      .play();
  }

  private zoomReset(): void {
    const pic = this.contentNode;
    const zp = this.zoomParent;
    if (!pic || !zp) return;
    tweens.stopTarget(pic);
    zp.setSize(pic.width, pic.height);
    pic.scale = 1;
  }

  private pan(to: Point, seconds: number): Promise<void> {
    const zp = this.zoomParent;
    if (!zp) return Promise.resolve();
    return tween(zp).to(seconds, { x: to.x, y: to.y }).play();
  }

  /** Where to pan to centre `n` at factor f: minus f times its place in the picture. */
  private centreOf(n: Node | null, f: number): Point {
    const pic = this.contentNode;
    if (!n || !pic) return { x: 0, y: 0 };
    const p = pic.toLocal(n.worldPosition);
    // the picture may be scaled: its own space times its scale is the zoom parent's
    return { x: -f * p.x * pic.scale, y: -f * p.y * pic.scale };
  }

  /** Black fade: in, `before`, hold, out, then resolves ("after"). `before` returning false keeps it black. */
  private blackFade(before: () => boolean | undefined, o: FadeOptions = {}): Promise<void> {
    const black = this.blackMaskNode;
    if (!black) {
      before();
      return Promise.resolve();
    }
    const speed = o.speed ?? 1;
    black.opacity = 0;
    black.active = true;
    const lbl = black.getChildByName("lbl");
    this.setText(lbl, o.lbl ?? "");
    this.show(lbl, !!o.lbl);
    return new Promise((after) => {
      tween(black)
        .to(1 / speed, { opacity: 255 })
        .call(() => {
          if (before() === false) tweens.stopTarget(black);
        })
        .delay(o.blackDelay ?? 0)
        .to(1 / speed, { opacity: 0 }, { easing: "quadIn" })
        .call(() => {
          black.active = false;
          after();
        })
        .start();
    });
  }

  /** The black layer shown clear: it swallows touches until hidden. */
  private blockTouches(): void {
    const black = this.blackMaskNode;
    if (!black) return;
    tweens.stopTarget(black);
    black.opacity = 0;
    this.show(black.getChildByName("lbl"), false);
    black.active = true;
  }

  private async knockLoop(): Promise<void> {
    const fx = this._doorNode?.getChildByName("effect");
    if (!fx) return;
    const visitorShown = () => !!(this.find("inside/first")?.active || this.find("inside/second")?.active);
    fx.opacity = 0;
    fx.active = true;
    if (!visitorShown()) this.play(LevelCtrl_306_13.audioName.knockDoor);
    const pulse = () =>
      tween(fx).set({ opacity: 255, scale: 1.1 }).to(0.2, { opacity: 0, scale: 1 }).delay(0.1);
    const loop = tween(fx)
      .append(pulse())
      .append(pulse())
      .append(pulse())
      .delay(3)
      .call(() => {
        if (!visitorShown()) this.play(LevelCtrl_306_13.audioName.knockDoor);
      })
      .repeatForever();
    loop.start();
  }

  private onDoor(): void {
    if (this.stage === 0) {
      this.blockTouches();
      void this.peephole();
    } else if (this.stage === 1 || this.stage === 2) void this.openDoor(this.stage);
  }

  private async peephole(): Promise<void> {
    this.closePopup();
    const eye = this._doorNode?.getChildByName("cat_eye") ?? null;
    void this.pan(this.centreOf(eye, 4), 1);
    await this.zoom(4);
    await this.blackFade(() => {
      this.zoomReset();
      this.show(this.find("out"), true);
      this.show(this._crimeScene, true);
      this.show(this.find("inside"), false);
      return undefined;
    });
    await this.wait(0);
    this.play(SCRIPT_306_13.surprise[1]);
    this.line(SCRIPT_306_13.surprise[0]);
    this.blockTouches();
    await this.touchOnce(this.blackMaskNode);
    void this.zoom(2);
    void this.pan({ x: -177, y: 21 }, 1);
    this.show(this.blackMaskNode, false);
  }

  private hideMarks(): void {
    for (const m of this._markNodes) this.show(m, false);
  }

  private async endStage(stage: number): Promise<void> {
    this.closePopup();
    this.stage = stage + 1;
    if (stage === 0) {
      await this.wait(1.5);
      this.setCounter(5);
      const prisoner = this._crimeScene?.getChildByName("prisoner");
      this.show(prisoner?.children[0], true);
      this.show(prisoner?.children[1], false);
      this.play(LevelCtrl_306_13.audioName.jumpScared);
      for (const m of this._markNodes.slice(0, 5)) this.show(m, false);
      await this.wait(1.5);
      await this.unzoom();
      this.blockTouches();
      this.show(this.find("inside"), true);
      this.show(this._doorNode, true);
      this.show(this._crimeScene, false);
      this.line(SCRIPT_306_13.scared[0]);
      this.play(SCRIPT_306_13.scared[1]);
      await this.wait(3.5);
      await this.blackFade(
        () => {
          this.setCounter(this.shownInStage());
          this.show(this.find("inside"), true);
          this.show(this._doorNode, true);
          this.show(this._crimeScene, false);
          this.showGroup(1);
          return undefined;
        },
        { lbl: "第二天", blackDelay: 1.5 },
      );
      void this.knockLoop();
      this.line(SCRIPT_306_13.morning[0]);
      this.after(VOICE_DELAY, () => this.play(SCRIPT_306_13.morning[1]));
      return;
    }
    await this.wait(1.5);
    await this.unzoom();
    this.line(LINES_306_13[stage === 1 ? 15 : 16] ?? "", -1);
    this.setCounter(5);
    this.hideMarks();
    if (stage === 2) {
      this.setText(this.optionNode?.getChildByName("0"), "拒绝");
      this.setText(this.optionNode?.getChildByName("1"), "同意");
    }
    this.offerOptions(stage);
  }

  private showGroup(i: number): void {
    this._stageIconArr.forEach((g, j) => {
      g.active = j === i;
    });
  }

  private async openDoor(stage: number): Promise<void> {
    engine.audio.stopAllEffects();
    const fx = this._doorNode?.getChildByName("effect");
    if (fx) tweens.stopTarget(fx);
    this.show(fx, false);
    this.play(LevelCtrl_306_13.audioName.openDoor);
    this.show(this._doorNode, false);
    this.blockTouches();
    const visitor = this.find(stage === 1 ? "inside/first" : "inside/second");
    this.show(visitor, true);
    this.voice(stage === 1 ? 16 : 17);
    this.line(LINES_306_13[stage === 1 ? 15 : 16] ?? "", -1);
    await this.touchOnce(this.blackMaskNode);
    const box = this.monologueNode;
    if (box) {
      tweens.stopTarget(box);
      tween(box).to(0.5, { opacity: 0 }).hide().start();
    }
    void this.zoom(2);
    void this.pan(stage === 1 ? { x: -142, y: -136 } : { x: -110, y: -120 }, 1);
    this.show(this.blackMaskNode, false);
  }

  /** The answer panel: the first press locks it until it is shown again. */
  private offerOptions(stage: number): void {
    const panel = this.optionNode;
    if (!panel) return;
    for (const opt of ["0", "1"]) {
      const btn = panel.getChildByName(opt);
      btn?.off(NodeEventType.TOUCH_END, undefined, this);
      btn?.on(NodeEventType.TOUCH_END, () => void this.onOption(stage, opt, btn), this);
    }
    this.optionsOpen = true;
    panel.active = true;
  }

  private async onOption(stage: number, opt: string, btn: Node): Promise<void> {
    if (!this.optionsOpen) return;
    this.optionsOpen = false;
    this.play(AudioManager.audioName.BUTTON);
    this.hideLine();
    await tween(btn).to(0.2, { scale: 0.8 }).play();
    btn.scale = 1;
    this.show(this.optionNode, false);
    const wrong = stage === 1 ? opt === "0" : opt === "1";
    if (wrong) {
      void this.killer(stage);
      return;
    }
    if (stage === 1) {
      this.line(LINES_306_13[17] ?? "");
      await this.wait(2);
      this.show(this.find("inside/first"), false);
      this.show(this._doorNode, true);
      this.play(LevelCtrl_306_13.audioName.closeDoor);
      this.blockTouches();
      await this.wait(1.5);
      await this.blackFade(
        () => {
          this.setCounter(this.shownInStage());
          this.showGroup(2);
          return undefined;
        },
        { lbl: "一小时后", blackDelay: 1.5 },
      );
      void this.knockLoop();
      this.line(SCRIPT_306_13.again[0]);
      this.after(VOICE_DELAY, () => this.play(SCRIPT_306_13.again[1]));
      return;
    }
    this.show(this.find("inside/second"), false);
    this.show(this._doorNode, true);
    this.show(this._doorNode?.getChildByName("effect"), false);
    this.play(LevelCtrl_306_13.audioName.closeDoor);
    await this.wait(0.5);
    const alarm = this.alarmBtnNode;
    if (!alarm) return;
    alarm.active = true;
    await this.touchOnce(alarm);
    void this.report(alarm);
  }

  private async report(alarm: Node): Promise<void> {
    if (this.reported) return;
    this.reported = true;
    this.play(AudioManager.audioName.BUTTON);
    tween(alarm).to(0.2, { scale: 0.8 }).hide().start();
    await this.blackFade(
      () => {
        this.show(this.find("out"), false);
        this.show(this.find("inside"), false);
        this.show(this._doorNode, false);
        this.show(this.find("end"), true);
        return undefined;
      },
      { lbl: "第二天", blackDelay: 1.5 },
    );
    await this.wait(1);
    await this.wait(2);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  private async killer(stage: number): Promise<void> {
    const visitor = this.find(stage === 1 ? "inside/first" : "inside/second");
    const danger = visitor?.getChildByName("danger") ?? null;
    this.show(danger, true);
    this.popup(SCRIPT_306_13.killer[0]);
    this.play(SCRIPT_306_13.killer[1]);
    await this.wait(1);
    this.play(LevelCtrl_306_13.audioName.jumpScared);
    void this.pan(this.centreOf(danger, 4), 0.5);
    await this.zoom(4, 2);
    void this.blackFade(() => false);
    await this.wait(1);
    await this.wait(1.5);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

registerComponent("306_13_LevelCtrl", LevelCtrl_306_13);
