/**
 * Keeps the node aligned to edges of its parent or of a target node: margins in units, or fractions
 * of the target's size when the matching "...Percent" flag is set. Aligning both opposite edges
 * stretches the node.
 */
import { Component } from "../component";
import type { Node } from "../node";
import { registerComponent } from "../registry";

/**
 * "once": aligns when enabled, at the end of a frame in which a setting changed, and on
 * updateAlignment(); "always": also at the end of every frame.
 */
export type AlignMode = "once" | "always";

/**
 * Most setters only record a value and set dirty, so several changes in one frame cost a single
 * alignment in lateUpdate. The target setter also aligns at once when the widget is enabled. Each
 * axis is solved on its own, in the parent's space.
 */
export class Widget extends Component {
  /** Align against this node instead of the parent. */
  _target: Node | null = null;
  _alignMode: AlignMode = "once";
  _isAlignTop = false;
  _isAlignBottom = false;
  _isAlignLeft = false;
  _isAlignRight = false;
  _isAlignHorizontalCenter = false;
  _isAlignVerticalCenter = false;
  /**
   * Edge margins count inward, so a negative one pushes the node out beyond that edge. With its
   * percent flag set, 0.1 means a tenth of the target's size.
   */
  _top = 0;
  _bottom = 0;
  _left = 0;
  _right = 0;
  _horizontalCenter = 0;
  _verticalCenter = 0;
  _topPercent = false;
  _bottomPercent = false;
  _leftPercent = false;
  _rightPercent = false;
  _horizontalCenterPercent = false;
  _verticalCenterPercent = false;

