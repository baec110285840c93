import { afterEach, describe, expect, it, vi } from "vitest";
import { engine, type Node, NodeEvent } from "../engine";
import { AudioManager } from "../shell/manager/AudioManager";
import { cleanQMEvents as E } from "./cleanQMEvents";
import { ProgressBar } from "./engineParts";
import type { LC_cleanQM } from "./LC_cleanQM";
import { cleanLevel, clickTask, waitTask } from "./testing/cleanLevel";
import { inLevel, runLevel } from "./testing/harness";

afterEach(() => vi.restoreAllMocks());

const send = (from: Node, type: string, detail?: unknown) => from.dispatch(new NodeEvent(type, true, detail));

async function level(tasks = [clickTask("t0"), clickTask("t1")], titles?: string[]) {
  const played = vi.spyOn(AudioManager, "playEffect");
  const rt = await runLevel(cleanLevel(tasks, titles));
  // the controller listens from its start step, on the first frame
  await rt.advance(1 / 60);
  const root = rt.root.children[0]!;
  const ctrl = rt.component<LC_cleanQM>(root, "LC_cleanQM")!;
  const title = () => rt.textOf(inLevel(rt, "lbl_title"));
  const bar = inLevel(rt, "progressBar");
  return { rt, root, ctrl, title, bar, played };
}

