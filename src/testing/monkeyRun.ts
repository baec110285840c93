/**
 * `npm run monkey`: the monkey over the kit fixture and every built level, 3,000 actions each by
 * default, then a table. Options: --actions N, --seed N. Exits with 1 when any run found a fault.
 */
import { levelEntry } from "../shell/config/LevelConfig";
import { kitFixtureBundle } from "./kitFixture";
import { builtEntries, type MonkeyReport, monkeyTable, runMonkey } from "./monkey";

function option(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  const v = i >= 0 ? Number(process.argv[i + 1]) : Number.NaN;
  return Number.isFinite(v) ? v : fallback;
}

const actions = option("actions", 3000);
const seed = option("seed", 1);
const reports: MonkeyReport[] = [];
const first = levelEntry(0, 1)!;
const fixture = await runMonkey(0, 1, {
  actions,
  seed,
  game: { bundles: { [first.localRes]: kitFixtureBundle(first.localRes, first.preName) } },
});
reports.push({ ...fixture, bundle: "(kit fixture)" });
for (const [c, e] of builtEntries()) {
  reports.push(await runMonkey(c, e, { actions, seed }));
  process.stderr.write(".");
}
process.stderr.write("\n");
console.log(monkeyTable(reports));
const bad = reports.filter((r) => r.faults.length > 0 || r.end === "none").length;
console.log(`\n${reports.length} runs, ${actions} actions at most each, seed ${seed}: ${bad} with faults`);
process.exit(bad > 0 ? 1 : 0);
