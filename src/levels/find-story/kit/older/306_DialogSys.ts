/**
 * The older kit's speech bubbles, shown by id: a bubble fades in, stays for a reading time that
 * grows with its text and, when set to, fades out by itself. A completion that the cycle cannot
 * reach (a bubble that stays, a show taken over by a newer one) never settles.
 */
import { Component, Label, type Node, registerComponent, tween, tweens } from "../../../../engine";
import { DIALOG_ATTRS, Dialog_306, type DialogAttrs, DialogState } from "./Dialog_306";

/** A completion that never comes. */
const never = (): Promise<void> => new Promise<void>(() => {});

/** The first label below the node, depth-first (the node's own label is not the bubble's text). */
function labelBelow(node: Node): Label | null {
  for (const c of node.children) {
    const l = c.getComponentInChildren(Label);
    if (l) return l;
  }
  return null;
}

export class DialogSys_306 extends Component {
  /** Every bubble under the system's node. */
  dialogComList: Dialog_306[] = [];
  /** Bubbles by id (the later of two with one id wins). */
  dialogMap = new Map<number | string, Dialog_306>();
  /** The bubbles being shown, in the order they were first shown. */
  curShowDialogList: Dialog_306[] = [];

  get showDialogList(): Dialog_306[] {
    return this.curShowDialogList;
  }

  get hasShowDialog(): boolean {
    return this.curShowDialogList.length > 0;
  }

  onLoad(): void {
    this.dialogComList = this.node.getComponentsInChildren(Dialog_306);
    for (const d of this.dialogComList) {
      this.dialogMap.set(d.id, d);
      d.node.active = false;
    }
  }

  /** Shows the bubble with the text; settles after its fade-out, never for an unknown id. */
  showDialogById(id: number | string, text: string, onShown?: () => void): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d) return never();
    d.string = text;
    return this.showDialog(d, onShown);
  }

  /** Fades out a shown bubble; never settles when it is not shown. */
  hideDialogById(id: number | string): Promise<void> {
    const d = this.dialogMap.get(id);
    if (!d || !this.curShowDialogList.includes(d)) return never();
    return this.hideDialog(d);
  }

  /** Fades out every shown bubble. */
  hideAllDialog(): void {
    const shown = this.curShowDialogList;
    this.curShowDialogList = [];
    for (const d of shown) void this.hideDialog(d);
  }

  /** Copies the given settings onto the bubble. */
  setDialogAttrById(id: number | string, attrs: Partial<DialogAttrs>): void {
    const d = this.dialogMap.get(id);
    if (!d) return;
    for (const k of DIALOG_ATTRS) if (attrs[k] !== undefined) Object.assign(d, { [k]: attrs[k] });
  }

  getDialogById(id: number | string): Dialog_306 | null {
    return this.dialogMap.get(id) ?? null;
  }

  /**
   * Shows a bubble from wherever it is in its cycle; `onShown` runs once it is fully shown. Settles
   * after an automatic fade-out; a bubble that stays never settles.
   */
  showDialog(d: Dialog_306, onShown?: () => void): Promise<void> {
    const label = labelBelow(d.node);
    if (label) label.text = d.string;
    if (!this.curShowDialogList.includes(d)) this.curShowDialogList.push(d);
    const node = d.node;
    return new Promise<void>((settle) => {
      const shown = () => {
        d.state = DialogState.Complete;
        onShown?.();
      };
      // stays for its reading time, then (auto-hiding) fades out; a later show stops the chain
      const stay = () =>
        tween(node)
          .delay(d.readingTime)
          .call(() => {
            if (d.isAutoHide) void this.hideDialog(d).then(settle);
          });
      switch (d.state) {
        case DialogState.None:
        case DialogState.HideComplete:
          node.opacity = 0;
          node.active = true;
          d.state = DialogState.Show;
          tween(node).to(d.showTime, { opacity: 255 }).call(shown).append(stay()).start();
          break;
        case DialogState.Hide:
          tweens.stopTarget(node);
          d.state = DialogState.Show;
          tween(node).to(d.showTime, { opacity: 255 }).call(shown).append(stay()).start();
          break;
        case DialogState.Show:
          tweens.stopTarget(node);
          node.opacity = 255;
          shown();
          stay().start();
          break;
        case DialogState.Complete:
          onShown?.();
          tweens.stopTarget(node);
          stay().start();
          break;
      }
    });
  }

  /** Fades a bubble out; a bubble already fading out or hidden is left alone and never settles. */
  hideDialog(d: Dialog_306): Promise<void> {
    if (d.state === DialogState.Hide || d.state === DialogState.HideComplete) return never();
    const i = this.curShowDialogList.indexOf(d);
    if (i >= 0) this.curShowDialogList.splice(i, 1);
    const node = d.node;
    tweens.stopTarget(node);
    if (d.state === DialogState.None) {
      node.active = false;
      return Promise.resolve();
    }
    d.state = DialogState.Hide;
    return new Promise<void>((settle) => {
      tween(node)
        .to(d.hideTime, { opacity: 0 })
        .call(() => {
          settle();
          node.active = false;
          d.state = DialogState.HideComplete;
        })
        .start();
    });
  }
}

registerComponent("306_DialogSys", DialogSys_306);
