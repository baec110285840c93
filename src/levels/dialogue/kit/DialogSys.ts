/**
 * Speech bubbles of the dialogue levels. Bubbles (`DialogCom`) register with the level's system
 * (`DialogSys`) as they load; level code never calls either: it sends commands on the engine's
 * global bus and gets its completion once the addressed bubbles have faded in, stayed and faded
 * out. A command cut off by a later one on the same bubble never completes.
 */
import { Component, engine, type Node, registerComponent, type Timer, tween, tweens } from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import { BubbleBase, DialogState_316 as DialogState } from "../../../scene-system/com/316_DialogCom";

/** Where a bubble is in its cycle: the scene-system bubbles' states, as stored in scenes. */
export { DialogState };

/** Events raised on a bubble's own node, without arguments. */
export const DialogComEvent = {
  SHOW_COMPLETE: "SHOW_COMPLETE",
  STAY_COMPLETE: "STAY_COMPLETE",
  HIDE_COMPLETE: "HIDE_COMPLETE",
} as const;

/** The commands on the global bus. */
export const DialogEventType = {
  /** (text, id, completion?) */
  SHOW_DIALOG: "SHOW_DIALOG",
  /** (text, id, completion?) without the fade-in */
  SHOW_DIALOG_IMMED: "SHOW_DIALOG_IMMED",
  /** (id, completion?) */
  HIDE_DIALOG: "HIDE_DIALOG",
  /** (id, completion?) */
  HIDE_DIALOG_IMMED: "HIDE_DIALOG_IMMED",
  /** () fades out every bubble */
  HIDE_ALL_DIALOG: "HIDE_ALL_DIALOG",
  /** (bubble) sent by each bubble as it loads */
  REGISTER_DIALOG_COM: "REGISTER_DIALOG_COM",
} as const;

/** A completion callback of a command. */
export type DialogDone = () => void;

/** Field values `setDialogAttrById` copies onto bubbles. */
export type DialogAttrs = Partial<
  Pick<DialogCom, "id" | "text" | "textStr" | "showTime" | "stayTime" | "hideTime" | "autoHide">
>;

const { SHOW_COMPLETE, STAY_COMPLETE, HIDE_COMPLETE } = DialogComEvent;

/** Runs a completion right after the command that answers it has returned. */
function soon(done: DialogDone | undefined): void {
  if (done) void Promise.resolve().then(done);
}

export class DialogCom extends BubbleBase {
  /** The running stay, so a later command can cancel it. */
  stayTimer: Timer | null = null;
  /** Completions waiting for the running cycle's end; a cut-off cycle drops them. */
  waiters: DialogDone[] = [];

  onLoad(): void {
    engine.events.emit(DialogEventType.REGISTER_DIALOG_COM, this);
  }
}

export class DialogSys extends Component {
  /** The command names; every bundle's copy listens to the same ones. */
  static readonly EventType = DialogEventType;

  private readonly registered: DialogCom[] = [];

  /** The registered bubbles in registration order. */
  get diaLogComs(): readonly DialogCom[] {
    return this.registered;
  }

  /** Nodes of the bubbles that are not hidden. */
  get curDialogNodes(): Node[] {
    return this.registered.filter((b) => b.state !== DialogState.Disable).map((b) => b.node);
  }

  get hasShowDialog(): boolean {
    return this.curDialogNodes.length > 0;
  }

  onLoad(): void {
    const bus = engine.events;
    const E = DialogEventType;
    bus.on(E.SHOW_DIALOG, (t: string, id?: number, done?: DialogDone) => this.showDialog(t, id, done), this);
    bus.on(
      E.SHOW_DIALOG_IMMED,
      (t: string, id?: number, done?: DialogDone) => this.showDialogImmed(t, id, done),
      this,
    );
    bus.on(E.HIDE_DIALOG, (id?: number, done?: DialogDone) => this.hideDialog(id, done), this);
    bus.on(E.HIDE_DIALOG_IMMED, (id?: number, done?: DialogDone) => this.hideDialogImmed(id, done), this);
    bus.on(E.HIDE_ALL_DIALOG, () => this.hideAllDialog(), this);
    bus.on(E.REGISTER_DIALOG_COM, (b: DialogCom) => this.register(b), this);
  }

  onDestroy(): void {
    engine.events.offOwner(this);
  }

  update(): void {
    // a hidden bubble stays hidden whatever level code does to its node
    for (const b of this.registered) {
      if (b.state !== DialogState.Disable || !b.enabled) continue;
      tweens.stopTarget(b.node);
      b.node.opacity = 0;
      b.node.active = false;
    }
  }

  private register(b: DialogCom): void {
    if (this.registered.includes(b)) return;
    this.registered.push(b);
    b.state = DialogState.Disable;
    b.node.opacity = 0;
  }

  private addressed(id: number): DialogCom[] {
    return this.registered.filter((b) => b.id === id && b.enabled);
  }

  /** Shows the line in every enabled bubble with the id, with the full cycle. */
  showDialog(text: string, id = 0, done?: DialogDone): void {
    this.show(text, id, done, false);
  }

  /** As showDialog, without the fade-in. */
  showDialogImmed(text: string, id = 0, done?: DialogDone): void {
    this.show(text, id, done, true);
  }

  /** Fades the enabled bubbles with the id out. */
  hideDialog(id = 0, done?: DialogDone): void {
    const list = this.addressed(id);
    list.forEach((b, i) => {
      this.hideOne(b, i === list.length - 1 ? done : undefined);
    });
  }

