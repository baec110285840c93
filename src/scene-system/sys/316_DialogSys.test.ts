/*
 * Plays dialog lines against the engine's clock and compares what happens, and when, with exact
 * timelines. `boot` listens to both channels, the bubbles' own nodes and the system, and writes
 * them into one list, `heard`; `track` adds a row when a call's promise settles. Times count from
 * `t0`, so the order of the rows shows how fades, stays and promises follow one another.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { engine, type NodeData } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { DialogCom_316, DialogState_316 } from "../com/316_DialogCom";
import { bootKit, type Heard, round } from "../testing/fixtures";
import { EcsMag_316 } from "../utils/316_EcsMag";
import { DialogComEvent_316, DialogSys_316 } from "./316_DialogSys";

const bubble = (name: string, props: Record<string, unknown> = {}, enabled = true): NodeData => ({
  name,
  components: [{ type: "316_DialogCom", enabled, props }],
  children: [{ name: "label", components: [{ type: "Label" }] }],
});

let rt: RuntimeDriver;
let sys: DialogSys_316;
let heard: Heard[];
let t0 = 0;

async function boot(bubbles: NodeData[]): Promise<void> {
  rt = await bootKit([{ name: "dialog", components: [{ type: "316_DialogSys" }] }, ...bubbles]);
  sys = rt.find("Canvas/dialog")!.getComponent(DialogSys_316)!;
  heard = [];
  // Reads `t0` at each event, so setting `t0` again in a test restarts the clock for later rows.
  const at = () => round(engine.time - t0);
  for (const b of EcsMag_316.getComs(DialogCom_316)) {
    for (const e of Object.values(DialogComEvent_316))
      b.node.on(e, () => heard.push([at(), `${b.node.name}:${e}`]));
  }
  for (const e of Object.values(DialogSys_316.EventType))
    sys.on(e, (id: number) => heard.push([at(), e, id]));
  // The first update deactivates the hidden bubbles, and the clock starts after it.
  await rt.advance(1 / 60);
  t0 = engine.time;
}

/** Marks in `heard` when the awaiting code resumed. */
function track(p: Promise<void>, label: string): void {
  // A call whose line was taken over never settles, so its label never shows up in `heard`.
  void p.then(() => heard.push([round(engine.time - t0), label]));
}

const com = (name: string) => rt.find(`Canvas/${name}`)!.getComponent(DialogCom_316)!;

beforeEach(() => {
  t0 = 0;
});
afterEach(() => rt?.dispose());

