import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { leveltextdata as lines2 } from "../509_2/lines";
import { dropAt, dropOn, tapInView } from "../testPlay";

interface Row {
  bundle: string;
  entry: number;
  lines: readonly string[];
  /** clip of item id's line */
  voice: (id: number) => string;
  /** the trigger to tap before its item, and that item's id */
  trigger?: { path: string; id: number };
}

const ROWS: Row[] = [{ bundle: "509_2", entry: 17, lines: lines2, voice: (id) => `lv509_2_${id + 1}` }];

describe.each(ROWS)("sell level $bundle", (row) => {
  it("sells all ten things and wins 4 s after the last", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const label = () => p.node("dialog1/label").getComponent(Label)!.text;
    for (let id = 0; id < 10; id++) {
      if (row.trigger?.id === id) await tapInView(p, row.trigger.path);
      await dropOn(p, "target", `map/content/${id + 1}`);
      expect(label()).toBe(row.lines[id]);
      expect(p.g.effectsPlayed).toContain(row.voice(id));
    }
    await p.wait(3.5);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("sends a token dropped on empty wall back without a sound", async () => {
    const p = await LevelPlayer.enter(11, row.entry);
    const before = p.g.effectsPlayed.length;
    await dropAt(p, "target", { x: 360 + 105, y: 640 + 330 });
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(p.node("map/Movetarget").active).toBe(false);
    await dropOn(p, "target", "map/content/3");
    expect(p.node("dialog1/label").getComponent(Label)!.text).toBe(row.lines[2]);
  });
});
