/** Bundle 511_3: the quarrel quiz. */
import "../../../support";
import "./lv511_3_levelCtrl";
import type { AssetDef, BundleDef } from "../../../engine";
import { effectClip, voiceClips, voiceLength } from "../../shared";
import { answerlist, failDia, problemlist, successDia } from "./lines";
import { FRAMES, prefab } from "./prefab";

const frames: Record<string, AssetDef> = {};
for (const [path, f] of Object.entries(FRAMES)) {
  const face = path.startsWith("face/");
  frames[path] = {
    kind: "frame",
    frame: {
      width: face ? 200 : 60,
      height: face ? 240 : 60,
      look: face
        ? {
            shape: "round",
            radius: 30,
            fill: "#dcecff",
            line: "#2f6fb0",
            lineWidth: 4,
            emoji: f.emoji,
            emojiScale: 0.6,
            caption: f.caption,
            captionColor: "#3a2a1a",
          }
        : { shape: "none", emoji: f.emoji },
    },
  };
}

const replies: BundleDef["assets"] = {};
for (const [k, row] of answerlist.entries())
  for (const [j, line] of row.entries())
    replies[`sound/lv511_3_man${k + 1}${j + 1}`] = {
      kind: "clip",
      clip: { kind: "voice", duration: voiceLength(line), line, voice: "man" },
    };

const bundle: BundleDef = {
  name: "511_3",
  assets: {
    "511_lv_3": { kind: "prefab", data: prefab },
    ...frames,
    ...voiceClips("lv511_3_woman", [...problemlist, successDia, failDia], 1, "sound", "woman"),
    ...replies,
    "sound/lv511_3_deg": effectClip(1.2, "burp"),
    "sound/lv511_3_ps": effectClip(0.8, "water"),
    "sound/lv511_3_wa": effectClip(1, "cry"),
    "sound/lv511_3_gz": effectClip(0.6, "click"),
  },
};
export default bundle;
