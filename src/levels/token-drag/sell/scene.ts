/** Scene parts of the sell levels: sold things with their coins, and the coin prefab. */
import type { Look, NodeData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import type { Box } from "../../shared";
import { thing } from "../kit";

/** A sell item: stages at its box, the coin prefab, the level's item script. */
export function sellThing(
  script: string,
  n: number,
  at: Box,
  stages: (Look | NodeData)[],
  opts: { filled?: number[]; rect?: Box; props?: Record<string, unknown>; active?: boolean } = {},
): NodeData {
  return thing(script, {
    n,
    at,
    stages,
    filled: opts.filled,
    rect: opts.rect,
    active: opts.active,
    props: { moneypre: { $asset: "qian", kind: "prefab" }, ...opts.props },
  });
}

/** The coin prefab. */
export const COIN_PREFAB = {
  name: "qian",
  root: picture(
    "qian",
    { shape: "circle", fill: "#ffd23c", line: "#c99a00", lineWidth: 3, emoji: "🪙" },
    { width: 44, height: 44 },
  ),
};
