/** Mark spots: taps and finds become kit events, and a found spot gets a radial mark. */
import { type Node, NodeEventType, registerComponent, tween } from "../../engine";
import { MarkCom_316 } from "../com/316_MarkCom";
import { type Attrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";

export class Find2Mark_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (id, mark spot) a touch on an enabled, unfound mark spot ended */
    TAP_SPOT: "TAP_SPOT",
    /** (mark spot) findSpot marked it found */
    FIND_SPOT: "FIND_SPOT",
    /** () every registered mark spot is found */
    FIND_ALL_SPOTS: "FIND_ALL_SPOTS",
    /** (id) one spot's mark finished drawing */
    MARK_SPOT: "MARK_SPOT",
    /** (id) the last mark of a markSpotsById call finished drawing */
    MARK_SPOTS_BY_ID: "FIND_SPOTS_BY_ID",
  } as const;

  private readonly seen = new Set<Node>();

  update(): void {
    for (const c of EcsMag_316.getComs(MarkCom_316)) {
      if (this.seen.has(c.node)) continue;
      this.seen.add(c.node);
      const mark = c.mark;
      if (mark) mark.node.active = false;
      const node = c.node;
      node.on(NodeEventType.TOUCH_END, () => this.onTap(node), this);
    }
  }

  findSpot(id: number): void {
    if (!this.interactable) return;
    let found = false;
    for (const c of this.getAttrById(id)) {
      if (c.isFind) continue;
      c.isFind = true;
      found = true;
      this.emit(Find2Mark_316.EventType.FIND_SPOT, c);
    }
    if (found) this.isFindAllSpots();
  }

  /** True (and FIND_ALL_SPOTS sent) when every registered mark spot is found. */
  isFindAllSpots(): boolean {
    if (!EcsMag_316.getComs(MarkCom_316).every((c) => c.isFind)) return false;
    this.emit(Find2Mark_316.EventType.FIND_ALL_SPOTS);
    return true;
  }

  /** Draws the marks of every enabled mark spot with the id at once; spots without a mark are passed over. */
  markSpotsById(id: number): void {
    if (!this.interactable) return;
    let last: Promise<void> | undefined;
    for (const c of this.getAttrById(id)) last = this.markSpot(c) ?? last;
    const done = () => this.emit(Find2Mark_316.EventType.MARK_SPOTS_BY_ID, id);
    if (last) void last.then(done);
    else void Promise.resolve().then(done);
  }

  /** Draws the spot's radial mark in 0.5 s; nothing (and no completion) without a mark or while not interactable. */
  markSpot(c: MarkCom_316): Promise<void> | undefined {
    const mark = c.mark;
    if (!this.interactable || !mark) return undefined;
    mark.enabled = true;
    mark.type = "filled";
    mark.fillType = "radial";
    mark.fillCenter = { x: 0.5, y: 0.5 };
    mark.fillStart = 0;
    mark.fillRange = 0;
    mark.node.active = true;
    return new Promise((resolve) => {
      tween(mark)
        .to(0.5, { fillRange: 1 })
        .call(() => {
          this.emit(Find2Mark_316.EventType.MARK_SPOT, c.id);
          resolve();
        })
        .start();
    });
  }

  getAttrById(id: number): MarkCom_316[] {
    return EcsMag_316.getAttrById(id, MarkCom_316);
  }

  setAttrById(id: number, attrs: Attrs): boolean {
    return EcsMag_316.setAttrById(id, MarkCom_316, attrs);
  }

  private onTap(node: Node): void {
    if (!this.interactable) return;
    const c = node.getComponent(MarkCom_316);
    if (c?.enabled && !c.isFind) this.emit(Find2Mark_316.EventType.TAP_SPOT, c.id, c);
  }
}

registerComponent("316_Find2Mark", Find2Mark_316);
