/**
 * Sound in the browser. Real files play through howler.js; clips a bundle only lists play a sound
 * made in the page (a designed effect, a voice babble, a music loop) through Web Audio, made off
 * the frame before first use. Browsers keep sound locked until a gesture: before that, one-shot
 * effects are dropped, looping ones wait, and only the latest music request is kept, to start at
 * the unlock. Music ducks under voice lines while they sound.
 * The engine keeps ids, times and ends; this output only makes the noise. A voice line whose sound
 * is still being made when it is asked for plays, whole, once it is made: a line is never lost.
 */
import type { Howl } from "howler";
import type { AudioClip } from "../../../engine/assets";
import { log } from "../../../engine/log";
import type { AudioOutput } from "../../../engine/platform";
import { Ducking } from "./duck";
import { madeKey, SampleMaker, type Span } from "./maker";
import { MUSIC, NOW, type Priority, SOON } from "./queue";

/** Rate of made sounds: enough for every sound made, half the memory of 44.1 kHz. */
const MADE_RATE = 22050;
/** Bundles whose made sounds are always kept (the shell's). */
const SHELL_BUNDLES = new Set(["uiRes", "localRes", ""]);
/** Level bundles, and tracks, whose made sounds are kept besides. */
const KEPT_BUNDLES = 2;
const KEPT_TRACKS = 3;
/** Milliseconds the sounds of the bundles loaded at start-up wait, so the title comes first. */
const FIRST_PREPARE_MS = 1200;
/** Seconds a one-shot effect may start late (while its samples are being made) before it is dropped. */
const LATE_EFFECT = 0.25;

type Howler = typeof import("howler");
let howler: Howler | null = null;
let howlerArrival: Promise<Howler> | null = null;

/** howler.js arrives with the first real sound file: made sounds and the menus never need it. */
function loadHowler(): Promise<Howler> {
  // a failed fetch is tried again by the next file
  howlerArrival ??= import("howler").then(
    (m) => (howler = m),
    (e: unknown) => {
      howlerArrival = null;
      throw e;
    },
  );
  return howlerArrival;
}

/** One sound playing. */
interface Voice {
  stop(): void;
  pause(): void;
  resume(): void;
  seek(seconds: number): void;
  setVolume(v: number): void;
}

/** A made sound's buffer played by Web Audio. */
class BufferVoice implements Voice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private offset = 0;
  private startedAt = 0;
  private playing = false;

  constructor(
    private readonly ctx: AudioContext,
    private readonly buffer: AudioBuffer,
    private readonly loop: boolean,
    /** Seconds the clip lasts (a one-shot ends with its buffer if that is shorter). */
    private readonly duration: number,
    volume: number,
    out: AudioNode,
    /** Called when a one-shot has played to its end (not when stopped). */
    private readonly onEnd: (() => void) | null = null,
    /** What a loop repeats, past its fade-in and before its fade-out (else the whole buffer). */
    private readonly span: Span | null = null,
  ) {
    this.gain = ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(out);
  }

  start(): void {
    this.startAt(this.offset);
  }

  private startAt(offset: number): void {
    this.halt();
    const rest = this.duration - offset;
    if (!this.loop && rest <= 0) return;
    const src = this.ctx.createBufferSource();
    src.buffer = this.buffer;
    src.loop = this.loop;
    if (this.loop && this.span) {
      src.loopStart = this.span[0];
      src.loopEnd = this.span[1];
    }
    src.connect(this.gain);
    const at = offset % this.buffer.duration;
    src.start(0, at);
    if (!this.loop) {
      src.stop(this.ctx.currentTime + rest);
      src.onended = () => {
        if (this.source !== src) return;
        this.source = null;
        this.playing = false;
        this.gain.disconnect();
        this.onEnd?.();
      };
    }
    this.source = src;
    this.offset = offset;
    this.startedAt = this.ctx.currentTime;
    this.playing = true;
  }

  private halt(): void {
    if (!this.source) return;
    try {
      this.source.stop();
    } catch {
      // already stopped
    }
    this.source.disconnect();
    this.source = null;
  }

  stop(): void {
    this.halt();
    this.playing = false;
    this.gain.disconnect();
  }
  pause(): void {
    if (!this.playing) return;
    this.offset += this.ctx.currentTime - this.startedAt;
    this.halt();
    this.playing = false;
  }
  resume(): void {
    if (!this.playing) this.startAt(this.offset);
  }
  seek(seconds: number): void {
    if (this.playing) this.startAt(seconds);
    else this.offset = seconds;
  }
  setVolume(v: number): void {
    this.gain.gain.value = v;
  }
}

