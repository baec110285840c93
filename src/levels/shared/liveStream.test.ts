/*
 * Checks the livestream overlay from its plain functions up to both forms of `StreamOverlay`.
 * Rank, caption and strip wrapping are called directly; the rest runs on small hand-built scenes
 * whose clock the tests advance. The climbing form is driven through `lv509_11_directui`, the
 * tick-paid form through a bare owner declared here. The builders hand over labels and column
 * before time moves, because the overlay looks for its column once, at start.
 */
import { describe, expect, it } from "vitest";
import { Component, Label, Node, registerComponent } from "../../engine";
import { canvasScene, startRuntime } from "../../testing";
import {
  lv509_11_directui,
  rankCaption,
  rankFor,
  STREAM_ROWS,
  StreamOverlay,
  scrollStrips,
} from "./liveStream";

/** A live stream with a column of five bullets, 40 units apart, each with a comment and a name. */
async function bulletColumn() {
  const rt = await startRuntime({ scene: canvasScene([{ name: "live" }]) });
  const n = rt.find("Canvas/live")!;
  const column = new Node("danmu");
  n.addChild(column);
  for (let i = 0; i < 5; i++) {
    const b = new Node(`b${i}`);
    // The heights run 0, -40, -80, -120, -160, one for each of the five comments the component
    // starts with, so any comment index has a recorded place.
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
  return { rt, column, ui };
}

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
    // Within a band the hundreds digit is taken off the band's top rank: 1999 gives 43 - 9 = 34,
    // and 3999 gives 20 - 9 = 11. Below 1000 the rank passed in comes back unchanged.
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
    // Strip 1 moves to -420 and strip 2 to 380, so strip 1 lands at 380 + 800 = 1180. Strip 2 has
    // no width set here, which would show if its own width were used.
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
    // The display keeps its own number, so both are set; otherwise it would climb from the row's
    // 10.
    ui.newfans = 400;
    ui.UpDataFans(888);
    expect(ui.FansCount).toBe(1288);
    await rt.advance(0.5);
    expect(ui.newfans).toBeGreaterThan(400);
    await rt.advance(0.55);
    expect(ui.FansCount).toBe(1289);
    // 1289 has hundreds digit 2, so the rank is 43 - 2 = 41.
    expect(rank.getComponent(Label)!.text).toBe("小时榜排第41名");
    await rt.advance(20);
    // The automatic gain lowers the climb to one per frame, leaving roughly 700 fans to close; 20
    // s at 60 frames a second gives 1200 steps. The margin of 3 allows for a count that has just
    // risen.
    expect(ui.newfans).toBeGreaterThanOrEqual(ui.FansCount - 3);
  });

  it("moves the first bullet last with a comment from the list, at the recorded height of that comment's index", async () => {
    const { rt, column, ui } = await bulletColumn();
    // Just over one interval of 1 s, so exactly one bullet has been recycled.
    await rt.advance(1.05);
    const moved = column.children[4]!;
    expect(moved.name).toBe("b0");
    const text = moved.children[0]!.getComponent(Label)!.text;
    expect(ui.tbarr).toContain(text);
    // For index 0 this product is -0, as in `bulletColumn`, and toBe tells -0 from 0; keep both in
    // the same form.
    expect(moved.y).toBe(ui.tbarr.indexOf(text) * -40);
    expect(moved.children[1]!.getComponent(Label)!.text.endsWith(":")).toBe(true);
  });

  it("shows only the newest bullet on a line, however often two land on one", async () => {
    const { rt, column } = await bulletColumn();
    let shared = 0;
    for (let s = 0; s < 40; s++) {
      await rt.advance(1);
      const ys = column.children.map((b) => b.y);
      if (new Set(ys).size < ys.length) shared += 1;
      const shown = column.children.filter((b) => b.opacity > 0);
      expect(new Set(shown.map((b) => b.y)).size).toBe(shown.length);
      // the bullet just placed shows; every hidden one stands on a line a later bullet took
      expect(column.children[4]!.opacity).toBe(255);
      // The column works as a queue: a hidden bullet reaches the front before the later one
      // covering it, so its line cannot empty while it is hidden.
      column.children.forEach((b, i) => {
        if (b.opacity === 0) expect(column.children.slice(i + 1).some((c) => c.y === b.y)).toBe(true);
      });
    }
    // The comments are drawn at random; this makes sure that two bullets did share a line, or the
    // checks above would prove little.
    expect(shared).toBeGreaterThan(0);
  });
});

