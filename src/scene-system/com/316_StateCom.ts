/** A scene object whose look follows a number, watched by the state watcher. */
import { registerComponent } from "../../engine";
import { com_316 } from "../utils/316_EcsMag";
import { SpotCom_316 } from "./316_SpotCom";

export class StateCom_316 extends SpotCom_316 {
  /** The object's state; its meaning is the level's (mostly 0 the first look, 1 the done look). */
  state = 0;
}

com_316(StateCom_316);
registerComponent("316_StateCom", StateCom_316);
