/**
 * Plays a clip from a node through the engine's effect channel: play, stop, pause, resume, loop,
 * volume, and play on load. The sound stops when the component is disabled or destroyed.
 */
import type { AudioClip } from "../assets";
import { Component } from "../component";
import { engine } from "../engine";
import { registerComponent } from "../registry";

export class AudioSource extends Component {
  _clip: AudioClip | null = null;
  /** 0..1, this sound's own volume (the effect channel's volume applies on top). */
  _volume = 1;
  _loop = false;
  _playOnLoad = false;
  _mute = false;

  // what plays lives outside the instance's fields, so a copied node does not share (and stop) the sound
  private get playing(): { id: number | null; paused: boolean } {
    let p = playStates.get(this);
    if (!p) playStates.set(this, (p = { id: null, paused: false }));
    return p;
  }
  private get id(): number | null {
    return this.playing.id;
  }
  private set id(v: number | null) {
    this.playing.id = v;
  }
  private get paused(): boolean {
    return this.playing.paused;
  }
  private set paused(v: boolean) {
    this.playing.paused = v;
  }

  get clip(): AudioClip | null {
    return this._clip;
  }
  set clip(c: AudioClip | null) {
    if (c === this._clip) return;
    this.stop();
    this._clip = c;
  }
  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.applyVolume();
  }
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
  }
  get playOnLoad(): boolean {
    return this._playOnLoad;
  }
  set playOnLoad(v: boolean) {
    this._playOnLoad = v;
  }
  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = v;
    this.applyVolume();
  }

  private applyVolume(): void {
    if (this.id !== null) engine.audio.setVolumeOf(this.id, this._mute ? 0 : this._volume);
  }

  /** The effect id while playing, else null. */
  get effectId(): number | null {
    return this.id;
  }

  get isPlaying(): boolean {
    return this.id !== null && !this.paused && engine.audio.isEffectPlaying(this.id);
  }

  onEnable(): void {
    if (this._playOnLoad && this.id === null) this.play();
  }

  onDisable(): void {
    this.stop();
  }

  /**
   * Starts the clip from the beginning (stopping this source's previous sound). A muted or silent
   * source plays too, so that raising its volume later makes it heard.
   */
  play(): void {
    this.stop();
    const clip = this._clip;
    if (!clip) return;
    const id = engine.audio.playEffect(clip, this._loop, () => {
      if (this.id === id) this.id = null;
    });
    this.id = id;
    this.paused = false;
    this.applyVolume();
  }

  stop(): void {
    if (this.id !== null) engine.audio.stopEffect(this.id);
    this.id = null;
    this.paused = false;
  }

  pause(): void {
    if (this.id === null || this.paused) return;
    engine.audio.pauseEffect(this.id);
    this.paused = true;
  }

  resume(): void {
    if (this.id === null || !this.paused) return;
    engine.audio.resumeEffect(this.id);
    this.paused = false;
  }

  /** Seconds into the clip. */
  get currentTime(): number {
    return this.id !== null ? engine.audio.getEffectTime(this.id) : 0;
  }
}

const playStates = new WeakMap<AudioSource, { id: number | null; paused: boolean }>();

registerComponent("AudioSource", AudioSource);
