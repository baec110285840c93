/** Gold for a rewarded video (no path opens this dialog). */
import { registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { FloatManager } from "./FloatManager";
import { RewardVideoLayer } from "./RewardVideoLayer";

export class AddGoldLayer extends RewardVideoLayer {
  /** Gold granted by each video. */
  static reward = 500;

  protected grant(): void {
    GameData.addGold(AddGoldLayer.reward);
    GameData.storage();
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    FloatManager.ins?.showFloatIcon_gold(40, 75);
  }
}
registerComponent("AddGoldLayer", AddGoldLayer);
