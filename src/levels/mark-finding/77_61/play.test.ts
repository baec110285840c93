/*
 * Drags the wallet onto things on the farm and reads back which nodes are active and what the
 * bubble says. Each test enters the level anew and waits 3.1 s first, because `clickbg` blocks
 * input until then. Covered are the whole run to the win, drops on one part of a figure, and drops
 * that must change nothing.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { titlelist } from "./lines";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

const ORDER = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

async function pay(p: LevelPlayer, k: number): Promise<void> {
  await p.drag("wallet", p.node(`checknode/spot${k}`));
}

describe("the fish seller's fortune", () => {
  it(
    "upgrades the ten things one by one and is won when the tenth line ends",
    async () => {
      const p = await LevelPlayer.enter(11, 15);
      expect(p.node("clickbg").active).toBe(true);
      await p.wait(3.1);
      expect(p.node("clickbg").active).toBe(false);
      for (const k of ORDER) {
        await pay(p, k);
        expect([p.node(`checknode/spot${k}`).active, p.node(`checknode/rich${k}`).active]).toEqual([
          false,
          true,
        ]);
        expect(p.g.textOf(p.node("titleLable/lable"))).toBe(titlelist[k]);
        // The tenth round skips this wait, so the 2.8 s and 0.3 s below count from the last drop:
        // `di_1` has to come up between 2.8 and 3.1 s after it.
        if (k < 9) await p.wait(3.1);
      }
      // the tenth upgrade itself does not win; its line's end does
      await p.wait(2.8);
      expect(p.node("di_1").active).toBe(false);
      await p.wait(0.3);
      expect(p.node("di_1").active).toBe(true);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );

  it.each([
    ["the fish seller's head", "checknode/spot5/head", 5],
    ["the son's feet", "checknode/spot3/caption", 3],
  ])(
    "takes the money dropped on %s, anywhere the thing is drawn",
    async (_what, path, k) => {
      const p = await LevelPlayer.enter(11, 15);
      await p.wait(3.1);
      await p.drag("wallet", p.node(path));
      expect(p.node(`checknode/rich${k}`).active).toBe(true);
      expect(p.g.textOf(p.node("titleLable/lable"))).toBe(titlelist[k]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "changes nothing for a release beside every spot or on an upgraded one",
    async () => {
      const p = await LevelPlayer.enter(11, 15);
      await p.wait(3.1);
      // The point lies 330 right of and above the screen's centre (360, 640); spot 1 on that side
      // ends at x 185 + 130 = 315.
      await p.drag("wallet", new Vec2(360 + 330, 640 + 330));
      expect(p.node("icon").active).toBe(false);
      expect(p.node("clickbg").active).toBe(false);
      await pay(p, 3);
      await p.wait(3.1);
      // `spot3` is inactive by now, but its position still gives the drop point, where `rich3`
      // stands.
      await pay(p, 3);
      expect(p.node("clickbg").active).toBe(false);
      expect(p.node("titleLable").active).toBe(false);
    },
    PLAY_TIMEOUT,
  );
});
