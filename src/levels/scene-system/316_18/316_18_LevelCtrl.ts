/** The controller of time-token level 18. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenCtrl } from "../kit/timeTokenLevel";

/**
 * Supplies TimeTokenCtrl with entry 18 of TIME_VARIANTS; everything else is inherited, and it
 * registers as 316_18_LevelCtrl.
 */
export class LevelCtrl_316_18 extends TimeTokenCtrl {
  protected readonly variant = TIME_VARIANTS[18];
}

registerComponent("316_18_LevelCtrl", LevelCtrl_316_18);
