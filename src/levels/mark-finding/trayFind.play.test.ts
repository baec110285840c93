import { describe, expect, it } from "vitest";
import { type Node, Vec2 } from "../../engine";
import { LevelPlayer } from "../../testing";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

/** One thing a player does in a tray room: tap, drag a prop aside, or bring a tool onto a target. */
type Step = { tap: string } | { slide: [string, number, number] } | { strike: [string, string] };

interface TrayRow {
  name: string;
  category: number;
  entry: number;
  /** The room's axis, and where along the other axis a drag of the bare room starts (world). */
  axis: "x" | "y";
  lane: number;
  /** The way to every item, in the order the player takes it. */
  steps: Step[];
  /** Seconds from the opening to the first touch. */
  opening: number;
  /** The counter's last reading. */
  total: string;
}

const BG = "room/bg/";

/** Drags the bare room until the node is near the middle of the view. */
async function bring(p: LevelPlayer, row: TrayRow, n: Node): Promise<void> {
  const view = p.node("room");
  for (let i = 0; i < 4; i++) {
    const gap =
      row.axis === "y" ? view.worldPosition.y - n.worldPosition.y : view.worldPosition.x - n.worldPosition.x;
    if (Math.abs(gap) < 60) return;
    const move = Math.max(-600, Math.min(600, gap));
    const from =
      row.axis === "y"
        ? new Vec2(row.lane, view.worldPosition.y - move / 2)
        : new Vec2(view.worldPosition.x - move / 2, row.lane);
    const to = row.axis === "y" ? new Vec2(row.lane, from.y + move) : new Vec2(from.x + move, row.lane);
    await p.drag(from, to);
  }
}

async function play(p: LevelPlayer, row: TrayRow, step: Step): Promise<void> {
  if ("tap" in step) {
    const n = step.tap.startsWith("/") ? p.node(step.tap.slice(1)) : p.node(BG + step.tap);
    if (!step.tap.startsWith("/")) await bring(p, row, n);
    await p.tap(n);
    // a find keeps the blocker up 2 s after its remark starts
    await p.wait(step.tap.startsWith("/") || isItem(n) ? 3.6 : 0.3);
    return;
  }
  if ("slide" in step) {
    const [path, dx, dy] = step.slide;
    const n = p.node(BG + path);
    await bring(p, row, n);
    const from = n.worldPosition;
    await p.drag(from, new Vec2(from.x + dx, from.y + dy));
    await p.wait(0.2);
    return;
  }
  const [tool, target] = step.strike;
  const t = p.node(BG + target);
  await bring(p, row, t);
  await p.drag(p.node(BG + tool), t);
  await p.wait(1.2);
}

const isItem = (n: Node) => n.components.some((c) => /Btn_77|_Btn$/.test(c.constructor.name));

const rows: TrayRow[] = [
  {
    name: "77_54_2 clothes",
    category: 0,
    entry: 1,
    axis: "y",
    lane: 8,
    opening: 0,
    total: "2000/2000",
    steps: [
      { tap: "curtain" },
      { tap: "dress" },
      { strike: ["hammer", "ceiling"] },
      { tap: "socks" },
      { tap: "ac" },
      { tap: "swimsuit" },
      { tap: "glass" },
      { tap: "scarf" },
      { tap: "cap" },
      { tap: "coat" },
      { tap: "tshirt" },
      { tap: "wardrobe" },
      { tap: "shirt" },
      { strike: ["scissors", "doll"] },
      { tap: "blouse" },
      { strike: ["scissors", "pillow"] },
      { tap: "shorts" },
      { tap: "quilt" },
      { tap: "jeans" },
      { tap: "dollhat" },
      { tap: "phone" },
      { tap: "kimono" },
      { tap: "bin" },
      { tap: "coatBig" },
      { slide: ["board", 0, 140] },
      { tap: "gloves" },
    ],
  },
  {
    name: "77_60 drinks",
    category: 0,
    entry: 7,
    axis: "x",
    lane: 970,
    opening: 2.6,
    total: "5420/5420",
    steps: [
      { tap: "handCup" },
      { tap: "curtain" },
      { tap: "curtainCup" },
      { tap: "bedCup" },
      { tap: "floorCup" },
      { tap: "phone" },
      { tap: "phoneCup" },
      { tap: "fridge" },
      { tap: "fridgeCup" },
      { tap: "tile" },
      { tap: "tileCup" },
      { tap: "toiletDoor" },
      { tap: "tubCup" },
      { strike: ["hammer", "wallCrack"] },
      { tap: "wallCup" },
      { tap: "/girl/bag" },
      { tap: "/girl/bagCup" },
    ],
  },
];

describe.each(rows)("tray room $name", (row) => {
  it(
    "collects every item by touch and is won at the last landing",
    async () => {
      const p = await LevelPlayer.enter(row.category, row.entry);
      await p.wait(row.opening);
      for (const step of row.steps) await play(p, row, step);
      expect(p.g.textOf(p.node("planNode/lable"))).toBe(row.total);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );
});
