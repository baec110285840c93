/**
 * A question and its answer choices: the question fades in, then the answers one after another;
 * a touch on a fully shown answer reports its index. The level writes the texts from the events.
 */
import { easings, type Node, NodeEventType, registerComponent, type TouchEvent, tween } from "../../engine";
import { EnumFunc_316 } from "../utils/316_EnumFunc";
import { BaseSys_316 } from "./316_BaseSys";

/** What `show` presents. */
export interface AnswerQuestion_316 {
  /** The question text (missing: empty). */
  quest?: string;
  /** One text per answer node, by index. */
  answer?: string[];
}

/** The easing curves that scene data pick by number, in the engine's table order. */
export const easingChoice_316 = EnumFunc_316(easings);

export class AnswerSys_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (question node, text) its fade-in starts */
    SHOW_QUESTION: "ShowQuestion",
    /** (question node) its fade-out starts */
    HIDE_QUESTION: "HideQuestion",
    /** (answer node, text) an answer's fade-in starts */
    SHOW_ANSWER: "ShowAnswer",
    /** (answer node) its fade-out starts */
    HIDE_ANSWER: "HideAnswer",
    /** () every answer is shown, inside show */
    SHOW_ALL: "ShowAll",
    /** declared, never sent */
    HIDE_ALL: "HideAll",
    /** (answer index, touch event) a touch ended on a fully shown answer */
    CLICK_ANSWER: "ClickAnswer",
  } as const;

  question: Node | null = null;
  answer: Node[] = [];
  /** x: seconds of a full fade-in, y: of a full fade-out. */
  aniSpeed = { x: 0.1, y: 0.1 };
  /** x: seconds between the starts of answer fade-ins, y: of fade-outs. */
  answerInterval = { x: 0, y: 0 };
  showEasingIndex = 0;
  hideEasingIndex = 0;

  private questionProgress = 0;
  private answerProgress: number[] = [];
  private questStr = "";
  private answerStrs: string[] = [];
  private readonly onAnswerTouch = (e: TouchEvent) => this.clickAnswer(e);

  onLoad(): void {
    for (const n of [this.question, ...this.answer]) {
      if (!n) continue;
      n.opacity = 0;
      n.active = false;
    }
    this.questionProgress = 0;
    this.answerProgress = this.answer.map(() => 0);
  }

  async show(record?: AnswerQuestion_316): Promise<void> {
    this.questStr = record?.quest ?? "";
    this.answerStrs = record?.answer ?? [];
    await this.showQuestion();
    await this.showAllAnswer();
    this.emit(AnswerSys_316.EventType.SHOW_ALL);
  }

  async hide(): Promise<void> {
    await this.hideAllAnswer();
    await this.hideQuestion();
  }

  async showQuestion(): Promise<void> {
    const q = this.question;
    if (!q) return;
    q.active = true;
    q.opacity = 0;
    this.emit(AnswerSys_316.EventType.SHOW_QUESTION, q, this.questStr);
    await this.fade(q, 255, this.aniSpeed.x * (1 - this.questionProgress), this.showEasingIndex);
    this.questionProgress = 1;
  }

  async hideQuestion(): Promise<void> {
    const q = this.question;
    if (!q) return;
    this.emit(AnswerSys_316.EventType.HIDE_QUESTION, q);
    await this.fade(q, 0, this.aniSpeed.y * this.questionProgress, this.hideEasingIndex);
    this.questionProgress = 0;
    q.active = false;
  }

  async showAnswer(i: number): Promise<void> {
    const a = this.answer[i];
    if (!a) return;
    a.active = true;
    a.opacity = 0;
    this.emit(AnswerSys_316.EventType.SHOW_ANSWER, a, this.answerStrs[i]);
    await this.fade(a, 255, this.aniSpeed.x * (1 - (this.answerProgress[i] ?? 0)), this.showEasingIndex);
    this.answerProgress[i] = 1;
    a.off(NodeEventType.TOUCH_END, this.onAnswerTouch);
    a.on(NodeEventType.TOUCH_END, this.onAnswerTouch);
  }

  async hideAnswer(i: number): Promise<void> {
    const a = this.answer[i];
    if (!a) return;
    a.off(NodeEventType.TOUCH_END, this.onAnswerTouch);
    this.emit(AnswerSys_316.EventType.HIDE_ANSWER, a);
    await this.fade(a, 0, this.aniSpeed.y * (this.answerProgress[i] ?? 0), this.hideEasingIndex);
    this.answerProgress[i] = 0;
    a.active = false;
  }

  /** Starts each answer's fade-in `answerInterval.x` after the one before; an empty list completes at once. */
  showAllAnswer(): Promise<void> {
    return this.staggered(this.answerInterval.x, (i) => this.showAnswer(i));
  }

  hideAllAnswer(): Promise<void> {
    for (const a of this.answer) a?.off(NodeEventType.TOUCH_END, this.onAnswerTouch);
    return this.staggered(this.answerInterval.y, (i) => this.hideAnswer(i));
  }

  private staggered(interval: number, step: (i: number) => Promise<void>): Promise<void> {
    const n = this.answer.length;
    if (n === 0) return Promise.resolve();
    return new Promise((resolve) => {
      for (let i = 0; i < n; i++) {
        this.after(interval * i, () => {
          const done = step(i);
          if (i === n - 1) void done.then(resolve);
        });
      }
    });
  }

  private fade(node: Node, opacity: number, seconds: number, easingIndex: number): Promise<void> {
    const curve = easingChoice_316.valueOf(easingIndex) ?? easings.linear;
    return tween(node).to(Math.max(0, seconds), { opacity }, { easing: curve }).play();
  }

  private clickAnswer(e: TouchEvent): void {
    if (!this.interactable) return;
    const i = this.answer.indexOf(e.currentTarget as Node);
    if (i >= 0 && this.answerProgress[i] === 1) this.emit(AnswerSys_316.EventType.CLICK_ANSWER, i, e);
  }
}

registerComponent("316_AnswerSys", AnswerSys_316);