describe("LC_cleanQM", () => {
  it("shows one task at a time under the default titles, then empties the title for the ending", async () => {
    const { rt, ctrl, title, played } = await level();
    const t0 = inLevel(rt, "t0");
    const t1 = inLevel(rt, "t1");
    expect([t0.active, t1.active, title()]).toEqual([true, false, "步骤名称-1"]);
    expect(["dd", "xx", "ef_stars", "succ"].map((n) => inLevel(rt, n).active)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await rt.advance(0.1);
    await rt.tap(inLevel(rt, "t0/btn"));
    expect([t0.active, t1.active, title(), ctrl.currProgress]).toEqual([false, true, "步骤名称-2", 1]);
    expect(played).toHaveBeenCalledWith("findword_success");
    await rt.tap(inLevel(rt, "t1/btn"));
    expect([t1.active, title(), ctrl.currProgress]).toEqual([false, "", 2]);
    expect([inLevel(rt, "succ").active, inLevel(rt, "ef_stars").active]).toEqual([true, true]);
    expect(inLevel(rt, "splash").opacity).toBeGreaterThan(240);
  });

  it("titles beyond the list are empty", async () => {
    const { rt, title } = await level(
      [waitTask("a", 0.2), waitTask("b", 0.2), waitTask("c", 5)],
      ["只有一个"],
    );
    expect(title()).toBe("只有一个");
    await rt.advance(0.3);
    expect(title()).toBe("");
    expect(inLevel(rt, "b").active).toBe(true);
  });

  it("shows the bar at each progress report and hides it for the next task", async () => {
    const { rt, bar } = await level();
    const pb = bar.getComponent(ProgressBar)!;
    expect(bar.opacity).toBe(0);
    send(inLevel(rt, "t0"), E.QM_CLEAN_PROGRESSBAR, 0.5);
    expect([bar.opacity, pb.progress]).toEqual([255, 0.5]);
    send(inLevel(rt, "t0"), E.QM_CLEAN_COMPONE);
    expect(bar.opacity).toBe(0);
  });

  it("ignores completions that are not the running task's, and those after the last", async () => {
    const { rt, ctrl } = await level();
    send(inLevel(rt, "t1"), E.QM_CLEAN_COMPONE);
    expect(ctrl.currProgress).toBe(0);
    send(inLevel(rt, "t0/btn"), E.QM_CLEAN_COMPONE);
    expect(ctrl.currProgress).toBe(1);
    send(inLevel(rt, "t0"), E.QM_CLEAN_COMPONE);
    expect(ctrl.currProgress).toBe(1);
    ctrl.onAddProgress();
    ctrl.onAddProgress();
    expect(ctrl.currProgress).toBe(2);
  });

  it("stops its events at the controller, and lets QM_XX through when there is no cross", async () => {
    const { rt } = await level();
    const above: string[] = [];
    for (const t of [E.QM_CLEAN_PROGRESSBAR, E.QM_CLEAN_SPLASH, E.QM_XX]) rt.root.on(t, () => above.push(t));
    send(inLevel(rt, "t0"), E.QM_CLEAN_PROGRESSBAR, 0.2);
    send(inLevel(rt, "t0"), E.QM_CLEAN_SPLASH);
    send(inLevel(rt, "t0"), E.QM_XX, { x: 0, y: 0 });
    expect(above).toEqual([]);
  });

  it("without a cross, QM_XX goes on up and nothing fails", async () => {
    const prefab = cleanLevel([clickTask("t0")]);
    prefab.root.children = prefab.root.children!.filter((c) => c.name !== "xx");
    const rt = await runLevel(prefab);
    await rt.advance(1 / 60);
    const above: unknown[] = [];
    rt.root.on(E.QM_XX, (e: NodeEvent) => above.push(e.detail));
    send(inLevel(rt, "t0"), E.QM_XX, { x: 1, y: 2 });
    expect(above).toEqual([{ x: 1, y: 2 }]);
  });

  it("pops the cross at a world point and leaves it at scale 0", async () => {
    const { rt } = await level();
    const xx = inLevel(rt, "xx");
    send(inLevel(rt, "t0"), E.QM_XX, { x: 460, y: 540 });
    expect([xx.active, xx.x, xx.y, xx.scale]).toEqual([true, 100, -100, 0]);
    await rt.advance(0.6);
    expect(xx.scale).toBeCloseTo(1.1, 1);
    await rt.advance(1);
    expect([xx.active, xx.scale]).toEqual([true, 0]);
  });

  it("flashes the splash and fades it with the quintic curve in 1 s", async () => {
    const { rt } = await level();
    const s = inLevel(rt, "splash");
    send(inLevel(rt, "t0"), E.QM_CLEAN_SPLASH);
    expect(s.opacity).toBe(255);
    await rt.advance(0.5);
    expect(s.opacity).toBeCloseTo(127.5, 0);
    await rt.advance(0.25);
    // fade(0.75) = 0.896
    expect(s.opacity).toBeCloseTo(255 * (1 - 0.896484375), 0);
    await rt.advance(0.3);
    expect(s.opacity).toBe(0);
  });

  it("the click task with a splash advances first, then flashes", async () => {
    const { rt, root } = await level([clickTask("t0", true), clickTask("t1")]);
    const order: string[] = [];
    const ctrl = rt.component<LC_cleanQM>(root, "LC_cleanQM")!;
    root.on(E.QM_CLEAN_SPLASH, () => order.push(`splash at task ${ctrl.currProgress}`));
    await rt.advance(0.05);
    await rt.tap(inLevel(rt, "t0/btn"));
    expect(order).toEqual(["splash at task 1"]);
    expect(ctrl.currProgress).toBe(1);
  });

  it("the click task's button pulses between 1 and 1.1", async () => {
    const { rt } = await level();
    const btn = inLevel(rt, "t0/btn");
    await rt.advance(0.6);
    expect(btn.scale).toBeCloseTo(1.1, 1);
    await rt.advance(0.6);
    expect(btn.scale).toBeCloseTo(1, 1);
  });

  it("the wait task completes delayTime after it is shown", async () => {
    const { rt, ctrl } = await level([clickTask("t0"), waitTask("w", 1.5), clickTask("t2")]);
    await rt.advance(2);
    expect(ctrl.currProgress).toBe(0);
    await rt.tap(inLevel(rt, "t0/btn"));
    await rt.advance(1.4);
    expect(ctrl.currProgress).toBe(1);
    await rt.advance(0.15);
    expect(ctrl.currProgress).toBe(2);
  });

  it("listens to the space key only in a browser build", async () => {
    const { rt, ctrl } = await level();
    engine.input.keys.emit("keyup", " ", "Space");
    expect(ctrl.currProgress).toBe(0);
    vi.spyOn(engine, "isBrowser", "get").mockReturnValue(true);
    const b = await level();
    await b.rt.advance(0.05);
    engine.input.keys.emit("keyup", "a", "KeyA");
    engine.input.keys.emit("keydown", " ", "Space");
    expect(b.ctrl.currProgress).toBe(0);
    engine.input.keys.emit("keyup", " ", "Space");
    expect(b.ctrl.currProgress).toBe(1);
    expect(rt).toBeDefined();
  });
});
