/** Time and money for the grandparents: drag clocks and money onto the people and things of a poor home. */
import "../../../support";
import "./Cockroach_234";
import "./DragNode_234";
import "./LC_234";
import type { AssetDef, BundleDef } from "../../../engine";
import { lineMap, OPENING } from "./lines";
import { prefab } from "./prefab";

const assets: Record<string, AssetDef> = { "234_lv_1": { kind: "prefab", data: prefab } };
// only the narrator is voiced; the grandparents' clips are in no bundle
assets[`sound/${OPENING.clip}`] = {
  kind: "clip",
  clip: { kind: "voice", duration: OPENING.seconds, voice: "man" },
};
for (const line of Object.values(lineMap))
  assets[`sound/${line.sound_aside}`] = {
    kind: "clip",
    clip: { kind: "voice", duration: line.dura_aside, voice: "man" },
  };

const bundle: BundleDef = { name: "234", assets };
export default bundle;
