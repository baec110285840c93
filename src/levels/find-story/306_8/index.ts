/** Bundle "306_8": wake the sleeper. */
import "../../../support";
import "../kit";
import "./LevelCtrl_306_8";
import type { BundleDef, SoundName } from "../../../engine";
import { type ClipRow, clipAssets } from "../kit/clips";
import { prefab_306_lv_8 } from "./prefab";

/** Every clip of the level's table that the bundle ships ("lv306_8_11" is not among them), and the stone's break. */
const CLIP_LIST: Record<string, ClipRow> = {
  lv306_8_1: ["music", 36],
  lv306_8_2: ["voice", 1.6],
  lv306_8_3: ["voice", 1.4],
  lv306_8_4: ["voice", 1.8],
  lv306_8_5: ["effect", 0.6],
  lv306_8_6: ["effect", 1.2],
  lv306_8_7: ["effect", 0.6],
  lv306_8_8: ["effect", 4],
  lv306_8_9: ["effect", 0.8],
  lv306_8_10: ["effect", 1.2],
  lv306_8_12: ["effect", 1],
  lv306_8_13: ["voice", 1.6],
  lv306_8_14: ["effect", 2.5],
  lv306_stoneBreak: ["effect", 1],
};

/** What the light, tofu, rooster, air horn, pot, water, photo and the prince's arrival sound like. */
const SOUNDS: Record<string, SoundName> = {
  lv306_8_5: "click",
  lv306_8_6: "puff",
  lv306_8_7: "rooster",
  lv306_8_8: "horn",
  lv306_8_9: "hammer",
  lv306_8_10: "water",
  lv306_8_12: "camera",
  lv306_8_14: "magic",
};

const bundle: BundleDef = {
  name: "306_8",
  assets: {
    "306_lv_8": { kind: "prefab", data: prefab_306_lv_8 },
    ...clipAssets(CLIP_LIST, SOUNDS, { voice: "woman", mood: "calm" }),
  },
};

export default bundle;
