/**
 * Things the picture set has no picture of, drawn from shapes: a stage node whose own sprite draws
 * nothing, its parts as children, standing on the foot of its box with a soft shadow (or hanging on
 * the wall), and a caption at the foot where one is asked for.
 */
import type { Look, NodeData } from "../../../engine";
import { picture, text } from "../../../shell/prefabs/looks";
import { shade } from "../../../support/places";
import type { Box } from "../../shared/scene";
import { ironStove } from "../../shared/stove";
import { thingCaption } from "./scene";

/** What can be drawn. */
export type DrawnKind =
  | "fridge"
  | "washer"
  | "airCon"
  | "radiator"
  | "warmRadiator"
  | "dripStand"
  | "drip"
  | "blackboard"
  | "curtains"
  | "fishTank"
  | "fan"
  | "sewingMachine"
  | "oldQuilts"
  | "newQuilts"
  | "oldTable"
  | "newTable"
  | "oldBed"
  | "newBed"
  | "strawMat"
  | "stakeFence"
  | "bambooFence"
  | "picketFence"
  | "oldWall"
  | "newWall"
  | "hearth"
  | "litHearth"
  | "ironStove"
  | "litIronStove"
  | "oldFridge"
  | "oldArmchair"
  | "armchair"
  | "kettle"
  | "hotKettle"
  | "earthPlatform"
  | "dirtField"
  | "runningTrack"
  | "hifi"
  | "bareFloor"
  | "thickRug"
  | "clutter"
  | "tidyCorner"
  | "dustyDresser"
  | "dresser";

/** Things that hang on the wall (no shelf, no floor shadow). */
const HANGING: ReadonlySet<DrawnKind> = new Set(["airCon", "blackboard", "curtains", "oldWall", "newWall"]);

/** Stage nodes drawn here that hang on the wall, so a room puts no shelf under them. */
const hangingStages = new WeakSet<NodeData>();

/** Whether a stage node is a drawn thing that hangs on the wall. */
export function drawnHangs(n: NodeData | undefined): boolean {
  // An undefined node gives false, so a caller can pass a lookup result straight in. Membership
  // goes by object identity: a copy made with a spread is a different object and no longer counts
  // as hanging, so the node to pass is the one that was returned and marked.
  return !!n && hangingStages.has(n);
}

/** Height of the caption strip at the foot of a drawn thing's box. */
const CAPTION_STRIP = 40;

/**
 * The space a drawer may fill, in the stage's own coordinates with y growing upward and x = 0 at
 * the middle. `foot` is the floor line that standing things are built up from and `top` is the
 * upper edge that the air conditioner is hung from. As `drawnStage` works them out, `foot + h`
 * ends 2 below `top`.
 */
type Area = { w: number; h: number; foot: number; top: number };

/**
 * Builds one part from its centre, not its corner, which is why the drawers keep writing `a.foot +
 * h / 2` for something that stands on the floor. The opacity key is left out altogether when no
 * value is given, so the prefab's own default holds instead of an explicit undefined. The scale is
 * the one where `framedPhoto` uses 255 for a clear face.
 */
const rect = (name: string, look: Look, x: number, y: number, w: number, h: number, opacity?: number) =>
  picture(
    name,
    look,
    opacity === undefined ? { x, y, width: w, height: h } : { x, y, width: w, height: h, opacity },
  );

/**
 * A flat ellipse centred on the floor line, 16% as high as it is wide but at least 10: a width of
 * 100 gives 16, while a width of 50 would give 8 and is raised to 10. The name "shadow" matters,
 * because `drawnStage` drops parts by that name when the thing sits on a tile. Drawers list it
 * first so the other parts lie over it.
 */
function shadowAt(a: Area, w: number): NodeData {
  return rect("shadow", { shape: "ellipse", fill: "#28190a" }, 0, a.foot, w, Math.max(10, w * 0.16), 70);
}

/**
 * The width is limited both by the box and by the height, so a wide box does not stretch the
 * fridge: an area of 200 x 300 gives h = 288 and w = min(124, 161) = 124. `oldFridge` repeats
 * these proportions, so a change here needs the same change there if the two are to keep one
 * outline.
 */
