/**
 * The family's scene builders until there is art: night-blue story maps, a numbered icon bar under
 * the title line, findable oddities with their ring, the caption strip, speech bubbles and choice
 * bars. Every level of the family builds its prefab from these, so the scenes read alike.
 */
import type { AssetDef, Look, NodeData } from "../../../engine";
import { button, COLORS, picture, roundLook, type Tone, text } from "../../../shell/prefabs/looks";
import { endMarks, NIGHT_INK, emojiThing as thing } from "../../../support/looks";
import { type OutdoorStyle, outdoors, type RoomStyle, room } from "../../../support/places";

export { emojiThing as thing, isLight } from "../../../support/looks";
export { button, COLORS, picture, roundLook, text };

/** The family's night palette. */
export const NIGHT = {
  sky: "#1f2a48",
  wall: "#2e3b63",
  floor: "#3a3350",
  lamp: "#ffd36b",
  ink: NIGHT_INK,
  bar: "#14192e",
  slot: "#36426e",
  ring: "#ff4d4d",
} as const;

/** Room left for a level under the game screen's title line: y from -616 up to this. */
export const TOP_OF_LEVEL = 390;

/**
 * The size of a cover that reaches every screen shape the game fills (a tall phone up to 2.4 times
 * as tall as wide, a 3:4 tablet), centred on the design area: dim layers, flashes and fades.
 */
export const COVER = { width: 1100, height: 2000 } as const;

/** A flat full-screen cover (a dim layer, a flash, a fade) that reaches every edge of every phone. */
export function cover(
  name: string,
  fill: string,
  p: { opacity?: number; active?: boolean; extra?: Partial<Look> } = {},
  children: NodeData[] = [],
): NodeData {
  return picture(
    name,
    { shape: "rect", fill, ...p.extra },
    { ...COVER, opacity: p.opacity, active: p.active },
    children,
  );
}

/** A full-screen black cover for fades that reaches every edge; it swallows touches while shown. */
export function blackCover(name: string, children: NodeData[] = [], active = false): NodeData {
  const d = cover(name, "#000000", { active }, children);
  d.components = [...(d.components ?? []), { type: "BlockInput" }];
  return d;
}

/** Where a scene takes place: a room or the outdoors, drawn behind everything in it. */
export type Setting = { room: RoomStyle } | { outdoors: OutdoorStyle };

/**
 * A full-size backdrop picture; with a setting, the place is drawn under its children (added last,
 * so the children the level's code counts keep their indexes) and reaches past the screen's edges;
 * without one, its fill does (a gradient stays in the design area, over the fill's first colour).
 */
export function backdrop(
  name: string,
  fill: string,
  children: NodeData[] = [],
  extra: Partial<Look> = {},
  setting?: Setting,
): NodeData {
  if (!setting) {
    // children draw over their parent's own picture: the reaching fill, then the design area's look
    const reach: NodeData[] = [{ ...cover("reach", fill), zIndex: -1001 }];
    if (extra.gradient)
      reach.push({
        ...picture("face", { shape: "rect", fill, ...extra }, { width: 720, height: 1280 }),
        zIndex: -1000,
      });
    return picture(name, { shape: "rect", fill, ...extra }, { width: 720, height: 1280 }, [
      ...children,
      ...reach,
    ]);
  }
  const place = "room" in setting ? room("place", setting.room) : outdoors("place", setting.outdoors);
  place.zIndex = -1000;
  return picture(name, { shape: "rect", fill, ...extra }, { width: 720, height: 1280 }, [...children, place]);
}

/**
 * The place a level stands in, fixed under everything it draws and reaching every screen's edges:
 * around a view cut to the design area (a room that pans sideways) a taller or wider phone sees its
 * wall and floor go on, and no page colour shows while the level's first scene comes in. Put it
 * first under the level's root.
 */
