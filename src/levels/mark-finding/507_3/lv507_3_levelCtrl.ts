/**
 * The dance troupe: four dancers, one undercover per round who gives itself away only while the
 * round's clue is on (night, track 1 loud, the wine on the table). The level plays two tracks of
 * its own, each with a play/stop button and a volume slider wired in the scene data.
 */
import {
  type AudioClip,
  type AudioSource,
  Component,
  engine,
  Label,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  Slider,
  type TouchEvent,
  timers,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { playLoop } from "../kit/undercover";

/** Dance loops by state number. */
const STATES = ["dj", "arh1", "arh2", "arh3", "bt1", "bt2", "bt3", "kms1", "kms2", "kms3", "wed"] as const;

/** Track 1's volume from which round 1's undercover shows. */
const LOUD = 0.9;

/** Seconds from a right answer to the next round. */
const PRAISE_SECONDS = 3;

export class lv507_3_levelCtrl extends Component {
  /** Parent of the four dancers; dancer i's first child carries its skeleton. */
  peoples: Node | null = null;
  /** A node of the scene no step reads. */
  items: Node | null = null;
  /** Children 0 and 1: the volume controls of track 1 and 2, each with a "Slider" whose "bar" is the fill. */
  soundCtrl: Node | null = null;
  sound1: AudioSource | null = null;
  sound2: AudioSource | null = null;
  /** The tracks' clips: 0 and 1 in round 0, 2 in round 1, 3 and 4 in round 2. */
  bgms: (AudioClip | null)[] = [];
  /** Faces of the play/stop buttons: child 0 while the track is on, child 1 while off. */
  soundswitchbtn1: Node | null = null;
  soundswitchbtn2: Node | null = null;
  /** Faces of the day/night button: child 0 day, child 1 night. */
  timeswitch: Node | null = null;
  /** The night overlay. */
  black: Node | null = null;
  /** The draggable wine bottle. */
  wine: Node | null = null;
  /** The wine's drop zone (world boxes overlap). */
  rect: Node | null = null;
  /** Parent of the four praise bubbles, each with its label in its first child. */
  dialogs: Node | null = null;
  /** The four answer buttons; child i answers dancer i. */
  btns: Node | null = null;
  /** Shown together with the night overlay. */
  window: Node | null = null;

  startPos = new Vec2();
  /** The undercover's dancer index in rounds 0, 1, 2. */
  data = [1, 3, 0];
  /** The current round; 3 means won. */
  gamestep = 0;
  /** The current round's clue is on. */
  istrigger = false;
  isheiye = false;
  issound1 = false;
  issound2 = false;
  /** The wine follows the finger. */
  iscanCtrl = true;
  /**
   * From a right answer until the next round starts, answers are ignored: the clue stays on in the
   * wait, so a second tap would skip a round or fail one already won.
   */
  answered = false;
  /** Track 2 is kept silent in round 1. */
  private track2Silent = false;

  onLoad(): void {
    AudioManager.stopMusic();
  }

  start(): void {
    this.initData();
  }

  initData(): void {
    this.btns?.children.forEach((b, i) => {
      b.on(NodeEventType.TOUCH_END, () => this.onClickSelect(i), this);
    });
    this.updatatask();
    const w = this.wine;
    if (w) {
      w.on(NodeEventType.TOUCH_START, this.TouchStart, this);
      w.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
      w.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
      w.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
      this.startPos = new Vec2(w.x, w.y);
    }
  }

  onDisable(): void {
    engine.audio.stopAllEffects();
    // a free timer: the level's own ones end with it
    timers.after(0, () => void AudioManager.playMusic(audioName.BACKGROUND));
  }

  get dancers(): Node[] {
    return this.peoples?.children.slice(0, 4) ?? [];
  }

  updatatask(): void {
    if (this.gamestep === 3) {
      this.gameSuccess();
      return;
    }
    this.answered = false;
    this.initsound();
    this.updatesoundbtn();
    this.PeoplesAniminit();
    this.setNight(false);
    if (this.gamestep === 1 || this.gamestep === 2) this.closeguide();
  }

  private slider(which: number): Slider | null {
    return this.soundCtrl?.children[which]?.getChildByName("Slider")?.getComponent(Slider) ?? null;
  }

  private setBar(which: number, value: number): void {
    const bar = this.soundCtrl?.children[which]?.getChildByName("Slider")?.getChildByName("bar");
    if (bar) bar.scaleX = value;
  }

  /** The player's music switch holds for the level's tracks too; a silenced track keeps its timing. */
  private applyMute(): void {
    const off = !AudioManager.musicSwitch;
    if (this.sound1) this.sound1.mute = off;
    if (this.sound2) this.sound2.mute = off || this.track2Silent;
  }

  /** Starts a track on the next frame, if it is still meant to play by then. */
  private startLater(which: 1 | 2): void {
    this.after(0, () => {
      const on = which === 1 ? this.issound1 : this.issound2;
      const source = which === 1 ? this.sound1 : this.sound2;
      if (!on || !source?.clip) return;
      this.applyMute();
      source.play();
    });
  }

  initsound(): void {
    this.issound1 = true;
    this.issound2 = false;
    this.sound2?.stop();
    if (this.sound1) this.sound1.volume = 0.5;
    const s = this.slider(0);
    if (s) s.progress = 0.5;
    this.setBar(0, 0.5);
    this.updatasound();
    this.startLater(1);
  }

  updatasound(): void {
    const clip = (i: number) => this.bgms[i] ?? null;
    if (this.gamestep === 0) {
      if (this.sound1) this.sound1.clip = clip(0);
      if (this.sound2) this.sound2.clip = clip(1);
    } else if (this.gamestep === 1) {
      if (this.sound1) this.sound1.clip = clip(2);
      this.track2Silent = true;
    } else {
      if (this.sound1) this.sound1.clip = clip(3);
      if (this.sound2) this.sound2.clip = clip(4);
      this.track2Silent = false;
    }
    this.applyMute();
  }

  /** The round's dance without its clue. */
  PeoplesAniminit(): void {
    this.istrigger = false;
    const state = [1, 4, 7][this.gamestep] ?? 1;
    for (const d of this.dancers) this.Peoplesstate(d, state);
  }

  /** The round's dance with its clue: the undercover shows. */
  eventAniminit(): void {
    this.istrigger = true;
    const [under, others] = ([
      [3, 1],
      [4, 10],
      [8, 7],
    ][this.gamestep] ?? [1, 1]) as [number, number];
    this.dancers.forEach((d, i) => {
      this.Peoplesstate(d, i === this.data[this.gamestep] ? under : others);
    });
  }

  Peoplesstate(node: Node, state: number): void {
    const name = STATES[state];
    if (name) playLoop(node, name);
  }

  private setNight(on: boolean): void {
    const faces = this.timeswitch?.children ?? [];
    if (faces[0]) faces[0].active = !on;
    if (faces[1]) faces[1].active = on;
    if (this.black) this.black.active = on;
    if (this.window) this.window.active = on;
    this.isheiye = on;
  }

  changeTime(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    this.setNight(!this.isheiye);
    if (this.gamestep !== 0) return;
    if (this.isheiye) this.eventAniminit();
    else this.PeoplesAniminit();
  }

  onClickSelect(index: number): void {
    if (this.answered) return;
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.istrigger && index === this.data[this.gamestep]) {
      this.answered = true;
      this.showdialog(index);
      this.after(PRAISE_SECONDS, () => {
        this.gamestep++;
        if (this.dialogs) this.dialogs.active = false;
        this.updatatask();
      });
      return;
    }
    this.gameFail();
  }

  closeguide(): void {
    const guide = this.node.getChildByName("guide");
    if (guide) guide.active = false;
  }

  soundswitch(_event: unknown, which: string): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (which === "0") {
      if (this.issound1) {
        this.issound1 = false;
        this.sound1?.stop();
      } else {
        this.issound1 = true;
        this.issound2 = false;
        this.sound2?.stop();
        this.startLater(1);
      }
    } else if (this.issound2) {
      this.sound2?.stop();
      this.issound2 = false;
    } else {
      this.issound2 = true;
      this.issound1 = false;
      this.sound1?.stop();
      this.startLater(2);
    }
    this.updatesoundbtn();
    if (this.gamestep === 0) this.closeguide();
  }

  updatesoundbtn(): void {
    const faces = (btn: Node | null, on: boolean) => {
      const c = btn?.children ?? [];
      if (c[0]) c[0].active = on;
      if (c[1]) c[1].active = !on;
    };
    faces(this.soundswitchbtn1, this.issound1);
    faces(this.soundswitchbtn2, this.issound2);
  }

  soundProgressBar(event: Slider, which: string): void {
    const value = event?.progress ?? 0;
    const i = which === "1" ? 1 : 0;
    this.setBar(i, value);
    if (i === 1) {
      if (this.sound2) this.sound2.volume = value;
      return;
    }
    if (this.sound1) this.sound1.volume = value;
    if (this.gamestep !== 1) return;
    if (this.istrigger && value < LOUD) {
      log.log("卧底不触发");
      this.PeoplesAniminit();
    } else if (!this.istrigger && value >= LOUD) {
      log.log("卧底触发");
      this.eventAniminit();
    }
  }

  TouchStart(): void {}

  TouchMove(e: TouchEvent): void {
    if (!this.iscanCtrl || !this.wine) return;
    const d = e.delta;
    this.wine.setPosition(this.wine.x + (d.x * 2) / 3, this.wine.y + (d.y * 2) / 3);
  }

  TouchEnd(): void {
    const w = this.wine;
    if (!this.iscanCtrl || !w) return;
    if (this.gamestep === 2) {
      if (this.rect && w.worldBox().intersects(this.rect.worldBox())) {
        this.eventAniminit();
        w.active = false;
        return;
      }
      tween(w)
        .to(0.1, { angle: 15 })
        .to(0.1, { angle: 0 })
        .to(0.1, { angle: -15 })
        .to(0.1, { angle: 0 })
        .to(0.3, { x: this.startPos.x, y: this.startPos.y })
        .call(() => {
          this.iscanCtrl = true;
        })
        .start();
      return;
    }
    this.iscanCtrl = false;
    tween(w)
      .to(0.2, { angle: 15 })
      .to(0.1, { angle: 0 })
      .to(0.2, { angle: -15 })
      .to(0.1, { angle: 0 })
      .to(0.3, { x: this.startPos.x, y: this.startPos.y })
      .call(() => {
        this.iscanCtrl = true;
      })
      .start();
  }

  /** The praise bubble over dancer `index`, grown from nothing, with its voice. */
  showdialog(index: number): void {
    if (this.dialogs) this.dialogs.active = true;
    this.dialogs?.children.forEach((b, i) => {
      if (i !== index) {
        b.active = false;
        return;
      }
      const sx = b.scaleX;
      b.scale = 0;
      b.active = true;
      tween(b).to(0.5, { scaleX: sx, scaleY: 1 }).start();
      const label = b.children[0]?.getComponentInChildren(Label) ?? null;
      if (label) label.text = "真棒猜对了呢";
    });
    AudioManager.pausesound();
    AudioManager.playEffect1("lv507_3_1");
  }

  gameSuccess(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  gameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

registerComponent("lv507_3_levelCtrl", lv507_3_levelCtrl);
