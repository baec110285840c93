/*
 * Exercises the parts that a story level is assembled from: numbered lines, chapters, the splash,
 * find rounds and the rule booklet. Each test builds its nodes under one "lv" node whose bare
 * component serves as the owner of timers and touch listeners. Time is advanced in steps chosen to
 * fall just before or after a deadline, so changing a duration in the kit can mean changing the
 * steps here.
 */
import { describe, expect, it } from "vitest";
import { Component, Label, type NodeData, registerComponent } from "../../../engine";
import { text } from "../../../shell/prefabs/looks";
import { at, run } from "../../../support/testing/harness";
import { showSplash } from "../../shared";
import { FindRound } from "./findRound";
import { NumberedLines } from "./numberedLines";
import { arrowsFor, RuleBooklet } from "./ruleBooklet";
import { StoryChapter } from "./storyChapter";

/** A bare owner for the parts under test. */
class Owner extends Component {}
registerComponent("StoryTestOwner", Owner);

/**
 * NumberedLines takes the label's parent as the panel to show and hide, so the label has to sit
 * directly inside it.
 */
const panel = (name: string): NodeData => ({ name, active: false, children: [text("label", "")] });

/**
 * Puts the given nodes under "lv", which is why the paths in the tests start with "lv/".
 */
async function owner(children: NodeData[]) {
  const rt = await run([{ name: "lv", components: [{ type: "StoryTestOwner" }], children }]);
  const o = rt.component<Owner>(at(rt, "lv"), "StoryTestOwner")!;
  return { rt, o };
}

describe("numbered lines", () => {
  async function lines() {
    const { rt, o } = await owner([panel("d1"), panel("d2"), panel("d3")]);
    const label = (n: string) => at(rt, `lv/${n}/label`).getComponent(Label);
    const voiced: number[] = [];
    const l = new NumberedLines(o, label("d1"), label("d2"), label("d3"), () => voiced.push(1));
    return { rt, l, voiced };
  }

  // Five characters give a line of 1 s, so 1.05 s is just past its close. The close leaves the
  // completion in place, and the direct call therefore raises the count to 2.
  it("keeps its completion: the close runs it, and a direct close runs it again", async () => {
    const { rt, l } = await lines();
    let runs = 0;
    expect(l.showDialog1("一二三四五", () => runs++)).toBeCloseTo(1);
    await rt.advance(1.05);
    expect(runs).toBe(1);
    expect(at(rt, "lv/d1").active).toBe(false);
    l.closeDialog1();
    expect(runs).toBe(2);
  });

  // The first line would close at 1 s, but the second replaces it at 0.5 s and is due at 1.5 s. At
  // 1.1 s nothing may have run and panel 2 must still be up. Were the first timer not cancelled,
  // it would hide the panel at 1 s and run "b" too early.
  it("a newer line drops the earlier completion and decides the close", async () => {
    const { rt, l } = await lines();
    const ran: string[] = [];
    l.showDialog1("一二三四五", () => ran.push("a"));
    await rt.advance(0.5);
    l.showDialog1("一二三四五", () => ran.push("b"), 2);
    await rt.advance(0.6);
    expect(ran).toEqual([]);
    expect(at(rt, "lv/d2").active).toBe(true);
    await rt.advance(0.5);
    expect(ran).toEqual(["b"]);
  });

  // A line time of 0 still goes through the owner's timer, so the completion must not run inside
  // showDialog1 itself; callers can rely on the call returning first.
  it("an empty line closes on the next frame and runs its completion then", async () => {
    const { rt, l } = await lines();
    let runs = 0;
    expect(l.showDialog1("", () => runs++)).toBe(0);
    expect(runs).toBe(0);
    await rt.advance(1 / 60);
    await rt.advance(1 / 60);
    expect(runs).toBe(1);
  });

  // Places 0 and 5 have panels of their own that are not moved, so a position is checked just for
  // place 3, the fourth entry of DIALOG_POS.
  it.each([
    [0, "d1", null],
    [5, "d3", null],
    [3, "d2", { x: 154, y: 125 }],
  ])("place %i shows %s", async (place, name, pos) => {
    const { rt, l } = await lines();
    l.showDialog1("字", null, place);
    expect(at(rt, `lv/${name}`).active).toBe(true);
    if (pos) expect(at(rt, `lv/${name}`).position).toEqual(pos);
  });
});

