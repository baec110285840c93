import { describe, expect, it, vi } from "vitest";
import { type Bundle, type BundleDef, Prefab, type PrefabData, timers } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { GameGlobal } from "../adapter/GameGlobal";
import { levelEntry } from "../config/LevelConfig";
import { bundleA, bundleB, fixtureBundles } from "../testdata/fixtureBundles";
import { AssetManager } from "./AssetManager";
import { AudioManager } from "./AudioManager";
import { PrefabManager } from "./PrefabManager";
import { SpriteFrameManager } from "./SpriteFrameManager";

const durationOf = (name: string) => AudioManager.audioMap.get(name)?.duration;

/** A stand-in level bundle whose prefab load reports progress at the given seconds and ends at `end`. */
function slowBundle(def: BundleDef, progressAt: number[], end: number, dirFails = false): Bundle {
  return {
    name: def.name,
    load(
      path: string,
      _kind: unknown,
      onProgress: ((f: number, t: number) => void) | null,
      done: (e: Error | null, a: unknown) => void,
    ) {
      for (const [i, t] of progressAt.entries())
        timers.after(t, () => onProgress?.(i + 1, progressAt.length + 1));
      timers.after(end, () => done(null, new Prefab((def.assets[path] as { data: PrefabData }).data)));
    },
    loadDir(_dir: string, _kind: unknown, _p: unknown, done: (e: Error | null, a: unknown[] | null) => void) {
      timers.after(0.1, () => (dirFails ? done(new Error("disk gone"), null) : done(null, [])));
    },
  } as unknown as Bundle;
}

/** The game with a stand-in bundle for category 0 number 2. */
async function withSlowBundle(progressAt: number[], end: number, dirFails = false): Promise<GameDriver> {
  const g = await startGame({ bundles: fixtureBundles });
  AssetManager.levelBundleMap.set("327_12", slowBundle(bundleA, progressAt, end, dirFails));
  return g;
}

const tipShown = (g: GameDriver, text: string) =>
  g.findAll((n) => n.name === "TextTips").some((n) => g.textOf(n) === text);

describe("the clip cache across two bundles", () => {
  it("keeps the first clip of a name from sound folders, sub-folders included", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    expect(durationOf("shared")).toBe(1);
    expect(durationOf("lv327_12_deep")).toBe(0.5);
    await g.openLevel(0, 3);
    expect(durationOf("shared")).toBe(1);
    expect(durationOf("lv327_10_1")).toBe(1.2);
    expect(AssetManager.loadedFileDirArr).toEqual(["327_12", "327_10"]);
  });

  it("a card-unlock preload replaces clips of the same name, without marking the folder", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    void AssetManager.preLoadRes(levelEntry(0, 3)!);
    await g.advance(0.5);
    expect(durationOf("shared")).toBe(2);
    expect(PrefabManager.createPrefab("327_lv_10")).not.toBeNull();
    expect(AssetManager.loadedFileDirArr).toEqual(["327_12"]);
    // entering the preloaded level takes the cached prefab: no overlay
    await g.openLevel(0, 3, { wait: false });
    let shown = false;
    await g.runUntil(() => {
      shown ||= g.find("Canvas/WaitingUI")!.active;
      return g.levelRoot !== null;
    }, 3);
    expect(shown).toBe(false);
  });

  it("the start-up clips replace nothing and single clips load once", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 3);
    const bundle = GameGlobal.currLevelBundle!;
    const load = vi.spyOn(bundle, "load");
    const first = AssetManager.loadSoundEffect(["other/single"]);
    await g.advance(0.1);
    await first;
    expect(durationOf("single")).toBe(0.4);
    await AssetManager.loadSoundEffect(["other/single/"]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(durationOf("button")).toBe(0.15);
  });

  it("a sound folder loads once per key; another key loads it again but adds nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    const clip = AudioManager.audioMap.get("shared");
    const done = vi.fn();
    AssetManager.loadSoundEffect_fileDir("327_12", done);
    expect(done).toHaveBeenCalledTimes(1);
    AssetManager.loadSoundEffect_fileDir("AudioClip/lv_327/12", done);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(true);
    await g.advance(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(AudioManager.audioMap.get("shared")).toBe(clip);
    expect(AssetManager.loadedFileDirArr).toContain("AudioClip/lv_327/12");
  });
});

