/** Bundle 511_3: the quarrel quiz. */
import "../../../support";
import "./lv511_3_levelCtrl";
import type { AssetDef, BundleDef } from "../../../engine";
import { effectClip, voiceClips, voiceLength } from "../../shared";
import { answerlist, failDia, problemlist, successDia } from "./lines";
import { FRAMES, prefab } from "./prefab";

// his moods and hearts: pictures beside his head and in his bar
const frames: Record<string, AssetDef> = {};
// The keys of FRAMES, such as "face/1", become asset paths unchanged. The prefab's $asset
// references use the same strings, so a key must be renamed in both places.
for (const [path, f] of Object.entries(FRAMES))
  frames[path] = { kind: "frame", frame: { width: 76, height: 76, look: { shape: "none", emoji: f.emoji } } };

const replies: BundleDef["assets"] = {};
// Clip names count from 1 while the lists count from 0: row 0, reply 2 becomes man13, the name
// ChooseBtnOnClick builds from plan + 1 and j + 1.
for (const [k, row] of answerlist.entries())
  for (const [j, line] of row.entries())
    replies[`sound/lv511_3_man${k + 1}${j + 1}`] = {
      kind: "clip",
      clip: { kind: "voice", duration: voiceLength(line), line, voice: "man" },
    };

/**
 * The order of her voice lines matters: the controller plays woman1 to woman7 for the questions,
 * woman8 for the winning line and woman9 for the losing one.
 */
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
