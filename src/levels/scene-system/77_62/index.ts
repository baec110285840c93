/** Bundle "77_62": three scenes of one story pieced together, and one right way out. */
import "../../../support";
import "../../../scene-system";
import "./Level_77_62_Ani";
import "./Level_77_62_Task0";
import "./Level_77_62_Task1";
import "./Level_77_62_Task2";
import "./Level_77_62";
import type { BundleDef } from "../../../engine";
import { commonClips, entryText, ownClips } from "../kit/bundle";
import { DIALOG_TEXT, SOUND } from "./lines";
import { prefab } from "./scene";

const lineClips: Record<string, string> = {};
SOUND.forEach((clip, i) => {
  lineClips[clip] = DIALOG_TEXT[i] ?? "咚";
});

const bundle: BundleDef = {
  name: "77_62",
  assets: {
    "77_lv_62": { kind: "prefab", data: prefab },
    ...ownClips(lineClips),
    // the avatar drag's miss sound (its system's own) ships too, so a wrong drop is heard, not a missing clip
    ...commonClips(["lv316_bg_2", "lv316_successS", "lv316_cart", "lv316_plate_long", "lv316_wrongS"]),
    ...entryText("77_62"),
  },
};

export default bundle;
