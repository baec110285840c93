/*
 * Runs SceneRenderer over real engine nodes on a headless platform and reads the Pixi containers
 * it keeps, so no pixels are compared. Drawers registered here replace real drawing and report
 * into a shared list and map, which both top-level groups empty before they build a scene. A test
 * changes nodes, steps the engine where time or destruction matters, then calls sync, whose
 * boolean tells whether the frame has to be drawn. The first group covers mirroring, pictures that
 * stand for their node, and hiding under opaque covers; the second covers how little a sync looks
 * at.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import { Container, Matrix, Sprite as PixiSprite, Texture } from "pixi.js";
import { type Look, SpriteFrame } from "../../../engine/assets";
import { Component } from "../../../engine/component";
import { Visual } from "../../../engine/components/common";
import { Graphics } from "../../../engine/components/Graphics";
import { Label } from "../../../engine/components/Label";
import { Mask } from "../../../engine/components/Mask";
import { Material } from "../../../engine/components/Material";
import { Sprite } from "../../../engine/components/Sprite";
import { engine } from "../../../engine/engine";
import { Color } from "../../../engine/math";
import { Node } from "../../../engine/node";
import { timers } from "../../../engine/timers";
import { tween } from "../../../engine/tween";
import { createHeadlessPlatform } from "../../headless";
import { registerDrawer, SceneRenderer } from "./renderer";

/**
 * A visual whose picture changes when a test raises `revision`. That is a plain field, so raising
 * it marks no node.
 */
class Dot extends Component {
  revision = 0;
}
/**
 * Records are in order of creation and stay after their drawer is destroyed, so a test can still
 * read `destroyed` and tell a first drawer from its successor.
 */
const drawn: { comp: Dot; updates: number; destroyed: boolean }[] = [];
registerDrawer(Dot, (comp, view) => {
  const rec = { comp, updates: 0, destroyed: false };
  drawn.push(rec);
  // The empty label lets names() leave this object out and lets label lists show it as "".
  const obj = new Container({ label: "" });
  view.addVisual(obj);
  // Starts below any revision a Dot has, so the first update always reports a change.
  let rev = -1;
  // Unlike the other drawers here, this one has no `idle`. Its change marks nothing, so it is seen
  // only if the renderer keeps calling update.
  return {
    update: () => {
      rec.updates++;
      const changed = comp.revision !== rev;
      rev = comp.revision;
      return changed;
    },
    setVisible: () => {},
    destroy: () => {
      rec.destroyed = true;
      obj.destroy();
    },
  };
});

/** A plain picture, 40 x 20 units, that may stand for its node; `fade` is its own alpha. */
class Chip extends Component {
  fade = 1;
}
registerDrawer(Chip, (comp, view) => {
  const s = new PixiSprite(Texture.WHITE);
  // The label by which the picture is found once it sits inside a container. While it stands for
  // its node it carries the node's name instead.
  s.label = "chip";
  view.addVisual(s);
  s.anchor.set(0.5);
  // Offers the sprite as the node's only display object. The renderer may take that back later, so
  // the callbacks below must work in both states.
  view.standIn(s);
  let fade = -1;
  return {
    idle: () => true,
    update: () => {
      if (fade === comp.fade) return false;
      fade = comp.fade;
      // Size and alpha go through the view rather than straight onto the sprite, because while it
      // stands for the node they have to be multiplied with the node's own: width 40 under scaleX
      // 2 gives a Pixi scale of 80 on the one-unit texture.
      view.setOwn(s, 40, 20, fade);
      return true;
    },
    setVisible: (v) => {
      // While the sprite is the node's display object, turning it off would turn off the node
      // itself. The view therefore goes back to a container first, and only the picture is hidden.
      if (!v && view.obj === s) view.unleaf();
      s.visible = v;
    },
    destroy: () => s.destroy(),
  };
});

/** What a picture drawn from a component shows; a recorder keeps what it last drew. */
function picture(comp: Component): string {
  // The text has to differ whenever something a test changes would look different, since comparing
  // it with the previous one is how a recorder decides that it changed. A sprite's frame name wins
  // over its look's fill, giving "star 1 #ffffff" with a frame and "#ff0000 1 #ffffff" without.
  const n = comp.node;
  const tint = n.color.toHex();
  if (comp instanceof Label) return `${comp.lines.join("/")} ${tint}`;
  if (comp instanceof Sprite) return `${comp.frame?.name ?? comp.look?.fill} ${comp.fillRange} ${tint}`;
  if (comp instanceof Graphics) return `${comp.drawing.commands.length} commands`;
  return tint;
}
/** Drawers of visuals that change only when their node is marked, as the real ones do. */
const still = new Map<Component, { last: string; updates: number }>();
/**
 * The recorder counts its updates as well as keeping the last picture, so a test can prove that a
 * resting visual was not even asked. Its entry goes when the drawer is destroyed, which makes the
 * map's keys the live drawers.
 */
