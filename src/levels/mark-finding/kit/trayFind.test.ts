/*
 * Plays both tray levels in one small made-up room and checks their timing, positions and
 * counters. `fixture` builds the scene from a set of component names, `open` loads it and waits
 * until the player may act, and the tests then tap or drag and read the nodes back. Rules common
 * to both levels run once per level through `describe.each`; the clothes tray's own rules follow
 * in a separate block. The bare import of `trayFindLevels` registers the component names that the
 * scene data refers to. Timing checks bracket a moment worked out from an item's distance and the
 * tween lengths.
 */
import { describe, expect, it } from "vitest";
import { engine, type NodeData, Vec2 } from "../../../engine";
import { advanceTo, inLevel, runLevel } from "../../../support/testing/harness";
import type { RuntimeDriver } from "../../../testing";
import "./trayFindLevels";
import { blocker, levelPrefab, picture, ref, refs, text } from "./trayFindScene";

/**
 * The registered component names of one level. `axis` has to agree with the controller's own
 * rules, because the fixture makes the room long along it.
 */
interface Kinds {
  ctrl: string;
  item: string;
  toggle: string;
  tool: string;
  axis: "x" | "y";
}

const CLOTHES: Kinds = {
  ctrl: "LC_77_54_2",
  item: "Btn_77_54_2",
  toggle: "ClickBtn_77_54_2",
  tool: "ShearMove_77_54_2",
  axis: "y",
};
const DRINKS: Kinds = {
  ctrl: "Level_77_60",
  item: "Level_77_60_Btn",
  toggle: "Level_77_60_ClickBtn",
  tool: "Level_77_60_ShearMove",
  axis: "x",
};

/**
 * `extra` is spread last, so its keys win: a `components` list there replaces the picture's whole
 * list, which is why items bring their own Sprite.
 */
const box = (name: string, x: number, y: number, extra: Partial<NodeData> = {}): NodeData => ({
  ...picture(name, { shape: "round", fill: "#ffcc88" }, { x, y, width: 80, height: 80 }),
  ...extra,
});

/**
 * A room 1800 long in a 920 view: seven items in a row (ids 0 to 6, worth 10 each except id 6,
 * worth 40: 100 in all), a tap toggle showing item 6, a floor prop, and a tool with two
 * overlapping targets ("t0" listed first) that each show a marker.
 */
