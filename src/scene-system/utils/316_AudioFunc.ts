/** The kit's two sound functions: common clips by name, and level music that hands back to the shell. */
import { type Component, engine, timers } from "../../engine";
import { AssetManager } from "../../shell/manager/AssetManager";
import { AudioManager, audioName } from "../../shell/manager/AudioManager";
import AudioConfig_316 from "../config/316_AudioConfig";
import type { ComClass } from "./316_EcsMag";

/**
 * Plays a clip by path or name, loading it from the current level bundle when it is not cached.
 * Completes with the effect id, or -1 when nothing plays.
 */
export async function playCommonEffect_316(path: string, loop = false): Promise<number> {
  const name = path.slice(path.lastIndexOf("/") + 1);
  await AssetManager.loadSoundEffect([path]);
  const id = await AudioManager.playEffect(name, loop);
  return id ?? -1;
}

// The shell's music comes back from a 0 ms timer after a level's disable. A level enabled before
// that timer fired (a restart) starts its tune after it, or the hand-back would override the tune.
let handBacksPending = 0;
let afterHandBack: (() => void)[] = [];

engine.onReset(() => {
  handBacksPending = 0;
  afterHandBack = [];
});

function startTune(tune: number | string): void {
  const name = typeof tune === "number" ? (AudioConfig_316.bgm as Record<number, string>)[tune] : tune;
  if (!name) return;
  void AssetManager.loadSoundEffect([name]).then(() => AudioManager.playMusic(name));
}

function giveMusicBack(): void {
  engine.audio.stopAllEffects();
  handBacksPending++;
  timers.after(0, () => {
    handBacksPending--;
    void AudioManager.playMusic(audioName.BACKGROUND);
    if (handBacksPending > 0) return;
    const waiting = afterHandBack;
    afterHandBack = [];
    for (const fn of waiting) fn();
  });
}

/**
 * Class marker (the design ShellMusicRestore): instances play the tune (1 to 6, or a clip name)
 * while enabled; on disable every effect stops and the shell's background music comes back one
 * tick later.
 */
export function bgm_316(tune: number | string) {
  return <C extends ComClass>(cls: C): C => {
    const proto = cls.prototype as Component;
    const onEnable = proto.onEnable;
    const onDisable = proto.onDisable;
    proto.onEnable = function (this: Component) {
      onEnable?.call(this);
      if (handBacksPending === 0) {
        startTune(tune);
        return;
      }
      // Only a component still enabled when the hand-back has played gets its tune.
      afterHandBack.push(() => {
        if (this.isValid && this.enabledInHierarchy) startTune(tune);
      });
    };
    proto.onDisable = function (this: Component) {
      giveMusicBack();
      onDisable?.call(this);
    };
    return cls;
  };
}
