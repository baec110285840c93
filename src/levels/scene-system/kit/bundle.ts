/** Bundle pieces of the family: the sound folder's clips, timed like the real ones, and the entry text. */
import type { AssetDef, ClipDef, MusicMood, Speaker } from "../../../engine";
import { AudioConfig_316, TextConfig_316 } from "../../../scene-system";
import { LevelConfig } from "../../../shell/config/LevelConfig";

type Table = Record<string, string>;

/** A voice line lasts about as long as its text takes to say. */
export function voiceSeconds(text: string | undefined): number {
  const n = text ? [...text].length : 6;
  return Math.round((0.5 + n * 0.22) * 10) / 10;
}

function clip(kind: ClipDef["kind"], duration: number): AssetDef {
  return { kind: "clip", clip: { kind, duration } };
}

/** A voice clip of a line, timed by it, spoken by `voice`. */
function spoken(line: string | undefined, voice?: Speaker): AssetDef {
  return {
    kind: "clip",
    clip: { kind: "voice", duration: voiceSeconds(line), ...(line && { line }), ...(voice && { voice }) },
  };
}

/** Every line clip of a level number in the kit's tables, timed by its text. */
export function tableClips(level: number, voice?: Speaker): Record<string, AssetDef> {
  const clips = ((AudioConfig_316 as unknown as Record<number, Table>)[level] ?? {}) as Table;
  const texts = ((TextConfig_316 as unknown as Record<number, Table>)[level] ?? {}) as Table;
  const out: Record<string, AssetDef> = {};
  for (const [key, name] of Object.entries(clips)) out[`sound/${name}`] = spoken(texts[key], voice);
  return out;
}

/** Voice clips of a level's own line list, by clip name and text. */
export function ownClips(lines: Record<string, string>, voice?: Speaker): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  for (const [name, text] of Object.entries(lines)) out[`sound/${name}`] = spoken(text, voice);
  return out;
}

/** How long each common clip of the kit lasts. */
const COMMON_SECONDS: Record<string, number> = {
  lv316_money: 0.6,
  lv316_successS: 0.7,
  lv316_door_open_lock: 1.2,
  lv316_open_cabinet: 0.9,
  lv316_slide: 0.5,
  lv316_transition: 0.8,
  lv316_hammer: 0.6,
  lv316_jet: 1.5,
  lv316_cheer: 2,
  lv316_phone_idle: 2,
  lv316_wrongS: 0.5,
  lv316_findS_2: 0.6,
};

/** The tunes' moods: the night stories tense, the shop's upgrade playful. */
const TUNE_MOODS: Record<string, MusicMood> = { lv316_bg_2: "tense", lv316_bg_4: "playful" };

/** The bundle's own copies of common clips (and its tunes, by name). */
export function commonClips(names: string[]): Record<string, AssetDef> {
  const out: Record<string, AssetDef> = {};
  for (const n of names) {
    out[`sound/${n}`] = n.startsWith("lv316_bg_")
      ? { kind: "clip", clip: { kind: "music", duration: 60, mood: TUNE_MOODS[n] ?? "tense" } }
      : clip("effect", COMMON_SECONDS[n] ?? 0.8);
  }
  return out;
}

/** The text asset "配置": the bundle's catalogue entry. */
export function entryText(bundle: string): Record<string, AssetDef> {
  const entry = LevelConfig.flat().find((e) => e.localRes === bundle);
  return { 配置: { kind: "text", text: JSON.stringify(entry ?? {}) } };
}
