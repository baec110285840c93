/** The companion of time-token level 17. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenAni } from "../kit/timeTokenLevel";

/**
 * Fixes the shared TimeTokenAni to entry 17 of TIME_VARIANTS, then registers it as 316_17_Ani.
 */
export class Ani_316_17 extends TimeTokenAni {
  protected readonly variant = TIME_VARIANTS[17];
}

registerComponent("316_17_Ani", Ani_316_17);
