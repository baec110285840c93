/*
 * Plays the chapter with the friend at the door through LevelPlayer, by taps and drags on node
 * paths, up to a win or a loss. The helpers build on each other: friendAtDoor stops at her
 * buttons, and toTelescope starts with it and goes on to the sky view, where pair picks two
 * buttons. Every test enters afresh and shares no state with the others. Waits come from the
 * lengths of the table's lines, so rewording a line moves them too.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";

const S = (m: number, s: number) => `maps/map${m}/scene${s}`;
const CLUES = S(2, 1);
const SKY = S(2, 2);
/**
 * Allows 0.2 seconds a character, so a line of 10 characters gets 2 seconds; a key with no line
 * counts as 0.
 */
const lineTime = (k: number) => 0.2 * (lv511_5TEXT_CONFIG[k]?.length ?? 0);
const said = (p: LevelPlayer) => p.g.textOf(p.node("dialogs/d1/label"));

/** The friend at the door, up to her buttons. */
async function friendAtDoor(p: LevelPlayer): Promise<void> {
  expect(p.node("rulebtn").active).toBe(true);
  await p.wait(0.3);
  await p.tap(`${S(1, 0)}/door`);
  await p.untilShown(`${S(1, 0)}/open`, 1.5);
  await p.untilShown(`${S(1, 0)}/btns`, lineTime(14) + 0.5);
}

/** Lets the friend in, reads the rules and finds the clues, up to the telescope's views. */
async function toTelescope(p: LevelPlayer): Promise<void> {
  await friendAtDoor(p);
  await p.tap(`${S(1, 0)}/btns/0`);
  await p.untilShown(S(2, 0), 1 + lineTime(15) + lineTime(16) + 2);
  await p.wait(0.6 + lineTime(17) + lineTime(18) + 0.1);
  await p.tap(`${S(2, 0)}/rect`);
  expect(p.node("rule/1/1").active).toBe(true);
  // page 1 of 1: back to page 0 and forth again
  expect([p.node("rule/left").active, p.node("rule/right").active]).toEqual([true, false]);
  await p.tap("rule/left");
  expect([p.node("rule/left").active, p.node("rule/right").active]).toEqual([false, true]);
  await p.tap("rule/ruleback");
  await p.untilShown(CLUES, 0.5);
  expect(said(p)).toBe(lv511_5TEXT_CONFIG[19]);
  // the telescope does nothing before the sunglasses and the paper ball
  await p.tap(`${CLUES}/telescope`);
  expect(p.node(CLUES).active).toBe(true);
  await p.tap(`${CLUES}/cabinet`);
  await p.tap(`${CLUES}/sunglasses`);
  // dropped beside the rabbit, the scissors go back where they lay
  const home = p.node(`${CLUES}/scissor`).position;
  await p.drag(`${CLUES}/scissor`, `${CLUES}/telescope`);
  expect(p.node(`${CLUES}/scissor`).position).toEqual(home);
  await p.drag(`${CLUES}/scissor`, `${CLUES}/rabbit`);
  expect(p.node(`${CLUES}/rabbit/0`).active).toBe(true);
  await p.tap(`${CLUES}/spitball`);
  expect(p.node("rule").active).toBe(true);
  expect(p.node("rule/1/2").active).toBe(true);
  expect([p.node("rule/left").active, p.node("rule/right").active]).toEqual([true, false]);
  // the booklet covers the room: closed before the telescope
  await p.tap(`${CLUES}/telescope`);
  expect(p.node(CLUES).active).toBe(true);
  await p.tap("rule/ruleback");
  await p.tap(`${CLUES}/telescope`);
  expect(p.node(SKY).active).toBe(true);
}

const pair = async (p: LevelPlayer, a: number, b: number) => {
  await p.tap(`${SKY}/btns/${a}`);
  await p.tap(`${SKY}/btns/${b}`);
};

describe("511_lv_5_2 played", () => {
  it("two revealing pairs show the monster and she wakes: won", async () => {
    const p = await LevelPlayer.enter(1, 24);
    await toTelescope(p);
    await pair(p, 0, 0);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[23]);
    expect(p.g.sounds.some((s) => s.clip === "lv511_5_23")).toBe(false);
    await pair(p, 0, 1);
    expect(p.node(`${SKY}/hy`).active).toBe(true);
    await p.wait(lineTime(20) + 0.2);
    // the same pair again reveals nothing new
    await pair(p, 1, 0);
    expect(p.node(`${SKY}/btns`).active).toBe(true);
    await pair(p, 0, 2);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[22]);
    await p.wait(lineTime(22) + 0.1);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[21]);
    await p.untilShown("ENDs/4", 6);
    await p.wait(1.1);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[30]);
    await p.expectEnd("win", lineTime(30) + 4);
  });

  it("a third pair chosen while the second revealing line shows still leads to the reveal", async () => {
    const p = await LevelPlayer.enter(1, 24);
    await toTelescope(p);
    await pair(p, 2, 0);
    await p.wait(0.5);
    await pair(p, 1, 0);
    await p.wait(0.3);
    await pair(p, 1, 2);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[23]);
    await p.wait(lineTime(23) + 0.1);
    expect(said(p)).toBe(lv511_5TEXT_CONFIG[21]);
    await p.untilShown("ENDs/4", 6);
    await p.expectEnd("win", lineTime(30) + 5);
  });

  it("keeping the door shut to the friend: ending 3", async () => {
    const p = await LevelPlayer.enter(1, 24);
    await friendAtDoor(p);
    await p.tap(`${S(1, 0)}/btns/1`);
    await p.untilShown("ENDs/3", lineTime(29) + 1);
    // The last line of this ending appears in the third panel, so the first panel's label would
    // not show it.
    await p.wait(0.6 + lineTime(27) + 0.1);
    expect(p.g.textOf(p.node("dialogs/d3/label"))).toBe(lv511_5TEXT_CONFIG[28]);
    await p.expectEnd("loss", lineTime(28) + 4);
  });
});
