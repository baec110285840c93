/** A progress counter in a label, with a floating "+n" for each gain; the counter then counts up. */
import { instantiate, log, type Node, type Prefab, registerComponent, type Tween, tween } from "../../engine";
import type { Label } from "../../engine/components/Label";
import { BaseSys_316 } from "./316_BaseSys";

/** How floats move. */
export class FloatCount_316_FloatAniOpration {
  /** Where a float starts, in the float layer's space. */
  createPos = { x: 0, y: 0 };
  /** Life of one float in seconds. */
  stayTime = 0.5;
  /** Distance travelled during `stayTime`. */
  moveSpeed = 500;
  /** Direction of travel; its length multiplies the distance. */
  moveDir = { x: 0, y: 1 };
}

/** How a new float node is made. */
export enum FloatCreateType_316 {
  /** "数值节点克隆": a copy of the counter label's node */
  CloneCount = 0,
  /** "模板节点": a copy of `tmpNode` */
  Template = 1,
  /** "预制体": an instance of `prefab` */
  Prefab = 2,
}

/** Rounds halves away from zero. */
function roundAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

export class FloatCount_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (float node, n) the float is made, before it shows: write its text here */
    FLOAT_SHOW: "FLOAT_SHOW",
    /** declared, never sent */
    FLOAT_SHOW_END: "FLOAT_SHOW_END",
  } as const;

  /** The counter text. */
  count: Label | null = null;
  /** Scene data may give only some fields; the others keep their defaults. */
  aniOpration: Partial<FloatCount_316_FloatAniOpration> = new FloatCount_316_FloatAniOpration();
  createType: FloatCreateType_316 = FloatCreateType_316.CloneCount;
  tmpNode: Node | null = null;
  prefab: Prefab | null = null;
  /** The float layer (parent of the floats). */
  createPos: Node | null = null;

  total = 0;
  value = 0;
  format = "";
  private readonly pool: Node[] = [];
  private readonly countUps: Tween[] = [];

  get createLayer(): Node {
    return this.createPos ?? this.count?.node ?? this.node;
  }

  get isOverTotal(): boolean {
    return this.value !== 0 && this.value >= this.total;
  }

  /** The number the label shows at the "$1" place. */
  get curValue(): number {
    const places: string[] = this.format.match(/\$\d+/g) ?? [];
    const at = places.indexOf("$1");
    const runs: string[] = (this.count?.text ?? "").match(/\d+/g) ?? [];
    const run = at >= 0 ? runs[at] : undefined;
    return run === undefined ? Number.NaN : Number(run);
  }
  set curValue(n: number) {
    if (!this.count) return;
    this.count.text = this.format
      .replace("$1", String(roundAway(n)))
      .replace("$2", String(roundAway(this.total)));
  }

  /** Sets total, value and format, then counts the label to the value. */
  init(total: number, value = 0, format = "($1/$2)"): void {
    this.total = total;
    this.value = value;
    this.format = format;
    this.updateText();
  }

  /** Counts the label from what it shows to the current value in 0.2 s (backOut overshoots a little). */
  updateText(): void {
    const shown = this.curValue;
    // A label without a number at the "$1" place counts from 0.
    const state = { n: Number.isNaN(shown) ? 0 : shown };
    const t: Tween = tween(state)
      .to(0.2, { n: this.value }, { easing: "backOut", onUpdate: () => (this.curValue = state.n) })
      .call(() => {
        const i = this.countUps.indexOf(t);
        if (i >= 0) this.countUps.splice(i, 1);
      });
    this.countUps.push(t);
    t.start();
  }

  /** Shows a rising "+n"; completes when it is gone, just before the count-up. */
  showFloat(n: number): Promise<void> {
    if (typeof n !== "number" || Number.isNaN(n)) {
      log.warn(`316_FloatCount: not an amount: ${String(n)}`);
      return Promise.resolve();
    }
    this.value += n;
    const float = this.pool.pop() ?? this.makeFloat();
    if (!float) {
      log.warn("316_FloatCount: no template for the float");
      this.value = Math.min(this.value, this.total);
      this.updateText();
      return Promise.resolve();
    }
    float.active = false;
    float.setParent(this.createLayer);
    this.emit(FloatCount_316.EventType.FLOAT_SHOW, float, n);
    const opt = { ...new FloatCount_316_FloatAniOpration(), ...this.aniOpration };
    float.opacity = 255;
    float.active = true;
    float.setPosition(opt.createPos.x, opt.createPos.y);
    const to = {
      x: opt.createPos.x + opt.moveDir.x * opt.moveSpeed,
      y: opt.createPos.y + opt.moveDir.y * opt.moveSpeed,
    };
    return new Promise((resolve) => {
      tween(float)
        .parallel(
          tween(float).to(opt.stayTime, to, { easing: "backOut" }),
          tween(float)
            .delay(0.8 * opt.stayTime)
            .to(0.2 * opt.stayTime, { opacity: 0 }),
        )
        .call(() => {
          resolve();
          this.value = Math.min(this.value, this.total);
          this.updateText();
          float.active = false;
          this.pool.push(float);
        })
        .start();
    });
  }

  onDestroy(): void {
    for (const n of this.pool.splice(0)) n.destroy();
    for (const t of this.countUps.splice(0)) t.stop();
  }

  private makeFloat(): Node | null {
    switch (this.createType) {
      case FloatCreateType_316.CloneCount: {
        if (!this.count) return null;
        // the label is the floats' layer by default: its copy must not carry the floats in flight
        const copy = this.count.node.clone();
        for (const c of [...copy.children]) if (c.name === this.count.node.name) c.destroy();
        return copy;
      }
      case FloatCreateType_316.Template:
        return this.tmpNode ? this.tmpNode.clone() : null;
      case FloatCreateType_316.Prefab:
        return this.prefab ? instantiate(this.prefab) : null;
    }
    return null;
  }
}

registerComponent("316_FloatCount", FloatCount_316);
