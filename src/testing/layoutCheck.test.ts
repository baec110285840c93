import { describe, expect, it } from "vitest";
import { type Node, type NodeData, tween } from "../engine";
import { Rect } from "../engine/math";
import { bubble } from "../levels/shared/scene";
import { picture, text } from "../shell/prefabs/looks";
import "../support/guides";
import { checkLayout, type TouchCheck } from "./layoutCheck";
import { startRuntime } from "./runtime";
import { canvasScene } from "./scenes";

/** The design screen in world space, and a top bar 140 high across it. */
const SCREEN = new Rect(0, 0, 720, 1280);
const BAR = new Rect(0, 1140, 720, 140);

/** A shown bubble of the shared builder with its line. */
function shownBubble(name: string, at: { x: number; y: number }, line: string): NodeData {
  const b = bubble(name, at, 300);
  b.active = true;
  const label = b.children![0]!;
  (label.components![0]!.props as Record<string, unknown>).text = line;
  return b;
}

/** Runs a level-like root with the given children and checks it, with touches made in root space. */
async function check(children: NodeData[], touches: (root: Node) => TouchCheck[] = () => []) {
  const rt = await startRuntime({
    scene: canvasScene([{ name: "level", width: 720, height: 1280, children }]),
  });
  await rt.advance(1 / 60);
  const root = rt.find("Canvas/level")!;
  return checkLayout({ roots: [root], screen: SCREEN, bars: [BAR], touches: touches(root) }).map(
    (b) => `${b.kind} ${b.node}`,
  );
}

