/** A two-jaw tool: its jaws open symmetrically by `angle`. */
import { Component, type Node, registerComponent } from "../engine";

export class Tool_Vice extends Component {
  /** Stored opening; scene data write it without moving the jaws. */
  _angle = 0;
  left: Node | null = null;
  right: Node | null = null;

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    this._angle = v;
    this.refresh();
  }

  /** Puts the jaws at -angle and +angle. */
  refresh(): void {
    if (this.left) this.left.angle = -this._angle;
    if (this.right) this.right.angle = this._angle;
  }
}

registerComponent("Tool_Vice", Tool_Vice);
