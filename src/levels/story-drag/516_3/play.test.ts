import { describe, expect, it } from "vitest";
import { headOf } from "../../../support/figures";
import { LevelPlayer } from "../../../testing";
import { LEVEL_DATA } from "./lines";

const M0 = "maps/map0";
const M1 = "maps/map1";
const lineTime = (i: number) => 0.2 * (LEVEL_DATA[i]?.length ?? 0);
const counter = (p: LevelPlayer) => p.g.textOf(p.node("findtitle/label"));
const spot = (m: string, k: number) => `${m}/findItems/${k}/0`;

/** The changing room up to choice 1. */
async function changingRoom(p: LevelPlayer): Promise<void> {
  expect(p.g.textOf(p.node("titleLabel1/label"))).toBe("逃出惊魂游泳馆");
  await p.wait(lineTime(0) + lineTime(1) + lineTime(2) + 1.1);
  expect(counter(p)).toBe("找出诡异的地方0/4");
  expect(p.node("icons_bar").active).toBe(false);
  // the key stays hidden until the round is over; hidden spots wait for their carpet or door
  expect(p.node(`${M0}/key`).active).toBe(false);
  expect(p.node(`${M0}/findItems/1`).active).toBe(false);
  await p.tap(`${M0}/ditan`);
  await p.wait(0.6);
  await p.tap(spot(M0, 1));
  expect(counter(p)).toBe("找出诡异的地方1/4");
  await p.tap(spot(M0, 1));
  expect(counter(p)).toBe("找出诡异的地方1/4");
  await p.tap(`${M0}/door2`);
  await p.tap(spot(M0, 3));
  await p.tap(`${M0}/door3`);
  await p.tap(spot(M0, 2));
  await p.tap(spot(M0, 0));
  expect(counter(p)).toBe("找出诡异的地方4/4");
  await p.untilShown(`${M0}/key`, lineTime(3) + 1);
  await p.wait(0.6);
  expect(p.g.textOf(p.node("titleLabel/label"))).toBe("找到泳衣并将其换好");
  // off the locker the key wobbles back
  const errs = () => p.g.sounds.filter((s) => s.what === "effect" && s.clip === "lv_106_err").length;
  await p.drag(`${M0}/key`, { x: 600, y: 900 });
  await p.wait(0.5);
  expect(errs()).toBe(1);
  expect(p.node(`${M0}/key`).opacity).toBe(255);
  // the key follows two thirds of the finger
  const from = p.node(`${M0}/key`).worldPosition;
  const to = p.node(`${M0}/door1`).worldPosition;
  await p.drag(from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 }, { steps: 12 });
  expect(p.node(`${M0}/door1/open`).active).toBe(true);
  await p.tap(`${M0}/door1/skin`);
  expect(p.node(`${M0}/btns`).active).toBe(true);
  expect(p.node("titleLabel").active).toBe(false);
}

/** The pool up to choice 2; with `mask` the diving mask is taken. */
async function pool(p: LevelPlayer, mask: boolean): Promise<void> {
  await p.tap(`${M0}/btns/0`);
  await p.untilShown(M1, lineTime(7) + 2);
  await p.wait(0.6);
  expect(counter(p)).toBe("找出诡异的地方0/5");
  await p.tap(`${M1}/door`);
  await p.tap(spot(M1, 0));
  await p.tap(spot(M1, 2));
  expect(p.node(`${M1}/findpage`).active).toBe(true);
  await p.tap({ x: 360, y: 640 });
  await p.tap(`${M1}/role/0/cover`);
  // under the towel she is drawn whole: her head and top over a fish tail, the fluke the flipper
  const mermaid = p.node(`${M1}/role/1`);
  expect(mermaid.activeInHierarchy).toBe(true);
  expect(headOf(mermaid)).not.toBeNull();
  expect(mermaid.find("body/finL") && !mermaid.find("body/legL")).toBe(true);
  await p.tap(spot(M1, 4));
  await p.tap(spot(M1, 1));
  await p.tap(spot(M1, 3));
  expect(counter(p)).toBe("找出诡异的地方5/5");
  await p.untilShown(`${M1}/btns`, lineTime(12) + lineTime(14) + 1);
  if (mask) await p.tap(`${M1}/mask`);
}

describe("516_3 played", () => {
  it("the mask taken, holding the breath wins", async () => {
    const p = await LevelPlayer.enter(1, 2);
    await changingRoom(p);
    await pool(p, true);
    await p.tap(`${M1}/btns/0`);
    await p.wait(1.1);
    expect(p.g.textOf(p.node("dialogs/2/label"))).toBe(LEVEL_DATA[15]);
    await p.expectEnd("win", lineTime(15) + 2);
  });

  it.each([
    ["running away from the changing room", false, "0/btns/1"],
    ["holding the breath without the mask", true, "1/btns/0"],
    ["running away from the pool", true, "1/btns/1"],
  ])("%s fails", async (_, toPool, choice) => {
    const p = await LevelPlayer.enter(1, 2);
    await changingRoom(p);
    if (toPool) await pool(p, false);
    await p.tap(`maps/map${choice}`);
    if (choice === "1/btns/0") {
      await p.wait(2.1);
      // the mask tapped during the pause does not save the player
      await p.tap(`${M1}/mask`);
      expect(p.g.sounds.some((s) => s.clip === "lv516_3_ns")).toBe(true);
      expect(p.node("Endpanel").active).toBe(false);
    } else {
      await p.untilShown("Endpanel", 6);
    }
    await p.expectEnd("loss", 5);
  });
});