describe("316_DialogSys timelines", () => {
  it("runs show, stay 0.2 s per character and hide, then completes before HIDE_DIALOG reaches the awaiting code", async () => {
    await boot([bubble("b0")]);
    track(sys.showDialog("一二三四五"), "resumed");
    await rt.advance(2);
    // Five characters x 0.2 s give a stay of 1 s: shown at 0.1, stay over at 1.1, faded out 0.5 s
    // later at 1.6. The promise is resolved just before HIDE_DIALOG is sent, yet its row comes
    // last, because a promise callback waits for the running code to end.
    expect(heard).toEqual([
      [0, "SHOW_DIALOG", 0],
      [0.1, "b0:SHOW_COMPLETE"],
      [1.1, "b0:STAY_COMPLETE"],
      [1.6, "b0:HIDE_COMPLETE"],
      [1.6, "HIDE_DIALOG", 0],
      [1.6, "resumed"],
    ]);
    expect(com("b0").state).toBe(DialogState_316.Disable);
    expect(rt.find("Canvas/b0")!.active).toBe(false);
  });

  it("without autoHide completes when the stay ends and stays shown", async () => {
    await boot([bubble("b0", { autoHide: false })]);
    track(sys.showDialog("一二三四五"), "resumed");
    await rt.advance(2);
    expect(heard.slice(1)).toEqual([
      [0.1, "b0:SHOW_COMPLETE"],
      [1.1, "b0:STAY_COMPLETE"],
      [1.1, "resumed"],
    ]);
    expect(com("b0").state).toBe(DialogState_316.Stay);
    expect(rt.textOf(rt.find("Canvas/b0"))).toBe("一二三四五");
  });

  it("speaks in every enabled bubble of the id and completes with the last one in registration order", async () => {
    await boot([
      bubble("slow", { id: 1, stayTime: 0.4 }),
      bubble("fast", { id: 1 }),
      bubble("off", { id: 1 }, false),
    ]);
    track(sys.showDialog("一二", 1), "resumed");
    await rt.advance(2);
    // slow takes 0.1 + 2 x 0.4 + 0.5 = 1.4 s and fast 0.1 + 2 x 0.2 + 0.5 = 1 s. fast is
    // registered after slow, so the call resumes with it while slow is still busy.
    expect(heard.filter((h) => h[1] === "resumed" || String(h[1]).endsWith("HIDE_COMPLETE"))).toEqual([
      [1, "fast:HIDE_COMPLETE"],
      [1, "resumed"],
      [1.4, "slow:HIDE_COMPLETE"],
    ]);
    expect(rt.textOf(rt.find("Canvas/off"))).toBe("");
  });

  it("a new line in the stay takes the bubble over; the earlier call never settles", async () => {
    await boot([bubble("b0")]);
    track(sys.showDialog("一二三四五"), "first");
    await rt.advance(0.5);
    track(sys.showDialog("六七八"), "second");
    expect(rt.textOf(rt.find("Canvas/b0"))).toBe("六七八");
    await rt.advance(3);
    // The second stay runs 3 x 0.2 s from 0.5 and ends at 1.1, just when the first was due; the
    // single STAY_COMPLETE and the absent "first" row show that the old stay was cancelled.
    // SHOW_COMPLETE comes once, since a staying bubble skips the fade.
    expect(heard.filter((h) => h[1] !== "SHOW_DIALOG")).toEqual([
      [0.1, "b0:SHOW_COMPLETE"],
      [1.1, "b0:STAY_COMPLETE"],
      [1.6, "b0:HIDE_COMPLETE"],
      [1.6, "HIDE_DIALOG", 0],
      [1.6, "second"],
    ]);
  });

  it("a new line while fading in finishes the fade, stays for the new line and completes then", async () => {
    await boot([bubble("b0")]);
    track(sys.showDialog("一二三四五"), "first");
    await rt.advance(0.05);
    track(sys.showDialog("六七"), "second");
    await rt.advance(2);
    // The running fade still ends at 0.1, but the second call has replaced the step waiting for
    // it, so the stay lasts 2 x 0.2 s.
    expect(heard.filter((h) => h[1] !== "SHOW_DIALOG")).toEqual([
      [0.1, "b0:SHOW_COMPLETE"],
      [0.5, "b0:STAY_COMPLETE"],
      [1, "b0:HIDE_COMPLETE"],
      [1, "HIDE_DIALOG", 0],
      [1, "second"],
    ]);
  });

  it.each([
    [
      "a line on a bubble fading out at 102 fades in over showTime x 0.6 + 0.05",
      DialogState_316.Hide,
      "show",
      0.11,
    ],
    ["a hide of a bubble fading in at 51 fades out over hideTime x 0.2", DialogState_316.Show, "hide", 0.1],
  ])("%s", async (_label, state, call, seconds) => {
    await boot([bubble("b0")]);
    const b = com("b0");
    b.node.active = true;
    // 102 / 255 = 0.4 is already visible, leaving 0.1 x 0.6 + 0.05 = 0.11 s to fade in; 51 / 255 =
    // 0.2 leaves 0.5 x 0.2 = 0.1 s to fade out.
    b.node.opacity = state === DialogState_316.Hide ? 102 : 51;
    b.state = state;
    if (call === "show") void sys.showDialog("一");
    else void sys.hideDialog();
    const event = call === "show" ? DialogComEvent_316.SHOW_COMPLETE : DialogComEvent_316.HIDE_COMPLETE;
    let at = -1;
    b.node.once(event, () => (at = engine.time - t0));
    await rt.advance(0.3);
    expect(at).toBeGreaterThanOrEqual(seconds - 1e-6);
    expect(at).toBeLessThan(seconds + 1 / 60 + 1e-6);
  });

  it("hiding a hidden bubble still completes and reports its id after the call", async () => {
    await boot([bubble("b0", { id: 2 })]);
    track(sys.hideDialog(2), "resumed");
    expect(heard).toEqual([]);
    // Lets pending promise callbacks run without a frame, so the rows still carry time 0.
    await new Promise((r) => setImmediate(r));
    expect(heard).toEqual([
      [0, "HIDE_DIALOG", 2],
      [0, "resumed"],
    ]);
  });

  it("hideAllDialog reports -1 before any fade ends", async () => {
    await boot([bubble("b0"), bubble("b1", { id: 1 })]);
    void sys.showDialogImmed("一二", 0);
    void sys.showDialogImmed("三四", 1);
    heard.length = 0;
    sys.hideAllDialog();
    expect(heard).toEqual([[0, "HIDE_DIALOG", -1]]);
    await rt.advance(1);
    // No STAY_COMPLETE shows up, though both stays would have ended at 0.4 s: hiding cancels them.
    expect(heard.map((h) => h[1])).toEqual(["HIDE_DIALOG", "b0:HIDE_COMPLETE", "b1:HIDE_COMPLETE"]);
  });

  it("an immediate hide cancels the pending stay; the cut line never completes", async () => {
    await boot([bubble("b0")]);
    track(sys.showDialog("一二三四五"), "first");
    await rt.advance(0.5);
    void sys.hideDialogImmed();
    await rt.advance(1 / 60);
    t0 = engine.time;
    void sys.showDialogImmed("六", 0);
    heard.length = 0;
    await rt.advance(2);
    // The cut stay would have ended about 0.58 s after the new `t0`; just the new line's 1 x 0.2 s
    // is heard.
    expect(heard.filter((h) => String(h[1]).endsWith("STAY_COMPLETE")).map((h) => h[0])).toEqual([0.2]);
    expect(heard.some((h) => h[1] === "first")).toBe(false);
  });

  it("setDialogAttrById also changes disabled bubbles, and hidden bubbles stay hidden", async () => {
    await boot([bubble("b0", { id: 2 }, false)]);
    sys.setDialogAttrById({ autoHide: false }, 2);
    expect(com("b0").autoHide).toBe(false);
    expect(sys.hasShowDialog).toBe(false);
  });
});
