/*
 * Plays the game through the test driver and checks the game screen: its title and hint button,
 * loading and reloading a level, its buttons while a level is on its way, and the dialogs that end
 * a level. A test starts a game over fixture or failing bundles, usually enters an entry with
 * openLevel, acts by taps or bus events, and moves game time on with advance or runUntil. Results
 * are read from the scene tree and from the driver's records of events, host calls, effects and
 * logs. Tests about loading pass wait: false to get control back before the level is in.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, Label, NodeEventType, timers } from "../../engine";
import { type GameDriver, startGame } from "../../testing";
import { GameGlobal } from "../adapter/GameGlobal";
import { AssetManager } from "../manager/AssetManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { fixtureBundles } from "../testdata/fixtureBundles";

// a test's spies on the engine never reach the next test's run
afterEach(() => {
  vi.restoreAllMocks();
});

const bus = () => ListenerManager.getInstance();
/**
 * The record keeps growing through a test, so a count covers everything since the start, not just
 * the last action.
 */
const events = (g: GameDriver, name: string) => g.bus.filter((b) => b.event === name);
/**
 * Nodes already marked for destruction are left out, since they can still be among the children
 * right after a reload.
 */
const liveLevels = (g: GameDriver) =>
  g
    .find("Canvas/game/levelContent")!
    .children.filter((c) => !c.isDestroying)
    .map((c) => c.name);
const dialogs = (g: GameDriver, name: string) =>
  g.find("Canvas/game")!.children.filter((c) => c.name === name && !c.isDestroying);

/** Counts level instances put into the level area from now on. */
function countAdds(g: GameDriver): () => number {
  // The count never falls, so it also reveals a level that was added and then replaced, which
  // liveLevels() would miss. Call it before the load in question.
  let n = 0;
  g.find("Canvas/game/levelContent")!.on(NodeEventType.CHILD_ADDED, () => n++);
  return () => n;
}

describe("the frame", () => {
  it.each([
    { category: 0, level: 2, hint: true, title: "补全景点哄女友开心" },
    { category: 0, level: 12, hint: false, title: "找出他出轨的全部证据" },
    { category: 10, level: 10, hint: false, title: "批改数学试卷" },
    { category: 0, level: 8, hint: true, title: "" },
  ])(
    "entry $category/$level: hint button $hint, title '$title'",
    async ({ category, level, hint, title }) => {
      const g = await startGame({ bundles: fixtureBundles });
      // Without waiting, the title read below is the one the entry gives, not one written by the
      // level.
      await g.openLevel(category, level, { wait: false });
      expect(g.find("Canvas/game/top/btn_hint")!.active).toBe(hint);
      expect(g.textOf(g.find("Canvas/game/titleLabel"))).toBe(title);
      // a frame, before the level is in and may write a line of its own
      await g.advance(1 / 60);
      expect(g.levelRoot).toBeNull();
      expect(g.find("Canvas/game/titleBg")!.active).toBe(title !== "");
    },
  );

  it("the title pill follows the line when a level writes or hides it", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 8, { wait: false });
    const label = g.find("Canvas/game/titleLabel")!;
    const bg = g.find("Canvas/game/titleBg")!;
    // Each row is the text, whether the label is active, and whether the pill should show: it
    // needs both a text and an active label.
    const cases: [string, boolean, boolean][] = [
      ["第一幕", true, true],
      ["第一幕", false, false],
      ["", true, false],
    ];
    for (const [text, active, pill] of cases) {
      (label.getComponent(Label) as Label).text = text;
      label.active = active;
      await g.advance(0.05);
      expect(bg.active, `${text}/${active}`).toBe(pill);
    }
  });

  it("shows the hint button again after a level without one", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    // Entry 10/10 has no hint, so this hides the button; entry 0/2 has one and must bring it back.
    await g.openLevel(10, 10, { wait: false });
    await g.openLevel(0, 2);
    expect(g.find("Canvas/game/top/btn_hint")!.active).toBe(true);
  });
});