function recordStill<C extends Component>(cls: abstract new () => C): void {
  registerDrawer(cls, (comp) => {
    const rec = { last: "", updates: 0 };
    still.set(comp, rec);
    return {
      idle: () => true,
      update: () => {
        rec.updates++;
        const next = picture(comp);
        const changed = next !== rec.last;
        rec.last = next;
        return changed;
      },
      setVisible: () => {},
      destroy: () => still.delete(comp),
    };
  });
}
// Labels and Sprites are recorded through this registration too, which is why picture() tells them
// apart.
recordStill(Visual);
recordStill(Graphics);

/**
 * Leaves the child nodes in drawing order: unlabelled visuals and the renderer's own "content" and
 * "underlay" layers are dropped.
 */
function names(c: Container): string[] {
  return c.children.map((ch) => ch.label).filter((l) => l && l !== "content" && l !== "underlay");
}

describe("the renderer's mirror of the node tree", () => {
  let r: SceneRenderer;
  let canvas: Node;

  beforeEach(() => {
    drawn.length = 0;
    still.clear();
    engine.boot(createHeadlessPlatform());
    // The canvas node sits at the middle of a 720 x 1280 design, so a child of that size at 0, 0
    // fills the screen exactly.
    const root = engine.runScene({ name: "test", children: [{ name: "Canvas", x: 360, y: 640 }] });
    canvas = root.find("Canvas")!;
    r = new SceneRenderer(1280);
  });

  it("turns y-up positions and anticlockwise angles into Pixi's y-down space", () => {
    const n = new Node("a");
    n.setPosition(10, 20);
    n.angle = 90;
    n.scaleX = -2;
    n.opacity = 51;
    canvas.addChild(n);
    r.sync(engine.scene);
    const root = r.viewOf(engine.scene!)!.container;
    // The flip is split in two: the root is shifted down by the full height, and each node below
    // it only negates its y. The canvas at y 640 thus lands at 1280 - 640.
    expect(root.y).toBe(1280);
    const c = r.viewOf(canvas)!.container;
    expect([c.x, c.y]).toEqual([360, -640]);
    const a = r.viewOf(n)!.container;
    expect([a.x, a.y]).toEqual([10, -20]);
    // A positive angle turns anticlockwise with y up, which is a negative rotation in Pixi.
    expect(a.rotation).toBeCloseTo(-Math.PI / 2);
    expect(a.scale.x).toBe(-2);
    expect(a.alpha).toBeCloseTo(0.2);
    // The Pixi world position of the node is the engine's world position flipped into the canvas.
    const wp = n.worldPosition;
    a.updateLocalTransform();
    const gp = a.getGlobalPosition();
    expect(gp.x).toBeCloseTo(wp.x);
    // In numbers: the node's world y is 640 + 20 = 660, so Pixi has it at 620.
    expect(gp.y).toBeCloseTo(1280 - wp.y);
  });

  describe("a plain picture standing for its leaf node", () => {
    let n: Node;
    let chip: Chip;
    /** Where the picture lands on the stage, and how opaque it is. */
    const placed = () => {
      const v = r.viewOf(n)!;
      const s = v.isLeaf ? v.obj : v.container.getChildByLabel("chip")!;
      // Passing false has Pixi work the matrix out from the current values, as no render has run
      // to refresh it.
      const m = s.getGlobalTransform(new Matrix(), false);
      // Rounded to thousandths, because the same place reached through one more container can
      // differ in the last digits.
      return [m.a, m.b, m.c, m.d, m.tx, m.ty, s.getGlobalAlpha(false)].map(
        (v) => Math.round(v * 1000) / 1000,
      );
    };
    beforeEach(() => {
      n = new Node("n");
      n.setPosition(30, 40);
      n.angle = 30;
      n.scaleX = 2;
      n.opacity = 128;
      canvas.addChild(n);
      chip = n.addComponent(Chip);
      // Set before the first sync, since the drawer is idle and a later change to this plain field
      // would mark nothing.
      chip.fade = 0.5;
      r.sync(engine.scene);
    });

    it("is the node's only display object, with the node's transform and its own size", () => {
      const v = r.viewOf(n)!;
      expect(v.isLeaf).toBe(true);
      expect(v.obj.label).toBe("n");
      expect(v.obj.parent).toBe(r.viewOf(canvas)!.container);
      // The node's scaleX 2 times the picture's width 40; the alpha below is likewise the product
      // of both.
      expect(v.obj.scale.x).toBeCloseTo(80);
      expect(v.obj.alpha).toBeCloseTo((128 / 255) * 0.5);
      n.scaleY = 3;
      n.opacity = 255;
      r.sync(engine.scene);
      // After the change these are 3 × 20 and 1 × 0.5, so the picture's own size and fade survive
      // a new node transform.
      expect([v.obj.scale.y, v.obj.alpha]).toEqual([60, 0.5]);
    });

    it.each<[string, () => void]>([
      ["a child", () => n.addChild(new Node("kid"))],
      ["another visual", () => n.addComponent(Dot)],
      [
        "its picture turned off and on",
        () => {
          // The sync between off and on matters: without it the renderer would never meet the
          // picture turned off, and the sprite would have no reason to give way.
          chip.enabled = false;
          r.sync(engine.scene);
          chip.enabled = true;
        },
      ],
    ])("gives way to a container for %s, drawn where it was", (_what, change) => {
      const before = placed();
      change();
      expect(r.sync(engine.scene)).toBe(true);
      const v = r.viewOf(n)!;
      // Also holds for the picture that was turned back on: the node keeps its container.
      expect(v.isLeaf).toBe(false);
      expect(v.obj).toBe(v.container);
      expect(placed()).toEqual(before);
      // and moves on as the node does
      n.x += 10;
      r.sync(engine.scene);
      // Index 4 is the horizontal offset. The node's parents are neither scaled nor turned, so 10
      // units of x are 10 on the stage, whatever the node's own scale and angle.
      expect(placed()[4]).toBeCloseTo(before[4]! + 10);
    });

    it("goes with its node", () => {
      n.destroy();
      engine.step(1 / 60);
      r.sync(engine.scene);
      // The second argument searches the whole stage, so a picture left under another parent would
      // be found as well.
      expect(r.stage.getChildByLabel("n", true)).toBeNull();
      expect(r.viewOf(n)).toBeNull();
    });
  });

  it("follows sibling order, zIndex, reparenting and activity", () => {
    const [a, b, c] = ["a", "b", "c"].map((s) => new Node(s)) as [Node, Node, Node];
    for (const n of [a, b, c]) canvas.addChild(n);
    r.sync(engine.scene);
    const cc = r.viewOf(canvas)!.container;
    expect(names(cc)).toEqual(["a", "b", "c"]);
    // The zIndex outranks sibling order: the siblings become c, a, b, and a is then drawn last.
    a.zIndex = 5;
    c.siblingIndex = 0;
    r.sync(engine.scene);
    expect(names(cc)).toEqual(["c", "b", "a"]);
    c.setParent(b);
    b.active = false;
    r.sync(engine.scene);
    // An inactive node keeps its place among the containers and is only made invisible, while c
    // has left this list for its new parent.
    expect(names(cc)).toEqual(["b", "a"]);
    expect(r.viewOf(b)!.container.visible).toBe(false);
    b.active = true;
    r.sync(engine.scene);
    expect(names(r.viewOf(b)!.container)).toEqual(["c"]);
    expect(r.viewOf(c)!.container.visible).toBe(true);
  });

  it("destroys the views of destroyed nodes and of removed components", () => {
    const a = new Node("a");
    const kid = new Node("kid");
    a.addChild(kid);
    canvas.addChild(a);
    const dot = kid.addComponent(Dot);
    r.sync(engine.scene);
    expect(drawn).toHaveLength(1);
    // A new drawer is updated once in the sync that makes it.
    expect(drawn[0]!.updates).toBe(1);
    kid.removeComponent(dot);
    engine.step(1 / 60);
    r.sync(engine.scene);
    expect(drawn[0]!.destroyed).toBe(true);
    // The second Dot gets a drawer of its own, recorded as drawn[1]; the removed one is not taken
    // up again.
    kid.addComponent(Dot);
    r.sync(engine.scene);
    const before = r.stats.nodes;
    a.destroy();
    engine.step(1 / 60);
    r.sync(engine.scene);
    expect(r.viewOf(a)).toBeNull();
    expect(r.viewOf(kid)).toBeNull();
    // Both the destroyed node and its child must leave the count, although only the parent was
    // destroyed directly.
    expect(r.stats.nodes).toBe(before - 2);
    expect(drawn[1]!.destroyed).toBe(true);
  });

  it("drops views of nodes destroyed inside hidden subtrees, and the old scene's on a switch", () => {
    const hidden = new Node("hidden");
    const inner = new Node("inner");
    hidden.addChild(inner);
    canvas.addChild(hidden);
    r.sync(engine.scene);
    hidden.active = false;
    inner.destroy();
    engine.step(1 / 60);
    // A hidden subtree need not be looked at right away, so the view may outlive its node for a
    // while. The test only asks that it is gone after this many syncs.
    for (let i = 0; i < 130; i++) r.sync(engine.scene);
    expect(r.viewOf(inner)).toBeNull();
    engine.runScene({ name: "next", children: [{ name: "Other" }] });
    r.sync(engine.scene);
    expect(r.viewOf(canvas)).toBeNull();
    // The new scene's root and its one child; anything more would be a view left over from the old
    // scene.
    expect(r.stats.nodes).toBe(2);
  });

  it("keeps the node's own visuals below its children through reorders and grouping", () => {
    const n = new Node("n");
    canvas.addChild(n);
    n.addComponent(Dot);
    const [a, b] = ["a", "b"].map((x) => new Node(x)) as [Node, Node];
    n.addChild(a);
    n.addChild(b);
    r.sync(engine.scene);
    const view = r.viewOf(n)!;
    const labels = () => view.container.children.map((c) => c.label);
    // The empty label is the Dot's object, which has to stay first or it would be painted over the
    // children.
    expect(labels()).toEqual(["", "a", "b"]);
    a.zIndex = 2;
    r.sync(engine.scene);
    expect(labels()).toEqual(["", "b", "a"]);
    const own = view.container.children[0]!;
    // With a single visual there is no wrapping layer: the object sits directly in the node's
    // container, and `content` still lists it.
    expect(view.content.children).toEqual([own]);
    // A second visual and the loss of a child arrive in the same sync, so the grouping must not
    // upset the order of the remaining children.
    n.addComponent(Dot);
    b.destroy();
    engine.step(1 / 60);
    r.sync(engine.scene);
    // Two visuals now share one layer labelled "content", which takes the bottom place the single
    // object had.
    expect(labels()).toEqual(["content", "a"]);
    expect(view.content.children).toHaveLength(2);
  });

  it("skips visuals of disabled components", () => {
    const n = new Node("n");
    canvas.addChild(n);
    const dot = n.addComponent(Dot);
    dot.enabled = false;
    r.sync(engine.scene);
    // The drawer exists, as the record shows, but it is not asked to update until its component is
    // enabled.
    expect(drawn[0]!.updates).toBe(0);
    dot.enabled = true;
    r.sync(engine.scene);
    expect(drawn[0]!.updates).toBe(1);
  });

  describe("screens beneath an opaque full-screen screen", () => {
    /** A 720 x 1280 screen whose first child is a backdrop of the given look. */
    function screen(name: string, fill: string, shape: "rect" | "round" = "rect"): Node {
      // Appended to the canvas, so of two screens the one made later is drawn on top.
      const s = new Node(name);
      s.setSize(720, 1280);
      const bg = new Node("bg");
      bg.setSize(720, 1280);
      bg.addComponent(Sprite).look = { shape, fill };
      s.addChild(bg);
      s.addChild(new Node("button"));
      canvas.addChild(s);
      return s;
    }
    // Reads the container's own flag only, so a node under a hidden parent can still count as
    // shown.
    const shown = (n: Node) => r.viewOf(n)!.container.visible;

    it("are not drawn while covered and are drawn again when the cover goes", () => {
      const title = screen("title", "#ffd59a");
      const list = screen("list", "#fff1d6");
      r.sync(engine.scene);
      expect([shown(title), shown(list)]).toEqual([false, true]);
      expect(r.covered).toBe(1);
      // still there for the game
      expect(title.activeInHierarchy).toBe(true);
      list.active = false;
      r.sync(engine.scene);
      expect(shown(title)).toBe(true);
      expect(r.covered).toBe(0);
    });

    // Each change breaks one condition a cover has to meet: fully opaque, a plain rectangle, large
    // enough, unturned, in place, active, and drawn without material or mask. The fill
    // "#ffffff80", for instance, has an alpha of 128 out of 255.
    it.each([
      ["fading in", (s: Node) => (s.opacity = 200)],
      [
        "a see-through backdrop",
        (s: Node) => (s.children[0]!.getComponent(Sprite)!.look = { shape: "rect", fill: "#ffffff80" }),
      ],
      [
        "a rounded backdrop",
        (s: Node) => (s.children[0]!.getComponent(Sprite)!.look = { shape: "round", fill: "#fff" }),
      ],
      ["smaller than the screen", (s: Node) => s.children[0]!.setSize(700, 1280)],
      ["turned", (s: Node) => (s.angle = 10)],
      ["moved aside", (s: Node) => s.setPosition(100, 0)],
      ["its backdrop hidden", (s: Node) => (s.children[0]!.active = false)],
      // a wipe that starts with nothing shown covers nothing
      ["its backdrop drawn through a material", (s: Node) => s.children[0]!.addComponent(Material)],
      ["drawn through a material", (s: Node) => s.addComponent(Material)],
      ["masked", (s: Node) => s.addComponent(Mask)],
    ])("does not hide what is beneath when %s", (_what, change) => {
      const title = screen("title", "#ffd59a");
      const list = screen("list", "#fff1d6");
      // Applied before the first sync, so the covering is judged with the change already in place.
      change(list);
      r.sync(engine.scene);
      expect(shown(title)).toBe(true);
    });

    it("follows the visible screen: a taller one is not covered by a design-size backdrop", () => {
      const title = screen("title", "#ffd59a");
      screen("list", "#fff1d6");
      // The backdrop is 1280 units tall, which leaves 280 of the 1560 open. Setting the height
      // back must be noticed although no node changed.
      r.visible.height = 1560;
      r.sync(engine.scene);
      expect(shown(title)).toBe(true);
      r.visible.height = 1280;
      r.sync(engine.scene);
      expect(shown(title)).toBe(false);
    });
  });

  describe("layers under a cover made further down", () => {
    /** A rectangle picture of the given look, centred at x, y. */
    function rect(name: string, look: Look, x: number, y: number, w: number, h: number): Node {
      const n = new Node(name);
      n.setPosition(x, y);
      n.setSize(w, h);
      n.addComponent(Sprite).look = look;
      return n;
    }
    const WALL: Look = { shape: "rect", gradient: ["#35504e", "#22393a"] };
    let game: Node;
    let bg: Node;
    let level: Node;
    let scene: Node;
    let wall: Node;
    let floor: Node;
    /**
     * On a tall screen (1560 units), the game screen's backdrop, then a level whose scene has a
     * backdrop of the design's size under a room: a wall above a floor, overlapping by two units.
     */
    beforeEach(() => {
      r.visible.height = 1560;
      game = new Node("game");
      bg = rect("bg", { shape: "rect", fill: "#fdeed6" }, 0, 0, 720, 1560);
      level = new Node("level");
      scene = rect("scene", { shape: "rect", fill: "#2f4a4a" }, 0, 0, 720, 1280);
      // a layer of its own to see it drawn or not (one that changes only when marked)
      scene.addComponent(Chip);
      const place = new Node("place");
      // Centred at 390 and 782 tall, the wall spans -1 to 781 and the floor below it -781 to 1.
      // They overlap by two units and together fill the screen's -780 to 780, which neither does
      // alone.
      wall = rect("wall", WALL, 0, 390, 720, 782);
      floor = rect("floor", WALL, 0, -390, 720, 782);
      place.addChild(wall);
      place.addChild(floor);
      scene.addChild(place);
      const prop = new Node("prop");
      prop.addComponent(Chip);
      scene.addChild(prop);
      level.addChild(scene);
      game.addChild(bg);
      game.addChild(level);
      canvas.addChild(game);
    });
    const shown = (n: Node) => r.viewOf(n)!.container.visible;
    // Hiding the scene's container would hide the room inside it, so only the layer with its own
    // pictures is switched, through `renderable`. That layer is the first child.
    const ownDrawn = (n: Node) => r.viewOf(n)!.container.children[0]!.renderable;
    // Within this group the name hides the module's list of drawer records.
    const drawn = () => ({ bg: shown(bg), scene: ownDrawn(scene), wall: shown(wall), floor: shown(floor) });
    const COVERED = { bg: false, scene: false, wall: true, floor: true };
    const ALL = { bg: true, scene: true, wall: true, floor: true };

    it("hides the screen's backdrop and the scene's own picture under a room of two rectangles", () => {
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
      // Counts the screen's backdrop and the scene's own layer.
      expect(r.covered).toBe(2);
      scene.getChildByName("place")!.active = false;
      r.sync(engine.scene);
      expect({ bg: shown(bg), scene: ownDrawn(scene) }).toEqual({ bg: true, scene: true });
    });

    // The expected result follows from what is left open. A floor 700 wide leaves 10 units on each
    // side, also below the scene's backdrop, which ends at -640, so both layers beneath are
    // needed. An opacity of 254 already counts as see-through.
    it.each([
      [
        "the room's rectangles only meet (the scene's own backdrop under the seam hides the screen's)",
        () => {
          // At 780 tall the two spans are 0 to 780 and -780 to 0, which touch at 0 without
          // overlapping. The scene's picture, from -640 to 640, is needed behind that seam and
          // closes it for the screen's backdrop.
          wall.setSize(720, 780);
          floor.setSize(720, 780);
        },
        { ...ALL, bg: false },
      ],
      ["they leave a strip of the screen", () => floor.setSize(700, 782), ALL],
      [
        "a colour of the wall is see-through",
        () => (wall.getComponent(Sprite)!.look = { ...WALL, gradient: ["#35504e80", "#22393a"] }),
        ALL,
      ],
      ["the floor fades", () => (floor.opacity = 254), ALL],
      ["the floor is tinted see-through", () => (floor.color = new Color(255, 255, 255, 200)), ALL],
      ["the room is clipped", () => scene.getChildByName("place")!.addComponent(Mask), ALL],
    ])("draws what is beneath when %s", (_what, change, expected) => {
      change();
      r.sync(engine.scene);
      expect(drawn()).toEqual(expected);
    });

    it("hides them whatever else is drawn before and between the room's rectangles", () => {
      const note = new Node("note");
      note.addComponent(Dot);
      // Index 0 puts this one before the scene, and the cloud goes between wall and floor. Neither
      // can cover anything, and neither may stop the two rectangles from being joined.
      level.addChild(note, 0);
      const cloud = new Node("cloud");
      cloud.addComponent(Dot);
      wall.parent!.addChild(cloud, 1);
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
    });

    it("hides them once a level that fades in is whole", () => {
      level.opacity = 0;
      // Synced twice so that the uncovered state has settled; the change to full opacity must then
      // bring the covering back by itself.
      r.sync(engine.scene);
      r.sync(engine.scene);
      expect(drawn()).toEqual(ALL);
      level.opacity = 255;
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
    });

    it("hides them in the sync a room further down is shown", () => {
      const place = scene.getChildByName("place")!;
      // The extra holder puts the room one level deeper, so its return has to be noticed from
      // further down the tree.
      const maps = new Node("maps");
      scene.addChild(maps, 0);
      maps.addChild(place);
      place.active = false;
      r.sync(engine.scene);
      expect(shown(bg)).toBe(true);
      place.active = true;
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
    });

    it("hides them in the sync a level comes into a holder that had none", () => {
      const content = new Node("levelContent");
      game.addChild(content);
      // Taken out before the first sync, so the holder is first seen empty and the level's views
      // are made in the same sync that has to find the cover.
      level.removeFromParent();
      r.sync(engine.scene);
      expect(shown(bg)).toBe(true);
      content.addChild(level);
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
    });

    it("draws what is beneath again in the frame a part of the cover slides or fades", () => {
      r.sync(engine.scene);
      // Leaves 40 units open at one side. Waiting a frame to uncover would show a gap there, so
      // this has to work in the very sync that moves the wall.
      wall.x = 40;
      r.sync(engine.scene);
      expect(drawn()).toEqual(ALL);
      wall.x = 0;
      // (covers again once the covering is looked at: a change in the room has it looked at)
      floor.setSize(720, 784);
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
      // A fading part must uncover at once as well, or nothing would be drawn behind it.
      floor.opacity = 200;
      r.sync(engine.scene);
      expect(drawn()).toEqual(ALL);
      floor.opacity = 255;
      floor.setSize(720, 782);
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
      // what fades as a whole shows what is beneath through it
      game.opacity = 200;
      // The rectangles still cover each other's gaps, but they are inside the fading node, so the
      // backdrop is needed again.
      r.sync(engine.scene);
      expect(drawn()).toEqual(ALL);
    });

    it("lets a camera draw the scene whole, and hides its picture again on screen", () => {
      r.sync(engine.scene);
      // A camera draws this subtree by itself, so a layer hidden because of what covers it on
      // screen has to be switched back on.
      r.syncSubtree(scene);
      expect(ownDrawn(scene)).toBe(true);
      // Nothing changed in the nodes since the last full sync, yet this one must undo what the
      // camera's pass switched on.
      r.sync(engine.scene);
      expect(drawn()).toEqual(COVERED);
    });
  });

  describe("a frame where nothing changed", () => {
    let n: Node;
    let kid: Node;
    let dot: Dot;
    beforeEach(() => {
      n = new Node("n");
      kid = new Node("kid");
      canvas.addChild(n);
      canvas.addChild(new Node("other"));
      n.addChild(kid);
      dot = kid.addComponent(Dot);
      // Uses up the first sync, which has everything to draw, so the tests start from a resting
      // tree.
      expect(r.sync(engine.scene)).toBe(true);
    });

    it("is not drawn again, however often it comes", () => {
      expect(r.sync(engine.scene)).toBe(false);
      engine.step(1 / 60);
      expect(r.sync(engine.scene)).toBe(false);
    });

    it("stays still when a node is given the transform it already has", () => {
      kid.x = 5;
      n.angle = 30;
      engine.step(1 / 60);
      expect(r.sync(engine.scene)).toBe(true);
      // These writes repeat values the nodes already have, by setter and by method, including the
      // untouched defaults for scale and opacity. None of them may wake the renderer.
      kid.setPosition(5, 0);
      n.angle = 30;
      kid.scale = 1;
      kid.opacity = 255;
      engine.step(1 / 60);
      expect(r.sync(engine.scene)).toBe(false);
    });

    // The Dot's revision is the one change here that marks no node; it is noticed because that
    // drawer is asked again each time.
    it.each([
      ["a position", () => (kid.x = 5)],
      ["a scale", () => (kid.scaleY = 2)],
      ["an angle", () => (n.angle = 30)],
      ["an opacity", () => (kid.opacity = 100)],
      ["a sibling order", () => (n.siblingIndex = 1)],
      ["activity", () => (kid.active = false)],
      ["a visual's picture", () => dot.revision++],
      ["a visual turned off", () => (dot.enabled = false)],
      ["a visual added", () => n.addComponent(Dot)],
      ["a child added", () => kid.addChild(new Node("new"))],
      ["a sibling destroyed", () => canvas.children[1]!.destroy()],
    ])("wakes on the next frame for %s, then rests again", (_what, change) => {
      change();
      engine.step(1 / 60);
      expect(r.sync(engine.scene)).toBe(true);
      // A second sync without a step must find nothing left over, which shows that the first one
      // cleared what it had handled.
      expect(r.sync(engine.scene)).toBe(false);
    });

    it("wakes when a timer starts a tween", () => {
      // At 60 steps a second the timer is due after about 12 frames. The tween then lasts about 30
      // more, past the end of the loop, so every frame from the first drawn one on must be drawn.
      timers.after(0.2, () => {
        tween(kid).to(0.5, { x: 100 }).start();
      });
      const drawn: boolean[] = [];
      for (let i = 0; i < 30; i++) {
        engine.step(1 / 60);
        drawn.push(r.sync(engine.scene));
      }
      const first = drawn.indexOf(true);
      // The bounds leave a few frames either way for rounding and for when a new tween makes its
      // first move.
      expect(first).toBeGreaterThan(8);
      expect(first).toBeLessThan(16);
      expect(drawn.slice(first).every(Boolean)).toBe(true);
    });
  });
});

