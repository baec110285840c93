/*
 * Plays the level through the test player, tapping nodes by their path and reading the speed label
 * and node states. One run goes from the first throw to the win, the other overlaps two throws.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { enterScene } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

/**
 * Item 10 is left out because it is inactive until the lid is tapped. The space in "maozi _6"
 * belongs to the node's name in the scene.
 */
const ITEMS = [
  "bao_1",
  "qiandai_2",
  "chengtuo_3",
  "gou_4",
  "neikubian_5",
  "maozi _6",
  "xingli_7",
  "beitai_8",
  "lvxingxinang_9",
];

describe("316_13, lightening the car", { timeout: 30_000 }, () => {
  it("ten things thrown off, the last under the lid, bring the car to 240 and win", async () => {
    const p = (player = await enterScene(0, 23));
    const speed = () => p.g.textOf(p.node("speed/lbl"));
    expect(speed()).toBe("当前：60km/h;目标：240km/h");
    const road = p.node("bj_0");
    const x0 = road.x;
    await p.wait(0.5);
    expect(road.x).not.toBe(x0);
    for (const name of ITEMS) {
      await p.tap(`car/${name}`);
      await p.wait(1.2);
    }
    // a found item answers no more
    await p.tap("car/bao_1_open");
    await p.wait(1.5);
    // Nine gains make 160, and 60 + 160 = 220; a second count of item 1 would show 225.
    expect(speed()).toBe("当前：220km/h;目标：240km/h");
    await p.tap("car/gai");
    await p.untilShown("car/spot_10", 1);
    await p.wait(0.1);
    await p.tap("car/spot_10");
    await p.wait(2);
    expect(speed()).toBe("当前：240km/h;目标：240km/h");
    await p.expectEnd("win", 20);
    // every thrown thing has landed in its slot
    for (let id = 1; id <= 10; id++)
      expect(p.node(`iconBar/icon_${id}/icon`).active, `icon ${id}`).toBe(true);
  });

  it("two things thrown off at once show one gain at a time by the speed, and the speed adds both", async () => {
    const p = (player = await enterScene(0, 23));
    await p.wait(0.5);
    await p.tap("car/qiandai_2");
    await p.wait(0.1);
    await p.tap("car/gou_4");
    await p.wait(0.1);
    const floats = () =>
      p.g.findAll(
        (n) => n.name === "lbl" && n.parent?.name === "lbl" && n.activeInHierarchy && n.opacity > 0,
      );
    // The earlier float may still exist with opacity 0, which the filter leaves out.
    expect(floats()).toHaveLength(1);
    await p.wait(2);
    // 60 + 20 for item 2 + 8 for item 4.
    expect(p.g.textOf(p.node("speed/lbl"))).toBe("当前：88km/h;目标：240km/h");
  });
});
