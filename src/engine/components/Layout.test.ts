/*
 * Checks where Layout places children and where Widget aligns a node, by starting small scenes and
 * comparing boxes with worked-out positions. Both components are tried as loaded from scene data
 * and again after changes at run time, where some results wait for the end of a frame and others
 * come at once. Coordinates are y up, and a box without an anchor setting is centred on its
 * origin.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { Node } from "../node";
import type { NodeData, SceneData } from "../scene";
import { Layout } from "./Layout";
import { Widget } from "./Widget";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * `extra` is spread last, so it can override the name or size as well as add components and
 * children.
 */
function box(name: string, w: number, h: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width: w, height: h, ...extra };
}

async function start(scene: SceneData) {
  const rt = await startRuntime({ scene });
  runs.push(rt);
  return rt;
}

const boot = (root: NodeData) => start({ name: "t", children: [root] });

/** Left edges of the children's boxes in the container's space. */
const lefts = (n: Node) => n.children.filter((c) => c.active).map((c) => Math.round(c.boxInParent().xMin));
/**
 * Top edges in sibling order; inactive children are left out because a layout gives them no room.
 */
const tops = (n: Node) => n.children.filter((c) => c.active).map((c) => Math.round(c.boxInParent().yMax));

describe("Layout", () => {
  it("lines children up with padding and spacing and resizes the container", async () => {
    const rt = await boot({
      ...box("row", 0, 50),
      components: [
        {
          type: "Layout",
          props: {
            type: "horizontal",
            resizeMode: "container",
            paddingLeft: 10,
            paddingRight: 20,
            spacingX: 5,
          },
        },
      ],
      children: [box("a", 30, 20), box("b", 40, 20, { active: false }), box("c", 50, 20, { scale: 2 })],
    });
    const row = rt.find("row")!;
    // 10 + 30 + 5 + 100 + 20 = 165
    expect(row.width).toBe(165);
    // The left edge is at -82.5, so the boxes start at -72.5 and -37.5; Math.round takes halves
    // upwards, giving -72 and -37. The inactive child adds neither width nor spacing.
    expect(lefts(row)).toEqual([-72, -37]);
  });

  it.each([
    ["top to bottom", "topToBottom", [50, 30, 0]],
    ["bottom to top", "bottomToTop", [-40, -10, 20]],
  ])("stacks vertically %s", async (_n, verticalDirection, want) => {
    // The container runs from 50 down to -50. From the top, a takes 50 to 40, then a gap of 10
    // puts b at 30 and c at 0. From the bottom, a ends at -40, b at -10 and c at 20.
    const rt = await boot({
      ...box("col", 100, 100),
      components: [
        {
          type: "Layout",
          props: { type: "vertical", verticalDirection, spacingY: 10, paddingTop: 0, paddingBottom: 0 },
        },
      ],
      children: [box("a", 10, 10), box("b", 10, 20), box("c", 10, 20)],
    });
    expect(tops(rt.find("col")!)).toEqual(want);
  });

  it("fills a grid row by row and wraps at the container's width", async () => {
    const rt = await boot({
      ...box("grid", 100, 0, { anchorX: 0, anchorY: 1 }),
      components: [
        { type: "Layout", props: { type: "grid", resizeMode: "container", spacingX: 10, spacingY: 10 } },
      ],
      children: [box("a", 40, 40), box("b", 40, 40), box("c", 40, 40)],
    });
    const g = rt.find("grid")!;
    // Two boxes and a gap need 90 of the 100 available, while a third would need 140, so it wraps.
    // Two rows of 40 with a gap of 10 make 90.
    expect(g.height).toBe(90);
    expect(lefts(g)).toEqual([0, 50, 0]);
    expect(tops(g)).toEqual([0, 0, -50]);
  });

  it("lays out again at the end of a frame after a child is added, and at once on request when disabled", async () => {
    const rt = await boot({
      ...box("row", 0, 50),
      components: [{ type: "Layout", props: { type: "horizontal", resizeMode: "container", spacingX: 10 } }],
      children: [box("a", 30, 20)],
    });
    const row = rt.find("row")!;
    const layout = row.getComponent(Layout)!;
    const b = new Node("b");
    b.setSize(30, 20);
    row.addChild(b);
    // Adding the child only schedules the work; the width stays at 30 until the frame ends.
    expect(row.width).toBe(30);
    await rt.advance(1 / 60);
    expect(row.width).toBe(70);
    layout.enabled = false;
    layout.spacingX = 0;
    await rt.advance(1 / 60);
    // A disabled layout ignores the new spacing during the frame, yet the direct updateLayout()
    // call below still applies it: 30 + 30 = 60.
    expect(row.width).toBe(70);
    layout.updateLayout();
    expect(row.width).toBe(60);
    // same sizes, new order: the boxes must still run left to right in sibling order
    layout.enabled = true;
    b.siblingIndex = 0;
    await rt.advance(1 / 60);
    // `lefts` reads in sibling order, so this makes sure b really comes first before its position
    // is compared.
    expect(row.children[0]).toBe(b);
    expect(lefts(row)).toEqual([-30, 0]);
  });
});

