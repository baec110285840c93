/** What the boy (bubble 0) and the guard (bubble 1) say at the ten doors. */

/** A line of this level: the bubble id is `index`; lines without text are voice only. */
export interface DoorLine {
  /** Bubble text; a voice-only line has none. */
  str?: string;
  /** Voice clip. */
  audio?: string;
  /** Bubble id; 0 when absent. */
  index?: number;
}

export const START: DoorLine[] = [{ str: "十道门后面就是她，我一定要闯过去！", audio: "327_10_1" }];
export const SUCCESS: DoorLine[] = [{ str: "终于见到你了，我好想你！", audio: "327_10_9" }];
/** What is said when each trigger opens its door, by trigger name. */
export const OPEN_LINES: Record<string, DoorLine[]> = {
  key: [],
  photo: [{ audio: "327_10_2" }],
  cat: [{ audio: "327_10_3" }],
  pocketPhoto: [{ audio: "327_10_4" }],
  phone: [{ audio: "327_10_4" }],
  bow: [{ str: "领结其实是个门铃，叮咚！", audio: "327_10_5" }],
  puzzleLock: [{ audio: "327_10_4" }],
  contactLenses: [{ audio: "327_10_6" }],
  skirt: [{ str: "穿上裙子扮成她闺蜜，混进去！", audio: "327_10_7" }],
  sound: [],
};
/** The guard's line when the hammer or the public phone gives the boy away. */
export const FAIL: DoorLine[] = [{ str: "住手！保安来了，把他带走！", audio: "327_10_8", index: 1 }];

/** Voice clips and how long each lasts. */
export const VOICES: Record<string, number> = {
  "327_10_1": 3.4,
  "327_10_2": 1.4,
  "327_10_3": 1.2,
  "327_10_4": 1.2,
  "327_10_5": 2.4,
  "327_10_6": 1.5,
  "327_10_7": 2.8,
  "327_10_8": 2.6,
  "327_10_9": 2.4,
};