/** A real file played by howler. */
class HowlVoice implements Voice {
  private readonly id: number;
  constructor(
    private readonly howl: Howl,
    loop: boolean,
    volume: number,
  ) {
    this.id = howl.play();
    howl.loop(loop, this.id);
    howl.volume(volume, this.id);
  }
  stop(): void {
    this.howl.stop(this.id);
  }
  pause(): void {
    this.howl.pause(this.id);
  }
  resume(): void {
    this.howl.play(this.id);
  }
  seek(seconds: number): void {
    this.howl.seek(seconds, this.id);
  }
  setVolume(v: number): void {
    this.howl.volume(v, this.id);
  }
}

interface MusicRequest {
  clip: AudioClip;
  loop: boolean;
  paused: boolean;
}

const GESTURES = ["pointerdown", "pointerup", "touchend", "mousedown", "keydown", "click"] as const;

export class BrowserAudio implements AudioOutput {
  private ctx: AudioContext | null = null;
  private unlocked = false;
  private readonly howls = new Map<string, Howl>();
  private readonly buffers = new Map<string, AudioBuffer>();
  /** The steady parts of made effects that go on, by their buffers' keys. */
  private readonly spans = new Map<string, Span>();
  private readonly effects = new Map<number, Voice>();
  private music: Voice | null = null;
  /** The latest music request; started at the unlock when made before it. */
  private musicRequest: MusicRequest | null = null;
  private musicVolume = 1;
  private effectVolume = 1;
  /** Each effect's own volume where it is not 1; heard as effect volume x own volume. */
  private readonly ownVolumes = new Map<number, number>();
  /** Looping effects asked for before the unlock: they start with it (one-shots would be stale). */
  private readonly pendingLoops = new Map<number, { clip: AudioClip; volume: number; paused: boolean }>();
  /** Voice lines asked for before the unlock and not over yet: they start with it. */
  private readonly pendingLines = new Map<number, AudioClip>();
  private detach: (() => void) | null = null;
  /** Makes the samples of clips without a file. */
  private readonly maker: SampleMaker;
  /** Effects asked for whose samples are still being made. */
  private readonly waitingEffects = new Set<number>();
  private musicBus: GainNode | null = null;
  /** Ducks the music bus under voice lines. */
  private ducking: Ducking | null = null;
  /** The last voice lines: when each was asked for and when it began to sound (page clock, seconds). */
  private readonly lines: { id: number; clip: string; asked: number; started: number | null }[] = [];

  /**
   * `rate`: samples a second of made sounds (tests make them coarser, to be quick); `maker`: what
   * makes them (tests give a slow one).
   */
  constructor(
    private readonly rate = MADE_RATE,
    maker?: SampleMaker,
  ) {
    this.maker = maker ?? new SampleMaker(rate);
  }

