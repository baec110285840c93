import { afterEach, describe, expect, it } from "vitest";
import { type Node, type NodeData, Rect } from "../engine";
import type { OpenTarget } from "../support/dropTarget";
import { bareSpot, DropCheck, dropBreaches } from "./dropCheck";
import { type RuntimeDriver, startRuntime } from "./runtime";
import { canvasScene } from "./scenes";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

/** A drawn card at (x, y) of the canvas, centred design space. */
const card = (name: string, x: number, y: number, w: number, h: number): NodeData => ({
  name,
  x,
  y,
  width: w,
  height: h,
  components: [{ type: "Sprite", props: { look: { shape: "round" } } }],
});

async function targets(...cards: NodeData[]): Promise<OpenTarget<string>[]> {
  rt = await startRuntime({ scene: canvasScene(cards) });
  return cards.map((c) => {
    const node = rt.find(`Canvas/${c.name}`) as Node;
    return { target: c.name, node, box: node.worldBox() };
  });
}

describe("the drop check", () => {
  it("flags neighbours whose hit boxes overlap, and lets a thing stand before a wall drawn beneath it", async () => {
    const open = await targets(
      card("wall", 0, 0, 700, 400),
      card("stove", -100, 0, 150, 150),
      card("door", 0, 0, 150, 150),
      card("chair", 250, 100, 100, 100),
    );
    expect(dropBreaches(open)).toEqual([
      expect.stringMatching(/stove .* and .*door .*: open targets overlap/),
    ]);
  });

  it("flags a wall drawn over the thing before it, and a hit box reaching past what is drawn", async () => {
    // the chair stands over the wall's edge, the wall drawn after it
    const open = await targets(card("chair", 330, 100, 100, 100), card("wall", 0, 0, 700, 400));
    open[0]!.box = new Rect(open[0]!.box.x - 20, open[0]!.box.y, 140, 100);
    expect(dropBreaches(open)).toEqual([
      expect.stringMatching(/chair: hit box .* reaches past what it draws/),
      expect.stringMatching(/chair .* and .*wall .*: open targets overlap/),
    ]);
  });

  it("lets a thing running about cross another for a moment, not two things placed over each other", async () => {
    const open = await targets(card("portrait", 0, 0, 120, 140), card("roach", 300, 0, 100, 100));
    const check = new DropCheck();
    check.begin(rt.find("Canvas")!);
    const roach = open[1]!.node;
    roach.x = 60;
    open[1]!.box = roach.worldBox();
    expect(check.breaches(open)).toEqual([]);
    // placed so from the start, the two overlap for good
    const fresh = new DropCheck();
    fresh.begin(rt.find("Canvas")!);
    expect(fresh.breaches(open)).toHaveLength(1);
  });

  it("finds the bare spot within the finger's reach farthest from everything", () => {
    // everything taken but a strip on the left, whose near part the finger (1.5 times as far) reaches
    const spot = bareSpot({ x: 360, y: 640 }, [new Rect(200, 0, 520, 1280)]);
    expect(spot.x).toBeLessThanOrEqual(160);
    expect(() => bareSpot({ x: 360, y: 640 }, [new Rect(0, 0, 720, 1280)])).toThrow(/no bare scene/);
  });
});
