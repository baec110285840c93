/** The energy bar: the count and the time to the next point, refreshed every second, and a plus button. */

import { Label } from "../../engine/components/Label";
import { Component, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";

export class EnergyBar extends Component {
  private jia: Node | null = null;
  private lblCount: Label | null = null;
  private lblRecovery: Label | null = null;
  /** Where the scene puts the count, above the timer; with no timer shown it sits in the middle. */
  private countY = 0;

  onLoad(): void {
    this.jia = this.node.getChildByName("jia");
    this.lblCount = this.node.getChildByName("lbl_count")?.getComponent(Label) ?? null;
    this.lblRecovery = this.node.getChildByName("lbl_recovery")?.getComponent(Label) ?? null;
    this.countY = this.lblCount?.node.y ?? 0;
  }

  onEnable(): void {
    this.jia?.on(NodeEventType.TOUCH_END, this.onBtn_add, this);
  }

  onDisable(): void {
    this.jia?.off(NodeEventType.TOUCH_END, this.onBtn_add, this);
  }

  start(): void {
    this.every(1, () => this.refreshUI(), { delay: 0.001 });
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  onBtn_add(): void {
    void AudioManager.playEffect(audioName.BUTTON, false);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }

  /** The energy rule runs here: this refresh is where points are granted over time. */
  refreshUI(): void {
    const time = GameData.getEnergyRecoveryTime();
    if (this.lblRecovery) this.lblRecovery.text = time;
    if (this.lblCount) {
      this.lblCount.text = String(GameData.localData.energy);
      this.lblCount.node.y = time ? this.countY : 0;
    }
  }
}
registerComponent("EnergyBar", EnergyBar);
