/**
 * Names of the sounds the page makes for clips without a file. A clip's definition may name one
 * where its own name says nothing of what it sounds like; the browser's sound library makes them.
 */

/** A designed effect of the library. */
export type SoundName =
  | "tap"
  | "click"
  | "button"
  | "pop"
  | "bubbles"
  | "whoosh"
  | "swish"
  | "puff"
  | "coin"
  | "cash"
  | "right"
  | "wrong"
  | "success"
  | "win"
  | "lose"
  | "paper"
  | "page"
  | "cloth"
  | "door"
  | "lock"
  | "knock"
  | "smash"
  | "glass"
  | "water"
  | "pour"
  | "rain"
  | "fire"
  | "bomb"
  | "crumble"
  | "hammer"
  | "cut"
  | "bell"
  | "phone"
  | "camera"
  | "typing"
  | "clock"
  | "alarm"
  | "eat"
  | "drink"
  | "step"
  | "wheels"
  | "brake"
  | "horn"
  | "spray"
  | "boing"
  | "magic"
  | "scare"
  | "laugh"
  | "scream"
  | "cry"
  | "zombie"
  | "roar"
  | "dog"
  | "cat"
  | "crow"
  | "rooster"
  | "squeak"
  | "burp"
  | "fart"
  | "dance"
  | "tune";

/** Whose register a voice line babbles in. */
export type Speaker = "child" | "woman" | "man" | "oldWoman" | "oldMan" | "neutral";

/** The mood of a music track. */
export type MusicMood = "bright" | "calm" | "playful" | "tense" | "festive" | "dance";
