/** Builders of the drag-item scenes: the level root with its result marks, prop cards and walkers. */
import type { ComponentData, Look, NodeData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { area, loopClip } from "../../shared";
import { type Drawer, drawnOnCard } from "./drawn";

export interface RootSpec {
  preName: string;
  ctrl: string;
  ctrlProps: Record<string, unknown>;
  /** A flat colour, or a place (room or outdoors) drawn behind everything. */
  backdrop: string | NodeData;
  children: NodeData[];
}

/** The level root: reporter, controller, backdrop, the scene and the result marks on top. */
export function storyRoot(s: RootSpec): NodeData {
  const components: ComponentData[] = [
    { type: "LevelCtrl_CommonResult" },
    { type: s.ctrl, props: s.ctrlProps },
    { type: "ShowTapOnRect" },
  ];
  return {
    name: s.preName,
    width: 720,
    height: 1280,
    components,
    children: [
      typeof s.backdrop === "string"
        ? area("backdrop", s.backdrop, { x: 0, y: 0, w: 720, h: 1280 })
        : { ...s.backdrop, name: "backdrop" },
      ...s.children,
      {
        name: "ui",
        children: [
          picture(
            "dd",
            { shape: "circle", fill: COLORS.green, line: COLORS.white, lineWidth: 10, emoji: "✔️" },
            { width: 220, height: 220, opacity: 0 },
          ),
          picture(
            "xx",
            { shape: "circle", fill: COLORS.red, line: COLORS.white, lineWidth: 10, emoji: "✖️" },
            { width: 220, height: 220, opacity: 0 },
          ),
        ],
      },
    ],
  };
}

/** A prop card that looks pick-up-able: a light tile with a dark rim, an emoji and a caption. */
export function propLook(emoji: string, caption: string, fill = "#fffaf0"): Look {
  return {
    shape: "round",
    radius: 20,
    fill,
    line: "#8b5a2b",
    lineWidth: 5,
    emoji,
    emojiScale: 0.55,
    caption,
    captionColor: COLORS.text,
  };
}

/** A draggable prop node named `n` carrying `script`, bound to the controller `ctrl`. */
export function propNode(
  n: number,
  script: string,
  ctrl: string,
  look: Look,
  at: { x: number; y: number },
  size = 100,
): NodeData {
  return {
    ...picture(String(n), look, { x: at.x, y: at.y, width: size, height: size }),
    components: [
      { type: "Sprite", props: { look } },
      { type: script, props: { level: { $comp: "", type: ctrl } } },
    ],
  };
}

/** A prop card of a picture of the set, or of a drawing where the set has none; see `propNode`. */
export function propCard(
  n: number,
  script: string,
  ctrl: string,
  pic: string | Drawer,
  caption: string,
  at: { x: number; y: number },
  size = 100,
): NodeData {
  if (typeof pic === "string") return propNode(n, script, ctrl, propLook(pic, caption), at, size);
  return {
    ...propNode(n, script, ctrl, propLook("", ""), at, size),
    children: drawnOnCard(pic, size, caption),
  };
}

/** A caption at the bottom of the scene telling what to do. */
export function instruction(content: string, y = -575): NodeData {
  return text("tips", content, {
    y,
    width: 640,
    height: 60,
    size: 30,
    bold: true,
    color: COLORS.white,
    outline: "#3a2a1a",
  });
}

/** The looping clips of a walker, one per clip name, each a small motion of its own. */
export function walkerClips(names: Record<string, string>) {
  const motion: Record<string, [string, number, number, number]> = {
    idle: ["scaleY", 1, 0.96, 1],
    walk: ["angle", -6, 6, 0.4],
  };
  return Object.values(names).map((name) => {
    const key = Object.keys(motion).find((k) => name.toLowerCase().endsWith(k));
    const [prop, from, to, dur] = key ? motion[key]! : ["angle", -10, 10, 0.6];
    return loopClip(name, prop, from, to, dur);
  });
}

/** A speech bubble whose tail points up at the speaker (at `tailX`); child 0 is the label. */
export function bubbleUp(name: string, at: { x: number; y: number }, tailX = 0, width = 600): NodeData {
  return picture(
    name,
    { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
    { x: at.x, y: at.y, width, height: 110, active: false },
    [
      text("label", "", { width: width - 40, height: 96, size: 30, overflow: "shrink" }),
      picture(
        "tail",
        { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
        { x: tailX, y: 68, width: 26, height: 26 },
      ),
    ],
  );
}
