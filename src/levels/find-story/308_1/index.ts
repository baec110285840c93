/** Bundle "308_1": the endless stair and the elevator out. */
import "../../../support";
import "../kit";
import "./LvCtrl_308_1";
import type { AssetDef, BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, speakers, voiceRow } from "../kit/clips";
import { VOICE_LINES } from "./lines";
import { ICON_LOOKS, prefab_308_lv_1, prefab_item_icon } from "./prefab";

const CLIPS: Record<string, ClipRow> = {
  ...Object.fromEntries(Object.entries(VOICE_LINES).map(([name, line]) => [name, voiceRow(line)])),
  // the lamp lighting up
  lv308_1_11: ["effect", 1],
};

const ICONS: Record<string, AssetDef> = Object.fromEntries(
  ICON_LOOKS.map((l, i) => [
    `icon/${i}`,
    {
      kind: "frame",
      frame: {
        width: 96,
        height: 96,
        look: { shape: "round", fill: l.fill, radius: 22, emoji: l.emoji, emojiScale: 0.62 },
      },
    } satisfies AssetDef,
  ]),
);

const bundle: BundleDef = {
  name: "308_1",
  assets: {
    "308_lv_1": { kind: "prefab", data: prefab_308_lv_1 },
    item_icon: { kind: "prefab", data: prefab_item_icon },
    ...ICONS,
    // the woman at the lift asks to come along; the one climbing the stairs is never shown
    ...clipAssets(CLIPS, { lv308_1_11: "magic" }, { voices: speakers("lv308_1_", { woman: [4] }) }),
  },
};

export default bundle;
