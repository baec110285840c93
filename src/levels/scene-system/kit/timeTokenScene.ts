/** Scene data shared by the time-token levels: items, a pile of clocks, the drag clock. */
import type { Look, NodeData, PrefabData } from "../../../engine";

import { footCaption } from "./drawn";

export { figureIn } from "./scene";

import {
  beforeAfter,
  bubble,
  COLORS,
  guide,
  type ItemPlace,
  levelRoot,
  PILE_AT,
  picture,
  REACH,
  systems,
  thing,
  trayPile,
} from "./scene";

export interface TimeItem {
  /** Node name: a word, "_" and the id. */
  name: string;
  before: Look;
  after: Look;
  place: ItemPlace;
  /** Pictures filled for a wipe. */
  filled?: boolean;
  /** Nodes inside the before look (the place itself, drawn as a room or a yard). */
  beforeChildren?: NodeData[];
  /** Nodes inside the after look. */
  afterChildren?: NodeData[];
}

export interface TimeSceneSpec {
  level: number;
  /** What lies behind everything: a colour, or a place (a room, the outdoors) named "bg". */
  backdrop: string | NodeData;
  items: TimeItem[];
  /** Nodes drawn above the items (doors, the old man). */
  extras?: NodeData[];
  /** Bubbles by id, with where they stand. */
  bubbles: { x: number; y: number; tail?: "down" | "downLeft" | "downRight" }[];
  guide?: { to: { x: number; y: number }; caption: string };
  /** Editor properties of the companion. */
  aniProps?: Record<string, unknown>;
}

const clockLook = thing("⏰", undefined, { shadow: false, emojiScale: 0.9 });

/** A look of an item in one of its times: its picture standing in the place, a caption where needed. */
export function era(emoji: string, caption?: string, extra: Partial<Look> = {}): Look {
  return thing(emoji, caption, extra);
}

/**
 * A look's caption as a node of its own at the foot of the item's box, so the change between the
 * two times can hide the name of the one going (see `wipe` and `crossFade`).
 */
function captionApart(look: Look, place: ItemPlace): [Look, NodeData[]] {
  if (!look.caption) return [look, []];
  const { caption, captionColor: _, ...rest } = look;
  return [rest, [footCaption(caption, place.width, place.height)]];
}

export function timePrefab(s: TimeSceneSpec): PrefabData {
  const name = `316_lv_${s.level}`;
  const items = s.items.map((it) => {
    const [before, beforeCaption] = captionApart(it.before, it.place);
    const [after, afterCaption] = captionApart(it.after, it.place);
    return beforeAfter(it.name, before, after, it.place, {
      filled: it.filled,
      beforeChildren: [...(it.beforeChildren ?? []), ...beforeCaption],
      afterChildren: [...(it.afterChildren ?? []), ...afterCaption],
    });
  });
  const ctrlProps: Record<string, unknown> = {
    triggerNode: { $node: "clocks" },
    dragItem: { $node: "clock" },
  };
  if (s.guide) ctrlProps.guideNode = { $node: "guideNode" };
  const children: NodeData[] = [
    ...systems(),
    typeof s.backdrop === "string"
      ? picture("bg", { shape: "rect", fill: s.backdrop }, REACH)
      : { ...s.backdrop, name: "bg" },
    ...items,
    ...(s.extras ?? []),
    ...trayPile("clocks", clockLook, "clock", clockLook, { width: 110, height: 110 }),
  ];
  if (s.guide)
    children.push(
      guide("guideNode", {
        from: { x: PILE_AT.x, y: PILE_AT.y + 20 },
        to: s.guide.to,
        caption: s.guide.caption,
        captionAt: { x: 215, y: -530 },
        captionWidth: 250,
        captionSize: 26,
      }),
    );
  children.push(...s.bubbles.map((b, id) => bubble(`bubble_${id}`, id, b)));
  return {
    name,
    root: levelRoot(
      name,
      [
        { type: `316_${s.level}_LevelCtrl`, props: ctrlProps },
        { type: `316_${s.level}_Ani`, props: s.aniProps ?? {} },
      ],
      children,
    ),
  };
}

export { COLORS };
