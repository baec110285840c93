/** Clip lists of the family's bundles: voices timed by their text, so placeholder sounds last as real ones would. */
import type { AssetDef, MusicMood, SoundName, Speaker } from "../../../engine";

/** Seconds a voice line takes to say: about a fifth of a second per character, at least 1.2 s. */
export function voiceSeconds(line: string): number {
  return Math.max(1.2, Math.round([...line].length * 0.22 * 10) / 10);
}

export type ClipKind = "effect" | "voice" | "music";
/** A clip of the list: its kind, seconds and, for a voice, the line it says. */
export type ClipRow = [kind: ClipKind, seconds: number, line?: string];

/** The row of a voice clip saying `line`, timed by it. */
export function voiceRow(line: string): ClipRow {
  return ["voice", voiceSeconds(line), line];
}

/** Who speaks which clips: clip `prefix` + each number, by speaker. */
export function speakers(
  prefix: string,
  table: Partial<Record<Speaker, readonly (number | string)[]>>,
): Partial<Record<string, Speaker>> {
  const out: Partial<Record<string, Speaker>> = {};
  for (const [who, ids] of Object.entries(table) as [Speaker, (number | string)[]][])
    for (const id of ids) out[`${prefix}${id}`] = who;
  return out;
}

/**
 * "sound/<name>" assets of a bundle's clip list; `sounds` names the effects whose names do not say,
 * `voice` who speaks the voice lines (`voices` who speaks a clip of its own) and `mood` the mood of
 * the music.
 */
export function clipAssets(
  list: Record<string, ClipRow>,
  sounds: Partial<Record<string, SoundName>> = {},
  {
    voice,
    voices = {},
    mood,
  }: { voice?: Speaker; voices?: Partial<Record<string, Speaker>>; mood?: MusicMood } = {},
): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  for (const [name, [kind, duration, line]] of Object.entries(list)) {
    const sound = kind === "effect" ? sounds[name] : undefined;
    const who = voices[name] ?? voice;
    const made = {
      ...(sound && { sound }),
      ...(kind === "voice" && who && { voice: who }),
      ...(kind === "voice" && line && { line }),
      ...(kind === "music" && mood && { mood }),
    };
    out[`sound/${name}`] = { kind: "clip", clip: { kind, duration, ...made } };
  }
  return out;
}
