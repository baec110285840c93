import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, Sprite } from "../../../engine";
import { RandomUtils } from "../../../support/RandomUtils";
import { LevelPlayer } from "../../../testing/levelPlay";
import { clockDigits } from "./lv511_13_levelCtrl";
import { TOTAL_TIME } from "./prefab";

const stu = (i: number) => `hall/stu${i}`;
/** The shown state child of a student: "1" writing .. "6" got away. */
const shown = (p: LevelPlayer, i: number) =>
  p.node(stu(i)).children.find((c) => c.active && /^[1-6]$/.test(c.name))?.name ?? "";
const cheating = (p: LevelPlayer, i: number) => ["3", "4", "5"].includes(shown(p, i));
/** Where the player aims at a student: the face, whatever the pose. */
function spot(p: LevelPlayer, i: number): { x: number; y: number } {
  return p.node(`${stu(i)}/head`).worldPosition;
}
const lives = (p: LevelPlayer) => p.node("Hp/lives");

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(10, 1);
  await p.untilShown("gudie/gudiefinger", 2);
  return p;
}

/** Throws at student i and waits for the chalk to land. */
async function hit(p: LevelPlayer, i: number): Promise<void> {
  await p.tap(spot(p, i));
  await p.until(() => shown(p, i) === "2", 2);
}

/** The next waves draw what `draws` lists, in order (count, poses, indexes); then the real draws. */
function scriptWaves(draws: number[]): void {
  const real = RandomUtils.getRandomInt;
  const queue = [...draws];
  vi.spyOn(RandomUtils, "getRandomInt").mockImplementation((min, max) =>
    queue.length ? queue.shift()! : real(min, max),
  );
}

describe("511_13 chalk against cheaters", () => {
  afterEach(() => vi.restoreAllMocks());

  it("keeps the guide up until student 0 is hit, whatever else is hit", async () => {
    const p = await enter();
    expect(cheating(p, 0)).toBe(true);
    await hit(p, 4);
    expect(p.node("gudie").active).toBe(true);
    // one chalk at a time: a second tap while it flies throws nothing
    await p.tap(spot(p, 0));
    await p.tap(p.node(stu(2)));
    await p.until(() => shown(p, 0) === "2", 2);
    await p.wait(1.2);
    expect(shown(p, 2)).toBe("1");
    expect(p.node("gudie").active).toBe(false);
  });

  it("wins when the clock runs out, hitting every cheater in time", async () => {
    const p = await enter();
    await hit(p, 0);
    const end = p.until(() => p.dialogs("resultLayer").length > 0, TOTAL_TIME + 5);
    let done = false;
    void end.then(() => {
      done = true;
    });
    while (!done && p.g.levelRoot) {
      const i = [0, 1, 2, 3, 4, 5].find((k) => cheating(p, k));
      if (i === undefined) await p.wait(0.1);
      else await hit(p, i);
    }
    await p.expectEnd("win", 5);
  });

  it("loses the fifth life when nobody is stopped", async () => {
    const p = await enter();
    await hit(p, 0);
    await p.expectEnd("loss", TOTAL_TIME);
  });

  it("costs a life per escape not chosen again, and at the last life only the first", async () => {
    scriptWaves([
      ...[2, 2, 3, 1, 1], // students 1 and 2 cheat
      ...[2, 4, 4, 1, 1], // both got away and are chosen again: nothing lost
      ...[2, 2, 2, 3, 3], // students 3 and 4; 1 and 2 got away: two lives
      ...[2, 2, 2, 1, 1], // students 1 and 2; 3 and 4 got away: two lives
      ...[1, 2, 0], // student 0; 1 and 2 got away at one life left: the first loss ends it
    ]);
    const p = await enter();
    await hit(p, 0);
    const closed = engine.time;
    const afterWave = async (n: number) => {
      await p.wait(closed + 3 * n + 0.1 - engine.time);
    };
    const lifeDigit = () => lives(p).getComponent(Sprite)!.frame!.name;
    await afterWave(1);
    expect(lifeDigit()).toMatch(/5$/);
    await p.wait(2.6);
    expect([shown(p, 1), shown(p, 2)]).toEqual(["6", "6"]);
    await afterWave(2);
    expect(lifeDigit()).toMatch(/5$/);
    await afterWave(3);
    expect(lifeDigit()).toMatch(/3$/);
    await afterWave(4);
    expect(lifeDigit()).toMatch(/1$/);
    await afterWave(5);
    expect(lifeDigit()).toMatch(/0$/);
    await p.expectEnd("loss", 3);
  });
});

describe("511_13 the whole student is the target", () => {
  afterEach(() => vi.restoreAllMocks());

  // poses 2 to 4: the phone, the stretched neck, the crib note
  it.each([2, 3, 4])("a cheater in pose %i is hit on the face", async (pose) => {
    // the first wave: one cheater, in this pose, student 1
    scriptWaves([1, pose, 1]);
    const p = await enter();
    await hit(p, 0);
    expect(await p.until(() => cheating(p, 1), 4)).toBe(true);
    await hit(p, 1);
    expect(shown(p, 1)).toBe("2");
  });
});

describe("511_13 clock digits", () => {
  it.each([
    [15, [1, 5]],
    [7, [0, 7]],
    [30, [3, 0]],
    [123, [2, 3]],
  ])("%i s left reads %j", (t, digits) => {
    expect(clockDigits(t)).toEqual(digits);
  });
});
