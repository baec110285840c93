/**
 * A button: calls its click handler list (and sends "click" on its node) when a touch that began on it
 * ends over it, while interactable. Transitions show the pressed and disabled states by colour, by
 * frame or by scale, on the target node (the button's own node unless set).
 */
import type { SpriteFrame } from "../assets";
import { Component } from "../component";
import { emitHandlers, type HandlerEntry } from "../events";
import type { TouchEvent } from "../input";
import type { Color } from "../math";
import { type Node, NodeEventType } from "../node";
import { registerComponent } from "../registry";
import { tween, tweens } from "../tween";
import { type ColorLike, passTouchToAncestors, toColor } from "./common";
import { Sprite } from "./Sprite";

export const CLICK = "click";

export type ButtonTransition = "none" | "color" | "frame" | "scale";

/**
 * Marks the tweens started by transitions, so that stopping one on the target leaves tweens
 * without this tag running.
 */
const TRANSITION_TAG = 0x5b7;

export class Button extends Component {
  _interactable = true;
  _transition: ButtonTransition = "none";
  /** The node the transition changes; the button's own node when null. */
  _target: Node | null = null;
  _normalColor: ColorLike = "#ffffff";
  _pressedColor: ColorLike = "#c8c8c8";
  _hoverColor: ColorLike = "#ffffff";
  _disabledColor: ColorLike = "#7c7c7c";
  /**
   * A missing pressed or disabled frame falls back to this one; if this is null too, the sprite
   * keeps the frame it has.
   */
  _normalFrame: SpriteFrame | null = null;
  _pressedFrame: SpriteFrame | null = null;
  _hoverFrame: SpriteFrame | null = null;
  _disabledFrame: SpriteFrame | null = null;
  /** Seconds of a colour or scale change. */
  _duration = 0.1;
  /** Scale factor while pressed ("scale" transition). */
  _zoomScale = 0.9;
  /** Called with (touchEvent, customData?) on every click. */
  _clickEvents: HandlerEntry[] = [];

  /**
   * Follows the finger: false while a held touch is off the button, though touching stays true.
   */
  private pressed = false;
  /** A touch began on the button and has not ended. */
  private touching = false;
  /**
   * The target's scale before the press shrank it. Null means no shrink is in force, so there is
   * nothing to restore.
   */
  private baseScale: { x: number; y: number } | null = null;

