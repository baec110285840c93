/*
 * Plays the level through taps and checks what is on screen, never calling the controller
 * directly. `enter` takes the opening by either answer, and `choose` then plays one turn from
 * grown cards to hidden cards. Three runs cover a win with the good cards, a loss on one bad card
 * and a loss on the second so-so card.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";

/**
 * The card worth 1 in each row of `LEVEL_DATA`, by turn.
 */
const GOOD = [1, 0, 2, 0];

async function enter(hungry: boolean): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(0, 17);
  await p.untilShown("btns", 20);
  await p.tap(hungry ? "btns/hungry" : "btns/nothungry");
  return p;
}

/** Waits until the turn's cards have grown and take touches. */
async function cardsReady(p: LevelPlayer): Promise<void> {
  // Being active isn't enough: the cards are active at scale 0 while she is still asking.
  await p.until(() => p.node("cards").activeInHierarchy && p.node("cards").scale === 1, 20);
  await p.wait(0.1);
}

/** The face shown on her current figure. */
function face(p: LevelPlayer): string {
  // Four figures share the same inner names, so the active one has to be found first.
  const girl = p.node("people").children.find((c) => c.active && c.name.startsWith("girl"))!;
  const shown = girl.find("baby/face")!.children.find((c: Node) => c.active);
  return shown?.name ?? "";
}

async function choose(p: LevelPlayer, card: number): Promise<void> {
  await cardsReady(p);
  await p.tap(`cards/card${card}`);
  await p.tap("selectbtn");
  // the flip, then the cards go away until the next turn
  await p.until(() => !p.node("cards").active, 4);
}

describe("511_6 hundredth-day cards", () => {
  it("wins with the four good cards, the daydream fading as his hand wakes her", async () => {
    const p = await enter(true);
    await cardsReady(p);
    const finger = p.node("gudie/gudiefinger");
    await p.untilShown("gudie", 2);
    const atStart = finger.worldBox().center;
    // previews follow the taps; the last tapped is the one flipped
    await p.tap("cards/card0");
    // The first turn's values are 2, 1, 0, so card 0 previews f2 and card 1 f1.
    expect(face(p)).toBe("f2");
    expect(p.node("people/sq").active).toBe(true);
    await p.tap("cards/card1");
    expect(face(p)).toBe("f1");
    expect(p.node("gudie").active).toBe(true);
    // The finger drops from y -390 to -570; the margin of 100 leaves room for its nudging.
    expect(finger.worldBox().center.y).toBeLessThan(atStart.y - 100);
    await p.tap("selectbtn");
    expect(p.node("gudie").active).toBe(false);
    await p.tap("selectbtn");
    await p.untilShown("foods/food1", 4);
    await p.until(() => !p.node("cards").active, 4);
    for (const card of GOOD.slice(1)) await choose(p, card);
    await p.untilShown("manhand", 20);
    // The fades take 1 s, so the opacities are read just after.
    await p.wait(1.1);
    expect(p.node("foods/food1").opacity).toBe(0);
    expect(p.node("scenes/scene1").opacity).toBe(0);
    expect(p.node("musics/show0").opacity).toBe(0);
    await p.expectEnd("win", 15);
  });

  it("fails on a bad card, its choice shown first, after the not-hungry opening", async () => {
    const p = await enter(false);
    await p.until(() => face(p) === "f2", 10);
    await choose(p, GOOD[0]!);
    await choose(p, 2);
    // Card 2 opens scene3, as scene0 is home.
    await p.untilShown("scenes/scene3", 4);
    await p.untilShown("fire", 10);
    await p.expectEnd("loss", 10);
  });

  it("forgives one so-so card and fails on the second", async () => {
    const p = await enter(true);
    await choose(p, 2);
    await cardsReady(p);
    expect(p.node("fire").active).toBe(false);
    await p.tap("cards/card1");
    await p.tap("selectbtn");
    await p.untilShown("fire", 10);
    expect(face(p)).toBe("f0");
    await p.expectEnd("loss", 10);
  });
});
