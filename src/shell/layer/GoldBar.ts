/** The gold bar: shows the amount sent with REFRESH_GOLDBAR; its coin is the target of gold floats. */

import { Label } from "../../engine/components/Label";
import { Component, type Node, registerComponent } from "../../engine/core";
import { FloatManager } from "../layer/FloatManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";

export class GoldBar extends Component {
  private lblCount: Label | null = null;

  onLoad(): void {
    this.lblCount = this.node.getChildByName("lbl_count")?.getComponent(Label) ?? null;
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshUI);
  }

  onEnable(): void {
    this.linkCoin();
  }

  /** FloatManager may load after this bar; by the first frame every component of the scene has loaded. */
  start(): void {
    this.linkCoin();
  }

  onDisable(): void {
    const fm = FloatManager.ins;
    if (fm && fm.tempGoldNode === this.coin) fm.tempGoldNode = null;
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  refreshUI(gold: number): void {
    if (this.lblCount) this.lblCount.text = String(gold);
  }

  private get coin(): Node | null {
    return this.node.getChildByName("jinbi");
  }

  private linkCoin(): void {
    const fm = FloatManager.ins;
    if (fm && this.node.activeInHierarchy) fm.tempGoldNode = this.coin;
  }
}
registerComponent("GoldBar", GoldBar);
