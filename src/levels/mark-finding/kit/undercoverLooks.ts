/**
 * Looks of the undercover levels: a person's skeleton (a whole figure and one face part per
 * expression, each clip showing its face and moving the body its way), and the person nodes around it.
 */
import type { AnimationClip, NodeData } from "../../../engine";
import type { SkeletonData, SkeletonPart } from "../../../engine/components/Skeleton";
import { type Age, type Clothes, person as figure, personPoints } from "../../../support/figures";
import { bubble, COLORS, picture, text, thing } from "./trayFindScene";

/** How a clip moves the body. */
export type Motion = "bob" | "shiver" | "sway" | "jump" | "shake" | "fan" | "dance" | "spin" | "still";

/** One clip of a person: the face it shows, how the body moves, how long one pass takes. */
export interface Expression {
  face: string;
  motion: Motion;
  seconds?: number;
}

const MOTIONS: Record<Motion, { prop: "y" | "angle" | "scaleX" | "scaleY" | "x"; values: number[] }> = {
  bob: { prop: "y", values: [0, 6, 0] },
  shiver: { prop: "x", values: [0, -6, 6, -6, 6, 0] },
  sway: { prop: "angle", values: [0, 12, 0, -12, 0] },
  jump: { prop: "y", values: [0, 40, 0, 20, 0] },
  shake: { prop: "angle", values: [0, -8, 8, -8, 8, 0] },
  fan: { prop: "scaleX", values: [1, 1.08, 1, 1.08, 1] },
  dance: { prop: "angle", values: [0, 18, -18, 18, 0] },
  spin: { prop: "scaleX", values: [1, -1, 1] },
  still: { prop: "y", values: [0, 0] },
};

/** Who stands in a skeleton: a whole figure under a head picture, drawn by the figure builder. */
export interface Figure {
  head: string;
  age?: Age;
  clothes: Clothes;
}

/** The figure's height from its feet, the part a person node is touched on. */
export const FIGURE_HEIGHT = 340;

/** A node of the figure builder's tree as a skeleton part, its pictures and places kept. */
function asPart(d: NodeData): SkeletonPart {
  const sprite = d.components?.find((c) => c.type === "Sprite")?.props as
    | { look?: SkeletonPart["look"]; flipX?: boolean }
    | undefined;
  const part: SkeletonPart = { name: d.name };
  for (const k of ["x", "y", "angle", "width", "height", "anchorX", "anchorY", "opacity"] as const)
    if (d[k] !== undefined) part[k] = d[k] as number;
  if (sprite?.look) part.look = sprite.look;
  if (sprite?.flipX) part.scaleX = -1;
  if (d.children?.length) part.children = d.children.map(asPart);
  return part;
}

/**
 * A person's skeleton: clip name -> expression. Its part "body" is the whole figure, its anchor the
 * feet (so a sway or a dance turns about them), with a face part per distinct face in a thought
 * bubble by the head. A picture of a whole dancer (a string) stands as it is drawn.
 */
