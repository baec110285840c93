/*
 * Checks the scene graph's behaviour through its public surface: tree edits and lookups,
 * conversion between own and world space, boxes and hit tests, deep copies and deferred
 * destruction. Plain geometry and tree cases work on detached nodes. Cases about activity, frames
 * or touches first start a runtime and attach to its root, because a node becomes active only
 * below a running scene root. Destruction is requested in one step and carried out when a frame
 * ends, so those tests look at a node both before and after that point.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../testing/runtime";
import { Component } from "./component";
import { Rect, Vec2 } from "./math";
import { Node, NodeEventType } from "./node";

/**
 * The anchor stays at its default of 0.5, so (x, y) is the centre of the box: a 100 wide box at x
 * 360 spans 310 to 410.
 */
function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setSize(w, h);
  n.setPosition(x, y);
  return n;
}

/**
 * Rounds to three decimals so that floating-point residue from rotated corners does not break
 * exact comparison.
 */
function rect(r: Rect): [number, number, number, number] {
  const f = (v: number) => Math.round(v * 1000) / 1000;
  return [f(r.xMin), f(r.yMin), f(r.xMax), f(r.yMax)];
}

describe("hierarchy", () => {
  it("finds children by name and descendants by path", () => {
    const root = new Node("Canvas");
    const game = new Node("game");
    const title = new Node("titleLabel");
    root.addChild(game);
    game.addChild(title);
    expect(root.getChildByName("game")).toBe(game);
    expect(root.find("game/titleLabel")).toBe(title);
    expect(root.find("game/missing")).toBeNull();
    // Empty path parts are skipped, so "" never leaves the starting node. Names are compared
    // afresh on each lookup, which is why the rename below takes effect at once.
    expect(root.find("")).toBe(root);
    expect(title.find("../..")).toBe(root);
    game.name = "level";
    expect(root.find("level/titleLabel")).toBe(title);
  });

  it("keeps sibling order, moves by sibling index and draws by z order", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n)) as [Node, Node, Node];
    for (const n of [a, b, c]) p.addChild(n);
    c.siblingIndex = 0;
    expect(p.children.map((n) => n.name)).toEqual(["c", "a", "b"]);
    expect(b.siblingIndex).toBe(2);
    // The index counts positions in the current order c, a, b, so 1 lands between c and a.
    p.addChild(new Node("d"), 1);
    expect(p.children.map((n) => n.name)).toEqual(["c", "d", "a", "b"]);
    c.zIndex = 5;
    a.zIndex = -1;
    // The z values are c 5, d 0, a -1, b 0. The tie between d and b is settled by sibling order,
    // and the children array itself is not reordered.
    expect(p.orderedChildren().map((n) => n.name)).toEqual(["a", "d", "b", "c"]);
  });

  it.each([
    ["translated", { x: 10, y: 20 }],
    ["rotated and scaled", { angle: 30, scaleX: 2, scaleY: -1 }],
  ])("reparenting keeps the local numbers of a node (%s parent)", (_label, parentProps) => {
    const from = new Node("from");
    // Object.assign goes through the setters of Node, so the parent really is moved, rotated or
    // scaled before the child arrives.
    const to = Object.assign(new Node("to"), parentProps);
    const n = new Node("n");
    n.setPosition(5, 6);
    n.scaleX = 1.5;
    n.angle = 45;
    from.addChild(n);
    n.setParent(to);
    expect([n.x, n.y, n.scaleX, n.angle, n.parent]).toEqual([5, 6, 1.5, 45, to]);
    expect(from.children).toHaveLength(0);
  });

  it("refuses to make a node its own ancestor", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    // The ancestor check runs before either child list is touched, so the existing link from a to
    // b survives the throw.
    expect(() => b.addChild(a)).toThrow();
  });

  it("tracks active in hierarchy through ancestors", async () => {
    const rt = await startRuntime();
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    expect(b.activeInHierarchy).toBe(false);
    rt.root.addChild(a);
    expect(b.activeInHierarchy).toBe(true);
    a.active = false;
    // Switching off an ancestor clears only the derived state of b. Its own flag stays true, which
    // lets b come back when a is switched on again.
    expect([a.active, b.active, b.activeInHierarchy]).toEqual([false, true, false]);
    a.active = true;
    b.removeFromParent();
    expect(b.activeInHierarchy).toBe(false);
  });
});

