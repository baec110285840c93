/** The two tables' people: a skeleton per person with the clips of its level's rounds. */
import { type Expression, type Figure, personSkeleton } from "../kit/undercoverLooks";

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

/** The four diners, each in their own colours so they tell apart from the back of the room too. */
export const DINERS: Figure[] = [
  { head: "👨", clothes: { top: "#5b8fd1", bottom: "#3d4a66" } },
  { head: "👩", clothes: { top: "#e7749a", bottom: "#6a4a7a", skirt: true } },
  { head: "🧑", clothes: { top: "#5fbf8a", bottom: "#4a5a6a" } },
  { head: "👧", age: "child", clothes: { top: "#f2b84b", bottom: "#f2b84b", dress: true } },
];

export const people1 = DINERS.map((d, i) => personSkeleton(`507_1_p${i + 1}`, d, level1));
export const people2 = DINERS.map((d, i) => personSkeleton(`507_2_p${i + 1}`, d, level2));
