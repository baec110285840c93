import { describe, expect, it } from "vitest";
import { Label, type Node } from "../../../engine";
import { startGame } from "../../../testing/game";
import { LevelPlayer } from "../../../testing/levelPlay";
import { ACHE, EndLabel, RELIEF, StartLabel, THANKS } from "./lines";
import type { lv511_1_levelCtrl } from "./lv511_1_levelCtrl";

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv511_1_levelCtrl }> {
  const p = await LevelPlayer.enter(0, 19);
  const ctrl = p.root.getComponentByName("lv511_1_levelCtrl") as lv511_1_levelCtrl;
  return { p, ctrl };
}

/** Until the dish is served and her line has closed, so that drops are taken. */
async function ready(p: LevelPlayer, ctrl: lv511_1_levelCtrl, within = 30): Promise<void> {
  const ok = await p.until(() => !ctrl.isstart && !ctrl.isworking && !p.node("dialog1").active, within);
  expect(ok).toBe(true);
}

const said = (p: LevelPlayer) => p.node("dialog1/label").getComponent(Label)!.text;
/** Whether she said `line` within `within` s. */
const says = (p: LevelPlayer, line: string, within = 10) =>
  p.until(() => p.node("dialog1").active && said(p) === line, within);
const wobbles = (p: LevelPlayer) => p.g.effectsPlayed.filter((e) => e === "lv511_err").length;
const at = (n: Node) => ({ x: n.x, y: n.y });
const fans = (p: LevelPlayer) => Number(p.g.textOf(p.node("live/fans/count")));
const portionsLeft = (p: LevelPlayer, k: number) =>
  p.node(`foods/${k}`).children.filter((c) => c.active).length;

/** The piece onto its dish; she praises it and eats it up. */
async function serve(p: LevelPlayer, ctrl: lv511_1_levelCtrl, k: number): Promise<void> {
  // after a rocket, the next dish comes once the gift has flown
  await p.untilShown(`foods/${k}`, 30);
  await ready(p, ctrl);
  expect(said(p)).toBe(StartLabel[k]);
  await p.drag(`item${k}`, `foods/${k}`);
  expect(p.node(`item${k}`).active).toBe(false);
  expect(p.node(`foods/${k}/p1/with`).active).toBe(true);
  expect(await says(p, EndLabel[k]!)).toBe(true);
  await p.until(() => portionsLeft(p, k) === 0, 15);
}

/** Plays the first five dishes, up to her stomach ache. */
async function toAche(p: LevelPlayer, ctrl: lv511_1_levelCtrl): Promise<void> {
  for (const k of [0, 1, 2, 3, 4]) await serve(p, ctrl, k);
  expect(await says(p, ACHE, 20)).toBe(true);
}

