/** The token-drag kit: the level skeleton, its per-level rows and scene builders. */

export { answerText, EventType, TimeHintsystem_516_13 } from "../../../support/TimeHintsystem";
export * from "./drawn";
export * from "./people";
export * from "./props";
export * from "./rows";
export * from "./scene";
export * from "./skeleton";
