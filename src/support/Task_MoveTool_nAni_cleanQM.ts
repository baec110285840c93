/**
 * `Task_MoveTool_cleanQM` where each target plays its own work animation: the tool stays where it
 * touched, finished targets stay visible, and the tool is told to reset after each one.
 */
import { type Node, registerComponent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { Task_MoveTool_cleanQM } from "./Task_MoveTool_cleanQM";

export class Task_MoveTool_nAni_cleanQM extends Task_MoveTool_cleanQM {
  /** Targets already worked. */
  compNodeArr: Node[] = [];

  onTouch_start(): void {
    if (!this.isCanCtrl()) return;
    this.isTouching = true;
  }

  protected candidates(): Node[] {
    return this.taskNodeArr.filter((t) => !this.compNodeArr.includes(t));
  }

  protected onContact(target: Node): void {
    target.emit(E.QM_PLAYANI);
  }

  protected onTargetDone(target: Node): void {
    this.compNodeArr.push(target);
    this.tool?.emit(E.QM_ONRESET);
  }
}

registerComponent("Task_MoveTool_nAni_cleanQM", Task_MoveTool_nAni_cleanQM);
