/*
 * Checks the two halves of judging a drop: the world box around what a node draws, and the choice
 * among the targets hit. The first half needs a running tree, since boxes come from live nodes and
 * their world matrices. The second works on hand-made boxes and needs no runtime.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node, type NodeData, Rect } from "../engine";
import type { RuntimeDriver } from "../testing";
import { aimedAt, drawnBox, dropGoesTo, type OpenTarget, watchDrops } from "./dropTarget";
import { at, run } from "./testing/harness";

let rt: RuntimeDriver;
// `rt` isn't cleared after a test, so the tests that start no runtime dispose of the previous one
// again; `dispose` has to bear repeated calls. The `?.` covers a run in which no runtime was ever
// started.
afterEach(() => rt?.dispose());

/**
 * `extra` lands beside `look` in the sprite's props, which is how a row sets the fill type and
 * range.
 */
const look = (l: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  type: "Sprite",
  props: { look: l, ...extra },
});

/** A 200 x 200 node at the screen's centre (world 260..460, 540..740) with the given parts. */
const thing = (components: NodeData["components"], children: NodeData[] = []): NodeData => ({
  name: "thing",
  width: 200,
  height: 200,
  components,
  children,
});

/**
 * Rounds away float noise from the matrices and lets null through for nodes that draw nothing.
 */
const box = (r: Rect | null) => r && [r.xMin, r.yMin, r.xMax, r.yMax].map(Math.round);

describe("what a node draws", () => {
  // The bare picture at scale 0.5 is 100 wide around x 360, and its centre lies 5 below the
  // node's. In the last row only child "a" counts: centred at 510, 640 with half a side of 20, it
  // gives 490..530 by 620..660.
  it.each([
    ["a shape: its whole box", thing([look({ shape: "round" })]), [260, 540, 460, 740]],
    [
      "a bare picture: its square",
      thing([look({ shape: "none", emoji: "🪑", emojiScale: 0.5 })]),
      [310, 585, 410, 685],
    ],
    ["nothing drawn", thing([]), null],
    ["a fill at 0", thing([look({ shape: "round" }, { type: "filled", fillRange: 0 })]), null],
    [
      "its shown children, not its hidden or see-through ones",
      thing(
        [],
        [
          { name: "a", x: 150, width: 40, height: 40, components: [look({ shape: "rect" })] },
          { name: "b", x: -150, width: 40, height: 40, active: false, components: [look({ shape: "rect" })] },
          { name: "c", y: 150, width: 40, height: 40, opacity: 0, components: [look({ shape: "rect" })] },
        ],
      ),
      [490, 620, 530, 660],
    ],
  ] as const)("%s", async (_name, data, expected) => {
    rt = await run([data as NodeData]);
    expect(box(drawnBox(at(rt, "thing")))).toEqual(expected);
  });

  it("a picture under a caption keeps to the box above the caption's strip", async () => {
    // At full scale the picture would be 200 wide without a caption; 0.8 × 200 gives the 160
    // expected below.
    rt = await run([thing([look({ shape: "none", emoji: "🪑", emojiScale: 1, caption: "椅子" })])]);
    const b = drawnBox(at(rt, "thing"))!;
    // the picture is 0.8 of the side with a caption, the caption at the foot, centred
    expect(b.width).toBeCloseTo(160);
    expect([b.yMin >= 540, b.yMax <= 740, b.center.x]).toEqual([true, true, 360]);
  });
});

describe("where a drop goes", () => {
  // The node can be null because choosing a target reads just `target` and `box`.
  const t = (name: string, x: number, y: number, w: number, h: number): OpenTarget<string> => ({
    target: name,
    node: null as unknown as Node,
    box: new Rect(x, y, w, h),
  });
  const wall = t("wall", 0, 0, 700, 400);
  const chair = t("chair", 100, 50, 100, 100);
  // Overlaps the chair from x 180 to 200 with the same area, so size can't decide there. At x 195
  // the centres are 45 (chair) and 35 (lamp) away, and the lamp wins.
  const lamp = t("lamp", 180, 50, 100, 100);

  it.each([
    ["on the chair before the wall: the chair", [wall, chair], { x: 150, y: 100 }, "chair"],
    ["on the wall beside the chair: the wall", [wall, chair], { x: 400, y: 100 }, "wall"],
    ["where two things meet: the one whose centre is nearer", [chair, lamp], { x: 195, y: 100 }, "lamp"],
    ["touching only, holding none: the nearest centre", [chair, lamp], { x: 240, y: 170 }, "lamp"],
    ["on nothing", [], { x: 10, y: 10 }, null],
  ] as const)("%s", (_name, hits, point, expected) => {
    expect(aimedAt(hits, point)).toBe(expected);
  });

  it("every judged drop is heard with all its open targets, the hit ones or not", async () => {
    const heard: string[][] = [];
    const stop = watchDrops((open) => heard.push(open.map((o) => o.target as string)));
    // Both boxes hold the point and the smaller chair would win, but the custom hit test lets just
    // the wall through. The watcher still hears the chair, and the null entry is dropped before it
    // is told.
    expect(dropGoesTo([wall, null, chair], { x: 150, y: 100 }, (o) => o.target === "wall")).toBe("wall");
    stop();
    // Comes after `stop`, so it must add nothing to `heard`.
    dropGoesTo([chair], { x: 150, y: 100 });
    expect(heard).toEqual([["wall", "chair"]]);
  });
});
