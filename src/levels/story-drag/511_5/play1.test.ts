/*
 * Plays the first level from waking to each of its endings: one win and three losses. The helpers
 * phone, lookDown and atDoor each carry the player through one stage and must run in that order,
 * since each starts on the scene where the last one stopped. Waits are built from the text
 * lengths, so they follow changes to the lines.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";

/**
 * S(1, 0) gives "maps/map1/scene0".
 */
const S = (m: number, s: number) => `maps/map${m}/scene${s}`;
const PHONE = `${S(0, 0)}/phone`;
/**
 * Allows 0.2 seconds per character, so a line of 10 characters takes 2 seconds; a missing line
 * counts as 0.
 */
const lineTime = (k: number) => 0.2 * (lv511_5TEXT_CONFIG[k]?.length ?? 0);
const said = (p: LevelPlayer, panel: "d1" | "d2" | "d3") => p.g.textOf(p.node(`dialogs/${panel}/label`));
const played = (p: LevelPlayer, clip: string) =>
  p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip).length;

/** From waking to the window's choice, reading the phone as the threads ask. */
async function phone(p: LevelPlayer): Promise<void> {
  await p.wait(1.1);
  expect(said(p, "d1")).toBe(lv511_5TEXT_CONFIG[1]);
  await p.wait(lineTime(1) + 0.1);
  // The booklet button appears only with the thread list, so it must still be hidden here.
  expect(p.node("rulebtn").active).toBe(false);
  await p.tap(`${S(0, 0)}/phoneitem`);
  expect(p.node(PHONE).active).toBe(true);
  await p.tap(`${PHONE}/0`);
  await p.wait(lineTime(2) + 0.1);
  await p.tap(`${PHONE}/1`);
  expect(p.node("rulebtn").active).toBe(true);
  await p.wait(lineTime(3) + 0.1);
  // thread 1 never counts; a thread tap while a thread is open does nothing
  for (const k of [1, 0, 2]) {
    await p.tap(`${PHONE}/main/${k}`);
    expect(p.node(`${PHONE}/line/${k}`).active).toBe(true);
    await p.tap(`${PHONE}/main/3`);
    expect(p.node(`${PHONE}/line/3`).active).toBe(false);
    await p.tap(`${PHONE}/back`);
    expect(p.node(`${PHONE}/main`).active).toBe(true);
  }
  // Thread 3 is the last required one, its earlier taps having been ignored, so this "back" closes
  // the phone.
  await p.tap(`${PHONE}/main/3`);
  await p.tap(`${PHONE}/back`);
  expect(p.node(PHONE).active).toBe(false);
  await p.untilShown(S(0, 1), 1.5);
}

/** Looks down, the crowd, the knocking; on to the mother at the door. */
async function lookDown(p: LevelPlayer): Promise<void> {
  await p.untilShown(`${S(0, 1)}/btns`, lineTime(4) + 1);
  await p.tap(`${S(0, 1)}/btns/1`);
  // The buttons stay up after a choice, which the test for ending 0 relies on.
  expect(p.node(`${S(0, 1)}/btns`).active).toBe(true);
  await p.untilShown(S(0, 2), 1.5);
  await p.untilShown(S(1, 0), 1 + lineTime(5) + 0.6 + lineTime(6) + 1.5);
  expect(said(p, "d1")).toBe(lv511_5TEXT_CONFIG[7]);
  await p.wait(0.6);
}

/** Opens the view through the door of scene s and waits for the buttons. */
async function atDoor(p: LevelPlayer, s: number, key: number): Promise<void> {
  await p.tap(`${S(1, s)}/door`);
  await p.untilShown(`${S(1, s)}/open`, 1.5);
  await p.untilShown(`${S(1, s)}/btns`, lineTime(key) + 0.5);
}

describe("511_lv_5_1 played", () => {
  it("reads the phone, looks down and keeps the door shut twice: won", async () => {
    const p = await LevelPlayer.enter(1, 23);
    await phone(p);
    // the booklet: page 0 only, no arrows
    await p.tap("rulebtn");
    expect(p.node("rule/1/0").active).toBe(true);
    expect(p.node("rule/left").active).toBe(false);
    expect(p.node("rule/right").active).toBe(false);
    await p.tap("rule/ruleback");
    expect(p.node("rule").active).toBe(false);
    await lookDown(p);
    expect(played(p, "lv511_5_door")).toBeGreaterThan(0);
    await atDoor(p, 0, 8);
    await p.tap(`${S(1, 0)}/btns/1`);
    await p.untilShown(S(1, 1), lineTime(9) + 1.5);
    await p.wait(0.6);
    await atDoor(p, 1, 11);
    await p.tap(`${S(1, 1)}/btns/1`);
    await p.untilShown(S(1, 2), lineTime(12) + 1.5);
    // The win comes 2 seconds after the last scene starts, with no tap needed.
    await p.expectEnd("win", 5);
  });

  it("looking up at the moon: ending 0", async () => {
    const p = await LevelPlayer.enter(1, 23);
    await phone(p);
    await p.untilShown(`${S(0, 1)}/btns`, lineTime(4) + 1);
    // a second tap during the fade changes the choice
    await p.tap(`${S(0, 1)}/btns/1`);
    // Short enough that the splash has not yet acted on the first choice.
    await p.wait(0.3);
    await p.tap(`${S(0, 1)}/btns/0`);
    await p.untilShown("ENDs/0", 1.5);
    expect(said(p, "d1")).toBe(lv511_5TEXT_CONFIG[24]);
    await p.expectEnd("loss", lineTime(24) + 4);
  });

  // Each row holds the ending, the door scene, the line spoken at the open door and the line of
  // the ending. Row two must first turn the mother away to reach scene 1.
  it.each([
    [1, 0, 8, 25],
    [2, 1, 11, 26],
  ])("opening the door: ending %i", async (ending, scene, key, endKey) => {
    const p = await LevelPlayer.enter(1, 23);
    await phone(p);
    await lookDown(p);
    if (scene === 1) {
      await atDoor(p, 0, 8);
      await p.tap(`${S(1, 0)}/btns/1`);
      await p.untilShown(S(1, 1), lineTime(9) + 1.5);
      await p.wait(0.6);
    }
    await atDoor(p, scene, key);
    await p.tap(`${S(1, scene)}/btns/0`);
    await p.untilShown(`ENDs/${ending}`, 1.2);
    // Outlasts the figure's half-second pop-in, after which the other panels are hidden and the
    // ending's line is spoken.
    await p.wait(0.6);
    expect(p.node("ENDs/0").active).toBe(false);
    expect(said(p, "d2")).toBe(lv511_5TEXT_CONFIG[endKey]);
    await p.expectEnd("loss", lineTime(endKey) + 4);
  });
});