describe("Widget", () => {
  // The canvas is 720 by 1280 around its centre, so its edges lie at x ±360 and y ±640. For
  // top-left margins of 10 and 20 the widget's centre is x = -360 + 20 + 25 = -315 and y = 640 -
  // 10 - 20 = 610. A left margin of 0.25 percent-style is 180, leaving 540 of width centred at 90.
  function scene(widget: Record<string, unknown>): SceneData {
    return canvasScene([
      box("target", 200, 100, { x: 100, y: -200 }),
      { ...box("w", 50, 40), components: [{ type: "Widget", props: widget }] },
    ]);
  }

  it.each([
    [
      "top-left margins",
      { isAlignTop: true, top: 10, isAlignLeft: true, left: 20 },
      { x: -315, y: 610, w: 50, h: 40 },
    ],
    [
      "right and bottom",
      { isAlignRight: true, right: 0, isAlignBottom: true, bottom: 0 },
      { x: 335, y: -620, w: 50, h: 40 },
    ],
    [
      "stretched with percent margins",
      { isAlignLeft: true, isAlignRight: true, left: 0.25, leftPercent: true, right: 0 },
      { x: 90, y: 0, w: 540, h: 40 },
    ],
    [
      "centred with an offset",
      { isAlignHorizontalCenter: true, horizontalCenter: 30 },
      { x: 30, y: 0, w: 50, h: 40 },
    ],
  ])("aligns to the parent: %s", async (_n, props, want) => {
    const rt = await start(scene(props));
    const w = rt.find("Canvas/w")!;
    expect({ x: w.x, y: w.y, w: w.width, h: w.height }).toEqual(want);
  });

  it("aligns to a target node, also one changed at run time, at once on request", async () => {
    const rt = await start(
      scene({ target: { $node: "target" }, isAlignTop: true, top: 0, isAlignLeft: true, left: 0 }),
    );
    const w = rt.find("Canvas/w")!;
    // The target's top-left corner is (0, -150); half of the 50 by 40 box puts the centre at (25,
    // -170).
    expect([w.x, w.y]).toEqual([25, -170]);
    const widget = w.getComponent(Widget)!;
    widget.target = null;
    // With no target the parent is used again, and the setter aligns without waiting for a frame.
    expect([w.x, w.y]).toEqual([-335, 620]);
    rt.find("Canvas")!.setSize(360, 640);
    // After the canvas is resized, this call brings the new position within the same frame: -180 +
    // 25 = -155 and 320 - 20 = 300.
    widget.updateAlignment();
    expect([w.x, w.y]).toEqual([-155, 300]);
  });
});

describe("Widget added by code", () => {
  it("aligns at the end of the frame once its edges are set", async () => {
    const rt = await start(canvasScene([box("cover", 10, 10)]));
    const cover = rt.find("Canvas/cover")!;
    const w = cover.addComponent(Widget);
    w.target = rt.find("Canvas");
    // The edges are set after the component is added, so alignment has to wait for the frame's end
    // to see all four. Opposite edges together stretch the 10 by 10 box over the whole canvas.
    w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    await rt.advance(1 / 60);
    expect([cover.width, cover.height, cover.x, cover.y]).toEqual([720, 1280, 0, 0]);
  });
});
