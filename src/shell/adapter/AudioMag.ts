/** Sound by path for code that addresses clips by path; published as the global AudioMag. */
import { engine } from "../../engine/core";
import { AudioManager, clipNameOf } from "../manager/AudioManager";

export class AudioMag_Adapter {
  playSound(path: string, loop = false): void {
    void AudioManager.playEffect(clipNameOf(path), loop);
  }
  playBGM(path: string): void {
    void AudioManager.playMusic(clipNameOf(path));
  }
  stopBgm(): void {
    engine.audio.stopMusic();
  }
  stopAll(): void {
    engine.audio.stopMusic();
    engine.audio.stopAllEffects();
  }
  pauseAll(): void {
    engine.audio.pauseMusic();
    engine.audio.pauseAllEffects();
  }
  resumeAll(): void {
    engine.audio.resumeMusic();
    engine.audio.resumeAllEffects();
  }
}

/** The single adapter. */
export const AudioMag = new AudioMag_Adapter();

/** Publishes the adapter as the script global (each run has its own globals). */
export function publishAudioMag(): void {
  engine.globals.AudioMag = AudioMag;
}
