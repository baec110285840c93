/** The companion of time-token level 18. */
import { registerComponent } from "../../../engine";
import { TIME_VARIANTS, TimeTokenAni } from "../kit/timeTokenLevel";

/**
 * Supplies TimeTokenAni with entry 18 of TIME_VARIANTS and registers the result as 316_18_Ani.
 */
export class Ani_316_18 extends TimeTokenAni {
  protected readonly variant = TIME_VARIANTS[18];
}

registerComponent("316_18_Ani", Ani_316_18);
