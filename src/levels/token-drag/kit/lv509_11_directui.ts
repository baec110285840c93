/**
 * The livestream overlay: a fan count that climbs and jumps with the player's progress, the hourly
 * rank from it, two fan-icon strips scrolling for ever, and a column of bullet comments of which one
 * changes every second. The logic is in plain functions so that another level can carry it itself.
 */
import { Component, engine, Label, type Node, registerComponent } from "../../../engine";

/** The hourly rank for a fan count, `current` below the first band. */
export function rankFor(fans: number, current: number): number {
  const d = Math.floor(fans / 100) % 10;
  if (fans < 1000) return current;
  if (fans < 2000) return 43 - d;
  if (fans < 3000) return 30 - d;
  if (fans < 4000) return 20 - d;
  if (fans < 5000) return 10;
  if (fans < 6000) return 5;
  return 1;
}

/** The rank caption: the rank clamped to 1..43. */
export function rankCaption(rank: number): string {
  return `小时榜排第${Math.min(43, Math.max(1, Math.floor(rank)))}名`;
}

/**
 * Moves both strips left by `dx`; a strip at or past `triggerX` goes behind the other (strip 1's
 * width serves for both), at most one per frame.
 */
export function scrollStrips(one: Node, two: Node, dx: number, triggerX: number): void {
  one.x -= dx;
  two.x -= dx;
  if (one.x <= triggerX) one.x = two.x + one.width;
  else if (two.x <= triggerX) two.x = one.x + one.width;
}

export class lv509_11_directui extends Component {
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  /** The bullet column: each bullet's child 0 is the comment, child 1 the name. */
  danmu: Node | null = null;

  /** The fan count the display climbs to. */
  FansCount = 10;
  /** The fan count on display. */
  newfans = 10;
  addfanspeed = 3;
  Rank = 43;
  /** Units per second the strips scroll left. */
  speed = 50;
  triggerX = -420;
  /** What the viewers write now; the level swaps the list. */
  tbarr: string[] = ["主播在干嘛？", "这屋子好破啊", "路过看看", "能不能换个背景", "画质好渣"];
  namelist: readonly string[] = [
    "夜猫子",
    "吃瓜群众",
    "小橘子",
    "路人甲",
    "爱笑的鱼",
    "老铁666",
    "奶茶不加糖",
    "打工人",
    "月亮不睡",
    "西瓜太郎",
  ];
  /** The bullets' starting heights, in child order. */
  tbarrx: number[] = [];

  start(): void {
    if (this.danmu) this.showTanMu(this.danmu, 1);
    this.every(1, () => this.AutoAddfans());
  }

  /** Adds fans; a big bonus climbs 3 per frame, the tick's single fan 1. */
  UpDataFans(n: number): void {
    this.FansCount += n;
    this.addfanspeed = n <= 1 ? 1 : 3;
  }

  AutoAddfans(): void {
    this.UpDataFans(1);
    this.Rank = rankFor(this.FansCount, this.Rank);
    this.UpDataRank();
  }

  UpDataRank(): void {
    if (this.rank) this.rank.text = rankCaption(this.Rank);
  }

  update(dt: number): void {
    if (this.newfans < this.FansCount) this.newfans += this.addfanspeed;
    if (this.fanscountLabel) this.fanscountLabel.text = String(this.newfans);
    this.FansIcon(dt);
  }

  FansIcon(dt: number): void {
    if (this.fansicon1 && this.fansicon2)
      scrollStrips(this.fansicon1, this.fansicon2, dt * this.speed, this.triggerX);
  }

  /** Records the bullets' heights, then every `interval` s the first bullet comes back last with a new comment. */
  showTanMu(column: Node, interval: number): void {
    this.tbarrx = column.children.map((c) => c.y);
    this.every(interval, () => {
      const bullet = column.children[0];
      if (!bullet || this.tbarr.length === 0) return;
      const o = engine.random.int(0, this.tbarr.length - 1);
      const name = this.namelist[engine.random.int(0, this.namelist.length - 1)] ?? "";
      const comment = bullet.children[0]?.getComponent(Label);
      const who = bullet.children[1]?.getComponent(Label);
      if (comment) comment.text = this.tbarr[o] ?? "";
      if (who) who.text = `${name}:`;
      bullet.y = this.tbarrx[o] ?? bullet.y;
      bullet.siblingIndex = column.childrenCount - 1;
    });
  }
}
registerComponent("lv509_11_directui", lv509_11_directui);
