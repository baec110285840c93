/** Random numbers for levels, always drawn from the engine's seeded random so runs replay. */
import { engine } from "../engine";

export const RandomUtils = {
  /**
   * A whole number drawn uniformly from min to max, both included (the bounds in either order;
   * fractional bounds narrow to the whole numbers between them). A bound that is not a finite
   * number is replaced by the other one; with neither finite, or no whole number between them,
   * the answer is the lower bound rounded, so a caller never gets NaN.
   */
  getRandomInt(min: number, max: number): number {
    const a = Number.isFinite(min) ? min : Number.isFinite(max) ? max : 0;
    const b = Number.isFinite(max) ? max : a;
    const lo = Math.ceil(Math.min(a, b));
    const hi = Math.floor(Math.max(a, b));
    if (lo > hi) return Math.round(Math.min(a, b));
    return engine.random.int(lo, hi);
  },
};
