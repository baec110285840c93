export { bareSpot, sightsOf, untilGivenBack } from "./dropCheck";
export {
  type BusEvent,
  GameDriver,
  type GameOptions,
  type HostScript,
  reportVideo,
  startGame,
  type VideoOutcome,
} from "./game";
export { type DragOptions, type LevelEnd, LevelPlayer, type PlayTarget } from "./levelPlay";
export {
  builtEntries,
  MONKEY_MIX,
  type MonkeyOptions,
  type MonkeyReport,
  monkeyTable,
  runMonkey,
} from "./monkey";
export { FRAME, RuntimeDriver, type RuntimeOptions, startRuntime, type TouchTarget } from "./runtime";
export { canvasScene } from "./scenes";
