/*
 * Plays the level through LevelPlayer as a user would, tapping reply buttons and reading labels,
 * bars and the played clips from the node tree. Each reply waits for the buttons, so a test moves
 * at the pace of the controller's timers. The cases cover both ways to win, with and without a
 * mistake, both ways to lose, and a start whose sound load fails. Right replies come from ANSWER,
 * so reordering the replies there does not break the tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle, Label, ProgressBar } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { ANSWER } from "./lines";

/**
 * The next index, wrapping at 3, is never the right one: for a right reply of 2 it gives 0.
 */
const wrongOf = (q: number) => (ANSWER[q]! + 1) % 3;

async function enter(): Promise<LevelPlayer> {
  return LevelPlayer.enter(0, 9);
}

/** Waits for the buttons of the current question and taps reply `j`. */
async function reply(p: LevelPlayer, j: number): Promise<void> {
  // The last button stands for the whole row, since the controller shows all three together by
  // activating their parent.
  await p.untilShown("answernode/btn2", 12);
  await p.tap(`answernode/btn${j}`);
}

const points = (p: LevelPlayer, side: "woman" | "man") =>
  p.node(`${side}/hp/hpnum`).getComponent(Label)!.text;
const bar = (p: LevelPlayer, side: "woman" | "man") =>
  p.node(`${side}/hp/hp`).getComponent(ProgressBar)!.progress;

describe("511_3 quarrel quiz", () => {
  // Puts the real loadDir back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  it("wins with seven right replies, her points counting down to 0", async () => {
    const p = await enter();
    await p.untilShown("guide");
    for (let q = 0; q < 7; q++) {
      await reply(p, ANSWER[q]!);
      expect(p.node("guide").active).toBe(false);
      // Her label counts 6, 5 and so on to "0" for q = 6, where SmallSuccess writes the zero
      // itself.
      await p.until(() => points(p, "woman") === String(6 - q), 10);
    }
    await p.expectEnd("win", 8);
    expect(p.g.effectsPlayed).toContain("lv511_3_woman8");
    expect(bar(p, "woman")).toBe(0);
    // the drawn bar follows: hers is empty, his full
    expect(p.node("woman/hp/hp/bar").width).toBe(0);
    expect(p.node("man/hp/hp/bar").width).toBe(200);
    expect(p.g.logs.filter((l) => l.includes("no node at"))).toEqual([]);
  });

  it("wins after one wrong reply, her bar then falling by a sixth a time", async () => {
    const p = await enter();
    await reply(p, wrongOf(0));
    await p.until(() => points(p, "man") === "2", 10);
    // she throws her drink over him; it is gone with the next question
    expect(p.node("man/people/splash").active).toBe(true);
    // Waiting for the buttons of question two takes the test past the 1 s reaction, so the splash
    // is already off when the next line looks at it.
    await reply(p, ANSWER[1]!);
    expect(p.node("man/people/splash").active).toBe(false);
    await p.until(() => points(p, "woman") === "6", 10);
    // The label changes at once but the bar needs 34 frames for a sixth. It stops at about 0.83,
    // within the tolerance around 5/6.
    await p.wait(1);
    expect(bar(p, "woman")).toBeCloseTo(5 / 6, 2);
    // the drawn bar follows: it is bound to its own sprite, not left full
    expect(p.node("woman/hp/hp/bar").width).toBeCloseTo(200 * bar(p, "woman"), 0);
    for (let q = 2; q < 7; q++) await reply(p, ANSWER[q]!);
    await p.expectEnd("win", 8);
  });

  it("loses at once on the third wrong reply", async () => {
    const p = await enter();
    // The third mistake comes on the third question, so the loss is due to his points and not to
    // the end of the list.
    for (let q = 0; q < 3; q++) await reply(p, wrongOf(q));
    await p.untilShown("enemy_dialog");
    expect(p.node("enemy_dialog/lable").getComponent(Label)!.text).toContain("分手");
    expect(p.node("answernode").active).toBe(false);
    const played = p.g.effectsPlayed;
    expect(played).toContain("lv511_3_woman9");
    expect(played).toContain("lv511_3_deg");
    await p.expectEnd("loss", 5);
  });

  it("loses on a wrong seventh reply, his heart breaking once his bar is empty", async () => {
    const p = await enter();
    for (let q = 0; q < 6; q++) await reply(p, ANSWER[q]!);
    await reply(p, wrongOf(6));
    // His label stops at "2", because the branch for the seventh reply sets the points to 0
    // without rewriting the text. The empty bar then hides the label.
    await p.until(() => points(p, "man") === "2", 10);
    await p.until(() => bar(p, "man") === 0, 5);
    expect(p.node("man/hp/hpnum").active).toBe(false);
    await p.expectEnd("loss", 5);
  });

  it("still starts without its clips when its own sound folder fails", async () => {
    const real = Bundle.prototype.loadDir;
    let calls = 0;
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (this: Bundle, ...args: unknown[]) {
      calls += 1;
      // the game screen's load passes, the level's own one fails
      if (this.name === "511_3" && calls > 1) {
        // The completion callback is the last argument. Calling it with an error imitates a failed
        // load, and the level must still go on to init and show its buttons.
        const done = args[args.length - 1] as (err: Error | null, r: null) => void;
        done(new Error("offline"), null);
        return;
      }
      (real as (...a: unknown[]) => void).apply(this, args);
    });
    const p = await enter();
    await p.untilShown("answernode/btn0", 8);
    expect(p.g.errors.some((e) => e.includes("loadSoundEffect_fileDir err"))).toBe(true);
  });
});
