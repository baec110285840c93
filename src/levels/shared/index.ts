/** The level kit the house-style families share: script utilities, their per-level rows and scene builders. */

export * from "./liveStream";
export * from "./rows";
export * from "./scene";
export * from "./utility";
