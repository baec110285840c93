import { describe, expect, it } from "vitest";
import { buildTree, engine, type Node, type NodeData } from "../../engine";
import type { PageView } from "../../engine/components/PageView";
import { LevelCtrl_CommonResult } from "../../support/LevelCtrl_CommonResult";
import { type GameDriver, type GameOptions, startGame } from "../../testing";
import { GameData } from "../config/GameData";
import { LevelConfig } from "../config/LevelConfig";
import { AudioManager } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { PrefabManager } from "../manager/PrefabManager";
import { ListenerType } from "../struct/ListenerType";
import { answerText } from "./HintLayer";
import { cardsPerPage, openingPage } from "./Level";
import { levelCountText } from "./LevelTagLayer";
import { goldForRoll } from "./OpenBoxLayer";
import { menuBundles } from "./testing/menus.fixture";

const bundles = menuBundles([0, 1, 10, 11]);

async function boot(opts: GameOptions = {}): Promise<GameDriver> {
  const g = await startGame({ bundles, ...opts });
  await g.advance(0.1);
  return g;
}

function reporter(g: GameDriver): LevelCtrl_CommonResult {
  const r = g.levelRoot?.getComponent(LevelCtrl_CommonResult);
  if (!r) throw new Error("no level running");
  return r;
}

function dialogs(g: GameDriver, name: string): Node[] {
  return g.find("Canvas/game")?.children.filter((c) => c.name === name && !c.isDestroying) ?? [];
}

function records(g: GameDriver): { pass: boolean; unlock: boolean }[][] {
  return JSON.parse(g.storage.getItem("levelDate") ?? "[]");
}

function count(g: GameDriver, event: string): number {
  return g.bus.filter((b) => b.event === event).length;
}

/** Every record of every category unlocked, so that any level can be entered without a video. */
function allUnlocked(): Record<string, string> {
  return {
    levelDate: JSON.stringify(
      LevelConfig.map((list) => list.map((_, i) => ({ id: i + 1, pass: false, unlock: true }))),
    ),
  };
}

describe("the result road", () => {
  it("marks the level passed, unlocks and saves the next, and 下 一 关 enters it", async () => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g).onGameSucc();
    await g.advance(1.3);
    const [dlg] = dialogs(g, "resultLayer");
    expect(dlg).toBeDefined();
    expect(g.textOf(dlg!.find("board/tips"))).toBe(LevelConfig[0]![0]!.result);
    expect(records(g)[0]!.slice(0, 2)).toEqual([
      { id: 1, pass: true, unlock: true },
      { id: 2, pass: false, unlock: true },
    ]);
    expect(g.textOf(dlg!.find("board/btn_normal"))).toBe("下 一 关");
    await g.tap(dlg!.find("board/btn_normal")!);
    await g.runUntil(() => g.levelRoot?.name === LevelConfig[0]![1]!.preName, 3);
    expect(GameData.currectlevel).toBe(2);
    expect(dialogs(g, "resultLayer")).toHaveLength(0);
  });

  it.each([
    ["result", "onGameSucc", "resultLayer"],
    ["failure", "onGameFail", "failLayer"],
  ] as const)("the %s dialog's block keeps the level's buttons from being touched", async (_n, end, name) => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g)[end]();
    await g.advance(1.5);
    expect(dialogs(g, name)).toHaveLength(1);
    const before = g.bus.length;
    for (const b of ["btn_jump", "btn_exit", "btn_restart"]) await g.tap(g.find(`Canvas/game/top/${b}`)!);
    await g.advance(1);
    expect(g.bus.slice(before)).toEqual([]);
    expect(dialogs(g, "exitLayer")).toHaveLength(0);
    expect(dialogs(g, name)).toHaveLength(1);
  });

  it("返 回 and 返回首页 go back to the category screen", async () => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g).onGameSucc();
    await g.advance(1.3);
    await g.tap(dialogs(g, "resultLayer")[0]!.find("board/btn_video")!);
    await g.advance(0.1);
    expect(g.find("Canvas/game")!.active).toBe(false);
    expect(g.find("Canvas/main")!.activeInHierarchy).toBe(true);
    expect(g.find("Canvas/level")!.active).toBe(false);

    await g.enterLevel(0, 1);
    reporter(g).onGameFail();
    await g.advance(1.1);
    const fail = dialogs(g, "failLayer")[0]!;
    expect(g.textOf(fail.find("board/btn_back"))).toBe("返回首页");
    await g.tap(fail.find("board/btn_back")!);
    await g.advance(0.1);
    expect(g.find("Canvas/main")!.activeInHierarchy).toBe(true);
    expect(g.find("Canvas/game")!.active).toBe(false);
  });

  it("on a category's last entry hides next, centres back, saves, and never runs past the end", async () => {
    const g = await boot({ storage: allUnlocked() });
    const last = LevelConfig[0]!.length;
    await g.enterLevel(0, last);
    reporter(g).onGameSucc();
    await g.advance(1.3);
    const dlg = dialogs(g, "resultLayer")[0]!;
    expect(dlg.find("board/btn_normal")!.active).toBe(false);
    expect(dlg.find("board/btn_video")!.x).toBe(0);
    expect(records(g)[0]![last - 1]!.pass).toBe(true);
    g.component<{ onClickNormal(): void }>(dlg, "ResultLayer")!.onClickNormal();
    await g.advance(0.1);
    expect(count(g, "NEXT_GAME")).toBe(0);
    expect(GameData.currectlevel).toBe(last);
  });

  it("failure restarts the same level as a fresh instance; the click follows the restart", async () => {
    const g = await boot();
    const first = await g.enterLevel(0, 1);
    const before = records(g);
    reporter(g).onGameFail();
    await g.advance(1.1);
    expect(records(g)).toEqual(before);
    const fail = dialogs(g, "failLayer")[0]!;
    expect(g.textOf(fail.find("board/btn_reset"))).toBe("重新开始");
    const restartAt = engine.time;
    await g.tap(fail.find("board/btn_reset")!);
    await g.runUntil(() => g.levelRoot !== null && g.levelRoot !== first, 2);
    expect(g.levelRoot).not.toBe(first);
    expect(g.levelRoot!.name).toBe(LevelConfig[0]![0]!.preName);
    expect(count(g, "RESTART_GAME")).toBe(1);
    const click = g.sounds.find(
      (s) => s.what === "effect" && s.clip === "button" && s.at >= restartAt - 1e-6,
    );
    expect(click).toBeDefined();
    expect(dialogs(g, "failLayer")).toHaveLength(0);
  });

  it("a skip pressed during the success mark opens one dialog, not two", async () => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g).onGameSucc();
    await g.advance(0.3);
    await g.tap(g.find("Canvas/game/top/btn_jump")!);
    await g.advance(1.5);
    expect(dialogs(g, "resultLayer")).toHaveLength(1);
    expect(dialogs(g, "failLayer")).toHaveLength(0);
  });

  it("a skip pressed during the failure mark leaves only the result dialog", async () => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g).onGameFail();
    await g.tap(g.find("Canvas/game/top/btn_jump")!);
    await g.advance(1.5);
    expect(dialogs(g, "resultLayer")).toHaveLength(1);
    expect(dialogs(g, "failLayer")).toHaveLength(0);
    expect(records(g)[0]![0]!.pass).toBe(true);
  });
});