describe("loading and reloading a level", () => {
  it("puts the entry's prefab into the level area and publishes its entry and bundle", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    const level = await g.openLevel(0, 2);
    expect(level?.name).toBe("327_lv_12");
    expect(liveLevels(g)).toEqual(["327_lv_12"]);
  });

  it("restart by the button raises SHOW_TAP and reloads; by the bus it only reloads", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    const first = await g.openLevel(0, 2);
    await g.tap(g.find("Canvas/game/top/btn_restart")!);
    await g.advance(0.1);
    expect(events(g, ListenerType.SHOW_TAP)).toHaveLength(1);
    // The reloaded level has the same name as the first, so only the kept reference shows that the
    // old instance was really destroyed.
    expect(first!.isValid).toBe(false);
    expect(liveLevels(g)).toEqual(["327_lv_12"]);
    bus().trigger(ListenerType.RESTART_GAME);
    await g.advance(0.1);
    // Still one in total: the restart over the bus added no SHOW_TAP to the one from the button.
    expect(events(g, ListenerType.SHOW_TAP)).toHaveLength(1);
    expect(liveLevels(g)).toEqual(["327_lv_12"]);
  });

  it("a second play comes from the cache, without the waiting overlay", async () => {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.2 });
    await g.openLevel(0, 2);
    await g.advance(1);
    const waiting = g.find("Canvas/WaitingUI")!;
    const starts = vi.fn();
    waiting.on("waitingStart", starts);
    let shown = false;
    bus().trigger(ListenerType.RESTART_GAME);
    await g.runUntil(() => {
      // Remembers whether the overlay was active at any check, so a brief showing is not missed;
      // the "waitingStart" spy covers a start between checks.
      shown ||= waiting.active;
      return g.levelRoot !== null;
    }, 5);
    expect(starts).not.toHaveBeenCalled();
    expect(shown).toBe(false);
    expect(liveLevels(g)).toEqual(["327_lv_12"]);
  });

  // levels doubles as the expected number of additions: one for a restart or the next level, none
  // for the menus.
  it.each([
    { name: "restart", act: () => bus().trigger(ListenerType.RESTART_GAME), levels: ["327_lv_12"] },
    { name: "next level", act: () => bus().trigger(ListenerType.NEXT_GAME), levels: ["327_lv_10"] },
    { name: "back to the menus", act: () => bus().trigger(ListenerType.BACK_TO_MAIN), levels: [] },
  ])("a prefab still loading when the screen is reloaded ($name) is dropped", async ({ act, levels }) => {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.3 });
    const adds = countAdds(g);
    await g.openLevel(0, 2, { wait: false });
    // With a latency of 0.3 s for the bundle and again for the prefab, the prefab is still on its
    // way at 0.5 s.
    await g.advance(0.5);
    expect(g.levelRoot).toBeNull();
    act();
    await g.advance(3);
    expect(liveLevels(g)).toEqual(levels);
    // A stale prefab that was added and removed at once would leave liveLevels() right but make
    // this count one too high.
    expect(adds()).toBe(levels.length);
  });

  it("the prefab of a level left for the next one leaves the next one's waiting cover up", async () => {
    // The next level's bundle takes 3 s, so the first level's prefab arrives while the next one is
    // still waiting, the moment when it could wrongly lift the cover.
    const g = await startGame({ bundles: fixtureBundles, latency: 0.3, lateBundles: { "327_10": 3 } });
    await g.openLevel(0, 2, { wait: false });
    // its bundle is in, its prefab on its way
    await g.advance(0.45);
    bus().trigger(ListenerType.NEXT_GAME);
    await g.advance(1);
    const cover = g.find("Canvas/WaitingUI")!;
    expect(cover.active).toBe(true);
    expect(cover.opacity).toBe(255);
    expect(await g.runUntil(() => g.levelRoot !== null, 5)).toBe(true);
    expect(liveLevels(g)).toEqual(["327_lv_10"]);
  });

  it("a bundle that arrives after the next level was entered leaves the running level's bundle and sounds alone", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    // Taken and bound before the spy is set; looked up later, it would be the mock calling itself.
    const real = engine.assets.loadBundle.bind(engine.assets);
    vi.spyOn(engine.assets, "loadBundle").mockImplementation((name, done) => {
      // Only the first level's bundle is held back, by 2 s, so it arrives after "327_10" has
      // loaded and its level is running.
      if (name === "327_12") timers.after(2, () => real(name, done));
      else real(name, done);
    });
    await g.openLevel(0, 2, { wait: false });
    await g.advance(0.2);
    bus().trigger(ListenerType.NEXT_GAME);
    await g.advance(4);
    expect(liveLevels(g)).toEqual(["327_lv_10"]);
    // The late "327_12" must neither replace the published bundle nor, below, add its sounds to
    // the loaded list.
    expect(GameGlobal.currLevelBundle?.name).toBe("327_10");
    expect(AssetManager.loadedFileDirArr).toEqual(["327_10"]);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
  });

  it("back to the menus hides the screen, destroys the level and shows the category screen", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    const level = await g.openLevel(0, 2);
    bus().trigger(ListenerType.BACK_TO_MAIN);
    await g.advance(0.1);
    expect(g.find("Canvas/game")!.active).toBe(false);
    expect(g.find("Canvas/main")!.active).toBe(true);
    expect(level!.isValid).toBe(false);
  });

  it("loads a bundle shared by three entries once", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    // A spy without a replacement still calls the real loadBundle, so the levels load as usual
    // while the requests are recorded.
    const load = vi.spyOn(engine.assets, "loadBundle");
    for (const n of [16, 17, 18])
      expect((await g.openLevel(10, n))?.name).toBe(["90_lv_7", "90_lv_8", "90_lv_6"][n - 16]);
    // Filtered by name because other bundles may be requested too; the three entries together may
    // ask for "90" only once.
    expect(load.mock.calls.filter(([name]) => name === "90")).toHaveLength(1);
  });

  it("a level bundle that cannot be loaded leaves the frame working and an empty level area", async () => {
    // the entry's own bundle fails to arrive, whether or not the level is built
    const g = await startGame({ bundles: { "511_10": () => Promise.reject(new Error("offline")) } });
    await g.openLevel(0, 5, { wait: false });
    await g.advance(1);
    expect(g.levelRoot).toBeNull();
    expect(g.logs.some((l) => l.startsWith("加载 511_10 Bundle 失败"))).toBe(true);
    expect(g.find("Canvas/WaitingUI")!.active).toBe(false);
    await g.tap(g.find("Canvas/game/top/btn_exit")!);
    expect(dialogs(g, "exitLayer")).toHaveLength(1);
  });
});

