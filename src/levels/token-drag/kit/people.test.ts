import { describe, expect, it } from "vitest";
import { instantiate, ScrollView } from "../../../engine";
import { canvasScene, startRuntime } from "../../../testing";
import { bubble } from "../../shared";
import { PEOPLE_FEET, personItem } from "./people";
import "./skeleton";

describe("person items", () => {
  it("stands every figure stage on one foot point, the item's box the first figure's", () => {
    const item = personItem("TokenDragItem", {
      n: 3,
      x: 120,
      stages: [
        { name: "old", figure: { head: "👵", age: "old" } },
        { name: "new", figure: { head: "👵", age: "old", arms: "hold", holding: "🎁", stick: false } },
      ],
    });
    const [first, second] = item.children!;
    expect(first!.x).toBe(second!.x);
    expect(first!.y).toBe(second!.y);
    // the foot point lies where it was asked for, on the item's bottom edge
    expect((item.x ?? 0) + (first!.x ?? 0)).toBeCloseTo(120);
    expect((item.y ?? 0) + (first!.y ?? 0)).toBeCloseTo(PEOPLE_FEET);
    expect((item.y ?? 0) - item.height! / 2).toBeCloseTo(PEOPLE_FEET);
    expect([first!.active !== false, second!.active]).toEqual([true, false]);
  });
});

describe("speaker bubbles", () => {
  it("follows its speaker as the map scrolls, and stays wholly on the screen", async () => {
    const rt = await startRuntime({ scene: canvasScene([]) });
    const d = bubble("line", { x: 0, y: 300 }, 400);
    d.components = [
      ...(d.components ?? []),
      { type: "SpeakerBubble", props: { speaker: { $node: "map/content/who" }, map: { $node: "map" } } },
    ];
    const root = instantiate({
      name: "level",
      root: {
        name: "level",
        width: 720,
        height: 1280,
        children: [
          {
            name: "map",
            width: 720,
            height: 840,
            components: [
              { type: "ScrollView", props: { content: { $node: "map/content" }, horizontal: true } },
            ],
            children: [
              {
                name: "content",
                width: 1440,
                height: 840,
                children: [{ name: "who", x: -100, y: -200, width: 100, height: 300 }],
              },
            ],
          },
          d,
        ],
      },
    });
    rt.find("Canvas")!.addChild(root);
    await rt.advance(0.05);
    const line = root.find("line")!;
    const who = root.find("map/content/who")!;
    const tail = line.find("tail")!;
    const spoken = () => who.worldBox().center.x;
    const left = () => line.worldBox().xMin;
    const right = () => line.worldBox().xMax;

    line.active = true;
    expect(line.worldPosition.x).toBeCloseTo(spoken());
    expect(tail.x).toBeCloseTo(0);

    // scrolled to the room's left end, the speaker near the right edge: the bubble stops at the
    // margin, its tail still under them
    const view = root.find("map")!.getComponent(ScrollView)!;
    view.scrollToOffset({ x: 0, y: 0 });
    expect(spoken()).toBeGreaterThan(600);
    expect(right()).toBeCloseTo(720 - 24);
    expect(line.worldPosition.x + tail.x).toBeCloseTo(spoken());

    // to the right end, the speaker gone past the left edge: the bubble waits at the margin
    view.scrollToOffset({ x: 720, y: 0 });
    expect(spoken()).toBeLessThan(0);
    expect(left()).toBeCloseTo(24);
  });
});
