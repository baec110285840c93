/**
 * A scroll view in pages: the pages are the content's children, laid side by side (or one above the
 * other), each one view wide (high). A drag past a fraction of the page, or a quick flick, turns to the
 * neighbouring page; anything less springs back. Sends "page-turning" (node event and handler list)
 * when the current page changes by a turn.
 */
import { emitHandlers, type HandlerEntry } from "../events";
import type { TouchEvent } from "../input";
import { Vec2 } from "../math";
import { Node, NodeEventType } from "../node";
import { registerComponent } from "../registry";
import { ScrollView } from "./ScrollView";
import { Sprite } from "./Sprite";

export const PAGE_TURNING = "page-turning";

export type PageDirection = "horizontal" | "vertical";

export class PageView extends ScrollView {
  _direction: PageDirection = "horizontal";
  /** A drag longer than this fraction of a page turns it. */
  _scrollThreshold = 0.5;
  /** A flick faster than this (units per second) turns the page whatever its length. */
  _autoPageTurningThreshold = 300;
  /** Seconds a page turn takes. */
  _pageTurningSpeed = 0.3;
  /** Called with (pageView, customData?) when the current page changes by a turn. */
  _pageEvents: HandlerEntry[] = [];
  /** A node whose children are the page dots (made as needed); the current one is opaque. */
  _indicator: Node | null = null;
  _indicatorSpacing = 24;

  private _currentIndex = 0;
  private dragStart = new Vec2();
  private dragStartIndex = 0;

  get direction(): PageDirection {
    return this._direction;
  }
  set direction(d: PageDirection) {
    this._direction = d;
    this.applyDirection();
    this.updatePages();
  }
  get scrollThreshold(): number {
    return this._scrollThreshold;
  }
  set scrollThreshold(v: number) {
    this._scrollThreshold = v;
  }
  get autoPageTurningThreshold(): number {
    return this._autoPageTurningThreshold;
  }
  set autoPageTurningThreshold(v: number) {
    this._autoPageTurningThreshold = v;
  }
  get pageTurningSpeed(): number {
    return this._pageTurningSpeed;
  }
  set pageTurningSpeed(v: number) {
    this._pageTurningSpeed = v;
  }
  get pageEvents(): HandlerEntry[] {
    return this._pageEvents;
  }
  set pageEvents(v: HandlerEntry[]) {
    this._pageEvents = v;
  }
  get indicator(): Node | null {
    return this._indicator;
  }
  set indicator(n: Node | null) {
    this._indicator = n;
    this.updateIndicator();
  }

  onLoad(): void {
    super.onLoad();
    if (!Array.isArray(this._pageEvents)) this._pageEvents = [];
    this.applyDirection();
    this.updatePages();
    // a view resized by alignment lays its pages out anew
    this.node.on(NodeEventType.SIZE_CHANGED, this.updatePages, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.SIZE_CHANGED, this.updatePages, this);
  }

  private applyDirection(): void {
    this._horizontal = this._direction === "horizontal";
    this._vertical = this._direction === "vertical";
    this._inertia = false;
  }

  /** The pages in order. */
  getPages(): Node[] {
    return this._content ? this._content.children.filter((c) => !c.isDestroying) : [];
  }

  get pageCount(): number {
    return this.getPages().length;
  }

  getCurrentPageIndex(): number {
    this.syncPages();
    return this._currentIndex;
  }

  private pageSize(): number {
    return this._direction === "horizontal" ? this.node.width : this.node.height;
  }

  private offsetOf(index: number): Vec2 {
    const cur = this.getScrollOffset();
    const s = this.pageSize() * index;
    return this._direction === "horizontal" ? new Vec2(s, cur.y) : new Vec2(cur.x, s);
  }

  private laidOut: Node[] = [];

  /** Lays the pages out again when pages were added, removed or re-ordered by other code. */
  private syncPages(): void {
    const pages = this.getPages();
    if (pages.length !== this.laidOut.length || pages.some((p, i) => p !== this.laidOut[i]))
      this.updatePages();
  }

  lateUpdate(): void {
    this.syncPages();
  }

  /** Lays the pages out in the content and resizes it; keeps the current page in view. */
  updatePages(): void {
    const c = this._content;
    if (!c || !this.node) return;
    const pages = this.getPages();
    this.laidOut = pages;
    const w = this.node.width;
    const h = this.node.height;
    const n = pages.length;
    if (this._direction === "horizontal") {
      c.width = Math.max(w, n * w);
      pages.forEach((p, i) => {
        p.x = -c.anchorX * c.width + (i + 0.5) * w + (p.anchorX - 0.5) * p.width * p.scaleX;
        p.y = (0.5 - c.anchorY) * c.height + (p.anchorY - 0.5) * p.height * p.scaleY;
      });
    } else {
      c.height = Math.max(h, n * h);
      pages.forEach((p, i) => {
        p.x = (0.5 - c.anchorX) * c.width + (p.anchorX - 0.5) * p.width * p.scaleX;
        p.y = (1 - c.anchorY) * c.height - (i + 0.5) * h + (p.anchorY - 0.5) * p.height * p.scaleY;
      });
    }
    this._currentIndex = Math.max(0, Math.min(this._currentIndex, n - 1));
    this.moveTo(this.clampOffset(this.offsetOf(this._currentIndex)), 0, false);
    this.updateIndicator();
  }

