/**
 * The livestream murder: a sleepless night, a stream that goes dark, six clues at the crime scene,
 * then two visitors at the door, five oddities on each and their questions. Telling the second
 * visitor the stream was not watched, and shutting the door, is the way out.
 */
import {
  engine,
  type Label,
  type Look,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import {
  BaseUI,
  DialogMode,
  type FindRound,
  playsoundbyName,
  restoreShellMusic,
  StepStory,
  startLevelMusic,
} from "../kit";
import { Config_306_28 } from "./lines";

const ROUNDS: readonly FindRound[] = [
  { base: 9, mode: DialogMode.Caption },
  { base: 21, mode: DialogMode.RemarkAndBubble },
  { base: 32, mode: DialogMode.RemarkAndBubble },
];

/** What a bullet-comment row looks like, recorded once per container. */
interface RowLook {
  x: number;
  frame: SpriteFrame | null;
  look: Look;
}

export class LevelCtrl_306_28 extends BaseUI {
  /** The caption's label. */
  dialog1: Label | null = null;
  /** The three maps: the room, the first visitor, the second visitor. */
  mapscenes_parent: Node[] = [];
  /** The guide finger over the phone. */
  shouzhi: Node | null = null;

  /** The story part: maps, caption, bubble, find rounds and choices. */
  story!: StepStory;

  // the controller replaces the panel base's load step: no panel behaviour runs for it
  override onLoad(): void {
    this.story = new StepStory(this, this, {
      table: Config_306_28,
      stepVoice: (step) => `lv306_28_${step + 1}`,
      labelColumn: 3,
      labelTrim: 2,
      remarkColumn: 4,
      roundOf: (m) => ROUNDS[m] ?? null,
      finditemOverMap: (m) => void this.finditemOverMap(m),
    });
    this.story.hideAllMaps();
    if (this.shouzhi) this.shouzhi.active = false;
    this.changemap(0);
    void this.showGamePreplot_1();
  }

  onEnable(): void {
    startLevelMusic("bgm");
  }

  onDisable(): void {
    restoreShellMusic("now");
  }

  changemap(m: number): void {
    const s = this.story;
    s.switchMap(m);
    if (m === 0) s.showMapScene(0);
    else {
      const scene0 = s.getCurScene();
      if (scene0) scene0.active = true;
      void (m === 1 ? this.enterMap1() : this.enterMap2());
    }
    s.armFindRound(m);
  }

  private scene(): Node | null {
    return this.story.getCurScene();
  }

  private child(path: string): Node | null {
    return this.scene()?.find(path) ?? null;
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  async showGamePreplot_1(): Promise<void> {
    const s = this.story;
    void s.caption(0);
    const mask = this.child("hpmask");
    const phone = this.child("clickp");
    this.show(mask, true);
    await s.wait(2);
    if (mask) await tween(mask).to(2, { opacity: 0 }).play();
    this.show(mask, false);
    const guide = () => this.show(this.shouzhi, true);
    this.after(0.3, guide);
    await s.touch(phone);
    // the guide's work is done once the phone is touched
    this.cancelTimers(guide);
    this.show(this.shouzhi, false);
    void this.scrennbilink();
  }

  async scrennbilink(): Promise<void> {
    const s = this.story;
    AudioManager.playMusic_once("lv306_28_2");
    const live = s.nextScene();
    this.showTanMu(live?.find("zbj/bg"), 0.4);
    await s.wait(2);
    s.bubble(2);
    await s.wait(2);
    s.bubble(3);
    await s.wait(3);
    const dark = s.nextScene();
    const cover = dark?.getChildByName("bg");
    const face = dark?.getChildByName("6");
    this.show(cover, true);
    this.showTanMu(dark?.find("zbj/bg"), 0.3);
    await s.wait(0.5);
    this.show(cover, false);
    await s.wait(0.5);
    this.show(cover, true);
    await s.wait(0.5);
    this.show(cover, false);
    this.show(face, true);
    await s.wait(0.5);
    this.show(cover, true);
    this.show(face, false);
    await s.wait(1);
    void s.caption(4);
    await s.wait(2);
    engine.audio.stopAllEffects();
    void AudioManager.playMusic("bg_2", true);
    playsoundbyName("lv306_28_6");
    await s.wait(2);
    void s.caption(6);
    await s.wait(3);
    this.show(cover, false);
    const crime = s.nextScene();
    this.showTanMu(crime?.find("zbj/bg"), 0.2);
    await s.caption(7);
    s.startFindRound();
    void s.caption(8);
  }

  async finditemOverMap(m: number): Promise<void> {
    const s = this.story;
    if (m === 0) {
      await s.caption(15);
      this.show(this.child("role/show_0"), false);
      this.show(this.child("role/show_1"), true);
      await s.wait(2);
      this.show(this.child("role/show_1"), false);
      this.show(this.child("role/show_2"), true);
      playsoundbyName("lv306_28_17");
      await s.wait(2);
      this.changemap(1);
      return;
    }
    const map = s.currentMap;
    if (m === 1) {
      s.bubble(26);
      await s.wait(3);
      if ((await s.choose(map?.getChildByName("btns"))) === 0) {
        s.bubble(27);
        await s.wait(2);
        await s.choose(map?.getChildByName("btns1"));
      }
      s.bubble(28);
      await s.wait(4);
      this.changemap(2);
      return;
    }
    s.bubble(37);
    await s.wait(3);
    if ((await s.choose(map?.getChildByName("btns"))) === 0) {
      s.bubble(38);
      const role = this.child("role");
      this.show(role?.children[0], true);
      await s.wait(3);
      s.nextScene();
      void this.showOverScene(0);
      return;
    }
    s.bubble(39);
    await s.wait(2);
    await s.choose(map?.getChildByName("btns1"), [0]);
    const door = this.scene();
    this.show(door, false);
    const knock = map?.children[0];
    this.show(knock, true);
    playsoundbyName("lv306_28_42");
    this.after(1, () => this.show(knock, false));
    await s.wait(2);
    s.nextScene();
    void this.showOverScene(1);
  }

  /** A map's opening: its cover for 2 s, then the cover lifts with its sound and 2 s pass. */
  private async uncover(): Promise<void> {
    const cover = this.child("bg");
    this.show(cover, true);
    await this.story.wait(2);
    this.show(cover, false);
    void AudioManager.playEffect("lv306_22_32");
    await this.story.wait(2);
  }

  private async enterMap1(): Promise<void> {
    const s = this.story;
    void s.caption(17);
    await this.uncover();
    await s.caption(18, 3);
    s.nextScene();
    s.bubble(19);
    await s.wait(3);
    s.startFindRound();
  }

  private async enterMap2(): Promise<void> {
    const s = this.story;
    await this.uncover();
    void s.caption(29);
    await s.wait(3);
    s.nextScene();
    s.bubble(30);
    await s.wait(3);
    s.startFindRound();
  }

  /** Ending 0 (failure) or 1 (success) on the current scene. */
  async showOverScene(k: number): Promise<void> {
    const s = this.story;
    if (k === 0) {
      const over = this.child("over1");
      this.show(over, true);
      const near = over?.getChildByName("3");
      await s.wait(1);
      if (near) near.scale = 1.5;
      await s.wait(1);
      if (near) near.scale = 2;
      await s.wait(1);
      playsoundbyName("lv306_28_39_2");
      this.show(over?.getChildByName("4"), true);
      await s.wait(2);
      s.onGameFail();
      return;
    }
    this.show(this.child("over2"), true);
    s.game_buzhou = 40;
    await s.wait(1);
    void s.caption(40);
    await s.wait(3);
    s.onGameSucc();
  }

  /**
   * Bullet-comment rows: every interval the first row goes to the end, looking like one of the
   * first four rows as they were. Each call adds a timer that runs until the level is gone.
   */
  showTanMu(container: Node | null | undefined, intervalSeconds: number): void {
    if (!container || container.childrenCount < 4) return;
    const looks: RowLook[] = container.children.map((c) => {
      const sp = c.getComponent(Sprite);
      return { x: c.x, frame: sp?.frame ?? null, look: { ...(sp?.look ?? {}) } };
    });
    this.every(intervalSeconds, () => {
      const first = container.children[0];
      if (!first) return;
      const rec = looks[engine.random.int(0, 3)];
      first.siblingIndex = container.childrenCount - 1;
      first.x = rec?.x ?? first.x;
      const sp = first.getComponent(Sprite);
      if (sp && rec) {
        if (rec.frame) sp.frame = rec.frame;
        else {
          sp.frame = null;
          sp.look = rec.look;
        }
      }
    });
  }
}

registerComponent("306_28_levelCtrl", LevelCtrl_306_28);
