import { describe, expect, it } from "vitest";
import { fitDesign, pageToDesign } from "./viewport";

describe("fitting the design into the window", () => {
  it.each([
    // window, expected canvas size and offset
    [[360, 640], { width: 360, height: 640, left: 0, top: 0 }],
    [[1920, 1080], { width: 608, height: 1080, left: 656, top: 0 }],
    [[400, 1000], { width: 400, height: 711, left: 0, top: 144 }],
    [[0, 0], { width: 1, height: 1, left: 0, top: 0 }],
  ])("window %j", ([w, h], expected) => {
    const f = fitDesign(w!, h!, 720, 1280);
    expect({ width: f.width, height: f.height, left: f.left, top: f.top }).toEqual(expected);
  });

  it("maps page points into design space with y up", () => {
    const box = { left: 100, top: 50, width: 360, height: 640 };
    expect(pageToDesign(100, 50, box, 720, 1280)).toEqual({ x: 0, y: 1280 });
    expect(pageToDesign(460, 690, box, 720, 1280)).toEqual({ x: 720, y: 0 });
    expect(pageToDesign(280, 370, box, 720, 1280)).toEqual({ x: 360, y: 640 });
  });
});
