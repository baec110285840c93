/**
 * The rule booklet: pages unlock as the story goes on; opening always shows the newest page, and the
 * arrows page through the unlocked ones only.
 */
import { type Component, type Node, NodeEventType } from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { playsound, shownode } from "../../shared";

export interface BookletParts {
  /** the popup */
  book: Node | null;
  /** its pages, in order */
  pages: Node | null;
  left: Node | null;
  right: Node | null;
  ruleback: Node | null;
  rulebtn: Node | null;
}

/** Whether each arrow shows for the page shown and the newest page unlocked. */
export function arrowsFor(ruleindex: number, rulecount: number): { left: boolean; right: boolean } {
  return { left: ruleindex > 0, right: ruleindex < rulecount };
}

export class RuleBooklet {
  /** The newest unlocked page (0 to 2). */
  rulecount = 0;
  /** The page shown. */
  ruleindex = 0;

  constructor(
    private readonly owner: Component,
    readonly parts: BookletParts,
    /** Extra work of the level when the booklet opens or closes (516_2's presentation). */
    private readonly hooks: { opened?: () => void; closed?: () => void } = {},
  ) {}

  /** Registers the reopen button, the close control and the arrows (all persistent). */
  wire(): void {
    const p = this.parts;
    p.rulebtn?.on(NodeEventType.TOUCH_END, () => this.showrule(), this.owner);
    p.ruleback?.on(NodeEventType.TOUCH_END, () => this.close(), this.owner);
    p.left?.on(NodeEventType.TOUCH_END, () => this.turn(-1), this.owner);
    p.right?.on(NodeEventType.TOUCH_END, () => this.turn(1), this.owner);
    this.updatarule();
  }

  /** Opens at the newest unlocked page. */
  showrule(): void {
    const p = this.parts;
    if (p.pages) shownode(p.pages, this.rulecount);
    this.ruleindex = this.rulecount;
    if (p.book) p.book.active = true;
    this.updatarule();
    this.hooks.opened?.();
  }

  /** Unlocks page `page` (never backwards) and opens the booklet there. */
  unlock(page: number): void {
    this.rulecount = Math.min(2, Math.max(this.rulecount, page));
    this.showrule();
  }

  close(): void {
    playsound(audioName.BUTTON, true);
    if (this.parts.book) this.parts.book.active = false;
    this.hooks.closed?.();
  }

  private turn(by: number): void {
    playsound(audioName.BUTTON, true);
    const next = this.ruleindex + by;
    if (next < 0 || next > this.rulecount) return;
    this.ruleindex = next;
    if (this.parts.book) this.parts.book.active = true;
    if (this.parts.pages) shownode(this.parts.pages, this.ruleindex);
    this.updatarule();
  }

  updatarule(): void {
    const a = arrowsFor(this.ruleindex, this.rulecount);
    if (this.parts.left) this.parts.left.active = a.left;
    if (this.parts.right) this.parts.right.active = a.right;
  }

  /** Runs `fn` once, on the next close of the booklet, after the booklet's own close. */
  onceClosed(fn: () => void): void {
    this.parts.ruleback?.once(NodeEventType.TOUCH_END, fn, this.owner);
  }
}