/** A small seeded generator, so each run of the table replays the same touches. */
function seeded(seed: number): () => number {
  let x = seed * 2654435761;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

describe("dialogs belong to their level", () => {
  const FRAME = ["btn_exit", "btn_hint", "btn_restart", "btn_jump"];
  const inLevel = (g: GameDriver) =>
    ["hintLayer", "exitLayer", "titleLayer"].flatMap((n) => dialogs(g, n)).length;

  it.each(Array.from({ length: 20 }, (_, i) => i + 1))(
    "seed %i: the frame's buttons rest from the moment the level reports its end",
    async (seed) => {
      const rnd = seeded(seed);
      const g = await boot({ storage: allUnlocked(), seed });
      await g.enterLevel(0, 1);
      const level = g.levelRoot;
      const won = rnd() < 0.5;
      if (won) reporter(g).onGameSucc();
      else reporter(g).onGameFail();
      // random taps on the frame all through the mark
      for (let t = 0; t < 1.5; ) {
        const dt = 0.05 + rnd() * 0.25;
        await g.advance(dt);
        t += dt;
        await g.tap(g.find(`Canvas/game/top/${FRAME[Math.floor(rnd() * FRAME.length)]}`)!);
      }
      await g.advance(0.5);
      expect(inLevel(g)).toBe(0);
      expect(g.levelRoot).toBe(level);
      expect(dialogs(g, won ? "resultLayer" : "failLayer")).toHaveLength(1);
      expect(dialogs(g, won ? "failLayer" : "resultLayer")).toHaveLength(0);
      expect(g.errors).toEqual([]);
    },
  );

  it.each([
    ["the hint dialog", "btn_hint", "hintLayer"],
    ["the exit dialog", "btn_exit", "exitLayer"],
  ])("%s, still open when its level fails and restarts, closes with it", async (_n, btn, name) => {
    const g = await boot({ storage: allUnlocked() });
    await g.enterLevel(0, 1);
    await g.tap(g.find(`Canvas/game/top/${btn}`)!);
    await g.advance(0.5);
    expect(dialogs(g, name)).toHaveLength(1);
    // a countdown runs out behind the dialog
    reporter(g).onGameFail();
    await g.advance(1.5);
    const [fail] = dialogs(g, "failLayer");
    await g.tap(fail!.find("board/btn_reset")!);
    await g.runUntil(
      () => g.levelRoot !== null && !g.levelRoot.getComponent(LevelCtrl_CommonResult)!.m_isGameOver,
      3,
    );
    await g.advance(0.5);
    expect(dialogs(g, name)).toHaveLength(0);
    expect(dialogs(g, "failLayer")).toHaveLength(0);
    // the new level's frame answers again
    await g.tap(g.find(`Canvas/game/top/${btn}`)!);
    await g.advance(0.5);
    expect(dialogs(g, name)).toHaveLength(1);
  });
});

describe("the level list", () => {
  it.each([
    [720, 1280, 4],
    [720, 1560, 6],
    [640, 1280, 4],
    [600, 1280, 6],
  ])("a %ix%i screen shows %i cards per page", (w, h, n) => {
    expect(cardsPerPage(w, h)).toBe(n);
  });

  const rec = (passed: number, open = passed + 1, total = 24) =>
    Array.from({ length: total }, (_, i) => ({ pass: i < passed, unlock: i < open }));
  it.each([
    ["the first entry open", rec(0), 4, 0],
    ["the fifth entry open", rec(4), 4, 0],
    ["the sixth entry open", rec(5), 4, 1],
    ["the sixth entry open, 6 per page", rec(5), 6, 0],
    ["the thirteenth entry open, 6 per page", rec(12), 6, 1],
  ])("opens on the right page with %s", (_name, r, perPage, page) => {
    expect(openingPage(r, perPage)).toBe(page);
  });

  it("stays where it is when every entry is passed", () => {
    expect(openingPage(rec(24, 24), 4)).toBeNull();
  });

  it("builds 6 pages of 4 for a category of 24 and opens on the page before the first open entry", async () => {
    const levelDate = LevelConfig.map((list, c) =>
      list.map((_, i) => ({ id: i + 1, pass: c === 0 && i < 5, unlock: c !== 0 || i <= 5 })),
    );
    const g = await boot({ storage: { levelDate: JSON.stringify(levelDate) } });
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    const content = g.find("Canvas/level/pageview/content")!;
    expect(content.children.map((p) => p.childrenCount)).toEqual([4, 4, 4, 4, 4, 4]);
    const pv = g.component<{ getCurrentPageIndex(): number }>(g.find("Canvas/level/pageview"), "PageView")!;
    expect(pv.getCurrentPageIndex()).toBe(1);
  });

  it("draws only the pages a turn can show, and the next one before a swipe brings it into view", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    const pages = () => g.find("Canvas/level/pageview/content")!.children.map((p) => p.active);
    expect(pages()).toEqual([true, true, false, false, false, false]);
    const view = g.find("Canvas/level/pageview")!;
    const box = view.ownWorldBox();
    // a swipe forward: the page coming in was there before it moved, and stays there throughout
    g.touchDown({ x: box.xMax - 80, y: box.center.y });
    for (let i = 1; i <= 4; i++) {
      g.touchMove({ x: box.xMax - 80 - i * 60, y: box.center.y });
      await g.advance(1 / 60);
      expect(pages()).toEqual([true, true, false, false, false, false]);
    }
    g.touchUp({ x: box.xMax - 320, y: box.center.y });
    await g.advance(1);
    const pv = g.component<PageView>(view, "PageView")!;
    expect(pv.getCurrentPageIndex()).toBe(1);
    // and the one after it is there for the next swipe
    expect(pages()).toEqual([true, true, true, false, false, false]);
    // a jump across the list
    pv.scrollToPage(4, 0);
    await g.advance(1 / 60);
    expect(pages()).toEqual([false, false, false, true, true, true]);
  });

  describe("opening a level from its card", () => {
    /**
     * The list of category 0 on its first page, every entry open, bundles answering after `latency`
     * and the late ones' code coming that many seconds after it is asked for.
     */
    async function onList(latency: number, lateBundles: Record<string, number> = {}): Promise<GameDriver> {
      const levelDate = LevelConfig.map((list) =>
        list.map((_, i) => ({ id: i + 1, pass: false, unlock: true })),
      );
      const g = await boot({ latency, lateBundles, storage: { levelDate: JSON.stringify(levelDate) } });
      await g.tap(g.find("Canvas/startUI/btn_start")!);
      await g.advance(2);
      await g.tap(g.find("Canvas/main/layout/mode_0")!);
      return g;
    }
    const card = (g: GameDriver, i: number) =>
      g.find("Canvas/level/pageview/content")!.children[0]!.children[i]!;
    const levelShown = (g: GameDriver) =>
      !!g.find("Canvas/game")?.activeInHierarchy && !!g.levelRoot?.activeInHierarchy;

    it("fetches the page's open levels ahead, so a tap shows the level on the next frame", async () => {
      const g = await onList(0.2);
      await g.advance(3);
      const page = LevelConfig[0]!.slice(0, 4).map((e) => e.preName);
      expect(page.every((n) => PrefabManager.prefabMap.has(n))).toBe(true);
      await g.tap(card(g, 2));
      expect(levelShown(g)).toBe(true);
      expect(g.levelRoot?.name).toBe(LevelConfig[0]![2]!.preName);
    });

    it("starts a card's level at touch-down, and keeps the list until it is in", async () => {
      const g = await onList(0.15);
      // before the page's own fetch begins
      await g.advance(0.05);
      const preName = LevelConfig[0]![1]!.preName;
      expect(PrefabManager.prefabMap.has(preName)).toBe(false);
      await g.tap(card(g, 1));
      // the game screen is not drawn empty while the level comes
      expect(g.find("Canvas/game")?.activeInHierarchy).toBe(false);
      expect(g.find("Canvas/level")?.activeInHierarchy).toBe(true);
      expect(await g.runUntil(() => levelShown(g), 1)).toBe(true);
      expect(g.levelRoot?.name).toBe(preName);
    });

    it("a slow level opens the game screen with its waiting cover, and a second tap opens nothing more", async () => {
      const g = await onList(2);
      await g.advance(0.05);
      await g.tap(card(g, 3));
      await g.tap(card(g, 3));
      await g.advance(0.4);
      expect(g.find("Canvas/game")?.activeInHierarchy).toBe(true);
      expect(await g.runUntil(() => levelShown(g), 10)).toBe(true);
      expect(g.find("Canvas/game/levelContent")!.children.filter((c) => !c.isDestroying)).toHaveLength(1);
    });

    it("a level whose code comes late waits under the cover from the game screen's first frame", async () => {
      const entry = LevelConfig[0]![1]!;
      const g = await onList(0, { [entry.localRes]: 3 });
      await g.advance(0.5);
      await g.tap(card(g, 1));
      expect(await g.runUntil(() => !!g.find("Canvas/game")?.activeInHierarchy, 1)).toBe(true);
      const cover = g.find("Canvas/WaitingUI")!;
      expect(cover.activeInHierarchy).toBe(true);
      expect(cover.opacity).toBe(255);
      // the frame's buttons wait, dimmed, under it
      expect(g.game!.waitsForLevel).toBe(true);
      expect(await g.runUntil(() => levelShown(g), 5)).toBe(true);
      expect(g.levelRoot?.name).toBe(entry.preName);
      expect(await g.runUntil(() => !cover.activeInHierarchy, 2)).toBe(true);
    });

    it.each([
      ["the list's wait runs out", 2],
      ["the level comes", 0.05],
    ])("back on the list while it waits for a tapped level opens nothing when %s", async (_, latency) => {
      const g = await onList(latency);
      await g.advance(0.05);
      await g.tap(card(g, 3));
      await g.advance(0.12);
      await g.tap(g.find("Canvas/level/backbtn")!);
      await g.advance(3);
      expect(g.find("Canvas/game")?.activeInHierarchy).toBe(false);
      expect(g.find("Canvas/level")?.activeInHierarchy).toBe(false);
      expect(g.find("Canvas/main")?.activeInHierarchy).toBe(true);
      // the list opens its levels again afterwards
      await g.tap(g.find("Canvas/main/layout/mode_0")!);
      await g.advance(0.5);
      await g.tap(card(g, 3));
      expect(await g.runUntil(() => levelShown(g), 10)).toBe(true);
    });
  });

  it("shows check marks, locks and the new tag from the records", async () => {
    const g = await boot();
    await g.enterLevel(0, 1);
    reporter(g).onGameSucc();
    await g.advance(1.3);
    const exit = dialogs(g, "resultLayer")[0]!;
    await g.tap(exit.find("board/btn_video")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    const cards = g.find("Canvas/level/pageview/content")!.children[0]!.children;
    const state = (c: Node) => [
      c.getChildByName("guo")!.active,
      c.getChildByName("lock")!.active,
      c.getChildByName("new")!.active,
    ];
    expect(cards.map(state)).toEqual([
      [true, false, true],
      [false, false, true],
      [false, true, true],
      [false, true, false],
    ]);
    expect(g.textOf(cards[0]!.getChildByName("id"))).toBe(LevelConfig[0]![0]!.iconTitle || " ");
    expect(g.textOf(g.find("Canvas/main/layout/mode_0/levelCount"))).toBe(`(1/${LevelConfig[0]!.length})`);
  });

  it("a card unlocked by video shows 解锁成功, opens at once and is saved at once", async () => {
    const g = await boot({ host: { video: ["close", "complete"] } });
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_1")!);
    await g.advance(0.5);
    const card = g.find("Canvas/level/pageview/content")!.children[0]!.children[2]!;
    await g.tap(card);
    await g.advance(1);
    expect(card.getChildByName("lock")!.active).toBe(true);
    await g.tap(card);
    await g.advance(1);
    expect(card.getChildByName("lock")!.active).toBe(false);
    expect(card.getChildByName("shadow")!.active).toBe(false);
    expect(g.findAll((n) => n.name === "TextTips").map((n) => g.textOf(n))).toEqual(["解锁成功"]);
    expect(records(g)[1]![2]!.unlock).toBe(true);
    await g.relaunch();
    expect(GameData.levelData[1]![2]!.unlock).toBe(true);
  });

  it("a late unlock video unlocks the card that was tapped, not what the list shows", async () => {
    const g = await boot({ host: { video: ["none"] } });
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_1")!);
    await g.advance(0.5);
    await g.tap(g.find("Canvas/level/pageview/content")!.children[0]!.children[3]!);
    await g.advance(0.2);
    await g.tap(g.find("Canvas/level/backbtn")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    g.reportVideo("complete");
    await g.advance(0.1);
    expect(GameData.levelData[1]![3]!.unlock).toBe(true);
    expect(GameData.levelData[0]![3]!.unlock).toBe(false);
  });

  it("counts passed entries per category, (0/0) for an empty one", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    expect(g.textOf(g.find("Canvas/main/layout/mode_2/levelCount"))).toBe("(0/0)");
    expect(levelCountText(11)).toBe(`(0/${LevelConfig[11]!.length})`);
  });

  it("an empty category's list shows 敬请期待 instead of a blank page, and a full one hides it", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    const note = () => g.find("Canvas/level/emptyNote")!;
    await g.tap(g.find("Canvas/main/layout/mode_2")!);
    await g.advance(0.5);
    expect(note().activeInHierarchy).toBe(true);
    expect(g.textOf(note().find("title"))).toBe("敬请期待");
    expect(g.find("Canvas/level/pageview/content")!.children.filter((p) => !p.isDestroying)).toHaveLength(0);
    expect(g.textOf(g.find("Canvas/main/layout/mode_2/levelCount"))).toBe("(0/0)");
    await g.tap(g.find("Canvas/level/backbtn")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    expect(note().activeInHierarchy).toBe(false);
  });
});

describe("the hint text", () => {
  /** Opens the title dialog on a text, as a bought hint does, and lets its size settle. */
  async function titleWith(text: string): Promise<{ g: GameDriver; dlg: Node }> {
    const g = await boot({ storage: allUnlocked() });
    await g.enterLevel(0, 1);
    ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, 0, text);
    await g.advance(0.6);
    return { g, dlg: dialogs(g, "titleLayer")[0]! };
  }
  const shown = (dlg: Node, name: string) => dlg.find(`board/node1/${name}`)!.activeInHierarchy;

  it("a text longer than its view shows whole lines and fades at the edge it goes on past", async () => {
    const long = Array.from({ length: 20 }, (_, i) => `第${i + 1}步：先点这里，再拖到那里`).join("\n");
    const { g, dlg } = await titleWith(long);
    const view = dlg.find("board/node1/view")!;
    const label = g.component<{ lineHeight: number }>(dlg.find("board/node1/view/content/label")!, "Label")!;
    // at rest no line is cut: the view holds a whole number of lines
    expect(view.height % label.lineHeight).toBe(0);
    expect([shown(dlg, "fadeTop"), shown(dlg, "fadeBottom")]).toEqual([false, true]);
    const scroll = g.component<{ scrollToBottom(): void; scrollTo(p: { x: number; y: number }): void }>(
      view,
      "ScrollView",
    )!;
    scroll.scrollTo({ x: 0, y: 0.5 });
    await g.advance(0.1);
    expect([shown(dlg, "fadeTop"), shown(dlg, "fadeBottom")]).toEqual([true, true]);
    scroll.scrollToBottom();
    await g.advance(0.1);
    expect([shown(dlg, "fadeTop"), shown(dlg, "fadeBottom")]).toEqual([true, false]);
  });

  it("a text that fits shows no fade", async () => {
    const { dlg } = await titleWith("先点这里");
    expect([shown(dlg, "fadeTop"), shown(dlg, "fadeBottom")]).toEqual([false, false]);
  });
});