describe("space", () => {
  // Own points are measured from the anchor point, so neither anchor nor size enters the
  // conversion: with anchor (0, 0) at (100, 50), own point (10, 5) gives (110, 55). A turn of 90
  // degrees is anticlockwise and takes (10, 0) to (0, 10).
  it.each([
    // anchor, position, scale, angle, own point -> world point
    [{ ax: 0.5, ay: 0.5 }, [100, 50], [1, 1], 0, [0, 0], [100, 50]],
    [{ ax: 0, ay: 0 }, [100, 50], [1, 1], 0, [10, 5], [110, 55]],
    [{ ax: 0.5, ay: 0.5 }, [0, 0], [2, 3], 0, [1, 1], [2, 3]],
    [{ ax: 0.5, ay: 0.5 }, [0, 0], [1, 1], 90, [10, 0], [0, 10]],
    [{ ax: 0.5, ay: 0.5 }, [0, 0], [-1, 1], 0, [10, 4], [-10, 4]],
  ])("anchor %o at %o, scale %o, angle %d maps %o to %o and back", (anchor, pos, scale, angle, p, w) => {
    const parent = new Node("parent");
    parent.setPosition(0, 0);
    const n = box("n", 100, 40, pos[0], pos[1]);
    n.setAnchor(anchor.ax, anchor.ay);
    n.scaleX = scale[0]!;
    n.scaleY = scale[1]!;
    n.angle = angle;
    parent.addChild(n);
    const world = n.toWorld({ x: p[0]!, y: p[1]! });
    expect(world.x).toBeCloseTo(w[0]!, 9);
    expect(world.y).toBeCloseTo(w[1]!, 9);
    const back = n.toLocal(world);
    expect(back.x).toBeCloseTo(p[0]!, 9);
    expect(back.y).toBeCloseTo(p[1]!, 9);
  });

  it("composes world transforms and sets a world position through the parent", () => {
    const p = box("p", 0, 0, 100, 100);
    p.angle = 90;
    p.scale = 2;
    const c = box("c", 0, 0, 10, 0);
    p.addChild(c);
    const w = c.worldPosition;
    // The child's (10, 0) is scaled to (20, 0), turned to (0, 20), then shifted by (100, 100).
    expect([w.x, w.y].map((v) => Math.round(v))).toEqual([100, 120]);
    expect(c.worldAngle).toBe(90);
    // This is the parent's own point, so the setter has to arrive at local (0, 0).
    c.worldPosition = new Vec2(100, 100);
    expect(c.x).toBeCloseTo(0, 9);
    expect(c.y).toBeCloseTo(0, 9);
  });

  it("gives the world box of the node and its active descendants, shown or not", async () => {
    const rt = await startRuntime();
    const root = box("root", 100, 100, 360, 640);
    const on = box("on", 20, 20, 100, 0);
    const off = box("off", 20, 20, -300, 0);
    const deep = box("deep", 10, 10, 0, 200);
    off.active = false;
    root.opacity = 0;
    root.addChild(on);
    root.addChild(off);
    on.addChild(deep);
    rt.root.addChild(root);
    expect(rect(root.ownWorldBox())).toEqual([310, 590, 410, 690]);
    // "on" is centred at (460, 640) and reaches x 470; "deep" is centred at (460, 840) and reaches
    // y 845. "off" would pull xMin down to 50 but is skipped as inactive, while zero opacity
    // excludes nothing.
    expect(rect(root.worldBox())).toEqual([310, 590, 470, 845]);
    deep.active = false;
    expect(rect(root.worldBox())).toEqual([310, 590, 470, 690]);
  });

  it.each([
    ["plain", 0, [1, 1], [-20, -10, 20, 10]],
    ["rotated a quarter", 90, [1, 1], [-10, -20, 10, 20]],
    ["mirrored and scaled", 0, [-2, 1], [-40, -10, 40, 10]],
  ])("gives the own box in the parent's space, %s, without children", (_l, angle, scale, expected) => {
    const parent = box("parent", 0, 0, 500, 500);
    // The parent's scale and position, like the large child below, must leave no trace in the
    // result, since only the node's local matrix is applied.
    parent.scale = 3;
    const n = box("n", 40, 20);
    n.angle = angle as number;
    n.scaleX = (scale as number[])[0]!;
    n.scaleY = (scale as number[])[1]!;
    n.addChild(box("child", 500, 500, 400, 0));
    parent.addChild(n);
    expect(rect(n.boxInParent())).toEqual(expected);
  });

  // The box is centred at (50, 5) and covers x 40 to 60 and y -15 to 25.
  it.each([
    [[60, 20], true],
    [[40, 0], true],
    [[39.9, 0], false],
    [[50, 25], true],
    [[50, 25.1], false],
  ])("hit tests its own rectangle at %o -> %s (edges included)", (p, hit) => {
    const n = box("n", 20, 40, 50, 5);
    expect(n.containsWorldPoint({ x: p[0]!, y: p[1]! })).toBe(hit);
  });

  // A zero scale makes the matrix determinant 0, and the hit test returns before trying to invert
  // it.
  it("covers no point when scaled to zero", () => {
    const n = box("n", 100, 100);
    n.scale = 0;
    expect(n.containsWorldPoint({ x: 0, y: 0 })).toBe(false);
  });
});

