/** The failure dialog: restart the level or go back to the category screen. */
import { Component, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";

export class FailLayer extends Component {
  /** "重新开始". */
  btn_reset: Node | null = null;
  /** "返回首页". */
  btn_back: Node | null = null;
  private used = false;

  onLoad(): void {
    this.btn_reset?.on(NodeEventType.TOUCH_END, this.onClickReset, this);
    this.btn_back?.on(NodeEventType.TOUCH_END, this.onClickBack, this);
  }

  /** Restart raised first, so the click is heard after the game screen stopped the effects. */
  onClickReset(): void {
    if (!this.claim()) return;
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.node.destroy();
  }

  onClickBack(): void {
    if (!this.claim()) return;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.node.destroy();
  }

  private claim(): boolean {
    if (this.used || this.node.isDestroying) return false;
    this.used = true;
    return true;
  }
}
registerComponent("FailLayer", FailLayer);
