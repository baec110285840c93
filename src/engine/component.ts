/**
 * Behaviour attached to a node. Lifecycle, all optional:
 *   onPreload  once, before any onLoad of the subtree being activated (class markers extend it)
 *   onLoad     once, at the node's first activation
 *   onEnable / onDisable   on every change of "enabled and node active in hierarchy"
 *   start      once, before the first update
 *   update(dt), lateUpdate(dt)   every frame while enabled
 *   onPreDestroy, onDestroy      when the destruction is carried out at the end of the frame
 */
import type { Node } from "./node";
import { type Timer, type TimerCallback, type TimerOwner, timers } from "./timers";

export abstract class Component implements TimerOwner {
  /** The node this component is attached to (set before any lifecycle call). */
  node!: Node;

  /** @internal lifecycle bookkeeping, driven by Node. */
  _enabled = true;
  /** @internal */
  _preloaded = false;
  /** @internal */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _live = false;
  /** @internal */
  _destroying = false;
  /** @internal */
  _destroyed = false;

  onPreload?(): void;
  onLoad?(): void;
  start?(): void;
  onEnable?(): void;
  onDisable?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onPreDestroy?(): void;
  onDestroy?(): void;

  /** The component's own switch, independent of its node's activity. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this._loaded || !this.node?.activeInHierarchy) return;
    if (v) this.node._enableComponent(this);
    else this.node._disableComponent(this);
  }

  /** True while enabled and on an active node. */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  /** False once the destruction has been carried out. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Timers of a component stand still while its node is inactive. */
  get timersPaused(): boolean {
    return !this.node?.activeInHierarchy;
  }

  /** Calls fn once after `seconds` (0: next frame). The timer pauses with the node and ends with the component. */
  after(seconds: number, fn: TimerCallback): Timer {
    return timers.after(seconds, fn, this);
  }

  /** Calls fn every `interval` seconds; `times` firings in all (forever by default), the first after `delay`. */
  every(interval: number, fn: TimerCallback, opts?: { times?: number; delay?: number }): Timer {
    return timers.every(interval, fn, opts, this);
  }

  /** Cancels this component's timers calling fn, or all of them. */
  cancelTimers(fn?: TimerCallback): void {
    timers.cancel(this, fn);
  }

  hasTimer(fn: TimerCallback): boolean {
    return timers.has(this, fn);
  }

  /** Destroys the component at the end of the frame; it is disabled at once. */
  destroy(): void {
    this.node?._destroyComponent(this);
  }

  getComponent<T>(cls: abstract new (...args: never[]) => T): T | null {
    return this.node.getComponent(cls);
  }
}

/** The lifecycle steps a class marker may extend. */
export type MarkableHook = "onPreload" | "onLoad" | "onEnable" | "onDisable" | "onPreDestroy" | "onDestroy";

/**
 * Extends one lifecycle step of a component class for a class marker: `fn` runs before (or after)
 * the behaviour the class already has, its own or inherited, which is kept. Returns the class.
 *
 *   export function tracked<C extends ComponentClass<Component>>(cls: C): C {
 *     return extendHook(extendHook(cls, "onPreload", function () { list.add(this); }),
 *       "onPreDestroy", function () { list.delete(this); });
 *   }
 */
export function extendHook<C extends abstract new (...args: never[]) => Component>(
  cls: C,
  hook: MarkableHook,
  fn: (this: InstanceType<C>) => void,
  when: "before" | "after" = "before",
): C {
  const proto = cls.prototype as Record<MarkableHook, (() => void) | undefined>;
  const earlier = proto[hook];
  proto[hook] = function (this: InstanceType<C>) {
    if (when === "before") fn.call(this);
    earlier?.call(this);
    if (when === "after") fn.call(this);
  };
  return cls;
}
