/*
 * Runs the sound functions and the jelly easing against a booted test runtime instead of mocks.
 * Each sound test boots a bare game node with a small sound bundle, most then fill the clip cache,
 * and the level is added, disabled or destroyed by hand. Results are read from the driver's sound
 * log and from the engine's audio state. The runtime is shared through one variable, so a test
 * must boot before it touches anything else.
 */
import { afterEach, describe, expect, it } from "vitest";
import { buildTree, Component, engine, type NodeData, registerComponent, tween } from "../../engine";
import { AssetManager } from "../../shell/manager/AssetManager";
import { AudioManager } from "../../shell/manager/AudioManager";
import type { RuntimeDriver } from "../../testing";
import { bootKit, settle, soundBundle, useLevelBundle } from "../testing/fixtures";
import { bgm_316, playCommonEffect_316 } from "./316_AudioFunc";
import { Easing_316 } from "./316_Easing";

class MusicLevel_316Test extends Component {}
// The marker patches the prototype in place and returns the same class, so its result can be
// dropped. Tune 2 is looked up in the config's bgm table, which the tests expect to give
// lv316_bg_2.
bgm_316(2)(MusicLevel_316Test);
registerComponent("316_MusicLevelTest", MusicLevel_316Test);

const level: NodeData = { name: "level", components: [{ type: "316_MusicLevelTest" }] };

let rt: RuntimeDriver;
// The optional call covers a first boot that throws before rt is assigned.
afterEach(() => rt?.dispose());

async function boot(): Promise<void> {
  rt = await bootKit([{ name: "game" }], {
    lv: soundBundle("lv", ["lv316_bg_2", "bg_2", "lv316_step"]),
  });
  await useLevelBundle(rt, "lv");
}

/** Loads the level's sound folder into the clip cache, as the game screen does with the prefab. */
async function loadFolder(): Promise<void> {
  await settle(rt, new Promise<void>((done) => AssetManager.loadSoundEffect_fileDir("lv", done)));
}

/**
 * Reading does not clear the log, so each expected list holds every tune since boot, in order.
 */
const music = () => rt.sounds.filter((s) => s.what === "music").map((s) => s.clip);

describe("bgm_316", () => {
  it("gives the music back after a level's disable before the next level's tune on a restart", async () => {
    await boot();
    await loadFolder();
    const game = rt.find("Canvas/game")!;
    game.addChild(buildTree(level));
    await rt.advance(0.1);
    expect(music()).toEqual(["lv316_bg_2"]);
    // The game screen destroys the old level and instantiates the new one in one step.
    game.children[0]!.destroy();
    game.addChild(buildTree(level));
    await rt.advance(0.1);
    // The old level's disable raises the pending count to 1, so the new level queues its tune
    // instead of starting it. The 0 ms timer then plays bg_2, drops the count to 0 and runs the
    // queue, which puts the new tune last.
    expect(music()).toEqual(["lv316_bg_2", "bg_2", "lv316_bg_2"]);
    expect(engine.audio.currentMusic?.name).toBe("lv316_bg_2");
  });

  it("starts no tune for a level that left again before the hand-back played", async () => {
    await boot();
    await loadFolder();
    const game = rt.find("Canvas/game")!;
    game.addChild(buildTree(level));
    await rt.advance(0.1);
    game.children[0]!.destroy();
    const next = buildTree(level);
    game.addChild(next);
    // This second disable comes while the first hand-back is still pending, so the count reaches
    // 2. The queue runs only when the second timer brings it to 0, and by then the queued entry
    // finds its component disabled and starts nothing.
    next.active = false;
    await rt.advance(0.1);
    // The first entry is the first level's own tune and is skipped. The number of bg_2 entries is
    // left open, because two hand-backs were asked for.
    expect(music().slice(1)).not.toContain("lv316_bg_2");
    expect(engine.audio.currentMusic?.name).toBe("bg_2");
  });

  it("stops effects at once on disable and hands the music back only after the current step", async () => {
    await boot();
    await loadFolder();
    const node = buildTree(level);
    rt.find("Canvas/game")!.addChild(node);
    await rt.advance(0.1);
    const id = await settle(rt, playCommonEffect_316("sound/lv316_step"));
    expect(engine.audio.isEffectPlaying(id)).toBe(true);
    node.active = false;
    // Nothing has advanced yet: onDisable stops the effects directly, while the music waits for
    // its timer. One frame is enough for that timer to fire.
    expect(engine.audio.isEffectPlaying(id)).toBe(false);
    expect(music()).toEqual(["lv316_bg_2"]);
    await rt.advance(1 / 60);
    expect(music()).toEqual(["lv316_bg_2", "bg_2"]);
  });

  it("with the music switch off starts no tune and plays no hand-back", async () => {
    await boot();
    await loadFolder();
    // The switch must be off before the level is added, because onEnable asks for its tune at
    // once. The marker does not check the switch itself, so both the tune and the hand-back still
    // reach AudioManager.playMusic.
    AudioManager.musicSwitch = false;
    const node = buildTree(level);
    rt.find("Canvas/game")!.addChild(node);
    await rt.advance(0.1);
    node.active = false;
    await rt.advance(0.1);
    expect(music()).toEqual([]);
  });
});