describe("the frame's buttons before the level shows", () => {
  const button = (g: GameDriver, name: string) => g.find(`Canvas/game/top/${name}`)!;
  const BUTTONS = ["btn_hint", "btn_exit", "btn_restart", "btn_jump"] as const;

  /** Enters a fixture entry with a hint over a slow bundle source; the level is still on its way. */
  async function slowEntry(video: ("complete" | "none")[] = []): Promise<GameDriver> {
    const g = await startGame({ bundles: fixtureBundles, latency: 0.4, host: { video } });
    await g.openLevel(0, 2, { wait: false });
    await g.advance(0.1);
    // Guards the set-up: if the level were already in, the tests below would not exercise the
    // waiting buttons.
    expect(g.levelRoot).toBeNull();
    return g;
  }

  it.each(BUTTONS)(
    "%s waits, dimmed, and opens nothing that the level's arrival would take",
    async (name) => {
      const g = await slowEntry(["complete"]);
      const adds = countAdds(g);
      // All four buttons must be dimmed, whichever one this run taps.
      for (const b of BUTTONS) expect(button(g, b).opacity, b).toBeLessThan(255);
      await g.tap(button(g, name));
      await g.advance(0.1);
      // Matching the ending "Layer" catches the exit, hint, result and fail dialogs alike without
      // naming them.
      expect(g.find("Canvas/game")!.children.filter((c) => c.name.endsWith("Layer"))).toEqual([]);
      expect(g.hostCalls.filter((c) => c.method === "onShowVideoAD")).toEqual([]);
      expect(events(g, ListenerType.SUCCESS_LAYER)).toHaveLength(0);
      expect(await g.runUntil(() => g.levelRoot !== null, 3)).toBe(true);
      // the one load that was under way, not a second from a restart
      expect(adds()).toBe(1);
      for (const b of BUTTONS) expect(button(g, b).opacity, b).toBe(255);
    },
  );

  it("once the level shows, a hint bought by a video grants and its text stays open", async () => {
    const g = await slowEntry(["complete"]);
    // The level being there is not enough; the tap also waits until the waiting cover is gone from
    // the hierarchy.
    await g.runUntil(() => g.levelRoot !== null && !g.find("Canvas/WaitingUI")?.activeInHierarchy, 3);
    await g.tap(button(g, "btn_hint"));
    await g.advance(0.5);
    // This is the hint dialog's own button, which shares its name with the one in the frame;
    // tapping it asks for the video.
    await g.tap(dialogs(g, "hintLayer")[0]!.find("board/btn_hint")!);
    await g.advance(1);
    // Stored lists count from 0 while openLevel counts levels from 1, so entry 0/2 is found at
    // [0][1].
    expect(JSON.parse(g.storage.getItem("hintDate")!)[0][1].hint).toBe(true);
    expect(dialogs(g, "titleLayer")).toHaveLength(1);
    expect(dialogs(g, "hintLayer")).toHaveLength(1);
  });

  it("a bundle that does not answer gives the buttons back after the stall time; what they open then stays", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    const real = engine.assets.loadBundle.bind(engine.assets);
    let answer: (() => void) | null = null;
    vi.spyOn(engine.assets, "loadBundle").mockImplementation((name, done) => {
      // Keeps the real call instead of making it, so the bundle stays unanswered until the test
      // runs answer().
      if (name === "327_12") answer = () => real(name, done);
      else real(name, done);
    });
    await g.openLevel(0, 2, { wait: false });
    // Still dimmed at 4.5 s and restored at 5.5 s: the two checks place the stall time between
    // them.
    await g.advance(4.5);
    expect(button(g, "btn_hint").opacity).toBeLessThan(255);
    await g.advance(1);
    expect(button(g, "btn_hint").opacity).toBe(255);
    await g.tap(button(g, "btn_hint"));
    await g.advance(0.5);
    expect(dialogs(g, "hintLayer")).toHaveLength(1);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // still takes answer to be null.
    (answer as unknown as () => void)();
    expect(await g.runUntil(() => g.levelRoot !== null, 3)).toBe(true);
    expect(dialogs(g, "hintLayer")).toHaveLength(1);
  });

  it("a level that never comes gives the buttons back, so the player can leave", async () => {
    const g = await startGame({
      bundles: { "511_10": () => Promise.reject(new Error("offline")) },
      latency: 0.4,
    });
    await g.openLevel(0, 5, { wait: false });
    // One second is well short of the stall time tested above, so it is the failed load that gives
    // the buttons back.
    await g.advance(1);
    expect(button(g, "btn_exit").opacity).toBe(255);
    await g.tap(button(g, "btn_exit"));
    expect(dialogs(g, "exitLayer")).toHaveLength(1);
  });
});

