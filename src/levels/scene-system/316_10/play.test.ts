/*
 * Plays the drill level through a LevelPlayer, which taps nodes by path and waits on what is
 * shown. The first case finds all ten odd ones, command by command, up to the win; the other two
 * cover leftovers when commands switch and two finds close together. Each case stores its player
 * in the shared variable, so afterEach disposes it even when an expectation fails.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { enterScene } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

/** The odd ones each command shows, by where they stand. */
const BY_COMMAND: string[][] = [
  ["1-2_0/front_6"],
  ["1-4_0/right_4"],
  ["1-1_0/dance_8", "2-3_0/down_10"],
  ["2-1_0/up_9"],
  ["1-3_0/sleep_5", "2-4_0/henshin_7"],
  ["2-2_0/error_3"],
];

async function find(p: LevelPlayer, path: string, id: number): Promise<void> {
  await p.untilShown(path, 10);
  await p.tap(path);
  await p.untilShown(`iconBar/tubiao_${id}/icon`, 10);
  await p.wait(1.2);
}

/**
 * The last part after "_" is the id: "1-1_0/dance_8" splits into "1-1", "0/dance" and "8".
 */
const idOf = (path: string) => Number(path.split("_").at(-1));

describe("316_10, the odd ones out at drill", { timeout: 30_000 }, () => {
  it("the two onlookers and the odd cadets of the six commands win", async () => {
    const p = (player = await enterScene(10, 3));
    await find(p, "other_1", 1);
    await find(p, "other_2", 2);
    for (const [i, paths] of BY_COMMAND.entries()) {
      // Command 1 is not tapped, because the controller calls it by itself once the start gate
      // opens.
      if (i > 0) {
        await p.untilShown(`btns/cmd_${i + 1}`);
        await p.until(() => !p.node("btns/msk").active, 5);
        await p.tap(`btns/cmd_${i + 1}`);
      }
      for (const path of paths) await find(p, path, idOf(path));
      // the command retires once all its odd ones are found
      await p.until(() => p.node(`btns/cmd_${i + 1}/gg`).active, 3);
    }
    await p.expectEnd("win", 10);
  });

  it("switching commands hides the odd ones left over; the first of two does not retire a command", async () => {
    const p = (player = await enterScene(10, 3));
    await p.untilShown("1-2_0/front_6", 10);
    await p.wait(0.3);
    await p.tap("btns/cmd_3");
    await p.untilShown("1-1_0/dance_8", 10);
    expect(p.node("1-2_0/front_6").active).toBe(false);
    await find(p, "1-1_0/dance_8", 8);
    expect(p.node("btns/cmd_3/gg").active).toBe(false);
    await find(p, "2-3_0/down_10", 10);
    await p.until(() => p.node("btns/cmd_3/gg").active, 3);
    // the command retired once: its tick drew once
    expect(p.g.sounds.filter((s) => s.what === "effect" && s.clip === "lv316_findS_2")).toHaveLength(1);
  });

  it("two finds of one command landing within one tick retire it once", async () => {
    const p = (player = await enterScene(10, 3));
    await p.untilShown("1-2_0/front_6", 10);
    await p.wait(0.3);
    await p.tap("btns/cmd_3");
    await p.untilShown("2-3_0/down_10", 10);
    await p.tap("1-1_0/dance_8");
    // The second tap comes while the first icon is still moving, so both spots are marked found
    // before the bar is refreshed. Both refreshes then see a complete command whose button is
    // still interactable, and the controller's retiring set lets one through.
    await p.wait(0.2);
    await p.tap("2-3_0/down_10");
    await p.until(() => p.node("btns/cmd_3/gg").active, 8);
    await p.wait(2);
    expect(p.g.sounds.filter((s) => s.what === "effect" && s.clip === "lv316_findS_2")).toHaveLength(1);
    expect(p.node("btns/msk").active).toBe(false);
  });
});
