/**
 * What every level's scripted player stands on: enter an entry through the menus, touch the level's
 * nodes as a player would, and check its end once, the same way for every level.
 */
import type { Node } from "../engine";
import { LevelConfig } from "../shell/config/LevelConfig";
import { watchDrops } from "../support/dropTarget";
import { DropCheck } from "./dropCheck";
import { type GameDriver, type GameOptions, startGame } from "./game";
import type { TouchCheck } from "./layoutCheck";
import { LayoutGate } from "./layoutGate";
import type { TouchTarget } from "./runtime";

/** A level's node by path under its root, or any touch target. */
export type PlayTarget = string | TouchTarget;

export interface DragOptions {
  /** Moves between press and release (default 8). */
  steps?: number;
  /** Seconds the whole drag takes (default 0.4). */
  seconds?: number;
}

/** The dialogs a level's end opens. */
const END_DIALOG = { win: "resultLayer", loss: "failLayer" } as const;

export type LevelEnd = keyof typeof END_DIALOG;

interface LevelRecord {
  pass: boolean;
  unlock: boolean;
}

function readRecords(g: GameDriver): LevelRecord[][] {
  return JSON.parse(g.storage.getItem("levelDate") ?? "[]") as LevelRecord[][];
}

function touchCheck(t: TouchTarget, release = false): TouchCheck {
  if ("worldBox" in t && typeof t.worldBox === "function")
    return { node: t, at: t.worldBox().center, release };
  return { at: { x: t.x, y: t.y }, release };
}

export class LevelPlayer {
  /** "levelDate" as it stood once the level was entered: a loss leaves it so. */
  private readonly recordsAtEntry: string;
  /** The layout check every step runs. */
  readonly layout: LayoutGate;
  /** What the drops judged since the last step found wrong with their targets. */
  private readonly dropFaults: string[] = [];

  private constructor(
    /** The running game. */
    readonly g: GameDriver,
    /** Category index (from 0). */
    readonly category: number,
    /** Catalogue entry (from 1). */
    readonly entry: number,
  ) {
    this.recordsAtEntry = g.storage.getItem("levelDate") ?? "";
    this.layout = new LayoutGate(g, category, entry);
    const drops = new DropCheck();
    if (g.levelRoot) drops.begin(g.levelRoot);
    watchDrops((open) => this.dropFaults.push(...drops.breaches(open)));
  }

  /** Boots the game, enters the entry through its card and waits until the level takes touches. */
  static async enter(category: number, entry: number, opts: GameOptions = {}): Promise<LevelPlayer> {
    const g = await startGame(opts);
    await g.advance(0.1);
    return LevelPlayer.reenter(g, category, entry);
  }

  /** Enters the entry again in a running game (after leaving it, or from another level). */
  static async reenter(g: GameDriver, category: number, entry: number): Promise<LevelPlayer> {
    await g.enterLevel(category, entry);
    // one more frame, so the level's start() and first update have run
    await g.advance(1 / 60);
    const p = new LevelPlayer(g, category, entry);
    p.checkLayout([], [], "at the level's first frame");
    return p;
  }

  /** The level's root node. */
  get root(): Node {
    const root = this.g.levelRoot;
    if (!root) throw new Error(`no level is running (entry ${this.category}-${this.entry})`);
    return root;
  }

  /** The node at `path` under the level's root; throws when there is none. */
  node(path: string): Node {
    const n = this.root.find(path);
    if (!n) throw new Error(`the level has no node "${path}"`);
    return n;
  }

  private target(t: PlayTarget): TouchTarget {
    return typeof t === "string" ? this.node(t) : t;
  }

  /**
   * Runs the layout check on what shows now, with the touches about to be made (while a level runs);
   * `where` names the step in a breach's message.
   */
  checkLayout(touches: readonly TouchTarget[], releases: readonly TouchTarget[] = [], where = ""): void {
    if (this.dropFaults.length > 0) {
      const faults = this.dropFaults.splice(0);
      throw new Error(`entry ${this.category}-${this.entry}, drop targets:\n  ${faults.join("\n  ")}`);
    }
    const root = this.g.levelRoot;
    if (!root) return;
    const checks = [...touches.map((t) => touchCheck(t)), ...releases.map((t) => touchCheck(t, true))];
    this.layout.check(root, checks, where);
  }

