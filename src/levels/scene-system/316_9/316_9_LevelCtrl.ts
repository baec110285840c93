/** The ingot level: one never-emptying pile of ingots upgrades the old shop and home, to kit music 4. */
import { type Node, registerComponent } from "../../../engine";
import { bgm_316 } from "../../../scene-system";
import { UPGRADE_VARIANTS, UpgradeCtrl } from "../kit/upgradeLevel";

class LevelCtrl_316_9_Base extends UpgradeCtrl {
  /** The pile: one picture that never empties. */
  ingotsNode: Node | null = null;
  /** The drag visual. */
  ingotNode: Node | null = null;
  protected readonly variant = UPGRADE_VARIANTS[9];

  protected get pile(): Node | null {
    return this.ingotsNode;
  }
  protected get visual(): Node | null {
    return this.ingotNode;
  }

  start(): void {
    this.begin();
  }
}

export const LevelCtrl_316_9 = bgm_316(4)(class LevelCtrl_316_9 extends LevelCtrl_316_9_Base {});
registerComponent("316_9_LevelCtrl", LevelCtrl_316_9);
