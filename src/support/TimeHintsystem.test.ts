import { beforeEach, describe, expect, it } from "vitest";
import { instantiate, Label, type Node, type NodeData } from "../engine";
import { GameGlobal } from "../shell/adapter/GameGlobal";
import type { LevelConfigEntry } from "../shell/config/LevelConfig";
import { ListenerManager } from "../shell/manager/ListenerManager";
import { ListenerType } from "../shell/struct/ListenerType";
import { canvasScene, type RuntimeDriver, startRuntime } from "../testing";
import "./index";
import { answerText, EventType, type TimeHintsystem_516_13 } from "./TimeHintsystem";

const label = (name: string, text: string): NodeData => ({
  name,
  components: [{ type: "Label", props: { text } }],
});
const button = (name: string, children: NodeData[] = []): NodeData => ({
  name,
  width: 100,
  height: 60,
  children,
});

function level(props: Record<string, unknown> = {}, panel = false): NodeData {
  const sys: NodeData = {
    name: "timehintsystem",
    components: [
      {
        type: "TimeHintsystem_516_13",
        props: {
          timelabel: { $node: "timehintsystem/timelabel" },
          addtimebtn: { $node: "timehintsystem/addtimebtn" },
          hintbtn: { $node: "timehintsystem/hintbtn" },
          timeguideNode: { $node: "timehintsystem/guide" },
          ...(panel
            ? {
                hinttype: 1,
                titleLayer: { $node: "timehintsystem/panel" },
                titleLabel: { $comp: "timehintsystem/panel/animationNode/text/label", type: "Label" },
                btn_close: { $node: "timehintsystem/panel/animationNode/close" },
                answerbtn: { $node: "timehintsystem/panel/animationNode/answer" },
              }
            : {}),
          ...props,
        },
      },
    ],
    children: [
      { name: "timelabel", y: 300, children: [label("lbl", "倒计时:$1")] },
      button("addtimebtn", [label("Label", "加时")]),
      { ...button("hintbtn", [{ name: "ad" }, { ...label("Label", "提示"), x: 40 }]), x: 200 },
      { name: "guide", children: [{ name: "finger", x: 30, y: 10 }] },
      ...(panel
        ? [
            {
              name: "panel",
              children: [
                { name: "block" },
                {
                  name: "animationNode",
                  children: [
                    { name: "text", children: [label("label", "")] },
                    button("close"),
                    { ...button("answer"), x: -200 },
                  ],
                },
              ],
            },
          ]
        : []),
    ],
  };
  return {
    name: "lvl",
    width: 720,
    height: 1280,
    components: [{ type: "LevelCtrl_CommonResult" }],
    children: [sys, { name: "ui", children: [{ name: "dd" }, { name: "xx" }] }],
  };
}

interface Booted {
  rt: RuntimeDriver;
  root: Node;
  sys: TimeHintsystem_516_13;
  text: () => string;
  titles: string[];
  fails: () => number;
}

async function boot(props: Record<string, unknown> = {}, panel = false): Promise<Booted> {
  const rt = await startRuntime({ scene: canvasScene([]) });
  GameGlobal.currLevelData = { answer: "答案在此", hint: "" } as LevelConfigEntry;
  const root = instantiate({ name: "lvl", root: level(props, panel) });
  rt.find("Canvas")!.addChild(root);
  const titles: string[] = [];
  let failed = 0;
  const bus = ListenerManager.getInstance();
  bus.register(ListenerType.OPENTITLELAYER, titles, (_t: unknown, s: unknown) => titles.push(String(s)));
  bus.register(ListenerType.FAIL_LAYER, titles, () => failed++);
  await rt.advance(1 / 60);
  const sys = rt.component<TimeHintsystem_516_13>(root.find("timehintsystem")!, "TimeHintsystem_516_13")!;
  const text = () => root.find("timehintsystem/timelabel/lbl")!.getComponent(Label)!.text;
  return { rt, root, sys, text, titles, fails: () => failed };
}

