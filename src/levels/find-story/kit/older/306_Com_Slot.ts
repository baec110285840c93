/** A drop slot of the older kit's icon drag: hidden until an icon of its id fills it. */
import { Component, type Node, registerComponent, type Vec2 } from "../../../../engine";

export class Com_Slot_306 extends Component {
  /** The id of the icon this slot takes. */
  id = 0;
  /** The slot has been filled. */
  isOccupy = false;
  /** The drop area; without one the slot's own box is. */
  triggerNode: Node | null = null;

  /** True when a drop at the world point lands in the drop area. */
  acceptsAt(worldPoint: Vec2): boolean {
    const area = this.triggerNode?.isValid ? this.triggerNode.worldBox() : this.node.ownWorldBox();
    return area.contains(worldPoint);
  }
}

registerComponent("306_Com_Slot", Com_Slot_306);