export function surround(setting: Setting): NodeData {
  return "room" in setting ? room("surround", setting.room) : outdoors("surround", setting.outdoors);
}

/**
 * Chevrons at the screen's sides, over a room that pans sideways: the room goes on past them.
 * Pictures only, so touches reach the room under them.
 */
export function scrollCue(y = -20): NodeData {
  const chevron = (name: string, x: number, emoji: string) =>
    thing(name, emoji, { x, width: 56, height: 56, opacity: 170 });
  return { name: "scrollCue", y, children: [chevron("left", -332, "◀️"), chevron("right", 332, "▶️")] };
}

/** The ring's pulse once found. */
const RING_CLIP = {
  name: "quan",
  duration: 0.6,
  wrapMode: "loop",
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.7 },
        { time: 0.3, value: 1.1 },
        { time: 0.6, value: 1 },
      ],
    },
  ],
};

/** The found ring "quan": a red circle outline that pulses. */
export function ring(size: number): NodeData {
  const d = picture(
    "quan",
    { shape: "circle", fill: "none", line: NIGHT.ring, lineWidth: 8 },
    { width: size + 20, height: size + 20 },
  );
  d.components = [
    ...(d.components ?? []),
    { type: "Animation", props: { clips: [RING_CLIP], defaultClip: "quan" } },
  ];
  return d;
}

/** One oddity to find. */
export interface FindSpot {
  x: number;
  y: number;
  size?: number;
  emoji: string;
  /** A small caption under the emoji, when it helps to see what is odd. */
  caption?: string;
  /** A small picture on the thing's corner that makes it odd (blood on a glove), drawn over it. */
  stain?: string;
  /** Parts drawn from shapes that are the oddity, where no picture of the set is (the emoji left ""). */
  drawn?: NodeData[];
}

/**
 * A find-item parent: its children are the items, each a touch area whose first child is the spot
 * (`spotType`, with the ring) drawing the oddity itself, so it is found by looking.
 */
export function findItems(
  spots: readonly FindSpot[],
  marker = "clickItemParent",
  spotType = "Fault1",
): NodeData {
  return {
    name: "clickitems",
    width: 720,
    height: 1280,
    components: [{ type: marker }],
    children: spots.map((s, i) => {
      const size = s.size ?? 110;
      const stain = s.stain
        ? [
            thing("stain", s.stain, {
              x: size * 0.28,
              y: -size * 0.22,
              width: size * 0.5,
              height: size * 0.5,
            }),
          ]
        : [];
      return {
        name: `${i + 1}`,
        x: s.x,
        y: s.y,
        width: size,
        height: size,
        children: [
          // the caption is its own label under the picture, so a small spot's caption still reads
          thing(
            "spot",
            s.emoji,
            { width: size, height: size },
            {
              children: s.caption
                ? [
                    ...(s.drawn ?? []),
                    ring(size),
                    text("caption", s.caption, {
                      y: -size / 2 - 12,
                      size: 22,
                      color: NIGHT.ink,
                      outline: "#000000",
                      outlineWidth: 3,
                      bold: true,
                    }),
                    ...stain,
                  ]
                : [...(s.drawn ?? []), ring(size), ...stain],
              components: [{ type: spotType }],
            },
          ),
        ],
      };
    }),
  };
}

/** One slot of the icon bar. */
export interface BarIcon {
  emoji: string;
  /** A small picture on the icon's corner, as on the thing found. */
  stain?: string;
}

/**
 * The numbered icon bar "icons_bar": one slot per item in item order; a slot's first child is the
 * icon (hidden until found), whose child "title" holds its label; a number shows while it is empty.
 */