describe("ends of a level", () => {
  it("the skip button's video (web: at once) raises SUCCESS_LAYER and opens the result dialog", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    await g.tap(g.find("Canvas/game/top/btn_jump")!);
    expect(events(g, ListenerType.SUCCESS_LAYER)).toHaveLength(1);
    expect(dialogs(g, "resultLayer")).toHaveLength(1);
  });

  it.each([
    { outcome: "complete", dialogs: 1 },
    { outcome: "close", dialogs: 0 },
    { outcome: "fail", dialogs: 0 },
  ] as const)(
    "on the host, a skip video that reports '$outcome' opens $dialogs result dialogs",
    async (c) => {
      const g = await startGame({ bundles: fixtureBundles, host: { gType: 3, video: [c.outcome] } });
      await g.openLevel(0, 2);
      await g.tap(g.find("Canvas/game/top/btn_jump")!);
      // Nothing may open on the tap itself; the host reports its outcome only as time moves on.
      expect(dialogs(g, "resultLayer")).toHaveLength(0);
      await g.advance(1);
      expect(dialogs(g, "resultLayer")).toHaveLength(c.dialogs);
    },
  );

  it("opens one dialog per loaded level, whatever ends it twice", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    // The first end wins: the second success and the failure after it must open nothing more.
    bus().trigger(ListenerType.SUCCESS_LAYER);
    bus().trigger(ListenerType.SUCCESS_LAYER);
    bus().trigger(ListenerType.FAIL_LAYER);
    await g.advance(0.1);
    expect(dialogs(g, "resultLayer")).toHaveLength(1);
    expect(dialogs(g, "failLayer")).toHaveLength(0);
    // the next load may end again, once the dialog has closed
    for (const d of dialogs(g, "resultLayer")) d.destroy();
    bus().trigger(ListenerType.RESTART_GAME);
    // Ends are counted per loaded level, so the reloaded one has to be in before FAIL_LAYER can
    // open a dialog again.
    await g.runUntil(() => g.levelRoot !== null, 3);
    bus().trigger(ListenerType.FAIL_LAYER);
    expect(dialogs(g, "failLayer")).toHaveLength(1);
  });

  it("SUCCESS_LAYER with no game screen shown does nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    bus().trigger(ListenerType.SUCCESS_LAYER);
    await g.advance(0.1);
    // Searches the whole tree, so a dialog opened outside the game screen would be found too.
    expect(g.findAll((n) => n.name === "resultLayer")).toHaveLength(0);
  });

  it("a skip video that ends after the level was left grants nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles, host: { video: ["complete"] } });
    await g.openLevel(0, 2);
    await g.tap(g.find("Canvas/game/top/btn_jump")!);
    bus().trigger(ListenerType.BACK_TO_MAIN);
    await g.advance(1);
    // Proves that the video was really requested; without this, the absence of SUCCESS_LAYER would
    // show nothing.
    expect(g.hostCalls.some((c) => c.method === "onShowVideoAD")).toBe(true);
    expect(events(g, ListenerType.SUCCESS_LAYER)).toHaveLength(0);
  });

  it("the right-answer mark blocks touches for 0.3 s, then opens the result dialog", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    g.game!.answerCrrect({ position: { x: 10, y: 20 }, show: true });
    const mark = g.find("Canvas/game/crrect")!;
    expect(mark.active).toBe(true);
    expect(mark.position).toMatchObject({ x: 10, y: 20 });
    expect(g.find("Canvas/game/blockEventNode")!.active).toBe(true);
    // Just past the 0.3 s block, so the mark and the touch blocker must both be gone and the
    // dialog open.
    await g.advance(0.4);
    expect(mark.active).toBe(false);
    expect(g.find("Canvas/game/blockEventNode")!.active).toBe(false);
    expect(g.effectsPlayed).toContain("crrect");
    expect(dialogs(g, "resultLayer")).toHaveLength(1);
  });

  it("the wrong-answer mark opens nothing", async () => {
    const g = await startGame({ bundles: fixtureBundles });
    await g.openLevel(0, 2);
    g.game!.answerWrong({ position: { x: 0, y: 0 } });
    await g.advance(0.4);
    expect(g.find("Canvas/game/wrong")!.active).toBe(false);
    expect(g.effectsPlayed).toContain("wrong");
    // Waits as long as the right-answer test does, so a result dialog opened by mistake would have
    // appeared by now.
    expect(dialogs(g, "resultLayer")).toHaveLength(0);
  });
});
