/**
 * Keyframe clips as data, and sampling them onto nodes. Shared by the keyframe animation and the
 * skeletal animation.
 */
import { SpriteFrame } from "../assets";
import { type EasingName, easing } from "../easing";
import { Color } from "../math";
import type { Node } from "../node";
import { componentClass } from "../registry";
import { toColor } from "./common";
import { Sprite } from "./Sprite";

/**
 * What a track animates: a node property, the sprite's frame, or (with `component`) any numeric or
 * plain property of a component on the node.
 */
export type TrackProp =
  | "x"
  | "y"
  | "position"
  | "scale"
  | "scaleX"
  | "scaleY"
  | "angle"
  | "opacity"
  | "color"
  | "active"
  | "width"
  | "height"
  | "frame"
  | (string & {});

export interface Keyframe {
  /** Seconds from the clip's start. */
  time: number;
  /** A number, {x, y}, "#rrggbb", a boolean, or a sprite frame. */
  value: unknown;
  /** Easing of the way from this key to the next (linear by default). */
  easing?: EasingName;
}

export interface ClipTrack {
  /** Path of the animated node below the animation's node ("" or missing: the node itself). */
  path?: string;
  /** Registered component name whose property `prop` is animated instead of the node's. */
  component?: string;
  prop: TrackProp;
  keys: Keyframe[];
}

export interface ClipEvent {
  time: number;
  /** Method called on every component of the animated node that has it. */
  func: string;
  params?: unknown[];
}

/** "normal" plays once; the "reverse" forms play backwards; "pingpong" goes there and back. */
export type WrapMode = "normal" | "loop" | "pingpong" | "reverse" | "loopReverse" | "pingpongReverse";

export interface AnimationClip {
  name: string;
  /** Seconds; the last key's time when missing. */
  duration?: number;
  wrapMode?: WrapMode;
  /** Playback rate. */
  speed?: number;
  tracks: ClipTrack[];
  events?: ClipEvent[];
}

export function clipDuration(clip: AnimationClip): number {
  if (typeof clip.duration === "number" && clip.duration >= 0) return clip.duration;
  let d = 0;
  for (const t of clip.tracks ?? []) for (const k of t.keys ?? []) d = Math.max(d, k.time);
  for (const e of clip.events ?? []) d = Math.max(d, e.time);
  return d;
}

export function isReverse(mode: WrapMode): boolean {
  return mode === "reverse" || mode === "loopReverse" || mode === "pingpongReverse";
}

export function isLooping(mode: WrapMode): boolean {
  return mode !== "normal" && mode !== "reverse";
}

/**
 * The clip time shown after `elapsed` seconds of play (elapsed already scaled by speed), for a clip
 * of `duration` in a wrap mode; repeats are counted from 0.
 */
export function sampleTime(elapsed: number, duration: number, mode: WrapMode): number {
  if (duration <= 0) return 0;
  let t: number;
  if (mode === "normal" || mode === "reverse") t = Math.min(elapsed, duration);
  else if (mode === "loop" || mode === "loopReverse") {
    t = elapsed % duration;
    if (t === 0 && elapsed > 0) t = duration;
  } else {
    const cycle = Math.floor(elapsed / duration);
    const frac = elapsed - cycle * duration;
    t = cycle % 2 === 0 ? frac : duration - frac;
  }
  return isReverse(mode) ? duration - t : t;
}

function lerpValue(a: unknown, b: unknown, k: number): unknown {
  if (typeof a === "number" && typeof b === "number") return a + (b - a) * k;
  if (isPoint(a) && isPoint(b)) return { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k };
  if (isColorish(a) && isColorish(b)) {
    const ca = toColor(a as string | Color);
    const cb = toColor(b as string | Color);
    return new Color(
      ca.r + (cb.r - ca.r) * k,
      ca.g + (cb.g - ca.g) * k,
      ca.b + (cb.b - ca.b) * k,
      ca.a + (cb.a - ca.a) * k,
    );
  }
  // booleans, frames, text: the earlier key holds until the next
  return k >= 1 ? b : a;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return (
    typeof v === "object" &&
    v !== null &&
    !(v instanceof Color) &&
    typeof (v as { x?: unknown }).x === "number" &&
    typeof (v as { y?: unknown }).y === "number"
  );
}

function isColorish(v: unknown): boolean {
  return v instanceof Color || (typeof v === "string" && /^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(v));
}

/** The track's value at clip time t, or undefined for a track without keys. */
export function sampleTrack(track: ClipTrack, t: number): unknown {
  const keys = track.keys;
  if (!keys || keys.length === 0) return undefined;
  if (t <= keys[0]!.time) return keys[0]!.value;
  for (let i = 0; i < keys.length - 1; i++) {
    const a = keys[i]!;
    const b = keys[i + 1]!;
    if (t < b.time) {
      const span = b.time - a.time;
      const raw = span > 0 ? (t - a.time) / span : 1;
      return lerpValue(a.value, b.value, easing(a.easing)(raw));
    }
  }
  return keys[keys.length - 1]!.value;
}

/** Writes a sampled value to the node (or its component). */
export function applyValue(node: Node, track: ClipTrack, value: unknown): void {
  if (value === undefined) return;
  if (track.component) {
    const cls = componentClass(track.component);
    const comp = cls
      ? (node.getComponent(cls as abstract new () => object) as Record<string, unknown> | null)
      : null;
    if (comp) comp[track.prop] = value;
    return;
  }
  switch (track.prop) {
    case "x":
    case "y":
    case "angle":
    case "scaleX":
    case "scaleY":
    case "width":
    case "height":
      if (typeof value === "number") (node as unknown as Record<string, number>)[track.prop] = value;
      break;
    case "opacity":
      if (typeof value === "number") node.opacity = Math.max(0, Math.min(255, value));
      break;
    case "position":
      if (isPoint(value)) node.setPosition(value.x, value.y);
      break;
    case "scale":
      if (typeof value === "number") node.scale = value;
      else if (isPoint(value)) {
        node.scaleX = value.x;
        node.scaleY = value.y;
      }
      break;
    case "color":
      if (isColorish(value)) node.color = toColor(value as string | Color);
      break;
    case "active":
      node.active = !!value;
      break;
    case "frame": {
      const s = node.getComponent(Sprite);
      if (s && (value === null || value instanceof SpriteFrame)) s.frame = value;
      break;
    }
    default:
      (node as unknown as Record<string, unknown>)[track.prop] = value;
  }
}

/** Calls `func(...params)` on every component of the node that has such a method. */
export function fireClipEvent(node: Node, ev: ClipEvent): void {
  for (const c of [...node.components]) {
    const fn = (c as unknown as Record<string, unknown>)[ev.func];
    if (typeof fn === "function") fn.apply(c, ev.params ?? []);
  }
}
