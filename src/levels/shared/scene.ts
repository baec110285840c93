/**
 * Scene-data builders the house-style level families share: flat areas, speech bubbles, the finger
 * guides, and the clip and animation listings.
 */
import type { BundleDef, ComponentData, NodeData, SoundName, Speaker } from "../../engine";
import { COLORS, picture, text } from "../../shell/prefabs/looks";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Largest side of one tile of a big flat area: the browser paints large looks unreliably. */
const TILE = 300;

/** A flat coloured area as a group of tiles no larger than 300 x 300. */
export function area(name: string, fill: string, b: Box): NodeData {
  const cols = Math.ceil(b.w / TILE);
  const rows = Math.ceil(b.h / TILE);
  const w = b.w / cols;
  const h = b.h / rows;
  const tiles: NodeData[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      tiles.push(
        picture(
          `tile${r}_${c}`,
          { shape: "rect", fill },
          {
            x: -b.w / 2 + w * (c + 0.5),
            y: -b.h / 2 + h * (r + 0.5),
            width: Math.ceil(w) + 1,
            height: Math.ceil(h) + 1,
          },
        ),
      );
  return { name, x: b.x, y: b.y, width: b.w, height: b.h, children: tiles };
}

/** A speech bubble; its first child is the label. */
export function bubble(
  name: string,
  at: { x: number; y: number },
  width = 460,
  tail: "left" | "right" | "down" = "down",
): NodeData {
  const tailX = tail === "left" ? -width / 2 + 40 : tail === "right" ? width / 2 - 40 : 0;
  return {
    name,
    x: at.x,
    y: at.y,
    width,
    height: 120,
    active: false,
    components: [
      {
        type: "Sprite",
        props: { look: { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 } },
      },
    ],
    children: [
      text("label", "", { width: width - 40, height: 100, size: 28, overflow: "shrink" }),
      picture(
        "tail",
        { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
        { x: tailX, y: -70, width: 26, height: 26 },
      ),
    ],
  };
}

/** The finger guide group under the root: a finger and a hint text (at `hintAt`), hidden until the guide runs. */
export function guideGroup(
  hint: string,
  hintAt: { x: number; y: number } = { x: 0, y: 90 },
  extra: NodeData[] = [],
): NodeData {
  return {
    name: "gudie",
    children: [
      picture("gudiefinger", { shape: "none", emoji: "👆" }, { width: 100, height: 100, active: false }),
      text("gudiehint", hint, {
        x: hintAt.x,
        y: hintAt.y,
        size: 26,
        color: COLORS.white,
        outline: "#3a2a1a",
        active: false,
      }),
      ...extra,
    ],
  };
}

/** The scene's own guide component on a root child: finger and hint until the first touch on the root. */
export function sceneGuide(
  hint: string,
  from: { x: number; y: number },
  to: { x: number; y: number },
  day = 0.5,
): NodeData {
  return {
    name: "guide",
    components: [
      {
        type: "lv501_gudie_move",
        props: {
          startPos: from,
          endPos: to,
          day,
          finger: { $node: "guide/finger" },
          hint: { $node: "guide/hint" },
        },
      },
    ],
    children: [
      picture("finger", { shape: "none", emoji: "👆" }, { width: 100, height: 100 }),
      text("hint", hint, { x: to.x, y: to.y + 90, size: 26, color: COLORS.white, outline: "#3a2a1a" }),
    ],
  };
}

/** Seconds a voiced line lasts: a little under the time it stays on screen. */
export function voiceLength(line: string): number {
  return Math.max(0.8, Math.round(line.length * 0.18 * 10) / 10);
}

/** Who speaks clip n, from a table of clip numbers by speaker (undefined for a number not in it). */
export function whoSpeaks(
  table: Partial<Record<Speaker, readonly number[]>>,
): (n: number) => Speaker | undefined {
  const by = new Map<number, Speaker>();
  for (const [who, ns] of Object.entries(table) as [Speaker, number[]][]) for (const n of ns) by.set(n, who);
  return (n) => by.get(n);
}

/**
 * Clip assets voicing `lines`, clip `prefix` + (`first` + index), in `folder`, spoken by `voice`
 * (one speaker for all, or who speaks clip n).
 */
export function voiceClips(
  prefix: string,
  lines: readonly string[],
  first = 1,
  folder = "sound",
  voice?: Speaker | ((n: number) => Speaker | undefined),
): BundleDef["assets"] {
  const out: BundleDef["assets"] = {};
  lines.forEach((line, i) => {
    const n = first + i;
    out[`${folder}/${prefix}${n}`] = voiceClip(line, typeof voice === "function" ? voice(n) : voice);
  });
  return out;
}

/** One voice clip asset of a line, timed by it, spoken by `voice`. */
export function voiceClip(line: string, voice?: Speaker): BundleDef["assets"][string] {
  return {
    kind: "clip",
    clip: { kind: "voice", duration: voiceLength(line), line, ...(voice && { voice }) },
  };
}

/** One sound effect clip asset; `sound` names what it sounds like where its name does not say. */
export function effectClip(duration: number, sound?: SoundName): BundleDef["assets"][string] {
  return { kind: "clip", clip: { kind: "effect", duration, ...(sound && { sound }) } };
}

/** A looping keyframe clip going from `from` to `to` and back on one property. */
export function loopClip(name: string, prop: string, from: number, to: number, duration: number) {
  return {
    name,
    duration,
    wrapMode: "loop",
    tracks: [
      {
        prop,
        keys: [
          { time: 0, value: from },
          { time: duration / 2, value: to },
          { time: duration, value: from },
        ],
      },
    ],
  };
}

/** An animation component with one clip as its default; `playOnLoad` when the scene plays it itself. */
export function animationOf(clip: { name: string }, playOnLoad = false): ComponentData {
  return { type: "Animation", props: { clips: [clip], defaultClip: clip.name, playOnLoad } };
}
