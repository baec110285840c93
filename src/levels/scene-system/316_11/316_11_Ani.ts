/** The banknote level's companion: overlays, the couple breathing, wipes on wall and floor, squashes elsewhere. */
import { registerComponent } from "../../../engine";
import { UPGRADE_LOOKS, UpgradeAni } from "../kit/upgradeLevel";

export class Ani_316_11 extends UpgradeAni {
  protected readonly looks = UPGRADE_LOOKS[11];
}

registerComponent("316_11_Ani", Ani_316_11);