  /** Listens for the first gesture on the target (the window) to unlock sound. */
  listenForUnlock(target: EventTarget): void {
    const onGesture = () => this.unlock();
    for (const g of GESTURES) target.addEventListener(g, onGesture, { capture: true, passive: true });
    this.detach = () => {
      for (const g of GESTURES) target.removeEventListener(g, onGesture, { capture: true });
    };
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  /** Creates or resumes the audio context inside a gesture; starts the pending music once running. */
  unlock(): void {
    if (this.unlocked) return;
    this.prepareNow();
    const ctx = this.context();
    if (!ctx) return;
    const done = () => {
      if (this.unlocked || ctx.state !== "running") return;
      this.unlocked = true;
      this.detach?.();
      this.detach = null;
      log.log("audio: unlocked");
      const req = this.musicRequest;
      if (req && !req.paused) this.startMusic(req);
      const loops = [...this.pendingLoops];
      this.pendingLoops.clear();
      for (const [id, e] of loops) this.startEffect(id, e.clip, true, e.paused);
      const lines = [...this.pendingLines];
      this.pendingLines.clear();
      for (const [id, c] of lines) this.startEffect(id, c, false);
    };
    if (ctx.state === "running") done();
    else ctx.resume().then(done, (e: unknown) => log.warn("audio: unlock failed", e));
  }

  /** Pauses all output while the page is hidden. */
  suspend(hidden: boolean): void {
    const ctx = this.ctx;
    if (!ctx || !this.unlocked) return;
    (hidden ? ctx.suspend() : ctx.resume()).catch(() => {});
  }

  private context(): AudioContext | null {
    if (this.ctx) return this.ctx;
    const Ctor =
      globalThis.AudioContext ??
      (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Ctor) return null;
    try {
      this.ctx = new Ctor();
      this.musicOut(this.ctx);
    } catch (e) {
      log.warn("audio: no audio context", e);
      return null;
    }
    return this.ctx;
  }

  /** The clip's made buffer, if its samples are ready (made into a buffer on first use). */
  private buffer(clip: AudioClip): AudioBuffer | null {
    const ctx = this.ctx;
    if (!ctx) return null;
    const key = madeKey(clip);
    let b = this.buffers.get(key);
    if (!b) {
      const samples = this.maker.ready(clip);
      if (!samples) return null;
      b = ctx.createBuffer(1, samples.length, this.rate);
      b.copyToChannel(samples, 0);
      this.buffers.set(key, b);
      const span = this.maker.steady(clip);
      if (span) this.spans.set(key, span);
      // the buffer holds them now
      this.maker.forget((k) => k === key);
    }
    return b;
  }

  /** Whether a clip's sound is made (as samples or as a buffer). */
  private isMade(clip: AudioClip): boolean {
    return this.buffers.has(madeKey(clip)) || this.maker.ready(clip) !== null;
  }

  /** Makes a clip's sound unless it is made already. */
  private make(clip: AudioClip, priority: Priority = SOON): Promise<unknown> {
    return this.isMade(clip) ? Promise.resolve() : this.maker.make(clip, priority);
  }

  /**
   * Forgets made sounds of bundles left behind and of old tracks, so a long session does not pile
   * them up: the shell's, the last two level bundles' (their tracks too) and the last three tracks
   * played stay.
   */
  private forgetOld(bundle: string | null, track: AudioClip | null): void {
    if (bundle && !SHELL_BUNDLES.has(bundle)) {
      this.recentBundles = [...this.recentBundles.filter((b) => b !== bundle), bundle];
    }
    if (track) this.recentTracks = [...this.recentTracks.filter((k) => k !== madeKey(track)), madeKey(track)];
    const kept = new Set(this.recentBundles.slice(-KEPT_BUNDLES));
    const tracks = new Set(this.recentTracks.slice(-KEPT_TRACKS));
    this.recentBundles = this.recentBundles.slice(-KEPT_BUNDLES);
    this.recentTracks = this.recentTracks.slice(-KEPT_TRACKS);
    const old = (key: string) => {
      const [kind, from = ""] = key.split(":");
      if (kind === "music") return !tracks.has(key) && !kept.has(from);
      return !SHELL_BUNDLES.has(from) && !kept.has(from);
    };
    this.maker.forget(old);
    for (const key of [...this.buffers.keys()]) if (old(key)) this.buffers.delete(key);
    for (const key of [...this.spans.keys()]) if (old(key)) this.spans.delete(key);
  }
  private recentBundles: string[] = [];
  private recentTracks: string[] = [];

  /**
   * Makes a loaded bundle's effects and voices ahead of their first play, then its (first) track,
   * after every effect and voice waiting. The first bundles load before the title shows: their
   * sounds wait a moment, so the start-up neither fetches the sound maker nor shares the
   * processor with it.
   */
  prepare(clips: AudioClip[]): void {
    const bundle = clips[0]?.bundle ?? null;
    if (bundle) this.forgetOld(bundle, null);
    for (const c of clips) if (!c.url && c.kind !== "music") this.makeSoon(c, SOON);
    const track = clips.find((c) => !c.url && c.kind === "music");
    if (track) this.makeSoon(track, MUSIC);
  }

  /** Makes a clip now, or once the start-up moment has passed. */
  private makeSoon(clip: AudioClip, priority: Priority): void {
    if (this.startedPreparing) {
      void this.make(clip, priority);
      return;
    }
    this.toPrepare.push([clip, priority]);
    this.prepareTimer ??= setTimeout(() => this.prepareNow(), FIRST_PREPARE_MS);
  }

  /** Ends the start-up moment: everything waiting is made. */
  private prepareNow(): void {
    if (this.prepareTimer !== null) clearTimeout(this.prepareTimer);
    this.prepareTimer = null;
    this.startedPreparing = true;
    for (const [c, p] of this.toPrepare.splice(0)) void this.make(c, p);
  }
  private readonly toPrepare: [AudioClip, Priority][] = [];
  private prepareTimer: ReturnType<typeof setTimeout> | null = null;
  private startedPreparing = false;

  /** Fetches and decodes a real sound file ahead of its first play; resolves either way. */
  async preload(url: string): Promise<void> {
    try {
      await loadHowler();
    } catch (e) {
      log.warn(`audio: cannot load ${url}`, e);
      return;
    }
    const h = this.howl(url);
    if (!h || h.state() === "loaded") return;
    return new Promise<void>((done) => {
      h.once("load", () => done());
      h.once("loaderror", () => done());
    });
  }

  /** The file's player; null until howler.js has arrived (a file's load brings it first). */
  private howl(url: string): Howl | null {
    let h = this.howls.get(url);
    if (!h) {
      if (!howler) {
        loadHowler().catch(() => {});
        return null;
      }
      h = new howler.Howl({
        src: [url],
        preload: true,
        onloaderror: (_id, err) => log.warn(`audio: cannot load ${url}`, String(err)),
        onplayerror: (_id, err) => log.warn(`audio: cannot play ${url}`, String(err)),
      });
      this.howls.set(url, h);
    }
    return h;
  }

  /** Starts a clip now; null when it cannot play (yet: a made sound still being made). */
  private voice(
    clip: AudioClip,
    loop: boolean,
    volume: number,
    offset = 0,
    onEnd: (() => void) | null = null,
  ): Voice | null {
    try {
      if (clip.url) {
        const h = this.howl(clip.url);
        return h ? new HowlVoice(h, loop, volume) : null;
      }
      const ctx = this.ctx;
      const buf = this.buffer(clip);
      if (!ctx || !buf) return null;
      const out = clip.kind === "music" ? this.musicOut(ctx) : ctx.destination;
      // a one-shot plays all it was made as: a design rings out its tail past a short clip's end
      const v = new BufferVoice(
        ctx,
        buf,
        loop,
        loop && clip.duration > 0 ? clip.duration : buf.duration,
        volume,
        out,
        onEnd,
        this.spans.get(madeKey(clip)) ?? null,
      );
      if (offset > 0) v.seek(offset);
      v.start();
      return v;
    } catch (e) {
      log.warn(`audio: cannot play ${clip.name}`, e);
      return null;
    }
  }

  // --- music ---------------------------------------------------------------------------------

  /** The bus music plays through, where voice lines duck it. */
  private musicOut(ctx: AudioContext): AudioNode {
    if (!this.musicBus) {
      this.musicBus = ctx.createGain();
      this.musicBus.connect(ctx.destination);
      this.ducking = new Ducking(this.musicBus.gain);
    }
    return this.musicBus;
  }

  private startMusic(req: MusicRequest): void {
    this.music?.stop();
    this.music = null;
    if (!req.clip.url) this.forgetOld(null, req.clip);
    if (req.clip.url || this.isMade(req.clip)) {
      this.music = this.voice(req.clip, req.loop, this.musicVolume);
      return;
    }
    // made on its first play: it starts once made, if it is still the track wanted
    void this.maker.make(req.clip, MUSIC).then(() => {
      if (this.musicRequest === req && !req.paused && this.unlocked && !this.music) {
        this.music = this.voice(req.clip, req.loop, this.musicVolume);
      }
    });
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): void {
    this.musicVolume = volume;
    this.musicRequest = { clip, loop, paused: false };
    if (this.unlocked) this.startMusic(this.musicRequest);
    // made while the page waits for its first touch
    else if (!clip.url) this.makeSoon(clip, MUSIC);
  }
  stopMusic(): void {
    this.musicRequest = null;
    this.music?.stop();
    this.music = null;
  }
  pauseMusic(): void {
    if (this.musicRequest) this.musicRequest.paused = true;
    this.music?.pause();
  }
  resumeMusic(): void {
    const req = this.musicRequest;
    if (!req) return;
    req.paused = false;
    if (this.music) this.music.resume();
    else if (this.unlocked) this.startMusic(req);
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    this.music?.setVolume(volume);
  }

  // --- effects -------------------------------------------------------------------------------

  playEffect(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.effectVolume = volume;
    const line = clip.kind === "voice" && !loop && !clip.url;
    if (line) {
      this.lineIds.add(id);
      this.lines.push({ id, clip: clip.name, asked: performance.now() / 1000, started: null });
      if (this.lines.length > 20) this.lines.shift();
    }
    if (!this.unlocked) {
      if (loop) this.pendingLoops.set(id, { clip, volume, paused: false });
      else if (line) this.pendingLines.set(id, clip);
      return;
    }
    this.startEffect(id, clip, loop);
  }

  /**
   * Starts an effect now, or once its samples are made, made first of all: a one-shot effect that
   * would start more than a moment late is dropped, a voice line starts from its beginning.
   */
  private startEffect(id: number, clip: AudioClip, loop: boolean, paused = false): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const line = clip.kind === "voice";
    const asked = ctx.currentTime;
    const begin = (offset: number): boolean => {
      const v = this.voice(clip, loop, this.heard(id), offset, () => this.ended(id));
      if (!v) return false;
      this.effects.set(id, v);
      if (line) {
        const heard = this.lines.find((l) => l.id === id);
        if (heard) heard.started = performance.now() / 1000;
        this.ducking?.voiceStarted(id, ctx.currentTime);
      }
      return true;
    };
    if (begin(0)) {
      if (paused) this.effects.get(id)?.pause();
      return;
    }
    if (clip.url) return;
    this.waitingEffects.add(id);
    void this.make(clip, NOW).then(() => {
      if (!this.waitingEffects.delete(id)) return;
      const late = ctx.currentTime - asked;
      if (!loop && !line && late > LATE_EFFECT) return;
      begin(loop || line ? 0 : late);
    });
  }

