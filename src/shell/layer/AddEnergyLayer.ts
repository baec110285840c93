/** Energy for a rewarded video (no path opens this dialog). */
import { registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { FloatManager } from "./FloatManager";
import { RewardVideoLayer } from "./RewardVideoLayer";

export class AddEnergyLayer extends RewardVideoLayer {
  /** Energy granted by each video. */
  static reward = 20;

  protected grant(): void {
    GameData.addEnergy(AddEnergyLayer.reward);
    GameData.storage();
    FloatManager.ins?.showFloatIcon_energy();
  }
}
registerComponent("AddEnergyLayer", AddEnergyLayer);