  addPage(page: Node): void {
    if (!this._content) return;
    this._content.addChild(page);
    this.updatePages();
  }

  insertPage(page: Node, index: number): void {
    if (!this._content) return;
    this._content.addChild(page, Math.max(0, index));
    this.updatePages();
  }

  /** Takes a page out (it is not destroyed). */
  removePage(page: Node): void {
    if (!this._content || page.parent !== this._content) return;
    page.removeFromParent();
    this.updatePages();
  }

  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }

  /** Takes every page out (they are not destroyed). */
  removeAllPages(): void {
    if (!this._content) return;
    this._content.removeAllChildren();
    this._currentIndex = 0;
    this.updatePages();
  }

  /** Jumps to a page at once (no page-turning event). */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to a page over `seconds` (0: at once). */
  scrollToPage(index: number, seconds = this._pageTurningSpeed): void {
    this.syncPages();
    const n = this.pageCount;
    if (n === 0) return;
    const i = Math.max(0, Math.min(n - 1, Math.round(index)));
    if (seconds <= 0) {
      // a jump cancels a turn still under way
      this.targetIndex = -1;
      this._currentIndex = i;
      this.updateIndicator();
      this.moveTo(this.clampOffset(this.offsetOf(i)), 0, false);
      return;
    }
    this.targetIndex = i;
    this.moveTo(this.clampOffset(this.offsetOf(i)), seconds, true);
  }

  private targetIndex = -1;

  protected onAutoScrollDone(): void {
    const target = this.targetIndex;
    this.targetIndex = -1;
    if (target >= 0 && target !== this._currentIndex) {
      this._currentIndex = target;
      this.updateIndicator();
      this.node.emit(PAGE_TURNING, this);
      emitHandlers(this._pageEvents, this);
    }
    this.finishMoving();
  }

  protected onTouchStart(e: TouchEvent): void {
    super.onTouchStart(e);
    if (this.tracking === e.id) {
      this.dragStart = this.getScrollOffset();
      // a turn caught half-way counts from the page nearest to where it stopped
      const size = this.pageSize();
      const along = this._direction === "horizontal" ? this.dragStart.x : this.dragStart.y;
      this.dragStartIndex =
        size > 0 ? Math.max(0, Math.min(this.pageCount - 1, Math.round(along / size))) : this._currentIndex;
    }
  }

  protected release(): void {
    const size = this.pageSize();
    const n = this.pageCount;
    if (n === 0 || size <= 0) {
      this.finishMoving();
      return;
    }
    const off = this.getScrollOffset();
    const moved = this._direction === "horizontal" ? off.x - this.dragStart.x : off.y - this.dragStart.y;
    const v = this.releaseVelocity();
    const speed = this._direction === "horizontal" ? v.x : v.y;
    let index = this.dragStartIndex;
    if (Math.abs(moved) >= size * this._scrollThreshold) index += moved > 0 ? 1 : -1;
    else if (Math.abs(speed) >= this._autoPageTurningThreshold && Math.sign(speed) === Math.sign(moved))
      index += moved > 0 ? 1 : -1;
    index = Math.max(0, Math.min(n - 1, index));
    this.scrollToPage(index, this._pageTurningSpeed);
  }

  private updateIndicator(): void {
    const ind = this._indicator;
    if (!ind?.isValid) return;
    const n = this.pageCount;
    while (ind.childrenCount < n) {
      const first = ind.children[0];
      const dot = first ? first.clone() : makeDot();
      ind.addChild(dot);
    }
    const horizontal = this._direction === "horizontal";
    ind.children.forEach((dot, i) => {
      dot.active = i < n;
      dot.opacity = i === this._currentIndex ? 255 : 110;
      const at = (i - (n - 1) / 2) * this._indicatorSpacing;
      if (horizontal) dot.setPosition(at, 0);
      else dot.setPosition(0, -at);
    });
  }
}

function makeDot(): Node {
  const dot = new Node("dot");
  dot.setSize(14, 14);
  const s = dot.addComponent(Sprite);
  s.look = { shape: "circle", fill: "#ffffff" };
  return dot;
}

registerComponent("PageView", PageView);
