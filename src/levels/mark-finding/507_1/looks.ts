/** The two tables' people: a skeleton per person with the clips of its level's rounds. */
import { type Expression, personSkeleton } from "../kit/undercoverLooks";

const caught: Expression = { face: "😱", motion: "jump", seconds: 0.8 };
const deny: Expression = { face: "🙅", motion: "shake", seconds: 0.8 };

/** Level 1: cold and hot water, lemon and orange, watermelon and winter melon. */
const level1: Record<string, Expression> = {
  zc: { face: "🙂", motion: "bob", seconds: 1.2 },
  leng1: { face: "🥶", motion: "shiver", seconds: 0.6 },
  leng2: { face: "🥵", motion: "fan", seconds: 0.8 },
  "leng-zq": caught,
  "leng-cw": deny,
  tk1: { face: "😖", motion: "shake", seconds: 0.7 },
  tk2: { face: "😋", motion: "bob", seconds: 0.8 },
  "tk-zq": caught,
  "tk-cw": deny,
  wz1: { face: "😋", motion: "bob", seconds: 0.8 },
  wz2: { face: "🤢", motion: "sway", seconds: 1 },
  "wz-zq": caught,
  "wz-cw": deny,
};

/** Level 2: candy and sour plums, juice and liquor, pineapple and durian. */
const level2: Record<string, Expression> = {
  dj: { face: "🙂", motion: "bob", seconds: 1.2 },
  ts1: { face: "😊", motion: "jump", seconds: 1 },
  ts2: { face: "😣", motion: "shake", seconds: 1 },
  "ts1-dj": { face: "😊", motion: "bob", seconds: 0.8 },
  "ts2-dj": { face: "😣", motion: "shiver", seconds: 0.6 },
  ts3: caught,
  ts4: deny,
  hj1: { face: "🥴", motion: "sway", seconds: 1.2 },
  hj2: caught,
  hj3: deny,
  ly1: { face: "😌", motion: "bob", seconds: 1 },
  ly2: { face: "🤢", motion: "sway", seconds: 1 },
  "ly1-dj": { face: "😌", motion: "bob", seconds: 1 },
  "ly2-dj": { face: "🤢", motion: "sway", seconds: 1 },
  ly3: caught,
  ly4: deny,
};

const BODIES = ["👨", "👩", "🧑", "👧"];
/** Each diner's shirt, so the four tell apart from the back of the room too. */
const SHIRTS: [string, string][] = [
  ["#5b8fd1", "#3f6ea8"],
  ["#e7749a", "#c4557b"],
  ["#5fbf8a", "#3f9a6a"],
  ["#f2b84b", "#d39428"],
];

export const people1 = BODIES.map((b, i) => personSkeleton(`507_1_p${i + 1}`, b, level1, SHIRTS[i]));
export const people2 = BODIES.map((b, i) => personSkeleton(`507_2_p${i + 1}`, b, level2, SHIRTS[i]));
