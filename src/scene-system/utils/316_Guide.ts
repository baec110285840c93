/**
 * A hint finger: a pulse on one spot, a straight move or a Bezier move. Levels show and hide it by
 * activating its node; scenes wire `endCall` back to `showGuide`, so a move repeats.
 */
import {
  Component,
  emitHandlers,
  type HandlerEntry,
  type Node,
  registerComponent,
  type Tween,
  tween,
  tweens,
} from "../../engine";

export enum GuideType_316 {
  CLICK = 1,
  SLIDE = 2,
  BEZIER = 3,
}

type Point = { x: number; y: number };

function dist(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

export class Guide_316 extends Component {
  /** The finger; none means this node. */
  guide: Node | null = null;
  guideType: GuideType_316 = GuideType_316.CLICK;
  /** Points in the finger's parent's space. */
  startPos: Point = { x: 0, y: 0 };
  controlPos1: Point = { x: 0, y: 0 };
  controlPos2: Point = { x: 0, y: 0 };
  endPos: Point = { x: 0, y: 0 };
  /** Units per second of the moves; 0 moves at once. */
  moveSpeed = 500;
  /** Show the guide whenever the component is enabled. */
  onLoadCall = false;
  /** Slide and Bezier: press before and release after the move. */
  isScale = false;
  /** Pulse scale of the click, press scale of the moves. */
  targetScale = 1;
  /** Fired after each pulse peak and at the end of each move, with this guide as argument. */
  endCall: HandlerEntry[] = [];

  private restScale = 1;

  private get finger(): Node {
    return this.guide ?? this.node;
  }

  onEnable(): void {
    if (this.onLoadCall) {
      this.showGuide();
      return;
    }
    this.restScale = this.finger.scale;
    this.hideGuide();
  }

  onDisable(): void {
    this.hideGuide();
  }

  showGuide(): void {
    const finger = this.finger;
    finger.active = true;
    const rest = finger.scale;
    this.restScale = rest;
    const fire = () => emitHandlers(this.endCall, this);
    const seconds = (length: number) => (this.moveSpeed > 0 ? length / this.moveSpeed : 0);
    const press = (t: Tween) => (this.isScale ? t.to(0.1, { scale: this.targetScale }) : t.show());
    const release = (t: Tween) => (this.isScale ? t.to(0.1, { scale: rest }).delay(0.2) : t.show());
    finger.setPosition(this.startPos.x, this.startPos.y);
    const t = tween(finger);
    switch (this.guideType) {
      case GuideType_316.CLICK:
        t.to(0.5, { scale: this.targetScale }, { easing: "quadOut" })
          .call(fire)
          .to(0.5, { scale: rest })
          .repeatForever();
        break;
      case GuideType_316.SLIDE:
        press(t).to(seconds(dist(this.startPos, this.endPos)), { x: this.endPos.x, y: this.endPos.y });
        release(t).call(fire);
        break;
      case GuideType_316.BEZIER: {
        const length =
          dist(this.startPos, this.controlPos1) +
          dist(this.controlPos1, this.controlPos2) +
          dist(this.controlPos2, this.endPos);
        press(t).bezierTo(seconds(length), this.controlPos1, this.controlPos2, this.endPos);
        release(t).call(fire);
        break;
      }
    }
    t.start();
  }

  hideGuide(): void {
    const finger = this.finger;
    tweens.stopTarget(finger);
    finger.setPosition(this.startPos.x, this.startPos.y);
    finger.scale = this.restScale;
    finger.active = false;
  }
}

registerComponent("316_Guide", Guide_316);
