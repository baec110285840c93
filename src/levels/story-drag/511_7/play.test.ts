import { describe, expect, it } from "vitest";
import { engine } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropProp, fingerFor } from "../testing/dragPlay";
import { teacherlabelData } from "./lines";
import type { lv511_7_levelCtrl } from "./lv511_7_levelCtrl";

const prop = (id: number) => `props/${id + 1}`;

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv511_7_levelCtrl }> {
  const p = await LevelPlayer.enter(10, 6);
  const ctrl = p.root.getComponentByName("lv511_7_levelCtrl") as lv511_7_levelCtrl;
  await p.wait(lineTime(teacherlabelData[0]!) + 0.1);
  return { p, ctrl };
}

const queue = (p: LevelPlayer) => p.node("players").children.filter((c) => !c.isDestroying);

describe("511_7 late students", () => {
  it("lets ten students in with the props in any order and wins at the tenth", async () => {
    const { p, ctrl } = await enter();
    const order = [9, 4, 0, 6, 1, 8, 3, 5, 7, 2];
    for (const [k, id] of order.entries()) {
      const head = queue(p)[0]!;
      await dropProp(p, prop(id), head);
      expect(p.node(prop(id)).opacity).toBe(0);
      expect(ctrl.isworking).toBe(true);
      if (k === order.length - 1) break;
      expect(await p.until(() => !ctrl.isworking, 12)).toBe(true);
      expect(queue(p)).toHaveLength(9 - k);
      expect(head.isValid && head.parent === p.node("players")).toBe(false);
    }
    await p.expectEnd("win", 12);
    expect(p.g.effectsPlayed).not.toContain("lv_106_err");
  });

  it("counts the flash only after the teacher's line", async () => {
    const { p, ctrl } = await enter();
    await dropProp(p, prop(1), queue(p)[0]!);
    await p.until(() => p.node("dialog1").active, 10);
    const shownAt = engine.time;
    await p.until(() => !ctrl.isworking, 10);
    expect(engine.time - shownAt).toBeGreaterThanOrEqual(lineTime(teacherlabelData[1]!) + 0.5 - 0.05);
  });

  it("sends a missed drop back silently and keeps a prop used up", async () => {
    const { p, ctrl } = await enter();
    await dropProp(p, prop(3), { x: 200, y: 700 });
    expect(p.node(prop(3)).opacity).toBe(255);
    expect(ctrl.isworking).toBe(false);
    expect(p.g.effectsPlayed).not.toContain("lv_106_err");
    await dropProp(p, prop(3), queue(p)[0]!);
    await p.until(() => !ctrl.isworking, 12);
    // used up: a touch on it does nothing
    await dropProp(p, prop(3), queue(p)[0]!);
    expect(ctrl.isworking).toBe(false);
    expect(queue(p)).toHaveLength(9);
  });

  it("keeps a touch begun while busy dead to its end, cancel counting as a release", async () => {
    const { p, ctrl } = await enter();
    await dropProp(p, prop(2), queue(p)[0]!);
    expect(ctrl.isworking).toBe(true);
    const from = p.node(prop(5)).toWorld({ x: 0, y: 0 });
    const visual = p.node("Moveicon");
    const parked = visual.position;
    p.g.touchDown(from);
    await p.wait(0.1);
    expect(p.node(prop(5)).opacity).toBe(255);
    await p.until(() => !ctrl.isworking, 12);
    const before = queue(p).length;
    p.g.touchMove(fingerFor(from, queue(p)[0]!.worldBox().center));
    p.g.touchUp(fingerFor(from, queue(p)[0]!.worldBox().center));
    await p.wait(0.1);
    expect(visual.position).toEqual(parked);
    expect(queue(p)).toHaveLength(before);
    expect(ctrl.isworking).toBe(false);
    // a drag that ends away from the prop's node (a cancel) is judged like a release
    await dropProp(p, prop(5), queue(p)[0]!);
    expect(ctrl.isworking).toBe(true);
  });
});
