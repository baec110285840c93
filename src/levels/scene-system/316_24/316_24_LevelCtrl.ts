/**
 * The roll call: tap a name, the teacher's hand goes to it and she calls it. Six names are written
 * so she misreads them until a gesture fixes them; the seventh ("夏可", heard as class is over) only
 * after the eighth has shut the door. All eight called wins; the clock or an early seventh loses.
 */
import {
  Color,
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  type Tween,
  tween,
  tweens,
} from "../../../engine";
import { Animation } from "../../../engine/components/Animation";
import type { Label } from "../../../engine/components/Label";
import type { Sprite } from "../../../engine/components/Sprite";
import {
  AudioConfig_316,
  DialogSys_316,
  DragItemSys_316,
  playCommonEffect_316,
  StateNodeSys_316,
  TimeOut_316,
} from "../../../scene-system";
import { GameGlobal } from "../../../shell/adapter/GameGlobal";
import { VideoManager } from "../../../shell/host/VideoManager";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { type LineRecord as Line, playClip, VoiceChannel } from "../kit/lines";
import { startGate } from "../kit/startGate";
import { CALL_VOICE, DISMISSAL, MISREAD, OPENING, REPLY } from "./lines";

/**
 * Tag for the idle pulses of the answer button and the pupils. The hand's travel also uses tag 1,
 * but tags are checked and stopped per target, so the two do not disturb each other.
 */
const BREATH = 1;
const BLACK = new Color(58, 42, 26, 255);
const { TOUCH_END, TOUCH_MOVE } = NodeEventType;

/**
 * Gathers the labels of the whole subtree, since an entry keeps its two spellings in separate
 * child nodes.
 */
function labelsOf(node: Node): Label[] {
  const out: Label[] = [];
  node.walk((n) => {
    const l = n.getComponentByName("Label") as Label | null;
    if (l) out.push(l);
    return true;
  });
  return out;
}

/**
 * A missing node or a node without a label gives an empty string, which nameText uses to decide on
 * its fallback.
 */
function textOf(node: Node | undefined): string {
  return (node?.getComponentByName("Label") as Label | null)?.text ?? "";
}

/**
 * Callers start the clip first and check that play returned something, because this promise
 * settles only on a "finished" event.
 */
function finished(anim: Animation): Promise<void> {
  return new Promise((resolve) => anim.once("finished", () => resolve()));
}

/**
 * Taps and fixes both lead to onCallName. A tap moves the hand and then calls the name; a gesture
 * runs showTrueName, which repeats the call if the hand is already resting there. Several flags
 * keep these paths from overlapping: isHandMoving for the travel, isAniming for a whole call,
 * isChangeName for a spelling fade, and calling for the name being spoken.
 */
export class LevelCtrl_316_24 extends Component {
  /** The register: entries 0 to 7 are names 1 to 8. */
  names: Node | null = null;
  hand: Node | null = null;
  answerBtn: Node | null = null;
  guideNodes: Node[] = [];
  timeNode: Node | null = null;
  /**
   * Distance per second in the hand's parent space, so a move of 250 takes half a second.
   */
  handSpeed = 500;
  /**
   * Compared with the horizontal change of a single move event, not with the total length of the
   * swipe.
   */
  slideSensitivity = 5;
  selectColor = new Color(255, 0, 0, 255);
  isHandMoving = false;
  isChangeName = false;
  isAniming = false;
  item1Trigger: Node | null = null;
  item2Trigger: Node | null = null;
  curCallNum = 0;
  /**
   * Slot 0 is set when the seventh name is called and slot 1 when the eighth is; slot 1 is what
   * unlocks the seventh.
   */
  is7_8Called = [false, false];
  handOriPos = { x: 0, y: 0 };
  _hideBtnBreath = false;
  _curAudioId = new VoiceChannel();
  stateSys: StateNodeSys_316 | null = null;
  dragMgr: DragItemSys_316 | null = null;
  dialogMgr: DialogSys_316 | null = null;
  timeMgr: TimeOut_316 | null = null;
  /**
   * Index of the entry the hand was last sent to, or -1 after an accepted call has finished. It
   * stays set after a refused call, so that a later fix can trigger the call by itself.
   */
  private selected = -1;
  /** The name whose call is running: a fix landing meanwhile is read by that call, never a second call. */
  private calling = -1;
  /** Names whose true form shows. */
  private readonly fixed = new Set<number>();
  /**
   * Kept so that a newer rest can cancel the pending timer of an older one.
   */
  private breathReset: (() => void) | null = null;
  /**
   * Set once an ending has begun; it blocks further taps, calls and the clock's own ending.
   */
  private ended = false;

