/*
 * Builds a 4 x 4 grid from two inactive templates and checks its scale, its contents, the order of
 * its events and how it is animated, removed and rebuilt. The templates are 100 units square and
 * the grid node 400, so without gaps the cells fit at scale 1.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen, settle } from "../testing/fixtures";
import { GenerateAnim_316, GenerateGridItems_316 } from "./316_GenerateGridItems";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

async function boot(props: Record<string, unknown>) {
  rt = await bootKit([
    { name: "cell", active: false, width: 100, height: 100 },
    { name: "odd", active: false, width: 100, height: 100 },
    {
      name: "grid",
      width: 400,
      height: 400,
      components: [
        {
          type: "316_GenerateGridItems",
          props: { fillNode: { $node: "cell" }, spotNode: { $node: "odd" }, ...props },
        },
      ],
    },
  ]);
  const sys = rt.find("Canvas/grid")!.getComponent(GenerateGridItems_316)!;
  return { sys, heard: listen(sys, Object.values(GenerateGridItems_316.EventType)) };
}

describe("316_GenerateGridItems", () => {
  // A column gap of 10 adds three gaps to the width: 400 / (4 * 100 + 3 * 10) is about 0.93. The
  // height still fits at 1, and the smaller factor wins.
  it.each([
    [0, 1],
    [10, 400 / 430],
  ])(
    "fits a 4 x 4 grid of 100-unit cells in 400 units with a column gap of %i (scale %f)",
    async (colSpace, scale) => {
      const { sys, heard } = await boot({ colSpace });
      await settle(rt, sys.generate());
      expect(sys.fillAllNodes).toHaveLength(16);
      expect(sys.spotNodes).toHaveLength(1);
      // The odd cell takes the place of an ordinary one, so 16 cells split into 15 and 1.
      expect(sys.fillNodes).toHaveLength(15);
      expect(sys.fillAllNodes.every((c) => c.active)).toBe(true);
      expect(sys.fillAllNodes[0]!.scale).toBeCloseTo(scale);
      expect(heard.map((h) => h[1])).toEqual(["GENERATE_SPOT", "GENERATE_COMPLETE"]);
      expect(sys.rowNodes.map((r) => r.name)).toEqual(["row_0", "row_1", "row_2", "row_3"]);
    },
  );

  it("flips one by one and takes them away again; rebuilding reuses the rows", async () => {
    const { sys, heard } = await boot({
      generateAnim: GenerateAnim_316.逐个翻牌,
      destroyAnim: GenerateAnim_316.全部渐变,
    });
    const done = sys.generate();
    // Cell 0 has no delay and starts inside the `generate` call; cell k waits k * 0.1 s and stays
    // inactive until then.
    expect(sys.fillAllNodes.map((c) => c.active)).toEqual([true, ...Array(15).fill(false)]);
    // The last cell starts at 15 * 0.1 = 1.5 s and flips for 0.2 s, so the build ends at about 1.7
    // s.
    await rt.advance(1.5);
    await settle(rt, done);
    expect(sys.fillAllNodes.map((c) => [c.active, Math.round(c.scaleX * 1e6) / 1e6])).toEqual(
      Array(16).fill([true, 1]),
    );
    // Clearing empties the rows but leaves them under the grid node, where the next build finds
    // them by name.
    const rows = [...sys.rowNodes];
    await settle(rt, sys.destroyItems());
    expect(heard.at(-1)![1]).toBe("DESTROY_COMPLETE");
    expect(sys.fillAllNodes).toEqual([]);
    await settle(rt, sys.generate(), 5);
    expect(sys.rowNodes).toEqual(rows);
  });
});
