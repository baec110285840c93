/*
 * Plays the level through LevelPlayer to each of its three endings, and checks apart from that
 * that the road tiles stay joined. The helpers house, wayOut and drive are stages that run in this
 * order, each leaving the game where the next step can start, and the tests tap the choices in
 * between. Many waits are worked out from the length of the spoken lines, so a changed text moves
 * those timings with it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { LEVEL_DATA } from "./lines";
import { maproll } from "./lv511_11_LevelCtrl";

const S0 = "maps/map0/scene0";
const S1 = "maps/map1/scene0";
const S2 = "maps/map2/scene0";
/**
 * A line takes 0.2 s per character, so ten characters need 2 s; a missing line counts as zero.
 */
const lineTime = (i: number) => 0.2 * (LEVEL_DATA[i]?.length ?? 0);
/**
 * Slot nodes are named from 1, while k counts from 0 like the spots.
 */
const slotShown = (p: LevelPlayer, round: number, k: number) =>
  p.node(`icons_bar/icons_${round}/${k + 1}/sprite`).active;

/** From the greeting to the cat question, with every find of the house. */
async function house(p: LevelPlayer): Promise<void> {
  await p.wait(lineTime(0) + lineTime(1) + 0.1);
  expect(p.g.textOf(p.node("titleLabel"))).toBe("找到诡异的5个地方");
  // the news spot opens its page and counts only on the page
  await p.tap(`${S0}/findItems/0`);
  expect(p.node(`${S0}/findpage`).active).toBe(true);
  expect(slotShown(p, 0, 0)).toBe(false);
  // This is the middle of the 720 by 1280 screen, where the open news page takes the tap.
  await p.tap({ x: 360, y: 640 });
  expect(slotShown(p, 0, 0)).toBe(true);
  expect(p.g.textOf(p.node("dialogs/2/label"))).toBe(LEVEL_DATA[2]);
  await p.wait(0.3);
  await p.tap(`${S0}/findItems/2`);
  expect(p.node(`${S0}/role/body/mask`).active).toBe(false);
  // A mixed order shows that the round depends on the count and not on the sequence.
  for (const k of [4, 1, 3]) {
    await p.tap(`${S0}/findItems/${k}`);
    await p.wait(0.3);
  }
  await p.wait(lineTime(5) + lineTime(7) + 1.2);
  expect(p.node(`${S0}/btns`).active).toBe(false);
  await p.untilShown(`${S0}/btns`, lineTime(8) + 0.5);
}

/** The way out: three finds, the cover, the face, the lucky bag. */
async function wayOut(p: LevelPlayer): Promise<void> {
  await p.untilShown("maps/map1", 2);
  await p.wait(1);
  // the face cannot be uncovered before three finds
  await p.tap(`${S1}/rect`);
  expect(p.node(`${S1}/face`).active).toBe(false);
  for (const k of [2, 0, 1]) {
    await p.tap(`${S1}/findItems/${k}`);
    await p.wait(0.3);
  }
  expect(p.node(`${S1}/findItems/3`).active).toBe(false);
  await p.tap(`${S1}/rect`);
  // Cover and face need 0.5 s each before spot 3 is shown.
  await p.wait(1.05);
  expect(p.node(`${S1}/findItems/3`).active).toBe(true);
  await p.tap(`${S1}/findItems/3`);
  await p.untilShown(`${S1}/findItems/4`, 1);
  await p.tap(`${S1}/findItems/4`);
  expect(slotShown(p, 1, 4)).toBe(true);
  await p.untilShown("maps/map2", lineTime(13) + 2);
}

/** The drive up to the stop question. */
async function drive(p: LevelPlayer): Promise<void> {
  await p.wait(0.8);
  await p.tap(`${S2}/open`);
  await p.untilShown(`${S2}/btns`, 3);
  expect(p.g.textOf(p.node("dialogs/2/label"))).toBe(LEVEL_DATA[15]);
}

describe("511_11 road", () => {
  // The first row lands exactly on -720 after 45 frames; the second overshoots to -732 on frame
  // two. In 400 frames the road moves 6400 units, so both tiles wrap several times.
  it.each([
    [0, 720, 0],
    [-700, 20, 0],
  ])("tiles at %i and %i stay joined frame after frame", (a0, b0) => {
    const a = { x: a0, width: 720 } as Node;
    const b = { x: b0, width: 720 } as Node;
    for (let f = 0; f < 400; f++) {
      maproll(a, b, 16, -720);
      expect(Math.abs(a.x - b.x)).toBe(720);
      expect(Math.min(a.x, b.x)).toBeGreaterThan(-720);
    }
  });
});

describe("511_11 played", () => {
  it("takes the cat, finds everything, stops the car: the only survivor wakes (ending 2)", async () => {
    const p = await LevelPlayer.enter(1, 12);
    await house(p);
    await p.tap(`${S0}/btns/0`);
    await wayOut(p);
    await drive(p);
    // the road keeps rolling under the drive
    const x = p.node(`${S2}/bg1`).x;
    await p.wait(0.1);
    expect(p.node(`${S2}/bg1`).x).not.toBe(x);
    await p.tap(`${S2}/btns/0`);
    expect(p.g.sounds.some((s) => s.clip === "lv511_11_brakescc")).toBe(true);
    await p.untilShown("ENDs/2", 3);
    await p.wait(1.3);
    expect(p.g.textOf(p.node("dialogs/3/label"))).toBe(LEVEL_DATA[16]);
    await p.expectEnd("win", lineTime(16) + lineTime(17) + 2);
  });

  it("leaving the cat brings out the other grandmother (ending 0)", async () => {
    const p = await LevelPlayer.enter(1, 12);
    await house(p);
    await p.tap(`${S0}/btns/1`);
    expect(p.node(`${S0}/btns`).active).toBe(false);
    await p.untilShown(`${S0}/role2`, 1);
    // The figure grows for 0.5 s and holds for 0.3 s before the ending opens.
    await p.untilShown("ENDs/0", 1.5);
    await p.expectEnd("loss", 3);
  });

  it("driving on ends in the crash (ending 1)", async () => {
    const p = await LevelPlayer.enter(1, 12);
    await house(p);
    await p.tap(`${S0}/btns/0`);
    await wayOut(p);
    await drive(p);
    await p.tap(`${S2}/btns/1`);
    // Ending 1 waits behind the splash of length 3, so it must still be hidden here and appear
    // within the next half second.
    await p.wait(3.4);
    expect(p.node("ENDs").active).toBe(false);
    await p.untilShown("ENDs/1", 0.5);
    await p.expectEnd("loss", 5);
  });
});
