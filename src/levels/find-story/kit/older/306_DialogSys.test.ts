import { describe, expect, it } from "vitest";
import { engine, Label, type NodeData } from "../../../../engine";
import { at, comp, run } from "../../../../support/testing/harness";
import "../index";
import type { DialogSys_306 } from "./306_DialogSys";
import { DialogState } from "./Dialog_306";

/** Whether a completion has settled, read after frames have run. */
function watch(p: Promise<void>): { settled: boolean; at: number } {
  const w = { settled: false, at: -1 };
  void p.then(() => {
    w.settled = true;
    w.at = engine.time;
  });
  return w;
}

function bubble(id: number, x: number, props: Record<string, unknown> = {}): NodeData {
  return {
    name: `b${id}`,
    x,
    width: 200,
    height: 100,
    components: [
      { type: "Dialog_306", props: { id, showTime: 0.4, hideTime: 0.4, wordTime: 0.2, ...props } },
    ],
    children: [{ name: "box", children: [{ name: "label", components: [{ type: "Label" }] }] }],
  };
}

async function rig() {
  const rt = await run([
    {
      name: "sys",
      components: [{ type: "306_DialogSys" }],
      children: [bubble(1, -200), bubble(2, 0), bubble(3, 200, { isAutoHide: false })],
    },
  ]);
  const sys = comp<DialogSys_306>(rt, "sys", "306_DialogSys");
  const d = (id: number) => sys.getDialogById(id)!;
  const label = (id: number) => at(rt, `sys/b${id}/box/label`).getComponent(Label)!.text;
  return { rt, sys, d, label };
}

describe("the older kit's speech bubbles", () => {
  it("hides every bubble at load and shows a text through the first label below the bubble", async () => {
    const { rt, sys, d, label } = await rig();
    expect([1, 2, 3].map((i) => d(i).node.active)).toEqual([false, false, false]);
    const w = watch(sys.showDialogById(1, "你好啊"));
    expect(label(1)).toBe("你好啊");
    await rt.advance(0.2);
    expect(d(1).state).toBe(DialogState.Show);
    expect(d(1).node.opacity).toBeGreaterThan(60);
    expect(d(1).node.opacity).toBeLessThan(200);
    // 0.4 s in, 0.6 s of reading, 0.4 s out
    await rt.advance(0.4);
    expect(d(1).state).toBe(DialogState.Complete);
    await rt.advance(0.7);
    expect(d(1).state).toBe(DialogState.Hide);
    await rt.advance(0.4);
    expect([d(1).state, d(1).node.active, w.settled]).toEqual([DialogState.HideComplete, false, true]);
  });

  it("an empty text with auto-hide fades out right after its fade-in", async () => {
    const { rt, sys, d } = await rig();
    const t0 = engine.time;
    const w = watch(sys.showDialogById(2, ""));
    await rt.advance(0.45);
    expect(d(2).state).toBe(DialogState.Hide);
    await rt.advance(0.45);
    expect(w.settled).toBe(true);
    expect(w.at - t0).toBeCloseTo(0.8, 1);
  });

  it.each([
    ["fully shown", 0.5, DialogState.Complete],
    ["fading in", 0.2, DialogState.Show],
  ])(
    "re-shown while %s: the new text and the callback come at once, the reading time starts again",
    async (_n, wait, before) => {
      const { rt, sys, d, label } = await rig();
      const first = watch(sys.showDialogById(1, "第一句话"));
      await rt.advance(wait);
      expect(d(1).state).toBe(before);
      let shown = 0;
      const second = watch(sys.showDialogById(1, "第二句", () => shown++));
      expect([label(1), shown, d(1).state, d(1).node.opacity]).toEqual([
        "第二句",
        1,
        DialogState.Complete,
        255,
      ]);
      // three characters read for 0.6 s, then 0.4 s out
      await rt.advance(0.55);
      expect(d(1).state).toBe(DialogState.Complete);
      await rt.advance(0.5);
      expect([second.settled, first.settled]).toEqual([true, false]);
    },
  );

  it("re-shown while fading out, it fades in again over the whole show time", async () => {
    const { rt, sys, d } = await rig();
    void sys.showDialogById(1, "");
    await rt.advance(0.6);
    expect(d(1).state).toBe(DialogState.Hide);
    const opacity = d(1).node.opacity;
    let shown = 0;
    void sys.showDialogById(1, "再说一遍", () => shown++);
    expect(d(1).state).toBe(DialogState.Show);
    await rt.advance(0.3);
    expect([d(1).state, shown]).toEqual([DialogState.Show, 0]);
    expect(d(1).node.opacity).toBeGreaterThan(opacity);
    await rt.advance(0.15);
    expect([d(1).state, shown]).toEqual([DialogState.Complete, 1]);
  });

  it("hiding a bubble that fades out or was never shown changes nothing and never settles", async () => {
    const { rt, sys, d } = await rig();
    void sys.showDialogById(1, "");
    await rt.advance(0.6);
    const again = watch(sys.hideDialog(d(1)));
    const unknown = watch(sys.hideDialogById(3));
    await rt.advance(0.5);
    expect(d(1).state).toBe(DialogState.HideComplete);
    expect([again.settled, unknown.settled]).toEqual([false, false]);
  });

  it("a bubble that stays and an unknown id never settle", async () => {
    const { rt, sys, d } = await rig();
    const stays = watch(sys.showDialogById(3, "我不走"));
    const none = watch(sys.showDialogById(9, "没人"));
    await rt.advance(5);
    expect([d(3).state, d(3).node.active, stays.settled, none.settled]).toEqual([
      DialogState.Complete,
      true,
      false,
      false,
    ]);
  });

  it("hideDialogById takes one bubble off the shown list, hideAllDialog fades out the rest", async () => {
    const { rt, sys, d } = await rig();
    for (const id of [3, 1, 2]) void sys.showDialogById(id, "一二三四五");
    await rt.advance(0.5);
    expect(sys.showDialogList.map((b) => b.id)).toEqual([3, 1, 2]);
    const one = watch(sys.hideDialogById(1));
    expect(sys.showDialogList.map((b) => b.id)).toEqual([3, 2]);
    sys.hideAllDialog();
    expect([sys.showDialogList, sys.hasShowDialog]).toEqual([[], false]);
    expect([1, 2, 3].map((i) => d(i).state)).toEqual([DialogState.Hide, DialogState.Hide, DialogState.Hide]);
    await rt.advance(0.5);
    expect([1, 2, 3].map((i) => d(i).node.active)).toEqual([false, false, false]);
    expect(one.settled).toBe(true);
  });

  it("hasShowDialog turns false as the last shown bubble starts to hide", async () => {
    const { rt, sys } = await rig();
    sys.setDialogAttrById(2, { wordTime: 0.1, hideTime: 1 });
    void sys.showDialogById(2, "好");
    await rt.advance(0.45);
    expect(sys.hasShowDialog).toBe(true);
    await rt.advance(0.1);
    expect(sys.hasShowDialog).toBe(false);
    expect(sys.getDialogById(2)!.state).toBe(DialogState.Hide);
  });
});
