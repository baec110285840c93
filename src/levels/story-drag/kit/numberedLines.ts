/**
 * The numbered speech lines of the red-moon stories: a line goes to one of three panels, keeps its
 * completion until a newer line replaces it, and runs that completion when it closes. A direct close
 * runs the kept completion again.
 */
import type { Component, Label, Node } from "../../../engine";
import { lineTime } from "../../shared";

/** Where panel 2 stands for each place (place 0 is never used for it). */
export const DIALOG_POS: readonly { x: number; y: number }[] = [
  { x: 222, y: 208 },
  { x: 222, y: 208 },
  { x: 222, y: 324 },
  { x: 154, y: 125 },
  { x: 50, y: 208 },
];

export class NumberedLines {
  /** Seconds the line shown last stays up. */
  Dialogday = 0;
  /** The kept completion of the line shown last. */
  cbfun: (() => void) | null = null;
  private closing: (() => void) | null = null;

  constructor(
    private readonly owner: Component,
    readonly dialog1: Label | null,
    readonly dialog2: Label | null,
    readonly dialog3: Label | null,
    /** Voices the line about to show. */
    private readonly voice: () => void,
  ) {}

  private panel(l: Label | null): Node | null {
    return l?.node.parent ?? null;
  }

  /** Shows `text` at `place` (0: panel 1, 5: panel 3, else panel 2 moved to that place). */
  showDialog1(text: string, completion: (() => void) | null = null, place = 0): number {
    const label = place === 0 ? this.dialog1 : place === 5 ? this.dialog3 : this.dialog2;
    const panel = this.panel(label);
    if (label === this.dialog2 && panel) {
      const p = DIALOG_POS[place] ?? DIALOG_POS[1]!;
      panel.setPosition(p.x, p.y);
    }
    if (panel) panel.active = true;
    if (label) label.text = text;
    this.cbfun = completion;
    this.voice();
    this.Dialogday = lineTime(text);
    if (this.closing) this.owner.cancelTimers(this.closing);
    const close = () => {
      this.closing = null;
      this.closeDialog1();
    };
    this.closing = close;
    this.owner.after(this.Dialogday, close);
    return this.Dialogday;
  }

  /** Hides the three panels, then runs the kept completion (which stays kept). */
  closeDialog1(): void {
    for (const l of [this.dialog1, this.dialog2, this.dialog3]) {
      const p = this.panel(l);
      if (p) p.active = false;
    }
    this.cbfun?.();
  }

  /** Hides the panels without running anything (the level's load step). */
  hidePanels(): void {
    for (const l of [this.dialog1, this.dialog2, this.dialog3]) {
      const p = this.panel(l);
      if (p) p.active = false;
    }
  }
}
