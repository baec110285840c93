/** The shapes of the stored progress, hint and temporary-unlock records (key order as stored). */

/** Progress of one catalogue entry. */
export interface LevelDataItem {
  /** 1-based position of the entry in its category. */
  id: number;
  /** Won (or skipped by video) at least once. */
  pass: boolean;
  /** The card is open. */
  unlock: boolean;
}

/** Hint tiers bought for one catalogue entry. */
export interface HintDataItem {
  hint: boolean;
  hint1: boolean;
  answer: boolean;
}

/** A whole category opened for 24 hours. */
export interface TempUnlockDataItem {
  /** Category index. */
  leveltype: number;
  /** Moment of the unlock, ms since the epoch. */
  unlockTime: number;
}