/**
 * Holds one field for each kind of value the copy treats differently: nodes and components inside
 * the subtree, a node outside it, arrays, plain objects, a value type and a number.
 */
class Holder extends Component {
  other: Node | null = null;
  peer: Holder | null = null;
  outside: Node | null = null;
  list: Node[] = [];
  handlers: { target: Node | null; component: string; handler: string }[] = [];
  offset = new Vec2(1, 2);
  count = 0;
  /**
   * TypeScript's private leaves an ordinary own property at run time, so the field copy sees it;
   * the getter sits on the prototype and is not listed among the keys.
   */
  private _level = 3;
  get level(): number {
    return this._level;
  }
}

describe("clone", () => {
  it("deep copies a subtree with its components, pointing references inside at the copies", () => {
    const outside = new Node("outside");
    const root = box("root", 10, 20, 3, 4);
    root.angle = 15;
    root.opacity = 100;
    const kid = box("kid", 1, 1);
    kid.active = false;
    root.addChild(kid);
    const h = root.addComponent(Holder);
    const kh = kid.addComponent(Holder);
    h.other = kid;
    h.peer = kh;
    h.outside = outside;
    h.list = [kid, root];
    h.handlers = [{ target: kid, component: "Holder", handler: "x" }];
    h.count = 7;
    kh.enabled = false;

    // Cloning creates and maps every node and component copy first and fills component fields
    // afterwards. That order lets the root's component refer to the kid's, which is created later.
    const copy = root.clone();
    const ckid = copy.getChildByName("kid")!;
    const ch = copy.getComponent(Holder)!;
    const ckh = ckid.getComponent(Holder)!;
    expect([copy.x, copy.y, copy.width, copy.height, copy.angle, copy.opacity]).toEqual([
      3, 4, 10, 20, 15, 100,
    ]);
    expect(ckid).not.toBe(kid);
    expect(ckid.active).toBe(false);
    expect(ch).not.toBe(h);
    expect(ch.node).toBe(copy);
    expect(ch.other).toBe(ckid);
    expect(ch.peer).toBe(ckh);
    // A reference with no entry in the map is kept as it is, so original and copy share this node.
    expect(ch.outside).toBe(outside);
    expect(ch.list).toEqual([ckid, copy]);
    expect(ch.handlers[0]!.target).toBe(ckid);
    expect(ch.count).toBe(7);
    expect(ch.level).toBe(3);
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.offset).toEqual(h.offset);
    expect(ckh.enabled).toBe(false);
    expect(copy.parent).toBeNull();
  });
});

