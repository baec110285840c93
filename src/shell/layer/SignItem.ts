/** One day of the seven-day sign-in: signed, today or a later day. */

import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import { Color, Component, registerComponent } from "../../engine/core";
import { type FrameLike, showFrame } from "../prefabs/looks";

export class SignItem extends Component {
  /** The day, 0 to 6. */
  id = 0;
  /** Board pictures: signed, today, later. */
  sfArr_state: FrameLike[] = [];

  /**
   * Picks the state from the count alone plus canSign. With signedDays 2, ids 0 and 1 are signed,
   * id 2 is today if signing is possible, and ids 3 to 6 are later.
   */
  refreshUI(canSign: boolean, signedDays: number, gold: number): void {
    const board = this.node.getChildByName("board");
    const get = board?.getChildByName("get") ?? null;
    const coin = board?.getChildByName("jinbi") ?? null;
    const count = board?.getChildByName("lbl_count") ?? null;
    const day = board?.getChildByName("lbl_day") ?? null;
    const signed = signedDays >= 7 || this.id < signedDays;
    // Once today's sign-in is done canSign is false, so the next item looks like a later day until
    // the date changes.
    const today = !signed && canSign && this.id === signedDays;
    const state = signed ? 0 : today ? 1 : 2;
    showFrame(board?.getComponent(Sprite), this.sfArr_state[state]);
    if (get) get.opacity = signed ? 255 : 0;
    // Coin and amount give way to the "get" mark through opacity, so the nodes stay active.
    for (const n of [coin, count]) if (n) n.opacity = signed ? 0 : 255;
    const label = count?.getComponent(Label);
    if (label && !signed) label.text = `x${gold}`;
    if (day)
      day.color = signed
        ? new Color(111, 109, 108)
        : today
          ? new Color(187, 99, 233)
          : new Color(176, 96, 70);
  }
}
registerComponent("SignItem", SignItem);
