/**
 * Scrub an area clean: every drag step paints a disc into the mask and counts the sample points the
 * tool's box passes over. A release with strictly more than 90 % of the samples counted completes
 * the task.
 */
import {
  Color,
  engine,
  log,
  type Node,
  pointInPolygon,
  registerComponent,
  type TouchEvent,
  Vec2,
} from "../engine";
import { AudioManager } from "../shell/manager/AudioManager";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { type Drawing, Graphics, Mask, PolygonCollider } from "./engineParts";
import { ToolTask } from "./toolTask";

/** Share of the samples that fills the bar; completion needs strictly more. */
const NEED_NUM = 9;
const NEED_DEN = 10;

export class Task_Eraser_cleanQM extends ToolTask {
  /** Angle the tool takes at each touch start. */
  toolWorkingAngle = 0;
  /** Clip looped while the tool is held ("" for none). */
  audioNameKey = "";

  /** The drawable shape of the mask on the child "mask". */
  maskGraphics: Drawing | null = null;
  /** The outline that must be cleaned, in the "mask" node's space. */
  maskPolygon: readonly { x: number; y: number }[] = [];
  /** Samples not yet cleaned. */
  cleanPos: Vec2[] = [];
  cleanPosCount = 0;
  /** Number of samples built at the start. */
  total = 0;

  private maskNode: Node | null = null;
  /** The looping scrub sound of the stroke in progress. */
  private scrubId: number | null = null;

  onLoad(): void {
    const mask = this.node.getChildByName("mask");
    this.maskNode = mask;
    this.maskGraphics = mask?.getComponent(Mask)?.graphics ?? mask?.getComponent(Graphics)?.drawing ?? null;
    if (this.maskGraphics) this.maskGraphics.fillColor = new Color(0, 0, 0, 255);
    const poly = mask?.getComponent(PolygonCollider);
    const off = poly?.offset ?? { x: 0, y: 0 };
    this.maskPolygon = (poly?.points ?? []).map((p) => ({ x: p.x + off.x, y: p.y + off.y }));
  }

  start(): void {
    this.after(this.delayTime, () => this.addEvent());
    this.after(0, () => this.refreshProgressBar(0));
    this.initData();
  }

  /** Builds the sample grid over the sizeNode rectangle, keeping the points inside the polygon. */
  initData(): void {
    const w = this.sizeNode?.width ?? 0;
    const h = this.sizeNode?.height ?? 0;
    let s = (this.tool?.width ?? 0) / 4;
    if (!(s > 0) || !Number.isFinite(s)) {
      // A tool without a width would make an endless grid.
      s = Math.max(1, Math.min(w, h) / 10);
      log.warn("Task_Eraser_cleanQM: the tool has no width; samples every", s);
    }
    const out: Vec2[] = [];
    for (let n = 0; n * s < w; n++)
      for (let i = 0; i * s < h; i++) {
        const p = new Vec2(-w / 2 + s * n, h / 2 - s * i);
        if (pointInPolygon(p, this.maskPolygon)) out.push(p);
      }
    this.cleanPos = out;
    this.total = out.length;
    this.cleanPosCount = 0;
  }

  refreshProgressBar(p: number): void {
    this.reportProgress(p);
  }

  onTouch_start(): void {
    this.isTouching = true;
    if (this.tool) this.tool.angle = this.toolWorkingAngle;
    if (this.audioNameKey)
      void AudioManager.playEffect(this.audioNameKey, true).then((id) => this.keepScrub(id));
  }

  /** One scrub step. */
  onTouch_move(e: TouchEvent): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.dragTool(e);
    tool.emit(E.QM_TOOL_MOVING);
    if (this.maskNode && this.maskGraphics) {
      const at = this.maskNode.toLocal(tool.worldPosition);
      this.maskGraphics.circle(at.x, at.y, tool.height).fill();
    }
    const box = tool.boxInParent();
    const kept: Vec2[] = [];
    for (const p of this.cleanPos) {
      if (!box.contains(p)) {
        kept.push(p);
        continue;
      }
      this.cleanPosCount += 1;
      const c = this.progress();
      if (c > 1) this.refreshProgressBar(1);
      else {
        this.refreshProgressBar(c);
        tool.emit(E.QM_TOOL_WORKING, c);
      }
    }
    this.cleanPos = kept;
  }

  /** count / (0.9 N); 1 when the area holds no sample at all. */
  private progress(): number {
    if (this.total === 0) return 1;
    return (this.cleanPosCount * NEED_DEN) / (this.total * NEED_NUM);
  }

  /** Strictly more than 90 % (integer test, so 90 of 100 is not enough); an empty area is clean. */
  isClean(): boolean {
    return this.cleanPosCount * NEED_DEN > this.total * NEED_NUM || this.total === 0;
  }

  private keepScrub(id: number | null): void {
    this.scrubId = id;
    // the stroke (or the level) ended before the sound started
    if (!this.isTouching || !this.enabledInHierarchy) this.stopScrub();
  }

  private stopScrub(): void {
    if (this.scrubId !== null) engine.audio.stopEffect(this.scrubId);
    this.scrubId = null;
  }

  /** A level left in mid-stroke must not leave the scrub looping in the menus. */
  onDisable(): void {
    this.isTouching = false;
    this.stopScrub();
  }

  /** The end of a stroke. */
  onTouch_end(): void {
    const tool = this.tool;
    if (!this.isTouching || !tool) return;
    this.isTouching = false;
    tool.emit(E.QM_TOOL_MOVE_END);
    tool.x = 0;
    if (this.audioNameKey) {
      this.scrubId = null;
      engine.audio.stopAllEffects();
    }
    if (!this.isClean()) return;
    this.removeEvent();
    this.finish();
  }
}

registerComponent("Task_Eraser_cleanQM", Task_Eraser_cleanQM);
