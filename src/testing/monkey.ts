/**
 * A seeded random player: taps, drags, two-finger touches, long presses, stray releases and waits,
 * a share of them aimed at the level's nodes that take touches, the rest anywhere on the screen
 * outside the frame's top buttons. It plays until the level ends or its actions run out, watching
 * for what must never happen; afterwards an unfinished level must still answer its skip button.
 * For a level held to the whole layout check, the check runs after each action too: a breach any
 * path reaches is a fault with the seed and the step that reached it.
 */
import { bundleSources } from "../bundles";
import { engine, type Node, Rect, Vec2 } from "../engine";
import { Label } from "../engine/components/Label";
import { LevelConfig } from "../shell/config/LevelConfig";
import type { GameDriver, GameOptions } from "./game";
import { describeBreach } from "./layoutCheck";
import { LevelPlayer } from "./levelPlay";
import { FRAME } from "./runtime";

export interface MonkeyOptions {
  /** How many actions at most (default 300). */
  actions?: number;
  /** Seed of the monkey's own choices (the game's random keeps the game's seed). */
  seed?: number;
  /** The share of actions aimed at nodes that take touches (default 0.35). */
  aimed?: number;
  /** Options of the game run (bundles standing in for the catalogue's, a host, ...). */
  game?: GameOptions;
}

/** What one run over one entry found. */
export interface MonkeyReport {
  /** "category-entry", the category from 0 and the entry from 1. */
  entry: string;
  bundle: string;
  /** Actions made before the level ended or the actions ran out. */
  actions: number;
  /** Game seconds played. */
  seconds: number;
  /** How the level ended: by the monkey, by the skip button afterwards, or not at all. */
  end: "win" | "loss" | "skip" | "none";
  /** Everything that went wrong, one line each; empty for a clean run. */
  faults: string[];
}

/** The catalogue entries whose bundle exists, as [category from 0, entry from 1]. */
export function builtEntries(): [number, number][] {
  const out: [number, number][] = [];
  LevelConfig.forEach((list, c) => {
    list.forEach((e, i) => {
      if (e.localRes in bundleSources) out.push([c, i + 1]);
    });
  });
  return out;
}

/** A small seeded generator of the monkey's own (mulberry32). */
class Dice {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 1;
  }
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(a: number, b: number): number {
    return a + this.next() * (b - a);
  }
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }
  pick<T>(list: readonly T[]): T | undefined {
    return list.length ? list[Math.floor(this.next() * list.length)] : undefined;
  }
}

type Action = "tap" | "drag" | "longPress" | "twoFingers" | "strayRelease" | "wait";

/** How often each action comes, out of 100. */
export const MONKEY_MIX: Readonly<Record<Action, number>> = {
  tap: 34,
  drag: 24,
  longPress: 10,
  twoFingers: 10,
  strayRelease: 6,
  wait: 16,
};

const END_DIALOGS = ["resultLayer", "failLayer"] as const;
/** The close button of each in-level dialog. */
const CLOSE_BUTTONS: Readonly<Record<string, string>> = {
  hintLayer: "board/btn_close",
  titleLayer: "board/btn_close1",
  exitLayer: "board/btn_clsoe",
};
/** Touch ids of the monkey's own, far from the harness's. */
const FIRST_ID = 50_000;

interface RecordFlags {
  pass: boolean;
  unlock: boolean;
}

