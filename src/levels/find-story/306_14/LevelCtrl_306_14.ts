/**
 * The snow-mountain story: stay at the camp or climb on; find what is odd at the camp, on the
 * friends who come back from the avalanche and on the boyfriend; then choose whom to trust.
 */
import {
  Component,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
  tweens,
} from "../../../engine";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import type { Point } from "../../../support/motion";
import {
  FLIGHTS,
  flyIcon,
  PendingVoice,
  type Routine,
  restoreShellMusic,
  startCoroutine,
  startLevelMusic,
} from "../kit";
import { END_LABEL, FIND_SUCC, FIND_SUCC2, ITEM_AUDIO, SCRIPT_306_14 } from "./lines";
import { SpeechBox } from "./SpeechBox";
import { over, type Speaker } from "./stage";

/**
 * Takes the first run of digits in a name; a name without digits gives NaN, which the icon sort
 * could not order.
 */
const numberIn = (name: string) => Number(name.match(/\d+/)?.[0] ?? Number.NaN);
/**
 * Reads what follows the first underscore, so "point_11" gives 11. Clue numbers count from 1,
 * while the arrays they index count from 0.
 */
const numberAfterUnderscore = (name: string) => Number(name.split("_")[1] ?? Number.NaN);

/** Who answers on the friends' points 6 to 11 (index k - 6). */
const ANSWERS_BY: readonly Speaker[] = ["friend", "beard", "friend", "beard", "blonde", "friend"];

/**
 * Runs the story as a chain of scenes. Staying leads through scenes 0, 1, 2 and 3 to the end
 * scene; climbing jumps from 0 straight to the end. Within scenes 1 and 2 the player's taps drive
 * progress: completing clues 1 to 5, 6 to 11 and 12 to 15 starts campDone, friendsDone and himDone
 * in turn. endIndex carries the chosen ending into scene 3 and the end scene.
 */
export class LevelCtrl_306_14 extends Component {
  static audioName = {
    start_man: "lv306_14_1",
    start_stand: "lv306_14_2",
    start_continue: "lv306_14_3",
    inside_end: "lv306_14_9",
    outside_start: "lv306_14_16",
    outside_man_show: "lv306_14_17",
    outside_man_show_end: "lv306_14_18",
    outside_man_end: "lv306_14_23",
    car_women: "lv306_14_24",
    car_man: "lv306_14_25",
    inside_news: "lv306_14_26",
    shutter: "lv306_14_27",
    jumpscare: "lv306_3_19",
  };

  /** Parent of the scenes. */
  sceneContent: Node | null = null;
  /** The two-button choice panel. */
  optionNode: Node | null = null;
  /** Speech box 1 (hers). */
  dialogNode: Node | null = null;
  /** Speech box 2 (the others'), placed per line. */
  dialogNode2: Node | null = null;
  /** The icon bar. */
  iconNode: Node | null = null;
  /** Seconds a line stays before its box moves on. */
  dialogShowTime = 2.5;
  /** 1 everyone missing, 2 trusted the friend, 3 trusted the boyfriend. */
  endIndex = 1;

  /**
   * Indexed by scene number, which holds as long as scene_0 to scene_3 all exist, because missing
   * ones are filtered out and later ones would move down.
   */
  private _scenes: Node[] = [];
  private _scene_end: Node | null = null;
  private _transform: Node | null = null;
  private _iconBars: Node[] = [];
  /**
   * Icons of the three bars in one list sorted by number, so clue k has its icon at index k - 1.
   */
  private _icons: Node[] = [];
  private _findDiffNodes: Node[] = [];
  /**
   * Found flags, clue k at index k - 1. They block repeated taps and decide when a stage is
   * complete.
   */
  private _findDiffFind: boolean[] = [];
  private box1!: SpeechBox;
  private box2!: SpeechBox;
  private voice!: PendingVoice;
  private current: Node | null = null;
  /** The choice panel takes one press until it is shown again. */
  private optionOpen = false;
  /**
   * What the two buttons currently do. Scene 0 sets both, and himDone replaces them for the final
   * choice.
   */
  option1Event: () => void = () => {};
  option2Event: () => void = () => {};

