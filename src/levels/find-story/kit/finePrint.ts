/**
 * Fine print: a caption drawn too small to read shows as lines of print instead, and turns into
 * its text once something (a lens, a zoom) draws it big enough to read.
 */

import type { NodeData } from "../../../engine";
import { Component, Label, registerComponent } from "../../../engine";

/** The smallest drawn font size, in design units, at which a caption shows as text. */
export const LEGIBLE_SIZE = 20;

/** Sits on a label node; swaps the label for its child "lines" while the label is drawn too small. */
export class FinePrint extends Component {
  onEnable(): void {
    this.apply();
  }

  // late, after the frame's zooms, so the swap matches the size the frame is drawn at
  lateUpdate(): void {
    this.apply();
  }

  /** Shows the text when it is drawn at a legible size, and the lines of print otherwise. */
  apply(): void {
    const label = this.node.getComponent(Label);
    if (!label) return;
    const m = this.node.worldMatrix();
    const legible = label.renderFontSize * Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) >= LEGIBLE_SIZE;
    if (label.enabled !== legible) label.enabled = legible;
    const lines = this.node.getChildByName("lines");
    if (lines && lines.active === legible) lines.active = !legible;
  }
}

registerComponent("FinePrint", FinePrint);

/** Makes a label node fine print: adds the component and `rows` bars of print `width` wide. */
export function finePrint(label: NodeData, width: number, rows = 2, ink = "#6d4c41"): NodeData {
  const gap = 14;
  const bars: NodeData[] = Array.from({ length: rows }, (_, i) => ({
    name: `l${i}`,
    y: ((rows - 1) / 2 - i) * gap,
    // the last row of print runs short
    width: i === rows - 1 && rows > 1 ? width * 0.6 : width,
    height: 6,
    x: i === rows - 1 && rows > 1 ? -width * 0.2 : 0,
    components: [{ type: "Sprite", props: { look: { shape: "rect", fill: ink } } }],
  }));
  return {
    ...label,
    components: [...(label.components ?? []), { type: "FinePrint" }],
    children: [...(label.children ?? []), { name: "lines", active: false, children: bars }],
  };
}
