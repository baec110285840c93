/** Clip lists of the family's bundles: voices timed by their text, so placeholder sounds last as real ones would. */
import type { AssetDef, MusicMood, SoundName, Speaker } from "../../../engine";

/** Seconds a voice line takes to say: about a fifth of a second per character, at least 1.2 s. */
export function voiceSeconds(line: string): number {
  return Math.max(1.2, Math.round([...line].length * 0.22 * 10) / 10);
}

export type ClipKind = "effect" | "voice" | "music";

/**
 * "sound/<name>" assets of a bundle's clip list; `sounds` names the effects whose names do not say,
 * `voice` who speaks the voice lines and `mood` the mood of the music.
 */
export function clipAssets(
  list: Record<string, [ClipKind, number]>,
  sounds: Partial<Record<string, SoundName>> = {},
  { voice, mood }: { voice?: Speaker; mood?: MusicMood } = {},
): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  for (const [name, [kind, duration]] of Object.entries(list)) {
    const sound = kind === "effect" ? sounds[name] : undefined;
    const made = {
      ...(sound && { sound }),
      ...(kind === "voice" && voice && { voice }),
      ...(kind === "music" && mood && { mood }),
    };
    out[`sound/${name}`] = { kind: "clip", clip: { kind, duration, ...made } };
  }
  return out;
}
