/*
 * Checks that writing an equal value to a visual setter leaves no mark on the node, and that
 * writing a different one does. A table supplies the setters with two values apiece, and one
 * parameterised case runs every row: first value, the same value again, then the second. The sinks
 * are hung on the nodes only after the first write, so what they gather belongs to the later two.
 * Two further cases cover what the table cannot express: a colour object changed in place, and a
 * size mode assigned again after the node was resized.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets";
import type { Component } from "../component";
import { Color } from "../math";
import { type ChangeSink, Node } from "../node";
import { Graphics } from "./Graphics";
import { Label } from "./Label";
import { Mask } from "./Mask";
import { Material } from "./Material";
import { ParticleSystem } from "./ParticleSystem";
import { Sprite } from "./Sprite";

/** A sink as a renderer keeps one: what was marked and what was written through. */
function watch(n: Node): ChangeSink & { moves: number } {
  // The method below reaches the record through this variable and not through `this`, so it also
  // works when called detached. Nothing in this object raises `marks`; the code holding the sink
  // writes that field itself.
  const sink = {
    marks: 0,
    moves: 0,
    moved(what: number) {
      // Bits are gathered and not overwritten: a report of 1 followed by one of 4 leaves 5, so an
      // earlier change stays visible.
      sink.moves |= what;
    },
  };
  // Takes the place of any sink the node had. Call it after the setup writes, or their marks count
  // too.
  n._sink = sink;
  return sink;
}

/**
 * This name hides the built-in Set throughout the module. The component argument is null for rows
 * that set a property of the node itself.
 */
type Set = (n: Node, c: Component | null, v: unknown) => void;
/** [setter, component on the node (or none), how to set, a value, another value]; each value is made anew on every call. */
type Row = [string, (new () => Component) | null, Set, () => unknown, () => unknown];

/**
 * Built once and shared, so the frame rows pass the identical object on both equal writes, unlike
 * the points and colours, which are made anew. Its 10 by 10 size is what the "raw" case at the end
 * expects on the node.
 */
const frame = new SpriteFrame("red", { width: 10, height: 10, look: { shape: "rect", fill: "#ff0000" } });
/**
 * These casts check nothing at run time; they hold because a row names the same class in its
 * second entry.
 */
const sp = (c: Component | null) => c as Sprite;
const lb = (c: Component | null) => c as Label;
const mk = (c: Component | null) => c as Mask;

/**
 * Within a row the two values must differ, often in one part only: the positions share x and
 * differ in y, the colours differ in alpha alone. A setter that compared just the first part would
 * miss the second write, and one that compared objects by reference would mark on the equal write.
 * To cover a new visual setter, add a row here.
 */
