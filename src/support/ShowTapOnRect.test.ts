import { afterEach, describe, expect, it, vi } from "vitest";
import { TapLayer } from "../shell/layer/TapLayer";
import { at, run } from "./testing/harness";

// The canvas centre is world (360, 640); "pad" is 200 x 100 there with the anchor under test.
function pad(anchorX: number, anchorY: number, extra: object = {}) {
  return {
    name: "pad",
    width: 200,
    height: 100,
    anchorX,
    anchorY,
    components: [{ type: "ShowTapOnRect" }],
    ...extra,
  };
}
const tapLayer = { name: "TapLayer", components: [{ type: "TapLayer" }] };

afterEach(() => vi.restoreAllMocks());

describe("ShowTapOnRect", () => {
  it.each([
    // anchor, release point (world), ripple?
    ["centre anchor, inside", 0.5, 0.5, { x: 380, y: 650 }, true],
    ["centre anchor, right edge", 0.5, 0.5, { x: 460, y: 640 }, true],
    ["centre anchor, top-left corner", 0.5, 0.5, { x: 260, y: 690 }, true],
    ["anchor (0, 0), lower-left corner", 0, 0, { x: 360, y: 640 }, true],
    ["anchor (0, 0), upper-right corner", 0, 0, { x: 560, y: 740 }, true],
    ["anchor (0, 0), left of the box", 0, 0, { x: 359, y: 650 }, false],
  ])("%s", async (_name, ax, ay, p, ripple) => {
    const show = vi.spyOn(TapLayer.prototype, "showTap");
    // A child wider than the pad receives the touch, so releases outside the pad still end on it.
    const rt = await run([tapLayer, pad(ax, ay, { children: [{ name: "wide", width: 600, height: 400 }] })]);
    const wide = at(rt, "pad/wide");
    wide.on("touch-end", () => {});
    rt.touchDown(p);
    rt.touchUp(p);
    await rt.advance(0.05);
    expect(show).toHaveBeenCalledTimes(ripple ? 1 : 0);
    if (ripple) expect(show.mock.calls[0]![0]).toMatchObject(p);
  });

  it("a rotated, scaled node tests in its own space", async () => {
    const show = vi.spyOn(TapLayer.prototype, "showTap");
    const rt = await run([tapLayer, pad(0.5, 0.5, { angle: 90, scale: 2 })]);
    // Turned a quarter and doubled, the 200 x 100 pad covers 200 wide and 400 tall on screen.
    await rt.tap({ x: 360 + 99, y: 640 + 190 });
    await rt.tap({ x: 360, y: 640 });
    expect(show).toHaveBeenCalledTimes(2);
    expect(at(rt, "pad").worldBox().width).toBeCloseTo(200);
  });

  it("does nothing, and nothing fails, without a tap layer", async () => {
    const rt = await run([pad(0.5, 0.5)]);
    expect(TapLayer.Ins).toBeNull();
    await rt.tap({ x: 360, y: 640 });
    expect(rt.logs.filter((l) => /error/i.test(l))).toEqual([]);
  });

  it("a real tap shows two ripples on the overlay", async () => {
    const rt = await run([tapLayer, pad(0.5, 0.5)]);
    await rt.tap({ x: 370, y: 650 });
    await rt.advance(0.25);
    expect(at(rt, "TapLayer").children.length).toBe(2);
  });
});
