/**
 * Drop the tool onto a job's picture; the tool then runs the job's route by itself at 75 units per
 * second while the picture fills in step with it. Every job done completes the task.
 */
import { type Node, registerComponent, type TouchEvent, tween } from "../engine";
import { Sprite } from "./engineParts";
import { PlasterTaskData } from "./PlasterTaskData";
import { ToolTask } from "./toolTask";

/** Units per second of the tool along a route. */
export const PLASTER_SPEED = 75;

export class Task_Plaster_cleanQM extends ToolTask {
  taskDataArr: PlasterTaskData[] = [];
  /** A job's run is playing; touches are ignored. */
  isPlayingAni = false;
  compTaskNodeArr: Node[] = [];
  compCount = 0;

  onLoad(): void {
    this.taskDataArr = (this.taskDataArr ?? []).map((d) => PlasterTaskData.from(d));
  }

  start(): void {
    this.after(this.delayTime, () => this.addEvent());
    for (const job of this.taskDataArr) {
      const s = this.targetSprite(job);
      if (s) s.fillRange = 0;
    }
    this.after(0, () => this.refreshProgressBar());
  }

  addEvent(): void {
    super.addEvent();
    // Nothing to plaster: done at once rather than a level that can never end.
    if (this.taskDataArr.length === 0) this.finish();
  }

  private targetSprite(job: PlasterTaskData): Sprite | null {
    return job.taskNode?.getChildByName("target")?.getComponent(Sprite) ?? null;
  }

  onTouch_start(): void {
    if (this.isPlayingAni) return;
    this.isTouching = true;
  }

  onTouch_move(e: TouchEvent): void {
    if (!this.isTouching || this.isPlayingAni || !this.tool) return;
    this.dragTool(e);
    const p = this.tool.worldPosition;
    const job = this.taskDataArr.find((d) => {
      const target = d.taskNode?.getChildByName("target");
      return !!target && !this.compTaskNodeArr.includes(d.taskNode!) && target.worldBox().contains(p);
    });
    if (!job) return;
    this.isPlayingAni = true;
    this.compTaskNodeArr.push(job.taskNode!);
    this.onPlaster(job);
  }

  onTouch_end(): void {
    this.isTouching = false;
  }

  /** The automatic run of one job. */
  onPlaster(job: PlasterTaskData): void {
    const tool = this.tool!;
    const taskNode = job.taskNode!;
    const home = tool.parent;
    const route = job.toolRoutePos;
    tool.setParent(taskNode);
    tool.angle = job.startAngle;
    if (route[0]) tool.setPosition(route[0].x, route[0].y);

    const lengths = route.slice(1).map((p, i) => Math.hypot(p.x - route[i]!.x, p.y - route[i]!.y));
    const total = lengths.reduce((a, b) => a + b, 0);
    // A route with no length (all points equal, or fewer than two) fills evenly per segment, or at once.
    const shares = lengths.map((l) => (total > 0 ? l / total : 1 / lengths.length));

    const move = tween(tool);
    const sprite = this.targetSprite(job);
    const fill = tween(taskNode);
    let filled = 0;
    lengths.forEach((l, k) => {
      const i = k + 1;
      const to = route[i]!;
      const t = l / PLASTER_SPEED;
      move.to(t, { x: to.x, y: to.y }).call(() => {
        if (i < route.length - 1) this.turnAt(job, i);
      });
      const from = filled;
      const share = shares[k]!;
      filled += share;
      fill.to(t, {}, { onUpdate: (_n, r) => sprite && (sprite.fillRange = from + share * r) });
    });
    move.call(() => {
      if (sprite) sprite.fillRange = 1;
      this.endRun(job, home);
    });
    fill.start();
    move.start();
  }

  /** The first entry for route point i sets the tool's angle. */
  private turnAt(job: PlasterTaskData, i: number): void {
    const entry = job.toolAngleChangeArr.find((e) => e.x === i);
    if (entry && this.tool) this.tool.angle = entry.y;
  }

  private endRun(job: PlasterTaskData, home: Node | null): void {
    const tool = this.tool!;
    if (home?.isValid) tool.setParent(home);
    tool.angle = 0;
    tool.x = 0;
    this.isPlayingAni = false;
    const other = job.taskNode?.getChildByName("other");
    if (other) tween(other).to(1, { opacity: 0 }).start();
    this.onCompOne();
  }

  onCompOne(): void {
    this.compCount += 1;
    this.refreshProgressBar();
    if (this.compCount >= this.taskDataArr.length) this.finish();
  }

  refreshProgressBar(): void {
    const n = this.taskDataArr.length;
    this.reportProgress(n > 0 ? this.compCount / n : 1);
  }
}

registerComponent("Task_Plaster_cleanQM", Task_Plaster_cleanQM);
