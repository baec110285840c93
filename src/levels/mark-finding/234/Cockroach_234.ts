/** The cockroach wanders its parent's area: it turns slowly towards a direction and heads back in at the edges. */
import { Component, engine, registerComponent, Vec2 } from "../../../engine";

/** Below this angle (radians) between where it heads and where it wants to, it runs straight. */
const STRAIGHT = 0.087;

export class Cockroach_234 extends Component {
  moveSpeed = 320;
  rotateSpeed = 0.2;
  currMoveDir = new Vec2(1, 0);
  targetMoveDir = new Vec2(1, 0);

  start(): void {
    const r = engine.random;
    this.targetMoveDir = normalised(new Vec2(r.next(), r.next()));
    this.currMoveDir = this.targetMoveDir.clone();
    this.face();
  }

  lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  lerpVec2(a: Vec2, b: Vec2, t: number): Vec2 {
    return new Vec2(this.lerp(a.x, b.x, t), this.lerp(a.y, b.y, t));
  }

  private face(): void {
    this.node.angle = (Math.atan2(this.currMoveDir.y, this.currMoveDir.x) * 180) / Math.PI;
  }

  update(dt: number): void {
    const n = this.node;
    const cur = this.currMoveDir;
    const dot = Math.max(-1, Math.min(1, cur.x * this.targetMoveDir.x + cur.y * this.targetMoveDir.y));
    if (Math.acos(dot) > STRAIGHT) {
      this.currMoveDir = normalised(this.lerpVec2(cur, this.targetMoveDir, this.rotateSpeed));
      this.face();
      const step = this.moveSpeed * dt * 0.2;
      n.setPosition(n.x + this.currMoveDir.x * step, n.y + this.currMoveDir.y * step);
      return;
    }
    const step = this.moveSpeed * dt;
    n.setPosition(n.x + cur.x * step, n.y + cur.y * step);
    const area = n.parent;
    if (!area) return;
    if (Math.abs(n.x) >= area.width / 2 || Math.abs(n.y) >= area.height / 2) {
      const r = engine.random;
      const sign = () => (50 * r.next() * r.next() > 0.5 ? 1 : -1);
      this.targetMoveDir = normalised(new Vec2(sign() - n.x, sign() - n.y));
    }
  }
}

/** The unit vector along v; a zero vector points right. */
function normalised(v: Vec2): Vec2 {
  const l = Math.hypot(v.x, v.y);
  return l > 0 ? new Vec2(v.x / l, v.y / l) : new Vec2(1, 0);
}

registerComponent("Cockroach_234", Cockroach_234);
