/** Three videos open every level of the current category for 24 hours (its opener stays hidden). */

import { Label } from "../../engine/components/Label";
import { engine, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { BaseLayer } from "./BaseLayer";
import { FloatManager } from "./FloatManager";

const VIDEOS_NEEDED = 3;

export class TempUnlockLayer extends BaseLayer {
  watchVideoBtn: Node | null = null;
  closeBtn: Node | null = null;
  numLabel: Node | null = null;
  /** Videos watched for the current category. */
  curModeWatchVideoCount = 0;
  /** The category the dialog was opened for. */
  private cat = 0;

  onLoad(): void {
    this.cat = GameData.leveltype;
    const counts = GameData.tempUnlockCount;
    while (counts.length <= this.cat) counts.push(0);
    this.curModeWatchVideoCount = counts[this.cat] ?? 0;
    this.showCount();
    this.watchVideoBtn?.on(NodeEventType.TOUCH_END, this.onClickWatch, this);
    this.closeBtn?.on(NodeEventType.TOUCH_END, this.onClickClose, this);
  }

  private showCount(): void {
    const label = this.numLabel?.getComponent(Label);
    if (label) label.text = String(this.curModeWatchVideoCount);
  }

  onClickClose(): void {
    this.animationOut();
  }

  onClickWatch(): void {
    this.showVideo(() => {
      this.curModeWatchVideoCount += 1;
      GameData.tempUnlockCount[this.cat] = this.curModeWatchVideoCount;
      this.showCount();
      if (this.curModeWatchVideoCount < VIDEOS_NEEDED) return;
      if (this.watchVideoBtn) this.watchVideoBtn.active = false;
      GameData.tempUnlockData.push({ leveltype: this.cat, unlockTime: engine.now() });
      GameData.saveTempUnlockData();
      FloatManager.ins?.showFloatTips("解锁成功");
      const parent = this.node.parent;
      if (parent) {
        // the level list shows every card of the category open
        parent.active = false;
        parent.active = true;
      }
      this.animationOut();
    });
  }
}
registerComponent("TempUnlockLayer", TempUnlockLayer);
