/*
 * Plays the three sell levels through LevelPlayer. The table tests cover what the levels share:
 * ten sales in id order, a token let go on empty wall, and a hidden thing that has to be brought
 * out by its trigger. The later tests cover 509_1's fee labels, which change on pick-up and go
 * back on a miss, and 509_3's babies and grown children, whose animations outlast the drop that
 * starts them.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { leveldata as fees1, leveltextdata as lines1 } from "../509_1/lines";
import { leveltextdata as lines2 } from "../509_2/lines";
import { leveltextdata as lines3 } from "../509_3/lines";
import { dropAt, dropOn, swipeMap, tapInView } from "../testing/testPlay";

interface Row {
  bundle: string;
  entry: number;
  lines: readonly string[];
  /** clip of item id's line */
  voice: (id: number) => string;
  /** the trigger to tap before its item, and that item's id */
  trigger?: { path: string; id: number };
}

const ROWS: Row[] = [
  {
    bundle: "509_1",
    entry: 16,
    lines: lines1,
    voice: (id) => `lv509_1_${id + 1}`,
    trigger: { path: "map/content/chuang", id: 7 },
  },
  { bundle: "509_2", entry: 17, lines: lines2, voice: (id) => `lv509_2_${id + 1}` },
  {
    bundle: "509_3",
    entry: 18,
    lines: lines3,
    // This level's clips count from 0, unlike the two above: id 2 plays lv509_3_2, where 509_1
    // plays lv509_1_3.
    voice: (id) => `lv509_3_${id}`,
    trigger: { path: "map/content/chuang", id: 2 },
  },
];

describe.each(ROWS)("sell level $bundle", (row) => {
  it("sells all ten things and wins 4 s after the last", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const label = () => p.node("dialog1/label").getComponent(Label)!.text;
    for (let id = 0; id < 10; id++) {
      // The trigger is tapped just before its item's turn, because the item refuses a drop while
      // it is hidden.
      if (row.trigger?.id === id) {
        await tapInView(p, row.trigger.path);
        await p.wait(0.35);
      }
      await dropOn(p, "target", `map/content/${id + 1}`);
      expect(label()).toBe(row.lines[id]);
      expect(p.g.effectsPlayed).toContain(row.voice(id));
    }
    // The win is due 4 s after the last sale, so at 3.5 s there must be no result yet.
    await p.wait(3.5);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("sends a token dropped on empty wall back without a sound", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const before = p.g.effectsPlayed.length;
    // between the two rows of things, low enough for the finger to stay on the screen
    await dropAt(p, "target", { x: 360 + 105, y: 640 - 70 });
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("map/Movetarget").active).toBe(false);
    await dropOn(p, "target", "map/content/2");
    expect(p.node("dialog1/label").getComponent(Label)!.text).toBe(row.lines[1]);
  });

  // 509_2 has no trigger in the table, so runIf skips this test there.
  it.runIf(row.trigger)("refuses the hidden thing until its trigger is tapped", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const t = row.trigger!;
    const spot = p.node(`map/content/${t.id + 1}`);
    const before = p.g.effectsPlayed.length;
    await dropOn(p, "target", spot);
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("map/Movetarget").active).toBe(false);
    await tapInView(p, t.path);
    await p.wait(0.3);
    await dropOn(p, "target", spot);
    expect(p.g.effectsPlayed).toContain(row.voice(t.id));
  });
});

describe("509_1 fee labels", () => {
  const text = (p: LevelPlayer, path: string) => p.node(path).getComponent(Label)!.text;

  it("shows the fee in hand and the next on the pile, and takes a fee back on a miss", async () => {
    const p = await LevelPlayer.enter(11, 16);
    expect(text(p, "target/countLabel")).toBe(fees1[0]);
    await swipeMap(p, -300);
    const pile = p.node("target").worldBox().center;
    p.g.touchDown(pile);
    await p.wait(0.05);
    expect(text(p, "map/Movetarget/movelabel")).toBe(fees1[0]);
    expect(text(p, "target/countLabel")).toBe(fees1[1]);
    // a second finger on the wardrobe while the fee is in hand does nothing
    const wardrobe = p.node("map/content/chuang").worldBox().center;
    p.g.touchDown(wardrobe, 2);
    p.g.touchUp(wardrobe, 2);
    await p.wait(0.05);
    p.g.touchUp({ x: pile.x, y: pile.y + 700 });
    await p.wait(0.05);
    // The miss puts the first fee back: the pile's label moved on to fees1[1] at pick-up and
    // returns to fees1[0].
    expect(text(p, "target/countLabel")).toBe(fees1[0]);
    expect(p.node("map/content/chuang/closed").active).toBe(true);
    await tapInView(p, "map/content/chuang");
    expect(p.node("map/content/chuang/closed").active).toBe(false);
    expect(p.node("map/content/8").active).toBe(true);
  });

  it("hides the pile with the last fee in hand and shows it again on a miss", async () => {
    const p = await LevelPlayer.enter(11, 16);
    // Id 7 is left out because its item waits behind the wardrobe; nine sales leave fees1[9] as
    // the last fee on the pile.
    for (const id of [0, 1, 2, 3, 4, 5, 6, 8, 9]) await dropOn(p, "target", `map/content/${id + 1}`);
    expect(text(p, "target/countLabel")).toBe(fees1[9]);
    const pile = p.node("target").worldBox().center;
    p.g.touchDown(pile);
    await p.wait(0.05);
    // With no next fee to show, onclickTarget sets the pile's opacity to 0 instead of changing its
    // label.
    expect(p.node("target").opacity).toBe(0);
    p.g.touchUp({ x: pile.x, y: pile.y + 700 });
    await p.wait(0.05);
    expect(p.node("target").opacity).toBe(255);
    expect(text(p, "target/countLabel")).toBe(fees1[9]);
    await tapInView(p, "map/content/chuang");
    await p.wait(0.35);
    await dropOn(p, "target", "map/content/8");
    await p.expectEnd("win", 8);
  });
});

describe("509_3 babies", () => {
  it("sends one baby off and pops up a different grown child per sale, also when sales come quickly", async () => {
    const p = await LevelPlayer.enter(11, 18);
    await dropOn(p, "target", "map/content/1");
    await dropOn(p, "target", "map/content/2");
    // A baby takes 0.5 + 0.5 s to leave and then calls playanimchild, so 1.05 s after the second
    // drop the second child has just appeared. The first child's pop-up lasts 1.5 s, so both are
    // active at once because the sales follow each other quickly.
    await p.wait(1.05);
    const shown = p
      .node("childs")
      .children.filter((c) => c.active)
      .map((c) => c.name);
    expect(shown).toEqual(["child0", "child1"]);
    // sendBabyOff takes children[9 - gamestep] before the sale is counted: step 0 gives baby9,
    // step 1 gives baby8, and baby7 stays untouched.
    expect(p.node("Babys/baby9").opacity).toBe(0);
    expect(p.node("Babys/baby8").opacity).toBe(0);
    expect(p.node("Babys/baby7").opacity).toBe(255);
  });
});