export function personSkeleton(
  name: string,
  who: Figure | string,
  clips: Record<string, Expression>,
): SkeletonData {
  const faces = [...new Set(Object.values(clips).map((c) => c.face))];
  const faceName = (f: string) => `face${faces.indexOf(f)}`;
  const faceAt =
    typeof who === "string"
      ? { x: 48, y: 160 }
      : (() => {
          const h = personPoints({ at: { x: 0, y: 0 }, head: who.head, age: who.age }).head;
          return { x: h.x + h.size * 0.62, y: h.y + h.size * 0.42 };
        })();
  const faceParts = faces.map(
    (f, i): SkeletonPart => ({
      name: `face${i}`,
      ...faceAt,
      width: 70,
      height: 70,
      look: {
        shape: "circle",
        fill: COLORS.white,
        line: "#5a4630",
        lineWidth: 3,
        emoji: f,
        emojiScale: 0.75,
      },
    }),
  );
  let body: SkeletonPart;
  if (typeof who === "string")
    body = {
      name: "body",
      width: 150,
      height: 190,
      anchorY: 0,
      look: { shape: "none", emoji: who, emojiScale: 0.9 },
      children: faceParts,
    };
  else {
    const drawn = asPart(
      figure("body", { at: { x: 0, y: 0 }, head: who.head, age: who.age, clothes: who.clothes }),
    );
    body = { ...drawn, x: 0, y: 0, children: [...(drawn.children ?? []), ...faceParts] };
  }
  const parts: SkeletonPart[] = [body];
  const animations: AnimationClip[] = Object.entries(clips).map(([clip, e]) => {
    const seconds = e.seconds ?? 1;
    const m = MOTIONS[e.motion];
    const step = seconds / (m.values.length - 1);
    return {
      name: clip,
      duration: seconds,
      tracks: [
        ...faces.map((f) => ({
          path: `body/${faceName(f)}`,
          prop: "active" as const,
          keys: [{ time: 0, value: f === e.face }],
        })),
        { path: "body", prop: m.prop, keys: m.values.map((value, i) => ({ time: i * step, value })) },
      ],
    };
  });
  return { name, parts, animations };
}

/**
 * A person node "1" to "4": its first child carries the skeleton. A whole figure (`who`) is touched
 * over its whole height, its feet at the node's foot, and wears its number on its chest; a picture
 * of a dancer has its number plate under it.
 */
export function person(
  index: number,
  x: number,
  y: number,
  skeleton: SkeletonData,
  idle: string,
  who?: Figure,
): NodeData {
  const pts = who ? personPoints({ at: { x: 0, y: 0 }, head: who.head, age: who.age }) : null;
  const height = pts ? Math.max(260, pts.height) : 260;
  const feet = pts ? -height / 2 : -110;
  return {
    name: String(index + 1),
    x,
    y,
    width: 160,
    height,
    children: [
      {
        name: "spine",
        y: feet,
        components: [
          { type: "Skeleton", props: { skeletonData: skeleton, defaultAnimation: idle, loop: true } },
        ],
      },
      picture(
        "plate",
        { shape: "round", radius: 16, fill: COLORS.orange, line: COLORS.white, lineWidth: 3 },
        { y: pts ? feet + pts.chest.y : -140, width: pts ? 80 : 90, height: 40 },
        [text("num", `${index + 1}号`, { size: 24, bold: true, color: COLORS.white })],
      ),
    ],
  };
}

/** A dish's food: a picture of the set, or a drawing (parts in a 110-unit plate's space) where it has none. */
export type Food = string | NodeData[];

/** A round's item: two dishes (the civilians' and the undercover's) and their two word labels. */
export function roundItem(
  name: string,
  x: number,
  active: boolean,
  dishes: [Food, Food],
  words: [string, string],
): NodeData {
  const emoji = (f: Food) => (typeof f === "string" ? f : "");
  // a drawing is drawn in the plate's space, and smaller on a word's icon
  const drawing = (f: Food, scale: number): NodeData[] =>
    typeof f === "string" ? [] : [{ name: "food", scale, children: f }];
  const dish = (n: string, f: Food, dx: number) => ({
    name: n,
    x: dx,
    children: [
      thing(
        "pic",
        emoji(f),
        { width: 110, height: 110, shape: "circle", fill: "#fffaf0", line: "#d9b98a" },
        drawing(f, 1),
      ),
    ],
  });
  // a word's first child is its small food icon, so a changed food shows on the word too
  const word = (n: string, f: Food, content: string, dx: number, tag: string) => ({
    name: n,
    x: dx,
    y: -95,
    children: [
      thing(
        "pic",
        emoji(f),
        { x: -118, width: 50, height: 50, shape: "circle", fill: "#fffaf0" },
        drawing(f, 0.45),
      ),
      thing("panel", "", { width: 180, height: 52, shape: "round", fill: COLORS.panel, line: COLORS.orange }),
      text("word", `${tag}：${content}`, { size: 24, bold: true }),
    ],
  });
  return {
    name,
    x,
    active,
    children: [
      dish("dish0", dishes[0], -120),
      dish("dish1", dishes[1], 120),
      word("word0", dishes[0], words[0], -120, "平民"),
      word("word1", dishes[1], words[1], 120, "卧底"),
    ],
  };
}

