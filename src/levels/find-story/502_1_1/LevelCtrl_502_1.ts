/**
 * The hospital elevator: a doctor rides down late at night; at three stops the doors open on
 * visitors with five oddities each. Keeping the second visitor out and letting the third in is
 * the way down.
 */
import {
  Animation,
  Component,
  engine,
  type Label,
  type Node,
  registerComponent,
  tween,
} from "../../../engine";
import { AssetManager } from "../../../shell/manager/AssetManager";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { DialogMode, type FindRound, restoreShellMusic, StepStory, startLevelMusic } from "../kit";
import { Config_502_1, LINES_502_1 } from "./lines";

const ROUNDS: readonly FindRound[] = [
  { base: 5, mode: DialogMode.Bubble },
  { base: 12, mode: DialogMode.Bubble },
  { base: 20, mode: DialogMode.Bubble },
];

/** The key under which the level loads its sound folder itself. */
const SOUND_KEY = "AudioClip/lv_502/1";

export class LevelCtrl_502_1 extends Component {
  /** The caption's label. */
  dialog1: Label | null = null;
  /** The three stops. */
  mapscenes_parent: Node[] = [];
  /** The guide finger over the elevator button (hidden in the scene data). */
  shouzhi: Node | null = null;

  /** The story part. */
  story!: StepStory;

  private onKey = (key: string) => {
    if (key === "u") this.changemap(1);
    else if (key === "i") this.changemap(2);
  };

