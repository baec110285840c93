/** Bundle "516_3": the swimming-hall story. */
import "../../../support";
import "../kit";
import "./lv516_3_LevelCtrl";
import type { BundleDef } from "../../../engine";
import { LEVEL_DATA } from "./lines";
import { prefab_516_lv_3 } from "./prefab";

const voice = (line: string) => Math.max(1.2, Math.round(line.length * 2.2) / 10);

const clips: Record<string, ["effect" | "voice", number]> = {
  lv516_kms: ["effect", 1],
  lv516_bu: ["effect", 0.8],
  lv516_3_ns: ["effect", 2.5],
  lv511_5_kb: ["effect", 1.5],
  lv_106_err: ["effect", 0.5],
};
LEVEL_DATA.forEach((line, i) => {
  clips[`lv516_3_${i + 1}`] = ["voice", voice(line)];
});

const bundle: BundleDef = {
  name: "516_3",
  assets: {
    "516_lv_3": { kind: "prefab", data: prefab_516_lv_3 },
    ...Object.fromEntries(
      Object.entries(clips).map(([name, [kind, duration]]) => [
        `sound/${name}`,
        { kind: "clip", clip: { kind, duration } },
      ]),
    ),
  },
};

export default bundle;