describe("the hint dialog", () => {
  const oneHint = LevelConfig[0]!.findIndex((e) => e.hint && e.hint !== "无" && !e.hint1) + 1;
  const twoHints = LevelConfig[0]!.findIndex((e) => e.hint && e.hint1) + 1;

  async function openHint(g: GameDriver, level: number): Promise<Node> {
    await g.enterLevel(0, level);
    await g.tap(g.find("Canvas/game/top/btn_hint")!);
    await g.advance(0.5);
    return g.find("Canvas/game/hintLayer")!;
  }

  it("with one hint: the first purchase grants the second, saves at once and opens the text", async () => {
    const g = await boot({ storage: allUnlocked(), host: { video: ["complete"] } });
    const dlg = await openHint(g, oneHint);
    expect(count(g, "STOP_TIME")).toBe(1);
    expect(dlg.find("board/btn_hint1")!.active).toBe(false);
    await g.tap(dlg.find("board/btn_hint")!);
    await g.advance(1);
    const saved = JSON.parse(g.storage.getItem("hintDate")!)[0][oneHint - 1];
    expect(saved).toEqual({ hint: true, hint1: true, answer: false });
    const title = g.find("Canvas/game/titleLayer")!;
    expect(g.textOf(title.find("board/node1/view/content/label"))).toBe(LevelConfig[0]![oneHint - 1]!.hint);
    expect(dlg.find("board/btn_hint1")!.active).toBe(false);
    expect(dlg.find("board/btn_hint/video")!.active).toBe(false);
  });

  async function closeTitles(g: GameDriver): Promise<number> {
    let closed = 0;
    for (const t of g
      .find("Canvas/game")!
      .children.filter((c) => c.name === "titleLayer" && !c.isDestroying)) {
      await g.tap(t.find("board/btn_close1")!);
      await g.advance(0.4);
      closed++;
    }
    return closed;
  }

  it("with two hints: tiers are bought in order, a bought tier opens without a video", async () => {
    const g = await boot({
      storage: allUnlocked(),
      host: { video: ["complete", "fail", "complete", "complete"] },
    });
    const dlg = await openHint(g, twoHints);
    const entry = LevelConfig[0]![twoHints - 1]!;
    const record = () => GameData.hintData[0]![twoHints - 1];
    const sounds = g.effectsPlayed.length;
    await g.tap(dlg.find("board/btn_answer")!);
    await g.advance(0.1);
    expect(g.effectsPlayed.length).toBe(sounds);
    expect(g.findAll((n) => n.name === "TextTips").length).toBeGreaterThan(0);
    await g.tap(dlg.find("board/btn_hint")!);
    await g.advance(1);
    expect(record()).toEqual({ hint: true, hint1: false, answer: false });
    expect(await closeTitles(g)).toBe(1);
    await g.tap(dlg.find("board/btn_hint1")!);
    await g.advance(1);
    expect(record()!.hint1).toBe(false);
    expect(await closeTitles(g)).toBe(0);
    await g.tap(dlg.find("board/btn_hint1")!);
    await g.advance(1);
    expect(record()!.hint1).toBe(true);
    await closeTitles(g);
    await g.tap(dlg.find("board/btn_answer")!);
    await g.advance(1);
    expect(record()).toEqual({ hint: true, hint1: true, answer: true });
    expect(JSON.parse(g.storage.getItem("hintDate")!)[0][twoHints - 1]).toEqual(record());
    const answer = g.find("Canvas/game")!.children.find((c) => c.name === "titleLayer" && !c.isDestroying)!;
    expect(g.textOf(answer.find("board/node1/view/content/label"))).toBe(entry.answer);
    await closeTitles(g);
    const videos = g.hostCalls.filter((c) => c.method === "onShowVideoAD").length;
    await g.tap(dlg.find("board/btn_hint")!);
    await g.advance(0.5);
    expect(g.hostCalls.filter((c) => c.method === "onShowVideoAD").length).toBe(videos);
    const again = g.find("Canvas/game")!.children.find((c) => c.name === "titleLayer" && !c.isDestroying)!;
    expect(g.textOf(again.find("board/node1/view/content/label"))).toBe(entry.hint);
  });

  it("closing resumes countdowns; a video finishing after the dialog closed grants nothing", async () => {
    const g = await boot({ storage: allUnlocked(), host: { video: ["none"] } });
    const dlg = await openHint(g, oneHint);
    await g.tap(dlg.find("board/btn_hint")!);
    await g.tap(dlg.find("board/btn_close")!);
    await g.advance(0.5);
    expect(count(g, "RECOVER_TIME")).toBe(1);
    g.reportVideo("complete");
    await g.advance(0.1);
    expect(GameData.hintData[0]![oneHint - 1]!.hint).toBe(false);
    expect(count(g, "OPENTITLELAYER")).toBe(0);
  });

  it("a long text scrolls: the scroll content takes the label's height", async () => {
    const g = await boot({ storage: allUnlocked() });
    await g.enterLevel(0, 1);
    g.game!.showOpenTitleLayer(0, "很长的提示。".repeat(80));
    await g.advance(0.2);
    const label = g.find("Canvas/game/titleLayer/board/node1/view/content/label")!;
    expect(label.height).toBeGreaterThan(520);
    expect(label.parent!.height).toBe(label.height);
    // a drag up the view brings the later lines in
    const view = g.find("Canvas/game/titleLayer/board/node1/view")!;
    const box = view.ownWorldBox();
    const top = label.worldPosition.y;
    await g.drag({ x: box.center.x, y: box.yMin + 60 }, { x: box.center.x, y: box.yMax - 60 }, { steps: 8 });
    await g.advance(1);
    expect(label.worldPosition.y).toBeGreaterThan(top + 100);
    expect(count(g, "STOP_TIME") + count(g, "RECOVER_TIME")).toBe(0);
  });

  it.each([
    ["an answer", { answer: "1.先找窗帘", hint: "Img-a.png" }, "1.先找窗帘"],
    ["an image hint and no answer", { answer: "", hint: "看图Img-hint/1.pngImg-hint/2.png" }, "hint/1.png"],
    ["one image and no answer", { answer: "", hint: "Img-hint/3.png" }, "hint/3.png"],
    ["neither", { answer: "", hint: "看看窗帘" }, ""],
  ])("the walkthrough of an entry with %s", (_n, entry, text) => {
    expect(answerText(entry)).toBe(text);
  });
});

