/** Easing curves by name. Every curve maps 0 to 0; custom curves may end anywhere. */

export type EasingFn = (t: number) => number;

/**
 * Four parabolas joined end to end. Since n equals d squared, the first reaches exactly 1 at t =
 * 1/2.75; the later ones dip to 0.75, 0.9375 and 0.984375.
 */
const bounceOut: EasingFn = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // Operands are evaluated left to right, so the second t is already shifted and the product is n
  // times a square.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};

const BACK = 1.70158;
const ELASTIC = (2 * Math.PI) / 3;

/**
 * Derives the other two forms by mirroring: with quad, out(0.25) is 1 - 0.75², or 0.4375.
 */
function family(inFn: EasingFn): [EasingFn, EasingFn, EasingFn] {
  const out: EasingFn = (t) => 1 - inFn(1 - t);
  const inOut: EasingFn = (t) => (t < 0.5 ? inFn(2 * t) / 2 : 1 - inFn(2 - 2 * t) / 2);
  return [inFn, out, inOut];
}

const pow =
  (n: number): EasingFn =>
  (t) =>
    t ** n;

const families: Record<string, EasingFn> = {
  quad: pow(2),
  cubic: pow(3),
  quart: pow(4),
  quint: pow(5),
  sine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  // Without the special case the curve would start at 2^-10 instead of 0.
  expo: (t) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  circ: (t) => 1 - Math.sqrt(1 - t * t),
  back: (t) => (BACK + 1) * t * t * t - BACK * t * t,
  elastic: (t) => (t === 0 ? 0 : t === 1 ? 1 : -(2 ** (10 * t - 10)) * Math.sin((t * 10 - 10.75) * ELASTIC)),
  bounce: (t) => 1 - bounceOut(1 - t),
};

export const easings: Record<string, EasingFn> = {
  linear: (t) => t,
  smooth: (t) => t * t * (3 - 2 * t),
  fade: (t) => t * t * t * (t * (t * 6 - 15) + 10),
};
// Only suffixed names are registered, so plain "quad" falls back to linear.
for (const [name, fn] of Object.entries(families)) {
  const [i, o, io] = family(fn);
  easings[`${name}In`] = i;
  easings[`${name}Out`] = o;
  easings[`${name}InOut`] = io;
}
// Must follow the loop, which stored a doubly mirrored equivalent under this name.
easings.bounceOut = bounceOut;

export type EasingName = keyof typeof easings | string;

/** A named curve, a function, or linear when absent or unknown. */
export function easing(e: EasingName | EasingFn | undefined): EasingFn {
  if (typeof e === "function") return e;
  if (e === undefined) return easings.linear!;
  return easings[e] ?? easings.linear!;
}