const ROWS: Row[] = [
  ["Node.x", null, (n, _c, v) => (n.x = v as number), () => 10, () => 11],
  ["Node.y", null, (n, _c, v) => (n.y = v as number), () => 10, () => 11],
  [
    "Node.position",
    null,
    (n, _c, v) => (n.position = v as { x: number; y: number }),
    () => ({ x: 1, y: 2 }),
    () => ({ x: 1, y: 3 }),
  ],
  ["Node.setPosition", null, (n, _c, v) => n.setPosition(v as number, 5), () => 4, () => 6],
  [
    "Node.worldPosition",
    null,
    (n, _c, v) => (n.worldPosition = v as { x: number; y: number }),
    () => ({ x: 7, y: 8 }),
    () => ({ x: 9, y: 8 }),
  ],
  ["Node.scaleX", null, (n, _c, v) => (n.scaleX = v as number), () => 2, () => 3],
  ["Node.scaleY", null, (n, _c, v) => (n.scaleY = v as number), () => 2, () => 3],
  ["Node.scale", null, (n, _c, v) => (n.scale = v as number), () => 2, () => 3],
  ["Node.angle", null, (n, _c, v) => (n.angle = v as number), () => 30, () => 31],
  ["Node.opacity", null, (n, _c, v) => (n.opacity = v as number), () => 100, () => 101],
  [
    "Node.color",
    null,
    (n, _c, v) => (n.color = v as Color),
    () => new Color(1, 2, 3, 4),
    () => new Color(1, 2, 3, 5),
  ],
  ["Node.anchorX", null, (n, _c, v) => (n.anchorX = v as number), () => 0, () => 1],
  ["Node.anchorY", null, (n, _c, v) => (n.anchorY = v as number), () => 0, () => 1],
  ["Node.setAnchor", null, (n, _c, v) => n.setAnchor(v as number, 0), () => 0, () => 1],
  ["Node.width", null, (n, _c, v) => (n.width = v as number), () => 50, () => 51],
  ["Node.height", null, (n, _c, v) => (n.height = v as number), () => 50, () => 51],
  ["Node.setSize", null, (n, _c, v) => n.setSize(v as number, 9), () => 50, () => 51],
  ["Node.zIndex", null, (n, _c, v) => (n.zIndex = v as number), () => 2, () => 3],
  ["Sprite.frame", Sprite, (_n, c, v) => (sp(c).frame = v as SpriteFrame), () => frame, () => null],
  [
    "Sprite.look",
    Sprite,
    (_n, c, v) => (sp(c).look = v as Sprite["look"]),
    () => ({ shape: "round", fill: "#ffffff", gradient: ["#ffffff", "#000000"] }),
    () => ({ shape: "round", fill: "#fffffe" }),
  ],
  [
    "Sprite.sizeMode",
    Sprite,
    (_n, c, v) => (sp(c).sizeMode = v as Sprite["sizeMode"]),
    () => "raw",
    () => "custom",
  ],
  ["Sprite.type", Sprite, (_n, c, v) => (sp(c).type = v as Sprite["type"]), () => "sliced", () => "filled"],
  [
    "Sprite.fillType",
    Sprite,
    (_n, c, v) => (sp(c).fillType = v as Sprite["fillType"]),
    () => "radial",
    () => "vertical",
  ],
  [
    "Sprite.fillCenter",
    Sprite,
    (_n, c, v) => (sp(c).fillCenter = v as { x: number; y: number }),
    () => ({ x: 0.2, y: 0.3 }),
    () => ({ x: 0.2, y: 0.4 }),
  ],
  ["Sprite.fillStart", Sprite, (_n, c, v) => (sp(c).fillStart = v as number), () => 0.25, () => 0.5],
  ["Sprite.fillRange", Sprite, (_n, c, v) => (sp(c).fillRange = v as number), () => 0.25, () => 0.5],
  ["Sprite.flipX", Sprite, (_n, c, v) => (sp(c).flipX = v as boolean), () => true, () => false],
  ["Sprite.flipY", Sprite, (_n, c, v) => (sp(c).flipY = v as boolean), () => true, () => false],
  ["Label.text", Label, (_n, c, v) => (lb(c).text = v as string), () => "你好", () => "再见"],
  ["Label.fontSize", Label, (_n, c, v) => (lb(c).fontSize = v as number), () => 30, () => 32],
  ["Label.lineHeight", Label, (_n, c, v) => (lb(c).lineHeight = v as number), () => 40, () => 44],
  [
    "Label.fontFamily",
    Label,
    (_n, c, v) => (lb(c).fontFamily = v as string),
    () => "serif",
    () => "sans-serif",
  ],
  ["Label.bold", Label, (_n, c, v) => (lb(c).bold = v as boolean), () => true, () => false],
  ["Label.hAlign", Label, (_n, c, v) => (lb(c).hAlign = v as Label["hAlign"]), () => "left", () => "right"],
  ["Label.vAlign", Label, (_n, c, v) => (lb(c).vAlign = v as Label["vAlign"]), () => "top", () => "bottom"],
  [
    "Label.overflow",
    Label,
    (_n, c, v) => (lb(c).overflow = v as Label["overflow"]),
    () => "shrink",
    () => "clamp",
  ],
  ["Label.wrap", Label, (_n, c, v) => (lb(c).wrap = v as boolean), () => false, () => true],
  [
    "Label.outlineColor",
    Label,
    (_n, c, v) => (lb(c).outlineColor = v as string),
    () => "#102030",
    () => "#102031",
  ],
  ["Label.outlineWidth", Label, (_n, c, v) => (lb(c).outlineWidth = v as number), () => 3, () => 4],
  // an empty drawing cleared again stays as it was; a shape drawn changes it
  [
    "Graphics.clear",
    Graphics,
    (_n, c, v) => (v === "empty" ? (c as Graphics).clear() : (c as Graphics).rect(0, 0, 5, 5).fill()),
    () => "empty",
    () => "square",
  ],
  ["Mask.type", Mask, (_n, c, v) => (mk(c).type = v as Mask["type"]), () => "ellipse", () => "rect"],
  ["Mask.inverted", Mask, (_n, c, v) => (mk(c).inverted = v as boolean), () => true, () => false],
  ["Mask.segments", Mask, (_n, c, v) => (mk(c).segments = v as number), () => 32, () => 33],
  [
    "Material.effect",
    Material,
    (_n, c, v) => ((c as Material).effect = v as string),
    () => "gray",
    () => "outline",
  ],
  [
    "Material.setProperty",
    Material,
    (_n, c, v) => (c as Material).setProperty("tint", v as number[]),
    () => [1, 0.5, 0],
    () => [1, 0.5, 1],
  ],
  [
    "ParticleSystem.look",
    ParticleSystem,
    (_n, c, v) => ((c as ParticleSystem).look = v as Sprite["look"]),
    () => ({ shape: "circle", fill: "#ff0000" }),
    () => ({ shape: "circle", fill: "#00ff00" }),
  ],
  [
    "ParticleSystem.frame",
    ParticleSystem,
    (_n, c, v) => ((c as ParticleSystem).frame = v as SpriteFrame),
    () => frame,
    () => null,
  ],
];

