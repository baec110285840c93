/**
 * The swimming hall: four strange things in the changing room, the key onto its locker, the swimsuit
 * on, then the pool with five more about the coach. Holding the breath wins only with the diving mask
 * taken first; running away at either choice, or holding the breath without the mask, fails.
 */
import { Component, type Node, NodeEventType, registerComponent, tween, tweens } from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { breaction, musicHandBack, playsound, showSplash, utilityRow, wait } from "../../shared";
import {
  debugKey,
  dropDebugKeys,
  FindRound,
  GameOver,
  StoryChapter,
  showCaption,
  VisualDragProp,
} from "../kit";
import { LEVEL_DATA, TITLES } from "./lines";

/**
 * Names the row whose music is handed back when the level is disabled.
 */
const ROW = "516_3";
const BREATHE = { to: 1.01, back: 1, half: 0.5 };
/** Spots of each chapter's round. */
export const ROUND_SIZES: readonly number[] = [4, 5];

/**
 * Each chapter starts from its entry in onLoad and then moves on through callbacks: a find round,
 * the event that follows it, and a choice that leads on or ends the level. A spot's number is also
 * its offset among the lines, so spots and lines must keep the same order.
 */
export class lv516_3_LevelCtrl extends Component {
  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  titleLabel1: Node | null = null;
  findtitle: Node | null = null;
  dialogs: Node | null = null;
  icons_bar: Node | null = null;
  Endpanel: Node | null = null;
  Moveicon: Node | null = null;

  isCanCtrl = false;
  /**
   * Set when the mask is tapped, which is possible only once the last choice is on screen;
   * onClickBtn2 reads it at the moment of the answer.
   */
  isoxygen = false;
  story!: StoryChapter;
  round!: FindRound;

  /**
   * Builds the story and the round but starts neither. The entries use this.round, which is made
   * after the story, so no chapter may be entered before start.
   */
  onLoad(): void {
    this.story = new StoryChapter(this, {
      form: "flat",
      maps: this.mapscenes_parent,
      dialogs: this.dialogs,
      lines: LEVEL_DATA,
      voicePrefix: "lv516_3",
      entry: [
        () => {
          this.round.initicons(0);
          void this.ShowPlot1_1Fun();
        },
        () => {
          this.round.initicons(1);
          this.ShowPlot2_1Fun();
        },
      ],
    });
    // The handler asks for the chapter at each find, so one round object serves both chapters.
    this.round = new FindRound(
      this,
      this.icons_bar,
      { mark: "spot", pageSound: null, hiddenBar: true },
      (k) => (this.story.game_mapId === 0 ? this.addfindscc1(k) : this.addfindscc2(k)),
    );
    this.story.hideAll();
    for (const n of [this.icons_bar, this.findtitle]) if (n) n.active = false;
    debugKey(this, "u", () => this.story.changemap(1));
  }

  /**
   * The bars are collected first because the entry of chapter 0 calls initicons on the round.
   */
  start(): void {
    this.round.collectBars(2);
    this.story.changemap(0);
    this.showtitle1(0);
  }

