/** The engine's visual components as the shell uses them (one place to import them from). */

import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import type { Node } from "../../engine/core";

export { Label, Sprite };

/** The label on the node, or null. */
export function labelOf(node: Node | null | undefined): Label | null {
  return node?.getComponent(Label) ?? null;
}

/** The sprite on the node, or null. */
export function spriteOf(node: Node | null | undefined): Sprite | null {
  return node?.getComponent(Sprite) ?? null;
}
