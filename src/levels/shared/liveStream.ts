/**
 * The livestream overlay: a fan count that climbs and jumps with the player's progress, the hourly
 * rank from it, two fan-icon strips scrolling for ever, and a column of bullet comments of which one
 * changes every second. `StreamOverlay` is the one implementation; the overlay component of 509_11
 * and the eating-stream controller each own one, with their row of `STREAM_ROWS`.
 */
import { Component, engine, Label, type Node, registerComponent } from "../../engine";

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

/** What differs between the two streams. */
export interface StreamRow {
  /** fans at start */
  fans: number;
  /** seconds between two automatic gains of one fan */
  tick: number;
  /**
   * how a bonus reaches the label: "climb" moves the shown number towards the count every frame;
   * "ticks" adds the bonus one fan per 0.01 s tick, at most one a frame, the label always exact
   */
  bonus: "climb" | "ticks";
  /** no fan is added once the count has reached it */
  cap: number;
  /** the bullet coordinate recorded at start and given back to a recycled bullet */
  axis: "x" | "y";
  /** a recycled bullet gets a nickname from the list; otherwise its name label keeps its text */
  names: boolean;
  /**
   * the bullets stand on fixed lines the comment's index picks, so two may land on one line: the
   * newest then hides the one it covers; false where the column lays each bullet on a row of its own
   */
  newestOnLine: boolean;
}

export const STREAM_ROWS = {
  "509_11": { fans: 10, tick: 1, bonus: "climb", cap: Infinity, axis: "y", names: true, newestOnLine: true },
  "511_1": { fans: 1000, tick: 0.5, bonus: "ticks", cap: 9999, axis: "x", names: false, newestOnLine: false },
} as const satisfies Record<string, StreamRow>;

/** The overlay pieces a stream writes into. */
export interface StreamPieces {
  fanscountLabel: Label | null;
  rank: Label | null;
  fansicon1: Node | null;
  fansicon2: Node | null;
  /** The bullet column: each bullet's child 0 is the comment, child 1 the name. */
  danmu: Node | null;
}

/** Seconds between two fans of a bonus paid out in ticks. */
const BONUS_TICK = 0.01;

/** The stream's logic; its timers are its owner's, so cancelling the owner's timers stops it. */
export class StreamOverlay {
  /** The fan count (the target the display climbs to, in the climbing form). */
  FansCount: number;
  /** The fan count on display. */
  newfans: number;
  /** How much the display climbs per frame, in the climbing form. */
  addfanspeed = 3;
  Rank = 43;
  /** Units per second the strips scroll left. */
  speed = 50;
  triggerX = -420;
  /** What the viewers write now; the level may swap the list. */
  tbarr: string[];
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
  /** The bullets' starting coordinate on the row's axis, in child order. */
  tbarrx: number[] = [];

  constructor(
    private readonly owner: Component,
    private readonly pieces: StreamPieces,
    readonly row: StreamRow,
    comments: readonly string[],
  ) {
    this.FansCount = row.fans;
    this.newfans = row.fans;
    this.tbarr = [...comments];
  }

  /** The comment rotation, then the automatic fan gain. */
  start(): void {
    if (this.pieces.danmu) this.showTanMu(this.pieces.danmu, 1);
    this.owner.every(this.row.tick, () => this.AutoAddfans());
  }

  /** Adds `n` fans, as the row says; nothing once the count has reached the cap. */
  UpDataFans(n: number): void {
    if (this.FansCount >= this.row.cap) return;
    if (this.row.bonus === "climb") {
      this.FansCount += n;
      this.addfanspeed = n <= 1 ? 1 : 3;
      return;
    }
    if (n <= 1) {
      this.addOne();
      return;
    }
    let left = n;
    let paidIn = -1;
    const timer = this.owner.every(BONUS_TICK, () => {
      // the interval is shorter than a frame: one fan a frame
      if (paidIn === engine.frame) return;
      paidIn = engine.frame;
      this.addOne();
      left -= 1;
      if (left <= 0) timer.cancel();
    });
  }

