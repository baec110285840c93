import { afterEach, describe, expect, it } from "vitest";
import { Graphics, type Node } from "../../../engine";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../../testing";
import { DragState, DragType, dragRecord, DragEventType as E, registerDragSys } from "./DragSys";
import { refuseCopy } from "./steps";

registerDragSys("T_DragSys", { form: "copy" });
registerDragSys("T10_DragSys", { form: "copy", resetCopy: true });
registerDragSys("T15_DragSys", { form: "copy", onlyDragChild: true });
registerDragSys("T2_DragSys", { form: "line" });

const AT = { x: 360, y: 640 };
let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

interface Rig {
  kit: Node;
  item: Node;
  heard: string[];
}

async function rig(type: string, dragType = DragType.Tap, itemOpacity = 255): Promise<Rig> {
  rt = await startRuntime({
    scene: canvasScene([
      {
        name: "level",
        width: 720,
        height: 1280,
        components: [{ type, props: type === "T2_DragSys" ? {} : { dragType } }],
        children: [
          {
            name: "item",
            width: 100,
            height: 100,
            opacity: itemOpacity,
            children: [
              { name: "drag", active: false },
              { name: "art", width: 100, height: 100 },
            ],
          },
          { name: "other", x: 200, width: 100, height: 100 },
        ],
      },
    ]),
  });
  const kit = rt.find("Canvas/level") as Node;
  const item = rt.find("Canvas/level/item") as Node;
  const heard: string[] = [];
  for (const ev of [E.DRAG_START, E.DRAG_MOVE, E.DRAG_END]) kit.on(ev, () => heard.push(ev));
  kit.emit(E.REGISTER, item);
  await rt.advance(1 / 60);
  return { kit, item, heard };
}

function copyOf(r: Rig): Node {
  const c = dragRecord(r.item).dragNode;
  if (!c) throw new Error("no visual");
  return c;
}

type Gesture = "tap" | "swipe 40" | "swipe 60" | "sideways" | "down" | "press 0.49" | "press 0.5";

async function gesture(g: Gesture): Promise<void> {
  rt.touchDown(AT);
  const moveBy = async (dx: number, dy: number) => {
    for (let i = 1; i <= 5; i++) {
      rt.touchMove({ x: AT.x + (dx * i) / 5, y: AT.y + (dy * i) / 5 });
      await rt.advance(1 / 60);
    }
  };
  if (g === "swipe 40") await moveBy(0, 40);
  if (g === "swipe 60") await moveBy(0, 60);
  if (g === "sideways") await moveBy(120, 0);
  if (g === "down") await moveBy(0, -120);
  if (g === "press 0.49") await rt.advance(0.49);
  if (g === "press 0.5") await rt.advance(0.5);
  rt.touchUp(AT);
  // the copy's grow to 1.1 takes 0.1 s
  await rt.advance(0.15);
}

// drag type, gesture, what the level hears
const TABLE: [DragType, Gesture, string[]][] = [
  [DragType.Tap, "tap", ["DragStart", "DragEnd"]],
  [
    DragType.Tap,
    "swipe 40",
    ["DragStart", "DragMove", "DragMove", "DragMove", "DragMove", "DragMove", "DragEnd"],
  ],
  [DragType.SwipeUp, "tap", []],
  [DragType.SwipeUp, "swipe 40", []],
  [DragType.SwipeUp, "swipe 60", ["DragStart", "DragMove", "DragEnd"]],
  [DragType.SwipeUp, "sideways", []],
  [DragType.SwipeUp, "down", []],
  [DragType.LongPress, "tap", []],
  [DragType.LongPress, "press 0.49", []],
  [DragType.LongPress, "press 0.5", ["DragStart", "DragEnd"]],
];

describe("how a copy drag begins", () => {
  it.each(TABLE)("type %i, %s", async (type, g, expected) => {
    const r = await rig("T_DragSys", type);
    await gesture(g);
    expect(r.heard).toEqual(expected);
    const copy = copyOf(r);
    if (expected.length) {
      // released: the drop is the level's, node transparent, copy shown at 1.1
      expect(dragRecord(r.item).dragState).toBe(DragState.End);
      expect(r.item.opacity).toBe(0);
      expect(copy.active).toBe(true);
      expect(copy.scale).toBeCloseTo(1.1);
    } else {
      expect(r.item.opacity).toBe(255);
      expect(copy.active).toBe(false);
      expect(copy.worldPosition.y).toBeCloseTo(r.item.worldPosition.y);
    }
  });

  it("a swipe begins the drag on the move that takes the copy past 0.3 heights, without a DragMove", async () => {
    const r = await rig("T_DragSys", DragType.SwipeUp);
    rt.touchDown(AT);
    rt.touchMove({ x: AT.x, y: AT.y + 44 });
    await rt.advance(1 / 60);
    expect(r.heard).toEqual([]);
    rt.touchMove({ x: AT.x, y: AT.y + 46 });
    await rt.advance(1 / 60);
    expect(r.heard).toEqual(["DragStart"]);
    rt.touchUp(AT);
  });

  it("a long press starts the copy over the node whatever the finger did meanwhile", async () => {
    const r = await rig("T_DragSys", DragType.LongPress);
    rt.touchDown(AT);
    rt.touchMove({ x: AT.x + 80, y: AT.y + 80 });
    await rt.advance(0.6);
    expect(r.heard).toEqual(["DragStart"]);
    expect(copyOf(r).worldPosition.x).toBeCloseTo(AT.x);
    rt.touchUp(AT);
  });

  it("the copy follows two thirds of the finger", async () => {
    const r = await rig("T_DragSys");
    rt.touchDown(AT);
    rt.touchMove({ x: AT.x + 90, y: AT.y - 30 });
    await rt.advance(1 / 60);
    expect(copyOf(r).worldPosition.x - AT.x).toBeCloseTo(60);
    expect(copyOf(r).worldPosition.y - AT.y).toBeCloseTo(-20);
    rt.touchUp(AT);
    // the next accepted touch puts the copy back over the node
    rt.touchDown(AT);
    expect(copyOf(r).worldPosition.x).toBeCloseTo(AT.x);
    rt.touchUp(AT);
  });
});

