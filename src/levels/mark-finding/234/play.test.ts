/*
 * Plays the level with timed drags and reads the outcome from the nodes: which drawing is active,
 * how large a bubble is, how a token is turned. Tests of the second phase first go through
 * toGrandma, since the money pile gets its targets only after grandma has taken time. The waits
 * are tied to the lengths in lines.ts, because a new line cancels the timers of the one before,
 * its win test included.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../engine";
import { LevelPlayer } from "../../../testing";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

/** Drops the top token of a pile on a thing (quickly, so the cockroach is where it was seen). */
async function give(p: LevelPlayer, pile: "timeNode" | "meneyNode", target: string): Promise<void> {
  await p.drag(pile, p.node(target).worldBox().center, { seconds: 0.1, steps: 4 });
}

/**
 * Bubbles rest at scale 0 and take 0.5 s to grow to 1, so ask at least that long after the line
 * starts.
 */
const bubbleUp = (p: LevelPlayer, name: string) => p.node(name).scale > 0.5;

/**
 * The nine gifts that take the state from 3 to 12. The order matters: the quick-gifts test counts
 * on the portrait being eighth and the cockroach last, for their line lengths.
 */
const PHASE2: ["timeNode" | "meneyNode", string][] = [
  ["timeNode", "gameNode/s_4"],
  ["timeNode", "gameNode/s_5"],
  ["meneyNode", "gameNode/s_3"],
  ["meneyNode", "gameNode/s_6"],
  ["meneyNode", "gameNode/s_7"],
  ["meneyNode", "gameNode/s_8"],
  ["meneyNode", "gameNode/s_9"],
  ["meneyNode", "gameNode/s_11"],
  ["meneyNode", "gameNode/10/node/s_10"],
];

async function toGrandma(p: LevelPlayer): Promise<void> {
  await p.wait(0.5);
  // In the first phase the portrait is target 1, which refuses; the same node becomes target 11, a
  // real gift, once the money is in play.
  await give(p, "timeNode", "gameNode/s_11");
  await p.wait(0.6);
  expect(bubbleUp(p, "dia_yy")).toBe(true);
  // Her answer starts 3.3 s after the refusal. This looks about 0.8 s into it, when the bubble is
  // full and not yet shrinking.
  await p.wait(3.5);
  expect(bubbleUp(p, "dia_nn")).toBe(true);
  await give(p, "timeNode", "gameNode/s_2");
  expect(p.node("gameNode/e_2").active).toBe(true);
  // The second phase's targets are set by a zero-delay timer, not within the drop itself, so a
  // drag made at once could find them not yet there.
  await p.wait(0.2);
}

describe("time and money for the grandparents", () => {
  it(
    "is won by time for grandpa, then grandma, then the nine gifts",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      await p.wait(3.6);
      expect(p.node("guide").active).toBe(true);
      await toGrandma(p);
      for (const [pile, target] of PHASE2) {
        await give(p, pile, target);
        expect(p.node(target).active).toBe(false);
        await p.wait(0.8);
      }
      // Only 0.8 s have passed since the ninth gift, and its win test is due after 2.4 s.
      expect(p.dialogs("resultLayer")).toHaveLength(0);
      await p.expectEnd("win", 8);
    },
    PLAY_TIMEOUT,
  );

  it(
    "waits for the last reply even when gifts come quickly, cutting every line before",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      await toGrandma(p);
      // Each gift's line cancels the timers of the gift before, so only the eighth gets as far as
      // its win test, 1.8 + 0.6 + 0.5 = 2.9 s after the drop. The state is then 3 + 8 = 11, one
      // short.
      for (const [pile, target] of PHASE2.slice(0, 8)) await give(p, pile, target);
      // the eighth gift's line pair was cut short by nothing; its win test finds 11
      await p.wait(6);
      expect(p.dialogs("resultLayer")).toHaveLength(0);
      const last = PHASE2[8]!;
      await give(p, last[0], last[1]);
      // narrator 0.9 s, grandpa 1 s, then 0.5 s: not before
      await p.wait(2.2);
      expect(p.node("ui/dd").opacity).toBe(0);
      await p.expectEnd("win", 4);
    },
    PLAY_TIMEOUT,
  );

  it(
    "has grandma send the time to grandpa first, and the money wait for her",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      await p.wait(0.5);
      const token = p.node("timeNode/t2");
      const home = [token.x, token.y];
      await give(p, "timeNode", "gameNode/s_2");
      // comp_1 returns false while the state is 0, so the token must be back in its place and
      // still usable, not spent.
      expect([token.x, token.y, token.active]).toEqual([...home, true]);
      await p.wait(0.6);
      expect(bubbleUp(p, "dia_nn")).toBe(true);
      expect(p.node("gameNode/s_2").active).toBe(true);
      // the money pile does not react before grandma has taken time
      const coin = p.node("meneyNode/t6");
      const coinHome = [coin.x, coin.y];
      p.g.touchDown(coin.worldPosition);
      p.g.touchMove(new Vec2(coin.worldPosition.x, coin.worldPosition.y + 300));
      await p.wait(0.1);
      expect([coin.x, coin.y]).toEqual(coinHome);
      p.g.touchUp(new Vec2(coin.worldPosition.x, coin.worldPosition.y + 300));
    },
    PLAY_TIMEOUT,
  );

  it(
    "rocks a token dropped on nothing and locks both piles meanwhile",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      await toGrandma(p);
      await p.wait(0.1);
      const token = p.node("timeNode/t1");
      await p.drag("timeNode", new Vec2(360, 300));
      await p.wait(0.3);
      expect(token.angle).not.toBe(0);
      // the money pile is locked too
      const coin = p.node("meneyNode/t6");
      // Tried while the time token is still rocking. The same drag is repeated after the rocking
      // ends and then works, which shows the lock, not the target, stopped this one.
      await give(p, "meneyNode", "gameNode/s_3");
      expect(coin.active).toBe(true);
      await p.wait(1);
      expect([token.angle, token.active]).toEqual([0, true]);
      await give(p, "meneyNode", "gameNode/s_3");
      expect(coin.active).toBe(false);
    },
    PLAY_TIMEOUT,
  );

  it(
    "leaves multi-touch off in a level entered after it",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      // onLoad turns it off and onDestroy does not turn it back on, so the setting carries over
      // within the same running game.
      expect(p.g.engine.input.multiTouch).toBe(false);
      const next = await LevelPlayer.reenter(p.g, 0, 20);
      expect(next.g.engine.input.multiTouch).toBe(false);
    },
    PLAY_TIMEOUT,
  );
});
