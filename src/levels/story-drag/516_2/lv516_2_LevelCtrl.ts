/**
 * The farm story in three chapters: pay for the house and net the chicks by colour, then find what is
 * strange about the farmer at his food stall and slip away, then, chased on the road, give him the
 * gold bar from the pot. Every other answer ends in the scare.
 */
import {
  Animation,
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { drawnTarget, dropGoesTo } from "../../../support/dropTarget";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import {
  bindClickSound,
  breaction,
  fillSprite,
  musicHandBack,
  playsound,
  shownode,
  showSplash,
  utilityRow,
} from "../../shared";
import {
  debugKey,
  dropDebugKeys,
  FindRound,
  GameOver,
  RuleBooklet,
  StoryChapter,
  shakeHome,
  showCaption,
  VisualDragProp,
} from "../kit";
import { LEVEL_DATA, TITLES } from "./lines";

/**
 * The key under which the shared helpers look up this level's settings, for the click sound in
 * `start` and for handing the music back in `onDisable`.
 */
const ROW = "516_2";
const BREATHE = { to: 1.01, back: 1, half: 0.5 };
const ROUND_SIZE = 5;

/** One frame's road move: both tiles right by `step`; at most one wraps behind the other. */
export function maproll(a: Node, b: Node, step: number, triggerX: number): void {
  // Both tiles move before either is tested, so the one that wraps is set against the other's new
  // place and no gap opens. With a width and trigger of 2000, tiles at 1995 and -5 and a step of
  // 10 become 2005 and 5; the first then goes to 5 - 2000 = -1995. This relies on both tiles being
  // equally wide.
  a.x += step;
  b.x += step;
  if (a.x >= triggerX) a.x = b.x - a.width;
  else if (b.x >= triggerX) b.x = a.x - a.width;
}

export class lv516_2_LevelCtrl extends Component {
  mapscenes_parent: Node[] = [];
  titleLabel: Node | null = null;
  dialogs: Node | null = null;
  icons_bar: Node | null = null;
  Endpanel: Node | null = null;
  rules: Node | null = null;
  rulebtn: Node | null = null;
  ruleback: Node | null = null;
  chooks: Node[] = [];
  room: Node | null = null;
  Moveicon: Node | null = null;
  map1: Node | null = null;

  /**
   * Lets a drag begin for the nets, the banknote and the gold bar; the radio ignores it. It is off
   * until the chapter's preparations are done, and again while the house changes and after a loss.
   */
  isCanCtrl = false;
  /**
   * True once the bought house is fully drawn in. Until then, catching any chick loses the game.
   */
  ischangeroom = false;
  isroll = false;
  triggerX = 2000;
  speed = 600;
  /** Chicks caught so far (the find round counts its own). */
  catches = 0;
  story!: StoryChapter;
  round!: FindRound;
  booklet!: RuleBooklet;

  /**
   * Builds the three helpers and hides everything, but starts no chapter; `start` does that with
   * `changemap(0)`. The chapter entries use `round` and `booklet`, which are created after
   * `story`, and this works because they are called later.
   */
  onLoad(): void {
    this.story = new StoryChapter(this, {
      form: "flat",
      maps: this.mapscenes_parent,
      dialogs: this.dialogs,
      lines: LEVEL_DATA,
      voicePrefix: "lv516_2",
      entry: [
        () => this.ShowPlot1_1Fun(),
        () => {
          this.round.initicons(0);
          this.ShowPlot2_1Fun();
        },
        () => this.ShowPlot3_1Fun(),
      ],
    });
    this.round = new FindRound(
      this,
      this.icons_bar,
      { mark: "spot", pageSound: "lv511_14_bz", hiddenBar: false },
      (k) => {
        // Finds count only in the second chapter, whose map index is 1.
        if (this.story.game_mapId === 1) this.addfindscc1(k);
      },
    );
    const inner = this.rules?.getChildByName("rules") ?? null;
    this.booklet = new RuleBooklet(
      this,
      {
        book: this.rules,
        pages: inner?.getChildByName("content") ?? null,
        left: inner?.getChildByName("left") ?? null,
        right: inner?.getChildByName("right") ?? null,
        ruleback: this.ruleback,
        rulebtn: this.rulebtn,
      },
      {
        opened: () => {
          if (this.titleLabel) this.titleLabel.active = false;
          if (inner) {
            inner.scale = 0;
            tween(inner).to(0.5, { scale: 1 }).start();
          }
          playsound("lv511_14_bz");
          if (this.rulebtn) this.rulebtn.active = false;
        },
        closed: () => {
          if (this.rulebtn) this.rulebtn.active = true;
        },
      },
    );
    this.story.hideAll();
    for (const n of [this.icons_bar, this.rulebtn]) if (n) n.active = false;
    this.booklet.wire();
    // Debug keys that jump straight to the second and third chapters. `onDestroy` removes them
    // again.
    debugKey(this, "u", () => this.story.changemap(1));
    debugKey(this, "i", () => this.story.changemap(2));
  }

  start(): void {
    this.round.collectBars(1);
    void AudioManager.playMusic("lv511_bgm", true);
    this.story.changemap(0);
    bindClickSound(this.node, utilityRow(ROW), this);
  }

  onDisable(): void {
    musicHandBack(utilityRow(ROW));
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  update(dt: number): void {
    // The road moves only in the third chapter. The step follows the frame time, so at 60 frames a
    // second it is 600 / 60 = 10 units a frame.
    if (!this.isroll) return;
    const [a, b] = this.map1?.children ?? [];
    if (a && b) maproll(a, b, dt * this.speed, this.triggerX);
  }

  getCurScene(): Node | null {
    return this.story.getCurScene();
  }

  private find(name: string): Node | null {
    return this.story.find(name);
  }

  private say(i: number, bubble: number): number {
    return this.story.showDialog1(i, bubble);
  }

  private next(fn: () => void): void {
    this.story.afterLine(fn);
  }

  showtitle(i = 0): void {
    showCaption(this.titleLabel, TITLES[i] ?? "");
  }

  /** A rule note: tapped, it unlocks page `page`; the next close of the booklet runs `closed`. */
  private armRule(page: number, closed: () => void, before?: () => void): void {
    // The note answers one tap only. `closed` is registered inside that tap, so closing the
    // booklet at any earlier moment does not move the story on.
    this.find("rule")?.once(
      NodeEventType.TOUCH_END,
      () => {
        before?.();
        this.booklet.unlock(page);
        this.booklet.onceClosed(closed);
      },
      this,
    );
  }

  ShowPlot1_1Fun(): void {
    const role = this.find("role");
    if (role) breaction(role, BREATHE);
    this.say(0, 0);
    this.next(() => {
      if (!role) return;
      tween(role)
        .to(0.5, { opacity: 0 })
        .call(() => this.afterFarmerLeft())
        .start();
    });
  }

  private afterFarmerLeft(): void {
    const news = this.find("news");
    const panel = this.find("newspanel");
    const page = panel?.children[1];
    // The page is shrunk to 0 before the panel is switched on, so it grows from nothing instead of
    // flashing at its old size. Both taps are taken once: the newspaper can be opened and put away
    // a single time.
    news?.once(
      NodeEventType.TOUCH_END,
      () => {
        news.active = false;
        if (this.titleLabel) this.titleLabel.active = false;
        playsound("lv511_14_bz");
        if (page) {
          page.scale = 0;
          tween(page).to(0.5, { scale: 1.5 }).start();
          page.once(
            NodeEventType.TOUCH_END,
            () => {
              if (panel) panel.active = false;
              tween(page).to(0.5, { scale: 0 }).start();
            },
            this,
          );
        }
        if (panel) panel.active = true;
      },
      this,
    );
    this.showtitle(0);
    const rule = this.find("rule");
    const guide = this.find("guide");
    if (rule) {
      rule.active = true;
      rule.scale = 0;
      tween(rule)
        .to(0.5, { scale: 1 })
        .call(() => {
          if (guide) guide.active = true;
        })
        .start();
    }
    // The nets and the banknote stay locked until the player has opened the rule note and closed
    // the booklet. The guide goes at the tap, the note itself only at the close.
    this.armRule(
      0,
      () => {
        if (rule) rule.active = false;
        this.isCanCtrl = true;
      },
      () => {
        if (guide) guide.active = false;
      },
    );
  }

  /**
   * Draws in the new house for half a second with new drags blocked. `ischangeroom` is set only at
   * the end, together with the return of control, so no net can be picked up in between.
   */
  roomchange(): void {
    this.isCanCtrl = false;
    playsound("lv306_16_2");
    for (const n of [this.room?.children[1], this.find("3")?.children[1]]) {
      if (n) {
        n.active = true;
        void fillSprite(n, 0.5);
      }
    }
    this.after(0.5, () => {
      // the bought house has no card to cover the old one: the old one goes once it is drawn in
      const old = this.room?.children[0];
      if (old) old.active = false;
      this.isCanCtrl = true;
      this.ischangeroom = true;
    });
  }

  Catchchicken(ok: boolean): void {
    const role = this.find("role");
    if (!this.ischangeroom || !ok) {
      if (role) shownode(role, 1);
      const line = this.ischangeroom ? 2 : 1;
      this.fadeIn(role, () => {
        this.say(line, 0);
        this.next(() => this.GameOver());
      });
      return;
    }
    this.catches++;
    if (this.catches < 3) return;
    this.fadeIn(role, () => {
      if (role) shownode(role, 0);
      this.say(3, 0);
      this.next(() => {
        const btns = this.story.armChoices((i) => this.onClickBtn1(i));
        if (btns) btns.active = true;
      });
    });
  }

  /**
   * Without a node the follow-up runs at once, so a missing figure does not stop the story.
   */
  private fadeIn(n: Node | null, then: () => void): void {
    if (!n) {
      then();
      return;
    }
    n.active = true;
    tween(n).to(0.5, { opacity: 255 }).call(then).start();
  }

  onClickBtn1(i: number): void {
    this.story.closeDialog1();
    if (i === 0) {
      const role = this.find("role");
      if (role) shownode(role, 1);
      this.say(4, 0);
      this.next(() => this.GameOver());
      return;
    }
    this.say(5, 0);
    this.next(() => showSplash(this.node, () => this.story.changemap(1)));
  }

  ShowPlot2_1Fun(): void {
    const spot0 = this.find("findItems")?.children[0];
    if (spot0) spot0.active = true;
    const st = this.find("role/st");
    if (st) st.active = false;
    const me = this.find("role2");
    if (me) breaction(me, BREATHE);
    this.say(6, 1);
    this.next(() => {
      if (me) tween(me).to(0.5, { opacity: 0 }).start();
      this.after(0.5, () => {
        const role = this.find("role");
        const stall = this.find("bobojitanzi");
        if (role) tween(role).to(1, { scale: 1 }).start();
        if (stall) tween(stall).to(1, { scale: 1.2 }).start();
        this.after(1, () => {
          if (role) breaction(role, BREATHE);
          const rule = this.find("rule");
          if (rule) {
            rule.opacity = 0;
            tween(rule).to(0.5, { opacity: 255 }).start();
          }
          this.showtitle(0);
          this.armRule(1, () => {
            this.round.findItemStart(this.find("findItems"), 0, this.find("findpage"), 3);
            this.showtitle(1);
            if (rule) rule.active = false;
          });
        });
      });
    });
  }

  addfindscc1(k: number): void {
    if (this.titleLabel) this.titleLabel.active = false;
    this.say(7 + k, 3);
    this.round.findcount++;
    // The count is raised just above, and only the fifth find passes. The end of the round waits
    // for that find's own line to finish.
    if (this.round.findcount !== ROUND_SIZE) return;
    this.next(() => {
      if (this.icons_bar) this.icons_bar.active = false;
      this.say(12, 2);
      this.next(() => {
        const btns = this.story.armChoices((i) => this.onClickBtn2(i));
        if (btns) btns.active = true;
      });
    });
  }

  onClickBtn2(i: number): void {
    if (i === 0) {
      this.say(13, 3);
      this.next(() => this.errselect(15));
      return;
    }
    this.say(17, 2);
    this.next(() => {
      const btns2 = this.find("btns2");
      if (!btns2) return;
      btns2.children.forEach((b, j) => {
        b.on(
          NodeEventType.TOUCH_END,
          () => {
            // The listeners stay on the buttons, so this check and the switch-off right after it
            // make sure that one tap alone is taken as the answer.
            if (!btns2.active) return;
            btns2.active = false;
            playsound(audioName.BUTTON, true);
            this.onClickBtn3(j);
          },
          this,
        );
      });
      btns2.active = true;
    });
  }

  onClickBtn3(i: number): void {
    if (i === 0) this.errselect(19);
    else showSplash(this.node, () => this.story.changemap(2));
  }

  /**
   * The shared losing end of the second chapter: the farmer's head node is shown, line `k` is
   * spoken, and the game is over once it ends. It is called with 15 and 19.
   */
  errselect(k: number): void {
    const head = this.find("role/head");
    if (head) head.active = true;
    this.say(k, 2);
    this.next(() => this.GameOver());
  }

  ShowPlot3_1Fun(): void {
    this.isroll = true;
    const rule = this.find("rule");
    if (rule) rule.opacity = 0;
    const role = this.find("role");
    if (role) breaction(role, BREATHE);
    this.isCanCtrl = false;
    this.say(20, 4);
    this.next(() => {
      if (rule) tween(rule).to(0.5, { opacity: 255 }).start();
      this.showtitle(0);
      this.armRule(2, () => {
        const btns = this.story.armChoices((i) => this.onClickBtn4(i));
        if (btns) btns.active = true;
        if (rule) rule.active = false;
        const pot = this.find("guo");
        pot?.once(
          NodeEventType.TOUCH_END,
          () => {
            const lid = pot.children[1];
            // `by` is relative: the lid rises 50 and loses all 255 of its opacity. The gold bar
            // can be dragged from the moment of the tap, not from the end of this movement.
            if (lid) tween(lid).by(0.5, { y: 50, opacity: -255 }).start();
            this.isCanCtrl = true;
          },
          this,
        );
      });
    });
  }

  /**
   * Both answers lose and differ only in the line, 21 or 22. The chapter is won by giving the gold
   * bar, through `gamescc`.
   */
  onClickBtn4(i: number): void {
    this.say(i === 0 ? 21 : 22, 4);
    this.next(() => this.GameOver());
  }

  gamescc(): void {
    const btns = this.find("btns");
    if (btns) btns.active = false;
    const role = this.find("role");
    const leaving = role ? shownode(role, 1) : null;
    const anim = leaving?.getComponent(Animation);
    const state = anim?.play();
    if (state) state.speed = 2;
    this.say(23, 4);
    this.next(() => {
      const done = () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      if (role) tween(role).to(1, { x: 600 }).call(done).start();
      else done();
    });
  }

  /** The radio reaches the stall: music plays, nothing else changes. */
  radio(): void {
    void AudioManager.playMusic("lv516_2_bgm", true);
  }

  GameOver(): void {
    this.isCanCtrl = false;
    // The bare name is the function imported from the kit, not this method, so the call does not
    // recurse.
    GameOver(this, this.getCurScene(), this.Endpanel, { figure: 1, scale: 2.5, beat: { child: 2 } });
  }
}

/** The level that owns a prop: the nearest controller among its ancestors. */
function levelOf(n: Node): lv516_2_LevelCtrl | null {
  // The search starts at the parent, so a controller on the prop's own node is not considered.
  // Without one among the ancestors the result is null and the prop cannot be dragged.
  for (let at = n.parent; at; at = at.parent) {
    const c = at.getComponent(lv516_2_LevelCtrl);
    if (c) return c;
  }
  return null;
}

/** Chapter 1's nets (ids 0 to 2, one per chick colour) and the banknote (id 3 or more): dragged themselves. */
export class lv516_2_scene1_move extends Component {
  id = 0;
  level: lv516_2_LevelCtrl | null = null;
  private startPos = { x: 0, y: 0 };
  private dragging = false;

  start(): void {
    this.level ??= levelOf(this.node);
    this.startPos = this.node.position;
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    // A cancelled touch counts as a drop; otherwise the prop would stay enlarged and hang where
    // the touch broke off.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onStart(): void {
    // Control is checked only when a drag begins, so one already under way runs to its end even if
    // control is taken away meanwhile.
    if (!this.level?.isCanCtrl) return;
    this.dragging = true;
    this.node.scale = 1.1;
    playsound(audioName.BUTTON, true);
  }

  private onMove(e: TouchEvent): void {
    if (!this.dragging) return;
    // The prop covers two thirds of the finger's way: a move of 30 shifts it by 20.
    this.node.setPosition(this.node.x + (e.delta.x * 2) / 3, this.node.y + (e.delta.y * 2) / 3);
  }

  private onEnd(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.node.scale = 1;
    const level = this.level;
    if (!level) return;
    // The box is taken after the scale is back at 1, so the enlargement during the drag does not
    // widen the reach.
    const box = this.node.worldBox();
    if (this.id < 3) {
      // the chick the net is aimed at, of those it touches
      const open = level.chooks.map((c, i) => drawnTarget(i, c));
      // A drop on no chick gives -1, which finds no entry in the array and falls through to the
      // error sound and the way home. A wrong chick is still a catch: net 0 on chick 2 gives k =
      // 2, and `Catchchicken` receives false.
      const k = dropGoesTo(open, this.node.worldPosition, (t) => t.box.intersects(box)) ?? -1;
      const chick = level.chooks[k];
      if (chick) {
        // Without its listeners a used net cannot be picked up again while it fades out.
        this.node.offOwner(this);
        void AudioManager.playEffect("lv516_2_j", false);
        tween(this.node).to(0.5, { opacity: 0 }).start();
        tween(chick).to(0.5, { opacity: 0 }).start();
        level.Catchchicken(this.id === k);
        return;
      }
    } else if (level.room?.worldBox().intersects(box)) {
      this.node.offOwner(this);
      this.node.active = false;
      level.roomchange();
      return;
    }
    playsound("lv_106_err", true);
    void shakeHome(this.node, this.startPos);
  }
}

/** Chapter 3's gold bar (id 0) and radio (id 1): dragged through the level's drag visual. */
export class lv516_2_scene3_move extends VisualDragProp {
  level: lv516_2_LevelCtrl | null = null;
  protected lift = 1.1;

  start(): void {
    // The level is looked up before the base class starts, so that `host` already has its answer
    // by then. A level assigned beforehand is kept.
    this.level ??= levelOf(this.node);
    super.start();
  }

  protected host(): lv516_2_LevelCtrl | null {
    return this.level;
  }

  /** The radio goes any time. */
  protected canStart(level: lv516_2_LevelCtrl): boolean {
    // The gold bar has to wait until the pot's lid has been tapped, which is what turns control on
    // in this chapter.
    return this.id === 1 || level.isCanCtrl;
  }

  /**
   * The target is looked up in the current scene at each call: the first child of `role2` for the
   * radio, the farmer himself for the gold bar. If either is missing, the result is null.
   */
  protected target(): Node | null {
    const scene = this.level?.getCurScene();
    return (
      (this.id === 1 ? scene?.getChildByName("role2")?.children[0] : scene?.getChildByName("role")) ?? null
    );
  }

  protected taken(): void {
    if (this.id === 1) this.level?.radio();
    else this.level?.gamescc();
  }
}

// Prefabs name components by these strings, so they must match the types used there. The bundle's
// index imports this module for the sake of these calls.
registerComponent("lv516_2_LevelCtrl", lv516_2_LevelCtrl);
registerComponent("lv516_2_scene1_move", lv516_2_scene1_move);
registerComponent("lv516_2_scene3_move", lv516_2_scene3_move);