describe("the switch and unregistering", () => {
  it("a touch begun while off is ignored to its end; one begun before goes on", async () => {
    const r = await rig("T_DragSys");
    r.kit.emit(E.SWITCH_ENABLE, false);
    rt.touchDown(AT);
    r.kit.emit(E.SWITCH_ENABLE, true);
    rt.touchMove({ x: AT.x + 30, y: AT.y });
    rt.touchUp(AT);
    await rt.advance(1 / 60);
    expect(r.heard).toEqual([]);

    rt.touchDown(AT);
    r.kit.emit(E.SWITCH_ENABLE, false);
    rt.touchMove({ x: AT.x + 30, y: AT.y });
    rt.touchUp(AT);
    await rt.advance(1 / 60);
    expect(r.heard).toEqual(["DragStart", "DragMove", "DragEnd"]);
  });

  it("unregistering restores the node and leaves its copy as it was", async () => {
    const r = await rig("T_DragSys");
    await rt.tap(AT);
    const copy = copyOf(r);
    r.kit.emit(E.UNREGISTER, r.item);
    expect(r.item.opacity).toBe(255);
    expect(dragRecord(r.item).dragNode).toBeNull();
    expect(copy.active && copy.isValid).toBe(true);
    r.heard.length = 0;
    await rt.tap(AT);
    expect(r.heard).toEqual([]);
  });
});

describe("the bundles' variants", () => {
  it("the base copy takes the node's transparency; the door level's is opaque", async () => {
    let r = await rig("T_DragSys", DragType.Tap, 0);
    expect(copyOf(r).opacity).toBe(0);
    r = await rig("T10_DragSys", DragType.Tap, 0);
    expect(copyOf(r).opacity).toBe(255);
    expect(dragRecord(copyOf(r)).dragNode).toBeNull();
  });

  it("the train level's copy shows only its child 'drag'", async () => {
    const r = await rig("T15_DragSys");
    const copy = copyOf(r);
    expect(copy.getChildByName("drag")?.active).toBe(true);
    expect(copy.getChildByName("art")?.active).toBe(false);
  });

  it("the line form draws from (width, 0) of the node to the finger, one layer per node", async () => {
    const r = await rig("T2_DragSys");
    const other = rt.find("Canvas/level/other") as Node;
    r.kit.emit(E.REGISTER, other);
    const pad = copyOf(r);
    expect(pad.width).toBe(720);
    expect(dragRecord(other).dragNode).not.toBe(pad);
    rt.touchDown(AT);
    expect(r.heard).toEqual(["DragStart"]);
    rt.touchMove({ x: AT.x + 50, y: AT.y + 300 });
    await rt.advance(1 / 60);
    const g = pad.getComponent(Graphics);
    expect(g?.lineWidth).toBe(10);
    expect([g?.strokeColor.r, g?.strokeColor.g, g?.strokeColor.b]).toEqual([255, 0, 255]);
    const ops = (g?.drawing.commands ?? []).filter((c) => c.op === "moveTo" || c.op === "lineTo");
    expect(ops).toEqual([
      { op: "moveTo", x: 100, y: 0 },
      { op: "lineTo", x: 50, y: 300 },
    ]);
    rt.touchUp({ x: AT.x + 50, y: AT.y + 300 });
    await rt.advance(1 / 60);
    expect(r.heard).toEqual(["DragStart", "DragMove", "DragEnd"]);
    expect(r.item.opacity).toBe(255);
    // the last line stays drawn after the release
    expect(g?.drawing.isEmpty).toBe(false);
  });
});

describe("a refused drop and the next drag", () => {
  it("a new drag during the refusal's shake keeps its copy to its own drop", async () => {
    const r = await rig("T_DragSys");
    const copies: Node[] = [];
    let first = true;
    r.kit.on(E.DRAG_END, (_e: unknown, copy: Node, item: Node) => {
      copies.push(copy);
      if (first) void refuseCopy(copy, item);
      first = false;
    });
    const away = { x: AT.x + 300, y: AT.y };
    const dragAway = async (release: boolean) => {
      rt.touchDown(AT);
      rt.touchMove(away);
      await rt.advance(1 / 60);
      if (release) rt.touchUp(away);
      await rt.advance(1 / 60);
    };
    await dragAway(true);
    // mid-shake, the item is taken again and held past the shake's end
    await rt.advance(0.2);
    await dragAway(false);
    await rt.advance(1);
    expect(copyOf(r).active).toBe(true);
    expect(copyOf(r).angle).toBe(0);
    expect(r.item.opacity).toBe(0);
    rt.touchUp(away);
    await rt.advance(1 / 60);
    expect(copies).toHaveLength(2);
    expect(copies[1]!.active).toBe(true);
  });
});
