/** Sound by clip name: one music track guarded by a request counter, effects, one voice line, switches. */
import { type AudioClip, engine, log } from "../../engine/core";
import { GameGlobal } from "../adapter/GameGlobal";

import { audioName } from "../config/audioName";

export { audioName };

/** The last non-empty "/"-separated segment of a path: the clip's name. */
export function clipNameOf(path: string): string {
  const parts = path.split("/").filter((s) => s.length > 0);
  return parts[parts.length - 1] ?? "";
}

export class AudioManager {
  /** The shell's own clip names, where level code looks them up. */
  static readonly audioName = audioName;
  /** The clip cache shared by every level: clip name -> clip. */
  static audioMap = new Map<string, AudioClip>();
  /** Clip name -> path in the running level's bundle. */
  static audioClipPathMap = new Map<string, string>();
  static musicSwitch = true;
  static effectSwitch = true;
  /** Number of the latest music request. */
  static musicID = 0;
  /** Id of the current voice line. */
  static muid: number | undefined = undefined;

  /** The cached clip, or one loaded by its mapped path from the running level's bundle. */
  static async getAudioClip(name: string): Promise<AudioClip | null> {
    const cached = AudioManager.audioMap.get(name);
    if (cached) return cached;
    const path = AudioManager.audioClipPathMap.get(name);
    if (path === undefined) return null;
    const bundle = GameGlobal.currLevelBundle;
    if (!bundle) return null;
    return new Promise((resolve) => {
      bundle.load<AudioClip>(path, "clip", null, (err, clip) => {
        if (err || !clip) {
          log.log(`加载音效 => ${path} 失败 : ${String(err)}`);
          resolve(null);
          return;
        }
        AudioManager.audioMap.set(clip.name, clip);
        resolve(clip);
      });
    });
  }

  /** Starts a looping music track unless a later request came first; completes with the request number. */
  static async playMusic(name: string, _loop = true): Promise<number | null> {
    return AudioManager.startMusic(name, true);
  }

  /** As playMusic, but the track plays once. */
  static playMusic_once(name: string): void {
    void AudioManager.startMusic(name, false);
  }

  private static async startMusic(name: string, loop: boolean): Promise<number | null> {
    if (!AudioManager.musicSwitch) return null;
    const request = ++AudioManager.musicID;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip || request !== AudioManager.musicID) return null;
    engine.audio.playMusic(clip, loop);
    return request;
  }

  static stopMusic(): void {
    engine.audio.stopMusic();
  }
  static pauseMusic(): void {
    engine.audio.pauseMusic();
  }
  static resumeMusic(): void {
    engine.audio.resumeMusic();
  }
  static setMusicVolume(v: number): void {
    engine.audio.musicVolume = v;
  }

  /** Plays an effect; completes with its id, or null when effects are off or no bundle holds the clip. */
  static async playEffect(name: string, loop = false): Promise<number | null> {
    if (!AudioManager.effectSwitch) return null;
    const clip = await AudioManager.getAudioClip(name);
    if (!clip) return null;
    return engine.audio.playEffect(clip, loop);
  }

  /** Starts the voice line; pausesound() cuts it off. */
  static playEffect1(name: string, loop = false): void {
    if (!AudioManager.effectSwitch) return;
    void AudioManager.playEffect(name, loop).then((id) => {
      if (id !== null) AudioManager.muid = id;
    });
  }

  /** Ends the current voice line. */
  static pausesound(): void {
    if (AudioManager.muid !== undefined) engine.audio.stopEffect(AudioManager.muid);
  }

  static setEffectsVolume(v: number): void {
    engine.audio.effectVolume = v;
  }

  static releaseAsset(name: string): void {
    AudioManager.audioMap.delete(name);
  }

  static releaseAllAsset(): void {
    AudioManager.audioMap.clear();
  }
}

engine.onReset(() => {
  AudioManager.audioMap = new Map();
  AudioManager.audioClipPathMap = new Map();
  AudioManager.musicSwitch = true;
  AudioManager.effectSwitch = true;
  AudioManager.musicID = 0;
  AudioManager.muid = undefined;
});
