/** A bar slot together with the picture that flies into it or is dragged out of it. */
import type { Node, SpriteFrame } from "../../engine";
import { registerComponent } from "../../engine";
import { com_316 } from "../utils/316_EcsMag";
import { IconCom_316 } from "./316_IconCom";

export class IconScaleCom_316 extends IconCom_316 {
  /** The node that flies; a node "target" is made on first use when none is set. */
  scaleTarget: Node | null = null;
  /** Picture given to the flying node. */
  scaleImg: SpriteFrame | null = null;
  /** The flying node's scale while shown large. */
  scaleSize = 1;
  /** The flying node's scale when it arrives in the slot. */
  lastSize = 0.2;
}

com_316(IconScaleCom_316);
registerComponent("316_IconScaleCom", IconScaleCom_316);