  /**
   * Hides the scenes, panels and icon bars first, then collects the nodes by name. The voice must
   * exist before init starts, because init ends by entering scene 0, which requests a clip.
   */
  onLoad(): void {
    const content = this.sceneContent;
    for (const c of content?.children ?? []) c.active = false;
    for (const n of [this.optionNode, this.dialogNode, this.dialogNode2]) this.show(n, false);
    for (const c of this.iconNode?.children ?? []) c.active = c.name === "bg";
    this._scenes = [0, 1, 2, 3]
      .map((i) => content?.getChildByName(`scene_${i}`))
      .filter((n): n is Node => !!n);
    this._scene_end = content?.getChildByName("scene_end") ?? null;
    this._transform = content?.getChildByName("transform") ?? null;
    this._iconBars = [0, 1, 2]
      .map((i) => this.iconNode?.getChildByName(`icons_${i}`))
      .filter((n): n is Node => !!n);
    this._icons = this._iconBars
      .flatMap((g) => g.children)
      .sort((a, b) => numberIn(a.name) - numberIn(b.name));
    // An unfound clue shows its empty border; the sprite appears with the flight and the title
    // when it lands.
    for (const icon of this._icons) {
      icon.active = true;
      this.show(icon.getChildByName("border"), true);
      this.show(icon.getChildByName("sprite"), false);
      this.show(icon.getChildByName("title"), false);
    }
    this.voice = new PendingVoice(this, 1.2);
    startCoroutine(this, this.init());
  }

  onEnable(): void {
    startLevelMusic("lv306_1_2");
  }