describe("the exit and settings dialogs", () => {
  it("pauses the level, 继续游戏 resumes it, 退出本局 shows the level list without categories", async () => {
    const g = await boot();
    const level = await g.enterLevel(0, 1);
    await g.tap(g.find("Canvas/game/top/btn_exit")!);
    await g.advance(0.5);
    expect(count(g, "STOP_TIME")).toBe(1);
    await g.tap(g.find("Canvas/game/exitLayer/board/btn_clsoe")!);
    await g.advance(0.5);
    expect(count(g, "RECOVER_TIME")).toBe(1);
    expect(g.levelRoot).toBe(level);
    expect(g.find("Canvas/game/exitLayer")).toBeNull();

    await g.tap(g.find("Canvas/game/top/btn_exit")!);
    await g.advance(0.5);
    await g.tap(g.find("Canvas/game/exitLayer/board/btn_exit")!);
    await g.advance(0.5);
    expect(count(g, "RECOVER_TIME")).toBe(1);
    expect(g.find("Canvas/game")!.active).toBe(false);
    expect(g.find("Canvas/level")!.activeInHierarchy).toBe(true);
    expect(g.find("Canvas/main")!.active).toBe(false);
    await g.tap(g.find("Canvas/level/backbtn")!);
    await g.advance(0.5);
    expect(g.find("Canvas/main")!.activeInHierarchy).toBe(true);
    expect(g.find("Canvas/level")!.active).toBe(false);
  });

  it("keeps both switches across a relaunch", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_setting")!);
    await g.advance(0.5);
    const dlg = g.find("Canvas/startUI/settingLayer")!;
    expect(g.textOf(dlg.find("board/lbl_music"))).toBe("音乐:");
    await g.tap(dlg.find("board/btn_music")!);
    await g.tap(dlg.find("board/btn_effect")!);
    await g.advance(0.1);
    expect(engine.audio.isMusicPlaying).toBe(false);
    expect(JSON.parse(g.storage.getItem("Find")!)).toMatchObject({ musicSwitch: false, effectSwitch: false });
    await g.relaunch();
    expect([AudioManager.musicSwitch, AudioManager.effectSwitch]).toEqual([false, false]);
    await g.advance(0.1);
    await g.tap(g.find("Canvas/startUI/btn_setting")!);
    await g.advance(0.5);
    await g.tap(g.find("Canvas/startUI/settingLayer/board/btn_music")!);
    await g.advance(0.1);
    expect(engine.audio.currentMusic?.name).toBe("bg_2");
  });

  it("opens the host's privacy page from the settings dialog's link", async () => {
    const g = await boot({ host: { gType: 3 } });
    await g.tap(g.find("Canvas/startUI/btn_setting")!);
    await g.advance(0.5);
    await g.tap(g.find("Canvas/startUI/settingLayer/board/yisi")!);
    expect(g.hostCalls.map((c) => c.method)).toContain("yszc");
  });
});

