import { describe, expect, it } from "vitest";
import { engine, type Node } from "../../engine";
import { startGame } from "../../testing";
import { Utils } from "./Utils";

const TIPS = ["加载超时", "解锁成功", "观看成功，获得提示", "观看上一个提示，解锁此提示", "最后一关无法跳关"];

describe("floating text tips", () => {
  it.each([
    [720, 1280],
    [720, 1560],
    [960, 1280],
  ])("on a %i x %i screen every tip stays whole inside the safe margins", async (w, h) => {
    const g = await startGame();
    engine.setVisibleSize(w, h);
    const safe = {
      xMin: 360 - w / 2 + 24,
      xMax: 360 + w / 2 - 24,
      yMin: 640 - h / 2 + 24,
      yMax: 640 + h / 2 - 24,
    };
    for (const text of TIPS) {
      Utils.showTextTips(text);
      const tip = g.findAll((n) => n.name === "TextTips" && !n.isDestroying).pop()!;
      // fully grown, then at the top of its rise
      for (const wait of [0.36, 1.3]) {
        await g.advance(wait);
        const box = tip.worldBox();
        expect(box.xMin).toBeGreaterThanOrEqual(safe.xMin);
        expect(box.xMax).toBeLessThanOrEqual(safe.xMax);
        expect(box.yMin).toBeGreaterThanOrEqual(safe.yMin);
        expect(box.yMax).toBeLessThanOrEqual(safe.yMax);
      }
      const label = g.component<{ lines: string[]; textWidth: number }>(tip, "Label")!;
      expect(label.textWidth).toBeLessThanOrEqual(tip.width);
      const lines = label.lines;
      expect(lines.join("")).toBe(text);
      for (const line of lines) expect(line.startsWith("，")).toBe(false);
      await g.advance(0.2);
    }
    // the longest wraps rather than run off the screen
    Utils.showTextTips(TIPS[3]!);
    const long = g.findAll((n) => n.name === "TextTips" && !n.isDestroying).pop()!;
    expect(g.component<{ lines: string[] }>(long, "Label")!.lines.length).toBeGreaterThan(1);
  });
});

describe("tips and the screens' furniture", () => {
  /** What a screen pins to its top edge: the header band, pills, buttons and title line. */
  const pinnedTop = (screen: Node) => {
    const found: Node[] = [];
    screen.walk((n) => {
      // full-screen layers align to both edges: they are the screen, not its furniture
      const w = n.components.find((c) => {
        const a = c as { isAlignTop?: unknown; isAlignBottom?: unknown };
        return a.isAlignTop === true && a.isAlignBottom !== true;
      });
      if (w && n.activeInHierarchy && n.width > 0 && n.height > 0) found.push(n);
      return undefined;
    });
    return found;
  };

  it.each([
    [720, 1280],
    [720, 1560],
    [960, 1280],
  ])("on a %i x %i screen a tip rises clear of every screen's header and bars", async (w, h) => {
    const g = await startGame();
    engine.setVisibleSize(w, h);
    for (const name of ["main", "level", "game"]) {
      const screen = g.find(`Canvas/${name}`)!;
      screen.active = true;
      await g.advance(0.1);
      const furniture = pinnedTop(screen);
      expect(furniture.length, name).toBeGreaterThan(0);
      for (const text of [TIPS[1]!, TIPS[3]!]) {
        Utils.showTextTips(text);
        const tip = g.findAll((n) => n.name === "TextTips" && !n.isDestroying).pop()!;
        for (const wait of [0.36, 1.3]) {
          await g.advance(wait);
          const over = furniture.filter((f) => f.worldBox().intersects(tip.worldBox())).map((f) => f.name);
          expect(over, `${name}: ${text}`).toEqual([]);
        }
        await g.advance(0.2);
      }
      screen.active = false;
    }
  });
});
