import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip, engine, type Node, type NodeEvent } from "../engine";
import { AudioManager } from "../shell/manager/AudioManager";
import type { RuntimeDriver } from "../testing";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { ParticleSystem, Sprite } from "./engineParts";
import type { LC_cleanQM } from "./LC_cleanQM";
import type { Task_MoveTool_cleanQM } from "./Task_MoveTool_cleanQM";
import { changeTask, cleanLevel, clickTask, eraserTask, moveTask, plasterTask } from "./testing/cleanLevel";
import { inLevel, runLevel } from "./testing/harness";

afterEach(() => vi.restoreAllMocks());

interface Level {
  rt: RuntimeDriver;
  ctrl: LC_cleanQM;
  /** Progress reports of the tasks, in order. */
  progress: number[];
}

async function level(task: Parameters<typeof cleanLevel>[0][number]): Promise<Level> {
  const rt = await runLevel(cleanLevel([task, clickTask("end")]));
  const root = rt.root.children[0]!;
  const progress: number[] = [];
  root.on(E.QM_CLEAN_PROGRESSBAR, (e: NodeEvent<number>) => progress.push(+Number(e.detail).toFixed(4)));
  // starts on the first frame; handlers and the first report on the next
  await rt.advance(2 / 60);
  return { rt, ctrl: rt.component<LC_cleanQM>(root, "LC_cleanQM")!, progress };
}

/** Presses on the tool's touch node and moves the finger by the given steps (world units); returns the finger. */
function press(rt: RuntimeDriver, tool: Node): { x: number; y: number } {
  const p = tool.find("core/touchNode")!.worldBox().center;
  rt.touchDown(p);
  return { x: p.x, y: p.y };
}
function moveBy(rt: RuntimeDriver, finger: { x: number; y: number }, dx: number, dy: number): void {
  finger.x += dx;
  finger.y += dy;
  rt.touchMove(finger);
}

describe("Task_ChangeState_cleanQM", () => {
  it("ignores touches before delayTime", async () => {
    const { rt } = await level(changeTask("c", 1));
    await rt.advance(0.9);
    const tool = inLevel(rt, "c/tool");
    const f = press(rt, tool);
    moveBy(rt, f, 100, 0);
    rt.touchUp(f);
    expect(tool.x).toBe(-200);
  });

  it("a release outside the zone puts the tool back where this drag began", async () => {
    const { rt, ctrl } = await level(changeTask("c"));
    await rt.advance(0.05);
    const tool = inLevel(rt, "c/tool");
    tool.x = -150;
    const f = press(rt, tool);
    moveBy(rt, f, 100, 50);
    expect([tool.x, tool.y]).toEqual([-50, 50]);
    rt.touchUp(f);
    expect([tool.x, tool.y]).toEqual([-150, 0]);
    expect(ctrl.currProgress).toBe(0);
  });

  it("a drop in the zone swaps the pictures and completes 1.2 s later", async () => {
    const { rt, ctrl, progress } = await level(changeTask("c"));
    await rt.advance(0.05);
    const [old, fresh] = [inLevel(rt, "c/old"), inLevel(rt, "c/new")];
    expect([old.opacity, fresh.opacity]).toEqual([255, 0]);
    const f = press(rt, inLevel(rt, "c/tool"));
    moveBy(rt, f, 350, 20);
    rt.touchUp(f);
    expect([inLevel(rt, "c/tool").opacity, old.opacity, fresh.opacity]).toEqual([0, 0, 255]);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(0);
    await rt.advance(0.15);
    expect(ctrl.currProgress).toBe(1);
    expect(progress).toEqual([]);
  });
});

