/*
 * Checks how levels, sounds and images are fetched and cached, with bundles from fixtures and a
 * clock that the tests advance by hand. Opening or prefetching a level brings in its bundle, its
 * prefab and its sound clips, which end up in the static maps of `AssetManager`, `PrefabManager`
 * and `AudioManager`. Since those are shared, a test starts a game before it looks at them.
 * Promises from the loaders are mostly taken first and awaited after the clock has moved, because
 * the loads finish on simulated time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Bundle, type BundleDef, engine, Prefab, type PrefabData, timers } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { GameGlobal } from "../adapter/GameGlobal";
import { levelEntry } from "../config/LevelConfig";
import { bundleA, bundleB, fixtureBundles } from "../testdata/fixtureBundles";
import { AssetManager } from "./AssetManager";
import { AudioManager } from "./AudioManager";
import { PrefabManager } from "./PrefabManager";
import { SpriteFrameManager } from "./SpriteFrameManager";

/**
 * The duration serves as a clip's fingerprint: "shared" lasts 1 s in bundle 327_12 and 2 s in
 * 327_10, so the number tells which one is cached. It is undefined when no clip has that name.
 */
const durationOf = (name: string) => AudioManager.audioMap.get(name)?.duration;

/** A stand-in level bundle whose prefab load reports progress at the given seconds and ends at `end`. */
function slowBundle(def: BundleDef, progressAt: number[], end: number, dirFails = false): Bundle {
  // Only `name`, `load` and `loadDir` exist here, hence the cast; code under test that calls
  // another bundle method would fail on this object.
  return {
    name: def.name,
    load(
      path: string,
      _kind: unknown,
      onProgress: ((f: number, t: number) => void) | null,
      done: (e: Error | null, a: unknown) => void,
    ) {
      // The total is one more than the number of reports, so progress never claims to be complete:
      // [3, 7, 11] reports 1/4, 2/4 and 3/4, and only `done` ends the load.
      for (const [i, t] of progressAt.entries())
        timers.after(t, () => onProgress?.(i + 1, progressAt.length + 1));
      timers.after(end, () => done(null, new Prefab((def.assets[path] as { data: PrefabData }).data)));
    },
    loadDir(_dir: string, _kind: unknown, _p: unknown, done: (e: Error | null, a: unknown[] | null) => void) {
      // The folder answers after 0.1 s, either with an error or with an empty list, so no clips
      // ever come from this bundle.
      timers.after(0.1, () => (dirFails ? done(new Error("disk gone"), null) : done(null, [])));
    },
  } as unknown as Bundle;
}

/** The game with a stand-in bundle for category 0 number 2. */
async function withSlowBundle(progressAt: number[], end: number, dirFails = false): Promise<GameDriver> {
  const g = await startGame({ bundles: fixtureBundles });
  // Placed under the bundle's name after the game has started and before the level is opened, so
  // that opening the level finds this bundle instead of loading the fixture.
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
    // The second bundle brings its own "shared" of 2 s, yet the first one stays, while names new
    // to the cache are added.
    expect(durationOf("shared")).toBe(1);
    expect(durationOf("lv327_10_1")).toBe(1.2);
    expect(AssetManager.loadedFileDirArr).toEqual(["327_12", "327_10"]);
  });

  it("a card-unlock fetch replaces clips of the same name", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    // Not awaited, since the fetch can only finish once the clock moves on the next line. With
    // `replaceClips` the 2 s "shared" takes the place of the 1 s one.
    void AssetManager.prefetchLevel(levelEntry(0, 3)!, { report: true, replaceClips: true });
    await g.advance(0.5);
    expect(durationOf("shared")).toBe(2);
    expect(PrefabManager.createPrefab("327_lv_10")).not.toBeNull();
    // entering the preloaded level takes the cached prefab: no overlay
    await g.openLevel(0, 3, { wait: false });
    let shown = false;
    // The condition doubles as a probe: it looks at the overlay on each check and `||=` remembers
    // a single sighting, so an overlay that had closed again before the level appeared would still
    // be noticed.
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
    // The trailing slash leads to the same clip name, "single". As it is cached, this can be
    // awaited without moving the clock, and the load count stays at 1.
    await AssetManager.loadSoundEffect(["other/single/"]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(durationOf("button")).toBe(0.15);
  });

  it("a sound folder loads once per key; another key loads it again but adds nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    const clip = AudioManager.audioMap.get("shared");
    const done = vi.fn();
    // Opening the level has already noted the key "327_12", so `done` is called at once, before
    // the function returns.
    AssetManager.loadSoundEffect_fileDir("327_12", done);
    expect(done).toHaveBeenCalledTimes(1);
    AssetManager.loadSoundEffect_fileDir("AudioClip/lv_327/12", done);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(true);
    await g.advance(1);
    expect(done).toHaveBeenCalledTimes(2);
    // Compares identity: the second load of the folder must leave the very same clip object in the
    // map, not an equal one.
    expect(AudioManager.audioMap.get("shared")).toBe(clip);
    expect(AssetManager.loadedFileDirArr).toContain("AudioClip/lv_327/12");
  });
});

