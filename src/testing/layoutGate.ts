/**
 * The layout check as the scripted players run it: the screen and the bars read from the game
 * screen, the level named by its catalogue entry, and every breach failing the step that met it.
 * `LAYOUT_RECORD=<dir>` writes every level entered and every breach met (one JSON line each) and
 * fails none, for listing what a run meets.
 */
import { appendFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { familyOf } from "../bundles";
import type { Node } from "../engine";
import { Rect } from "../engine/math";
import { LevelConfig } from "../shell/config/LevelConfig";
import type { GameDriver } from "./game";
import { type Breach, checkLayout, describeBreach, type SeenSize, type TouchCheck } from "./layoutCheck";

/** The design area. */
const DESIGN = { width: 720, height: 1280 };

/** The game screen's nodes that make its bars: the top buttons and the title line. */
const BAR_NODES = ["Canvas/game/top", "Canvas/game/titleBg"];

/** Where the shell's floating tips show. */
const TIPS = "Canvas/FloatManager";

function shownBox(n: Node | null): Rect | null {
  if (!n?.activeInHierarchy) return null;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return null;
  return n.ownWorldBox();
}

/** Runs the check for one level of a running game. */
export class LayoutGate {
  /** Breaches already recorded for this level, by key. */
  private readonly seen = new Set<string>();
  /** Captions' drawn sizes at the last check, to tell one at rest from one popping in. */
  private readonly sizes = new Map<Node, SeenSize>();
  /** Catalogue `preName` of the level. */
  readonly level: string;
  /** The level's family (folder under src/levels). */
  readonly family: string;

  constructor(
    private readonly g: GameDriver,
    category: number,
    entry: number,
  ) {
    const e = LevelConfig[category]?.[entry - 1];
    this.level = e?.preName ?? `${category}-${entry}`;
    this.family = familyOf(e?.localRes ?? "");
    const record = process.env.LAYOUT_RECORD;
    if (record) writeLine(record, { family: this.family, level: this.level, entered: true });
  }

  /** Checks the level as drawn now, with the touches about to be made; throws on a breach. */
  check(root: Node, touches: readonly TouchCheck[] = []): void {
    const area = root.parent ?? root;
    const c = area.worldPosition;
    const screen = new Rect(c.x - DESIGN.width / 2, c.y - DESIGN.height / 2, DESIGN.width, DESIGN.height);
    const bars = BAR_NODES.map((p) => shownBox(this.g.find(p))).filter((b): b is Rect => b !== null);
    const tips = this.g.find(TIPS);
    const breaches = checkLayout({
      roots: tips ? [root, tips] : [root],
      pathFrom: root,
      screen,
      bars,
      touches,
      sizes: this.sizes,
      frame: this.g.engine.frame,
    });
    const record = process.env.LAYOUT_RECORD;
    if (record) {
      for (const b of breaches) {
        const key = `${this.level}|${b.kind}|${b.node}`;
        if (this.seen.has(key)) continue;
        this.seen.add(key);
        writeRecord(record, this.family, this.level, b);
      }
      return;
    }
    if (breaches.length === 0) return;
    const lines = breaches.map((b) => describeBreach(this.level, b));
    throw new Error(`layout: ${breaches.length} breach(es) (mend the scene):\n  ${lines.join("\n  ")}`);
  }
}

function writeRecord(dir: string, family: string, level: string, b: Breach): void {
  writeLine(dir, { family, level, kind: b.kind, node: b.node, why: `${b.detail} [${b.box.join(", ")}]` });
}

/** One JSON line of a record: a breach met, or a level entered. */
function writeLine(dir: string, line: object): void {
  mkdirSync(dir, { recursive: true });
  appendFileSync(join(dir, `${process.pid}.jsonl`), `${JSON.stringify(line)}\n`);
}
