/** The game's event bus: handlers per event name and owner; an owner drops all its handlers at once. */
import { engine } from "../../engine/core";
import { HashMap } from "../utils/HashMap";

// biome-ignore lint/suspicious/noExplicitAny: handlers take whatever their raiser passes
export type BusHandler = (...args: any[]) => void;

/** One registered handler. */
export interface ListenerRecord {
  mListener: BusHandler;
}

/** Sees every raised event with its arguments (the test harness keeps a log). */
export type BusObserver = (event: string, args: readonly unknown[]) => void;

let instance: ListenerManager | null = null;
const observers = new Set<BusObserver>();

export class ListenerManager {
  /** event name -> owner -> handlers. */
  readonly mListenerMap = new HashMap<string, HashMap<object, ListenerRecord[]>>();

  static getInstance(): ListenerManager {
    if (!instance) instance = new ListenerManager();
    return instance;
  }

  /** Adds an observer of every trigger; returns its remover. */
  static observe(fn: BusObserver): () => void {
    observers.add(fn);
    return () => observers.delete(fn);
  }

  register(event: string, owner: object, handler: BusHandler): void {
    if (!event || !owner || typeof handler !== "function") return;
    let owners = this.mListenerMap.get(event);
    if (!owners) this.mListenerMap.set(event, (owners = new HashMap()));
    let list = owners.get(owner);
    if (!list) owners.set(owner, (list = []));
    if (list.some((r) => r.mListener === handler)) return;
    list.push({ mListener: handler });
  }

  /** Calls every handler of the event, in registration order, as a method of its owner. */
  trigger(event: string, ...args: unknown[]): void {
    for (const o of [...observers]) o(event, args);
    const owners = this.mListenerMap.get(event);
    if (!owners) return;
    const calls: [object, BusHandler][] = [];
    for (const owner of owners.keys())
      for (const r of owners.get(owner) ?? []) calls.push([owner, r.mListener]);
    for (const [owner, fn] of calls) {
      // a handler removed by an earlier one in this trigger no longer runs
      if (!owners.get(owner)?.some((r) => r.mListener === fn)) continue;
      fn.apply(owner, args);
    }
  }

  removeByCaller(owner: object): void {
    for (const event of this.mListenerMap.keys()) {
      const owners = this.mListenerMap.get(event)!;
      owners.delete(owner);
    }
  }

  /** The record of handler under (event, owner); leaves empty entries for event and owner on the way. */
  find(event: string, owner: object, handler: BusHandler): ListenerRecord | null {
    if (!event || !owner || !handler) return null;
    let owners = this.mListenerMap.get(event);
    if (!owners) this.mListenerMap.set(event, (owners = new HashMap()));
    let list = owners.get(owner);
    if (!list) owners.set(owner, (list = []));
    return list.find((r) => r.mListener === handler) ?? null;
  }

  has(event: string, owner: object, handler: BusHandler): boolean {
    return this.find(event, owner, handler) !== null;
  }

  removeAll(): void {
    this.mListenerMap.clear();
  }

  /** Drops the handlers of one owner under one event. */
  removeBy(event: string, owner: object): void {
    this.mListenerMap.get(event)?.delete(owner);
  }
}

engine.onReset(() => {
  instance = null;
  observers.clear();
});
