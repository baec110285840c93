/**
 * The drag-item levels: one shared drag visual `Moveicon` for every prop, a busy flag `isworking`,
 * item handlers `ItemFun1`.. run by `onItemEvent`, and the walker queue. A prop's drop is judged by
 * the level's rule in `DROP_RULES`.
 */
import {
  Animation,
  Component,
  type Node,
  NodeEventType,
  type Rect,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { dropGoesTo, hitTarget } from "../../../support/dropTarget";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import {
  type BreatheRow,
  breaction,
  FingerGuide,
  playsound,
  SpeechLine,
  TouchStart,
  utilityRow,
  wait,
  wobble,
} from "../../shared";
import "./rows";

/** What a release does with the prop. */
export type DropOutcome = "accepted" | "back" | "refused";

/** How each level judges a drop, by bundle name. */
export interface DropRule {
  /** where an accepted drop parks the drag visual */
  parkX: number;
  /** an accepted item makes the level busy */
  busyOnItem: boolean;
  /** a prop that is not `interactable` cannot even be picked up */
  pickNeedsInteractable: boolean;
  /** the prop keeps the id the scene gives it instead of its name's */
  keepsId?: boolean;
  /** a drag already begun moves and is released while the level is busy */
  freeWhileBusy?: boolean;
  /** the reject clip sounds beside the voice line */
  overlayReject?: boolean;
  /** a walker queue: item handlers are handed the head walker, and none runs without one */
  queue?: boolean;
  /** the drop test */
  judge: (prop: DragItemProp, visual: Node) => DropOutcome;
}

/**
 * Whether a drop of the visual lands on the prop's target: on what the target draws (its box, for
 * a zone that draws nothing), a target that is not shown taking nothing.
 */
function lands(target: Node | null | undefined, visual: Node, hits: (box: Rect) => boolean): boolean {
  return dropGoesTo([hitTarget(target, target)], visual.toWorld({ x: 0, y: 0 }), (t) => hits(t.box)) !== null;
}

/** The head walker holds the visual's anchor: taken; every other drop goes back silently. */
function headWalkerAnchor(prop: DragItemProp, visual: Node): DropOutcome {
  const head = prop.level?.players?.children.find((c) => !c.isDestroying) ?? null;
  const anchor = visual.toWorld({ x: 0, y: 0 });
  return lands(head, visual, (box) => box.contains(anchor)) ? "accepted" : "back";
}

/**
 * The target (the prop's `rect`, else the head walker) must be shown; boxes overlapping take the
 * prop when the level lets it in; back over its own place is silent; anything else is refused.
 */
function targetBoxes(prop: DragItemProp, visual: Node): DropOutcome {
  const level = prop.level;
  const target = prop.rect ?? level?.head ?? null;
  if (!level || !target?.activeInHierarchy) return "refused";
  const drop = visual.worldBox();
  if (lands(target, visual, (box) => box.intersects(drop)))
    return level.lets(prop.id) ? "accepted" : "refused";
  return drop.intersects(prop.node.worldBox()) ? "back" : "refused";
}

/** A shown `rect` overlapping the visual takes an `interactable` prop; back over its place is silent. */
function rectBoxes(prop: DragItemProp, visual: Node): DropOutcome {
  const drop = visual.worldBox();
  if (prop.interactable && lands(prop.rect, visual, (box) => box.intersects(drop))) return "accepted";
  return drop.intersects(prop.node.worldBox()) ? "back" : "refused";
}

/** Whether a point lies inside a polygon (edges count as inside). */
export function insidePolygon(
  p: { x: number; y: number },
  pts: readonly { x: number; y: number }[],
): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!;
    const b = pts[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** The level's door zone holds the visual's anchor: taken when the id fits the step, else refused. */
function doorZone(prop: DragItemProp, visual: Node): DropOutcome {
  const level = prop.level;
  const zone = level?.dropZone;
  const anchor = visual.toWorld({ x: 0, y: 0 });
  if (level && zone && insidePolygon(zone.space.toLocal(anchor), zone.points))
    return level.lets(prop.id) ? "accepted" : "refused";
  return prop.node.worldBox().contains(anchor) ? "back" : "refused";
}

/** The target (the prop's `rect`, else the level's default) holds the visual's anchor. */
function targetAnchor(prop: DragItemProp, visual: Node): DropOutcome {
  const target = prop.rect ?? prop.level?.defaultTarget ?? null;
  const anchor = visual.toWorld({ x: 0, y: 0 });
  if (lands(target, visual, (box) => box.contains(anchor))) return "accepted";
  return visual.worldBox().intersects(prop.node.worldBox()) ? "back" : "refused";
}

export const DROP_RULES: Readonly<Record<string, DropRule>> = {
  "511_7": {
    parkX: -600,
    busyOnItem: true,
    pickNeedsInteractable: false,
    queue: true,
    judge: headWalkerAnchor,
  },
  "511_10": { parkX: -600, busyOnItem: true, pickNeedsInteractable: false, judge: doorZone },
  "511_12": {
    parkX: -800,
    busyOnItem: true,
    pickNeedsInteractable: false,
    queue: true,
    judge: targetBoxes,
  },
  "511_15": {
    parkX: -800,
    busyOnItem: true,
    pickNeedsInteractable: false,
    keepsId: true,
    freeWhileBusy: true,
    overlayReject: true,
    judge: rectBoxes,
  },
  "516_4": { parkX: -800, busyOnItem: false, pickNeedsInteractable: true, judge: targetAnchor },
};

/** A level's handler of one item. */
type ItemFun = (this: DragItemCtrl, on: Node | null) => Promise<void>;

/** The clip names of a walker's roles. */
export interface WalkerClips {
  Idle: string;
  walk: string;
}

/** The controller every drag-item level builds on. */
export abstract class DragItemCtrl extends Component {
  /** Bundle name: picks the level's drop rule and utility row. */
  abstract readonly level: string;
  /** The drag visual shared by every prop; idle at opacity 0. */
  Moveicon: Node | null = null;
  /** Busy: no prop is picked up, moved or released while it is on. */
  isworking = false;
  /** Seconds the line shown last stays. */
  keeptime = 0;
  /** Successes so far. */
  step = 0;
  /** Effect pieces the handlers show, move and hide. */
  Animitem: Node[] = [];
  /** The walkers in queue order; child 0 is the head. */
  players: Node | null = null;
  stuinitpos = new Vec2();
  dicx = 0;
  dicy = 0;
  /** The walkers' clips, in the levels with a queue. */
  readonly AnimType: WalkerClips = { Idle: "", walk: "" };
  /** The finger guide group, in the levels that open with one. */
  gudie: Node | null = null;

  get rule(): DropRule {
    const r = DROP_RULES[this.level];
    if (!r) throw new Error(`no drop rule for level ${this.level}`);
    return r;
  }

  get breathe(): BreatheRow {
    return utilityRow(this.level).breathe;
  }

  onLoad(): void {
    if (this.Moveicon) this.Moveicon.opacity = 0;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
  }

  /** Every touch in the level clicks, picking up a prop too. */
  _onTouchStart(): void {
    TouchStart();
  }

  /** A speech channel of one bubble whose first child holds the label. */
  protected speech(bubble: Node | null): SpeechLine {
    return new SpeechLine(this, [bubble]);
  }

  /** A speech channel over several bubbles, picked by index. */
  protected speechOver(bubbles: readonly Node[]): SpeechLine {
    return new SpeechLine(this, bubbles);
  }

  /** Shows a line on `channel`, voices `clip` and returns the line's time. */
  protected say(channel: SpeechLine, text: string, clip: string): number {
    this.keeptime = channel.show(text);
    playsound(clip);
    return this.keeptime;
  }

  /** The opening: busy for the first line's `lineTime`, then the finger guide shows. */
  protected openWith(lineTime: number): void {
    this.isworking = true;
    this.after(lineTime, () => {
      this.isworking = false;
      const origin = { x: 0, y: 0 };
      new FingerGuide(this, utilityRow(this.level)).gudiemove({
        gudie: this.gudie,
        start: origin,
        end: origin,
        day: 0,
      });
    });
  }

  protected wait(seconds: number): Promise<void> {
    return wait(this, seconds);
  }

  /** Where a prop without a `rect` of its own is dropped. */
  get defaultTarget(): Node | null {
    return null;
  }

  /** The polygon props are dropped into, with the node whose space its points are in. */
  get dropZone(): { space: Node; points: readonly { x: number; y: number }[] } | null {
    return null;
  }

  /** A picture the drag visual shows for item `id` instead of the prop's own. */
  dragFrame(_id: number): SpriteFrame | null {
    return null;
  }

  /** Whether a drop of item `id` on its target may be taken now. */
  lets(_id: number): boolean {
    return true;
  }

  /** An accepted prop goes to its item handler; a level may route some props elsewhere. */
  accept(prop: DragItemProp): void {
    this.onItemEvent(prop.id, prop.node);
  }

  /** An accepted item: busy (where the level says), the visual parked off stage, its handler run. */
  onItemEvent(id: number, node: Node | null = null): void {
    if (this.rule.busyOnItem) this.isworking = true;
    this.Moveicon?.setPosition(this.rule.parkX, 0);
    void this.runItem(id, node);
  }

  /**
   * Runs the level's handler of item `id`, `ItemFun1` for item 0, when it has one; it is handed the
   * prop's node, or in a queue the head walker.
   */
  protected async runItem(id: number, node: Node | null): Promise<void> {
    const on = this.rule.queue ? this.head : node;
    if (this.rule.queue && !on) return;
    const fn = (this as unknown as Record<string, unknown>)[`ItemFun${id + 1}`];
    if (typeof fn === "function") await (fn as ItemFun).call(this, on);
  }

  /** Counts one success; the level says what follows. */
  abstract GameSccfun(): void;

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** The head walker, child 0 of `players`. */
  get head(): Node | null {
    return this.players?.children.find((c) => !c.isDestroying) ?? null;
  }

  /** The walker leaves the queue for good: the queue steps forward and the success counts. */
  protected stepOut(walker: Node): void {
    walker.destroy();
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** Places every walker at its place in the queue. */
  protected placeQueue(): void {
    this.players?.children.forEach((w, i) => {
      w.setPosition(this.stuinitpos.x + this.dicx * i, this.stuinitpos.y + this.dicy * i);
    });
  }

  /** Plays a walker's clip. */
  protected play(walker: Node, clip: string): void {
    walker.getComponent(Animation)?.play(clip);
  }

  /** One step forward for every walker left: walk 0.5 s, then idle. */
  MoveStuPos(): void {
    for (const w of this.players?.children ?? []) {
      if (w.isDestroying) continue;
      this.play(w, this.AnimType.walk);
      void tween(w)
        .by(0.5, { x: -this.dicx, y: -this.dicy })
        .play()
        .then(() => {
          w.getComponent(Animation)?.stop();
          this.play(w, this.AnimType.Idle);
        });
    }
  }
}

/** The proxy drag prop: the shared visual is dragged in its place, at two thirds of the finger. */
export class DragItemProp extends Component {
  /** Item number: the node's name minus 1. */
  id = 0;
  level: DragItemCtrl | null = null;
  /** The drop target; empty: the level's default. */
  rect: Node | null = null;
  /** Whether a drop may be taken (and, where the level says, the prop picked up). */
  interactable = true;
  /** A drag of this prop is in progress. */
  isTouching = false;
  /** The current drop was taken. */
  istrigger = false;

  start(): void {
    if (!this.level?.rule.keepsId) this.id = Number.parseInt(this.node.name, 10) - 1;
    this.BtnOnClick();
  }

  /** The node that takes the touches: its child "TouchNode" when it has one. */
  get receiver(): Node {
    return this.node.getChildByName("TouchNode") ?? this.node;
  }

  BtnOnClick(): void {
    const n = this.receiver;
    n.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    const n = this.receiver;
    n.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  TouchStart(): void {
    const level = this.level;
    const v = level?.Moveicon;
    // a touch begun while busy stays dead to its end
    if (!level || !v || level.isworking) return;
    if (level.rule.pickNeedsInteractable && !this.interactable) return;
    this.isTouching = true;
    this.node.opacity = 0;
    v.opacity = 255;
    v.angle = 0;
    const from = this.node.getComponent(Sprite);
    const to = v.getComponent(Sprite);
    if (from && to) {
      to.frame = level.dragFrame(this.id) ?? from.frame;
      to.look = from.look;
    }
    carryDrawing(v, this.node);
    v.setSize(this.node.width, this.node.height);
    v.scaleX = this.node.scaleX;
    v.scaleY = this.node.scaleY;
    const p = v.parent ? v.parent.toLocal(this.node.toWorld({ x: 0, y: 0 })) : this.node.position;
    v.setPosition(p.x, p.y);
  }

  TouchMove(e: TouchEvent): void {
    const level = this.level;
    const v = level?.Moveicon;
    if (!this.isTouching || !level || !v) return;
    if (level.isworking && !level.rule.freeWhileBusy) return;
    v.setPosition(v.x + (e.delta.x * 2) / 3, v.y + (e.delta.y * 2) / 3);
  }

  TouchEnd(): void {
    if (!this.isTouching) return;
    this.isTouching = false;
    const level = this.level;
    const v = level?.Moveicon;
    if (!level || !v) return;
    if (level.isworking && !level.rule.freeWhileBusy) {
      // let go while the level is busy (a line, a walker's step begun meanwhile): back, unjudged
      v.opacity = 0;
      this.node.opacity = 255;
      return;
    }
    const outcome = level.rule.judge(this, v);
    this.istrigger = outcome === "accepted";
    if (outcome === "accepted") {
      this.BtnOffClick();
      this.node.opacity = 0;
      v.opacity = 0;
      level.accept(this);
    } else if (outcome === "back") {
      v.opacity = 0;
      this.node.opacity = 255;
    } else this.Erranim();
  }

  /** The refused drop: busy for 0.4 s while it wobbles back to its place, then the prop is back. */
  Erranim(): void {
    const level = this.level;
    const v = level?.Moveicon;
    if (!level || !v) return;
    level.isworking = true;
    playsound("lv_106_err", level.rule.overlayReject ?? false);
    void wobbleBack(v, this.node).then(() => {
      level.isworking = false;
      v.opacity = 0;
      this.node.opacity = 255;
    });
  }
}

/**
 * A refused drop's visual wobbles and fades as it flies back over its prop's place in 0.4 s, so it
 * never lies still where it was refused (over a caption, a bubble).
 */
export function wobbleBack(visual: Node, prop: Node): Promise<void> {
  const home = visual.parent ? visual.parent.toLocal(prop.toWorld({ x: 0, y: 0 })) : prop.position;
  const back = tween(visual).to(0.4, { x: home.x, y: home.y, opacity: 0 }).play();
  return Promise.all([wobble(visual), back]).then(() => undefined);
}

/** A prop drawn from shapes carries its drawing and caption onto the drag visual that stands in for it. */
export function carryDrawing(visual: Node, prop: Node): void {
  visual.destroyAllChildren();
  for (const c of prop.children) if (c.active && c.name !== "TouchNode") visual.addChild(c.clone());
}

/**
 * A refused piece that moves itself shakes and fades as it goes back to `home` (in its parent's
 * space), so it never lies still where it was refused; home, it shows again.
 */
export function shakeHome(piece: Node, home: { x: number; y: number }, seconds = 0.5): Promise<void> {
  const step = seconds / 5;
  const shake = tween(piece)
    .by(step * 2, { angle: 30 })
    .by(step * 2, { angle: -60 })
    .by(step, { angle: 30 })
    .play();
  const back = tween(piece).to(seconds, { x: home.x, y: home.y, opacity: 0 }).play();
  return Promise.all([shake, back]).then(() => {
    piece.opacity = 255;
  });
}

/** A quadratic Bezier flight from `p0` via `p1` to `p2`, linear in time; resolves on `p2`. */
export function nodeMoving(
  node: Node,
  p0: { x: number; y: number },
  p1: { x: number; y: number },
  p2: { x: number; y: number },
  duration: number,
): Promise<void> {
  const at = (r: number) => ({
    x: (1 - r) ** 2 * p0.x + 2 * r * (1 - r) * p1.x + r ** 2 * p2.x,
    y: (1 - r) ** 2 * p0.y + 2 * r * (1 - r) * p1.y + r ** 2 * p2.y,
  });
  const state = { r: 0 };
  return tween(state)
    .to(
      duration,
      { r: 1 },
      { onUpdate: () => node.isValid && node.setPosition(at(state.r).x, at(state.r).y) },
    )
    .play()
    .then(() => {
      if (node.isValid) node.setPosition(p2.x, p2.y);
    });
}

/** Starts the breathing loop of the level's row on a node. */
export function breatheOn(ctrl: DragItemCtrl, node: Node | null): void {
  if (node) breaction(node, ctrl.breathe);
}
