/** Bundle 511_10: ten doors between him and the one who waits. */
import "../../../support";
import "./lv511_10_levelCtrl";
import "./lv511_10_move";
import type { BundleDef } from "../../../engine";
import { effectClip, voiceLength } from "../../shared";
import { CLOSING, OPENING } from "./lines";
import { prefab } from "./prefab";

const voice = (line: string) => ({
  kind: "clip" as const,
  clip: { kind: "voice" as const, duration: voiceLength(line), line, voice: "man" as const },
});

const bundle: BundleDef = {
  name: "511_10",
  assets: {
    "511_lv_10": { kind: "prefab", data: prefab },
    card: {
      kind: "frame",
      frame: {
        width: 90,
        height: 90,
        look: {
          shape: "round",
          radius: 12,
          fill: "#3a6ab0",
          emoji: "💳",
          emojiScale: 0.6,
          caption: "房卡",
          captionColor: "#ffffff",
        },
      },
    },
    "sound/lv511_10_1": voice(OPENING),
    "sound/lv511_10_2": voice(CLOSING),
    "sound/lv511_10_broken": effectClip(0.8),
    "sound/lv511_10_dust": effectClip(0.9),
    "sound/lv511_10_cut": effectClip(0.5),
    "sound/lv511_10_lsm": effectClip(1.2, "magic"),
    "sound/lv511_10_fire": effectClip(1),
    "sound/lv511_10_sm": effectClip(0.6, "lock"),
    "sound/lv511_10_bubble": effectClip(0.7),
    "sound/lv511_10_bomb": effectClip(1.2),
    "sound/lv_106_err": effectClip(0.5),
  },
};
export default bundle;
