/** The companion of time-token level 19. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenAni } from "../kit/timeTokenLevel";

/**
 * Fixes the shared TimeTokenAni to entry 19 of TIME_VARIANTS, then registers it as 316_19_Ani.
 */
export class Ani_316_19 extends TimeTokenAni {
  protected readonly variant = TIME_VARIANTS[19];
}

registerComponent("316_19_Ani", Ani_316_19);
