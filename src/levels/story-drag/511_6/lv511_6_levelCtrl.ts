/**
 * The hundredth day: after the opening exchange, four turns of three face-down cards (food, place,
 * outfit, show). A tap previews her face, the confirm button flips the card. A bad card fails at once,
 * a second so-so card too; after the fourth turn his hand wakes her from the daydream.
 */
import {
  Animation,
  Component,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type Timer,
  type Tween,
  tween,
  tweens,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { breaction, jellySquash, musicHandBack, playsound, shownode, utilityRow } from "../../shared";
import { cardlabelData, LEVEL_DATA, labelData, selectdata, storylabelDate } from "./lines";

const LEVEL = "511_6";
const TURNS = 4;
/**
 * The card values 0, 1 and 2 are also the child indexes of her feeling bubbles, so a value from
 * `LEVEL_DATA` can go straight to `peopleFace`. FACE_NEUTRAL (4) lies outside the card values and
 * stands for no feeling.
 */
const GOOD = 1;
const SOSO = 0;
const FACE_ANGRY = 2;
const FACE_NEUTRAL = 4;

export class lv511_6_levelCtrl extends Component {
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  people: Node | null = null;
  scenes: Node | null = null;
  foods: Node | null = null;
  musics: Node | null = null;
  cards: Node | null = null;
  /**
   * Card pictures by index: 0 the back, 1 the front that `onSelectEvent` puts on halfway through
   * the flip.
   */
  cardback: (SpriteFrame | null)[] = [];
  selectbtn: Node | null = null;
  btns: Node | null = null;
  fire: Node | null = null;
  manhand: Node | null = null;
  gudie: Node | null = null;
  gudiestartPos = new Vec2();
  gudieendPos = new Vec2();
  face: Node | null = null;
  gamestep = 0;
  selectindex = 0;
  /**
   * Index of her current figure among the children of `people`: 0 until the outfit turn, then the
   * chosen card plus 1.
   */
  bobytype = 0;
  /**
   * Lock for the cards and the confirm button: a confirmed card closes it, and `updatetask` opens
   * it again once the next cards have grown.
   */
  isCanCtrl = true;
  Failcount = 0;
  /**
   * The chosen card of each turn; `ending` needs the food and the place from here, since
   * `selectindex` has moved on by then.
   */
  taskdata = [0, 0, 0, 0];
  /**
   * Picks the voice in `showDialog1`: 0 none, as the caller plays its own clip, 1 the turn's
   * question, 2 the reaction to the chosen card. Set it before each call, because it keeps its
   * last value.
   */
  audioNametype = 0;
  /**
   * Seconds the latest line stays up. `showDialog1` sets it, so read it only after that call.
   */
  Dialogday = 0;
  storylabelDate: readonly string[] = storylabelDate;
  labelData: readonly string[] = labelData;
  selectdata: readonly (readonly string[])[] = selectdata;
  cardlabelData: readonly (readonly string[])[] = cardlabelData;
  levelData: readonly (readonly number[])[] = LEVEL_DATA;
  private closing: Timer | null = null;
  private guideLoop: Tween<Node> | null = null;

  start(): void {
    this.InitData();
    this.startGmae();
  }

  /**
   * The figures come first among the children of `people`, so the outfit index finds them
   * directly.
   */
  private figure(k = this.bobytype): Node | null {
    return this.people?.children[k] ?? null;
  }

  private part(name: "baby", k = this.bobytype): Node | null {
    return this.figure(k)?.getChildByName(name) ?? null;
  }

  private anger(): Node | null {
    return this.part("baby")?.getChildByName("anger") ?? null;
  }

  InitData(): void {
    if (this.cards) this.cards.active = false;
    if (this.btns) this.btns.active = false;
    if (this.selectbtn) {
      this.selectbtn.active = false;
      this.selectbtn.on(NodeEventType.TOUCH_END, this.onSelectEvent, this);
    }
    // The face node belongs to one figure, so this reference has to be fetched again whenever
    // `bobytype` changes, as `Selectask` does on the outfit turn.
    this.face = this.part("baby")?.getChildByName("face") ?? null;
    this.peopleFace(FACE_NEUTRAL);
    this.handleaction();
    for (const [i, card] of (this.cards?.children ?? []).entries())
      card.on(NodeEventType.TOUCH_END, () => this.onClickBtncard(i), this);
    const anger = this.anger();
    if (anger) anger.active = false;
    // Button 0 is "not hungry" and button 1 "hungry", by their order under `btns`.
    for (const [i, b] of (this.btns?.children ?? []).entries())
      b.once(NodeEventType.TOUCH_END, () => this.hungrybtn(i), this);
  }

  /** Her body breathes; a running loop of the figure stops first. */
  handleaction(): void {
    const baby = this.part("baby");
    if (baby) {
      // Without the stop, a second call on the same figure would lay another breathing loop over
      // the first.
      tweens.stopTarget(baby);
      this.breaction(baby);
    }
  }

  breaction(node: Node): void {
    // This calls the imported function of the same name, not the method itself; the breathing
    // settings come from the level's row.
    breaction(node, utilityRow(LEVEL).breathe);
  }

  startGmae(): void {
    this.audioNametype = 0;
    playsound("lv511_6_1");
    this.showDialog1(this.storylabelDate[0]!);
    // The delay is the length of the line just opened: 19 characters at 0.2 s give 3.8 s. The
    // following lines are chained through `done` instead.
    this.after(this.Dialogday, () => {
      playsound("lv511_6_2");
      this.showDialog1(
        this.storylabelDate[1]!,
        () => {
          playsound("lv511_6_3");
          this.showDialog1(this.storylabelDate[2]!, () => {
            if (this.btns) this.btns.active = true;
          });
        },
        1,
      );
    });
  }

  /**
   * Both answers end in `updatetask` and the same first turn; "not hungry" only adds her angry
   * retort on the way.
   */
  hungrybtn(i: number): void {
    if (this.btns) this.btns.active = false;
    this.audioNametype = 0;
    if (i === 1) {
      playsound("lv511_6_4");
      this.showDialog1(this.storylabelDate[3]!, () => this.updatetask(), 1);
      return;
    }
    playsound("lv511_6_5");
    this.showDialog1(
      this.storylabelDate[4]!,
      () => {
        this.peopleFace(FACE_ANGRY);
        playsound("lv511_6_6");
        this.showDialog1(this.storylabelDate[5]!);
        this.after(this.Dialogday, () => {
          this.peopleFace(FACE_NEUTRAL);
          this.updatetask();
        });
      },
      1,
    );
  }

  /** Her line (bubble 1: his), voiced as `audioNametype` says; both bubbles close after it. */
  showDialog1(text: string, done?: () => void, bubble = 0): void {
    // Question clips run from lv511_6_9 on turn 0 to lv511_6_12 on turn 3. A reaction clip is
    // named by turn and card, so card 2 on turn 1 gives lv511_6_1_2.
    if (this.audioNametype === 1) playsound(`lv511_6_${9 + this.gamestep}`);
    else if (this.audioNametype === 2) playsound(`lv511_6_${this.gamestep}_${this.selectindex}`);
    const b = bubble === 1 ? this.dialog2 : this.dialog1;
    const label = b?.children[0]?.getComponent(Label);
    if (label) label.text = text;
    this.Dialogday = 0.2 * text.length;
    if (b) b.active = true;
    // One timer serves both bubbles. A new line cancels the old one, and the `done` of the line it
    // replaces is then dropped too.
    this.closing?.cancel();
    this.closing = this.after(this.Dialogday, () => this.closeDialog1(done));
  }

  closeDialog1(done?: () => void): void {
    // Cleared before `done` runs, because `done` may open the next line and store a new timer
    // here.
    this.closing = null;
    if (this.dialog1) this.dialog1.active = false;
    if (this.dialog2) this.dialog2.active = false;
    done?.();
  }

  /**
   * Opens the turn `gamestep` points at, so callers advance the counter first. At 4 no turns are
   * left and the ending follows after a second.
   */
  updatetask(): void {
    if (this.gamestep >= TURNS) {
      this.after(1, () => this.ending());
      return;
    }
    this.peopleFace(FACE_NEUTRAL);
    // By turn 3 the outfit has changed the figure, so the new one is set breathing and its own
    // anger mark hidden.
    if (this.gamestep === 3) {
      this.handleaction();
      const anger = this.anger();
      if (anger) anger.active = false;
    }
    const cards = this.cards;
    if (cards) {
      cards.active = true;
      // The cards stay at size zero while she asks and grow only when her line closes.
      cards.scale = 0;
    }
    this.audioNametype = 1;
    this.showDialog1(this.labelData[this.gamestep] ?? "", () => {
      const grow = cards ? tween(cards).to(0.5, { scale: 1 }).play() : Promise.resolve();
      void grow.then(() => {
        this.isCanCtrl = true;
        if (this.gamestep === 0) this.after(0.5, () => this.gudieclice(0));
      });
    });
  }

  /**
   * Only a preview: it can be repeated with other cards, and the last one tapped is the one
   * `onSelectEvent` confirms.
   */
  onClickBtncard(i: number): void {
    if (!this.isCanCtrl) return;
    this.selectindex = i;
    this.updateCard(i);
    if (this.selectbtn) this.selectbtn.active = true;
    this.peopleFace(this.levelData[this.gamestep]?.[i] ?? FACE_NEUTRAL);
    this.hideGuide();
    // On the first turn the finger moves on to the confirm button only for card 1, the good one;
    // tapping another card just hides it.
    if (this.gamestep === 0 && i === 1) this.gudieclice(1);
  }

  /** Card k lit and raised; the others plain; -1 lights none. */
  updateCard(k: number): void {
    this.cards?.children.forEach((card, i) => {
      const glow = card.getComponent(Sprite);
      if (glow) glow.enabled = i === k;
      card.scale = i === k ? 1.1 : 1;
    });
  }

  onSelectEvent(): void {
    this.hideGuide();
    if (!this.isCanCtrl) return;
    // Locked at once, so a second tap during the flip can't confirm again.
    this.isCanCtrl = false;
    this.updateCard(-1);
    if (this.selectbtn) this.selectbtn.active = false;
    const card = this.cards?.children[this.selectindex];
    if (card) {
      const [face, caption] = card.children;
      // The flip squeezes the card to zero width in 0.25 s, swaps picture and caption while
      // nothing can be seen, and widens it again.
      tween(card)
        .to(0.25, { scaleX: 0 })
        .call(() => {
          this.setFace(face, 1);
          if (caption) {
            const label = caption.getComponent(Label);
            if (label) label.text = this.cardlabelData[this.gamestep]?.[this.selectindex] ?? "";
            caption.active = true;
          }
        })
        .to(0.25, { scaleX: 1 })
        .start();
    }
    // The flip takes 0.5 s of this, which leaves a second to read the caption.
    this.after(1.5, () => {
      this.Selectask();
      if (card) {
        // The same three cards serve every turn, so the back is restored and the caption hidden
        // before they are used again.
        this.setFace(card.children[0], 0);
        const caption = card.children[1];
        if (caption) caption.active = false;
      }
      if (this.cards) this.cards.active = false;
      if (this.value() === GOOD) this.peopleFace(FACE_NEUTRAL);
      this.audioNametype = 2;
      this.showDialog1(this.selectdata[this.gamestep]?.[this.selectindex] ?? "");
      this.after(this.Dialogday, () => this.SelecEvent());
    });
  }

  private setFace(face: Node | undefined, k: number): void {
    const sprite = face?.getComponent(Sprite);
    const frame = this.cardback[k];
    if (sprite && frame) sprite.frame = frame;
  }

  private value(): number {
    return this.levelData[this.gamestep]?.[this.selectindex] ?? SOSO;
  }

  Selectask(): void {
    const i = this.selectindex;
    switch (this.gamestep) {
      case 0: {
        const food = this.foods ? shownode(this.foods, i) : null;
        if (food) void jellySquash(food, 1);
        break;
      }
      case 1: {
        // Child 0 is their home, so card i opens place i + 1. Home stays active while the place
        // fades in.
        const place = this.scenes?.children[i + 1];
        if (place) {
          place.active = true;
          place.opacity = 0;
          tween(place).to(0.5, { opacity: 255 }).start();
        }
        break;
      }
      case 2: {
        // Figure 0 is her own look, so card i wears figure i + 1. `bobytype` must change before
        // `part` is asked for the new face.
        if (this.people) shownode(this.people, i + 1);
        this.bobytype = i + 1;
        this.face = this.part("baby")?.getChildByName("face") ?? null;
        this.handleaction();
        this.peopleFace(this.value() === GOOD ? FACE_NEUTRAL : this.value());
        break;
      }
      case 3: {
        const show = this.musics ? shownode(this.musics, i) : null;
        if (show) {
          // Starts 50 to the right and slides back by the same amount, ending at its own place
          // while it fades in.
          show.x += 50;
          show.opacity = 0;
          tween(show).by(0.5, { x: -50 }).start();
          tween(show).to(0.5, { opacity: 255 }).start();
        }
        void AudioManager.playMusic(`lv511_6_bg${i}`, true);
        break;
      }
    }
    this.taskdata[this.gamestep] = i;
  }

  /**
   * Judges the confirmed card. With cards 2 and then 1 on the first two turns, both worth 0,
   * `Failcount` goes to 1 and the game moves on, then to 2 and it fails.
   */
  SelecEvent(): void {
    const v = this.value();
    if (v === GOOD) {
      this.peopleFace(1);
      this.gamestep += 1;
      this.updatetask();
      return;
    }
    if (v === SOSO) {
      this.Failcount += 1;
      if (this.Failcount < 2) {
        this.gamestep += 1;
        this.updatetask();
        return;
      }
    } else this.peopleFace(FACE_ANGRY);
    this.fail();
  }

  /** Flames, her anger and the failure line; the level fails when it closes. */
  private fail(): void {
    if (this.fire) this.fire.active = true;
    const anger = this.anger();
    if (anger) anger.active = true;
    this.audioNametype = 0;
    playsound("lv511_6_7");
    this.showDialog1(this.storylabelDate[6]!, () => this.onGameFail());
  }

  private ending(): void {
    AudioManager.stopMusic();
    const fig = this.figure();
    fig?.getComponent(Animation)?.stop();
    const by = this.part("baby")?.getChildByName("by");
    if (by) by.active = false;
    const home = this.scenes?.children[0];
    if (home) home.active = true;
    // The place uses the same offset of 1 as in `Selectask`. The show can use `selectindex`, which
    // still holds the last turn's card.
    const fading = [
      this.scenes?.children[(this.taskdata[1] ?? 0) + 1],
      this.foods?.children[this.taskdata[0] ?? 0],
      this.musics?.children[this.selectindex],
    ];
    for (const n of fading) if (n) tween(n).to(1, { opacity: 0 }).start();
    if (this.manhand) this.manhand.active = true;
    this.audioNametype = 0;
    playsound("lv511_6_8");
    this.showDialog1(this.storylabelDate[7]!, () => this.after(1, () => this.onGameSucc()), 1);
  }

  /** Her feeling k beside her head (0 so-so, 1 happy, 2 angry, 4 none); the angry mark shows with 2 only. */
  peopleFace(k: number): void {
    if (this.face) shownode(this.face, k);
    // The mark hangs on `people` and not on a figure, so it needs no new lookup after the outfit
    // change.
    const sq = this.people?.getChildByName("sq");
    if (sq) sq.active = k === FACE_ANGRY;
  }

  /** The tap guide: the finger at the end place for k = 1, else at the start place, nudging for ever. */
  gudieclice(k: number): void {
    const g = this.gudie;
    const finger = g?.getChildByName("gudiefinger");
    if (!g || !finger) return;
    const at = k === 1 ? this.gudieendPos : this.gudiestartPos;
    // The old loop has to end first, or two loops would push the same finger.
    this.guideLoop?.stop();
    g.active = true;
    finger.setPosition(at.x, at.y);
    // The two moves cancel out, so the finger returns to its place each second and doesn't drift.
    this.guideLoop = tween(finger)
      .by(0.5, { x: -20, y: 20 })
      .by(0.5, { x: 20, y: -20 })
      .repeatForever()
      .start();
  }

  private hideGuide(): void {
    this.guideLoop?.stop();
    this.guideLoop = null;
    if (this.gudie) this.gudie.active = false;
  }

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  onDisable(): void {
    musicHandBack(utilityRow(LEVEL));
  }
}
registerComponent("lv511_6_levelCtrl", lv511_6_levelCtrl);
