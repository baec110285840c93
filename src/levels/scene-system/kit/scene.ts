/** Node-data builders of the family's scenes: the level root, bubbles, before-and-after items, piles, guides. */
import type { Look, NodeData } from "../../../engine";
import { button, COLORS, type Place, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person } from "../../../support/figures";
import { endMarks } from "../../../support/looks";

export { outdoors, PLACE_COLORS, prop, room, shade } from "../../../support/places";
export { button, COLORS, picture, roundLook, text };

type Comp = NonNullable<NodeData["components"]>[number];

/** How far a full-screen layer reaches: past the tallest and widest screens the game fills. */
export const REACH = { width: 1100, height: 2000 };

/** A card's look: a rounded panel with an emoji and a caption (only where the thing is a card or button). */
export function card(fill: string, emoji: string, caption?: string, extra: Partial<Look> = {}): Look {
  const l: Look = { shape: "round", radius: 24, fill, line: "#ffffff", lineWidth: 4, emoji, emojiScale: 0.5 };
  if (caption) {
    l.caption = caption;
    l.captionColor = COLORS.text;
  }
  return { ...l, ...extra };
}

/**
 * A thing standing in the scene: its picture filling the box, no card, a soft shadow where it meets
 * the floor, and a white outlined caption only where the picture alone is not enough.
 */
export function thing(emoji: string, caption?: string, extra: Partial<Look> = {}): Look {
  const l: Look = { shape: "none", emoji, emojiScale: 1, shadow: true };
  if (caption) {
    l.caption = caption;
    l.captionColor = COLORS.white;
  }
  return { ...l, ...extra };
}

/** A few sparkles over a thing that was just made better, so after differs from before at a glance. */
export function sparkle(name = "sparkle", p: Place = {}): NodeData {
  return picture(name, { shape: "none", emoji: "✨" }, { x: 0, y: 0, width: 70, height: 70, ...p });
}

/**
 * The level root (720 x 1280): the result reporter, the given components, the children, and "ui"
 * with the success tick "dd" and the failure cross "xx" on top.
 */
export function levelRoot(name: string, components: Comp[], children: NodeData[]): NodeData {
  return {
    name,
    width: 720,
    height: 1280,
    components: [{ type: "LevelCtrl_CommonResult" }, ...components],
    children: [...children, endMarks({ size: 260, lineWidth: 8, cross: "❌", scale: 0.6 })],
  };
}

/** Where a bubble's tail points from its box. */
export type Tail = "down" | "up" | "left" | "right" | "downLeft" | "downRight";

export interface BubbleStyle {
  x: number;
  y: number;
  width?: number;
  height?: number;
  tail?: Tail;
  /** Seconds per character. */
  stayTime?: number;
}

/** A speech bubble with id `id`: a cream panel, a tail toward its speaker, a wrapped label. */
export function bubble(name: string, id: number, s: BubbleStyle): NodeData {
  const width = s.width ?? 460;
  const height = s.height ?? 130;
  const tailAt: Record<Tail, [number, number]> = {
    down: [0, -height / 2],
    downLeft: [-width / 3, -height / 2],
    downRight: [width / 3, -height / 2],
    up: [0, height / 2],
    left: [-width / 2, 0],
    right: [width / 2, 0],
  };
  const [tx, ty] = tailAt[s.tail ?? "down"];
  const props: Record<string, unknown> = { id };
  if (s.stayTime !== undefined) props.stayTime = s.stayTime;
  return {
    name,
    x: s.x,
    y: s.y,
    width,
    height,
    // shown so that it registers with the bubbles; the bubble system hides it on its first update
    opacity: 0,
    components: [{ type: "316_DialogCom", props }],
    children: [
      picture(
        "tail",
        { shape: "rect", fill: COLORS.panel, line: COLORS.panelEdge, lineWidth: 4 },
        {
          x: tx,
          y: ty,
          width: 36,
          height: 36,
          angle: 45,
        },
      ),
      picture("panel", roundLook(COLORS.panel, 80, COLORS.panelEdge, 4), { width, height }),
      {
        ...text("label", "", { size: 30, width: width - 40, height: height - 24, overflow: "shrink" }),
      },
    ],
  };
}

/** The kit's systems on their own nodes. */
export function systems(more: Comp[] = []): NodeData[] {
  return [
    { name: "316_StateNodeSys", components: [{ type: "316_StateNodeSys" }] },
    { name: "316_DialogSys", components: [{ type: "316_DialogSys" }] },
    ...more.map((c) => ({ name: c.type, components: [c] })),
  ];
}

export interface ItemPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ItemOptions {
  /** Fill the pictures (sprite type "filled"), for wipes. */
  filled?: boolean;
  extra?: Comp[];
  /** The node's initial state. */
  state?: number;
  children?: NodeData[];
  /** Nodes inside the before look (a whole room that is the item). */
  beforeChildren?: NodeData[];
  /** Nodes inside the after look (a door in a house). */
  afterChildren?: NodeData[];
}

/**
 * A state-driven item: child 0 its look before ("旧" badge), child 1 its look after ("新" badge),
 * both the node's size. The node itself carries no picture.
 */
