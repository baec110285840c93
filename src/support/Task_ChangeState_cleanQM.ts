/** Drag the tool onto a drop zone to swap one picture for another. */
import { type Node, registerComponent, type TouchEvent } from "../engine";
import { type Point, point } from "./motion";
import { ToolTask } from "./toolTask";

export class Task_ChangeState_cleanQM extends ToolTask {
  /** The drop zone. */
  rect: Node | null = null;
  /** Shown on success. */
  node_show: Node | null = null;
  /** Hidden on success (optional). */
  node_hide: Node | null = null;
  /** Where the current drag began. */
  toolStartPos: Point = { x: 0, y: 0 };

  start(): void {
    this.after(this.delayTime, () => this.addEvent());
    if (this.node_hide) this.node_hide.opacity = 255;
    if (this.node_show) this.node_show.opacity = 0;
  }

  onTouch_start(): void {
    if (!this.tool) return;
    this.isTouching = true;
    this.toolStartPos = point(this.tool.position);
  }

  onTouch_move(e: TouchEvent): void {
    if (!this.isTouching) return;
    this.dragTool(e);
  }

  onTouch_end(): void {
    if (!this.isTouching || !this.tool) return;
    this.isTouching = false;
    const p = this.toolPoint();
    if (this.rect && p && this.rect.worldBox().contains(p)) this.onClean();
    else this.tool.setPosition(this.toolStartPos.x, this.toolStartPos.y);
  }

  onClean(): void {
    this.removeEvent();
    if (this.tool) this.tool.opacity = 0;
    if (this.node_hide) this.node_hide.opacity = 0;
    if (this.node_show) this.node_show.opacity = 255;
    this.after(1.2, () => this.reportDone());
  }
}

registerComponent("Task_ChangeState_cleanQM", Task_ChangeState_cleanQM);
