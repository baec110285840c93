/**
 * The shared guide fingers levels place in their scenes. None needs a call: each shows while its
 * node is active and stops when the level hides the node. None listens to touches, so a guide
 * never takes a tap meant for the level.
 */
import { Component, type Node, type NodeData, registerComponent, type Tween, tween } from "../engine";
import { picture, text } from "../shell/prefabs/looks";
import { FINGER_SPEED, fingerGuideLoop } from "./fingerGuide";
import { finite, type Point, point, stopNodeTweens, travelTime } from "./motion";

/** Child names a guide's finger may go by in scene data, in the order they are looked for. */
const FINGER_NAMES = ["finger", "shouzhi"];

/** The finger a guide moves: its field, else a child by a finger name, else the guide's node. */
function fingerOf(guide: Node, set: Node | null): Node {
  if (set?.isValid) return set;
  for (const name of FINGER_NAMES) {
    const c = guide.getChildByName(name);
    if (c) return c;
  }
  return guide;
}

/** A tap guide: the finger presses down and lifts again at its place, for ever. */
export class GuideClick_Common extends Component {
  /** The finger; a child named "finger" or "shouzhi", or the node itself, when not set. */
  finger: Node | null = null;
  /** Seconds of one press (down and up take this each). */
  time = 0.35;
  /** Scale of the pressed finger relative to its rest scale. */
  pressScale = 0.8;
  /** Seconds the finger rests between presses. */
  rest = 0.4;

  private target: Node | null = null;
  private restScale = { x: 1, y: 1 };

  onLoad(): void {
    this.target = fingerOf(this.node, this.finger);
    this.restScale = { x: this.target.scaleX, y: this.target.scaleY };
  }

  onEnable(): void {
    const f = this.target;
    if (!f) return;
    const { x, y } = this.restScale;
    const k = finite(this.pressScale, 0.8);
    const t = Math.max(0, finite(this.time, 0.35));
    f.scaleX = x;
    f.scaleY = y;
    tween(f)
      .to(t, { scaleX: x * k, scaleY: y * k })
      .to(t, { scaleX: x, scaleY: y })
      .delay(Math.max(0, finite(this.rest, 0.4)))
      .repeatForever()
      .start();
  }

  onDisable(): void {
    if (this.target?.isValid) stopNodeTweens(this.target);
  }
}

/** A drag guide: the finger slides from one point to another and back, for ever. */
export class GuideMove_Common extends Component {
  /** The finger; a child named "finger" or "shouzhi", or the node itself, when not set. */
  finger: Node | null = null;
  /** Where the slide starts and ends, in the finger's parent space. */
  startPos: Point = { x: 0, y: 0 };
  endPos: Point = { x: 0, y: 0 };
  /** Units per second. */
  speed = FINGER_SPEED;

  private target: Node | null = null;

  onLoad(): void {
    this.target = fingerOf(this.node, this.finger);
  }

  onEnable(): void {
    const f = this.target;
    if (!f) return;
    const from = point(this.startPos);
    f.setPosition(from.x, from.y);
    fingerGuideLoop(f, from, point(this.endPos), finite(this.speed, FINGER_SPEED)).start();
  }

  onDisable(): void {
    if (this.target?.isValid) stopNodeTweens(this.target);
  }
}

/**
 * A route guide: the finger travels a polyline from its first point to its last, rests, jumps
 * back to the start, for ever. A trail of fading dots follows it when a dot template is set.
 * The two registered forms differ only in where the route comes from.
 */
export abstract class RouteGuide extends Component {
  /** The finger; a child named "finger" or "shouzhi", or the node itself, when not set. */
  finger: Node | null = null;
  /** Units per second. */
  speed = FINGER_SPEED;
  /** Seconds the finger rests at the end of the route. */
  pause = 0.5;
  /** A dot to copy along the route (hidden itself); no trail when not set. */
  trail: Node | null = null;
  /** How many dots the trail has. */
  trailCount = 8;
  /** Seconds a dot takes to fade after the finger passed it. */
  trailFade = 0.6;

  /** The finger found at load. */
  protected target: Node | null = null;
  private dots: Node[] = [];
  private running: Tween<Node>[] = [];

  /** The route, in the finger's parent space. */
  protected abstract routePoints(): Point[];

  onLoad(): void {
    this.target = fingerOf(this.node, this.finger);
    if (this.trail?.isValid) this.trail.active = false;
  }

  onEnable(): void {
    const f = this.target;
    if (!f) return;
    const route = this.routePoints();
    const first = route[0];
    if (!first) return;
    f.setPosition(first.x, first.y);
    if (route.length < 2) return;
    const speed = finite(this.speed, FINGER_SPEED);
    const pause = Math.max(0, finite(this.pause, 0.5));
    let move = tween(f);
    const times = [0];
    for (let i = 1; i < route.length; i++) {
      const d = travelTime(route[i - 1]!, route[i]!, speed);
      times.push(times[i - 1]! + d);
      move = move.to(d, { x: route[i]!.x, y: route[i]!.y });
    }
    const cycle = times[times.length - 1]! + pause;
    this.running.push(move.delay(pause).set({ x: first.x, y: first.y }).repeatForever().start());
    this.startTrail(f, route, times, cycle);
  }

