/** A spot that shows a radial mark when found. */
import { registerComponent } from "../../engine";
import { Sprite } from "../../engine/components/Sprite";
import { com_316 } from "../utils/316_EcsMag";
import { SpotCom_316 } from "./316_SpotCom";

export class MarkCom_316 extends SpotCom_316 {
  /** The mark picture. */
  markNode: Sprite | null = null;

  /** `markNode`, else the sprite on the spot's own node. */
  get mark(): Sprite | null {
    return this.markNode ?? this.node?.getComponent(Sprite) ?? null;
  }
  set mark(v: Sprite | null) {
    this.markNode = v;
  }
}

com_316(MarkCom_316);
registerComponent("316_MarkCom", MarkCom_316);
