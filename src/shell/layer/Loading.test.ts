/*
 * Boots the whole game through startGame with chosen latency, storage or bundles, then steps
 * simulated time and looks at the scene, the bar, the caches and the logs. The cases run from an
 * ordinary start over missing assets and failed bundles to a relaunch on kept storage. Tests that
 * watch the loading screen itself pass waitForMain: false, because they need control back before
 * the main scene is in. Each test boots its own game, while the engine and the managers are shared
 * module objects that the assertions read directly.
 */
import { describe, expect, it } from "vitest";
import { bundleSources } from "../../bundles";
import { engine } from "../../engine";
import { startGame } from "../../testing";
import { AudioManager } from "../manager/AudioManager";
import { PrefabManager } from "../manager/PrefabManager";
import { spriteOf } from "../utils/ui";
import { LOAD_FAILED_TEXT, LOADING_TEXT } from "./Loading";

/**
 * A function, so each reading looks the node up again in the scene that is current at that moment.
 */
const bar = () => spriteOf(engine.find("Canvas/bar/jindutiao"))!;

describe("the loading screen", () => {
  it("fills its bar in 4 s whatever the loads do, and shows it full until the main scene", async () => {
    const g = await startGame({ latency: 3, waitForMain: false });
    expect(g.textOf(g.find("Canvas/bar/lbl_tips"))).toBe(LOADING_TEXT);
    await g.advance(2);
    // The bar grows 0.25 per second, so 2 s give 0.5; the margin of 0.05 absorbs frame rounding.
    expect(bar().fillRange).toBeGreaterThan(0.45);
    expect(bar().fillRange).toBeLessThan(0.55);
    // 4.2 s in total would give 1.05, which update clamps to 1. The scene is still "loading", so a
    // full bar does not by itself bring in the main scene.
    await g.advance(2.2);
    expect(engine.sceneName).toBe("loading");
    expect(bar().fillRange).toBe(1);
    expect(await g.runUntil(() => engine.sceneName === "main", 20)).toBe(true);
  });

  it("brings in the main scene in the frame the start-up list's last answer arrives", async () => {
    const g = await startGame({ latency: 0.5, waitForMain: false });
    // each frame's end: the scene, and how much of the start-up list is in the caches
    const frames: [string, number][] = [];
    const onEnd = () =>
      frames.push([engine.sceneName, AudioManager.audioMap.size + PrefabManager.prefabMap.size]);
    engine.hooks.on("frame-end", onEnd);
    expect(await g.runUntil(() => engine.sceneName === "main", 10)).toBe(true);
    engine.hooks.off("frame-end", onEnd);
    // The last sample was taken with "main" showing, so its cache count stands for the complete
    // list.
    const full = frames.at(-1)![1];
    expect(full).toBeGreaterThan(0);
    // A sample of "loading" with full caches would mean one more frame of the loading screen was
    // drawn after the last answer.
    expect(frames.filter(([scene, held]) => scene === "loading" && held === full)).toEqual([]);
  });

  it("loads the start-up list into the caches and applies the stored switches", async () => {
    const g = await startGame({
      storage: { Find: JSON.stringify({ musicSwitch: false, effectSwitch: false }) },
    });
    for (const name of Object.values(PrefabManager.prefabName))
      expect(PrefabManager.createPrefab(name)).not.toBeNull();
    // Both sides are sorted because the order of the map's keys is not part of what is checked.
    expect([...AudioManager.audioMap.keys()].sort()).toEqual(
      [
        "bg_2",
        "button",
        "clean_over",
        "correctTitle",
        "crrect",
        "findword_success",
        "victory",
        "wrong",
      ].sort(),
    );
    expect(AudioManager.musicSwitch).toBe(false);
    expect(AudioManager.effectSwitch).toBe(false);
    // Start-up reads the switches without rewriting the stored text.
    expect(g.storage.getItem("Find")).toBe('{"musicSwitch":false,"effectSwitch":false}');
  });

  it("goes on without an asset of the start-up list that is missing", async () => {
    const real = (await bundleSources.uiRes!()) as {
      default: { name: string; assets: Record<string, unknown> };
    };
    // The copy keeps the delete below away from the shared module object, which other tests load
    // too.
    const assets = { ...real.default.assets };
    delete assets["000/AudioClip/wrong"];
    const g = await startGame({ bundles: { uiRes: { name: "uiRes", assets } as never } });
    expect(g.logs.some((l) => l.startsWith("加载uiRes里的资源失败 Error:"))).toBe(true);
    // The cache key is the last part of the asset path, without its folders.
    expect(AudioManager.audioMap.has("wrong")).toBe(false);
    expect(engine.sceneName).toBe("main");
  });

  it("a failed localRes does not stop start-up", async () => {
    // Loading.loadAsset loops on bundle_uiRes alone, so a rejected localRes leaves nothing to wait
    // for.
    const g = await startGame({ bundles: { localRes: () => Promise.reject(new Error("offline")) } });
    expect(g.logs).toContain("加载 localRes Bundle 失败 Error: offline");
    expect(engine.sceneName).toBe("main");
  });

  it("a failed uiRes says so and tries again on a tap", async () => {
    let failing = true;
    // The flag is read at each call, so clearing it later lets the next attempt through without a
    // new boot.
    const uiRes = () => (failing ? Promise.reject(new Error("offline")) : bundleSources.uiRes!());
    const g = await startGame({ bundles: { uiRes }, waitForMain: false });
    await g.advance(6);
    expect(engine.sceneName).toBe("loading");
    expect(g.textOf(g.find("Canvas/bar/lbl_tips"))).toBe(LOAD_FAILED_TEXT);
    expect(g.logs).toContain("加载 uiRes Bundle 失败 Error: offline");
    expect(g.logs).toContain("加载 localRes Bundle 完成");
    // This retry fails as well, which sends loadAsset round its loop to wait for another tap.
    await g.tap(g.find("Canvas/bg")!);
    await g.advance(1);
    expect(engine.sceneName).toBe("loading");
    failing = false;
    await g.tap(g.find("Canvas/bg")!);
    expect(await g.runUntil(() => engine.sceneName === "main", 5)).toBe(true);
    expect(PrefabManager.createPrefab("resultLayer")).not.toBeNull();
    // Three attempts were made, yet localRes completed once: a retry does not load a bundle that
    // is already there.
    expect(g.logs.filter((l) => l === "加载 localRes Bundle 完成")).toHaveLength(1);
  });
});

describe("relaunch", () => {
  it("a new run on the same storage keeps the records", async () => {
    const g = await startGame();
    const stored = JSON.parse(g.storage.getItem("levelDate")!);
    // Marks the first record of the first category as passed directly in storage, so after the
    // relaunch the value can come from nowhere but the stored text.
    stored[0][0].pass = true;
    g.storage.setItem("levelDate", JSON.stringify(stored));
    await g.relaunch();
    expect(engine.sceneName).toBe("main");
    expect(JSON.parse(g.storage.getItem("levelDate")!)[0][0]).toEqual({ id: 1, pass: true, unlock: true });
    expect(g.logs.filter((l) => l === "加载 uiRes Bundle 完成")).toHaveLength(1);
  });
});
