/**
 * Scene-data builders the dialogue levels share: the level root with its end marks, a backdrop,
 * things drawn as looks, and speech bubbles with a tail toward their speaker.
 */
import type {
  AnimationClip,
  AssetDef,
  ComponentData,
  Look,
  Node,
  NodeData,
  SoundName,
  Speaker,
} from "../../../engine";
import { lookLayout } from "../../../engine/lookLayout";
import { COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { isLight, endMarks as sharedEndMarks } from "../../../support/looks";
import { room, shade } from "../../../support/places";

export { wobbleClip } from "../../../support/looks";

export { COLORS, picture, roundLook, text };

/** The tick and cross the result reporter grows at the level's end. */
export function endMarks(): NodeData {
  return sharedEndMarks({ size: 240, lineWidth: 8, cross: "❌" });
}

/**
 * A level root of 720 x 1280 carrying the result reporter and the given components, with its
 * children under it and the end marks on top.
 */
export function levelRoot(name: string, components: ComponentData[], children: NodeData[]): NodeData {
  return {
    name,
    width: 720,
    height: 1280,
    components: [...components, { type: "LevelCtrl_CommonResult" }],
    children: [...children, endMarks()],
  };
}

/** A full-screen backdrop: a room whose wall has the given colour, over a floor band. */
export function backdrop(sky: string, floor: string, floorHeight = 420, framed = true): NodeData {
  const floorY = -640 + floorHeight;
  return room("bg", {
    wall: [sky, shade(sky, 0.92)],
    floor: [floor, shade(floor, 0.8)],
    floorY,
    // a picture on the wall, up to the right, clear of the title bar and the bubbles on the left
    frames: framed ? [{ x: 270, y: floorY + 510, w: 110, h: 90 }] : [],
  });
}

/** A thing drawn as a rounded card with an emoji and a caption. */
export function thing(
  name: string,
  emoji: string,
  caption: string,
  p: Place & { fill?: string; line?: string; ink?: string; emojiScale?: number },
  children: NodeData[] = [],
): NodeData {
  const w = p.width ?? 140;
  const h = p.height ?? w;
  const look: Look = {
    shape: "round",
    radius: Math.round(Math.min(w, h) / 5),
    fill: p.fill ?? "#fffaf0",
    line: p.line ?? "#c9a26b",
    lineWidth: 4,
    emoji,
  };
  if (p.emojiScale) look.emojiScale = p.emojiScale;
  if (caption) {
    look.caption = caption;
    look.captionColor = p.ink ?? COLORS.text;
  }
  return picture(name, look, { ...p, width: w, height: h }, children);
}

/**
 * A thing on a card like `thing`, whose picture the set lacks and `draw(side)` draws from shapes
 * in the picture's square (side units, centred): the picture and the caption lie where an emoji
 * card puts them.
 */
export function drawnThing(
  name: string,
  caption: string,
  p: Place & { fill?: string; line?: string; ink?: string; emojiScale?: number },
  draw: (side: number) => NodeData[],
  children: NodeData[] = [],
): NodeData {
  const w = p.width ?? 140;
  const h = p.height ?? w;
  const l = lookLayout({ emoji: "·", caption, emojiScale: p.emojiScale }, w, h);
  const label: NodeData[] = caption
    ? [text("caption", caption, { y: h / 2 - l.captionY, size: l.captionSize, color: p.ink ?? COLORS.text })]
    : [];
  return thing(name, "", "", p, [
    { name: "drawn", y: h / 2 - l.emojiY, children: draw(l.emojiSize) },
    ...label,
    ...children,
  ]);
}

/**
 * A thing standing in the scene: its picture with no card, a soft shadow under it, and a caption in
 * light ink with a dark outline where the picture alone is not enough.
 */
export function item(
  name: string,
  emoji: string,
  caption: string,
  p: Place & { emojiScale?: number; shadow?: boolean; ink?: string },
  children: NodeData[] = [],
): NodeData {
  const look: Look = { shape: "none", emoji, emojiScale: p.emojiScale ?? 0.85 };
  if (p.shadow !== false) look.shadow = true;
  if (caption) {
    look.caption = caption;
    look.captionColor = p.ink ?? COLORS.white;
  }
  const { emojiScale: _s, shadow: _sh, ink: _i, ...place } = p;
  return picture(name, look, place, children);
}

/**
 * A thing standing in the scene like `item`, whose picture the set lacks and `draw(side)` draws
 * from shapes in the picture's square (side units, centred), with its caption at its foot.
 */
export function drawnItem(
  name: string,
  caption: string,
  p: Place & { emojiScale?: number; ink?: string },
  draw: (side: number) => NodeData[],
  children: NodeData[] = [],
): NodeData {
  const w = p.width ?? 140;
  const h = p.height ?? w;
  const l = lookLayout({ emoji: "·", caption, emojiScale: p.emojiScale ?? 0.85 }, w, h);
  const ink = p.ink ?? COLORS.white;
  const label: NodeData[] = caption
    ? [
        text("caption", caption, {
          y: h / 2 - l.captionY,
          size: l.captionSize,
          color: ink,
          outline: isLight(ink) ? "#3a2a1a" : "#ffffff",
          outlineWidth: Math.max(2, l.captionSize / 6),
        }),
      ]
    : [];
  const { emojiScale: _s, ink: _i, ...place } = p;
  return picture(name, { shape: "none" }, place, [
    { name: "drawn", y: h / 2 - l.emojiY, children: draw(l.emojiSize) },
    ...label,
    ...children,
  ]);
}

/** A bare emoji (a character, a prop) with no card behind it. */
export function figure(name: string, emoji: string, p: Place, children: NodeData[] = []): NodeData {
  return picture(name, { shape: "none", emoji, emojiScale: 0.9 }, p, children);
}

/** Where a bubble's tail points: toward the speaker. */
export type TailSide = "down" | "up" | "left" | "right";

export interface BubbleStyle {
  x: number;
  y: number;
  width?: number;
  height?: number;
  /** Side of the bubble the tail leaves from. */
  tail?: TailSide;
  /** Offset of the tail along its side, from the side's middle. */
  tailAt?: number;
}

/** Where a bubble's tail sits on its edge, in the bubble's space. */
function tailPoint(width: number, height: number, s: Pick<BubbleStyle, "tail" | "tailAt">) {
  const at = s.tailAt ?? 0;
  return {
    down: { x: at, y: -height / 2 },
    up: { x: at, y: height / 2 },
    left: { x: -width / 2, y: at },
    right: { x: width / 2, y: at },
  }[s.tail ?? "down"];
}

/**
 * Moves a bubble built by `bubble` and turns its tail to another side, for a bubble that several
 * scenes share while their speaker stands somewhere else in each.
 */
export function placeBubble(n: Node, s: BubbleStyle): void {
  n.setPosition(s.x, s.y);
  const tail = tailPoint(n.width, n.height, s);
  n.getChildByName("tail")?.setPosition(tail.x, tail.y);
  n.getChildByName("tailCover")?.setPosition(tail.x * 0.93, tail.y * 0.93);
}

/**
 * A speech bubble: a white rounded panel with a tail toward its speaker and a wrapping label,
 * carrying the bundle's bubble component with its id.
 */
export function bubble(name: string, component: string, id: number, s: BubbleStyle): NodeData {
  const width = s.width ?? 420;
  const height = s.height ?? 130;
  const tailPos = tailPoint(width, height, s);
  const props: Record<string, unknown> = {};
  if (id !== 0) props.id = id;
  return {
    name,
    x: s.x,
    y: s.y,
    width,
    height,
    components: [{ type: component, props }],
    children: [
      picture(
        "tail",
        { shape: "rect", fill: COLORS.white, line: "#5a4632", lineWidth: 4 },
        { ...tailPos, width: 34, height: 34, angle: 45 },
      ),
      picture("panel", roundLook(COLORS.white, 80, "#5a4632", 4), { width, height }),
      picture(
        "tailCover",
        { shape: "rect", fill: COLORS.white },
        {
          x: tailPos.x * 0.93,
          y: tailPos.y * 0.93,
          width: 30,
          height: 30,
          angle: 45,
        },
      ),
      {
        ...text("text", "", { width: width - 36, height: height - 20, size: 28, overflow: "shrink" }),
        components: [
          {
            type: "Label",
            props: {
              text: "",
              fontSize: 28,
              overflow: "shrink",
              wrap: true,
              hAlign: "center",
              vAlign: "middle",
            },
          },
        ],
      },
    ],
  };
}

/** A clip listing for a bundle's "sound" folder; `sound` names an effect its name does not. */
export function clip(duration: number, kind: "effect" | "voice" = "voice", sound?: SoundName): AssetDef {
  return { kind: "clip", clip: { kind, duration, ...(sound && { sound }) } };
}

/** A voice clip timed for its line (about five characters a second, at least a second), spoken by `voice`. */
export function voiceFor(line: string, voice?: Speaker): AssetDef {
  const duration = Math.max(1, Math.round((line.length / 5) * 10) / 10);
  return { kind: "clip", clip: { kind: "voice", duration, line, ...(voice && { voice }) } };
}

/** How a thing looks in one of its states. */
export interface Face {
  emoji: string;
  caption: string;
  fill?: string;
  emojiScale?: number;
  /** Drawn from shapes in the picture's square instead of the emoji, which the set lacks. */
  drawn?: (side: number) => NodeData[];
}

/** A clip that fades one child out and another in (an improvement, a change of state). */
export function swapClip(name: string, from: string, to: string, seconds = 0.6): AnimationClip {
  return {
    name,
    duration: seconds,
    tracks: [
      {
        path: from,
        prop: "opacity",
        keys: [
          { time: 0, value: 255 },
          { time: seconds, value: 0 },
        ],
      },
      {
        path: to,
        prop: "opacity",
        keys: [
          { time: 0, value: 0 },
          { time: seconds, value: 255 },
        ],
      },
      {
        prop: "scale",
        keys: [
          { time: 0, value: 1 },
          { time: seconds / 2, value: 1.12 },
          { time: seconds, value: 1 },
        ],
      },
    ],
  };
}

/**
 * A thing with faces drawn on top of one another, the first shown and the others transparent,
 * and an animation whose clips swap them.
 */
export function changeable(
  name: string,
  faces: Record<string, Face>,
  p: Place,
  clips: AnimationClip[],
  opts: { defaultClip?: string; playOnLoad?: boolean; extra?: NodeData[]; bare?: boolean } = {},
): NodeData {
  const w = p.width ?? 140;
  const h = p.height ?? w;
  const children = Object.entries(faces).map(([face, f], i) => {
    if (!opts.bare)
      return thing(face, f.emoji, f.caption, {
        width: w,
        height: h,
        fill: f.fill,
        emojiScale: f.emojiScale,
        opacity: i === 0 ? 255 : 0,
      });
    // one caption at a time: the first face says what is wrong, a later one shows it mended
    const caption = i === 0 ? f.caption : "";
    const place = { width: w, height: h, emojiScale: f.emojiScale, opacity: i === 0 ? 255 : 0 };
    // a later face is the better one: it sparkles
    const sparkle =
      i === 0 ? [] : [figure("sparkle", "✨", { x: w / 2 - 22, y: h / 2 - 22, width: 44, height: 44 })];
    return f.drawn
      ? drawnItem(face, caption, place, f.drawn, sparkle)
      : item(face, f.emoji, caption, place, sparkle);
  });
  const props: Record<string, unknown> = { clips };
  if (opts.defaultClip) props.defaultClip = opts.defaultClip;
  if (opts.playOnLoad) props.playOnLoad = true;
  return {
    name,
    x: p.x,
    y: p.y,
    width: w,
    height: h,
    active: p.active,
    components: [{ type: "Animation", props }],
    children: [...children, ...(opts.extra ?? [])],
  };
}

/** A banknote of a pile. */
export function bill(name: string, x: number, y: number, size = { width: 96, height: 64 }): NodeData {
  return thing(name, "💴", "", { x, y, ...size, fill: "#d9f2d0", line: "#4f9a4a" });
}

/** A pulse with a tilt, once. */
export function hopClip(name: string, seconds = 0.5): AnimationClip {
  return {
    name,
    duration: seconds,
    tracks: [
      {
        prop: "scale",
        keys: [
          { time: 0, value: 1 },
          { time: seconds / 2, value: 1.2 },
          { time: seconds, value: 1 },
        ],
      },
      {
        prop: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: seconds / 2, value: 8 },
          { time: seconds, value: 0 },
        ],
      },
    ],
  };
}

