import { describe, expect, it } from "vitest";
import { engine, type Node } from "../engine";
import { menuBundles } from "../shell/layer/testing/menus.fixture";
import { type GameDriver, startGame } from "../testing";
import { LevelCtrl_CommonResult } from "./LevelCtrl_CommonResult";
import { LevelUIBase } from "./LevelUIBase";

const FRAME = 1 / 60;

async function level(markFinding = false): Promise<{ g: GameDriver; root: Node }> {
  const g = await startGame({ bundles: menuBundles([0], markFinding) });
  await g.advance(0.1);
  const root = await g.openLevel(0, 1);
  if (!root) throw new Error("no level");
  await g.advance(0.6);
  return { g, root };
}

/** Runs until the event is raised; the seconds from `since`, or null. */
async function secondsUntil(g: GameDriver, event: string, since: number, max = 3): Promise<number | null> {
  const ok = await g.runUntil(() => g.bus.some((b) => b.event === event), max);
  return ok ? engine.time - since : null;
}

const events = (g: GameDriver, e: string) => g.bus.filter((b) => b.event === e).length;
const effects = (g: GameDriver, clip: string) => g.effectsPlayed.filter((c) => c === clip).length;

describe("LevelCtrl_CommonResult", () => {
  it("success: crrect at once, the tick grows from 0.2 s to 0.5 s, SUCCESS_LAYER at 1.25 s", async () => {
    const { g, root } = await level();
    const r = root.getComponent(LevelCtrl_CommonResult)!;
    const dd = root.find("ui/dd")!;
    const t0 = engine.time;
    r.onGameSucc();
    await g.advance(FRAME);
    expect(effects(g, "crrect")).toBe(1);
    await g.advance(0.55);
    expect([dd.opacity, dd.scale]).toEqual([255, 1.5]);
    expect(await secondsUntil(g, "SUCCESS_LAYER", t0)).toBeCloseTo(1.25, 1);
    expect(dd.scale).toBe(0);
    expect(dd.opacity).toBe(255);
  });

  it.each([
    ["delay 0 and hold 0", 0, 0, 0.3],
    ["a longer hold", 0.2, 1.5, 2],
  ])("success with %s raises the event after the grow", async (_n, delay, hold, at) => {
    const { g, root } = await level();
    const t0 = engine.time;
    root.getComponent(LevelCtrl_CommonResult)!.onGameSucc(delay, hold);
    expect(await secondsUntil(g, "SUCCESS_LAYER", t0)).toBeCloseTo(at, 1);
  });

  it("failure: wrong at once, FAIL_LAYER at 1.05 s", async () => {
    const { g, root } = await level();
    const t0 = engine.time;
    root.getComponent(LevelCtrl_CommonResult)!.onGameFail();
    expect(await secondsUntil(g, "FAIL_LAYER", t0)).toBeCloseTo(1.05, 1);
    expect(effects(g, "wrong")).toBe(1);
    expect(root.find("ui/xx")!.scale).toBe(0);
  });

  it.each([
    ["success then failure", ["onGameSucc", "onGameFail"], "SUCCESS_LAYER", "crrect"],
    ["failure twice", ["onGameFail", "onGameFail"], "FAIL_LAYER", "wrong"],
    ["success twice", ["onGameSucc", "onGameSucc"], "SUCCESS_LAYER", "crrect"],
  ] as const)("only the first verdict acts: %s", async (_n, calls, event, clip) => {
    const { g, root } = await level();
    const r = root.getComponent(LevelCtrl_CommonResult)!;
    for (const c of calls) r[c]();
    await g.advance(2);
    expect([events(g, "SUCCESS_LAYER") + events(g, "FAIL_LAYER"), events(g, event)]).toEqual([1, 1]);
    expect([effects(g, "crrect") + effects(g, "wrong"), effects(g, clip)]).toEqual([1, 1]);
  });

  it("a level left during its mark raises nothing; the next instance reports again", async () => {
    const { g, root } = await level();
    root.getComponent(LevelCtrl_CommonResult)!.onGameSucc();
    await g.advance(0.4);
    g.game!.restartGame();
    await g.runUntil(() => g.levelRoot !== null && g.levelRoot !== root, 2);
    await g.advance(1.5);
    expect(events(g, "SUCCESS_LAYER")).toBe(0);
    g.levelRoot!.getComponent(LevelCtrl_CommonResult)!.onGameFail();
    await g.advance(1.2);
    expect(events(g, "FAIL_LAYER")).toBe(1);
  });

  it.each([
    ["LevelCtrl_CommonResult", false, 1.25, 'no "ui/dd"'],
    ["LevelUIBase", true, 1.5, 'no mark "dd"'],
  ])("%s without its marks warns and still ends on time", async (_n, markFinding, at, warning) => {
    const { g, root } = await level(markFinding);
    if (!markFinding) {
      root.getChildByName("ui")!.destroy();
      await g.advance(FRAME);
    }
    const t0 = engine.time;
    if (markFinding) {
      const base = root.getComponent(LevelUIBase)!;
      base.dd = null;
      base.GameWin();
    } else {
      root.addComponent(LevelCtrl_CommonResult).onGameSucc();
    }
    expect(await secondsUntil(g, "SUCCESS_LAYER", t0)).toBeCloseTo(at, 1);
    expect(g.logs.some((l) => l.includes(warning))).toBe(true);
  });
});

describe("LevelUIBase", () => {
  it("GameWin moves the tick to the centre, grows it in 1 s and raises SUCCESS_LAYER at 1.5 s", async () => {
    const { g, root } = await level(true);
    const base = root.getComponent(LevelUIBase)!;
    const dd = root.getChildByName("dd")!;
    const t0 = engine.time;
    base.GameWin();
    await g.advance(FRAME);
    expect([dd.x, dd.y]).toEqual([0, 0]);
    expect(effects(g, "crrect")).toBe(1);
    await g.advance(1.05);
    expect([dd.opacity, dd.scale]).toEqual([255, 1]);
    expect(await secondsUntil(g, "SUCCESS_LAYER", t0)).toBeCloseTo(1.5, 1);
  });

  it("GameFail keeps the cross in place and raises FAIL_LAYER at 1.5 s", async () => {
    const { g, root } = await level(true);
    const xx = root.getChildByName("xx")!;
    const at = [xx.x, xx.y];
    const t0 = engine.time;
    root.getComponent(LevelUIBase)!.GameFail();
    expect(await secondsUntil(g, "FAIL_LAYER", t0)).toBeCloseTo(1.5, 1);
    expect([xx.x, xx.y]).toEqual(at);
    expect(effects(g, "wrong")).toBe(1);
  });

  it("a second GameWin replays sound and event, but opens no second dialog", async () => {
    const { g, root } = await level(true);
    const base = root.getComponent(LevelUIBase)!;
    base.GameWin();
    await g.advance(0.5);
    base.GameWin();
    await g.advance(2);
    expect(effects(g, "crrect")).toBe(2);
    expect(events(g, "SUCCESS_LAYER")).toBe(2);
    expect(
      g.find("Canvas/game")!.children.filter((c) => c.name === "resultLayer" && !c.isDestroying),
    ).toHaveLength(1);
  });
});
