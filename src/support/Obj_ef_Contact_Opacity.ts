/** Fades its node out, once, as soon as `checkNode`'s point lies inside the node's world box. */
import { Component, type Node, registerComponent, tween } from "../engine";

export class Obj_ef_Contact_Opacity extends Component {
  durTime = 1;
  checkNode: Node | null = null;
  private fired = false;

  lateUpdate(): void {
    if (this.fired || !this.checkNode?.isValid) return;
    if (this.node.worldBox().contains(this.checkNode.worldPosition)) this.onHide();
  }

  onHide(): void {
    if (this.fired) return;
    this.fired = true;
    tween(this.node).to(this.durTime, { opacity: 0 }).start();
  }
}

registerComponent("Obj_ef_Contact_Opacity", Obj_ef_Contact_Opacity);
