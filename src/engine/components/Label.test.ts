/*
 * Checks text measuring from single character widths up to whole labels. The metrics cases call
 * the width and wrap functions directly, while the Label cases start a runtime with one node and
 * read its size straight after a change, without advancing a frame. Each runtime started goes into
 * a shared list that is emptied after every test. The expected sizes rest on a CJK character being
 * exactly 1 em wide.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import type { Node } from "../node";
import { Label, type Overflow } from "./Label";
import { charWidth, textWidthEm, wrapText } from "./metrics";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no runtime is disposed twice.
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * Without a size the node gets no width or height from the scene, which suits the default "none"
 * overflow, where the text sets both.
 */
async function label(
  props: Record<string, unknown>,
  size?: { width: number; height: number },
): Promise<Node> {
  const rt = await startRuntime({
    scene: {
      name: "t",
      children: [{ name: "lab", ...size, components: [{ type: "Label", props }] }],
    },
  });
  runs.push(rt);
  return rt.find("lab")!;
}

describe("text metrics", () => {
  it.each([
    ["中", 1],
    ["，", 1],
    ["😀", 1],
    ["a", 0.53],
    ["W", 0.86],
    ["1", 0.56],
    [" ", 0.3],
    ["\u0301", 0],
  ])("%s is %f em wide", (ch, em) => {
    expect(charWidth(ch)).toBeCloseTo(em);
  });

  it("Latin text is narrower than the same count of CJK characters", () => {
    expect(textWidthEm("hello")).toBeLessThan(textWidthEm("你好你好你"));
  });

  it.each([
    ["CJK breaks between any characters", "一二三四五六", 3, ["一二三", "四五六"]],
    ["Latin breaks between words", "ab cd ef", 2.5, ["ab cd", "ef"]],
    ["a word longer than the line is cut", "abcdefgh", 2.2, ["abcd", "efgh"]],
    ["explicit breaks stay", "一\n二", 10, ["一", "二"]],
  ])("wrap: %s", (_n, text, widthEm, lines) => {
    // At font size 10 a limit of 3 em is 30 units, room for three CJK characters.
    expect(wrapText(text, 10, widthEm * 10)).toEqual(lines);
  });

  // In the first row 一二三 would fill the line and leave the comma to start the next, so 三 moves
  // down with it.
  it.each([
    [
      "a comma that would start a line takes the character before it along",
      "一二三，四五",
      3,
      ["一二", "三，四", "五"],
    ],
    ["so does a full stop at the end", "一二三。", 3, ["一二", "三。"]],
    ["an ellipsis stays whole with its character", "等一下……好", 3, ["等一", "下……", "好"]],
    ["a colon and a quoted line", "他说：“好。”", 4, ["他说：", "“好。”"]],
    ["an opening bracket goes down with the character after it", "一二《三四》", 3, ["一二", "《三", "四》"]],
    ["an opening quote never ends a line", "一二“三”", 3, ["一二", "“三”"]],
    ["a Latin word with a comma", "你好 OK，走", 3.3, ["你好", "OK，", "走"]],
    [
      "a hint line as the level list shows it",
      "点击门把手，再把钥匙拖到锁上。",
      5,
      ["点击门把", "手，再把钥", "匙拖到锁", "上。"],
    ],
  ])("wrap keeps punctuation on the right line: %s", (_n, text, widthEm, lines) => {
    const got = wrapText(text, 10, widthEm * 10);
    expect(got).toEqual(lines);
    // Punctuation may not hang past the edge either; the small tolerance only absorbs rounding.
    for (const l of got) expect(textWidthEm(l) * 10).toBeLessThanOrEqual(widthEm * 10 + 1e-6);
  });
});

describe("Label", () => {
  it("measures its text at once so code can read the size after setting it", async () => {
    const n = await label({ text: "你好", fontSize: 30, lineHeight: 40 });
    expect(n.width).toBeCloseTo(60);
    expect(n.height).toBeCloseTo(40);
    const lab = n.getComponent(Label)!;
    // The longer line has three characters at 30, so 90 wide, and two lines of 40 make 80.
    lab.text = "一\n二三四";
    expect(n.width).toBeCloseTo(90);
    expect(n.height).toBeCloseTo(80);
    expect(lab.lines).toEqual(["一", "二三四"]);
  });

  it.each<
    [Overflow, { width: number; height: number }, { w: number; h: number; lines: number; font: number }]
  >([
    ["resize", { width: 100, height: 10 }, { w: 100, h: 120, lines: 3, font: 40 }],
    ["clamp", { width: 100, height: 50 }, { w: 100, h: 50, lines: 1, font: 40 }],
    ["shrink", { width: 100, height: 40 }, { w: 100, h: 40, lines: 2, font: 20 }],
  ])("overflow %s", async (overflow, size, want) => {
    // six CJK characters at 40: 240 wide
    const n = await label({ text: "一二三四五六", fontSize: 40, lineHeight: 40, overflow }, size);
    const lab = n.getComponent(Label)!;
    expect(n.width).toBe(want.w);
    expect(n.height).toBeCloseTo(want.h);
    expect(lab.lines).toHaveLength(want.lines);
    expect(lab.renderFontSize).toBeLessThanOrEqual(want.font);
    if (overflow === "shrink") {
      expect(lab.textWidth).toBeLessThanOrEqual(100);
      expect(lab.textHeight).toBeLessThanOrEqual(40);
      expect(lab.renderFontSize).toBeGreaterThan(10);
    }
  });

  it("a resize-height label follows a new text and a new width", async () => {
    const n = await label(
      { text: "一二三四", fontSize: 20, lineHeight: 30, overflow: "resize" },
      { width: 40, height: 0 },
    );
    expect(n.height).toBeCloseTo(60);
    // The width change alone triggers the new layout: four characters at 20 now fit on one line.
    n.width = 80;
    expect(n.height).toBeCloseTo(30);
    n.getComponent(Label)!.text = "一二三四五六七八九";
    expect(n.height).toBeCloseTo(90);
  });

  it("keeps non-string text as its string form and counts changes", async () => {
    const n = await label({ text: 12 });
    const lab = n.getComponent(Label)!;
    expect(lab.text).toBe("12");
    const r = lab.revision;
    lab.text = "12";
    // Setting an equal string returns early, so nothing is marked as changed.
    expect(lab.revision).toBe(r);
    lab.text = "13";
    expect(lab.revision).toBeGreaterThan(r);
  });
});
