/**
 * A thing that can be sold: it changes by its level's reaction and bursts into a ring of coins.
 * One class for the three sell levels; each registers it under its own item name.
 */
import { engine, instantiate, type Node, type Prefab, Sprite, tween, tweens } from "../../../engine";
import { breaction, fillReveal, jellySquash, playsound, utilityRow } from "../../shared";
import { TokenDragItem } from "../kit";
import { SELL_ROWS, type SellReaction } from "./rows";

type Pt = { x: number; y: number };

/** Name of the coin prefab and of every coin. */
export const COIN = "qian";

/** Random spread added to each coin's ring point, on each axis. */
const SPREAD = 60;

/** The ring points: from the top clockwise, each shifted by a random 0..spread, the last first. */
export function getCirclePoints(radius: number, center: Pt, count: number, spread = SPREAD): Pt[] {
  const step = Math.round(360 / count);
  const out: Pt[] = [];
  for (let i = 0; i < count; i++) {
    const a = (step * i * Math.PI) / 180;
    out.unshift({
      x: center.x + radius * Math.sin(a) + engine.random.range(0, spread),
      y: center.y + radius * Math.cos(a) + engine.random.range(0, spread),
    });
  }
  return out;
}

export class SellItem extends TokenDragItem {
  /** One coin. */
  moneypre: Prefab | null = null;
  /** Times 5 at start: the number of coins. */
  moneycount = 4;
  radius = 50;
  /** Ring centre where the coins hang under the hit box. */
  center: Pt = { x: 0, y: 0 };
  /** The coins made at start. */
  moneys: Node[] = [];
  /** Each coin's ring point. */
  points: Pt[] = [];

  start(): void {
    this.moneycount *= 5;
    this.init();
  }

  init(): void {
    super.init();
    const row = SELL_ROWS[this.level];
    if (!row) return;
    if (this.level === "509_1" && (this.id === 0 || this.id === 8)) {
      const c0 = this.stages()[0];
      if (c0) breaction(c0, utilityRow(this.level).breathe);
    }
    const rect = this.rect ?? this.node;
    const home =
      row.coinHome === "rect" ? rect : row.coinHome === "rectParent" ? rect.parent : rect.parent?.parent;
    if (!home || !this.moneypre) return;
    const at =
      row.coinHome === "rect"
        ? null
        : home.toLocal(this.node.parent?.toWorld(this.node.position) ?? this.node.position);
    for (let i = 0; i < this.moneycount; i++) {
      const coin = instantiate(this.moneypre);
      coin.name = COIN;
      coin.active = false;
      home.addChild(coin);
      if (at) coin.setPosition(at.x, at.y);
      this.moneys.push(coin);
    }
    this.points = getCirclePoints(this.radius, at ?? this.center, this.moneycount);
  }

  /** The coin burst: every coin flies to its ring point, rises 50 while fading, and is removed. */
  Playanimmoney(): void {
    const rect = this.rect ?? this.node;
    rect.active = true;
    this.moneys.forEach((coin, i) => {
      const p = this.points[i];
      if (!p || !coin.isValid) return;
      coin.active = true;
      tween(coin)
        .to(0.5, { x: p.x, y: p.y }, { easing: "sineInOut" })
        .by(0.5, { y: 50, opacity: -255 })
        .call(() => coin.destroy())
        .start();
    });
    this.moneys = [];
    playsound("lv509_money", true);
  }

  /** The item's reaction when it is sold, then the coins. */
  interactableScc(): void {
    const reaction = SELL_ROWS[this.level]?.reactions[this.id];
    if (reaction) this.react(reaction);
    this.Playanimmoney();
  }

  private react(r: SellReaction): void {
    const stages = this.stages();
    const row = utilityRow(this.level);
    switch (r.kind) {
      case "jelly": {
        const c1 = this.shownode(1);
        if (!c1) return;
        void jellySquash(c1, row.jelly).then(() => {
          if (r.breathes && c1.isValid) breaction(c1, row.breathe);
        });
        return;
      }
      case "fill":
        void fillReveal(this.node, row.fill, stages[1] ?? null).then(() => this.shownode(1));
        return;
      case "shrink": {
        const c0 = stages[0];
        if (!c0) return;
        tweens.stopTarget(c0);
        const t = tween(c0).to(1, { scale: 0 });
        if (r.hides) t.hide();
        t.start();
        return;
      }
      case "fade":
        if (stages[0]) tween(stages[0]).to(1, { opacity: 0 }).start();
        return;
      case "flyAway": {
        const rect = this.rect;
        if (rect && rect !== this.node) rect.setPosition(r.to.x, r.to.y);
        const from = stages[r.from];
        if (from) from.active = false;
        const flyer = stages[r.flyer];
        if (!flyer) return;
        flyer.active = true;
        const move = r.onlyX ? { x: r.to.x } : { x: r.to.x, y: r.to.y };
        tween(flyer).to(1, move).to(0.5, { scale: 2 }).to(0.5, { opacity: 0 }).start();
        return;
      }
      case "grabAndGo": {
        const flyer = stages[2];
        const inner = stages[1]?.children[0];
        if (inner) inner.active = false;
        if (!flyer) return;
        flyer.active = true;
        tween(flyer).to(1, { scale: 2, x: r.to.x, y: r.to.y }).to(0.5, { opacity: 0 }).start();
        return;
      }
      case "empty": {
        const sprite = stages[0]?.getComponent(Sprite);
        if (sprite) tween(sprite).to(1, { fillStart: 1 }).start();
        return;
      }
    }
  }

  /** The stages, without the coins that hang under the item. */
  stages(): Node[] {
    return super.stages().filter((c) => c.name !== COIN);
  }
}
