/** One slot of a bar of found-item icons. */
import { registerComponent } from "../../engine";
import type { Label } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import { com_316 } from "../utils/316_EcsMag";
import { SpotCom_316 } from "./316_SpotCom";

export class IconCom_316 extends SpotCom_316 {
  /** The icon picture of the slot. */
  icon: Sprite | null = null;
  /** The caption under the icon. */
  title: Label | null = null;

  /** The caption's text (undefined without a caption). */
  get titleStr(): string | undefined {
    return this.title?.text;
  }
  set titleStr(v: string | undefined) {
    if (this.title) this.title.text = v ?? "";
  }
}

com_316(IconCom_316);
registerComponent("316_IconCom", IconCom_316);
