/**
 * Placeholder sounds for clips a bundle only lists: a tone or noise burst for effects, a soft
 * babble for voice lines and a simple loop for music, each as long as the clip says. Samples are
 * computed in plain JS, so the same clip always sounds the same and tests can inspect them.
 */
import type { ClipKind } from "../../engine/assets";

/** Longest buffer made for a placeholder; longer music loops its pattern. */
export const MAX_PLACEHOLDER_SECONDS = 20;
/** Length of the music pattern that loops. */
export const MUSIC_PATTERN_SECONDS = 4;

/** A stable small number from a clip name, so each placeholder keeps its own pitch. */
export function nameHash(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) {
    h ^= name.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A deterministic random stream (noise and babble). */
function stream(seed: number): () => number {
  let s = seed || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) % 100000) / 100000;
  };
}

/** Seconds of samples to make for a clip of this kind and duration. */
export function placeholderLength(kind: ClipKind, duration: number): number {
  if (kind === "music") return MUSIC_PATTERN_SECONDS;
  const d = Number.isFinite(duration) && duration > 0 ? duration : 0.2;
  return Math.min(d, MAX_PLACEHOLDER_SECONDS);
}

function effectSamples(out: Float32Array, rate: number, name: string): void {
  const h = nameHash(name);
  const n = out.length;
  const noisy = h % 4 === 0;
  const f0 = 330 + (h % 13) * 55;
  const glide = ((h >>> 8) % 3) - 1; // falls, holds or rises
  const rnd = stream(h);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const env = Math.min(1, i / (rate * 0.005)) * (1 - t) ** 2;
    const f = f0 * (1 + glide * 0.5 * t);
    phase += (2 * Math.PI * f) / rate;
    const v = noisy ? rnd() * 2 - 1 : Math.sin(phase) * 0.7 + Math.sin(phase * 2) * 0.2;
    out[i] = v * env * 0.35;
  }
}

function voiceSamples(out: Float32Array, rate: number, name: string): void {
  const h = nameHash(name);
  const rnd = stream(h);
  const n = out.length;
  const base = 170 + (h % 7) * 20;
  let i = 0;
  let phase = 0;
  while (i < n) {
    // One syllable, then a short gap.
    const syl = Math.floor(rate * (0.1 + rnd() * 0.12));
    const gap = Math.floor(rate * (0.02 + rnd() * 0.06));
    const f1 = base * (0.85 + rnd() * 0.4);
    const f2 = f1 * (0.9 + rnd() * 0.2);
    for (let k = 0; k < syl && i < n; k++, i++) {
      const t = k / syl;
      const f = f1 + (f2 - f1) * t;
      phase += (2 * Math.PI * f) / rate;
      const env = Math.sin(Math.PI * t);
      // A soft vowel: a few harmonics, more of the low ones.
      const v = Math.sin(phase) * 0.6 + Math.sin(phase * 2) * 0.25 + Math.sin(phase * 3) * 0.1;
      out[i] = v * env * 0.18;
    }
    for (let k = 0; k < gap && i < n; k++, i++) out[i] = 0;
  }
  // Fade the last 20 ms so a cut-off line does not click.
  const fade = Math.min(n, Math.floor(rate * 0.02));
  for (let k = 0; k < fade; k++) out[n - 1 - k]! *= k / fade;
}

function musicSamples(out: Float32Array, rate: number, name: string): void {
  const h = nameHash(name);
  // A major or minor arpeggio of eight notes, two bars of a gentle tempo.
  const minor = h % 2 === 1;
  const root = 220 * 2 ** ((h % 5) / 12);
  const steps = minor ? [0, 3, 7, 12, 7, 3, 10, 7] : [0, 4, 7, 12, 7, 4, 9, 7];
  const n = out.length;
  const noteLen = Math.floor(n / steps.length);
  let phase = 0;
  let bass = 0;
  for (let i = 0; i < n; i++) {
    const note = Math.min(steps.length - 1, Math.floor(i / noteLen));
    const k = i - note * noteLen;
    const f = root * 2 ** (steps[note]! / 12);
    phase += (2 * Math.PI * f) / rate;
    bass += (2 * Math.PI * (root / 2)) / rate;
    const env = Math.min(1, k / (rate * 0.01)) * Math.exp((-3 * k) / noteLen);
    out[i] = (Math.sin(phase) * env * 0.5 + Math.sin(bass) * 0.15) * 0.3;
  }
}

/** Fills a mono buffer with the placeholder of a clip. */
export function placeholderSamples(
  kind: ClipKind,
  name: string,
  duration: number,
  rate: number,
): Float32Array<ArrayBuffer> {
  const out = new Float32Array(Math.max(1, Math.round(placeholderLength(kind, duration) * rate)));
  if (kind === "music") musicSamples(out, rate, name);
  else if (kind === "voice") voiceSamples(out, rate, name);
  else effectSamples(out, rate, name);
  return out;
}
