/** Pooled floating tips of the main scene; the gold and energy icon pools have no animation yet. */
import {
  Component,
  engine,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from "../../engine/core";
import { FLOAT_TIP_PATH } from "../bundles/uiRes/tips";
import { AssetManager } from "../manager/AssetManager";
import { labelOf } from "../utils/ui";

/** A small pool of nodes; put() takes a node off its parent. */
class Pool {
  private readonly free: Node[] = [];
  get size(): number {
    return this.free.length;
  }
  get(): Node | null {
    return this.free.pop() ?? null;
  }
  put(n: Node): void {
    n.removeFromParent();
    if (!this.free.includes(n)) this.free.push(n);
  }
  clear(): void {
    for (const n of this.free) n.destroy();
    this.free.length = 0;
  }
}

function make(prefab: Prefab | null): Node | null {
  return prefab ? instantiate(prefab) : null;
}

export class FloatManager extends Component {
  /** The instance of the main scene. */
  static ins: FloatManager | null = null;

  /** Parent of the pooled tips. */
  tipsNode: Node | null = null;
  iconNode: Node | null = null;
  targetNode_gold: Node | null = null;
  targetNode_energy: Node | null = null;
  /** A tip: a node with a child label "lbl". */
  pre_tips: Prefab | null = null;
  pre_gold: Prefab | null = null;
  pre_energy: Prefab | null = null;
  /** The gold bar's icon while the bar is enabled. */
  tempGoldNode: Node | null = null;
  readonly nodePool_tips = new Pool();
  readonly nodePool_gold = new Pool();
  readonly nodePool_energy = new Pool();

  onLoad(): void {
    FloatManager.ins = this;
    // the main scene is not in a bundle, so the tip comes from "uiRes" unless the scene gives one
    if (!this.pre_tips)
      this.pre_tips = (AssetManager.bundle_uiRes?.get(FLOAT_TIP_PATH, "prefab") as Prefab) ?? null;
  }

  start(): void {
    this.fill(this.nodePool_tips, this.pre_tips, 3);
    this.fill(this.nodePool_gold, this.pre_gold, 20);
    this.fill(this.nodePool_energy, this.pre_energy, 20);
  }

  onDestroy(): void {
    if (FloatManager.ins === this) FloatManager.ins = null;
    this.nodePool_tips.clear();
    this.nodePool_gold.clear();
    this.nodePool_energy.clear();
  }

  private fill(pool: Pool, prefab: Prefab | null, count: number): void {
    for (let i = 0; i < count; i++) {
      const n = make(prefab);
      if (!n) return;
      pool.put(n);
    }
  }

  /** A pooled tip rising from the tips node. */
  showFloatTips(text: string): void {
    const parent = this.tipsNode ?? this.node;
    const tip = this.nodePool_tips.get() ?? make(this.pre_tips);
    if (!tip) return;
    parent.addChild(tip);
    tip.setPosition(0, 0);
    const lbl = labelOf(tip.getChildByName("lbl"));
    if (lbl) lbl.text = String(text);
    tip.opacity = 255;
    tip.scale = 0;
    tip.setAnchor(tip.anchorX, 0);
    tween(tip)
      .to(0.35, { scale: 1 })
      .parallel(tween(tip).by(1, { y: 200 }), tween(tip).to(1, { opacity: 0 }, { easing: "fade" }))
      .call(() => this.nodePool_tips.put(tip))
      .start();
  }

  showFloatIcon_gold(_count: number, _max = 60): void {}
  showFloatIcon_energy(): void {}
  showFloatIcon_energy_use(): void {}

  /** A random integer from min to max, both included. */
  getRandom(min: number, max: number): number {
    return engine.random.int(min, max);
  }
}

registerComponent("FloatManager", FloatManager);

engine.onReset(() => {
  FloatManager.ins = null;
});
