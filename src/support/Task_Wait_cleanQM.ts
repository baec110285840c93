/** A task that completes by itself `delayTime` seconds after it is shown. */
import { Component, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { dispatchUp } from "./motion";

export class Task_Wait_cleanQM extends Component {
  delayTime = 2;
  private scheduled = false;

  onEnable(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.after(this.delayTime, () => dispatchUp(this.node, E.QM_CLEAN_COMPONE));
  }
}

registerComponent("Task_Wait_cleanQM", Task_Wait_cleanQM);
