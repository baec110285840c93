/*
 * Checks the viewport arithmetic with plain numbers and no DOM: first fitting a window to a canvas
 * box and a visible design area, then turning page points into design units. The mapping cases
 * write their boxes out by hand instead of taking them from the fit, so a failure points at one
 * function.
 */
import { describe, expect, it } from "vitest";
import { fitDesign, pageToDesign } from "./viewport";

describe("fitting the design into the window", () => {
  it.each([
    // window, expected canvas size and offset, and the visible area in design units
    ["a design-shaped window", [360, 640], { width: 360, height: 640, left: 0, top: 0, vw: 720, vh: 1280 }],
    ["a 19.5:9 phone fills", [390, 844], { width: 390, height: 844, left: 0, top: 0, vw: 720, vh: 1558 }],
    ["a 20:9 phone fills", [412, 915], { width: 412, height: 915, left: 0, top: 0, vw: 720, vh: 1599 }],
    [
      "a portrait tablet fills",
      [768, 1024],
      { width: 768, height: 1024, left: 0, top: 0, vw: 960, vh: 1280 },
    ],
    [
      "a desktop window: bars at the sides",
      [1920, 1080],
      { width: 810, height: 1080, left: 555, top: 0, vw: 960, vh: 1280 },
    ],
    [
      "a very tall window: bars above and below",
      [400, 1000],
      { width: 400, height: 960, left: 0, top: 20, vw: 720, vh: 1728 },
    ],
    ["no window", [0, 0], { width: 1, height: 1, left: 0, top: 0, vw: 960, vh: 1280 }],
  ])("%s (%j)", (_n, [w, h], e) => {
    // In the desktop row 1080 / 1920 is below 1280 / 720, so the scale is 1080 / 1280 = 0.84375.
    // The width stops at 1280 * 0.75 = 960 units, or 810 pixels, leaving (1920 - 810) / 2 = 555 at
    // the left. A 0 by 0 window is raised to 1 by 1 before any division.
    const f = fitDesign(w!, h!, 720, 1280);
    expect({
      width: f.width,
      height: f.height,
      left: f.left,
      top: f.top,
      vw: Math.round(f.visibleWidth),
      vh: Math.round(f.visibleHeight),
    }).toEqual(e);
  });

  it("maps page points into design space with y up", () => {
    const design = { width: 720, height: 1280 };
    const box = { left: 100, top: 50, width: 360, height: 640 };
    expect(pageToDesign(100, 50, box, design, design)).toEqual({ x: 0, y: 1280 });
    expect(pageToDesign(460, 690, box, design, design)).toEqual({ x: 720, y: 0 });
    expect(pageToDesign(280, 370, box, design, design)).toEqual({ x: 360, y: 640 });
  });

  it("on a taller screen the canvas's edges are the visible area's, centred on the design", () => {
    const design = { width: 720, height: 1280 };
    const box = { left: 0, top: 0, width: 390, height: 845 };
    const visible = { width: 720, height: 1560 };
    // The top edge is (1280 + 1560) / 2 = 1420 and the bottom 1420 - 1560 = -140.
    expect(pageToDesign(0, 0, box, visible, design)).toEqual({ x: 0, y: 1420 });
    expect(pageToDesign(390, 845, box, visible, design)).toEqual({ x: 720, y: -140 });
    const wide = { width: 960, height: 1280 };
    expect(pageToDesign(0, 0, { left: 0, top: 0, width: 768, height: 1024 }, wide, design)).toEqual({
      x: -120,
      y: 1280,
    });
  });
});
