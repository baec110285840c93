/*
 * Builds small level-like scenes, runs them on the runtime and compares the breaches the layout
 * check reports, as "<kind> <node>" strings, with an exact list. One helper takes a single look at
 * a scene; another keeps a map of what was seen from look to look, which the rules on motion and
 * rest need; a third gathers the breaches by screen shape. The last test reaches the check through
 * a monkey run instead. Scene positions count from the root's centre, which is world (360, 640),
 * so x = 400 lies 40 past the right edge.
 */
import { describe, expect, it } from "vitest";
import {
  type BundleDef,
  Component,
  type Node,
  type NodeData,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../engine";
import { Animation } from "../engine/components/Animation";
import { Rect } from "../engine/math";
import { bubble } from "../levels/shared/scene";
import { levelEntry } from "../shell/config/LevelConfig";
import { block, picture, text } from "../shell/prefabs/looks";
import "../support/Adaptive";
import "../support/guides";
import { room } from "../support/places";
import { checkLayout, type Seen, SHAPES, type TouchCheck } from "./layoutCheck";
import { runMonkey } from "./monkey";
import { startRuntime } from "./runtime";
import { canvasScene } from "./scenes";

/** The design screen in world space, and a top bar 140 high across it. */
const SCREEN = new Rect(0, 0, 720, 1280);
/**
 * World y 1140 to 1280 is y 500 to 640 in the root, so a caption at y = 560 is under the bar while
 * still on the screen.
 */
const BAR = new Rect(0, 1140, 720, 140);

/** A shown bubble of the shared builder with its line. */
function shownBubble(name: string, at: { x: number; y: number }, line: string): NodeData {
  // Relies on the builder's layout: the label is the first child and its first component holds the
  // text. The bubble is made active here because a hidden one would not be judged.
  const b = bubble(name, at, 300);
  b.active = true;
  const label = b.children![0]!;
  (label.components![0]!.props as Record<string, unknown>).text = line;
  return b;
}

/** Runs a level-like root with the given children and checks it, with touches made in root space. */
async function check(children: NodeData[], touches: (root: Node) => TouchCheck[] = () => []) {
  // The touches are asked for only after one frame has run, so they can be taken from the nodes'
  // real world boxes. No memory of earlier looks is passed on, so this helper suits scenes that
  // stand still.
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

  // Each scene breaks one rule by a clear margin. The far caption has 11 characters of size 30,
  // about 330 wide, so centred on x = 300 it ends near 465, past the edge at 360. The left card is
  // centred on the edge itself, and size 30 at scale 0.5 comes out as 15, under the limit of 20.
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
    // Both sides are sorted, so the order in which the check finds breaches is free to change.
    expect(found.sort()).toEqual([...expected].sort());
  });

  it("lets a character set into a gap of a printed line pass, and catches one over the line's ink", async () => {
    // four one-em cells centred on 0: the blank is the second, at x = -17
    const found = await check([
      text("line", "订　单号", { size: 34 }),
      text("inGap", "好", { x: -17, size: 34 }),
      text("onInk", "好", { x: 17, size: 34 }),
    ]);
    // The cells of the line lie at x = -51, -17, 17 and 51, so onInk covers the third character.
    // inGap is inside the line's box too but meets no ink, and it ends at x = 0, where onInk
    // begins.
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
    // Size 30 at scale 0.2 is 6 high, and it stays under 20 until the scale passes two thirds. At
    // the first check the scale tween is still running, which is what excuses it.
    pop.scale = 0.2;
    tween(pop).to(0.5, { scale: 1 }).start();
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN })).toEqual([]);
    await rt.advance(1);
    // The tween ended during the second just run, so this 15 high caption is at rest and fails at
    // once.
    pop.scale = 0.5;
    expect(checkLayout({ roots: [root], screen: SCREEN }).map((b) => b.kind)).toEqual(["smallText"]);
    // sliding, at the same size as at the last check
    const sizes = new Map<Node, Seen>();
    // A running tween alone is no excuse, since this one changes x and leaves the size alone. The
    // first look with the empty map has no earlier size to compare with and passes; the second
    // finds 15 again and fails.
    tween(pop).to(5, { x: 100 }).start();
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN, seen: sizes })).toEqual([]);
    await rt.advance(0.1);
    expect(checkLayout({ roots: [root], screen: SCREEN, seen: sizes }).map((b) => b.kind)).toEqual([
      "smallText",
    ]); // shrinking away, checked twice in one frame (after a wait, then before a touch): still in motion
    // A fresh map, so the sizes remembered from the slide do not count against the shrinking
    // caption.
    const frames = new Map<Node, Seen>();
    tween(pop).to(1, { scale: 0 }).start();
    await rt.advance(0.1);
    // Both checks get the same frame number. An equal size at the second then means only that no
    // time has passed, not that the caption has stopped shrinking.
    const at = { roots: [root], screen: SCREEN, seen: frames, frame: rt.engine.frame };
    expect(checkLayout(at)).toEqual([]);
    expect(checkLayout(at)).toEqual([]);
  });

  it("lets a caption pop in by a clip, and pop in again after it was hidden, without judging it small", async () => {
    const clip = {
      name: "open",
      duration: 0.5,
      tracks: [
        {
          prop: "scale",
          keys: [
            { time: 0, value: 0.2 },
            { time: 0.5, value: 1 },
          ],
        },
      ],
    };
    const shut = text("pop", "弹出", { size: 30, active: false });
    shut.components!.push({ type: "Animation", props: { clips: [clip], defaultClip: "open" } });
    const { rt, root, judge } = await checked([shut]);
    const pop = root.find("pop")!;
    // Shows the caption, plays the clip and looks one frame later, when the scale is still close
    // to 0.2 and the text about 6 high. Every opening is therefore judged at the same small size.
    const open = async () => {
      pop.active = true;
      pop.getComponent(Animation)!.play("open");
      await rt.advance(1 / 60);
      return judge();
    };
    expect(await open()).toEqual([]);
    // hidden while the popup is shut, and seen afresh when it opens again at the same small size
    pop.active = false;
    // This look while hidden is needed: it is how the check learns that the caption went away.
    // Without it the next opening would show the same size as the last look, just as a caption at
    // rest does.
    expect(judge()).toEqual([]);
    expect(await open()).toEqual([]);
  });

  // The first finger rests at the centre, but its guide's end position x = 500 is world 860, past
  // 720. The second has no moving component and is found by where it stands: y = 700 is world
  // 1340, above 1280.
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

  // The captions at x = 400 would reach past the right edge if they were counted, so an empty
  // result shows that they were left out. Likewise the back door's caption lies exactly where the
  // front one does and would be an overlap; the front picture drawn between them hides it.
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

  // In root space the first view spans x -300 to 0 and cuts its caption, centred on 0, in half.
  // The second spans 0 to 300, with its caption centred on 550. The third spans 150 to 450, so it
  // still shows the part of its caption beyond the screen's edge at 360.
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

  // The hidden button's centre is on the screen, at world (660, 940), but its mask shows only 100
  // to either side of the centre line. The point under the bar is given twice, to show that a
  // press there fails while a release passes.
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