/** A glass of water: iced (cubes in it) or hot (steam rising from it). */
export function glassOfWater(hot: boolean): NodeData[] {
  const water = hot ? ["#fff4e0", "#ffd9a8"] : ["#d6f1ff", "#9fd6f5"];
  const parts: NodeData[] = [
    picture(
      "glass",
      { shape: "round", radius: 10, gradient: ["#f4fbff", "#dcecf5"], line: "#8fb3c8", lineWidth: 3 },
      { y: -8, width: 56, height: 72 },
      [picture("water", { shape: "round", radius: 8, gradient: water }, { y: -8, width: 48, height: 48 })],
    ),
  ];
  if (hot)
    parts.push(
      ...[-14, 0, 14].map((dx, i) =>
        picture(
          `steam${i}`,
          { shape: "round", radius: 4, fill: "#ffffff", line: "#c9d3da", lineWidth: 2 },
          { x: dx, y: 44 + (i % 2) * 6, width: 8, height: 26, angle: i % 2 ? 12 : -12 },
        ),
      ),
    );
  else
    parts.push(
      ...[
        [-8, -4],
        [10, -14],
      ].map(([dx, dy], i) =>
        picture(
          `cube${i}`,
          { shape: "none", emoji: "🧊", emojiScale: 1 },
          { x: dx, y: dy, width: 26, height: 26 },
        ),
      ),
    );
  return parts;
}

/** Sour plums: a few dark red dried plums in a heap. */
export function sourPlums(): NodeData[] {
  return (
    [
      [-18, -12],
      [18, -12],
      [0, 12],
    ] as const
  ).map(([x, y], i) =>
    picture(
      `plum${i}`,
      { shape: "circle", gradient: ["#b0455a", "#6e1f30"], line: "#4a1420", lineWidth: 2 },
      { x, y, width: 40, height: 38 },
      [picture("shine", { shape: "ellipse", fill: "#ffffff8c" }, { x: -7, y: 8, width: 10, height: 6 })],
    ),
  );
}

/** A durian: a big green-gold oval covered in spikes. */
export function durian(): NodeData[] {
  const spikes = Array.from({ length: 14 }, (_, i) => {
    const a = (i / 14) * Math.PI * 2;
    return picture(
      `spike${i}`,
      { shape: "rect", fill: "#7d8a2a" },
      {
        x: Math.round(Math.cos(a) * 34),
        y: Math.round(Math.sin(a) * 26),
        width: 12,
        height: 12,
        angle: 45,
      },
    );
  });
  return [
    ...spikes,
    picture(
      "fruit",
      { shape: "ellipse", gradient: ["#c9c04a", "#8f9a2e"], line: "#6d7520", lineWidth: 3 },
      { width: 70, height: 56 },
      Array.from({ length: 6 }, (_, i) =>
        picture(
          `thorn${i}`,
          { shape: "rect", fill: "#6d7520" },
          { x: -18 + (i % 3) * 18, y: i < 3 ? 9 : -9, width: 7, height: 7, angle: 45 },
        ),
      ),
    ),
  ];
}

/** A person's bubble: its first child "box" holds the panel, the tail and the label. */
export function personBubble(index: number, x: number, y: number): NodeData {
  const b = bubble("box", "确定选我?", { width: 170, height: 80, size: 24, tail: "down" });
  return { name: `dialog${index + 1}`, x, y, active: false, children: [b] };
}
