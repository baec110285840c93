/*
 * Checks the figures person() lays out by building them into engine nodes and measuring the boxes
 * of the drawn pieces. A table of poses, ages and clothes runs through one shared set of geometric
 * checks; the later cases cover footless figures, scaling, mirroring, the points personPoints()
 * reports and the swap of the head picture. The helpers look pieces up by name and path
 * ("body/torso", "armL"), so renaming a part in build() breaks these tests even when the drawing
 * is unchanged.
 */
import { describe, expect, it } from "vitest";
import { buildTree, type Node, type Rect, Sprite, Vec2 } from "../engine";
import { headOf, type PersonSpec, person, personPoints, setHead } from "./figures";

/**
 * Neither coordinate is zero, so a figure that ignored its `at`, or a check that mixed local with
 * world space, would not pass by luck.
 */
const FLOOR = -200;
const X = 40;

/** Every drawn piece of a person, with its world box. */
function pieces(n: Node): { name: string; box: Rect }[] {
  const out: { name: string; box: Rect }[] = [];
  const walk = (m: Node) => {
    if (m.getComponent(Sprite)) out.push({ name: m.name, box: m.worldBox() });
    for (const c of m.children) walk(c);
  };
  // The shadow is left out on purpose of measuring: a standing adult's is 32 high and centred 2
  // above the floor, so it reaches 14 below the line and would spoil the lowest-point check.
  walk(n.getChildByName("body")!);
  walk(n.getChildByName("head")!);
  return out;
}

const box = (n: Node, name: string) => n.find(name)!.worldBox();

/** The hand at the end of an arm, bent or straight. */
function hand(n: Node, arm: "armL" | "armR"): Rect {
  // Depth first, because a straight arm holds its hand directly while a bent one holds it inside
  // "forearm".
  const seek = (m: Node): Node | null =>
    m.name === "hand" ? m : (m.children.map(seek).find((h) => h !== null) ?? null);
  return seek(n.find(`body/${arm}`)!)!.worldBox();
}

interface Row {
  who: string;
  spec: Omit<PersonSpec, "at">;
  /** Height range of the whole figure. */
  tall: [number, number];
  /** Which way is up the body (lying people lie along the floor). */
  up: "y" | "-x" | "x";
}

/**
 * `tall` bounds the whole drawn height, raised hands included: a standing adult measures about
 * 346, and one with both hands up about 370. For lying figures it is the thickness of the body,
 * about 104 for an adult.
 */
const ROWS: Row[] = [
  { who: "a standing adult", spec: { head: "👩" }, tall: [300, 380], up: "y" },
  { who: "a child", spec: { head: "👧", age: "child" }, tall: [180, 250], up: "y" },
  { who: "an old man with a stick", spec: { head: "👴", age: "old" }, tall: [290, 340], up: "y" },
  {
    who: "an old woman stooped, no stick",
    spec: { head: "👵", age: "old", stick: false },
    tall: [290, 340],
    up: "y",
  },
  {
    who: "a woman in a dress waving",
    spec: { head: "👩", arms: "wave", clothes: { dress: true } },
    tall: [300, 380],
    up: "y",
  },
  {
    who: "a man in a coat, hands up",
    spec: { head: "👨", arms: "up", clothes: { coat: "#6b4a3a" } },
    tall: [300, 400],
    up: "y",
  },
  {
    who: "a mirrored officer pointing",
    spec: { head: "👮", arms: "point", mirror: true },
    tall: [300, 380],
    up: "y",
  },
  {
    who: "a zombie whose picture brings its arms",
    spec: { head: "🧟", bust: true },
    tall: [300, 380],
    up: "y",
  },
  { who: "sitting on a chair", spec: { head: "👨", pose: "sit", seat: 100 }, tall: [230, 300], up: "y" },
  {
    who: "a girl in a skirt sitting",
    spec: { head: "👧", age: "child", pose: "sit", clothes: { skirt: true } },
    tall: [140, 210],
    up: "y",
  },
  { who: "sitting on the floor", spec: { head: "🧑", pose: "sit", seat: 0 }, tall: [170, 240], up: "y" },
  { who: "lying, head to the left", spec: { head: "😴", pose: "lie" }, tall: [60, 130], up: "-x" },
  {
    who: "lying mirrored under a blanket",
    spec: { head: "👵", age: "old", pose: "lie", blanket: "#ff9fb8", mirror: true },
    tall: [60, 130],
    up: "x",
  },
];

