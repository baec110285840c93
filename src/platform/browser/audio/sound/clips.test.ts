/** The clip tables of the bundles, as the sound maker reads them. */
import { describe, expect, it } from "vitest";
import { bundleSources } from "../../../../bundles";
import type { ClipDef } from "../../../../engine/assets";
import { effectSound } from "./words";

/**
 * `name` is the last segment of the asset's path, so two assets in different folders of one bundle
 * can share it; the lookups below take the first match.
 */
type Clip = { bundle: string; name: string; def: ClipDef };

/** The clips of the bundles named (every bundle without a list), with the bundle each is in. */
async function clipsOf(bundles = Object.keys(bundleSources)): Promise<Clip[]> {
  const out: Clip[] = [];
  for (const bundle of bundles) {
    // Bundles load one after another, so the result keeps the order of the list. An unknown bundle
    // name throws here instead of giving an empty list.
    const m = (await bundleSources[bundle]!()) as {
      default: { assets: Record<string, { kind: string; clip?: ClipDef }> };
    };
    for (const [path, a] of Object.entries(m.default.assets)) {
      // "x/y/wrong" gives "wrong"; a path without a slash gives -1 + 1 = 0 and stays whole.
      if (a.kind === "clip" && a.clip)
        out.push({ bundle, name: path.slice(path.lastIndexOf("/") + 1), def: a.clip });
    }
  }
  return out;
}

describe("the bundles' clips", () => {
  it("every effect clip of every bundle makes a designed sound, none the generic one", async () => {
    // Clips with a `url` are left out, as are voices and music. The rest become "bundle: name"
    // strings, so a failed comparison with [] lists the offenders.
    const generic = (await clipsOf())
      .filter((c) => c.def.kind === "effect" && !c.def.url && effectSound(c.name, c.def.sound).generic)
      .map((c) => `${c.bundle}: ${c.name}`);
    expect(generic).toEqual([]);
  });

  it("the shell's failure clip, which every lost level plays, is the soft falling phrase", async () => {
    // If the clip is gone, the `!` hides it from the type checker only, and reading `wrong.name`
    // fails the test.
    const wrong = (await clipsOf(["uiRes"])).find((c) => c.name === "wrong")!;
    expect(effectSound(wrong.name, wrong.def.sound).sound).toBe("lose");
  });

  // The fourth column only completes the test's title.
  it.each([
    ["509_15", "lv509_15_2", "man", "the father's bubble"],
    ["509_15", "lv509_15_3", "woman", "the mother's"],
    ["509_15", "lv509_15_4", "oldWoman", "the grandmother's"],
    ["509_15", "lv509_15_1", "child", "the child's"],
    ["306_14", "lv306_14_4", "woman", "her remark on a find"],
    ["306_14", "lv306_14_23", "man", "the boyfriend's plea"],
    ["511_5", "lv511_5_8", "woman", "the mother at the door"],
    ["327_30", "327_30_12", "oldWoman", "the white-haired visitor"],
    ["77_54_2", "77_54_2_2", "man", "the husband's bubble"],
    ["516_3", "lv516_3_2", "woman", "the swimming coach"],
  ] as const)("%s %s is spoken by a %s: %s", async (bundle, name, voice, _who) => {
    const clips = await clipsOf([bundle]);
    // A missing clip yields undefined, which fails the match too; other fields of the definition
    // may differ.
    expect(clips.find((c) => c.name === name)?.def).toMatchObject({ kind: "voice", voice });
  });

  it("voice lines take their text and speaker from the level: the girlfriend's bubble a woman's, the boyfriend's a man's", async () => {
    const clips = await clipsOf(["327_12"]);
    const of = (name: string) => clips.find((c) => c.name === name)?.def;
    expect(of("327_12_001_1")).toMatchObject({
      kind: "voice",
      voice: "woman",
      line: "说好的冰雪乐园呢？怎么空荡荡的！",
    });
    expect(of("327_12_003")).toMatchObject({ voice: "man" });
  });
});
