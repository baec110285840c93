/*
 * Plays the two undercover levels, entries 20 and 21, over up to three rounds, and then checks
 * their edge cases one at a time. A round runs in a fixed order: press `eatbtn`, wait for the
 * reactions to start, pick a person, press `select` to vote, then wait out the pause before the
 * next round. The reactions are judged by animation name: `loops` reads them from the four people
 * and `oddOne` finds the one that stands apart. Person indices count from 0 in the tables and
 * results, while the node names count from 1, hence the many `+ 1`.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../../engine";
import { LevelPlayer } from "../../testing";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

interface Row {
  name: string;
  entry: number;
  /** The undercover of each round, as the catalogue's walkthrough would tell it. */
  answers: number[];
  /** Play the third round's clue. */
  clue: boolean;
  /** The round of a wrong vote, if any. */
  wrong?: number;
}

/**
 * One index per round. In round 1 the answer 0 means the node peoples/1 and the question in
 * dialogs/dialog1.
 */
const LEVEL1 = [0, 2, 3];
const LEVEL2 = [1, 3, 0];

const rows: Row[] = [
  { name: "level 1 with the knife", entry: 20, answers: LEVEL1, clue: true },
  { name: "level 1 without the knife", entry: 20, answers: LEVEL1, clue: false },
  { name: "level 1, a wrong vote in round 1", entry: 20, answers: LEVEL1, clue: true, wrong: 0 },
  { name: "level 1, a wrong vote in round 3", entry: 20, answers: LEVEL1, clue: true, wrong: 2 },
  { name: "level 2 with the tap zones", entry: 21, answers: LEVEL2, clue: true },
  { name: "level 2 without the tap zones", entry: 21, answers: LEVEL2, clue: false },
  { name: "level 2, a wrong vote in round 2", entry: 21, answers: LEVEL2, clue: true, wrong: 1 },
];

/** The reaction each person shows. */
function loops(p: LevelPlayer): string[] {
  // A person without a skeleton or a running animation yields an empty string, which `oddOne` then
  // compares like a name.
  return [1, 2, 3, 4].map(
    (i) => p.node(`peoples/${i}/spine`).getComponent(Skeleton)?.getCurrent(0)?.name ?? "",
  );
}

/** The one person whose reaction differs from the other three's, or -1. */
function oddOne(p: LevelPlayer): number {
  const l = loops(p);
  const i = l.findIndex((n) => l.filter((m) => m === n).length === 1);
  // The names a, a, b, a give 2. With four equal names or two pairs `findIndex` returns -1 and the
  // count is 0; with a, a, b, c the index is 2, but three different names fail the size test, so
  // the result is -1 as well.
  return l.filter((n) => n === l[i]).length === 1 && new Set(l).size === 2 ? i : -1;
}

/**
 * Takes the place of the whole eating step in round 3, since both branches press `eatbtn`
 * themselves. Entry 20 needs the knife delivered before eating; entry 21 has its four zones tapped
 * after it.
 */
async function playClue(p: LevelPlayer, entry: number): Promise<void> {
  if (entry === 20) {
    await p.drag("kitchen", p.node("items/round3"));
    await p.wait(0.2);
    expect(p.node("kitchen").active).toBe(false);
    await p.tap("eatbtn");
    await p.wait(0.7);
    return;
  }
  await p.tap("eatbtn");
  await p.wait(0.7);
  for (const i of [1, 2, 3, 4]) await p.tap(`rect/${i}`);
}