describe("Task_MoveTool_cleanQM", () => {
  /** Drags the tool up from its place by 400 in steps of 20, the finger kept down. */
  function dragUp(rt: RuntimeDriver, tool: Node, dx = 50): { x: number; y: number } {
    const f = press(rt, tool);
    for (let i = 0; i < 20; i++) moveBy(rt, f, dx / 20, 20);
    return f;
  }

  it("takes the earlier of two overlapping targets, works it, then the other; progress 0, 1/2, 1", async () => {
    const { rt, ctrl, progress } = await level(moveTask("m"));
    const tool = inLevel(rt, "m/tool");
    const task = rt.component<Task_MoveTool_cleanQM>(inLevel(rt, "m"), "Task_MoveTool_cleanQM")!;
    const f = dragUp(rt, tool);
    expect(task.currTaskNode?.name).toBe("t1");
    // snapped to the target's "toolAlignPos"
    expect([tool.x, tool.y]).toEqual([20, 230]);
    // the drag has ended although the finger is down; further moves do nothing
    moveBy(rt, f, 0, -100);
    expect(tool.y).toBe(230);
    rt.touchUp(f);
    // touches during the work animation are ignored
    const g = press(rt, tool);
    moveBy(rt, g, 0, -300);
    rt.touchUp(g);
    expect(tool.y).toBe(230);
    await rt.advance(0.55);
    expect([inLevel(rt, "m/t1").active, task.compCount, task.currTaskNode]).toEqual([false, 1, null]);
    rt.touchUp(dragUp(rt, tool, 100));
    expect(task.currTaskNode?.name).toBe("t2");
    await rt.advance(0.55);
    expect(progress).toEqual([0, 0.5, 1]);
    expect(ctrl.currProgress).toBe(0);
    await rt.advance(0.5);
    expect(tool.opacity).toBeGreaterThan(0);
    expect(tool.opacity).toBeLessThan(255);
    await rt.advance(0.6);
    expect(ctrl.currProgress).toBe(1);
  });

  it.each([
    ["pingpong", 0.45],
    ["loop", 0.45],
    ["loopReverse", 0.45],
    ["pingpongReverse", 0.45],
    // reported at the very end of the clip, when the first pass is just over
    ["loop", 0.5],
    ["normal", 0.5],
  ])("a %s work clip reporting at %s s counts its target once", async (wrap, eventTime) => {
    const { rt, progress } = await level(moveTask("m", false, wrap, eventTime));
    const tool = inLevel(rt, "m/tool");
    const task = rt.component<Task_MoveTool_cleanQM>(inLevel(rt, "m"), "Task_MoveTool_cleanQM")!;
    rt.touchUp(dragUp(rt, tool));
    await rt.advance(2.5);
    expect([task.compCount, progress]).toEqual([1, [0, 0.5]]);
    expect(inLevel(rt, "m/t2").active).toBe(true);
  });

  it("the many-animation form leaves targets in place, resets the tool and ignores a finished target's late reports", async () => {
    const { rt, ctrl, progress } = await level(moveTask("m", true, "pingpong"));
    const tool = inLevel(rt, "m/tool");
    const task = rt.component<Task_MoveTool_cleanQM>(inLevel(rt, "m"), "Task_MoveTool_nAni_cleanQM")!;
    const resets: number[] = [];
    tool.on(E.QM_ONRESET, () => resets.push(engine.time));
    const f = dragUp(rt, tool, 0);
    const at = { x: tool.x, y: tool.y };
    expect(task.currTaskNode?.name).toBe("t1");
    expect(at.x).toBe(0);
    rt.touchUp(f);
    await rt.advance(0.55);
    expect([task.compCount, inLevel(rt, "m/t1").active, resets.length]).toEqual([1, true, 1]);
    // t1 ping-pongs on (reports 0.45 s into each pass); take t2 so that t1 reports again before t2 does
    tool.setPosition(0, -200);
    await rt.advance(0.75);
    rt.touchUp(dragUp(rt, tool, 150));
    expect(task.currTaskNode?.name).toBe("t2");
    await rt.advance(0.3);
    expect([task.compCount, task.currTaskNode?.name]).toEqual([1, "t2"]);
    await rt.advance(0.25);
    expect([task.compCount, resets.length]).toEqual([2, 2]);
    await rt.advance(3);
    expect(progress).toEqual([0, 0.5, 1]);
    expect(ctrl.currProgress).toBe(1);
  });
});

