/** The find-and-story family kit: importing it registers the family's shared components. */
import "./BaseUI";
import "./bridges";
import "./Fault1";
import "./finePrint";
import "./lv502_1_nodeEffect";
import "./older";

export { BaseUI, lv502_BaseUI, ShowAniType } from "./BaseUI";
export { type Routine, startCoroutine } from "./coroutine";
export { clickItemParent, Fault, Fault1, FOUND_SOUND, findItemParent } from "./Fault1";
export { FinePrint, finePrint, LEGIBLE_SIZE } from "./finePrint";
export { BarIcon, FLIGHTS, type FlightSpec, flyIcon } from "./iconFlight";
export { type HandBack, restoreShellMusic, startLevelMusic } from "./music";
export * from "./older";
export { PendingVoice } from "./pendingVoice";
export { type MarkOptions, radialMark } from "./radialMark";
export {
  DialogMode,
  type FindRound,
  playsoundbyName,
  type StepRow,
  StepStory,
  type StepStoryOptions,
  type StoryNodes,
} from "./StepStory";