describe("the layout check", () => {
  it("passes a clean scene: a caption, a bubble, a card's caption, a guide and touches all on screen", async () => {
    const found = await check(
      [
        text("title", "找出不同", { y: 300, size: 44 }),
        shownBubble("bubble_0", { x: -150, y: 100 }, "你好呀"),
        picture(
          "card",
          { shape: "round", fill: "#ffffff", emoji: "🍎", caption: "苹果" },
          { x: 200, y: -200, width: 160, height: 160 },
        ),
        {
          name: "guide",
          components: [
            { type: "GuideMove_Common", props: { startPos: { x: 0, y: 0 }, endPos: { x: 100, y: -300 } } },
          ],
          children: [picture("finger", { shape: "none", emoji: "👆" }, { width: 100, height: 100 })],
        },
      ],
      (root) => [{ node: root.find("card")!, at: root.find("card")!.worldBox().center }],
    );
    expect(found).toEqual([]);
  });

  it.each<[string, NodeData[], string[]]>([
    [
      "a caption past the right edge",
      [text("far", "这一行字跑到了屏幕外面", { x: 300, size: 30 })],
      ["offScreen far"],
    ],
    [
      "a look's caption past the left edge",
      [
        picture(
          "card",
          { shape: "round", fill: "#ffffff", caption: "左边的卡片" },
          { x: -360, width: 200, height: 80 },
        ),
      ],
      ["offScreen card"],
    ],
    ["a caption under the top bar", [text("top", "标题", { y: 560, size: 40 })], ["underBar top"]],
    [
      "two bubbles over each other",
      [
        shownBubble("bubble_0", { x: 0, y: 0 }, "第一句"),
        shownBubble("bubble_1", { x: 60, y: 40 }, "第二句"),
      ],
      // the first bubble's line is hidden under the second bubble: only what shows counts
      ["overlap bubble_0 + bubble_1", "overlap bubble_0 + bubble_1/label"],
    ],
    ["a caption too small to read", [text("tiny", "小字", { size: 16 })], ["smallText tiny"]],
    [
      "a caption scaled down below 20",
      [text("shrunk", "缩小", { size: 30, scale: 0.5 })],
      ["smallText shrunk"],
    ],
  ])("catches %s", async (_what, children, expected) => {
    const found = await check(children);
    expect(found.sort()).toEqual([...expected].sort());
  });

  it("lets a character set into a gap of a printed line pass, and catches one over the line's ink", async () => {
    // four one-em cells centred on 0: the blank is the second, at x = -17
    const found = await check([
      text("line", "订　单号", { size: 34 }),
      text("inGap", "好", { x: -17, size: 34 }),
      text("onInk", "好", { x: 17, size: 34 }),
    ]);
    expect(found).toEqual(["overlap line + onInk"]);
  });

  it("judges a caption's size at rest, not while it pops in; one that only moves is judged", async () => {
    const rt = await startRuntime({
      scene: canvasScene([
        { name: "level", width: 720, height: 1280, children: [text("pop", "弹出", { size: 30 })] },
      ]),
    });
    const root = rt.find("Canvas/level")!;
    const pop = root.find("pop")!;
    pop.scale = 0.2;
    tween(pop).to(0.5, { scale: 1 }).start();
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN })).toEqual([]);
    await rt.advance(1);
    pop.scale = 0.5;
    expect(checkLayout({ roots: [root], screen: SCREEN }).map((b) => b.kind)).toEqual(["smallText"]);
    // sliding, at the same size as at the last check
    const sizes = new Map();
    tween(pop).to(5, { x: 100 }).start();
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN, sizes })).toEqual([]);
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN, sizes }).map((b) => b.kind)).toEqual(["smallText"]); // shrinking away, checked twice in one frame (after a wait, then before a touch): still in motion
    const frames = new Map();
    tween(pop).to(1, { scale: 0 }).start();
    await rt.advance(0.1);
    const at = { roots: [root], screen: SCREEN, sizes: frames, frame: rt.engine.frame };
    expect(checkLayout(at)).toEqual([]);
    expect(checkLayout(at)).toEqual([]);
  });

  it("catches a guide whose finger is aimed off the screen, and one resting off it", async () => {
    const found = await check([
      {
        name: "guide",
        components: [
          { type: "GuideMove_Common", props: { startPos: { x: 0, y: 0 }, endPos: { x: 500, y: 0 } } },
        ],
        children: [picture("finger", { shape: "none", emoji: "👆" }, { width: 100, height: 100 })],
      },
      {
        name: "gudie",
        children: [
          picture("gudiefinger", { shape: "none", emoji: "👆" }, { x: 0, y: 700, width: 80, height: 80 }),
        ],
      },
    ]);
    expect(found.sort()).toEqual(["guideOff gudie/gudiefinger", "guideOff guide/finger"]);
  });

  it("counts only what is drawn: hidden, see-through, covered and masked-away captions do not count", async () => {
    const found = await check([
      text("off", "不显示", { x: 400, size: 30, active: false }),
      text("clear", "透明", { x: 400, size: 30, opacity: 0 }),
      { name: "faded", opacity: 0, children: [text("inner", "透明的父节点", { x: 400, size: 30 })] },
      // a caption far outside the screen is not seen now (a scene scrolled away)
      text("away", "远处", { x: 1500, size: 30 }),
      // two doors in a row: the back door's caption is hidden by the front one
      text("back", "后面的门", { y: -300, size: 30 }),
      picture("front", { shape: "rect", fill: "#884422" }, { y: -300, width: 300, height: 200 }),
      text("frontCaption", "前面的门", { y: -300, size: 30 }),
    ]);
    expect(found).toEqual([]);
  });

  it("judges a masked or scrolled part by what its view shows", async () => {
    const view = (name: string, x: number, comp: string, kids: NodeData[]): NodeData => ({
      name,
      x,
      y: -200,
      width: 300,
      height: 200,
      components:
        comp === "Mask"
          ? [{ type: "Mask" }]
          : [{ type: "ScrollView", props: { horizontal: true, vertical: false } }],
      children: [{ name: "content", width: 900, height: 200, children: kids }],
    });
    const found = await check([
      // cut by the view's edge: its shown part is on screen
      view("masked", -150, "Mask", [text("cut", "被遮住一半的字", { x: 150, size: 30 })]),
      // outside the view: not shown at all
      view("scrolled", 150, "ScrollView", [text("later", "滚动后才看得到", { x: 400, size: 30 })]),
      // a view reaching past the screen's edge shows a caption past it
      view("wide", 300, "Mask", [text("edge", "超出屏幕边", { x: 60, size: 30 })]),
    ]);
    expect(found).toEqual(["offScreen wide/content/edge"]);
  });

  it("catches touches off the screen, under a bar or where a mask hides the node; a release only at the edge", async () => {
    const found = await check(
      [
        {
          name: "win",
          y: 300,
          width: 200,
          height: 100,
          components: [{ type: "Mask" }],
          children: [
            picture("hiddenBtn", { shape: "rect", fill: "#ff0000" }, { x: 300, width: 80, height: 80 }),
          ],
        },
        picture("btn", { shape: "rect", fill: "#00ff00" }, { y: -300, width: 80, height: 80 }),
      ],
      (root) => [
        { node: root.find("win/hiddenBtn")!, at: root.find("win/hiddenBtn")!.worldBox().center },
        { at: { x: 800, y: 640 } },
        { at: { x: 360, y: 1200 } },
        { at: { x: 360, y: 1200 }, release: true },
        { at: { x: 900, y: 1200 }, release: true },
        { node: root.find("btn")!, at: root.find("btn")!.worldBox().center },
      ],
    );
    expect(found).toEqual([
      "touchOff win/hiddenBtn",
      "touchOff @440,0",
      "touchOff @0,560",
      "touchOff @540,560",
    ]);
  });
});
