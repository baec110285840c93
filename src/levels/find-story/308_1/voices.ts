/** The stair maze's voice clips and the delayed-voice slot they go through. */
import type { Component, Timer } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";

/** The level's clips; each key is the clip's own name. */
export const AudioName_308_1 = {
  lv308_1_1: "lv308_1_1",
  lv308_1_2: "lv308_1_2",
  lv308_1_3: "lv308_1_3",
  lv308_1_4: "lv308_1_4",
  lv308_1_5: "lv308_1_5",
  lv308_1_6: "lv308_1_6",
  lv308_1_7: "lv308_1_7",
  lv308_1_8: "lv308_1_8",
  lv308_1_9: "lv308_1_9",
  lv308_1_10: "lv308_1_10",
  lv308_1_11: "lv308_1_11",
} as const;

export type Clip_308_1 = keyof typeof AudioName_308_1;

/**
 * One waiting voice at a time: a request drops the one still waiting and plays its own clip after
 * its delay. A clip already sounding plays on.
 */
export class DelayedVoice {
  private waiting: Timer | null = null;

  constructor(private readonly owner: Component) {}

  /** Asks for a clip `delay` s from now, replacing the request still waiting. */
  request(clip: Clip_308_1, delay: number): void {
    this.cancel();
    this.waiting = this.owner.after(delay, () => {
      this.waiting = null;
      void AudioManager.playEffect(AudioName_308_1[clip]);
    });
  }

  /** Drops the request still waiting. */
  cancel(): void {
    this.waiting?.cancel();
    this.waiting = null;
  }
}
