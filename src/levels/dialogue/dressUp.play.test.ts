/*
 * Plays both dress-up levels from entry to result by tapping the left and right buttons. A table
 * of five-pick runs checks which closing line the girl speaks and whether the level is won, and
 * two further tests cover clothes that hide each other and taps that come too early. The sides
 * depend on each scene's firstSide values and the expected lines on the order within LINES, so a
 * change in either shows up here.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../testing";
import { LINES as LINES_6 } from "./327_6/lines";
import { LINES as LINES_7 } from "./327_7/lines";

type Side = "left" | "right";
const L: Side = "left";
const R: Side = "right";

/** Plays the five questions by the buttons, one pick each. */
async function pickAll(p: LevelPlayer, picks: Side[]): Promise<void> {
  for (const side of picks) {
    // The buttons come back only after the answer has been spoken, so each round has to wait for
    // them.
    await p.untilShown("btn", 20);
    await p.tap(`btn/${side}`);
    // one pick a question: the buttons are gone until the next one
    expect(p.node("btn").activeInHierarchy).toBe(false);
  }
}

/**
 * Columns: title, category, entry, picks, result, closing line. The first pick that leaves the set
 * chooses the complaint: in 327_6 left, left, left is sweet, sweet, cool, because the socks are
 * swapped, and gives f[1] even though later picks differ too.
 */
const ROWS: [string, number, number, Side[], "win" | "loss", string][] = [
  ["327_6 first set", 0, 6, [L, L, R, L, L], "win", LINES_6.s[0].str],
  ["327_6 second set", 0, 6, [R, R, L, R, R], "win", LINES_6.s[1].str],
  ["327_6 the third pick breaks the set", 0, 6, [L, L, L, R, R], "loss", LINES_6.f[1].str],
  ["327_6 a mix from the second pick", 0, 6, [L, R, R, L, L], "loss", LINES_6.f[0].str],
  ["327_6 only the fifth differs", 0, 6, [L, L, R, L, R], "loss", LINES_6.f[3].str],
  ["327_7 first set", 0, 4, [R, L, L, R, R], "win", LINES_7.s[0].str],
  ["327_7 second set", 0, 4, [L, R, R, L, L], "win", LINES_7.s[1].str],
  ["327_7 a mix from the second pick", 0, 4, [R, R, R, L, L], "loss", LINES_7.f[0].str],
  ["327_7 only the fifth differs", 0, 4, [R, L, L, R, L], "loss", LINES_7.f[3].str],
];

describe("the dress-up levels", () => {
  it.each(ROWS)("%s", async (_name, category, entry, picks, end, verdict) => {
    const p = await LevelPlayer.enter(category, entry);
    await pickAll(p, picks);
    // The same bubble shows other lines along the way, so the wait is for the exact text.
    await p.until(() => p.g.textOf(p.node("girlBubble")) === verdict, 30);
    expect(p.g.textOf(p.node("girlBubble"))).toBe(verdict);
    await p.expectEnd(end, 30);
  });

  it("327_7 hides the boots over plain trousers; the run is lost all the same", async () => {
    const p = await LevelPlayer.enter(0, 4);
    // plain trousers third, the first set's boots fifth
    await pickAll(p, [R, L, R, R, R]);
    await p.expectEnd("loss", 40);
    // The fifth pick did choose the boots, yet their node stays off while the trousers from pick
    // three remain on.
    expect(p.node("girlFriend/foot/trendy").active).toBe(false);
    expect(p.node("girlFriend/bottom/normal").active).toBe(true);
  });

  it("a tap on a button while the answer is spoken does nothing", async () => {
    const p = await LevelPlayer.enter(0, 6);
    await p.untilShown("btn", 20);
    const left = p.node("btn/left");
    await p.tap(left);
    await p.tap(left);
    await p.tap("btn/right");
    // These four complete the sweet set begun by the first left tap. Had an extra tap counted, it
    // would have used up a later question.
    await pickAll(p, [L, R, L, L]);
    await p.expectEnd("win", 40);
    expect(p.node("endScene/gf/girlFriend/top/sweet").active).toBe(true);
  });
});
