/**
 * The monkey over the built levels in CI, split over a few test files so they run side by side.
 * `MONKEY_FAMILY=<family>,...` keeps those families' levels.
 */
import { describe, expect, it } from "vitest";
import { familyOf } from "../bundles";
import { levelEntry } from "../shell/config/LevelConfig";
import { builtEntries, monkeyTable, runMonkey } from "./monkey";

/** Actions per level in CI; `npm run monkey` runs many more. */
export const MONKEY_CI_ACTIONS = 300;

/** How many files share the built levels. */
export const MONKEY_SHARDS = 4;

/** Declares the runs of every `MONKEY_SHARDS`-th built entry, from the `shard`-th. */
export function monkeyShard(shard: number): void {
  const families = process.env.MONKEY_FAMILY?.split(",").filter(Boolean);
  const rows = builtEntries()
    .filter((_, i) => i % MONKEY_SHARDS === shard)
    .filter(([c, e]) => !families || families.includes(familyOf(levelEntry(c, e)!.localRes)));
  describe(`the monkey over the built levels (part ${shard + 1} of ${MONKEY_SHARDS})`, () => {
    // a file needs a test even before any level falls to its share
    if (rows.length === 0) it.todo("no built level falls to this part yet");
    for (const [c, e] of rows) {
      it(`${c}-${e} ${levelEntry(c, e)!.localRes}`, async () => {
        const r = await runMonkey(c, e, { actions: MONKEY_CI_ACTIONS });
        expect(r.faults, monkeyTable([r])).toEqual([]);
        expect(r.end).not.toBe("none");
      });
    }
  });
}
