/**
 * The token-drag family's rows: its levels' utility rows and the skeleton rows, which are this
 * family's only.
 */
import { type BreatheRow, defineUtilityRows, type FillRow, type UtilityRow } from "../../shared/rows";

const BREATHE: BreatheRow = { to: 1.01, back: 1, half: 0.5 };
const FILL_FIRST: FillRow = { child: "first", stopsTweens: true, setsFilled: true };
const FILL_LAST: FillRow = { child: "last", stopsTweens: true, setsFilled: true };

const gen1 = (over: Partial<UtilityRow>): UtilityRow => ({
  click: "rootStart",
  jelly: 1,
  breathe: BREATHE,
  fill: FILL_FIRST,
  wobble: "pile",
  guide: "scene",
  folder: null,
  music: "nextFrame",
  hidesDialog1: true,
  ...over,
});

const later = (over: Partial<UtilityRow>): UtilityRow => ({
  click: "pile",
  jelly: 0.5,
  breathe: BREATHE,
  fill: FILL_FIRST,
  wobble: "pile",
  guide: "vector",
  folder: null,
  music: "nextFrame",
  hidesDialog1: false,
  ...over,
});

defineUtilityRows({
  "509_1": gen1({ folder: { key: "AudioClip/lv_509/1", hidesRoot: false, whenIn: "nothing" } }),
  "509_2": gen1({ folder: { key: "AudioClip/lv_509/2", hidesRoot: false, whenIn: "show" } }),
  "509_3": gen1({ folder: { key: "AudioClip/lv_509/3", hidesRoot: false, whenIn: "show" } }),
  "509_4": gen1({
    fill: { child: "first", stopsTweens: false, setsFilled: false },
    folder: { key: "AudioClip/lv_509/4", hidesRoot: false, whenIn: "nothing" },
  }),
  "509_5": gen1({
    breathe: { to: 0.99, back: 1, half: 1 },
    fill: { child: "first", stopsTweens: true, setsFilled: false },
    folder: { key: "AudioClip/lv_509/5", hidesRoot: true, whenIn: "showAndStart" },
  }),
  "509_6": gen1({ guide: "vector", music: "atOnce" }),
  "509_7": later({ click: "none", breathe: { to: 0.98, back: 1, half: 1 }, music: "atOnce" }),
  "509_8": later({
    click: "rootEnd",
    fill: { child: "first", stopsTweens: false, setsFilled: true },
    wobble: "visual",
    guide: "vectorHidden",
    music: "atOnce",
  }),
  "509_9": later({ music: "atOnce" }),
  "509_10": later({ music: "atOnce" }),
  "509_11": later({}),
  "509_12": later({ fill: FILL_LAST, guide: "nodesAfterDay" }),
  "509_13": later({ fill: FILL_LAST, guide: "nodes" }),
  "509_14": later({ breathe: { to: 1.02, back: 1, half: 0.5 }, fill: FILL_LAST, guide: "nodes" }),
  "509_15": later({ wobble: "token", guide: "nodes" }),
  "509_16": later({ wobble: "tokenOverlay", guide: "nodes" }),
  "516_13": later({ wobble: "token", guide: "toEndNode" }),
  "516_5": later({ wobble: "tokenOverlay", guide: "toEndNode" }),
});

/** Which skeleton a level is built on. */
export type Generation = "A" | "B" | "C";

/** How the pile gives its tokens. */
export type PileOrder =
  /** child `gamestep` from 0 upwards; `gamestep` counts tokens used */
  | "up"
  /** child `gamestep` from the last downwards; `gamestep` is the top token's index */
  | "down"
  /** every token is bound on its own and may be taken in any order */
  | "anyToken"
  /** every token is bound on its own; only the top one is taken */
  | "topToken";

/** Which part of the drag visual is tested against the items. */
export type HitBox = "self" | "child0" | "rect";

/** What a drop that no item takes does. */
export type MissForm =
  /** the token goes back to the pile without a sound */
  | "back"
  /** the reject wobble */
  | "wobble"
  /** back without a sound when released over the pile, else the wobble */
  | "pileOrWobble"
  /** back without a sound when released over the touched token, else the wobble */
  | "tokenOrWobble";

/** How an item shows at start. */
export type InitialDisplay =
  /** only child 0 */
  | { kind: "child0"; keep?: readonly number[] }
  /** only child 0; an item with one child or none shows none */
  | { kind: "child0OrNone" }
  /** the scene's states stand */
  | { kind: "scene" };