export function iconBar(icons: readonly BarIcon[], y = TOP_OF_LEVEL - 80): NodeData {
  const n = icons.length;
  const gap = Math.min(130, 660 / n);
  const size = Math.min(112, gap - 12);
  return picture(
    "icons_bar",
    roundLook(NIGHT.bar, 80, "#5a6aa8", 4),
    { y, width: gap * n + 24, height: size + 44, opacity: 235 },
    icons.map((ic, i) => ({
      name: `${i}`,
      x: (i - (n - 1) / 2) * gap,
      y: 8,
      width: size,
      height: size,
      components: [{ type: "Sprite", props: { look: roundLook(NIGHT.slot, size, "#8090d0", 3) } }],
      children: [
        thing(
          "icon",
          ic.emoji,
          { width: size - 8, height: size - 8 },
          {
            fill: "#fff6e5",
            children: [
              text("title", "", {
                y: -size / 2 - 12,
                size: 20,
                color: COLORS.white,
                outline: "#000000",
                outlineWidth: 3,
                bold: true,
              }),
              ...(ic.stain
                ? [
                    thing("stain", ic.stain, {
                      x: size * 0.25,
                      y: -size * 0.2,
                      width: size * 0.45,
                      height: size * 0.45,
                    }),
                  ]
                : []),
            ],
          },
        ),
        // drawn under the icon, so a found icon covers its number
        { ...text("num", `${i + 1}`, { size: 40, color: "#8090d0", bold: true }), zIndex: -1 },
      ],
    })),
  );
}

/** The caption strip at the foot of the screen; its label is the controller's `dialog1`. */
export function captionPanel(name = "caption"): NodeData {
  return picture(
    "captionbg",
    roundLook("#000000", 120, "#8a7cff", 3),
    { y: -520, width: 680, height: 150, opacity: 215, active: false },
    [
      text(name, "", {
        width: 620,
        height: 130,
        size: 30,
        color: NIGHT.ink,
        overflow: "shrink",
        lineHeight: 40,
      }),
    ],
  );
}

/**
 * A speech bubble: a cream panel with a tail pointing down at the speaker (at `tailX` along its foot);
 * its first child holds the label.
 */
export function bubble(name: string, x: number, y: number, width = 440, tailX = 0): NodeData {
  return picture(
    name,
    roundLook(COLORS.panel, 120, COLORS.panelEdge, 4),
    { x, y, width, height: 150, active: false },
    [
      text("label", "", { width: width - 40, height: 130, size: 28, overflow: "shrink", lineHeight: 36 }),
      picture(
        "tail",
        { shape: "circle", fill: COLORS.panel, line: COLORS.panelEdge, lineWidth: 4 },
        { x: tailX, y: -86, width: 28, height: 28 },
      ),
    ],
  );
}

/**
 * The pointed tail of a speech panel `w` x `h` (rounded as `roundLook` rounds it), at `x` along its
 * foot, and the panel's inside drawn again over the tail's inner half, so the tail reads as part of
 * the panel. Put them before the panel's label.
 */
export function speechTail(
  w: number,
  h: number,
  x: number,
  fill = COLORS.panel,
  edge = COLORS.panelEdge,
): NodeData[] {
  return [
    picture(
      "tail",
      { shape: "rect", fill, line: edge, lineWidth: 4 },
      { x, y: -h / 2 - 2, width: 30, height: 30, angle: 45 },
    ),
    picture("tailCover", roundLook(fill, h - 8), { width: w - 8, height: h - 8 }),
  ];
}

/** A choice bar: buttons side by side (two) or stacked (more), in child order. */
export function choiceBar(
  name: string,
  labels: readonly string[],
  y = -300,
  tones: readonly Tone[] = [],
): NodeData {
  const two = labels.length <= 2;
  return {
    name,
    y,
    width: 720,
    height: 300,
    active: false,
    children: labels.map((l, i) =>
      button(`${i}`, l, {
        x: two ? (labels.length === 1 ? 0 : i === 0 ? -170 : 170) : 0,
        y: two ? 0 : (labels.length / 2 - 0.5 - i) * 120,
        width: 300,
        height: 96,
        tone: tones[i] ?? (i === 0 ? "orange" : "green"),
      }),
    ),
  };
}

