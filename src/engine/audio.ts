/**
 * The audio engine the game talks to: one music track and many effects with ids. Ids, playback
 * times and ends are kept on the engine clock, so headless runs and the browser agree.
 */
import type { AudioClip } from "./assets";
import { log } from "./log";
import type { AudioOutput } from "./platform";

interface EffectState {
  id: number;
  clip: AudioClip;
  loop: boolean;
  /** Seconds played so far. */
  time: number;
  paused: boolean;
  /** The effect's own volume, multiplied with the effect volume. */
  volume: number;
  onEnd: (() => void) | null;
}

/** Something the audio did, for logs and tests. */
export interface SoundEvent {
  /** Engine time in seconds. */
  at: number;
  what: "music" | "music-stop" | "music-pause" | "music-resume" | "effect" | "effect-stop" | "effect-end";
  clip: string;
  id?: number;
  loop?: boolean;
}

export class Audio {
  private out: AudioOutput | null = null;
  private nextId = 1;
  private readonly effects = new Map<number, EffectState>();
  private music: { clip: AudioClip; loop: boolean; paused: boolean } | null = null;
  private musicVol = 1;
  private effectVol = 1;
  private clock = 0;
  /** Everything played and stopped, with engine times. */
  readonly history: SoundEvent[] = [];

  attach(out: AudioOutput): void {
    this.out = out;
  }

  reset(): void {
    this.effects.clear();
    this.music = null;
    this.nextId = 1;
    this.musicVol = 1;
    this.effectVol = 1;
    this.clock = 0;
    this.history.length = 0;
  }

  private note(e: Omit<SoundEvent, "at">): void {
    this.history.push({ at: this.clock, ...e });
    if (this.history.length > 5000) this.history.splice(0, 1000);
  }

  // --- music -------------------------------------------------------------------------------

  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = { clip, loop, paused: false };
    this.out?.playMusic(clip, loop, this.musicVol);
    this.note({ what: "music", clip: clip.name, loop });
  }
  stopMusic(): void {
    if (this.music) this.note({ what: "music-stop", clip: this.music.clip.name });
    this.music = null;
    this.out?.stopMusic();
  }
  pauseMusic(): void {
    if (!this.music || this.music.paused) return;
    this.music.paused = true;
    this.out?.pauseMusic();
    this.note({ what: "music-pause", clip: this.music.clip.name });
  }
  resumeMusic(): void {
    if (!this.music?.paused) return;
    this.music.paused = false;
    this.out?.resumeMusic();
    this.note({ what: "music-resume", clip: this.music.clip.name });
  }
  get isMusicPlaying(): boolean {
    return !!this.music && !this.music.paused;
  }
  get currentMusic(): AudioClip | null {
    return this.music?.clip ?? null;
  }
  /** 0-1; holds for later tracks too. */
  get musicVolume(): number {
    return this.musicVol;
  }
  set musicVolume(v: number) {
    this.musicVol = Math.max(0, Math.min(1, v));
    this.out?.setMusicVolume(this.musicVol);
  }

  // --- effects -----------------------------------------------------------------------------

  /** Plays an effect; returns its id. onEnd runs when a non-looping effect has played to its end. */
  playEffect(clip: AudioClip, loop = false, onEnd?: () => void): number {
    const id = this.nextId++;
    this.effects.set(id, { id, clip, loop, time: 0, paused: false, volume: 1, onEnd: onEnd ?? null });
    this.out?.playEffect(id, clip, loop, this.effectVol);
    this.note({ what: "effect", clip: clip.name, id, loop });
    return id;
  }
  stopEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e) return;
    this.effects.delete(id);
    this.out?.stopEffect(id);
    this.note({ what: "effect-stop", clip: e.clip.name, id });
  }
  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }
  pauseAllEffects(): void {
    for (const e of this.effects.values()) {
      if (e.paused) continue;
      e.paused = true;
      this.out?.pauseEffect(e.id);
    }
  }
  resumeAllEffects(): void {
    for (const e of this.effects.values()) {
      if (!e.paused) continue;
      e.paused = false;
      this.out?.resumeEffect(e.id);
    }
  }
  /** Pauses one effect; its time stands still until resumeEffect. */
  pauseEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e || e.paused) return;
    e.paused = true;
    this.out?.pauseEffect(id);
  }
  resumeEffect(id: number): void {
    const e = this.effects.get(id);
    if (!e?.paused) return;
    e.paused = false;
    this.out?.resumeEffect(id);
  }
  /** One effect's own volume (0-1), multiplied with the effect volume. */
  setVolumeOf(id: number, volume: number): void {
    const e = this.effects.get(id);
    if (!e) return;
    e.volume = Math.max(0, Math.min(1, volume));
    this.out?.setEffectVolumeOf?.(id, e.volume);
  }
  getVolumeOf(id: number): number {
    return this.effects.get(id)?.volume ?? 0;
  }
  /** Moves one effect's playback to a time in seconds. */
  setEffectTime(id: number, seconds: number): void {
    const e = this.effects.get(id);
    if (!e) return;
    e.time = Math.max(0, seconds);
    this.out?.seekEffect(id, e.time);
  }
  getEffectTime(id: number): number {
    return this.effects.get(id)?.time ?? 0;
  }
  isEffectPlaying(id: number): boolean {
    const e = this.effects.get(id);
    return !!e && !e.paused;
  }
  /** Ids of the effects playing now. */
  get playingEffects(): number[] {
    return [...this.effects.keys()];
  }
  clipOf(id: number): AudioClip | null {
    return this.effects.get(id)?.clip ?? null;
  }
  get effectVolume(): number {
    return this.effectVol;
  }
  set effectVolume(v: number) {
    this.effectVol = Math.max(0, Math.min(1, v));
    this.out?.setEffectVolume(this.effectVol);
  }

  /** Advances effect times; ends non-looping effects that reached their duration. */
  tick(dt: number): void {
    this.clock += dt;
    for (const e of [...this.effects.values()]) {
      if (e.paused) continue;
      e.time += dt;
      const d = e.clip.duration;
      if (e.time + 1e-9 < d) continue;
      if (e.loop) {
        // A looping clip without length just keeps playing.
        if (d > 0) e.time %= d;
        continue;
      }
      this.effects.delete(e.id);
      if (this.out?.endEffect) this.out.endEffect(e.id);
      else this.out?.stopEffect(e.id);
      this.note({ what: "effect-end", clip: e.clip.name, id: e.id });
      if (e.onEnd) {
        try {
          e.onEnd();
        } catch (err) {
          log.caught("effect end", err);
        }
      }
    }
  }
}
