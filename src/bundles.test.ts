/**
 * Scene data names components by their registered names, so each chunk must register what its own
 * scenes and prefabs name: the start (the engine's core and the shell) what the launch scenes and
 * bundles name, the dialogs' chunk what the dialogs name, and each level bundle the rest, once loaded.
 */
import { describe, expect, it } from "vitest";
import { bundleSources } from "./bundles";
import { type BundleDef, buildTree, componentClass, log, type NodeData } from "./engine/core";
// the shell registers its components as its modules load
import "./shell/boot";
import localRes from "./shell/bundles/localRes";
import uiRes from "./shell/bundles/uiRes";
import { laterReady, loadLater } from "./shell/later";
import { loadingScene } from "./shell/scenes/loading";
import { mainScene } from "./shell/scenes/main";

/** Every component type a tree names, on its nodes and in its component references. */
function namedTypes(data: unknown, out = new Set<string>()): Set<string> {
  if (Array.isArray(data)) for (const d of data) namedTypes(d, out);
  else if (data !== null && typeof data === "object") {
    const o = data as Record<string, unknown>;
    if (typeof o.$comp === "string" && typeof o.type === "string") out.add(o.type);
    const node = o as Partial<NodeData>;
    if (typeof node.name === "string" && Array.isArray(node.components))
      for (const c of node.components) out.add(c.type);
    for (const v of Object.values(o)) namedTypes(v, out);
  }
  return out;
}

const prefabsOf = (def: BundleDef) =>
  Object.values(def.assets).flatMap((a) => (a.kind === "prefab" ? [a.data] : []));

const unregistered = (types: Set<string>) => [...types].filter((t) => !componentClass(t)).sort();

describe("registered components", () => {
  // first: the level bundles below load every component
  it("the start registers every component of the launch scenes and bundles, and none of the later chunks'", () => {
    const types = namedTypes([loadingScene, mainScene(), ...prefabsOf(uiRes), ...prefabsOf(localRes)]);
    expect(types.size).toBeGreaterThan(10);
    expect(unregistered(types)).toEqual([]);
    const notYet = [
      "Skeleton",
      "Animation",
      "Slider",
      "NodePool",
      "HintLayer",
      "Setting",
      "Game",
      "Level",
      "PageView",
    ];
    for (const later of notYet) expect(componentClass(later), later).toBeUndefined();
  });

  it("the chunks fetched after the title bring the other screens and the dialogs, with every component they name", async () => {
    const before = {
      assets: Object.keys(uiRes.assets).length,
      screens: mainScene().children[0]!.children!.length,
    };
    await loadLater();
    expect(laterReady()).toBe(true);
    expect(Object.keys(uiRes.assets).length - before.assets).toBe(9);
    const canvas = mainScene().children[0]!.children!;
    expect(canvas.length - before.screens).toBe(3);
    expect(canvas.map((n) => n.name).slice(0, 4)).toEqual(["startUI", "main", "level", "game"]);
    expect(unregistered(namedTypes([mainScene(), ...prefabsOf(uiRes)]))).toEqual([]);
  });

  it("each level prefab builds with every node and component its data names, without a warning", async () => {
    const said: string[] = [];
    const missing: string[] = [];
    const stop = log.addSink((_level, line) => said.push(line));
    log.setQuiet(true);
    try {
      for (const [name, source] of Object.entries(bundleSources)) {
        const mod = await source();
        const def = "default" in mod ? mod.default : mod;
        def.setup?.();
        for (const data of prefabsOf(def)) {
          const from = said.length;
          buildTree(data.root);
          for (const line of said.slice(from)) missing.push(`${name}: ${line}`);
        }
      }
    } finally {
      stop();
      log.setQuiet(false);
    }
    expect(missing).toEqual([]);
  });

  it("each bundle, once loaded, registers every component its prefabs name", async () => {
    const missing: string[] = [];
    for (const [name, source] of Object.entries(bundleSources)) {
      const mod = await source();
      const def = "default" in mod ? mod.default : mod;
      def.setup?.();
      for (const t of unregistered(namedTypes(prefabsOf(def)))) missing.push(`${name}: ${t}`);
    }
    expect(missing).toEqual([]);
  });
});
