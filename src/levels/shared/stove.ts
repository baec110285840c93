/** A drawn iron stove, for the families whose rooms have one. */
import type { Look, NodeData } from "../../engine";
import { picture } from "../../shell/prefabs/looks";

/** Where a drawn thing stands: the box's width and height, and its floor line (y up). */
export type StoveArea = { w: number; h: number; foot: number };

const rect = (name: string, look: Look, x: number, y: number, w: number, h: number, opacity?: number) =>
  picture(
    name,
    look,
    opacity === undefined ? { x, y, width: w, height: h } : { x, y, width: w, height: h, opacity },
  );

function shadowAt(a: StoveArea, w: number): NodeData {
  return rect("shadow", { shape: "ellipse", fill: "#28190a" }, 0, a.foot, w, Math.max(10, w * 0.16), 70);
}

/** A cast-iron stove on legs with its flue pipe: cold and grey, or glowing red with the fire in its window. */
export function ironStove(a: StoveArea, lit: boolean): NodeData[] {
  const w = Math.min(a.w * 0.62, a.h * 0.6);
  const h = a.h * 0.56;
  const legH = a.h * 0.08;
  const y = a.foot + legH + h / 2;
  const iron: Look = lit
    ? { shape: "round", radius: w * 0.3, gradient: ["#8a3a28", "#4a1a10"], line: "#2a0a04", lineWidth: 3 }
    : { shape: "round", radius: w * 0.3, gradient: ["#6f757b", "#3f4448"], line: "#25292c", lineWidth: 3 };
  const parts: NodeData[] = [
    shadowAt(a, w * 1.2),
    rect("legL", { shape: "rect", fill: "#25292c" }, -w * 0.3, a.foot + legH / 2, 8, legH),
    rect("legR", { shape: "rect", fill: "#25292c" }, w * 0.3, a.foot + legH / 2, 8, legH),
    rect(
      "pipe",
      { shape: "rect", gradient: ["#7a8086", "#4a4f54"] },
      0,
      a.foot + legH + h + (a.h - legH - h) / 2,
      w * 0.22,
      a.h - legH - h,
    ),
    rect("body", iron, 0, y, w, h),
    rect("lid", { shape: "round", radius: 4, fill: "#25292c" }, 0, y + h / 2 - 4, w * 0.8, 10),
    rect(
      "window",
      { shape: "round", radius: 8, fill: lit ? "#ffb347" : "#2a2d30", line: "#1a1c1e", lineWidth: 3 },
      0,
      y - h * 0.06,
      w * 0.5,
      h * 0.36,
    ),
  ];
  if (lit)
    parts.push(
      picture("fire", { shape: "none", emoji: "🔥" }, { y: y - h * 0.02, width: w * 0.46, height: h * 0.42 }),
      rect("heat", { shape: "ellipse", fill: "#ffcf6b" }, 0, y, w * 1.3, h * 1.1, 60),
    );
  return parts;
}
