/** Bundle 77_26: the eerie details of a room, three of them behind props tapped in order. */
import "../../../support";
import "../kit/templateMark";
import "./LC_77_26";
import type { BundleDef } from "../../../engine";
import { frames, prefab } from "./prefab";

const bundle: BundleDef = {
  name: "77_26",
  assets: { "77_lv_26": { kind: "prefab", data: prefab }, ...frames },
};
export default bundle;
