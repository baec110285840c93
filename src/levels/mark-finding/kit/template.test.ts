/*
 * Runs the shared scroll-and-tap base class on small made-up levels instead of real bundles. Three
 * forms, each wrapped in a class registered under its own name, are paired with a node tree from
 * `level`, which chooses its layout by that name. The harness loads the result and sends touches.
 * The tests then read the content's position, the rings and the `plan` label to check the
 * counting, the bounds during and after a drag, and how taps and drags share a mark.
 */
import { describe, expect, it } from "vitest";
import { type NodeData, registerComponent } from "../../../engine";
import { inLevel, runLevel } from "../../../support/testing/harness";
import { MarkLevelBase, type TemplateForm } from "./template";
import "./templateMark";

const PICTURE: TemplateForm = {
  axis: "x",
  from: null,
  clampWhileMoving: false,
  help: "chooseAtTap",
  total: "marks",
  content: "mask/zi",
};
/**
 * `from` is the lower bound of the content's y: 410 is half of the 820-high viewport used with
 * this form, and the 350 below is half of 700.
 */
const TEXT: TemplateForm = { ...PICTURE, axis: "y", from: 410, help: "chooseAtEnd", total: "children" };
const RECEIPT: TemplateForm = { ...TEXT, from: 350, clampWhileMoving: true, help: "scrollThenFind" };

class PictureFixture extends MarkLevelBase {
  protected readonly form = PICTURE;
}
class TextFixture extends MarkLevelBase {
  protected readonly form = TEXT;
}
class ReceiptFixture extends MarkLevelBase {
  protected readonly form = RECEIPT;
}
// The prefab data names its controller by string, so the classes must be registered before a level
// is run.
registerComponent("PictureFixture", PictureFixture);
registerComponent("TextFixture", TextFixture);
registerComponent("ReceiptFixture", ReceiptFixture);

interface Fixture {
  /**
   * Also selects the layout: `PictureFixture` gets centred content, any other name gets content
   * hung from its top edge.
   */
  ctrl: string;
  mark: string;
  /** Content size. */
  w: number;
  h: number;
  /** Viewport height. */
  maskH: number;
  marks: { x: number; y: number; active?: boolean }[];
}

function level(f: Fixture) {
  // The `Label` is kept only for `lv502_FindShop_Btn`; the slice drops it for the other mark
  // types. The ring is left active here, so a ring found hidden after loading was hidden by the
  // code under test.
  const mark = (m: Fixture["marks"][number], i: number): NodeData => ({
    name: `m${i}`,
    x: m.x,
    y: m.y,
    width: 60,
    height: 60,
    active: m.active ?? true,
    components: [{ type: f.mark, props: { errorstr: "错", correctstr: "对" } }, { type: "Label" }].slice(
      0,
      f.mark === "lv502_FindShop_Btn" ? 2 : 1,
    ),
    children: [
      {
        name: "ring",
        width: 60,
        height: 60,
        components: [{ type: "Sprite", props: { type: "filled", fillRange: 0.1 } }],
      },
    ],
  });
  // Text content is anchored at its top and starts at 410, level with the top of an 820-high
  // viewport. For pictures the inner `zi` sits at half the width, so mark x values count back from
  // the right edge: with width 2160, x -1000 lies 1080 - 1000 = 80 right of the content's centre.
  // The `12/12` label is there to be overwritten.
  return {
    name: "fixture",
    root: {
      name: "fixture",
      width: 720,
      height: 1280,
      components: [{ type: f.ctrl }],
      children: [
        { name: "dd", scale: 0, opacity: 0, x: 100, y: 100 },
        {
          name: "mask",
          width: 720,
          height: f.maskH,
          components: [{ type: "Mask" }],
          children: [
            {
              name: "zi",
              width: f.w,
              height: f.h,
              anchorY: f.ctrl === "PictureFixture" ? 0.5 : 1,
              y: f.ctrl === "PictureFixture" ? 0 : 410,
              children: [
                { name: "zi", x: f.ctrl === "PictureFixture" ? f.w / 2 : 0, children: f.marks.map(mark) },
              ],
            },
          ],
        },
        { name: "plan", y: 500, components: [{ type: "Label", props: { text: "12/12" } }] },
        { name: "help", y: -560, width: 160, height: 80 },
      ],
    },
  };
}

const pictureMarks = [
  { x: -1000, y: 0 },
  { x: -800, y: 100 },
  { x: -1700, y: -100, active: false },
];