  get curAudioId(): number | null {
    return this._curAudioId.id;
  }
  set curAudioId(id: number | null) {
    this._curAudioId.hold(id);
  }

  /** The answer button rests from pulsing; each rest ends 10 s later. */
  get hideBtnBreath(): boolean {
    return this._hideBtnBreath;
  }
  set hideBtnBreath(v: boolean) {
    this._hideBtnBreath = v;
    if (!v) return;
    // A new rest replaces the running one. Set at 0 s and again at 6 s, the rest ends at 16 s and
    // not at 10 s.
    if (this.breathReset) this.cancelTimers(this.breathReset);
    this.breathReset = () => this.resetIsCallSuccess();
    this.after(10, this.breathReset);
  }

  onLoad(): void {
    const root = this.node;
    this.stateSys = root.getComponentInChildren(StateNodeSys_316);
    this.dragMgr = root.getComponentInChildren(DragItemSys_316);
    this.dialogMgr = root.getComponentInChildren(DialogSys_316);
    this.timeMgr = root.getComponentInChildren(TimeOut_316);
    // The tips are made active but transparent. onCallName takes both being active as the sign
    // that the hint has not yet been switched, so hiding them through opacity matters.
    for (const g of this.guideNodes) {
      g.opacity = 0;
      g.active = true;
    }
    // Remembered before any travel, because the hand returns here after each accepted call.
    if (this.hand) this.handOriPos = { x: this.hand.x, y: this.hand.y };
    this.answerBtn?.on(TOUCH_END, this.onShowAnswer, this);
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this.onEnterState, this);
    const T = TimeOut_316.EventType;
    this.timeMgr?.on(T.UPDATE_TIME, this.onTime, this);
    this.timeMgr?.on(T.WARN, this.onWarn, this);
    this.timeMgr?.on(T.END, () => void this.onTimeEnd(), this);
    this.registerNameSelectEvent();
    void this.opening();
  }

  /**
   * Listeners on the two systems were added with this component as their target, so one targetOff
   * on each removes them together.
   */
  onDestroy(): void {
    this.stateSys?.targetOff(this);
    this.timeMgr?.targetOff(this);
  }

  /**
   * Starts a new pulse when the button is neither resting nor already pulsing. The tag check
   * prevents a fresh tween from being stacked on every frame.
   */
  update(): void {
    const btn = this.answerBtn;
    if (!btn || this._hideBtnBreath || tweens.hasTag(BREATH, btn)) return;
    this.onBtnBreath();
  }

  private async opening(): Promise<void> {
    await startGate("AudioClip/lv_316/24");
    if (!this.isValid) return;
    // Taps on names are ignored until the teacher's opening line has finished and the first tip is
    // shown.
    this.isAniming = true;
    await playClip(OPENING.audio);
    await this.show(OPENING.str, 0);
    if (!this.isValid) return;
    const tip = this.guideNodes[0];
    if (tip) tip.opacity = 255;
    this.isAniming = false;
    this.hideBtnBreath = true;
  }

  /**
   * Resolves at once when there is no text or no dialog system, so callers can await it without a
   * check.
   */
  private show(text: string | undefined, bubble: number): Promise<void> {
    if (!text || !this.dialogMgr) return Promise.resolve();
    return this.dialogMgr.showDialog(text, bubble);
  }

  /**
   * Bubble and text default to those of the line but can be replaced, as onFail does to let a
   * pupil speak a text built at run time.
   */
  private async say(line: Line, bubble = line.dId ?? 0, text = line.str): Promise<void> {
    if (line.audio) this.curAudioId = await playClip(line.audio);
    if (this.isValid) await this.show(text, bubble);
  }

  onEnterState(id: number): void {
    // Only nodes in state 0 are set up; other states of the same id get no gestures from here.
    for (const c of this.stateSys?.getAttrById(id) ?? []) if (c.state === 0) this.initComs(id, c.node);
  }

  /**
   * Gives each node its gesture by state id. Ids 11 and 61 are drop targets, 12 and 62 the tools
   * for names 1 and 6, and 21 to 51 are swipes for names 2 to 5. The remaining ids get an idle
   * pulse.
   */
  initComs(id: number, node: Node): void {
    const slide = (k: number, passes: (dx: number) => boolean) => {
      const onMove = (e: TouchEvent) => {
        // The comparison is strict. With a sensitivity of 5, a step of -6 fixes name 2 and -5 does
        // not; name 3 needs a step to the right, and name 4 accepts either direction.
        if (!passes(e.delta.x)) return;
        // Removed before the fix starts, so the rest of the same swipe cannot start it again.
        node.off(TOUCH_MOVE);
        void this.showTrueName(k);
      };
      node.on(TOUCH_MOVE, onMove, this);
    };
    const s = this.slideSensitivity;
    switch (id) {
      case 11:
        this.item1Trigger = node;
        break;
      case 61:
        this.item2Trigger = node;
        break;
      case 12:
        // The target is passed as a function and read at drop time, so the tool may be set up
        // before its target node is known.
        this.regDrop(
          node,
          () => this.item1Trigger,
          () => {
            void this.showTrueName(1);
            // the ink blot goes with the fix, as the star does
            if (this.item1Trigger) tween(this.item1Trigger).to(0.5, { opacity: 0 }).start();
          },
        );
        break;
      case 62:
        this.regDrop(
          node,
          () => this.item2Trigger,
          () => {
            void this.showTrueName(6);
            if (this.item2Trigger) tween(this.item2Trigger).to(0.5, { opacity: 0 }).start();
          },
        );
        break;
      case 21:
        slide(2, (dx) => dx < -s);
        break;
      case 31:
        slide(3, (dx) => dx > s);
        break;
      case 41:
        slide(4, (dx) => Math.abs(dx) > s);
        break;
      case 51:
        slide(5, (dx) => dx < -s);
        break;
      default:
        // Carries the BREATH tag so that onLeave can stop it before the pupil walks off.
        tween(node)
          .to(1, { scaleX: 1.01, scaleY: 1.01 })
          .to(1, { scaleX: 1, scaleY: 1 })
          .repeatForever()
          .tag(BREATH)
          .start();
    }
  }

  private regDrop(node: Node, target: () => Node | null, fix: () => void): void {
    const drag = this.dragMgr;
    if (!drag) return;
    drag.regDragEvent(node, {
      // the copy under the finger is the tool alone: its name stays with the tool on the desk
      initDragNode: (clone) => {
        drag.defaultInitDragNode(clone);
        const caption = clone.getChildByName("caption");
        if (caption) caption.active = false;
      },
      onStart: (e, clone) => {
        const tip = this.guideNodes[1];
        if (tip?.active) tip.active = false;
        drag.defaultDragStart(e, clone);
      },
      onEnd: (_e, clone, done) => {
        // With no target known yet, the drop is treated as a miss and nothing is fixed.
        const t = target();
        if (!t) return;
        // A hit needs the centre of either node inside the other's box, which also works when one
        // of them is much smaller. A mere overlap of edges is not enough.
        if (clone.worldBox().contains(t.worldPosition) || t.worldBox().contains(clone.worldPosition)) {
          done();
          fix();
        }
      },
    });
  }

  /** Fades name k over to its true form; its call follows where the hand already rests on it. */
  async showTrueName(k: number): Promise<void> {
    const tip = this.guideNodes[1];
    if (tip?.active) tip.active = false;
    const entry = this.names?.children[k - 1];
    // The first child holds the spelling that is misread and the second the true one; an entry
    // without both is left alone.
    const [shown, real] = entry?.children ?? [];
    if (!entry || !shown || !real) return;
    // Blocks name taps for the half second of the two fades, so no call starts between the
    // spellings.
    this.isChangeName = true;
    // the old spelling goes before the right one comes, so the two never show on one line
    await tween(shown).to(0.25, { opacity: 0 }).play();
    shown.active = false;
    real.opacity = 0;
    real.active = true;
    await tween(real).to(0.25, { opacity: 255 }).play();
    this.isChangeName = false;
    // Recorded before the checks below, because a call already running reads this set through
    // allowed() when it finishes.
    this.fixed.add(k - 1);
    if (!this.isValid || this.selected !== k - 1) return;
    // the hand still on its way, or the name's call under way, reads the fix itself
    if (this.isHandMoving || this.calling === k - 1) return;
    // Closes name taps for the repeated call, as a tap would have done; onCallName opens them
    // again at its end.
    this.isAniming = true;
    await this.onCallName(k - 1, entry);
  }

  registerNameSelectEvent(): void {
    for (const e of this.names?.children ?? []) e.on(TOUCH_END, this.onSelectNameNode, this);
  }

  onSelectNameNode(touch: TouchEvent): void {
    // One call at a time: a tap is dropped while the hand travels, a call or fade runs, or the
    // level has ended.
    if (this.isHandMoving || this.isAniming || this.isChangeName || this.ended) return;
    const entries = this.names?.children ?? [];
    // The node that received the event is preferred; the hit test covers a touch whose current
    // target is not an entry.
    const entry =
      entries.find((n) => n === touch.currentTarget) ??
      entries.find((n) => n.containsWorldPoint(touch.location));
    const hand = this.hand;
    if (!entry || !hand) return;
    this.isAniming = true;
    this.selected = entry.siblingIndex;
    for (const n of entries) this.replaceNameColor(n, BLACK);
    // The hand aims at a fixed point inside the entry. It is converted through world space because
    // the hand and the entry may have different parents.
    const world = entry.toWorld({ x: 40, y: -5 });
    const to = hand.parent ? hand.parent.toLocal(world) : world;
    tweens.stopTag(1, hand);
    this.isHandMoving = true;
    // A constant speed instead of a constant duration: an offset of 300 and 400 is 500 long, which
    // takes 1 s at the default speed.
    const seconds = Math.hypot(to.x - hand.x, to.y - hand.y) / this.handSpeed;
    tween(hand)
      .to(seconds, { x: to.x, y: to.y })
      .tag(1)
      .call(() => {
        // Cleared before the call, so a fix completing from now on is handled through the calling
        // index and not left to an arrival that has already happened.
        this.isHandMoving = false;
        this.replaceNameColor(entry, this.selectColor);
        void this.onCallName(entry.siblingIndex, entry);
      })
      .start();
  }

  replaceNameColor(node: Node, color: Color): void {
    for (const l of labelsOf(node)) {
      l.node.color = color;
      // Labels without an outline keep their outline colour untouched.
      if (l.outlineWidth > 0) l.outlineColor = color;
    }
  }

  /**
   * Names 1 to 6 must be fixed and must no longer show their first spelling. Name 7 needs name 8
   * called first, and name 8 is accepted at any time.
   */
  private allowed(index: number, entry: Node): boolean {
    if (index < 6) return this.fixed.has(index) && entry.children.find((c) => c.active) !== entry.children[0];
    if (index === 6) return this.is7_8Called[1] === true;
    return true;
  }

  /**
   * Prefers the true spelling and falls back to the first child for an entry whose second child
   * has no text.
   */
  private nameText(entry: Node): string {
    const real = textOf(entry.children[1]);
    return real || textOf(entry.children[0]);
  }

  async onCallName(index: number, entry: Node): Promise<void> {
    // A repeated request for the name already being called is dropped, so a tap and a fix cannot
    // both run it.
    if (this.ended || this.calling === index) return;
    this.calling = index;
    const tip0 = this.guideNodes[0];
    if (tip0) tip0.opacity = 0;
    if (this.allowed(index, entry)) {
      this.hideBtnBreath = true;
      // An accepted name can no longer be tapped, which keeps it from being counted twice in
      // curCallNum.
      entry.off(TOUCH_END);
      void playCommonEffect_316(AudioConfig_316.successS);
      if (index === 6) this.is7_8Called[0] = true;
      if (index === 7) this.is7_8Called[1] = true;
      this.curAudioId = await playClip(CALL_VOICE[index]);
      await this.show(this.nameText(entry), 0);
      // The door must be shut before the pupil replies, so that animation is awaited. The jump for
      // the other names runs alongside the reply.
      if (index === 7) await this.onBlockDoor();
      else void this.onNameJump(index);
      const reply = REPLY[index];
      if (reply) await this.say(reply);
      this.curCallNum++;
      // Decided from the count right after the reply, but the win is reported only after the tick
      // is drawn and the hand is back.
      const won = this.curCallNum === (this.names?.childrenCount ?? 8);
      await this.onCheckNameNode(entry);
      if (won) this.onSuccess();
      this.replaceNameColor(entry, BLACK);
      this.selected = -1;
      const tip1 = this.guideNodes[1];
      if (tip1?.active) tip1.active = false;
      this.calling = -1;
    } else {
      await this.onFail(index);
      this.calling = -1;
      // Swaps the first tip for the second after a refused call. Making the first inactive means
      // the condition cannot hold again, so the swap happens at most once.
      const [g0, g1] = this.guideNodes;
      if (g0?.active && g1?.active) {
        g0.active = false;
        g1.opacity = 255;
      }
      // a fix that landed while this refused call ran is called now, once
      if (this.isValid && !this.ended && this.selected === index && this.allowed(index, entry)) {
        await this.onCallName(index, entry);
        // The nested call has already cleared isAniming at its own end.
        return;
      }
    }
    this.isAniming = false;
  }

  async onBlockDoor(): Promise<void> {
    // The first node of state 8 carries the animation; with no node or no clip the call goes on
    // without waiting.
    const pupil = this.stateSys?.getAttrById(8)[0]?.node;
    const anim = pupil?.getComponent(Animation);
    if (!anim?.play()) return;
    await finished(anim);
  }

  async onNameJump(index: number): Promise<void> {
    // State ids count pupils from 1, so index 2 makes the nodes of state 3 jump. The moves are
    // relative, up 20 and down 20, so each node lands where it started.
    for (const c of this.stateSys?.getAttrById(index + 1) ?? [])
      tween(c.node).by(0.5, { y: 20 }, { easing: "quadOut" }).by(0.5, { y: -20 }).start();
    await new Promise<void>((resolve) => this.after(1, () => resolve()));
  }

  async onCheckNameNode(entry: Node): Promise<void> {
    const hand = this.hand;
    const gou = hand?.getChildByName("gou");
    if (!hand || !gou) return;
    // The tick under the hand is copied, so the hand keeps its own for the next name.
    const mark = gou.clone();
    const sprite = mark.getComponentByName("Sprite") as Sprite | null;
    if (sprite) sprite.fillRange = 1;
    const at = gou.worldPosition;
    mark.active = false;
    entry.addChild(mark);
    // Set after addChild, because the local position that yields this world point depends on the
    // new parent.
    mark.worldPosition = at;
    const anim = hand.getComponent(Animation);
    if (anim?.play("dd")) await finished(anim);
    // The copy stays hidden while the hand plays "dd" and appears as that clip ends, so the tick
    // remains on the entry when the hand leaves.
    mark.active = true;
    anim?.play("idle");
    const back = this.handOriPos;
    const seconds = Math.hypot(back.x - hand.x, back.y - hand.y) / this.handSpeed;
    await tween(hand).to(seconds, { x: back.x, y: back.y }, { easing: "quadIn" }).tag(1).play();
  }

  async onFail(index: number): Promise<void> {
    const entry = this.names?.children[index];
    if (!entry) return;
    // Calling the seventh name too early ends the level: it is spoken, the pupils leave and the
    // loss is reported. Other refused names play their misread lines and the level goes on.
    if (index === 6) {
      this.curAudioId = await playClip(CALL_VOICE[6]);
      await this.show(this.nameText(entry), 0);
      this.ended = true;
      await this.onLeave();
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
      return;
    }
    for (const line of MISREAD[index] ?? []) {
      // A line without text is the pupil's correction, built from the true spelling. It goes to
      // that pupil's own bubble, index + 1, so index 2 uses bubble 3.
      const text = line.str ?? `老师我叫${textOf(entry.children[1])}`;
      await this.say(line, line.str ? (line.dId ?? 0) : index + 1, text);
      if (!this.isValid) return;
    }
  }

  async onLeave(): Promise<void> {
    const pupils = [2, 6, 8, 5, 3].flatMap((k) => (this.stateSys?.getAttrById(k) ?? []).map((c) => c.node));
    // When the line names no bubble, one of pupils 2, 6 or 8 is picked to say it.
    const bubble = DISMISSAL.dId ?? [2, 6, 8][engine.random.int(0, 2)]!;
    await this.say(DISMISSAL, bubble);
    for (const p of pupils) {
      // The endless pulse is stopped before the exit tween takes over the pupil.
      tweens.stopTag(BREATH, p);
      tween(p)
        .delay(0.5)
        .parallel(
          tween(p).to(1, { opacity: 0 }, { easing: "expoIn" }),
          tween(p).by(1, { y: 80 }, { easing: "quadOut" }),
        )
        .start();
    }
    // The exit takes 1.5 s, a delay of 0.5 and a move of 1, so 2 s lets it finish before the
    // caller reports the loss.
    await new Promise<void>((resolve) => this.after(2, () => resolve()));
  }

  onSuccess(): void {
    this.ended = true;
    // Stops the clock, so the time cannot run out behind the win.
    this.timeMgr?.pause();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  private onTime(used: number): void {
    const total = this.timeMgr?.totalTime ?? 0;
    // Clamped at 0, so an update past the limit shows neither a negative time nor a negative bar.
    const left = Math.max(0, total - used);
    const label = this.timeNode?.getChildByName("time")?.getComponentByName("Label") as Label | null;
    // Rounded to a millionth before flooring, so a floating-point remainder such as 58.9999999999
    // shows 59s and not 58s.
    if (label) label.text = `${Math.floor(Math.round(left * 1e6) / 1e6)}s`;
    const bar = this.timeNode?.find("bar/progress")?.getComponentByName("Sprite") as Sprite | null;
    // The share of time left, from 1 down to 0; a total of 0 gives an empty bar instead of a
    // division by zero.
    if (bar) bar.fillRange = total > 0 ? left / total : 0;
  }

  private onWarn(): void {
    const n = this.timeNode;
    if (!n) return;
    // One flash to red and back to black over a second for each warning.
    tween(n)
      .to(0.5, { color: new Color(255, 0, 0, 255) }, { easing: "circOut" })
      .to(0.5, { color: new Color(0, 0, 0, 255) })
      .start();
  }

  private async onTimeEnd(): Promise<void> {
    if (this.ended) return;
    // Set before the pupils leave, so no tap can start a new call during the two seconds of the
    // exit.
    this.ended = true;
    this.isAniming = true;
    await this.onLeave();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  onShowAnswer(): void {
    // The answer layer opens from the video's callback, with an empty text when the current level
    // has no answer.
    VideoManager.getInstance().showVideo(() => {
      ListenerManager.getInstance().trigger(
        ListenerType.OPENTITLELAYER,
        0,
        GameGlobal.currLevelData?.answer ?? "",
      );
    });
  }

  onBtnBreath(): void {
    const btn = this.answerBtn;
    if (!btn) return;
    const pulse: Tween = tween(btn)
      .to(0.5, { scale: 1.1 })
      .to(0.5, { scale: 1 })
      .repeat(3)
      .tag(BREATH)
      .call(() => {
        // Ending the pulse starts the rest, and the rest's timer lets update begin the next pulse,
        // so the two alternate without further control.
        this.hideBtnBreath = true;
      });
    pulse.start();
  }

  resetIsCallSuccess(): void {
    // Writes the field directly; the next update sees it and starts pulsing again.
    this._hideBtnBreath = false;
  }
}

registerComponent("316_24_LevelCtrl", LevelCtrl_316_24);