describe("person", () => {
  it.each(ROWS)(
    "$who stands on the floor line at a person's height, head on top, shadow under the feet",
    (row) => {
      const n = buildTree(person("p", { ...row.spec, at: { x: X, y: FLOOR } }));
      const drawn = pieces(n);
      const all = drawn.map((d) => d.box).reduce((a, b) => a.union(b));

      // the lowest drawn point is the floor line, and the figure is a person's size
      expect(all.yMin).toBeCloseTo(FLOOR, 0);
      expect(all.height).toBeGreaterThanOrEqual(row.tall[0]);
      expect(all.height).toBeLessThanOrEqual(row.tall[1]);
      // Lying down turns the body's height into width, so about 350 is expected here for an adult.
      if (row.up !== "y") expect(all.width).toBeGreaterThan(250);

      // the head sits on the body's top end, touching it (a neck, no gap)
      const head = box(n, "head");
      const torso = box(n, "body/torso");
      const neck = box(n, "body/neck");
      expect(head.intersects(neck)).toBe(true);
      // The head is compared by its centre, since its picture overlaps the torso: on a standing
      // adult the picture starts about 242 above the floor and the torso ends at 261.
      if (row.up === "y") expect(head.center.y).toBeGreaterThan(torso.yMax);
      if (row.up === "-x") expect(head.center.x).toBeLessThan(torso.xMin);
      if (row.up === "x") expect(head.center.x).toBeGreaterThan(torso.xMax);

      // the shadow lies on the floor line under the feet, wider than them
      const shadow = box(n, "shadow");
      expect(Math.abs(shadow.center.y - FLOOR)).toBeLessThan(6);
      // Feet here means whatever comes within 4 units of the floor: the shoes, a walking stick, or
      // the underside of a lying body. Legs with shoes stop about 6 to 8 units up and don't count.
      const feet = drawn
        .filter((d) => d.box.yMin < FLOOR + 4)
        .map((d) => d.box)
        .reduce((a, b) => a.union(b));
      expect(shadow.xMin).toBeLessThanOrEqual(feet.xMin + 12);
      expect(shadow.xMax).toBeGreaterThanOrEqual(feet.xMax - 12);

      // the node's own box, its touch area, covers every drawn piece
      const own = n.localRect();
      const touch = {
        xMin: X + own.x,
        xMax: X + own.x + own.width,
        yMin: FLOOR + own.y,
        yMax: FLOOR + own.y + own.height,
      };
      // The half unit of slack absorbs rounding: toNode() rounds positions and sizes to a tenth,
      // and person() rounds the anchor to four decimals.
      for (const d of drawn) {
        expect(d.box.xMin, d.name).toBeGreaterThanOrEqual(touch.xMin - 0.5);
        expect(d.box.xMax, d.name).toBeLessThanOrEqual(touch.xMax + 0.5);
        expect(d.box.yMin, d.name).toBeGreaterThanOrEqual(touch.yMin - 0.5);
        expect(d.box.yMax, d.name).toBeLessThanOrEqual(touch.yMax + 0.5);
      }
      expect(n.containsWorldPoint(new Vec2(X, FLOOR + 0.5))).toBe(true);
    },
  );

  it.each([
    {
      who: "an old woman in a dress",
      spec: { head: "👩‍🦳", age: "old", stick: false, clothes: { dress: true } },
    },
    { who: "a man in trousers", spec: { head: "👨" } },
    { who: "a man sitting on a chair", spec: { head: "👨", pose: "sit", seat: 100 } },
  ] satisfies { who: string; spec: Omit<PersonSpec, "at"> }[])(
    "$who without feet: no shoes, the legs fade out above the floor, the rest as drawn with feet",
    ({ spec }) => {
      // The two figures differ in `feet` alone. Their shadows can be compared because a standing
      // or seated figure's shadow takes its width from the torso; a lying one's follows the drawn
      // bounds.
      const at = { x: X, y: FLOOR };
      const ghost = buildTree(person("p", { ...spec, feet: false, at }));
      const whole = buildTree(person("p", { ...spec, at }));
      const names = pieces(ghost).map((d) => d.name);
      expect(names).not.toContain("shoeL");
      expect(names).not.toContain("shoeR");
      for (const leg of ["body/legL", "body/legR"]) {
        // Footless legs end at 0.4 of their top's height. The seated man is the tightest case:
        // seat 100 puts the top at 104 and the end at 41.6.
        expect(box(ghost, leg).yMin).toBeGreaterThan(FLOOR + 40);
        // The last gradient stop must carry alpha 00, or the legs would end in a visible edge.
        expect(ghost.find(leg)!.getComponent(Sprite)!.look!.gradient!.at(-1)).toMatch(/^#[0-9a-f]{6}00$/i);
      }
      // the upper body, the head and the shadow stay where they are with feet
      for (const part of ["head", "body/torso", "shadow"]) expect(box(ghost, part)).toEqual(box(whole, part));
      // still touched, and placed, at the foot point the person floats over
      expect(ghost.containsWorldPoint(new Vec2(X, FLOOR + 0.5))).toBe(true);
    },
  );

  it("keeps children sizes in proportion: a child is smaller than an adult, a scaled person scales", () => {
    const h = (s: Omit<PersonSpec, "at">) => personPoints({ ...s, at: { x: 0, y: 0 } }).height;
    // About 225 against 346, a ratio of 0.65.
    expect(h({ head: "👧", age: "child" })).toBeLessThan(h({ head: "👩" }) * 0.75);
    expect(h({ head: "👩", scale: 0.8 })).toBeCloseTo(h({ head: "👩" }) * 0.8, 0);
  });

  it("reports where its head, hands and held thing are drawn, so a level can place its own pieces", () => {
    const spec: PersonSpec = { head: "🧑", arms: "hold", holding: "📄", at: { x: 100, y: FLOOR } };
    const n = buildTree(person("p", spec));
    const p = personPoints(spec);
    const head = box(n, "head");
    expect(head.center.x).toBeCloseTo(100 + p.head.x, 0);
    expect(head.center.y).toBeCloseTo(FLOOR + p.head.y, 0);
    // Index 0 is the hand on the screen's left, which is armL as long as the figure isn't
    // mirrored; mirroring keeps the part names but swaps the sides.
    for (const [i, side] of (["armL", "armR"] as const).entries()) {
      const at = hand(n, side).center;
      expect(at.x).toBeCloseTo(100 + p.hands[i]!.x, 0);
      expect(at.y).toBeCloseTo(FLOOR + p.hands[i]!.y, 0);
    }
    // the held thing lies between the hands, in front of the body
    const held = box(n, "body/held").center;
    // For this adult the hands are about 13 either side of the middle and 190 up, the held thing
    // is centred at 210, and the hips end at 175.
    expect(held.x).toBeGreaterThan(100 + p.hands[0].x);
    expect(held.x).toBeLessThan(100 + p.hands[1].x);
    expect(held.y).toBeGreaterThan(box(n, "body/hips").yMax);
  });

  it("mirrors one-armed gestures and the head picture to the other side", () => {
    const waving = (mirror: boolean) => {
      const n = buildTree(person("p", { head: "👩", arms: "wave", mirror, at: { x: 0, y: 0 } }));
      // Picks the raised hand by height, not by name, because the waving arm is still called armR
      // after it moves to the left.
      const raised = [hand(n, "armL"), hand(n, "armR")].sort((a, b) => b.y - a.y)[0]!;
      return { side: Math.sign(raised.center.x), flip: headOf(n)!.flipX };
    };
    expect(waving(false)).toEqual({ side: 1, flip: false });
    expect(waving(true)).toEqual({ side: -1, flip: true });
  });

  it("keeps the level's children after its own and swaps only the head's picture", () => {
    const n = buildTree(
      person("girl", {
        head: "👧",
        age: "child",
        caption: "女孩",
        at: { x: 0, y: 0 },
        children: [{ name: "safe", active: false }],
      }),
    );
    // Child order is drawing order, so the level's own pieces come last and lie over the figure.
    expect(n.children.map((c) => c.name)).toEqual(["shadow", "body", "head", "caption", "safe"]);
    setHead(n, "😨");
    expect(headOf(n)!.look!.emoji).toBe("😨");
    // setHead() copies the old look and replaces its emoji, so the scale set by build() must
    // survive the swap.
    expect(headOf(n)!.look!.emojiScale).toBe(1);
    // The person's node has no picture of its own; code that changes the face has to go through
    // headOf() or setHead().
    expect(n.getComponent(Sprite)).toBeNull();
  });
});