describe("story chapters", () => {
  // Builds a map whose scenes each hold a "btns" node with two choices, 100 units apart so that
  // the 80-unit buttons don't overlap.
  const map = (name: string, scenes: number): NodeData => ({
    name,
    children: Array.from({ length: scenes }, (_, s) => ({
      name: `scene${s}`,
      children: [
        {
          name: "btns",
          children: [
            { name: "0", width: 80, height: 80 },
            { name: "1", x: 100, width: 80, height: 80 },
          ],
        },
      ],
    })),
  });

  // The first map is left at scene 2, an index the second map doesn't have with its two scenes, so
  // changemap must go back to 0. The second map's entry step is null, and the list staying at one
  // 0 shows that the first map's step isn't run again.
  it("changemap shows the new map at scene 0 and runs only that map's entry step", async () => {
    const { rt, o } = await owner([map("m0", 3), map("m1", 2)]);
    const entered: number[] = [];
    const s = new StoryChapter(o, {
      form: "childScenes",
      maps: [at(rt, "lv/m0"), at(rt, "lv/m1")],
      dialogs: null,
      lines: [],
      voicePrefix: "x",
      entry: [() => entered.push(0), null],
    });
    s.hideAll();
    s.changemap(0);
    s.nextScene();
    s.nextScene();
    expect(s.getCurScene()?.name).toBe("scene2");
    s.changemap(1);
    expect(entered).toEqual([0]);
    expect([at(rt, "lv/m0").active, at(rt, "lv/m1").active]).toEqual([false, true]);
    expect(s.curScneid).toBe(0);
    expect(s.getCurScene()?.name).toBe("scene0");
    expect(at(rt, "lv/m1/scene0").active).toBe(true);
  });

  // Arming leaves the set hidden, so the first tap does nothing until the test activates it. A
  // pick hides the set but keeps its handlers, so showing it again is enough to use it a second
  // time.
  it("a choice set shown again calls the same handler with the same index", async () => {
    const { rt, o } = await owner([map("m0", 1)]);
    const s = new StoryChapter(o, {
      form: "childScenes",
      maps: [at(rt, "lv/m0")],
      dialogs: null,
      lines: [],
      voicePrefix: "x",
      entry: [],
    });
    s.changemap(0);
    const picked: number[] = [];
    const btns = s.armChoices((i) => picked.push(i))!;
    await rt.tap(at(rt, "lv/m0/scene0/btns/1"));
    expect(picked).toEqual([]);
    btns.active = true;
    await rt.tap(at(rt, "lv/m0/scene0/btns/1"));
    expect(btns.active).toBe(false);
    btns.active = true;
    await rt.tap(at(rt, "lv/m0/scene0/btns/1"));
    // The tap just before hid the set, so this one on the other button must not add a 0.
    await rt.tap(at(rt, "lv/m0/scene0/btns/0"));
    expect(picked).toEqual([1, 1]);
  });

  // The second splash starts at 0.7 s. Its callback has not run 0.7 s later but has after 1.1 s,
  // so the first one would have run by 1.4 s had it not been dropped. The cover is gone 1.7 s
  // after the restart.
  it("a splash started during another restarts the fade and drops the first callback", async () => {
    const { rt, o } = await owner([{ name: "black1", active: false, width: 720, height: 1280 }]);
    const ran: string[] = [];
    showSplash(o.node, () => ran.push("first"));
    await rt.advance(0.7);
    showSplash(o.node, () => ran.push("second"));
    await rt.advance(0.7);
    expect(ran).toEqual([]);
    await rt.advance(0.4);
    expect(ran).toEqual(["second"]);
    await rt.advance(0.6);
    expect(at(rt, "lv/black1").active).toBe(false);
  });
});

