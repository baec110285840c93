/**
 * Which designed sound an effect clip makes: the one its definition names, else the first word of
 * its name that the table knows ("300_ef_glassBreak": glass), else a generic tap (which the test
 * over every bundle refuses).
 */
import type { MusicMood, SoundName } from "../../../../engine/sounds";

/** Words of clip names and the sounds they mean. */
export const WORDS: Readonly<Record<string, SoundName>> = {
  tap: "tap",
  touch: "tap",
  click: "click",
  button: "button",
  btn: "button",
  release: "pop",
  pop: "pop",
  bubble: "bubbles",
  whoosh: "whoosh",
  fly: "whoosh",
  throw: "whoosh",
  swish: "swish",
  drag: "swish",
  dust: "puff",
  smoke: "puff",
  puff: "puff",
  coin: "coin",
  gold: "coin",
  money: "cash",
  cash: "cash",
  pay: "cash",
  right: "right",
  correct: "right",
  crrect: "right",
  correcttitle: "right",
  dd: "right",
  find: "right",
  finds: "right",
  findone: "right",
  findspot: "right",
  wrong: "wrong",
  wrongs: "wrong",
  err: "wrong",
  error: "wrong",
  xx: "wrong",
  success: "success",
  successs: "success",
  succ: "success",
  clean: "success",
  findword: "success",
  successl: "win",
  victory: "win",
  win: "win",
  lose: "lose",
  fail: "lose",
  paper: "paper",
  page: "page",
  book: "page",
  cloth: "cloth",
  curtain: "cloth",
  zip: "cloth",
  patch: "cloth",
  door: "door",
  cabinet: "door",
  open: "door",
  lock: "lock",
  unlock: "lock",
  key: "lock",
  knock: "knock",
  knockb: "knock",
  glass: "glass",
  glassbreak: "glass",
  broken: "smash",
  smash: "smash",
  plate: "glass",
  water: "water",
  waterfade: "water",
  splash: "water",
  pour: "pour",
  rill: "pour",
  drip: "pour",
  rain: "rain",
  fire: "fire",
  torch: "fire",
  incineration: "fire",
  burn: "fire",
  bomb: "bomb",
  boom: "bomb",
  explode: "bomb",
  stone: "crumble",
  stonebreak: "crumble",
  rock: "crumble",
  hammer: "hammer",
  plank: "hammer",
  nail: "hammer",
  cut: "cut",
  shear: "cut",
  scissors: "cut",
  bell: "bell",
  ding: "bell",
  phone: "phone",
  ring: "phone",
  camera: "camera",
  photo: "camera",
  pht: "camera",
  shutter: "camera",
  typing: "typing",
  keyboard: "typing",
  clock: "clock",
  tick: "clock",
  alarm: "alarm",
  eat: "eat",
  eatl: "eat",
  bite: "eat",
  drink: "drink",
  gulp: "drink",
  step: "step",
  walk: "step",
  cart: "wheels",
  wheel: "wheels",
  brake: "brake",
  brakefail: "brake",
  horn: "horn",
  spray: "spray",
  jump: "boing",
  boing: "boing",
  magic: "magic",
  sparkle: "magic",
  horror: "scare",
  scare: "scare",
  jumpscare: "scare",
  laugh: "laugh",
  scream: "scream",
  cry: "cry",
  zombie: "zombie",
  roar: "roar",
  dragon: "roar",
  dog: "dog",
  cat: "cat",
  crow: "crow",
  bird: "crow",
  rooster: "rooster",
  mouse: "squeak",
  burp: "burp",
  fart: "fart",
  dance: "dance",
  song: "tune",
  tune: "tune",
};

/** The words of a clip name: each "_"-separated part whole, then its camel-case pieces. */
export function nameWords(name: string): string[] {
  const out: string[] = [];
  for (const part of name.split(/[^A-Za-z]+/)) {
    if (!part) continue;
    out.push(part.toLowerCase());
    const pieces = part.split(/(?<=[a-z])(?=[A-Z])/);
    if (pieces.length > 1) for (const p of pieces) out.push(p.toLowerCase());
  }
  return out;
}

/** The sound an effect clip makes, and whether it is only the generic fallback. */
export function effectSound(name: string, named?: SoundName): { sound: SoundName; generic: boolean } {
  if (named) return { sound: named, generic: false };
  for (const w of nameWords(name)) {
    const s = WORDS[w];
    if (s) return { sound: s, generic: false };
  }
  return { sound: "tap", generic: true };
}

/** A music track's mood where its definition names none: festive or dance by name, else bright. */
export function musicMood(name: string, named?: MusicMood): MusicMood {
  if (named) return named;
  const w = nameWords(name);
  if (w.includes("dance") || w.includes("kms")) return "dance";
  return "bright";
}
