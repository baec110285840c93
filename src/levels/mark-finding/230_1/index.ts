/** Bundle 230_1: the performer show at military training. */
import "../../../support";
import "./LC_230_1";
import type { BundleDef } from "../../../engine";
import { assets, prefab } from "./prefab";

const bundle: BundleDef = {
  name: "230_1",
  assets: { "230_lv_1": { kind: "prefab", data: prefab }, ...assets },
};
export default bundle;
