import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { headOf } from "../../../support/figures";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropProp } from "../testing/dragPlay";
import { leveltextdata } from "./lines";
import type { lv511_15_levelCtrl } from "./lv511_15_levelCtrl";
import { MAID_PLAIN, MAID_SHOWY } from "./prefab";

async function enter(): Promise<{ p: LevelPlayer; ctrl: lv511_15_levelCtrl }> {
  const p = await LevelPlayer.enter(0, 10);
  const ctrl = p.root.getComponentByName("lv511_15_levelCtrl") as lv511_15_levelCtrl;
  await p.wait(lineTime(leveltextdata[0]!) + 0.1);
  return { p, ctrl };
}

const count = (p: LevelPlayer) => p.node("countlabel/Label").getComponent(Label)!.text;

/** A horizontal swipe of `length` px across the middle of a node. */
async function swipe(p: LevelPlayer, path: string, length = 30): Promise<void> {
  const c = p.node(path).worldBox().center;
  await p.drag({ x: c.x - length / 2, y: c.y }, { x: c.x + length / 2, y: c.y }, { steps: 3, seconds: 0.15 });
}

async function settle(p: LevelPlayer, ctrl: lv511_15_levelCtrl, n: number): Promise<void> {
  expect(await p.until(() => count(p) === String(n), 5)).toBe(true);
  await p.until(() => !ctrl.isworking, 5);
}

describe("511_15 wedding photo", () => {
  it("fixes the ten things by drag, moved piece and swipe, the hands last, and wins", async () => {
    const { p, ctrl } = await enter();
    // the bride's bad make-up is paint on her own face, never a card over it
    const face = p.node("xinniang/face").ownWorldBox();
    const makeup = p.node("xinniang/face/makeup");
    for (const stroke of [makeup, ...makeup.children])
      expect(stroke.ownWorldBox().width).toBeLessThan(face.width / 2);
    const maidFace = () => headOf(p.node("banniang"))?.look?.emoji;
    expect(maidFace()).toBe(MAID_SHOWY);
    await dropProp(p, "scissors", p.node("xinlang/nosehair"));
    await settle(p, ctrl, 1);
    // the dress first: the leg hair shows on it until the stockings come
    await dropProp(p, "dress", p.node("xinniang"));
    await settle(p, ctrl, 2);
    // each wears the other dress now, not both at once
    const wears = (who: string, a: string, b: string) => [
      p.node(`${who}/${a}`).active,
      p.node(`${who}/${b}`).active,
    ];
    expect(wears("xinniang", "skin1", "skin2")).toEqual([false, true]);
    expect(wears("banniang", "dressbody", "skin")).toEqual([false, true]);
    expect(p.node("xinniang/skin2/fur").activeInHierarchy).toBe(true);
    // the hands wait for the horse too
    await swipe(p, "xinniang/skin2/hand");
    await p.wait(0.2);
    expect(count(p)).toBe("2");
    await dropProp(p, "stockings", p.node("xinniang/legs"));
    await settle(p, ctrl, 3);
    expect(p.node("xinniang/skin2/fur").active).toBe(false);
    await dropProp(p, "horse", p.node("outside"));
    await settle(p, ctrl, 4);
    await swipe(p, "xinlang/zipper", 19);
    await p.wait(0.2);
    expect(count(p)).toBe("4");
    await swipe(p, "xinlang/zipper", 20);
    await settle(p, ctrl, 5);
    await swipe(p, "xinlang/neckrope");
    await settle(p, ctrl, 6);
    await dropProp(p, "cosmetics", p.node("xinniang/face"));
    await settle(p, ctrl, 7);
    await swipe(p, "banniang/oldface");
    await settle(p, ctrl, 8);
    expect(maidFace()).toBe(MAID_PLAIN);
    await dropProp(p, "flowers", p.node("banniang/baby"));
    await settle(p, ctrl, 9);
    await swipe(p, "xinniang/skin2/hand");
    await settle(p, ctrl, 10);
    expect(p.node("xinniang/10").active).toBe(true);
    const closing = () => p.node("dialogs/groom/label").getComponent(Label)!.text === leveltextdata[11];
    expect(await p.until(closing, 6)).toBe(true);
    await p.expectEnd("win", lineTime(leveltextdata[11]!) + 3);
  });

  it("sends a moved piece back silently near its place, and after the wobble when far", async () => {
    const { p, ctrl } = await enter();
    const scissors = p.node("scissors");
    const home = scissors.position;
    const c = scissors.worldBox().center;
    await p.drag(c, { x: c.x + 30, y: c.y + 30 });
    expect(scissors.position).toEqual(home);
    expect(p.g.effectsPlayed).not.toContain("lv_106_err");
    await p.drag(c, { x: c.x + 450, y: c.y + 100 });
    expect(ctrl.isworking).toBe(true);
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    await p.wait(0.45);
    expect(ctrl.isworking).toBe(false);
    expect(scissors.position).toEqual(home);
  });
});
