/**
 * Arranges the node's active children in a row, a column or a grid, and may resize the container to
 * fit them. It lays out again at the end of a frame in which a child or a setting changed, and at once
 * on updateLayout().
 */
import { Component } from "../component";
import type { Node } from "../node";
import { registerComponent } from "../registry";

/**
 * With "none" neither the children nor the container are touched, whatever the resize mode.
 */
export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/** "container": the container fits its children; "children": children are sized to the cells; "none". */
export type LayoutResizeMode = "none" | "container" | "children";
/**
 * A row reads only this direction and a column only the vertical one; a grid reads both, whichever
 * axis it fills first.
 */
export type HorizontalDirection = "leftToRight" | "rightToLeft";
export type VerticalDirection = "topToBottom" | "bottomToTop";

/**
 * The property setters store the value and mark the layout dirty without moving anything, so child
 * positions read straight after a setter are still the old ones until lateUpdate() or
 * updateLayout() has run.
 */
export class Layout extends Component {
  _type: LayoutType = "none";
  _resizeMode: LayoutResizeMode = "none";
  _paddingLeft = 0;
  _paddingRight = 0;
  _paddingTop = 0;
  _paddingBottom = 0;
  /**
   * Gaps lie between neighbours only, not before the first or after the last. In a grid X
   * separates cells or columns sideways and Y separates cells or rows vertically.
   */
  _spacingX = 0;
  _spacingY = 0;
  _horizontalDirection: HorizontalDirection = "leftToRight";
  _verticalDirection: VerticalDirection = "topToBottom";
  /** Grid: which way a row fills first ("horizontal": rows of cells, wrapping at the container's width). */
  _startAxis: "horizontal" | "vertical" = "horizontal";
  /** Grid cells and "children" resize mode; 0 takes each child's size. */
  _cellWidth = 0;
  _cellHeight = 0;
  /** Children's scale counts in their size. */
  _affectedByScale = true;

