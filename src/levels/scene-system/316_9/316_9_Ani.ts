/** The ingot level's companion: overlays, nothing animated. */
import { registerComponent } from "../../../engine";
import { UPGRADE_LOOKS, UpgradeAni } from "../kit/upgradeLevel";

export class Ani_316_9 extends UpgradeAni {
  protected readonly looks = UPGRADE_LOOKS[9];
}

registerComponent("316_9_Ani", Ani_316_9);