function fixture(k: Kinds) {
  // Items stand 90 apart on y 0, so id 3 is at x 0 and id 5 at x 180; the flight times below
  // follow from these places.
  const item = (i: number, active = true) =>
    box(`i${i}`, -270 + 90 * i, 0, {
      active,
      components: [
        { type: "Sprite", props: { look: { shape: "circle", fill: "#ffffff", emoji: "👕" } } },
        { type: k.item, props: { levelNode: ref(""), id: i } },
      ],
    });
  // The lid shares item 6's place, and its tap hides it and shows the item. The prop's component
  // also serves the drinks room, since it looks up the controller by the shared base class.
  const room: NodeData[] = [
    ...[0, 1, 2, 3, 4, 5].map((i) => item(i)),
    item(6, false),
    box("lid", 270, 0, { components: [{ type: k.toggle, props: { ActiveNode: refs("room/bg/i6") } }] }),
    box("prop", -200, -300, {
      components: [
        { type: "FloorMove_77_54_2", props: { ActiveNode: refs("room/bg/mark"), levelNode: ref("") } },
      ],
    }),
    box("t0", 100, -300, { width: 200, height: 200 }),
    box("t1", 150, -300, { width: 200, height: 200 }),
    box("shown0", 0, 300, { active: false }),
    box("shown1", 100, 300, { active: false }),
    box("mark", 200, 300, { active: false }),
    box("tool", 0, -150, {
      components: [
        {
          type: k.tool,
          props: {
            rect: refs("room/bg/t0", "room/bg/t1"),
            ActiveNode: refs("room/bg/shown0"),
            ActiveNode1: refs("room/bg/shown1"),
            levelNode: ref(""),
          },
        },
      ],
    }),
  ];
  // Only the scroll axis exceeds the view. The bounds are half the difference: (1800 - 920) / 2 =
  // 440 for the clothes room, (1800 - 720) / 2 = 540 for the drinks room.
  const size = k.axis === "y" ? { width: 720, height: 1800 } : { width: 1800, height: 920 };
  const view = { width: 720, height: 920 };
  // The controller gets the fields of both levels at once. `talk1` is also the drinks level's
  // `titleLable`, so one node shows the remark in either; only item 1, with type 1, speaks through
  // `talk` in the clothes tray.
  return levelPrefab(
    "tray",
    [
      {
        type: k.ctrl,
        props: {
          content: ref("content"),
          bg: ref("room/bg"),
          clickbg: ref("clickbg"),
          planNode: ref("planNode"),
          numlist: [10, 10, 10, 10, 10, 10, 40],
          allnum: 100,
          talk: ref("talk"),
          talk1: ref("talk1"),
          renNode: ref("room/bg/i0"),
          type: [0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
          talklist: Array.from({ length: 16 }, (_, i) => `line ${i}`),
          titleLable: ref("talk1"),
          title: ref("title"),
          titlelist: Array.from({ length: 7 }, (_, i) => `line ${i}`),
        },
      },
    ],
    [
      { name: "room", ...view, children: [{ name: "bg", ...size, children: room }] },
      {
        name: "content",
        x: -320,
        y: -580,
        anchorX: 0,
        children: Array.from({ length: 8 }, (_, i) => ({
          name: `s${i}`,
          x: 50 + 100 * i,
          children: [picture("icon", { shape: "none" }, { width: 80, height: 80 }), text("num", "")],
        })),
      },
      { name: "planNode", y: 350, children: [text("lable", "")] },
      { name: "title", active: false, children: [text("num", "")] },
      blocker("clickbg"),
      { name: "talk", active: false, children: [text("lable", "")] },
      { name: "talk1", active: false, children: [text("lable", "")] },
    ],
  );
}

/** World point of a level-root point (the fixture's root stands at the screen centre). */
const W = (x: number, y: number) => new Vec2(360 + x, 640 + y);

async function open(k: Kinds): Promise<RuntimeDriver> {
  const rt = await runLevel(fixture(k));
  await rt.advance(1 / 60);
  // the drinks room opens on its far end behind a 2.5 s guide without its nodes here
  if (k === DRINKS) {
    // The controller starts the room at its lower bound, -540; at 0 the items stand at the same
    // root positions as in the clothes room.
    inLevel(rt, "room/bg").x = 0;
    await rt.advance(2.6);
  }
  return rt;
}

const counter = (rt: RuntimeDriver) => rt.textOf(inLevel(rt, "planNode/lable"));
const blocked = (rt: RuntimeDriver) => inLevel(rt, "clickbg").active;

// Both times count from the arrival at the middle. The 0.5 s pause comes before the remark for
// clothes and after it for drinks, so the landing is 0.5 + 1 = 1.5 s in both.
describe.each([
  { k: CLOTHES, name: "clothes tray", talkAfter: 0.5, landAfter: 1.5 },
  { k: DRINKS, name: "drinks tray", talkAfter: 0, landAfter: 1.5 },
])("tray rules: $name", ({ k, talkAfter, landAfter }) => {
  it("keeps the room between its bounds, and never scrolls it from a held tool", async () => {
    const rt = await open(k);
    const bg = inLevel(rt, "room/bg");
    // The drag starts beside or above the items, so the room itself takes the touch.
    const drag = (d: number) =>
      k.axis === "y" ? rt.drag(W(-340, 0), W(-340, d)) : rt.drag(W(0, 400), W(d, 400));
    // Far more than the room can travel, so the clamp decides where it stops.
    await drag(2000);
    expect(bg[k.axis]).toBe(440 + (k.axis === "x" ? 100 : 0));
    await drag(-3000);
    expect(bg[k.axis]).toBe(-440 - (k.axis === "x" ? 100 : 0));
    // A held tool sets `isMove`, which makes the room's start and move handlers return early.
    const before = bg[k.axis];
    const tool = inLevel(rt, "room/bg/tool");
    await rt.drag(tool, new Vec2(tool.worldPosition.x + 40, tool.worldPosition.y + 40));
    expect(bg[k.axis]).toBe(before);
  });

  it("flies a tapped item to the middle, talks, lands in the next slot and lowers the blocker after the talk", async () => {
    const rt = await open(k);
    const item = inLevel(rt, "room/bg/i5");
    // The item's distance from the root's origin over its speed of 400: 180 / 400 = 0.45 s.
    const flight = Math.hypot(item.x + inLevel(rt, "room/bg").x, item.y + inLevel(rt, "room/bg").y) / 400;
    const t0 = engine.time;
    await rt.tap(item);
    expect(blocked(rt)).toBe(true);
    const talk = inLevel(rt, "talk1");
    await advanceTo(rt, t0 + flight + talkAfter - 0.05);
    expect(talk.active).toBe(false);
    await advanceTo(rt, t0 + flight + talkAfter + 0.05);
    expect(talk.active).toBe(true);
    await advanceTo(rt, t0 + flight + landAfter - 0.05);
    expect(rt.textOf(inLevel(rt, "content/s0/num"))).toBe("");
    await advanceTo(rt, t0 + flight + landAfter + 0.05);
    expect(rt.textOf(inLevel(rt, "content/s0/num"))).toBe("10");
    // Landing alone does not lower the blocker; the remark does when it hides, 2 s after it
    // appeared.
    expect(blocked(rt)).toBe(true);
    await advanceTo(rt, t0 + flight + talkAfter + 2.05);
    expect(blocked(rt)).toBe(false);
    // found in any order, items fill the slots from the first on
    await rt.tap(inLevel(rt, "room/bg/i1"));
    await rt.advance(3);
    expect(rt.textOf(inLevel(rt, "content/s1/num"))).toBe("10");
  });

  it("strikes the live target the release is aimed at, not the first listed, once each", async () => {
    const rt = await open(k);
    const tool = inLevel(rt, "room/bg/tool");
    const t0 = inLevel(rt, "room/bg/t0");
    // on both areas, nearer the second's middle
    const overlap = new Vec2(t0.worldPosition.x + 60, t0.worldPosition.y);
    // the drinks tool is held above the finger, the clothes tool (two targets) at it
    await rt.drag(tool, overlap);
    // while it strikes it stands where it was let go (the drinks hammer 50 below the finger)
    const release = inLevel(rt, "room/bg").toLocal(overlap);
    // The drinks tool is dragged 50 above the finger but strikes 50 below it; the clothes tool
    // with two targets has no offset.
    expect([tool.x, tool.y]).toEqual([release.x, release.y - (k === DRINKS ? 50 : 0)]);
    await rt.advance(1.1);
    // The lists are applied and the target hidden 1 s after the release, so 1.1 s is just past it.
    // Index 1 uses the second pair of lists, which shows `shown1`.
    expect([t0.active, inLevel(rt, "room/bg/t1").active]).toEqual([true, false]);
    expect(inLevel(rt, "room/bg/shown1").active).toBe(true);
    if (k === DRINKS) {
      expect(tool.active).toBe(false);
      return;
    }
    expect(tool.active).toBe(true);
    // a second drop on the same spot: the used target is skipped, the other one takes it
    await rt.drag(tool, overlap);
    await rt.advance(1.1);
    expect(t0.active).toBe(false);
    expect(inLevel(rt, "room/bg/shown0").active).toBe(true);
    // nothing left to strike: it comes back
    const start = new Vec2(tool.x, tool.y);
    await rt.drag(tool, overlap);
    expect([tool.x, tool.y]).toEqual([start.x, start.y]);
  });

  it("reaches the target only when the last value counts", async () => {
    const rt = await open(k);
    for (const i of [0, 1, 2, 3, 4, 5]) {
      await rt.tap(inLevel(rt, `room/bg/i${i}`));
      // Long enough for the farthest item: 270 / 400 + 0.5 + 2 = 3.175 s until its remark ends and
      // the blocker drops.
      await rt.advance(3.5);
    }
    await rt.tap(inLevel(rt, "room/bg/lid"));
    await rt.advance(0.1);
    const t0 = engine.time;
    await rt.tap(inLevel(rt, "room/bg/i6"));
    const won = () => (inLevel(rt, "ui/dd").opacity ?? 0) > 0;
    // Clothes count on landing, drinks when the value popup ends after 0.2 + 0.1 + 0.2 s. The 0.7
    // below rounds up item 6's flight of 270 / 400 = 0.675 s.
    const countsAt = k === CLOTHES ? landAfter : 0.5;
    await advanceTo(rt, t0 + 0.7 + countsAt - 0.1);
    expect(won()).toBe(false);
    await advanceTo(rt, t0 + 0.7 + countsAt + 0.6);
    expect(won()).toBe(true);
    // The drinks label still trails at 60 here and climbs by 1 a frame, as the gap of 40 is under
    // 100.
    await rt.advance(3);
    expect(counter(rt)).toBe("100/100");
  });
});

describe("clothes tray", () => {
  it("springs a prop back at exactly 20 px and takes it away beyond", async () => {
    const rt = await open(CLOTHES);
    const prop = inLevel(rt, "room/bg/prop");
    const p0 = prop.worldPosition;
    // Each axis is compared on its own: 20 and 19 both stay within the limit although the straight
    // distance is about 27.6.
    await rt.drag(p0, new Vec2(p0.x + 20, p0.y + 19));
    expect([prop.x, prop.y, prop.active]).toEqual([-200, -300, true]);
    await rt.drag(p0, new Vec2(p0.x, p0.y - 21));
    expect(prop.active).toBe(false);
    expect(inLevel(rt, "room/bg/mark").active).toBe(true);
  });

  it("moves the tray one slot step per find beyond six", async () => {
    const rt = await open(CLOTHES);
    const xs: number[] = [];
    await rt.tap(inLevel(rt, "room/bg/lid"));
    for (const i of [0, 1, 2, 3, 4, 5, 6]) {
      await rt.tap(inLevel(rt, `room/bg/i${i}`));
      // Read straight after the tap, because the tray shifts then and not on landing. At the
      // seventh tap six items have landed: -320 - 111 * (6 - 5) = -431.
      xs.push(inLevel(rt, "content").x);
      await rt.advance(3.5);
    }
    expect(xs).toEqual([-320, -320, -320, -320, -320, -320, -431]);
  });

  it("lets the man answer one tap once item 3 has landed, without dropping the blocker of a find", async () => {
    const rt = await runLevel(fixture(CLOTHES));
    await rt.advance(0.1);
    // renNode is item 0's node here; it is gone after its find, so use a fresh man
    const man = inLevel(rt, "room/bg/t0");
    const ctrl = rt.component<{ renNode: unknown }>(rt.root.children[0]!, "LC_77_54_2")!;
    // The swap must come before item 3 lands, since the controller attaches the tap handler to
    // whatever `renNode` holds at that moment.
    ctrl.renNode = man;
    const talk1 = inLevel(rt, "talk1");
    // before item 3 has landed the man does not answer
    await rt.tap(man);
    await rt.advance(0.1);
    expect(talk1.active).toBe(false);
    await rt.tap(inLevel(rt, "room/bg/i3"));
    await rt.advance(3);
    expect(talk1.active).toBe(false);
    // the man's line, then a find 1 s into it: the line's end must not open the way meanwhile
    await rt.tap(man);
    expect(rt.textOf(inLevel(rt, "talk1/lable"))).toBe("line 15");
    await rt.advance(1);
    // The man's line raises no blocker, so this tap gets through. Item 4 speaks 90 / 400 + 0.5 =
    // 0.725 s later in the same bubble, which cancels the man's pending hide.
    await rt.tap(inLevel(rt, "room/bg/i4"));
    await rt.advance(1.1);
    // The man's line would have ended 0.1 s ago, but item 4 is still in flight until 1.725 s after
    // its tap.
    expect(blocked(rt)).toBe(true);
    await rt.advance(2);
    expect(blocked(rt)).toBe(false);
    await rt.tap(man);
    await rt.advance(0.1);
    expect(rt.textOf(inLevel(rt, "talk1/lable"))).toBe("line 4");
    expect(rt.effectsPlayed.filter((c) => c === "77_54_2_16").length).toBeLessThanOrEqual(1);
  });
});
