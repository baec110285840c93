/*
 * Runs the three looping animation components on a bare node in a started game and checks scale,
 * position and angle at chosen moments. Time passes only through the driver's advance, so each
 * expected value follows from the components' default durations and speeds. A helper builds the
 * game and the node for each test.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { menuBundles } from "./testing/menus.fixture";
import { UIAni_Breathe } from "./UIAni_Breathe";
import { UIAni_Float } from "./UIAni_Float";
import { UIAni_Rotate } from "./UIAni_Rotate";

async function withNode(): Promise<{ g: GameDriver; n: Node }> {
  const g = await startGame({ bundles: menuBundles([0]) });
  await g.advance(0.1);
  const n = new Node("loop");
  g.find("Canvas")!.addChild(n);
  return { g, n };
}

describe("the UI loops", () => {
  it("a node breathing from scale 0.8 swells to 0.84 in 0.8 s and comes back", async () => {
    const { g, n } = await withNode();
    n.scale = 0.8;
    n.addComponent(UIAni_Breathe);
    // One frame lets start run, which takes the current scale as the resting size; the scale
    // therefore has to be set earlier. The peak is 0.8 × 1.05 = 0.84.
    await g.advance(1 / 60);
    await g.advance(0.8);
    expect(n.scaleX).toBeCloseTo(0.84, 2);
    expect(n.scaleY).toBeCloseTo(0.84, 2);
    await g.advance(0.8);
    expect(n.scaleX).toBeCloseTo(0.8, 2);
  });

  it("a floating node moves by its offset and back, endlessly", async () => {
    const { g, n } = await withNode();
    n.setPosition(10, 20);
    const f = n.addComponent(UIAni_Float);
    // Set before the first frame, because start copies the offset into the tween and later changes
    // would have no effect.
    f.moveV2 = { x: 0, y: 30 };
    await g.advance(1 / 60);
    await g.advance(0.8);
    expect(n.y).toBeCloseTo(50, 0);
    await g.advance(0.8);
    expect([n.x, n.y]).toEqual([10, expect.closeTo(20, 0)]);
    // A third half shows the loop repeating: y goes 20, 50, 20, 50.
    await g.advance(0.8);
    expect(n.y).toBeCloseTo(50, 0);
  });

  it("a rotating node turns 120 degrees a second and goes on from its angle after a pause", async () => {
    const { g, n } = await withNode();
    n.addComponent(UIAni_Rotate);
    await g.advance(1);
    const turned = n.angle;
    expect(turned).toBeGreaterThan(110);
    n.active = false;
    await g.advance(1);
    expect(n.angle).toBe(turned);
    n.active = true;
    await g.advance(0.5);
    // Half a second at 120 degrees a second adds about 60, and the bounds leave 10 either way for
    // frame timing.
    expect(n.angle).toBeGreaterThan(turned + 50);
    expect(n.angle).toBeLessThan(turned + 70);
  });
});
