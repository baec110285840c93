/*
 * Boots small scenes in the test runtime and checks that slider progress, handle position, touches
 * and handler calls agree, then that a progress bar passes its value on to its bar sprite. The
 * slider cases share boot(), which returns the slider, its handle and a recorder that keeps the
 * arguments of each slide call. The bar is 400 wide, so 100 units of travel are 0.25 of progress.
 * Runtimes are collected in a list and disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { Component } from "../component";
import { registerComponent } from "../registry";
import { ProgressBar } from "./ProgressBar";
import { Slider } from "./Slider";
import { Sprite } from "./Sprite";
import "./index";

class SlideRecorder extends Component {
  calls: unknown[][] = [];
  onSlide(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent("SlideRecorder", SlideRecorder);

const runs: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the runtimes, so none is disposed again after the
  // next test.
  for (const r of runs.splice(0)) r.dispose();
});

describe("Slider", () => {
  async function boot() {
    const rt = await startRuntime({
      scene: canvasScene(
        [
          {
            name: "slider",
            width: 400,
            height: 40,
            components: [
              {
                type: "Slider",
                props: {
                  handle: { $node: "slider/handle" },
                  progress: 0.5,
                  slideEvents: [
                    {
                      target: { $node: "" },
                      component: "SlideRecorder",
                      handler: "onSlide",
                      customData: "1",
                    },
                  ],
                },
              },
            ],
            children: [{ name: "handle", width: 40, height: 40 }],
          },
        ],
        { components: [{ type: "SlideRecorder" }] },
      ),
    });
    runs.push(rt);
    const node = rt.find("Canvas/slider")!;
    return {
      rt,
      slider: node.getComponent(Slider)!,
      handle: rt.find("Canvas/slider/handle")!,
      rec: rt.find("Canvas")!.getComponent(SlideRecorder)!,
    };
  }

  it("places the handle by progress", async () => {
    const { slider, handle } = await boot();
    expect(handle.x).toBe(0);
    slider.progress = 1;
    expect(handle.x).toBe(200);
    slider.progress = -3;
    expect(handle.x).toBe(-200);
  });

  it("dragging the handle changes the progress and calls the slide handlers with custom data", async () => {
    const { rt, slider, handle, rec } = await boot();
    // The grab is 5 right of the handle's centre at x 360. That offset is kept, so 100 units of
    // drag give 0.5 + 100 / 400 = 0.75, not the 0.7625 of a handle centred on the finger.
    await rt.drag({ x: 365, y: 640 }, { x: 465, y: 640 }, { steps: 5 });
    expect(slider.progress).toBeCloseTo(0.75);
    expect(handle.x).toBeCloseTo(100);
    expect(rec.calls.at(-1)).toEqual([slider, "1"]);
  });

  it("a handle that is a button still drags", async () => {
    const { rt, slider, handle } = await boot();
    const { Button } = await import("./Button");
    handle.addComponent(Button);
    await rt.drag({ x: 360, y: 640 }, { x: 260, y: 640 }, { steps: 5 });
    expect(slider.progress).toBeCloseTo(0.25);
  });

  it("a touch on the bar jumps there", async () => {
    const { rt, slider } = await boot();
    // The bar spans x 160 to 560, so this is (200 - 160) / 400 = 0.1. The point lies outside the
    // handle (340 to 380), so it jumps instead of grabbing.
    await rt.tap({ x: 200, y: 640 });
    expect(slider.progress).toBeCloseTo(0.1);
  });
});

describe("ProgressBar", () => {
  it.each([
    ["horizontal", 0.25, (bar: { width: number }) => bar.width, 50],
    ["filled", 0.25, (_b: unknown, s: Sprite) => s.fillRange, 0.25],
  ] as const)("%s bar at %f", async (mode, progress, read, want) => {
    const rt = await startRuntime({
      scene: {
        name: "t",
        children: [
          {
            name: "pb",
            components: [
              {
                type: "ProgressBar",
                props: { mode, totalLength: 200, barSprite: { $comp: "bar", type: "Sprite" }, progress },
              },
            ],
            children: [{ name: "bar", width: 200, height: 20, components: [{ type: "Sprite" }] }],
          },
        ],
      },
    });
    runs.push(rt);
    const bar = rt.find("pb/bar")!;
    // Horizontal mode resizes the bar node to 0.25 * 200 = 50, while filled mode hands 0.25 to the
    // sprite's fillRange.
    expect(read(bar, bar.getComponent(Sprite)!)).toBeCloseTo(want);
    const pb = rt.find("pb")!.getComponent(ProgressBar)!;
    pb.progress = 2;
    expect(pb.progress).toBe(1);
  });
});