export function beforeAfter(
  name: string,
  before: Look,
  after: Look,
  p: ItemPlace,
  o: ItemOptions = {},
): NodeData {
  const sprite = (look: Look, fillStart = 0): Comp => ({
    type: "Sprite",
    props: o.filled ? { look, type: "filled", fillType: "horizontal", fillStart } : { look },
  });
  const comps: Comp[] = [{ type: "316_StateCom", props: o.state ? { state: o.state } : {} }];
  comps.push(...(o.extra ?? []));
  const filledAfter = o.filled ? { type: "filled", fillType: "horizontal", fillStart: 0, fillRange: 0 } : {};
  return {
    name,
    x: p.x,
    y: p.y,
    width: p.width,
    height: p.height,
    components: comps,
    children: [
      {
        name: "before",
        width: p.width,
        height: p.height,
        components: [sprite(before)],
        ...(o.beforeChildren ? { children: o.beforeChildren } : {}),
      },
      {
        name: "after",
        width: p.width,
        height: p.height,
        active: false,
        components: [{ type: "Sprite", props: { look: after, ...filledAfter } }],
        ...(o.afterChildren ? { children: o.afterChildren } : {}),
      },
      ...(o.children ?? []),
    ],
  };
}

/** A person in one of an item's looks, standing at the foot of the item's box, in its middle. */
export function figureIn(place: ItemPlace, spec: Omit<PersonSpec, "at">, name = "figure"): NodeData[] {
  return [person(name, { ...spec, at: { x: 0, y: -place.height / 2 + 6 } })];
}

/** A pile of `count` tokens stacked a little apart, the last on top, over a tray. */
export function pile(name: string, token: Look, count: number, p: ItemPlace): NodeData {
  const tokens: NodeData[] = [];
  for (let i = 0; i < count; i++) {
    tokens.push(
      picture(`token_${i + 1}`, token, {
        x: (i % 2) * 6 - 3,
        y: i * 4 - 18,
        width: p.width - 20,
        height: p.height - 40,
      }),
    );
  }
  return { name, x: p.x, y: p.y, width: p.width, height: p.height, children: tokens };
}

/** Where the token pile stands: at the foot of the screen, in the middle. */
export const PILE_AT: ItemPlace = { x: 0, y: -530, width: 200, height: 130 };

/**
 * The wooden tray, the pile of tokens on it at `PILE_AT`, and the token the finger drags from it,
 * hidden until a drag begins.
 */
export function trayPile(
  pileName: string,
  token: Look,
  dragName: string,
  dragToken: Look,
  dragSize: { width: number; height: number },
): NodeData[] {
  return [
    picture(
      "tray",
      { shape: "round", radius: 30, fill: "#6b4a2b", line: "#3a2a1a", lineWidth: 4 },
      { x: PILE_AT.x, y: PILE_AT.y - 20, width: PILE_AT.width + 30, height: PILE_AT.height - 20 },
    ),
    pile(pileName, token, 10, PILE_AT),
    picture(dragName, dragToken, { ...dragSize, active: false }),
  ];
}

export interface GuideStyle {
  from: { x: number; y: number };
  to: { x: number; y: number };
  caption?: string;
  /** Caption place, in the guide node's space. */
  captionAt?: { x: number; y: number };
  captionWidth?: number;
  captionSize?: number;
  active?: boolean;
  /** The guide node's path in the prefab (its name when it sits on the root). */
  path?: string;
}

/** A finger sliding from a pile to a target again and again, with a caption; shown while its node is. */
export function guide(name: string, g: GuideStyle): NodeData {
  const children: NodeData[] = [
    picture("finger", { shape: "none", emoji: "👆" }, { x: g.from.x, y: g.from.y, width: 110, height: 110 }),
  ];
  if (g.caption) {
    const at = g.captionAt ?? { x: 0, y: -480 };
    children.unshift(
      picture("captionBar", roundLook("#000000", 60), {
        x: at.x,
        y: at.y,
        width: g.captionWidth ?? 520,
        height: 64,
        opacity: 150,
      }),
      text("caption", g.caption, {
        x: at.x,
        y: at.y,
        size: g.captionSize ?? 32,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
    );
  }
  return {
    name,
    active: g.active ?? true,
    components: [
      {
        type: "316_Guide",
        props: {
          guide: { $node: `${g.path ?? name}/finger` },
          guideType: 2,
          startPos: g.from,
          endPos: g.to,
          moveSpeed: 450,
          onLoadCall: true,
          isScale: true,
          targetScale: 0.85,
          endCall: [{ target: { $node: g.path ?? name }, component: "316_Guide", handler: "showGuide" }],
        },
      },
    ],
    children,
  };
}

/** A state-driven item with a picture of its own and overlays (hidden until it takes its token). */
export function withOverlays(
  name: string,
  look: Look,
  overlays: { look: Look; x: number; y: number; width: number; height: number; filled?: boolean }[],
  p: ItemPlace,
  extra: Comp[] = [],
): NodeData {
  return {
    name,
    x: p.x,
    y: p.y,
    width: p.width,
    height: p.height,
    components: [{ type: "Sprite", props: { look } }, { type: "316_StateCom" }, ...extra],
    children: overlays.map((o, i) => ({
      name: `new_${i + 1}`,
      x: o.x,
      y: o.y,
      width: o.width,
      height: o.height,
      active: false,
      components: [
        {
          type: "Sprite",
          props: o.filled ? { look: o.look, type: "filled", fillType: "horizontal" } : { look: o.look },
        },
      ],
    })),
  };
}