  /** A one-shot played to its end. */
  private ended(id: number): void {
    this.effects.delete(id);
    this.ownVolumes.delete(id);
    if (this.ctx) this.ducking?.voiceEnded(id, this.ctx.currentTime);
  }

  /**
   * The engine's clock has reached the end of an effect. A made sound sounds on to its own end (a
   * voice line that began late, an effect's tail), and a line still being made plays once made;
   * anything else stops.
   */
  endEffect(id: number): void {
    const line = this.lineIds.has(id);
    this.lineIds.delete(id);
    this.pendingLines.delete(id);
    if (this.effects.get(id) instanceof BufferVoice) return;
    if (line && this.waitingEffects.has(id)) return;
    this.stopEffect(id);
  }
  /** Ids of the voice lines asked for and not yet ended by the engine. */
  private readonly lineIds = new Set<number>();

  stopEffect(id: number): void {
    this.waitingEffects.delete(id);
    this.lineIds.delete(id);
    this.pendingLines.delete(id);
    if (this.ctx) this.ducking?.voiceEnded(id, this.ctx.currentTime);
    this.ownVolumes.delete(id);
    this.pendingLoops.delete(id);
    this.effects.get(id)?.stop();
    this.effects.delete(id);
  }
  pauseEffect(id: number): void {
    const p = this.pendingLoops.get(id);
    if (p) p.paused = true;
    this.effects.get(id)?.pause();
  }
  resumeEffect(id: number): void {
    const p = this.pendingLoops.get(id);
    if (p) p.paused = false;
    this.effects.get(id)?.resume();
  }
  seekEffect(id: number, seconds: number): void {
    this.effects.get(id)?.seek(seconds);
  }
  setEffectVolume(volume: number): void {
    this.effectVolume = volume;
    for (const [id, p] of this.pendingLoops) p.volume = this.heard(id);
    for (const [id, v] of this.effects) v.setVolume(this.heard(id));
  }
  setEffectVolumeOf(id: number, volume: number): void {
    if (volume === 1) this.ownVolumes.delete(id);
    else this.ownVolumes.set(id, volume);
    const p = this.pendingLoops.get(id);
    if (p) p.volume = this.heard(id);
    this.effects.get(id)?.setVolume(this.heard(id));
  }
  private heard(id: number): number {
    return this.effectVolume * (this.ownVolumes.get(id) ?? 1);
  }

  /** Resolves once a clip's sound has been made (for tests). */
  async made(clip: AudioClip): Promise<void> {
    await this.make(clip);
  }

  /** Whether a real sound file has been fetched and decoded (for tests). */
  soundReady(url: string): boolean {
    return this.howls.get(url)?.state() === "loaded";
  }

  /** What is playing now, for tests in a real browser. */
  get state(): {
    unlocked: boolean;
    music: string | null;
    effects: number;
    made: number;
    musicGain: number;
    lines: { clip: string; asked: number; started: number | null }[];
  } {
    return {
      unlocked: this.unlocked,
      music: this.music ? (this.musicRequest?.clip.name ?? null) : null,
      effects: this.effects.size,
      made: this.maker.count + this.buffers.size,
      musicGain: this.musicBus?.gain.value ?? 1,
      lines: this.lines.map(({ clip, asked, started }) => ({ clip, asked, started })),
    };
  }
}