/** Follows the finger that pressed it. */
class Layout_Follow extends Component {
  /**
   * Adds up the finger's steps, so the node keeps its distance from the finger and does not jump
   * to it. World steps can be used as they are because the parents in these scenes are not scaled.
   */
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => {
      this.node.setPosition(this.node.x + e.delta.x, this.node.y + e.delta.y);
    });
  }
}
registerComponent("Layout_Follow", Layout_Follow);

/** Flies to a point by the level's own code, as a live stream's comments do. */
class Layout_Fly extends Component {
  /**
   * In the parent's space, like the node's own position.
   */
  to = { x: 0, y: 0 };
  /** Units a second. */
  speed = 600;
  /**
   * Moves by at most speed times dt. At 600 a second and 1/60 s a step is 10, so with 40 to go k
   * is 0.25. With 10 or less to go k is 1, which lands exactly on the target and also keeps a
   * distance of 0 from being divided by.
   */
  update(dt: number): void {
    const dx = this.to.x - this.node.x;
    const dy = this.to.y - this.node.y;
    const d = Math.hypot(dx, dy);
    const k = d <= this.speed * dt ? 1 : (this.speed * dt) / d;
    this.node.setPosition(this.node.x + dx * k, this.node.y + dy * k);
  }
}
registerComponent("Layout_Fly", Layout_Fly);

/** A level-like root with the given children, one frame on, and a check that remembers what it saw. */
async function checked(children: NodeData[]) {
  const rt = await startRuntime({
    scene: canvasScene([{ name: "level", width: 720, height: 1280, children }]),
  });
  const root = rt.find("Canvas/level")!;
  // One map serves all looks of a test, so each can be compared with the one before. The frame
  // number is read anew at every look.
  const seen = new Map<Node, Seen>();
  const judge = () =>
    checkLayout({ roots: [root], screen: SCREEN, seen, frame: rt.engine.frame }).map(
      (b) => `${b.kind} ${b.node}`,
    );
  await rt.advance(1 / 60);
  return { rt, root, judge };
}

