import { describe, expect, it } from "vitest";
import type { Node, NodeData, Vec2 } from "../../../../engine";
import { at, comp, run } from "../../../../support/testing/harness";
import type { RuntimeDriver } from "../../../../testing";
import "../index";
import { DragSys_306 } from "./306_DragSys";

const EVENTS = Object.values(DragSys_306.EventType);

function icon(name: string, id: number): NodeData {
  return {
    name,
    width: 150,
    height: 150,
    components: [{ type: "Icon_306", props: { id } }],
    children: [
      { name: "sprite", width: 120, height: 120 },
      { name: "title", y: -70, components: [{ type: "Label", props: { text: name } }] },
    ],
  };
}

const area = (name: string, x: number): NodeData => ({ name, x, y: 200, width: 200, height: 200 });
const slot = (name: string, id: number, trigger: string): NodeData => ({
  name,
  components: [{ type: "306_Com_Slot", props: { id, triggerNode: { $node: `sys/${trigger}` } } }],
});

async function rig(icons: NodeData[] = [icon("i1", 1), icon("i2", 2), icon("i3", 1)]) {
  const rt = await run([
    {
      name: "sys",
      width: 720,
      height: 1280,
      components: [{ type: "306_DragSys" }],
      children: [
        // A and B overlap between x -100 and 0
        area("areaA", -100),
        area("areaB", 0),
        area("areaC", 250),
        slot("slotA", 1, "areaA"),
        slot("slotB", 1, "areaB"),
        slot("slotC", 2, "areaC"),
        {
          name: "view",
          y: -400,
          width: 400,
          height: 180,
          components: [
            {
              type: "ScrollView",
              props: { content: { $node: "sys/view/content" }, horizontal: true, vertical: false },
            },
          ],
          children: [
            {
              name: "content",
              anchorX: 0,
              x: -200,
              height: 180,
              components: [
                { type: "Layout", props: { type: "horizontal", resizeMode: "container", spacingX: 10 } },
              ],
              children: icons,
            },
          ],
        },
      ],
    },
  ]);
  await rt.advance(0.05);
  const sys = comp<DragSys_306>(rt, "sys", "306_DragSys");
  const log: string[] = [];
  const args: unknown[][] = [];
  for (const e of EVENTS)
    sys.node.on(e, (...a: unknown[]) => {
      log.push(e);
      args.push(a);
    });
  const node = (name: string) => rt.findAll((n) => n.name === name)[0]!;
  return { rt, sys, log, args, node };
}

/** Presses on the icon and pulls up by the given moves (units each); the finger stays down. */
function pull(rt: RuntimeDriver, icon: Node, moves: number[]): Vec2 {
  const p = icon.worldPosition;
  rt.touchDown(p);
  for (const dy of moves) {
    p.y += dy;
    rt.touchMove(p);
  }
  return p;
}

/** Pulls an icon out and releases it so that its picture lands on the world point. */
async function dragTo(rt: RuntimeDriver, icon: Node, target: { x: number; y: number }) {
  const start = pull(rt, icon, [40, 40]);
  // the picture follows two thirds of the finger's travel
  const end = { x: start.x + 1.5 * (target.x - start.x), y: start.y + 1.5 * (target.y - start.y) };
  for (let i = 1; i <= 5; i++) {
    rt.touchMove({ x: start.x + ((end.x - start.x) * i) / 5, y: start.y + ((end.y - start.y) * i) / 5 });
    await rt.advance(1 / 60);
  }
  rt.touchUp(end);
  await rt.advance(1 / 60);
}

const world = (rt: RuntimeDriver, path: string) => at(rt, path).worldPosition;
/** A point of the system's space in world space. */
const inSys = (rt: RuntimeDriver, x: number, y: number) => at(rt, "sys").toWorld({ x, y });

