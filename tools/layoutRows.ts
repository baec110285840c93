/**
 * Which rows of the known layout breaches no scripted player meets any more (a mended scene whose
 * rows were left behind): runs the headless tests once with every breach written down, then compares.
 * `npm run layout:rows [-- <vitest filters>]`; rows of one family: add its folder, src/levels/<family>.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { KNOWN_LAYOUT_BREACHES } from "../src/testing/layoutKnown";

/** A line of the record: a breach met, or (`entered`) a level entered. */
interface Met {
  family: string;
  level: string;
  kind: string;
  node: string;
  why: string;
  entered?: boolean;
}

const dir = mkdtempSync(join(tmpdir(), "layout-"));
const filters = process.argv.slice(2);
const run = spawnSync("npx", ["vitest", "run", ...filters], {
  env: { ...process.env, LAYOUT_RECORD: dir },
  stdio: ["ignore", "ignore", "inherit"],
});
const met = new Map<string, Met>();
// only the levels the run entered can be judged
const levels = new Set<string>();
for (const f of readdirSync(dir))
  for (const line of readFileSync(join(dir, f), "utf8").split("\n")) {
    if (!line) continue;
    const m = JSON.parse(line) as Met;
    if (m.entered) levels.add(m.level);
    else met.set(`${m.level}|${m.kind}|${m.node}`, m);
  }
rmSync(dir, { recursive: true, force: true });

const stale = KNOWN_LAYOUT_BREACHES.filter(
  ([, level, kind, node]) => levels.has(level) && !met.has(`${level}|${kind}|${node}`),
);
console.log(
  `${levels.size} levels entered, ${met.size} breaches met, ${KNOWN_LAYOUT_BREACHES.length} rows listed`,
);
if (run.status !== 0) console.log("some tests failed: rows of their levels may be met later in a full run");
console.log(stale.length ? `rows no run meets (delete them):` : "every listed row is met");
for (const row of stale) console.log(`  ${JSON.stringify(row)}`);
