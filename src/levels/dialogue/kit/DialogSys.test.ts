/*
 * Drives the speech bubbles through the global event bus and checks their timing, states and
 * completion callbacks. Each test boots a small scene with one system node and its bubbles, then
 * steps the engine by hand, so times are read from engine.time and do not depend on the real
 * clock. The expected times come from three parts: a fade-in of 0.1 s, a stay of 0.2 s a character
 * and a fade-out of 0.5 s. A table then covers each of four commands in each of four states, and
 * the last group deals with shared ids, disabled bubbles and a destroyed level.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, type Node } from "../../../engine";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../../testing";
import {
  type DialogCom,
  DialogComEvent,
  DialogState,
  DialogEventType as E,
  registerDialogKit,
} from "./DialogSys";
import { bubble } from "./looks";

/**
 * Registered once under test names; the scenes below refer to the components by these strings, and
 * the returned classes serve for lookups.
 */
const kit = registerDialogKit("T_DialogCom", "T_DialogSys");
/**
 * Length is what matters: ten characters stay 2 s and the three below stay 0.6 s.
 */
const TEN = "一二三四五六七八九十";
const THREE = "甲乙丙";

let rt: RuntimeDriver;
/** Finely stepped time, so fades can be caught at a given opacity. */
async function tick(seconds: number, dt = 0.005): Promise<void> {
  // The small margin stops rounding in the summed t from adding a step: 0.02 s at 0.005 must give
  // four.
  for (let t = 0; t < seconds - 1e-9; t += dt) {
    engine.step(dt);
    // Two turns of the microtask queue let promise callbacks from the step, and those they queue
    // in turn, run before the next step.
    await Promise.resolve();
    await Promise.resolve();
  }
}
function node(name: string): Node {
  const n = rt.find(`Canvas/level/${name}`);
  if (!n) throw new Error(name);
  return n;
}
function com(name: string): DialogCom {
  const c = node(name).getComponent(kit.DialogCom);
  if (!c) throw new Error(name);
  return c;
}
/** A completion that records when it ran. */
function done(log: number[]): () => void {
  // The length of the log tells how often the callback ran, and its entries tell when.
  return () => log.push(engine.time);
}

/**
 * The default list is built anew on each call, so no test inherits another's bubble data.
 */
async function boot(bubbles = [bubble("b0", "T_DialogCom", 0, { x: 0, y: 0 })]): Promise<void> {
  rt = await startRuntime({
    scene: canvasScene([{ name: "level", components: [{ type: "T_DialogSys" }], children: bubbles }]),
  });
  // Runs a few frames so that the scene is up before the first command.
  await tick(0.02);
}

afterEach(() => rt?.dispose());

describe("a line's cycle", () => {
  beforeEach(() => boot());

  it("fades in, stays 0.2 s a character and fades out, then completes", async () => {
    const events: [string, number][] = [];
    for (const e of Object.values(DialogComEvent)) node("b0").on(e, () => events.push([e, engine.time]));
    const ran: number[] = [];
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, TEN, 0, done(ran));
    // The completion must not run inside the emit, even though the text is already set.
    expect(ran).toEqual([]);
    expect(rt.textOf(node("b0"))).toBe(TEN);
    await tick(3);
    // An event that did not fire gives NaN, which fails the comparison. With one digit toBeCloseTo
    // allows less than 0.05 s either way.
    const at = (e: string) => (events.find(([n]) => n === e)?.[1] ?? Number.NaN) - t0;
    expect(at("SHOW_COMPLETE")).toBeCloseTo(0.1, 1);
    expect(at("STAY_COMPLETE")).toBeCloseTo(2.1, 1);
    // 0.1 in, 10 × 0.2 = 2 of stay and 0.5 out add up to 2.6.
    expect(at("HIDE_COMPLETE")).toBeCloseTo(2.6, 1);
    expect(ran.length).toBe(1);
    expect((ran[0] ?? 0) - t0).toBeCloseTo(2.6, 1);
    expect(node("b0").active).toBe(false);
    expect(com("b0").state).toBe(DialogState.Disable);
  });

  // With no characters there is no stay, which leaves the two fades: 0.1 + 0.5.
  it("an empty line completes about 0.6 s later", async () => {
    const ran: number[] = [];
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, "", 0, done(ran));
    await tick(1);
    expect((ran[0] ?? 0) - t0).toBeGreaterThan(0.58);
    expect((ran[0] ?? 0) - t0).toBeLessThan(0.65);
  });

  it("an id no bubble has shows nothing and never completes", async () => {
    const ran: number[] = [];
    // The only bubble has id 0. Callers that wait for the callback of an unknown id would wait for
    // good.
    engine.events.emit(E.SHOW_DIALOG, TEN, 7, done(ran));
    engine.events.emit(E.HIDE_DIALOG, 7, done(ran));
    await tick(4, 0.02);
    expect(ran).toEqual([]);
    expect(node("b0").active).toBe(false);
  });

  it("a node activated by level code is hidden again by the next frame's sweep", async () => {
    // Setting the node active does not change the component's state, which is still Disable, and
    // the sweep goes by that.
    node("b0").active = true;
    node("b0").opacity = 255;
    await tick(0.02);
    expect(node("b0").active).toBe(false);
    expect(node("b0").opacity).toBe(0);
  });

  it("with autoHide off completes when the stay ends and stays visible", async () => {
    com("b0").autoHide = false;
    const ran: number[] = [];
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(ran));
    await tick(2);
    // 0.1 of fade-in plus 3 × 0.2 of stay; no fade-out follows.
    expect((ran[0] ?? 0) - t0).toBeCloseTo(0.7, 1);
    expect(node("b0").active).toBe(true);
    expect(com("b0").state).toBe(DialogState.Stay);
  });
});