  get interactable(): boolean {
    return this._interactable;
  }
  /**
   * Turning the button off also lets go of the press, so that turning it on again shows the normal
   * state rather than the pressed one.
   */
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.pressed = false;
    this.applyState(true);
  }
  get transition(): ButtonTransition {
    return this._transition;
  }
  set transition(v: ButtonTransition) {
    this._transition = v;
    this.applyState(true);
  }
  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n;
    this.applyState(true);
  }
  get normalColor(): Color {
    return toColor(this._normalColor);
  }
  set normalColor(c: ColorLike) {
    this._normalColor = c;
    this.applyState(true);
  }
  get pressedColor(): Color {
    return toColor(this._pressedColor);
  }
  set pressedColor(c: ColorLike) {
    this._pressedColor = c;
  }
  get hoverColor(): Color {
    return toColor(this._hoverColor);
  }
  set hoverColor(c: ColorLike) {
    this._hoverColor = c;
  }
  get disabledColor(): Color {
    return toColor(this._disabledColor);
  }
  set disabledColor(c: ColorLike) {
    this._disabledColor = c;
    this.applyState(true);
  }
  get normalFrame(): SpriteFrame | null {
    return this._normalFrame;
  }
  set normalFrame(f: SpriteFrame | null) {
    this._normalFrame = f;
    this.applyState(true);
  }
  get pressedFrame(): SpriteFrame | null {
    return this._pressedFrame;
  }
  set pressedFrame(f: SpriteFrame | null) {
    this._pressedFrame = f;
  }
  get hoverFrame(): SpriteFrame | null {
    return this._hoverFrame;
  }
  set hoverFrame(f: SpriteFrame | null) {
    this._hoverFrame = f;
  }
  get disabledFrame(): SpriteFrame | null {
    return this._disabledFrame;
  }
  set disabledFrame(f: SpriteFrame | null) {
    this._disabledFrame = f;
    this.applyState(true);
  }
  get duration(): number {
    return this._duration;
  }
  set duration(v: number) {
    this._duration = v;
  }
  get zoomScale(): number {
    return this._zoomScale;
  }
  set zoomScale(v: number) {
    this._zoomScale = v;
  }
  /** The click handler list; code may change it at run time. */
  get clickEvents(): HandlerEntry[] {
    return this._clickEvents;
  }
  set clickEvents(v: HandlerEntry[]) {
    this._clickEvents = v;
  }

  onLoad(): void {
    if (!Array.isArray(this._clickEvents)) this._clickEvents = [];
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyState(true);
  }

  /**
   * Both flags are cleared before the refresh, so a button disabled mid-press returns at once to
   * its unpressed look, and the touch in progress cannot click if the button is enabled again
   * before it ends.
   */
  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.pressed = false;
    this.touching = false;
    this.applyState(true);
  }

  /** Whether the button shows its pressed state now. */
  get isPressed(): boolean {
    return this.pressed;
  }

  /**
   * A target that is no longer valid counts as unset, so the button's own node takes the change
   * instead.
   */
  private transitionTarget(): Node {
    return this._target?.isValid ? this._target : this.node;
  }

  /**
   * A button that is not interactable returns before swallow, so it leaves the touch to go on to
   * its ancestors.
   */
  private onTouchStart(e: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.touching = true;
    this.pressed = true;
    this.applyState(false);
    this.swallow(e);
  }

  private onTouchMove(e: TouchEvent): void {
    if (!this._interactable || !this.enabledInHierarchy || !this.touching) return;
    const over = this.node.containsWorldPoint(e.location);
    // Refreshes on crossing the edge alone; doing it for each move would restart the tween again
    // and again.
    if (over !== this.pressed) {
      this.pressed = over;
      this.applyState(false);
    }
    this.swallow(e);
  }

  /**
   * touching is read and cleared before any early return, so a touch that ends while the button is
   * off leaves nothing behind for the next one. The look is restored and the touch swallowed
   * before listeners run; the node's click event goes first, then the handler list.
   */
  private onTouchEnd(e: TouchEvent): void {
    const began = this.touching;
    this.touching = false;
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = false;
    this.applyState(false);
    this.swallow(e);
    // A touch that was not accepted at its start, for instance while the button was off, ends here
    // without a click.
    if (!began) return;
    this.node.emit(CLICK, this);
    emitHandlers(this._clickEvents, e);
  }

  /**
   * Ends the press without a click. The look is refreshed even when the button is not
   * interactable, but such a button leaves the touch to its ancestors.
   */
  private onTouchCancel(e: TouchEvent): void {
    this.touching = false;
    if (!this.enabledInHierarchy) return;
    this.pressed = false;
    this.applyState(false);
    if (this._interactable) this.swallow(e);
  }

  /** Keeps the touch from the button's ancestors, scroll views and sliders excepted. */
  private swallow(e: TouchEvent): void {
    // A touch already stopped is not handed on, so ancestors do not get it through this button.
    if (e.propagationStopped) return;
    passTouchToAncestors(this.node, e);
    e.stopPropagation();
  }

  /**
   * Derives the look from the two flags, with disabled winning over pressed, and applies it to the
   * target by the chosen transition. Setters, enabling and disabling pass instant to skip the
   * tween; touches let it run.
   */
  private applyState(instant: boolean): void {
    if (!this.node) return;
    const state = !this._interactable ? "disabled" : this.pressed ? "pressed" : "normal";
    const target = this.transitionTarget();
    switch (this._transition) {
      case "color": {
        const c =
          state === "disabled"
            ? toColor(this._disabledColor)
            : state === "pressed"
              ? toColor(this._pressedColor)
              : toColor(this._normalColor);
        // An unfinished earlier change has to stop first, or it would go on writing its own colour
        // over the new one.
        tweens.stopTag(TRANSITION_TAG, target);
        if (instant || this._duration <= 0 || !this.node.activeInHierarchy) target.color = c;
        else tween(target).tag(TRANSITION_TAG).to(this._duration, { color: c }).start();
        break;
      }
      case "frame": {
        const f =
          state === "disabled"
            ? (this._disabledFrame ?? this._normalFrame)
            : state === "pressed"
              ? (this._pressedFrame ?? this._normalFrame)
              : this._normalFrame;
        const sprite = target.getComponent(Sprite);
        if (sprite && f) sprite.frame = f;
        break;
      }
      case "scale": {
        // the resting scale is taken at the press, so scale animations of the button's own are kept
        if (state === "pressed") {
          // Taken once per press. A refresh while held would otherwise read the shrunk scale: 1.5
          // at 0.8 gives 1.2, and a second reading would give 0.96.
          if (!this.baseScale) this.baseScale = { x: target.scaleX, y: target.scaleY };
        } else if (!this.baseScale) break;
        const base = this.baseScale;
        const k = state === "pressed" ? this._zoomScale : 1;
        const to = { scaleX: base.x * k, scaleY: base.y * k };
        // From here a refresh in an unpressed state breaks off above and leaves the target's scale
        // to other code.
        if (state !== "pressed") this.baseScale = null;
        tweens.stopTag(TRANSITION_TAG, target);
        if (instant || this._duration <= 0 || !this.node.activeInHierarchy) {
          target.scaleX = to.scaleX;
          target.scaleY = to.scaleY;
        } else tween(target).tag(TRANSITION_TAG).to(this._duration, to).start();
        break;
      }
      case "none":
        break;
    }
  }
}

registerComponent("Button", Button);
