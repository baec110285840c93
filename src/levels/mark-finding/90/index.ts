/** Bundle 90: texts with wrongly written (or internet-slang) characters to tap. */
import "../../../support";
import "../kit/templateMark";
import "./FindWord";
import type { AssetDef, BundleDef } from "../../../engine";
import { prefabs } from "./prefab";

const bundle: BundleDef = {
  name: "90",
  assets: Object.fromEntries(prefabs.map((p): [string, AssetDef] => [p.name, { kind: "prefab", data: p }])),
};
export default bundle;
