/** A speech bubble of the older kit: its settings and where it is in its show / hide cycle. */
import { Component, registerComponent } from "../../../../engine";

/** Where a bubble is in its cycle. */
export enum DialogState {
  None = 0,
  /** fading in */
  Show = 1,
  /** fully shown */
  Complete = 2,
  /** fading out */
  Hide = 3,
  /** hidden after a fade-out */
  HideComplete = 4,
}

/** The settings a script may change on a bubble. */
export interface DialogAttrs {
  id: number | string;
  string: string;
  showTime: number;
  hideTime: number;
  wordTime: number;
  isAutoHide: boolean;
}

export const DIALOG_ATTRS: readonly (keyof DialogAttrs)[] = [
  "id",
  "string",
  "showTime",
  "hideTime",
  "wordTime",
  "isAutoHide",
];

export class Dialog_306 extends Component implements DialogAttrs {
  /** The bubble's key. */
  id: number | string = 0;
  /** The text to show. */
  string = "";
  /** Seconds of the fade-in. */
  showTime = 0.3;
  /** Seconds of the fade-out. */
  hideTime = 0.3;
  /** Reading time per character, in seconds. */
  wordTime = 0.2;
  /** The bubble fades out by itself after its reading time. */
  isAutoHide = true;
  state = DialogState.None;

  /** Seconds the text stays fully shown. */
  get readingTime(): number {
    return [...this.string].length * this.wordTime;
  }
}

registerComponent("Dialog_306", Dialog_306);
