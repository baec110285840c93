/**
 * What the whole layout check finds in some families' levels: runs their scripted players and the
 * monkey's runs over their levels with every rule on, every breach written down and none failing,
 * then prints the breaches met per level, each once, with the screens and the steps that met it.
 * `npm run layout:report -- <family> [<family> ...]`; no family: all of them.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { familyBundles } from "../src/bundles";
import type { Breach } from "../src/testing/layoutCheck";

/** A line of the record: a breach met (with the step that met it), or (`entered`) a level entered. */
type Met = Partial<Breach> & { family: string; level: string; where?: string; entered?: boolean };

/** A breach as the report prints it: the first box and detail met, every screen and step. */
interface Row {
  kind: string;
  node: string;
  box: number[];
  detail: string;
  shapes: Set<string>;
  where: Set<string>;
}

const known = Object.keys(familyBundles);
const asked = process.argv.slice(2);
const wrong = asked.filter((f) => !known.includes(f));
if (wrong.length) {
  console.error(`no family ${wrong.join(", ")}; the families: ${known.join(", ")}`);
  process.exit(2);
}
const families = asked.length ? asked : known;

const dir = mkdtempSync(join(tmpdir(), "layout-"));
const run = spawnSync(
  "npx",
  ["vitest", "run", ...families.map((f) => `src/levels/${f}/`), "src/testing/monkey.levels"],
  {
    env: {
      ...process.env,
      LAYOUT_STRICT: "all",
      LAYOUT_RECORD: dir,
      MONKEY_FAMILY: families.join(","),
      NO_COLOR: "1",
    },
    encoding: "utf8",
    maxBuffer: 64 << 20,
  },
);
const entered = new Map<string, string>();
const rows = new Map<string, Map<string, Row>>();
for (const f of readdirSync(dir))
  for (const line of readFileSync(join(dir, f), "utf8").split("\n")) {
    if (!line) continue;
    const m = JSON.parse(line) as Met;
    if (!families.includes(m.family)) continue;
    entered.set(m.level, m.family);
    if (m.entered) continue;
    const level = rows.get(m.level) ?? new Map<string, Row>();
    rows.set(m.level, level);
    const key = `${m.kind}|${m.node}`;
    const row = level.get(key) ?? {
      kind: m.kind ?? "",
      node: m.node ?? "",
      box: m.box ?? [],
      detail: m.detail ?? "",
      shapes: new Set<string>(),
      where: new Set<string>(),
    };
    level.set(key, row);
    if (m.shape) row.shapes.add(m.shape);
    if (m.where) row.where.add(m.where);
  }
rmSync(dir, { recursive: true, force: true });

const byName = (a: string, b: string) => a.localeCompare(b, "en", { numeric: true });
const levels = [...entered.keys()].sort(byName);
const count = [...rows.values()].reduce((n, l) => n + l.size, 0);
console.log(`layout report: ${families.join(", ")} (scripted players and monkey runs, every rule on)`);
console.log(`${levels.length} levels entered, ${rows.size} with breaches, ${count} breaches in all`);
if (run.status !== 0) {
  const failed = (run.stdout ?? "").split("\n").filter((l) => /^\s*(FAIL|×)/.test(l));
  console.log(`some tests failed for other reasons (run them for their messages):`);
  for (const l of failed) console.log(`  ${l.trim()}`);
}
const clean = levels.filter((l) => !rows.has(l));
if (clean.length) console.log(`clean: ${clean.join(", ")}`);
for (const level of levels) {
  const list = rows.get(level);
  if (!list) continue;
  console.log(`\n${level} (${entered.get(level)})`);
  const sorted = [...list.values()].sort((a, b) => byName(`${a.kind} ${a.node}`, `${b.kind} ${b.node}`));
  for (const r of sorted) {
    const shapes = r.shapes.size ? ` (${[...r.shapes].join(", ")})` : "";
    console.log(`  ${r.kind} ${r.node} [${r.box.join(", ")}]${shapes}: ${r.detail}`);
    const where = [...r.where].sort(byName);
    const shown = where.slice(0, 4).join("; ");
    console.log(`    met ${shown}${where.length > 4 ? `; and ${where.length - 4} more` : ""}`);
  }
}
