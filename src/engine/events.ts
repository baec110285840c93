/** Event plumbing: free-standing emitters with owners, bubbling node events, and handler lists from scene data. */

// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever their emitter sends
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  owner: object | undefined;
  once: boolean;
}

/**
 * A free-standing event target. Listeners may carry an owner so that everything an object
 * registered can be removed at once; emitting works on a snapshot, so handlers may add or
 * remove listeners while it runs.
 */
export class Emitter {
  private readonly lists = new Map<string, Entry[]>();

  /** Adds a listener; the same function with the same owner is listed once. */
  on(type: string, fn: Listener, owner?: object): Listener {
    this.add(type, fn, owner, false);
    return fn;
  }

  /** A listener that removes itself before its first call. */
  once(type: string, fn: Listener, owner?: object): Listener {
    this.add(type, fn, owner, true);
    return fn;
  }

  private add(type: string, fn: Listener, owner: object | undefined, once: boolean): void {
    let list = this.lists.get(type);
    if (!list) this.lists.set(type, (list = []));
    if (list.some((e) => e.fn === fn && e.owner === owner)) return;
    list.push({ fn, owner, once });
  }

  /** Removes one listener (matching owner too when given), or every listener of the type when fn is omitted. */
  off(type: string, fn?: Listener, owner?: object): void {
    const list = this.lists.get(type);
    if (!list) return;
    if (!fn) {
      // Emptied in place: an emit running over this list must see the removal.
      list.length = 0;
      this.lists.delete(type);
      return;
    }
    const i = list.findIndex((e) => e.fn === fn && (owner === undefined || e.owner === owner));
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.lists.delete(type);
  }

  /** Removes every listener registered with this owner, on every type. */
  offOwner(owner: object): void {
    for (const [type, list] of this.lists) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i]!.owner === owner) list.splice(i, 1);
      if (list.length === 0) this.lists.delete(type);
    }
  }

  /** Whether the type has listeners (the given function, when given). */
  has(type: string, fn?: Listener): boolean {
    const list = this.lists.get(type);
    if (!list) return false;
    return fn ? list.some((e) => e.fn === fn) : list.length > 0;
  }

  // biome-ignore lint/suspicious/noExplicitAny: see Listener
  emit(type: string, ...args: any[]): void {
    const list = this.lists.get(type);
    if (!list || list.length === 0) return;
    for (const e of [...list]) {
      if (e.once) {
        const i = list.indexOf(e);
        if (i < 0) continue;
        list.splice(i, 1);
      } else if (!list.includes(e)) continue;
      e.fn.apply(e.owner, args);
    }
  }

  clear(): void {
    for (const list of this.lists.values()) list.length = 0;
    this.lists.clear();
  }
}

/** What a bubbling event carries; one object travels from the target up through its ancestors. */
export class NodeEvent<T = unknown> {
  /** The node the event was dispatched on. */
  target: unknown = null;
  /** The node whose listeners are running now. */
  currentTarget: unknown = null;
  /** Set by a handler to keep the event from reaching further ancestors. */
  propagationStopped = false;

  constructor(
    public readonly type: string,
    public readonly bubbles = true,
    /** Free data that the sender attaches. */
    public detail?: T,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** One entry of a handler list as scene data stores it. */
export interface HandlerEntry {
  /** The receiving node (resolved from a path when the scene is built). */
  target: { getComponentByName(name: string): object | null } | null | undefined;
  /** The registered name of the component on that node. */
  component: string;
  /** The method to call. */
  handler: string;
  /** Appended to the arguments when not empty. */
  customData?: string;
}

/**
 * Calls every entry of a handler list in order with the sender's arguments, then the entry's custom
 * data when it is not empty. Entries whose node, component or method is missing are skipped.
 */
export function emitHandlers(list: readonly HandlerEntry[] | undefined, ...args: unknown[]): void {
  if (!list) return;
  for (const h of [...list]) {
    const comp = h.target?.getComponentByName(h.component);
    const fn = comp ? (comp as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== "function") continue;
    const callArgs = h.customData ? [...args, h.customData] : args;
    fn.apply(comp, callArgs);
  }
}
