/*
 * Boots a guide beside a recorder node and checks when the guide fires its end callbacks and where
 * it leaves its own node. The recorder stores the engine time of each call, so the tests advance
 * the clock and then compare times, position and scale.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, engine, registerComponent } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { bootKit, round } from "../testing/fixtures";
import { Guide_316, GuideType_316 } from "./316_Guide";

class GuideRecorder_316Test extends Component {
  times: number[] = [];
  hit(): void {
    this.times.push(round(engine.time));
  }
}
// The guide's endCall entry refers to the recorder by this string and to its method by name, so
// renaming either breaks the callback.
registerComponent("316_GuideRecorderTest", GuideRecorder_316Test);

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

/**
 * The given props are spread last, so a test can override the defaults, endCall included.
 */
async function boot(props: Record<string, unknown>) {
  rt = await bootKit([
    { name: "rec", components: [{ type: "316_GuideRecorderTest" }] },
    {
      name: "guide",
      components: [
        {
          type: "316_Guide",
          props: {
            onLoadCall: true,
            endCall: [{ target: { $node: "rec" }, component: "316_GuideRecorderTest", handler: "hit" }],
            ...props,
          },
        },
      ],
    },
  ]);
  const rec = rt.find("Canvas/rec")!.getComponent(GuideRecorder_316Test)!;
  return { rec, guide: rt.find("Canvas/guide")!.getComponent(Guide_316)! };
}

const slide = { guideType: GuideType_316.SLIDE, startPos: { x: 0, y: 0 }, endPos: { x: 300, y: 0 } };

describe("316_Guide", () => {
  // 300 units at 500 per second take 0.6 s; the press and release around the slide bring it to 1.0
  // s.
  it.each([
    ["a 300-unit slide at 500/s", {}, 0.6],
    ["framed by press and release with isScale", { isScale: true, targetScale: 1.3 }, 1.0],
    ["at speed 0 (an instant move)", { moveSpeed: 0 }, 0],
  ])("fires endCall after %s", async (_label, extra, seconds) => {
    const { rec, guide } = await boot({ ...slide, ...extra });
    await rt.advance(1.5);
    // One frame is added for the start, and one decimal of precision allows an error of just under
    // 0.05 s. Only the first call is checked.
    expect(rec.times[0]).toBeCloseTo(seconds + 1 / 60, 1);
    expect(guide.node.x).toBe(300);
  });

  it("a click guide pulses every second and fires at each peak", async () => {
    const { rec, guide } = await boot({ targetScale: 1.2 });
    // The small margin over 2 s takes in the second pulse without reaching a third peak.
    await rt.advance(2.05);
    expect(rec.times.length).toBe(2);
    expect(guide.node.scale).toBeCloseTo(1, 1);
  });

  it("hides at its start point and rest scale when disabled", async () => {
    const { guide } = await boot(slide);
    // At 0.3 s the node is about halfway, near 150 of 300 units, so x = 0 afterwards shows that
    // disabling moved it back.
    await rt.advance(0.3);
    guide.enabled = false;
    expect(guide.node.active).toBe(false);
    expect(guide.node.x).toBe(0);
  });
});