  private addOne(): void {
    if (this.FansCount >= this.row.cap) return;
    this.FansCount += 1;
    this.newfans = this.FansCount;
    if (this.pieces.fanscountLabel) this.pieces.fanscountLabel.text = String(this.FansCount);
  }

  AutoAddfans(): void {
    this.UpDataFans(1);
    this.Rank = rankFor(this.FansCount, this.Rank);
    this.UpDataRank();
  }

  UpDataRank(): void {
    if (this.pieces.rank) this.pieces.rank.text = rankCaption(this.Rank);
  }

  /** One frame: the climbing display, then the strips. */
  update(dt: number): void {
    if (this.row.bonus === "climb") {
      if (this.newfans < this.FansCount) this.newfans += this.addfanspeed;
      if (this.pieces.fanscountLabel) this.pieces.fanscountLabel.text = String(this.newfans);
    }
    this.FansIcon(dt);
  }

  FansIcon(dt: number): void {
    const { fansicon1, fansicon2 } = this.pieces;
    if (fansicon1 && fansicon2) scrollStrips(fansicon1, fansicon2, dt * this.speed, this.triggerX);
  }

  /** Records the bullets' places, then every `interval` s the first bullet comes back last with a new comment. */
  showTanMu(column: Node, interval: number): void {
    const axis = this.row.axis;
    this.tbarrx = column.children.map((c) => c[axis]);
    this.owner.every(interval, () => {
      const bullet = column.children[0];
      if (!bullet || this.tbarr.length === 0) return;
      const o = engine.random.int(0, this.tbarr.length - 1);
      const comment = bullet.children[0]?.getComponent(Label);
      if (comment) comment.text = this.tbarr[o] ?? "";
      if (this.row.names) {
        const name = this.namelist[engine.random.int(0, this.namelist.length - 1)] ?? "";
        const who = bullet.children[1]?.getComponent(Label);
        if (who) who.text = `${name}:`;
      }
      bullet[axis] = this.tbarrx[o] ?? bullet[axis];
      bullet.siblingIndex = column.childrenCount - 1;
      if (this.row.newestOnLine) showNewestOnLine(column, bullet, axis);
    });
  }
}

/** Shows `bullet` and hides every other bullet of the column standing on its line. */
function showNewestOnLine(column: Node, bullet: Node, axis: "x" | "y"): void {
  for (const other of column.children) {
    if (other === bullet) other.opacity = 255;
    else if (Math.abs(other[axis] - bullet[axis]) < 0.5) other.opacity = 0;
  }
}

/** 509_11's overlay node: the stream on a component of its own. */
export class lv509_11_directui extends Component implements StreamPieces {
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  danmu: Node | null = null;
  readonly live = new StreamOverlay(this, this, STREAM_ROWS["509_11"], [
    "主播在干嘛？",
    "这屋子好破啊",
    "路过看看",
    "能不能换个背景",
    "画质好渣",
  ]);

  /** The fan count the display climbs to. */
  get FansCount(): number {
    return this.live.FansCount;
  }
  set FansCount(n: number) {
    this.live.FansCount = n;
  }
  /** The fan count on display. */
  get newfans(): number {
    return this.live.newfans;
  }
  set newfans(n: number) {
    this.live.newfans = n;
  }
  /** What the viewers write now; the level swaps the list. */
  get tbarr(): string[] {
    return this.live.tbarr;
  }
  set tbarr(list: string[]) {
    this.live.tbarr = list;
  }

  start(): void {
    this.live.start();
  }

  UpDataFans(n: number): void {
    this.live.UpDataFans(n);
  }

  update(dt: number): void {
    this.live.update(dt);
  }
}
registerComponent("lv509_11_directui", lv509_11_directui);
