import { describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { LevelPlayer } from "../../testing/levelPlay";
import { leveltextdata as lines4 } from "./509_4/lines";
import { dropAt, dropOn, tapInView } from "./testPlay";

/** One move of the scripted player. */
type Step =
  /** a token onto item `id` (node `id + 1`), `dy` above its centre */
  | { drop: number; dy?: number }
  /** a tap on a scene node, then the trigger's 0.3 s */
  | { tap: string };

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
  /** a locked item, the steps before a drop on it can reach it, and the tap that opens it */
  locked: { id: number; before: Step[]; tap: string };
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
    locked: { id: 7, before: [{ drop: 8, dy: -100 }], tap: "map/content/scenetrigger" },
  },
];

const labelOf = (p: LevelPlayer, path: string) => p.node(path).getComponent(Label)!.text;

describe.each(ROWS)("upgrade level $bundle", (row) => {
  it("takes ten tokens and wins after the level's delay", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    let last = "";
    for (const s of row.steps) {
      await play(p, s);
      if ("tap" in s) continue;
      last = row.lines[s.drop]!;
      expect(labelOf(p, `${row.bubble?.(s.drop) ?? "dialog1"}/label`)).toBe(last);
      expect(p.g.effectsPlayed).toContain(row.voice(s.drop));
    }
    await p.wait(row.delay(last) - 0.3);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
    // the pile takes no touch once it is used up
    expect(p.node("map/Movetarget").active).toBe(false);
  });

  it("refuses the locked item silently until it is opened", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    for (const s of row.locked.before) await play(p, s);
    const before = p.g.effectsPlayed.length;
    const left = p.node("target").children.filter((c) => c.active).length;
    await dropOnItem(p, row.locked.id, 0);
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(left);
    await tapInView(p, row.locked.tap);
    await p.wait(0.35);
    await dropOnItem(p, row.locked.id, 0);
    expect(p.g.effectsPlayed).toContain(row.voice(row.locked.id));
  });

  it("sends a token dropped on bare wall back without a sound", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const before = p.g.effectsPlayed.length;
    await dropAt(p, "target", { x: 360 + 105, y: 640 + 340 });
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(10);
  });
});

/** A token onto item `id`, `dy` above its centre. */
function dropOnItem(p: LevelPlayer, id: number, dy: number): Promise<void> {
  return dropOn(p, "target", `map/content/${id + 1}`, { x: 0, y: dy });
}

async function play(p: LevelPlayer, s: Step): Promise<void> {
  if ("tap" in s) {
    await tapInView(p, s.tap);
    await p.wait(0.35);
    return;
  }
  await dropOnItem(p, s.drop, s.dy ?? 0);
}