function fridge(a: Area): NodeData[] {
  const h = a.h * 0.96;
  const w = Math.min(a.w * 0.62, h * 0.56);
  const top = a.foot + h;
  const y = a.foot + h / 2;
  const edge = "#8d9aa3";
  return [
    shadowAt(a, w * 1.2),
    rect(
      "body",
      { shape: "round", radius: 14, gradient: ["#ffffff", "#dde4e8"], line: edge, lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    rect("split", { shape: "rect", fill: edge }, 0, top - h * 0.34, w - 4, 4),
    rect(
      "handleTop",
      { shape: "round", radius: 4, fill: "#6f7c86" },
      -w / 2 + 14,
      top - h * 0.2,
      8,
      h * 0.14,
    ),
    rect("handle", { shape: "round", radius: 4, fill: "#6f7c86" }, -w / 2 + 14, top - h * 0.5, 8, h * 0.2),
  ];
}

/**
 * The machine is a square whose side is the tighter of the two limits: an area of 200 x 200 gives
 * min(160, 184) = 160. Everything on its face is a fraction of that side. The window spans 0.13 to
 * 0.71 of it and the control panel 0.81 to 0.97, so the two stay apart at any size.
 */
function washer(a: Area): NodeData[] {
  const s = Math.min(a.w * 0.8, a.h * 0.92);
  const y = a.foot + s / 2;
  const top = a.foot + s;
  const edge = "#8d9aa3";
  return [
    shadowAt(a, s * 1.1),
    rect(
      "body",
      { shape: "round", radius: 14, gradient: ["#ffffff", "#dfe6ea"], line: edge, lineWidth: 3 },
      0,
      y,
      s,
      s,
    ),
    rect("panel", { shape: "rect", fill: "#d2dbe1" }, 0, top - s * 0.11, s - 6, s * 0.16),
    rect(
      "dial",
      { shape: "circle", fill: "#8d9aa3", line: "#ffffff", lineWidth: 2 },
      s * 0.3,
      top - s * 0.11,
      s * 0.12,
      s * 0.12,
    ),
    rect(
      "lamp",
      { shape: "round", radius: 3, fill: "#5ccf7a" },
      -s * 0.28,
      top - s * 0.11,
      s * 0.16,
      s * 0.05,
    ),
    rect(
      "window",
      {
        shape: "circle",
        gradient: ["#5b7d99", "#1e3548"],
        line: "#c3ccd2",
        lineWidth: Math.max(6, s * 0.06),
      },
      0,
      a.foot + s * 0.42,
      s * 0.58,
      s * 0.58,
    ),
    rect(
      "glint",
      { shape: "ellipse", fill: "#bcd6ea" },
      -s * 0.1,
      a.foot + s * 0.52,
      s * 0.16,
      s * 0.09,
      150,
    ),
  ];
}

/**
 * Placed down from `a.top`, unlike the standing things, with a gap of 12% of the area's height
 * above it, and given no shadow because it hangs on the wall. For an area of 200 x 200 the body is
 * 184 wide and min(84, 62.6) = 62.6 high. The three air strips start 9 below the body and end 35
 * below it; `i + 1` turns -1, 0, 1 into the names air0 to air2.
 */
function airCon(a: Area): NodeData[] {
  const w = a.w * 0.92;
  const h = Math.min(a.h * 0.42, w * 0.34);
  const y = a.top - h / 2 - a.h * 0.12;
  return [
    rect(
      "body",
      { shape: "round", radius: 16, gradient: ["#ffffff", "#e6ecef"], line: "#a9b4bb", lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    rect("vent", { shape: "round", radius: 3, fill: "#9aa6ae" }, 0, y - h * 0.3, w * 0.82, 6),
    rect("lamp", { shape: "circle", fill: "#5ccf7a" }, w * 0.38, y + h * 0.18, 10, 10),
    ...[-1, 0, 1].map((i) =>
      rect(
        `air${i + 1}`,
        { shape: "round", radius: 3, fill: "#bfe3ff" },
        i * w * 0.26,
        y - h * 0.5 - 22,
        8,
        26,
        200,
      ),
    ),
  ];
}

/**
 * Warm and cold differ in colour alone, so swapping one stage for the other in the same box leaves
 * the shape where it was. The fins are lifted 10 off the floor to make room for the two legs,
 * which are exactly 10 high.
 */
function radiator(a: Area, warm: boolean): NodeData[] {
  const w = a.w * 0.86;
  const h = a.h * 0.62;
  const y = a.foot + 10 + h / 2;
  const fins = 6;
  // Width of the slot for one fin; the fin itself is drawn 4 narrower, which leaves the gaps. With
  // a.w = 300, w is 258 and a slot is 43, so the first fin is centred at -129 + 21.5 = -107.5 and
  // is 39 wide.
  const fw = w / fins;
  const fin: Look = warm
    ? { shape: "round", radius: 10, gradient: ["#ffb070", "#e0553a"], line: "#a8382a", lineWidth: 2 }
    : { shape: "round", radius: 10, gradient: ["#f1f6f9", "#b9c9d5"], line: "#8298a8", lineWidth: 2 };
  const pipe = warm ? "#c9452f" : "#93a8b7";
  return [
    shadowAt(a, w),
    ...Array.from({ length: fins }, (_, i) => rect(`fin${i}`, fin, -w / 2 + fw * (i + 0.5), y, fw - 4, h)),
    rect("pipeTop", { shape: "round", radius: 4, fill: pipe }, 0, y + h * 0.36, w, 8),
    rect("pipeFoot", { shape: "round", radius: 4, fill: pipe }, 0, y - h * 0.36, w, 8),
    rect("legL", { shape: "rect", fill: pipe }, -w * 0.36, a.foot + 5, 8, 10),
    rect("legR", { shape: "rect", fill: pipe }, w * 0.36, a.foot + 5, 8, 10),
  ];
}

/**
 * The stand is drawn the same with or without the bag, so the empty and the filled stage line up.
 * The arm carries a hook at a quarter of the width on both sides, and the bag goes on the right
 * one.
 */
function dripStand(a: Area, bag: boolean): NodeData[] {
  const h = a.h * 0.94;
  const top = a.foot + h;
  const metal: Look = { shape: "round", radius: 3, gradient: ["#e4e9ec", "#98a4ac"] };
  const parts: NodeData[] = [
    shadowAt(a, a.w * 0.6),
    rect("base", { shape: "round", radius: 5, fill: "#8d9aa3" }, 0, a.foot + 8, a.w * 0.62, 10),
    rect("wheelL", { shape: "circle", fill: "#4d565d" }, -a.w * 0.28, a.foot + 3, 12, 12),
    rect("wheelR", { shape: "circle", fill: "#4d565d" }, a.w * 0.28, a.foot + 3, 12, 12),
    rect("pole", metal, 0, a.foot + h / 2, 9, h),
    rect("arm", metal, 0, top - 6, a.w * 0.56, 7),
    rect(
      "hookL",
      { shape: "circle", fill: "none", line: "#98a4ac", lineWidth: 3 },
      -a.w * 0.25,
      top - 16,
      14,
      14,
    ),
    rect(
      "hookR",
      { shape: "circle", fill: "none", line: "#98a4ac", lineWidth: 3 },
      a.w * 0.25,
      top - 16,
      14,
      14,
    ),
  ];
  // The bag's upper edge lies 22 below the pole's top, just where the hook's ring ends. The tube
  // starts at the bag's lower edge and runs 80 down, with the drop drawn over its upper end. The
  // liquid covers from 0.40 of the bag's height below its centre to 0.10 above it, so the bag
  // looks a little over half full.
  if (bag) {
    // The bag grows with the box but stops at 56 wide: a.w = 100 gives 42, a.w = 200 would give 84
    // and is held at 56, with a height of 75.6.
    const bw = Math.min(56, a.w * 0.42);
    const bh = bw * 1.35;
    const by = top - 22 - bh / 2;
    const bx = a.w * 0.25;
    parts.push(
      rect("tube", { shape: "rect", fill: "#9fd0f2" }, bx, by - bh / 2 - 40, 4, 80),
      rect(
        "bag",
        { shape: "round", radius: 12, gradient: ["#ffffff", "#d8eefc"], line: "#5aa9e0", lineWidth: 3 },
        bx,
        by,
        bw,
        bh,
      ),
      rect("liquid", { shape: "round", radius: 8, fill: "#9fd0f2" }, bx, by - bh * 0.15, bw - 12, bh * 0.5),
      rect("drop", { shape: "ellipse", fill: "#5aa9e0" }, bx, by - bh / 2 - 8, 8, 12),
    );
  }
  return parts;
}

/**
 * No shadow is drawn, since this kind is in `HANGING`. The height is held to 0.62 of the width so
 * the board stays landscape in a tall box, and the frame's lower edge sits 6 above the foot line.
 * The green board is 22 smaller than the frame both ways, which leaves 11 of wood on each side.
 */
function blackboard(a: Area): NodeData[] {
  const w = a.w * 0.96;
  const h = Math.min(a.h * 0.86, w * 0.62);
  const y = a.foot + h / 2 + 6;
  const chalk = "#e8efe9";
  return [
    rect(
      "frame",
      { shape: "round", radius: 10, gradient: ["#b07a4a", "#7a4c22"], line: "#5e3b17", lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    rect("board", { shape: "rect", gradient: ["#35503f", "#243a2c"] }, 0, y, w - 22, h - 22),
    rect("tray", { shape: "round", radius: 4, fill: "#8b5a2b" }, 0, y - h / 2 + 2, w * 0.8, 10),
    rect("chalk", { shape: "round", radius: 3, fill: "#ffffff" }, w * 0.22, y - h / 2 + 10, 26, 7),
    rect("line0", { shape: "round", radius: 2, fill: chalk }, -w * 0.12, y + h * 0.2, w * 0.5, 4, 150),
    rect("line1", { shape: "round", radius: 2, fill: chalk }, -w * 0.06, y + h * 0.04, w * 0.62, 4, 130),
    rect("line2", { shape: "round", radius: 2, fill: chalk }, -w * 0.2, y - h * 0.12, w * 0.34, 4, 110),
  ];
}

/**
 * The parts go in from back to front: window, two cloth panels, folds and hems on the cloth, then
 * the rod with its rings. Moving the window later in the list would cover the cloth.
 */
function curtains(a: Area): NodeData[] {
  const w = a.w * 0.96;
  const h = a.h * 0.92;
  const y = a.foot + h / 2;
  const top = a.foot + h;
  const fabric = "#d99a8f";
  const cloth: Look = {
    shape: "round",
    radius: 6,
    gradient: [shade(fabric, 1.08), shade(fabric, 0.82)],
    line: shade(fabric, 0.6),
    lineWidth: 2,
  };
  // Each panel takes 44% of the width and is set 2 in from its edge, so the window shows through a
  // middle gap of 0.12 w - 4, which is 20 for w = 200. The cloth runs from 14 below `top` to 8
  // above the foot, and the rings bridge the space between rod and cloth.
  const pw = w * 0.44;
  const ph = h - 22;
  const py = top - 14 - ph / 2;
  // Each fraction is followed by its mirror image, giving -0.36, 0.36, -0.22, 0.22, -0.08, 0.08.
  // Even numbered folds therefore lie on the left panel and odd ones on the right. Values nearer
  // the middle than about 0.06 would fall into the gap between the panels.
  const folds = [-0.36, -0.22, -0.08].flatMap((f) => [f, -f]);
  return [
    rect(
      "frame",
      { shape: "rect", gradient: ["#cfe6f5", "#eef6fb"], line: "#f4efe6", lineWidth: 8 },
      0,
      y - 6,
      w - 10,
      h - 22,
    ),
    rect("left", cloth, -w / 2 + pw / 2 + 2, py, pw, ph),
    rect("right", cloth, w / 2 - pw / 2 - 2, py, pw, ph),
    ...folds.map((f, i) =>
      rect(`fold${i}`, { shape: "rect", fill: shade(fabric, 0.7) }, w * f, py, 3, ph - 10, 170),
    ),
    rect(
      "hemL",
      { shape: "rect", fill: shade(fabric, 0.65) },
      -w / 2 + pw / 2 + 2,
      py - ph / 2 + 5,
      pw - 4,
      6,
    ),
    rect(
      "hemR",
      { shape: "rect", fill: shade(fabric, 0.65) },
      w / 2 - pw / 2 - 2,
      py - ph / 2 + 5,
      pw - 4,
      6,
    ),
    rect("rod", { shape: "round", radius: 4, gradient: ["#b07a4a", "#7a4c22"] }, 0, top - 6, w + 8, 9),
    rect("endL", { shape: "circle", fill: "#7a4c22" }, -w / 2 - 6, top - 6, 16, 16),
    rect("endR", { shape: "circle", fill: "#7a4c22" }, w / 2 + 6, top - 6, 16, 16),
    ...[-0.4, -0.22, -0.05, 0.05, 0.22, 0.4].map((f, i) =>
      rect(
        `ring${i}`,
        { shape: "circle", fill: "none", line: "#7a4c22", lineWidth: 2 },
        w * f,
        top - 10,
        10,
        10,
      ),
    ),
  ];
}

/**
 * The height is held to 0.8 of the tank's width. The fish and the weed are emoji pictures sized
 * from the tank's height and kept square, so they shrink along with a low tank, whereas the sand,
 * the lid and the bubbles keep fixed sizes. The glass comes before its contents so they show on
 * it.
 */
function fishTank(a: Area): NodeData[] {
  const w = a.w * 0.88;
  const h = Math.min(a.h * 0.8, w * 0.8);
  const y = a.foot + h / 2;
  return [
    shadowAt(a, w),
    rect(
      "glass",
      { shape: "round", radius: 10, gradient: ["#e2f6ff", "#7cc8f0"], line: "#ffffff", lineWidth: 4 },
      0,
      y,
      w,
      h,
    ),
    rect("surface", { shape: "rect", fill: "#bfe9fb" }, 0, y + h / 2 - 16, w - 8, 5),
    rect("sand", { shape: "round", radius: 6, fill: "#e8d3a0" }, 0, a.foot + 9, w - 8, 14),
    rect("lid", { shape: "round", radius: 4, fill: "#4d565d" }, 0, y + h / 2 + 2, w + 8, 8),
    picture(
      "fish",
      { shape: "none", emoji: "🐠" },
      { x: -w * 0.08, y: y - 2, width: h * 0.62, height: h * 0.62 },
    ),
    picture(
      "weed",
      { shape: "none", emoji: "🌿" },
      { x: w * 0.3, y: a.foot + 34, width: h * 0.36, height: h * 0.36 },
    ),
    rect(
      "bubble0",
      { shape: "circle", fill: "#ffffff", line: "#a8dcf5", lineWidth: 2 },
      w * 0.14,
      y + h * 0.16,
      12,
      12,
      200,
    ),
    rect(
      "bubble1",
      { shape: "circle", fill: "#ffffff", line: "#a8dcf5", lineWidth: 2 },
      w * 0.2,
      y + h * 0.3,
      8,
      8,
      200,
    ),
  ];
}

/**
 * Built from the top down: the cage is sized first, then placed 2 below the area's upper end, and
 * the pole fills whatever is left to the floor. An area of 200 x 200 gives d = min(160, 124) = 124
 * and cy = foot + 136, so the pole is 136 long and centred at foot + 68.
 */
function fan(a: Area): NodeData[] {
  const d = Math.min(a.w * 0.8, a.h * 0.62);
  const cy = a.foot + a.h - d / 2 - 2;
  const edge = "#6f7c86";
  const blade: Look = { shape: "ellipse", gradient: ["#8fd0f5", "#3d9ad6"] };
  // Distance from the hub to the middle of a blade. A blade is 1.9 r long, so its tip reaches 1.95
  // r, about 0.43 of the diameter, and stays inside the cage's radius of 0.5. The cage disc is
  // drawn behind the blades, while the grill bars and the outer ring come after them and lie in
  // front.
  const r = d * 0.22;
  return [
    shadowAt(a, d * 0.8),
    rect(
      "base",
      { shape: "ellipse", gradient: ["#e4e9ec", "#98a4ac"], line: edge, lineWidth: 2 },
      0,
      a.foot + 8,
      d * 0.62,
      18,
    ),
    rect(
      "pole",
      { shape: "round", radius: 4, gradient: ["#e4e9ec", "#98a4ac"] },
      0,
      (a.foot + cy) / 2,
      12,
      cy - a.foot,
    ),
    rect("cage", { shape: "circle", fill: "#eef7fc", line: edge, lineWidth: 2 }, 0, cy, d, d),
    rect("bladeR", blade, r, cy, r * 1.9, r * 0.95),
    rect("bladeL", blade, -r, cy, r * 1.9, r * 0.95),
    rect("bladeT", blade, 0, cy + r, r * 0.95, r * 1.9),
    rect("bladeB", blade, 0, cy - r, r * 0.95, r * 1.9),
    rect("hub", { shape: "circle", fill: "#4d565d" }, 0, cy, d * 0.16, d * 0.16),
    rect("grillH", { shape: "rect", fill: edge }, 0, cy, d - 6, 2, 140),
    rect("grillV", { shape: "rect", fill: edge }, 0, cy, 2, d - 6, 140),
    rect("ring", { shape: "circle", fill: "none", line: edge, lineWidth: 5 }, 0, cy, d, d),
  ];
}

/**
 * The body parts share one look and overlap a little, so that they read as a single casting. The
 * pillar runs from 6 above the table to 6 above the arm's middle line, which tucks its ends into
 * the bed and the arm.
 */
function sewingMachine(a: Area): NodeData[] {
  const w = a.w * 0.86;
  const h = Math.min(a.h * 0.86, w * 0.8);
  const body: Look = {
    shape: "round",
    radius: 12,
    gradient: ["#4a4f57", "#23272d"],
    line: "#15181c",
    lineWidth: 2,
  };
  // Upper face of the table, which is 14 thick and rests on the foot line. The bed, the pillar and
  // the needle are measured from here, so a thicker table needs this number changed with it.
  const base = a.foot + 14;
  const armY = a.foot + h * 0.78;
  return [
    shadowAt(a, w),
    rect("table", { shape: "round", radius: 5, gradient: ["#b07a4a", "#7a4c22"] }, 0, a.foot + 7, w, 14),
    rect("bed", body, 0, base + 12, w * 0.9, 24),
    rect("pillar", body, w * 0.3, (base + armY) / 2 + 6, w * 0.22, armY - base),
    rect("arm", body, -w * 0.02, armY, w * 0.86, h * 0.26),
    rect("stripe", { shape: "rect", fill: "#d4af37" }, -w * 0.05, armY, w * 0.7, 4),
    rect("head", body, -w * 0.36, armY - h * 0.16, w * 0.12, h * 0.2),
    rect("needle", { shape: "rect", fill: "#c3ccd2" }, -w * 0.36, base + 32, 3, h * 0.14),
    rect(
      "wheel",
      { shape: "circle", fill: "#8d9aa3", line: "#4d565d", lineWidth: 3 },
      w * 0.44,
      armY - 4,
      h * 0.3,
      h * 0.3,
    ),
    rect("spool", { shape: "round", radius: 3, fill: "#e85d4a" }, w * 0.12, armY + h * 0.17, 12, 16),
  ];
}

/**
 * Three layers, one for each entry in the colour list. The fresh pile is brighter, shifted
 * sideways half as much and has no patch; the layer sizes are the same, so both piles have the
 * same height.
 */
function quilts(a: Area, fresh: boolean): NodeData[] {
  const w = a.w * 0.9;
  // Thickness of one quilt, at most 34 so that a tall box does not make cushions of them. The
  // layers step up by t - 2 and so overlap by 2: at 34 the pile is 34 + 2 x 32 = 98 high. Each
  // layer is also 8 narrower than the one under it, and its sideways shift alternates: -4, 6, -4
  // when old, -2, 3, -2 when new. The patch at 1.5 t lands on the middle quilt.
  const t = Math.min(a.h * 0.22, 34);
  const colours = fresh ? ["#ff8fa3", "#7ec8ff", "#ffd23c"] : ["#9aaabb", "#bb9a94", "#bdb394"];
  return [
    shadowAt(a, w),
    ...colours.map((c, i) =>
      rect(
        `quilt${i}`,
        {
          shape: "round",
          radius: t / 2,
          gradient: [shade(c, 1.08), shade(c, 0.82)],
          line: shade(c, 0.6),
          lineWidth: 2,
        },
        (i % 2 ? 6 : -4) * (fresh ? 0.5 : 1),
        a.foot + t / 2 + i * (t - 2),
        w - i * 8,
        t,
      ),
    ),
    ...(fresh
      ? []
      : [rect("patch", { shape: "rect", fill: "#6f655a" }, w * 0.2, a.foot + t * 1.5, 22, 14, 200)]),
  ];
}

/** A wooden table seen from the front: top, apron and four legs; the old one worn, with a crack. */
function table(a: Area, fresh: boolean): NodeData[] {
  // The size does not depend on `fresh`, so the old and the new table stand in the same place with
  // the same outline and one can replace the other without a jump. The height is held to 0.7 of
  // the width.
  const w = a.w * 0.92;
  const h = Math.min(a.h * 0.72, w * 0.7);
  const top = a.foot + h;
  const woodLook: Look = fresh
    ? { shape: "round", radius: 5, gradient: ["#d99a5b", "#a8642c"], line: "#6b3a14", lineWidth: 2 }
    : { shape: "round", radius: 5, gradient: ["#a08c76", "#75624f"], line: "#4f4033", lineWidth: 2 };
  // The front legs stop 22 below the table's upper face. That is inside the apron, which covers
  // from 16 to 32 below it, so the leg ends are hidden once the apron is drawn over them. The back
  // legs begin 15 above the floor and are thinner and fainter, which sets them further back.
  const legH = h - 22;
  const parts: NodeData[] = [
    shadowAt(a, w),
    ...[-0.42, 0.42].map((f, i) => rect(`leg${i}`, woodLook, w * f, a.foot + legH / 2, 12, legH)),
    ...[-0.3, 0.3].map((f, i) =>
      rect(`backLeg${i}`, woodLook, w * f, a.foot + 10 + legH / 2, 9, legH - 10, 200),
    ),
    rect("apron", woodLook, 0, top - 24, w * 0.9, 16),
    rect("top", woodLook, 0, top - 8, w, 16),
  ];
  // Either mark goes on after the top board, because it lies on that board. The crack is 14 high
  // on a board of 16 and so does not break its outline.
  if (!fresh) parts.push(rect("crack", { shape: "rect", fill: "#3d3128" }, w * 0.12, top - 8, 3, 14, 220));
  else
    parts.push(
      rect("shine", { shape: "round", radius: 3, fill: "#ffe2b8" }, -w * 0.2, top - 5, w * 0.3, 4, 180),
    );
  return parts;
}

/** A bed seen from the side: headboard, mattress, blanket and pillow; the old one dull and patched. */
function bed(a: Area, fresh: boolean): NodeData[] {
  // Old and new share all measurements and differ in colours and the patch, so they can be
  // exchanged in one box. Heights follow the area, while the thickness of rail, mattress, pillow
  // and blanket is fixed.
  const w = a.w * 0.96;
  const frame: Look = fresh
    ? { shape: "round", radius: 6, gradient: ["#d99a5b", "#a8642c"], line: "#6b3a14", lineWidth: 2 }
    : { shape: "round", radius: 6, gradient: ["#94826f", "#6d5d4d"], line: "#4f4033", lineWidth: 2 };
  const blanket = fresh ? "#ff8fa3" : "#8f9aa6";
  const headH = a.h * 0.62;
  // The level the bedding is arranged around: the mattress reaches 4 above it, the pillow is
  // centred 14 above and the blanket 4 above. Raising the bed means changing this one value and
  // the rail's 0.16 with it.
  const bedTop = a.foot + a.h * 0.34;
  const parts: NodeData[] = [
    shadowAt(a, w),
    rect("head", frame, -w / 2 + 8, a.foot + headH / 2, 16, headH),
    rect("foot", frame, w / 2 - 7, a.foot + headH * 0.36, 14, headH * 0.72),
    rect("rail", frame, 0, a.foot + a.h * 0.16, w - 12, 16),
    rect(
      "mattress",
      { shape: "round", radius: 8, fill: fresh ? "#ffffff" : "#d8d2c4", line: "#b8b0a0", lineWidth: 2 },
      4,
      bedTop - 6,
      w - 30,
      20,
    ),
    rect(
      "pillow",
      { shape: "round", radius: 10, fill: fresh ? "#ffffff" : "#cfc8b8", line: "#b8b0a0", lineWidth: 2 },
      -w / 2 + 40,
      bedTop + 14,
      44,
      22,
    ),
    rect(
      "blanket",
      {
        shape: "round",
        radius: 10,
        gradient: [shade(blanket, 1.08), shade(blanket, 0.82)],
        line: shade(blanket, 0.6),
        lineWidth: 2,
      },
      w * 0.12,
      bedTop + 4,
      w * 0.64,
      26,
    ),
  ];
  // Added last and centred at the blanket's own height, so that it lies on the blanket instead of
  // under it.
  if (!fresh)
    parts.push(rect("patch", { shape: "rect", fill: "#6f655a" }, w * 0.22, bedTop + 4, 20, 14, 220));
  return parts;
}

/** A straw mat laid on the floor with a thin rolled quilt and a pillow: a bed made on the ground. */
function strawMat(a: Area): NodeData[] {
  // Width alone follows the box; the heights are fixed, because the bed is meant to stay flat on
  // the ground however tall the area is. The mat covers from 4 to 24 above the foot line, the
  // pillow rests on its upper edge and the quilt dips 4 into it.
  const w = a.w * 0.96;
  const y = a.foot + 14;
  const straw = "#d8b45a";
  return [
    shadowAt(a, w),
    rect(
      "mat",
      {
        shape: "round",
        radius: 6,
        gradient: [shade(straw, 1.08), shade(straw, 0.85)],
        line: "#8a6a2a",
        lineWidth: 2,
      },
      0,
      y,
      w,
      20,
    ),
    ...[-0.36, -0.18, 0, 0.18, 0.36].map((f, i) =>
      rect(`weave${i}`, { shape: "rect", fill: "#a8842e" }, w * f, y, 3, 16, 200),
    ),
    rect(
      "pillow",
      { shape: "round", radius: 9, fill: "#cfc8b8", line: "#9a9280", lineWidth: 2 },
      -w * 0.34,
      y + 20,
      w * 0.22,
      20,
    ),
    rect(
      "quilt",
      { shape: "round", radius: 12, gradient: ["#9aa6b2", "#7b8794"], line: "#5a6470", lineWidth: 2 },
      w * 0.12,
      y + 18,
      w * 0.6,
      24,
    ),
    rect("patch", { shape: "rect", fill: "#6f655a" }, w * 0.24, y + 19, 18, 12, 220),
  ];
}

/** A stretch of fence: upright posts on two rails, in wood stakes, bamboo poles or white pickets. */
function fence(a: Area, kind: "stake" | "bamboo" | "picket"): NodeData[] {
  // One drawer serves three kinds so that the fences fill the same stretch and can replace one
  // another. Rails are added first and posts after them, which puts the posts in front.
  const w = a.w * 0.94;
  const h = a.h * 0.8;
  const posts = kind === "bamboo" ? 7 : 5;
  // The width is shared out in equal slots with a post in the middle of each. For w = 200 and five
  // posts the slot is 40 and the posts stand at -80, -40, 0, 40 and 80. Bamboo has seven narrower
  // slots and fills 0.7 of a slot instead of 0.56, so it looks denser.
  const step = w / posts;
  const post: Look =
    kind === "picket"
      ? { shape: "round", radius: 4, gradient: ["#ffffff", "#dfe6ea"], line: "#9aa6ae", lineWidth: 2 }
      : kind === "bamboo"
        ? { shape: "round", radius: 5, gradient: ["#c9d66b", "#8ea33a"], line: "#5f7224", lineWidth: 2 }
        : { shape: "round", radius: 3, gradient: ["#a07a52", "#6d4c2e"], line: "#4a3220", lineWidth: 2 };
  // A copy of the post's look with another radius. Changing `post` itself would alter the posts
  // too.
  const rail: Look = { ...post, radius: 3 };
  const parts: NodeData[] = [shadowAt(a, w)];
  for (const [i, f] of [0.3, 0.68].entries()) parts.push(rect(`rail${i}`, rail, 0, a.foot + h * f, w, 10));
  for (let i = 0; i < posts; i++) {
    // Stakes get uneven heights from a fixed formula instead of a random number, so the fence
    // looks the same each time it is built. For i = 0 to 4 the remainder is 0, 2, 4, 1, 3, which
    // gives 0.86, 0.92, 0.98, 0.89 and 0.95 of h. Bamboo and pickets use the full height.
    const ph = kind === "stake" ? h * (0.86 + ((i * 37) % 5) * 0.03) : h;
    const x = -w / 2 + step * (i + 0.5);
    parts.push(rect(`post${i}`, post, x, a.foot + ph / 2, step * (kind === "bamboo" ? 0.7 : 0.56), ph));
    // A disc as wide as the post, centred on its upper end, so half of it rises above the post and
    // rounds it off.
    if (kind === "picket")
      parts.push(
        rect(
          `tip${i}`,
          { shape: "circle", fill: "#ffffff", line: "#9aa6ae", lineWidth: 2 },
          x,
          a.foot + ph,
          step * 0.56,
          step * 0.56,
        ),
      );
    if (kind === "bamboo")
      parts.push(rect(`knot${i}`, { shape: "rect", fill: "#5f7224" }, x, a.foot + ph * 0.5, step * 0.7, 3));
  }
  return parts;
}

/** A patch of the room's wall: cracked plaster with bricks showing through, or freshly painted. */
function wallPatch(a: Area, fresh: boolean): NodeData[] {
  // No shadow here, since both wall kinds are in `HANGING`. Fresh and cracked plaster use the same
  // rectangle, so the repaired patch covers exactly the place of the broken one.
  const w = a.w * 0.96;
  const h = a.h * 0.94;
  const y = a.foot + h / 2;
  // The fresh wall returns early because it shares nothing with the cracked one beyond the
  // rectangle; what follows is for the cracked wall.
  if (fresh)
    return [
      rect(
        "plaster",
        { shape: "round", radius: 6, gradient: ["#ffffff", "#f4efe6"], line: "#d9cfbf", lineWidth: 2 },
        0,
        y,
        w,
        h,
      ),
      rect(
        "sheen",
        { shape: "round", radius: 4, fill: "#ffffff" },
        -w * 0.18,
        y + h * 0.28,
        w * 0.36,
        8,
        200,
      ),
      rect("sheen2", { shape: "round", radius: 3, fill: "#ffffff" }, w * 0.2, y - h * 0.2, w * 0.24, 6, 160),
    ];
  // The bricks must stay inside the bare area, which spans -0.11 to 0.39 of the width. The upper
  // two cover -0.09 to 0.13 and 0.15 to 0.37, leaving a joint of 0.02, and the lower one is
  // centred under that joint as in real brickwork. Moving the bare area means moving the three
  // bricks with it.
  const brick: Look = { shape: "rect", gradient: ["#c76b45", "#9a4a2c"], line: "#6b2e18", lineWidth: 2 };
  return [
    rect(
      "plaster",
      { shape: "round", radius: 6, gradient: ["#c9bfae", "#a99e8c"], line: "#857a68", lineWidth: 2 },
      0,
      y,
      w,
      h,
    ),
    // where the plaster has fallen off, the bricks show
    rect("bare", { shape: "round", radius: 8, fill: "#7a4a32" }, w * 0.14, y + h * 0.1, w * 0.5, h * 0.42),
    rect("brick0", brick, w * 0.02, y + h * 0.2, w * 0.22, h * 0.12),
    rect("brick1", brick, w * 0.26, y + h * 0.2, w * 0.22, h * 0.12),
    rect("brick2", brick, w * 0.14, y + h * 0.04, w * 0.22, h * 0.12),
    rect("crack0", { shape: "rect", fill: "#5a5044" }, -w * 0.26, y + h * 0.04, 3, h * 0.46, 230),
    rect("crack1", { shape: "rect", fill: "#5a5044" }, -w * 0.18, y - h * 0.24, w * 0.2, 3, 230),
    rect("stain", { shape: "ellipse", fill: "#8a7f6a" }, -w * 0.12, y - h * 0.3, w * 0.34, h * 0.14, 150),
  ];
}

/** A brick cooking range: the whitewashed counter, a wok in its top, the fire door below; lit, it burns and steams. */
function hearth(a: Area, lit: boolean): NodeData[] {
  // The counter takes 60% of the height to leave room above. The chimney ends at 1.61 h over the
  // foot, about 0.97 of the area, so a taller counter would push it out of the box. Lighting the
  // range changes the door's colour and adds parts, but moves nothing.
  const w = a.w * 0.94;
  const h = a.h * 0.6;
  const y = a.foot + h / 2;
  const top = a.foot + h;
  const parts: NodeData[] = [
    shadowAt(a, w),
    rect(
      "counter",
      { shape: "round", radius: 8, gradient: ["#f1ebe0", "#d6cbb8"], line: "#8f8370", lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    rect("ledge", { shape: "round", radius: 4, gradient: ["#9a8a72", "#7a6a55"] }, 0, top - 4, w + 8, 12),
    // the wok sits sunk in the top, its rim showing
    rect(
      "wok",
      { shape: "ellipse", gradient: ["#4a4a4a", "#1f1f1f"] },
      -w * 0.12,
      top + 6,
      w * 0.5,
      h * 0.26,
    ),
    rect(
      "lid",
      { shape: "ellipse", gradient: ["#d9b27a", "#a8823e"], line: "#6b4a1a", lineWidth: 2 },
      -w * 0.12,
      top + 12,
      w * 0.42,
      h * 0.18,
    ),
    rect(
      "chimney",
      { shape: "rect", gradient: ["#a8a095", "#7a7468"] },
      w * 0.36,
      top + h * 0.3,
      w * 0.14,
      h * 0.62,
    ),
    rect(
      "door",
      { shape: "round", radius: 12, fill: lit ? "#5a1a08" : "#2a2420", line: "#6b5a48", lineWidth: 3 },
      0,
      a.foot + h * 0.32,
      w * 0.34,
      h * 0.4,
    ),
  ];
  // These go in after the door so that they show in its opening. The door covers 0.12 to 0.52 of
  // the counter's height; the glow lies at 0.16 to 0.32 and the flame at 0.16 to 0.52, both inside
  // it. The two steam puffs rise from the wok's side at 30 and 48 above the counter. An unlit
  // range gets a strip of ash in the same opening.
  if (lit)
    parts.push(
      rect("glow", { shape: "ellipse", fill: "#ff9a3c" }, 0, a.foot + h * 0.24, w * 0.3, h * 0.16, 200),
      picture(
        "fire",
        { shape: "none", emoji: "🔥" },
        { y: a.foot + h * 0.34, width: w * 0.3, height: h * 0.36 },
      ),
      ...[-0.2, -0.04].map((f, i) =>
        rect(`steam${i}`, { shape: "ellipse", fill: "#ffffff" }, w * f, top + 30 + i * 18, 22, 30, 170),
      ),
    );
  else parts.push(rect("ash", { shape: "ellipse", fill: "#6b6660" }, 0, a.foot + h * 0.2, w * 0.26, 8, 220));
  return parts;
}

/** An old fridge gone yellow, rust at its foot and a dent in its door. */
function oldFridge(a: Area): NodeData[] {
  // Uses the same factors as `fridge` for height, width, door split and handles, so the two match
  // in outline and the old one can be swapped for the new in place. The rust and the dent come
  // last because they lie on the door.
  const h = a.h * 0.96;
  const w = Math.min(a.w * 0.62, h * 0.56);
  const top = a.foot + h;
  const edge = "#8a7a55";
  return [
    shadowAt(a, w * 1.2),
    rect(
      "body",
      { shape: "round", radius: 14, gradient: ["#efe3bf", "#cdbb8c"], line: edge, lineWidth: 3 },
      0,
      a.foot + h / 2,
      w,
      h,
    ),
    rect("split", { shape: "rect", fill: edge }, 0, top - h * 0.34, w - 4, 4),
    rect(
      "handleTop",
      { shape: "round", radius: 4, fill: "#7a6a4a" },
      -w / 2 + 14,
      top - h * 0.2,
      8,
      h * 0.14,
    ),
    rect("handle", { shape: "round", radius: 4, fill: "#7a6a4a" }, -w / 2 + 14, top - h * 0.5, 8, h * 0.2),
    rect("rust", { shape: "ellipse", fill: "#a0522d" }, w * 0.16, a.foot + h * 0.08, w * 0.5, h * 0.1, 200),
    rect("rust2", { shape: "ellipse", fill: "#a0522d" }, w * 0.28, top - h * 0.12, w * 0.18, h * 0.05, 170),
    rect("dent", { shape: "ellipse", fill: "#b8a676" }, w * 0.1, top - h * 0.6, w * 0.3, h * 0.1, 200),
  ];
}

/** An armchair seen from the front: back, seat cushion and two arms on short legs; the old one torn, stuffing showing. */
function armchair(a: Area, fresh: boolean): NodeData[] {
  // The size is the same for the old and the new chair. Parts run from the back forward: legs,
  // back, seat, then the arms, which cover the seat's ends.
  const w = a.w * 0.86;
  const h = a.h * 0.8;
  const fabric = fresh ? "#e0604e" : "#8d8478";
  // Makes the upholstery look for a given corner radius, so that the back, seat, arms and cushion
  // share one fabric and differ in roundness.
  const cloth = (r: number): Look => ({
    shape: "round",
    radius: r,
    gradient: [shade(fabric, 1.12), shade(fabric, 0.84)],
    line: shade(fabric, 0.6),
    lineWidth: 2,
  });
  // The legs take a tenth of the height, and the upholstery is measured from their upper end. The
  // back then reaches 0.1 + 0.56 + 0.33 = 0.99 of h, so a longer leg would lift the chair beyond
  // its height.
  const legH = h * 0.1;
  const seatY = a.foot + legH + h * 0.22;
  const parts: NodeData[] = [
    shadowAt(a, w),
    rect("legL", { shape: "rect", fill: "#4a3220" }, -w * 0.36, a.foot + legH / 2, 8, legH),
    rect("legR", { shape: "rect", fill: "#4a3220" }, w * 0.36, a.foot + legH / 2, 8, legH),
    rect("back", cloth(18), 0, a.foot + legH + h * 0.56, w * 0.72, h * 0.66),
    rect("seat", cloth(12), 0, seatY, w * 0.76, h * 0.3),
    rect("armL", cloth(14), -w * 0.4, a.foot + legH + h * 0.3, w * 0.22, h * 0.46),
    rect("armR", cloth(14), w * 0.4, a.foot + legH + h * 0.3, w * 0.22, h * 0.46),
  ];
  // The new chair gets a loose cushion where the old one has its damage. The stuffing has the same
  // centre as the tear but is smaller, 0.13 of the width against 0.20, so the dark tear remains as
  // a rim round it; it has to follow the tear in the list. The patch sits on the left arm.
  if (fresh) parts.push(rect("cushion", cloth(10), 0, a.foot + legH + h * 0.58, w * 0.46, h * 0.28));
  else
    parts.push(
      rect(
        "tear",
        { shape: "ellipse", fill: "#3d342a" },
        w * 0.12,
        a.foot + legH + h * 0.6,
        w * 0.2,
        h * 0.16,
      ),
      rect(
        "stuffing",
        { shape: "ellipse", fill: "#f3efe4" },
        w * 0.12,
        a.foot + legH + h * 0.6,
        w * 0.13,
        h * 0.1,
      ),
      rect(
        "patch",
        { shape: "rect", fill: "#6f655a" },
        -w * 0.4,
        a.foot + legH + h * 0.36,
        w * 0.14,
        h * 0.12,
        230,
      ),
    );
  return parts;
}

/** An enamel kettle on the floor: its spout and handle; hot, steam rises from it. */
function kettle(a: Area, hot: boolean): NodeData[] {
  // The width is the tighter of 60% of the area's width and 70% of its height, and the height
  // follows from it, so the kettle keeps its shape in any box. An area of 200 x 200 gives w =
  // min(120, 140) = 120 and h = 93.6.
  const w = Math.min(a.w * 0.6, a.h * 0.7);
  const h = w * 0.78;
  const y = a.foot + h / 2;
  const enamel = hot ? "#e0503a" : "#7f9fb3";
  const body: Look = {
    shape: "round",
    radius: w * 0.36,
    gradient: [shade(enamel, 1.15), shade(enamel, 0.82)],
    line: shade(enamel, 0.6),
    lineWidth: 3,
  };
  // The spout goes in before the body so that the body hides its inner end: it spans 0.32 to 0.68
  // of the width from the middle, and the body's edge is at 0.5.
  const parts: NodeData[] = [
    shadowAt(a, w),
    rect("spout", { ...body, radius: 8 }, w * 0.5, y + h * 0.08, w * 0.36, h * 0.16),
    rect("body", body, 0, y, w, h),
    rect(
      "handle",
      { shape: "round", radius: 10, fill: "none", line: "#3a3a3a", lineWidth: 6 },
      0,
      y + h * 0.58,
      w * 0.6,
      h * 0.5,
    ),
    rect("knob", { shape: "circle", fill: "#3a3a3a" }, 0, y + h * 0.52, 14, 14),
  ];
  // Three puffs drift up and away from the spout, each smaller and fainter than the one before: 20
  // x 28 at opacity 200, 17 x 24 at 160, 14 x 20 at 120. A fourth would come out at 80, and a
  // sixth at 0.
  if (hot)
    parts.push(
      ...[0, 1, 2].map((i) =>
        rect(
          `steam${i}`,
          { shape: "ellipse", fill: "#ffffff" },
          w * (0.62 + i * 0.06),
          y + h * (0.4 + i * 0.28),
          20 - i * 3,
          28 - i * 4,
          200 - i * 40,
        ),
      ),
    );
  return parts;
}

/** A teacher's platform of packed earth: a low cracked block with a clay lectern on it. */
function earthPlatform(a: Area): NodeData[] {
  // The block takes the lower half of the area and the lectern another 0.4 of it, so the lectern's
  // board lies at 0.9 and a tenth stays free above. Block, lectern and step share one look so that
  // they read as the same earth.
  const w = a.w * 0.96;
  const h = a.h * 0.5;
  const earth: Look = {
    shape: "round",
    radius: 6,
    gradient: ["#b88a5a", "#8a6238"],
    line: "#5e4024",
    lineWidth: 2,
  };
  return [
    shadowAt(a, w),
    rect("block", earth, 0, a.foot + h / 2, w, h),
    rect("lectern", earth, 0, a.foot + h + a.h * 0.2, w * 0.3, a.h * 0.4),
    rect("lecternTop", { ...earth, radius: 3 }, 0, a.foot + h + a.h * 0.4, w * 0.4, 10),
    rect("step", { ...earth, radius: 3 }, 0, a.foot + 6, w * 1.02, 12),
    rect("crack0", { shape: "rect", fill: "#4a3220" }, -w * 0.26, a.foot + h * 0.5, 3, h * 0.7, 220),
    rect("crack1", { shape: "rect", fill: "#4a3220" }, w * 0.3, a.foot + h * 0.6, w * 0.12, 3, 220),
    rect("chip", { shape: "ellipse", fill: "#6e4e2e" }, w * 0.12, a.foot + h * 0.35, w * 0.12, h * 0.3, 200),
  ];
}

/** A school's dirt playground seen from above the window: packed earth, puddles and a crooked goal. */
function dirtField(a: Area): NodeData[] {
  // No shadow, because the ground is a flat view and does not stand on the floor. The goal looks
  // crooked through its numbers: the bar lies at 0.32 h, the left post reaches 0.33 h but the
  // right one ends at 0.28 h, short of the bar.
  const w = a.w * 0.96;
  const h = a.h * 0.86;
  const y = a.foot + h / 2;
  return [
    rect("ground", { shape: "round", radius: 10, gradient: ["#c9a36e", "#a47c4a"] }, 0, y, w, h),
    rect("puddle0", { shape: "ellipse", fill: "#8a9aa6" }, -w * 0.22, y - h * 0.2, w * 0.3, h * 0.12, 220),
    rect("puddle1", { shape: "ellipse", fill: "#8a9aa6" }, w * 0.26, y - h * 0.3, w * 0.2, h * 0.08, 200),
    rect("postL", { shape: "rect", fill: "#6b4a2a" }, -w * 0.2, y + h * 0.16, 5, h * 0.34),
    rect("postR", { shape: "rect", fill: "#6b4a2a" }, w * 0.16, y + h * 0.13, 5, h * 0.3),
    rect("bar", { shape: "rect", fill: "#6b4a2a" }, -w * 0.02, y + h * 0.32, w * 0.38, 5),
  ];
}

/** A red running track round a green field, its white lanes. */
function runningTrack(a: Area): NodeData[] {
  // Fills the same rectangle as `dirtField`, so the track can take the place of the dirt ground.
  // The shapes are nested from the outside in and must stay in that order, because the track and
  // the field are filled and would cover what is listed before them. Each radius is close to half
  // of its shape's height, which gives the rounded ends.
  const w = a.w * 0.96;
  const h = a.h * 0.86;
  const y = a.foot + h / 2;
  return [
    rect("track", { shape: "round", radius: h * 0.48, gradient: ["#e8604a", "#c8402c"] }, 0, y, w, h),
    rect(
      "lane0",
      { shape: "round", radius: h * 0.4, fill: "none", line: "#ffffff", lineWidth: 3 },
      0,
      y,
      w * 0.86,
      h * 0.78,
    ),
    rect(
      "lane1",
      { shape: "round", radius: h * 0.32, fill: "none", line: "#ffffff", lineWidth: 3 },
      0,
      y,
      w * 0.72,
      h * 0.58,
    ),
    rect(
      "field",
      { shape: "round", radius: h * 0.24, gradient: ["#6fcf5a", "#3f9f3a"] },
      0,
      y,
      w * 0.6,
      h * 0.42,
    ),
    rect("line", { shape: "rect", fill: "#ffffff" }, 0, y, 3, h * 0.42, 200),
  ];
}

/** A hi-fi speaker cabinet: two cones and a glowing light. */
function hifi(a: Area): NodeData[] {
  const h = a.h * 0.9;
  // Holding the width to 0.6 of the height also keeps the two cones apart. At that limit the
  // woofer's upper edge is at 0.09 h and the tweeter's lower edge at about 0.15 h above the
  // middle; a wider cabinet would bring them together.
  const w = Math.min(a.w * 0.56, h * 0.6);
  const y = a.foot + h / 2;
  const cone = (name: string, cy: number, d: number) =>
    rect(
      name,
      { shape: "circle", gradient: ["#5a5f66", "#1f2226"], line: "#9aa6ae", lineWidth: 3 },
      0,
      cy,
      d,
      d,
    );
  // The pale cap shares the woofer's centre and follows it in the list, so it shows as the middle
  // of that cone. If the woofer is moved, the cap has to move by the same amount.
  return [
    shadowAt(a, w * 1.2),
    rect(
      "cabinet",
      { shape: "round", radius: 10, gradient: ["#4a3a30", "#2a201a"], line: "#1a1410", lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    cone("tweeter", y + h * 0.26, w * 0.36),
    cone("woofer", y - h * 0.12, w * 0.7),
    rect("cap", { shape: "circle", fill: "#c9d1d8" }, 0, y - h * 0.12, w * 0.16, w * 0.16),
    rect("lamp", { shape: "circle", fill: "#5ccf7a" }, w * 0.34, y + h * 0.42, 8, 8),
  ];
}

/** A stretch of floor boards, bare and cold: a flat patch lying on the floor. */
function bareFloor(a: Area): NodeData[] {
  // Same width, height limit and position as `thickRug`, so the rug covers just the patch that was
  // bare. The height stops at 60: an area 200 high would give 100 and is held at 60. Lying flat,
  // neither of them has a shadow.
  const w = a.w * 0.96;
  const h = Math.min(a.h * 0.5, 60);
  const y = a.foot + h / 2;
  return [
    rect(
      "boards",
      { shape: "round", radius: 6, gradient: ["#b8a48a", "#8f7c64"], line: "#6e5e4a", lineWidth: 2 },
      0,
      y,
      w,
      h,
    ),
    ...[-0.25, 0, 0.25].map((f, i) =>
      rect(`seam${i}`, { shape: "rect", fill: "#6e5e4a" }, w * f, y, 3, h - 6, 200),
    ),
    rect("frost", { shape: "ellipse", fill: "#e6f4ff" }, w * 0.2, y + h * 0.1, w * 0.26, h * 0.36, 170),
  ];
}

/** A thick red rug lying on the floor, with a pattern and a fringe. */
function thickRug(a: Area): NodeData[] {
  // The measurements match `bareFloor` on purpose of the swap described there and should be
  // changed together. The fringe strips are 8 wide and centred 4 beyond the rug's ends, so they
  // begin right at its edge.
  const w = a.w * 0.96;
  const h = Math.min(a.h * 0.5, 60);
  const y = a.foot + h / 2;
  return [
    rect(
      "rug",
      { shape: "round", radius: 10, gradient: ["#e0604e", "#a83a2c"], line: "#7a2a1e", lineWidth: 3 },
      0,
      y,
      w,
      h,
    ),
    rect(
      "border",
      { shape: "round", radius: 8, fill: "none", line: "#ffd23c", lineWidth: 3 },
      0,
      y,
      w * 0.84,
      h * 0.64,
    ),
    rect("medallion", { shape: "ellipse", fill: "#ffd23c" }, 0, y, w * 0.2, h * 0.34),
    ...[-1, 1].map((side) =>
      rect(
        `fringe${side < 0 ? "L" : "R"}`,
        { shape: "rect", fill: "#f3e6c8" },
        side * (w / 2 + 4),
        y,
        8,
        h * 0.8,
      ),
    ),
  ];
}

/** A heap of clutter: stacked boxes, a basket and a bag. */
function clutter(a: Area): NodeData[] {
  // The emoji pictures are square, so they are scaled and spread by the shorter side and keep
  // their arrangement in a wide or a tall box. In an area of 200 x 150, s is 150 and the first box
  // is 66 across. Just the shadow follows the full width.
  const s = Math.min(a.w, a.h);
  const pic = (name: string, emoji: string, x: number, y: number, size: number) =>
    picture(name, { shape: "none", emoji, emojiScale: 1 }, { x, y, width: size, height: size });
  // The boxes at about 0.2 s form the lower row, and the things at about 0.5 s rest on them, so
  // the lower ones are listed first.
  return [
    shadowAt(a, a.w * 0.9),
    pic("box0", "📦", -s * 0.22, a.foot + s * 0.2, s * 0.44),
    pic("box1", "📦", s * 0.22, a.foot + s * 0.18, s * 0.4),
    pic("box2", "📦", -s * 0.04, a.foot + s * 0.52, s * 0.38),
    pic("basket", "🧺", s * 0.3, a.foot + s * 0.5, s * 0.3),
    pic("bag", "🛍️", -s * 0.34, a.foot + s * 0.52, s * 0.26),
  ];
}

/** The same corner cleared: a clean rug, a potted plant and a floor lamp. */
function tidyCorner(a: Area): NodeData[] {
  // Scaled by the shorter side like `clutter`, which keeps the plant and the lamp in proportion.
  // The rug takes the place of a shadow. The lamp's pole reaches 0.65 s while its shade begins at
  // 0.56 s, so the shade, listed later, hides the pole's end.
  const s = Math.min(a.w, a.h);
  return [
    rect(
      "rug",
      { shape: "ellipse", gradient: ["#ffe2b8", "#f3c98a"], line: "#d9a35a", lineWidth: 2 },
      0,
      a.foot + 10,
      a.w * 0.86,
      24,
    ),
    picture(
      "plant",
      { shape: "none", emoji: "🪴" },
      { x: -s * 0.24, y: a.foot + s * 0.28, width: s * 0.5, height: s * 0.5 },
    ),
    rect("lampPole", { shape: "rect", fill: "#8a7a6a" }, s * 0.26, a.foot + s * 0.34, 5, s * 0.62),
    rect(
      "lampShade",
      { shape: "round", radius: 6, gradient: ["#fff6d0", "#ffd27a"], line: "#d9a35a", lineWidth: 2 },
      s * 0.26,
      a.foot + s * 0.66,
      s * 0.3,
      s * 0.2,
    ),
  ];
}

/** A dressing table: two drawers under a top, an oval mirror standing on it; the old one grey with dust. */
function dresser(a: Area, fresh: boolean): NodeData[] {
  // The body is 46% of the height and the mirror stands on it. Old and new share all measurements;
  // the wood, the glass and the mark on the glass differ.
  const w = a.w * 0.84;
  const h = a.h * 0.46;
  const wood: Look = fresh
    ? { shape: "round", radius: 6, gradient: ["#e0a868", "#b0763a"], line: "#7a4c22", lineWidth: 2 }
    : { shape: "round", radius: 6, gradient: ["#a8a094", "#7f776b"], line: "#5a5448", lineWidth: 2 };
  const top = a.foot + h;
  // Height of the mirror: the space left above the table less 8, or 0.7 of the table's width if
  // that is smaller. An area of 200 x 300 gives h = 138 and min(154, 117.6) = 117.6. The frame and
  // glass are narrower than this by fixed factors, which makes the oval.
  const mirror = Math.min(a.h - h - 8, w * 0.7);
  return [
    shadowAt(a, w),
    rect("body", wood, 0, a.foot + h / 2, w, h),
    rect("drawer0", { ...wood, radius: 3 }, 0, a.foot + h * 0.7, w * 0.84, h * 0.34),
    rect("drawer1", { ...wood, radius: 3 }, 0, a.foot + h * 0.28, w * 0.84, h * 0.34),
    rect("knob0", { shape: "circle", fill: "#ffd23c" }, 0, a.foot + h * 0.7, 8, 8),
    rect("knob1", { shape: "circle", fill: "#ffd23c" }, 0, a.foot + h * 0.28, 8, 8),
    rect("frame", { ...wood, shape: "ellipse" }, 0, top + mirror / 2, mirror * 0.8, mirror),
    rect(
      "glass",
      { shape: "ellipse", gradient: fresh ? ["#e6f7ff", "#9fd8f5"] : ["#b8b8b0", "#8f8f88"] },
      0,
      top + mirror / 2,
      mirror * 0.62,
      mirror * 0.82,
    ),
    ...(fresh
      ? [
          rect(
            "gleam",
            { shape: "round", radius: 3, fill: "#ffffff" },
            -mirror * 0.1,
            top + mirror * 0.66,
            6,
            mirror * 0.3,
            200,
          ),
        ]
      : [
          rect(
            "dust",
            { shape: "ellipse", fill: "#d8d2c4" },
            mirror * 0.08,
            top + mirror * 0.4,
            mirror * 0.4,
            mirror * 0.2,
            170,
          ),
        ]),
  ];
}

/**
 * Maps a kind to its drawer. The Record type makes the compiler demand an entry for each
 * `DrawnKind`, so a new kind cannot be forgotten here. `HANGING` has no such check: a new thing
 * for the wall must be added there by hand, or it will count as standing. Kinds that come in two
 * states share one drawer and differ in the flag passed.
 */
const DRAW: Record<DrawnKind, (a: Area) => NodeData[]> = {
  dustyDresser: (a) => dresser(a, false),
  dresser: (a) => dresser(a, true),
  hifi,
  bareFloor,
  thickRug,
  clutter,
  tidyCorner,
  oldWall: (a) => wallPatch(a, false),
  newWall: (a) => wallPatch(a, true),
  hearth: (a) => hearth(a, false),
  litHearth: (a) => hearth(a, true),
  // The stove comes from a shared module but is handed the same area. The parts it returns go
  // through the same shadow filter in `drawnStage` as the local ones.
  ironStove: (a) => ironStove(a, false),
  litIronStove: (a) => ironStove(a, true),
  oldFridge,
  oldArmchair: (a) => armchair(a, false),
  armchair: (a) => armchair(a, true),
  kettle: (a) => kettle(a, false),
  hotKettle: (a) => kettle(a, true),
  earthPlatform,
  dirtField,
  runningTrack,
  stakeFence: (a) => fence(a, "stake"),
  bambooFence: (a) => fence(a, "bamboo"),
  picketFence: (a) => fence(a, "picket"),
  strawMat,
  oldBed: (a) => bed(a, false),
  newBed: (a) => bed(a, true),
  oldTable: (a) => table(a, false),
  newTable: (a) => table(a, true),
  fan,
  sewingMachine,
  oldQuilts: (a) => quilts(a, false),
  newQuilts: (a) => quilts(a, true),
  fridge,
  washer,
  airCon,
  radiator: (a) => radiator(a, false),
  warmRadiator: (a) => radiator(a, true),
  dripStand: (a) => dripStand(a, false),
  drip: (a) => dripStand(a, true),
  blackboard,
  curtains,
  fishTank,
};

/**
 * A stage of `kind` filling box `b` (its own place in the item), with a caption at its foot when one
 * is given; `look` is the stage's own sprite under the parts (nothing, unless a tile is wanted).
 */
export function drawnStage(
  name: string,
  kind: DrawnKind,
  b: Box,
  caption?: string,
  opts: { look?: Look; active?: boolean } = {},
): NodeData {
  // An empty caption counts as none, so no strip is kept free and the thing may use the whole
  // height.
  const strip = caption ? CAPTION_STRIP : 0;
  // Margin that keeps the thing off the edges of its tile; without a tile the box itself is the
  // limit.
  const inset = opts.look ? 14 : 0;
  // The area is centred on the stage's own middle, since `b.x` and `b.y` go to the stage node and
  // its parts are placed relative to that. A box of 200 x 240 with a caption and no tile gives w =
  // 200, h = 194, foot = -76 and top = 120. On a tile the same box gives w = 172, h = 166, foot =
  // -62 and top = 106.
  const area: Area = {
    w: b.w - inset * 2,
    h: b.h - strip - 6 - inset * 2,
    foot: -b.h / 2 + strip + 4 + inset,
    top: b.h / 2 - inset,
  };
  // on a tile the thing stands on no floor: no shadow
  const children = DRAW[kind](area).filter((c) => !opts.look || c.name !== "shadow");
  // Added after the filter and last in the list, so it lies over the thing. The strip is 40 high
  // and centred 25 above the box's lower edge, so it spans 5 to 45 there, right under the foot
  // line at 44. It ignores the tile's margin and uses the full width.
  if (caption)
    children.push(
      // where a look puts its caption under its picture
      thingCaption(caption, { y: -b.h / 2 + 25, width: b.w, height: strip }),
    );
  const d = picture(
    name,
    opts.look ?? { shape: "none" },
    { x: b.x, y: b.y, width: b.w, height: b.h, active: opts.active ?? true },
    children,
  );
  // The finished node is what gets marked, because `drawnHangs` compares objects. Wrapping or
  // copying the node afterwards would leave the new object unmarked.
  if (HANGING.has(kind)) hangingStages.add(d);
  return d;
}

/**
 * A glazed earthen rice jar in box `b`, heaped with rice: the stage's own sprite is the heap (set to
 * fill, so a reveal can drain it), the jar its children, so the jar stays when the rice is gone.
 */
export function riceJarStage(name: string, b: Box, caption: string): NodeData {
  // The same reckoning as in `drawnStage` with a caption and no tile, but without `top`, which
  // nothing here needs. The caption strip is kept free whether or not the caption is empty.
  const area = { w: b.w, h: b.h - CAPTION_STRIP - 6, foot: -b.h / 2 + CAPTION_STRIP + 4 };
  // Jar width, limited by both sides of the area. For a box of 200 x 240 the area is 200 x 194, so
  // jw = min(164, 184.3) = 164, the jar is 151.3 high and its mouth is 118.1 wide.
  const jw = Math.min(area.w * 0.82, area.h * 0.95);
  const jh = area.h * 0.78;
  const mouthW = jw * 0.72;
  const mouthY = area.foot + jh;
  // the heap sits on the mouth; the jar's parts are placed from the stage's centre
  const heapH = area.h * 0.3;
  // The heap's centre lies a fifth of its height above the mouth, so 0.7 of it shows above and 0.3
  // reaches down behind the rim.
  const heap = { x: 0, y: mouthY + heapH * 0.2, w: mouthW * 0.96, h: heapH };
  // The stage node sits at the heap's centre, not at the box's, and children are placed relative
  // to it. This shift takes a position measured from the box's middle back to where it belongs. In
  // the 200 x 240 example the heap is at y = 86.96, so the parts move down by that much; a part
  // added without `dy` would float above the jar. No shift is needed in x, as the heap is at 0.
  const dy = -heap.y;
  const glaze: Look = {
    shape: "round",
    radius: jw * 0.36,
    gradient: ["#a0522d", "#6b3416"],
    line: "#4a220c",
    lineWidth: 3,
  };
  const parts: NodeData[] = [
    rect("shadow", { shape: "ellipse", fill: "#28190a" }, 0, area.foot + dy, jw * 1.1, 16, 70),
    rect("body", glaze, 0, area.foot + jh * 0.46 + dy, jw, jh * 0.92),
    rect("band", { shape: "rect", fill: "#d9a441" }, 0, area.foot + jh * 0.6 + dy, jw * 0.9, 6),
    rect("band2", { shape: "rect", fill: "#d9a441" }, 0, area.foot + jh * 0.52 + dy, jw * 0.84, 3),
    rect(
      "label",
      { shape: "round", radius: 6, fill: "#c8302c", line: "#f6d36b", lineWidth: 2 },
      0,
      area.foot + jh * 0.32 + dy,
      jw * 0.3,
      jw * 0.3,
    ),
    text("mi", "米", {
      y: area.foot + jh * 0.32 + dy,
      width: jw * 0.3,
      height: jw * 0.3,
      size: Math.floor(jw * 0.22),
      bold: true,
      color: "#ffe680",
    }),
    rect(
      "rim",
      { shape: "round", radius: 8, gradient: ["#8a4522", "#5a2a10"], line: "#4a220c", lineWidth: 2 },
      0,
      mouthY - 4 + dy,
      mouthW + 10,
      16,
    ),
  ];
  // The same place as a caption in `drawnStage`, with `dy` added because the heap is the parent
  // here. That keeps the captions of neighbouring stages on one line.
  parts.push(thingCaption(caption, { y: -b.h / 2 + 25 + dy, width: b.w, height: CAPTION_STRIP }));
  const look: Look = { shape: "ellipse", gradient: ["#ffffff", "#efe6cf"], line: "#d8ccb0", lineWidth: 2 };
  const d = picture(name, look, { x: heap.x, y: heap.y, width: heap.w, height: heap.h }, parts);
  // Turns the heap's sprite into one that is filled vertically, which is what lets it drain. It
  // relies on `picture` putting the sprite first among the components, and would throw if there
  // were none. The whole props object is replaced, so `look` has to be given again or the heap
  // would lose its picture.
  d.components![0]!.props = { look, type: "filled", fillType: "vertical" };
  return d;
}

/**
 * A cloth curtain hanging from a rod, `w` x `h`: drawn shut (one opaque panel in folds that hides what
 * stands behind it) or gathered to one side; a caption at its hem where one is given.
 */
export function clothCurtain(
  name: string,
  p: { x?: number; w: number; h: number; active?: boolean },
  opts: { fabric?: string; gathered?: boolean; caption?: string } = {},
): NodeData {
  // Every tone of the curtain is derived from this one colour, so a level changes the cloth by
  // passing a single value.
  const fabric = opts.fabric ?? "#c0392b";
  // The node is the cloth panel itself and its parts are placed from the panel's middle. No area
  // or caption strip is worked out here: `h` is the full height of the cloth, and a caption lies
  // on top of it.
  const { w, h } = p;
  const top = h / 2;
  const folds = opts.gathered ? 3 : 7;
  // One slot more than there are folds keeps the folds off the edges. A shut curtain 160 wide has
  // seven folds 20 apart, from -60 to 60; gathered to the same width it would have three, at -40,
  // 0 and 40.
  const step = w / (folds + 1);
  const parts: NodeData[] = [];
  // soft light and dark bands, as cloth falls in folds
  for (let i = 0; i < folds; i++) {
    // The light band lies 0.35 of a step to the left of its dark fold, within the same slot, so
    // neighbouring folds do not run into each other.
    const x = -w / 2 + step * (i + 1);
    parts.push(
      rect(
        `fold${i}`,
        { shape: "rect", gradient: [shade(fabric, 0.66), shade(fabric, 0.8)] },
        x,
        -4,
        4,
        h - 26,
        190,
      ),
      rect(`light${i}`, { shape: "rect", fill: shade(fabric, 1.25) }, x - step * 0.35, -4, 3, h - 30, 120),
    );
  }
  // In the gathered case `w` is the width of the bunched cloth, not of the window. The rod is then
  // 6 w long and centred at 2.5 w, so it runs from -0.5 w, the cloth's left edge, to 5.5 w: for w
  // = 40 from -20 to 220. Shut, it sticks out 10 at both ends, which is where the end knobs are
  // centred.
  parts.push(
    rect("hem", { shape: "rect", fill: shade(fabric, 0.62) }, 0, -h / 2 + 4, w - 4, 8),
    rect(
      "rod",
      { shape: "round", radius: 4, gradient: ["#d2a26a", "#7a4c22"] },
      // drawn back, the panel hangs at the left end of a rod that still spans the window
      opts.gathered ? w * 2.5 : 0,
      top - 4,
      opts.gathered ? w * 6 : w + 20,
      9,
    ),
  );
  if (opts.gathered)
    parts.push(rect("tie", { shape: "round", radius: 4, fill: "#e9c46a" }, 0, -h * 0.08, w + 6, 10));
  else
    parts.push(
      rect("endL", { shape: "circle", fill: "#7a4c22" }, -w / 2 - 10, top - 4, 16, 16),
      rect("endR", { shape: "circle", fill: "#7a4c22" }, w / 2 + 10, top - 4, 16, 16),
    );
  // The font shrinks so that the text fits in 90% of the width, up to a size of 26: at w = 100,
  // three characters would allow 30 and get 26, five get 18. Spreading the string counts code
  // points, so a character stored as two units counts once. An empty caption skips this block,
  // which also avoids dividing by zero.
  if (opts.caption)
    parts.push(
      text("caption", opts.caption, {
        y: -h / 2 + 26,
        width: w,
        height: CAPTION_STRIP,
        size: Math.min(26, Math.floor((w * 0.9) / [...opts.caption].length)),
        bold: true,
        color: "#ffffff",
        outline: shade(fabric, 0.45),
        outlineWidth: 4,
      }),
    );
  const cloth: Look = {
    shape: "round",
    radius: opts.gathered ? 10 : 6,
    gradient: [shade(fabric, 1.1), shade(fabric, 0.86)],
    line: shade(fabric, 0.6),
    lineWidth: 2,
  };
  const d = picture(name, cloth, { x: p.x ?? 0, width: w, height: h, active: p.active ?? true }, parts);
  // a curtain hangs from its rod: no shelf under it
  hangingStages.add(d);
  return d;
}

/** Marks a level's own stage node as a thing that hangs on the wall (a window), so no shelf goes under it. */
export function hangs(n: NodeData): NodeData {
  // Marks the node and hands the same object back, so the call can be wrapped round a node where
  // it is built. Marking twice does no harm, because a set holds an object once.
  hangingStages.add(n);
  return n;
}

/** Warm wood of cupboard doors, and its dark edge. */
const WOOD = "#b07a45";

/** One door panel of a cupboard: wood with a sunken inset and a knob on its inner side. */
function doorPanel(name: string, x: number, w: number, h: number, knobSide: -1 | 1, wood: string): NodeData {
  // The dark edge is taken from the door's own wood, so another wood needs no second colour.
  const edge = shade(wood, 0.62);
  // No `y` is set here, so `openDoor` gives its own afterwards. The knob is centred at 0.36 of the
  // width, just outside the inset's edge at 0.35 and on the side `knobSide` points to: 1 is right,
  // -1 is left.
  return picture(
    name,
    { shape: "round", radius: 6, gradient: [shade(wood, 1.12), shade(wood, 0.9)], line: edge, lineWidth: 3 },
    { x, width: w, height: h },
    [
      rect(
        "inset",
        {
          shape: "round",
          radius: 4,
          gradient: [shade(wood, 0.88), shade(wood, 1.02)],
          line: edge,
          lineWidth: 2,
        },
        0,
        0,
        w * 0.7,
        h * 0.8,
      ),
      rect(
        "knob",
        { shape: "circle", fill: "#e2c27a", line: "#8b6a2a", lineWidth: 2 },
        knobSide * w * 0.36,
        0,
        12,
        12,
      ),
    ],
  );
}

/**
 * A cupboard's or wardrobe's pair of doors, shut over its inside (`w` x `h` around the node's
 * centre), with a caption at their foot where one is given.
 */
export function shutDoors(
  name: string,
  p: { x?: number; y?: number; w: number; h: number; active?: boolean },
  opts: { wood?: string; caption?: string } = {},
): NodeData {
  const wood = opts.wood ?? WOOD;
  // Width of one door. For p.w = 200 the doors are 100 wide and centred at -50 and 50, so they
  // meet in the middle without a gap. The left door gets its knob on the right and the right door
  // on the left, which puts the knobs at -14 and 14.
  const half = p.w / 2;
  const children: NodeData[] = [
    doorPanel("doorL", -half / 2, half, p.h, 1, wood),
    doorPanel("doorR", half / 2, half, p.h, -1, wood),
  ];
  // Added after the doors so that it lies on them.
  if (opts.caption)
    children.push(thingCaption(opts.caption, { y: -p.h / 2 + 24, width: p.w, height: CAPTION_STRIP }));
  // A bare node with no look of its own: the doors are the picture. The pair can so be placed and
  // switched on or off through this one node.
  return {
    name,
    x: p.x ?? 0,
    y: p.y ?? 0,
    width: p.w,
    height: p.h,
    active: p.active ?? true,
    children,
  };
}

/** One door swung open, seen edge-on at `x`: a narrow panel in its wood with its knob. */
export function openDoor(
  name: string,
  p: { x: number; y?: number; w: number; h: number; active?: boolean },
  wood = WOOD,
): NodeData {
  // The knob goes to the side away from the cupboard's middle, judged by the sign of `x`: a door
  // at -120 has it on the left, one at 120 on the right. That is the reverse of the shut pair, as
  // the free edge swings outward. An `x` of 0 counts as right.
  const d = doorPanel(name, p.x, p.w, p.h, p.x < 0 ? -1 : 1, wood);
  d.y = p.y ?? 0;
  // Written just for an explicit false; when `active` is undefined or true the node is left as
  // `doorPanel` made it.
  if (p.active === false) d.active = false;
  return d;
}

/**
 * A wardrobe's or cupboard's body in box `b` (its centre at the node's): the dark inside, a cornice
 * over it and two feet; the level's children (its doors, by index) come first, over the inside.
 */
export function cupboardBody(name: string, b: Box, children: NodeData[], wood = WOOD): NodeData {
  // One dark tone for both the outline and the feet.
  const edge = shade(wood, 0.55);
  // The box measures the inside alone. The cornice reaches 13 above it and 8 beyond each side, and
  // the feet 12 below, so a layout has to leave room for them. The caller's children keep their
  // indexes because the cornice and feet are appended after them; putting a part in front would
  // shift the doors a level finds by index.
  return picture(
    name,
    { shape: "round", radius: 8, gradient: ["#4a2e14", "#2e1c0c"], line: edge, lineWidth: 4, shadow: true },
    { x: b.x, y: b.y, width: b.w, height: b.h },
    [
      ...children,
      rect(
        "cornice",
        { shape: "round", radius: 4, gradient: [shade(wood, 1.1), shade(wood, 0.8)] },
        0,
        b.h / 2 + 6,
        b.w + 16,
        14,
      ),
      rect("footL", { shape: "rect", fill: edge }, -b.w / 2 + 16, -b.h / 2 - 6, 14, 12),
      rect("footR", { shape: "rect", fill: edge }, b.w / 2 - 16, -b.h / 2 - 6, 14, 12),
    ],
  );
}

/** A photo of someone (`face`, an emoji of the set) in a frame of `frame`: faded and dusty, or bright. */
export function framedPhoto(face: string, frame: string, dusty: boolean): NodeData {
  // The size is fixed, and the paper is 24 smaller than the frame both ways, which leaves a border
  // of 12. `dusty` changes the paper's colour and the face's opacity, not the frame, so a bright
  // and a faded photo overlay each other exactly.
  return picture(
    "photo",
    {
      shape: "round",
      radius: 6,
      gradient: [shade(frame, 1.15), shade(frame, 0.8)],
      line: shade(frame, 0.6),
      lineWidth: 3,
    },
    { y: 16, width: 104, height: 114 },
    [
      picture(
        "paper",
        { shape: "round", radius: 3, fill: dusty ? "#bdb5a6" : "#fff3d6" },
        { width: 80, height: 90 },
      ),
      picture(
        "face",
        { shape: "none", emoji: face },
        { y: 4, width: 64, height: 64, opacity: dusty ? 150 : 255 },
      ),
    ],
  );
}

/** The red lacquered jewel box with its gold clasp, its caption under it, `y` below its item's middle. */
export function jewelBox(name: string, caption: string, y = -20): NodeData {
  // The lid's seam and the clasp share y = 12, so the clasp straddles the seam; move both
  // together. The caption is a child and follows the box: the box's lower edge is 35 below its
  // centre and the caption's position 56 below, which with the default `y` of -20 comes to -76 in
  // the item.
  return picture(
    name,
    { shape: "round", radius: 10, gradient: ["#d84a4a", "#9a2323"], line: "#6b1414", lineWidth: 3 },
    { y, width: 110, height: 70 },
    [
      picture("lid", { shape: "rect", fill: "#6b1414" }, { y: 12, width: 110, height: 4 }),
      picture(
        "clasp",
        { shape: "round", radius: 3, fill: "#ffd23c", line: "#b07a00", lineWidth: 2 },
        { y: 12, width: 22, height: 16 },
      ),
      thingCaption(caption, { y: -56, width: 130 }),
    ],
  );
}
