/** Bundle "327_30": checking three visitors at the guard's window. */
import "../../../support";
import type { BundleDef } from "../../../engine";
import { registerDialogKit } from "../kit/DialogSys";
import { registerVisitorKit } from "../kit/Visitor";
import { boothAssets } from "../kit/visitorScene";
import { LINES, RECORDS } from "./lines";
import { prefab } from "./scene";

registerDialogKit("DialogCom_327_30", "DialogSys_327_30");
// The arrays run in visitor order. `right` holds the index of the correct button: 1 expels, 0 lets
// in, so only the second visitor may enter. Spots in `covers` count from 1, and `wrong` gives the
// failure scene for each visitor's wrong button.
registerVisitorKit(
  "327_30",
  {
    lines: LINES,
    right: [1, 0, 1],
    covers: [
      [{ spot: 3, node: "xiaomei-kouzhang", effect: "sink" }],
      [
        { spot: 1, node: "dazhuang-gaoyaotie", effect: "sink" },
        { spot: 5, node: "tiechui-1", effect: "swap", swapTo: "tiechui-2" },
      ],
      [{ spot: 4, node: "apiao-yifu", effect: "hide" }],
    ],
    wrong: [{ kind: "walk", clip: "fail_1" }, { kind: "glass" }, { kind: "walk", clip: "fail_3" }],
  },
  RECORDS,
);

/**
 * Each row of `icons` follows spots 1 to 5 of one visitor. `LINES` goes to the kit above as well,
 * so dialogue and voice clips share one source.
 */
const bundle: BundleDef = {
  name: "327_30",
  assets: {
    "327_lv_30": { kind: "prefab", data: prefab },
    ...boothAssets({
      icons: [
        ["💇‍♀️", "🙂", "🦷", "🧣", "🐾"],
        ["🩹", "🤲", "👕", "💨", "🧸"],
        ["💧", "👀", "🥶", "🌫️", "🚫"],
      ],
      heads: ["👩", "👨", "👩‍🦳"],
      speakers: ["woman", "man", "oldWoman"],
      lines: LINES,
      effects: { "300_ef_glassBreak": 1 },
    }),
  },
};
export default bundle;
