/**
 * Drag a tool onto each of a list of targets; each contact plays a work animation whose end
 * (TASK_MOVETOOL_COMPONE) counts the target. This form snaps the tool onto the target's
 * "toolAlignPos" and plays the animation on the tool; the target is hidden when done.
 */
import { type Node, type NodeEvent, registerComponent, type TouchEvent } from "../engine";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { ToolTask } from "./toolTask";

export class Task_MoveTool_cleanQM extends ToolTask {
  /** The targets, taken in list order when they overlap. */
  taskNodeArr: Node[] = [];
  /** Targets done. */
  compCount = 0;
  /** The target being worked, or null. */
  currTaskNode: Node | null = null;

  onLoad(): void {
    this.taskNodeArr = (this.taskNodeArr ?? []).filter((n): n is Node => !!n);
  }

  start(): void {
    this.after(this.delayTime, () => this.addEvent());
    this.after(0, () => this.refreshProgressBar());
  }

  addEvent(): void {
    this.node.on(E.TASK_MOVETOOL_COMPONE, this.onCompOne, this);
    super.addEvent();
    // Nothing to work: done at once rather than a level that can never end.
    if (this.taskNodeArr.length === 0) this.finish();
  }

  onDestroy(): void {
    this.node.off(E.TASK_MOVETOOL_COMPONE, this.onCompOne, this);
    super.onDestroy();
  }

  /** A new drag may start only while no target is being worked. */
  isCanCtrl(): boolean {
    return this.currTaskNode === null;
  }

  onTouch_start(): void {
    if (!this.isCanCtrl()) return;
    this.isTouching = true;
    this.tool?.emit(E.QM_STOPANI);
  }

  onTouch_move(e: TouchEvent): void {
    if (!this.isTouching || !this.tool) return;
    this.dragTool(e);
    const p = this.tool.worldPosition;
    const hit = this.candidates().find((t) => t.worldBox().contains(p));
    if (!hit) return;
    // The drag ends here although the finger is still down.
    this.onTouch_end();
    this.currTaskNode = hit;
    this.onContact(hit);
  }

  onTouch_end(): void {
    this.isTouching = false;
  }

  /** Targets that may still be taken. */
  protected candidates(): Node[] {
    return this.taskNodeArr.filter((t) => t.activeInHierarchy);
  }

  protected onContact(target: Node): void {
    const tool = this.tool!;
    const align = target.getChildByName("toolAlignPos");
    if (align) tool.worldPosition = align.worldPosition;
    tool.emit(E.QM_PLAYANI);
  }

  /**
   * A work animation ended. A clip that ping-pongs or loops in reverse reports on every pass, so a
   * report with no target being worked, or from a target already counted, is ignored.
   */
  onCompOne(event?: NodeEvent): void {
    const target = this.currTaskNode;
    if (!target || this.isFinished) return;
    const from = this.reportingTarget(event);
    if (from && from !== target) return;
    this.onTargetDone(target);
    this.currTaskNode = null;
    this.compCount += 1;
    this.refreshProgressBar();
    if (this.compCount >= this.taskNodeArr.length) this.finish();
  }

  /** The target whose subtree sent the report, when it came from one. */
  private reportingTarget(event?: NodeEvent): Node | null {
    const sender = event?.target as Node | null | undefined;
    if (!sender) return null;
    return this.taskNodeArr.find((t) => sender === t || sender.isChildOf(t)) ?? null;
  }

  protected onTargetDone(target: Node): void {
    target.active = false;
  }

  refreshProgressBar(): void {
    const n = this.taskNodeArr.length;
    this.reportProgress(n > 0 ? this.compCount / n : 1);
  }
}

registerComponent("Task_MoveTool_cleanQM", Task_MoveTool_cleanQM);
