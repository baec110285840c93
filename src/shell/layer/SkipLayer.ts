/**
 * The key skip (no path opens this dialog): its texts speak of keys, while its count is the gold
 * and its changes go out as GOLD events that nothing handles.
 */

import type { Label } from "../../engine/components/Label";
import { type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { LevelConfig } from "../config/LevelConfig";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { Utils } from "../utils/Utils";
import { BaseLayer } from "./BaseLayer";

export class SkipLayer extends BaseLayer {
  keyNumberLabel: Label | null = null;
  btn_keyVideo: Node | null = null;
  btn_skip: Node | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.setAnimationState("scaleTo");
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClickClose, this);
    this.btn_keyVideo?.on(NodeEventType.TOUCH_END, this.onClickKeyVideo, this);
    this.btn_skip?.on(NodeEventType.TOUCH_END, this.onClickSkip, this);
    this.refresh();
  }

  /** Opens without an entrance animation and pauses level countdowns. */
  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  /**
   * Read from the player record at each use, so the label and the check in onClickSkip cannot work
   * from a stale copy.
   */
  private get count(): number {
    return GameData.localData.gold;
  }

  refresh(): void {
    if (this.keyNumberLabel) this.keyNumberLabel.text = String(this.count);
  }

  onClickClose(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    // onEnable sent STOP_TIME, so closing by the button has to send its counterpart or the
    // countdowns would stay paused. It goes out at the start of the closing, before the animation
    // is over.
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    this.animationOut();
  }

  onClickKeyVideo(): void {
    ListenerManager.getInstance().trigger(ListenerType.GOLD, 1);
    Utils.showTextTips("观看成功，获得一把钥匙");
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.refresh();
  }

  /**
   * Refuses with a tip when the count is below 1 or the level is the last one, and the dialog
   * stays open in both cases. Otherwise it closes the dialog and moves the game on through events.
   */
  onClickSkip(): void {
    if (this.isClosing) return;
    if (this.count < 1) {
      Utils.showTextTips("钥匙不足");
      return;
    }
    // Levels are compared with the length of the category's list: with 20 entries, level 20 is the
    // last and level 19 can still be skipped. A category without a list has length 0, so it counts
    // as being at its end.
    const last = GameData.currectlevel >= (LevelConfig[GameData.leveltype]?.length ?? 0);
    if (last) {
      Utils.showTextTips("最后一关无法跳关");
    } else {
      this.beginClose();
      const bus = ListenerManager.getInstance();
      // The level data event goes out before NEXT_GAME, so its listeners are told first.
      bus.trigger(ListenerType.UPDATE_LEVEL_DATA);
      bus.trigger(ListenerType.NEXT_GAME);
      bus.trigger(ListenerType.GOLD, -1);
      this.refresh();
      // The node is destroyed at once, without animationOut, as the game has already been told to
      // go on.
      this.node.destroy();
      Utils.showTextTips("消耗一把钥匙");
    }
    void AudioManager.playEffect(audioName.BUTTON, false);
  }
}
registerComponent("SkipLayer", SkipLayer);
