/*
 * Plays the level from entry to an ending with simulated taps, drags and waits, checking node
 * state on the way. The scene helpers build on one another: bedroom must finish before kitchen can
 * start, kitchen before bathroom, and toWives chains the three up to the final choice. Each test
 * enters its own player, so no progress carries over between tests. The waits belong to the
 * sequence: they let pauses and scene changes run out, and shortening one can make the next tap or
 * expectation come too early.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { dialogStr } from "./lines";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

const T1 = "task/task1";
const T2 = "task/task2";
const T3 = "task/task3";
const T4 = "task/task4";

/** A root-space point as the screen sees it. */
const W = (x: number, y: number) => new Vec2(360 + x, 640 + y);

/**
 * Taps m0 up to m(count - 1), so count has to equal the number of marks in the group: 4 in the
 * bedroom, 5 in the kitchen. countMarks takes its target from the group's child count, so a lower
 * number leaves marks unfound.
 */
async function tapMarks(p: LevelPlayer, marks: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await p.tap(`${marks}/m${i}`);
    await p.wait(0.3);
  }
}

/** Holds the torch so its light falls on a mark. */
async function light(p: LevelPlayer, mark: string): Promise<void> {
  // The mark's local x and y can serve as root coordinates because task3, mask and btn all sit at
  // the origin.
  const m = p.node(`${T3}/mask/btn/${mark}`);
  // held by its handle, not by the light around it
  const torch = p.node(`${T3}/torch2`).worldPosition;
  // The lit ellipse sits 170 above the torch's centre, so the torch goes 170 below the mark. For
  // m0 at (-80, 81) that is (-80, -89), or (280, 551) on screen.
  await p.drag(torch, W(m.x, m.y - 170));
}

async function bedroom(p: LevelPlayer): Promise<void> {
  // The note does not answer during the first 3 s, so an earlier tap would be lost.
  await p.wait(3.1);
  await p.tap(`${T1}/1/note`);
  await p.wait(0.6);
  await p.tap("rule/tu");
  await p.wait(0.6);
  expect(p.node(`${T1}/1/action`).active).toBe(true);
  await p.tap(`${T1}/1/action/jumpbtn`);
  await p.wait(3.1);
  await tapMarks(p, `${T1}/2/btn`, 4);
  await p.wait(2.1);
  // dropped on the second rope, the scissors still cut the first one first
  await p.drag(`${T1}/2/shear`, p.node(`${T1}/2/rope1`));
  await p.wait(1);
  // Both nodes are children of the same parent, so their local y values compare directly: rope0
  // lies at -10, which puts the scissors at -60. Zero digits of precision allow a difference of
  // less than 0.5.
  expect(p.node(`${T1}/2/shear`).y).toBeCloseTo(p.node(`${T1}/2/rope0`).y - 50, 0);
  await p.wait(7);
}

async function kitchen(p: LevelPlayer): Promise<void> {
  await p.wait(3.1);
  await tapMarks(p, `${T2}/btn`, 5);
  await p.wait(2.1);
  await p.drag(`${T2}/kinfe`, p.node(`${T2}/rect`));
  await p.wait(3.2);
}

async function bathroom(p: LevelPlayer): Promise<void> {
  await p.wait(3.1);
  await p.tap(`${T3}/men_1`);
  for (let i = 0; i < 5; i++) {
    await light(p, `m${i}`);
    await p.tap(`${T3}/mask/btn/m${i}`);
    await p.wait(0.3);
  }
  await p.wait(5.2);
}

async function toWives(p: LevelPlayer): Promise<void> {
  await bedroom(p);
  expect(p.node(T2).active).toBe(true);
  await kitchen(p);
  expect(p.node(T3).active).toBe(true);
  await bathroom(p);
  expect(p.node(T4).active).toBe(true);
  // the cover, then the three wives' claims
  await p.wait(5.5);
  // The bubbles are built with labelIndex 1, so the text is read from the second child.
  expect(p.g.textOf(p.node(`${T4}/dialog/say0`).children[1] ?? null)).toBe(dialogStr[22]);
  await p.wait(6.8);
  expect(p.node(`${T4}/btn`).active).toBe(true);
}

