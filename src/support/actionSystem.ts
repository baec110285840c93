/** Endless motions any code can start on a node. Turns are given clockwise; a node's angle grows anticlockwise. */
import type { Node, Tween } from "../engine";
import { tween } from "../engine";

export class actionSystem {
  /** Shakes by `a` degrees clockwise and back (four steps of `t` s), rests `pause` s, repeats. */
  static shakeRepeat(node: Node, t: number, a: number, pause: number): Tween<Node> {
    return tween(node)
      .by(t, { angle: -a })
      .by(t, { angle: a })
      .by(t, { angle: a })
      .by(t, { angle: -a })
      .delay(pause)
      .repeatForever()
      .start();
  }

  /** One full clockwise turn every `t` s, without end. */
  static rotateRepeat(node: Node, t: number): Tween<Node> {
    return tween(node).by(t, { angle: -360 }).repeatForever().start();
  }

  /** Three pulses to 1 + `amount` (each way `t` s), a rest of `pause` s, repeated. */
  static scaleRepeat(node: Node, t: number, amount: number, pause: number): Tween<Node> {
    const peak = 1 + amount;
    const pulse = () => tween(node).to(t, { scaleX: peak, scaleY: peak }).to(t, { scaleX: 1, scaleY: 1 });
    return tween(node).append(pulse()).append(pulse()).append(pulse()).delay(pause).repeatForever().start();
  }
}
