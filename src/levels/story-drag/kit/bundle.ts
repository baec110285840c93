/** The bundle of a story level: its prefabs and a sound folder of placeholder clips timed as real ones. */
import type { BundleDef, PrefabData } from "../../../engine";

export type ClipKind = "effect" | "voice" | "music";

/** Seconds a voiced line lasts: 0.22 s a character, at least 1.2 s. */
export function voiceSeconds(line: string): number {
  return Math.max(1.2, Math.round(line.length * 2.2) / 10);
}

/** What differs between the story bundles. */
export interface StoryBundle {
  name: string;
  /** Prefab assets by name. */
  prefabs: Record<string, PrefabData>;
  /** Clips by name: their kind and seconds. */
  clips: Record<string, [ClipKind, number]>;
  /** Voiced lines: clip `prefix` + the line's number (1-based in a list, the key in a table). */
  voices: {
    prefix: string;
    lines: readonly string[] | Readonly<Record<number, string>>;
    /** Numbers of the lines that have no voice. */
    silent?: readonly number[];
  };
}

export function storyBundle(b: StoryBundle): BundleDef {
  const clips = { ...b.clips };
  const { prefix, lines, silent = [] } = b.voices;
  const numbered: [number, string][] = Array.isArray(lines)
    ? lines.map((line, i) => [i + 1, line])
    : Object.entries(lines).map(([k, line]) => [Number(k), line]);
  for (const [n, line] of numbered)
    if (!silent.includes(n)) clips[`${prefix}${n}`] = ["voice", voiceSeconds(line)];
  const assets: BundleDef["assets"] = {};
  for (const [name, data] of Object.entries(b.prefabs)) assets[name] = { kind: "prefab", data };
  for (const [name, [kind, duration]] of Object.entries(clips))
    assets[`sound/${name}`] = { kind: "clip", clip: { kind, duration } };
  return { name: b.name, assets };
}
