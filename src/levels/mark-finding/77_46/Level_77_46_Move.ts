/**
 * A money piece on the tray: dragged under the finger; released over an opened hiding place of the
 * shown page it is hidden there and counted, anywhere else it goes back to the tray.
 */
import { Component, NodeEventType, registerComponent, type TouchEvent, Vec2 } from "../../../engine";
import { dropGoesTo, hitTarget } from "../../../support/dropTarget";
import type { Level_77_46 } from "./Level_77_46";
import { Level_77_46_Rect } from "./Level_77_46_Rect";

export class Level_77_46_Move extends Component {
  private home = new Vec2();

  onLoad(): void {
    this.home = this.node.position;
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onDrop, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onDrop, this);
  }

  private get room(): Level_77_46 | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const c = n.getComponentByName("Level_77_46") as Level_77_46 | null;
      if (c) return c;
    }
    return null;
  }

  private onMove(e: TouchEvent): void {
    const parent = this.node.parent;
    if (!parent) return;
    this.node.zIndex = 10;
    this.node.position = parent.toLocal(e.location);
  }

  private onDrop(e: TouchEvent): void {
    this.node.zIndex = 0;
    const room = this.room;
    // the open hiding place the piece is dropped on
    const places = room?.rect?.getComponentsInChildren(Level_77_46_Rect) ?? [];
    const place = dropGoesTo(
      places.map((r) => (r.takesMoney ? hitTarget(r, r.node) : null)),
      e.location,
    );
    if (!room || !place) {
      this.node.position = this.home;
      return;
    }
    this.node.active = false;
    place.hide();
    room.moneyHidden();
  }
}
registerComponent("Level_77_46_Move", Level_77_46_Move);