describe("ripples and the corner gesture", () => {
  const ripples = (g: GameDriver) => g.find("Canvas/TapLayer")!.children.filter((c) => c.active).length;

  it("the start button ripples where it was touched, the settings button does not", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_setting")!);
    await g.advance(0.1);
    expect(ripples(g)).toBe(0);
    await g.tap(g.find("Canvas/startUI/settingLayer/board/btn_close")!);
    await g.advance(0.5);
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(0.25);
    expect(ripples(g)).toBe(2);
    await g.advance(0.5);
    expect(ripples(g)).toBe(0);
  });

  it("showTap: two ripples 0.2 s apart, none without a point, finished ripples reused", async () => {
    const g = await boot();
    const { TapLayer } = await import("./TapLayer");
    const layer = g.find("Canvas/TapLayer")!;
    TapLayer.Ins!.showTap(null);
    await g.advance(0.1);
    expect(ripples(g)).toBe(0);
    TapLayer.Ins!.showTap({ x: 100, y: 200 });
    await g.advance(0.1);
    expect(ripples(g)).toBe(1);
    await g.advance(0.15);
    expect(ripples(g)).toBe(2);
    const first = [...layer.children];
    await g.advance(0.5);
    TapLayer.Ins!.showTap({ x: 300, y: 400 });
    await g.advance(0.25);
    expect(new Set(layer.children)).toEqual(new Set(first));
  });

  it.each([
    ["four corners within 2 s", ["leftup", "rightup", "leftdown", "rightdown"], 0.3, true],
    ["three corners", ["leftup", "rightup", "leftdown"], 0.3, false],
    ["a corner whose 2 s have passed", ["leftup", "rightup", "leftdown", "rightdown"], 0.8, false],
  ])("%s", async (_n, corners, gap, shows) => {
    const g = await boot();
    for (const c of corners) {
      await g.tap(g.find(`Canvas/toolUtils/${c}`)!);
      await g.advance(gap);
    }
    const panel = g.find("Canvas/toolUtils/panel")!;
    expect(panel.active).toBe(shows);
    if (shows) {
      await g.advance(2);
      expect(panel.active).toBe(false);
    }
  });
});

