import { afterEach, describe, expect, it, vi } from "vitest";
import { Mask, type NodeData, Vec2 } from "../../../../engine";
import { AudioManager } from "../../../../shell/manager/AudioManager";
import { at, comp, run } from "../../../../support/testing/harness";
import type { RuntimeDriver } from "../../../../testing";
import "../index";
import { Glass_306 } from "./306_Glass";
import { LevelCtrl_306 } from "./306_LevelCtrl";
import { Point_306 } from "./306_Point";
import type { BreakItem_306 } from "./306_parts";

const box = (name: string, x: number, y: number, size: number, type?: string): NodeData => ({
  name,
  x,
  y,
  width: size,
  height: size,
  ...(type ? { components: [{ type }] } : {}),
});

const jar = (name: string, x: number): NodeData => ({
  ...box(name, x, -100, 150, "306_BreakItem"),
  children: [box("whole", 0, 0, 150), { ...box("broken", 0, 0, 150), active: false }],
});

/** A kit level: a glass over a masked hidden layer, two points, a hammer and three jars. */
async function level(): Promise<RuntimeDriver> {
  return run([
    {
      name: "lv",
      width: 720,
      height: 1280,
      components: [{ type: "306_LevelCtrl" }, { type: "LevelCtrl_CommonResult" }],
      children: [
        {
          ...box("glass", -200, -300, 200),
          components: [{ type: "306_Glass", props: { mskNode: { $node: "lv/hidden" } } }],
        },
        {
          name: "hidden",
          width: 720,
          height: 1280,
          components: [{ type: "Mask", props: { type: "graphics" } }],
          children: [box("secret", 100, 100, 80, "306_Point_After_Watch")],
        },
        // the same kind of point outside the mask: only the glass's opening decides
        box("bare", -250, 400, 80, "306_Point_After_Watch"),
        box("plain", 250, 400, 80, "306_Point"),
        jar("jar1", 200),
        jar("jar2", 230),
        jar("jar3", -250),
        box("hammer", 0, -480, 120, "306_Hammer"),
      ],
    },
  ]);
}

const w = (rt: RuntimeDriver, path: string) => at(rt, path).worldPosition;
const glassOf = (rt: RuntimeDriver) => comp<Glass_306>(rt, "lv/glass", "306_Glass");
const drawn = (rt: RuntimeDriver) => at(rt, "lv/hidden").getComponent(Mask)!.graphics.commands;

/** The glass's opening as drawn last, in the hidden layer's space. */
function circle(rt: RuntimeDriver): { cx: number; cy: number; r: number } | null {
  const c = drawn(rt).filter((d) => d.op === "circle");
  return (c.at(-1) as { cx: number; cy: number; r: number } | undefined) ?? null;
}

/** Drags the glass by the given travel, finger pressed on its rim. */
async function dragGlass(rt: RuntimeDriver, by: { x: number; y: number }) {
  const from = w(rt, "lv/glass").add(new Vec2(0, 80));
  await rt.drag(from, from.add(new Vec2(by.x, by.y)), { steps: 12 });
}

afterEach(() => vi.restoreAllMocks());

