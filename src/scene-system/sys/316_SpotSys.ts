/** Taps on plain spots become kit events; the level decides whether a tap finds the spot. */
import { type Node, NodeEventType, registerComponent, type TouchEvent } from "../../engine";
import { SpotCom_316 } from "../com/316_SpotCom";
import { type Attrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";

export class SpotSys_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (id, spot, touch event) a touch on an enabled, unfound spot ended */
    TAP_SPOT: "TAP_SPOT",
    /** (id, spot) findSpot marked the spot found */
    FIND_SPOT: "FIND_SPOT",
  } as const;

  private readonly seen = new Set<Node>();

  update(): void {
    for (const c of EcsMag_316.getComs(SpotCom_316)) this.listen(c.node);
  }

  /** Listens at once to the node and every descendant carrying any kind of spot component. */
  registerTapSpot(node: Node): void {
    node.walk((n) => {
      if (n.getComponent(SpotCom_316)) this.listen(n);
      return true;
    });
  }

  /** Finds every enabled, unfound plain spot with the id (while interactable). */
  findSpot(id: number): void {
    if (!this.interactable) return;
    for (const c of this.getSpotAttr(id)) {
      if (c.isFind) continue;
      c.isFind = true;
      this.emit(SpotSys_316.EventType.FIND_SPOT, id, c);
    }
  }

  getSpotAttr(id: number): SpotCom_316[] {
    return EcsMag_316.getAttrById(id, SpotCom_316);
  }

  setSpotAttr(id: number, attrs: Attrs): void {
    EcsMag_316.setAttrById(id, SpotCom_316, attrs);
  }

  private listen(node: Node): void {
    if (this.seen.has(node)) return;
    this.seen.add(node);
    node.on(NodeEventType.TOUCH_END, (e: TouchEvent) => this.onTap(node, e), this);
  }

  private onTap(node: Node, e: TouchEvent): void {
    if (!this.interactable) return;
    const spot = node.getComponent(SpotCom_316);
    if (spot?.enabled && !spot.isFind) this.emit(SpotSys_316.EventType.TAP_SPOT, spot.id, spot, e);
  }
}

registerComponent("316_SpotSys", SpotSys_316);
