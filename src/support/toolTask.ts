/** What every cleaning task that drags a tool shares: the drag handlers on the tool's touch node and the reports. */
import { Component, type Node, NodeEventType, type TouchEvent, tween } from "../engine";
import { cleanQMEvents as E, TOOL_TOUCH_PATH } from "./cleanQMEvents";
import { dispatchUp, dragBy } from "./motion";

export abstract class ToolTask extends Component {
  /** Its scales divide drag movements. */
  sizeNode: Node | null = null;
  /** The dragged tool. */
  tool: Node | null = null;
  /** Seconds from the task's start to the registration of the touch handlers. */
  delayTime = 0;
  isTouching = false;

  private touchNode: Node | null = null;

  abstract onTouch_start(e?: TouchEvent): void;
  abstract onTouch_move(e: TouchEvent): void;
  abstract onTouch_end(e?: TouchEvent): void;

  /** Registers the drag handlers on the tool's "core/touchNode"; touch cancel ends a drag like touch end. */
  addEvent(): void {
    const t = this.tool?.find(TOOL_TOUCH_PATH) ?? null;
    if (!t) return;
    this.touchNode = t;
    t.on(NodeEventType.TOUCH_START, this.onTouch_start, this);
    t.on(NodeEventType.TOUCH_MOVE, this.onTouch_move, this);
    t.on(NodeEventType.TOUCH_END, this.onTouch_end, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.onTouch_end, this);
  }

  removeEvent(): void {
    this.touchNode?.offOwner(this);
    this.touchNode = null;
  }

  onDestroy(): void {
    this.removeEvent();
  }

  /** Moves the tool by a drag step. */
  protected dragTool(e: TouchEvent): void {
    if (this.tool) dragBy(this.tool, e.delta, this.sizeNode);
  }

  /** The world position of the tool's anchor point. */
  protected toolPoint(): { x: number; y: number } | null {
    return this.tool ? this.tool.worldPosition : null;
  }

  protected reportProgress(p: number): void {
    dispatchUp(this.node, E.QM_CLEAN_PROGRESSBAR, p);
  }

  protected reportDone(): void {
    dispatchUp(this.node, E.QM_CLEAN_COMPONE);
  }

  private finished = false;

  /** The task's end, once: the tool fades out in 1 s, then the task reports completion. */
  protected finish(): void {
    if (this.finished) return;
    this.finished = true;
    const done = () => this.reportDone();
    if (this.tool) tween(this.tool).to(1, { opacity: 0 }).call(done).start();
    else this.after(1, done);
  }

  protected get isFinished(): boolean {
    return this.finished;
  }
}