  onLoad(): void {
    const s = new StepStory(this, this, {
      table: Config_502_1,
      stepVoice: null,
      labelColumn: 3,
      labelTrim: 0,
      remarkColumn: 4,
      roundOf: (m) => ROUNDS[m] ?? null,
      onLanded: (k, speak) => {
        const step = s.game_buzhou;
        const say = () => {
          speak();
          this.playsound(s.row(step)[2] ?? "");
        };
        const hb = s.clickparent?.parent?.getChildByName("hb");
        if (k === 3 && hb) s.showExteralLayer(hb, say);
        else say();
      },
      finditemOverMap: (m) => void this.finditemOverMap(m),
    });
    this.story = s;
    s.hideAllMaps();
    const root = this.node;
    root.opacity = 0;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (root.isValid) root.opacity = 255;
    });
    this.changemap(0);
    void this.showGamePreplot_1();
  }

  start(): void {
    if (engine.isBrowser) engine.input.keys.on("keyup", this.onKey, this);
  }

  onEnable(): void {
    startLevelMusic("bg_kb", true);
  }

  onDisable(): void {
    restoreShellMusic("nextTick");
  }

  onDestroy(): void {
    engine.input.keys.off("keyup", this.onKey, this);
  }

  /** The voice-line channel. */
  playsound(name: string): void {
    if (!name || name === "无") return;
    AudioManager.pausesound();
    AudioManager.playEffect1(name);
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  private scene(): Node | null {
    return this.story.getCurScene();
  }

  private child(path: string): Node | null {
    return this.scene()?.find(path) ?? null;
  }

  /** Caption row `step` with its voice, for `seconds`. */
  private caption(step: number, seconds = 2): Promise<void> {
    this.playsound(this.story.row(step)[2] ?? "");
    return this.story.caption(step, seconds);
  }

  changemap(m: number): void {
    const s = this.story;
    s.switchMap(m);
    if (m === 0) s.showMapScene(0);
    else {
      this.show(s.getCurScene(), true);
      if (m === 1) this.after(1, () => void this.sceneanim2(1));
      else this.after(0, () => void this.sceneanim3(1));
    }
    s.armFindRound(m);
  }

  /** The doors part: "mask" off, the halves from the middle out in 2 s. */
  opendoor(door: Node | null, onOpened?: () => void, afterOpen?: () => void): void {
    this.playsound("lv502_dtd");
    const [mask, m1, m2] = ["mask", "m1", "m2"].map((n) => door?.getChildByName(n) ?? null);
    this.show(mask, false);
    if (m1) m1.x = 107;
    if (m2) m2.x = -107;
    if (m2) tween(m2).to(2, { x: -330 }).start();
    const done = () => {
      onOpened?.();
      this.after(2, () => afterOpen?.());
    };
    if (m1) tween(m1).to(2, { x: 330 }).call(done).start();
    else this.after(2, done);
  }

  /** The halves meet in `seconds`; then "mask" shows. */
  closedoor(door: Node | null, onClosed?: () => void, afterClose?: () => void, seconds = 1): void {
    const [mask, m1, m2] = ["mask", "m1", "m2"].map((n) => door?.getChildByName(n) ?? null);
    if (m1) m1.x = 330;
    if (m2) m2.x = -330;
    if (m2) tween(m2).to(seconds, { x: -107 }).start();
    const done = () => {
      this.show(mask, true);
      onClosed?.();
      this.after(0.5, () => afterClose?.());
    };
    if (m1) tween(m1).to(seconds, { x: 107 }).call(done).start();
    else this.after(seconds, done);
  }

  /** A ride between floors. */
  diantidrop(_door: Node | null, _num: Node | null, onStart?: () => void, onEnd?: () => void): void {
    this.playsound("lv_502_dtyx");
    this.after(2, () => onStart?.());
    this.after(7, () => onEnd?.());
  }

  private ride(onStart: () => void): Promise<void> {
    return new Promise((arrived) => this.diantidrop(null, null, onStart, arrived));
  }

  private opened(door: Node | null): Promise<void> {
    return new Promise((done) => this.opendoor(door, done));
  }

  private closed(door: Node | null, seconds = 1): Promise<void> {
    return new Promise((done) => this.closedoor(door, undefined, done, seconds));
  }

  private playAnim(node: Node | null, clip?: string): Animation | null {
    const anim = node?.getComponent(Animation) ?? null;
    anim?.play(clip, 0);
    return anim;
  }

  async showGamePreplot_1(): Promise<void> {
    const s = this.story;
    s.game_buzhou = 0;
    const phone = this.child("shouji");
    const phoneMask = phone?.getChildByName("hpmask");
    const arrow = this.child("jt");
    this.show(phone, true);
    this.show(phoneMask, false);
    this.show(arrow, false);
    await s.wait(1);
    if (phone) phone.y = -170;
    this.show(phoneMask, true);
    await s.wait(1);
    void this.caption(0);
    // once down, hidden: on a tall screen its top would still show at the foot
    if (phone)
      tween(phone)
        .delay(2)
        .to(1, { y: -800 })
        .call(() => this.show(phone, false))
        .start();
    await s.wait(3);
    this.show(arrow, true);
    void this.caption(1);
    this.after(4, () => this.show(this.shouzhi, true));
    const down = this.child("down");
    // the first press only: later ones find nothing listening
    await s.touch(down);
    this.pressDown(down?.children[0]);
  }

  private pressDown(lit: Node | null | undefined): void {
    const s = this.story;
    this.playsound("lv_502_dtyx");
    this.show(lit, true);
    if (this.shouzhi) this.shouzhi.opacity = 0;
    const door = this.child("door");
    const mask = door?.getChildByName("mask");
    this.after(3.5, () => {
      if (mask) tween(mask).to(1, { y: 600 }).start();
    });
    this.after(6, () => {
      this.playsound("lv502_dtd");
      const m1 = door?.getChildByName("m1");
      const m2 = door?.getChildByName("m2");
      if (m2) tween(m2).to(1, { x: -250 }).start();
      if (!m1) return;
      tween(m1)
        .to(1, { x: 250 })
        .call(async () => {
          this.show(this.child("jt"), false);
          await this.caption(2);
          await s.wait(1);
          this.playsound("lv502_3");
          await s.note(LINES_502_1.reply);
          s.nextScene();
          void this.sceneanim(1);
        })
        .start();
    });
    this.playAnim(this.child("num"), "diantinum");
    this.playsound("lv_502_dtyx");
  }

  async sceneanim(k: number): Promise<void> {
    const s = this.story;
    if (k === 1) {
      this.playsound("lv502_zls");
      const zoom = this.child("1");
      if (zoom) await tween(zoom).to(1.5, { scale: 1.5 }).play();
      const flash = this.child("bg");
      this.show(flash, true);
      await s.wait(0.5);
      this.show(flash, false);
      s.nextScene();
      void this.sceneanim(2);
    } else if (k === 2) {
      await s.wait(0);
      await this.ride(() => {
        this.playsound("lv_502_dtyx");
        this.playAnim(this.child("num"));
      });
      s.nextScene();
      void this.sceneanim(3);
    } else {
      this.show(this.child("role1")?.children[0], false);
      this.show(this.child("role2"), false);
      await this.opened(this.child("door"));
      s.bubble(3);
      this.playsound("lv502_4");
      await s.wait(2);
      s.startFindRound();
      void this.story.caption(4);
    }
  }

  async sceneanim2(k: number): Promise<void> {
    const s = this.story;
    if (k === 1) {
      await s.wait(0);
      await this.ride(() => this.playAnim(this.child("num")));
      s.nextScene();
      void this.sceneanim2(2);
      return;
    }
    this.show(this.child("role1")?.children[0], false);
    await this.opened(this.child("door"));
    s.bubble(11);
    this.playsound("lv502_13");
    void s.note(LINES_502_1.find);
    await s.wait(2);
    s.startFindRound();
  }

  async sceneanim3(k: number): Promise<void> {
    const s = this.story;
    const map = s.currentMap;
    if (k === 1) {
      await s.wait(0);
      await this.ride(() => this.playAnim(this.child("num")));
      s.nextScene();
      void this.sceneanim3(2);
    } else if (k === 2) {
      await this.opened(this.child("door"));
      s.bubble(19);
      this.playsound("lv502_21");
      void s.note(LINES_502_1.find);
      await s.wait(2);
      s.startFindRound();
    } else if (k === 3) {
      this.show(this.child("st"), true);
      await s.wait(0);
      await this.ride(() => this.playAnim(this.child("num"), "lv502_1_5"));
      await this.opened(this.child("door"));
      await s.wait(2);
      const nurse = this.child("role2");
      if (nurse) {
        nurse.y = -57;
        nurse.opacity = 0;
        nurse.active = true;
        this.show(this.child("st"), false);
        await tween(nurse).to(0.5, { y: -37, opacity: 255 }).play();
      }
      s.bubble(27, 2);
      this.playsound("lv502_29");
      await s.wait(1);
      await s.choose(map?.getChildByName("btns1"), [0]);
      this.show(s.find_item_parent, false);
      this.show(s.clickparent, false);
      await s.wait(2);
      const scc = this.child("gamescc");
      const [title, glow] = [scc?.children[0], scc?.children[1]];
      this.show(scc, true);
      this.show(title, false);
      this.after(5, () => s.onGameSucc());
      if (glow) await tween(glow).to(0.5, { opacity: 255 }).play();
      this.show(title, true);
      this.playsound("lv502_30");
      void this.story.caption(28);
      if (glow) tween(glow).to(1, { opacity: 165 }).start();
    } else {
      this.playAnim(this.child("num"), "lv502_1_6");
      this.playsound("lv_502_dtyx");
      const mask = this.child("door/mask");
      if (mask) await tween(mask).to(5, { y: 800 }).play();
      await s.wait(1);
      s.nextScene();
      await s.wait(1);
      const one = this.child("1");
      const ghost = one?.getChildByName("shibai-hushi2");
      if (ghost) ghost.opacity = 0;
      await this.opened(this.child("door"));
      if (ghost) {
        ghost.active = true;
        await tween(ghost).to(0.5, { y: 0, opacity: 255 }).play();
      }
      await s.wait(2);
      this.show(one?.children[0], true);
      s.bubble(29, 3);
      this.playAnim(one, "lv502_1_7");
      this.playsound("lv502_31");
      await s.wait(2);
      await this.closed(this.child("door"), 0.5);
      s.nextScene();
      await s.wait(2);
      const last = this.child("1");
      const anim = last?.getComponent(Animation);
      anim?.once("finished", () => this.onFinished());
      anim?.play("lv502_1_8", 0);
      this.playsound("lv_502_dtjs");
      void AudioManager.playEffect("lv502_32");
    }
  }

  /** End of the failure animation. */
  onFinished(): void {
    this.playsound("lv_502_suailan");
    this.after(2, () => this.story.onGameFail());
  }

  async finditemOverMap(m: number): Promise<void> {
    const s = this.story;
    const map = s.currentMap;
    if (m === 0) {
      this.show(s.clickparent, false);
      const visitor = this.child("role1");
      this.show(visitor?.children[0], false);
      const ghost = this.child("role2");
      if (ghost) {
        ghost.y = -70;
        ghost.opacity = 0;
        ghost.active = true;
        await tween(ghost).to(0.5, { y: -50, opacity: 255 }).play();
      }
      this.show(ghost?.getChildByName("shou"), true);
      this.show(visitor?.children[0], true);
      this.after(2, () => {
        for (const n of ["role1", "shou", "shou1"]) this.show(ghost?.getChildByName(n), false);
        this.show(ghost?.getChildByName("role2"), true);
        void this.caption(10);
      });
      await this.closed(this.child("door"));
      this.after(5.5, () => this.changemap(1));
      await s.wait(2);
      s.showDialog2(LINES_502_1.thought, 4);
      this.playsound("lv502_12");
      await s.wait(0);
      if (ghost) tween(ghost).delay(3).to(0.5, { y: -70, opacity: 0 }).start();
      return;
    }
    await s.wait(0);
    const pick = await s.choose(map?.getChildByName("btns"));
    if (m === 1) {
      if (pick === 0) {
        s.game_buzhou = 17;
        await s.wait(0);
        s.nextScene();
        const role = this.child("role1");
        if (role) {
          role.y = -37.54;
          role.scale = 1;
        }
        this.playsound("lv502_19");
        this.after(1, () => {
          this.show(role, false);
          const face = this.child("mask/role1");
          if (face) {
            face.setPosition(face.x, -300);
            face.scale = 1.5;
            face.active = true;
            this.after(2, () => {
              face.y = -700;
              face.scale = 3.5;
            });
          }
        });
        await s.wait(5);
        this.playsound("lv502_32");
        s.onGameFail();
        return;
      }
      void this.caption(18);
      await s.wait(2);
      this.show(this.child("role1")?.children[0], true);
      await this.closed(this.child("door"));
      this.changemap(2);
      return;
    }
    if (pick === 0) {
      void this.caption(25);
      await s.wait(3);
      this.show(this.child("role1"), false);
      const other = this.child("role2");
      if (other) {
        other.opacity = 255;
        other.y = -37;
        other.active = true;
        await tween(other).to(0.5, { y: -57, opacity: 0 }).play();
      }
      this.show(other, false);
      this.show(this.child("st"), true);
      await this.closed(this.child("door"));
      s.nextScene();
      void this.sceneanim3(3);
      return;
    }
    void this.caption(26);
    await s.wait(2);
    await this.closed(this.child("door"));
    s.nextScene();
    void this.sceneanim3(4);
  }
}

registerComponent("502_1_levelCtrl", LevelCtrl_502_1);
