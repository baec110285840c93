/*
 * Drives BrowserAudio through its public calls and checks what reached Web Audio by way of
 * FakeContext, which logs the sources that start and the gains that are made. Sounds are really
 * synthesised, at a coarse rate, so tests wait with `until` or `made` before they look at the log.
 * The context is built inside `unlock`, so a test has to call that before it reads
 * `FakeContext.last`. The first cases cover requests made before and after the unlock, then
 * volumes and which made sounds are kept. The nested group uses a slower maker to show what
 * happens when a sound is asked for before it is ready.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../../../engine/assets";
import { log } from "../../../engine/log";
import { BrowserAudio } from "./audio";
import { DUCKED } from "./duck";
import { SampleMaker } from "./maker";

/** Enough of Web Audio to see which placeholder sources start and stop. */
class FakeContext {
  /**
   * Not cleared between tests: until `unlock` builds a new context, this still holds the one from
   * the test before.
   */
  static last: FakeContext | null = null;
  /**
   * Starting suspended sends `unlock` through `resume().then(...)`, so `unlocked` turns true a
   * microtask later, not inside the call. That is why tests flush after unlocking.
   */
  state = "suspended";
  /**
   * Moves only when a test sets it. Left at 0, a one-shot whose samples take long to make still
   * counts as 0 seconds late and is not dropped.
   */
  currentTime = 0;
  sampleRate = 44100;
  destination = {};
  /**
   * In order of `start` calls, not of creation. A resume or a seek of a playing voice starts a
   * fresh source, so one effect can own several entries.
   */
  started: {
    loop: boolean;
    offset: number;
    duration: number;
    stopped: boolean;
    /** Where a loop starts and ends (0 and 0: the whole buffer). */
    loopStart: number;
    loopEnd: number;
    /** Plays the source to its end, as the browser would. */
    end: () => void;
  }[] = [];
  /**
   * In order of creation. The music bus comes first because BrowserAudio makes it together with
   * the context; each made sound then adds its own gain.
   */
  gains: { gain: { value: number } }[] = [];
  constructor() {
    FakeContext.last = this;
  }
  resume(): Promise<void> {
    this.state = "running";
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = "suspended";
    return Promise.resolve();
  }
  createGain() {
    const g = {
      gain: {
        value: 1,
        cancelScheduledValues() {},
        setValueAtTime() {},
        // Jumps to the target at once where real Web Audio would glide, so a test can compare the
        // bus with `DUCKED` straight after the change.
        setTargetAtTime(v: number) {
          g.gain.value = v;
        },
      },
      connect() {},
      disconnect() {},
    };
    this.gains.push(g);
    return g;
  }
  createBuffer(_ch: number, length: number, rate: number) {
    return { duration: length / rate, copyToChannel() {} };
  }
  createBufferSource() {
    const ctx = this;
    const src = {
      buffer: null as { duration: number } | null,
      onended: null as (() => void) | null,
      set loop(v: boolean) {
        rec.loop = v;
      },
      set loopStart(v: number) {
        rec.loopStart = v;
      },
      set loopEnd(v: number) {
        rec.loopEnd = v;
      },
      connect() {},
      disconnect() {},
      start(_when: number, offset: number) {
        rec.offset = offset;
        // The whole buffer's length, whatever the offset. The buffer must be set before `start`,
        // or this records 0.
        rec.duration = this.buffer?.duration ?? 0;
        ctx.started.push(rec);
      },
      stop(when?: number) {
        // BufferVoice calls `stop(time)` on each one-shot as it starts, to schedule its natural
        // end. Counting that would mark them all as stopped, so a call without a time alone means
        // a cut.
        if (when === undefined) rec.stopped = true;
      },
    };
    // `src` and `rec` refer to each other, which works because the setters and `end` run after
    // both exist. `end` looks up `onended` when called, since BufferVoice assigns it after
    // `start`.
    const rec = {
      loop: false,
      offset: 0,
      duration: 0,
      stopped: false,
      loopStart: 0,
      loopEnd: 0,
      end: () => src.onended?.(),
    };
    return src;
  }
}