describe("find rounds", () => {
  // Names the slots in falling order, "4" to "1", so that a round that skipped the sorting would
  // fill the wrong slot.
  const slots = (n: number): NodeData => ({
    name: "icons_0",
    children: Array.from({ length: n }, (_, k) => ({
      name: `${n - k}`,
      children: [{ name: "border" }, { name: "sprite", active: false }, { name: "title", active: false }],
    })),
  });
  // The spot itself carries the fillable circle and its children are the touch areas, as the
  // "spot" form of the round expects. The areas are 50 high and 60 apart, so a tap hits one of
  // them.
  const spot = (k: number, areas: number): NodeData => ({
    name: `${k}`,
    x: k * 100 - 200,
    components: [{ type: "Sprite", props: { type: "filled", fillRange: 0 } }],
    children: Array.from({ length: areas }, (_, a) => ({ name: `${a}`, y: a * 60, width: 50, height: 50 })),
  });

  // Sets up a round in the order it needs: the bars are collected first because initicons reads
  // them, and the slots are ready before a tap can arrive, since a find without a slot is ignored.
  // With `page` set, spot 2 opens the page first.
  async function round(page = false) {
    const { rt, o } = await owner([
      { name: "bar", y: 500, children: [slots(4)] },
      { name: "spots", children: [spot(0, 2), spot(1, 1), spot(2, 1), spot(3, 1)] },
      { name: "page", active: false, width: 720, height: 1280 },
    ]);
    const found: number[] = [];
    const r = new FindRound(o, at(rt, "lv/bar"), { mark: "spot", pageSound: null, hiddenBar: false }, (k) =>
      found.push(k),
    );
    r.collectBars(1);
    r.initicons(0);
    r.findItemStart(at(rt, "lv/spots"), 0, page ? at(rt, "lv/page") : null, 2);
    const slotOf = (k: number) => at(rt, `lv/bar/icons_0/${k + 1}`);
    return { rt, found, slotOf };
  }

  // Spot 0 has two areas, each with a one-time listener, so tapping the second area still reaches
  // findicon. It stops there because the slot's picture is already showing. The repeated tap on
  // spot 3 finds its listener used up.
  it("spot k fills slot k whatever the order; a second tap, on any area, changes nothing", async () => {
    const { rt, found, slotOf } = await round();
    await rt.tap(at(rt, "lv/spots/3/0"));
    await rt.tap(at(rt, "lv/spots/0/1"));
    await rt.tap(at(rt, "lv/spots/0/0"));
    await rt.tap(at(rt, "lv/spots/3/0"));
    expect(found).toEqual([3, 0]);
    await rt.advance(1.1);
    for (const k of [0, 3]) {
      expect(slotOf(k).getChildByName("sprite")!.active).toBe(true);
      expect(slotOf(k).getChildByName("title")!.active).toBe(true);
    }
    expect(slotOf(1).getChildByName("sprite")!.active).toBe(false);
    // The slots were raised for their flights, so the scene's falling order must be back after
    // both have landed.
    expect(at(rt, "lv/bar/icons_0").children.map((c) => c.name)).toEqual(["4", "3", "2", "1"]);
  });

  // The find is counted by the tap on the page, not by the one on the spot.
  it("the page spot opens its page once and counts only on the page, which hides", async () => {
    const { rt, found } = await round(true);
    await rt.tap(at(rt, "lv/spots/2/0"));
    expect(at(rt, "lv/page").active).toBe(true);
    expect(found).toEqual([]);
    // The page is 720 by 1280, so this tap lands in its middle.
    await rt.tap({ x: 360, y: 640 });
    expect(at(rt, "lv/page").active).toBe(false);
    expect(found).toEqual([2]);
    // The opening listener was registered for one tap, so the page stays closed now.
    await rt.tap(at(rt, "lv/spots/2/0"));
    expect(at(rt, "lv/page").active).toBe(false);
  });
});

describe("rule booklet", () => {
  // The rows cover each page that can be shown for 0, 1 or 2 as the newest: left needs a page
  // before, right an unlocked page after.
  it.each([
    [0, 0, false, false],
    [1, 0, false, true],
    [1, 1, true, false],
    [2, 0, false, true],
    [2, 1, true, true],
    [2, 2, true, false],
  ])("with page %i unlocked, page %i shows left %s and right %s", (count, page, left, right) => {
    expect(arrowsFor(page, count)).toEqual({ left, right });
  });

  it("pages by its arrows within the unlocked pages and always reopens on the newest", async () => {
    const { rt, o } = await owner([
      { name: "btn", width: 80, height: 80, x: -300 },
      {
        name: "book",
        active: false,
        children: [
          { name: "pages", children: [0, 1, 2].map((k) => ({ name: `${k}` })) },
          { name: "left", x: -200, width: 80, height: 80 },
          { name: "right", x: 200, width: 80, height: 80 },
          { name: "close", y: -300, width: 80, height: 80 },
        ],
      },
    ]);
    const b = new RuleBooklet(o, {
      book: at(rt, "lv/book"),
      pages: at(rt, "lv/book/pages"),
      left: at(rt, "lv/book/left"),
      right: at(rt, "lv/book/right"),
      ruleback: at(rt, "lv/book/close"),
      rulebtn: at(rt, "lv/btn"),
    });
    b.wire();
    const order: string[] = [];
    b.unlock(2);
    // Registered after wire, so on the same tap it runs behind the booklet's own close listener
    // and must find the book already hidden.
    b.onceClosed(() => order.push(`level sees ${at(rt, "lv/book").active ? "open" : "closed"}`));
    // Gives the index of the first active page, or -1 when none is active.
    const shown = () => at(rt, "lv/book/pages").children.findIndex((c) => c.active);
    expect(shown()).toBe(2);
    await rt.tap(at(rt, "lv/book/left"));
    await rt.tap(at(rt, "lv/book/left"));
    expect(shown()).toBe(0);
    expect(at(rt, "lv/book/left").active).toBe(false);
    await rt.tap(at(rt, "lv/book/close"));
    expect(order).toEqual(["level sees closed"]);
    await rt.tap(at(rt, "lv/btn"));
    // The booklet was closed on page 0, yet reopening goes to the newest page instead of the one
    // last read.
    expect(shown()).toBe(2);
    // Unlocking an earlier page keeps the higher count: the larger of 2 and 1 is 2.
    b.unlock(1);
    expect(b.rulecount).toBe(2);
  });
});