  onDisable(): void {
    for (const t of this.running) t.stop();
    this.running.length = 0;
    for (const d of this.dots) if (d.isValid) d.active = false;
  }

  onDestroy(): void {
    for (const d of this.dots) if (d.isValid) d.destroy();
    this.dots.length = 0;
  }

  /** Dots at even steps along the route, each lit when the finger passes and fading after. */
  private startTrail(f: Node, route: Point[], times: number[], cycle: number): void {
    const template = this.trail;
    const parent = f.parent;
    const n = Math.max(0, Math.floor(finite(this.trailCount, 0)));
    if (!template?.isValid || !parent || n === 0 || !(cycle > 0)) return;
    while (this.dots.length < n) {
      const d = template.clone();
      parent.addChild(d, f.siblingIndex);
      this.dots.push(d);
    }
    const total = times[times.length - 1]!;
    const fade = Math.max(0, finite(this.trailFade, 0.6));
    for (let k = 0; k < n; k++) {
      const at = n === 1 ? 0 : (total * k) / (n - 1);
      const p = pointAtTime(route, times, at);
      const d = this.dots[k]!;
      d.setPosition(p.x, p.y);
      d.opacity = 0;
      d.active = true;
      const lit = Math.min(fade, cycle - at);
      this.running.push(
        tween(d)
          .delay(at)
          .set({ opacity: 255 })
          .to(lit, { opacity: 0 })
          .delay(cycle - at - lit)
          .repeatForever()
          .start(),
      );
    }
  }
}

/** Where a route's traveller is at a time, given the time it reaches each point. */
function pointAtTime(route: Point[], times: number[], t: number): Point {
  for (let i = 1; i < route.length; i++) {
    if (t <= times[i]!) {
      const span = times[i]! - times[i - 1]!;
      const r = span > 0 ? (t - times[i - 1]!) / span : 1;
      const a = route[i - 1]!;
      const b = route[i]!;
      return { x: a.x + (b.x - a.x) * r, y: a.y + (b.y - a.y) * r };
    }
  }
  return route[route.length - 1]!;
}

/** A route guide whose route is a list of points in the finger's parent space. */
export class Guide_Route_Common extends RouteGuide {
  /** The route's points, in the finger's parent space. */
  route: Point[] = [];

  protected routePoints(): Point[] {
    return (Array.isArray(this.route) ? this.route : []).map(point);
  }
}

/** A route guide whose route runs through the places of scene nodes, read each time it shows. */
export class Guide_Route_SetPos_Common extends RouteGuide {
  /** Nodes whose places make the route, in order. */
  points: Node[] = [];

  protected routePoints(): Point[] {
    const space = this.target?.parent ?? null;
    const out: Point[] = [];
    for (const n of Array.isArray(this.points) ? this.points : []) {
      if (!n?.isValid) continue;
      const w = n.worldPosition;
      out.push(space ? space.toLocal(w) : { x: w.x, y: w.y });
    }
    return out;
  }
}

registerComponent("GuideClick_Common", GuideClick_Common);
registerComponent("GuideMove_Common", GuideMove_Common);
registerComponent("Guide_Route_Common", Guide_Route_Common);
registerComponent("Guide_Route_SetPos_Common", Guide_Route_SetPos_Common);

/** What a guide node shows, for scene data. */
export interface GuideNodeOptions {
  /** The guide component: "GuideClick_Common" (default) or one of the moving guides. */
  type?: "GuideClick_Common" | "GuideMove_Common" | "Guide_Route_Common" | "Guide_Route_SetPos_Common";
  /** The guide node's place under its parent. */
  x?: number;
  y?: number;
  /** Where the tip's label sits, relative to the guide node (below the finger by default). */
  tipX?: number;
  tipY?: number;
  active?: boolean;
  /** The guide component's settings (route, startPos, ...). */
  props?: Record<string, unknown>;
  /** Children after the finger and the tip (a trail dot, for one). */
  extra?: NodeData[];
}

/**
 * Scene data of a guide node named `name` ("guide" by default in the levels): a pointing finger
 * "finger" and the tip's label "lable" (white with a dark outline, readable on any picture).
 */
export function guideNode(tip: string, o: GuideNodeOptions = {}, name = "guide"): NodeData {
  const children: NodeData[] = [picture("finger", { shape: "none", emoji: "👆" }, { width: 96, height: 96 })];
  if (tip) {
    children.push(
      text("lable", tip, {
        x: o.tipX ?? 0,
        y: o.tipY ?? -90,
        size: 30,
        color: "#ffffff",
        outline: "#3a2a1a",
        bold: true,
      }),
    );
  }
  if (o.extra) children.push(...o.extra);
  const d: NodeData = {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: 96,
    height: 96,
    components: [{ type: o.type ?? "GuideClick_Common", props: o.props ?? {} }],
    children,
  };
  if (o.active === false) d.active = false;
  return d;
}
