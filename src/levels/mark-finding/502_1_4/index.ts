/** Bundle 502_1_4: two order receipts, a fruit shop's and a toy shop's, with ten wrong characters each. */
import "../../../support";
import "../kit/templateMark";
import "./lv502_FindShop";
import type { AssetDef, BundleDef } from "../../../engine";
import { prefabs } from "./prefab";

const bundle: BundleDef = {
  name: "502_1_4",
  assets: Object.fromEntries(prefabs.map((p): [string, AssetDef] => [p.name, { kind: "prefab", data: p }])),
};
export default bundle;
