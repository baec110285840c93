/*
 * Checks the waiting overlay through its script-wide helpers and then the two kinds of floating
 * tips, in a started game whose time moves only as the driver advances it. The overlay tests
 * follow its start, progress and fade, including waits that overlap a fade or end twice. The tip
 * tests check placement, lifetime and reuse from the pool.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { fixtureBundles } from "../testdata/fixtureBundles";
import { HEADER_DEPTH, Utils } from "../utils/Utils";
import { FloatManager } from "./FloatManager";
import { waitingEnd, waitingProgress, waitingStart } from "./WaitingLayer";

const overlay = (g: GameDriver) => g.find("Canvas/WaitingUI")!;
const overlayText = (g: GameDriver) => g.textOf(g.find("Canvas/WaitingUI/panel/lbl"));

describe("the waiting overlay", () => {
  it("its progress and end hooks exist from the first wait of a run on", async () => {
    const g = await startGame();
    // WaitingLayer publishes its progress and end hooks in onLoad, which has not run while the
    // overlay was never active. The two helper calls below must therefore do nothing rather than
    // throw.
    expect(engine.globals.waitingFunc).toBeUndefined();
    waitingProgress(0.5);
    waitingEnd();
    expect(overlay(g).active).toBe(false);
    waitingStart();
    expect(overlay(g).active).toBe(true);
    expect(overlayText(g)).toBe("资源加载中...");
    expect(typeof engine.globals.waitingFunc).toBe("function");
    waitingProgress(0.3);
    // The bar gains at most 0.03 per update, so it needs about ten frames to reach 0.3.
    await g.advance(0.5);
    expect(
      g.component<{ fillSprite: { fillRange: number } }>(overlay(g), "WaitingLayer")!.fillSprite.fillRange,
    ).toBeCloseTo(0.3);
    waitingEnd();
    // The fade lasts 0.5 s: after 0.3 s the overlay is half gone but active, and after 0.6 s it is
    // switched off.
    await g.advance(0.3);
    expect(overlay(g).active).toBe(true);
    expect(overlay(g).opacity).toBeLessThan(255);
    await g.advance(0.3);
    expect(overlay(g).active).toBe(false);
  });

  it("a level load shows the default text, then the sound text, and fades 0.5 s after the prefab", async () => {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.2 });
    const texts: string[] = [];
    let last = "";
    // Not waiting for the load lets the loop below watch the overlay while the level is still
    // loading.
    await g.openLevel(0, 2, { wait: false });
    const ok = await g.runUntil(() => {
      const t = overlay(g).active ? (overlayText(g) ?? "") : "";
      // Records a text only when it differs from the one seen before, so a text shown over many
      // frames is listed once.
      if (t && t !== last) texts.push(t);
      last = t;
      return g.levelRoot !== null && !overlay(g).active;
    }, 5);
    expect(ok).toBe(true);
    expect(texts).toEqual(["资源加载中...", "加载音效..."]);
  });

  it("a wait that begins while the last one fades out keeps the overlay up", async () => {
    const g = await startGame();
    waitingStart();
    waitingEnd();
    await g.advance(0.2);
    // Begins 0.2 s into the fade. Unless the start stopped that tween, its final call would hide
    // the overlay within the second that follows.
    waitingStart("加载音效...");
    await g.advance(1);
    expect(overlay(g).active).toBe(true);
    expect(overlay(g).opacity).toBe(255);
    expect(overlayText(g)).toBe("加载音效...");
  });

  it("an end without a start changes nothing visible", async () => {
    const g = await startGame();
    waitingStart();
    waitingEnd();
    await g.advance(1);
    // This end fades a node that is already inactive and leaves its opacity at 0, so the next
    // start has to restore 255.
    waitingEnd();
    await g.advance(1);
    expect(overlay(g).active).toBe(false);
    waitingStart("x");
    await g.advance(1);
    expect(overlay(g).active).toBe(true);
    expect(overlay(g).opacity).toBe(255);
  });

  it("swallows touches while shown", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    waitingStart();
    // The exit button lies under the overlay; if the touch got through, an exitLayer would appear
    // under the game node.
    await g.tap(g.find("Canvas/game/top/btn_exit")!);
    expect(g.find("Canvas/game")!.children.some((c) => c.name === "exitLayer")).toBe(false);
  });
});

describe("floating tips", () => {
  it("a text tip rises from near the top under Canvas and is gone after 1.75 s", async () => {
    const g = await startGame();
    Utils.showTextTips("加载超时");
    Utils.showTextTips("解锁成功");
    const tips = g.findAll((n) => n.name === "TextTips");
    expect(tips.map((n) => g.textOf(n))).toEqual(["加载超时", "解锁成功"]);
    expect(tips[0]!.parent!.name).toBe("Canvas");
    // its rise ends just below the headers and bars
    expect(tips[0]!.x).toBe(0);
    expect(tips[0]!.y).toBe(640 - HEADER_DEPTH - 40 - tips[0]!.height);
    expect(tips[0]!.scale).toBe(0);
    await g.advance(0.4);
    expect(tips[0]!.scale).toBe(1);
    // Together with the 0.4 s before, 1.9 s have passed, which is beyond the tip's 1.75 s.
    await g.advance(1.5);
    expect(g.findAll((n) => n.name === "TextTips")).toHaveLength(0);
  });

  it("four pooled tips at once: three from the pool, the fourth made and pooled afterwards", async () => {
    const g = await startGame();
    const fm = FloatManager.ins!;
    expect(fm.nodePool_tips.size).toBe(3);
    for (const t of ["a", "b", "c", "d"]) fm.showFloatTips(t);
    // The pool holds three, so the fourth tip is created on demand. All four are returned
    // afterwards, and the pool grows from 3 to 4.
    expect(fm.nodePool_tips.size).toBe(0);
    const shown = g.findAll((n) => n.name === "floatTips");
    expect(shown.map((n) => g.textOf(n))).toEqual(["a", "b", "c", "d"]);
    await g.advance(1.5);
    expect(fm.nodePool_tips.size).toBe(4);
    expect(g.findAll((n) => n.name === "floatTips")).toHaveLength(0);
  });
});
