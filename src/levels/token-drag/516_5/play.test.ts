/*
 * Plays the debt level by dropping notes on belongings, then checks the bubbles, stages, sounds
 * and result. The ending and belonging tests begin by waiting out the father's line; the layout
 * test skips that wait, as it only measures the opening view. Expected texts are looked up by
 * index in the level's own lines, so those indexes must match the ones the controller shows.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropOn, missOnce } from "../testing/testPlay";
import { leveltextdata } from "./lines";

const ENTRY = 2;
const label = (p: LevelPlayer, bubble: string) => p.node(`dialogs/${bubble}/label`).getComponent(Label)!.text;

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(11, ENTRY);
  // a touch on a note during the father's lament starts nothing
  await p.tap("target");
  expect(p.node("map/Movetarget").active).toBe(false);
  await p.wait(lineTime(leveltextdata[0]!) + 0.05);
  return p;
}

/**
 * Ids below 5 are the daughter's: 5, 5, 6, 7, 8, 9 gives the son six notes and 0 to 3 leave the
 * daughter four. No id comes more than twice, since a third note would be refused and the tenth
 * never counted.
 */
const ENDINGS = [
  {
    name: "five and five",
    order: [0, 5, 1, 6, 2, 7, 3, 8, 4, 9],
    end: "win" as const,
    first: ["son", 7] as const,
  },
  {
    name: "six for the son",
    order: [5, 5, 6, 7, 8, 9, 0, 1, 2, 3],
    end: "loss" as const,
    first: ["grownUp", 6] as const,
  },
  {
    name: "six for the daughter",
    order: [0, 0, 1, 2, 3, 4, 5, 6, 7, 8],
    end: "loss" as const,
    first: ["grownUp", 5] as const,
  },
];

describe("516_5 endings", () => {
  it.each(ENDINGS)("$name", async ({ order, end, first: [bubble, line] }) => {
    const p = await enter();
    await missOnce(p, "target");
    // Ids count from 0 but the nodes from 1, so id 5 lands on map/content/6.
    for (const id of order) await dropOn(p, "target", `map/content/${id + 1}`);
    expect(p.node("target").children.filter((c) => c.active)).toHaveLength(0);
    await p.until(() => p.node("black1").active, 5);
    // ten years later: the ending's first line
    expect(await p.until(() => label(p, bubble) === leveltextdata[line], 5)).toBe(true);
    await p.expectEnd(end, 15);
  });
});

describe("516_5 opening view", () => {
  it("cuts nothing: each belonging, child and room sign is wholly on the screen, inside its margin, or wholly past it", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    const things = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `map/content/${n}`);
    const signs = ["map/content/daughterSign", "map/content/sonSign"];
    const cut: string[] = [];
    for (const [paths, margin] of [
      [[...things, "map/content/daughter", "map/content/son"], 48],
      [signs, 24],
    ] as const) {
      for (const path of paths) {
        const b = p.node(path).worldBox();
        // With the scene centred, the bag at -160, 170 wide, spans 115 to 285 and fits within 48
        // to 672.
        const inside = b.xMin >= margin && b.xMax <= 720 - margin;
        const past = b.xMax <= 0 || b.xMin >= 720;
        if (!inside && !past) cut.push(`${path} [${Math.round(b.xMin)}, ${Math.round(b.xMax)}]`);
      }
    }
    expect(cut).toEqual([]);
  });
});

describe("516_5 belongings", () => {
  it("takes two notes on a belonging, then refuses a third; a belonging with one later stage is wiped away", async () => {
    const p = await enter();
    await dropOn(p, "target", "map/content/1");
    await p.wait(0.6);
    expect(p.node("map/content/1").children.map((c) => c.active)).toEqual([false, true, false]);
    expect(label(p, "daughter")).toBe(leveltextdata[2]);
    await dropOn(p, "target", "map/content/1");
    // The last stage has no inner part, so the one before it is hidden only when the 0.5 fill
    // ends.
    await p.wait(0.6);
    expect(p.node("map/content/1").children.map((c) => c.active)).toEqual([false, false, true]);
    const before = p.g.effectsPlayed.length;
    await dropOn(p, "target", "map/content/1");
    expect(p.g.effectsPlayed.slice(before)).toContain("lv_106_err");
    await p.wait(0.45);
    // Two of the ten notes are spent; the refused one must be back at full opacity to make eight.
    expect(p.node("target").children.filter((c) => c.active && c.opacity === 255)).toHaveLength(8);
    // the phone has no sold stage: its second note wipes its worn stage away
    await dropOn(p, "target", "map/content/4");
    await dropOn(p, "target", "map/content/4");
    await p.wait(0.6);
    const phone = p.node("map/content/4");
    expect(phone.children.map((c) => c.active)).toEqual([false, true]);
    // The wiped stage stays active, so only its fill range shows that it is gone.
    expect(phone.children[1]!.getComponent(Sprite)!.fillRange).toBe(0);
  });
});
