/**
 * A speech box with its own queue of lines: moving on fades the shown line out and the next one in;
 * a line not held moves on by itself after a while, a touch moves it on and holds the next.
 */
import { type Component, Label, type Node, NodeEventType, tween, tweens } from "../../../engine";
import type { Point } from "../../../support/motion";

/** Where and how box 2 shows its next line. */
export interface Placement {
  position?: Point;
  /** 1 as drawn, -1 mirrored (the text stays readable). */
  flip?: number;
  /** Where the box's tail points from, along its foot from its centre (its "tail" child's x). */
  tailX?: number;
}

export class SpeechBox {
  /** The lines, in order. */
  readonly queue: string[] = [];
  /** Where each line shows, when it was added with a place (its speaker's). */
  private readonly places: (Placement | undefined)[] = [];
  /** Index of the line last shown. */
  index = -1;

  constructor(
    private readonly owner: Component,
    private readonly box: Node | null,
    /** Seconds a line stays before the box moves on by itself. */
    private readonly showTime: number,
    /** Box 2 is placed and mirrored per line; box 1 stays where it is. */
    private readonly placed: boolean,
  ) {}

  private get label(): Label | null {
    return this.box?.getChildByName("lbl")?.getComponent(Label) ?? null;
  }

  /** Queues a line; with a place, the line shows there however the box comes to it (by itself, a touch or a call). */
  add(text: string, at?: Placement): void {
    this.queue.push(text);
    this.places.push(at);
  }

  private readonly onTouch = () => this.next(true, {});

  /** Shows the line at the index: fade in, then the text, then listening; moves on by itself unless held. */
  showCur(hold = false, at: Placement = {}): void {
    const box = this.box;
    if (!box) return;
    if (this.placed) {
      const place = this.places[this.index] ?? at;
      const p = place.position ?? { x: 0, y: 0 };
      const flip = place.flip ?? 1;
      box.setPosition(p.x, p.y);
      box.scaleX = flip;
      const lbl = box.getChildByName("lbl");
      if (lbl) lbl.scaleX = 1 / flip;
      const tail = box.getChildByName("tail");
      if (tail && place.tailX !== undefined) tail.x = place.tailX;
    }
    box.opacity = 0;
    box.active = true;
    tweens.stopTarget(box);
    this.owner.cancelTimers(this.autoNext);
    const label = this.label;
    if (label) label.text = "";
    tween(box)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (label) label.text = this.queue[this.index] ?? "";
        box.on(NodeEventType.TOUCH_END, this.onTouch, this);
        if (!hold) {
          this.pending = at;
          this.owner.after(this.showTime, this.autoNext);
        }
      })
      .start();
  }

  private pending: Placement = {};
  private readonly autoNext = () => this.next(false, this.pending);

  /** Fades out and drops the lines still queued: the scene they belong to is over. */
  close(): void {
    this.index = Math.max(this.index, this.queue.length - 1);
    this.next();
  }

  /** Moves on: fades out, then shows the next queued line if there is one. */
  next(hold = false, at: Placement = {}): void {
    const box = this.box;
    if (!box) return;
    box.off(NodeEventType.TOUCH_END, this.onTouch, this);
    this.owner.cancelTimers(this.autoNext);
    tweens.stopTarget(box);
    const onward = () => {
      if (this.index + 1 < this.queue.length) {
        this.index++;
        this.showCur(hold, at);
      }
    };
    // a box never shown has nothing to fade out (and a hidden node's tween would wait for ever)
    if (!box.activeInHierarchy) {
      onward();
      return;
    }
    tween(box).to(0.5, { opacity: 0 }).call(onward).start();
  }
}
