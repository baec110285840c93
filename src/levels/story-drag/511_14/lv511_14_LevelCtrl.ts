/**
 * The creepy elevator: five eerie things on the first map (the newspaper inside the bag opens a
 * page first), a switch spins the story on to the second map, where the painting is rubbed clean and
 * a sealed pane peeled open; the tenth find raises a shadow and the level is won. It cannot be lost.
 */
import {
  Animation,
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  type Tween,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import type { Point } from "../../../support/motion";
import {
  bindClickSound,
  breaction,
  FingerGuide,
  musicHandBack,
  playsound,
  showSplash,
  utilityRow,
} from "../../shared";
import { FindRound, StoryChapter, showtitle } from "../kit";
import { LEVEL_DATA } from "./lines";

/**
 * Key of the settings row shared by the finger guide, the click sound and the music hand-back.
 */
const ROW = "511_14";
/** Spots of each round. */
export const ROUND_SIZE = 5;
const BREATHE = { to: 1.01, back: 1, half: 0.5 };

/**
 * Both rounds run the same way: a find comes back through the FindRound callback, speaks its line
 * and raises findcount, and the fifth one moves the story on. Round one leads to the switch and
 * changesceneanim, round two to the shadow and the win. Some spots are switched on by other
 * actions first: the box, the pane and the rag.
 */
export class lv511_14_LevelCtrl extends Component {
  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  dialogs: Node | null = null;
  icons_bar: Node | null = null;
  painting: Node | null = null;
  changescene: Node | null = null;
  gudie: Node | null = null;

  titleLabeldata: string[] = ["", "", ""];
  /**
   * Taps on the sealed pane so far; it doubles as the number of the strip to remove.
   */
  ftcount = 0;
  story!: StoryChapter;
  round!: FindRound;
  private guide!: FingerGuide;
  private flicker: Tween<Node> | null = null;

  /**
   * The entry callback uses `round`, which is created after `story`; that works because it is read
   * when the callback runs, not here. Map 1 has no entry, since changesceneanim starts its plot
   * itself once the spin is over.
   */
  onLoad(): void {
    this.story = new StoryChapter(this, {
      form: "flat",
      maps: this.mapscenes_parent,
      dialogs: this.dialogs,
      lines: LEVEL_DATA,
      voicePrefix: "lv511_14",
      entry: [
        () => {
          this.round.initicons(0);
          this.ShowPlot1_1Fun();
        },
        null,
      ],
    });
    // One callback serves both rounds, and the map now showing decides which handler gets spot
    // `k`.
    this.round = new FindRound(
      this,
      this.icons_bar,
      { mark: "spot", pageSound: "lv511_14_bz2", hiddenBar: false },
      (k) => (this.story.game_mapId === 0 ? this.addfindscc1(k) : this.addfindscc2(k)),
    );
    this.guide = new FingerGuide(this, utilityRow(ROW));
    this.story.hideAll();
    if (this.icons_bar) this.icons_bar.active = false;
  }

  start(): void {
    // The bars are collected before the first map opens, as that map's entry calls initicons(0).
    this.round.collectBars(2);
    this.story.changemap(0);
    bindClickSound(this.node, utilityRow(ROW), this);
    void AudioManager.playMusic("lv306_1_2", true);
  }

  onDisable(): void {
    musicHandBack(utilityRow(ROW));
  }

  get findcount(): number {
    return this.round.findcount;
  }

  private find(name: string): Node | null {
    return this.story.find(name);
  }

  private spot(k: number): Node | null {
    // The child order under findItems is the spot number, which also selects the spoken line.
    return this.find("findItems")?.children[k] ?? null;
  }

  showtitle(i: number): void {
    showtitle(this.titleLabel, this.titleLabeldata, i);
  }

  ShowPlot1_1Fun(): void {
    for (const n of ["rolo1", "rolo2"]) {
      const r = this.find(n);
      if (r) breaction(r, BREATHE);
    }
    const light = this.find("light");
    if (light) {
      // One flicker cycle lasts 0.2 + 0.5 + 0.2 + 0.5 = 1.4 s and repeats until the light itself
      // is found.
      this.flicker = tween(light)
        .to(0.2, { opacity: 255 })
        .delay(0.5)
        .to(0.2, { opacity: 0 })
        .delay(0.5)
        .repeatForever()
        .start();
    }
    // Only the first tap opens the box. It also activates spot 4, the newspaper, without which the
    // round could not reach five finds.
    this.find("box")?.once(
      NodeEventType.TOUCH_END,
      () => {
        playsound("lv511_14_bz");
        const news = this.find("news");
        if (news) tween(news).to(0.5, { scale: 1 }).start();
        const s4 = this.spot(4);
        if (s4) s4.active = true;
      },
      this,
    );
    this.story.showDialog1(10, 1);
    // The guide, the title and the search itself wait until the opening line, index 10, has been
    // spoken.
    this.story.afterLine(() => {
      const g = this.gudie;
      this.guide.gudiemove({ gudie: g, start: { x: 0, y: 0 }, end: { x: 0, y: 0 }, day: 0 });
      this.showtitle(0);
      this.round.findItemStart(this.find("findItems"), 0, this.find("findpage"), 4);
    });
  }

  addfindscc1(k: number): void {
    // The flicker may stop at any opacity, so the light is set to full by hand.
    if (k === 0) {
      this.flicker?.stop();
      const light = this.find("light");
      if (light) light.opacity = 255;
    }
    this.story.showDialog1(k, 0);
    this.round.findcount++;
    // The exact comparison lets the ending run once, on the fifth find. Round two makes the same
    // test, so the count has to be back at 0 before its first find.
    if (this.round.findcount !== ROUND_SIZE) return;
    this.story.afterLine(() => {
      if (this.icons_bar) this.icons_bar.active = false;
      const pointer = this.find("gudie");
      if (pointer) {
        pointer.active = true;
        // The two relative steps cancel out in position and scale, so the pointer does not drift
        // as the loop repeats.
        tween(pointer)
          .by(0.5, { x: -20, y: 20, scale: -0.3 })
          .by(0.5, { x: 20, y: -20, scale: 0.3 })
          .repeatForever()
          .start();
      }
      this.find("kaiguan")?.once(NodeEventType.TOUCH_END, () => this.changesceneanim(), this);
    });
  }

  /** The spin between the maps; map 1 comes in under the spin as the black starts. */
  changesceneanim(): void {
    const spin = this.changescene;
    if (!spin) return;
    spin.active = true;
    spin.scale = 1;
    spin.angle = 0;
    playsound("lv511_14_zc");
    // The whole spin takes 1.25 + 1 + 1.25 = 3.5 s. The map changes at 1.25 s, when the picture is
    // at three times its size, and round two starts only after the spin is hidden.
    tween(spin)
      .to(1.25, { angle: 360, scale: 3 })
      .call(() => {
        showSplash(this.node);
        this.story.changemap(1);
      })
      .delay(1)
      .to(1.25, { angle: 0, scale: 1 })
      .call(() => {
        spin.active = false;
        this.ShowPlot2_1Fun();
        this.round.initicons(1);
      })
      .start();
  }

  ShowPlot2_1Fun(): void {
    this.round.findItemStart(this.find("findItems"), 1);
    for (const n of ["rolo1", "rolo2"]) {
      const r = this.find(n);
      if (r) breaction(r, BREATHE);
    }
    playsound("lv511_14_cj");
    // A lasting listener, not `once`, because the pane needs three taps.
    this.find("ft")?.on(NodeEventType.TOUCH_END, this.onPane, this);
  }

  /** A tap on the sealed pane: three strips come off, then the pane opens on the liquid. */
  private onPane(): void {
    const ft = this.find("ft");
    if (!ft) return;
    this.ftcount++;
    playsound("lv511_14_ft");
    // Tap 1 removes child 0 and tap 3 removes child 2, so the strips must be the first three
    // children of the pane.
    const strip = ft.children[this.ftcount - 1];
    if (this.ftcount <= 3 && strip) {
      tween(strip).by(0.5, { y: 50, opacity: -255 }).start();
    }
    if (this.ftcount >= 3) {
      // Half a second is the length of the strip's tween, so the third strip is gone before the
      // pane disappears and spot 1 opens.
      this.after(0.5, () => {
        ft.active = false;
        const s1 = this.spot(1);
        if (s1) s1.active = true;
      });
    }
  }

  /** The rag is on the painting: the stain rubs off and the painting set right shows. */
  RubPainting(): void {
    const anim = this.find("mask")?.getComponent(Animation);
    playsound("lv511_14_ca");
    const reveal = () => {
      const s0 = this.spot(0);
      if (s0) s0.active = true;
    };
    // When there is no animation to play, "finished" would not come, so the spot is revealed at
    // once; otherwise the round would stay one find short.
    if (!anim?.play()) {
      reveal();
      return;
    }
    anim.once("finished", reveal);
  }

  addfindscc2(k: number): void {
    this.story.showDialog1(5 + k, 0);
    this.round.findcount++;
    if (this.round.findcount !== ROUND_SIZE) return;
    this.story.afterLine(() => {
      if (this.icons_bar) this.icons_bar.active = false;
      this.story.showDialog1(11, 1);
      this.story.afterLine(() => {
        const shadow = this.find("shadow");
        if (shadow) {
          shadow.active = true;
          shadow.opacity = 0;
          playsound("lv511_14_emcx");
          tween(shadow).to(0.5, { scale: 1, opacity: 255 }).start();
        }
        // The shadow needs 0.5 s to appear, which leaves 1.5 s to see it before the win is
        // reported.
        this.after(2, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
      }, 1.5);
    });
  }
}

/** The rag: dragged by two thirds of the finger's movement onto the painting, where it rubs. */
export class lv511_14_mvoe extends Component {
  level: lv511_14_LevelCtrl | null = null;
  private startPos: Point = { x: 0, y: 0 };
  private dragging = false;

  start(): void {
    this.startPos = this.node.position;
    // Climbs the parents to the nearest level controller, so the rag may sit at any depth below
    // it.
    for (let at = this.node.parent; at && !this.level; at = at.parent)
      this.level = at.getComponent(lv511_14_LevelCtrl);
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    this.node.scale = 1.1;
    this.dragging = true;
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging) return;
    const d = e.delta;
    // A finger movement of 30 moves the rag by 20.
    this.node.setPosition(this.node.x + (d.x * 2) / 3, this.node.y + (d.y * 2) / 3);
  }

  private onEnd(): void {
    this.node.scale = 1;
    this.dragging = false;
    const painting = this.level?.painting;
    // Any overlap of the two boxes counts, and a cancelled touch is judged like a lifted finger.
    // The listeners are removed before the rag is hidden, so the painting is rubbed once.
    if (painting && this.node.worldBox().intersects(painting.worldBox())) {
      this.node.offOwner(this);
      this.node.active = false;
      this.level?.RubPainting();
      return;
    }
    // Dropped off the painting, the rag returns to where it lay at the start and can be dragged
    // again.
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerComponent("lv511_14_LevelCtrl", lv511_14_LevelCtrl);
registerComponent("lv511_14_mvoe", lv511_14_mvoe);