export interface SkeletonRow {
  generation: Generation;
  pile: PileOrder;
  hitBox: HitBox;
  miss: MissForm;
  /** accepted drops that win */
  threshold: number;
  /** seconds from the last counted drop to the report; "line" waits the last line's time */
  delay: number | "line";
  /** the drag start and release honour `isCanCtrl` */
  locks: boolean;
  /** the visual takes the top token's picture (generation C) */
  copiesLook: boolean;
  /** the visual takes the top token's scale */
  copiesScale: boolean;
  /** the map's scroll view is off for the length of a drag */
  pausesScroll: boolean;
  /** `gamestep` at start: a number, or the pile's child count minus this */
  firstStep: number | { fromCount: number };
  initial: InitialDisplay;
  /** the items list is filled from the scene at start (and sorted by name) */
  collectsItems: false | "scene" | "sorted";
  /** per-token forms: the visual shrinks to 0.9 in 0.1 s, or takes the token's scale and sets `isTouching` */
  lift: "shrink" | "token";
  /** per-token forms: a used token is deactivated, or stays transparent */
  usedToken: "hide" | "transparent";
}

const genA = (over: Partial<SkeletonRow>): SkeletonRow => ({
  generation: "A",
  pile: "up",
  hitBox: "self",
  miss: "back",
  threshold: 10,
  delay: 4,
  locks: false,
  copiesLook: false,
  copiesScale: false,
  pausesScroll: false,
  firstStep: 0,
  initial: { kind: "child0" },
  collectsItems: false,
  lift: "shrink",
  usedToken: "hide",
  ...over,
});

const genB = (over: Partial<SkeletonRow>): SkeletonRow => genA({ generation: "B", ...over });

const genC = (over: Partial<SkeletonRow>): SkeletonRow => ({
  generation: "C",
  pile: "down",
  hitBox: "self",
  miss: "wobble",
  threshold: 10,
  delay: 3,
  locks: true,
  copiesLook: true,
  copiesScale: false,
  pausesScroll: false,
  firstStep: { fromCount: 1 },
  initial: { kind: "scene" },
  collectsItems: false,
  lift: "shrink",
  usedToken: "hide",
  ...over,
});

/** The skeleton row of every token-drag level, by bundle name. */
export const SKELETON_ROWS: Readonly<Record<string, SkeletonRow>> = {
  "509_1": genA({ firstStep: 10, initial: { kind: "child0", keep: [0, 7] } }),
  "509_2": genA({}),
  "509_3": genA({ hitBox: "rect" }),
  "509_4": genB({ initial: { kind: "child0", keep: [8] } }),
  "509_5": genB({ delay: "line" }),
  "509_6": genB({ hitBox: "child0", delay: "line" }),
  "509_7": genB({ delay: "line", initial: { kind: "child0", keep: [8] } }),
  "509_8": genB({ hitBox: "child0", threshold: 12, delay: "line", locks: true }),
  "509_9": genC({ delay: "line", firstStep: 9 }),
  "509_10": genC({ copiesLook: false, pausesScroll: true }),
  "509_11": genC({ hitBox: "child0", miss: "pileOrWobble", copiesScale: true, pausesScroll: true }),
  "509_12": genC({
    hitBox: "child0",
    miss: "pileOrWobble",
    copiesScale: true,
    pausesScroll: true,
    initial: { kind: "child0OrNone" },
  }),
  "509_13": genC({
    hitBox: "child0",
    miss: "pileOrWobble",
    copiesScale: true,
    pausesScroll: true,
    delay: "line",
    initial: { kind: "child0OrNone" },
  }),
  "509_14": genC({ miss: "pileOrWobble", copiesScale: true, threshold: 5, firstStep: { fromCount: 2 } }),
  "509_15": genC({
    pile: "anyToken",
    hitBox: "child0",
    miss: "tokenOrWobble",
    collectsItems: "scene",
    usedToken: "transparent",
  }),
  "509_16": genC({
    pile: "anyToken",
    miss: "tokenOrWobble",
    threshold: 8,
    collectsItems: "sorted",
    lift: "token",
    initial: { kind: "child0", keep: [4] },
  }),
  "516_13": genC({
    pile: "topToken",
    hitBox: "child0",
    miss: "tokenOrWobble",
    threshold: 11,
    initial: { kind: "child0" },
  }),
  "516_5": genC({
    pile: "anyToken",
    hitBox: "child0",
    miss: "tokenOrWobble",
    delay: "line",
    collectsItems: "sorted",
    lift: "token",
    initial: { kind: "child0" },
  }),
};

/** The skeleton row of a level; a level without one is a programming fault. */
export function skeletonRow(level: string): SkeletonRow {
  const row = SKELETON_ROWS[level];
  if (!row) throw new Error(`no skeleton row for level ${level}`);
  return row;
}
