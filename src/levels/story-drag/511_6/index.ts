/** Bundle 511_6: the girlfriend's card choices on their hundredth day. */
import "../../../support";
import "./lv511_6_levelCtrl";
import type { BundleDef } from "../../../engine";
import { voiceClips, voiceLength } from "../../shared";
import { labelData, selectdata, storylabelDate } from "./lines";
import { prefab } from "./prefab";

/**
 * Keyed by row and then card, both from 0, so row 1, card 2 becomes sound/lv511_6_1_2. The clip's
 * length follows from its line.
 */
const reactions: BundleDef["assets"] = {};
// the girlfriend's answer to each card
for (const [t, row] of selectdata.entries())
  for (const [c, line] of row.entries())
    reactions[`sound/lv511_6_${t}_${c}`] = {
      kind: "clip",
      clip: { kind: "voice", duration: voiceLength(line), line, voice: "woman" },
    };

/**
 * MOODS is declared further down, which works because this body first runs when the bundle is
 * built below it; a call above that declaration would throw.
 */
const music = (i: number): BundleDef["assets"] => ({
  [`sound/lv511_6_bg${i}`]: { kind: "clip", clip: { kind: "music", duration: 12, mood: MOODS[i] } },
});
/** The date's three tunes: tender, playful, then the celebration. */
const MOODS = ["calm", "playful", "festive"] as const;

/**
 * Gives a card with an emoji at its middle the same 170 by 230 size as card/front, so turning a
 * card does not change its outline.
 */
const cardLook = (fill: string, emoji: string) => ({
  kind: "frame" as const,
  frame: {
    width: 170,
    height: 230,
    look: {
      shape: "round" as const,
      radius: 22,
      fill,
      line: "#ffffff",
      lineWidth: 6,
      emoji,
      emojiScale: 0.4,
    },
  },
});

/**
 * Later spreads win where keys are equal, so the voice, reaction and music keys must stay
 * distinct.
 */
const bundle: BundleDef = {
  name: "511_6",
  assets: {
    "511_lv_6": { kind: "prefab", data: prefab },
    "card/back": cardLook("#c2527a", "❓"),
    "card/front": {
      kind: "frame",
      frame: {
        width: 170,
        height: 230,
        look: { shape: "round", radius: 22, fill: "#fff6e5", line: "#c2527a", lineWidth: 6 },
      },
    },
    ...voiceClips("lv511_6_", storylabelDate, 1, "sound", "woman"),
    ...voiceClips("lv511_6_", labelData, 9, "sound", "woman"),
    ...reactions,
    ...music(0),
    ...music(1),
    ...music(2),
  },
};
export default bundle;
