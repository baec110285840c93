import { describe, expect, it } from "vitest";
import { type Bundle, engine, timers } from "../../../../engine";
import { levelEntry } from "../../../../shell/config/LevelConfig";
import { AssetManager } from "../../../../shell/manager/AssetManager";
import type { LevelCtrl_CommonResult } from "../../../../support/LevelCtrl_CommonResult";
import { inLevel, runLevel } from "../../../../support/testing/harness";
import { startGame } from "../../../../testing";
import { LevelPlayer } from "../../../../testing/levelPlay";
import "../index";
import { AUDIOS, TEXTS } from "./306_Config";
import { LevelCtrl_306 } from "./306_LevelCtrl";
import { kitLevelBundle, kitLevelPrefab } from "./testFixtures";

// the kit level stands in for the first entry's bundle, so a real card opens it
const ENTRY = levelEntry(0, 1)!;
const standIn = () => ({ [ENTRY.localRes]: kitLevelBundle(ENTRY.localRes, ENTRY.preName) });

/** The game with the kit level whose sound folder cannot be read. */
async function withBrokenFolder() {
  const g = await startGame({ bundles: standIn() });
  const bundle = await g.settle(
    new Promise<Bundle>((resolve, reject) =>
      engine.assets.loadBundle(ENTRY.localRes, (err, b) => (b ? resolve(b) : reject(err))),
    ),
  );
  bundle.loadDir = ((_dir: string, _kind: unknown, _p: unknown, done: (e: Error | null, a: null) => void) =>
    timers.after(0.1, () => done(new Error("disk gone"), null))) as unknown as Bundle["loadDir"];
  AssetManager.levelBundleMap.set(ENTRY.localRes, bundle);
  return g;
}

async function findBoth(p: LevelPlayer) {
  await p.tap("points/p1");
  await p.tap("points/p2");
  await p.wait(0.5);
}

describe("the older kit's level controller", () => {
  it("wins through CheckPass once every counted icon shows its title, ignoring the disabled one", async () => {
    const p = await LevelPlayer.enter(0, 1, { bundles: standIn() });
    await p.tap("points/p1");
    await p.wait(0.5);
    expect(p.node("bar/icon1/title").active).toBe(true);
    expect(p.g.bus.filter((b) => b.event === "SUCCESS_LAYER")).toHaveLength(0);
    // a second tap on a found point changes nothing
    await p.tap("points/p1");
    await p.tap("points/p2");
    await p.wait(0.5);
    expect(p.node("bar/icon3/title").active).toBe(false);
    await p.expectEnd("win");
  });

  it("a sound folder that fails to load still wires the level, so it can be won", async () => {
    const g = await withBrokenFolder();
    await g.advance(0.1);
    const p = await LevelPlayer.reenter(g, 0, 1);
    await p.wait(0.5);
    // the shell's load and the controller's retry both fail, and say so
    expect(g.errors).toEqual([
      "loadLevelSoundEffect err : Error: disk gone",
      "loadLevelSoundEffect err : Error: disk gone",
    ]);
    g.errors.length = 0;
    expect(LevelCtrl_306.instance?._iconList).toHaveLength(2);
    await findBoth(p);
    await p.expectEnd("win");
  });

  it("a restart finds the folder loaded and wires the level in its load step", async () => {
    const p = await LevelPlayer.enter(0, 1, { bundles: standIn() });
    const first = LevelCtrl_306.instance;
    await p.tap("points/p1");
    await p.g.tap(p.g.find("Canvas/game/top/btn_restart")!);
    await p.g.runUntil(() => LevelCtrl_306.instance !== first && LevelCtrl_306.instance !== null, 3);
    const again = LevelCtrl_306.instance!;
    expect(again._iconList.map((i) => i.isShowTitle)).toEqual([false, false]);
    await findBoth(p);
    await p.expectEnd("win");
  });
});

describe("the win check in a fixture scene", () => {
  it.each([
    ["both icons counted, one found: not won", [true, true], ["p1"], false],
    ["both icons counted, both found: won", [true, true], ["p1", "p2"], true],
    ["only the second icon counted, the first found: not won", [false, true], ["p1"], false],
    ["no icon counted: won at the first find", [false, false], ["p2"], true],
  ] as const)("%s", async (_n, counted, taps, won) => {
    const rt = await runLevel(kitLevelPrefab("kit_lv", counted));
    for (const t of taps) await rt.tap(inLevel(rt, `points/${t}`));
    await rt.advance(0.5);
    expect(
      rt.component<LevelCtrl_CommonResult>(rt.root.children[0]!, "LevelCtrl_CommonResult")!.m_isGameOver,
    ).toBe(won);
  });
});

describe("the clip and line tables", () => {
  it.each([
    ["", "doorCloseLock", "lv306_doorCloseLock"],
    ["", "curtain", "lv306_curtain"],
    ["25", "item_15", "lv306_25_15"],
    ["27", "lines_1", "lv306_27_7"],
    ["27", "lines_17", "lv306_27_23"],
    ["29", "role_10", "lv306_29_12"],
    ["34", "start", ""],
    ["36", "sent_10", "lv306_36_13"],
    ["36", "sent_11", "lv306_36_15"],
    ["36", "trigger", "lv306_36_14"],
    ["37", "trigger", "lv306_37_1"],
    ["37", "sent_52", "lv306_37_11"],
    ["37", "spray", "lv306_37_15"],
    ["41", "item_sent_10", "lv306_41_12"],
    ["41", "bgm", "lv306_41_13"],
    ["42", "item_7", "lv306_42_8"],
    ["42", "item_11", "lv306_42_10"],
    ["42", "item_13", "lv306_42_13"],
    ["42", "error_2", "lv306_42_20"],
  ])("level %s %s is %s", (level, key, want) => {
    const table = (level ? AUDIOS[Number(level) as keyof typeof AUDIOS] : AUDIOS) as Record<string, string>;
    expect(table[key]).toBe(want);
  });

  it("holds one short Chinese line under every key, 153 in all", () => {
    const all = Object.values(TEXTS).flatMap((t) => Object.values(t) as string[]);
    expect(all).toHaveLength(153);
    for (const line of all) expect(line).toMatch(/^[\u4e00-\u9fff].{3,30}$/u);
    expect(Object.keys(TEXTS[24]).slice(0, 3)).toEqual(["guide_1", "guide_2", "start_1"]);
    expect(Object.keys(TEXTS[37])).toEqual(
      expect.arrayContaining(["0", "2", "3", "4", "51", "52", "7", "101", "102"]),
    );
  });

  it("every numbered voice of a level with lines has a line of the same number", () => {
    const pairs: [Record<string, string>, Record<string, string>, RegExp][] = [
      [AUDIOS[25], TEXTS[25], /^item_(\d+)$/],
      [AUDIOS[26], TEXTS[26], /^item_(\d+)$/],
      [AUDIOS[29], TEXTS[29], /^role_(\d+)$/],
      [AUDIOS[31], TEXTS[31], /^sent_(\d+)$/],
      [AUDIOS[36], TEXTS[36], /^sent_(\d+)$/],
      [AUDIOS[37], TEXTS[37], /^sent_(\d+)$/],
      [AUDIOS[41], TEXTS[41], /^item_sent_(\d+)$/],
      [AUDIOS[42], TEXTS[42], /^item_(\d+)$/],
    ];
    for (const [clips, lines, form] of pairs)
      for (const key of Object.keys(clips)) {
        const n = form.exec(key)?.[1];
        if (n) expect(lines[n], key).toBeTruthy();
      }
  });
});