describe("the older kit's icon drag", () => {
  it.each([
    ["exactly 75", [25, 25, 25], false],
    ["75 and one more", [25, 25, 25, 1], true],
    ["76 less a dip of 10", [40, 40, -10, 6], true],
    ["down, then 75 up", [-20, 50, 45], false],
  ])("an upward pull of %s (moves %j) starts a drag: %s", async (_n, moves, starts) => {
    const { rt, log, node } = await rig();
    pull(rt, node("i1"), moves);
    await rt.advance(1 / 60);
    expect(log.includes("DRAG_START")).toBe(starts);
    expect(node("i1").parent?.name).toBe(starts ? "sys" : "content");
  });

  it("a mostly sideways swipe with an upward part scrolls the list and never drags", async () => {
    const { rt, log, node } = await rig();
    const content = node("content");
    const x0 = content.x;
    const p = node("i2").worldPosition;
    rt.touchDown(p);
    for (let i = 1; i <= 10; i++) {
      rt.touchMove({ x: p.x - 30 * i, y: p.y + 10 * i });
      await rt.advance(1 / 60);
    }
    rt.touchUp({ x: p.x - 300, y: p.y + 100 });
    await rt.advance(0.5);
    expect(log).toEqual([]);
    expect(content.x).not.toBe(x0);
  });

  it("with isCanDrag off no drag starts, however far the finger goes", async () => {
    const { rt, sys, log, node } = await rig();
    sys.isCanDrag = false;
    const p = pull(rt, node("i1"), [100, 100, 100]);
    rt.touchUp(p);
    await rt.advance(1);
    expect(log).toEqual([]);
  });

  it("one drop fills both free slots of its id whose areas hold the picture", async () => {
    const { rt, log, args, node } = await rig();
    await dragTo(rt, node("i1"), inSys(rt, -50, 200));
    expect(log.filter((e) => e !== "DRAG_MOVE")).toEqual(["DRAG_START", "DRAG_SUCCESS"]);
    const filled = args[log.indexOf("DRAG_SUCCESS")]![1] as { node: Node }[];
    expect(filled.map((s) => s.node.name)).toEqual(["slotA", "slotB"]);
    expect([node("slotA").active, node("slotB").active, node("slotC").active]).toEqual([true, true, false]);
    expect(node("i1").active).toBe(false);
  });

  it("a refused icon spins home: DRAG_FAIL at the release, DRAG_END 0.7 s later, back in its place", async () => {
    const { rt, log, node } = await rig();
    // slot A and B are filled by the first icon of id 1; the list closes its gap
    const first = node("i1").worldPosition.x;
    await dragTo(rt, node("i1"), inSys(rt, -50, 200));
    await rt.advance(0.1);
    expect(node("i2").worldPosition.x).toBeCloseTo(first, 0);
    const home = node("i3").worldPosition;
    log.length = 0;
    await dragTo(rt, node("i3"), inSys(rt, -150, 200));
    expect(log.filter((e) => e !== "DRAG_MOVE")).toEqual(["DRAG_START", "DRAG_FAIL"]);
    expect(node("i3").getChildByName("title")!.active).toBe(false);
    await rt.advance(0.6);
    expect(log).not.toContain("DRAG_END");
    await rt.advance(0.15);
    expect(log.at(-1)).toBe("DRAG_END");
    const i3 = node("i3");
    expect(i3.parent?.name).toBe("content");
    expect(i3.siblingIndex).toBe(1);
    expect(node("i3").getChildByName("title")!.active).toBe(true);
    const sprite = node("i3").getChildByName("sprite")!;
    expect([sprite.x, sprite.y, sprite.angle, sprite.scale]).toEqual([0, 0, 0, 1]);
    expect(i3.worldPosition.x).toBeCloseTo(home.x, 0);
  });

  it("a drop onto a slot of another id is refused; after the last icon DRAG_ALL_SUCCESS follows DRAG_SUCCESS", async () => {
    const { rt, log, node } = await rig([icon("i1", 1), icon("i2", 2)]);
    await dragTo(rt, node("i2"), inSys(rt, -150, 200));
    expect(log).toContain("DRAG_FAIL");
    await rt.advance(1);
    await dragTo(rt, node("i2"), world(rt, "sys/areaC"));
    await rt.advance(0.1);
    await dragTo(rt, node("i1"), inSys(rt, -150, 200));
    expect(log.filter((e) => e.startsWith("DRAG_SUCCESS") || e === "DRAG_ALL_SUCCESS")).toEqual([
      "DRAG_SUCCESS",
      "DRAG_SUCCESS",
      "DRAG_ALL_SUCCESS",
    ]);
    expect(log.filter((e) => e === "DRAG_END")).toHaveLength(1);
  });
});
