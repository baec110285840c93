/**
 * The family's music hand-back (the design ShellMusicRestore): a level plays its own music while
 * enabled; on disable every effect stops and the shell's background music comes back, at once or
 * after a 0 ms timer that outlives the level.
 */
import { engine, timers } from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";

/** When the shell's music comes back. */
export type HandBack = "now" | "nextTick";

// A level enabled while a delayed hand-back is pending (a restart) starts its music after the
// hand-back has played, or the hand-back would drown its music.
let pending = 0;
let waiting: (() => void)[] = [];

engine.onReset(() => {
  pending = 0;
  waiting = [];
});

/** Starts the level's music (looped), stopping the current track first when asked. */
export function startLevelMusic(name: string, stopFirst = false): void {
  const play = () => {
    if (stopFirst) AudioManager.stopMusic();
    void AudioManager.playMusic(name, true);
  };
  if (pending === 0) play();
  else waiting.push(play);
}

/** Stops every effect and gives the shell's background music back. */
export function restoreShellMusic(when: HandBack): void {
  engine.audio.stopAllEffects();
  if (when === "now") {
    void AudioManager.playMusic(audioName.BACKGROUND, true);
    return;
  }
  pending++;
  timers.after(0, () => {
    pending--;
    void AudioManager.playMusic(audioName.BACKGROUND, true);
    if (pending > 0) return;
    const run = waiting;
    waiting = [];
    for (const fn of run) fn();
  });
}