describe("Task_Eraser_cleanQM", () => {
  /** One stroke of `steps` moves of 2 units to the right. */
  function stroke(rt: RuntimeDriver, steps: number): void {
    const tool = inLevel(rt, "e/tool");
    const f = press(rt, tool);
    for (let i = 0; i < steps; i++) moveBy(rt, f, 2, 0);
    rt.touchUp(f);
  }

  it.each([
    // samples, cleaned, last bar value, completes on release
    [100, 89, 0.9889, false],
    [100, 90, 1, false],
    [100, 91, 1, true],
    [10, 9, 1, false],
    [10, 10, 1, true],
    [1, 1, 1, true],
    // an area with no sample at all is clean at the first release rather than never
    [0, 0, 0, true],
  ])("%i samples, %i cleaned: bar %d, done: %s", async (n, cleaned, bar, done) => {
    const width = 2 * n;
    const { rt, ctrl, progress } = await level(eraserTask("e", {}, { width, toolX: -width / 2 - 6 }));
    stroke(rt, cleaned);
    expect(progress.length).toBe(1 + cleaned);
    expect(progress.at(-1)).toBe(bar);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(done ? 1 : 0);
  });

  it("completes on a later release, not while the finger stays down", async () => {
    const { rt, ctrl } = await level(eraserTask("e"));
    const tool = inLevel(rt, "e/tool");
    const f = press(rt, tool);
    for (let i = 0; i < 100; i++) moveBy(rt, f, 2, 0);
    await rt.advance(1.5);
    expect(ctrl.currProgress).toBe(0);
    rt.touchUp(f);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(1);
  });

  it("a stroke that cleans nothing still moves and ends, and each release puts the tool at x = 0", async () => {
    const { rt, progress } = await level(eraserTask("e", {}, { toolY: 200 }));
    const tool = inLevel(rt, "e/tool");
    const heard: string[] = [];
    for (const t of [E.QM_TOOL_MOVING, E.QM_TOOL_WORKING, E.QM_TOOL_MOVE_END])
      tool.on(t, () => heard.push(t));
    stroke(rt, 3);
    expect(progress).toEqual([0]);
    expect(heard).toEqual([E.QM_TOOL_MOVING, E.QM_TOOL_MOVING, E.QM_TOOL_MOVING, E.QM_TOOL_MOVE_END]);
    expect([tool.x, tool.y]).toEqual([0, 200]);
  });

  it("paints a disc of the tool's height at every step and takes its working angle", async () => {
    const { rt } = await level(eraserTask("e", { toolWorkingAngle: 30 }));
    const mask = inLevel(rt, "e/mask").getComponentByName("Mask") as unknown as {
      showsWorldPoint(p: { x: number; y: number }): boolean;
    };
    const tool = inLevel(rt, "e/tool");
    const before = tool.worldPosition;
    expect(mask.showsWorldPoint(before)).toBe(true);
    const f = press(rt, tool);
    expect(tool.angle).toBe(30);
    moveBy(rt, f, 2, 0);
    // the inverted mask now hides the dirt under the disc
    expect(mask.showsWorldPoint(tool.worldPosition)).toBe(false);
    expect(mask.showsWorldPoint({ x: tool.worldPosition.x + 25, y: tool.worldPosition.y })).toBe(true);
    rt.touchUp(f);
    expect(tool.angle).toBe(30);
  });

  it("drives the tool effects and the scrub sound", async () => {
    const play = vi.spyOn(AudioManager, "playEffect");
    const stopAll = vi.spyOn(engine.audio, "stopAllEffects");
    const restart = vi.spyOn(ParticleSystem.prototype, "resetSystem");
    const stop = vi.spyOn(ParticleSystem.prototype, "stopSystem");
    const { rt } = await level(eraserTask("e", { audioNameKey: "scrub" }));
    const base = restart.mock.calls.length;
    const [bubbles, shine] = [inLevel(rt, "e/tool/bubbles"), inLevel(rt, "e/tool/shine")];
    expect([bubbles.opacity, shine.opacity]).toEqual([0, 0]);
    const f = press(rt, inLevel(rt, "e/tool"));
    expect(play).toHaveBeenCalledWith("scrub", true);
    for (let i = 0; i < 45; i++) moveBy(rt, f, 2, 0);
    expect(bubbles.opacity).toBe(255);
    expect(shine.opacity).toBeCloseTo(127.5, 0);
    expect(restart.mock.calls.length - base).toBe(1);
    rt.touchUp(f);
    expect([bubbles.opacity, stop.mock.calls.length, stopAll.mock.calls.length]).toEqual([0, 1, 1]);
    // a new stroke that cleans more restarts the particles again
    const g = press(rt, inLevel(rt, "e/tool"));
    for (let i = 0; i < 50; i++) moveBy(rt, g, 2, 0);
    expect(restart.mock.calls.length - base).toBe(2);
    rt.touchUp(g);
  });
});

describe("Task_Eraser_cleanQM scrub sound", () => {
  it("loops while held, and a level left in mid-stroke stops it", async () => {
    const { rt } = await level(eraserTask("e", { audioNameKey: "scrub" }));
    AudioManager.audioMap.set("scrub", new AudioClip("scrub", "effect", 1));
    const f = press(rt, inLevel(rt, "e/tool"));
    moveBy(rt, f, 2, 0);
    await rt.advance(1.5);
    const playing = () => rt.sounds.filter((s) => s.what === "effect" && s.clip === "scrub");
    expect(playing()).toHaveLength(1);
    const id = playing()[0]!.id!;
    expect(engine.audio.isEffectPlaying(id)).toBe(true);
    rt.root.children[0]!.destroy();
    await rt.advance(0.1);
    expect(engine.audio.isEffectPlaying(id)).toBe(false);
  });
});

