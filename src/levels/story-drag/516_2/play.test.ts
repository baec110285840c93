/*
 * Plays the chick farm level through its LevelPlayer, once to the win and once for each wrong move
 * that loses, and checks the rolling of the road tiles by itself. The chapter helpers are nested:
 * chapter3 runs chapter2, which runs chapter1, which runs firstRule. So a test calls only the last
 * one it needs, on a level just entered, and goes on from the choice where that helper stops.
 * Nodes are reached by their prefab paths, and most waits are reckoned from the length of the
 * spoken lines, so renaming nodes or reordering lines breaks these steps.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { missProp } from "../testing/dragPlay";
import { LEVEL_DATA } from "./lines";
import { maproll } from "./lv516_2_LevelCtrl";

const M0 = "maps/map0";
const M1 = "maps/map1";
const M2 = "maps/map2";
/**
 * Allows 0.2 for each character of line i, so a line of 15 characters gives 3; an index with no
 * line gives 0.
 */
const lineTime = (i: number) => 0.2 * (LEVEL_DATA[i]?.length ?? 0);

/** Drags a prop that follows two thirds of the finger so that it lands on the target. */
async function carry(p: LevelPlayer, from: string, to: string): Promise<void> {
  const a = p.node(from).worldPosition;
  const b = p.node(to).worldPosition;
  // The finger goes one and a half times the distance, since two thirds of that is the distance
  // itself: for a target 90 away it travels 135 and the prop 90.
  await p.drag(a, { x: a.x + (b.x - a.x) * 1.5, y: a.y + (b.y - a.y) * 1.5 }, { steps: 12 });
}

/** The first rule read and closed: control comes on. */
async function firstRule(p: LevelPlayer): Promise<void> {
  await p.wait(lineTime(0) + 1.1);
  // the nets do not move before the booklet has been closed
  const net = p.node(`${M0}/net0`).position;
  // A plain drag is enough here, because the net is expected not to move at all.
  await p.drag(`${M0}/net0`, `${M0}/chick0`);
  expect(p.node(`${M0}/net0`).position).toEqual(net);
  await p.tap(`${M0}/rule`);
  expect(p.node("rules").active).toBe(true);
  expect(p.node("rulebtn").active).toBe(false);
  await p.wait(0.6);
  await p.tap("rules/rules/close");
  expect(p.node("rulebtn").active).toBe(true);
}

async function chapter1(p: LevelPlayer): Promise<void> {
  // the farmer is a person's height before his house, which stands far taller
  const height = (path: string) => p.node(path).ownWorldBox().height;
  expect(height(`${M0}/role/0`)).toBeLessThan(height(`${M0}/room/0`) * 0.75);
  await firstRule(p);
  // let go on the bare yard short of the house: the banknote wobbles back to its place
  await missProp(p, `${M0}/money`, { x: 470, y: 700 });
  await carry(p, `${M0}/money`, `${M0}/room`);
  await p.wait(0.6);
  // the bought house is drawn in over the old one, which then goes
  expect([0, 1].map((k) => p.node(`${M0}/room/${k}`).active)).toEqual([false, true]);
  for (const k of [0, 1, 2]) {
    await carry(p, `${M0}/net${k}`, `${M0}/chick${k}`);
    await p.wait(0.2);
  }
  await p.untilShown(`${M0}/btns`, lineTime(3) + 1.5);
}

async function chapter2(p: LevelPlayer): Promise<void> {
  await chapter1(p);
  await p.tap(`${M0}/btns/1`);
  await p.untilShown(M1, lineTime(5) + 1.5);
  await p.wait(0.6 + lineTime(6) + 1.6);
  await p.tap(`${M1}/rule`);
  expect(p.node("rules/rules/content/1").active).toBe(true);
  await p.wait(0.6);
  await p.tap("rules/rules/close");
  expect(p.node("icons_bar").active).toBe(true);
  // Spot 3 is left for last because tapping it opens the newspaper page over the scene, which
  // takes one more tap to put away.
  for (const k of [0, 1, 2, 4]) {
    await p.tap(`${M1}/findItems/${k}/0`);
    await p.wait(0.2);
  }
  await p.tap(`${M1}/findItems/3/0`);
  expect(p.node(`${M1}/findpage`).active).toBe(true);
  await p.tap({ x: 360, y: 640 });
  // Slots are named from 1 and spots from 0, so slot 4 is the one filled by spot 3.
  expect(p.node("icons_bar/icons_0/4/sprite").active).toBe(true);
  await p.untilShown(`${M1}/btns`, lineTime(10) + lineTime(12) + 1);
}

