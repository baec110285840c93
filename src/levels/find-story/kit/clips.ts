/** Clip lists of the family's bundles: voices timed by their text, so placeholder sounds last as real ones would. */
import type { AssetDef } from "../../../engine";

/** Seconds a voice line takes to say: about a fifth of a second per character, at least 1.2 s. */
export function voiceSeconds(line: string): number {
  return Math.max(1.2, Math.round([...line].length * 0.22 * 10) / 10);
}

export type ClipKind = "effect" | "voice" | "music";

/** "sound/<name>" assets of a bundle's clip list. */
export function clipAssets(list: Record<string, [ClipKind, number]>): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  for (const [name, [kind, duration]] of Object.entries(list)) {
    out[`sound/${name}`] = { kind: "clip", clip: { kind, duration } };
  }
  return out;
}
