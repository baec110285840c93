/**
 * The layout check as the scripted players and the monkey run it: the screen and the bars read from
 * the game screen, the level named by its catalogue entry, every breach failing the step that met it.
 * A family held to the whole check (`STRICT_FAMILIES`, or `LAYOUT_STRICT=all|<family>,...` for a
 * run) is judged on the taller and wider screens too, and at the rest points of the monkey's runs.
 * `LAYOUT_RECORD=<dir>` writes every level entered and every breach met (one JSON line each) and
 * fails none, for `npm run layout:report`.
 */
import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { threadId } from "node:worker_threads";
import { familyBundles, familyOf } from "../bundles";
import type { Node } from "../engine";
import { Widget } from "../engine/components/Widget";
import { Rect } from "../engine/math";
import { LevelConfig } from "../shell/config/LevelConfig";
import type { GameDriver } from "./game";
import { type Breach, checkLayout, describeBreach, type Seen, SHAPES, type TouchCheck } from "./layoutCheck";

/** Every family is held to the whole check: its levels are mended at every screen shape and on every path. */
const STRICT_FAMILIES: readonly string[] = Object.keys(familyBundles);

/** The design area. */
const DESIGN = { width: 720, height: 1280 };

/** The game screen's nodes that make its bars: the top buttons and the title line. */
const BAR_NODES = ["Canvas/game/top", "Canvas/game/titleBg"];

/** Where the shell's floating tips show. */
const TIPS = "Canvas/FloatManager";

/**
 * Whether a family is held to the whole check in this run. A test's own bundle standing in for a
 * family's level is not that family's level: it is held only when the run asks for it.
 */
function isStrict(family: string, standIn: boolean): boolean {
  const asked = (process.env.LAYOUT_STRICT ?? "").split(",").map((f) => f.trim());
  if (asked.includes("all")) return family in familyBundles;
  return (!standIn && STRICT_FAMILIES.includes(family)) || asked.includes(family);
}

function shownBox(n: Node | null): Rect | null {
  if (!n?.activeInHierarchy) return null;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return null;
  return n.ownWorldBox();
}

/** Runs the check for one level of a running game. */
export class LayoutGate {
  /** Breaches already recorded for this level, by key and shape. */
  private readonly recorded = new Set<string>();
  /** What earlier checks saw, to tell a thing at rest from one moving. */
  private readonly seen = new Map<Node, Seen>();
  /** Catalogue `preName` of the level. */
  readonly level: string;
  /** The level's family (folder under src/levels). */
  readonly family: string;
  /** Whether the level is held to the whole check: the taller and wider screens, the monkey's paths. */
  readonly strict: boolean;
  private readonly record = process.env.LAYOUT_RECORD;
  /** The game screen's nodes by path, found once. */
  private readonly shell = new Map<string, Node | null>();

  constructor(
    private readonly g: GameDriver,
    category: number,
    entry: number,
  ) {
    const e = LevelConfig[category]?.[entry - 1];
    this.level = e?.preName ?? `${category}-${entry}`;
    this.family = familyOf(e?.localRes ?? "");
    this.strict = isStrict(this.family, g.standsIn(e?.localRes ?? ""));
    if (this.record) writeLine(this.record, { family: this.family, level: this.level, entered: true });
  }

  /** A node of the game screen by its path (found again once destroyed). */
  private find(path: string): Node | null {
    let n = this.shell.get(path);
    if (!n?.isValid) {
      n = this.g.find(path);
      this.shell.set(path, n);
    }
    return n;
  }

  /** What makes two breaches the same one: the level, the kind and the node. */
  key(b: Breach): string {
    return `${this.level}|${b.kind}|${b.node}`;
  }

  /**
   * The breaches of the level as drawn now, with the touches about to be made; none while recording,
   * when each is written down instead with `where` (the step that met it).
   */
  judge(root: Node, touches: readonly TouchCheck[] = [], where = ""): Breach[] {
    const area = root.parent ?? root;
    const c = area.worldPosition;
    const screen = new Rect(c.x - DESIGN.width / 2, c.y - DESIGN.height / 2, DESIGN.width, DESIGN.height);
    const bars = BAR_NODES.map((p) => shownBox(this.find(p))).filter((b): b is Rect => b !== null);
    const tips = this.find(TIPS);
    // the game screen's dialogs; its frame (aligned to the screen) is judged by the shell's own tests
    const game = this.find("Canvas/game");
    const dialogs = game?.children.filter((n) => n !== area && !n.getComponent(Widget)) ?? [];
    const breaches = checkLayout({
      roots: tips ? [root, tips] : [root],
      pathFrom: root,
      screen,
      bars,
      touches,
      seen: this.seen,
      frame: this.g.engine.frame,
      shapes: this.strict ? SHAPES : [],
      layers: this.strict ? dialogs : [],
    });
    if (!this.record) return breaches;
    for (const b of breaches) {
      const k = `${this.key(b)}|${b.shape ?? ""}`;
      if (this.recorded.has(k)) continue;
      this.recorded.add(k);
      writeLine(this.record, { family: this.family, level: this.level, where, ...b });
    }
    return [];
  }

  /** Checks the level as drawn now, with the touches about to be made; throws on a breach. */
  check(root: Node, touches: readonly TouchCheck[] = [], where = ""): void {
    const found = this.judge(root, touches, where);
    if (found.length === 0) return;
    const lines = found.map((b) => describeBreach(this.level, b));
    throw new Error(
      `layout${where ? ` ${where}` : ""}: ${found.length} breach(es):\n  ${lines.join("\n  ")}`,
    );
  }
}

/** One JSON line of a record: a breach met, or a level entered. */
function writeLine(dir: string, line: object): void {
  mkdirSync(dir, { recursive: true });
  appendFileSync(join(dir, `${process.pid}-${threadId}.jsonl`), `${JSON.stringify(line)}\n`);
}
