/*
 * Plays the whole level through a simulated player and checks its two kinds of ending. The winning
 * run answers three questions, misses the rack once and then drops the costume on it, while the
 * table of losses covers each wrong button. Waits are tied to nodes appearing or disappearing,
 * with short pauses for the pop animations. Each test stores its player in the shared variable so
 * the cleanup hook can dispose of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { enterScene } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

type Pick = "left" | "right";

/** Taps the answer once the buttons are up, then lets the answer play. */
async function answer(p: LevelPlayer, pick: Pick): Promise<void> {
  await p.untilShown("btn", 20);
  await p.wait(0.3);
  await p.tap(`btn/${pick}`);
  // Waiting for the buttons to go inactive matters, since otherwise the next call could take the
  // old buttons for those of the next question.
  await p.until(() => !p.node("btn").active, 5);
}

async function dragCostumeToRack(p: LevelPlayer): Promise<void> {
  await p.drag("role/female/clothes", "clothesRack", { steps: 10, seconds: 0.5 });
}

describe("316_22, the girlfriend's quiz", { timeout: 30_000 }, () => {
  it("left, right, right, then her costume onto the rack wins", async () => {
    const p = (player = await enterScene(0, 22));
    for (const pick of ["left", "right", "right"] as Pick[]) await answer(p, pick);
    // This face belongs to the fourth question alone, so seeing it proves that the first three
    // answers were accepted.
    await p.untilShown("btn/left/face_1", 20);
    await p.wait(0.3);
    // a miss comes back, a little larger
    await p.drag("role/female/clothes", { x: 100, y: 300 }, { steps: 6, seconds: 0.3 });
    // Longer than the 0.6 s after which the controller sets the scale to 1.7.
    await p.wait(1.2);
    expect(p.node("role/female/clothes").scale).toBeCloseTo(1.7);
    await dragCostumeToRack(p);
    // a button tapped after the accepted drop no longer fails the level
    await p.tap("btn/left");
    await p.expectEnd("win", 20);
    expect(p.node("clothesRack/hung_2").active).toBe(true);
  });

  const losses: [string, Pick[]][] = [
    ["pyjamas for the date", ["right"]],
    ["the short dress for the parents", ["left", "left"]],
    ["the coat for the beach", ["left", "right", "left"]],
    ["yes, it looks fat", ["left", "right", "right", "left"]],
    ["no, not at all", ["left", "right", "right", "right"]],
  ];
  it.each(losses)("%s loses after her reply", async (_name, picks) => {
    const p = (player = await enterScene(0, 22));
    // The leading picks are safe answers that lead to the losing question; the last pick is tapped
    // separately so that a second tap can follow at once.
    for (const pick of picks.slice(0, -1)) await answer(p, pick);
    await p.untilShown("btn", 20);
    await p.wait(0.3);
    await p.tap(`btn/${picks.at(-1)}`);
    // a second tap while the answer plays does nothing
    await p.tap("btn/left");
    await p.expectEnd("loss", 20);
    expect(p.node("role/female/face/angry").activeInHierarchy).toBe(true);
  });
});