  /** A touch target as a step's message names it: a node's path under the level's root, or a point. */
  private named(t: TouchTarget): string {
    if ("worldBox" in t && typeof t.worldBox === "function") {
      const root = this.g.levelRoot;
      return root && t.isChildOf(root) ? t.path.slice(root.path.length + 1) : t.path;
    }
    return `@${Math.round(t.x)},${Math.round(t.y)}`;
  }

  /** A press and release on a node (its world box's centre) or a point, then one frame. */
  async tap(t: PlayTarget): Promise<void> {
    const at = this.target(t);
    this.checkLayout([at], [], `before a tap on ${this.named(at)}`);
    await this.g.tap(at);
  }

  /** Presses on `from`, moves in steps to `to` and releases there. */
  async drag(from: PlayTarget, to: PlayTarget, opts: DragOptions = {}): Promise<void> {
    const a = this.target(from);
    const b = this.target(to);
    this.checkLayout([a], [b], `before a drag from ${this.named(a)} to ${this.named(b)}`);
    await this.g.drag(a, b, {
      steps: opts.steps ?? 8,
      seconds: opts.seconds ?? 0.4,
    });
  }

  /** Lets `seconds` of game time pass. */
  async wait(seconds: number): Promise<void> {
    await this.g.advance(seconds);
    this.checkLayout([], [], `after a wait of ${+seconds.toFixed(3)} s`);
  }

  /** Runs until `pred` holds, at most `seconds`; says whether it came. */
  until(pred: () => boolean, seconds = 10): Promise<boolean> {
    return this.g.runUntil(pred, seconds);
  }

  /** Runs until the node at `path` is shown (active in the hierarchy); throws when it never is. */
  async untilShown(path: string, seconds = 10): Promise<Node> {
    const ok = await this.until(() => !!this.root.find(path)?.activeInHierarchy, seconds);
    if (!ok) throw new Error(`"${path}" was not shown within ${seconds} s`);
    return this.node(path);
  }

  /** The shown end dialogs of the game screen, by prefab name. */
  dialogs(name: string): Node[] {
    return this.g.find("Canvas/game")?.children.filter((c) => c.name === name && !c.isDestroying) ?? [];
  }

  /**
   * Waits (at most `within` seconds) for the level's end and checks it as a player would see it:
   * the end's dialog opened exactly once and the other never, "levelDate" shows the entry passed
   * and the next unlocked after a win and is untouched after a loss, and no error was logged.
   */
  async expectEnd(kind: LevelEnd, within = 30): Promise<void> {
    const other = kind === "win" ? END_DIALOG.loss : END_DIALOG.win;
    const ended = await this.until(
      () => this.dialogs(END_DIALOG[kind]).length > 0 || this.dialogs(other).length > 0,
      within,
    );
    if (!ended) throw new Error(`entry ${this.category}-${this.entry}: no end dialog within ${within} s`);
    // long enough for a doubled report to open a second dialog
    await this.wait(2);
    const mine = this.dialogs(END_DIALOG[kind]).length;
    const theirs = this.dialogs(other).length;
    if (mine !== 1 || theirs !== 0)
      throw new Error(`expected one ${END_DIALOG[kind]}, found ${mine}, and ${theirs} ${other}`);

    const records = readRecords(this.g)[this.category] ?? [];
    if (kind === "win") {
      if (!records[this.entry - 1]?.pass) throw new Error(`entry ${this.entry} is not recorded as passed`);
      const hasNext = this.entry < (LevelConfig[this.category]?.length ?? 0);
      if (hasNext && !records[this.entry]?.unlock)
        throw new Error(`entry ${this.entry + 1} was not unlocked`);
    } else if ((this.g.storage.getItem("levelDate") ?? "") !== this.recordsAtEntry) {
      throw new Error(`a loss changed "levelDate"`);
    }
    if (this.g.errors.length > 0) throw new Error(`errors were logged:\n${this.g.errors.join("\n")}`);
  }
}
