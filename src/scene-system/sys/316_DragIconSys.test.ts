/*
 * Drives the drag system with simulated touches and checks the order and arguments of its events.
 * A press that moves far enough starts a drag; from then on the proxy covers two thirds of the
 * finger's travel, and where it lies at the release decides between a hit, a fail and a reset.
 * `boot` builds one source and one target, `swipe` plays a touch, and the tests read rows of time,
 * event name and arguments from `heard`.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen } from "../testing/fixtures";
import { DragBackType_316, DragIconSys_316 } from "./316_DragIconSys";

const E = DragIconSys_316.EventType;
let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

// The source sits at world (360, 240), the target 600 units above it.
const scene = (props: Record<string, unknown> = {}): NodeData[] => [
  { name: "drag", components: [{ type: "316_DragIconSys", props: { dragConfig: [{ id: 1 }], ...props } }] },
  {
    name: "icon_1",
    y: -400,
    width: 100,
    height: 100,
    components: [
      {
        type: "316_IconScaleCom",
        props: { icon: { $comp: "icon_1/img", type: "Sprite" }, scaleTarget: { $node: "icon_1/proxy" } },
      },
    ],
    children: [
      { name: "img", width: 100, height: 100, components: [{ type: "Sprite" }] },
      { name: "proxy", active: false, width: 100, height: 100 },
    ],
  },
  // a silhouette 100 across in the middle of its 200 box
  {
    name: "spot_1",
    y: 200,
    width: 200,
    height: 200,
    components: [
      { type: "316_StateCom" },
      { type: "Sprite", props: { look: { shape: "none", emoji: "👤", emojiScale: 0.5 } } },
    ],
  },
];

async function boot(props: Record<string, unknown> = {}) {
  rt = await bootKit(scene(props));
  await rt.advance(1 / 60);
  const sys = rt.find("Canvas/drag")!.getComponent(DragIconSys_316)!;
  // `heard` leaves out TOUCH_START, so its rows begin with the drag.
  return {
    sys,
    heard: listen(
      sys,
      Object.values(E).filter((e) => e !== E.TOUCH_START),
    ),
  };
}

/** Presses on the source and moves the finger up by each step in turn, then lifts it there. */
async function swipe(steps: number[], release = true): Promise<void> {
  let y = 240;
  rt.touchDown({ x: 360, y });
  for (const dy of steps) {
    y += dy;
    rt.touchMove({ x: 360, y });
    await rt.advance(1 / 60);
  }
  if (release) rt.touchUp({ x: 360, y });
  await rt.advance(1 / 60);
}