describe("Task_Plaster_cleanQM", () => {
  /** Drags the tool up onto the job; returns the engine time when the run began. */
  async function dropOnJob(rt: RuntimeDriver): Promise<{ finger: { x: number; y: number }; t0: number }> {
    const tool = inLevel(rt, "p/toolHome/tool");
    const finger = press(rt, tool);
    for (let i = 0; i < 40 && tool.parent?.name !== "job"; i++) moveBy(rt, finger, 0, 20);
    expect(tool.parent?.name).toBe("job");
    return { finger, t0: engine.time };
  }

  it("runs the route at 75 u/s, filling in step, turning at the middle point, then goes home", async () => {
    const { rt, ctrl, progress } = await level(plasterTask("p"));
    const fill = inLevel(rt, "p/job/target").getComponent(Sprite)!;
    const tool = inLevel(rt, "p/toolHome/tool");
    expect(fill.fillRange).toBe(0);
    const { finger, t0 } = await dropOnJob(rt);
    expect([tool.x, tool.y, tool.angle]).toEqual([-100, 0, 10]);
    const samples: [number, number, number, number][] = [
      // seconds into the run, tool x, fill, angle
      [0.5, -62.5, 0.15, 10],
      [100 / 75 + 0.02, 1.5, 0.406, -20],
      [100 / 75 + 1, 75, 0.7, -20],
    ];
    for (const [t, x, f, a] of samples) {
      await rt.advance(t0 + t - engine.time);
      // within one frame of the timeline
      expect(Math.abs(tool.x - x)).toBeLessThanOrEqual(1.3);
      expect(Math.abs(fill.fillRange - f)).toBeLessThanOrEqual(0.006);
      expect(tool.angle).toBe(a);
    }
    // the finger is still down: touches are ignored during the run
    moveBy(rt, finger, 0, -300);
    await rt.advance(t0 + 250 / 75 + 0.05 - engine.time);
    expect(fill.fillRange).toBe(1);
    expect(tool.parent?.name).toBe("toolHome");
    // angle 0, x 0, y keeps the number it had at the last route point; the entry for the last point never applies
    expect([tool.x, tool.y, tool.angle]).toEqual([0, 0, 0]);
    expect(inLevel(rt, "p/job/other").opacity).toBeLessThan(255);
    expect(progress).toEqual([0, 1]);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(1);
    rt.touchUp(finger);
  });

  it.each([
    [
      "all points equal",
      [
        { x: 5, y: 5 },
        { x: 5, y: 5 },
        { x: 5, y: 5 },
      ],
    ],
    ["a single point", [{ x: 5, y: 5 }]],
    ["no route", []],
  ])("a route with %s ends at once, filled, with no NaN", async (_name, route) => {
    const { rt, ctrl } = await level(plasterTask("p", route));
    const fill = inLevel(rt, "p/job/target").getComponent(Sprite)!;
    const tool = inLevel(rt, "p/toolHome/tool");
    const { finger } = await dropOnJob(rt);
    await rt.advance(0.1);
    expect(fill.fillRange).toBe(1);
    expect(tool.parent?.name).toBe("toolHome");
    for (const v of [tool.x, tool.y, tool.angle]) expect(Number.isFinite(v)).toBe(true);
    rt.touchUp(finger);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(1);
  });

  it("takes overlapping jobs in list order and never runs a job twice", async () => {
    // a second job over the first, listed after it, with a route of 75 units (1 s)
    const task = plasterTask("p");
    const props = task.components![0]!.props as { taskDataArr: Record<string, unknown>[] };
    props.taskDataArr.push({
      taskNode: { $node: "p/job2" },
      toolRoutePos: [
        { x: 0, y: 0 },
        { x: 75, y: 0 },
      ],
    });
    task.children!.splice(1, 0, {
      name: "job2",
      y: 200,
      children: [
        {
          name: "target",
          width: 300,
          height: 100,
          components: [{ type: "Sprite", props: { type: "filled", fillType: "horizontal" } }],
        },
      ],
    });
    const { rt, ctrl, progress } = await level(task);
    const fills = () =>
      ["p/job/target", "p/job2/target"].map((p) => inLevel(rt, p).getComponent(Sprite)!.fillRange);
    const first = await dropOnJob(rt);
    rt.touchUp(first.finger);
    await rt.advance(250 / 75 + 0.1);
    expect(fills()).toEqual([1, 0]);
    const tool = inLevel(rt, "p/toolHome/tool");
    const finger = press(rt, tool);
    for (let i = 0; i < 40 && tool.parent?.name === "toolHome"; i++) moveBy(rt, finger, 0, 20);
    expect(tool.parent?.name).toBe("job2");
    rt.touchUp(finger);
    await rt.advance(1.1);
    expect(fills()).toEqual([1, 1]);
    expect(progress).toEqual([0, 0.5, 1]);
    await rt.advance(1.1);
    expect(ctrl.currProgress).toBe(1);
  });
});
