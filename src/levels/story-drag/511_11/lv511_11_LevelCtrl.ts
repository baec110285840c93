/**
 * The grandmother story: five eerie things in her house, take her black cat or not, five more on
 * the way out, then the night drive where she appears outside the car and asks to stop. Leaving the
 * cat or driving on ends in death; taking the cat and stopping wakes the only survivor of a crash.
 */
import {
  Animation,
  Component,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { breaction, musicHandBack, playsound, shownode, showSplash, utilityRow } from "../../shared";
import { debugKey, dropDebugKeys, FindRound, StoryChapter, showtitle } from "../kit";
import { LEVEL_DATA, TITLES } from "./lines";

const ROW = "511_11";
/**
 * Both rounds end on an exact match with this count, so it has to equal the number of spots under
 * findItems in each of the first two maps.
 */
const ROUND_SIZE = 5;
const breathe = (s = 1.01) => ({ to: s, back: 1, half: 0.5 });

/** One frame's road move: both tiles left by `step`, and at most one wraps behind the other. */
export function maproll(a: Node, b: Node, step: number, triggerX: number): void {
  // With a step of 16 and a trigger of -720, tiles at 0 and 720 stand at -720 and 0 after 45
  // frames, and the first then jumps to 0 + 720 = 720.
  a.x -= step;
  b.x -= step;
  // The new place is measured from the other tile, not from a fixed start, so overshoot leaves no
  // gap: -732 and -12 become 708 and -12, still 720 apart.
  if (a.x <= triggerX) a.x = b.x + a.width;
  else if (b.x <= triggerX) b.x = a.x + a.width;
}

/**
 * Each map has one entry function, and from there the steps are chained through afterLine
 * callbacks, tweens and one-time taps. StoryChapter handles maps, lines and choices, FindRound
 * holds the find count, and gameove is the one way out to a result.
 */
export class lv511_11_LevelCtrl extends Component {
  /**
   * The order matters: changemap takes an index into this list, and the entry functions in onLoad
   * are listed in the same order.
   */
  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  dialogs: Node | null = null;
  ENDs: Node | null = null;
  icons_bar: Node | null = null;

  triggerX = -720;
  /**
   * Multiplied by 0.02 in update, this gives a step of 16 for each call, whatever time has passed
   * between calls.
   */
  speed = 800;
  story!: StoryChapter;
  round!: FindRound;
  /**
   * Stays false until the drive begins, so update does no lookups in the first two maps.
   */
  private rolling = false;

  onLoad(): void {
    this.story = new StoryChapter(this, {
      form: "childScenes",
      maps: this.mapscenes_parent,
      dialogs: this.dialogs,
      lines: LEVEL_DATA,
      voicePrefix: "lv511_11",
      entry: [
        () => this.ShowPlot1_1Fun(),
        () => {
          // The second map sets up its own row of finds on entry, before ShowPlot2_1Fun starts
          // round 1. Round 0 is set up in start, and the drive has no finds.
          this.story.gamestep = 8;
          this.round.initicons(1);
          this.ShowPlot2_1Fun();
        },
        () => this.ShowPlot3_1Fun(),
      ],
    });
    // this level counts its finds with its own listeners
    this.round = new FindRound(
      this,
      this.icons_bar,
      { mark: "child0", pageSound: null, hiddenBar: false },
      () => {},
    );
    this.story.hideAll();
    // The prefab leaves icons_bar active, so it has to be switched off here to stay out of the
    // opening lines. ENDs stays off until gameove.
    for (const n of [this.ENDs, this.icons_bar]) if (n) n.active = false;
    debugKey(this, "u", () => this.debugMap(1));
    debugKey(this, "i", () => this.debugMap(2));
  }

  private debugMap(i: number): void {
    log.log(`curScneid ${this.story.curScneid}`);
    this.story.changemap(i);
  }

  start(): void {
    void AudioManager.playMusic("lv511_bgm", true);
    this.story.changemap(0);
    // Two matches the rows icons_0 and icons_1 in the prefab. The rows are collected before round
    // 0 is initialised on one of them.
    this.round.collectBars(2);
    this.round.initicons(0);
  }

  onDisable(): void {
    musicHandBack(utilityRow(ROW));
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  update(): void {
    if (!this.rolling) return;
    const a = this.find("bg1");
    const b = this.find("bg2");
    // The tiles exist in the drive scene alone, so after a jump to another map the lookup gives
    // null and nothing moves.
    if (a && b) maproll(a, b, 0.02 * this.speed, this.triggerX);
  }

  /**
   * Names such as role2, findItems and btns occur in more than one map, so lookups go through the
   * story, which knows the current one.
   */
  private find(name: string): Node | null {
    return this.story.find(name);
  }

  private show(name: string, on = true): Node | null {
    const n = this.find(name);
    if (n) n.active = on;
    return n;
  }

  private line(i: number, bubble: number): void {
    this.story.showDialog1(i, bubble);
  }

  showtitle(i: number): void {
    showtitle(this.titleLabel, TITLES, i);
  }

  private breatheOn(name: string, s?: number): void {
    const n = this.find(name);
    // An undefined s falls back to the default 1.01 of breathe; the cat outside passes 1.03 for a
    // stronger movement.
    if (n) breaction(n, breathe(s));
  }

  ShowPlot1_1Fun(): void {
    this.breatheOn("role");
    this.breatheOn("cat1");
    this.line(0, 0);
    this.story.afterLine(() => {
      this.line(1, 2);
      this.story.afterLine(() => {
        const spots = this.find("findItems");
        const page = this.find("findpage");
        this.round.findItemStart(spots, 0, page, 0);
        this.showtitle(0);
        // Spot 0 opens the news page, and the find is counted by the tap on that page. The loop
        // below therefore skips k = 0, or that find would count twice.
        page?.once(NodeEventType.TOUCH_END, () => this.addfindscc1(0), this);
        spots?.children.forEach((spot, k) => {
          if (k > 0) spot.once(NodeEventType.TOUCH_END, () => this.addfindscc1(k), this);
        });
      });
    });
  }

  addfindscc1(k: number): void {
    if (k === 2) {
      const mask = this.find("role")?.getChildByName("body")?.getChildByName("mask");
      if (mask) mask.active = false;
    }
    this.line(2 + k, 2);
    this.round.findcount++;
    // The spots can be found in any order. Their listeners fire once, so the count reaches five
    // only when all five are found.
    if (this.round.findcount !== ROUND_SIZE) return;
    this.story.afterLine(() => {
      const hint = this.show("hint");
      if (hint) {
        hint.opacity = 0;
        tween(hint).to(0.5, { opacity: 255 }).start();
      }
      // This line must start before ShowPlot1_2Fun is called, because that method begins by
      // waiting for the current line to end.
      this.line(7, 0);
      this.show("findItems", false);
      if (this.icons_bar) this.icons_bar.active = false;
      this.ShowPlot1_2Fun();
    });
  }

  ShowPlot1_2Fun(): void {
    this.story.afterLine(() => {
      const btns = this.story.armChoices((i) => this.onClickBtn1(i));
      playsound("lv511_11_cat");
      const cat1 = this.find("cat1");
      const cat2 = this.find("cat2");
      const asked = () => {
        this.line(8, 2);
        this.story.afterLine(() => {
          if (btns) btns.active = true;
          this.showtitle(1);
        });
      };
      // Without both cats there is nothing to animate, so the question comes at once and the story
      // can still go on.
      if (!cat1 || !cat2) {
        asked();
        return;
      }
      tween(cat1)
        .by(0.5, { y: 50, opacity: -255 })
        .call(() => {
          cat2.active = true;
          cat2.opacity = 0;
          // Lifted from -330 to -280 and made transparent, the second cat then drops 50 and lands
          // where the prefab put it, fully visible.
          cat2.y += 50;
          tween(cat2).by(0.5, { y: -50, opacity: 255 }).call(asked).start();
        })
        .start();
    });
  }

  onClickBtn1(i: number): void {
    this.story.closeDialog1();
    if (i === 0) {
      // The map changes in the splash callback, so the old scene stays in place until the splash
      // calls back.
      showSplash(this.node, () => this.story.changemap(1));
      return;
    }
    this.show("role", false);
    const role2 = this.show("role2");
    playsound("lv511_5_kb");
    if (!role2) {
      this.gameove(0);
      return;
    }
    // Growing from zero takes 0.5 s and the pause 0.3 s, so ending 0 opens 0.8 s after the choice.
    role2.scale = 0;
    tween(role2)
      .to(0.5, { scale: 1 })
      .delay(0.3)
      .call(() => this.gameove(0))
      .start();
  }

  ShowPlot2_1Fun(): void {
    this.breatheOn("role1");
    this.breatheOn("role2");
    this.breatheOn("cat", 1.03);
    const spots = this.find("findItems");
    this.round.findItemStart(spots, 1);
    this.showtitle(0);
    spots?.children.forEach((spot, k) => {
      // The last two spots get their listeners now but stay hidden until the third and fourth
      // finds reveal them, which fixes the order of the story.
      if (k >= 3) spot.active = false;
      spot.once(NodeEventType.TOUCH_END, () => this.addfindscc2(k), this);
    });
  }

  addfindscc2(k: number): void {
    if (k === 4) this.line(13, 0);
    else this.line(9 + k, 1);
    this.round.findcount++;
    const spot = (j: number) => this.find("findItems")?.children[j] ?? null;
    if (this.round.findcount === 3) {
      const rect = this.find("rect");
      // The cover gets its listener at the third find, so earlier taps on it do nothing.
      rect?.once(
        NodeEventType.TOUCH_END,
        () => {
          const face = this.show("face");
          if (face) face.opacity = 0;
          tween(rect)
            .to(0.5, { opacity: 0 })
            .call(() => {
              if (face) tween(face).to(0.5, { opacity: 255 }).start();
              // The wait runs alongside the face's fade-in. Spot 3 thus appears about 1 s after
              // the tap: 0.5 s for the cover and 0.5 s for the face.
              this.after(0.5, () => {
                const s3 = spot(3);
                if (s3) s3.active = true;
              });
            })
            .start();
        },
        this,
      );
    } else if (this.round.findcount === 4) {
      const sign = this.find("symbol")?.children[0];
      const reveal = () => {
        const s4 = spot(4);
        if (s4) s4.active = true;
      };
      if (!sign) reveal();
      else {
        sign.active = true;
        sign.opacity = 0;
        tween(sign).to(0.5, { opacity: 255 }).call(reveal).start();
      }
    } else if (this.round.findcount === ROUND_SIZE) {
      if (this.icons_bar) this.icons_bar.active = false;
      this.story.afterLine(() => showSplash(this.node, () => this.story.changemap(2)));
    }
  }

  ShowPlot3_1Fun(): void {
    this.showtitle(2);
    const grandma = this.find("grandma");
    this.rolling = true;
    // The sway repeats forever, so its handle is kept for the window step, which stops it before
    // her animation plays.
    const sway = grandma ? tween(grandma).to(1, { x: -160 }).to(1, { x: 160 }).repeatForever().start() : null;
    this.story.gamestep = 14;
    this.line(14, 0);
    const btns = this.story.armChoices((i) => this.onClickBtn3_1(i));
    this.find("open")?.once(
      NodeEventType.TOUCH_END,
      () => {
        const glass = this.find("window")?.children[0];
        const lowered = () => {
          sway?.stop();
          grandma?.getComponent(Animation)?.play();
          this.after(0.5, () => {
            this.line(15, 2);
            this.showtitle(1);
            if (btns) btns.active = true;
          });
        };
        if (!glass) lowered();
        else tween(glass).to(1, { y: -350 }).call(lowered).start();
      },
      this,
    );
  }

  onClickBtn3_1(i: number): void {
    this.story.closeDialog1();
    // The button index is not the ending index: 0 stops the car and leads to ending 2, 1 drives on
    // to ending 1.
    if (i === 0) {
      playsound("lv511_11_brakescc");
      showSplash(this.node, () => this.gameove(2), 1.5);
    } else {
      playsound("lv511_11_brakefail");
      showSplash(this.node, () => this.gameove(1), 3);
    }
  }

  private get result(): LevelCtrl_CommonResult | null {
    return this.node.getComponent(LevelCtrl_CommonResult);
  }

  gameove(k: number): void {
    const ends = this.ENDs;
    // Without the ENDs node the method returns before any result is reported.
    if (!ends) return;
    ends.active = true;
    const panel = shownode(ends, k);
    if (k === 0) {
      // Child 1 of panel 0 is the blood sheet, which the prefab starts at fillRange 0; reordering
      // that panel's children would break this lookup.
      const fill = panel?.children[1]?.getComponent(Sprite);
      if (fill) tween(fill).to(0.03, { fillRange: 1 }).start();
      this.after(0.5, () => this.result?.onGameFail());
    } else if (k === 1) {
      this.after(3, () => this.result?.onGameFail());
    } else {
      const eye = panel?.getChildByName("eye");
      if (eye) eye.active = true;
      const anim = eye?.getComponent(Animation);
      const wake = () => {
        this.line(16, 3);
        this.story.afterLine(() => {
          const role = panel?.getChildByName("role");
          if (role) tween(role).to(1, { opacity: 0 }).start();
          // Grandma fades while the last line is spoken, and success is reported only after that
          // line.
          this.line(17, 0);
          this.story.afterLine(() => this.result?.onGameSucc());
        });
      };
      // If there is no animation or play returns nothing, wake runs directly, so the ending still
      // reaches its result.
      if (anim?.play()) anim.once("finished", wake);
      else wake();
    }
  }
}

// The string has to match the component type on the prefab's root.
registerComponent("lv511_11_LevelCtrl", lv511_11_LevelCtrl);
