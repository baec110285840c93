/** Bundle 77_24: find every piece of evidence in a wide picture of his flat and car. */
import "../../../support";
import "../kit/templateMark";
import "./LC_77_24";
import type { BundleDef } from "../../../engine";
import { prefab } from "./prefab";

const bundle: BundleDef = {
  name: "77_24",
  assets: { "77_lv_24": { kind: "prefab", data: prefab } },
};
export default bundle;
