/**
 * npm run sounds: writes a few made sounds of each family (effects, voices, music) to
 * test-output/sounds/*.wav, to listen to or to inspect with sox, and prints how long each took to make.
 * `npm run sounds bundles`: how long the effects and voices of each bundle take to make (the work the
 * sound worker does when a bundle loads, before its level opens).
 * `npm run sounds table`: each design's loudness, what a phone speaker's high-pass takes from it and
 * how far down its tail ends, with the spread of each kind; then the voices' and the music's loudness.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { bundleSources } from "../src/bundles";
import { AudioClip, type ClipDef } from "../src/engine/assets";
import type { SoundName } from "../src/engine/sounds";
import { makeClip } from "../src/platform/browser/audio/sound";
import { loudness } from "../src/platform/browser/audio/sound/dsp";
import { DESIGNS, KIND_OF, KINDS } from "../src/platform/browser/audio/sound/effects";
import { phoneLoss, tailDb } from "../src/platform/browser/audio/sound/testing/measure";

const RATE = 22050;
const OUT = join(import.meta.dirname, "..", "test-output", "sounds");

/** A mono 16-bit WAV file of the samples. */
function wav(samples: Float32Array, rate: number): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i]!)) * 32767), i * 2);
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVEfmt ", 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function render(file: string, name: string, def: ClipDef): void {
  const clip = new AudioClip(name, def.kind, def.duration, undefined, "", def);
  const t = performance.now();
  const m = makeClip(clip, RATE);
  for (const s of m.steps) s();
  const ms = performance.now() - t;
  writeFileSync(join(OUT, `${file}.wav`), wav(m.samples, RATE));
  console.log(
    `${file.padEnd(28)} ${(m.samples.length / RATE).toFixed(2).padStart(6)} s  made in ${ms.toFixed(1)} ms`,
  );
}

/** Makes every effect and voice of every bundle; prints the slowest bundles and the total. */
async function bundles(): Promise<void> {
  const times: [string, number, number][] = [];
  for (const [name, load] of Object.entries(bundleSources)) {
    const def = ((await load()) as { default: { assets: Record<string, { kind: string; clip?: ClipDef }> } })
      .default;
    const t = performance.now();
    let n = 0;
    for (const [path, a] of Object.entries(def.assets)) {
      if (a.kind !== "clip" || !a.clip || a.clip.kind === "music") continue;
      const clip = new AudioClip(
        path.slice(path.lastIndexOf("/") + 1),
        a.clip.kind,
        a.clip.duration,
        undefined,
        name,
        a.clip,
      );
      for (const s of makeClip(clip, RATE).steps) s();
      n++;
    }
    times.push([name, n, performance.now() - t]);
  }
  times.sort((a, b) => b[2] - a[2]);
  for (const [name, n, ms] of times.slice(0, 8))
    console.log(`${name.padEnd(10)} ${String(n).padStart(4)} clips  ${ms.toFixed(0).padStart(5)} ms`);
  const total = times.reduce((s, t) => s + t[2], 0);
  const sorted = times.map((t) => t[2]).sort((a, b) => a - b);
  console.log(
    `${times.length} bundles: median ${sorted[sorted.length >> 1]!.toFixed(0)} ms, total ${total.toFixed(0)} ms`,
  );
}

/** The samples of a clip, made at once. */
function samples(name: string, def: ClipDef): Float32Array {
  const m = makeClip(new AudioClip(name, def.kind, def.duration, undefined, "", def), RATE);
  for (const s of m.steps) s();
  return m.samples;
}

const db = (x: number) => `${x >= 0 ? " " : ""}${x.toFixed(1)}`.padStart(6);

/** The loudness, phone and tail figures of every design, and the spread of each kind. */
function table(): void {
  console.log(`${"design".padEnd(10)} ${"kind".padEnd(10)} loud dB  phone dB  tail dB`);
  const byKind = new Map<string, number[]>();
  for (const s of Object.keys(DESIGNS) as SoundName[]) {
    const x = samples(s, { kind: "effect", duration: 0, sound: s });
    const l = loudness(x, RATE);
    const kind = KIND_OF[s];
    byKind.set(kind, [...(byKind.get(kind) ?? []), l]);
    console.log(
      `${s.padEnd(10)} ${kind.padEnd(10)} ${db(l)}   ${db(phoneLoss(x, RATE))}    ${db(tailDb(x, RATE))}`,
    );
  }
  console.log("\nkind       designs  quietest  loudest  spread");
  for (const kind of Object.keys(KINDS)) {
    const ls = byKind.get(kind) ?? [];
    const lo = Math.min(...ls);
    const hi = Math.max(...ls);
    console.log(
      `${kind.padEnd(10)} ${String(ls.length).padStart(7)}  ${db(lo)}    ${db(hi)}  ${db(hi - lo)}`,
    );
  }
  const line = "你好呀，今天我们去哪里玩？";
  const voices = (["child", "woman", "man", "oldWoman", "oldMan", "neutral"] as const).map((v) =>
    loudness(samples(`v_${v}`, { kind: "voice", duration: 3, voice: v, line }), RATE),
  );
  const moods = (["bright", "calm", "playful", "tense", "festive", "dance"] as const).map((mood) =>
    loudness(samples(`bgm_${mood}`, { kind: "music", duration: 40, mood }), RATE),
  );
  const all = [...byKind.values()].flat();
  console.log(
    `\nvoices ${db(Math.min(...voices))} to ${db(Math.max(...voices))} dB, effects ${db(Math.min(...all))} to ${db(Math.max(...all))} dB, music ${db(Math.min(...moods))} to ${db(Math.max(...moods))} dB`,
  );
}

mkdirSync(OUT, { recursive: true });
const only = process.argv[2];
if (only === "bundles") await bundles();
if (only === "table") table();
for (const s of Object.keys(DESIGNS) as SoundName[]) {
  if (!only || only === "effects") render(`effect-${s}`, s, { kind: "effect", duration: 0, sound: s });
}
if (!only || only === "voices") {
  const line = "你好呀，今天我们去哪里玩？";
  for (const v of ["child", "woman", "man", "oldWoman", "oldMan", "neutral"] as const) {
    render(`voice-${v}`, `v_${v}`, { kind: "voice", duration: 3, voice: v, line });
  }
  render("voice-man-exclaim", "v_ex", {
    kind: "voice",
    duration: 2.5,
    voice: "man",
    line: "太好了，我们赢了！",
  });
  render("voice-woman-trail", "v_tr", {
    kind: "voice",
    duration: 2.5,
    voice: "woman",
    line: "我就剩这两张钱了……",
  });
}
if (!only || only === "music") {
  for (const mood of ["bright", "calm", "playful", "tense", "festive", "dance"] as const) {
    render(`music-${mood}`, `bgm_${mood}`, { kind: "music", duration: 40, mood });
  }
  render("music-bright-2", "bg_2", { kind: "music", duration: 40, mood: "bright" });
}
