/** Bundle 77_44: find a restaurant kitchen's hygiene faults, five of them only under the magnifier. */
import "../../../support";
import "../kit/templateMark";
import "./LC_77_44";
import type { BundleDef } from "../../../engine";
import { frames, prefab } from "./prefab";

const bundle: BundleDef = {
  name: "77_44",
  assets: { "77_lv_44": { kind: "prefab", data: prefab }, ...frames },
};
export default bundle;
