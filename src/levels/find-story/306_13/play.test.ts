import { describe, expect, it, vi } from "vitest";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { type LevelEnd, LevelPlayer } from "../../../testing";

const PIC = "view/zoom/picture";

/** Taps the five clues of a stage, in the given order. */
async function findClues(
  p: LevelPlayer,
  holder: string,
  first: number,
  order = [0, 1, 2, 3, 4],
): Promise<void> {
  for (const i of order) {
    await p.tap(`${PIC}/${holder}/${first + i}`);
    await p.wait(0.4);
  }
}

/** Once `what` is in view, taps the clear black layer that waits for a touch. */
async function tapThrough(p: LevelPlayer, what: string): Promise<void> {
  await p.untilShown(`${PIC}/${what}`, 20);
  await p.until(() => {
    const b = p.node("black");
    return b.active && b.opacity === 0;
  }, 20);
  await p.wait(0.5);
  await p.tap({ x: 360, y: 900 });
}

async function openDoorWhenKnocking(p: LevelPlayer, visitor: string): Promise<void> {
  await p.untilShown(`${PIC}/inside/door/effect`, 30);
  await p.until(() => !p.node("black").active, 10);
  await p.tap(`${PIC}/inside/door`);
  await tapThrough(p, `inside/${visitor}`);
  await p.wait(1.2);
}

const counter = (p: LevelPlayer) => p.g.textOf(p.node("counter"));

/** Plays to the first visitor's question; returns the player. */
async function toFirstQuestion(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(1, 19);
  await p.wait(0.5);
  expect(counter(p)).toBe("0/5");
  await p.tap(`${PIC}/inside/door`);
  // the black layer blocks a second tap while the peephole runs
  await p.tap(`${PIC}/inside/door`);
  await tapThrough(p, "out/crime_scene");
  await p.wait(1.2);
  await findClues(p, "out/crime_scene", 1, [4, 2, 0, 1, 3]);
  await p.until(() => counter(p) === "5/5", 5);
  await openDoorWhenKnocking(p, "first");
  expect(counter(p)).toBe("0/5");
  await findClues(p, "inside/first", 6);
  await p.untilShown("options", 10);
  expect(counter(p)).toBe("5/5");
  return p;
}

describe("306_13 played to each end", () => {
  it.each<[string, string[], LevelEnd]>([
    ["not at home, refuse, report", ["1", "0", "alarm"], "win"],
    ["at home", ["0"], "loss"],
    ["not at home, then agree", ["1", "1"], "loss"],
  ])("%s", async (_name, presses, end) => {
    const p = await toFirstQuestion();
    const clicks: string[] = [];
    const play = AudioManager.playEffect.bind(AudioManager);
    const spy = vi.spyOn(AudioManager, "playEffect").mockImplementation((name: string, loop?: boolean) => {
      if (name === "button") clicks.push(name);
      return play(name, loop);
    });
    await p.tap(`options/${presses[0]}`);
    // a second press during the press tween starts nothing more: one click, one branch
    await p.tap(`options/${presses[0]}`);
    await p.wait(0.3);
    spy.mockRestore();
    expect(clicks).toEqual(["button"]);
    if (presses.length > 1) {
      await openDoorWhenKnocking(p, "second");
      await findClues(p, "inside/second", 11, [1, 0, 4, 3, 2]);
      await p.untilShown("options", 10);
      expect(p.g.textOf(p.node("options/0/caption"))).toBe("拒绝");
      await p.tap(`options/${presses[1]}`);
    }
    if (presses[2]) {
      await p.untilShown("alarm", 5);
      await p.tap("alarm");
      await p.tap("alarm");
    }
    await p.expectEnd(end, 15);
  });
});