type Start = "Disable" | "Show" | "Stay" | "Hide";
type Command = "show" | "showImmed" | "hide" | "hideImmed";
/** What happens to a first line A, in a given state, when command B comes. */
const TABLE: [Start, Command, DialogState, boolean, boolean][] = [
  // start, command, state right after, A completes, B completes
  ["Disable", "show", DialogState.Show, false, true],
  ["Show", "show", DialogState.Show, true, true],
  ["Stay", "show", DialogState.Stay, false, true],
  ["Hide", "show", DialogState.Show, false, true],
  ["Disable", "showImmed", DialogState.Stay, false, true],
  ["Show", "showImmed", DialogState.Stay, false, true],
  ["Stay", "showImmed", DialogState.Stay, false, true],
  ["Hide", "showImmed", DialogState.Stay, false, true],
  ["Disable", "hide", DialogState.Disable, false, true],
  ["Show", "hide", DialogState.Hide, false, true],
  ["Stay", "hide", DialogState.Hide, false, true],
  ["Hide", "hide", DialogState.Hide, true, true],
  ["Disable", "hideImmed", DialogState.Disable, false, true],
  ["Show", "hideImmed", DialogState.Disable, false, true],
  ["Stay", "hideImmed", DialogState.Disable, false, true],
  ["Hide", "hideImmed", DialogState.Disable, false, true],
];
/**
 * Seconds into line A at which each state is surely reached: its fade-in ends at 0.1, its stay at
 * 2.1 and its fade-out at 2.6.
 */
const REACH: Record<Start, number> = { Disable: 0, Show: 0.05, Stay: 1, Hide: 2.3 };

describe("a command in each state", () => {
  beforeEach(() => boot());

  it.each(TABLE)("%s + %s", async (start, command, state, aRuns, bRuns) => {
    const a: number[] = [];
    const b: number[] = [];
    if (start !== "Disable") {
      engine.events.emit(E.SHOW_DIALOG, TEN, 0, done(a));
      await tick(REACH[start]);
      // Indexing the enum by its value gives the state's name, which is compared with the row's
      // start. It guards the table: if the timings change, the test stops here and not at a
      // misleading later check.
      expect(DialogState[com("b0").state]).toBe(start);
    }
    const send = {
      show: () => engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(b)),
      showImmed: () => engine.events.emit(E.SHOW_DIALOG_IMMED, THREE, 0, done(b)),
      hide: () => engine.events.emit(E.HIDE_DIALOG, 0, done(b)),
      hideImmed: () => engine.events.emit(E.HIDE_DIALOG_IMMED, 0, done(b)),
    }[command];
    send();
    // never inside the command
    expect(b).toEqual([]);
    // Read before any further step, so this is the state the command itself sets.
    expect(com("b0").state).toBe(state);
    await tick(4, 0.01);
    // A replaced line mostly loses its callback. It still runs in two rows only, where the same
    // kind of command meets its own fade: show during Show and hide during Hide.
    expect(a.length).toBe(aRuns ? 1 : 0);
    expect(b.length).toBe(bRuns ? 1 : 0);
    // Four seconds outlast any line used here, so whatever the command did, the bubble must have
    // ended hidden.
    expect(com("b0").state).toBe(DialogState.Disable);
    expect(node("b0").active).toBe(false);
  });

  it("a show in Stay restarts the stay with the new text's length", async () => {
    const b: number[] = [];
    engine.events.emit(E.SHOW_DIALOG, TEN, 0);
    await tick(1);
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(b));
    await tick(2);
    // Counted from the second command: 3 × 0.2 of new stay and the 0.5 fade-out, with no new
    // fade-in and nothing left over from the ten-character stay.
    expect((b[0] ?? 0) - t0).toBeCloseTo(0.6 + 0.5, 1);
  });

  it("a show at opacity 153 while fading out fades in within 0.09 s", async () => {
    engine.events.emit(E.SHOW_DIALOG, TEN, 0);
    // The fade-out starts at 2.1; 0.2 of its 0.5 s later the opacity is 255 × 0.6 = 153. The fine
    // step keeps it close to that.
    await tick(2.1 + 0.2, 0.001);
    const n = node("b0");
    expect(com("b0").state).toBe(DialogState.Hide);
    expect(n.opacity).toBeGreaterThan(145);
    expect(n.opacity).toBeLessThan(160);
    let shown = -1;
    n.on(DialogComEvent.SHOW_COMPLETE, () => (shown = engine.time));
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, THREE, 0);
    await tick(0.2, 0.001);
    // The bounds rule out a jump to full opacity, and also a fade cut to the missing share of 0.1
    // s, which would take 0.04.
    expect(shown - t0).toBeGreaterThan(0.08);
    expect(shown - t0).toBeLessThan(0.1);
  });

  it("a hide at opacity 51 while fading in fades out within 0.1 s; a later show completes", async () => {
    const a: number[] = [];
    engine.events.emit(E.SHOW_DIALOG, TEN, 0, done(a));
    // A fifth of the 0.1 s fade-in gives 255 × 0.2 = 51.
    await tick(0.02, 0.001);
    expect(node("b0").opacity).toBeGreaterThan(45);
    expect(node("b0").opacity).toBeLessThan(60);
    const b: number[] = [];
    const t0 = engine.time;
    engine.events.emit(E.HIDE_DIALOG, 0, done(b));
    await tick(0.15, 0.001);
    // A fade-out from 51 takes a fifth of the full 0.5 s, so about 0.1.
    expect((b[0] ?? 0) - t0).toBeGreaterThan(0.09);
    expect((b[0] ?? 0) - t0).toBeLessThan(0.115);
    const c: number[] = [];
    engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(c));
    await tick(2, 0.01);
    // The hide dropped line A's callback, and the later show must not bring it back.
    expect(a).toEqual([]);
    expect(c.length).toBe(1);
  });
});

