/** Stepped routines: a generator advanced one step at a time on its component's timer. */
import type { Component } from "../../../engine";

/** A routine's step yields the seconds to wait before the next one (anything else: next frame). */
export type Routine = Generator<unknown, void, void>;

/** Advances the routine by one step now, and schedules each further step after what it yielded. */
export function startCoroutine(owner: Component, routine: Routine): void {
  const step = () => {
    const r = routine.next();
    if (r.done) return;
    owner.after(typeof r.value === "number" && r.value > 0 ? r.value : 0, step);
  };
  step();
}
