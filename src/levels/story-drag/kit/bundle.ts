/** The bundle of a story level: its prefabs and a sound folder of placeholder clips timed as real ones. */
import type { BundleDef, MusicMood, PrefabData, SoundName, Speaker } from "../../../engine";
import { whoSpeaks } from "../../shared";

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
  /** Clips by name: their kind and seconds, and for an effect whose name does not say, its sound. */
  clips: Record<string, [kind: ClipKind, seconds: number, sound?: SoundName]>;
  /** The mood of the bundle's music. */
  mood?: MusicMood;
  /** Voiced lines: clip `prefix` + the line's number (1-based in a list, the key in a table). */
  voices: {
    prefix: string;
    lines: readonly string[] | Readonly<Record<number, string>>;
    /** Numbers of the lines that have no voice. */
    silent?: readonly number[];
    /** Who speaks the lines. */
    speaker?: Speaker;
    /** Who speaks the lines of these numbers, where it is not `speaker`. */
    speakers?: Partial<Record<Speaker, readonly number[]>>;
  };
}

export function storyBundle(b: StoryBundle): BundleDef {
  const clips = { ...b.clips };
  const { prefix, lines, silent = [], speaker, speakers = {} } = b.voices;
  const whoSays = whoSpeaks(speakers);
  const numbered: [number, string][] = Array.isArray(lines)
    ? lines.map((line, i) => [i + 1, line])
    : Object.entries(lines).map(([k, line]) => [Number(k), line]);
  const spoken: Record<string, { line: string; voice?: Speaker }> = {};
  for (const [n, line] of numbered) {
    if (silent.includes(n)) continue;
    clips[`${prefix}${n}`] = ["voice", voiceSeconds(line)];
    const voice = whoSays(n) ?? speaker;
    spoken[`${prefix}${n}`] = { line, ...(voice && { voice }) };
  }
  const assets: BundleDef["assets"] = {};
  for (const [name, data] of Object.entries(b.prefabs)) assets[name] = { kind: "prefab", data };
  for (const [name, [kind, duration, sound]] of Object.entries(clips)) {
    const mood = kind === "music" ? b.mood : undefined;
    assets[`sound/${name}`] = {
      kind: "clip",
      clip: { kind, duration, ...(sound && { sound }), ...spoken[name], ...(mood && { mood }) },
    };
  }
  return { name: b.name, assets };
}