async function chapter3(p: LevelPlayer): Promise<void> {
  await chapter2(p);
  await p.tap(`${M1}/btns/1`);
  await p.untilShown(`${M1}/btns2`, lineTime(17) + 0.5);
  await p.tap(`${M1}/btns2/1`);
  await p.untilShown(M2, 1.5);
  await p.wait(0.6 + lineTime(20) + 0.6);
  await p.tap(`${M2}/rule`);
  expect(p.node("rules/rules/content/2").active).toBe(true);
  await p.wait(0.6);
  await p.tap("rules/rules/close");
  expect(p.node(`${M2}/btns`).active).toBe(true);
}

describe("516_2 road", () => {
  it("tiles moving right stay joined", () => {
    const a = { x: 0, width: 2400 } as Node;
    const b = { x: -2400, width: 2400 } as Node;
    for (let f = 0; f < 600; f++) {
      // At 10 a call, a tile that was never put back would get from 0 to 2000 on call 200, so 600
      // calls make the tiles change places more than once. The fake nodes carry only x and width,
      // which is all maproll may rely on here.
      maproll(a, b, 10, 2000);
      expect(Math.abs(a.x - b.x)).toBe(2400);
      expect(Math.max(a.x, b.x)).toBeLessThan(2000);
    }
  });
});

describe("516_2 played", () => {
  it("pays, nets the chicks, finds the five things, runs, lifts the lid and gives the gold: won", async () => {
    const p = await LevelPlayer.enter(1, 4);
    await chapter3(p);
    // the radio goes any time; the gold only once the lid is off
    await carry(p, `${M2}/radio`, `${M2}/role2/0`);
    expect(p.g.sounds.some((s) => s.what === "music" && s.clip === "lv516_2_bgm")).toBe(true);
    await p.tap(`${M2}/guo`);
    await p.wait(0.6);
    await carry(p, `${M2}/gold`, `${M2}/role`);
    await p.wait(0.1);
    expect(p.g.textOf(p.node("dialogs/4/label"))).toBe(LEVEL_DATA[23]);
    await p.expectEnd("win", lineTime(23) + 4);
  });

  // A loss shows in two steps: the end panel comes up first, within 10, and the result follows
  // within 4.
  const lose = (p: LevelPlayer) => p.untilShown("Endpanel", 10).then(() => p.expectEnd("loss", 4));

  it.each([
    [
      "a net before the house is paid",
      async (p: LevelPlayer) => {
        await firstRule(p);
        await carry(p, `${M0}/net1`, `${M0}/chick1`);
      },
    ],
    [
      "two right catches and then a net of another colour",
      async (p: LevelPlayer) => {
        await firstRule(p);
        await carry(p, `${M0}/money`, `${M0}/room`);
        await p.wait(0.6);
        await carry(p, `${M0}/net0`, `${M0}/chick0`);
        await carry(p, `${M0}/net1`, `${M0}/chick1`);
        // Net 2 goes to chick 1, which net 1 has already caught, so two right pairs do not excuse
        // a wrong one.
        await carry(p, `${M0}/net2`, `${M0}/chick1`);
      },
    ],
    [
      "making the chicks into a snack",
      async (p: LevelPlayer) => chapter1(p).then(() => p.tap(`${M0}/btns/0`)),
    ],
    ["saying yes to the stall", async (p: LevelPlayer) => chapter2(p).then(() => p.tap(`${M1}/btns/0`))],
    [
      "begging",
      async (p: LevelPlayer) => {
        await chapter2(p);
        await p.tap(`${M1}/btns/1`);
        await p.untilShown(`${M1}/btns2`, lineTime(17) + 0.5);
        await p.tap(`${M1}/btns2/0`);
      },
    ],
    [
      "answering the farmer on the road",
      async (p: LevelPlayer) => chapter3(p).then(() => p.tap(`${M2}/btns/1`)),
    ],
  ])("%s fails", async (_, play) => {
    const p = await LevelPlayer.enter(1, 4);
    await play(p);
    await lose(p);
  });
});