  onDisable(): void {
    musicHandBack(utilityRow(ROW));
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  get findcount(): number {
    return this.round.findcount;
  }

  /**
   * Both chapters ask for the same names, such as role and findItems, so the answer has to come
   * from the chapter being played.
   */
  private find(name: string): Node | null {
    return this.story.find(name);
  }

  private spot(k: number): Node | null {
    return this.find("findItems")?.children[k] ?? null;
  }

  /**
   * For spots that something else uncovers: the rug shows 1, door3 shows 2 and door2 shows 3 in
   * the changing room; at the pool the door shows 0 and item event 2 shows 4.
   */
  private showSpot(k: number): void {
    const s = this.spot(k);
    if (s) s.active = true;
  }

  showtitle(i = 0): void {
    showCaption(this.titleLabel, TITLES[i] ?? "");
  }

  showtitle1(i = 0): void {
    showCaption(this.titleLabel1, TITLES[i] ?? "");
  }

  showfindhint(n: number): void {
    showCaption(this.findtitle, `找出诡异的地方${n}/${ROUND_SIZES[this.story.game_mapId] ?? 0}`);
  }

  private startRound(page: Node | null = null, pageIndex = 0): void {
    this.round.findItemStart(this.find("findItems"), this.story.game_mapId, page, pageIndex);
    this.showtitle1(1);
    this.showfindhint(0);
  }

  /** A door or locker opens: its closed look (child 1) gives way to the open one (child 2). */
  opendoor(door: Node | null): void {
    if (!door) return;
    playsound("lv516_kms");
    const shut = door.children[1];
    const open = door.children[2];
    if (shut) shut.active = false;
    if (open) open.active = true;
  }

  /**
   * Fires for the first tap only; if the chapter has no node of that name, nothing is wired.
   */
  private once(name: string, fn: (n: Node) => void): void {
    const n = this.find(name);
    n?.once(NodeEventType.TOUCH_END, () => fn(n), this);
  }

  async ShowPlot1_1Fun(): Promise<void> {
    const role = this.find("role");
    if (role) breaction(role, BREATHE);
    for (const [i, bubble] of [
      [0, 0],
      [1, 1],
      [2, 0],
    ] as const) {
      // The value showDialog1 returns is waited out, so that a line is not cut off by the next
      // one.
      await wait(this, this.story.showDialog1(i, bubble));
    }
    if (role) await tween(role).to(0.5, { opacity: 0 }).play();
    await wait(this, 0.5);
    // The round and the taps on rug and doors begin only here, after the coach has faded out, so
    // nothing can be uncovered during the talk.
    this.startRound();
    this.once("ditan", (n) => this.onItemEvent(0, n));
    this.once("door2", (n) => {
      this.opendoor(n);
      this.showSpot(3);
    });
    this.once("door3", (n) => {
      this.opendoor(n);
      this.showSpot(2);
    });
  }

  /**
   * Speaks line first + k, so spot 2 of the changing room gives 3 + 2 = 5. It returns true only
   * for the find that brings the count to the round's size, the fourth there and the fifth at the
   * pool.
   */
  private found(k: number, first: number): boolean {
    if (this.titleLabel) this.titleLabel.active = false;
    this.story.showDialog1(first + k, 0);
    this.round.findcount++;
    this.showfindhint(this.round.findcount);
    return this.round.findcount === ROUND_SIZES[this.story.game_mapId];
  }

  private endRound(): void {
    this.showtitle1(0);
    for (const n of [this.findtitle, this.find("findItems"), this.icons_bar]) if (n) n.active = false;
    this.isCanCtrl = true;
  }

  addfindscc1(k: number): void {
    if (!this.found(k, 3)) return;
    this.story.afterLine(() => {
      this.endRound();
      this.showtitle(2);
      const key = this.find("key");
      // The key is made clear before its fade begins, so it does not flash up at full strength.
      if (key) {
        key.active = true;
        key.opacity = 0;
        tween(key).to(0.5, { opacity: 255 }).start();
      }
    });
  }

  /**
   * Takes events from the tap props, the dragged key and the rug's own listener: 0 is the rug, 1
   * the key on its locker, 2 the coach's change of look.
   */
  onItemEvent(id: number, node: Node | null): void {
    if (id === 0) {
      this.showSpot(1);
      if (node) tween(node).by(0.5, { y: 50, opacity: -255 }).start();
      playsound("lv516_bu");
    } else if (id === 1) {
      const door = this.find("door1");
      this.opendoor(door);
      const skin = door?.getChildByName("skin") ?? null;
      if (skin) skin.active = true;
      skin?.once(
        NodeEventType.TOUCH_END,
        () => {
          playsound(audioName.BUTTON, true);
          tween(skin).by(0.5, { y: 50, opacity: -255 }).start();
          // The choice is armed only when the swimsuit is tapped, so it cannot be answered while
          // the suit still hangs in the locker.
          const btns = this.story.armChoices((i) => this.onClickBtn1(i));
          if (btns) btns.active = true;
          if (this.titleLabel) this.titleLabel.active = false;
        },
        this,
      );
    } else if (id === 2) {
      const role = this.find("role");
      const [look0, look1] = role?.children ?? [];
      if (look0) look0.active = false;
      if (look1) look1.active = true;
      this.showSpot(4);
    }
  }

  onClickBtn1(i: number): void {
    this.story.closeDialog1();
    if (i === 0) {
      this.story.showDialog1(7, 0);
      this.story.afterLine(() => showSplash(this.node, () => this.story.changemap(1)));
      return;
    }
    const role = this.find("role");
    // Without the coach's node there is no fade to wait for, so the level ends at once instead of
    // hanging.
    if (!role) {
      this.GameOver();
      return;
    }
    const [look0, look1] = role.children;
    if (look0) look0.active = false;
    if (look1) look1.active = true;
    // The coach has been at opacity 0 since the opening talk; the look is swapped while unseen and
    // then fades in.
    tween(role)
      .to(0.5, { opacity: 255 })
      .call(() => {
        this.story.showDialog1(8, 1);
        this.story.afterLine(() => this.GameOver());
      })
      .start();
  }

  ShowPlot2_1Fun(): void {
    const role = this.find("role");
    if (role) breaction(role, BREATHE);
    const girl = this.find("door")?.getChildByName("role2");
    if (girl) breaction(girl, BREATHE);
    this.startRound(this.find("findpage"), 2);
    this.once("door", (n) => {
      this.opendoor(n);
      if (girl) girl.active = true;
      this.showSpot(0);
    });
  }

  addfindscc2(k: number): void {
    if (!this.found(k, 9)) return;
    this.story.afterLine(() => {
      this.endRound();
      this.story.showDialog1(14, 2);
      this.story.afterLine(() => {
        const btns = this.story.armChoices((i) => this.onClickBtn2(i));
        if (btns) btns.active = true;
        // Wired together with the choice, so the mask has to be tapped before an answer is given.
        this.once("mask", (mask) => {
          playsound(audioName.BUTTON, true);
          tween(mask).by(0.5, { y: 50, opacity: -255 }).start();
          this.isoxygen = true;
        });
      });
    });
  }

  onClickBtn2(i: number): void {
    this.story.closeDialog1();
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    if (i === 0 && this.isoxygen) {
      showSplash(this.node, () => {
        this.story.showDialog1(15, 2);
        this.story.afterLine(() => result?.onGameSucc());
      });
    } else if (i === 0) {
      // The failure comes 3 after the answer: 2 until the sound and the fade to black, then 1
      // more.
      this.after(2, () => {
        playsound("lv516_3_ns");
        const black = this.node.getChildByName("black1");
        if (black) {
          black.active = true;
          // Stops any tween still running on the cover, which would otherwise go on changing the
          // opacity set next.
          tweens.stopTarget(black);
          black.opacity = 0;
          tween(black).to(0.5, { opacity: 255 }).start();
        }
        this.after(1, () => result?.onGameFail());
      });
    } else {
      const role = this.find("role");
      const scare = () => {
        this.story.showDialog1(16, 2);
        this.story.afterLine(() => this.GameOver());
      };
      if (role) tween(role).to(0.5, { opacity: 255 }).call(scare).start();
      else scare();
    }
  }

  GameOver(): void {
    this.isCanCtrl = false;
    // The bare name is the imported helper, not this method, so the call does not recurse.
    GameOver(this, this.story.getCurScene(), this.Endpanel, { figure: 0, scale: 1, beat: "clip" });
  }
}

/** The locker key: dragged through the level's drag visual onto its locker. */
export class lv516_3_move extends VisualDragProp {
  interactable = true;
  level: lv516_3_LevelCtrl | null = null;
  rect: Node | null = null;

