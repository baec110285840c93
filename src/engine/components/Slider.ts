/**
 * A handle that slides along the node's width (or height). Dragging the handle, or touching the bar,
 * sets the progress 0..1 and calls the slide handler list with (slider, customData?).
 */
import { Component } from "../component";
import { emitHandlers, type HandlerEntry } from "../events";
import type { TouchEvent } from "../input";
import type { Node } from "../node";
import { NodeEventType } from "../node";
import { registerComponent } from "../registry";

export const SLIDE = "slide";

export class Slider extends Component {
  _handle: Node | null = null;
  _direction: "horizontal" | "vertical" = "horizontal";
  _progress = 0.5;
  _slideEvents: HandlerEntry[] = [];

  private dragOffset = 0;
  private draggingHandle = false;

  get handle(): Node | null {
    return this._handle;
  }
  set handle(n: Node | null) {
    this._handle = n;
    this.placeHandle();
  }
  get direction(): "horizontal" | "vertical" {
    return this._direction;
  }
  set direction(v: "horizontal" | "vertical") {
    this._direction = v;
    this.placeHandle();
  }
  get progress(): number {
    return this._progress;
  }
  /**
   * Clamps to 0..1 and turns NaN or an infinite value into 0. This moves the handle but calls no
   * slide handlers, which run only from setFromAlong.
   */
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.placeHandle();
  }
  get slideEvents(): HandlerEntry[] {
    return this._slideEvents;
  }
  set slideEvents(v: HandlerEntry[]) {
    this._slideEvents = v;
  }

  onLoad(): void {
    if (!Array.isArray(this._slideEvents)) this._slideEvents = [];
    this.placeHandle();
  }

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onBarStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDisable(): void {
    this.node.offOwner(this);
    // Ends a drag cut short by disabling, so moves after enabling again are ignored until a new
    // touch start.
    this.draggingHandle = false;
  }

  /** A touch on a button inside the slider (its handle) that did not bubble here. */
  handleDescendantTouch(e: TouchEvent): void {
    if (e.type === NodeEventType.TOUCH_START) this.onBarStart(e);
    else if (e.type === NodeEventType.TOUCH_MOVE) this.onMove(e);
    else this.onEnd();
  }

  private isHandleTouch(e: TouchEvent): boolean {
    const h = this._handle;
    if (!h?.activeInHierarchy) return false;
    const t = e.target as Node | null;
    // The point test also catches a touch that lies over the handle but has another node, such as
    // the bar, as its target.
    return t === h || t?.isChildOf(h) === true || h.containsWorldPoint(e.location);
  }

  private onBarStart(e: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    const along = this.along(e.location);
    if (this.isHandleTouch(e)) {
      // keep the grab point under the finger
      this.draggingHandle = true;
      // On a 400 long bar at 0.5 the handle sits at 200. A grab at 205 stores 5, and a later move
      // to 305 gives (305 - 5) / 400 = 0.75.
      this.dragOffset = along - this.handleAlong();
      return;
    }
    // A press on the bar starts a drag too, so the handle keeps following the finger after the
    // jump.
    this.draggingHandle = true;
    this.dragOffset = 0;
    this.setFromAlong(along);
  }

  private onMove(e: TouchEvent): void {
    if (!this.enabledInHierarchy || !this.draggingHandle) return;
    this.setFromAlong(this.along(e.location) - this.dragOffset);
  }

  private onEnd(): void {
    this.draggingHandle = false;
  }

  private length(): number {
    return this._direction === "horizontal" ? this.node.width : this.node.height;
  }

  /** A world point's position along the bar, from its start (left / bottom). */
  private along(p: { x: number; y: number }): number {
    // Subtracting the rect's minimum makes the result 0 at the bar's start, wherever the local
    // origin lies.
    const l = this.node.toLocal(p);
    const r = this.node.localRect();
    return this._direction === "horizontal" ? l.x - r.xMin : l.y - r.yMin;
  }

  private handleAlong(): number {
    return this._progress * this.length();
  }

  private setFromAlong(a: number): void {
    const len = this.length();
    // A bar without length gives 0 instead of dividing by zero, and a drag past either end holds
    // at 0 or 1.
    const p = len > 0 ? Math.max(0, Math.min(1, a / len)) : 0;
    if (p === this._progress) return;
    // Set before the event and the handlers, so they read the new value from the slider. The
    // return above keeps a finger held past an end from calling them repeatedly.
    this.progress = p;
    this.node.emit(SLIDE, this);
    emitHandlers(this._slideEvents, this);
  }

  private placeHandle(): void {
    const h = this._handle;
    const n = this.node;
    // Setters can run before the handle or its parent is in place; onLoad places the handle again.
    if (!h || !n || !h.parent) return;
    const r = n.localRect();
    const local =
      this._direction === "horizontal"
        ? { x: r.xMin + this._progress * r.width, y: r.center.y }
        : { x: r.center.x, y: r.yMin + this._progress * r.height };
    // Goes through world space because the handle's parent need not be the slider's node. Only the
    // coordinate on the sliding axis is written, so the other one keeps its value.
    const world = n.toWorld(local);
    const inParent = h.parent.toLocal(world);
    if (this._direction === "horizontal") h.x = inParent.x;
    else h.y = inParent.y;
  }
}

registerComponent("Slider", Slider);
