/**
 * Scene data: prefabs and scenes as typed plain data, and building node trees from it.
 *
 * Property values may hold references, resolved when the tree is built:
 *   { $node: "top/btn_hint" }            a node, by path from the prefab's root ("" is the root)
 *   { $comp: "titleLabel", type: "Label" } a component on a node of the prefab
 *   { $asset: "prefab/item", kind: "prefab" } an asset of the bundle the prefab came from
 * A property "p" is written to the component's backing field "_p" when it has one, as stored data
 * bypasses setters.
 */
import type { Component } from "./component";
import { log } from "./log";
import { Color } from "./math";
import { Node } from "./node";
import { componentClass } from "./registry";

export interface ComponentData {
  /** Registered component name. */
  type: string;
  enabled?: boolean;
  /** Editor properties. */
  props?: Record<string, unknown>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  /** Both axes; scaleX / scaleY override. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb". */
  color?: string;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  zIndex?: number;
  components?: ComponentData[];
  children?: NodeData[];
}

export interface PrefabData {
  name: string;
  root: NodeData;
}

export interface SceneData {
  name: string;
  /** Top-level nodes of the scene (usually one "Canvas"). */
  children: NodeData[];
}

/** Finds an asset for an { $asset } reference. */
export type AssetResolver = (path: string, kind?: string) => unknown;

/** A prefab as loaded from a bundle. */
export class Prefab {
  constructor(
    readonly data: PrefabData,
    /** Resolves asset references of this prefab (its bundle's assets). */
    readonly resolveAsset: AssetResolver | null = null,
    /** The bundle it came from ("" for one made in code). */
    readonly bundle = "",
  ) {}
  get name(): string {
    return this.data.name;
  }
}

interface Pending {
  comp: Component;
  props: Record<string, unknown>;
}

function buildNode(d: NodeData, pending: Pending[]): Node {
  const n = new Node(d.name);
  if (d.active === false) n.active = false;
  n.setPosition(d.x ?? 0, d.y ?? 0);
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  n.angle = d.angle ?? 0;
  n.opacity = d.opacity ?? 255;
  if (d.color) n.color = Color.fromHex(d.color);
  n.setAnchor(d.anchorX ?? 0.5, d.anchorY ?? 0.5);
  n.setSize(d.width ?? 0, d.height ?? 0);
  n.zIndex = d.zIndex ?? 0;
  for (const cd of d.components ?? []) {
    const cls = componentClass(cd.type) as (new () => Component) | undefined;
    if (!cls) {
      log.error(
        `unknown component "${cd.type}" on node "${d.name}" (its module is not loaded: nothing registered the name)`,
      );
      continue;
    }
    const c = new cls();
    c.node = n;
    if (cd.enabled === false) c._enabled = false;
    (n.components as Component[]).push(c);
    if (cd.props) pending.push({ comp: c, props: cd.props });
  }
  for (const cd of d.children ?? []) n.addChild(buildNode(cd, pending));
  return n;
}

interface Scope {
  /** The root of the prefab (or the top node of a scene) that paths start from. */
  root: Node;
  /** In a scene, paths may also start at the scene's root ("Canvas/game"). */
  outer: Node | null;
  assets: AssetResolver | null;
}

function findIn(scope: Scope, path: string): Node | null {
  const n = scope.root.find(path) ?? scope.outer?.find(path) ?? null;
  if (!n) log.warn(`scene data of "${scope.root.name}": no node at "${path}"`);
  return n;
}

function resolve(v: unknown, scope: Scope): unknown {
  if (Array.isArray(v)) return v.map((e) => resolve(e, scope));
  if (typeof v !== "object" || v === null) return v;
  const o = v as Record<string, unknown>;
  if (typeof o.$node === "string") return findIn(scope, o.$node);
  if (typeof o.$comp === "string") {
    const n = findIn(scope, o.$comp);
    return n && typeof o.type === "string" ? n.getComponentByName(o.type) : null;
  }
  if (typeof o.$asset === "string")
    return scope.assets ? (scope.assets(o.$asset, o.kind as string | undefined) ?? null) : null;
  const out: Record<string, unknown> = {};
  for (const [k, e] of Object.entries(o)) out[k] = resolve(e, scope);
  return out;
}

function applyProps(pending: Pending[], scope: Scope): void {
  for (const { comp, props } of pending) {
    const rec = comp as unknown as Record<string, unknown>;
    for (const [key, raw] of Object.entries(props)) {
      const value = resolve(raw, scope);
      // Stored data goes to the backing field when there is one: setters are for code, not for loading.
      const backing = `_${key}`;
      if (backing in rec) rec[backing] = value;
      else rec[key] = value;
    }
  }
}

/** Builds an inactive-in-hierarchy tree from node data; components load when it joins an active parent. */
export function buildTree(d: NodeData, assets: AssetResolver | null = null): Node {
  const pending: Pending[] = [];
  const root = buildNode(d, pending);
  applyProps(pending, { root, outer: null, assets });
  return root;
}

/**
 * Builds the top nodes of a scene under its (not yet active) root. References resolve from the
 * top node they belong to, or else from the scene root.
 */
export function buildSceneInto(
  root: Node,
  list: readonly NodeData[],
  assets: AssetResolver | null = null,
): void {
  const built = list.map((d) => {
    const pending: Pending[] = [];
    const n = buildNode(d, pending);
    root.addChild(n);
    return { n, pending };
  });
  for (const { n, pending } of built) applyProps(pending, { root: n, outer: root, assets });
}

/** The bundle of each tree made from a bundle's prefab, by its root. */
const origins = new WeakMap<Node, string>();

/** A new instance of a prefab (the same tree every time). */
export function instantiate(prefab: Prefab | PrefabData): Node {
  if (!(prefab instanceof Prefab)) return buildTree(prefab.root);
  const root = buildTree(prefab.data.root, prefab.resolveAsset);
  if (prefab.bundle) origins.set(root, prefab.bundle);
  return root;
}

/** The bundle whose prefab made this node or its nearest such ancestor; "" when none did. */
export function bundleOf(node: Node | null): string {
  for (let n = node; n; n = n.parent) {
    const b = origins.get(n);
    if (b) return b;
  }
  return "";
}
