/** A speech bubble: a node with a label, hidden until a line is given to it. */
import { Component, type Listener, type Node, registerComponent } from "../../engine";
import { Label } from "../../engine/components/Label";
import { com_316 } from "../utils/316_EcsMag";

/** Where a bubble is in its cycle (numbers as stored in scenes). */
export enum DialogState_316 {
  Show = 0,
  Stay = 1,
  Hide = 2,
  Disable = 3,
}

/** A bubble's label: the one it names while that lives, else the first label below its node. */
function bubbleLabel(node: Node, named: Label | null): Label | null {
  if (named?.isValid) return named;
  for (const c of node.children) {
    const found = c.getComponentInChildren(Label);
    if (found) return found;
  }
  return null;
}

/** What every speech bubble carries: its id, its label, its timings and where it is in its cycle. */
export abstract class BubbleBase extends Component {
  /** Bubble id that lines name (a field of its own, not the node name). */
  id = 0;
  /** The label the line is written into; else the first label below the node. */
  text: Label | null = null;
  /** The line most recently given; its length sets the stay. */
  textStr = "";
  /** Fade-in seconds from opacity 0 to 255. */
  showTime = 0.1;
  /** Stay seconds per character (UTF-16 unit) of `textStr`. */
  stayTime = 0.2;
  /** Fade-out seconds from opacity 255 to 0. */
  hideTime = 0.5;
  /** Fade out by itself when the stay ends. */
  autoHide = true;
  state: DialogState_316 = DialogState_316.Disable;

  /** The label to write into, or null when the bubble has none. */
  findLabel(): Label | null {
    return bubbleLabel(this.node, this.text);
  }
}

export class DialogCom_316 extends BubbleBase {
  /** The pending stay end (what the stay timer will run); a new stay replaces it. */
  STAY_COMPLETE: (() => void) | null = null;
  /** The show step waiting for the fade-in to end; only the latest one goes on. */
  showWaiter: Listener | null = null;
}

com_316(DialogCom_316);
registerComponent("316_DialogCom", DialogCom_316);