/** How far a full-screen layer reaches: past the edges of the tallest phone and the widest tablet. */
export const REACH = { width: 1100, height: 2000 };

/** A full-screen black dim that swallows touches beneath it. */
export function dim(name: string, opacity = 160, active?: boolean): NodeData {
  const d: NodeData = { name, ...REACH, opacity };
  if (active !== undefined) d.active = active;
  d.components = [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
    { type: "BlockInput" },
  ];
  return d;
}

/** A full-screen picture over everything, hidden until the script shows it; it swallows touches. */
export function cover(name: string, look: Look, components: ComponentData[] = []): NodeData {
  return {
    name,
    ...REACH,
    active: false,
    components: [{ type: "Sprite", props: { look } }, { type: "BlockInput" }, ...components],
  };
}

/** The jump scare: a cover whose picture leaps at the player. */
export function scareCover(name: string, look: Look): NodeData {
  return cover(name, look, [
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "scare",
            duration: 1.2,
            tracks: [
              {
                prop: "scale",
                keys: [
                  { time: 0, value: 0.3 },
                  { time: 0.2, value: 1.3 },
                  { time: 1.2, value: 1.2 },
                ],
              },
            ],
          },
        ],
        defaultClip: "scare",
      },
    },
  ]);
}

/** A popup's scale from one size to another (0 to 1 opens it, 1 to 0 closes it). */
export function scaleClip(name: string, from: number, to: number, seconds = 0.3): AnimationClip {
  return {
    name,
    duration: seconds,
    tracks: [
      {
        prop: "scale",
        keys: [
          { time: 0, value: from },
          { time: seconds, value: to },
        ],
      },
    ],
  };
}
