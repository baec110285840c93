/**
 * The story-drag levels' kit: chapters and lines, find rounds, the drag-item controller and props,
 * scene builders, debug keys and utility rows.
 */
import "./rows";

export * from "./bundle";
export * from "./debugKeys";
export * from "./dragItem";
export * from "./dragScene";
export * from "./drawn";
export * from "./failureEnding";
export * from "./findFlight";
export * from "./findRound";
export * from "./looks";
export * from "./numberedLines";
export * from "./ruleBooklet";
export * from "./storyChapter";
export * from "./visualDrag";
