/**
 * Level bundles for the menu tests: every entry of the given categories gets a tiny level under its
 * real bundle and prefab names. Its root carries the result reporter with "ui/dd" and "ui/xx", or, in
 * the mark-finding form, a `LevelUIBase` subclass with "dd" and "xx" directly under the root.
 */
import { type BundleDef, type NodeData, type PrefabData, registerComponent } from "../../../engine";
import { LevelUIBase } from "../../../support/LevelUIBase";
import "../../../support/LevelCtrl_CommonResult";
import { LevelConfig } from "../../config/LevelConfig";

/** A mark-finding controller that only takes its marks, as subclasses do. */
export class FixtureMarkLevel extends LevelUIBase {
  onLoad(): void {
    this.dd = this.node.getChildByName("dd");
    this.xx = this.node.getChildByName("xx");
  }
}
registerComponent("FixtureMarkLevel", FixtureMarkLevel);

const mark = (name: string): NodeData => ({
  name,
  x: 120,
  y: -80,
  width: 200,
  height: 200,
  opacity: 0,
  scale: 0.5,
});

function reporterLevel(preName: string): PrefabData {
  return {
    name: preName,
    root: {
      name: preName,
      width: 720,
      height: 1280,
      components: [{ type: "LevelCtrl_CommonResult" }],
      children: [{ name: "ui", children: [mark("dd"), mark("xx")] }],
    },
  };
}

function markLevel(preName: string): PrefabData {
  return {
    name: preName,
    root: {
      name: preName,
      width: 720,
      height: 1280,
      components: [{ type: "FixtureMarkLevel" }],
      children: [mark("dd"), mark("xx")],
    },
  };
}

/** Bundles for every entry of the categories, by bundle name; `markFinding` picks the second form. */
export function menuBundles(categories: number[], markFinding = false): Record<string, BundleDef> {
  const out: Record<string, BundleDef> = {};
  for (const c of categories) {
    for (const e of LevelConfig[c] ?? []) {
      const b = (out[e.localRes] ??= {
        name: e.localRes,
        assets: { "sound/tick": { kind: "clip", clip: { kind: "effect", duration: 0.2 } } },
      });
      b.assets[e.preName] = {
        kind: "prefab",
        data: markFinding ? markLevel(e.preName) : reporterLevel(e.preName),
      };
    }
  }
  return out;
}