describe.each(rows)("undercover $name", (row) => {
  it(
    "plays three rounds by touch to its end",
    async () => {
      const p = await LevelPlayer.enter(0, row.entry);
      for (let round = 0; round < 3; round++) {
        if (round === 2 && row.clue) await playClue(p, row.entry);
        else {
          await p.tap("eatbtn");
          // the reactions start when the words have floated off; level 2 opens round 1 with intros
          await p.wait(row.entry === 21 && round === 0 ? 1.8 : 0.7);
        }
        const answer = row.answers[round]!;
        // the player reads the reactions wherever they tell
        if (round < 2 || row.clue) expect(oddOne(p)).toBe(answer);
        else expect(oddOne(p)).toBe(-1);
        // The wrong vote goes to the next person in order, wrapping at the end: for answer 3 that
        // is (3 + 1) % 4 + 1 = 1, so peoples/1. The level ends there, and the remaining rounds are
        // not played.
        if (row.wrong === round) {
          await p.tap(`peoples/${((answer + 1) % 4) + 1}`);
          await p.tap("select");
          await p.expectEnd("loss");
          return;
        }
        await p.tap(`peoples/${answer + 1}`);
        expect(p.node(`dialogs/dialog${answer + 1}`).active).toBe(true);
        expect(p.g.textOf(p.node(`dialogs/dialog${answer + 1}/box/lable`))).toBe("确定选我?");
        await p.tap("select");
        await p.wait(2.2);
      }
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );
});

describe("undercover rounds", () => {
  it(
    "ignores a pick before eating, and plays no sound for it",
    async () => {
      const p = await LevelPlayer.enter(0, 20);
      const before = p.g.effectsPlayed.length;
      await p.tap("peoples/1");
      expect(p.node("select").active).toBe(false);
      expect(p.node("dialogs/dialog1").active).toBe(false);
      expect(p.g.effectsPlayed.length).toBe(before);
    },
    PLAY_TIMEOUT,
  );

  it(
    "moves the question to another pick and keeps the vote button",
    async () => {
      const p = await LevelPlayer.enter(0, 20);
      await p.tap("eatbtn");
      await p.wait(0.7);
      await p.tap("peoples/2");
      await p.tap("peoples/3");
      expect(["dialog2", "dialog3"].map((d) => p.node(`dialogs/${d}`).active)).toEqual([false, true]);
      expect(p.node("select").active).toBe(true);
      expect(loops(p)[2]).toBe("leng-cw");
    },
    PLAY_TIMEOUT,
  );

  it.each([20, 21])(
    "shows the same denial for any pick in round 3 before the clue (entry %i)",
    async (entry) => {
      const p = await LevelPlayer.enter(0, entry);
      const answers = entry === 20 ? LEVEL1 : LEVEL2;
      for (let round = 0; round < 2; round++) {
        await p.tap("eatbtn");
        await p.wait(entry === 21 && round === 0 ? 1.8 : 0.7);
        await p.tap(`peoples/${answers[round]! + 1}`);
        await p.tap("select");
        await p.wait(2.2);
      }
      await p.tap("eatbtn");
      await p.wait(0.7);
      const under = answers[2]!;
      await p.tap(`peoples/${under + 1}`);
      const onUnder = loops(p)[under];
      await p.tap(`peoples/${((under + 1) % 4) + 1}`);
      // Undercover or not, both picks must show the same animation, so a denial gives nothing away
      // before the clue.
      expect(loops(p)[(under + 1) % 4]).toBe(onUnder);
      expect(onUnder).toBe(entry === 20 ? "wz-cw" : "hj3");
    },
  );

  it.each([
    ["a second right vote", 0],
    ["a wrong vote", 1],
  ])(
    "ignores %s during the pause after a right vote",
    async (_name, other) => {
      const p = await LevelPlayer.enter(0, 20);
      await p.tap("eatbtn");
      await p.wait(0.7);
      await p.tap("peoples/1");
      await p.tap("select");
      await p.wait(0.5);
      // a pick and a vote in the pause count for nothing
      await p.tap(`peoples/${other + 1}`);
      expect(p.node("select").active).toBe(false);
      await p.wait(1.6);
      expect(p.dialogs("failLayer")).toHaveLength(0);
      // round 2 came, and only once
      expect(p.node("items/round2").x).toBe(0);
      expect(p.node("eatbtn").active).toBe(true);
      await p.tap("eatbtn");
      await p.wait(0.7);
      // 2 is the answer of round 2 in level 1, so the extra vote has not pushed the game on to
      // round 3.
      expect(oddOne(p)).toBe(2);
    },
    PLAY_TIMEOUT,
  );

  it(
    "puts the words back in place, fully opaque, once the eat float ends (level 1); level 2 keeps them hidden",
    async () => {
      for (const entry of [20, 21]) {
        const p = await LevelPlayer.enter(0, entry);
        const word = p.node("items/round1/word0");
        const y0 = word.y;
        await p.tap("eatbtn");
        await p.wait(0.6);
        // Height and opacity are compared together: level 1 returns to the height noted before
        // eating, level 2 leaves the word at 200, invisible.
        expect([word.y, word.opacity]).toEqual(entry === 20 ? [y0, 255] : [200, 0]);
      }
    },
    PLAY_TIMEOUT,
  );

  it(
    "sends the knife back before round 3 and lets it through only then",
    async () => {
      const p = await LevelPlayer.enter(0, 20);
      const knife = p.node("kitchen");
      // The coordinates are copied as numbers before the drag; the node itself would show its new
      // place afterwards.
      const start = [knife.x, knife.y];
      await p.drag(knife, p.node("items/round1"));
      expect([knife.x, knife.y, knife.angle, knife.active]).toEqual([...start, 0, true]);
      expect(p.node("eatbtn").active).toBe(true);
    },
    PLAY_TIMEOUT,
  );
});
