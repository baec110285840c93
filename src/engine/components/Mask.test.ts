/*
 * Checks which touches a mask lets through to the node beneath it, using real taps in a running
 * scene. Each test boots its own scene through boot(), whose hit() taps a point and reports
 * whether the masked child heard it. The cases cover the three shapes, inversion, clearing a
 * drawing, disabling the mask and the shape revision. Runtimes collect in `runs` and are disposed
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { NodeEventType } from "../node";
import { Mask } from "./Mask";
import "./index";

const runs: { dispose(): void }[] = [];
// splice(0) empties the list as it is read, so no runtime is disposed twice.
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/** A 200 x 200 mask at the screen centre over a full-screen child that listens to touches. */
async function boot(props: Record<string, unknown>) {
  const rt = await startRuntime({
    scene: canvasScene([
      {
        name: "mask",
        width: 200,
        height: 200,
        components: [{ type: "Mask", props }],
        children: [{ name: "pic", width: 720, height: 1280 }],
      },
    ]),
  });
  runs.push(rt);
  const pic = rt.find("Canvas/mask/pic")!;
  let hits = 0;
  pic.on(NodeEventType.TOUCH_START, () => hits++);
  const mask = rt.find("Canvas/mask")!.getComponent(Mask)!;
  // Takes an offset from the mask's centre, at 360, 640 on screen. Comparing the count before and
  // after makes the answer concern this tap alone.
  const hit = async (x: number, y: number) => {
    const before = hits;
    await rt.tap({ x: 360 + x, y: 640 + y });
    return hits > before;
  };
  return { rt, mask, hit };
}

describe("Mask", () => {
  // The shapes reach 100 from the centre. For the ellipse, 0, 95 gives 0.9025 and is inside, while
  // 80, 80 gives 0.64 + 0.64 = 1.28 and is outside, though the rectangle would contain it.
  it.each([
    // type, inverted, point, reaches the child
    ["rect", false, [90, 90], true],
    ["rect", false, [120, 0], false],
    ["rect", true, [120, 0], true],
    ["rect", true, [0, 0], false],
    ["ellipse", false, [0, 95], true],
    ["ellipse", false, [80, 80], false],
    ["ellipse", true, [80, 80], true],
  ] as const)(
    "%s mask (inverted %s): a touch at %j reaches the child: %s",
    async (type, inverted, p, reaches) => {
      const { hit } = await boot({ type, inverted });
      expect(await hit(p[0], p[1])).toBe(reaches);
    },
  );

  it("a drawn mask shows what was drawn; cleared it shows nothing, inverted and cleared everything", async () => {
    const { mask, hit } = await boot({ type: "graphics" });
    expect(await hit(0, 0)).toBe(false);
    mask.graphics.circle(200, 0, 50).fill();
    // The second circle adds to the first, so both spots let touches through while the gap between
    // them does not.
    mask.graphics.circle(-200, 0, 50).fill();
    expect(await hit(200, 0)).toBe(true);
    expect(await hit(-200, 10)).toBe(true);
    expect(await hit(0, 0)).toBe(false);
    mask.graphics.clear();
    expect(await hit(200, 0)).toBe(false);
    mask.inverted = true;
    expect(await hit(200, 0)).toBe(true);
    expect(await hit(0, 300)).toBe(true);
  });

  it("switched off, it no longer filters touches", async () => {
    const { mask, hit } = await boot({ type: "rect" });
    // The point lies on the 720 x 1280 child but outside the 200 x 200 mask, so only the mask can
    // stop the touch.
    expect(await hit(300, 300)).toBe(false);
    mask.enabled = false;
    expect(await hit(300, 300)).toBe(true);
  });

  it("the revision changes with the drawing and the settings", async () => {
    const { mask } = await boot({ type: "graphics" });
    const r0 = mask.shapeRevision;
    mask.graphics.rect(0, 0, 10, 10).fill();
    const r1 = mask.shapeRevision;
    mask.inverted = true;
    // Three distinct values in the set mean that the drawing and the inversion each changed the
    // revision.
    expect(new Set([r0, r1, mask.shapeRevision]).size).toBe(3);
  });
});
