/**
 * Fills its node with a grid of copies of one cell and swaps one random cell for the odd one, the
 * spot to find; cells are scaled so the grid fits the node, and appear and go with a chosen style.
 */
import { engine, Node, registerComponent, tween } from "../../engine";
import { Layout, type LayoutType } from "../../engine/components/Layout";
import { BaseSys_316 } from "./316_BaseSys";

/** Appear and disappear styles (member names are the editor labels). */
export enum GenerateAnim_316 {
  无 = 0,
  全部渐变 = 1,
  全部弹跳 = 2,
  全部翻牌 = 3,
  逐个渐变 = 4,
  逐个弹跳 = 5,
  逐个翻牌 = 6,
}

/** The node's layout (made when missing), switched off so that it only acts when asked. */
function layoutOf(node: Node, type: LayoutType): Layout {
  const layout = node.getComponent(Layout) ?? node.addComponent(Layout);
  layout.type = type;
  layout.enabled = false;
  return layout;
}

export class GenerateGridItems_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (odd cell) an odd cell was put in */
    GENERATE_SPOT: "GENERATE_SPOT",
    GENERATE_COMPLETE: "GENERATE_COMPLETE",
    DESTROY_COMPLETE: "DESTROY_COMPLETE",
  } as const;

  /** Template of the ordinary cell. */
  fillNode: Node | null = null;
  /** Template of the odd cell. */
  spotNode: Node | null = null;
  row = 4;
  col = 4;
  rowSpace = 0;
  colSpace = 0;
  generateAnim: GenerateAnim_316 = GenerateAnim_316.无;
  destroyAnim: GenerateAnim_316 = GenerateAnim_316.无;
  /** Seconds of one cell's animation. */
  animTime = 0.2;
  /** Seconds between consecutive cells in the one-by-one styles. */
  animInterval = 0.1;

  rowNodes: Node[] = [];
  fillNodes: Node[] = [];
  spotNodes: Node[] = [];
  /** Every cell in grid order, row by row. */
  fillAllNodes: Node[] = [];

  private cellScale = 1;

  async generate(): Promise<void> {
    this.clear();
    this.fill();
    this.spot();
    await this.animate(this.generateAnim, true);
    this.emit(GenerateGridItems_316.EventType.GENERATE_COMPLETE);
  }

  async destroyItems(): Promise<void> {
    await this.animate(this.destroyAnim, false);
    this.clear();
    this.emit(GenerateGridItems_316.EventType.DESTROY_COMPLETE);
  }

  clear(): void {
    const cells = [...this.fillAllNodes];
    this.fillNodes = [];
    this.spotNodes = [];
    this.fillAllNodes = [];
    for (const r of this.rowNodes) r.removeAllChildren();
    for (const c of cells) c.destroy();
  }

  fill(): void {
    const tpl = this.fillNode;
    if (!tpl) return;
    const { row, col } = this;
    const s = Math.min(
      this.node.width / (tpl.width * col + this.colSpace * (col - 1)),
      this.node.height / (tpl.height * row + this.rowSpace * (row - 1)),
    );
    this.cellScale = s;
    const rows = layoutOf(this.node, "vertical");
    rows.resizeMode = "none";
    this.rowNodes = [];
    for (let r = 0; r < row; r++) {
      const name = `row_${r}`;
      let rowNode = this.node.getChildByName(name);
      if (!rowNode) {
        rowNode = new Node(name);
        this.node.addChild(rowNode);
      }
      rowNode.height = tpl.height * s;
      const cells = layoutOf(rowNode, "horizontal");
      cells.resizeMode = "container";
      cells.spacingX = this.colSpace;
      cells.affectedByScale = true;
      this.rowNodes.push(rowNode);
    }
    rows.spacingY = this.rowSpace;
    rows.updateLayout();
    for (let k = 0; k < row * col; k++) {
      const cell = tpl.clone();
      cell.active = true;
      this.rowNodes[Math.floor(k / col)]!.addChild(cell);
      cell.scale = s;
      cell.y = 0;
      this.fillNodes.push(cell);
      this.fillAllNodes.push(cell);
    }
    for (const r of this.rowNodes) r.getComponent(Layout)!.updateLayout();
    const visible = this.generateAnim === GenerateAnim_316.无;
    for (const c of this.fillAllNodes) c.active = visible;
  }

  /** Swaps a random ordinary cell for a copy of the odd template. */
  spot(): void {
    const tpl = this.spotNode;
    if (!tpl || this.fillNodes.length === 0) return;
    const picked = this.fillNodes.splice(engine.random.int(0, this.fillNodes.length - 1), 1)[0]!;
    const odd = tpl.clone();
    odd.active = false;
    picked.parent?.addChild(odd, picked.siblingIndex);
    odd.scale = this.cellScale;
    odd.position = picked.position;
    odd.active = this.generateAnim === GenerateAnim_316.无;
    this.spotNodes.push(odd);
    this.fillAllNodes[this.fillAllNodes.indexOf(picked)] = odd;
    this.emit(GenerateGridItems_316.EventType.GENERATE_SPOT, odd);
    picked.destroy();
  }

  /** Runs a style over every cell; completes when the last cell has finished (at once without cells). */
  private animate(style: GenerateAnim_316, appear: boolean): Promise<void> {
    const cells = [...this.fillAllNodes];
    if (style === GenerateAnim_316.无 || cells.length === 0) return Promise.resolve();
    const oneByOne = style >= GenerateAnim_316.逐个渐变;
    const kind = oneByOne ? style - 3 : style;
    let last: Promise<void> = Promise.resolve();
    cells.forEach((cell, k) => {
      const run = () => (appear ? this.appear(cell, kind, oneByOne) : this.disappear(cell, kind));
      const wait = oneByOne ? this.animInterval * k : 0;
      last = wait > 0 ? new Promise((resolve) => this.after(wait, () => void run().then(resolve))) : run();
    });
    return last;
  }

  private appear(cell: Node, kind: number, oneByOne: boolean): Promise<void> {
    const t = this.animTime;
    switch (kind) {
      case 1:
        cell.opacity = 0;
        cell.active = true;
        return tween(cell).to(t, { opacity: 255 }, { easing: "fade" }).play();
      case 2: {
        const s = cell.scale;
        cell.scale = 0;
        cell.active = true;
        return tween(cell).to(t, { scale: s }, { easing: "backOut" }).play();
      }
      default: {
        const sx = cell.scaleX;
        cell.scaleX = 0;
        cell.active = true;
        const first = oneByOne ? t / 3 : t / 2;
        return tween(cell)
          .to(first, { scaleX: -sx })
          .to(t - first, { scaleX: sx })
          .play();
      }
    }
  }

  private disappear(cell: Node, kind: number): Promise<void> {
    const t = this.animTime;
    switch (kind) {
      case 1:
        return tween(cell).to(t, { opacity: 0 }, { easing: "fade" }).play();
      case 2:
        return tween(cell).to(t, { scale: 0 }, { easing: "backIn" }).play();
      default: {
        const sx = cell.scaleX;
        return tween(cell)
          .to(t / 3, { scaleX: 0 })
          .to(t / 3, { scaleX: -sx })
          .to(t / 3, { scaleX: 0 })
          .play();
      }
    }
  }
}

registerComponent("316_GenerateGridItems", GenerateGridItems_316);
