import { describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { paintLook } from "./look";

/** A 2D context that records the outline colour each caption is stroked with. */
function recorder(): { g: CanvasRenderingContext2D; outlines: string[] } {
  const outlines: string[] = [];
  const state: Record<string, unknown> = {};
  const g = new Proxy(state, {
    get(t, k) {
      if (k === "strokeText") return () => outlines.push(String(t.strokeStyle));
      if (k in t) return t[k as string];
      return () => {};
    },
    set(t, k, v) {
      t[k as string] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { g, outlines };
}

describe("a look's caption", () => {
  it.each([
    ["#ffffff", "#3a2a1a"],
    ["#fff", "#3a2a1a"],
    // the night ink of the story levels is near-white: on a light fill a white outline left it unreadable
    ["#f4f1ff", "#3a2a1a"],
    ["#3a2a1a", "#ffffffcc"],
    ["#c0392b", "#ffffffcc"],
  ])("in %s is outlined in %s", (ink, outline) => {
    const { g, outlines } = recorder();
    paintLook(
      g,
      { shape: "round", fill: "#fff6e5", emoji: "🛏️", caption: "按摩床", captionColor: ink },
      120,
      120,
    );
    expect(outlines).toEqual([outline]);
  });
});