  /**
   * Sizes, scales and anchors as they stood after the last layout; the empty string means dirty.
   */
  private signature = "";
  /** The children as last laid out: a re-order or a swap of same-sized children needs a new layout. */
  private arranged: Node[] = [];

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.markDirty();
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.markDirty();
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = v;
    this.markDirty();
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = v;
    this.markDirty();
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = v;
    this.markDirty();
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = v;
    this.markDirty();
  }
  /** Sets all four paddings. */
  set padding(v: number) {
    this._paddingLeft = this._paddingRight = this._paddingTop = this._paddingBottom = v;
    this.markDirty();
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.markDirty();
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.markDirty();
  }
  get horizontalDirection(): HorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection) {
    this._horizontalDirection = v;
    this.markDirty();
  }
  get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: VerticalDirection) {
    this._verticalDirection = v;
    this.markDirty();
  }
  get startAxis(): "horizontal" | "vertical" {
    return this._startAxis;
  }
  set startAxis(v: "horizontal" | "vertical") {
    this._startAxis = v;
    this.markDirty();
  }
  get cellWidth(): number {
    return this._cellWidth;
  }
  set cellWidth(v: number) {
    this._cellWidth = v;
    this.markDirty();
  }
  get cellHeight(): number {
    return this._cellHeight;
  }
  set cellHeight(v: number) {
    this._cellHeight = v;
    this.markDirty();
  }
  get affectedByScale(): boolean {
    return this._affectedByScale;
  }
  set affectedByScale(v: boolean) {
    this._affectedByScale = v;
    this.markDirty();
  }

  /** Lays out again at the end of this frame. */
  markDirty(): void {
    // signatureOf() puts commas in even for a container without children, so its result never
    // equals the empty string and the next lateUpdate() must lay out. Several changes in one frame
    // therefore cost one layout.
    this.signature = "";
  }

  onEnable(): void {
    this.updateLayout();
  }

  /**
   * Child positions are not part of the comparison: a child moved by hand stays there until
   * something else calls for a layout.
   */
  lateUpdate(): void {
    const items = this.items();
    if (this.signatureOf(items) !== this.signature || !sameNodes(items, this.arranged)) this.updateLayout();
  }

  /** Lays the children out now (also when the component is disabled: code asks for it). */
  updateLayout(): void {
    if (!this.node) return;
    this.arrange();
    // Both records are taken after arrange(), because arrange() may itself resize the container or
    // the children. Recorded before it, they would differ from the new sizes and the next
    // lateUpdate() would lay out a second time.
    this.arranged = this.items();
    this.signature = this.signatureOf(this.arranged);
  }

  /**
   * Inactive children and those being destroyed take up no slot or spacing. filter() returns a new
   * array, so the list kept in `arranged` does not follow later changes to the node's children.
   */
  private items(): Node[] {
    return this.node.children.filter((c) => c.active && !c.isDestroying);
  }

  /**
   * A 300 x 100 container with one 50 x 40 child, all anchors 0.5 and scale 1, gives
   * "300,100,0.5,0.5|50,40,1,1,0.5,0.5". Any new property that influences placement has to be
   * added here, or a change to it goes unnoticed.
   */
  private signatureOf(items: readonly Node[]): string {
    const n = this.node;
    let s = `${n.width},${n.height},${n.anchorX},${n.anchorY}`;
    for (const c of items) s += `|${c.width},${c.height},${c.scaleX},${c.scaleY},${c.anchorX},${c.anchorY}`;
    return s;
  }

  private sizeOf(c: Node): { w: number; h: number } {
    // A mirrored child with a scale of -1 takes the same room as an unmirrored one; placeX() and
    // placeY() deal with the sign.
    const sx = this._affectedByScale ? Math.abs(c.scaleX) : 1;
    const sy = this._affectedByScale ? Math.abs(c.scaleY) : 1;
    return { w: c.width * sx, h: c.height * sy };
  }

  /** Places a child so that its box's left edge is at `left` (container space). */
  private placeX(c: Node, left: number, w: number): void {
    const sx = this._affectedByScale ? c.scaleX : 1;
    // A node's position is that of its anchor, so the anchor's distance from the left edge is
    // added. With left -100, width 40 and anchorX 0.25, x is -90; mirrored, the anchor lies 0.75
    // of the width from the left edge and x is -70.
    c.x = left + (sx < 0 ? 1 - c.anchorX : c.anchorX) * w;
  }
  private placeY(c: Node, bottom: number, h: number): void {
    const sy = this._affectedByScale ? c.scaleY : 1;
    c.y = bottom + (sy < 0 ? 1 - c.anchorY : c.anchorY) * h;
  }

  /**
   * In a row or column only the size across the direction of flow is set; the size along it stays
   * the child's own. In a grid an axis whose cell size is 0 is left alone.
   */
  private applyChildrenSize(items: Node[]): void {
    if (this._resizeMode !== "children") return;
    const n = this.node;
    for (const c of items) {
      if (this._type === "horizontal") c.height = n.height - this._paddingTop - this._paddingBottom;
      if (this._type === "vertical") c.width = n.width - this._paddingLeft - this._paddingRight;
      if (this._type === "grid") {
        if (this._cellWidth > 0) c.width = this._cellWidth;
        if (this._cellHeight > 0) c.height = this._cellHeight;
      }
    }
  }

  private arrange(): void {
    const items = this.items();
    const n = this.node;
    // Must come before anything is measured, since sizeOf() reads the sizes written here.
    this.applyChildrenSize(items);
    // Container space has its origin at the anchor: with width 200 and anchorX 0.5 the left edge
    // is at -100. These two edges are taken before any resizing, so they hold only for an axis the
    // chosen layout does not resize.
    const left0 = -n.anchorX * n.width;
    const bottom0 = -n.anchorY * n.height;
    switch (this._type) {
      case "horizontal": {
        const sizes = items.map((c) => this.sizeOf(c));
        // The max keeps an empty container from counting a gap of -1. Three children of width 50
        // with spacing 10 give 170.
        const total = sizes.reduce((a, s) => a + s.w, 0) + Math.max(0, items.length - 1) * this._spacingX;
        if (this._resizeMode === "container") {
          n.width = total + this._paddingLeft + this._paddingRight;
        }
        // Read again after the resize, because the container grows around its anchor and its left
        // edge moves.
        const l0 = -n.anchorX * n.width;
        const ltr = this._horizontalDirection === "leftToRight";
        // The running edge is the next child's left side, or its right side when filling from the
        // right. With a container from -100 to 100, no padding, two children of width 50 and
        // spacing 10, the left edges are -100 and -40, or 50 and -10 from the right.
        let edge = ltr ? l0 + this._paddingLeft : l0 + n.width - this._paddingRight;
        items.forEach((c, i) => {
          const w = sizes[i]!.w;
          this.placeX(c, ltr ? edge : edge - w, w);
          edge += ltr ? w + this._spacingX : -(w + this._spacingX);
        });
        break;
      }
      case "vertical": {
        const sizes = items.map((c) => this.sizeOf(c));
        const total = sizes.reduce((a, s) => a + s.h, 0) + Math.max(0, items.length - 1) * this._spacingY;
        if (this._resizeMode === "container") {
          n.height = total + this._paddingTop + this._paddingBottom;
        }
        const b0 = -n.anchorY * n.height;
        const ttb = this._verticalDirection === "topToBottom";
        // Y points up, so filling from the top starts at the high edge and subtracts. In a
        // container from -100 to 100 with spacing 10, heights 100 and 40 put the bottoms at 0 and
        // -50.
        let edge = ttb ? b0 + n.height - this._paddingTop : b0 + this._paddingBottom;
        items.forEach((c, i) => {
          const h = sizes[i]!.h;
          this.placeY(c, ttb ? edge - h : edge, h);
          edge += ttb ? -(h + this._spacingY) : h + this._spacingY;
        });
        break;
      }
      case "grid":
        this.arrangeGrid(items, left0, bottom0);
        break;
      case "none":
        break;
    }
  }

  /**
   * Works in two passes: it first groups the children into rows or columns, then places them,
   * because the total extent and each line's thickness must be known before the first child can be
   * placed.
   */
  private arrangeGrid(items: Node[], left0: number, bottom0: number): void {
    const n = this.node;
    const ltr = this._horizontalDirection === "leftToRight";
    const ttb = this._verticalDirection === "topToBottom";
    // The slot a child occupies, each axis falling back to the child's size on its own. Placement
    // applies the anchor to the slot: a 40 wide child in a 100 wide cell is centred with anchorX
    // 0.5 and sits at the left with 0.
    const cell = (c: Node) => {
      const s = this.sizeOf(c);
      return {
        w: this._cellWidth > 0 ? this._cellWidth : s.w,
        h: this._cellHeight > 0 ? this._cellHeight : s.h,
      };
    };
    if (this._startAxis === "horizontal") {
      // rows wrap at the container's width; the container's height may follow
      const inner = n.width - this._paddingLeft - this._paddingRight;
      const rows: { items: Node[]; h: number }[] = [];
      let row: Node[] = [];
      let rowW = 0;
      let rowH = 0;
      for (const c of items) {
        const { w, h } = cell(c);
        const need = row.length ? rowW + this._spacingX + w : w;
        // The first cell of a row is accepted even when wider than the container, so no row is
        // ever empty. The small tolerance keeps rounding from wrapping a row that fits exactly:
        // with 210 available, cells of 100 and spacing 10, the second needs 210 and stays, the
        // third needs 320 and wraps.
        if (row.length && need > inner + 1e-6) {
          rows.push({ items: row, h: rowH });
          row = [];
          rowW = 0;
          rowH = 0;
        }
        rowW = row.length ? rowW + this._spacingX + w : w;
        rowH = Math.max(rowH, h);
        row.push(c);
      }
      // The last row is still open when the loop ends; without children there is none to add.
      if (row.length) rows.push({ items: row, h: rowH });
      const total = rows.reduce((a, r) => a + r.h, 0) + Math.max(0, rows.length - 1) * this._spacingY;
      // Only the height changes here, so the wrapping above and `left0` remain valid.
      if (this._resizeMode === "container") n.height = total + this._paddingTop + this._paddingBottom;
      const b0 = -n.anchorY * n.height;
      let yEdge = ttb ? b0 + n.height - this._paddingTop : b0 + this._paddingBottom;
      for (const r of rows) {
        let xEdge = ltr ? left0 + this._paddingLeft : left0 + n.width - this._paddingRight;
        const rowBottom = ttb ? yEdge - r.h : yEdge;
        for (const c of r.items) {
          const { w, h } = cell(c);
          this.placeX(c, ltr ? xEdge : xEdge - w, w);
          // Cells lower than their row are centred in it: a 40 high cell in a 60 high row starts
          // 10 above the row's bottom.
          this.placeY(c, rowBottom + (r.h - h) / 2, h);
          xEdge += ltr ? w + this._spacingX : -(w + this._spacingX);
        }
        yEdge += ttb ? -(r.h + this._spacingY) : r.h + this._spacingY;
      }
    } else {
      // columns wrap at the container's height; the container's width may follow
      const inner = n.height - this._paddingTop - this._paddingBottom;
      const cols: { items: Node[]; w: number }[] = [];
      let col: Node[] = [];
      let colH = 0;
      let colW = 0;
      for (const c of items) {
        const { w, h } = cell(c);
        const need = col.length ? colH + this._spacingY + h : h;
        // Same rule as for rows: a cell that is too tall gets a column to itself.
        if (col.length && need > inner + 1e-6) {
          cols.push({ items: col, w: colW });
          col = [];
          colH = 0;
          colW = 0;
        }
        colH = col.length ? colH + this._spacingY + h : h;
        colW = Math.max(colW, w);
        col.push(c);
      }
      if (col.length) cols.push({ items: col, w: colW });
      const total = cols.reduce((a, r) => a + r.w, 0) + Math.max(0, cols.length - 1) * this._spacingX;
      if (this._resizeMode === "container") n.width = total + this._paddingLeft + this._paddingRight;
      // The width may just have changed, so `left0` cannot be used here; the height has not, so
      // `bottom0` can.
      const l0 = -n.anchorX * n.width;
      let xEdge = ltr ? l0 + this._paddingLeft : l0 + n.width - this._paddingRight;
      for (const cl of cols) {
        let yEdge = ttb ? bottom0 + n.height - this._paddingTop : bottom0 + this._paddingBottom;
        const colLeft = ltr ? xEdge : xEdge - cl.w;
        for (const c of cl.items) {
          const { w, h } = cell(c);
          // Narrower cells are centred across the column, whose width is that of its widest cell.
          this.placeX(c, colLeft + (cl.w - w) / 2, w);
          this.placeY(c, ttb ? yEdge - h : yEdge, h);
          yEdge += ttb ? -(h + this._spacingY) : h + this._spacingY;
        }
        xEdge += ltr ? cl.w + this._spacingX : -(cl.w + this._spacingX);
      }
    }
  }
}

/**
 * Compares identity and order, which catches two children of equal size changing places, something
 * the signature cannot show.
 */
function sameNodes(a: readonly Node[], b: readonly Node[]): boolean {
  return a.length === b.length && a.every((n, i) => n === b[i]);
}

registerComponent("Layout", Layout);