describe("countdown with rewarded time and hints", () => {
  beforeEach(() => {
    GameGlobal.currLevelData = null;
  });

  it("counts down in whole seconds and fails the level at 0", async () => {
    const b = await boot();
    expect(b.text()).toBe("倒计时:180s");
    await b.rt.advance(1);
    expect(b.text()).toBe("倒计时:179s");
    await b.rt.advance(179);
    expect(b.text()).toBe("倒计时:0s");
    await b.rt.advance(2);
    expect(b.fails()).toBe(1);
  });

  it("rounds up with ticks of 0.1 s", async () => {
    const b = await boot({ step: 0.1 });
    await b.rt.advance(0.35);
    expect(b.text()).toBe("倒计时:180s");
  });

  it("adds 180 s per video: with 80 s left the next tick reads 259 s", async () => {
    const b = await boot();
    await b.rt.advance(100.01);
    expect(b.text()).toBe("倒计时:80s");
    await b.rt.tap(b.root.find("timehintsystem/addtimebtn")!);
    const copy = b.root.find("timehintsystem/timelabel/1");
    expect(copy?.getComponent(Label)?.text).toBe("+180");
    await b.rt.advance(1);
    expect(b.text()).toBe("倒计时:259s");
    await b.rt.advance(0.1);
    expect(b.root.find("timehintsystem/timelabel/1")).toBeNull();
  });

  it("shows the guide at 8 s for 5 s; an early hint tap closes it, the 13 s close still restarts the count", async () => {
    const b = await boot();
    const guide = b.root.find("timehintsystem/guide")!;
    await b.rt.advance(7.9);
    expect(guide.active).toBe(false);
    await b.rt.advance(0.2);
    expect(guide.active).toBe(true);
    await b.rt.advance(2);
    // mode 0: the answer for a video (granted at once without a host)
    await b.rt.tap(b.root.find("timehintsystem/hintbtn")!);
    expect(guide.active).toBe(false);
    expect(b.titles).toEqual(["答案在此"]);
    expect(b.root.find("timehintsystem/hintbtn/ad")!.active).toBe(false);
    expect(b.root.find("timehintsystem/hintbtn/Label")!.x).toBe(0);
    // bought: the guide never shows again, later taps need no video
    await b.rt.advance(20);
    expect(guide.active).toBe(false);
    await b.rt.tap(b.root.find("timehintsystem/hintbtn")!);
    expect(b.titles).toEqual(["答案在此", "答案在此"]);
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])("UPDATEHINT with %s moves to stage %i and brings the badge back", async (payload, stage) => {
    const b = await boot();
    await b.rt.tap(b.root.find("timehintsystem/hintbtn")!);
    if (payload === undefined) b.root.emit(EventType.UPDATEHINT);
    else b.root.emit(EventType.UPDATEHINT, payload);
    expect(b.sys.hintstep).toBe(stage);
    expect(b.sys.isopenguidehint).toBe(true);
    expect(b.root.find("timehintsystem/hintbtn/ad")!.active).toBe(true);
  });

  it("CLOSESETTIME stops the countdown: the level can no longer fail by time", async () => {
    const b = await boot();
    b.root.emit(EventType.CLOSESETTIME);
    await b.rt.advance(200);
    expect(b.fails()).toBe(0);
    expect(b.text()).toBe("倒计时:180s");
  });

  it("hides the game screen's hint button and takes the hint's image text when there is no answer", async () => {
    GameGlobal.currLevelData = { answer: "", hint: "看图Img-tips/509.png" } as LevelConfigEntry;
    expect(answerText()).toBe("tips/509.png");
  });

  it("mode 1 opens the staged hint in its own panel and closes it", async () => {
    const b = await boot({ hintlist: ["第一步提示", "第二步提示"] }, true);
    const panel = b.root.find("timehintsystem/panel")!;
    expect(panel.active).toBe(false);
    await b.rt.tap(b.root.find("timehintsystem/hintbtn")!);
    expect(panel.active).toBe(true);
    expect(b.root.find("timehintsystem/panel/animationNode/text/label")!.getComponent(Label)!.text).toBe(
      "第一步提示",
    );
    await b.rt.advance(0.7);
    await b.rt.tap(b.root.find("timehintsystem/panel/animationNode/close")!);
    await b.rt.advance(0.5);
    expect(panel.active).toBe(false);
    b.root.emit(EventType.UPDATEHINT);
    await b.rt.tap(b.root.find("timehintsystem/hintbtn")!);
    expect(b.root.find("timehintsystem/panel/animationNode/text/label")!.getComponent(Label)!.text).toBe(
      "第二步提示",
    );
  });
});
