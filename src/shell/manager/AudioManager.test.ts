/*
 * Checks the audio service against a started game: music requests compete through one shared
 * counter, while effects and the single voice line go by the ids the engine returns. Each test
 * starts its own game, makes requests, then awaits them or advances a frame so that pending
 * promises settle, and reads the outcome from the recorded sounds or from the engine's audio
 * state.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { AudioMag } from "../adapter/AudioMag";
import { AudioManager, audioName } from "./AudioManager";

/** Music started from now on. */
function musicFrom(g: GameDriver): () => string[] {
  // Remembers the log length now, so music started earlier, such as the title track, is left out
  // of later reads.
  const start = g.sounds.length;
  return () =>
    g.sounds
      .slice(start)
      .filter((s) => s.what === "music")
      .map((s) => s.clip);
}

/** The game on its title screen, after the title music request. */
async function settled(): Promise<GameDriver> {
  const g = await startGame();
  // Lets the title music request finish first; otherwise it could add to the log or move the
  // counter during a test.
  await g.advance(1);
  return g;
}

describe("music", () => {
  it("plays only the latest of two requests", async () => {
    const g = await settled();
    const musicPlayed = musicFrom(g);
    const before = AudioManager.musicID;
    const first = AudioManager.playMusic("bg_2", true);
    const second = AudioManager.playMusic("victory", true);
    // Both calls raise the counter before either waits for its clip, so the first finds its number
    // outdated and gives null. From 5, the requests are 6 and 7, and only 7 plays.
    expect(await first).toBeNull();
    expect(await second).toBe(before + 2);
    expect(musicPlayed()).toEqual(["victory"]);
    expect(engine.audio.currentMusic?.name).toBe("victory");
  });

  it("a request for a missing clip still cancels an earlier one", async () => {
    const g = await settled();
    const musicPlayed = musicFrom(g);
    const first = AudioManager.playMusic("bg_2");
    // The counter rises before the clip is looked up, so even a name with no clip makes the
    // earlier request stale.
    await AudioManager.playMusic("bgm");
    await first;
    expect(musicPlayed()).toEqual([]);
  });

  it("with the music switch off completes at once with nothing and keeps the counter", async () => {
    const g = await settled();
    const musicPlayed = musicFrom(g);
    AudioManager.musicSwitch = false;
    const id = AudioManager.musicID;
    expect(await AudioManager.playMusic("bg_2")).toBeNull();
    // The switch is tested before the counter is raised, so a refused request cannot cancel one
    // under way.
    expect(AudioManager.musicID).toBe(id);
    expect(await AudioManager.playEffect("button")).not.toBeNull();
    expect(musicPlayed()).toEqual([]);
  });

  it("playMusic_once does not loop", async () => {
    const g = await settled();
    const start = g.sounds.length;
    AudioManager.playMusic_once("bg_2");
    // playMusic_once returns no promise to await, so a frame has to pass before its track shows up
    // in the log.
    await g.advance(1 / 60);
    expect(g.sounds.slice(start).filter((s) => s.what === "music")[0]).toMatchObject({
      clip: "bg_2",
      loop: false,
    });
  });
});

describe("effects and the voice line", () => {
  it("the shell's clip names are reached through the service as well as the module", async () => {
    const g = await startGame();
    expect(AudioManager.audioName).toBe(audioName);
    const id = await AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    expect(id).not.toBeNull();
    expect(g.effectsPlayed.at(-1)).toBe("button");
  });

  it.each([
    { name: "button", effects: true, played: true },
    { name: "no_such_clip", effects: true, played: false },
    { name: "button", effects: false, played: false },
  ])("playEffect($name) with effects $effects gives an id: $played", async ({ name, effects, played }) => {
    const g = await startGame();
    AudioManager.effectSwitch = effects;
    const id = await AudioManager.playEffect(name);
    expect(id !== null).toBe(played);
    expect(g.effectsPlayed.includes(name)).toBe(played);
  });

  it("pausesound before any voice line does nothing", async () => {
    const g = await startGame();
    AudioManager.pausesound();
    expect(g.sounds.some((s) => s.what === "effect-stop")).toBe(false);
  });

  it("keeps one voice line: pausesound stops the current line, not an ordinary effect", async () => {
    const g = await startGame();
    AudioManager.playEffect1("victory");
    const other = await AudioManager.playEffect("crrect");
    // playEffect1 stores the line's id only once its promise settles; muid is read after this
    // frame.
    await g.advance(1 / 60);
    const line = AudioManager.muid!;
    AudioManager.pausesound();
    expect(engine.audio.isEffectPlaying(line)).toBe(false);
    expect(engine.audio.isEffectPlaying(other!)).toBe(true);
  });

  it("a pausesound in the same moment as playEffect1 stops the line before", async () => {
    const g = await startGame();
    AudioManager.playEffect1("victory");
    await g.advance(1 / 60);
    const first = AudioManager.muid!;
    // muid still holds the first line's id here, and the new line overwrites it later, so the stop
    // cannot reach "clean_over".
    AudioManager.pausesound();
    AudioManager.playEffect1("clean_over");
    await g.advance(1 / 60);
    expect(engine.audio.isEffectPlaying(first)).toBe(false);
    expect(engine.audio.clipOf(AudioManager.muid!)?.name).toBe("clean_over");
  });

  it.each(["ef_DD", "sound/find/ef_DD", "sound/find/ef_DD/"])(
    "AudioMag.playSound(%s) plays ef_DD",
    async (path) => {
      const g = await startGame();
      const clip = AudioManager.audioMap.get("button")!;
      // Files the button clip under a second key. The log records the clip's own name, so "button"
      // there shows that the path led to "ef_DD".
      AudioManager.audioMap.set("ef_DD", clip);
      AudioMag.playSound(path);
      await g.advance(1 / 60);
      expect(engine.audio.history.filter((s) => s.what === "effect").at(-1)?.clip).toBe("button");
    },
  );
});
