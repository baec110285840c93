/*
 * Runs real Vite builds of a tiny throwaway library through the trims plugin, then checks the
 * edited output or the error that stopped the build. Each build writes its own temporary folder,
 * whose path goes into a shared list so that one hook can delete them all after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Rollup } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { type TrimGroup, trims } from "./trims";

const roots: string[] = [];
afterAll(() => {
  for (const r of roots) rmSync(r, { recursive: true, force: true });
});

/** A little library of two modules and an entry that uses both. */
function fixture(): string {
  const root = mkdtempSync(join(tmpdir(), "trims-"));
  roots.push(root);
  mkdirSync(join(root, "lib"));
  writeFileSync(join(root, "lib", "start.mjs"), 'export const start = () => "make a second context";\n');
  writeFileSync(join(root, "lib", "end.mjs"), 'export const end = () => "lose the context";\n');
  // Nothing imports this module, so the plugin's transform never sees it and an edit aimed at it
  // is left unapplied until buildEnd reports it.
  writeFileSync(join(root, "lib", "unused.mjs"), 'export const unused = "never built";\n');
  writeFileSync(
    join(root, "entry.mjs"),
    'import { start } from "./lib/start.mjs";\nimport { end } from "./lib/end.mjs";\nconsole.log(start(), end());\n',
  );
  return root;
}

/**
 * Bundles in memory and joins the code of the chunks; minifying is off so the tests can search for
 * the text as written.
 */
async function buildWith(groups: TrimGroup[]): Promise<string> {
  const root = fixture();
  const out = (await build({
    root,
    configFile: false,
    logLevel: "silent",
    plugins: [trims("lib", groups)],
    build: { write: false, minify: false, rollupOptions: { input: join(root, "entry.mjs") } },
  })) as Rollup.RolldownOutput;
  return out.output.map((o) => (o.type === "chunk" ? o.code : "")).join("\n");
}

/**
 * The first edit fits start.mjs as written, so the arguments alone decide whether the group is
 * whole or half applied.
 */
const pair = (endFile: string, endText: string): TrimGroup => ({
  name: "one context",
  trims: [
    { file: "lib/start.mjs", text: "make a second context", by: "reuse the context" },
    { file: endFile, text: endText, by: "keep the context" },
  ],
});

describe("the build's library edits", () => {
  it("applies every edit of a group, each in its own module", async () => {
    const code = await buildWith([
      pair("lib/end.mjs", "lose the context"),
      { name: "quieter", trims: [{ file: "entry.mjs", text: "console.log", by: "console.debug" }] },
    ]);
    expect(code).toContain("reuse the context");
    expect(code).toContain("keep the context");
    expect(code).toContain("console.debug");
    // No replacement contains these words, so a match means an old text survived.
    expect(code).not.toMatch(/second|lose|console\.log/);
  });

  // The first case fails in transform, where the module is found without its text; the other two
  // get through every module and fail in buildEnd.
  it.each([
    {
      why: "an edit's text is gone from its module",
      groups: [pair("lib/end.mjs", "drop the context")],
      error: /lib\/end\.mjs no longer has "drop the context", so "one context" cannot be applied/,
    },
    {
      why: "half a group found its module (the other file was moved)",
      groups: [pair("lib/moved/end.mjs", "lose the context")],
      error: /found no module: "one context": "lose the context" \(lib\/moved\/end\.mjs\)/,
    },
    {
      why: "an edit's module is not in the build",
      groups: [{ name: "unused", trims: [{ file: "lib/unused.mjs", text: "never built" }] }],
      error: /found no module: "unused": "never built"/,
    },
  ])("fails the build when $why, naming it", async ({ groups, error }) => {
    await expect(buildWith(groups)).rejects.toThrow(error);
  });
});