describe("the older kit's magnifier glass", () => {
  it("starts with nothing of the hidden scene showing; a small pull neither moves nor draws", async () => {
    const rt = await level();
    let redraws = 0;
    at(rt, "lv/glass").on(Glass_306.EventType.UpdateGraphics, () => redraws++);
    expect(drawn(rt)).toEqual([]);
    // two thirds of 140 stay under half the glass's width (100)
    await dragGlass(rt, { x: 140, y: 0 });
    expect([at(rt, "lv/glass").x, at(rt, "lv/glass").y, redraws]).toEqual([-200, -300, 0]);
  });

  it("follows the finger once pulled and draws the opening around itself in the mask's space", async () => {
    const rt = await level();
    const seen: Glass_306[] = [];
    at(rt, "lv/glass").on(Glass_306.EventType.UpdateGraphics, (g: Glass_306) => seen.push(g));
    await dragGlass(rt, { x: 300, y: 400 });
    const g = at(rt, "lv/glass");
    expect(g.x).toBeCloseTo(100, 0);
    // the glass's centre comes under the finger
    expect(g.y).toBeCloseTo(-300 + 80 + 400, 0);
    expect(circle(rt)).toEqual({ op: "circle", cx: g.x, cy: g.y, r: 100 });
    expect(seen[0]).toBe(glassOf(rt));
  });

  it.each([
    ["left", { x: -200, y: 200 }],
    ["bottom", { x: 100, y: -400 }],
    ["right", { x: 700, y: 200 }],
  ])("dropped past the %s edge, it goes back to where the touch began and draws there", async (_edge, by) => {
    const rt = await level();
    await dragGlass(rt, by);
    const g = at(rt, "lv/glass");
    expect([g.x, g.y]).toEqual([-200, -300]);
    expect(circle(rt)).toEqual({ op: "circle", cx: -200, cy: -300, r: 100 });
  });

  it("while hidden, a redraw draws nothing and says nothing", async () => {
    const rt = await level();
    let redraws = 0;
    const g = at(rt, "lv/glass");
    g.on(Glass_306.EventType.UpdateGraphics, () => redraws++);
    g.active = false;
    glassOf(rt).updateGraphics();
    expect([drawn(rt), redraws]).toEqual([[], 0]);
  });

  it("a glass-only point is found only under the last opening", async () => {
    const rt = await level();
    const found: string[] = [];
    for (const n of ["secret", "bare"])
      at(rt, n === "secret" ? "lv/hidden/secret" : "lv/bare").on(Point_306.EventType.Found, () =>
        found.push(n),
      );
    await rt.tap(w(rt, "lv/hidden/secret"));
    await rt.tap(w(rt, "lv/bare"));
    expect(found).toEqual([]);
    // the finger, and so the glass's centre, ends on the secret
    await dragGlass(rt, { x: 300, y: 320 });
    await rt.tap(w(rt, "lv/hidden/secret"));
    await rt.tap(w(rt, "lv/bare"));
    expect(found).toEqual(["secret"]);
    expect(LevelCtrl_306.MskPointList.map((p) => p.node.name)).toEqual(["secret", "bare"]);
  });
});

describe("the older kit's tap point", () => {
  it("finds itself once: one sound, one Found", async () => {
    const rt = await level();
    const tap = vi.spyOn(LevelCtrl_306.prototype, "onTapEffect");
    let found = 0;
    at(rt, "lv/plain").on(Point_306.EventType.Found, () => found++);
    await rt.tap(w(rt, "lv/plain"));
    await rt.tap(w(rt, "lv/plain"));
    expect([tap.mock.calls.length, found, comp<Point_306>(rt, "lv/plain", "306_Point").isFound]).toEqual([
      1,
      1,
      true,
    ]);
  });
});

describe("the older kit's hammer", () => {
  const jars = () => LevelCtrl_306.breakItemList.map((j: BreakItem_306) => j.isBreak);

  it("released over two overlapping jars strikes only the first in list order, twice, then goes home", async () => {
    const rt = await level();
    const sound = vi.spyOn(AudioManager, "playEffect");
    await rt.drag(w(rt, "lv/hammer"), w(rt, "lv/jar2"));
    await rt.advance(0.5);
    expect(jars()).toEqual([false, false, false]);
    await rt.advance(0.15);
    expect(jars()).toEqual([true, false, false]);
    expect(sound.mock.calls.filter((c) => c[0] === "lv306_1_1")).toHaveLength(2);
    expect(at(rt, "lv/jar1/broken").active).toBe(true);
    expect([at(rt, "lv/hammer").x, at(rt, "lv/hammer").y]).toEqual([0, -480]);
    await rt.drag(w(rt, "lv/hammer"), w(rt, "lv/jar2"));
    await rt.advance(0.7);
    expect(jars()).toEqual([true, true, false]);
  });

  it("released over nothing it goes home at once; with the last jar broken it goes home and hides", async () => {
    const rt = await level();
    await rt.drag(w(rt, "lv/hammer"), { x: 360, y: 300 });
    expect([at(rt, "lv/hammer").x, at(rt, "lv/hammer").y]).toEqual([0, -480]);
    for (const j of ["jar1", "jar2", "jar3"]) {
      await rt.drag(w(rt, "lv/hammer"), w(rt, `lv/${j}`));
      await rt.advance(0.7);
    }
    expect(jars()).toEqual([true, true, true]);
    const h = at(rt, "lv/hammer");
    expect([h.x, h.y, h.active]).toEqual([0, -480, false]);
  });
});
