/** A task done by one tap on a pulsing button. */
import { Component, type Node, NodeEventType, registerComponent, tween } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { dispatchUp } from "./motion";

export class Task_Click_cleanQM extends Component {
  btn: Node | null = null;
  /** Also ask for the splash flash on completion. */
  isShowSplash_comp = false;
  private pulsing = false;

  onEnable(): void {
    const btn = this.btn;
    if (!btn || this.pulsing) return;
    // The pulse is never stopped: it goes out of sight with the task node.
    this.pulsing = true;
    tween(btn)
      .to(0.6, { scaleX: 1.1, scaleY: 1.1 })
      .to(0.6, { scaleX: 1, scaleY: 1 })
      .repeatForever()
      .start();
    btn.on(NodeEventType.TOUCH_END, this.onTouch_btn, this);
  }

  /** Only the first tap counts. */
  onTouch_btn(): void {
    this.btn?.off(NodeEventType.TOUCH_END, this.onTouch_btn, this);
    dispatchUp(this.node, E.QM_CLEAN_COMPONE);
    if (this.isShowSplash_comp) dispatchUp(this.node, E.QM_CLEAN_SPLASH);
  }

  onDestroy(): void {
    this.btn?.off(NodeEventType.TOUCH_END, this.onTouch_btn, this);
  }
}

registerComponent("Task_Click_cleanQM", Task_Click_cleanQM);
