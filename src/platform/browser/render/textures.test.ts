/*
 * Builds small scenes on a headless platform, syncs a renderer over them and checks which textures
 * the nodes end up showing, how many users each has and when it is destroyed. A test puts nodes
 * under the Canvas node, calls sync() to have their pictures painted, then reads the textures back
 * from the display objects. Nodes that are destroyed are followed by an engine step and another
 * sync before their textures are expected to be gone. The later groups check where a look's parts
 * lie on the stage, and how painted looks are packed onto atlas pages by bundle.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  // Hoisted code runs before the static imports, which a plain statement here would not. A
  // navigator that already exists is left as it is.
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { Container, DOMAdapter, NineSliceSprite, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Look } from "../../../engine/assets";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Sprite } from "../../../engine/components/Sprite";
import { engine } from "../../../engine/engine";
import { Color } from "../../../engine/math";
import { Node } from "../../../engine/node";
import { instantiate, Prefab } from "../../../engine/scene";
import { createHeadlessPlatform } from "../../headless";
import "./drawers";
import { fakeCanvas } from "../../../testing/fakeCanvas";
import { SceneRenderer } from "./renderer";
import { textCacheSize, textUsers } from "./textures";

beforeAll(() => {
  // Spreading the present adapter keeps its other functions and swaps only canvas creation. Looks
  // and lines are then painted without a DOM. It has to be set before the first label is measured,
  // because the measuring canvas is created once and kept for the rest of the run.
  DOMAdapter.set({ ...DOMAdapter.get(), createCanvas: fakeCanvas });
});

/** Every texture a node's own picture shows (its layers, not its children's). */
function texturesOf(r: SceneRenderer, n: Node): Texture[] {
  // A node without a view gives an empty list, so a test can tell "nothing held" from "something
  // held" without a special case.
  const view = r.viewOf(n);
  if (!view) return [];
  const out: Texture[] = [];
  // Visits a display object before its children and keeps that order, so lists from two nodes with
  // the same look can be compared item by item.
  const walk = (c: Container) => {
    const t = (c as Container & { texture?: Texture }).texture;
    if (t) out.push(t);
    for (const ch of c.children) walk(ch as Container);
  };
  // (A picture standing for its node is looked at where it is: asking for the container would move it.)
  const own = view.isLeaf ? [view.obj] : view.container.children.slice(0, view.layerCount);
  // For a container only the first layerCount children belong to the node itself; the rest are
  // left out so that a child node's textures are not counted as its parent's.
  for (const c of own) walk(c as Container);
  return out;
}

const PANEL: Look = { shape: "round", fill: "#fff6e5", line: "#e8c99a", lineWidth: 3, radius: 16 };
/**
 * At 260 by 260 this look is painted as two textures, the card and its picture. With emojiScale
 * raised to 0.8 on a 90 by 90 node it is painted as one, which is why several tests below override
 * the scale.
 */
const ICON: Look = {
  shape: "round",
  fill: "#ffb3c1",
  radius: 36,
  emoji: "🎮",
  emojiScale: 0.5,
  caption: "藏衣",
};

