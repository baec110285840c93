/*
 * Checks which part of a sprite a fill shows, and how a sprite takes its size and look from a
 * frame. The fill cases run on bare sprites without a node, since the span and point maths read
 * only the sprite's own fields. The prefab case boots a runtime, loads a bundle and swaps frames
 * on an instantiated node, so the new size can be read from that node. Its runtime is disposed
 * after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { type Bundle, type BundleDef, SpriteFrame } from "../assets";
import { engine } from "../engine";
import { instantiate, type Prefab } from "../scene";
import { type FillType, Sprite } from "./Sprite";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * The cat has a look and no image, the dog an image and no look, so the two reach both outcomes of
 * effectiveLook.
 */
const bundle: BundleDef = {
  name: "art",
  assets: {
    "SpriteFrame/cat": {
      kind: "frame",
      frame: { width: 80, height: 60, look: { shape: "round", emoji: "🐱" } },
    },
    "SpriteFrame/dog": {
      kind: "frame",
      frame: { width: 120, height: 90, image: "dog.png", slice: [4, 4, 4, 4] },
    },
  },
};

function sprite(props: Partial<Record<keyof Sprite, unknown>>): Sprite {
  const s = new Sprite();
  // Object.assign writes through the setters, so values are clamped here as well: a fillRange of
  // -2 is stored as -1.
  Object.assign(s, props);
  return s;
}

describe("Sprite fill", () => {
  it.each<[FillType, number, number, { from: number; to: number }]>([
    ["horizontal", 0, 0.25, { from: 0, to: 0.25 }],
    ["horizontal", 1, -0.25, { from: 0.75, to: 1 }],
    ["vertical", 0.5, 0.5, { from: 0.5, to: 1 }],
    ["vertical", 0.5, -2, { from: 0, to: 0.5 }],
  ])("%s from %f by %f shows %j", (fillType, fillStart, fillRange, span) => {
    // A negative range runs back from the start: 1 with -0.25 gives 0.75 to 1. Start 0.5 with the
    // clamped -1 would begin at -0.5, which is cut to 0.
    expect(sprite({ type: "filled", fillType, fillStart, fillRange }).fillSpan()).toEqual(span);
  });

  it.each([
    // start, range, point (u, v), shown
    [0, 0.25, [0.9, 0.6], true],
    [0, 0.25, [0.6, 0.9], true],
    [0, 0.25, [0.1, 0.6], false],
    [0, -0.25, [0.6, 0.1], true],
    [0, -0.25, [0.6, 0.9], false],
    [0.25, 0.5, [0.1, 0.6], true],
    [0, 0, [0.9, 0.6], false],
    [0, 1, [0.1, 0.1], true],
  ] as const)("radial from %f by %f: point %j shown %s", (fillStart, fillRange, p, shown) => {
    const s = sprite({ type: "filled", fillType: "radial", fillStart, fillRange });
    // Seen from the centre, (0.9, 0.6) is at about 14 degrees, inside a 90 degree sweep, and (0.1,
    // 0.6) at about 166, outside it. For a negative range (0.6, 0.1), at about -76, counts as 76
    // degrees travelled clockwise.
    expect(s.showsPoint(p[0], p[1])).toBe(shown);
  });

  it("keeps the range within -1..1", () => {
    const s = sprite({ fillRange: 3 });
    expect(s.fillRange).toBe(1);
    s.fillRange = Number.NaN;
    expect(s.fillRange).toBe(0);
  });
});

describe("Sprite frames", () => {
  it("takes a frame from a bundle prefab, draws its look, and resizes to a new frame in raw mode", async () => {
    const withPrefab: BundleDef = {
      ...bundle,
      assets: {
        ...bundle.assets,
        "prefab/pic": {
          kind: "prefab",
          data: {
            name: "pic",
            root: {
              name: "pic",
              width: 10,
              height: 10,
              components: [
                {
                  type: "Sprite",
                  props: { frame: { $asset: "SpriteFrame/cat", kind: "frame" }, sizeMode: "raw" },
                },
              ],
            },
          },
        },
      },
    };
    const rt = await startRuntime({ bundles: { art: withPrefab }, scene: { name: "t", children: [] } });
    runs.push(rt);
    let art: Bundle | null = null;
    engine.assets.loadBundle("art", (_e, b) => (art = b));
    // The load callback sets art, so the runtime is run until it has arrived; the lookups below
    // need it.
    await rt.runUntil(() => art !== null, 1);
    const pic = instantiate(art!.get("prefab/pic", "prefab") as Prefab);
    rt.root.addChild(pic);
    const s = pic.getComponent(Sprite)!;
    expect(s.frame?.name).toBe("cat");
    expect(pic.width).toBe(80);
    expect(s.effectiveLook?.emoji).toBe("🐱");
    s.frame = art!.get("SpriteFrame/dog", "frame") as SpriteFrame;
    expect(pic.width).toBe(120);
    expect(s.effectiveLook).toBeNull();
    expect(s.slice).toEqual([4, 4, 4, 4]);
  });

  it("keeps the node's size in custom mode and takes a frame built from a loaded image", () => {
    const s = new Sprite();
    const r0 = s.revision;
    // There is no node here. In custom mode the setter's size step returns early, and the change
    // is still marked.
    s.frame = new SpriteFrame("photo", { width: 300, height: 200, image: "blob:photo" });
    expect(s.revision).toBeGreaterThan(r0);
    expect(s.sizeMode).toBe("custom");
    expect(s.frame.def.image).toBe("blob:photo");
  });
});