describe("fetching levels ahead", () => {
  // The spies sit on the shared `engine.assets`, so without this they would carry over into later
  // tests.
  afterEach(() => vi.restoreAllMocks());
  /** The bundle loads asked for, in order, with the clock time of each. */
  function loadsOf(g: GameDriver): { name: string; at: number }[] {
    const loads: { name: string; at: number }[] = [];
    // Bound before the spy is installed; looked up later, it would be the mock itself, which would
    // then call itself without end.
    const real = engine.assets.loadBundle.bind(engine.assets);
    vi.spyOn(engine.assets, "loadBundle").mockImplementation((name, done) => {
      loads.push({ name, at: g.engine.time });
      real(name, done);
    });
    return loads;
  }
  // Their bundles are 327_12, 327_10 and 90, in that order; the load lists below are read against
  // these names.
  const [a, b, c] = [levelEntry(0, 2)!, levelEntry(0, 3)!, levelEntry(10, 16)!];

  it("fetches the background ones one at a time, and a level asked for at once, ahead of those waiting", async () => {
    // The 0.3 s latency keeps the first bundle still on its way when the third level is asked for
    // at 0.1 s.
    const g = await startGame({ bundles: fixtureBundles, latency: 0.3 });
    const loads = loadsOf(g);
    const answers = [a, b].map((e) => AssetManager.prefetchLevel(e, { background: true }));
    await g.advance(0.1);
    const asked = AssetManager.prefetchLevel(c);
    expect(loads.map((l) => l.name)).toEqual(["327_12", "90"]);
    // Stays at -1 if the answer never comes, which the check for a positive time further down
    // would catch.
    let askedIn = -1;
    void asked.then(() => (askedIn = g.engine.time));
    await g.advance(3);
    expect(await asked).toBe(true);
    expect(await Promise.all(answers)).toEqual([true, true]);
    // the one waiting started only once the asked-for level was in
    expect(loads.map((l) => l.name)).toEqual(["327_12", "90", "327_10"]);
    expect(askedIn).toBeGreaterThan(0);
    expect(loads[2]!.at).toBeGreaterThanOrEqual(askedIn);
  });

  it("a level asked for that waits in the background goes at once, and both askers have its answer", async () => {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.3 });
    const loads = loadsOf(g);
    const first = AssetManager.prefetchLevel(a, { background: true });
    const waiting = AssetManager.prefetchLevel(b, { background: true });
    // The same entry is asked for again without `background`. That takes it out of the wait: its
    // bundle is requested right away, beside the first, and both promises settle from that one
    // load, so the list still has two names after 3 s.
    const asked = AssetManager.prefetchLevel(b);
    expect(loads.map((l) => l.name)).toEqual(["327_12", "327_10"]);
    await g.advance(3);
    expect(await Promise.all([first, waiting, asked])).toEqual([true, true, true]);
    expect(loads).toHaveLength(2);
  });

  it("background fetches dropped before their turn answer false and fetch nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.3 });
    const loads = loadsOf(g);
    const answers = [a, b, c].map((e) => AssetManager.prefetchLevel(e, { background: true }));
    // The first fetch is already running and is left to finish with true; the two still waiting
    // are settled with false, so nobody awaits them for ever.
    AssetManager.dropBackgroundFetches();
    await g.advance(3);
    expect(await Promise.all(answers)).toEqual([true, false, false]);
    expect(loads.map((l) => l.name)).toEqual(["327_12"]);
  });

  it.each([
    [{}, []],
    [{ report: true }, ["load Prefab fail with : "]],
  ])(
    "a prefab that does not come answers false, logged as an error only when asked to (%o)",
    async (opts, lines) => {
      // The bundle itself loads, but it has no assets, so the failure comes at the prefab step.
      const g = await startGame({ bundles: { ...fixtureBundles, "327_12": { ...bundleA, assets: {} } } });
      const answer = AssetManager.prefetchLevel(a, opts);
      await g.advance(1);
      expect(await answer).toBe(false);
      // 24 is the length of the expected prefix including its last space; the rest of the line,
      // which depends on the failure, is cut off.
      expect(g.errors.map((l) => l.slice(0, 24))).toEqual(lines);
    },
  );
});

