/** The exit dialog: "继续游戏" lets the level go on, "退出本局" abandons it for the level list. */
import { engine, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { BaseLayer } from "./BaseLayer";

export class MenuLayer extends BaseLayer {
  /** "退出本局". */
  btn_exit: Node | null = null;
  /** "继续游戏". */
  btn_clsoe: Node | null = null;

  onLoad(): void {
    this.setAnimationState("moveTo");
    this.btn_exit?.on(NodeEventType.TOUCH_END, this.onClickExit, this);
    this.btn_clsoe?.on(NodeEventType.TOUCH_END, this.aniOut, this);
  }

  /** Opens without an entrance animation and pauses level countdowns. */
  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  onDestroy(): void {
    this.btn_exit?.off(NodeEventType.TOUCH_END, this.onClickExit, this);
    this.btn_clsoe?.off(NodeEventType.TOUCH_END, this.aniOut, this);
  }

  aniOut(): void {
    if (this.isClosing) return;
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.animationOut();
  }

  /** No RECOVER_TIME: the level is gone. */
  onClickExit(): void {
    if (!this.beginClose()) return;
    const game = engine.find("Canvas/game");
    if (game) game.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.node.destroy();
  }
}
registerComponent("MenuLayer", MenuLayer);
