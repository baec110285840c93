/**
 * The girlfriend's quiz: three questions answered left or right (left, right, right is safe), then
 * a fourth where both buttons are traps and the costume she wears must go onto the rack.
 */
import { Component, type Node, NodeEventType, registerComponent, type TouchEvent } from "../../../engine";
import { Animation } from "../../../engine/components/Animation";
import { ActionTool_316, bgm_316, DialogSys_316 } from "../../../scene-system";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { playClip, VoiceChannel } from "../kit/lines";
import { breathe } from "../kit/motion";
import { startGate } from "../kit/startGate";
import { ANSWERS, CLOSING, type Line, OPENING, QUESTIONS } from "./lines";

/** What an answer does before and after its replies. */
interface Act {
  /**
   * Runs after the rack and her costume have been updated for the choice and just before her reply
   * lines. The "void" in the handlers means the animation runs alongside the reply instead of
   * delaying it.
   */
  before: (c: LevelCtrl_316_22_Base) => void;
  /**
   * Runs once the last reply line has finished, before the level fails or moves to the next
   * question.
   */
  after: (c: LevelCtrl_316_22_Base) => void;
  fails: boolean;
}

/**
 * Calls through the instance passed in, so the table can be built once at module level without
 * holding a controller.
 */
const angry = (c: LevelCtrl_316_22_Base) => c.angry();
const nothing = () => {};

/**
 * Keyed by question index and choice, so "2-1" is the third question answered with the left
 * button. Both "3-" entries fail, which is why _curQ stops at 3 and the fourth question can be
 * left only by a loss or by the drop.
 */
const ACTS: Record<string, Act> = {
  "0-1": {
    before: (c) => void c.hideAniNode(c.hand),
    after: (c) => void c.showAniNode(c.hand),
    fails: false,
  },
  "0-2": { before: angry, after: nothing, fails: true },
  "1-1": { before: angry, after: nothing, fails: true },
  "1-2": {
    before: (c) => void c.hideAniNode(c.hand),
    after: (c) => {
      void c.showAniNode(c.screen);
      c.showFace("hint");
    },
    fails: false,
  },
  "2-1": { before: angry, after: nothing, fails: true },
  "2-2": {
    before: (c) => {
      void c.hideAniNode(c.screen);
      c.showFace("normal");
    },
    after: (c) => c.showFace("blush"),
    fails: false,
  },
  "3-1": { before: angry, after: nothing, fails: true },
  "3-2": { before: angry, after: nothing, fails: true },
};

/**
 * Takes its delay from the component's own timer, so the pause belongs to that component and not
 * to a global timeout.
 */
function wait(owner: Component, seconds: number): Promise<void> {
  return new Promise((resolve) => owner.after(seconds, () => resolve()));
}

/**
 * The quiz is a loop of askQuestion, onBtnClick and triggerAnswer, which calls askQuestion again
 * after a safe answer. After awaits the code checks isValid before going on, because the level may
 * have been torn down while a line was playing.
 */
class LevelCtrl_316_22_Base extends Component {
  clothesRack: Node | null = null;
  role: Node | null = null;
  btn: Node | null = null;
  hand: Node | null = null;
  clothes: Node | null = null;
  screen: Node | null = null;
  dialog: DialogSys_316 | null = null;
  _curQ = 0;
  _curAudioId = new VoiceChannel();
  /** The level is decided: by a wrong button or by the accepted drop, whichever comes first. */
  private decided = false;

  get curAudioId(): number | null {
    return this._curAudioId.id;
  }
  set curAudioId(id: number | null) {
    this._curAudioId.hold(id);
  }

  /**
   * The costume she wears, looked up afresh on each use. It is a different node from this.clothes,
   * which is the panel offering the two choices.
   */
  private get costume(): Node | null {
    return this.role?.find("female/clothes") ?? null;
  }

  onLoad(): void {
    this.dialog = this.node.getComponentInChildren(DialogSys_316);
    // The hung costumes are hidden one by one while the rack node stays active, because the final
    // drop is tested against the rack's own world box.
    for (const c of this.clothesRack?.children ?? []) c.active = false;
    for (const n of [this.btn, this.hand, this.clothes, this.screen, this.costume]) if (n) n.active = false;
    if (this.role) breathe(this.role, 1);
    void this.run();
  }

