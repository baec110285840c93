import { describe, expect, it } from "vitest";
import { Label, Node } from "../../../engine";
import { canvasScene, startRuntime } from "../../../testing";
import { lv509_11_directui, rankCaption, rankFor, scrollStrips } from "./lv509_11_directui";

describe("livestream overlay", () => {
  it.each([
    [999, 43],
    [1000, 43],
    [1999, 34],
    [2000, 30],
    [2999, 21],
    [3999, 11],
    [4000, 10],
    [5000, 5],
    [6000, 1],
  ])("%i fans rank %i", (fans, rank) => {
    expect(rankFor(fans, 43)).toBe(rank);
  });

  it("clamps the caption to 1..43", () => {
    expect([rankCaption(50), rankCaption(0), rankCaption(12.7)]).toEqual([
      "小时榜排第43名",
      "小时榜排第1名",
      "小时榜排第12名",
    ]);
  });

  it("wraps a strip that reaches -420 exactly, one per frame, by strip 1's width", () => {
    const one = new Node("one");
    const two = new Node("two");
    one.width = 800;
    one.x = -410;
    two.x = 390;
    scrollStrips(one, two, 10, -420);
    expect([one.x, two.x]).toEqual([380 + 800, 380]);
  });

  it("an 888 bonus at 400 fans makes 1288; the next tick 1289 and rank 41; the display climbs and never falls", async () => {
    const rt = await startRuntime({ scene: canvasScene([{ name: "live" }]) });
    const n = rt.find("Canvas/live")!;
    const label = new Node("fans");
    label.addComponent(Label);
    n.addChild(label);
    const rank = new Node("rank");
    rank.addComponent(Label);
    n.addChild(rank);
    const ui = n.addComponent(lv509_11_directui);
    ui.fanscountLabel = label.getComponent(Label);
    ui.rank = rank.getComponent(Label);
    ui.FansCount = 400;
    ui.newfans = 400;
    ui.UpDataFans(888);
    expect(ui.FansCount).toBe(1288);
    await rt.advance(0.5);
    expect(ui.newfans).toBeGreaterThan(400);
    await rt.advance(0.55);
    expect(ui.FansCount).toBe(1289);
    expect(rank.getComponent(Label)!.text).toBe("小时榜排第41名");
    await rt.advance(20);
    expect(ui.newfans).toBeGreaterThanOrEqual(ui.FansCount - 3);
  });

  it("moves the first bullet last with a comment from the list, at the recorded height of that comment's index", async () => {
    const rt = await startRuntime({ scene: canvasScene([{ name: "live" }]) });
    const n = rt.find("Canvas/live")!;
    const column = new Node("danmu");
    n.addChild(column);
    for (let i = 0; i < 5; i++) {
      const b = new Node(`b${i}`);
      b.y = i * -40;
      for (const part of ["comment", "name"]) {
        const l = new Node(part);
        l.addComponent(Label);
        b.addChild(l);
      }
      column.addChild(b);
    }
    const ui = n.addComponent(lv509_11_directui);
    ui.danmu = column;
    await rt.advance(1.05);
    const moved = column.children[4]!;
    expect(moved.name).toBe("b0");
    const text = moved.children[0]!.getComponent(Label)!.text;
    expect(ui.tbarr).toContain(text);
    expect(moved.y).toBe(ui.tbarr.indexOf(text) * -40);
    expect(moved.children[1]!.getComponent(Label)!.text.endsWith(":")).toBe(true);
  });
});