describe("shared textures of looks and labels", () => {
  let r: SceneRenderer;
  let canvas: Node;

  beforeEach(() => {
    engine.boot(createHeadlessPlatform());
    // The Canvas position is the origin that expected() further down writes out as 360 and 640, so
    // the two have to change together.
    const root = engine.runScene({ name: "test", children: [{ name: "Canvas", x: 360, y: 640 }] });
    canvas = root.find("Canvas")!;
    r = new SceneRenderer(1280);
    // Page keys such as "lvA@2" and the resolution passed to acquireParts() below rely on this
    // value.
    r.textResolution = 2;
  });

  // Whatever a test left on screen is given back.
  afterEach(() => r.clear());

  // The node starts directly under the Canvas; tests that need another parent add it there
  // afterwards, before or between syncs. Nothing is painted until the next sync.
  function withLook(look: Look, w: number, h: number): Node {
    const n = new Node("pic");
    n.width = w;
    n.height = h;
    n.addComponent(Sprite).look = look;
    canvas.addChild(n);
    return n;
  }

  function withText(text: string, size = 30): Node {
    const n = new Node("txt");
    const l = n.addComponent(Label);
    l.fontSize = size;
    l.text = text;
    canvas.addChild(n);
    return n;
  }

  // Looks and lines of text are counted in separate caches. textUsers() answers 0 for a texture it
  // never handed out, so the sum works for either kind without asking which it is.
  const users = (t: Texture) => r.looks.users(t) + textUsers(t);

  // The rows hold functions instead of nodes because the table is evaluated while tests are
  // collected, before beforeEach has booted the engine and made the Canvas.
  it.each([
    ["two labels of the same text", () => withText("开始游戏"), () => withText("开始游戏")],
    [
      "two plain rectangles of one colour, any size",
      () => withLook({ shape: "rect", fill: "#ffd59a" }, 720, 1280),
      () => withLook({ shape: "rect", fill: "#ffd59a" }, 30, 20),
    ],
    [
      "two rounded panels of different sizes",
      () => withLook(PANEL, 560, 70),
      () => withLook(PANEL, 200, 300),
    ],
    ["two icons of the same look", () => withLook(ICON, 260, 260), () => withLook(ICON, 260, 260)],
  ])("%s share their textures", (_name, makeA, makeB) => {
    const a = makeA();
    const b = makeB();
    r.sync(engine.scene);
    const ta = texturesOf(r, a);
    const tb = texturesOf(r, b);
    expect(ta.length).toBeGreaterThan(0);
    expect(tb).toEqual(ta);
    // The count is what proves sharing: toEqual() compares by content, so two separate but equal
    // textures could pass it, while two users on one texture cannot come from a single node.
    for (const t of ta) expect(users(t)).toBe(2);
  });

  it("paints a big card with a small picture as the card stretched by its edges and its picture, none as large as the card", () => {
    const a = withLook(ICON, 260, 260);
    r.sync(engine.scene);
    const parts = texturesOf(r, a);
    expect(parts).toHaveLength(2);
    // (what a part paints: its frame, whether a texture of its own or a region of a page)
    const px = (t: Texture) => t.frame.width * t.frame.height * t.source.resolution ** 2;
    // The card is 260 units at resolution 2, so painting it whole would take 520 x 520 = 270,400
    // pixels. Each part has to stay under half of that, 135,200.
    for (const t of parts) expect(px(t)).toBeLessThan(520 * 520 * 0.5);
  });

  it.each<[string, Look, number, number]>([
    ["a card filled by its picture and caption", { ...ICON, emojiScale: 0.8 }, 90, 90],
    ["a round picture", { shape: "circle", fill: "#ffd59a", emoji: "🎮" }, 90, 90],
    ["a picture alone", { shape: "none", emoji: "🎮", caption: "藏衣" }, 90, 90],
    ["a card alone, stretched", PANEL, 300, 100],
    ["a plain rectangle", { shape: "rect", fill: "#ffd59a" }, 300, 100],
  ])("draws %s as one sprite standing for its node, painted once for all its nodes", (_name, look, w, h) => {
    const nodes = [1, 2, 3].map(() => withLook(look, w, h));
    r.sync(engine.scene);
    // The first node's list becomes the reference and the other two are compared with it.
    const [t, ...more] = nodes.map((n) => texturesOf(r, n));
    expect(t).toHaveLength(1);
    for (const n of nodes) {
      expect(r.viewOf(n)!.isLeaf).toBe(true);
      expect(r.viewOf(n)!.obj.children).toHaveLength(0);
    }
    for (const m of more) expect(m).toEqual(t);
    expect(users(t![0]!)).toBe(3);
    for (const n of nodes) n.destroy();
    // The step after destroy() and the sync after the step take the count from 3 to 0, and the
    // last release destroys the texture.
    engine.step(1 / 60);
    r.sync(engine.scene);
    expect(t![0]!.destroyed).toBe(true);
  });

  it("paints a caption mirrored wherever its node's flips would mirror it, so that it never reads mirrored", () => {
    const look: Look = { shape: "none", emoji: "🧟", caption: "僵尸" };
    const walker = new Node("walker");
    canvas.addChild(walker);
    const a = withLook(look, 120, 120);
    // Moves the picture from the Canvas to the walker before the first sync, so that only this one
    // is affected when the walker turns.
    walker.addChild(a);
    const b = withLook(look, 120, 120);
    r.sync(engine.scene);
    const [plain] = texturesOf(r, a);
    expect(texturesOf(r, b)).toEqual([plain]);
    // the walker turns round: its zombie's caption is painted mirrored, the other zombie's stays
    walker.scaleX = -1;
    r.sync(engine.scene);
    const [turned] = texturesOf(r, a);
    // toBe() compares identity here: a mirrored caption needs a texture of its own, since the
    // other zombie still shows the plain one.
    expect(turned).not.toBe(plain);
    expect(texturesOf(r, b)).toEqual([plain]);
    // a sprite's own flip on top of it cancels out
    a.getComponent(Sprite)!.flipX = true;
    r.sync(engine.scene);
    // Two flips multiply to -1 x -1 = 1, so the plain picture is right again. It was still alive
    // because the other zombie held it all along, and the mirrored one has now lost its only user.
    expect(texturesOf(r, a)).toEqual([plain]);
    expect(turned!.destroyed).toBe(true);
  });

  it.each([
    ["a label", () => withText("返回")],
    ["an icon look", () => withLook(ICON, 200, 200)],
    ["a panel look", () => withLook(PANEL, 300, 100)],
  ])("keeps %s's texture while another uses it and destroys it with the last user", (_name, make) => {
    const a = make();
    const b = make();
    r.sync(engine.scene);
    const held = texturesOf(r, a);
    // Counts the entries of both caches while both nodes are on screen. A shared texture is one
    // entry however many users it has, so the total must later fall by the number of textures, not
    // by twice that.
    const before = r.looks.size + textCacheSize();
    a.destroy();
    engine.step(1 / 60);
    r.sync(engine.scene);
    for (const t of held) {
      expect(t.destroyed).toBe(false);
      // The first node's release must take away exactly one user: none would leak the texture, two
      // would destroy it under the node still showing it.
      expect(users(t)).toBe(1);
    }
    b.destroy();
    engine.step(1 / 60);
    r.sync(engine.scene);
    for (const t of held) expect(t.destroyed).toBe(true);
    expect(r.looks.size + textCacheSize()).toBe(before - held.length);
  });

  it("destroys the textures of a node that went while its screen was hidden within a few frames", () => {
    // a level destroyed as its screen closes: nothing walks the hidden screen any more
    const screen = new Node("game");
    canvas.addChild(screen);
    const a = withLook(ICON, 240, 240);
    screen.addChild(a);
    r.sync(engine.scene);
    const held = texturesOf(r, a);
    expect(held.length).toBeGreaterThan(0);
    screen.active = false;
    // Destroyed after the screen is hidden and with no sync in between, so the renderer never gets
    // to walk the visible tree without this node.
    a.destroy();
    // Twelve syncs are fewer than the twenty for which the next test wants a hidden screen's
    // textures kept, so the release seen here comes from the node being destroyed, not from the
    // screen having been hidden long.
    for (let i = 0; i < 12; i++) {
      engine.step(1 / 60);
      r.sync(engine.scene);
    }
    for (const t of held) expect(t.destroyed).toBe(true);
  });

  it("has a screen hidden a while give back its textures and paints them again in the sync that shows it", () => {
    const screen = new Node("list");
    canvas.addChild(screen);
    const card = withLook(ICON, 240, 240);
    const title = withText("第一关");
    screen.addChild(card);
    screen.addChild(title);
    r.sync(engine.scene);
    // Holds a look's textures and a label's together, so both caches are covered by the same
    // checks.
    const held = [...texturesOf(r, card), ...texturesOf(r, title)];
    screen.active = false;
    // hidden for a moment (a dialog over it): kept
    for (let i = 0; i < 20; i++) r.sync(engine.scene);
    for (const t of held) expect(t.destroyed).toBe(false);
    // hidden for a while (a level over it): given back
    for (let i = 0; i < 150; i++) r.sync(engine.scene);
    for (const t of held) expect(t.destroyed).toBe(true);
    expect(texturesOf(r, card)).toEqual([]);
    screen.active = true;
    // One sync has to be enough: a screen shown again must not spend a frame with its pictures
    // missing.
    r.sync(engine.scene);
    const again = [...texturesOf(r, card), ...texturesOf(r, title)];
    expect(again).toHaveLength(held.length);
    for (const t of again) expect(t.destroyed).toBe(false);
    expect(r.viewOf(card)!.obj.visible).toBe(true);
  });

  it("gives back the old line's texture when a label's text changes, keeping lines that stayed", () => {
    const a = withText("第一行\n旧的");
    r.sync(engine.scene);
    // A label has one texture per line, in line order, so the destructuring gives the unchanged
    // line first and the one about to change second.
    const [first, old] = texturesOf(r, a);
    a.getComponent(Label)!.text = "第一行\n新的";
    r.sync(engine.scene);
    const [first2, next] = texturesOf(r, a);
    // The cache key is made of resolution, style and the line's text. The first line keeps its key
    // and so its texture, while the second gets a new key and is painted anew.
    expect(first2).toBe(first);
    expect(old!.destroyed).toBe(true);
    expect(next).not.toBe(old);
    // Relaying the label must leave the kept line with one user. A count of 2 would keep its
    // texture alive after the label is gone.
    expect(users(first!)).toBe(1);
  });

  it("gives back a look's parts when the sprite shows another look", () => {
    const a = withLook(ICON, 200, 200);
    r.sync(engine.scene);
    const old = texturesOf(r, a);
    // Only the emoji differs from the old look, so the card's texture can be kept and just the
    // picture is replaced.
    a.getComponent(Sprite)!.look = { ...ICON, emoji: "🔒" };
    r.sync(engine.scene);
    const now = texturesOf(r, a);
    // the card is the same; only its picture and caption were painted anew
    expect(now.filter((t) => old.includes(t))).toHaveLength(1);
    expect(old.filter((t) => t.destroyed)).toHaveLength(1);
  });

  describe("a look standing for its node", () => {
    const EMOJI: Look = { shape: "none", emoji: "💵" };
    /** Where the look's parts lie on the stage, as left, top, right, bottom, from the parts' own boxes. */
    const expected = (look: Look, n: Node, flipX: boolean, flipY: boolean) => {
      // The parts are acquired only to read their boxes and are released at once, so that the user
      // counts stay as the node left them. The textures themselves must not be used after this.
      const parts = r.looks.acquireParts(look, n.width, n.height, 2);
      for (const p of parts) r.looks.release(p.texture);
      // Turns the anchor, measured from the bottom left, into the box's top left corner on a stage
      // whose y runs down. For a 90 by 60 node anchored at 0.2, 0.7 this is 360 - 18 = 342 and 640
      // - 0.3 x 60 = 622.
      const left = 360 - n.anchorX * n.width;
      const top = 640 - (1 - n.anchorY) * n.height;
      return parts.map((p) => {
        // A flip mirrors a part inside the node's box, not around the anchor: in a box 90 wide, a
        // part at x 10 and 20 wide moves to 90 - 10 - 20 = 60.
        const x = flipX ? n.width - p.x - p.w : p.x;
        const y = flipY ? n.height - p.y - p.h : p.y;
        return [left + x, top + y, left + x + p.w, top + y + p.h];
      });
    };
    /** The display objects of the look's parts: the node's own layers, groups opened. */
    const partsOf = (n: Node): Container[] => {
      const v = r.viewOf(n)!;
      // (a clip among the node's layers is not one of its parts: hidden while it cuts nothing off)
      const clip = v.isLeaf ? null : v.container.mask;
      const own = v.isLeaf
        ? [v.obj]
        : (v.container.children.slice(0, v.layerCount) as Container[]).filter((o) => o !== clip && o.visible);
      // Compares the constructor instead of using instanceof, because sprites are Containers too:
      // only plain groups are opened, and a sprite stays in the list as itself.
      const opened = own.flatMap((o) => (o.constructor === Container ? (o.children as Container[]) : [o]));
      return opened.filter((o) => o instanceof PixiSprite || o instanceof NineSliceSprite);
    };
    const drawn = (n: Node) =>
      partsOf(n).map((o) => {
        // Bounds are taken on the stage, so they include the position, scale and turn of every
        // parent.
        const b = o.getBounds();
        return [b.minX, b.minY, b.maxX, b.maxY].map((k) => Math.round(k * 10) / 10);
      });
    const expectDrawn = (n: Node, look: Look, flipX = false, flipY = false) => {
      const want = expected(look, n, flipX, flipY);
      const got = drawn(n);
      expect(got).toHaveLength(want.length);
      // toBeCloseTo() with 0 digits accepts a difference below half a unit, which leaves room for
      // the rounding of painted sizes to whole pixels.
      for (let i = 0; i < want.length; i++)
        for (let k = 0; k < 4; k++) expect(got[i]![k]).toBeCloseTo(want[i]![k]!, 0);
    };

    it.each<[string, Look, number, number]>([
      ["a plain rectangle", { shape: "rect", fill: "#ffd59a" }, 90, 60],
      ["an emoji alone, smaller than its box", EMOJI, 90, 60],
      ["a card and its picture", ICON, 200, 160],
      ["a whole look", { ...ICON, emojiScale: 0.9 }, 100, 100],
    ])("%s is drawn where its parts lie, flipped or not", (_name, look, w, h) => {
      for (const [flipX, flipY] of [
        [false, false],
        [true, false],
        [false, true],
        [true, true],
      ] as const) {
        const n = withLook(look, w, h);
        // Anchors that are off centre and different on each axis make a mistaken flip or a swapped
        // axis show up as a shifted box; with 0.5 and 0.5 some of these would cancel out.
        n.anchorX = 0.2;
        n.anchorY = 0.7;
        const sp = n.getComponent(Sprite)!;
        sp.flipX = flipX;
        sp.flipY = flipY;
        r.sync(engine.scene);
        expect(r.viewOf(n)!.isLeaf).toBe(true);
        expectDrawn(n, look, flipX, flipY);
        n.destroy();
        engine.step(1 / 60);
        r.sync(engine.scene);
      }
    });

    // What stands for a node with a look: its picture alone while it has nothing else to draw,
    // whether the look is one part or several; its own container once it has more.
    it.each<[string, Look, (n: Node) => Look, boolean]>([
      ["a one-part look stands in", EMOJI, () => EMOJI, true],
      ["a several-part look stands in", ICON, () => ICON, true],
      [
        "a one-part look becoming several stands in",
        EMOJI,
        (n) => (n.getComponent(Sprite)!.look = ICON),
        true,
      ],
      [
        "a several-part look becoming one stands in",
        ICON,
        (n) => (n.getComponent(Sprite)!.look = EMOJI),
        true,
      ],
      [
        "a several-part look on a node gaining a child gets its container",
        ICON,
        (n) => {
          n.addChild(new Node("kid"));
          return ICON;
        },
        false,
      ],
      [
        "a several-part look under a mask added later gets its container",
        ICON,
        (n) => {
          n.addComponent(Mask);
          return ICON;
        },
        false,
      ],
    ])("%s", (_name, first, change, leaf) => {
      // Position, turn, opacity, flip and colour are all set before the change, so that whichever
      // display object stands for the node afterwards has to take over every one of them.
      const n = withLook(first, 200, 160);
      n.anchorX = 0.3;
      n.anchorY = 0.6;
      n.setPosition(10, -20);
      n.angle = 90;
      n.opacity = 128;
      n.getComponent(Sprite)!.flipX = true;
      n.color = new Color(255, 0, 0, 204);
      r.sync(engine.scene);
      expect(r.viewOf(n)!.isLeaf).toBe(true);
      // The change acts on the node and returns the look it should show from then on.
      const now = change(n);
      r.sync(engine.scene);
      const v = r.viewOf(n)!;
      expect(v.isLeaf).toBe(leaf);
      // (placed unturned, then turned: the parts' boxes are compared in the node's own frame)
      n.angle = 0;
      r.sync(engine.scene);
      // Engine y runs up and stage y runs down, so setPosition(10, -20) moves the picture 10 right
      // and 20 down. The 200 by 160 box anchored at 0.3, 0.6 then has its corner at 300 + 10 = 310
      // and 576 + 20 = 596.
      const moved = { x: 10, y: 20 };
      const want = expected(now, n, true, false).map(([a, b, c, d]) => [
        a! + moved.x,
        b! + moved.y,
        c! + moved.x,
        d! + moved.y,
      ]);
      const got = drawn(n);
      expect(got).toHaveLength(want.length);
      for (let i = 0; i < want.length; i++)
        for (let k = 0; k < 4; k++) expect(got[i]![k]).toBeCloseTo(want[i]![k]!, 0);
      for (const o of partsOf(n)) {
        // the node's opacity and its colour's alpha, and the colour as the tint
        expect(o.getGlobalAlpha(false)).toBeCloseTo((128 / 255) * 0.8, 3);
        // The tint carries only the colour: 128 / 255 x 204 / 255, about 0.402, is expected as
        // alpha and must not darken the red.
        expect(o.getGlobalTint(false)).toBe(0xff0000);
      }
      // and moves on with the node
      n.x += 5;
      // Moving the node after the change shows that the new display object still follows it, and
      // was not merely placed once.
      r.sync(engine.scene);
      expect(drawn(n)[0]![0]).toBeCloseTo(want[0]![0]! + 5, 0);
    });
  });

  it.each([
    [1, 1],
    [1.1, 1.25],
    [2, 2],
    [4, 2],
  ])("paints looks for a screen of %s pixels per unit at %s", (screen, painted) => {
    r.textResolution = screen;
    const a = withLook(ICON, 200, 200);
    r.sync(engine.scene);
    // The resolution painted is not simply the screen's: 1.1 goes up to 1.25, while 4 comes down
    // to 2.
    for (const t of texturesOf(r, a)) expect(t.source.resolution).toBe(painted);
  });

  it("paints a look again when the screen's resolution changes, giving back the old parts", () => {
    r.textResolution = 1;
    const a = withLook(ICON, 200, 200);
    r.sync(engine.scene);
    const old = texturesOf(r, a);
    r.textResolution = 2;
    // Nothing on the node has changed, so the renderer has to notice the new resolution by itself.
    r.sync(engine.scene);
    for (const t of texturesOf(r, a)) expect(t.source.resolution).toBe(2);
    for (const t of old) expect(t.destroyed).toBe(true);
  });

  describe("atlas pages by bundle", () => {
    /** A tree made from a prefab of a bundle, on the stage. */
    const levelRoot = (bundle: string) => {
      const root = instantiate(new Prefab({ name: bundle, root: { name: bundle } }, null, bundle));
      canvas.addChild(root);
      return root;
    };
    const pageOf = (n: Node) => texturesOf(r, n).map((t) => r.atlas.pageOf(t));
    // Page keys read bundle, "@", resolution. Keeping the "@" in the prefix stops a bundle from
    // matching another whose name merely starts with it.
    const pagesOf = (bundle: string) => r.atlas.pageList().filter((p) => p.key.startsWith(`${bundle}@`));

    it("paints a level's looks on its bundle's pages, another bundle's on pages of their own", () => {
      const a = levelRoot("lvA");
      const b = levelRoot("lvB");
      const card = { ...ICON, emojiScale: 0.8 };
      const inA = [withLook(card, 90, 90), withLook({ ...card, emoji: "🔒" }, 90, 90)];
      const inB = withLook({ ...card, emoji: "🧟" }, 90, 90);
      const sameInB = withLook(card, 90, 90);
      // The nodes are moved under their level before the first sync, because the page is chosen
      // when a look is painted and depends on the level the node is in by then.
      for (const n of inA) a.addChild(n);
      b.addChild(inB);
      b.addChild(sameInB);
      const shell = withLook({ shape: "circle", fill: "#ffd59a", emoji: "🎮" }, 60, 60);
      r.sync(engine.scene);
      expect(inA.map(pageOf)).toEqual([["lvA@2"], ["lvA@2"]]);
      expect(pageOf(inB)).toEqual(["lvB@2"]);
      // a look another bundle painted first is shared, not painted twice
      expect(texturesOf(r, sameInB)).toEqual(texturesOf(r, inA[0]!));
      // This node sits directly under the Canvas, outside both levels, so its look goes to the
      // "shell" page.
      expect(pageOf(shell)).toEqual(["shell@2"]);
      const [t0] = texturesOf(r, inA[0]!);
      const [t1] = texturesOf(r, inA[1]!);
      // Regions of one page share a texture source, so comparing sources tells whether two looks
      // lie on the same page.
      expect(t0!.source).toBe(t1!.source);
      expect(texturesOf(r, inB)[0]!.source).not.toBe(t0!.source);
      expect(pagesOf("lvA")).toHaveLength(1);
    });

    it("destroys a page with its last region, and keeps it while one is left", () => {
      const lv = levelRoot("lvC");
      const a = withLook(ICON, 90, 90);
      const b = withLook({ ...ICON, caption: "别的" }, 90, 90);
      lv.addChild(a);
      lv.addChild(b);
      r.sync(engine.scene);
      a.destroy();
      engine.step(1 / 60);
      r.sync(engine.scene);
      // (what is left may have moved to a smaller page: its texture is good wherever it lies)
      const left = texturesOf(r, b);
      // A region and its page can be destroyed separately, and the picture is lost if either is,
      // so both are checked.
      for (const t of left) expect(t.destroyed || t.source.destroyed).toBe(false);
      expect(pagesOf("lvC")).toHaveLength(1);
      lv.destroy();
      engine.step(1 / 60);
      r.sync(engine.scene);
      for (const t of left) expect(t.source.destroyed).toBe(true);
      expect(pagesOf("lvC")).toEqual([]);
    });

    it.each<[string, Look, number, number]>([
      ["a look over the largest region", { shape: "circle", fill: "#ffd59a", emoji: "🎮" }, 400, 400],
      ["a backdrop painted small and stretched", { shape: "rect", gradient: ["#fff", "#fc8"] }, 720, 1280],
    ])("keeps %s on a texture of its own", (_name, look, w, h) => {
      const n = withLook(look, w, h);
      r.sync(engine.scene);
      const [t] = texturesOf(r, n);
      expect(r.atlas.has(t!)).toBe(false);
      // A texture of its own fills its whole source: the frame's width in pixels equals the
      // source's. A region of a page would cover only part of it.
      expect(t!.frame.width * t!.source.resolution).toBe(t!.source.pixelWidth);
    });

    it("packs regions of mixed sizes apart by their padding, and packs a mostly emptied page again", () => {
      const sizes = [
        [100, 20],
        [30, 30],
        [190, 120],
        [7, 190],
        [64, 64],
        [191, 10],
      ];
      const all = [];
      for (let i = 0; i < 24; i++) {
        const [w, h] = sizes[i % sizes.length]!;
        // Twenty-four regions, four of each size, at resolution 1 so that units are pixels. The
        // painting does nothing because only the placement is checked.
        all.push(r.atlas.paint("pack", w!, h!, 1, () => {})!);
      }
      r.atlas.flush();
      const boxes = (ts: Texture[]) =>
        ts.map((t) => {
          // Frames are in units; multiplying by the source's resolution gives pixels, in which the
          // padding and the page's size are measured.
          const k = t.source.resolution;
          return {
            x: t.frame.x * k,
            y: t.frame.y * k,
            w: t.frame.width * k,
            h: t.frame.height * k,
            s: t.source,
          };
        });
      const apart = (ts: Texture[]) => {
        const bs = boxes(ts);
        for (const [i, a] of bs.entries())
          for (const b of bs.slice(i + 1)) {
            if (a.s !== b.s) continue;
            // Two regions are apart if at least 2 pixels lie between them on either axis: one at x
            // 0 and 30 wide allows a neighbour beside it from x 32 on. Regions on different pages
            // are not compared.
            const clear =
              a.x + a.w + 2 <= b.x || b.x + b.w + 2 <= a.x || a.y + a.h + 2 <= b.y || b.y + b.h + 2 <= a.y;
            expect(clear).toBe(true);
          }
        for (const b of bs) expect(b.x + b.w).toBeLessThanOrEqual(b.s.pixelWidth);
        for (const b of bs) expect(b.y + b.h).toBeLessThanOrEqual(b.s.pixelHeight);
      };
      apart(all);
      const [page] = pagesOf("pack");
      // most of it goes: what is left moves to a page sized to it, its textures still good
      const kept = all.filter((_t, i) => i % 6 === 1);
      // The four 30 by 30 regions, at indexes 1, 7, 13 and 19, stay and the other twenty are
      // freed, which leaves the page mostly empty.
      for (const t of all) if (!kept.includes(t)) r.atlas.free(t);
      r.atlas.flush();
      const [after] = pagesOf("pack");
      expect(after!.regions).toBe(kept.length);
      expect(after!.height).toBeLessThan(page!.height);
      for (const t of kept) expect(t.destroyed).toBe(false);
      apart(kept);
      // The remaining regions must all end up on one page, not be spread over the old and the new
      // one.
      expect(new Set(kept.map((t) => t.source)).size).toBe(1);
      for (const t of kept) r.atlas.free(t);
      // No flush comes before this check: freeing the last region has to remove the page at once.
      expect(pagesOf("pack")).toEqual([]);
    });
  });
});
