/** The older sound service: clips by path "Sound/" + name from the running level's bundle. Nothing calls it. */
import { type AudioClip, type Component, engine, log } from "../../engine/core";
import { GameGlobal } from "../adapter/GameGlobal";
import { ConstPath } from "../config/ConstPath";
import { GameData } from "../config/GameData";

export { ConstPath } from "../config/ConstPath";

let instance: SoundManager | null = null;

const BGM_PATHS: readonly string[] = [
  ConstPath.SOUND_BGM1,
  ConstPath.SOUND_BGM2,
  ConstPath.SOUND_BGM3,
  ConstPath.SOUND_BGM4,
  ConstPath.SOUND_BGM_Terror,
  ConstPath.SOUND_BGM_MAIN,
  ConstPath.SOUND_BGM_ROOM,
  ConstPath.SOUND_BGM_LV17,
  ConstPath.SOUND_BGM_EX14,
  ConstPath.SOUND_BGM_LV19,
  ConstPath.SOUND_BGM_Nor20,
];

export class SoundManager {
  static getInstance(): SoundManager {
    if (!instance) instance = new SoundManager();
    return instance;
  }

  private load(name: string, done: (clip: AudioClip) => void): void {
    const bundle = GameGlobal.currLevelBundle;
    if (!bundle) return;
    bundle.load<AudioClip>(ConstPath.SOUND_DIR + name, "clip", null, (err, clip) => {
      if (err || !clip) {
        log.error("loadRes error ", err);
        return;
      }
      done(clip);
    });
  }

  /** Plays a clip at full volume while effects are on; done gets its id. */
  play(name: string, loop = false, done: ((id: number) => void) | null = null): void {
    if (!GameData.localData.effectSwitch) return;
    this.load(name, (clip) => {
      const id = engine.audio.playEffect(clip, loop);
      done?.(id);
    });
  }

  /** Plays a clip `times` times on a timer of the component; done gets the last id. */
  playTimes(
    component: Component,
    name: string,
    done: ((id: number) => void) | null = null,
    times = 1,
    interval = 1,
    delay = 0,
  ): void {
    let last = 0;
    component.every(interval, () => this.play(name, false, (id) => (last = id)), { times, delay });
    component.after(delay + interval * times, () => done?.(last));
  }

  /** Plays the n-th music path (counted from 1), looping. */
  playBgm(n: number): void {
    const path = BGM_PATHS[n - 1];
    if (!path) return;
    this.load(path, (clip) => engine.audio.playMusic(clip, true));
  }

  playBgmMain(): void {
    this.playBgm(6);
  }

  playBgmRoom(): void {
    this.playBgm(7);
  }
}

engine.onReset(() => {
  instance = null;
});
