import { describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { LevelPlayer } from "../../testing/levelPlay";
import { lineTime } from "../shared";
import { leveltextdata as lines4 } from "./509_4/lines";
import { closingLine, leveltextdata as lines5 } from "./509_5/lines";
import { leveltextdata as lines6 } from "./509_6/lines";
import { leveltextdata as lines7 } from "./509_7/lines";
import { dropAt, dropOn, tapInView } from "./testing/testPlay";

/** One move of the scripted player. */
type Step =
  /** a token onto item `id` (node `id + 1`), `dy` above its centre */
  | { drop: number; dy?: number }
  /** a tap on a scene node, then the trigger's 0.3 s */
  | { tap: string }
  /** a pause, for a change that opens another item when it has run */
  | { wait: number };

interface Row {
  bundle: string;
  entry: number;
  lines: readonly string[];
  /** the bubble of item id's line */
  bubble?: (id: number) => string;
  voice: (id: number) => string;
  steps: Step[];
  /** seconds from the last drop to the success report, by the last line */
  delay: (last: string) => number;
  /** a locked item, the steps before a drop on it can reach it, and the step that opens it */
  locked: { id: number; before: Step[]; unlock: Step };
  /** bare wall between the two rows of things, from the screen's centre, where the finger stays on the screen */
  bare: { x: number; y: number };
}

const ROWS: Row[] = [
  {
    bundle: "509_4",
    entry: 19,
    lines: lines4,
    voice: (id) => `lv509_4_${id + 1}`,
    steps: [
      { drop: 0 },
      { drop: 1 },
      { drop: 2 },
      { drop: 3 },
      { drop: 4 },
      { drop: 5 },
      { drop: 6 },
      { drop: 8, dy: -100 },
      { tap: "map/content/scenetrigger" },
      { drop: 7 },
      { drop: 9 },
    ],
    delay: () => 4,
    locked: { id: 7, before: [{ drop: 8, dy: -100 }], unlock: { tap: "map/content/scenetrigger" } },
    bare: { x: 105, y: -70 },
  },
  {
    bundle: "509_5",
    entry: 20,
    lines: lines5,
    bubble: (id) => (id === 1 ? "dialog2" : "dialog1"),
    voice: (id) => `lv509_5_${id + 2}`,
    steps: [
      ...[0, 2, 3, 4, 5, 6, 7, 9].map((drop) => ({ drop })),
      { tap: "map/content/scenetrigger" },
      { drop: 1 },
      { drop: 8 },
    ],
    delay: (last) => lineTime(last) + lineTime(closingLine),
    locked: { id: 1, before: [{ drop: 8 }], unlock: { tap: "map/content/scenetrigger" } },
    bare: { x: -20, y: -30 },
  },
  {
    bundle: "509_6",
    entry: 21,
    lines: lines6,
    voice: (id) => `lv509_6_${id + 1}`,
    steps: [...[1, 2, 3, 4, 5, 6, 7, 9, 8].map((drop) => ({ drop })), { wait: 0.5 }, { drop: 0 }],
    delay: (last) => lineTime(last),
    // the playground opens when the window's glass has filled in, 0.5 s after its drop
    locked: { id: 0, before: [{ drop: 8 }], unlock: { wait: 0.1 } },
    bare: { x: 220, y: -80 },
  },
  {
    bundle: "509_7",
    entry: 14,
    lines: lines7,
    voice: (id) => `lv509_7_${id + 1}`,
    steps: [
      ...[0, 1, 2, 3, 4, 5, 6, 9, 7].map((drop) => ({ drop })),
      { tap: "map/content/9/scenetrigger" },
      { drop: 8 },
    ],
    delay: (last) => 2 * lineTime(last),
    locked: { id: 8, before: [{ drop: 7 }], unlock: { tap: "map/content/9/scenetrigger" } },
    bare: { x: -100, y: -90 },
  },
];

const labelOf = (p: LevelPlayer, path: string) => p.node(path).getComponent(Label)!.text;

describe.each(ROWS)("upgrade level $bundle", (row) => {
  it("takes ten tokens and wins after the level's delay", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    let last = "";
    for (const s of row.steps) {
      await play(p, s);
      if (!("drop" in s)) continue;
      last = row.lines[s.drop]!;
      expect(labelOf(p, `${row.bubble?.(s.drop) ?? "dialog1"}/label`)).toBe(last);
      expect(p.g.effectsPlayed).toContain(row.voice(s.drop));
    }
    await p.wait(row.delay(last) - 0.3);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    // the pile takes no touch once it is used up
    await p.tap("target");
    expect(p.node("map/Movetarget").active).toBe(false);
    await p.expectEnd("win", 5);
  });

  it("refuses the locked item silently until it is opened", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    for (const s of row.locked.before) await play(p, s);
    const before = p.g.effectsPlayed.length;
    const left = p.node("target").children.filter((c) => c.active).length;
    await dropOnItem(p, row.locked.id, 0);
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(left);
    await play(p, row.locked.unlock);
    await p.wait(0.6);
    await dropOnItem(p, row.locked.id, 0);
    expect(p.g.effectsPlayed).toContain(row.voice(row.locked.id));
  });

  it("sends a token dropped on bare wall back without a sound, and the next is taken", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const before = p.g.effectsPlayed.length;
    await dropAt(p, "target", { x: 360 + row.bare.x, y: 640 + row.bare.y });
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(10);
    for (const s of row.steps) {
      await play(p, s);
      if ("drop" in s) break;
    }
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(9);
  });
});

/** A token onto item `id`, `dy` above its centre. */
function dropOnItem(p: LevelPlayer, id: number, dy: number): Promise<void> {
  return dropOn(p, "target", `map/content/${id + 1}`, { x: 0, y: dy });
}

async function play(p: LevelPlayer, s: Step): Promise<void> {
  if ("wait" in s) {
    await p.wait(s.wait);
    return;
  }
  if ("tap" in s) {
    await tapInView(p, s.tap);
    await p.wait(0.35);
    return;
  }
  await dropOnItem(p, s.drop, s.dy ?? 0);
}
