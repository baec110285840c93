/*
 * Exercises AudioSource inside a running engine: boot starts a runtime whose scene has one node
 * with the component, the test assigns a clip, and rt.advance moves time forward. Results are read
 * from the source itself, from engine.audio for the volume in force, and from the runtime's record
 * of effects. Runtimes collect in a shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { AudioClip } from "../assets";
import { engine } from "../engine";
import { AudioSource } from "./AudioSource";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * Two seconds long; the waits in the tests below are chosen around that length.
 */
const clip = new AudioClip("song", "effect", 2);

async function boot(props: Record<string, unknown> = {}) {
  const rt = await startRuntime({
    scene: { name: "t", children: [{ name: "speaker", components: [{ type: "AudioSource", props }] }] },
  });
  runs.push(rt);
  const node = rt.find("speaker")!;
  const src = node.getComponent(AudioSource)!;
  return { rt, node, src };
}

describe("AudioSource", () => {
  it("plays to the end once, or loops until stopped", async () => {
    const { rt, src } = await boot();
    src.clip = clip;
    src.play();
    expect(src.isPlaying).toBe(true);
    await rt.advance(2.1);
    expect(src.isPlaying).toBe(false);
    src.loop = true;
    src.play();
    // Five seconds run past the clip's end twice, so still playing here can come from looping
    // alone.
    await rt.advance(5);
    expect(src.isPlaying).toBe(true);
    src.stop();
    expect(src.isPlaying).toBe(false);
    expect(rt.effectsPlayed).toEqual(["song", "song"]);
  });

  it("pause keeps the position and resume carries on from it", async () => {
    const { rt, src } = await boot();
    src.clip = clip;
    src.play();
    await rt.advance(0.5);
    src.pause();
    await rt.advance(1);
    expect(src.currentTime).toBeCloseTo(0.5, 1);
    src.resume();
    // 0.5 s before the pause plus 1.4 s makes 1.9 s, just short of the end; the next 0.3 s passes
    // it.
    await rt.advance(1.4);
    expect(src.isPlaying).toBe(true);
    await rt.advance(0.3);
    expect(src.isPlaying).toBe(false);
  });

  it("plays on load and stops when its node is hidden", async () => {
    const { rt, node, src } = await boot({ playOnLoad: true, loop: true });
    // scene data cannot hold the clip object itself; set it and re-enable as a prefab's bundle would
    src.clip = clip;
    // The first enable found no clip, so play returned without a sound; hiding and showing the
    // node runs onEnable again.
    node.active = false;
    node.active = true;
    expect(src.isPlaying).toBe(true);
    node.active = false;
    expect(src.isPlaying).toBe(false);
    expect(rt.sounds.some((s) => s.what === "effect-stop")).toBe(true);
  });

  it("a source started at volume 0 or muted plays silently and is heard once turned up", async () => {
    const { rt, src } = await boot({ loop: true, volume: 0 });
    src.clip = clip;
    src.play();
    expect(src.isPlaying).toBe(true);
    const id = src.effectId!;
    expect(engine.audio.getVolumeOf(id)).toBe(0);
    src.volume = 0.9;
    expect(engine.audio.getVolumeOf(id)).toBeCloseTo(0.9);
    src.mute = true;
    expect(engine.audio.getVolumeOf(id)).toBe(0);
    src.mute = false;
    await rt.advance(0.1);
    expect(engine.audio.getVolumeOf(id)).toBeCloseTo(0.9);
  });

  it("a copy of a playing source's node plays on its own", async () => {
    const { rt, node, src } = await boot({ loop: true });
    src.clip = clip;
    src.play();
    const copy = node.clone();
    rt.root.addChild(copy);
    const other = copy.getComponent(AudioSource)!;
    expect(other.isPlaying).toBe(false);
    // Destroying the copy stops what the copy plays, which is nothing; the original's sound must
    // carry on.
    copy.destroy();
    await rt.advance(0.1);
    expect(src.isPlaying).toBe(true);
  });
});
