/**
 * Speech bubbles addressed by bubble id. Each line runs one cycle per bubble: fade in, stay
 * `stayTime` per character, and (normally) fade out by itself. A line given to a bubble that is
 * still busy takes it over; the earlier call's completion is then dropped and never settles.
 */
import { log, registerComponent, tween, tweens } from "../../engine";
import { DialogCom_316, DialogState_316 } from "../com/316_DialogCom";
import { type Attrs, assignAttrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";

/** Events sent on each bubble's own node, without arguments. */
export const DialogComEvent_316 = {
  SHOW_COMPLETE: "SHOW_COMPLETE",
  STAY_COMPLETE: "STAY_COMPLETE",
  HIDE_COMPLETE: "HIDE_COMPLETE",
} as const;

const { SHOW_COMPLETE, STAY_COMPLETE, HIDE_COMPLETE } = DialogComEvent_316;

export class DialogSys_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (bubble id) a show call found a bubble, before any bubble changes */
    SHOW_DIALOG: "SHOW_DIALOG",
    /** (bubble id or -1) a line faded out by itself, a hide call finished, or all were hidden */
    HIDE_DIALOG: "HIDE_DIALOG",
  } as const;

  /** Every registered bubble. */
  get diaLogComs(): DialogCom_316[] {
    return EcsMag_316.getComs(DialogCom_316);
  }

  /** Nodes of the bubbles that are not hidden. */
  get curDialogNodes() {
    return this.diaLogComs.filter((b) => b.state !== DialogState_316.Disable).map((b) => b.node);
  }

  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  /** Shows the line with fades in every enabled bubble with the id. */
  showDialog(text: string, id = 0): Promise<void> {
    return this.show(text, id, false);
  }

  /** Shows the line at full opacity at once, then stays and hides as showDialog. */
  showDialogImmed(text: string, id = 0): Promise<void> {
    return this.show(text, id, true);
  }

  /** Fades out every enabled bubble with the id. */
  hideDialog(id = 0): Promise<void> {
    const selected = EcsMag_316.getAttrById(id, DialogCom_316);
    if (selected.length === 0) return Promise.resolve();
    let last: Promise<void> = Promise.resolve();
    for (const b of selected) last = this.hideStep(b);
    return last.then(() => this.emit(DialogSys_316.EventType.HIDE_DIALOG, id));
  }

  /** Hides every enabled bubble with the id at once. */
  async hideDialogImmed(id = 0): Promise<void> {
    const selected = EcsMag_316.getAttrById(id, DialogCom_316);
    if (selected.length === 0) return;
    for (const b of selected) {
      this.hideNow(b);
      b.node.active = false;
    }
    await Promise.resolve();
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
  }

  /** Fades out every registered bubble and reports -1 at once. */
  hideAllDialog(): void {
    for (const b of this.diaLogComs) void this.hideStep(b);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  /** Hides every registered bubble at once; the next update deactivates their nodes. */
  hideAllDialogImmed(): void {
    for (const b of this.diaLogComs) this.hideNow(b);
    this.emit(DialogSys_316.EventType.HIDE_DIALOG, -1);
  }

  /** Copies the record onto every registered bubble with the id, enabled or not. */
  setDialogAttrById(attrs: Attrs, id = 0): void {
    for (const b of this.diaLogComs) if (b.id === id) assignAttrs(b, attrs);
  }

  update(): void {
    // Keeps hidden bubbles hidden, also ones a scene stores active or a level activates by hand.
    for (const b of this.diaLogComs) {
      if (b.state !== DialogState_316.Disable || !b.enabled) continue;
      tweens.stopTarget(b.node);
      b.node.opacity = 0;
      b.node.active = false;
    }
  }

  private show(text: string, id: number, immediate: boolean): Promise<void> {
    const selected = EcsMag_316.getAttrById(id, DialogCom_316);
    if (selected.length === 0) {
      log.warn(`316_DialogSys: no bubble with id ${id}`);
      return Promise.resolve();
    }
    this.emit(DialogSys_316.EventType.SHOW_DIALOG, id);
    let last: { bubble: DialogCom_316; done: Promise<void> } | null = null;
    for (const b of selected) {
      const label = b.findLabel();
      if (!label) continue;
      label.text = text;
      b.textStr = text;
      if (immediate) {
        tweens.stopTarget(b.node);
        this.dropWaiter(b);
        b.node.opacity = 255;
        b.node.emit(SHOW_COMPLETE);
        b.state = DialogState_316.Stay;
      }
      last = { bubble: b, done: this.showStep(b) };
    }
    if (!last) {
      log.warn(`316_DialogSys: no bubble with id ${id} has a label`);
      return Promise.resolve();
    }
    const { bubble, done } = last;
    return new Promise((resolve) => {
      void done.then(() => {
        resolve();
        if (bubble.autoHide) this.emit(DialogSys_316.EventType.HIDE_DIALOG, id);
      });
    });
  }

  /** One bubble's show, stay and (with autoHide) hide; settles at the end of that cycle. */
  private showStep(b: DialogCom_316): Promise<void> {
    return new Promise((finish) => {
      const node = b.node;
      node.active = true;
      const stay = () => {
        b.state = DialogState_316.Stay;
        this.startStay(b, finish);
      };
      switch (b.state) {
        case DialogState_316.Disable:
          b.state = DialogState_316.Show;
          this.fadeIn(b, b.showTime);
          this.waitShown(b, stay);
          break;
        case DialogState_316.Hide:
          tweens.stopTarget(node);
          b.state = DialogState_316.Show;
          this.fadeIn(b, b.showTime * (1 - node.opacity / 255) + 0.05);
          this.waitShown(b, stay);
          break;
        case DialogState_316.Show:
          this.waitShown(b, stay);
          break;
        case DialogState_316.Stay:
          this.startStay(b, finish);
          break;
      }
    });
  }

  private hideStep(b: DialogCom_316): Promise<void> {
    return new Promise((finish) => {
      const node = b.node;
      const fadeOut = (seconds: number) => {
        b.state = DialogState_316.Hide;
        tween(node)
          .to(seconds, { opacity: 0 })
          .call(() => {
            node.emit(HIDE_COMPLETE);
            b.state = DialogState_316.Disable;
            finish();
            node.active = false;
          })
          .start();
      };
      switch (b.state) {
        case DialogState_316.Show:
          tweens.stopTarget(node);
          this.dropWaiter(b);
          fadeOut((b.hideTime * node.opacity) / 255);
          break;
        case DialogState_316.Stay:
          this.cancelStay(b);
          fadeOut(b.hideTime);
          break;
        case DialogState_316.Hide:
          // The fade-out already running ends the cycle; this call is not the one it completes.
          break;
        case DialogState_316.Disable:
          finish();
          break;
      }
    });
  }

  /** An immediate hide also drops the line's pending stay and waiting show step. */
  private hideNow(b: DialogCom_316): void {
    tweens.stopTarget(b.node);
    this.cancelStay(b);
    this.dropWaiter(b);
    b.node.opacity = 0;
    b.node.emit(HIDE_COMPLETE);
    b.state = DialogState_316.Disable;
  }

  private fadeIn(b: DialogCom_316, seconds: number): void {
    tween(b.node)
      .to(seconds, { opacity: 255 })
      .call(() => b.node.emit(SHOW_COMPLETE))
      .start();
  }

  private waitShown(b: DialogCom_316, then: () => void): void {
    this.dropWaiter(b);
    const waiter = () => {
      b.showWaiter = null;
      then();
    };
    b.showWaiter = waiter;
    b.node.once(SHOW_COMPLETE, waiter);
  }

  private dropWaiter(b: DialogCom_316): void {
    if (!b.showWaiter) return;
    b.node.off(SHOW_COMPLETE, b.showWaiter);
    b.showWaiter = null;
  }

  private startStay(b: DialogCom_316, finish: () => void): void {
    this.cancelStay(b);
    const end = () => {
      if (b.STAY_COMPLETE === end) b.STAY_COMPLETE = null;
      b.node.emit(STAY_COMPLETE);
      if (b.autoHide) void this.hideStep(b).then(finish);
      else finish();
    };
    b.STAY_COMPLETE = end;
    b.after(b.stayTime * b.textStr.length, end);
  }

  private cancelStay(b: DialogCom_316): void {
    if (!b.STAY_COMPLETE) return;
    b.cancelTimers(b.STAY_COMPLETE);
    b.STAY_COMPLETE = null;
  }
}

registerComponent("316_DialogSys", DialogSys_316);