describe("a sync that looks only at what changed", () => {
  let r: SceneRenderer;
  let canvas: Node;
  let box: Node;
  let kid: Node;
  let label: Label;
  let sprite: Sprite;
  let gfx: Graphics;

  /** A frame: the engine steps, then the renderer syncs. */
  function frame(): boolean {
    // The step comes first, so what timers, tweens and destruction do in it is already visible to
    // this sync.
    engine.step(1 / 60);
    return r.sync(engine.scene);
  }
  const view = (n: Node) => r.viewOf(n)!.container;
  const shows = (c: Component) => still.get(c)!.last;

  beforeEach(() => {
    drawn.length = 0;
    still.clear();
    engine.boot(createHeadlessPlatform());
    const root = engine.runScene({ name: "test", children: [{ name: "Canvas", x: 360, y: 640 }] });
    canvas = root.find("Canvas")!;
    box = new Node("box");
    kid = new Node("kid");
    kid.setSize(100, 50);
    canvas.addChild(box);
    box.addChild(kid);
    // The box's children are now kid, a, b, c, at indexes 0 to 3; the tests reach the sprite's
    // node as 1, the drawing's as 2 and the plain one as 3.
    for (const name of ["a", "b", "c"]) box.addChild(new Node(name));
    label = kid.addComponent(Label);
    label.text = "你好";
    sprite = box.children[1]!.addComponent(Sprite);
    sprite.look = { shape: "rect", fill: "#ff0000" };
    gfx = box.children[2]!.addComponent(Graphics);
    r = new SceneRenderer(1280);
    r.sync(engine.scene);
    // Makes sure the tree is at rest, so a later true can only come from the test's own change.
    expect(frame()).toBe(false);
  });

  it("looks at nothing and draws nothing when nothing changed", () => {
    const updates = [...still.values()].map((s) => s.updates);
    for (let i = 0; i < 5; i++) {
      expect(frame()).toBe(false);
      expect(r.visited).toBe(0);
    }
    // An idle drawer must not even be asked: returning false from update would keep the frame
    // still but would change these counts.
    expect([...still.values()].map((s) => s.updates)).toEqual(updates);
  });

  // Each row holds a name, the change, a reader for what is shown, and the value wanted. Position
  // and angle are wanted with the sign turned, as Pixi's y points down, and an opacity of 51 is
  // 51/255 = 0.2. A rect and its fill are two commands.
  it.each<[string, () => void, () => unknown, unknown]>([
    ["a position", () => kid.setPosition(5, 7), () => [view(kid).x, view(kid).y], [5, -7]],
    ["a scale", () => (kid.scale = 2), () => [view(kid).scale.x, view(kid).scale.y], [2, 2]],
    ["an angle", () => (kid.angle = 180), () => view(kid).rotation, -Math.PI],
    ["an opacity", () => (kid.opacity = 51), () => view(kid).alpha, 0.2],
    ["a colour", () => (kid.color = Color.fromHex("#336699")), () => shows(label), "你好 #336699"],
    ["a sibling order", () => (kid.siblingIndex = 3), () => names(view(box)), ["a", "b", "c", "kid"]],
    ["a zIndex", () => (box.children[0]!.zIndex = 1), () => names(view(box)), ["a", "b", "c", "kid"]],
    ["activity", () => (kid.active = false), () => view(kid).visible, false],
    [
      "a child taken out",
      () => box.children[3]!.removeFromParent(),
      () => names(view(box)),
      ["kid", "a", "b"],
    ],
    ["a label's text", () => (label.text = "再见"), () => shows(label), "再见 #ffffff"],
    [
      "a sprite's frame",
      () => (sprite.frame = new SpriteFrame("star", { width: 10, height: 10, look: { shape: "circle" } })),
      () => shows(sprite),
      "star 1 #ffffff",
    ],
    ["a sprite's fill", () => (sprite.fillRange = 0.5), () => shows(sprite), "#ff0000 0.5 #ffffff"],
    ["a drawing's fill", () => gfx.drawing.rect(0, 0, 5, 5).fill("#00ff00"), () => shows(gfx), "2 commands"],
  ])("shows %s on the next frame, looking only along its branch", (_what, change, seen, want) => {
    const before = seen();
    change();
    expect(frame()).toBe(true);
    expect(seen()).toEqual(want);
    // Guards against a row whose wanted value was already shown before the change.
    expect(seen()).not.toEqual(before);
    // The scene root, the canvas, the box and at most the changed children.
    expect(r.visited).toBeLessThanOrEqual(3 + 4);
    expect(frame()).toBe(false);
    expect(r.visited).toBe(0);
  });

  it("costs nothing for an unchanged subtree beside a changed one", () => {
    const other = new Node("other");
    for (let i = 0; i < 50; i++) other.addChild(new Node(`o${i}`));
    canvas.addChild(other);
    // Lets the 51 new nodes be mirrored first, so they do not count in the measured frame.
    frame();
    label.text = "变了";
    frame();
    // root, canvas, box, kid
    expect(r.visited).toBe(4);
    // Moves go straight through: nothing is looked at.
    kid.x = 3;
    expect(frame()).toBe(true);
    // The frame is still reported as changed, so a move has a way of its own to ask for drawing,
    // apart from the nodes a sync visits.
    expect(r.visited).toBe(0);
  });

  it("follows a node moved to another parent, and changes made to it there", () => {
    const shelf = new Node("shelf");
    canvas.addChild(shelf);
    frame();
    kid.setParent(shelf);
    frame();
    // The existing container moves along with the node, and the old parent's list must lose it in
    // the same frame.
    expect(view(kid).parent).toBe(view(shelf));
    expect(names(view(box))).toEqual(["a", "b", "c"]);
    // Changed after the move, so the marks must travel up through the new parent to be found.
    kid.x = 42;
    label.text = "搬家";
    frame();
    expect(view(kid).x).toBe(42);
    expect(shows(label)).toBe("搬家 #ffffff");
  });

  it("drops the views of destroyed nodes and keeps resting afterwards", () => {
    box.children[1]!.destroy();
    expect(frame()).toBe(true);
    expect(names(view(box))).toEqual(["kid", "b", "c"]);
    // The sprite's component went with its node, and its drawer must have been destroyed too, or
    // the recorder would remain.
    expect(still.has(sprite)).toBe(false);
    expect(frame()).toBe(false);
  });

  it("shows what changed while a parent was inactive when it is active again", () => {
    box.active = false;
    frame();
    kid.setPosition(11, 12);
    label.text = "回来";
    kid.color = Color.fromHex("#00ff00");
    // Changes under an inactive parent cannot be seen, so they ask for no drawing. They must be
    // remembered, though: the single frame after the parent returns has to show the position, text
    // and colour together.
    expect(frame()).toBe(false);
    box.active = true;
    expect(frame()).toBe(true);
    expect([view(kid).x, view(kid).y]).toEqual([11, -12]);
    expect(shows(label)).toBe("回来 #00ff00");
    expect(view(box).visible).toBe(true);
  });

  describe("under an opaque full-screen screen", () => {
    let cover: Node;
    beforeEach(() => {
      cover = new Node("cover");
      cover.setSize(720, 1280);
      cover.addComponent(Sprite).look = { shape: "rect", fill: "#123456" };
      canvas.addChild(cover);
      frame();
      // The tests below rely on the box being hidden by the cover from the start.
      expect(view(box).visible).toBe(false);
    });

    it("keeps changes beneath undrawn and shows them when the cover goes", () => {
      kid.x = 9;
      label.text = "藏着";
      // The nodes are still active for the game, but what changes beneath a cover must not cause a
      // frame to be drawn.
      expect(frame()).toBe(false);
      cover.active = false;
      expect(frame()).toBe(true);
      expect(view(box).visible).toBe(true);
      expect(view(kid).x).toBe(9);
      expect(shows(label)).toBe("藏着 #ffffff");
    });

    it("uncovers when the cover or an ancestor of the screens slides aside", () => {
      const mover = new Node("mover");
      const stack = new Node("stack");
      canvas.addChild(mover);
      mover.addChild(stack);
      // Box first and cover second keeps the cover on top inside the new holder, which sits two
      // levels below the canvas.
      box.setParent(stack);
      cover.setParent(stack);
      frame();
      expect(view(box).visible).toBe(false);
      // Leaves 200 units of the screen open at one side, so the box has to be drawn again.
      cover.x = 200;
      frame();
      expect(view(box).visible).toBe(true);
      cover.x = 0;
      frame();
      expect(view(box).visible).toBe(false);
      // The cover still lies exactly over the box's screen, but both have slid off together.
      // Covering is therefore a matter of the visible screen and must be judged anew when a node
      // further up moves.
      mover.x = 300;
      frame();
      expect(view(box).visible).toBe(true);
    });
  });
});
