import { beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { type Container, DOMAdapter, Graphics as PixiGraphics } from "pixi.js";
import { Graphics } from "../../../engine/components/Graphics";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Material } from "../../../engine/components/Material";
import { Sprite } from "../../../engine/components/Sprite";
import { engine } from "../../../engine/engine";
import { Node } from "../../../engine/node";
import { createHeadlessPlatform } from "../../headless";
import "./drawers";
import "./effects";
import { fakeCanvas } from "../../../testing/fakeCanvas";
import { filterChunk, LateChunk, lateWanted, vectorChunk } from "./late";
import { SceneRenderer } from "./renderer";

DOMAdapter.set({ ...DOMAdapter.get(), createCanvas: fakeCanvas });

/** Whether a container holds a vector drawing anywhere below it. */
function holdsVector(c: Container): boolean {
  return c instanceof PixiGraphics || c.children.some((ch) => holdsVector(ch as Container));
}

// The tests run in order: the kit is fetched once, in the middle.
describe("vector drawing arriving late", () => {
  let r: SceneRenderer;
  let canvas: Node;
  const container = (n: Node): Container => r.viewOf(n)!.container;

  beforeEach(() => {
    engine.boot(createHeadlessPlatform());
    const root = engine.runScene({ name: "test", children: [{ name: "Canvas", x: 360, y: 640 }] });
    canvas = root.find("Canvas")!;
    r = new SceneRenderer(1280);
  });

  /** A 200 x 200 masked box holding a label too long for it. */
  function maskedBox(type: Mask["type"]): Node {
    const box = new Node("box");
    box.setSize(200, 200);
    box.addComponent(Mask).type = type;
    const kid = new Node("kid");
    kid.setSize(100, 10);
    const label = kid.addComponent(Label);
    label.overflow = "clamp";
    label.text = "一二三四五六七八九十一二三四五六七八九十";
    kid.setPosition(150, 0);
    box.addChild(kid);
    canvas.addChild(box);
    return box;
  }

  it("clips rectangles (masks and clamped labels) without it", () => {
    const box = maskedBox("rect");
    r.sync(engine.scene);
    expect(container(box).mask).not.toBeNull();
    const kid = container(box.children[0]!);
    expect(kid.children.some((c) => (c as Container).mask != null)).toBe(true);
    expect(holdsVector(container(box))).toBe(false);
    expect(lateWanted()).toBe(false);
  });

  it("draws shapes once it is there, holding the picture meanwhile", async () => {
    const box = maskedBox("ellipse");
    const drawing = new Node("drawing");
    drawing.addComponent(Graphics).rect(-50, -50, 100, 100).fill("#ff0000");
    canvas.addChild(drawing);
    // half a radial fill: its clip is a vector drawing
    const ring = new Node("ring");
    ring.setSize(100, 100);
    const fill = ring.addComponent(Sprite);
    fill.look = { shape: "rect", fill: "#ff0000" };
    fill.type = "filled";
    fill.fillType = "radial";
    fill.fillRange = 0.5;
    canvas.addChild(ring);
    r.sync(engine.scene);
    // nothing drawn half: no clip, no drawing, no fill drawn whole, and the app is told to wait
    expect(container(box).mask ?? null).toBeNull();
    expect(holdsVector(container(drawing))).toBe(false);
    expect(container(ring).children).toEqual([]);
    expect(lateWanted()).toBe(true);
    // still waiting, the drawers stay awake for it
    expect(r.sync(engine.scene)).toBe(false);
    expect(await vectorChunk.load()).not.toBeNull();
    expect(lateWanted()).toBe(false);
    expect(r.sync(engine.scene)).toBe(true);
    expect(container(box).mask).not.toBeNull();
    expect(holdsVector(container(box))).toBe(true);
    expect(holdsVector(container(drawing))).toBe(true);
    const shown = container(ring).children.find((c) => c.mask);
    expect(shown?.mask && holdsVector(shown.mask as Container)).toBe(true);
  });

  // (pixi's filters cannot be made under Node: the greyed picture itself is a browser test's)
  it("greys no picture before filters are there, and waits for them", () => {
    const n = new Node("grey");
    n.setSize(100, 100);
    n.addComponent(Sprite).look = { shape: "rect", fill: "#ff0000" };
    n.addComponent(Material).effect = "gray";
    canvas.addChild(n);
    const filters = () => r.viewOf(n)!.content.filters ?? [];
    r.sync(engine.scene);
    expect(filters()).toHaveLength(0);
    expect(lateWanted()).toBe(true);
    expect(filterChunk.get()).toBeNull();
  });
});

describe("a chunk that fails to arrive", () => {
  it("holds no picture for it, and is fetched again a while later", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    // the failure is expected: it is said once, and kept out of the test run's output
    const said = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const kit = { ok: true };
      const fetch = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(kit);
      const chunk = new LateChunk("a test part", fetch);
      expect(chunk.get()).toBeNull();
      expect(chunk.wanted).toBe(true);
      expect(await chunk.load()).toBeNull();
      // drawn without it meanwhile: nothing waits, nothing is fetched
      expect(chunk.get()).toBeNull();
      expect(chunk.wanted).toBe(false);
      expect(fetch).toHaveBeenCalledTimes(1);
      vi.setSystemTime(Date.now() + 5000);
      expect(chunk.get()).toBeNull();
      expect(chunk.wanted).toBe(true);
      expect(await chunk.load()).toBe(kit);
      expect(chunk.get()).toBe(kit);
      expect(chunk.wanted).toBe(false);
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(said.mock.calls.map((c) => String(c[0]))).toEqual(["renderer: a test part failed to load"]);
    } finally {
      said.mockRestore();
      vi.useRealTimers();
    }
  });
});