  private async run(): Promise<void> {
    await startGate("AudioClip/lv_316/22");
    if (!this.isValid) return;
    for (const l of OPENING) await this.playSentence(l);
    if (!this.isValid) return;
    void this.showAniNode(this.hand);
    await this.askQuestion();
  }

  /**
   * Asks the question at _curQ and then opens its input. Questions 0 to 2 show the panel and
   * buttons with face 0; question 3 shows no panel, uses face 1 and also makes her costume
   * draggable.
   */
  private async askQuestion(): Promise<void> {
    const q = QUESTIONS[this._curQ];
    if (q) await this.playSentence(q);
    if (!this.isValid) return;
    if (this._curQ < 3) {
      void this.showClothes();
      void this.showBtns(0);
      return;
    }
    void this.showBtns(1);
    const costume = this.costume;
    if (!costume) return;
    // A drop counts when the costume's box overlaps the rack's at all. A miss leaves done uncalled
    // and sets the costume's scale to 1.7 after 0.6 s, so she can be dragged from again.
    ActionTool_316.regSlideEvent(costume, (_e, done) => {
      const rack = this.clothesRack;
      if (rack && costume.worldBox().intersects(rack.worldBox())) {
        done();
        costume.active = false;
        void this.hideAniNode(this.btn);
        void this.success();
      } else this.after(0.6, () => (costume.scale = 1.7));
    });
  }

  /** Arms both buttons, each showing its face `face`, and shows them. */
  showBtns(face = 0): Promise<void> {
    // The handlers are added anew for each question, matching disarmButtons, which removes them on
    // the first tap.
    for (const b of this.buttons()) {
      b.on(NodeEventType.TOUCH_END, this.onBtnClick, this);
      b.children.forEach((c, i) => {
        c.active = i === face;
      });
    }
    return this.showAniNode(this.btn);
  }

  /** Shows the two costumes of the current question on the panel. */
  showClothes(): Promise<void> {
    for (const side of ["left", "right"]) {
      this.clothes?.getChildByName(side)?.children.forEach((c, i) => {
        // Each side holds one card per question in question order, so the child index is compared
        // directly with _curQ.
        c.active = i === this._curQ;
      });
    }
    return this.showAniNode(this.clothes);
  }

  private buttons(): Node[] {
    return (this.btn?.children ?? []).slice(0, 2);
  }

  private disarmButtons(): void {
    for (const b of this.buttons()) b.off(NodeEventType.TOUCH_END, this.onBtnClick, this);
  }

  onBtnClick(e: TouchEvent): void {
    // Disarming comes before anything else, so a second tap on either button cannot start another
    // answer while this one plays.
    this.disarmButtons();
    if (this.decided) return;
    void AudioManager.playEffect(audioName.BUTTON);
    void this.hideAniNode(this.btn);
    const tapped = this.buttons().find((b) => e.currentTarget === b || b.containsWorldPoint(e.location));
    // The right button is the second child and gives 2. The left button gives 1, and so does a
    // touch that matches neither button.
    const choice = tapped && tapped.siblingIndex === 1 ? 2 : 1;
    void this.triggerAnswer(this._curQ, choice);
  }

  /**
   * Plays one answer to its end: hang the previous costume, dress her, run the act around the
   * replies, then fail or advance. A key absent from ACTS is ignored.
   */
  async triggerAnswer(q: number, c: number): Promise<void> {
    const key = `${q}-${c}`;
    const act = ACTS[key];
    if (!act) return;
    // Set before the first await, so the level already counts as lost while her angry reply is
    // still playing.
    if (act.fails) this.decided = true;
    void this.hideAniNode(this.clothes);
    // Answering question 1 hangs the costume of question 0 (child 0), and question 2 hangs child
    // 1. The await keeps her from changing before the old costume is on the rack. Question 3 skips
    // this, so angry() removes the drag handlers in the same tick as the tap.
    if (q === 1 || q === 2) await this.showAniNode(this.clothesRack?.children[q - 1] ?? null);
    this.roleWearClothes(q, c);
    act.before(this);
    for (const l of ANSWERS[key] ?? []) await this.playSentence(l);
    if (!this.isValid) return;
    act.after(this);
    if (act.fails) {
      this.fail();
      return;
    }
    this._curQ++;
    await this.askQuestion();
  }

