/*
 * Follows a change of visible size from the engine through the fitted canvas to the widgets nested
 * below it. The scene stacks a canvas, a page stretched to all four sides and two top bars, one of
 * them hidden. World boxes are compared, so a wrong size or a stale position at any level shows up
 * in the bars.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing/runtime";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * At y 590 with height 100 the bar's top is at 640, half the page's 1280, so it starts out already
 * aligned.
 */
const topBar = (name: string, active = true) => ({
  name,
  active,
  y: 590,
  width: 720,
  height: 100,
  components: [{ type: "Widget", props: { isAlignTop: true, top: 0 } }],
});

async function screen() {
  const rt = await startRuntime({
    scene: {
      name: "t",
      children: [
        {
          name: "Canvas",
          x: 360,
          y: 640,
          width: 720,
          height: 1280,
          components: [{ type: "ScreenFit" }],
          children: [
            {
              name: "page",
              width: 720,
              height: 1280,
              components: [
                {
                  type: "Widget",
                  props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
                },
              ],
              children: [topBar("bar"), topBar("later", false)],
            },
          ],
        },
      ],
    },
  });
  runs.push(rt);
  return rt;
}

describe("ScreenFit", () => {
  it("keeps the canvas the visible size and the widgets under it on the visible edges", async () => {
    const rt = await screen();
    expect(rt.find("Canvas/page/bar")!.worldBox().yMax).toBeCloseTo(1280);
    rt.engine.setVisibleSize(720, 1560);
    await rt.advance(0);
    const canvas = rt.find("Canvas")!;
    expect([canvas.width, canvas.height]).toEqual([720, 1560]);
    // the visible screen is centred on the design area: its top edge is 140 units higher
    expect(rt.find("Canvas/page")!.worldBox().yMax).toBeCloseTo(1420);
    expect(rt.find("Canvas/page/bar")!.worldBox().yMax).toBeCloseTo(1420);
    const later = rt.find("Canvas/page/later")!;
    // The hidden bar was passed over by the resize, so showing it has to align it. Its box is read
    // with no time advanced in between.
    later.active = true;
    expect(later.worldBox().yMax).toBeCloseTo(1420);
    rt.engine.setVisibleSize(960, 1280);
    // The canvas stays centred on x = 360 and is now 960 wide, so its left edge is 360 - 480 =
    // -120.
    expect(rt.find("Canvas/page")!.worldBox().xMin).toBeCloseTo(-120);
    // The height is back to 1280, so the top edge returns to 640 + 640 = 1280.
    expect(rt.find("Canvas/page/bar")!.worldBox().yMax).toBeCloseTo(1280);
  });
});
