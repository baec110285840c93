import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropProp } from "../testing/dragPlay";
import { leveltextdata } from "./lines";
import type { lv511_12_levelCtrl } from "./lv511_12_levelCtrl";

const prop = (id: number) => `props/${id + 1}`;
const queue = (p: LevelPlayer) => p.node("players").children.filter((c) => !c.isDestroying);

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv511_12_levelCtrl }> {
  const p = await LevelPlayer.enter(10, 8);
  const ctrl = p.root.getComponentByName("lv511_12_levelCtrl") as lv511_12_levelCtrl;
  await p.wait(lineTime(leveltextdata[10]!) + 0.1);
  return { p, ctrl };
}

async function give(
  p: LevelPlayer,
  ctrl: lv511_12_levelCtrl,
  id: number,
  target = queue(p)[0]!,
): Promise<void> {
  await dropProp(p, prop(id), target);
  expect(p.node(prop(id)).opacity).toBe(0);
  expect(await p.until(() => !ctrl.isworking, 12)).toBe(true);
}

const rejects = (p: LevelPlayer) => p.g.effectsPlayed.filter((e) => e === "lv_106_err").length;

describe("511_12 sneaking past the guard", () => {
  it("gets ten tourists in, the horse and the cannon each in two stages", async () => {
    const { p, ctrl } = await enter();
    for (const id of [7, 3, 0, 5, 1, 6, 2, 4]) await give(p, ctrl, id);
    expect(queue(p)).toHaveLength(2);
    await give(p, ctrl, 8);
    expect(queue(p)[0]!.active).toBe(false);
    // while the horse waits, the cannon aimed at the hidden tourist is refused, even over its own place
    const before = rejects(p);
    await dropProp(p, prop(9), p.node(prop(9)));
    await p.wait(0.45);
    expect(rejects(p)).toBe(before + 1);
    expect(p.node(prop(9)).opacity).toBe(255);
    await give(p, ctrl, 10, p.node("fx/horse"));
    await p.until(() => queue(p).length === 1, 4);
    await give(p, ctrl, 9);
    await dropProp(p, prop(11), p.node("fx/cannon/fuse"));
    const closing = () => p.node("dialogs/guard/label").getComponent(Label)!.text === leveltextdata[11];
    expect(await p.until(closing, 8)).toBe(true);
    await p.expectEnd("win", 15);
  });

  it("refuses the wings before the horse and sends a missed drop back silently", async () => {
    const { p, ctrl } = await enter();
    await dropProp(p, prop(10), queue(p)[0]!);
    expect(ctrl.isworking).toBe(true);
    expect(rejects(p)).toBe(1);
    await p.wait(0.45);
    expect(ctrl.isworking).toBe(false);
    await dropProp(p, prop(1), p.node(prop(1)));
    expect(ctrl.isworking).toBe(false);
    expect(rejects(p)).toBe(1);
    expect(p.node(prop(1)).opacity).toBe(255);
  });
});