describe("dialog exits and start-up links", () => {
  it("a double tap on a close button plays one click and closes the dialog once", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_setting")!);
    await g.advance(0.5);
    const dlg = g.find("Canvas/startUI/settingLayer")!;
    const clicks = g.effectsPlayed.filter((c) => c === "button").length;
    await g.tap(dlg.find("board/btn_close")!);
    await g.tap(dlg.find("board/btn_close")!);
    await g.advance(0.5);
    expect(g.effectsPlayed.filter((c) => c === "button").length).toBe(clicks + 1);
    expect(dlg.isValid).toBe(false);
    expect(g.find("Canvas/startUI/settingLayer")).toBeNull();
  });

  it("the gold bar's coin becomes the gold floats' target whatever the scene order", async () => {
    const g = await boot();
    const { FloatManager } = await import("./FloatManager");
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(0.2);
    expect(FloatManager.ins?.tempGoldNode).toBe(g.find("Canvas/main/goldBar/jinbi"));
    expect(g.textOf(g.find("Canvas/main/goldBar/lbl_count"))).toBe("0");
    await g.tap(g.find("Canvas/main/btn_back")!);
    await g.advance(0.1);
    expect(FloatManager.ins?.tempGoldNode).toBeNull();
  });

  it.each([
    ["the bar loaded first", true],
    ["the floats loaded first", false],
  ])("links the gold bar and the floats with %s", async (_n, barFirst) => {
    const g = await boot();
    const { FloatManager } = await import("./FloatManager");
    FloatManager.ins = null;
    const bar: NodeData = {
      name: "bar",
      components: [{ type: "GoldBar" }],
      children: [{ name: "jinbi" }, { name: "lbl_count", components: [{ type: "Label" }] }],
    };
    const floats: NodeData = { name: "floats", components: [{ type: "FloatManager" }] };
    // two subtrees activated one after the other within a frame, as separate scene nodes would be
    const trees = (barFirst ? [bar, floats] : [floats, bar]).map((d) => buildTree(d));
    for (const t of trees) g.find("Canvas")!.addChild(t);
    await g.advance(0.1);
    const linked = () => FloatManager.ins?.tempGoldNode;
    expect(linked()).toBe(g.find("Canvas/bar/jinbi"));
  });

  it("three videos in the temporary-unlock dialog open every card of the category for a day", async () => {
    const g = await boot();
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_11")!);
    await g.advance(0.5);
    expect(g.find("Canvas/level/tempUnlockBtn")!.active).toBe(false);
    g.component<{ tempUnlockBtnOnClick(): void }>(g.find("Canvas/level"), "Level")!.tempUnlockBtnOnClick();
    await g.advance(0.5);
    const dlg = g.find("Canvas/level/tempUnlockLayer")!;
    for (let i = 0; i < 3; i++) {
      await g.tap(dlg.find("board/watchVideoBtn")!);
      await g.advance(0.2);
    }
    expect(JSON.parse(g.storage.getItem("tempUnlockData")!)).toEqual([
      { leveltype: 11, unlockTime: expect.any(Number) },
    ]);
    await g.advance(0.5);
    const locks = g
      .find("Canvas/level/pageview/content")!
      .children[0]!.children.map((c) => c.getChildByName("lock")!.active);
    expect(locks).toEqual([false, false, false, false]);
    expect(dlg.isValid).toBe(false);
  });
});

