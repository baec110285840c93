/**
 * The door's 2 x 2 sliding puzzle. The three tiles rest at the origin of "tileds"; the cell a
 * tile stands in is given by its anchor alone, so a slide tweens the anchor.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";

/** Anchors of the cells, by [row][column], rows from the top. */
const CELLS: Vec2[][] = [
  [new Vec2(1, 0), new Vec2(0, 0)],
  [new Vec2(1, 1), new Vec2(0, 1)],
];

/** The event the panel raises once solved. */
export const PUZZLE_SOLVE = "puzzle_solve";

export class Puzzle_327_10 extends Component {
  _tileds: Node[] = [];
  guide: Node | null = null;

  onLoad(): void {
    this._tileds = [...(this.node.getChildByName("tileds")?.children ?? [])];
    this.guide = this.node.getChildByName("guide");
    for (const t of this._tileds)
      t.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => this._onTouchMove(e, t), this);
  }

  private cellOf(a: { x: number; y: number }): [number, number] | null {
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 2; c++) {
        const cell = CELLS[r]?.[c];
        if (cell && cell.x === a.x && cell.y === a.y) return [r, c];
      }
    return null;
  }

  _onTouchMove(e: TouchEvent, tile: Node): void {
    const at = this.cellOf({ x: tile.anchorX, y: tile.anchorY });
    // still sliding
    if (!at) return;
    const d = e.delta;
    let [r, c] = at;
    if (Math.abs(d.x) > Math.abs(d.y)) c += d.x > 0 ? 1 : -1;
    else r += d.y > 0 ? -1 : 1;
    const target = CELLS[r]?.[c];
    const taken = !!target && this._tileds.some((t) => t.anchorX === target.x && t.anchorY === target.y);
    if (!target || taken) {
      tween(tile)
        .to(0.1, { position: new Vec2(d.x, d.y) }, { easing: "bounceInOut" })
        .to(0.1, { position: new Vec2(0, 0) }, { easing: "backIn" })
        .start();
      return;
    }
    if (this.guide) this.guide.active = false;
    tween(tile)
      .to(0.2, { anchorX: target.x, anchorY: target.y })
      .call(() => {
        if (!this.solved()) return;
        for (const t of this._tileds) t.off(NodeEventType.TOUCH_MOVE, undefined, this);
        this.node.emit(PUZZLE_SOLVE);
      })
      .start();
  }

  private solved(): boolean {
    return this._tileds.every((t) => t.name === `${t.anchorX}_${t.anchorY}`);
  }
}
registerComponent("327_10_Puzzle", Puzzle_327_10);