/** A bare owner for the eating stream's overlay, with a count label and a three-bullet column. */
class EatingStream extends Component {
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  danmu: Node | null = null;
  /**
   * Passed twice, as owner of the timers and as holder of the pieces. The pieces are read when
   * used, so fields filled in after construction still count.
   */
  readonly live = new StreamOverlay(this, this, STREAM_ROWS["511_1"], ["快吃", "刷火箭", "吃不完"]);
  /**
   * No update() is needed: in the "ticks" form the label is written as each fan is added, and this
   * owner has no icon strips.
   */
  start(): void {
    this.live.start();
  }
}
registerComponent("EatingStream", EatingStream);

async function eatingStream(fans = 1000) {
  const rt = await startRuntime({ scene: canvasScene([{ name: "live" }]) });
  const n = rt.find("Canvas/live")!;
  const label = new Node("fans");
  label.addComponent(Label);
  n.addChild(label);
  const column = new Node("danmu");
  n.addChild(column);
  for (let i = 0; i < 3; i++) {
    const b = new Node(`b${i}`);
    b.x = i * 10;
    // Each bullet has its own x and its own y, so a test can tell which coordinate a recycled
    // bullet was given and which it kept.
    b.y = 100 - i * 40;
    for (const [part, text] of [
      ["comment", ""],
      ["name", `观众${i}:`],
    ]) {
      const l = new Node(part!);
      l.addComponent(Label).text = text!;
      b.addChild(l);
    }
    column.addChild(b);
  }
  const s = n.addComponent(EatingStream);
  s.fanscountLabel = label.getComponent(Label);
  s.danmu = column;
  // Replaces the row's starting count; the label stays empty until the first fan is added.
  s.live.FansCount = fans;
  return { rt, s, label: label.getComponent(Label)!, column };
}

describe("the eating stream's overlay", () => {
  it("pays a dish's 1000 fans one per frame, the label exact on every tick", async () => {
    const { rt, s, label } = await eatingStream();
    // One frame lets start() run, so the automatic gain is already being timed when the bonus
    // arrives.
    await rt.advance(1 / 60);
    s.live.UpDataFans(1000);
    const seen: number[] = [];
    for (let f = 0; f < 20; f++) {
      await rt.advance(1 / 60);
      seen.push(Number(label.text));
    }
    // one a frame, whatever the 0.01 s interval would allow; no automatic gain within 0.35 s
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => 1001 + i));
    // At one fan a frame the 1000 take about 16.7 s at 60 frames a second, so the payout is over
    // well before this ends.
    await rt.advance(20);
    // 1000 from the dish, one more every 0.5 s besides
    const auto = s.live.FansCount - 2000;
    // About 20.35 s have passed, some 40 intervals of 0.5 s; one either way covers where the
    // frames fall.
    expect(auto).toBeGreaterThanOrEqual(39);
    expect(auto).toBeLessThanOrEqual(41);
    expect(label.text).toBe(String(s.live.FansCount));
  });

  it.each([
    [9990, 1000, 9999],
    [9999, 1000, 9999],
    [9998, 1, 9999],
    [9999, 1, 9999],
  ])("from %i fans, a gain of %i stops at %i", async (from, n, to) => {
    const { rt, s } = await eatingStream(from);
    await rt.advance(1 / 60);
    s.live.UpDataFans(n);
    await rt.advance(1);
    // The cap is tested again for each fan, so a bonus begun at 9990 stops after nine. The
    // automatic gains in this second meet the same limit.
    expect(s.live.FansCount).toBe(to);
  });

  it("recycles a bullet at the recorded x of its comment, keeping its viewer's name", async () => {
    const { rt, s, column } = await eatingStream();
    await rt.advance(1.05);
    const moved = column.children[2]!;
    expect(moved.name).toBe("b0");
    const text = moved.children[0]!.getComponent(Label)!.text;
    expect(s.live.tbarr).toContain(text);
    // The starting x values are 0, 10 and 20, so the second comment, index 1, puts the bullet at x
    // 10.
    expect(moved.x).toBe(s.live.tbarr.indexOf(text) * 10);
    // This row recycles along x only, so b0 keeps its starting height.
    expect(moved.y).toBe(100);
    expect(moved.children[1]!.getComponent(Label)!.text).toBe("观众0:");
  });
});