describe("511_1 eating livestream", () => {
  it("adds what each dish lacks, sends her to the toilet, ices the cola, and wins after the second rocket", async () => {
    const { p, ctrl } = await enter();
    await serve(p, ctrl, 0);
    await serve(p, ctrl, 1);
    const before = fans(p);
    await serve(p, ctrl, 2);
    // the noodles bring a rocket before the hotpot
    await p.untilShown("live/rocket", 3);
    expect(said(p)).toBe(THANKS);
    await p.until(() => !p.node("live/rocket").active, 6);
    await p.until(() => fans(p) >= before + 1000, 30);
    // the hotpot is complained about on arrival, with no bite
    expect(await says(p, StartLabel[3]!, 2)).toBe(true);
    expect(portionsLeft(p, 3)).toBe(4);
    await serve(p, ctrl, 3);
    await serve(p, ctrl, 4);
    expect(await says(p, ACHE)).toBe(true);
    expect(p.node("peoples").active).toBe(false);
    await ready(p, ctrl);
    await p.drag("peoplesevent", "wc");
    await p.untilShown("wc/cloud", 2);
    // faded out on the seat, and gone: it no longer catches touches over the toilet
    expect(p.node("peoplesevent").active).toBe(false);
    expect(await says(p, RELIEF, 8)).toBe(true);
    expect(p.node("peoples").active).toBe(true);
    await ready(p, ctrl);
    expect(said(p)).toBe(StartLabel[5]);
    // into the cooler, then the iced cola onto the burger
    await p.drag("cola", "cooler");
    expect(p.node("cola").active).toBe(false);
    await p.wait(1.1);
    expect(p.node("cooler/iced").active).toBe(true);
    await p.drag("cooler", "foods/5");
    expect(await says(p, EndLabel[5]!)).toBe(true);
    expect(p.node("peoples/bkl").active).toBe(true);
    await p.untilShown("live/rocket", 15);
    expect(portionsLeft(p, 5)).toBe(0);
    // the second gift's burst shows, though the first one was shrunk away
    expect(p.node("peoples/kxxm/burst").scaleX).toBe(1);
    await p.expectEnd("win", 10);
    // after the win the stream stands still: no more fans, the comments stay
    const count = fans(p);
    const comments = p.node("live/danmu").children.map((b) => p.g.textOf(b.children[0]!));
    await p.wait(3);
    expect(fans(p)).toBe(count);
    expect(p.node("live/danmu").children.map((b) => p.g.textOf(b.children[0]!))).toEqual(comments);
  });

  it("refuses drops while busy, sends misses back silently and wobbles the wrong ones back", async () => {
    const { p, ctrl } = await enter();
    const chili = p.node("item0");
    const home = at(chili);
    // during the first bite the piece does not follow, and comes back
    await p.wait(1.2);
    expect(ctrl.isstart).toBe(true);
    await p.drag("item0", "foods/0");
    expect(at(chili)).toEqual(home);
    expect(p.node("foods/0/p1/with").active).toBe(false);
    await ready(p, ctrl);
    // on the floor: silently back
    await p.drag("item0", { x: 360 + 300, y: 640 + 60 });
    expect(at(chili)).toEqual(home);
    expect(wobbles(p)).toBe(0);
    // the garlic where its own dish would stand: wobble, busy meanwhile
    await p.drag("item1", "foods/0");
    expect(wobbles(p)).toBe(1);
    expect(ctrl.isworking).toBe(true);
    // it shakes on its way back rather than lying still over the dish
    const refusedAt = at(p.node("item1"));
    await p.wait(0.25);
    expect(Math.abs(at(p.node("item1")).y - -330)).toBeLessThan(Math.abs(refusedAt.y - -330) - 20);
    await p.wait(0.6);
    expect(ctrl.isworking).toBe(false);
    expect(at(p.node("item1"))).toEqual({ x: -135, y: -330 });
    // a cola held over the table is offered to the dish before the cooler is tried
    await p.drag("cola", { x: 360 + 160, y: 640 - 120 });
    expect(wobbles(p)).toBe(2);
    await p.wait(0.85);
    expect(p.node("cola").active).toBe(true);
    expect(p.node("cooler/iced").active).toBe(false);
    // the cola is iced whatever dish is served, and stays iced
    await p.drag("cola", "cooler");
    await p.wait(1.1);
    expect(ctrl.isicy).toBe(true);
    await p.drag("cooler", "foods/0");
    expect(wobbles(p)).toBe(3);
    await p.wait(0.85);
    expect(p.node("cooler/iced").active).toBe(true);
    expect(p.node("cooler").active).toBe(true);
    expect(p.g.errors).toEqual([]);
  });

  it.each([
    ["a tap on the toilet at the ache takes her there", false],
    ["a tap on the toilet before the ache is spent; only the drag is left", true],
  ])("%s; the warm cola and the empty cooler are refused by the burger", async (_name, early) => {
    const { p, ctrl } = await enter();
    if (early) await p.tap("wc");
    await toAche(p, ctrl);
    const figure = p.node("peoplesevent");
    await p.tap("wc");
    await p.wait(1.2);
    if (early) {
      expect(figure.active).toBe(true);
      expect(p.node("wc/cloud").active).toBe(false);
      await ready(p, ctrl);
      await p.drag("peoplesevent", "wc");
    }
    await p.untilShown("wc/cloud", 2);
    expect(await says(p, RELIEF, 8)).toBe(true);
    await ready(p, ctrl);
    const errs = wobbles(p);
    await p.drag("cola", "foods/5");
    expect(await says(p, StartLabel[6]!, 0.2)).toBe(true);
    await p.wait(0.85);
    expect(wobbles(p)).toBe(errs + 1);
    await ready(p, ctrl);
    await p.drag("cooler", "foods/5");
    await p.wait(0.85);
    expect(wobbles(p)).toBe(errs + 2);
    expect(p.node("dialog1").active).toBe(false);
    expect(at(p.node("cooler"))).toEqual({ x: 260, y: -120 });
    // now the right way round: the cooler over the cola ices it too
    await p.drag("cooler", "cola");
    await p.wait(1.1);
    expect(p.node("cola").active).toBe(false);
    await p.drag("cooler", "foods/5");
    await p.expectEnd("win", 20);
  });

  it("the space bar sends a rocket in a browser build, and does nothing once the level is left", async () => {
    // the game harness boots a headless platform whatever it is asked: make it a browser's
    const g = await startGame();
    g.engine.platform.isBrowser = true;
    await g.advance(0.1);
    const p = await LevelPlayer.reenter(g, 0, 19);
    const keys = p.g.engine.input.keys;
    p.g.key(" ");
    await p.wait(0.1);
    expect(p.node("live/rocket").active).toBe(true);
    expect(p.g.effectsPlayed).toContain("lv511_1_hj");
    await p.tap(p.g.find("Canvas/game/top/btn_exit")!);
    await p.tap(p.g.find("Canvas/game/exitLayer/board/btn_exit")!);
    await p.until(() => !p.g.levelRoot, 3);
    expect(p.g.levelRoot).toBeNull();
    expect(keys.has("keyup")).toBe(false);
    const gifts = p.g.effectsPlayed.length;
    p.g.key(" ");
    await p.wait(0.5);
    expect(p.g.effectsPlayed.length).toBe(gifts);
    expect(p.g.errors).toEqual([]);
  });
});