  start(): void {
    // Climbs to the nearest ancestor that holds the level, before the base start runs, so host()
    // can already answer there.
    for (let at = this.node.parent; at && !this.level; at = at.parent)
      this.level = at.getComponent(lv516_3_LevelCtrl);
    super.start();
  }

  protected host(): lv516_3_LevelCtrl | null {
    return this.level;
  }

  protected target(): Node | null {
    // With interactable off there is no target, so the key cannot be placed.
    return this.interactable ? this.rect : null;
  }

  protected taken(): void {
    this.level?.onItemEvent(this.id, this.node);
  }
}

/** A tap prop: the first touch that ends on it raises its item event. */
export class lv516_3_interaction extends Component {
  id = 0;
  level: lv516_3_LevelCtrl | null = null;

  start(): void {
    for (let at = this.node.parent; at && !this.level; at = at.parent)
      this.level = at.getComponent(lv516_3_LevelCtrl);
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    // A cancelled touch counts like an ended one, so a press that is broken off still raises the
    // event.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    playsound(audioName.BUTTON, true);
  }

  private onEnd(): void {
    // Drops all three listeners before the event is raised, so a prop acts once at most.
    this.node.offOwner(this);
    this.level?.onItemEvent(this.id, this.node);
  }
}

// Prefabs name their components by these strings, so they must match the type names used there.
registerComponent("lv516_3_LevelCtrl", lv516_3_LevelCtrl);
registerComponent("lv516_3_move", lv516_3_move);
registerComponent("lv516_3_interaction", lv516_3_interaction);