// Each case brings the apple onto the title and returns a second function that lets it come to
// rest there. The test looks between the two, when the captions already meet or are about to, and
// again after the stop.
describe("the layout check at rest", () => {
  // a caption that comes to lie on the title: while it moves it passes, where it stops it does not
  it.each<
    [
      string,
      (
        rt: Awaited<ReturnType<typeof startRuntime>>,
        n: Node,
        judge: () => string[],
      ) => Promise<() => Promise<void>>,
    ]
  >([
    [
      "dragged by a finger",
      async (rt, n) => {
        // The apple starts at world (160, 440) and the title is at (360, 940), so the four moves
        // are (50, 125) each. The finger stays down on arrival, and only the release in the
        // returned function ends the drag.
        const from = n.worldPosition;
        rt.touchDown(from);
        for (let i = 1; i <= 4; i++) {
          rt.touchMove({ x: from.x + (360 - from.x) * (i / 4), y: from.y + (940 - from.y) * (i / 4) });
          await rt.advance(1 / 60);
        }
        return async () => {
          rt.touchUp({ x: 360, y: 940 });
          await rt.advance(1 / 60);
        };
      },
    ],
    [
      "carried by the level's code",
      async (rt, n, judge) => {
        const fly = n.addComponent(Layout_Fly);
        fly.to = { x: 0, y: 300 };
        fly.speed = 1000;
        // The way is about 539 long, so half a second at 1000 leaves the apple a little short of
        // the title and still moving. The next half second brings it there.
        await rt.advance(0.5);
        return async () => {
          await rt.advance(0.5);
          // nothing tells that it has stopped but the next check finding it where this one did
          judge();
          // The frame has to move on, or the next check would be a second look within one frame
          // and could not take the equal position for rest.
          await rt.advance(1 / 60);
        };
      },
    ],
    [
      "moved by a tween",
      async (rt, n) => {
        // there by the time of the check, the tween still running
        tween(n).to(0.3, { x: 0, y: 300 }).delay(0.4).start();
        // The flight takes 0.3 s and the delay after it 0.4 s, so at 0.5 s the apple has arrived
        // but its tween still runs. Another 0.3 s goes past the end at 0.7 s.
        await rt.advance(0.5);
        return () => rt.advance(0.3);
      },
    ],
  ])("lets a caption %s cross another pass, and fails it at rest there", async (_how, move) => {
    const { rt, root, judge } = await checked([
      text("title", "标题", { y: 300, size: 40 }),
      { ...text("apple", "苹果", { x: -200, y: -200, size: 40 }), width: 120, height: 60 },
    ]);
    // Added in all three cases, though it acts only in the one that touches the apple.
    root.find("apple")!.addComponent(Layout_Follow);
    // This look also records where the apple starts, which gives the next one something to compare
    // with.
    expect(judge()).toEqual([]);
    const stop = await move(rt, root.find("apple")!, judge);
    expect(judge()).toEqual([]);
    await stop();
    expect(judge()).toEqual(["overlap apple + title"]);
  });
  // The two captions are 60 wide and 30 apart, so they always overlap by half. Their parent
  // carries both, so neither moves against the other and the motion is no excuse.
  it("judges two captions the level's code carries together against each other while they move", async () => {
    const { rt, root, judge } = await checked([
      {
        name: "bullet",
        x: -200,
        components: [{ type: "Layout_Fly", props: { to: { x: 2000, y: 0 } } }],
        children: [text("name", "观众", { size: 30 }), text("comment", "好看", { x: 30, size: 30 })],
      },
    ]);
    expect(judge()).toEqual(["overlap bullet/comment + bullet/name"]);
    await rt.advance(0.5);
    // Makes sure the parent really was under way; in half a second at 600 it covers about 300.
    expect(root.find("bullet")!.x).toBeGreaterThan(-100);
    expect(judge()).toEqual(["overlap bullet/comment + bullet/name"]);
  });
});