describe("visual setters", () => {
  // Vitest spreads the row over the parameters and puts its first entry in place of %s, so a
  // failure names the setter.
  it.each(ROWS)("%s: the value it holds marks nothing, a new one marks the node", (_what, cls, set, a, b) => {
    // the parent sees changes of its children's order
    const parent = new Node("parent");
    const n = new Node("n");
    parent.addChild(n);
    // Attached before the sinks exist, so marks from adding the component are not counted.
    const c = cls ? n.addComponent(cls) : null;
    set(n, c, a());
    const sinks = [watch(parent), watch(n)];
    // Folds both sinks into one number that is 0 only if neither was touched. Nothing is reset
    // between the writes, because the first check already demands 0.
    const changes = () => sinks.reduce((bits, s) => bits | s.marks | s.moves, 0);
    // Node rows, and components without a revision counter, give undefined here and again below,
    // so the comparison still holds for them. For a Visual it catches a needless redraw even if no
    // mark reached the node.
    const revision = (c as { revision?: number } | null)?.revision;
    set(n, c, a());
    expect(changes()).toBe(0);
    expect((c as { revision?: number } | null)?.revision).toBe(revision);
    set(n, c, b());
    // A change of whatever kind, from either sink, is enough; the row does not say which one is
    // expected.
    expect(changes()).not.toBe(0);
  });

  it("a colour changed in place and assigned again is seen", () => {
    const n = new Node("n");
    const sink = watch(n);
    const c = new Color(10, 20, 30, 255);
    n.color = c;
    // The first assignment came after the sink was installed and may have marked it; without this
    // reset that mark could satisfy the check below.
    sink.marks = 0;
    // Only green moves, from 20 to 21, and the object stays the same. A setter comparing the
    // incoming object with a kept reference to it would find it equal to itself, so the node has
    // to remember the old channels separately.
    c.g = 21;
    n.color = c;
    expect(sink.marks).not.toBe(0);
  });

  it('"raw" set again still gives the node its frame\'s size, without a mark when it has it', () => {
    const n = new Node("n");
    const s = n.addComponent(Sprite);
    s.frame = frame;
    s.sizeMode = "raw";
    n.setSize(40, 40);
    // The mode was "raw" before the resize too, yet assigning it must bring the node from 40 by 40
    // back to the frame's 10 by 10.
    s.sizeMode = "raw";
    expect([n.width, n.height]).toEqual([10, 10]);
    // Watched only from here, when the size already fits, so the third assignment has nothing left
    // to change.
    const sink = watch(n);
    s.sizeMode = "raw";
    expect(sink.marks).toBe(0);
  });
});