  /** A setting changed since the last alignment: align again at the end of the frame. */
  private dirty = true;

  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this.dirty = true;
    this._target = n;
    if (this.enabledInHierarchy) this.updateAlignment();
  }
  get alignMode(): AlignMode {
    return this._alignMode;
  }
  set alignMode(v: AlignMode) {
    this.dirty = true;
    this._alignMode = v;
  }

  get isAlignTop(): boolean {
    return this._isAlignTop;
  }
  set isAlignTop(v: boolean) {
    this.dirty = true;
    this._isAlignTop = v;
    // An edge and the centre of the same axis exclude each other, and the one turned on last wins.
    if (v) this._isAlignVerticalCenter = false;
  }
  get isAlignBottom(): boolean {
    return this._isAlignBottom;
  }
  set isAlignBottom(v: boolean) {
    this.dirty = true;
    this._isAlignBottom = v;
    if (v) this._isAlignVerticalCenter = false;
  }
  get isAlignLeft(): boolean {
    return this._isAlignLeft;
  }
  set isAlignLeft(v: boolean) {
    this.dirty = true;
    this._isAlignLeft = v;
    if (v) this._isAlignHorizontalCenter = false;
  }
  get isAlignRight(): boolean {
    return this._isAlignRight;
  }
  set isAlignRight(v: boolean) {
    this.dirty = true;
    this._isAlignRight = v;
    if (v) this._isAlignHorizontalCenter = false;
  }
  get isAlignHorizontalCenter(): boolean {
    return this._isAlignHorizontalCenter;
  }
  set isAlignHorizontalCenter(v: boolean) {
    this.dirty = true;
    this._isAlignHorizontalCenter = v;
    // Both edges must go, because updateAlignment tests them first and either one would hide the
    // centre setting.
    if (v) this._isAlignLeft = this._isAlignRight = false;
  }
  get isAlignVerticalCenter(): boolean {
    return this._isAlignVerticalCenter;
  }
  set isAlignVerticalCenter(v: boolean) {
    this.dirty = true;
    this._isAlignVerticalCenter = v;
    if (v) this._isAlignTop = this._isAlignBottom = false;
  }
  get top(): number {
    return this._top;
  }
  set top(v: number) {
    this.dirty = true;
    this._top = v;
  }
  get bottom(): number {
    return this._bottom;
  }
  set bottom(v: number) {
    this.dirty = true;
    this._bottom = v;
  }
  get left(): number {
    return this._left;
  }
  set left(v: number) {
    this.dirty = true;
    this._left = v;
  }
  get right(): number {
    return this._right;
  }
  set right(v: number) {
    this.dirty = true;
    this._right = v;
  }
  get horizontalCenter(): number {
    return this._horizontalCenter;
  }
  set horizontalCenter(v: number) {
    this.dirty = true;
    this._horizontalCenter = v;
  }
  get verticalCenter(): number {
    return this._verticalCenter;
  }
  set verticalCenter(v: number) {
    this.dirty = true;
    this._verticalCenter = v;
  }

  onEnable(): void {
    // Aligns whatever dirty says, as the parent or target may have changed while the widget was
    // disabled.
    this.updateAlignment();
  }

  lateUpdate(): void {
    if (this._alignMode === "always" || this.dirty) this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    this.dirty = false;
    const node = this.node;
    const parent = node?.parent;
    if (!parent) return;
    // A target that is no longer valid falls back to the parent.
    const target = this._target?.isValid ? this._target : parent;
    // the target's box in the parent's space
    let x0: number;
    let y0: number;
    let x1: number;
    let y1: number;
    if (target === parent) {
      const r = parent.localRect();
      x0 = r.xMin;
      y0 = r.yMin;
      x1 = r.xMax;
      y1 = r.yMax;
    } else {
      // Such a target may be rotated or scaled relative to the parent, so its corners are
      // converted and their bounding box is used. A 100 by 100 target turned by 45 degrees counts
      // as about 141 by 141.
      const corners = target.worldCorners().map((p) => parent.toLocal(p));
      x0 = Math.min(...corners.map((p) => p.x));
      x1 = Math.max(...corners.map((p) => p.x));
      y0 = Math.min(...corners.map((p) => p.y));
      y1 = Math.max(...corners.map((p) => p.y));
    }
    const tw = x1 - x0;
    const th = y1 - y0;
    const val = (v: number, pct: boolean, full: number) => (pct ? v * full : v);
    // A mirrored node still has a positive size, and a scale of 0 counts as 1 so that the
    // divisions below stay finite.
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    // Sizes as the parent sees them, scale included, to match the units of the box and margins.
    let w = node.width * sx;
    let h = node.height * sy;
    // horizontal
    if (this._isAlignLeft && this._isAlignRight) {
      const l = x0 + val(this._left, this._leftPercent, tw);
      const r = x1 - val(this._right, this._rightPercent, tw);
      // For a parent from -200 to 200 with left 10 and right 30, l is -190, r is 170 and w is 360.
      // At scale 2 the node's own width becomes 180, and with anchor 0.5 x is -10. Margins that
      // cross give width 0, not a negative one.
      w = Math.max(0, r - l);
      node.width = w / sx;
      node.x = l + node.anchorX * w;
    } else if (this._isAlignLeft) {
      node.x = x0 + val(this._left, this._leftPercent, tw) + node.anchorX * w;
    } else if (this._isAlignRight) {
      // The node's position is its anchor point, so the part right of the anchor is taken off too:
      // edge 200, margin 10, width 100 and anchor 0.5 give 200 - 10 - 50 = 140.
      node.x = x1 - val(this._right, this._rightPercent, tw) - (1 - node.anchorX) * w;
    } else if (this._isAlignHorizontalCenter) {
      // The last term moves the node's middle, not its anchor, to the centre. It is 0 for anchor
      // 0.5 and -50 for anchor 0 with width 100.
      node.x =
        (x0 + x1) / 2 +
        val(this._horizontalCenter, this._horizontalCenterPercent, tw) +
        (node.anchorX - 0.5) * w;
    }
    // vertical
    if (this._isAlignTop && this._isAlignBottom) {
      const b = y0 + val(this._bottom, this._bottomPercent, th);
      const t = y1 - val(this._top, this._topPercent, th);
      // Here y grows upward, so the bottom margin was added to y0 and the top one taken from y1.
      // The position below uses this new height, not the one read earlier.
      h = Math.max(0, t - b);
      node.height = h / sy;
      node.y = b + node.anchorY * h;
    } else if (this._isAlignBottom) {
      node.y = y0 + val(this._bottom, this._bottomPercent, th) + node.anchorY * h;
    } else if (this._isAlignTop) {
      node.y = y1 - val(this._top, this._topPercent, th) - (1 - node.anchorY) * h;
    } else if (this._isAlignVerticalCenter) {
      node.y =
        (y0 + y1) / 2 + val(this._verticalCenter, this._verticalCenterPercent, th) + (node.anchorY - 0.5) * h;
    }
  }
}

registerComponent("Widget", Widget);
