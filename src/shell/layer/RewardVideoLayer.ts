/** A dialog with a video button that grants a reward, and a close button. */
import { type Node, NodeEventType } from "../../engine/core";
import { AudioManager, audioName } from "../manager/AudioManager";
import { BaseLayer } from "./BaseLayer";

export abstract class RewardVideoLayer extends BaseLayer {
  btn_video: Node | null = null;
  btn_close: Node | null = null;

  onLoad(): void {
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.onClickClose, this);
  }

  onClickClose(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.animationOut();
  }

  onClickVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.showVideo(() => this.grant());
  }

  /** Gives the reward of one watched video. */
  protected abstract grant(): void;
}
