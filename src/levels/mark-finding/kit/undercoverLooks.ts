/**
 * Looks of the undercover levels: a person's skeleton (a body and one face part per expression,
 * each clip showing its face and moving the body its way), and the person nodes around it.
 */
import type { AnimationClip, NodeData } from "../../../engine";
import type { SkeletonData, SkeletonPart } from "../../../engine/components/Skeleton";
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

/** A person's skeleton: clip name -> expression. Parts: "body" and a face part per distinct face; a
 * head-and-shoulders picture gets a torso in `shirt` colours (top to bottom) under it. */
export function personSkeleton(
  name: string,
  body: string,
  clips: Record<string, Expression>,
  shirt?: [string, string],
): SkeletonData {
  const faces = [...new Set(Object.values(clips).map((c) => c.face))];
  const faceName = (f: string) => `face${faces.indexOf(f)}`;
  const parts: SkeletonPart[] = [
    {
      name: "body",
      width: 150,
      height: 190,
      anchorY: 0,
      look: { shape: "none", emoji: body, emojiScale: 0.9 },
      children: [
        ...((shirt
          ? [
              {
                name: "torso",
                y: -34,
                width: 128,
                height: 84,
                look: { shape: "round" as const, radius: 36, gradient: shirt },
              },
            ]
          : []) as SkeletonPart[]),
        ...faces.map(
          (f, i): SkeletonPart => ({
            name: `face${i}`,
            x: 48,
            y: 160,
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
        ),
      ],
    },
  ];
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

/** A person node "1" to "4": its first child carries the skeleton; a number plate under it. */
export function person(index: number, x: number, y: number, skeleton: SkeletonData, idle: string): NodeData {
  return {
    name: String(index + 1),
    x,
    y,
    width: 160,
    height: 260,
    children: [
      {
        name: "spine",
        y: -110,
        components: [
          { type: "Skeleton", props: { skeletonData: skeleton, defaultAnimation: idle, loop: true } },
        ],
      },
      picture(
        "plate",
        { shape: "round", radius: 16, fill: COLORS.orange, line: COLORS.white, lineWidth: 3 },
        { y: -140, width: 90, height: 40 },
        [text("num", `${index + 1}号`, { size: 24, bold: true, color: COLORS.white })],
      ),
    ],
  };
}

/** A round's item: two dishes (the civilians' and the undercover's) and their two word labels. */
export function roundItem(
  name: string,
  x: number,
  active: boolean,
  dishes: [string, string],
  words: [string, string],
): NodeData {
  const dish = (n: string, emoji: string, dx: number) => ({
    name: n,
    x: dx,
    children: [
      thing("pic", emoji, { width: 110, height: 110, shape: "circle", fill: "#fffaf0", line: "#d9b98a" }),
    ],
  });
  // a word's first child is its small food icon, so a changed food shows on the word too
  const word = (n: string, emoji: string, content: string, dx: number, tag: string) => ({
    name: n,
    x: dx,
    y: -95,
    children: [
      thing("pic", emoji, { x: -118, width: 50, height: 50, shape: "circle", fill: "#fffaf0" }),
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

/** A person's bubble: its first child "box" holds the panel, the tail and the label. */
export function personBubble(index: number, x: number, y: number): NodeData {
  const b = bubble("box", "确定选我?", { width: 170, height: 80, size: 24, tail: "down" });
  return { name: `dialog${index + 1}`, x, y, active: false, children: [b] };
}