/** The guide finger "shouzhi", hidden until the script shows it. */
export function finger(x: number, y: number): NodeData {
  return thing(
    "shouzhi",
    "👆",
    { x, y, width: 110, height: 110, active: false },
    {
      components: [{ type: "nodeEffect", props: { effectType: 5 } }],
    },
  );
}

/** The result marks "ui/dd" and "ui/xx" of the level root contract. */
export function resultMarks(): NodeData {
  return endMarks({ emojiScale: 0.6, scale: 0 });
}

/** The spot template "fault": a spot with its ring, as the bundles ship it for the scene editors. */
export function faultTemplate(spotType = "Fault1"): NodeData {
  return { name: "fault", width: 110, height: 110, components: [{ type: spotType }], children: [ring(110)] };
}

/** The frame "SpriteFrame/mark" the find levels draw a found spot's mark with: a red ring. */
export const MARK_FRAME: AssetDef = {
  kind: "frame",
  frame: {
    width: 100,
    height: 100,
    look: { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 },
  },
};

/** Brushed steel, top to bottom: a lift's doors and frames. */
export const STEEL = ["#dfe4e8", "#aab3bb", "#8a949c"];

/** One steel leaf of a lift door, with a shine down its face and a dark edge where it meets the other. */
export function liftLeaf(name: string, x: number, width: number, height: number, side: -1 | 1): NodeData {
  return picture(
    name,
    { shape: "rect", gradient: STEEL, line: "#5c656e", lineWidth: 3 },
    { x, width, height },
    [
      picture(
        "shine",
        { shape: "rect", gradient: ["#ffffff", "#c4ccd3"] },
        { x: (-side * width) / 4, width: width / 8, height: height - 16, opacity: 120 },
      ),
      picture("edge", { shape: "rect", fill: "#4a535b" }, { x: (-side * (width - 4)) / 2, width: 4, height }),
    ],
  );
}

/**
 * A lift in a wall, shut: its frame, two steel leaves, the floor lamp above and the call buttons
 * beside it (on the given side, or none). Drawn from shapes; a backdrop, it takes no touches.
 */
export function liftDoor(
  name: string,
  p: { x?: number; y?: number; width: number; height: number },
  buttons: -1 | 0 | 1 = 1,
): NodeData {
  const { width: w, height: h } = p;
  const half = (w - 24) / 2;
  const children: NodeData[] = [
    picture(
      "frame",
      { shape: "rect", gradient: ["#6b747c", "#4d555c"], line: "#3a4147", lineWidth: 4 },
      { width: w, height: h },
    ),
    picture("opening", { shape: "rect", fill: "#1c2126" }, { y: -6, width: w - 24, height: h - 12 }),
    liftLeaf("left", -half / 2, half, h - 12, -1),
    liftLeaf("right", half / 2, half, h - 12, 1),
    picture(
      "lamp",
      { shape: "round", radius: 8, fill: "#14181c", line: "#6b747c", lineWidth: 3 },
      { y: h / 2 + 34, width: 110, height: 44 },
      [text("arrows", "▲ ▼", { size: 24, color: "#ff8a65", bold: true })],
    ),
  ];
  if (buttons)
    children.push(
      picture(
        "call",
        { shape: "round", radius: 8, gradient: STEEL, line: "#5c656e", lineWidth: 3 },
        { x: buttons * (w / 2 + 40), width: 44, height: 96 },
        [
          picture(
            "up",
            { shape: "circle", fill: "#f2f4f5", line: "#5c656e", lineWidth: 3 },
            { y: 22, width: 28, height: 28 },
          ),
          picture(
            "down",
            { shape: "circle", fill: "#f2f4f5", line: "#5c656e", lineWidth: 3 },
            { y: -22, width: 28, height: 28 },
          ),
        ],
      ),
    );
  return { name, x: p.x, y: p.y, width: w, height: h, children };
}
