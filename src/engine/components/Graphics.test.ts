/*
 * Checks how recorded drawing calls become both a command list and filled polygons. Points are
 * probed on each side of an edge, so a badly flattened curve or a stroke counted as area shows up.
 * The later cases check that a clone, made directly or through a copied node, shares no arrays
 * with its source.
 */
import { describe, expect, it } from "vitest";
import { Drawing } from "./Graphics";

describe("Drawing", () => {
  it("records commands for the renderer and keeps filled areas for point tests", () => {
    const d = new Drawing();
    d.lineWidth = 4;
    d.moveTo(0, 0).lineTo(100, 0).stroke("#ff0000");
    // The corner arc's centre is (30, 30) with radius 20; (48, 48) lies about 25.5 from it, hence
    // outside.
    d.roundRect(-50, -50, 100, 100, 20).fill();
    d.ellipse(200, 0, 40, 20).fill("#00ff0080");
    expect(d.commands.map((c) => c.op)).toEqual([
      "moveTo",
      "lineTo",
      "stroke",
      "roundRect",
      "fill",
      "ellipse",
      "fill",
    ]);
    const stroke = d.commands[2] as { width: number; color: { r: number } };
    expect(stroke.width).toBe(4);
    expect(stroke.color.r).toBe(255);
    expect(d.containsPoint({ x: 0, y: 0 })).toBe(true);
    // the rounded corner is cut off
    expect(d.containsPoint({ x: 48, y: 48 })).toBe(false);
    // The ellipse spans x 160 to 240 and y -20 to 20.
    expect(d.containsPoint({ x: 235, y: 0 })).toBe(true);
    expect(d.containsPoint({ x: 200, y: 25 })).toBe(false);
    // a stroked line is no area
    expect(d.containsPoint({ x: 80, y: 0 })).toBe(false);
    const r = d.revision;
    d.clear();
    expect(d.revision).toBeGreaterThan(r);
    expect(d.isEmpty).toBe(true);
    expect(d.containsPoint({ x: 0, y: 0 })).toBe(false);
  });

  it("fills a path built from lines and curves as one polygon", () => {
    const d = new Drawing();
    // The curve's midpoint is (75, 75), so the filled edge passes between the two probes.
    d.moveTo(0, 0).lineTo(100, 0).quadraticCurveTo(100, 100, 0, 100).close().fill();
    expect(d.containsPoint({ x: 50, y: 50 })).toBe(true);
    expect(d.containsPoint({ x: 95, y: 95 })).toBe(false);
  });

  it("a copy draws on by itself", () => {
    const d = new Drawing();
    d.circle(0, 0, 10).fill();
    const c = d.clone();
    // clear() empties its arrays in place, which would wipe the source if they were shared.
    c.clear();
    expect(d.containsPoint({ x: 0, y: 0 })).toBe(true);
  });
});

describe("drawings on copied nodes", () => {
  it("a copied mask keeps the shape and draws on by itself", async () => {
    const { Node } = await import("../node");
    const { Mask } = await import("./Mask");
    const n = new Node("m");
    const m = n.addComponent(Mask);
    m.type = "graphics";
    m.graphics.circle(0, 0, 10).fill();
    const copy = n.clone().getComponent(Mask)!;
    expect(copy.graphics.containsPoint({ x: 0, y: 0 })).toBe(true);
    copy.graphics.clear();
    expect(m.graphics.containsPoint({ x: 0, y: 0 })).toBe(true);
    expect(copy.graphics.isEmpty).toBe(true);
  });
});
