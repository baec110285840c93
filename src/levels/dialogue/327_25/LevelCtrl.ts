/**
 * A poor home on a rainy night: banknotes improve ten things, some of which open further steps
 * (the wall stops the rain, the floor springs a leak, the baby takes a pacifier, the poster drops
 * a toy chicken). The pacifier plugs the leak and the baby cries; the chicken calms it. The
 * reaction to the eleventh improvement wins.
 */
import {
  Component,
  engine,
  type Node,
  registerComponent,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";
import { aimedTarget, holds, overlaps, playAni } from "../kit/steps";
import { type Line, Reactions, showLine } from "../kit/voice";
import { BABY_CRY_LINES, OPENING, TARGET_LINES } from "./lines";

/**
 * The ten money targets plus the crying baby calmed by the chicken. Plugging the leak with the
 * pacifier is needed on the way but does not count.
 */
const IMPROVEMENTS_TO_WIN = 11;
/**
 * Each name is both a node field of the controller and, except for the poster, a key of
 * TARGET_LINES, so the three have to be renamed together.
 */
const TARGETS = [
  "poster",
  "table",
  "warm",
  "baby",
  "dog",
  "motherTrigger",
  "bed",
  "tv",
  "floor",
  "wall",
] as const;
type Target = (typeof TARGETS)[number];

export class LevelCtrl_327_25 extends Component {
  money: Node | null = null;
  poster: Node | null = null;
  table: Node | null = null;
  warm: Node | null = null;
  baby: Node | null = null;
  dog: Node | null = null;
  motherTrigger: Node | null = null;
  bed: Node | null = null;
  tv: Node | null = null;
  floor: Node | null = null;
  wall: Node | null = null;
  mother: Node | null = null;
  snow: Node | null = null;
  water: Node | null = null;
  nipple: Node | null = null;
  babyCry: Node | null = null;
  chicken: Node | null = null;

  _dialogMap = new Map<Node, Line[]>();
  /** Improved: the money targets taken so far, and the crying baby once calmed. */
  _triggeredNode = new Set<Node>();
  /**
   * Ids of the voice, rain and crying sounds, with -1 while none is known; stop ignores that
   * value.
   */
  _curAudio = -1;
  _rainAudio = -1;
  _babyCryAudio = -1;
  /** Overlapping reactions: each line with its action, a stale line cut short. */
  private readonly reactions = new Reactions();

  start(): void {
    void this.begin();
  }

  /**
   * Rain starts without being waited for, while the opening line is. Notes are registered and
   * drops listened to only after that line, so nothing can be spent during it.
   */
  private async begin(): Promise<void> {
    void AudioManager.playEffect("327_25_000_1", true).then((id) => {
      if (id !== null) this._rainAudio = id;
    });
    await this._playDialogs(OPENING);
    for (const t of TARGETS) {
      const n = this[t];
      const l = TARGET_LINES[t];
      if (n && l) this._dialogMap.set(n, [l]);
    }
    for (const note of this.money?.children ?? []) this.node.emit(DragEventType.REGISTER, note);
    this.node.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, copy: Node, dragged: Node) => void this._onDragEnd(e, copy, dragged),
      this,
    );
  }

  /**
   * The drag kit sits on this same node and listens for the event. It is switched off while a
   * released copy is still animating, so no other drag starts meanwhile.
   */
  private switchKit(on: boolean): void {
    this.node.emit(DragEventType.SWITCH_ENABLE, on);
  }

  /**
   * Wobbles the copy for half a second, then shows the original again and hides the copy. The
   * original can be dragged again afterwards.
   */
  private async refuse(copy: Node, dragged: Node): Promise<void> {
    this.switchKit(false);
    await tween(copy)
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 10 })
      .to(0.1, { angle: -10 })
      .to(0.1, { angle: 0 }, { easing: "backOut" })
      .play();
    this.switchKit(true);
    dragged.opacity = 255;
    copy.active = false;
  }

  /**
   * Accepts a drop: the copy shrinks away and the original is deactivated for good, so each item
   * is spent once.
   */
  private async take(copy: Node, dragged: Node): Promise<void> {
    this.switchKit(false);
    await tween(copy).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    this.switchKit(true);
    dragged.active = false;
    copy.active = false;
  }

  private stop(id: number): void {
    if (id !== -1) engine.audio.stopEffect(id);
  }

  /**
   * Sorts a drop by what was dragged: the pacifier, the chicken, or else a banknote. Each branch
   * first checks that its target is ready and refuses the drop otherwise.
   */
  async _onDragEnd(_e: TouchEvent, copy: Node, dragged: Node): Promise<void> {
    if (dragged === this.nipple) {
      const water = this.water;
      // The leak shows only once the floor has been improved, so an early pacifier comes back.
      if (!water?.activeInHierarchy || !overlaps(water, copy)) return this.refuse(copy, dragged);
      void AudioManager.playEffect("327_25_successS");
      // Hiding has to come first: the crying face is itself one of the baby's children and would
      // be switched off again by the loop.
      for (const c of this.baby?.children ?? []) c.active = false;
      if (this.babyCry) this.babyCry.active = true;
      void AudioManager.playEffect("327_25_010_1", true).then((id) => {
        if (id !== null) this._babyCryAudio = id;
      });
      await this.take(copy, dragged);
      await this._playNodeAni(water, "scale_out");
      water.active = false;
      return;
    }
    if (dragged === this.chicken) {
      const cry = this.babyCry;
      if (!cry?.activeInHierarchy || !overlaps(cry, copy) || this._triggeredNode.has(cry))
        return this.refuse(copy, dragged);
      void AudioManager.playEffect("327_25_successS");
      // Counted before the first wait, so that overlapping reactions each see their own total.
      // With the television as tenth and the chicken dropped while it still reacts, the television
      // keeps 10 and false, the chicken gets 11 and true. Checking after the waits could let both
      // report the win.
      this._triggeredNode.add(cry);
      const wins = this._triggeredNode.size >= IMPROVEMENTS_TO_WIN;
      await this.take(copy, dragged);
      this.stop(this._babyCryAudio);
      for (const c of this.baby?.children ?? []) c.active = c.name === "2";
      this.switchKit(false);
      await this._playDialogs(...BABY_CRY_LINES);
      this.switchKit(true);
      this.tryGamePass(wins);
      return;
    }

    const at = copy.worldPosition;
    // A note let go over its own pile goes straight back, without the wobble of a refusal.
    if (holds(this.money, at)) {
      dragged.opacity = 255;
      copy.active = false;
      return;
    }
    // the improvement the note is dropped on, of those still open
    const open = TARGETS.flatMap((t): [Target, Node | null][] => {
      const n = this[t];
      return n && !this._triggeredNode.has(n) ? [[t, n]] : [];
    });
    const name = aimedTarget(open, at);
    const target = name ? this[name] : null;
    if (!name || !target) return this.refuse(copy, dragged);
    void AudioManager.playEffect("327_25_successS");
    // Marked at once, so a second note dropped during this reaction no longer finds the target
    // open.
    this._triggeredNode.add(target);
    const wins = this._triggeredNode.size >= IMPROVEMENTS_TO_WIN;
    await this.take(copy, dragged);
    if (name === "dog") {
      void AudioManager.playEffect("327_25_009_1");
      await this._playNodeAni(target, "scale_horizontal_half");
    } else await this._playNodeAni(target);
    // Skipping the win check is harmless here: eleven needs the chicken, and only the poster
    // releases it, so the poster can never be the last.
    if (name === "poster") {
      this.dropChicken();
      return;
    }
    // Runs before the line is spoken, so the next step is already there while the mother talks.
    this.open(name);
    await this._playDialogs(...(this._dialogMap.get(target) ?? []));
    this.tryGamePass(wins);
  }

  /** What an improvement opens. */
  private open(name: Target): void {
    // The wall ends the storm and replaces the mother's looks with motherTrigger, the node that
    // takes her own note.
    if (name === "wall") {
      for (const c of this.mother?.children ?? []) c.active = false;
      if (this.motherTrigger) this.motherTrigger.active = true;
      if (this.snow) this.snow.active = false;
      this.stop(this._rainAudio);
    } else if (name === "floor") {
      if (this.water) this.water.active = true;
    } else if (name === "baby") {
      if (this.nipple) this.node.emit(DragEventType.REGISTER, this.nipple);
    }
  }

  private dropChicken(): void {
    const chicken = this.chicken;
    if (!chicken) return;
    // Moved out of the poster to this node, so the positions below are in this node's space. It
    // falls 120 while fading in and becomes draggable only when it has landed.
    chicken.setParent(this.node);
    chicken.setPosition(-262, 0);
    chicken.opacity = 128;
    tween(chicken)
      .to(0.5, { position: new Vec2(-262, -120), opacity: 255 })
      .call(() => this.node.emit(DragEventType.REGISTER, chicken))
      .start();
  }

  _playNodeAni(node: Node, clip?: string): Promise<void> {
    return playAni(node, clip);
  }

  /** Plays the lines one after another, each voice cutting the one before it; a newer reaction cuts them short. */
  async _playDialogs(...lines: Line[]): Promise<void> {
    // The callback returns the promise of the bubble, not of the voice, so the text's time on
    // screen sets the pace of the lines.
    await this.reactions.play(lines, (l) => {
      if (l.audio) {
        this.stop(this._curAudio);
        void AudioManager.playEffect(l.audio).then((id) => {
          if (id !== null) this._curAudio = id;
        });
      }
      return showLine(l.str, 0);
    });
  }

  tryGamePass(wins: boolean): void {
    if (wins) this.reporter()?.onGameSucc();
  }

  /**
   * Looked up by name when the win is reported; without that component the call does nothing.
   */
  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_25_LevelCtrl", LevelCtrl_327_25);
