import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { installedSet, PictureMap, pictures } from "./pictures";

const map = new PictureMap(installedSet());

describe("the build's picture for an emoji", () => {
  it.each([
    ["🍎", "red-apple"],
    // with and without the variation selector
    ["☀️", "sun"],
    ["☀", "sun"],
    // a skin tone
    ["👍🏽", "thumbs-up-medium"],
    // joined by zero-width joiners
    ["🧑‍🚀", "astronaut"],
    ["❤️‍🔥", "heart-on-fire"],
    // a keycap, which the set's char map writes with four digits
    ["3️⃣", "keycap-3"],
    // Unicode 13-14 emoji, the ones older phones draw as empty boxes
    ["🫧", "bubbles"],
    ["🪙", "coin"],
    // a substitute: the set has no couples
    ["💑", "people-hugging"],
    // an alias the char map leaves out, drawn mirrored
    ["👉", "backhand-index-pointing-right"],
  ])("%s is %s", (emoji, name) => {
    expect(map.nameOf(emoji)).toBe(name);
    const svg = map.svgOf(name)!;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" .*viewBox="0 0 32 32">.*<\/svg>$/);
  });

  it("mirrors an alias drawn as its parent flipped", () => {
    expect(map.svgOf("backhand-index-pointing-right")).toContain('transform="translate(32 0) scale(-1 1)"');
  });

  it("finds every emoji a module writes, once, with its key", () => {
    const code = 'const a = { emoji: "🍎" }; const b = ["🍎", "👍🏽", "3️⃣"]; const t = "不是图";';
    expect(map.picturesOf(code, "a.ts")).toEqual([
      { key: "1f34e", name: "red-apple" },
      { key: "1f44d-1f3fd", name: "thumbs-up-medium" },
      { key: "33-20e3", name: "keycap-3" },
    ]);
  });

  it("fails on an emoji the set lacks, naming it and the file", () => {
    const bare = new PictureMap(installedSet(), {});
    expect(() => bare.picturesOf('look({ emoji: "💑" })', "src/levels/x/scene.ts")).toThrow(
      /no picture for 💑 \(U\+1F491\) in src\/levels\/x\/scene\.ts/,
    );
  });

  it("brings the pictures of JSON data and of source modules, but not of tests", () => {
    const ctx = {
      error: (m: string): never => {
        throw new Error(m);
      },
    };
    const run = (code: string, id: string) => {
      for (const p of pictures()) {
        const t = p.transform as
          | ((this: typeof ctx, c: string, i: string) => { code: string } | null)
          | undefined;
        const out = t?.call(ctx, code, id);
        if (out) return out.code;
      }
      return null;
    };
    // data names its pictures and fetches them in their own chunk on first use
    expect(run('export default {"Icon/1": "👕"}', "/game/src/shell/icons.json")).toContain(
      'laterPictures(["1f455"], () => import("virtual:pictures-of/',
    );
    expect(run('export default {"Icon/1": "\\ud83d\\udc55"}', "/game/src/shell/icons.json")).toContain(
      'laterPictures(["1f455"]',
    );
    // data is read from its file, where an emoji may be written as an escape
    const dir = join(mkdtempSync(join(tmpdir(), "pictures-")), "src");
    mkdirSync(dir);
    const file = join(dir, "icons.json");
    writeFileSync(file, '{"Icon/1": "\\ud83d\\udc55"}');
    expect(run('export default {"Icon/1": "👕"}', file)).toContain('laterPictures(["1f455"]');
    expect(run('const a = "👕";', "/game/src/levels/a/scene.ts")).toContain("virtual:picture/1f455/");
    expect(run('const a = "👕";', "/game/src/levels/a/play.test.ts")).toBeNull();
  });
});
