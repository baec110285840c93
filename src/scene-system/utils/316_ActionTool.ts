/** Turns the raw touches of one node into a gesture: tap, press with hold ticks, slide, double click. */
import {
  Component,
  engine,
  Node,
  NodeEventType,
  type Timer,
  type TouchEvent,
  type Tween,
  tween,
  tweens,
  Vec2,
} from "../../engine";
import { AudioManager, audioName } from "../../shell/manager/AudioManager";
import { playCommonEffect_316 } from "./316_AudioFunc";

/** A node, or a component standing for its node. */
export type GestureTarget = Node | Component;
/** Ends (or accepts) the registration that passed it. */
export type Control = () => void;
type TouchCallback = (e: TouchEvent, control: Control) => void;

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

/** Owns the timers of a registration made on a bare node. */
class GestureTimers_316 extends Component {}

/** The wobble of a refused drop: +5°, −10°, +5° (net 0) where it was dropped, then scale 1; 0.5 s. */
export function wobbleBack_316(node: Node): Tween {
  return tween(node)
    .by(0.1, { angle: 5 })
    .by(0.2, { angle: -10 })
    .by(0.1, { angle: 5 })
    .to(0.1, { scale: 1 });
}

function nodeOf(t: GestureTarget): Node {
  return t instanceof Node ? t : t.node;
}

function timerOwner(t: GestureTarget): Component {
  return t instanceof Node ? t.addComponent(GestureTimers_316) : t;
}

export class ActionTool_316 {
  /** The clip every gesture plays: empty for silence. */
  static clickAudio: string = audioName.BUTTON;

  static playClick(): void {
    const clip = ActionTool_316.clickAudio;
    if (!clip) return;
    if (clip === audioName.BUTTON) void AudioManager.playEffect(clip);
    else void playCommonEffect_316(clip);
  }

  /** Every touch end on the node; off() removes this one listener. */
  static regTapEvent(target: GestureTarget, onTap: TouchCallback): void {
    const node = nodeOf(target);
    const handler = (e: TouchEvent) => {
      ActionTool_316.playClick();
      onTap(e, off);
    };
    const off = () => node.off(TOUCH_END, handler);
    node.on(TOUCH_END, handler);
  }

  /** Press and hold: onStart at once, onHold every interval while pressed, onEnd at release. */
  static regLongPressEvent(
    target: GestureTarget,
    onStart: TouchCallback,
    onEnd: TouchCallback,
    onHold: (elapsed: number, cancel: Control) => void,
    interval = 0.1,
  ): void {
    const node = nodeOf(target);
    const owner = timerOwner(target);
    let pressing = false;
    let cancelled = false;
    let timer: Timer | null = null;
    const stopTimer = () => {
      timer?.cancel();
      timer = null;
    };
    const unlistenRelease = () => {
      node.off(TOUCH_END, onRelease);
      node.off(TOUCH_CANCEL, onRelease);
    };
    const cancel = () => {
      cancelled = true;
      pressing = false;
      stopTimer();
      node.off(TOUCH_START, onDown);
      unlistenRelease();
    };
    function onRelease(e: TouchEvent): void {
      pressing = false;
      onEnd(e, cancel);
      stopTimer();
      unlistenRelease();
    }
    function onDown(e: TouchEvent): void {
      pressing = true;
      onStart(e, cancel);
      if (cancelled) return;
      stopTimer();
      timer = owner.every(interval, (elapsed) => {
        if (pressing) onHold(elapsed, cancel);
      });
      ActionTool_316.playClick();
      unlistenRelease();
      node.on(TOUCH_END, onRelease);
      node.on(TOUCH_CANCEL, onRelease);
    }
    node.on(TOUCH_START, onDown);
  }

  /**
   * Drags the node itself. onEnd decides the drop: calling done accepts it (the node stays where it
   * was dropped); otherwise it wobbles and jumps back to its home parent and start position.
   */
  static regSlideEvent(
    target: GestureTarget,
    onEnd: TouchCallback,
    offset: { x: number; y: number } = new Vec2(0, 0),
    onStart?: TouchCallback,
    onMove?: TouchCallback,
  ): void {
    const node = nodeOf(target);
    const home = node.parent;
    let start = node.position;
    let returning = false;
    let firstMove = true;
    /** The finger holding the node: another finger on it neither moves home nor drops it. */
    let finger: number | null = null;
    const other = (e: TouchEvent) => finger !== null && e.touch.id !== finger;

    const offEnds = () => {
      node.off(TOUCH_END, onTapEnd);
      node.off(TOUCH_CANCEL, onTapEnd);
      node.off(TOUCH_END, onDrop);
      node.off(TOUCH_CANCEL, onDrop);
    };
    const done = () => {
      returning = false;
      node.off(TOUCH_START, onDown);
      node.off(TOUCH_MOVE, onMoving);
      offEnds();
    };
    function onDown(e: TouchEvent): void {
      if (finger !== null) return;
      finger = e.touch.id;
      start = node.position;
      offEnds();
      node.off(TOUCH_MOVE, onMoving);
      node.on(TOUCH_MOVE, onMoving);
      node.on(TOUCH_END, onTapEnd);
      node.on(TOUCH_CANCEL, onTapEnd);
      onStart?.(e, done);
      firstMove = true;
      if (!onMove) tween(node).to(0.1, { scale: 1.2 }).start();
    }
    function onMoving(e: TouchEvent): void {
      if (other(e)) return;
      if (firstMove) {
        firstMove = false;
        ActionTool_316.playClick();
        node.off(TOUCH_END, onTapEnd);
        node.off(TOUCH_CANCEL, onTapEnd);
        node.on(TOUCH_END, onDrop);
        node.on(TOUCH_CANCEL, onDrop);
      }
      if (onMove) {
        onMove(e, done);
        return;
      }
      const p = node.parent ? node.parent.toLocal(e.location) : e.location;
      node.setPosition(p.x + offset.x, p.y + offset.y);
    }
    function onTapEnd(e: TouchEvent): void {
      if (other(e)) return;
      finger = null;
      tweens.stopTarget(node);
      node.scale = 1;
      node.off(TOUCH_MOVE, onMoving);
      offEnds();
    }
    function onDrop(e: TouchEvent): void {
      if (other(e)) return;
      finger = null;
      node.off(TOUCH_MOVE, onMoving);
      offEnds();
      returning = true;
      onEnd(e, done);
      if (!returning) return;
      node.off(TOUCH_START, onDown);
      wobbleBack_316(node)
        .call(() => {
          if (home) node.setParent(home);
          node.position = start;
          node.on(TOUCH_START, onDown);
        })
        .start();
    }
    node.on(TOUCH_START, onDown);
  }

  /**
   * Two touch starts within the interval. Once recognised it stays armed: every later touch start
   * counts, until off() is called.
   */
  static regDoubleClickEvent(target: GestureTarget, onDouble: TouchCallback, interval = 0.3): void {
    const node = nodeOf(target);
    const owner = timerOwner(target);
    let armed = false;
    let recognised = false;
    const off = () => node.off(TOUCH_START, onDown);
    function onDown(e: TouchEvent): void {
      ActionTool_316.playClick();
      if (!armed) {
        armed = true;
        owner.after(interval, () => {
          if (!recognised) armed = false;
        });
        return;
      }
      recognised = true;
      onDouble(e, off);
      owner.cancelTimers();
    }
    node.on(TOUCH_START, onDown);
  }
}

// A level may silence or change the click; a new run starts with the button clip again.
engine.onReset(() => {
  ActionTool_316.clickAudio = audioName.BUTTON;
});

export default ActionTool_316;