  onDisable(): void {
    restoreShellMusic("nextTick");
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  /**
   * Turns the component's timer into a promise, so the scene methods can be written as one awaited
   * sequence.
   */
  private wait(seconds: number): Promise<void> {
    return new Promise((done) => this.after(seconds, () => done()));
  }

  /**
   * Sets up in steps, handing control back between them. Both speech boxes and the button handlers
   * must be ready before enterScene(0), which speaks through box2 and opens the choice.
   */
  *init(): Routine {
    this.box1 = new SpeechBox(this, this.dialogNode, this.dialogShowTime, false);
    yield 0;
    this.box2 = new SpeechBox(this, this.dialogNode2, this.dialogShowTime, true);
    yield 0;
    this.initOption();
    yield 0;
    yield 0;
    this.initFindDiff();
    yield 0;
    yield 0;
    this.enterScene(0);
  }

  /**
   * The handlers look up option1Event and option2Event at the moment of the press, so actions
   * swapped in later take effect without registering listeners again.
   */
  private initOption(): void {
    const panel = this.optionNode;
    panel
      ?.getChildByName("1")
      ?.on(NodeEventType.TOUCH_END, () => this.press(() => this.option1Event()), this);
    panel
      ?.getChildByName("2")
      ?.on(NodeEventType.TOUCH_END, () => this.press(() => this.option2Event()), this);
  }

  /**
   * The flag drops before the action runs. The panel stays active during its 0.5 s fade-out, and a
   * second press in that time must not start another branch.
   */
  private press(fn: () => void): void {
    if (!this.optionOpen) return;
    this.optionOpen = false;
    fn();
  }

  /**
   * Presses count from the start of the fade-in, not from its end, so set the button actions
   * before calling this.
   */
  showOption(): void {
    const panel = this.optionNode;
    if (!panel) return;
    panel.opacity = 0;
    panel.active = true;
    this.optionOpen = true;
    tween(panel).to(0.5, { opacity: 255 }).start();
  }

  changeOptionName(a: string, b: string): void {
    const l1 = this.optionNode?.find("1/lbl")?.getComponent(Label);
    const l2 = this.optionNode?.find("2/lbl")?.getComponent(Label);
    if (l1) l1.text = a;
    if (l2) l2.text = b;
  }

  private fadeOptionOut(): void {
    const panel = this.optionNode;
    if (!panel) return;
    // A quick press can arrive while showOption's fade-in is still running; stopping it keeps two
    // tweens from pulling the opacity in opposite directions.
    tweens.stopTarget(panel);
    tween(panel).to(0.5, { opacity: 0 }).hide().start();
  }

  /**
   * Wraps the action so that the panel fades out after it. An async action runs just up to its
   * first await before the fade starts.
   */
  changeOption1Event(action: () => void): void {
    this.option1Event = () => {
      action();
      this.fadeOptionOut();
    };
  }

  changeOption2Event(action: () => void): void {
    this.option2Event = () => {
      action();
      this.fadeOptionOut();
    };
  }

  /**
   * Gathers the clue points from their different parents, looking at direct children alone. A
   * point placed under some other node would not be picked up, so add its parent to the holders.
   */
  private initFindDiff(): void {
    const s1 = this._scenes[1];
    const s2roles = this._scenes[2]?.getChildByName("roles");
    const holders = [
      s1,
      s1?.getChildByName("camera"),
      s2roles,
      s2roles?.getChildByName("ren1"),
      s2roles?.getChildByName("ren4"),
    ];
    const points = holders.flatMap((h) => h?.children.filter((c) => c.name.includes("point")) ?? []);
    this._findDiffNodes = points.sort(
      (a, b) => numberAfterUnderscore(a.name) - numberAfterUnderscore(b.name),
    );
    this._findDiffFind = new Array(15).fill(false);
    for (const point of this._findDiffNodes) {
      point.on(
        NodeEventType.TOUCH_END,
        () => {
          // The flag is set before onFindDiff, whose stage checks must count this clue too. The
          // point is destroyed last, since its world position is needed as the start of the icon's
          // flight.
          const k = numberAfterUnderscore(point.name);
          if (!point.isValid || point.isDestroying || this._findDiffFind[k - 1]) return;
          this._findDiffFind[k - 1] = true;
          this.showIcon(k - 1, point.worldPosition);
          this.onFindDiff(k - 1);
          point.destroy();
        },
        this,
      );
    }
  }

  /**
   * Moves the icon to the end of its siblings for the flight and puts it back at its remembered
   * place on landing, when the title appears too.
   */
  showIcon(index: number, from: Point): void {
    const icon = this._icons[index];
    const sprite = icon?.getChildByName("sprite");
    const parent = icon?.parent;
    if (!icon || !sprite || !parent) return;
    const at = icon.siblingIndex;
    icon.siblingIndex = parent.childrenCount - 1;
    icon.active = true;
    flyIcon(sprite, from, { x: 0, y: 0 }, FLIGHTS.snow, () => {
      this.show(icon.getChildByName("title"), true);
      icon.siblingIndex = at;
    });
  }

  /** Queues a line; the others' lines show over their speaker. */
  private say(box: SpeechBox, text: string, who?: Speaker): void {
    box.add(text, who ? over(who) : undefined);
  }

  /**
   * Takes clue numbers counted from 1 and is true once all of them are found, in whatever order.
   */
  private found(ks: number[]): boolean {
    return ks.every((k) => this._findDiffFind[k - 1]);
  }

  /**
   * Takes the index from 0 and works with k = index + 1. Clues 1 to 5 get her remark alone, 6 to
   * 11 her remark and an answer, 12 to 15 his line alone.
   */
  onFindDiff(index: number): void {
    const k = index + 1;
    if (k <= 5) {
      // The photo slides away once both 4 and 5 are found. If 4 comes first, the check fails there
      // and succeeds on 5.
      if ((k === 4 || k === 5) && this.found([4, 5])) {
        const photo = this._scenes[1]?.getChildByName("camera");
        if (photo) tween(photo).delay(1).to(1, { x: 0, y: -688.5, opacity: 0 }).hide().start();
      }
      this.voice.stopAll();
      this.say(this.box1, FIND_SUCC[k - 1] ?? "");
      this.box1.next();
      this.voice.request(ITEM_AUDIO[k - 1] ?? "");
      // A found clue cannot be tapped again, so this is true just once, on the last of the five,
      // and campDone runs a single time.
      if (this.found([1, 2, 3, 4, 5])) void this.campDone();
      return;
    }
    if (k <= 11) {
      this.voice.stopAll();
      // Her remark comes after 0.5 s and the reply after 1 s. For k = 8 they are FIND_SUCC[7] and
      // FIND_SUCC2[2], spoken by ANSWERS_BY[2], "friend", with ITEM_AUDIO[7].
      this.after(0.5, () => {
        this.say(this.box1, FIND_SUCC[k - 1] ?? "");
        this.box1.next();
      });
      this.after(1, () => {
        this.say(this.box2, FIND_SUCC2[k - 6] ?? "", ANSWERS_BY[k - 6]);
        this.box2.next();
        this.voice.request(ITEM_AUDIO[k - 1] ?? "");
      });
      if (this.found([6, 7, 8, 9, 10, 11])) void this.friendsDone();
      return;
    }
    // FIND_SUCC2 starts at clue 6, so clue 12 reads index 6 there, but index 11 in ITEM_AUDIO.
    this.voice.stopAll();
    this.after(0.5, () => {
      this.say(this.box2, FIND_SUCC2[k - 6] ?? "", "him2");
      this.box2.next();
      this.voice.request(ITEM_AUDIO[k - 1] ?? "");
    });
    if (this.found([12, 13, 14, 15])) void this.himDone();
  }

  /**
   * Queues the radio line at once but brings it up after 3 s, leaving time for the last clue's
   * remark. Scene 2 is requested 3 + 6.5 + 3 = 12.5 s after that clue.
   */
  private async campDone(): Promise<void> {
    this.say(this.box2, SCRIPT_306_14.radio, "radio");
    await this.wait(3);
    this.box2.next(true);
    this.voice.request(LevelCtrl_306_14.audioName.inside_news);
    await this.wait(6.5);
    this.say(this.box1, SCRIPT_306_14.back);
    this.box1.next(true);
    this.voice.request(LevelCtrl_306_14.audioName.inside_end);
    await this.wait(3);
    this.box1.next();
    this.box2.next();
    this.enterScene(2);
  }

  /**
   * The 6 s pause lets the last answer, which starts 1 s after the tap, be heard. Then ren4,
   * hidden since scene 2 began, fades in and the third icon bar replaces the second.
   */
  private async friendsDone(): Promise<void> {
    await this.wait(6);
    const him = this._scenes[2]?.find("roles/ren4");
    if (him) {
      him.opacity = 0;
      him.active = true;
      await tween(him).to(0.5, { opacity: 255 }).play();
    }
    this.show(this._iconBars[1], false);
    this.show(this._iconBars[2], true);
    this.say(this.box2, SCRIPT_306_14.warning, "him2");
    this.box2.next();
    this.voice.request(LevelCtrl_306_14.audioName.outside_man_show);
    await this.wait(2.5);
    this.say(this.box2, SCRIPT_306_14.reply, "friend");
    this.box2.next();
    this.voice.request(LevelCtrl_306_14.audioName.outside_man_show_end);
  }

  /**
   * Captions and actions are replaced before showOption, since a press counts from the moment the
   * panel opens.
   */
  private async himDone(): Promise<void> {
    await this.wait(3);
    this.say(this.box2, SCRIPT_306_14.lastPlea, "him2");
    this.box2.next(true);
    this.voice.request(LevelCtrl_306_14.audioName.outside_man_end);
    this.changeOptionName("相信男友", "相信闺蜜");
    // Builds the action for one ending. endIndex has to be set before enterScene(3), because
    // scene3 and endScene choose their content by it. Button 1 gives ending 3, button 2 ending 2.
    const pick = (ending: number) => () => {
      this.endIndex = ending;
      // a line still on its way (his plea, pressed through) stays in the snow
      this.box1.close();
      this.box2.close();
      this.enterScene(3);
    };
    this.changeOption1Event(pick(3));
    this.changeOption2Event(pick(2));
    await this.wait(0.5);
    this.showOption();
  }

  /** Breathing: a slow y stretch, forever. */
  roleBreath(node: Node): void {
    tween(node)
      .to(1, { scaleY: 1.02 }, { easing: "sineIn" })
      .to(1, { scaleY: 1 }, { easing: "sineIn" })
      .repeatForever()
      .start();
  }

  /** Scene 0 to 3, or -1 for the end scene; every scene but the first comes in under the transition. */
  enterScene(index: number): void {
    const next = index === -1 ? this._scene_end : (this._scenes[index] ?? null);
    // Swaps the visible scene and starts the new one's script. The scripts are not awaited, so
    // enterScene returns while they run.
    const change = () => {
      this.show(this.current, false);
      this.current = next;
      this.show(next, true);
      if (index === 0) void this.scene0();
      else if (index === 1) this.scene1();
      else if (index === 2) void this.scene2();
      else if (index === 3) void this.scene3();
      else void this.endScene();
    };
    if (index === 0) {
      change();
      return;
    }
    const tr = this._transform;
    const bg = tr?.getChildByName("bg");
    const fx = tr?.getChildByName("effect");
    // Without the transition nodes the swap happens directly, so the story still moves on.
    if (!tr || !bg) {
      change();
      return;
    }
    tr.active = true;
    bg.opacity = 0;
    this.show(fx, true);
    // The swap happens behind the opaque cover: 1 s to close, 1 s held, 1 s to open. The new
    // scene's script starts at the swap, so its first 2 s pass while the cover is still up or
    // fading.
    tween(bg)
      .to(1, { opacity: 255 }, { easing: "quadIn" })
      .call(() => {
        change();
        this.show(fx, false);
      })
      .delay(1)
      .to(1, { opacity: 0 })
      .call(() => this.show(tr, false))
      .start();
  }

  /**
   * Both actions are set before the panel opens; the 1 s pause gives his suggestion a head start
   * on the choice.
   */
  private async scene0(): Promise<void> {
    const scene = this._scenes[0];
    for (const r of scene?.getChildByName("roles")?.children ?? []) this.roleBreath(r);
    this.say(this.box2, SCRIPT_306_14.suggest, "him");
    this.box2.next(true);
    this.voice.request(LevelCtrl_306_14.audioName.start_man);
    this.changeOption1Event(() => void this.stay());
    this.changeOption2Event(() => void this.climb());
    await this.wait(1);
    this.showOption();
  }

  private async stay(): Promise<void> {
    this.voice.stopAll();
    this.say(this.box1, SCRIPT_306_14.agree);
    this.box2.next();
    this.after(0.5, () => {
      this.box1.next();
      this.voice.request(LevelCtrl_306_14.audioName.start_stand);
    });
    await this.wait(3);
    const scene = this._scenes[0];
    const camera = scene?.getChildByName("camera");
    const flash = scene?.getChildByName("flash");
    if (!camera) return;
    const home = camera.position;
    camera.active = true;
    // up before the group, over their heads
    await tween(camera).to(2, { x: 0, y: 170 }).play();
    await this.wait(0.5);
    // Played directly rather than through request, because the flash is timed from here: a 0.5 s
    // delay plus a 0.1 s rise puts its peak 0.6 s after this call.
    this.voice.curAudio = LevelCtrl_306_14.audioName.shutter;
    this.voice.playNow();
    if (flash) {
      flash.opacity = 0;
      flash.active = true;
      await tween(flash).delay(0.5).to(0.1, { opacity: 255 }).to(0.1, { opacity: 0 }).delay(1).play();
    }
    // The trailing delay holds the scene for 1 s after the camera has returned, before the change
    // begins.
    await tween(camera).to(2, { x: home.x, y: home.y }).delay(1).play();
    this.enterScene(1);
  }

  /**
   * Her line is called up after 0.5 s and moved on after 2 s. Ending 1 then skips the clue scenes
   * and leads to a loss.
   */
  private async climb(): Promise<void> {
    this.voice.stopAll();
    this.box2.next();
    this.say(this.box1, SCRIPT_306_14.goOn);
    this.after(0.5, () => {
      this.box1.next();
      this.voice.request(LevelCtrl_306_14.audioName.start_continue);
    });
    await this.wait(2);
    this.box1.next();
    await this.wait(1);
    this.endIndex = 1;
    this.enterScene(-1);
  }

  private scene1(): void {
    const scene = this._scenes[1];
    this.show(this._iconBars[0], true);
    this.say(this.box1, SCRIPT_306_14.check);
    this.box1.next(true);
    const photo = scene?.getChildByName("camera");
    const tapNode = scene?.getChildByName("camera_tap");
    this.show(photo, false);
    // The photo's children stay inactive until it has finished its 1 s move, so clue points on it
    // cannot be tapped on the way. The tap spot works once and is hidden when the photo arrives.
    for (const c of photo?.children ?? []) c.active = false;
    this.show(tapNode, true);
    tapNode?.once(
      NodeEventType.TOUCH_END,
      () => {
        if (!photo) return;
        photo.active = true;
        tween(photo)
          .to(1, { x: 0, y: -166 })
          .call(() => {
            for (const c of photo.children) c.active = true;
            this.show(tapNode, false);
          })
          .start();
      },
      this,
    );
  }

  private async scene2(): Promise<void> {
    const roles = this._scenes[2]?.getChildByName("roles");
    this.show(this._iconBars[0], false);
    this.show(this._iconBars[1], true);
    // The name check leaves out the other children of roles, such as clue points, which should not
    // breathe.
    for (const r of roles?.children ?? []) if (r.name.includes("ren")) this.roleBreath(r);
    this.show(roles?.getChildByName("ren4"), false);
    this.say(this.box1, SCRIPT_306_14.alarmed);
    this.say(this.box2, SCRIPT_306_14.plea, "friend");
    this.box1.next();
    // Touching the collar slides it down by 10 over 1 s and then turns on point_11. The friends'
    // stage needs clue 11 before it can complete.
    const collar = roles?.find("ren1/collar");
    collar?.once(
      NodeEventType.TOUCH_END,
      () => {
        tween(collar)
          .by(1, { y: -10 })
          .call(() => {
            this.show(roles?.find("ren1/point_11"), true);
            collar.active = false;
          })
          .start();
      },
      this,
    );
    await this.wait(2);
    this.box2.next();
    this.voice.request(LevelCtrl_306_14.audioName.outside_start);
  }

  private async scene3(): Promise<void> {
    const scene = this._scenes[3];
    for (const g of this._iconBars) g.active = false;
    const mirror = scene?.getChildByName("mirror");
    const bad = mirror?.getChildByName("end_2");
    const good = mirror?.getChildByName("end_3");
    if (scene && mirror) {
      const p = mirror.position;
      // Zooms onto the mirror: moving the scene by -2.2 times the mirror's position cancels its
      // scaled offset. A mirror at (100, 50) lands at (220, 110) after scaling, and the scene's
      // move to (-220, -110) brings it to the centre.
      tween(scene)
        .delay(6)
        .to(1, { scale: 2.2, x: -2.2 * p.x, y: -2.2 * p.y })
        .start();
    }
    if (this.endIndex === 2) {
      this.show(bad, true);
      this.show(good, false);
      const scare = bad?.getChildByName("effect");
      this.show(scare, false);
      // The sound is requested 1.2 s ahead of the picture, which starts to fade in at 6 s, as the
      // zoom begins. The whole tween lasts 6 + 0.3 + 2.5 = 8.8 s before the end scene.
      this.after(4.8, () => this.voice.request(LevelCtrl_306_14.audioName.jumpscare));
      if (scare) {
        scare.opacity = 0;
        scare.active = true;
        await tween(scare).delay(6).to(0.3, { opacity: 255 }, { easing: "sineIn" }).delay(2.5).play();
      }
      this.enterScene(-1);
      return;
    }
    this.show(bad, false);
    this.show(good, true);
    // Both lines are queued now and brought up one at a time, at 3 s and 8 s. The end scene
    // follows at 14 s.
    this.say(this.box1, SCRIPT_306_14.survivor1);
    this.say(this.box1, SCRIPT_306_14.survivor2);
    await this.wait(3);
    this.box1.next(true);
    this.voice.request(LevelCtrl_306_14.audioName.car_women);
    await this.wait(5);
    this.box1.next();
    this.voice.request(LevelCtrl_306_14.audioName.car_man);
    await this.wait(6);
    this.enterScene(-1);
  }

  /**
   * Reveals the news labels in child order, then the ending's title, and end_2 for ending 2 alone.
   * An item takes 1.5 s, so two labels and a title need 4.5 s, plus 2 s before the result.
   */
  private async endScene(): Promise<void> {
    const scene = this._scene_end;
    if (!scene) return;
    const news = scene.children.filter((c) => c.name.startsWith("lbl"));
    const end = scene.getChildByName("end");
    const end2 = scene.getChildByName("end_2");
    for (const n of [...news, end, end2]) this.show(n, false);
    const label = end?.getComponent(Label);
    if (label) label.text = END_LABEL[this.endIndex] ?? "";
    const list = [...news, end, ...(this.endIndex === 2 ? [end2] : [])].filter((n): n is Node => !!n);
    for (const n of list) {
      n.opacity = 0;
      n.active = true;
      await tween(n).to(1, { opacity: 255 }).play();
      await this.wait(0.5);
    }
    await this.wait(2);
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    // Ending 3 is the one win; endings 1 and 2 both count as a loss. The result component must sit
    // on the same node as this one.
    if (this.endIndex === 3) result?.onGameSucc();
    else result?.onGameFail();
  }

  gameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  gameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

// Prefabs refer to a component by this string in their type field, so renaming it means changing
// the prefab as well.
registerComponent("306_14_LevelCtrl", LevelCtrl_306_14);
