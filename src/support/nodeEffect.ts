/** An endless idle motion on a node, chosen by one enum in the scene data. */
import { Component, log, type Node, registerComponent, type Tween, tween } from "../engine";
import { shorterWay } from "./motion";

/** The motions; scene data store the number. */
export enum EffectType {
  None = 0,
  Scale = 1,
  yaohuang = 2,
  rotate = 3,
  movetoX = 4,
  jumpScale = 5,
  zhaya = 6,
  rolehuxi = 7,
  rotate1 = 8,
  zhaya1 = 9,
  rotate2 = 10,
}

/**
 * Turns are given clockwise, as players read them; a node's angle grows anticlockwise, hence the
 * sign flips. A tilt goes to its angle the shorter way.
 */
const tiltTo = (t: Tween<Node>, dur: number, clockwise: number) =>
  t.to(dur, { angle: -clockwise }, { progress: shorterWay });

/** The wobble: swell, rock five times, stand upright, shrink, rest 3 s (4.4 s a cycle). */
function wobble(node: Node): Tween<Node> {
  const t = tween(node).to(0.2, { scaleX: 1.2, scaleY: 1.2 });
  tiltTo(t, 0.1, 15);
  tiltTo(t, 0.2, -15);
  tiltTo(t, 0.2, 15);
  tiltTo(t, 0.2, -15);
  tiltTo(t, 0.2, 15);
  tiltTo(t, 0.1, 0);
  return t.to(0.2, { scaleX: 1, scaleY: 1 }).delay(3).repeatForever();
}

function pulse(node: Node, peak: number, half: number): Tween<Node> {
  return tween(node)
    .to(half, { scaleX: peak, scaleY: peak })
    .to(half, { scaleX: 1, scaleY: 1 })
    .repeatForever();
}

/** Clockwise turn by `first` degrees, then by `second`, each in `dur` seconds. */
function swing(node: Node, first: number, second: number, dur: number): Tween<Node> {
  return tween(node).by(dur, { angle: -first }).by(dur, { angle: -second }).repeatForever();
}

function slide(node: Node): Tween<Node> {
  return tween(node).to(1, { x: 360, y: 0 }).delay(1).set({ x: -360, y: 0 }).repeatForever();
}

/** The hop: a position loop and a squash loop of different lengths, left to drift apart. */
function hop(node: Node): Tween<Node>[] {
  const x0 = node.x;
  const move = tween(node).to(0.15, { x: x0, y: 15 }).to(0.15, { x: x0, y: 5 }).delay(0.5).repeatForever();
  const squash = tween(node)
    .to(0.15, { scaleX: 1, scaleY: 1.1 })
    .to(0.15, { scaleX: 1.1, scaleY: 0.9 })
    .to(0.15, { scaleX: 1, scaleY: 1 })
    .delay(0.5)
    .repeatForever();
  return [move, squash];
}

function blink(node: Node, first: number, second: number): Tween<Node> {
  const setOpacity = (v: number) => () => {
    node.opacity = v;
    log.log(v);
  };
  return tween(node).call(setOpacity(first)).delay(3).call(setOpacity(second)).delay(0.3).repeatForever();
}

/** The motions shared by both components, with the timings of `nodeEffect`. */
function commonEffect(node: Node, type: EffectType): Tween<Node>[] {
  switch (type) {
    case EffectType.Scale:
      return [pulse(node, 1.2, 1)];
    case EffectType.yaohuang:
      return [wobble(node)];
    case EffectType.rotate:
      return [swing(node, 360, -360, 2)];
    case EffectType.movetoX:
      return [slide(node)];
    case EffectType.jumpScale:
      return hop(node);
    default:
      return [];
  }
}

/** Starts the motion of `nodeEffect_bind` (more members, other timings for two of them). */
export function startBoundEffect(node: Node, type: EffectType): Tween<Node>[] {
  switch (type) {
    case EffectType.Scale:
      return [pulse(node, 1.3, 0.5)];
    case EffectType.rotate:
      return [swing(node, -180, 180, 4)];
    case EffectType.zhaya:
      return [blink(node, 0, 255)];
    case EffectType.zhaya1:
      return [blink(node, 255, 0)];
    case EffectType.rolehuxi:
      return [tween(node).to(1, { scaleX: 1, scaleY: 1.03 }).to(1, { scaleX: 1, scaleY: 1 }).repeatForever()];
    case EffectType.rotate1:
      return [swing(node, -5, 5, 2)];
    case EffectType.rotate2:
      return [swing(node, -15, 15, 2)];
    default:
      return commonEffect(node, type);
  }
}

/** One of six idle motions, started once; only the node's destruction ends it. */
export class nodeEffect extends Component {
  effectType: EffectType = EffectType.None;

  start(): void {
    if (this.effectType > EffectType.jumpScale) return;
    for (const t of commonEffect(this.node, this.effectType)) t.start();
  }
}

registerComponent("nodeEffect", nodeEffect);
