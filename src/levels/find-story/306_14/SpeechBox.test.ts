/*
 * Drives a SpeechBox through the test harness on a bare two-node scene, checking its two ways of
 * moving on: by its own timer and by a touch. Each step advances the clock past the 0.5 s fades,
 * since the text is set only once a fade-in ends.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../engine";
import { at, comp, run } from "../../../support/testing/harness";
import { text } from "../kit/looks";
import { SpeechBox } from "./SpeechBox";

class BoxHost extends Component {}
registerComponent("BoxHost", BoxHost);

async function rig(placed: boolean) {
  const rt = await run([
    { name: "host", components: [{ type: "BoxHost" }] },
    { name: "box", width: 300, height: 100, active: false, children: [text("lbl", "")] },
  ]);
  // The box starts inactive, so the first next() skips the fade-out and shows line one at once.
  const box = new SpeechBox(comp<BoxHost>(rt, "host", "BoxHost"), at(rt, "box"), 2.5, placed);
  const shown = () => rt.textOf(at(rt, "box/lbl"));
  return { rt, box, shown };
}

describe("speech box queue", () => {
  it("a line moves on by itself after 2.5 s, carrying its placement; an empty queue only closes", async () => {
    const { rt, box, shown } = await rig(true);
    box.add("一");
    box.add("二");
    box.next(false, { position: { x: -90, y: 227 }, flip: -1 });
    await rt.advance(1.1);
    expect(shown()).toBe("一");
    expect(at(rt, "box").scaleX).toBe(-1);
    // The label gets 1 / -1 = -1, so the two mirrorings cancel and the text stays readable.
    expect(at(rt, "box/lbl").scaleX).toBe(-1);
    // Text at 0.5 s, timer at 3.0 s, fades until 4.0 s; the clock now reads 4.7 s.
    await rt.advance(3.6);
    expect(shown()).toBe("二");
    expect(at(rt, "box").x).toBe(-90);
    await rt.advance(4);
    expect(at(rt, "box").opacity).toBe(0);
    expect(at(rt, "box").active).toBe(true);
  });

  it("a touch moves on and keeps the next line, shown at (0, 0) unflipped", async () => {
    const { rt, box, shown } = await rig(true);
    box.add("一");
    box.add("二");
    box.next(false, { position: { x: 130, y: -16 }, flip: -1 });
    await rt.advance(1.1);
    await rt.tap(at(rt, "box"));
    await rt.advance(1.2);
    expect(shown()).toBe("二");
    expect(at(rt, "box").x).toBe(0);
    expect(at(rt, "box").scaleX).toBe(1);
    // Well past the 2.5 s stay: a held line starts no timer.
    await rt.advance(6);
    expect(shown()).toBe("二");
    expect(at(rt, "box").opacity).toBe(255);
  });
});
