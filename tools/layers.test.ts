/*
 * Proves that the dependency rules in the repository's config catch forbidden imports and let
 * allowed ones through. Each test describes a tiny source tree as a map of paths to text; `check`
 * writes it to a temporary directory, runs the real depcruise command there and returns the exit
 * code with the printed report. The directory is kept in a shared variable so that the hook after
 * each test can delete it, which allows for one `check` call per test.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/**
 * Absolute paths are needed from here on, because the command runs with the temporary tree as its
 * working directory.
 */
const ROOT = resolve(import.meta.dirname, "..");
const CONFIG = join(ROOT, ".dependency-cruiser.cjs");
const CLI = join(ROOT, "node_modules/.bin/depcruise");

/**
 * Set by `check` and removed by the hook below; a second `check` in the same test would overwrite
 * it and leave the first directory behind.
 */
let dir = "";
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Runs the layer check over a small tree of files; returns its exit code and what it printed. */
function check(files: Record<string, string>): { code: number; out: string } {
  dir = mkdtempSync(join(tmpdir(), "layers-"));
  writeFileSync(join(dir, "tsconfig.json"), JSON.stringify({ compilerOptions: { module: "ESNext" } }));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  try {
    // "src" resolves against `cwd`, so the report names files as `src/...`, just as the tests
    // write them. A non-zero exit makes `execFileSync` throw, which is why violations arrive in
    // the catch block.
    const out = execFileSync(CLI, ["src", "--config", CONFIG, "--output-type", "err"], {
      cwd: dir,
      encoding: "utf8",
    });
    return { code: 0, out };
  } catch (e) {
    // The thrown error carries the exit status and the captured output, already a string thanks to
    // `encoding`.
    const err = e as { status: number; stdout: string };
    return { code: err.status, out: err.stdout };
  }
}

describe("the layer check", () => {
  it("fails on every import that points up, naming its rule", () => {
    const ups: [from: string, line: string, to: string, rule: string][] = [
      ["src/engine/a.ts", 'import "../shell/b";', "src/shell/b.ts", "engine-knows-nothing-above"],
      ["src/shell/s.ts", 'import "../support/k";', "src/support/k.ts", "shell-below-kits"],
      ["src/levels/f/play.ts", 'import "../../testing/h";', "src/testing/h.ts", "levels-choose-no-platform"],
      ["src/levels/f/kit/k.ts", 'import "../1/c";', "src/levels/f/1/c.ts", "family-kit-below-its-levels"],
      ["src/levels/f/2/d.ts", 'import "../../g/kit/k";', "src/levels/g/kit/k.ts", "families-apart"],
    ];
    const files: Record<string, string> = {};
    for (const [from, line, to] of ups) {
      // Targets must exist for the imports to resolve; `??=` keeps a file that is already in the
      // tree.
      files[to] ??= "export const b = 2;\n";
      files[from] = `${line}\nexport const a = 1;\n`;
    }
    const r = check(files);
    expect(r.code).not.toBe(0);
    // Matching the full line ties each rule to its own pair, so one violation can't stand in for
    // another.
    for (const [from, , to, rule] of ups) expect(r.out).toContain(`${rule}: ${from} → ${to}`);
  });

  it("passes imports that point down, and test support reaching the harness", () => {
    // Here `testing/play.ts` and `play.test.ts` may import the harness, which the test above
    // forbids to a plain `play.ts` of a family.
    const r = check({
      "src/engine/node.ts": "export const n = 1;\n",
      "src/shell/s.ts": 'import "../engine/node";\nexport const s = 1;\n',
      "src/levels/f/kit/k.ts": 'import "../../../shell/s";\nexport const k = 1;\n',
      "src/levels/f/1/c.ts": 'import "../kit/k";\nimport "../../shared/x";\nexport const c = 1;\n',
      "src/levels/shared/x.ts": 'import "../../engine/node";\nexport const x = 1;\n',
      "src/levels/f/testing/play.ts": 'import "../../../testing/h";\nexport const p = 1;\n',
      "src/levels/f/1/play.test.ts": 'import "../testing/play";\nimport "../../../testing/h";\n',
      "src/testing/h.ts": 'import "../levels/f/1/c";\nexport const h = 1;\n',
    });
    // Checked before the exit code so that a failure shows the report.
    expect(r.out).toContain("no dependency violations");
    expect(r.code).toBe(0);
  });
});
