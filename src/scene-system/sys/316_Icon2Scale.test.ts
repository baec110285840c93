/*
 * Flies a found icon from a world point to its slot in each of several styles and checks the
 * timing, the mask, the light and the events. Times are measured in engine time that the tests
 * advance themselves, so the checks sit shortly before and after each expected change. The start
 * point (960, 640) lies 600 units to the right of the middle node and slot 5 lies 500 below it,
 * which fits the plain style's 1.2 s out and 1.0 s in at 500 units a second.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen, round } from "../testing/fixtures";
import { Icon2Scale_316, IconAniType_316 } from "./316_Icon2Scale";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

// The middle is the Canvas origin (world 360, 640); slot 5 sits 500 units below it.
async function boot(aniType: IconAniType_316) {
  rt = await bootKit([
    { name: "middle" },
    {
      name: "fly",
      components: [
        { type: "316_Icon2Scale", props: { scene: { $node: "middle" }, aniType, mask: { $node: "mask" } } },
      ],
    },
    { name: "mask" },
    {
      name: "icon_5",
      y: -500,
      components: [
        {
          type: "316_IconScaleCom",
          props: {
            icon: { $comp: "icon_5/img", type: "Sprite" },
            title: { $comp: "icon_5/title", type: "Label" },
            scaleTarget: { $node: "icon_5/target" },
          },
        },
      ],
      children: [
        { name: "img", components: [{ type: "Sprite" }] },
        { name: "title", components: [{ type: "Label", props: { text: "钥匙" } }] },
        { name: "target", active: false },
      ],
    },
  ]);
  // Lets one frame pass, so the tests look at the slot after its first update; the hidden image
  // and title are checked in this state.
  await rt.advance(1 / 60);
  const sys = rt.find("Canvas/fly")!.getComponent(Icon2Scale_316)!;
  return { sys, heard: listen(sys, Object.values(Icon2Scale_316.EventType)) };
}

describe("316_Icon2Scale", () => {
  it("keeps unfound slots hidden", async () => {
    await boot(IconAniType_316.Plain);
    expect(rt.find("Canvas/icon_5/img")!.active).toBe(false);
    expect(rt.find("Canvas/icon_5/title")!.active).toBe(false);
  });

  // The expected totals are the sums of the phases: 1.2 + 0.5 + 1.0 + 0.5 = 3.2 s for plain, 1.0 +
  // 0.5 = 1.5 s for straight.
  it.each([
    ["plain: 1.2 s out, 0.5 s stay, 1.0 s in, 0.5 s pop", IconAniType_316.Plain, 3.2],
    ["straight: 1.0 s in, 0.5 s pop", IconAniType_316.Straight, 1.5],
  ])("%s", async (_label, type, seconds) => {
    const { sys, heard } = await boot(type);
    const t0 = engine.time;
    // Stays at -1 if the flight never completes, which no expected duration matches.
    let doneAt = -1;
    void sys.showIcon(5, { x: 960, y: 640 }).then(() => (doneAt = round(engine.time - t0)));
    // Checked before any frame is advanced, so the show event must be sent during the call itself.
    expect(heard.map((h) => h.slice(1))).toEqual([["ICON_SHOW", 5]]);
    await rt.advance(seconds + 0.1);
    expect(doneAt).toBeCloseTo(seconds, 1);
    expect(heard.at(-1)!.slice(1)).toEqual(["ICON_SHOW_END", 5]);
    expect(rt.find("Canvas/icon_5/img")!.active).toBe(true);
    expect(rt.find("Canvas/icon_5/title")!.active).toBe(true);
    expect(rt.find("Canvas/icon_5/target")!.active).toBe(false);
  });

  it("shows the mask from the call to the end of the stay (style 1)", async () => {
    const { sys } = await boot(IconAniType_316.Mask);
    void sys.showIcon(5, { x: 960, y: 640 });
    // The stay ends at 1.2 + 0.5 = 1.7 s; the mask is checked at 1.6 s and again at 1.8 s.
    await rt.advance(1.6);
    expect(rt.find("Canvas/mask")!.active).toBe(true);
    await rt.advance(0.2);
    expect(rt.find("Canvas/mask")!.active).toBe(false);
  });

  it("with mask and light (style 3) the mask goes 0.3 s after the stay, once the light has shrunk", async () => {
    const { sys } = await boot(IconAniType_316.MaskAndLight);
    void sys.showIcon(5, { x: 960, y: 640 });
    await rt.advance(1);
    // The booted scene declares no light under the slot, so this node must have been added by the
    // flight.
    const light = rt.find("Canvas/icon_5/light")!;
    expect(light.active).toBe(true);
    expect(light.siblingIndex).toBe(rt.find("Canvas/icon_5/target")!.siblingIndex - 1);
    // Brings the time to 1.9 s, past the stay's end at 1.7 s but before the mask goes at 2.0 s;
    // the next step looks at 2.1 s.
    await rt.advance(0.9);
    expect(rt.find("Canvas/mask")!.active).toBe(true);
    await rt.advance(0.2);
    expect(rt.find("Canvas/mask")!.active).toBe(false);
    expect(light.active).toBe(false);
  });

  it("a second flight of the same slot keeps the light directly beneath the flying node", async () => {
    const { sys } = await boot(IconAniType_316.Light);
    const target = rt.find("Canvas/icon_5/target")!;
    for (let i = 0; i < 2; i++) {
      void sys.showIcon(5, { x: 960, y: 640 });
      await rt.advance(1);
      // Compares with the target's current index, since a light left among the siblings by the
      // first round can shift it.
      expect(rt.find("Canvas/icon_5/light")!.siblingIndex).toBe(target.siblingIndex - 1);
      await rt.advance(3);
    }
  });

  it("with speeds of 0 moves at once instead of for ever", async () => {
    const { sys } = await boot(IconAniType_316.Plain);
    sys.aniOpration = { moveShowSpeed: 0, moveBackSpeed: 0 };
    let done = false;
    void sys.showIcon(5, { x: 960, y: 640 }).then(() => (done = true));
    // With both moves taking no time, the 0.5 s stay and the 0.5 s pop remain, 1.0 s in all.
    await rt.advance(1.1);
    expect(done).toBe(true);
  });

  it("without a slot of the id completes after the current step, with no events, and logs", async () => {
    const { sys, heard } = await boot(IconAniType_316.Plain);
    let done = false;
    void sys.showIcon(9, { x: 0, y: 0 }).then(() => (done = true));
    // Lets pending promise callbacks run without advancing the engine, so completion may not
    // depend on a frame.
    await new Promise((r) => setImmediate(r));
    expect(done).toBe(true);
    expect(heard).toEqual([]);
    expect(rt.logs.some((l) => l.includes("no slot with id 9"))).toBe(true);
  });
});