describe("bubbles sharing an id, and the system's life", () => {
  it("two bubbles with one id both show the line; the completion comes once", async () => {
    await boot([
      bubble("first", "T_DialogCom", 1, { x: 0, y: 200 }),
      bubble("second", "T_DialogCom", 1, { x: 0, y: -200 }),
    ]);
    // Three characters now stay 0.9 s here against 0.6 in the first bubble, which makes it
    // possible to tell whose cycle fires the callback.
    com("second").stayTime = 0.3;
    const ran: number[] = [];
    const t0 = engine.time;
    engine.events.emit(E.SHOW_DIALOG, THREE, 1, done(ran));
    await tick(0.3);
    expect(rt.textOf(node("first"))).toBe(THREE);
    expect(rt.textOf(node("second"))).toBe(THREE);
    expect(node("first").active && node("second").active).toBe(true);
    await tick(2);
    // the later-registered bubble's cycle decides
    expect(ran.length).toBe(1);
    // 0.6 for the two fades plus the second bubble's 0.9 gives 1.5; the first bubble's cycle would
    // have given 1.2.
    expect((ran[0] ?? 0) - t0).toBeCloseTo(0.6 + 0.9, 1);
  });

  it("a disabled bubble takes no part; one without a label is skipped", async () => {
    await boot([
      bubble("off", "T_DialogCom", 0, { x: 0, y: 200 }),
      { name: "bare", components: [{ type: "T_DialogCom" }] },
      bubble("on", "T_DialogCom", 0, { x: 0, y: -200 }),
    ]);
    com("off").enabled = false;
    const ran: number[] = [];
    engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(ran));
    await tick(0.2);
    expect(node("on").active).toBe(true);
    // The disabled bubble has not even received the text.
    expect(rt.textOf(node("off"))).toBe("");
    await tick(2);
    expect(ran.length).toBe(1);
  });

  it("once the level is destroyed, commands and registrations reach no part of it", async () => {
    await boot();
    const level = node("b0").parent as Node;
    // Fetched before the destroy, so that its list can still be inspected afterwards.
    const sys = level.getComponent(kit.DialogSys);
    level.destroy();
    await tick(0.05);
    const ran: number[] = [];
    engine.events.emit(E.SHOW_DIALOG, THREE, 0, done(ran));
    // Made without a node, purely to see whether the registration event still reaches the old
    // system.
    const stray = new (kit.DialogCom as new () => DialogCom)();
    engine.events.emit(E.REGISTER_DIALOG_COM, stray);
    await tick(2, 0.02);
    expect(ran).toEqual([]);
    expect(sys?.diaLogComs.includes(stray)).toBe(false);
  });
});
