/** The controller of time-token level 19. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenCtrl } from "../kit/timeTokenLevel";

/**
 * Runs the shared TimeTokenCtrl logic with entry 19 of TIME_VARIANTS and registers it as
 * 316_19_LevelCtrl.
 */
export class LevelCtrl_316_19 extends TimeTokenCtrl {
  protected readonly variant = TIME_VARIANTS[19];
}

registerComponent("316_19_LevelCtrl", LevelCtrl_316_19);
