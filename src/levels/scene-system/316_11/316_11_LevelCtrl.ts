/** The banknote level: a shrinking pile of banknotes upgrades a poor flat, with a counter and a guide. */
import { type Node, registerComponent } from "../../../engine";
import type { FloatCount_316 } from "../../../scene-system";
import { UPGRADE_VARIANTS, UpgradeCtrl } from "../kit/upgradeLevel";

export class LevelCtrl_316_11 extends UpgradeCtrl {
  /** The pile: the banknotes, the last one on top. */
  moneyPile: Node | null = null;
  /** The drag visual. */
  money: Node | null = null;
  count: FloatCount_316 | null = null;
  guideNode: Node | null = null;
  protected readonly variant = UPGRADE_VARIANTS[11];

  protected get pile(): Node | null {
    return this.moneyPile;
  }
  protected get visual(): Node | null {
    return this.money;
  }
  protected override counter(): FloatCount_316 | null {
    return this.count;
  }
  protected override guide(): Node | null {
    return this.guideNode;
  }

  onLoad(): void {
    this.begin();
  }
}

registerComponent("316_11_LevelCtrl", LevelCtrl_316_11);