describe("316_DragIconSys", () => {
  it("fills zero ids from the position and zero target ids from the id", async () => {
    const { sys } = await boot({ dragConfig: [{}, { id: 5 }, { targetId: 9 }] });
    // Positions count from 1: the first entry gets id 1, and the third gets id 3 but keeps its own
    // target 9.
    expect(sys.dragConfig.map((e) => [e.id, e.targetId])).toEqual([
      [1, 1],
      [5, 5],
      [3, 9],
    ]);
  });

  // Upward travel adds up over touches: 15 + 5 = 20 starts a drag, 19 falls just short, and
  // downward travel doesn't count.
  it.each([
    ["15 then 5 units up, on two touches", [[15], [5]], 1],
    ["19 units up", [[19]], 0],
    ["100 units down", [[-100]], 0],
  ])("starts a drag after %s: %i start(s)", async (_label, touches, starts) => {
    const { heard } = await boot();
    for (const t of touches) await swipe(t);
    expect(heard.filter((h) => h[1] === E.DRAG_START)).toHaveLength(starts);
  });

  it("with z = 1 both ways count, and a longer direction vector lowers the threshold", async () => {
    const { heard } = await boot({ dragDirection: { x: 0, y: 2, z: 1 } });
    // 10 units along a vector of length 2 count as 20, and z = 1 lets the downward way count.
    await swipe([-10]);
    expect(heard.filter((h) => h[1] === E.DRAG_START)).toHaveLength(1);
  });

  it("a drop on the target in its state hits: events in order, the source goes", async () => {
    const { heard } = await boot();
    // The first 20 units start the drag. The other 900 move the proxy by two thirds of that, 600
    // units, onto the target.
    await swipe([20, ...Array(9).fill(100)]);
    expect(heard.map((h) => h[1])).toEqual([
      E.DRAG_START,
      ...Array(9).fill(E.DRAG_MOVE),
      E.DRAG_END,
      E.DRAG_SUCCESS,
    ]);
    // The arguments are the dragged entry's id and a list that is [1] after this hit and [] after
    // a miss.
    expect(heard.at(-1)!.slice(2)).toEqual([1, [1]]);
    await rt.advance(0.6);
    expect(heard.at(-1)!.slice(1)).toEqual([E.DRAG_ANIM_END, 1, [1]]);
    expect(rt.find("Canvas/icon_1")!.active).toBe(false);
  });

  it('with a success clip a node "anim" plays it at the drop place, then goes with the source', async () => {
    const clip = {
      name: "boom",
      duration: 0.3,
      tracks: [
        {
          prop: "scale",
          keys: [
            { time: 0, value: 1 },
            { time: 0.3, value: 2 },
          ],
        },
      ],
    };
    const { heard } = await boot({ dragSuccessClip: clip });
    await swipe([20, ...Array(9).fill(100)]);
    const anim = rt.find("Canvas/icon_1/anim")!;
    // Its y counts from the source, which is its parent, so 600 is the target's place.
    expect(anim.y).toBeCloseTo(600);
    await rt.advance(0.4);
    expect(anim.isValid).toBe(false);
    expect(rt.find("Canvas/icon_1")!.active).toBe(false);
    expect(heard.at(-1)!.slice(1)).toEqual([E.DRAG_ANIM_END, 1, [1]]);
  });

  it("a far miss fails, wobbles and returns; the source can be dragged again", async () => {
    const { heard } = await boot({ dragBackType: DragBackType_316.Eased });
    await swipe([20, 100, 100, 100]);
    expect(heard.map((h) => h[1]).slice(-2)).toEqual([E.DRAG_END, E.DRAG_FAIL]);
    // The proxy is 200 units out: 0.4 s wobble, 0.4 s back, 0.1 s size match.
    await rt.advance(0.85);
    // The whole way back takes 0.4 + 0.4 + 0.1 = 0.9 s, so at 0.85 s the failure is still the last
    // event, and 0.1 s later the end has come.
    expect(heard.at(-1)![1]).toBe(E.DRAG_FAIL);
    await rt.advance(0.1);
    expect(heard.at(-1)!.slice(1)).toEqual([E.DRAG_ANIM_END, 1, []]);
    expect(rt.find("Canvas/icon_1/img")!.active).toBe(true);
    await swipe([25], false);
    expect(heard.at(-1)![1]).toBe(E.DRAG_START);
  });

  it("a drop on the target's box beside its picture misses, and the icon comes back", async () => {
    const { heard } = await boot({ dragBackType: DragBackType_316.Eased });
    rt.touchDown({ x: 360, y: 240 });
    // up 30 to start the drag, then up and right: the proxy (two thirds of the finger) ends 600
    // up, level with the silhouette, and 75 right of it, on its box but beside its picture
    for (const [x, y] of [
      [360, 270],
      [416, 720],
      [472, 1170],
    ] as const) {
      rt.touchMove({ x, y });
      await rt.advance(1 / 60);
    }
    rt.touchUp({ x: 472, y: 1170 });
    await rt.advance(1 / 60);
    // 75 units off centre lies within the box's half width of 100 but outside the silhouette's
    // half width of 50.
    expect(heard.map((h) => h[1]).slice(-2)).toEqual([E.DRAG_END, E.DRAG_FAIL]);
    await rt.advance(2);
    expect(heard.at(-1)!.slice(1)).toEqual([E.DRAG_ANIM_END, 1, []]);
    expect([rt.find("Canvas/icon_1")!.active, rt.find("Canvas/icon_1/img")!.active]).toEqual([true, true]);
  });

  it("a near miss resets, and a return speed of 0 returns at once", async () => {
    const { heard } = await boot({ dragBackType: DragBackType_316.Spin, dragBackSpeed: 0 });
    // 60 units of drag put the proxy 40 out, near enough for a reset, while the 200 of the far
    // miss count as a fail.
    await swipe([20, 60]);
    expect(heard.map((h) => h[1]).slice(-2)).toEqual([E.DRAG_END, E.DRAG_RESET]);
    // With no return flight, just the 0.1 s size match is left, plus two frames.
    await rt.advance(0.1 + 2 / 60);
    expect(heard.at(-1)!.slice(1)).toEqual([E.DRAG_ANIM_END, 1, []]);
  });

  it("while not interactable the proxy stops following, but the release still drops", async () => {
    const { sys, heard } = await boot();
    await swipe([20], false);
    sys.interactable = false;
    // This move adds no DRAG_MOVE, so the proxy is still at its start when the finger lifts, and
    // the animation end comes within a frame.
    rt.touchMove({ x: 360, y: 500 });
    rt.touchUp({ x: 360, y: 500 });
    await rt.advance(1 / 60);
    expect(heard.map((h) => h[1])).toEqual([E.DRAG_START, E.DRAG_END, E.DRAG_RESET, E.DRAG_ANIM_END]);
  });
});