const clip = (name: string, kind: "effect" | "voice" | "music", duration: number) =>
  new AudioClip(name, kind, duration);
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Waits (a few seconds at most) until the made sounds asked for have started. */
async function until(ok: () => boolean): Promise<void> {
  // Gives up silently after 400 waits of 5 ms; the expectation that follows then reports the
  // failure.
  for (let k = 0; k < 400 && !ok(); k++) await new Promise((r) => setTimeout(r, 5));
}
/** Made sounds at a coarse rate, to be quick. */
const audio = () => new BrowserAudio(4000);

describe("browser audio before and after the unlock", () => {
  const g = globalThis as { AudioContext?: unknown };
  let saved: unknown;
  beforeEach(() => {
    saved = g.AudioContext;
    // BrowserAudio looks the constructor up when it first needs a context, so replacing the global
    // before `unlock` is enough.
    g.AudioContext = FakeContext;
    log.setQuiet(true);
  });
  afterEach(() => {
    g.AudioContext = saved;
    log.setQuiet(false);
  });

  it("starts only the latest music request at the unlock and drops earlier effects", async () => {
    const a = audio();
    a.playEffect(1, clip("button", "effect", 0.2), false, 1);
    a.playMusic(clip("bgm_title", "music", 60), true, 1);
    a.playMusic(clip("bgm_main", "music", 60), true, 1);
    expect(a.state.music).toBeNull();
    a.unlock();
    await until(() => a.state.music !== null);
    const ctx = FakeContext.last!;
    expect(a.state).toMatchObject({ unlocked: true, music: "bgm_main", effects: 0 });
    expect(ctx.started).toHaveLength(1);
    expect(ctx.started[0]!.loop).toBe(true);
  });

  it("starts looping effects asked for before the unlock, unless they were stopped", async () => {
    const a = audio();
    a.playEffect(1, clip("rain", "effect", 3), true, 1);
    a.playEffect(2, clip("wind", "effect", 3), true, 1);
    a.playEffect(3, clip("click", "effect", 0.1), false, 1);
    // Takes the id out of the pending loops, so the unlock finds just the rain to start.
    a.stopEffect(2);
    a.unlock();
    await until(() => a.state.effects > 0);
    await flush();
    expect(a.state.effects).toBe(1);
    expect(FakeContext.last!.started.map((s) => s.loop)).toEqual([true]);
    a.stopEffect(1);
    expect(a.state.effects).toBe(0);
  });

  it.each([
    ["stopped", (a: BrowserAudio) => a.stopMusic()],
    ["paused", (a: BrowserAudio) => a.pauseMusic()],
  ])("does not start music %s before the unlock", async (_what, act) => {
    const a = audio();
    a.playMusic(clip("bgm", "music", 60), true, 1);
    act(a);
    a.unlock();
    await flush();
    expect(a.state.music).toBeNull();
    // After a stop there is no request left and this does nothing. After a pause the request is
    // still held, so clearing its flag starts the music for the first time.
    a.resumeMusic();
    // Waiting in the stopped case would run to the full timeout, as no music ever comes.
    if (_what === "paused") await until(() => a.state.music !== null);
    expect(a.state.music).toBe(_what === "paused" ? "bgm" : null);
  });

  it("plays made sounds after the unlock; stop, pause and seek reach the right source", async () => {
    const a = audio();
    a.unlock();
    await flush();
    const ctx = FakeContext.last!;
    // made on the bundle's load, so it starts at once when asked for
    const line = clip("lv509_8_24", "voice", 2);
    a.prepare([line]);
    await a.made(line);
    a.playEffect(7, line, false, 0.5);
    expect(a.state.effects).toBe(1);
    const first = ctx.started[0]!;
    expect(first.duration).toBeCloseTo(2, 2);
    // Half a second played: the pause stores offset 0 + 0.5 - 0 = 0.5, and the resume opens a
    // second source there. The seek then replaces that with a third at 1.5.
    ctx.currentTime = 0.5;
    a.pauseEffect(7);
    expect(first.stopped).toBe(true);
    a.resumeEffect(7);
    expect(ctx.started[1]!.offset).toBeCloseTo(0.5);
    a.seekEffect(7, 1.5);
    expect(ctx.started[2]!.offset).toBeCloseTo(1.5);
    a.stopEffect(7);
    expect(ctx.started[2]!.stopped).toBe(true);
    expect(a.state.effects).toBe(0);
  });

  it("lets a made effect ring out past a short clip's end, as it was made, and stops it when told", async () => {
    const a = audio();
    a.unlock();
    await flush();
    // a knock's shortest making is longer than the clip
    const knock = clip("77_54_knockb", "effect", 0.1);
    // With the samples ready, both plays start inside `playEffect`. Otherwise `started` would
    // still be empty when it is read below.
    await a.made(knock);
    a.playEffect(1, knock, false, 1);
    a.playEffect(2, knock, false, 1);
    const [ends, stopped] = FakeContext.last!.started;
    expect(ends!.duration).toBeGreaterThan(0.3);
    a.endEffect(1);
    a.stopEffect(2);
    expect([ends!.stopped, stopped!.stopped]).toEqual([false, true]);
  });

  it("loops the steady part of rain, past its fade-in and before its fade-out, and a tune whole", async () => {
    const a = audio();
    a.unlock();
    await flush();
    const rain = new AudioClip("327_25_000_1", "effect", 4, undefined, "327_25", { sound: "rain" });
    const song = clip("327_36_song_1", "effect", 4);
    await Promise.all([a.made(rain), a.made(song)]);
    a.playEffect(1, rain, true, 1);
    a.playEffect(2, song, true, 1);
    const [r, s] = FakeContext.last!.started;
    expect(r!.loopStart).toBeGreaterThan(0.05);
    expect(r!.loopEnd).toBeGreaterThan(r!.loopStart + 3);
    expect(r!.loopEnd).toBeLessThan(r!.duration - 0.2);
    // The tune has no steady span, so its loop points are never set and keep their zeros.
    expect([s!.loopStart, s!.loopEnd]).toEqual([0, 0]);
  });

  it("hears each effect at the effect volume times its own, also a loop that waits for the unlock", async () => {
    const a = audio();
    a.playEffect(1, clip("rain", "effect", 3), true, 0.5);
    // Kept by id apart from the waiting loop, and multiplied in when the loop starts: 0.5 x 0.4 =
    // 0.2.
    a.setEffectVolumeOf(1, 0.4);
    a.unlock();
    await until(() => a.state.effects === 1);
    const ctx = FakeContext.last!;
    a.playEffect(2, clip("wind", "effect", 3), true, 0.5);
    // Each loop is awaited before the next step, which fixes the order of the gains as bus, rain,
    // wind.
    await until(() => a.state.effects === 2);
    // the first gain is the music's bus
    const [, rain, wind] = ctx.gains.map((g) => g.gain);
    expect([rain!.value, wind!.value]).toEqual([0.2, 0.5]);
    a.setEffectVolume(1);
    expect([rain!.value, wind!.value]).toEqual([0.4, 1]);
    // An own volume of 0 is stored like any other; just 1 is treated as having none.
    a.setEffectVolumeOf(2, 0);
    expect(wind!.value).toBe(0);
  });

  it("keeps the made sounds of the shell and of the last two level bundles only, and of three tracks", async () => {
    const a = audio();
    a.unlock();
    await flush();
    const of = (bundle: string) => [new AudioClip(`tap_${bundle}`, "effect", 0.2, undefined, bundle)];
    for (const b of ["uiRes", "316_8", "509_1", "327_12"]) {
      a.prepare(of(b));
      await a.made(of(b)[0]!);
    }
    // uiRes, 509_1 and 327_12: 316_8 was left behind
    expect(a.state.made).toBe(3);
    for (const name of ["t1", "t2", "t3", "t4"]) {
      const track = clip(name, "music", 10);
      a.playMusic(track, true, 1);
      await until(() => a.state.music === name);
    }
    // The fourth track pushes out t1, leaving t2 to t4 beside the three effects. A sound moves
    // from the maker to a buffer when first played, so it is counted once.
    expect(a.state.made).toBe(3 + 3);
  });

  describe("a level opened directly, its sounds made behind the title music", () => {
    /** Made on the page one step per slice: the title track takes many slices. */
    const slow = () => new BrowserAudio(4000, new SampleMaker(4000, false, 0));
    const title = new AudioClip("bg_2", "music", 48, undefined, "uiRes");
    const track = new AudioClip("lv_bg", "music", 40, undefined, "327_19");
    const line = new AudioClip("327_19_00", "voice", 1.2, undefined, "327_19", { line: "你好呀！" });
    const tap = new AudioClip("327_19_tap", "effect", 0.2, undefined, "327_19");

    it("makes the level's line first: asked for at the first touch, it sounds before any track is made", async () => {
      const a = slow();
      a.playMusic(title, true, 1);
      a.prepare([tap, line, track]);
      a.unlock();
      // The unlock has not completed yet, so the line joins the pending ones and is started with
      // top priority when it does.
      a.playEffect(1, line, false, 1);
      await until(() => a.state.music !== null);
      const ctx = FakeContext.last!;
      expect(a.state.music).toBe("bg_2");
      // the line started first, from its start; the music went down only once it sounded
      expect(ctx.started[0]).toMatchObject({ loop: false, offset: 0 });
      expect(ctx.started[0]!.duration).toBeCloseTo(1.2, 2);
      expect(a.state.lines.map((l) => l.started !== null)).toEqual([true]);
    });

    it("plays a line whose sound comes after the engine's clock ended it, whole, ducking the music only while it sounds", async () => {
      const a = slow();
      a.unlock();
      await flush();
      const ctx = FakeContext.last!;
      a.playEffect(1, line, false, 1);
      a.playEffect(2, tap, false, 1);
      // The line is still being made, so ending it leaves it waiting, while `stopEffect` below
      // withdraws the tap: its samples may finish, but nothing plays them.
      a.endEffect(1);
      a.stopEffect(2);
      const bus = ctx.gains[0]!.gain;
      expect(bus.value).toBe(1);
      await until(() => ctx.started.length > 0);
      await flush();
      // the stopped effect never starts; the line starts from its beginning, late as it is
      expect(ctx.started).toHaveLength(1);
      expect(ctx.started[0]).toMatchObject({ offset: 0, stopped: false });
      expect(bus.value).toBe(DUCKED);
      // Runs the voice's end callback, which lifts the duck and removes the effect.
      ctx.started[0]!.end();
      expect(bus.value).toBe(1);
      expect(a.state.effects).toBe(0);
    });

    it("starts a line asked for before the unlock with it, unless its time ran out first", async () => {
      const a = slow();
      a.playEffect(1, line, false, 1);
      a.playEffect(2, new AudioClip("327_19_01", "voice", 1, undefined, "327_19"), false, 1);
      // Ending a line that still waits for the unlock drops it for good. Its entry in `lines`
      // remains, with `started` null.
      a.endEffect(2);
      a.unlock();
      await until(() => FakeContext.last!.started.length > 0);
      await flush();
      expect(a.state.lines.map((l) => [l.clip, l.started !== null])).toEqual([
        ["327_19_00", true],
        ["327_19_01", false],
      ]);
      expect(FakeContext.last!.started).toHaveLength(1);
    });
  });
});
