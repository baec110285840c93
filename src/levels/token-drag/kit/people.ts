/**
 * People in a token-drag scene, drawn whole with the shared figure builder: an item that is a
 * person (each stage a figure on the same foot point, so a change of clothes or face never moves
 * them), and a bubble that keeps pointing at its speaker while the scene scrolls under it.
 */
import { Component, type Node, type NodeData, registerComponent, ScrollEvent } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import type { Box } from "../../shared/scene";
import { thing } from "./scene";

/** Where people stand in a scene's content: on the floor, their feet level with the front row's. */
export const PEOPLE_FEET = -300;
/** People a little under their full height, so their heads stay below the things on the wall shelves. */
export const PEOPLE_SCALE = 0.9;

/** Who a person is and how they look in one stage: a figure without its place. */
export type Figure = Omit<PersonSpec, "at">;

/** A stage of a person item: a figure, or any other stage node placed from the item's centre. */
export type PersonStage = { name: string; figure: Figure } | NodeData;

export interface PersonItemSpec {
  /** Item number: the node's name. */
  n: number;
  /** Where the person stands: the foot point's x in the content. */
  x: number;
  /** The foot point's height in the content (default `PEOPLE_FEET`). */
  feet?: number;
  /** The stages by child index; the first figure among them sets the item's box. */
  stages: PersonStage[];
  props?: Record<string, unknown>;
  active?: boolean;
  rect?: Box;
}

function isFigure(s: PersonStage): s is { name: string; figure: Figure } {
  return "figure" in s;
}

/** A figure at the people's usual scale, standing at `at`. */
export function figureAt(name: string, f: Figure, at: { x: number; y: number }, active = true): NodeData {
  return person(name, { scale: PEOPLE_SCALE, active, ...f, at });
}

/**
 * An item that is a person: its box is the first figure's body, and every figure stage stands on
 * that figure's foot point, the first shown and the others hidden unless their figure says.
 */
export function personItem(script: string, s: PersonItemSpec): NodeData {
  const first = s.stages.find(isFigure);
  if (!first) throw new Error(`person item ${s.n} has no figure`);
  const { width, height, anchorX } = personPoints({
    scale: PEOPLE_SCALE,
    ...first.figure,
    at: { x: 0, y: 0 },
  });
  // the item's centre is the middle of the figure's box; its foot point sits below it
  const foot = { x: (anchorX - 0.5) * width, y: -height / 2 };
  const stages = s.stages.map((st, i) =>
    isFigure(st) ? figureAt(st.name, st.figure, foot, st.figure.active ?? i === 0) : st,
  );
  return thing(script, {
    n: s.n,
    at: { x: s.x - foot.x, y: (s.feet ?? PEOPLE_FEET) + height / 2, w: width, h: height },
    stages,
    props: s.props,
    active: s.active,
    rect: s.rect,
  });
}

/** A keyframe animation of a skeleton: its name, its length and its tracks over the skeleton's parts. */
export interface SkeletonAnimation {
  name: string;
  duration: number;
  tracks: unknown[];
}

/**
 * A skeleton whose one part ("part") is a whole figure standing at the node's origin: its
 * animations rock, lift and scale the figure about its feet.
 */
export function figureSkeleton(
  name: string,
  figure: Figure,
  animations: SkeletonAnimation[],
  opts: { start?: string; active?: boolean; x?: number; y?: number } = {},
): NodeData {
  const d: NodeData = {
    name,
    x: opts.x ?? 0,
    y: opts.y ?? 0,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: { name, animations },
          ...(opts.start ? { defaultAnimation: opts.start, loop: true } : {}),
        },
      },
    ],
    children: [figureAt("part", figure, { x: 0, y: 0 })],
  };
  if (opts.active === false) d.active = false;
  return d;
}

/** Least distance from a bubble's side to the screen's edge. */
const EDGE = 24;
/** Least distance from the tail to the bubble's end. */
const TAIL_END = 40;
/** Width of the screen's design area, in world units. */
const SCREEN_W = 720;

/**
 * Keeps a bubble over its speaker: when the bubble shows and while the map scrolls, it slides
 * sideways to stand over the speaker (held wholly on the screen), and its tail under the speaker.
 */
export class SpeakerBubble extends Component {
  /** Who speaks: a person standing in the scrolling scene. */
  speaker: Node | null = null;
  /** The scrolling map the speaker stands in. */
  map: Node | null = null;

  onEnable(): void {
    this.place();
    this.map?.on(ScrollEvent.SCROLLING, this.place, this);
  }

  onDisable(): void {
    this.map?.off(ScrollEvent.SCROLLING, this.place, this);
  }

  /** Moves the bubble and its tail to the speaker's place. */
  place(): void {
    const parent = this.node.parent;
    const speaker = this.speaker;
    if (!parent || !speaker?.isValid) return;
    const half = this.node.width / 2;
    const spoken = speaker.worldBox().center.x;
    const x = Math.max(EDGE + half, Math.min(SCREEN_W - EDGE - half, spoken));
    const own = this.node.worldPosition;
    this.node.x = parent.toLocal({ x, y: own.y }).x;
    const tail = this.node.getChildByName("tail");
    if (tail) tail.x = Math.max(-half + TAIL_END, Math.min(half - TAIL_END, spoken - x));
  }
}
registerComponent("SpeakerBubble", SpeakerBubble);

/** The bubble component data that keeps a bubble over `speaker` (a path from the root). */
export function followsSpeaker(
  speaker: string,
  map = "map",
): { type: string; props: Record<string, unknown> } {
  return { type: "SpeakerBubble", props: { speaker: { $node: speaker }, map: { $node: map } } };
}
