/** The shell's eight clips in "uiRes" (placeholders of these lengths until there are sound files). */
import type { AssetDef } from "../../../engine/core";

export const uiClips: Record<string, AssetDef> = {
  "000/AudioClip/bgm/bg_2": { kind: "clip", clip: { kind: "music", duration: 48 } },
  "000/AudioClip/button": { kind: "clip", clip: { kind: "effect", duration: 0.15 } },
  "000/AudioClip/crrect": { kind: "clip", clip: { kind: "effect", duration: 0.8 } },
  // a level's failure mark plays it too: the soft falling phrase, not a buzzer
  "000/AudioClip/wrong": { kind: "clip", clip: { kind: "effect", duration: 0.9, sound: "lose" } },
  "000/AudioClip/victory": { kind: "clip", clip: { kind: "effect", duration: 2.2 } },
  "000/AudioClip/clean_over": { kind: "clip", clip: { kind: "effect", duration: 1.2 } },
  "000/AudioClip/correctTitle": { kind: "clip", clip: { kind: "effect", duration: 1 } },
  "000/AudioClip/findword_success": { kind: "clip", clip: { kind: "effect", duration: 0.7 } },
};