describe("the layout check on taller and wider screens", () => {
  /** The breaches at every shape, as "<kind> <node>: <shapes>". */
  async function shapes(children: NodeData[]): Promise<string[]> {
    const rt = await startRuntime({
      scene: canvasScene([{ name: "level", width: 720, height: 1280, children }]),
    });
    await rt.advance(1 / 60);
    // Groups the shapes under one key for each breach, in the order they are reported. A scene
    // that fails at three shapes then gives one line and not three.
    const found = new Map<string, string[]>();
    for (const b of checkLayout({ roots: [rt.find("Canvas/level")!], screen: SCREEN, shapes: SHAPES })) {
      const key = `${b.kind} ${b.node}`;
      found.set(key, [...(found.get(key) ?? []), b.shape!]);
    }
    return [...found].map(([k, v]) => `${k}: ${v.join(", ")}`).sort();
  }
  const design = { width: 720, height: 1280 };
  // Half see-through, so the place behind it stays visible. Where the dim ends, the place would
  // show brighter beyond it.
  const dim: NodeData = {
    name: "dim",
    ...design,
    opacity: 150,
    components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } }],
  };

  // Taller screens uncover space above and below a design-size picture, wider ones space at its
  // sides. With nothing behind, that space is a band; with a larger place behind, the picture
  // itself is reported as a short layer. A child is drawn over its parent, which is why the place
  // inside the backdrop hides it.
  it.each<[string, NodeData[], string[]]>([
    [
      "a backdrop only the design screen's size leaves bands",
      [picture("backdrop", { shape: "rect", fill: "#88aacc" }, design)],
      [
        "band bottom band: tall, tallest",
        "band left band: wide",
        "band right band: wide",
        "band top band: tall, tallest",
      ],
    ],
    ["a place that reaches past every edge covers them", [room("place")], []],
    [
      "a design-size scene over such a place lets the place show at its edges",
      [room("place"), picture("hall", { shape: "rect", fill: "#1a1f33" }, design)],
      ["shortLayer hall: tall, tallest, wide"],
    ],
    [
      "a design-size backdrop under a place drawn on it is hidden",
      [picture("backdrop", { shape: "rect", fill: "#88aacc" }, design, [room("place")])],
      [],
    ],
    [
      "a dim the design screen's size stops short",
      [room("place"), dim],
      ["shortLayer dim: tall, tallest, wide"],
    ],
    ["a dialog's block three screens wide reaches every edge", [room("place"), block()], []],
  ])("%s", async (_what, children, expected) => {
    expect(await shapes(children)).toEqual(expected);
  });

  it("refuses a level whose nodes follow the screen's edges: one look at them cannot judge every shape", async () => {
    const follower: NodeData = { name: "stretched", ...design, components: [{ type: "Adaptive" }] };
    // The helper is async, so what the check throws arrives as a rejection. The message names the
    // node to look for.
    await expect(shapes([room("place"), follower])).rejects.toThrow(/stretched follows the screen's edges/);
  });
});

/** Moves "jumper" onto "title" when "trap" is touched. */
class Layout_Jump extends Component {
  /**
   * Looks for the jumper among its siblings and moves it in one step, with no tween that could
   * excuse the overlap.
   */
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => {
      this.node.parent?.find("jumper")?.setPosition(0, 200);
    });
  }
}
registerComponent("Layout_Jump", Layout_Jump);

describe("the layout check on the monkey's paths", () => {
  // The level takes the entry's own bundle and prefab names, so the run opens it like the real
  // one. The trap is 700 by 700 in the middle of the screen, a large target for ten actions, and
  // the fixed seed makes the run repeatable. The place behind everything keeps bands at the edges
  // out of the result.
  it("fails a run whose random touches reach a breach, with the seed and the step", async () => {
    const e = levelEntry(0, 1)!;
    const level: BundleDef = {
      name: e.localRes,
      assets: {
        [e.preName]: {
          kind: "prefab",
          data: {
            name: e.preName,
            root: {
              name: e.preName,
              width: 720,
              height: 1280,
              components: [{ type: "LevelCtrl_CommonResult" }],
              children: [
                room("place"),
                text("title", "标题", { y: 200, size: 40 }),
                text("jumper", "跳", { y: -300, size: 40 }),
                { name: "trap", width: 700, height: 700, components: [{ type: "Layout_Jump" }] },
                { name: "ui", children: ["dd", "xx"].map((n) => ({ name: n, opacity: 0, scale: 0 })) },
              ],
            },
          },
        },
      },
    };
    // The setting belongs to the whole process, so it is put back even when the run or an
    // expectation throws.
    const was = process.env.LAYOUT_STRICT;
    process.env.LAYOUT_STRICT = "all";
    try {
      const r = await runMonkey(0, 1, { actions: 10, seed: 3, game: { bundles: { [e.localRes]: level } } });
      // Other kinds of fault are left out, as this bare level is only here for its layout. Exactly
      // one breach is expected, although the jumper stays on the title once it has moved.
      const breaches = r.faults.filter((f) => f.startsWith("layout"));
      expect(breaches).toEqual([
        expect.stringMatching(/^layout at monkey seed 3 step \d+: \S+ overlap jumper \+ title /),
      ]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set has to be deleted.
      if (was === undefined) delete process.env.LAYOUT_STRICT;
      else process.env.LAYOUT_STRICT = was;
    }
  });
});
