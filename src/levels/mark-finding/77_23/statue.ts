/**
 * The bedroom's seated statue, drawn from shapes: the set's only seated figure is a person in
 * clothes and skin, which reads as a roommate meditating, not as a gilt figure on a plinth.
 */
import type { Look, NodeData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";

const GILT: Look = { shape: "round", gradient: ["#ffe58f", "#d9a52e", "#a8741a"] };
const GILT_DARK = ["#e8b84a", "#b07b1c", "#7f5410"];
const STONE = ["#a8a4b0", "#7d7987", "#56535e"];

/** The statue's parts for a box of w x h, standing on the box's foot (y up, the box centred on 0). */
export function statueParts(w: number, h: number): NodeData[] {
  const foot = -h / 2;
  const u = Math.min(w, h) / 90;
  const at = (name: string, look: Look, y: number, pw: number, ph: number, x = 0, angle = 0): NodeData =>
    picture(name, look, { x: x * u, y: foot + y * u, width: pw * u, height: ph * u, angle });
  return [
    // the halo behind the head and shoulders
    at("halo", { shape: "circle", gradient: ["#fff3c466", "#f5cf6a88", "#e0a83a55"] }, 56, 58, 58),
    // a stepped stone plinth
    at(
      "plinth",
      { shape: "round", radius: 3 * u, gradient: STONE, line: "#45424c", lineWidth: 2 },
      7,
      84,
      14,
    ),
    at("plinthTop", { shape: "round", radius: 3 * u, gradient: STONE }, 17, 66, 8),
    // crossed legs, the robe's body, the hands folded in the lap
    at("legs", { ...GILT, shape: "ellipse" }, 27, 72, 22),
    at("robe", { ...GILT, radius: 14 * u }, 43, 38, 34),
    // the arms down the robe's sides to the lap
    at("armL", { shape: "ellipse", gradient: GILT_DARK }, 41, 11, 30, -18, -18),
    at("armR", { shape: "ellipse", gradient: GILT_DARK }, 41, 11, 30, 18, 18),
    at("hands", { shape: "ellipse", gradient: GILT_DARK }, 31, 24, 9),
    at("neck", { ...GILT, radius: 3 * u }, 60, 10, 8),
    at("head", { ...GILT, shape: "circle" }, 70, 22, 24),
    at("knot", { shape: "circle", gradient: GILT_DARK }, 84, 10, 9),
    at("earL", { shape: "ellipse", gradient: GILT_DARK }, 68, 5, 12, -11),
    at("earR", { shape: "ellipse", gradient: GILT_DARK }, 68, 5, 12, 11),
  ];
}

/** The statue as a node of w x h, for the answer bar's slot. */
export function statue(
  name: string,
  place: { x?: number; y?: number; width: number; height: number; active?: boolean },
): NodeData {
  return picture(name, { shape: "none" }, place, statueParts(place.width, place.height));
}
