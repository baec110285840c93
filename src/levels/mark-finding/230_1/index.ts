/** Bundle 230_1: the performer show at military training. */
import "../../../support";
import "./LC_230_1";
import type { BundleDef } from "../../../engine";
import { assets, prefab } from "./prefab";

/** Each performer dances to its clip. */
const dances = Object.fromEntries(
  Object.entries(assets)
    .filter(([path, a]) => /^sound\/230-\d$/.test(path) && a.kind === "clip")
    .map(([path, a]) => [
      path,
      a.kind === "clip" ? { ...a, clip: { ...a.clip, sound: "dance" as const } } : a,
    ]),
);

const bundle: BundleDef = {
  name: "230_1",
  assets: { "230_lv_1": { kind: "prefab", data: prefab }, ...assets, ...dances },
};
export default bundle;
