/**
 * The magic lamp: a poor couple's anniversary, a gift that holds a lamp of three wishes, each
 * granted with a cruel twist. Maps change under a fade through black; the first wish decides the
 * phone call and the ending.
 */
import {
  Animation,
  engine,
  type Label,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../engine";
import { Game } from "../../../shell/layer/Game";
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
import { Config_306_32 } from "./lines";

/** Find round number by map; other maps keep the last one. */
const ROUND_OF_MAP: Record<number, number> = { 0: 1, 3: 2, 5: 3, 6: 4 };
/**
 * Table row of each round's first item; item k speaks row base + k, so item 2 of round 2 uses row
 * 18. Rounds 3 and 4 share 22 because only one of the two endings is played.
 */
const BASE_OF_ROUND: Record<number, number> = { 1: 1, 2: 16, 3: 22, 4: 22 };
/**
 * Seconds for one half of a fade: a full one lasts 0.5 + hold + 0.5.
 */
const FADE = 0.5;
const RUB_GAP = 1;

/**
 * Runs the level as one chain: each stage ends by starting the next. Map 0's find round leads to
 * the gifts, then `changemap` enters maps 1 to 4 in turn, and map 5 or 6 closes the story.
 * `selectedId` is set on map 1 and read again at the phone call and at the choice of ending.
 */
export class LevelCtrl_306_32 extends BaseUI {
  /** The caption's label. */
  dialog1: Label | null = null;
  /** The seven maps in story order. */
  mapscenes_parent: Node[] = [];
  /** The guide finger over the gift. */
  shouzhi: Node | null = null;
  /** A help panel; nothing in play depends on it. */
  helpUI: Node | null = null;
  /** The first wish: 0 money, 1 house. */
  selectedId = 0;
  /** Number of the current find round. */
  finditemindex = 0;
  /** The first gift was tapped. */
  hasclickdoor = false;
  /** The second gift was opened. */
  hasclickdoor1 = false;
  /** The black cover of the fades. */
  blackBg: Node | null = null;

  /** The story part. */
  story!: StepStory;

  // replaces the panel base's load step: no panel behaviour runs for the controller
  override onLoad(): void {
    this.blackBg = this.node.getChildByName("blackbg");
    // Built before `changemap(0)`, which already works through `this.story`.
    this.story = new StepStory(this, this, {
      table: Config_306_32,
      // Steps count from 0 and clips from 1: step 0 plays lv306_32_1.
      stepVoice: (step) => `lv306_32_${step + 1}`,
      labelColumn: 4,
      labelTrim: 2,
      remarkColumn: 4,
      roundOf: (m) => this.roundOf(m),
      stepOfItem: (k, round) => {
        const step = round.base + k;
        // The endings differ in their third item. With the house wish, 22 + 2 = 24 would be the
        // money ending's line, so row 26 is used; the other three items keep 22, 23 and 25.
        return this.selectedId === 1 && step === 24 ? 26 : step;
      },
      finditemOverMap: (m) => void this.finditemOverMap(m),
    });
    this.story.hideAllMaps();
    if (this.shouzhi) this.shouzhi.active = false;
    if (this.blackBg) this.blackBg.active = false;
    this.changemap(0);
    // Not awaited: `onLoad` returns while the opening lines run on their own timers.
    void this.intro();
  }

  onEnable(): void {
    startLevelMusic("bg_kb");
  }

  onDisable(): void {
    restoreShellMusic("now");
  }

  override onOnClickBtn(_event: TouchEvent): void {}

  /**
   * Besides answering, this updates `finditemindex`. A map without a round of its own gets the
   * previous base, so map 4 still yields 16 from round 2; null comes back only while no round has
   * been set.
   */
  private roundOf(m: number): FindRound | null {
    if (ROUND_OF_MAP[m] !== undefined) this.finditemindex = ROUND_OF_MAP[m];
    const base = BASE_OF_ROUND[this.finditemindex];
    if (base === undefined) return null;
    const detailParent = this.mapscenes_parent[m]?.children[0]?.getChildByName("detailLayer") ?? null;
    return { base, mode: DialogMode.Caption, details: [4], detailParent };
  }

  /**
   * The title belongs to the shell's `Game` component, so it is looked up on each call and left
   * alone when there is none.
   */
  private setTitle(text: string): void {
    const game = engine.find("Canvas")?.getComponentInChildren(Game);
    if (game?.titleLabel) game.titleLabel.text = text;
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  /**
   * Gives the scene showing at the moment of the call. Code that goes on after a scene change has
   * to ask again or it keeps the old node.
   */
  private scene(): Node | null {
    return this.story.getCurScene();
  }

  /** Caption row `step` (with its voice) for `seconds`. */
  private caption(step: number, seconds = 2): Promise<void> {
    return this.story.caption(step, seconds);
  }

  /** The fade through black: `atBlack` at full black, then after `hold` the fade-out, then `afterFade`. */
  changeSceneDot(afterFade?: () => void, atBlack?: () => void, hold = 0): void {
    const black = this.blackBg;
    // Without a cover both callbacks still run, in the same order and at once, so a caller
    // awaiting `nextScene` is not left hanging.
    if (!black) {
      atBlack?.();
      afterFade?.();
      return;
    }
    // Made transparent before it is activated, otherwise a cover left opaque would flash black.
    black.opacity = 0;
    black.active = true;
    tween(black)
      .to(FADE, { opacity: 255 })
      .call(() => atBlack?.())
      .delay(hold)
      .to(FADE, { opacity: 0 })
      .call(() => {
        // Switched off before `afterFade`, since that callback may start another fade, which needs
        // the cover active.
        black.active = false;
        afterFade?.();
      })
      .start();
  }

  /** The second half of the fade alone. */
  changeSceneDot_half(hold = 0, afterFade?: () => void, atBlack?: () => void): void {
    const black = this.blackBg;
    if (!black) return;
    black.opacity = 255;
    black.active = true;
    atBlack?.();
    tween(black)
      .delay(hold)
      .to(FADE, { opacity: 0 })
      .call(() => {
        black.active = false;
        afterFade?.();
      })
      .start();
  }

  /**
   * Swaps two maps while the screen is black. `atBlack` comes after the swap, so it already finds
   * `to` active.
   */
  changeScene(
    from: Node | null,
    to: Node | null,
    afterFade?: () => void,
    atBlack?: () => void,
    hold = 0,
  ): void {
    this.changeSceneDot(
      afterFade,
      () => {
        this.show(from, false);
        this.show(to, true);
        atBlack?.();
      },
      hold,
    );
  }

  /** Next scene, through black unless `withFade` is false; resolves once the fade has ended. */
  nextScene(onSwitched?: () => void, hold = 0, withFade = true): Promise<void> {
    return new Promise((done) => {
      const s = this.story;
      if (!withFade) {
        s.nextScene();
        onSwitched?.();
        done();
        return;
      }
      this.changeSceneDot(
        done,
        () => {
          // The switch comes first so that `onSwitched` finds the new scene through `scene()`. It
          // runs at full black, hold + 0.5 s before the promise resolves.
          s.nextScene();
          onSwitched?.();
        },
        hold,
      );
    });
  }

  /**
   * Map 0 opens directly, with no fade. For the others the swap and the map's own `enterMap` step
   * happen at full black, and `onDone` waits for the end of the fade.
   */
  changemap(m: number, onDone?: () => void): void {
    const s = this.story;
    // Read before `game_mapId` moves on below, so that it is the map being left.
    const from = s.currentMap;
    s.curScneid = 0;
    if (m === 0) {
      s.switchMap(0);
      s.showMapScene(0);
      this.setTitle("找到家庭不富裕的点");
      s.armFindRound(0);
      onDone?.();
      return;
    }
    const to = this.mapscenes_parent[m] ?? null;
    this.changeScene(
      from,
      to,
      () => {
        if (m === 1) this.setTitle("许第一个愿");
        else if (m === 2) this.setTitle("许第二个愿望");
        else if (m === 3) this.setTitle("看看是谁");
        else if (m === 6) s.showMapScene(0);
        onDone?.();
      },
      () => {
        // Must precede the `enterMap` calls, which look up their nodes in the scene shown here.
        s.showMapScene(0);
        if (m === 1) void this.enterMap1_scene1();
        else if (m === 2) void this.enterMap2_scene1();
        else if (m === 3) void this.enterMap3_scene1();
        else if (m === 4) {
          void this.enterMap4_scene1();
          this.setTitle("许第三个愿望");
        } else if (m === 5) this.setTitle("最后");
      },
    );
    // the map is current at once, before the fade has reached black
    s.game_mapId = m;
    // Arming only prepares the round; play begins at `startFindRound`. On map 3 that comes much
    // later, after the door scene has given way to the second one.
    s.armFindRound(m);
  }

  /**
   * Holds back the round armed by `changemap(0)` until the 4 s caption and a further 2 s have
   * passed.
   */
  private async intro(): Promise<void> {
    const s = this.story;
    await this.caption(0, 4);
    void s.note("找到家里简陋的地方");
    await s.wait(2);
    s.startFindRound();
  }

  /**
   * What follows a finished find round: the gifts after map 0, the husband's approach and then map
   * 4 after map 3, success 2 s after either ending.
   */
  async finditemOverMap(m: number): Promise<void> {
    const s = this.story;
    if (m === 0) {
      void this.openGift();
      return;
    }
    if (m === 3) {
      playsoundbyName("lv306_32_35");
      // A second step sound halfway through the 3 s walk below.
      this.after(1.5, () => playsoundbyName("lv306_32_35"));
      const role = this.scene()?.find("rolebg/role");
      role?.getComponent(Animation)?.play();
      if (role) await tween(role).to(3, { y: -600, scale: 2.5 }).play();
      role?.getComponent(Animation)?.pause();
      playsoundbyName("lv306_32_32");
      await s.wait(1);
      this.changemap(4);
      return;
    }
    if (m === 5 || m === 6) {
      await s.wait(2);
      s.onGameSucc();
    }
  }

  private async openGift(): Promise<void> {
    const s = this.story;
    void this.caption(5);
    await s.wait(2);
    const gift = this.scene()?.getChildByName("gift");
    // The finger is a hint for a slow player: a tap within 2 s sets `hasclickdoor` first and it
    // stays hidden.
    this.after(2, () => {
      if (!this.hasclickdoor) this.show(this.shouzhi, true);
    });
    await s.touch(gift);
    this.show(gift, false);
    this.show(this.shouzhi, false);
    this.hasclickdoor = true;
    await this.nextScene(undefined, 0, false);
    playsoundbyName("lv306_32_29");
    // Looked up anew: the next scene has its own node named "gift".
    const second = this.scene()?.getChildByName("gift");
    // the second gift opens at its touch or by itself 2 s after the switch, whichever is first
    await new Promise<void>((open) => {
      second?.once(NodeEventType.TOUCH_END, () => open(), this);
      this.after(2, () => open());
    });
    // If the timer won, the touch listener is still waiting and has to go. If the touch won, the
    // later `open()` does nothing, as a promise settles once.
    second?.off(NodeEventType.TOUCH_END, undefined, this);
    playsoundbyName("lv306_32_30");
    this.show(second, false);
    this.show(this.scene()?.getChildByName("zhitiao"), true);
    this.hasclickdoor1 = true;
    await s.wait(1);
    void this.caption(6);
    await s.wait(3);
    void this.caption(7);
    await s.wait(2);
    this.changemap(1);
  }

  /** The lamp: dragging on it rubs (a sparkle under the finger, a sound at most once a second); the release ends it. */
  private rubLamp(): Promise<void> {
    const scene = this.scene();
    const lamp = scene?.getChildByName("gift");
    const ani = scene?.getChildByName("ani");
    // Lets the very first drag sound at once. After a sound at 10.0 s, a move at 10.4 s only
    // shifts the sparkle and one at 11.0 s sounds again.
    let lastRub = Number.NEGATIVE_INFINITY;
    const onMove = (e: TouchEvent) => {
      if (ani && scene) {
        // The sparkle is a child of the scene, so the touch point is converted to the scene's
        // coordinates.
        const p = scene.toLocal(e.location);
        ani.setPosition(p.x, p.y);
      }
      if (engine.time - lastRub < RUB_GAP) return;
      lastRub = engine.time;
      ani?.getComponent(Animation)?.play(undefined, 0);
      AudioManager.playEffect1("lv306_32_28");
    };
    return new Promise((done) => {
      if (!lamp) return;
      lamp.on(NodeEventType.TOUCH_MOVE, onMove, this);
      // Only the release is awaited, so a plain tap without any drag also completes the rub.
      lamp.once(
        NodeEventType.TOUCH_END,
        () => {
          lamp.off(NodeEventType.TOUCH_MOVE, onMove, this);
          AudioManager.pausesound();
          this.show(ani, false);
          this.show(lamp, false);
          done();
        },
        this,
      );
    });
  }

  /** The caption panel with a text of its own, no counter, no voice. */
  private captionText(text: string): void {
    const label = this.dialog1;
    if (!label) return;
    label.text = text;
    this.show(label.node.parent, true);
  }

  /**
   * Takes down the panel that `captionText` put up, which has no time limit of its own.
   */
  private hideCaption(): void {
    this.show(this.dialog1?.node.parent, false);
  }

  async enterMap1_scene1(): Promise<void> {
    const s = this.story;
    this.captionText("摩擦一下神灯");
    const bar = this.scene()?.getChildByName("btns");
    // The wishes stay out of sight until the lamp has been rubbed.
    this.show(bar, false);
    await this.rubLamp();
    await s.wait(1);
    this.hideCaption();
    // Stored because the choice matters later: it picks the caption here, the news on the phone
    // and the ending map.
    this.selectedId = await s.choose(bar);
    await this.caption(this.selectedId === 0 ? 8 : 9);
    await this.nextScene();
    await s.wait(1);
    // The call scene starts at full black, so its first 2 s wait covers the 1 s hold and the 0.5 s
    // fade-out; its caption appears about 0.5 s after the picture is clear.
    await this.nextScene(() => void this.enterMap1_scene2(), 1);
  }

  async enterMap1_scene2(): Promise<void> {
    const s = this.story;
    const scene = this.scene();
    playsoundbyName("lv306_32_31");
    await s.wait(2);
    void this.caption(10);
    await s.wait(2);
    if (this.selectedId === 0) void this.caption(11, 6);
    else {
      // The house wish's news is the table's last row, out of step order. Step 36 maps to clip
      // lv306_32_37, which the bundle voices from that same last row.
      s.game_buzhou = 36;
      s.showDialog1(s.line(Config_306_32.length - 1), undefined, 6);
    }
    await s.wait(7);
    playsoundbyName("lv306_32_33");
    // The second child of "role" is the tears, drawn over her face.
    this.show(scene?.getChildByName("role")?.children[1], true);
    scene?.getChildByName("beizi")?.getComponent(Animation)?.play();
    // The three drops appear one after another, at 0, 0.1 and 0.2 s.
    scene?.getChildByName("ani")?.children.forEach((c, j) => {
      this.after(j * 0.1, () => this.show(c, true));
    });
    this.after(1, () => playsoundbyName("lv306_32_34"));
    await s.wait(2);
    this.changemap(2);
  }

  async enterMap2_scene1(): Promise<void> {
    const s = this.story;
    void this.caption(12);
    const bar = this.scene()?.getChildByName("btns");
    this.show(bar, false);
    await this.rubLamp();
    await s.wait(1);
    this.hideCaption();
    // Kept local: this wish changes only the caption, and both answers lead to map 3.
    const pick = await s.choose(bar);
    void this.caption(pick === 0 ? 13 : 14);
    await s.wait(2);
    this.changemap(3);
  }

  async enterMap3_scene1(): Promise<void> {
    const s = this.story;
    playsoundbyName("lv306_22_32");
    await s.wait(2);
    void this.caption(15);
    await s.wait(2);
    const scene0 = this.scene();
    // Zooms in on the door for 2 s before the fade to the husband.
    if (scene0) await tween(scene0).to(2, { y: -200, scale: 2 }).play();
    await this.nextScene();
    // Started only after the awaited fade, when the husband's scene is fully visible.
    s.startFindRound();
    this.setTitle("找到诡异之处");
    void s.note("找到诡异之处");
  }

  async enterMap4_scene1(): Promise<void> {
    const s = this.story;
    void this.caption(20);
    const bar = this.scene()?.getChildByName("btns");
    this.show(bar, false);
    await s.wait(2);
    await this.rubLamp();
    // This bar offers a single wish, so the answer is not kept.
    await s.choose(bar, [0]);
    void this.caption(21);
    await s.wait(2);
    this.enterMap5_scene1();
    playsoundbyName("lv306_32_36");
  }

  enterMap5_scene1(): void {
    const s = this.story;
    void s.note("找到诡异之处");
    // Money leads to map 5 and house to map 6. The round starts in `onDone`, once the fade has
    // ended.
    this.changemap(this.selectedId === 0 ? 5 : 6, () => s.startFindRound());
    this.setTitle("结局");
  }
}

// The name must equal the component type on the prefab's root, which is how the controller gets
// attached.
registerComponent("306_32_levelCtrl", LevelCtrl_306_32);