describe("the stall watchdog", () => {
  it("keeps waiting while progress comes at least every 5 s", async () => {
    const g = await withSlowBundle([3, 7, 11], 14);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(16);
    expect(tipShown(g, "加载超时")).toBe(false);
    expect(g.levelRoot?.name).toBe("327_lv_12");
  });

  it("gives up after 5 s without progress and drops the prefab that comes later", async () => {
    const g = await withSlowBundle([2], 9);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(7.7);
    expect(tipShown(g, "加载超时")).toBe(true);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
    await g.advance(5);
    expect(g.levelRoot).toBeNull();
    expect(PrefabManager.createPrefab("327_lv_12")).toBeNull();
  });

  it("a sound folder that fails ends the overlay and the level runs without its clips", async () => {
    const g = await withSlowBundle([], 0.2, true);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(2);
    expect(g.levelRoot?.name).toBe("327_lv_12");
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
    expect(g.logs.some((l) => l.startsWith("loadLevelSoundEffect err : Error: disk gone"))).toBe(true);
    expect(AssetManager.loadedFileDirArr).not.toContain("327_12");
  });
});

describe("images", () => {
  it("gives each card its icon from localRes, cached after the first request", async () => {
    const g = await startGame();
    const done = vi.fn();
    SpriteFrameManager.getSpriteFrame("Icon/327_12", done);
    await g.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    const frame = done.mock.calls[0]![0];
    expect(frame.def.look.caption).toBe("哄女友");
    SpriteFrameManager.getSpriteFrame("Icon/327_12", done);
    expect(done).toHaveBeenCalledTimes(2);
    expect(SpriteFrameManager.createSpriteFrame("SpriteFrame/Icon/327_12")).toBe(frame);
  });

  it("a missing icon logs a line and calls nothing back", async () => {
    const g = await startGame();
    const done = vi.fn();
    SpriteFrameManager.getSpriteFrame("Icon/nothing", done);
    await g.advance(0.1);
    expect(done).not.toHaveBeenCalled();
    expect(g.logs.some((l) => l.startsWith("load SpriteFrame fail with : "))).toBe(true);
  });

  it("every catalogue entry has its icon", async () => {
    await startGame();
    const icons = AssetManager.bundle_localRes!.paths("frame");
    expect(icons).toHaveLength(97);
  });

  it("hint images come from the running level's bundle, and nothing happens without one", async () => {
    const g = await startGame({
      bundles: {
        ...fixtureBundles,
        "327_10": {
          ...bundleB,
          assets: { ...bundleB.assets, "hint/1": { kind: "frame", frame: { width: 10, height: 10 } } },
        },
      },
    });
    const done = vi.fn();
    SpriteFrameManager.getLevelHintImg("hint/1", done);
    await g.openLevel(0, 3);
    SpriteFrameManager.getLevelHintImg("hint/1", done);
    await g.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a clip", () => void AssetManager.loadSoundEffect(["sound/not_shipped"])],
    ["a hint image", () => SpriteFrameManager.getLevelHintImg("hint/not_shipped", () => {})],
  ])("%s the running level's bundle lacks is a warning, not an error", async (_name, ask) => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 3);
    const before = g.logs.length;
    ask();
    await g.advance(0.1);
    expect(g.logs.slice(before).some((l) => l.includes("not_shipped"))).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it("a bundle that fails for another reason still logs an error", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 3);
    const bundle = GameGlobal.currLevelBundle!;
    vi.spyOn(bundle, "load").mockImplementation(((
      _p: string,
      _k: unknown,
      _o: unknown,
      done: (e: Error) => void,
    ) => timers.after(0, () => done(new Error("disk gone")))) as unknown as Bundle["load"]);
    void AssetManager.loadSoundEffect(["sound/broken"]);
    await g.advance(0.1);
    expect(g.errors.some((l) => l.includes("disk gone"))).toBe(true);
  });
});