describe("the box dialog's rolls", () => {
  it.each([
    [1, 25],
    [25, 25],
    [26, 50],
    [75, 50],
    [76, 100],
    [89, 100],
    [90, 150],
    [99, 150],
    [100, 200],
  ])("a roll of %i gives %i gold", (roll, gold) => {
    expect(goldForRoll(roll)).toBe(gold);
  });
});

/** The visible screen in world space: centred on the design area. */
function visibleRect(): { xMin: number; xMax: number; yMin: number; yMax: number } {
  const { visibleWidth: w, visibleHeight: h } = engine.screen;
  return { xMin: 360 - w / 2, xMax: 360 + w / 2, yMin: 640 - h / 2, yMax: 640 + h / 2 };
}

describe("the whole screen", () => {
  it.each([
    [720, 1560],
    [720, 1600],
    [960, 1280],
  ])("at %i x %i the screens, the frame and the corners follow the visible edges", async (w, h) => {
    const g = await boot({ storage: allUnlocked() });
    engine.setVisibleSize(w, h);
    await g.advance(0.1);
    const v = visibleRect();
    for (const path of ["Canvas", "Canvas/startUI", "Canvas/toolUtils"]) {
      const box = g.find(path)!.ownWorldBox();
      expect([box.xMin, box.xMax, box.yMin, box.yMax].map(Math.round)).toEqual([
        v.xMin,
        v.xMax,
        v.yMin,
        v.yMax,
      ]);
    }
    // the title screen's buttons keep their distance from the top edge
    expect(g.find("Canvas/startUI/btn_setting")!.ownWorldBox().yMax).toBeCloseTo(v.yMax - 44);
    for (const [name, x, y] of [
      ["leftup", v.xMin, v.yMax],
      ["rightup", v.xMax, v.yMax],
      ["leftdown", v.xMin, v.yMin],
      ["rightdown", v.xMax, v.yMin],
    ] as const) {
      const box = g.find(`Canvas/toolUtils/${name}`)!.ownWorldBox();
      expect(box.contains({ x: x + (x > 360 ? -1 : 1), y: y + (y > 640 ? -1 : 1) })).toBe(true);
    }
    await g.enterLevel(0, 1);
    const top = g.find("Canvas/game/top")!.worldBox();
    expect(top.yMax).toBeLessThanOrEqual(v.yMax);
    expect(top.yMax).toBeGreaterThan(v.yMax - 60);
    // the touch block aligns when it is shown
    g.find("Canvas/game/blockEventNode")!.active = true;
    for (const path of ["Canvas/game/bg", "Canvas/game/blockEventNode"]) {
      const box = g.find(path)!.ownWorldBox();
      expect(box.yMax).toBeCloseTo(v.yMax);
      expect(box.yMin).toBeCloseTo(v.yMin);
      expect(box.xMin).toBeCloseTo(v.xMin);
    }
    // the level itself keeps the design area, in the middle of the screen
    const level = g.levelRoot!.ownWorldBox();
    expect([level.xMin, level.yMin, level.xMax, level.yMax]).toEqual([0, 0, 720, 1280]);
  });

  it("an open level list rebuilt for a resize opens on the page of the first open entry", async () => {
    const levels = LevelConfig.map((list) =>
      list.map((_, i) => ({ id: i + 1, pass: i < 9, unlock: i < 10 })),
    );
    const g = await boot({ storage: { levelDate: JSON.stringify(levels) } });
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(1);
    const pv = g.component<PageView>(g.find("Canvas/level/pageview"), "PageView")!;
    const cards = () => pv.getPages().map((p) => p.childrenCount);
    expect(cards()[0]).toBe(4);
    expect(pv.getCurrentPageIndex()).toBe(2);
    engine.setVisibleSize(720, 1560);
    await g.advance(1);
    expect(cards().slice(0, 3)).toEqual([6, 6, 6]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    // every card of the shown page inside the list, the list inside the screen
    const list = g.find("Canvas/level/pageview")!.ownWorldBox();
    expect(list.yMax).toBeLessThanOrEqual(visibleRect().yMax);
    expect(list.yMin).toBeGreaterThanOrEqual(visibleRect().yMin);
    for (const card of pv.getPages()[1]!.children) {
      const box = card.ownWorldBox();
      expect(box.yMin).toBeGreaterThanOrEqual(list.yMin - 1e-6);
      expect(box.yMax).toBeLessThanOrEqual(list.yMax + 1e-6);
    }
    engine.setVisibleSize(720, 1280);
    await g.advance(1);
    expect(cards()[0]).toBe(4);
    expect(pv.getCurrentPageIndex()).toBe(2);
    // a resize while the list is closed: the same category opens rebuilt
    await g.tap(g.find("Canvas/level/backbtn")!);
    await g.advance(1);
    engine.setVisibleSize(720, 1600);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(1);
    expect(cards()[0]).toBe(6);
    expect(pv.getCurrentPageIndex()).toBe(1);
  });
});

describe("a tall screen", () => {
  it("shows 6 cards per page, all inside the page", async () => {
    const g = await boot();
    engine.setVisibleSize(720, 1560);
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(2);
    await g.tap(g.find("Canvas/main/layout/mode_0")!);
    await g.advance(0.5);
    const pages = g.find("Canvas/level/pageview/content")!.children;
    expect(pages.map((p) => p.childrenCount)).toEqual([6, 6, 6, 6]);
    const page = pages[0]!.ownWorldBox();
    for (const card of pages[0]!.children) {
      const box = card.ownWorldBox();
      expect(box.yMin).toBeGreaterThanOrEqual(page.yMin - 1e-6);
      expect(box.yMax).toBeLessThanOrEqual(page.yMax + 1e-6);
    }
  });
});

describe("the status bars", () => {
  it("the energy bar counts down to the next point below 60; its plus button opens nothing", async () => {
    const now = Date.UTC(2026, 0, 1, 8, 0, 0);
    const g = await boot({ now, storage: { Find: JSON.stringify({ energy: 50, lastAddEnergyTime: now }) } });
    await g.tap(g.find("Canvas/startUI/btn_start")!);
    await g.advance(1.1);
    const bar = g.find("Canvas/main/energyBar")!;
    expect(g.textOf(bar.getChildByName("lbl_count"))).toBe("50");
    expect(g.textOf(bar.getChildByName("lbl_recovery"))).toMatch(/^01:5\d$/);
    await g.advance(120);
    expect(g.textOf(bar.getChildByName("lbl_count"))).toBe("51");
    const children = g.find("Canvas/main")!.childrenCount;
    await g.tap(bar.getChildByName("jia")!);
    await g.advance(0.2);
    expect(count(g, "OPEN_ADDENERGYLAYER")).toBe(1);
    expect(g.effectsPlayed.at(-1)).toBe("button");
    expect(g.find("Canvas/main")!.childrenCount).toBe(children);
  });
});