  roleWearClothes(q: number, c: number): void {
    const costume = this.costume;
    // Costume names count questions from 1, so q = 1 with c = 2 looks for "2-2". For q = 3 there
    // is no "4-1" or "4-2", and she keeps what she wears.
    const wanted = costume?.getChildByName(`${q + 1}-${c}`);
    if (!costume || !wanted) return;
    for (const k of costume.children) k.active = k === wanted;
    costume.active = false;
    void this.showAniNode(costume);
  }

  /** "normal" hides the face; another name shows only that expression. */
  showFace(name: string): void {
    const face = this.role?.find("female/face");
    if (!face) return;
    face.active = name !== "normal";
    for (const k of face.children) k.active = k.name === name;
  }

  /** The wrong answer: no more dragging, an angry face, the hand gone. */
  angry(): void {
    const costume = this.costume;
    if (costume)
      for (const t of [
        NodeEventType.TOUCH_START,
        NodeEventType.TOUCH_MOVE,
        NodeEventType.TOUCH_END,
        NodeEventType.TOUCH_CANCEL,
      ])
        costume.off(t);
    this.showFace("angry");
    void this.hideAniNode(this.hand);
  }

  /** Shows a node by playing its clip backwards. */
  async showAniNode(node: Node | null): Promise<void> {
    if (!node) return;
    const anim = node.getComponent(Animation);
    node.active = true;
    // The clip is authored as a disappearance, so playing it in reverse makes the node appear. The
    // node is activated first, and without an Animation it simply stays visible.
    const state = anim?.play(undefined, 0, "reverse");
    if (!anim || !state) return;
    await new Promise<void>((resolve) => anim.once("finished", () => resolve()));
  }

  /** Hides a node by its "_out" clip (or its own clip forwards), 0.5 s after the clip ends. */
  async hideAniNode(node: Node | null): Promise<void> {
    // A null or already inactive node returns at once, so callers can hide things without tracking
    // whether they are shown.
    if (!node?.active) return;
    const anim = node.getComponent(Animation);
    const base = anim?.defaultClip?.name;
    if (!anim || !base) {
      node.active = false;
      return;
    }
    // The scene's "pop" clips come with a "pop_out" partner, which is chosen here. With no such
    // partner the default clip plays forwards.
    const out = anim.getAnimationState(`${base}_out`) ? `${base}_out` : base;
    anim.play(out, 0, "normal");
    await new Promise<void>((resolve) => anim.once("finished", () => resolve()));
    await wait(this, 0.5);
    node.active = false;
  }

  /** The spoken line: the clip and its held id first, then the bubble until it completes. */
  async playSentence(line: Line): Promise<void> {
    if (line.audio) this.curAudioId = await playClip(line.audio);
    if (!this.isValid) return;
    if (line.str) await this.dialog?.showDialog(line.str, line.dId ?? 0);
  }

  fail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  async success(): Promise<void> {
    // the drop decides: a late button tap can no longer fail the level
    this.decided = true;
    this.disarmButtons();
    // Child 2 of the rack is the costume from the third question, the one just dropped. It appears
    // before the closing line, and the win is reported after that line ends.
    await this.showAniNode(this.clothesRack?.children[2] ?? null);
    await this.playSentence(CLOSING);
    if (this.isValid) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}

/**
 * The decorated class is what gets exported and registered, and the registered name must match the
 * component type written in the prefab.
 */
export const LevelCtrl_316_22 = bgm_316(6)(class LevelCtrl_316_22 extends LevelCtrl_316_22_Base {});
registerComponent("316_22_LevelCtrl", LevelCtrl_316_22);