describe("the cat wife", () => {
  it(
    "is won by merging the three wives",
    async () => {
      const p = await LevelPlayer.enter(1, 22);
      await toWives(p);
      await p.drag(`${T4}/nv1`, p.node(`${T4}/nv2`));
      // A merge hides the dragged wife and keeps the one she was dropped on, which is why nv2 is
      // the next to be dragged.
      expect(p.node(`${T4}/nv1`).active).toBe(false);
      expect(p.node(`${T4}/btn`).active).toBe(false);
      // a wife dropped beside the others after the first merge goes home, and the choice stays gone
      await p.drag(`${T4}/nv3`, W(0, -450));
      expect(p.node(`${T4}/btn`).active).toBe(false);
      await p.drag(`${T4}/nv2`, p.node(`${T4}/nv3`));
      expect(p.node(`${T4}/nv4`).active).toBe(true);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );

  it(
    "is lost by choosing a wife",
    async () => {
      const p = await LevelPlayer.enter(1, 22);
      await toWives(p);
      // a wife dropped on nobody before any merge brings the choice back
      await p.drag(`${T4}/nv1`, W(0, -450));
      expect(p.node(`${T4}/btn`).active).toBe(true);
      await p.tap(`${T4}/btn/pick1`);
      await p.expectEnd("loss");
    },
    PLAY_TIMEOUT,
  );

  it(
    "keeps the scene's rules prompt deaf for 3 s, and shows the level's rules button once the card has closed",
    async () => {
      const p = await LevelPlayer.enter(1, 22);
      expect(p.node("ruleBtn").active).toBe(false);
      await p.tap(`${T1}/1/note`);
      await p.wait(0.6);
      expect(p.node("rule").active).toBe(false);
      // With the 0.6 s already waited this makes 3.1 s, just past the deaf period.
      await p.wait(2.5);
      await p.tap(`${T1}/1/note`);
      await p.wait(0.6);
      expect(p.node("rule").active).toBe(true);
      await p.tap("rule/tu");
      await p.wait(0.6);
      expect([p.node("rule").active, p.node("ruleBtn").active]).toEqual([false, true]);
      await p.tap("ruleBtn");
      await p.wait(0.6);
      expect(p.node("rule").active).toBe(true);
    },
    PLAY_TIMEOUT,
  );

  it(
    "shows line 1 unvoiced in the husband's bubble and the wife's lines where the task puts them",
    async () => {
      const p = await LevelPlayer.enter(1, 22);
      expect(p.g.textOf(p.node("dialog/husband").children[1] ?? null)).toBe(dialogStr[0]);
      await p.wait(3.05);
      expect(p.node("dialog/husband").active).toBe(true);
      expect(p.g.textOf(p.node("dialog/husband").children[1] ?? null)).toBe(dialogStr[1]);
      expect(p.g.effectsPlayed.filter((c) => c === "77_54_2")).toHaveLength(0);
      await p.tap(`${T1}/1/note`);
      await p.wait(0.6);
      await p.tap("rule/tu");
      await p.wait(0.6);
      await p.tap(`${T1}/1/action/jumpbtn`);
      const wife = p.node("dialog/wife");
      expect([wife.active, wife.x, wife.y]).toEqual([true, -120, 190]);
      expect(p.g.textOf(wife.children[1] ?? null)).toBe(dialogStr[2]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "lets the torch's light alone open the first bathroom mark",
    async () => {
      const p = await LevelPlayer.enter(1, 22);
      await bedroom(p);
      await kitchen(p);
      await p.wait(3.1);
      await p.tap(`${T3}/men_1`);
      await light(p, "m0");
      // the light moves on: the first mark no longer answers, even where it shows
      await light(p, "m2");
      const m0 = p.node(`${T3}/mask/btn/m0`);
      await p.tap(`${T3}/mask/btn/m2`);
      await p.wait(0.3);
      // Slots fill in the order of finding, not by mark number: m2 is found first and takes slot0,
      // which leaves slot1 for m0.
      expect(p.node(`${T3}/iconParent/slot0`).active).toBe(true);
      await p.tap(m0);
      expect(p.node(`${T3}/iconParent/slot1`).active).toBe(false);
      await light(p, "m0");
      await p.tap(m0);
      expect(p.node(`${T3}/iconParent/slot1`).active).toBe(true);
    },
    PLAY_TIMEOUT,
  );
});