describe("playCommonEffect_316", () => {
  it("plays a clip by its path or by its bare name", async () => {
    await boot();
    // The folder is not loaded here, so the function has to load the clip itself. Only the part
    // after the last slash names the clip to play, so both calls log lv316_step.
    const byPath = await settle(rt, playCommonEffect_316("sound/lv316_step"));
    const byName = await settle(rt, playCommonEffect_316("lv316_step"));
    expect(byPath).toBeGreaterThan(0);
    expect(byName).toBeGreaterThan(0);
    expect(rt.effectsPlayed).toEqual(["lv316_step", "lv316_step"]);
  });

  it("completes with -1 while effects are off", async () => {
    await boot();
    await loadFolder();
    AudioManager.effectSwitch = false;
    expect(await settle(rt, playCommonEffect_316("lv316_step"))).toBe(-1);
  });
});

describe("jellyCurve", () => {
  // The curve is |sin(1.2πt) · sin(2πt)|. At 0.25 that is sin(0.3π) · 1 = 0.809. The second factor
  // is zero at 0, 0.5 and 1, the first at 0 and 5/6, and these zeros bound the three humps.
  it.each([
    [0.1, 0.2164],
    [0.25, 0.809],
    [0.6, 0.4529],
    [0.8, 0.1192],
    [0, 0],
    [0.5, 0],
    [5 / 6, 0],
    [1, 0],
  ])("at %f is %f", (t, v) => {
    expect(Easing_316.jellyCurve(t)).toBeCloseTo(v, 4);
  });

  it("squashes a node out and back three times and ends at its start", async () => {
    rt = await bootKit([{ name: "box", width: 100, height: 100 }]);
    const box = rt.find("Canvas/box")!;
    let peakX = 0;
    let lowY = 1;
    tween(box)
      .to(0.5, { scaleX: 1.2, scaleY: 1 / 1.2 }, { easing: Easing_316.jellyCurve })
      .start();
    // 35 frames of 1/60 s make about 0.583 s, enough to run past the end of the 0.5 s tween.
    for (let i = 0; i < 35; i++) {
      await rt.advance(1 / 60);
      peakX = Math.max(peakX, box.scaleX);
      lowY = Math.min(lowY, box.scaleY);
    }
    // The highest hump is about 0.86, so scaleX peaks near 1 + 0.2 · 0.86 = 1.172 and scaleY dips
    // near 1 − 0.1667 · 0.86 = 0.857. Peaks are sampled once a frame, hence two decimals.
    expect(peakX).toBeCloseTo(1.172, 2);
    expect(lowY).toBeCloseTo(0.857, 2);
    // The easing ends at 0 rather than 1, so the box finishes at its start scale and not at the
    // tween's target. Floating-point sin(2π) is not exactly 0, so the check allows a tiny error.
    expect(box.scaleX).toBeCloseTo(1, 12);
    expect(box.scaleY).toBeCloseTo(1, 12);
  });
});
