import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropProp, missProp } from "../testing/dragPlay";
import { leveltextdata } from "./lines";
import type { lv516_4_levelCtrl } from "./lv516_4_levelCtrl";

const food = (n: number) => `foods/${n}`;

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv516_4_levelCtrl }> {
  const p = await LevelPlayer.enter(0, 18);
  const ctrl = p.root.getComponentByName("lv516_4_levelCtrl") as lv516_4_levelCtrl;
  await p.wait(lineTime(leveltextdata[0]!) + 0.1);
  return { p, ctrl };
}

const said = (p: LevelPlayer) => p.node("dialogs/eater/label").getComponent(Label)!.text;
const portionsLeft = (p: LevelPlayer) => p.node("bowl").children.filter((c) => c.active).length;

/** One food into the bowl and the 1.1 s mouthful. */
async function feed(p: LevelPlayer, n: number): Promise<void> {
  const before = portionsLeft(p);
  await dropProp(p, food(n), p.node("bowl"));
  // he chews: the mouth on his face opens and shuts
  await p.until(() => p.node("people/mouth").opacity === 255, 1.2);
  await p.wait(1.2);
  expect(portionsLeft(p)).toBe(before - 1);
  expect(p.node("people/mouth").opacity).toBe(0);
}

describe("516_4 feeding", () => {
  it("feeds ten foods, freeing the egg, the chives and the mushroom with their tools", async () => {
    const { p, ctrl } = await enter();
    expect(p.node("gudie/gudiefinger").active).toBe(true);
    // let go on the bare table short of the bowl: the food wobbles back to its place
    await missProp(p, food(3), { x: 200, y: 540 });
    for (const n of [3, 1, 7]) {
      await feed(p, n);
      expect(said(p)).toBe(leveltextdata[1]);
    }
    // the chives are tied: touching them does nothing
    await dropProp(p, food(9), p.node("bowl"));
    expect(p.node(food(9)).opacity).toBe(255);
    expect(portionsLeft(p)).toBe(7);
    await dropProp(p, "tools/11", p.node("hen"));
    await p.wait(0.6);
    expect(p.node(food(8)).active).toBe(true);
    expect(ctrl.isworking).toBe(false);
    await dropProp(p, "tools/12", p.node(food(9)));
    await p.wait(0.6);
    await dropProp(p, "tools/13", p.node("wood"));
    await p.untilShown(food(10), 4);
    await p.wait(0.6);
    for (const n of [2, 4, 5, 6, 8, 9]) await feed(p, n);
    await dropProp(p, food(10), p.node("bowl"));
    await p.wait(1.2);
    expect(said(p)).toBe(leveltextdata[2]);
    await p.expectEnd("win", lineTime(leveltextdata[2]!) + 3);
  });

  it("refuses a tool on the bowl and a food on a tool's target, and sends a drop on its own place back", async () => {
    const { p, ctrl } = await enter();
    await dropProp(p, "tools/11", p.node("bowl"));
    expect(ctrl.isworking).toBe(true);
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    await p.wait(0.45);
    expect(ctrl.isworking).toBe(false);
    expect(p.node("tools/11").opacity).toBe(255);
    await dropProp(p, food(1), p.node("hen"));
    await p.wait(0.45);
    expect(p.node(food(1)).opacity).toBe(255);
    expect(portionsLeft(p)).toBe(10);
    const errs = p.g.effectsPlayed.filter((e) => e === "lv_106_err").length;
    await dropProp(p, food(2), p.node(food(2)));
    expect(ctrl.isworking).toBe(false);
    expect(p.g.effectsPlayed.filter((e) => e === "lv_106_err").length).toBe(errs);
    expect(p.node(food(2)).opacity).toBe(255);
  });
});
