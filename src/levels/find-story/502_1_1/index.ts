/** Bundle "502_1_1": the hospital elevator. */
import "../../../support";
import "../kit";
import "./LevelCtrl_502_1";
import type { BundleDef } from "../../../engine";
import { type ClipRow, clipAssets, speakers, voiceRow } from "../kit/clips";
import { faultTemplate } from "../kit/looks";
import { Config_502_1, LINES_502_1 } from "./lines";
import { prefab_lv502_1_1 } from "./prefab";

function clips(): Record<string, ClipRow> {
  const list: Record<string, ClipRow> = {};
  for (const row of Config_502_1) {
    const name = row[2] ?? "";
    if (name.startsWith("lv502_")) list[name] = voiceRow(row[1] ?? "");
  }
  list.lv502_3 = voiceRow(LINES_502_1.reply);
  list.lv502_12 = voiceRow(LINES_502_1.thought);
  list.lv502_32 = ["effect", 1.5];
  list.lv_502_dtyx = ["effect", 3];
  list.lv502_dtd = ["effect", 1.2];
  list.lv_502_zls = ["effect", 1.5];
  list.lv_502_dtjs = ["effect", 2];
  list.lv_502_suailan = ["effect", 2];
  return list;
}

const bundle: BundleDef = {
  name: "502_1_1",
  assets: {
    lv502_1_1: { kind: "prefab", data: prefab_lv502_1_1 },
    fault: { kind: "prefab", data: { name: "fault", root: faultTemplate("lv502_Fault1") } },
    ...clipAssets(
      clips(),
      {
        lv502_32: "scare",
        lv_502_dtyx: "wheels",
        lv502_dtd: "bell",
        lv_502_zls: "step",
        lv_502_dtjs: "whoosh",
        lv_502_suailan: "crumble",
      },
      // the nurses at the third stop, the real one and the ghost; the doctor, the first visitor and the
      // patient are not shown as a man or a woman
      { voices: speakers("lv502_", { woman: [21, 22, 23, 24, 25, 26, 29, 31] }) },
    ),
  },
};

export default bundle;
