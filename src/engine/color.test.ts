/*
 * Checks how hex text becomes a colour and how shading and lightness tests treat short forms. Text
 * that is no colour gives null from parseHex but white from fromHex.
 */
import { describe, expect, it } from "vitest";
import { isLight } from "../support/looks";
import { shade } from "../support/places";
import { Color, isLightColour } from "./math";

const rgba = (c: Color | null) => (c ? [c.r, c.g, c.b, c.a] : null);

describe("hex colours", () => {
  // Short digits double: in "#0f08" the last 8 becomes 0x88, or 136. Outer spaces and a missing #
  // are accepted.
  it.each([
    ["#fff", [255, 255, 255, 255]],
    ["#0f08", [0, 255, 0, 136]],
    ["#3a2a1a", [58, 42, 26, 255]],
    ["#3A2A1A80", [58, 42, 26, 128]],
    [" 123 ", [17, 34, 51, 255]],
    ["red", null],
    ["rgb(1, 2, 3)", null],
    ["#12345", null],
    ["", null],
  ])("%j reads as %j", (hex, want) => {
    expect(rgba(Color.parseHex(hex))).toEqual(want);
    // what is no colour is white to a node
    expect(rgba(Color.fromHex(hex))).toEqual(want ?? [255, 255, 255, 255]);
  });

  it("shade and weigh a short colour as its long form", () => {
    expect(shade("#fff", 0.8)).toBe("#cccccc");
    expect(shade("#abc", 0.5)).toBe(shade("#aabbcc", 0.5));
    // 255 * 1.2 is capped at 255, and the alpha digits drop out.
    expect(shade("#ff000080", 1.2)).toBe("#ff0000");
    expect(shade("none", 0.5)).toBe("none");
    expect([isLight("#fff"), isLight("#333"), isLightColour("#ffe08a"), isLightColour("white")]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
