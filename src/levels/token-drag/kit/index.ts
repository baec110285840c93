/** The token-drag kit: script utilities, the level skeleton, its per-level rows and scene builders. */

export { answerText, EventType, TimeHintsystem_516_13 } from "../../../support/TimeHintsystem";
export * from "./lv509_11_directui";
export * from "./props";
export * from "./rows";
export * from "./scene";
export * from "./skeleton";
export * from "./utility";