function readJson(g: GameDriver, key: string): unknown {
  const raw = g.storage.getItem(key);
  if (raw === null) return null;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

class Monkey {
  private readonly faults = new Set<string>();
  /** Layout breaches already reported, by key: each once, at the first step that met it. */
  private readonly breaches = new Set<string>();
  private nextId = FIRST_ID;
  private readonly dice: Dice;
  private readonly startRecords: RecordFlags[][];

  constructor(
    private readonly p: LevelPlayer,
    /** The run's seed, as the caller gave it (the dice take it mixed with the entry). */
    private readonly runSeed: number,
    seed: number,
    private readonly aimedShare: number,
  ) {
    this.dice = new Dice(seed);
    this.startRecords = (readJson(p.g, "levelDate") as RecordFlags[][] | null) ?? [];
  }

  private get g(): GameDriver {
    return this.p.g;
  }

  private fault(line: string): void {
    this.faults.add(line);
  }

  /** The end dialogs shown, by name. */
  private endDialogs(): Node[] {
    const game = this.g.find("Canvas/game");
    return (
      game?.children.filter(
        (c) => (END_DIALOGS as readonly string[]).includes(c.name) && !c.isDestroying && c.activeInHierarchy,
      ) ?? []
    );
  }

  /** The visible screen, in world space. */
  private screenBox(): Rect {
    const { visibleWidth: w, visibleHeight: h } = engine.screen;
    return new Rect(360 - w / 2, 640 - h / 2, w, h);
  }

  /** Whether a point is on the screen and off the frame's top buttons. */
  private playable(p: Vec2): boolean {
    if (!this.screenBox().contains(p)) return false;
    const top = this.g.find("Canvas/game/top");
    return !(top?.activeInHierarchy && top.worldBox().contains(p));
  }

  /** A random playable point inside a box (the screen by default); null when none came up. */
  private pointIn(box: Rect): Vec2 | null {
    const s = this.screenBox();
    const x0 = Math.max(box.x, s.x);
    const x1 = Math.min(box.x + box.width, s.x + s.width);
    const y0 = Math.max(box.y, s.y);
    const y1 = Math.min(box.y + box.height, s.y + s.height);
    if (x0 > x1 || y0 > y1) return null;
    for (let i = 0; i < 12; i++) {
      const p = new Vec2(this.dice.range(x0, x1), this.dice.range(y0, y1));
      if (this.playable(p)) return p;
    }
    return null;
  }

  /** A random point of the visible screen that is not on the frame's top buttons. */
  private anyPoint(): Vec2 {
    return this.pointIn(this.screenBox()) ?? new Vec2(360, 640);
  }

  /** The level's shown nodes that take touches, with some area on the screen. */
  private touchables(): Node[] {
    const root = this.g.levelRoot;
    if (!root) return [];
    const out: Node[] = [];
    root.walk((n) => {
      if (!n.activeInHierarchy || n.isDestroying) return false;
      if (n.listensToTouches) {
        const b = n.worldBox();
        if (b.width > 0 && b.height > 0) out.push(n);
      }
      return undefined;
    });
    return out;
  }

  /** A point for the start of an action: on a touchable node 35% of the time. */
  private startPoint(): Vec2 {
    if (this.dice.next() < this.aimedShare) {
      const n = this.dice.pick(this.touchables());
      const p = n ? this.pointIn(n.worldBox()) : null;
      if (p) return p;
    }
    return this.anyPoint();
  }

  /** An end point of a drag: on another touchable node half the time, else anywhere. */
  private endPoint(): Vec2 {
    if (this.dice.next() < 0.5) {
      const n = this.dice.pick(this.touchables());
      const c = n?.worldBox().center;
      if (c && this.playable(c)) return c;
    }
    return this.anyPoint();
  }

  private pickAction(): Action {
    let r = this.dice.next() * 100;
    for (const [a, w] of Object.entries(MONKEY_MIX) as [Action, number][]) {
      r -= w;
      if (r < 0) return a;
    }
    return "wait";
  }

  private async slide(id: number, from: Vec2, to: Vec2, steps: number, seconds: number): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      this.g.touchMove({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }, id);
      await this.g.advance(seconds / steps);
    }
  }

  private async act(a: Action): Promise<void> {
    const g = this.g;
    switch (a) {
      case "tap": {
        const p = this.startPoint();
        const id = this.nextId++;
        g.touchDown(p, id);
        g.touchUp(p, id);
        await g.advance(FRAME);
        return;
      }
      case "drag": {
        const from = this.startPoint();
        const to = this.endPoint();
        const id = this.nextId++;
        g.touchDown(from, id);
        await this.slide(id, from, to, this.dice.int(2, 8), this.dice.range(0.1, 0.6));
        g.touchUp(to, id);
        await g.advance(FRAME);
        return;
      }
      case "longPress": {
        const p = this.startPoint();
        const id = this.nextId++;
        g.touchDown(p, id);
        await g.advance(this.dice.range(0.6, 1.6));
        g.touchUp(p, id);
        await g.advance(FRAME);
        return;
      }
      case "twoFingers": {
        const a1 = this.startPoint();
        const b1 = this.anyPoint();
        const [i1, i2] = [this.nextId++, this.nextId++];
        g.touchDown(a1, i1);
        await g.advance(FRAME);
        g.touchDown(b1, i2);
        const a2 = this.endPoint();
        const b2 = this.anyPoint();
        const steps = this.dice.int(2, 5);
        for (let i = 1; i <= steps; i++) {
          const t = i / steps;
          g.touchMove({ x: a1.x + (a2.x - a1.x) * t, y: a1.y + (a2.y - a1.y) * t }, i1);
          g.touchMove({ x: b1.x + (b2.x - b1.x) * t, y: b1.y + (b2.y - b1.y) * t }, i2);
          await g.advance(0.05);
        }
        // the fingers lift in either order
        if (this.dice.next() < 0.5) {
          g.touchUp(a2, i1);
          g.touchUp(b2, i2);
        } else {
          g.touchUp(b2, i2);
          g.touchUp(a2, i1);
        }
        await g.advance(FRAME);
        return;
      }
      case "strayRelease": {
        // a move and a release of a finger that never went down
        const id = this.nextId++;
        const p = this.startPoint();
        g.touchMove(p, id);
        g.touchUp(p, id);
        await g.advance(FRAME);
        return;
      }
      case "wait":
        await g.advance(this.dice.range(0.05, 1.5));
        return;
    }
  }

  /** Labels anywhere on the screen that show a broken value. */
  private checkLabels(): void {
    for (const n of this.g.findAll((x) => x.activeInHierarchy && !!x.getComponent(Label))) {
      const t = this.g.textOf(n) ?? "";
      if (/NaN|undefined/.test(t)) this.fault(`label ${n.path} shows "${t}"`);
    }
  }

  private checkDialogs(): void {
    const n = this.endDialogs().length;
    if (n > 1) this.fault(`${n} end dialogs at once`);
  }

  /** Every record still reads, and nothing passed or unlocked was taken back. */
  private checkRecords(): void {
    for (const key of ["levelDate", "hintDate", "Find"]) {
      if (readJson(this.g, key) === undefined) this.fault(`"${key}" no longer reads as JSON`);
    }
    const now = (readJson(this.g, "levelDate") as RecordFlags[][] | null) ?? [];
    this.startRecords.forEach((list, c) => {
      list.forEach((r, i) => {
        const later = now[c]?.[i];
        if (!later) this.fault(`"levelDate" lost entry ${c}-${i + 1}`);
        else if ((r.pass && !later.pass) || (r.unlock && !later.unlock))
          this.fault(`"levelDate" took back entry ${c}-${i + 1}`);
      });
    });
  }

  /** The layout check at a rest point (no finger down, the action's frame run), for a strict level. */
  private checkLayout(step: string): void {
    const gate = this.p.layout;
    const root = this.g.levelRoot;
    if (!gate.strict || !root) return;
    const where = `monkey seed ${this.runSeed} ${step}`;
    for (const b of gate.judge(root, [], where)) {
      const key = gate.key(b);
      if (this.breaches.has(key)) continue;
      this.breaches.add(key);
      this.fault(`layout at ${where}: ${describeBreach(gate.level, b)}`);
    }
  }

  private checkErrors(seen: number): number {
    for (const e of this.g.errors.slice(seen)) this.fault(`error logged: ${e}`);
    return this.g.errors.length;
  }

  /** Closes the in-level dialogs still open (hint, hint text, exit) by their buttons, as a player would. */
  private async closeDialogs(): Promise<void> {
    for (let guard = 0; guard < 6; guard++) {
      const game = this.g.find("Canvas/game");
      const open = game?.children.find(
        (c) => c.name in CLOSE_BUTTONS && c.activeInHierarchy && !c.isDestroying,
      );
      const btn = open?.find(CLOSE_BUTTONS[open.name]!);
      if (!btn?.activeInHierarchy) return;
      await this.g.advance(0.5);
      await this.g.tap(btn);
      await this.g.advance(0.5);
    }
  }

  /** The skip button of an unfinished level must still end it as passed. */
  private async trySkip(): Promise<boolean> {
    await this.closeDialogs();
    const jump = this.g.find("Canvas/game/top/btn_jump");
    if (!jump?.activeInHierarchy) return false;
    await this.g.tap(jump);
    return this.g.runUntil(() => this.endDialogs().some((d) => d.name === "resultLayer"), 5);
  }

  async run(actions: number): Promise<Omit<MonkeyReport, "entry" | "bundle">> {
    const t0 = engine.time;
    let errorsSeen = this.checkErrors(0);
    let done = 0;
    let end: MonkeyReport["end"] = "none";
    for (; done < actions; done++) {
      await this.act(this.pickAction());
      errorsSeen = this.checkErrors(errorsSeen);
      this.checkLayout(`step ${done + 1}`);
      this.checkDialogs();
      if (done % 25 === 0) this.checkLabels();
      const shown = this.endDialogs();
      if (shown.length > 0) {
        end = shown[0]!.name === "resultLayer" ? "win" : "loss";
        done++;
        break;
      }
      if (!this.g.find("Canvas/game")?.activeInHierarchy) {
        this.fault("the game screen closed without an end dialog");
        done++;
        break;
      }
      if (!this.g.levelRoot && !this.g.find("Canvas/WaitingUI")?.activeInHierarchy) {
        // a restart or a reload between two levels: wait for the level to be back
        await this.g.runUntil(() => this.g.levelRoot !== null, 10);
      }
    }
    // long enough for a doubled end report to open a second dialog
    await this.g.advance(2);
    this.checkLayout(`2 s after step ${done}`);
    this.checkDialogs();
    this.checkLabels();
    this.checkRecords();
    if (end === "none") {
      // a verdict taken in the last actions blocks the frame at once and opens its dialog later
      await this.g.runUntil(
        () => this.endDialogs().length > 0 || !!this.g.find("Canvas/game/top/btn_jump")?.activeInHierarchy,
        5,
      );
      const late = this.endDialogs()[0];
      if (late) end = late.name === "resultLayer" ? "win" : "loss";
      else if (await this.trySkip()) end = "skip";
      else this.fault("the level neither ended nor answers its skip button");
      await this.g.advance(0.5);
      this.checkDialogs();
    }
    this.checkErrors(errorsSeen);
    return { actions: done, seconds: Math.round(engine.time - t0), end, faults: [...this.faults] };
  }
}

/** Enters the entry through the menus and lets the monkey play it. */
export async function runMonkey(
  category: number,
  entry: number,
  o: MonkeyOptions = {},
): Promise<MonkeyReport> {
  const bundle = LevelConfig[category]?.[entry - 1]?.localRes ?? "?";
  const p = await LevelPlayer.enter(category, entry, o.game ?? {});
  const runSeed = o.seed ?? 1;
  const seed = runSeed * 1000 + category * 100 + entry;
  const report = await new Monkey(p, runSeed, seed, o.aimed ?? 0.35).run(o.actions ?? 300);
  return { entry: `${category}-${entry}`, bundle, ...report };
}

/** The reports as a text table, one line per entry. */
export function monkeyTable(reports: readonly MonkeyReport[]): string {
  const head = ["entry", "bundle", "actions", "seconds", "end", "faults"];
  const rows = reports.map((r) => [
    r.entry,
    r.bundle,
    String(r.actions),
    String(r.seconds),
    r.end,
    r.faults.length ? r.faults.join("; ") : "-",
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join("  ")
      .trimEnd();
  return [line(head), line(widths.map((w) => "-".repeat(w))), ...rows.map(line)].join("\n");
}
