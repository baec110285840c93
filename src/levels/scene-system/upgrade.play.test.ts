import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { TextConfig_316 } from "../../scene-system";
import { AudioManager } from "../../shell/manager/AudioManager";
import { LevelPlayer } from "../../testing";
import { dropOnto, enterScene, missOnto, onScreen } from "./testing/playHelpers";

interface Row {
  bundle: string;
  category: number;
  entry: number;
  pile: string;
  /** Targets in the order the player serves them, with an offset from the centre where it is covered. */
  play: { id: number; dx?: number; dy?: number }[];
}

const ALL = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

const ROWS: Row[] = [
  {
    bundle: "316_9",
    category: 11,
    entry: 22,
    pile: "scene/content/ingots",
    play: ALL.map((id) => (id === 10 ? { id, dx: -330, dy: 80 } : { id })),
  },
  {
    bundle: "316_11",
    category: 11,
    entry: 26,
    pile: "scene/content/moneyPile",
    // the wall and the floor reach past the screen: aim at the part of each that shows
    play: [4, 6, 5, 10, 9, 2, 3, 8, { id: 7, dy: 270 }, { id: 1, dy: -250 }].map((t) =>
      typeof t === "number" ? { id: t } : t,
    ),
  },
];

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

function itemNode(p: LevelPlayer, id: number): Node {
  return p.node(`scene/content/item_${id}`);
}

/** Swipes the scene until the point is on the screen. */
async function bringIntoView(p: LevelPlayer, at: () => { x: number; y: number }): Promise<void> {
  for (let i = 0; i < 4 && !onScreen(at(), 150); i++) {
    const right = at().x > 360;
    await p.drag(
      { x: right ? 600 : 120, y: 900 },
      { x: right ? 120 : 600, y: 900 },
      { steps: 8, seconds: 0.3 },
    );
    await p.wait(1);
  }
}

function aim(p: LevelPlayer, t: Row["play"][number]) {
  return () => {
    const c = itemNode(p, t.id).worldBox().center;
    return { x: c.x + (t.dx ?? 0), y: c.y + (t.dy ?? 0) };
  };
}

describe.each(ROWS)("$bundle, token-pile upgrade", { timeout: 30_000 }, (row) => {
  it("every item takes a token, the last line ends in a win", async () => {
    const p = (player = await enterScene(row.category, row.entry));
    // the opening line comes before the pile answers
    await p.wait(0.5);
    expect(p.node("bubble_0").active).toBe(true);
    expect(p.g.textOf(p.node("bubble_0/label"))).toBe(TextConfig_316[row.bundle === "316_9" ? 9 : 11].start);
    await p.wait(3);
    // the room (or its wall and floor) takes a token anywhere but back over the pile
    const pile = p.node(row.pile);
    const c = pile.worldBox().center;
    await missOnto(p, pile, { x: c.x + 20, y: c.y });
    for (const t of row.play) {
      const where = aim(p, t);
      await bringIntoView(p, where);
      await dropOnto(p, p.node(row.pile), where());
      await p.wait(0.3);
      expect(itemNode(p, t.id).children.at(-1)?.active, `item ${t.id} shows its new look`).toBe(true);
    }
    await p.expectEnd("win", 20);
  });
});

describe("316_9, unhappy paths", { timeout: 30_000 }, () => {
  async function playAll(p: LevelPlayer): Promise<void> {
    for (const t of ROWS[0]!.play) {
      const where = aim(p, t);
      await bringIntoView(p, where);
      await dropOnto(p, p.node(ROWS[0]!.pile), where());
      await p.wait(0.3);
    }
  }

  it("a token aimed at a thing goes to it, not to its neighbour or to one first in order", async () => {
    const p = (player = await enterScene(11, 22));
    await p.wait(3.5);
    // the door before the stove, the woman before the man: each the one dropped on
    for (const [aimed, neighbour] of [
      [9, 4],
      [2, 8],
    ]) {
      const t = { id: aimed! };
      await bringIntoView(p, aim(p, t));
      await dropOnto(p, p.node(ROWS[0]!.pile), aim(p, t)());
      await p.wait(0.3);
      expect(itemNode(p, aimed!).children.at(-1)?.active, `item ${aimed} shows its new look`).toBe(true);
      expect(itemNode(p, neighbour!).children.at(-1)?.active, `item ${neighbour} keeps its old look`).toBe(
        false,
      );
    }
  });

  it("with effects switched off every line still shows its bubble and the level ends", async () => {
    const p = (player = await enterScene(11, 22));
    // as the settings dialog's effects switch does
    AudioManager.effectSwitch = false;
    await p.wait(0.5);
    expect(p.node("bubble_0").active).toBe(true);
    await p.wait(3);
    await playAll(p);
    await p.expectEnd("win", 20);
  });

  it("a second play in the same run starts without the sound folder's overlay", async () => {
    const p = (player = await enterScene(11, 22));
    await p.wait(3.5);
    const again = await LevelPlayer.reenter(p.g, 11, 22);
    let overlay = false;
    for (let i = 0; i < 30; i++) {
      await again.wait(0.05);
      if (again.g.find("Canvas/WaitingUI")?.activeInHierarchy) overlay = true;
    }
    expect(overlay).toBe(false);
    expect(again.node("bubble_0").active).toBe(true);
  });
});
