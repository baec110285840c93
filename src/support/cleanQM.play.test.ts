/**
 * A whole cleaning level played through the real game: every kind of task in turn, then the ending
 * and the result dialog opened by the game screen's right-answer road.
 */
import { describe, expect, it, vi } from "vitest";
import { type BundleDef, engine, type Node } from "../engine";
import { Game } from "../shell/layer/Game";
import { type GameDriver, startGame } from "../testing";
import type { LC_cleanQM } from "./LC_cleanQM";
import {
  changeTask,
  cleanLevel,
  clickTask,
  eraserTask,
  moveTask,
  plasterTask,
  waitTask,
} from "./testing/cleanLevel";
// a level bundle that uses the kit imports it, which registers its components
import "./index";

const TITLES = ["点一下开始", "把海绵放进水桶", "擦两块污渍", "把玻璃擦干净", "给墙抹上腻子", "等它晾干"];

/** Stands in for the catalogue's first level of category 0 (bundle "77_54_2", prefab "77_lv_54_2"). */
const bundle: BundleDef = {
  name: "77_54_2",
  assets: {
    "77_lv_54_2": {
      kind: "prefab",
      data: {
        ...cleanLevel(
          [
            clickTask("click"),
            changeTask("change"),
            moveTask("move"),
            eraserTask("erase", { audioNameKey: "scrub" }, { width: 20, toolX: -16 }),
            plasterTask("plaster"),
            waitTask("wait", 1),
          ],
          TITLES,
        ),
        name: "77_lv_54_2",
      },
    },
    "sound/scrub": { kind: "clip", clip: { kind: "effect", duration: 2 } },
  },
};

function dragBy(g: GameDriver, from: Node, dx: number, dy: number, steps = 20): { x: number; y: number } {
  const p = from.worldBox().center;
  g.touchDown(p);
  const f = { x: p.x, y: p.y };
  for (let i = 0; i < steps; i++) {
    f.x += dx / steps;
    f.y += dy / steps;
    g.touchMove(f);
  }
  return f;
}

describe("a cleaning level, end to end", () => {
  it("plays every task, then shows the ending and opens the result dialog 3.3 s after the last task", async () => {
    const g = await startGame({ bundles: { "77_54_2": bundle } });
    const root = await g.openLevel(0, 1);
    expect(root?.getComponentByName("LC_cleanQM")).not.toBeNull();
    const level = root!;
    const ctrl = g.component<LC_cleanQM>(level, "LC_cleanQM")!;
    const title = () => g.textOf(level.find("lbl_title"));
    const touch = (path: string) => level.find(`${path}/core/touchNode`)!;
    await g.advance(0.1);

    expect(title()).toBe(TITLES[0]);
    await g.tap(level.find("click/btn")!);
    expect(g.effectsPlayed).toContain("findword_success");

    expect(title()).toBe(TITLES[1]);
    // each task registers its drag handlers on the frames after it is shown
    await g.advance(0.05);
    g.touchUp(dragBy(g, touch("change/tool"), 400, 0));
    await g.advance(1.3);

    expect(title()).toBe(TITLES[2]);
    await g.advance(0.05);
    g.touchUp(dragBy(g, touch("move/tool"), 0, 400));
    await g.advance(0.6);
    g.touchUp(dragBy(g, touch("move/tool"), 80, -20));
    await g.advance(1.6);

    expect(title()).toBe(TITLES[3]);
    await g.advance(0.05);
    const f = dragBy(g, touch("erase/tool"), 20, 0, 10);
    g.touchUp(f);
    await g.advance(1.1);

    expect(title()).toBe(TITLES[4]);
    await g.advance(0.05);
    const p = dragBy(g, touch("plaster/toolHome/tool"), 0, 400, 40);
    g.touchUp(p);
    await g.advance(250 / 75 + 1.1);

    expect(title()).toBe(TITLES[5]);
    const answer = vi.spyOn(Game.prototype, "answerCrrect");
    expect(await g.runUntil(() => ctrl.currProgress === 6, 1.2)).toBe(true);
    const done = engine.time;
    expect(title()).toBe("");
    expect([level.find("succ")!.active, level.find("ef_stars")!.active, level.find("dd")!.active]).toEqual([
      true,
      true,
      false,
    ]);

    await g.advance(done + 2.95 - engine.time);
    expect(answer).not.toHaveBeenCalled();
    await g.advance(0.1);
    expect(answer).toHaveBeenCalledWith({ position: expect.objectContaining({ x: 0, y: 0 }), show: true });
    expect(level.find("dd")!.active).toBe(true);
    const dialog = () => g.findAll((n) => n.name === "resultLayer" && n.activeInHierarchy).length;
    expect(dialog()).toBe(0);
    await g.advance(done + 3.35 - engine.time);
    expect(dialog()).toBe(1);
    expect(g.effectsPlayed.filter((c) => c === "findword_success")).toHaveLength(6);
    await g.advance(0.3);
    expect(level.find("dd")!.active).toBe(false);
    expect(g.bus.map((e) => e.event)).not.toContain("SUCCESS_LAYER");
  });
});
