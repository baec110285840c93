/** Bundle 77_23: ten midnight taboos in a dormitory picture, against a 60 s clock. */
import "../../../support";
import "../kit/templateMark";
import "./LC_77_23";
import type { BundleDef } from "../../../engine";
import { frames, prefab } from "./prefab";

const bundle: BundleDef = {
  name: "77_23",
  assets: { "77_lv_23": { kind: "prefab", data: prefab }, ...frames },
};
export default bundle;
