/** The controller of time-token level 17. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenCtrl } from "../kit/timeTokenLevel";

/**
 * Runs the shared TimeTokenCtrl logic with entry 17 of TIME_VARIANTS and registers it as
 * 316_17_LevelCtrl.
 */
export class LevelCtrl_316_17 extends TimeTokenCtrl {
  protected readonly variant = TIME_VARIANTS[17];
}

registerComponent("316_17_LevelCtrl", LevelCtrl_316_17);
