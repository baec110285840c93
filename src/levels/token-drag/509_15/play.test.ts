/*
 * Plays the homework level twice: once through all ten takers to the win, once into the cousin's
 * refusal. Both runs begin with `enter`, which waits out the opening line. In the winning run the
 * six open takers come first; each hidden one then needs its prop opened before `give` can hand it
 * a sheet and check the line in its bubble.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropOn, missOnce, swipeMap } from "../testing/testPlay";
import { BUBBLE_OF, leveltextdata } from "./lines";

const BUBBLES = ["mother", "child", "father", "thief", "grandma", "spare", "cousin"];
const item = (id: number) => `map/content/${id + 1}`;
const said = (p: LevelPlayer, line: number) =>
  p.node(`dialogs/${BUBBLES[BUBBLE_OF[line]!]}/label`).getComponent(Label)!.text;

async function enter(): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(10, 5);
  // A touch during the opening line must leave no sheet in hand.
  await p.tap("target");
  expect(p.node("map/Movetarget").active).toBe(false);
  await p.wait(lineTime(leveltextdata[10]!) + 0.05);
  return p;
}

/** A swipe of `length` units across a prop, bringing it into view first. */
async function swipe(p: LevelPlayer, path: string, length: number): Promise<void> {
  for (let i = 0; i < 6; i++) {
    const c = p.node(path).worldBox().center;
    if (c.x > 100 && c.x < 620) break;
    // Moves the prop towards x 360, at most 300 a time: from 900 the wanted -540 is cut to -300,
    // and the next round measures again.
    await swipeMap(p, Math.max(-300, Math.min(300, 360 - c.x)));
  }
  // Measured afresh, since the scrolling has moved the prop.
  const c = p.node(path).worldBox().center;
  await p.drag({ x: c.x - length / 2, y: c.y }, { x: c.x + length / 2, y: c.y }, { steps: 4, seconds: 0.2 });
  await p.wait(0.05);
}

/** A sheet from the pile onto item `id`, checking its line. */
async function give(p: LevelPlayer, id: number): Promise<void> {
  await dropOn(p, "target", item(id));
  expect(said(p, id)).toBe(leveltextdata[id]);
}

describe("509_15 holiday homework", () => {
  it("hands ten sheets out, opening the four hiding places, and wins 3 s after the tenth", async () => {
    const p = await enter();
    await missOnce(p, "target");
    for (const id of [0, 1, 2, 3, 4, 5]) await give(p, id);
    // One unit under the 20 a swipe needs, so the tile must stay shut.
    await swipe(p, item(7), 19);
    expect(p.node(`${item(7)}/hole`).active).toBe(false);
    await swipe(p, item(7), 24);
    expect(p.node(`${item(7)}/hole`).active).toBe(true);
    await give(p, 7);
    await swipe(p, "map/content/curtain", 24);
    await give(p, 8);
    await swipe(p, item(6), 24);
    // The pot takes 0.5 s to rise and accepts a sheet only after that.
    await p.wait(0.55);
    await give(p, 6);
    // Length 0 is a tap, enough for the phone. The screen's 1.5 s and the bell's 0.5 s fit well
    // within the 4 s allowed.
    await swipe(p, "map/content/phone", 0);
    // the screen, the doorbell, then the delivery man slides in and takes a sheet at once
    await p.until(() => p.node(item(9)).children[0]!.active, 4);
    await give(p, 9);
    await p.wait(2.7);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win", 5);
  });

  it("brings the cousin's refusal and the wobble for a sheet offered to him", async () => {
    const p = await enter();
    await dropOn(p, "target", "map/content/cousin");
    expect(said(p, 11)).toBe(leveltextdata[11]);
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    // By then the wobble must be over, with the sheets fully opaque again.
    await p.wait(0.45);
    expect(p.node("target").children.every((c) => c.opacity === 255)).toBe(true);
  });
});
