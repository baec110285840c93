/*
 * Runs the answer system on a booted scene with one question node and four answer panels. `boot`
 * wires the nodes into the component and records its events as rows of time, event name and
 * arguments, which the tests read by position. The tests start a call, drive the engine until its
 * promise settles, and then look at the rows or the nodes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, type NodeData } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { bootKit, listen, round, settle } from "../testing/fixtures";
import { AnswerSys_316 } from "./316_AnswerSys";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

const panel = (name: string, x: number): NodeData => ({ name, x, y: -200, width: 100, height: 100 });

async function boot(props: Record<string, unknown> = {}) {
  rt = await bootKit([
    { name: "q", width: 400, height: 100 },
    ...[0, 1, 2, 3].map((i) => panel(`a${i}`, -300 + i * 200)),
    {
      name: "sys",
      components: [
        {
          type: "316_AnswerSys",
          props: {
            question: { $node: "q" },
            answer: [0, 1, 2, 3].map((i) => ({ $node: `a${i}` })),
            ...props,
          },
        },
      ],
    },
  ]);
  const sys = rt.find("Canvas/sys")!.getComponent(AnswerSys_316)!;
  return { sys, heard: listen(sys, Object.values(AnswerSys_316.EventType)) };
}

describe("316_AnswerSys", () => {
  it("fades the question, then the answers one after another, and reports touches on shown answers only", async () => {
    const { sys, heard } = await boot({ answerInterval: { x: 0.3, y: 0 } });
    const t0 = engine.time;
    const done = sys.show({ quest: "哪个是真的？", answer: ["甲", "乙", "丙", "丁"] });
    // The first event is there as soon as show is called, because show runs up to the question's
    // fade without yielding.
    expect(heard[0]!.slice(2)).toEqual([rt.find("Canvas/q"), "哪个是真的？"]);
    // The last answer starts 3 x 0.3 s after the first, so at 0.2 s it can't report a touch yet.
    await rt.advance(0.2);
    await rt.tap(rt.find("Canvas/a3")!);
    expect(heard.some((h) => h[1] === "ClickAnswer")).toBe(false);
    await settle(rt, done);
    const starts = heard.filter((h) => h[1] === "ShowAnswer").map((h) => round((h[0] as number) - round(t0)));
    expect(starts[3]! - starts[0]!).toBeCloseTo(0.9, 1);
    expect(heard.at(-1)![1]).toBe("ShowAll");
    await rt.tap(rt.find("Canvas/a2")!);
    expect(heard.at(-1)!.slice(1, 3)).toEqual(["ClickAnswer", 2]);
  });

  it("hide leaves every panel inactive and transparent; an empty record still completes", async () => {
    const { sys } = await boot();
    // One text still brings in all four panels, since the fades run over the nodes and not over
    // the texts.
    await settle(rt, sys.show({ answer: ["甲"] }));
    await settle(rt, sys.hide());
    for (const n of ["q", "a0", "a1", "a2", "a3"])
      expect([rt.find(`Canvas/${n}`)!.active, rt.find(`Canvas/${n}`)!.opacity]).toEqual([false, 0]);
    await settle(rt, sys.show());
  });
});