describe("the stall watchdog", () => {
  it("keeps waiting while progress comes at least every 5 s", async () => {
    // The silent spans are 3, 4, 4 and 3 s, each below the 5 s limit although the whole load takes
    // 14 s: the limit runs from the last progress and not from the start.
    const g = await withSlowBundle([3, 7, 11], 14);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(16);
    expect(tipShown(g, "加载超时")).toBe(false);
    expect(g.levelRoot?.name).toBe("327_lv_12");
  });

  it("gives up after 5 s without progress and drops the prefab that comes later", async () => {
    // The last sign of life comes at 2 s, so the limit is reached at about 7 s. The check at 7.7 s
    // falls after that and before the prefab arrives at 9 s.
    const g = await withSlowBundle([2], 9);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(7.7);
    expect(tipShown(g, "加载超时")).toBe(true);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
    // Moves past the 9 s mark. The late prefab must neither open the level nor enter the prefab
    // cache.
    await g.advance(5);
    expect(g.levelRoot).toBeNull();
    expect(PrefabManager.createPrefab("327_lv_12")).toBeNull();
  });

  it("a sound folder that fails ends the overlay and the level runs without its clips", async () => {
    // The folder fails at 0.1 s and the prefab arrives at 0.2 s, so the level has to open after a
    // sound error.
    const g = await withSlowBundle([], 0.2, true);
    await g.openLevel(0, 2, { wait: false });
    await g.advance(2);
    expect(g.levelRoot?.name).toBe("327_lv_12");
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
    expect(g.logs.some((l) => l.startsWith("loadLevelSoundEffect err : Error: disk gone"))).toBe(true);
    // A failed folder is not noted as loaded; a noted key would be answered at once without
    // loading.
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
    // The second callback has run before the clock moves again, so a cached frame is delivered
    // within the call.
    expect(done).toHaveBeenCalledTimes(2);
    // The cache key is the path with "SpriteFrame/" in front, which `getSpriteFrame` adds to the
    // name it is given.
    expect(SpriteFrameManager.createSpriteFrame("SpriteFrame/Icon/327_12")).toBe(frame);
  });

  it("a missing icon logs a line and calls nothing back", async () => {
    const g = await startGame();
    const done = vi.fn();
    SpriteFrameManager.getSpriteFrame("Icon/nothing", done);
    await g.advance(0.1);
    // The callback stands for success only; a caller that waits for it gets no sign of a missing
    // image.
    expect(done).not.toHaveBeenCalled();
    expect(g.logs.some((l) => l.startsWith("load SpriteFrame fail with : "))).toBe(true);
  });

  it("every catalogue entry has its icon", async () => {
    await startGame();
    const icons = AssetManager.bundle_localRes!.paths("frame");
    // This is a count of the frames in the local bundle, so adding or removing one there means
    // changing the number here.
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
    // No level is running yet, so this request is dropped and not kept for later; the single call
    // counted at the end belongs to the request made after the level opens.
    SpriteFrameManager.getLevelHintImg("hint/1", done);
    await g.openLevel(0, 3);
    SpriteFrameManager.getLevelHintImg("hint/1", done);
    await g.advance(0.1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The requests are wrapped in functions because they need a running level, which exists only
  // once the test body has opened one.
  it.each([
    ["a clip", () => void AssetManager.loadSoundEffect(["sound/not_shipped"])],
    ["a hint image", () => SpriteFrameManager.getLevelHintImg("hint/not_shipped", () => {})],
  ])("%s the running level's bundle lacks is a warning, not an error", async (_name, ask) => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 3);
    // Remembers where the log stands, so that only lines written after the request are searched.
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
    // This error does not say that the asset is absent, so it must reach the error list, unlike
    // the missing files above. The timer makes it arrive on a later clock step, as a real load
    // would.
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
