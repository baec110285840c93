/** The pending-voice slot: a voice line starts a fixed delay after it is asked for; a newer request replaces it. */
import { type Component, engine } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";

export class PendingVoice {
  /** The clip of the pending (or last) request. */
  curAudio = "";
  private readonly fire = () => this.playNow();

  constructor(
    private readonly owner: Component,
    /** Seconds between a request and its voice. */
    readonly delay: number,
  ) {}

  /** Asks for a voice: it plays after the delay unless a newer request comes first. */
  request(name: string): void {
    this.curAudio = name;
    this.owner.cancelTimers(this.fire);
    this.owner.after(this.delay, this.fire);
  }

  /** Plays the current clip now, dropping its pending start. */
  playNow(): void {
    this.owner.cancelTimers(this.fire);
    if (this.curAudio) void AudioManager.playEffect(this.curAudio);
  }

  /** Stops every effect and drops the pending voice. */
  stopAll(): void {
    engine.audio.stopAllEffects();
    this.owner.cancelTimers(this.fire);
  }
}
