/** Bundle 77_46: hide the private savings in a three-page room before the 120 s run out. */
import "../../../support";
import "./Level_77_46";
import "./Level_77_46_Move";
import "./Level_77_46_Rect";
import type { BundleDef } from "../../../engine";
import { frames, prefab } from "./prefab";

const bundle: BundleDef = {
  name: "77_46",
  assets: { "77_lv_46": { kind: "prefab", data: prefab }, ...frames },
};
export default bundle;
