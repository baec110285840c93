import { describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { paintLook } from "./look";
import { setPictureImage } from "./pictures";

/** A 2D context that records the outline colour and the font each caption is stroked with. */
function recorder(): { g: CanvasRenderingContext2D; outlines: string[]; fonts: string[] } {
  const outlines: string[] = [];
  const fonts: string[] = [];
  const state: Record<string, unknown> = {};
  const g = new Proxy(state, {
    get(t, k) {
      if (k === "strokeText")
        return () => {
          outlines.push(String(t.strokeStyle));
          fonts.push(String(t.font));
        };
      if (k in t) return t[k as string];
      return () => {};
    },
    set(t, k, v) {
      t[k as string] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { g, outlines, fonts };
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

  it.each([
    // a comment pill: alone on its card the caption takes the height, not a fifth of it
    [{ caption: "主播好美！" }, 220, 48, 26],
    // under an emoji it keeps to the foot strip
    [{ emoji: "👃", caption: "闻一闻" }, 220, 48, 12],
    // and never wider than the card
    [{ caption: "一二三四五六七八九十" }, 200, 60, 18],
  ])("%o on %i x %i is drawn at %i", (part, w, h, size) => {
    const { g, fonts } = recorder();
    paintLook(g, { shape: "round", fill: "#2b2f4a", captionColor: "#ffe08a", ...part }, w, h);
    expect(fonts[0]).toMatch(new RegExp(`^bold ${size}(\\.\\d+)?px `));
  });
});

describe("a look's picture", () => {
  /** A context that records every font asked for, every text drawn and every image drawn. */
  function watcher() {
    const fonts: string[] = [];
    const texts: string[] = [];
    const images: unknown[] = [];
    const state: Record<string, unknown> = {};
    const g = new Proxy(state, {
      get(t, k) {
        if (k === "fillText" || k === "strokeText") return (s: string) => texts.push(s);
        if (k === "drawImage") return (img: unknown) => images.push(img);
        if (k === "createRadialGradient" || k === "createLinearGradient")
          return () => ({ addColorStop() {} });
        if (k in t) return t[k as string];
        return () => {};
      },
      set(t, k, v) {
        if (k === "font") fonts.push(String(v));
        t[k as string] = v;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
    return { g, fonts, texts, images };
  }

  it.each([
    ["alone", { emoji: "🪑" }, ["🪑"]],
    ["with a caption and a shadow", { emoji: "🫖", caption: "茶壶", shadow: true }, ["🫖"]],
    ["joined by a joiner", { emoji: "🧑‍🚀" }, ["🧑‍🚀"]],
    ["two side by side", { emoji: "🌳🐇" }, ["🌳", "🐇"]],
  ])("%s is drawn from the bundled set, never with an emoji font", (_what, part, pictures) => {
    const drawn = pictures.map((e) => {
      const img = { emoji: e } as unknown as HTMLImageElement;
      setPictureImage(e, img);
      return img;
    });
    const { g, fonts, texts, images } = watcher();
    paintLook(g, { shape: "round", fill: "#fff6e5", ...part }, 160, 160);
    for (const e of pictures) setPictureImage(e, null);
    expect(images).toEqual(drawn);
    expect(fonts.filter((f) => /emoji/i.test(f))).toEqual([]);
    expect(texts.filter((t) => /\p{Extended_Pictographic}/u.test(t))).toEqual([]);
  });
});
