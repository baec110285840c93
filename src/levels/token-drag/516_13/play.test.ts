/*
 * Plays the race against the countdown to both of its ends, and tries the buttons for more time,
 * the answer and skipping. Two helpers carry the shared steps: nine banknotes for the family and
 * one caught mouse make ten, so the mother's banknote is the eleventh and wins. The mouse may be
 * caught before or after the banknotes, but the mother has to come last.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { bringInReach, dragPropOnto, dropOn, refusedOn } from "../testing/testPlay";
import { leveltextdata } from "./lines";

const ENTRY = 1;
const said = (p: LevelPlayer, bubble = "family") =>
  p.node(`dialogs/${bubble}/label`).getComponent(Label)!.text;
const secondsLeft = (p: LevelPlayer) =>
  Number(p.node("timehintsystem/timelabel/lbl").getComponent(Label)!.text.replace(/\D/g, ""));

/** Nine banknotes in the order the family takes them, before the mother's. */
async function everyoneButMother(p: LevelPlayer): Promise<void> {
  await dropOn(p, "target", "map/content/1");
  expect(said(p)).toBe(leveltextdata[0]);
  await dropOn(p, "target", "map/content/1");
  expect(said(p)).toBe(leveltextdata[1]);
  for (const n of [3, 4, 5, 6, 7, 8, 10]) {
    await dropOn(p, "target", `map/content/${n}`);
    expect(said(p)).toBe(leveltextdata[n - 1]);
  }
}

async function catchMouse(p: LevelPlayer): Promise<void> {
  await dragPropOnto(p, "map/content/lsj", "map/content/laoshu");
  expect(said(p, "mouse")).toBe(leveltextdata[11]);
}

describe("516_13 against the clock", () => {
  it("wins 3 s after the mother's banknote, which she takes only as the last", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    // the bubbles are `dialogs`: the scene asks for no `dialog1`
    expect(p.g.logs.filter((l) => l.includes("no node at"))).toEqual([]);
    expect(p.g.find("Canvas/game/top/btn_hint")!.active).toBe(false);
    await dropOn(p, "target", "map/content/9");
    expect(said(p)).toBe(leveltextdata[10]);
    await p.wait(0.45);
    await catchMouse(p);
    await everyoneButMother(p);
    // the baby took two: a third is refused
    await refusedOn(p, "target", "map/content/1");
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    await dropOn(p, "target", "map/content/9");
    expect(said(p)).toBe(leveltextdata[8]);
    // everyone is shown changed: the baby dressed, the mother in her new dress without her tear
    const shown = (path: string) => p.node(path).activeInHierarchy;
    expect(
      ["1/dressed", "3/schoolboy", "9/face/after", "9/clothes/after"].every((n) => shown(`map/content/${n}`)),
    ).toBe(true);
    expect(["1/crying", "9/face/before", "9/clothes/before"].some((n) => shown(`map/content/${n}`))).toBe(
      false,
    );
    // onGameSucc runs 3 s after the eleventh step, so at 2.7 s there is still no result.
    await p.wait(2.7);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("is lost when the countdown runs out", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    await dropOn(p, "target", "map/content/3");
    await p.expectEnd("loss", 185);
  });

  it("still wins when the countdown would run out during the wait before the report", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    await everyoneButMother(p);
    await catchMouse(p);
    // The mother is brought within reach before the long wait, so that only the drop itself is
    // left for the last two seconds.
    await bringInReach(p, p.node("target"), p.node("map/content/9"));
    // Two seconds are less than the 3 s report delay. The win holds only because CheckSuccess
    // emits CLOSESETTIME, which stops the countdown first.
    await p.until(() => secondsLeft(p) <= 2, 200);
    await dropOn(p, "target", "map/content/9");
    await p.expectEnd("win", 8);
  });

  it("buys time with a video and shows the answer for another", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    await p.tap("timehintsystem/addtimebtn");
    await p.wait(1.05);
    expect(secondsLeft(p)).toBe(359);
    await p.tap("timehintsystem/hintbtn");
    await p.wait(0.5);
    expect(p.g.find("Canvas/game")!.children.some((c) => c.name === "titleLayer")).toBe(true);
  });

  it("leaves one result dialog when skipped while the countdown runs", async () => {
    const p = await LevelPlayer.enter(11, ENTRY);
    await p.g.tap(p.g.find("Canvas/game/top/btn_jump")!);
    // Long enough for the countdown to have run out, as in the loss test, so a late failure would
    // show here beside the win.
    await p.wait(185);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });
});
