import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import { Sprite } from "../../engine/components/Sprite";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen } from "../testing/fixtures";
import { Find2Mark_316 } from "./316_Find2Mark";
import { SpotSys_316 } from "./316_SpotSys";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

const at = (name: string, x: number, type: string, props: Record<string, unknown> = {}): NodeData => ({
  name,
  x,
  width: 80,
  height: 80,
  components: [{ type, props }],
});

describe("316_SpotSys", () => {
  it("reports taps on unfound plain spots; findSpot finds the unfound ones of the id", async () => {
    rt = await bootKit([
      { name: "sys", components: [{ type: "316_SpotSys" }] },
      at("spot_3", -200, "316_SpotCom"),
      at("spot_3_b", 0, "316_SpotCom", { value: 1 }),
      at("state_4", 200, "316_StateCom"),
    ]);
    const sys = rt.find("Canvas/sys")!.getComponent(SpotSys_316)!;
    const heard = listen(sys, Object.values(SpotSys_316.EventType));
    await rt.advance(1 / 60);
    await rt.tap({ x: 160, y: 640 });
    await rt.tap({ x: 360, y: 640 });
    await rt.tap({ x: 560, y: 640 });
    expect(heard.map((h) => [h[1], h[2]])).toEqual([["TAP_SPOT", 3]]);
    sys.registerTapSpot(rt.find("Canvas/state_4")!);
    await rt.tap({ x: 560, y: 640 });
    expect(heard.at(-1)!.slice(1, 3)).toEqual(["TAP_SPOT", 4]);
    heard.length = 0;
    sys.findSpot(3);
    sys.findSpot(3);
    expect(heard.map((h) => [h[1], h[2], (h[3] as { node: { name: string } }).node.name])).toEqual([
      ["FIND_SPOT", 3, "spot_3"],
    ]);
  });
});

describe("316_Find2Mark", () => {
  async function boot(marks: NodeData[]) {
    rt = await bootKit([{ name: "sys", components: [{ type: "316_Find2Mark" }] }, ...marks]);
    const sys = rt.find("Canvas/sys")!.getComponent(Find2Mark_316)!;
    const heard = listen(sys, Object.values(Find2Mark_316.EventType));
    await rt.advance(1 / 60);
    return { sys, heard };
  }
  const mark = (name: string, x: number): NodeData => ({
    ...at(name, x, "316_MarkCom", { markNode: { $comp: `${name}/mark`, type: "Sprite" } }),
    children: [{ name: "mark", components: [{ type: "Sprite" }] }],
  });

  it("hides marks when it first sees them, finds, and reports all found after the last", async () => {
    const { sys, heard } = await boot([mark("mark_1", -100), mark("mark_2", 100)]);
    expect(rt.find("Canvas/mark_1/mark")!.active).toBe(false);
    sys.findSpot(1);
    sys.findSpot(2);
    expect(heard.map((h) => h[1])).toEqual(["FIND_SPOT", "FIND_SPOT", "FIND_ALL_SPOTS"]);
    expect(sys.isFindAllSpots()).toBe(true);
    expect(heard.at(-1)![1]).toBe("FIND_ALL_SPOTS");
  });

  it("draws every mark of an id radially in 0.5 s, then one FIND_SPOTS_BY_ID", async () => {
    const { sys, heard } = await boot([mark("mark_2", -100), mark("clue_2", 100)]);
    sys.markSpotsById(2);
    const sprite = rt.find("Canvas/clue_2/mark")!.getComponent(Sprite)!;
    expect([sprite.type, sprite.fillType, sprite.fillRange]).toEqual(["filled", "radial", 0]);
    sys.interactable = false;
    await rt.advance(0.55);
    expect(sprite.fillRange).toBe(1);
    expect(heard.map((h) => h.slice(1))).toEqual([
      ["MARK_SPOT", 2],
      ["MARK_SPOT", 2],
      ["FIND_SPOTS_BY_ID", 2],
    ]);
  });

  it("in a scene without mark spots everything counts as found", async () => {
    const { sys, heard } = await boot([]);
    expect(sys.isFindAllSpots()).toBe(true);
    expect(heard.map((h) => h[1])).toEqual(["FIND_ALL_SPOTS"]);
  });
});
