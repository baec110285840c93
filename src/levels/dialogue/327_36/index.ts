/** Bundle "327_36": the seal hall's three scenes under a countdown with paid hints. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { clip, voiceFor } from "../kit/looks";
import { ALL_LINES } from "./DialogMag";
import "./DragSys";
import "./LevelCtrl";
import "./Task";
import "./Task1";
import "./Task2";
import { prefab } from "./scene";

registerDialogKit("DialogCom_327_36", "DialogSys_327_36");

const bundle: BundleDef = {
  name: "327_36",
  assets: {
    "327_lv_36": { kind: "prefab", data: prefab },
    // bubble 0 is the curator's, a mermaid ("她"); the new keeper and the one rescued are not shown as either
    ...Object.fromEntries(
      ALL_LINES.map((l) => [`sound/${l.audio}`, voiceFor(l.str, (l.id ?? 0) === 0 ? "woman" : undefined)]),
    ),
    ...Object.fromEntries(
      ["300_ef_release", "300_ef_findS_2", "300_ef_paper", "300_ef_curtain", "300_ef_jumpScare"].map((e) => [
        `sound/${e}`,
        clip(0.6, "effect"),
      ]),
    ),
    "sound/327_36_song_1": clip(20, "effect"),
    "sound/327_36_song_2": clip(20, "effect"),
    "sound/327_36_song_3": clip(20, "effect"),
  },
};
export default bundle;
