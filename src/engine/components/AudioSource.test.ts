import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { AudioClip } from "../assets";
import { AudioSource } from "./AudioSource";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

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
    await rt.advance(1.4);
    expect(src.isPlaying).toBe(true);
    await rt.advance(0.3);
    expect(src.isPlaying).toBe(false);
  });

  it("plays on load and stops when its node is hidden", async () => {
    const { rt, node, src } = await boot({ playOnLoad: true, loop: true });
    // scene data cannot hold the clip object itself; set it and re-enable as a prefab's bundle would
    src.clip = clip;
    node.active = false;
    node.active = true;
    expect(src.isPlaying).toBe(true);
    node.active = false;
    expect(src.isPlaying).toBe(false);
    expect(rt.sounds.some((s) => s.what === "effect-stop")).toBe(true);
  });
});
