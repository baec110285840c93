import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { storyDragBundles } from "../bundles";
import { dropProp } from "../testing/dragPlay";
import { OPENING } from "./lines";
import type { lv511_10_levelCtrl } from "./lv511_10_levelCtrl";
import { LEG_REST } from "./prefab";

const prop = (id: number) => `props/${id + 1}`;
const rejects = (p: LevelPlayer) => p.g.effectsPlayed.filter((e) => e === "lv_106_err").length;

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv511_10_levelCtrl }> {
  const p = await LevelPlayer.enter(0, 5);
  const ctrl = p.root.getComponentByName("lv511_10_levelCtrl") as lv511_10_levelCtrl;
  await p.wait(lineTime(OPENING) + 0.1);
  return { p, ctrl };
}

async function open(p: LevelPlayer, ctrl: lv511_10_levelCtrl, id: number): Promise<void> {
  const step = ctrl.gamestep;
  // aimed at the door itself: the slid-away stone stays in the doors' box, outside the door's frame
  await dropProp(p, prop(id), p.node("doors").toWorld({ x: 0, y: 0 }));
  expect(p.node(prop(id)).opacity).toBe(0);
  expect(await p.until(() => ctrl.gamestep === step + 1 && !ctrl.isworking, 6)).toBe(true);
}

async function uncoverBomb(p: LevelPlayer): Promise<void> {
  await p.tap("curtain");
  await p.wait(0.6);
  await p.tap("lamp");
  await p.untilShown(prop(9), 1);
}

// the shell's own tests still use this entry as the bundle that cannot be loaded; the level plays
// once its bundle is listed
describe.skipIf(!("511_10" in storyDragBundles))("511_10 ten doors", () => {
  it("opens the ten doors: soap at door 4, knife at door 8, the kick, then the bomb", async () => {
    const { p, ctrl } = await enter();
    for (const id of [0, 1, 2, 7, 4, 5, 6, 3]) await open(p, ctrl, id);
    // the kick
    const foot = p.node("player/leg/legrect");
    await p.drag(foot, p.node("doorrect"));
    expect(p.node("player/leg").height).toBe(LEG_REST);
    expect(await p.until(() => ctrl.gamestep === 9 && !ctrl.isworking, 6)).toBe(true);
    await uncoverBomb(p);
    await open(p, ctrl, 9);
    await p.expectEnd("win", 8);
    expect(p.node("player").x).toBeCloseTo(60);
    expect(p.node("player").y).toBeCloseTo(-210);
  });

  it("refuses the bomb before its door, shows the room card's own picture, and lets a kick miss", async () => {
    const { p, ctrl } = await enter();
    await uncoverBomb(p);
    await dropProp(p, prop(9), p.node("doors"));
    expect(rejects(p)).toBe(1);
    await p.wait(0.45);
    expect(p.node(prop(9)).opacity).toBe(255);
    const from = p.node(prop(6)).toWorld({ x: 0, y: 0 });
    p.g.touchDown(from);
    await p.wait(0.05);
    expect(p.node("Moveicon").getComponent(Sprite)!.frame?.name).toMatch(/card/);
    p.g.touchUp(from);
    await p.wait(0.05);
    // a kick at the wrong door only springs the leg back
    await p.drag(p.node("player/leg/legrect"), p.node("doorrect"));
    expect(ctrl.gamestep).toBe(0);
    expect(p.node("player/leg").angle).toBe(180);
  });
});
