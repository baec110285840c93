import { describe, expect, it } from "vitest";
import { MAX_PLACEHOLDER_SECONDS, MUSIC_PATTERN_SECONDS, placeholderSamples } from "./synth";

const RATE = 8000;

function peak(s: Float32Array): number {
  let m = 0;
  for (const v of s) m = Math.max(m, Math.abs(v));
  return m;
}

describe("placeholder sounds", () => {
  it.each([
    ["effect", "button", 0.3, 0.3],
    ["effect", "boom", 0, 0.2],
    ["voice", "lv509_8_24", 2.5, 2.5],
    ["voice", "long_line", 90, MAX_PLACEHOLDER_SECONDS],
    ["music", "bgm", 120, MUSIC_PATTERN_SECONDS],
  ] as const)("a %s clip %s of %s s lasts %s s and makes sound", (kind, name, duration, seconds) => {
    const s = placeholderSamples(kind, name, duration, RATE);
    expect(s.length).toBe(Math.round(seconds * RATE));
    expect(peak(s)).toBeGreaterThan(0.05);
    expect(peak(s)).toBeLessThanOrEqual(1);
    expect(s.every((v) => Number.isFinite(v))).toBe(true);
  });

  it("is the same for the same clip and differs between clips", () => {
    const a = placeholderSamples("effect", "click", 0.2, RATE);
    expect(placeholderSamples("effect", "click", 0.2, RATE)).toEqual(a);
    expect(placeholderSamples("effect", "ding", 0.2, RATE)).not.toEqual(a);
  });
});
