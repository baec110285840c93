import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../engine";
import "./index";
import { canvasScene, type RuntimeDriver, startRuntime } from "../testing";
import { TimeHintsystem_327_36 } from "./TimeHintsystem";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

const label = (name: string, text = "") => ({ name, components: [{ type: "Label", props: { text } }] });

async function boot(
  props: Record<string, unknown> = {},
): Promise<{ sys: TimeHintsystem_327_36; level: Node }> {
  rt = await startRuntime({
    scene: canvasScene([
      {
        name: "level",
        width: 720,
        height: 1280,
        components: [{ type: "LevelCtrl_CommonResult" }],
        children: [
          {
            name: "ui",
            children: [
              { name: "dd", opacity: 0 },
              { name: "xx", opacity: 0 },
            ],
          },
          {
            name: "timehintsystem",
            components: [
              {
                type: "TimeHintsystem_327_36",
                props: {
                  timelabel: { $node: "level/timehintsystem/time" },
                  addtimebtn: { $node: "level/timehintsystem/add" },
                  hintbtn: { $node: "level/timehintsystem/hint" },
                  timeguideNode: { $node: "level/timehintsystem/guide" },
                  btn_close: { $node: "level/timehintsystem/panel/animationNode/close" },
                  answerbtn: { $node: "level/timehintsystem/panel/animationNode/answer" },
                  titleLayer: { $node: "level/timehintsystem/panel" },
                  titleLabel: { $comp: "level/timehintsystem/panel/animationNode/view/text", type: "Label" },
                  hinttype: 1,
                  ...props,
                },
              },
            ],
            children: [
              { name: "time", children: [label("lbl", "倒计时:$1")] },
              { name: "add", x: -200, width: 100, height: 80 },
              {
                name: "hint",
                x: 200,
                width: 100,
                height: 80,
                children: [{ name: "ad" }, label("Label", "提示")],
              },
              { name: "guide", children: [{ name: "finger" }] },
              {
                name: "panel",
                children: [
                  { name: "block" },
                  {
                    name: "animationNode",
                    children: [
                      { name: "close", x: 200, y: 200, width: 80, height: 80 },
                      { name: "answer", y: -200, width: 200, height: 80 },
                      { name: "view", children: [label("text")] },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ]),
  });
  const level = rt.find("Canvas/level") as Node;
  const sys = rt
    .find("Canvas/level/timehintsystem")
    ?.getComponent(TimeHintsystem_327_36) as TimeHintsystem_327_36;
  await rt.advance(1 / 60);
  return { sys, level };
}

const shown = () => rt.textOf(rt.find("Canvas/level/timehintsystem/time/lbl"));
const finger = () => !!rt.find("Canvas/level/timehintsystem/guide")?.active;

describe("the countdown", () => {
  it("counts down each second, shows 0s at the failing tick and never restarts", async () => {
    const { sys } = await boot({ totalTime: 5 });
    expect(shown()).toBe("倒计时:5s");
    await rt.advance(2.05);
    expect(shown()).toBe("倒计时:3s");
    await rt.advance(3);
    expect(shown()).toBe("倒计时:0s");
    await rt.advance(1.5);
    expect(rt.find("Canvas/level/ui/xx")?.opacity).toBe(255);
    // extra time after the time-out does not restart it
    await rt.tap(rt.find("Canvas/level/timehintsystem/add") as Node);
    await rt.advance(2);
    expect(sys.totalTime).toBe(65);
    expect(shown()).toBe("倒计时:0s");
  });

  it("two watched add-time videos make 180 s into 300 s, each with a rising plus", async () => {
    const { sys } = await boot();
    const add = rt.find("Canvas/level/timehintsystem/add") as Node;
    await rt.tap(add);
    await rt.tap(add);
    expect(sys.totalTime).toBe(300);
    const pluses = rt.find("Canvas/level/timehintsystem/time")?.children.filter((c) => c.name === "1") ?? [];
    expect(pluses.map((p) => rt.textOf(p))).toEqual(["+60", "+60"]);
    // each rises under the label and under the one before, never over either
    const label = rt.find("Canvas/level/timehintsystem/time/lbl") as Node;
    await rt.advance(0.9);
    const [a, b] = pluses.map((p) => p.y);
    expect(label.y - (a ?? 0)).toBeGreaterThanOrEqual(40);
    expect((a ?? 0) - (b ?? 0)).toBeGreaterThanOrEqual(40);
    await rt.advance(0.3);
    expect(rt.find("Canvas/level/timehintsystem/time")?.children.filter((c) => c.name === "1")).toHaveLength(
      0,
    );
  });
});

describe("the finger and the staged hints", () => {
  it("the finger shows at 8 s, goes at the hint button, and never comes back after UPDATEHINT", async () => {
    const { level } = await boot();
    await rt.advance(7.5);
    expect(finger()).toBe(false);
    await rt.advance(0.6);
    expect(finger()).toBe(true);
    level.emit("ADDHINTLIST", ["第一幕提示", "第二幕提示", "第三幕提示"]);
    await rt.tap(rt.find("Canvas/level/timehintsystem/hint") as Node);
    expect(finger()).toBe(false);
    expect(rt.textOf(rt.find("Canvas/level/timehintsystem/panel/animationNode/view/text"))).toBe(
      "第一幕提示",
    );
    // bought: no "ad" badge, free again until the next stage
    expect(rt.find("Canvas/level/timehintsystem/hint/ad")?.active).toBe(false);
    level.emit("UPDATEHINT");
    expect(rt.find("Canvas/level/timehintsystem/hint/ad")?.active).toBe(true);
    await rt.advance(20);
    expect(finger()).toBe(false);
    await rt.tap(rt.find("Canvas/level/timehintsystem/hint") as Node);
    expect(rt.textOf(rt.find("Canvas/level/timehintsystem/panel/animationNode/view/text"))).toBe(
      "第二幕提示",
    );
  });

  it("stops and lets go of the level's events once disabled", async () => {
    const { sys, level } = await boot({ totalTime: 3 });
    sys.node.active = false;
    await rt.advance(5);
    expect(rt.find("Canvas/level/ui/xx")?.opacity).toBe(0);
    level.emit("UPDATEHINT");
    expect(sys.hintstep).toBe(0);
  });
});

describe("the task-scene rules", () => {
  it("keeps the finger up past 5 s until the hint button closes it", async () => {
    await boot();
    await rt.advance(8.1 + 6);
    expect(finger()).toBe(true);
  });

  it.each([
    [undefined, 2],
    [-1, 2],
    [0, 0],
    [2, 2],
  ])("UPDATEHINT with %s from stage 1 moves to stage %i and disarms the finger", async (payload, stage) => {
    const { sys, level } = await boot();
    sys.hintstep = 1;
    if (payload === undefined) level.emit("UPDATEHINT");
    else level.emit("UPDATEHINT", payload);
    expect(sys.hintstep).toBe(stage);
    expect(sys.isopenguidehint).toBe(false);
  });
});
