/** Energy for a rewarded video (no path opens this dialog). */
import { type Node, NodeEventType, registerComponent } from "../../engine";
import { GameData } from "../config/GameData";
import { VideoManager } from "../host/VideoManager";
import { AudioManager, audioName } from "../manager/AudioManager";
import { BaseLayer } from "./BaseLayer";
import { FloatManager } from "./FloatManager";

export class AddEnergyLayer extends BaseLayer {
  /** Energy granted by each video. */
  static reward = 20;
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
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid || this.isClosing) return;
      GameData.addEnergy(AddEnergyLayer.reward);
      GameData.storage();
      FloatManager.ins?.showFloatIcon_energy();
    });
  }
}
registerComponent("AddEnergyLayer", AddEnergyLayer);
