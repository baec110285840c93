/*
 * Plays levels 509_12 and 509_13 through LevelPlayer and checks what the player sees and hears:
 * bubbles, clips, active nodes and the result dialog. Two tests run for each row of a shared
 * table, which holds what differs between the levels, and each level then gets one test of its
 * own. Every test enters its level afresh and waits out the opening line, index 10 of the level's
 * texts, before its first drop, since the pile stays locked until then.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { LevelPlayer } from "../../testing/levelPlay";
import { lineTime } from "../shared";
import { BUBBLE_OF, leveltextdata as lines12 } from "./509_12/lines";
import { leveltextdata as lines13 } from "./509_13/lines";
import { dropAt, dropOn, missOnce } from "./testing/testPlay";

interface Row {
  bundle: string;
  entry: number;
  lines: readonly string[];
  /** bubble node of a line */
  bubble: (line: number) => string;
  /** item ids in the order the player serves them */
  order: number[];
  /** seconds from the last drop to the success report */
  finale: (lastLine: string) => number;
  /** a world point of bare wall between the two rows of things */
  bare: { x: number; y: number };
}

const ROWS: Row[] = [
  {
    bundle: "509_12",
    entry: 8,
    lines: lines12,
    // BUBBLE_OF gives a line's speaker as an index into this list: 0 is grandma, 1 the housemaid,
    // 2 grandpa.
    bubble: (line) => `dialogs/${["grandma", "housemaid", "grandpa"][BUBBLE_OF[line]!]}`,
    order: [0, 1, 3, 2, 6, 4, 5, 7, 8, 9],
    finale: () => 3,
    // beside the housemaid, who stands in the middle
    bare: { x: 500, y: 570 },
  },
  {
    bundle: "509_13",
    entry: 7,
    lines: lines13,
    bubble: (line) => (line === 11 ? "dialogs/wife" : "dialogs/widower"),
    order: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    // the tenth line, the lid, the rising, a second, the wife coming out, then her line's 3 s
    finale: (last) => lineTime(last) + 0.4 + 0.5 + 1 + 0.5 + 3,
    bare: { x: 360, y: 570 },
  },
];

const text = (p: LevelPlayer, path: string) => p.node(`${path}/label`).getComponent(Label)!.text;

describe.each(ROWS)("$bundle", (row) => {
  it("locks the pile during the opening, then takes ten tokens and wins", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    expect(text(p, row.bubble(10))).toBe(row.lines[10]);
    await p.tap("target");
    expect(p.node("map/Movetarget").active).toBe(false);
    await p.wait(lineTime(row.lines[10]!));
    // This miss comes before the ten good drops, so the run also shows that a miss does not cost
    // the win.
    await missOnce(p, "target");
    let last = "";
    // Ids count from 0 while nodes and clips count from 1: id 3 is dropped on map/content/4 and,
    // in the first row, must play lv509_12_4.
    for (const id of row.order) {
      await dropOn(p, "target", `map/content/${id + 1}`);
      last = row.lines[id]!;
      expect(text(p, row.bubble(id))).toBe(last);
      expect(p.g.effectsPlayed).toContain(`lv${row.bundle}_${id + 1}`);
    }
    // Stops 0.3 s short of the computed finale, so 2.7 s for 509_12, to catch a result that comes
    // too early.
    await p.wait(row.finale(last) - 0.3);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("refuses a drop on bare scenery with the wobble and takes it back silently over the pile", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    await p.wait(lineTime(row.lines[10]!));
    const pile = p.node("target").worldBox().center;
    const before = p.g.effectsPlayed.length;
    await p.drag(pile, { x: pile.x + 20, y: pile.y + 20 }, { steps: 3, seconds: 0.1 });
    await p.wait(0.05);
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "lv_106_err")).toEqual(["button"]);
    await dropAt(p, "target", row.bare);
    expect(p.g.effectsPlayed.slice(before)).toContain("lv_106_err");
    await p.wait(0.4);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(p.node("target").childrenCount);
  });
});

describe("509_12 order", () => {
  it("keeps the stove shut until the housemaid is warm, and shows the scarf on either look", async () => {
    const p = await LevelPlayer.enter(11, 8);
    await p.wait(lineTime(lines12[10]!));
    // Item 4 is served before item 2 here, so the scarf has to show on item 2's first look, and on
    // its second look after item 2's own drop.
    await dropOn(p, "target", "map/content/4");
    await p.wait(0.6);
    expect(p.node("map/content/2").children[0]!.getChildByName("scarf")!.active).toBe(true);
    await dropOn(p, "target", "map/content/7");
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    // effectsPlayed gathers clips over the whole run, so this has to be checked before the
    // accepted drop on the same item further down.
    expect(p.g.effectsPlayed).not.toContain("lv509_12_7");
    await p.wait(0.4);
    await dropOn(p, "target", "map/content/2");
    await p.wait(0.6);
    expect(p.node("map/content/2").children[1]!.getChildByName("scarf")!.active).toBe(true);
    await dropOn(p, "target", "map/content/3");
    await dropOn(p, "target", "map/content/7");
    expect(p.g.effectsPlayed).toContain("lv509_12_7");
    await p.wait(0.6);
    expect(p.node("map/content/3").children[3]!.active).toBe(true);
  });
});

describe("509_13 lid", () => {
  it("shakes the coffin's lid with every counted step", async () => {
    const p = await LevelPlayer.enter(11, 7);
    await p.wait(lineTime(lines13[10]!));
    await dropOn(p, "target", "map/content/2");
    await p.wait(0.1);
    // The lid is in mid-shake 0.1 s after the drop; a second later it must be back at exactly 0.
    expect(p.node("map/content/coffin/lid").angle).not.toBe(0);
    await p.wait(1);
    expect(p.node("map/content/coffin/lid").angle).toBe(0);
  });
});