  /** Makes the enabled bubbles with the id invisible at once. */
  hideDialogImmed(id = 0, done?: DialogDone): void {
    const list = this.addressed(id);
    if (list.length === 0) return;
    for (const b of list) {
      this.hideNow(b);
      b.node.active = false;
    }
    soon(done);
  }

  /** Fades out every registered bubble. */
  hideAllDialog(): void {
    for (const b of this.registered) this.hideOne(b, undefined);
  }

  /** Makes every registered bubble invisible at once; the next sweep deactivates them. */
  hideAllDialogImmed(): void {
    for (const b of this.registered) this.hideNow(b);
  }

  /** Copies the field values onto every registered bubble with the id. */
  setDialogAttrById(attrs: DialogAttrs, id = 0): void {
    for (const b of this.registered) if (b.id === id) Object.assign(b, attrs);
  }

  private show(text: string, id: number, done: DialogDone | undefined, immediate: boolean): void {
    const taking: [DialogCom, Label][] = [];
    for (const b of this.addressed(id)) {
      const label = b.findLabel();
      if (label) taking.push([b, label]);
    }
    taking.forEach(([b, label], i) => {
      label.text = text;
      b.textStr = text;
      const waiter = i === taking.length - 1 ? done : undefined;
      if (immediate) this.showNow(b, waiter);
      else this.showOne(b, waiter);
    });
  }

  private showOne(b: DialogCom, done: DialogDone | undefined): void {
    switch (b.state) {
      case DialogState.Show:
        // joins the running fade-in; the stay after it takes the new text
        if (done) b.waiters.push(done);
        return;
      case DialogState.Stay:
        this.cutOff(b, done);
        this.startStay(b);
        return;
      case DialogState.Hide: {
        tweens.stopTarget(b.node);
        this.cutOff(b, done);
        this.fadeIn(b, b.showTime * (1 - b.node.opacity / 255) + 0.05);
        return;
      }
      case DialogState.Disable:
        this.cutOff(b, done);
        b.node.active = true;
        this.fadeIn(b, b.showTime);
        return;
    }
  }

  private showNow(b: DialogCom, done: DialogDone | undefined): void {
    this.stopAll(b);
    this.cutOff(b, done);
    b.node.opacity = 255;
    b.node.emit(SHOW_COMPLETE);
    b.state = DialogState.Stay;
    b.node.active = true;
    this.startStay(b);
  }

  private fadeIn(b: DialogCom, seconds: number): void {
    b.state = DialogState.Show;
    tween(b.node)
      .to(seconds, { opacity: 255 })
      .call(() => {
        b.node.emit(SHOW_COMPLETE);
        b.state = DialogState.Stay;
        this.startStay(b);
      })
      .start();
  }

  private startStay(b: DialogCom): void {
    b.stayTimer?.cancel();
    b.stayTimer = b.after(b.stayTime * b.textStr.length, () => {
      b.stayTimer = null;
      b.node.emit(STAY_COMPLETE);
      if (b.autoHide) this.fadeOut(b, b.hideTime);
      else this.finish(b);
    });
  }

  private fadeOut(b: DialogCom, seconds: number): void {
    b.state = DialogState.Hide;
    tween(b.node)
      .to(seconds, { opacity: 0 })
      .call(() => {
        b.node.emit(HIDE_COMPLETE);
        b.state = DialogState.Disable;
        this.finish(b);
        b.node.active = false;
      })
      .start();
  }

  private hideOne(b: DialogCom, done: DialogDone | undefined): void {
    switch (b.state) {
      case DialogState.Disable:
        soon(done);
        return;
      case DialogState.Hide:
        // already fading out: the hide ends with it
        if (done) b.waiters.push(done);
        return;
      case DialogState.Show:
        tweens.stopTarget(b.node);
        this.cutOff(b, done);
        this.fadeOut(b, b.hideTime * (b.node.opacity / 255));
        return;
      case DialogState.Stay:
        b.stayTimer?.cancel();
        b.stayTimer = null;
        this.cutOff(b, done);
        this.fadeOut(b, b.hideTime);
        return;
    }
  }

  private hideNow(b: DialogCom): void {
    this.stopAll(b);
    b.waiters = [];
    b.node.opacity = 0;
    b.node.emit(HIDE_COMPLETE);
    b.state = DialogState.Disable;
  }

  private stopAll(b: DialogCom): void {
    tweens.stopTarget(b.node);
    b.stayTimer?.cancel();
    b.stayTimer = null;
  }

  /** Drops what waited for the running cycle; `done` waits for the new one. */
  private cutOff(b: DialogCom, done: DialogDone | undefined): void {
    b.waiters = done ? [done] : [];
  }

  /** The cycle ended: its completions run, once. */
  private finish(b: DialogCom): void {
    const waiters = b.waiters;
    b.waiters = [];
    for (const w of waiters) w();
  }
}

/** The bubble and system classes of one bundle, registered under that bundle's names. */
export interface DialogKit {
  DialogCom: typeof DialogCom;
  DialogSys: typeof DialogSys;
}

/**
 * Registers the bubble and the system under a bundle's own component names ("327_6_DialogCom" or
 * "DialogCom_327_30"); the copies behave alike and share no state.
 */
export function registerDialogKit(comName: string, sysName: string): DialogKit {
  class BundleDialogCom extends DialogCom {}
  class BundleDialogSys extends DialogSys {}
  registerComponent(comName, BundleDialogCom);
  registerComponent(sysName, BundleDialogSys);
  return { DialogCom: BundleDialogCom, DialogSys: BundleDialogSys };
}