describe("the scroll-and-tap template", () => {
  it("counts every mark at load, hidden ones included, whatever the placeholder", async () => {
    const rt = await runLevel(
      level({ ctrl: "PictureFixture", mark: "Btn_77_26", w: 2160, h: 900, maskH: 900, marks: pictureMarks }),
    );
    expect(rt.textOf(inLevel(rt, "plan"))).toBe("0/3");
    expect(inLevel(rt, "mask/zi/zi/m0/ring").active).toBe(false);
  });

  // Bounds follow from size. A picture 2160 wide on a 720 screen may move (2160 - 720) / 2 = 720
  // either way; a text 2000 high in an 820 viewport runs from 410 to 2000 - 820 + 410 = 1590. For
  // content that is too small the bounds cross: width 500 gives a lower bound of 110 and an upper
  // of -110, and the result is -110 because the upper one has the last word.
  const picture = (w: number) => ({ ctrl: "PictureFixture", w, h: 900, maskH: 900, axis: "x" as const });
  const text = (h: number) => ({ ctrl: "TextFixture", w: 700, h, maskH: 820, axis: "y" as const });
  // a drag from the screen centre by `by` along the form's axis
  it.each([
    ["a picture released beyond its left end", picture(2160), 1000, 720],
    ["a picture released beyond its right end", picture(2160), -1000, -720],
    ["a picture inside its bounds", picture(2160), 200, 200],
    ["a picture narrower than the screen: the upper bound wins", picture(500), -300, -110],
    ["a text released above its top", text(2000), -300, 410],
    ["a text released below its end", text(2000), 2000, 1590],
    ["a text shorter than its viewport: the upper bound wins", text(600), -200, 190],
  ] as const)("%s", async (_name, { ctrl, w, h, maskH, axis }, by, want) => {
    // The single mark lies away from the screen centre in each case, so the finger goes down on
    // bare content.
    const rt = await runLevel(level({ ctrl, mark: "Btn_77_24", w, h, maskH, marks: [{ x: -200, y: -200 }] }));
    const zi = inLevel(rt, "mask/zi");
    const to = axis === "x" ? { x: 360 + by, y: 640 } : { x: 360, y: 640 + by };
    await rt.drag({ x: 360, y: 640 }, to, { steps: 6, seconds: 0.3 });
    expect(zi[axis]).toBeCloseTo(want);
  });

  it("follows the finger beyond the bounds until the release, except where the bounds hold while moving", async () => {
    for (const [ctrl, beyond] of [
      ["TextFixture", true],
      ["ReceiptFixture", false],
    ] as const) {
      const rt = await runLevel(
        level({
          ctrl,
          mark: ctrl === "ReceiptFixture" ? "lv502_FindShop_Btn" : "WoldBtn",
          w: 700,
          h: 2000,
          maskH: 700,
          marks: [{ x: 0, y: -200 }],
        }),
      );
      const zi = inLevel(rt, "mask/zi");
      const lower = ctrl === "ReceiptFixture" ? 350 : 410;
      // The touch is sent move by move, since the position between moves is what differs; after
      // the release both forms are back within bounds.
      rt.touchDown({ x: 360, y: 640 });
      let lowest = zi.y;
      for (let i = 1; i <= 6; i++) {
        rt.touchMove({ x: 360, y: 640 - i * 60 });
        await rt.advance(1 / 60);
        lowest = Math.min(lowest, zi.y);
      }
      // The finger travels 360 down in total, which would take the text from 410 to about 50,
      // while the receipt must not be seen below 350 in any frame.
      expect(lowest < lower).toBe(beyond);
      rt.touchUp({ x: 360, y: 640 - 360 });
      await rt.advance(1 / 60);
      expect(zi.y).toBeCloseTo(ctrl === "ReceiptFixture" ? 350 : 410);
    }
  });

  it("a drag may start on a mark; a still tap on a mark finds it and leaves the content where it is", async () => {
    const rt = await runLevel(
      level({ ctrl: "PictureFixture", mark: "Btn_77_24", w: 2160, h: 900, maskH: 900, marks: pictureMarks }),
    );
    const zi = inLevel(rt, "mask/zi");
    const m0 = inLevel(rt, "mask/zi/zi/m0");
    const x0 = zi.x;
    await rt.tap(m0);
    expect(zi.x).toBe(x0);
    expect(m0.children[0]!.active).toBe(true);
    expect(rt.textOf(inLevel(rt, "plan"))).toBe("1/3");
    // again: a found mark keeps listening without effect
    await rt.tap(m0);
    expect(rt.textOf(inLevel(rt, "plan"))).toBe("1/3");
    // This drag starts on a mark already found, and 200 is well inside the 720 bound, so the
    // content must move by exactly the finger's distance.
    const start = m0.worldPosition;
    await rt.drag(start, { x: start.x + 200, y: start.y });
    expect(zi.x).toBeCloseTo(x0 + 200);
  });
});
