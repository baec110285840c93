import type { ComponentData, NodeData, SceneData } from "../engine";

/** A scene whose one top node "Canvas" (720 x 1280, centred on the design screen) holds the given nodes. */
export function canvasScene(
  children: NodeData[],
  opts: { components?: ComponentData[]; name?: string } = {},
): SceneData {
  const canvas: NodeData = { name: "Canvas", x: 360, y: 640, width: 720, height: 1280, children };
  if (opts.components) canvas.components = opts.components;
  return { name: opts.name ?? "test", children: [canvas] };
}
