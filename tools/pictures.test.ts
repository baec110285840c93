import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { build, type Rolldown } from "vite";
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

  it.each([
    ["written out", 'look({ emoji: "💑" })'],
    ["as a code point escape", 'look({ emoji: "\\u{1F491}" })'],
    ["as a surrogate pair", "look({ emoji: '\\uD83D\\uDC91' })"],
    ["in a template literal", "const t = `a \\u{1F491}`;"],
  ])("fails on an emoji the set lacks %s, naming it and the file", (_, code) => {
    const bare = new PictureMap(installedSet(), {});
    expect(() => bare.picturesOf(code, "src/levels/x/scene.ts")).toThrow(
      /no picture for 💑 \(U\+1F491\) in src\/levels\/x\/scene\.ts/,
    );
  });

  it("reads what the strings hold, not comments", () => {
    const code = '// 💑 drawn elsewhere\nconst shirt = "\\u{1F455}" + `\\uD83C\\uDF4E`; /* 🫧 */';
    expect(map.picturesOf(code, "a.ts").map((p) => p.name)).toEqual(["t-shirt", "red-apple"]);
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
    expect(run('const a = "👕";', "/game/src/levels/a/scene.ts")).toMatch(
      // on the module's first line, so its own lines keep their numbers
      /^import \{ definePicture as (\w+) \} from "[^"]*";\1\("1f455", "<svg [^\n]*"\);const a = "👕";$/,
    );
    expect(run('const a = "👕";', "/game/src/levels/a/play.test.ts")).toBeNull();
  });
});

/** Builds a small game of source files (path under src/ -> text) with the picture plugins; its chunks by name. */
async function built(files: Record<string, string>): Promise<Rolldown.OutputChunk[]> {
  const root = mkdtempSync(join(tmpdir(), "pictures-build-"));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, "src", path)), { recursive: true });
      writeFileSync(join(root, "src", path), text);
    }
    const out = await build({
      root,
      logLevel: "silent",
      configFile: false,
      plugins: pictures(),
      build: {
        write: false,
        minify: false,
        modulePreload: false,
        lib: false,
        rollupOptions: { input: join(root, "src/main.ts") },
      },
    });
    const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
    return outputs.flatMap((o) => o.output.filter((c): c is Rolldown.OutputChunk => c.type === "chunk"));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe("the build's pictures by chunk", () => {
  it("brings a chunk's pictures in the chunk itself, each once, and data's in one chunk of their own", async () => {
    const chunks = await built({
      "main.ts":
        'for (const load of [() => import("./a/index"), () => import("./b/index")]) load().then(console.log);\n',
      // two modules of one level, naming the same picture
      "a/index.ts":
        'import { scene } from "./scene";\nimport { hat } from "../kit";\nexport default [scene, hat, "🍎"];\n',
      "a/scene.ts": 'export const scene = ["🍎", "\\u{1F455}"];\n',
      "b/index.ts":
        'import { hat } from "../kit";\nimport icons from "../icons.json";\nexport default [hat, icons, "🍎"];\n',
      // shared by both levels
      "kit.ts": 'export const hat = "🎩";\n',
      "icons.json": '{"Icon/1": "🧦", "Icon/2": "\\ud83e\\udde6"}',
    });
    const defined = (c: Rolldown.OutputChunk) =>
      [...c.code.matchAll(/\("([0-9a-f-]+)", "<svg /g)].map((m) => m[1]);
    const of = (name: string) =>
      chunks.find((c) => c.facadeModuleId?.endsWith(name) || c.moduleIds.some((id) => id.endsWith(name)));
    // one chunk per level, one for what they share, one for the data's pictures: none per picture
    expect(chunks).toHaveLength(5);
    expect(defined(of("a/index.ts")!).sort()).toEqual(["1f34e", "1f455"]);
    expect(defined(of("b/index.ts")!)).toEqual(["1f34e"]);
    expect(defined(of("kit.ts")!)).toEqual(["1f3a9"]);
    const data = chunks.find((c) => c.moduleIds.some((id) => id.includes("virtual:pictures-of/")))!;
    expect(defined(data)).toEqual(["1f9e6"]);
    // the data names its pictures and fetches their chunk on first use
    expect(of("icons.json")!.code).toContain('laterPictures(["1f9e6"]');
  });
});
