/**
 * A hint finger: hidden for `day` seconds, then looping between two points until the first touch
 * start on the component node's parent destroys the component's node.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type Timer,
  type Tween,
  timers,
} from "../engine";
import { fingerGuideLoop } from "./fingerGuide";
import { type Point, point } from "./motion";

export class lv501_gudie_move extends Component {
  /** Start of the loop, in the finger's parent space. */
  startPos: Point = { x: 0, y: 0 };
  endPos: Point = { x: 0, y: 0 };
  /** Seconds before the guide shows. */
  day = 0;
  /** The finger picture; the component's own node when not set. */
  finger: Node | null = null;
  /** A picture shown together with the finger. */
  hint: Node | null = null;

  private showTimer: Timer | null = null;
  private closeOn: Node | null = null;
  /** The running loop, for tests and callers that want to stop it. */
  loop: Tween<Node> | null = null;

  start(): void {
    const hidden = this.finger ? [this.finger, this.hint] : [this.node];
    for (const n of hidden) if (n) n.active = false;
    // A free timer: hiding our own node must not pause the wait.
    this.showTimer = timers.after(Math.max(0, Number(this.day) || 0), () => this.show(hidden));
  }

  private show(hidden: (Node | null)[]): void {
    this.showTimer = null;
    if (!this.isValid || this.node.isDestroying) return;
    for (const n of hidden) if (n?.isValid) n.active = true;
    const finger = this.finger ?? this.node;
    const from = point(this.startPos);
    const to = point(this.endPos);
    finger.setPosition(from.x, from.y);
    this.closeOn = this.node.parent;
    this.closeOn?.on(NodeEventType.TOUCH_START, this.close, this);
    this.loop = fingerGuideLoop(finger, from, to).start();
  }

  /** Destroys the component's node with everything under it; the touch goes on to the scene. */
  close(): void {
    this.closeOn?.off(NodeEventType.TOUCH_START, this.close, this);
    this.closeOn = null;
    this.node.destroy();
  }

  onDestroy(): void {
    this.showTimer?.cancel();
    this.showTimer = null;
    this.closeOn?.off(NodeEventType.TOUCH_START, this.close, this);
    this.closeOn = null;
  }
}

registerComponent("lv501_gudie_move", lv501_gudie_move);