describe("destroy", () => {
  it("deactivates at once, stays queryable and is destroyed with its subtree at the end of the frame", async () => {
    const rt = await startRuntime();
    const n = box("dialog", 10, 10, 1, 2);
    const child = new Node("child");
    n.addChild(child);
    rt.root.addChild(n);
    n.destroy();
    // Only activity changes at once. The parent link and position last until the frame ends, so
    // code still running in this frame can read them.
    expect([n.isValid, n.isDestroying, n.activeInHierarchy, n.parent, n.x]).toEqual([
      true,
      true,
      false,
      rt.root,
      1,
    ]);
    expect(child.isValid).toBe(true);
    await rt.advance(1 / 60);
    expect([n.isValid, child.isValid, n.parent]).toEqual([false, false, null]);
    expect(rt.root.children).not.toContain(n);
  });

  it("prefers a live child over one being destroyed when looking up by name", async () => {
    const rt = await startRuntime();
    const old = new Node("level");
    rt.root.addChild(old);
    old.destroy();
    expect(rt.find("level")).toBe(old);
    const fresh = new Node("level");
    rt.root.addChild(fresh);
    // The dying node comes first in sibling order, yet it is only remembered as a fallback while
    // the search goes on for a live match.
    expect(rt.find("level")).toBe(fresh);
  });

  it("is safe from a touch handler inside the node, with the event still bubbling", async () => {
    const rt = await startRuntime();
    const dialog = box("dialog", 100, 100, 100, 100);
    const btn = box("btn", 50, 50);
    dialog.addChild(btn);
    rt.root.addChild(dialog);
    const seen: string[] = [];
    btn.on(NodeEventType.TOUCH_END, () => {
      dialog.destroy();
      seen.push("btn");
    });
    dialog.on(NodeEventType.TOUCH_END, () => seen.push(`dialog valid=${dialog.isValid}`));
    await rt.tap(btn);
    // Bubbling follows parent links, which destroy() leaves in place, so the dialog's listener
    // still runs after the button's handler.
    expect(seen).toEqual(["btn", "dialog valid=true"]);
    expect(dialog.isValid).toBe(false);
    expect(rt.errors).toEqual([]);
  });

  it("cannot put a destroyed node back", async () => {
    const rt = await startRuntime();
    const n = new Node("n");
    rt.root.addChild(n);
    n.destroy();
    await rt.advance(1 / 60);
    // Moving a destroyed node logs a warning and returns without throwing, so the parent stays
    // null.
    rt.root.addChild(n);
    expect(n.parent).toBeNull();
    n.active = true;
    expect(n.activeInHierarchy).toBe(false);
  });
});

describe("boxes", () => {
  it.each([
    ["overlapping", new Rect(0, 0, 10, 10), new Rect(5, 5, 10, 10), true],
    ["touching at an edge", new Rect(0, 0, 10, 10), new Rect(10, 0, 10, 10), true],
    ["touching at a corner", new Rect(0, 0, 10, 10), new Rect(10, 10, 5, 5), true],
    ["apart", new Rect(0, 0, 10, 10), new Rect(10.01, 0, 10, 10), false],
  ])("counts boxes %s as overlapping: %s", (_label, a, b, hit) => {
    expect([a.intersects(b), b.intersects(a)]).toEqual([hit, hit]);
  });

  // The boxes span x 50 to 150 and 150 to 250. World boxes are computed on each call, so moving b
  // by 0.5 opens the gap immediately.
  it("makes world boxes of two nodes that only touch overlap", async () => {
    const rt = await startRuntime();
    const a = box("a", 100, 100, 100, 100);
    const b = box("b", 100, 100, 200, 100);
    rt.root.addChild(a);
    rt.root.addChild(b);
    expect(a.worldBox().intersects(b.worldBox())).toBe(true);
    b.x = 200.5;
    expect(a.worldBox().intersects(b.worldBox())).toBe(false);
  });
});
