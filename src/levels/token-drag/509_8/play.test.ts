/*
 * Plays whole rounds of the level through a LevelPlayer and checks the piles, hearts, bubbles,
 * sounds and how each round ends. Each test enters the level afresh, so no round depends on
 * another. Drops go by item id and token kind, with the expected texts and right kinds taken from
 * the same tables the controller uses. Many waits are computed from the length of the line just
 * spoken, because the controller holds its next step until that line is over.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { bringInReach, dropAt, dropOn, swipeMap, tapInView } from "../testing/testPlay";
import { futureTextData, overTextData, RIGHT_KIND, specialTextData } from "./lines";

const ENTRY = 13;
const PAST = 0;
const FUTURE = 1;
const PILES = ["target1", "target2"];
const [HEART_LINE, TRAP_LINE, OPENING] = specialTextData as [string, string, string];

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(11, ENTRY);
  // the opening line keeps the piles shut
  await p.wait(lineTime(OPENING) + 0.1);
  return p;
}

/** A token of `kind` onto item `id`; returns the line it says. */
async function give(p: LevelPlayer, kind: number, id: number): Promise<string> {
  // Item nodes are named from 1 while ids start at 0, so id 2 is dropped on map/content/3.
  await dropOn(p, PILES[kind]!, `map/content/${id + 1}`);
  return (kind === PAST ? overTextData : futureTextData)[id]!;
}

const shown = (p: LevelPlayer, pile: string) => p.node(pile).children.filter((c) => c.active).length;
const label = (p: LevelPlayer, path: string) => p.node(path).getComponent(Label)!.text;
/**
 * Keeps only the digits of the label. A label without digits would read as 0 and satisfy a
 * "seconds left at most" wait at once.
 */
const secondsLeft = (p: LevelPlayer) => Number(label(p, "clock/lbl").replace(/\D/g, ""));

/** Every right drop but the ones listed, door opened before the furniture. */
async function giveAllRight(p: LevelPlayer, skip: readonly number[] = []): Promise<string> {
  let last = "";
  for (let id = 0; id < 12; id++) {
    if (skip.includes(id)) continue;
    if (id === 11) {
      // The furniture takes no token until the door's half-second fade has ended, so the wait
      // after this tap must outlast 0.5 s.
      await tapInView(p, "map/content/scenetrigger");
      await p.wait(0.55);
    }
    last = await give(p, RIGHT_KIND[id]!, id);
  }
  return last;
}

describe("509_8 past and future", () => {
  it("wins with one wrong drop: a heart goes, a token moves between the piles, the wrong look stays", async () => {
    const p = await enter();
    await give(p, FUTURE, 0);
    expect([shown(p, "target1"), shown(p, "target2")]).toEqual([5, 6]);
    // Item 2 is a past thing, so this drop is wrong. The counters stand at 4 past and 5 future;
    // the drop takes future to 4, then the penalty sets past to 3 and future back to 5, which
    // shows 4 and 6 tokens.
    const wrong = await give(p, FUTURE, 2);
    expect(label(p, "dialog1/label")).toBe(wrong);
    expect(p.g.effectsPlayed).toContain("lv509_8_3");
    await p.wait(lineTime(wrong) + 0.05);
    expect(label(p, "dialog3/label")).toBe(HEART_LINE);
    await p.wait(lineTime(HEART_LINE) + 0.5);
    // as many future tokens as before that drag, one past token fewer
    expect([shown(p, "target1"), shown(p, "target2")]).toEqual([4, 6]);
    expect(p.node("HpNode/heart1/full").active).toBe(false);
    expect(p.node("HpNode/heart0/full").active).toBe(true);
    // The ten items left need four past and six future tokens, exactly what the piles hold, so
    // both end empty.
    const last = await giveAllRight(p, [0, 2]);
    expect(p.node("map/content/3").children[2]!.active).toBe(true);
    expect([shown(p, "target1"), shown(p, "target2")]).toEqual([0, 0]);
    await p.wait(lineTime(last) - 0.3);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("is lost with the second heart", async () => {
    const p = await enter();
    const first = await give(p, FUTURE, 1);
    // Two lines play in turn, the item's and then the heart's; the extra half second lets the
    // heart's wobble end, since its full look goes only after that.
    await p.wait(lineTime(first) + lineTime(HEART_LINE) + 0.5);
    expect(p.node("HpNode/heart1/full").active).toBe(false);
    await give(p, PAST, 0);
    await p.expectEnd("loss", 12);
    expect(p.node("HpNode/heart0/full").active).toBe(false);
  });

  it("is lost when the clock runs out, red in its last seconds", async () => {
    const p = await enter();
    await give(p, PAST, 1);
    await p.until(() => secondsLeft(p) <= 10, 100);
    await p.wait(0.2);
    expect(p.node("clock/lbl").color.r).toBe(255);
    expect(p.node("clock/lbl").color.g).toBe(0);
    await p.expectEnd("loss", 15);
  });

  it("is lost when the cold water lands on the mother before she has her future look", async () => {
    const p = await enter();
    await swipeMap(p, 200);
    const bucket = p.node("map/content/speciatrigger").worldBox().center;
    // the bucket trails the finger too: the finger ends on it, the bucket on the mother
    await p.drag(bucket, { x: bucket.x + 90, y: bucket.y - 150 }, { steps: 8, seconds: 0.4 });
    await p.wait(0.05);
    expect(p.node("map/content/speciatrigger").active).toBe(false);
    expect(label(p, "dialog2/label")).toBe(TRAP_LINE);
    await p.expectEnd("loss", lineTime(TRAP_LINE) + 5);
  });

  it("still wins when the clock runs out while the last line plays", async () => {
    const p = await enter();
    await giveAllRight(p, [9]);
    await bringInReach(p, p.node("target2"), p.node("map/content/10"));
    await p.until(() => secondsLeft(p) <= 2, 100);
    const last = await give(p, FUTURE, 9);
    // Guards the test itself: with a line no longer than the two seconds left, the clock could not
    // run out during it and the win would prove nothing.
    expect(lineTime(last)).toBeGreaterThan(2);
    await p.expectEnd("win", lineTime(last) + 5);
  });

  it("refuses a drop on empty scene with a wobble, and takes back one released over the tray without a word", async () => {
    const p = await enter();
    const before = p.g.effectsPlayed.length;
    const pile = p.node("target1").worldBox().center;
    await p.drag(pile, { x: pile.x + 30, y: pile.y + 30 }, { steps: 3, seconds: 0.1 });
    await p.wait(0.05);
    expect(p.g.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(shown(p, "target1")).toBe(5);
    await dropAt(p, "target1", { x: 360, y: 640 - 70 });
    expect(p.g.effectsPlayed.slice(before)).toContain("lv_106_err");
    expect(shown(p, "target1")).toBe(5);
    // the furniture behind the shut door refuses too
    await dropOn(p, "target2", "map/content/12");
    // Two in all: one for the empty scene, one for the furniture.
    expect(p.g.effectsPlayed.filter((c) => c === "lv_106_err")).toHaveLength(2);
    await p.wait(0.45);
    expect(shown(p, "target2")).toBe(7);
  });

  it("leaves one result dialog when the level is skipped while the clock runs", async () => {
    const p = await enter();
    await p.g.tap(p.g.find("Canvas/game/top/btn_jump")!);
    // Longer than the level's 90 seconds, so a clock still running would have failed the level by
    // now.
    await p.wait(95);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    expect(p.g.effectsPlayed).not.toContain("wrong");
    await p.expectEnd("win", 5);
  });
});
