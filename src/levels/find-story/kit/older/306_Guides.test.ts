import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../../engine";
import { at, comp, r2, run } from "../../../../support/testing/harness";
import type { RuntimeDriver } from "../../../../testing";
import "../index";
import { type GuideSys_306_27, GuideType } from "./306_27_Guide";
import type { Guide_306_33 } from "./306_33_Guide";

const marker = (name: string, id: number, guideType = GuideType.Click, extra = {}): NodeData => ({
  name,
  width: 80,
  height: 80,
  components: [{ type: "306_27_Guide", props: { id, guideType, ...extra } }],
});

/** A kit level whose guide system comes before its markers. */
const guidedLevel = (name: string, markers: NodeData[]): NodeData => ({
  name,
  components: [{ type: "306_LevelCtrl" }, { type: "LevelCtrl_CommonResult" }],
  children: [{ name: "guides", components: [{ type: "306_27_GuideSys" }] }, ...markers],
});

const shown = (rt: RuntimeDriver, level: string, names: string[]) =>
  names.map((n) => at(rt, `${level}/${n}`).active);

describe("the older kit's guide markers", () => {
  it("shows only the current step's markers; markers of one id open and close together", async () => {
    const rt = await run([
      guidedLevel("lv", [marker("a", 0), marker("b", 0), marker("c", 1), marker("d", 2)]),
    ]);
    const sys = comp<GuideSys_306_27>(rt, "lv/guides", "306_27_GuideSys");
    const all = ["a", "b", "c", "d"];
    expect(shown(rt, "lv", all)).toEqual([true, true, false, false]);
    sys.openNext();
    expect(shown(rt, "lv", all)).toEqual([false, false, true, false]);
    sys.open(0);
    sys.close(1);
    expect(shown(rt, "lv", all)).toEqual([true, true, false, false]);
    sys.openAll();
    expect(shown(rt, "lv", all)).toEqual([true, true, true, true]);
    sys.closeAll();
    sys.openNext();
    expect(shown(rt, "lv", all)).toEqual([false, false, true, false]);
    sys.openNext();
    sys.openNext();
    // past the last step nothing shows
    expect(shown(rt, "lv", all)).toEqual([false, false, false, false]);
  });

  it("a marker joins only the system of its own level, and only one that loaded before it", async () => {
    const rt = await run([
      guidedLevel("one", [marker("a", 0), marker("b", 1)]),
      guidedLevel("two", [marker("c", 1)]),
      {
        name: "three",
        components: [{ type: "306_LevelCtrl" }],
        children: [marker("early", 1), { name: "guides", components: [{ type: "306_27_GuideSys" }] }],
      },
    ]);
    const names = (level: string) =>
      comp<GuideSys_306_27>(rt, `${level}/guides`, "306_27_GuideSys").guides.map((g) => g.node.name);
    expect([names("one"), names("two"), names("three")]).toEqual([["a", "b"], ["c"], []]);
    comp<GuideSys_306_27>(rt, "two/guides", "306_27_GuideSys").open(1);
    expect([at(rt, "one/b").active, at(rt, "two/c").active, at(rt, "three/early").active]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("a drag marker presses where it stands first, and from its start point after that", async () => {
    const rt = await run([
      guidedLevel("lv", [
        {
          ...marker("drag", 0, GuideType.Drag, { startPoint: { x: -100, y: 0 }, endPoint: { x: 100, y: 0 } }),
          x: 0,
          y: 300,
        },
        marker("tap", 0),
      ]),
    ]);
    const drag = at(rt, "lv/drag");
    expect(drag.scale).toBe(1.2);
    await rt.advance(0.7);
    // from (0, 300) towards the end point, half-way at 0.5 s into the move
    expect([r2(drag.x), r2(drag.y)]).toEqual([50, 150]);
    expect(r2(at(rt, "lv/tap").scale)).toBeCloseTo(1.14, 1);
    await rt.advance(0.52);
    expect([r2(drag.x), r2(drag.y)]).toEqual([-100, 0]);
    expect(drag.scale).toBeCloseTo(1.2, 1);
  });
});

function finger(props: Record<string, unknown>, scale = 1): NodeData[] {
  return [
    { name: "finger", scale, width: 60, height: 60 },
    {
      name: "guide",
      components: [{ type: "306_33_Guide", props: { guideNode: { $node: "finger" }, ...props } }],
    },
  ];
}

/** Samples the finger at the given times from now. */
async function sample(rt: RuntimeDriver, times: number[]): Promise<string[]> {
  const out: string[] = [];
  let t = 0;
  for (const at_ of times) {
    await rt.advance(at_ - t);
    t = at_;
    const f = at(rt, "finger");
    out.push(`${Math.round(f.x)},${Math.round(f.y)}`);
  }
  return out;
}

describe("the older kit's finger guide", () => {
  it("a swipe with isReturn runs A, B, C, C, B, A, then presses again at A; a second enable keeps the path", async () => {
    const rt = await run(
      finger({
        guideType: 1,
        isReturn: true,
        moveSpeed: 100,
        movePos: [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
          { x: 100, y: 100 },
        ],
      }),
    );
    // 0.2 s press, four 1 s moves (C to C takes none), 0.2 s lift
    const times = [0.1, 1.2, 2.2, 3.2, 4.2, 4.5, 5.6];
    const want = ["0,0", "100,0", "100,100", "100,0", "0,0", "0,0", "100,0"];
    expect(await sample(rt, times)).toEqual(want);
    const guide = at(rt, "guide");
    guide.active = false;
    guide.active = true;
    expect(await sample(rt, times)).toEqual(want);
  });

  it.each([
    ["one point", [{ x: 50, y: 50 }], 100],
    [
      "a speed of 0",
      [
        { x: 50, y: 50 },
        { x: 90, y: 0 },
      ],
      0,
    ],
  ])("a swipe with %s shows no motion", async (_n, movePos, moveSpeed) => {
    const rt = await run(finger({ guideType: 1, movePos, moveSpeed }));
    expect(await sample(rt, [0.5, 1.5])).toEqual(["0,0", "0,0"]);
  });

  it("a tap pulses between the pressed and released scale of the finger's own scale; disabling restores it", async () => {
    const rt = await run(finger({ guideType: 0 }, 2));
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      await rt.advance(1 / 30);
      seen.push(at(rt, "finger").scaleX);
    }
    expect(r2(Math.min(...seen))).toBeCloseTo(1.8, 1);
    expect(r2(Math.max(...seen))).toBeCloseTo(2, 1);
    await rt.advance(0.25);
    expect(at(rt, "finger").scaleX).toBeLessThan(2);
    at(rt, "guide").active = false;
    await rt.advance(0.5);
    expect([at(rt, "finger").scaleX, at(rt, "finger").scaleY]).toEqual([2, 2]);
    expect(comp<Guide_306_33>(rt, "guide", "306_33_Guide")._guideOriginalSize.x).toBe(2);
  });
});
