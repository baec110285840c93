/*
 * Boots small scenes from inline node data, drives them with simulated touches and stepped engine
 * time, and checks what the scene kit's helpers leave behind on the nodes. Each test assigns its
 * runtime to one shared variable, and a hook disposes it afterwards, so a scene has to be booted
 * before anything is looked up by path. Results are read from node state such as opacity, fill and
 * position, from lists that callbacks push into, and from promises the helpers return. Because
 * time moves only in the steps a test asks for, the advances are chosen to land between or just
 * after the moments being checked.
 */
import { afterEach, describe, expect, it } from "vitest";
import { engine, type Node, type NodeData, Vec2 } from "../../../engine";
import { Label } from "../../../engine/components/Label";
import type { Sprite } from "../../../engine/components/Sprite";
import { StateCom_316, TimeOut_316 } from "../../../scene-system";
import { bootKit, soundBundle, useLevelBundle } from "../../../scene-system/testing/fixtures";
import type { RuntimeDriver } from "../../../testing";
import { CountdownClock, secondsLeft } from "./countdownClock";
import { playClip, VoiceChannel } from "./lines";
import { crossFade, wipe } from "./motion";
import { BlackBlock } from "./sceneTask";
import { startGate } from "./startGate";
import { hitTests, TokenPileDrag } from "./tokenPile";

let rt: RuntimeDriver;
// The optional call covers a first boot that throws before the variable is set, so the hook does
// not hide that error with one of its own.
afterEach(() => rt?.dispose());

/** Canvas point (centred design space) to world. */
const W = (x: number, y: number) => new Vec2(360 + x, 640 + y);

/**
 * The state component is what the drag tests look up on every target, and the sprite gives the
 * node a drawn picture. With the default size a target reaches 50 from its centre on each side.
 */
const target = (name: string, x: number, y: number, size = 100): NodeData => ({
  name,
  x,
  y,
  width: size,
  height: size,
  components: [{ type: "316_StateCom" }, { type: "Sprite", props: { look: { shape: "round" } } }],
});

describe("the hit tests", () => {
  // a 100 x 100 target at the centre; the visual is 100 wide, so the circle's radius is 40
  const cases: [string, [number, number], Record<keyof typeof hitTests, boolean>][] = [
    ["inside", [30, 30], { drawn: true, drawnCircle: true }],
    ["just outside", [75, 0], { drawn: false, drawnCircle: true }],
    ["well outside", [95, 0], { drawn: false, drawnCircle: false }],
  ];
  // The target's edge is at 50. The point at 75 is 25 past it, within the circle's radius of 40,
  // while the point at 95 is 45 past it and so misses both ways.
  it.each(cases)("%s", async (_name, [x, y], expected) => {
    rt = await bootKit([target("spot_1", 0, 0), { name: "visual", width: 100, height: 100 }]);
    const t = rt.find("Canvas/spot_1")!;
    const v = rt.find("Canvas/visual")!;
    for (const [k, test] of Object.entries(hitTests)) {
      // A missing box counts as a miss. The key is passed as the assertion message, so a failure
      // names the hit test that gave the wrong answer.
      const box = test.box(t);
      expect(!!box && test.hits(t, W(x, y), v, box), k).toBe(expected[k as keyof typeof hitTests]);
    }
  });

  it("a drawn target is hit on its picture and its shown children, not on its box's padding", async () => {
    rt = await bootKit([
      {
        name: "spot_1",
        width: 200,
        height: 200,
        // the picture is 100 across in the middle of the 200 box
        components: [{ type: "Sprite", props: { look: { shape: "none", emoji: "🪑", emojiScale: 0.5 } } }],
        children: [
          {
            name: "cushion",
            x: 150,
            width: 60,
            height: 60,
            components: [{ type: "Sprite", props: { look: { shape: "round" } } }],
          },
        ],
      },
    ]);
    const t = rt.find("Canvas/spot_1")!;
    const box = hitTests.drawn.box(t)!;
    const hits = (x: number, y: number) => hitTests.drawn.hits(t, W(x, y), t, box);
    // The picture reaches 50 from the centre, so (40, 40) hits, while (-80, 0) and (0, 80) fall in
    // the padding of a box that reaches 100. The cushion spans 120 to 180 across and 30 up and
    // down, so (160, 20) hits although it is outside the parent's box.
    expect([hits(40, 40), hits(-80, 0), hits(0, 80), hits(160, 20)]).toEqual([true, false, false, true]);
  });
});

describe("the token-pile drag", () => {
  // The pile covers y from -350 to -250 and target 3 from -430 to -170, which leaves a strip above
  // the pile where only the target lies. The pile holds two tokens, so with consuming on, two
  // successful drops empty it.
  async function boot(opts: { consumes?: boolean; vanish?: boolean } = {}) {
    rt = await bootKit([
      target("spot_1", 0, 200),
      target("spot_2", 40, 220),
      // target 3 reaches under the pile
      target("spot_3", 0, -300, 260),
      {
        name: "pile",
        y: -300,
        width: 160,
        height: 100,
        children: [
          { name: "a", width: 150, height: 90 },
          { name: "b", width: 150, height: 90 },
        ],
      },
      { name: "visual", width: 100, height: 100, active: false },
    ]);
    const taken: number[] = [];
    const coms = () => [1, 2, 3].map((id) => rt.find(`Canvas/spot_${id}`)!.getComponent(StateCom_316)!);
    const drag = new TokenPileDrag({
      pile: rt.find("Canvas/pile")!,
      visual: rt.find("Canvas/visual")!,
      consumes: opts.consumes ?? true,
      vanish: opts.vanish ?? true,
      hit: hitTests.drawn,
      // Evaluated afresh on each call, so a target that has taken a token is no longer offered to
      // later drops.
      targets: () => coms().filter((c) => !taken.includes(c.id)),
      take: (t) => taken.push(t.id),
    });
    drag.start();
    await rt.advance(0.1);
    return { taken, drag };
  }
  /** Drags so the lagging visual ends at the point. */
  const dropAt = (x: number, y: number) =>
    rt.drag(W(0, -300), W((x * 3) / 2, -300 + ((y + 300) * 3) / 2), { steps: 6, seconds: 0.3 });

  it("the visual follows two thirds of the finger; a drop off the pile goes to the target it is aimed at", async () => {
    const { taken } = await boot();
    rt.touchDown(W(0, -300));
    await rt.advance(0.05);
    rt.touchMove(W(0, -150));
    await rt.advance(0.05);
    // The finger has moved 150 up from -300, and two thirds of that is 100, which puts the visual
    // at -200: above the pile's top at -250 and still below target 3's top at -170.
    expect(rt.find("Canvas/visual")!.y).toBeCloseTo(-200);
    rt.touchUp(W(0, -150));
    await rt.advance(0.05);
    // target 3 reaches out from under the pile there
    expect(taken).toEqual([3]);
    await rt.advance(0.6);
    // inside targets 1 and 2, nearer 2's centre: 2 takes it, though 1 comes first
    await dropAt(30, 216);
    expect(taken).toEqual([3, 2]);
    // Nodes already being destroyed are left out, so the count does not depend on when they are
    // detached from the pile.
    expect(rt.find("Canvas/pile")!.children.filter((c) => !c.isDestroying)).toHaveLength(0);
  });

  it("a drop over the pile takes nothing, even where a target lies under it, and the token comes back", async () => {
    const { taken } = await boot();
    // The visual ends near (20, -293), inside both the pile and target 3, so this separates the
    // rule for the pile from the plain target test.
    await rt.drag(W(0, -300), W(30, -290), { steps: 4, seconds: 0.2 });
    expect(taken).toEqual([]);
    expect(rt.find("Canvas/pile")!.children.every((c) => c.active)).toBe(true);
    expect(rt.find("Canvas/visual")!.active).toBe(false);
  });

  it("a new touch during the vanish starts the next drag at once", async () => {
    await boot();
    await dropAt(0, 200);
    const v = rt.find("Canvas/visual")!;
    // Proves that the vanish is still running when the next touch comes; without it the checks
    // below could pass on a finished animation.
    expect(v.opacity).toBeLessThan(255);
    rt.touchDown(W(0, -300));
    // The wait gives a leftover vanish time to act. If its fade or scaling went on, it would show
    // in the opacity, scale or active flag of the new drag.
    await rt.advance(0.6);
    expect(v.active).toBe(true);
    expect(v.opacity).toBe(255);
    expect(v.scaleX).toBe(1);
    rt.touchUp(W(0, -300));
    await rt.advance(0.1);
  });

  it("an empty pile starts no drag", async () => {
    const { taken } = await boot();
    // Targets 1 and 2 both cover this point. Target 1 wins by its nearer centre, and being taken
    // it is out of the running for the next drop.
    await dropAt(0, 200);
    await dropAt(40, 220);
    await rt.advance(0.6);
    await dropAt(200, 300);
    expect(taken).toEqual([1, 2]);
    rt.touchDown(W(0, -300));
    await rt.advance(0.1);
    // Checked with the finger still down, when a drag that had begun would be showing its visual.
    expect(rt.find("Canvas/visual")!.active).toBe(false);
  });
});

describe("the voice channel", () => {
  it("a held line is cut by the next held one; a line not held plays on", async () => {
    rt = await bootKit([], { lv: soundBundle("lv", ["a", "b", "c"]) });
    await useLevelBundle(rt, "lv");
    const { AssetManager } = await import("../../../shell/manager/AssetManager");
    await rt.settle(new Promise<void>((r) => AssetManager.loadSoundEffect_fileDir("k", r)), 2);
    const ch = new VoiceChannel();
    const a = await rt.settle(playClip("a"), 1);
    ch.hold(a);
    const free = await rt.settle(playClip("c"), 1);
    // The argument is awaited first, so b is already playing when hold stops a and then stores b's
    // id.
    ch.hold(await rt.settle(playClip("b"), 1));
    expect(engine.audio.isEffectPlaying(a!)).toBe(false);
    expect(engine.audio.isEffectPlaying(free!)).toBe(true);
    ch.hold(null);
    // The first empty hold stops b and stores null; the second finds null and has nothing to stop.
    // The id therefore ends as null, not the initial -1.
    ch.hold(null);
    expect(ch.id).toBe(null);
  });
});

describe("the wipe and the cross-fade", () => {
  // Starts with the before look shown and full and the after look hidden and empty, the state a
  // change begins from.
  const pair = (filled: boolean): NodeData => ({
    name: "item",
    children: ["before", "after"].map((name, i) => ({
      name,
      active: i === 0,
      components: [{ type: "Sprite", props: filled ? { type: "filled", fillRange: i === 0 ? 1 : 0 } : {} }],
    })),
  });

  it("the wipe fills the after look over 0.5 s, then hides the before look", async () => {
    rt = await bootKit([pair(true)]);
    const [before, after] = rt.find("Canvas/item")!.children;
    const w = wipe(rt.find("Canvas/item")!);
    await rt.advance(0.25);
    expect(before!.active && after!.active).toBe(true);
    expect((after!.getComponentByName("Sprite") as Sprite).fillRange).toBeCloseTo(0.5, 1);
    await rt.settle(w.done, 1);
    expect(before!.active).toBe(false);
    // The before look's fill start runs in its own tween of the same length, while the promise is
    // resolved by the after look's tween.
    expect((before!.getComponentByName("Sprite") as Sprite).fillStart).toBe(1);
  });

  it.each([
    ["the wipe", (n: Node) => wipe(n).done],
    ["the cross-fade", crossFade],
  ] as const)(
    "%s hides the before look's caption as it starts, so two names never show at once",
    async (_, change) => {
      const named = (look: NodeData): NodeData => ({
        ...look,
        // a caption of its own and one under a figure in the look
        children: [{ name: "caption" }, { name: "figure", children: [{ name: "caption" }] }],
      });
      const item = pair(true);
      item.children = item.children!.map(named);
      rt = await bootKit([item]);
      const [before, after] = rt.find("Canvas/item")!.children;
      const captions = (look: Node | undefined) => [look!.children[0]!, look!.children[1]!.children[0]!];
      const done = change(rt.find("Canvas/item")!);
      await rt.advance(0.1);
      // The before look is still active at 0.1 s, so these read false because the captions
      // themselves were switched off, the nested one included.
      expect(captions(before).map((c) => c.activeInHierarchy)).toEqual([false, false]);
      expect(captions(after).map((c) => c.activeInHierarchy)).toEqual([true, true]);
      await rt.settle(done, 1);
    },
  );

  it("the cross-fade brings the after look from 0 to 255 while the before look goes", async () => {
    rt = await bootKit([pair(false)]);
    const [before, after] = rt.find("Canvas/item")!.children;
    const done = crossFade(rt.find("Canvas/item")!);
    // Read before any time passes: the opacity is set in the call itself, so the after look is
    // never drawn at full strength first.
    expect(after!.opacity).toBe(0);
    await rt.advance(0.25);
    expect(after!.opacity).toBeGreaterThan(100);
    await rt.settle(done, 1);
    expect([before!.active, after!.opacity]).toEqual([false, 255]);
  });
});

describe("the countdown clock", () => {
  // The bar is anchored at its left end, x = -100, and is 200 wide, so its full end is at 100,
  // where the head starts.
  async function boot(total: number, warn: number) {
    rt = await bootKit([
      {
        name: "clock",
        components: [
          { type: "316_TimeOut", props: { totalTime: total, warnTime: warn, step: 1, isWarn: true } },
        ],
        children: [
          {
            name: "progress",
            anchorX: 0,
            x: -100,
            width: 200,
            components: [{ type: "Sprite", props: { type: "filled" } }],
          },
          { name: "head", x: 100 },
          { name: "lbl", components: [{ type: "Label", props: { text: "倒计时:$1" } }] },
        ],
      },
    ]);
    const events: string[] = [];
    const clock = new CountdownClock(rt.find("Canvas/clock")!, {
      warn: () => events.push("warn"),
      end: () => events.push("end"),
    });
    const label = rt.find("Canvas/clock/lbl")!.getComponent(Label)!;
    return { clock, events, label };
  }

  it("reads the total at load and through the first second, then whole seconds left", async () => {
    const { clock, label } = await boot(10, 3);
    expect(label.text).toBe("倒计时:10s");
    clock.start();
    await rt.advance(0.9);
    expect(label.text).toBe("倒计时:10s");
    await rt.advance(0.7);
    expect(label.text).toBe("倒计时:9s");
    // the head rides the end of the bar: 9/10 of its width from its left end
    expect(rt.find("Canvas/clock/head")!.x).toBeCloseTo(80, 0);
  });

  it("warns on every tick of the last seconds (red label, head swing) and ends once", async () => {
    const { clock, events, label } = await boot(5, 2);
    clock.start();
    await rt.advance(3.1);
    expect(events).toEqual(["warn"]);
    expect(label.node.color.g).toBeLessThan(100);
    await rt.advance(0.3);
    expect(rt.find("Canvas/clock/head")!.angle).toBeGreaterThan(0);
    await rt.advance(3);
    // The ticks that leave 2, 1 and 0 seconds each warn, and the end follows the last warning. By
    // now 6.4 s have passed, so a clock running on past 5 would show up here.
    expect(events).toEqual(["warn", "warn", "warn", "end"]);
    expect(label.text).toBe("倒计时:0s");
    expect(rt.find("Canvas/clock")!.getComponent(TimeOut_316)!.usedTime).toBe(5);
  });

  it("rounds the seconds left up, and a whole second is never read as the next", () => {
    // In turn: 59.9 rounds up to 60, exactly 59 stays 59, nothing left gives 0, and a time past
    // the total gives 0, not a negative number.
    expect([secondsLeft(60, 0.1), secondsLeft(60, 1), secondsLeft(1, 0.1 * 10), secondsLeft(3, 3.5)]).toEqual(
      [60, 59, 0, 0],
    );
  });
});

describe("the black block between scenes", () => {
  async function boot() {
    rt = await bootKit([
      {
        name: "block",
        opacity: 0,
        active: false,
        children: [{ name: "text", components: [{ type: "Label" }] }],
      },
    ]);
    return { node: rt.find("Canvas/block")!, block: new BlackBlock(rt.find("Canvas/block")!) };
  }

  it("darkens in 0.5 s, holds 0.2 s per character, completes, then fades out and hides", async () => {
    const { node, block } = await boot();
    let done = -1;
    const t0 = engine.time;
    void block.show("四个字幕").then(() => (done = engine.time - t0));
    await rt.advance(0.6);
    expect(node.opacity).toBe(255);
    await rt.advance(1);
    // Four characters at 0.2 s make 0.8 s, and 0.5 s of darkening before them gives 1.3 s. The
    // starting value of -1 makes a line that never completes fail here.
    expect(done).toBeCloseTo(1.3, 1);
    await rt.advance(0.6);
    expect(node.active).toBe(false);
  });

  it("a later line takes the block over: the earlier one never completes; hold keeps it black", async () => {
    const { node, block } = await boot();
    const heard: string[] = [];
    void block.show("很长很长的一句旁白").then(() => heard.push("first"));
    await rt.advance(0.7);
    void block.show("结局").then(() => {
      heard.push("ending");
      // an ending stays black with its text
      block.hold();
    });
    // The first line has nine characters and would have completed 2.3 s after its start, so this
    // wait runs well past that moment and its absence from the list means something.
    await rt.advance(4);
    expect(heard).toEqual(["ending"]);
    expect([node.active, node.opacity]).toEqual([true, 255]);
    expect(rt.textOf(rt.find("Canvas/block/text")!)).toBe("结局");
  });
});

describe("the start gate", () => {
  it("opens at once on a second call with the key, and opens on a bundle with no sound folder (silent play)", async () => {
    rt = await bootKit([], { lv: soundBundle("lv", ["a"]), bare: { name: "bare", assets: {} } });
    await useLevelBundle(rt, "lv");
    await rt.settle(startGate("AudioClip/lv_316/1"), 2);
    let again = false;
    void startGate("AudioClip/lv_316/1").then(() => (again = true));
    // Yields one microtask turn and no engine time, so the second call must return a promise that
    // is already resolved; a gate that waited for a frame would fail.
    await Promise.resolve();
    expect(again).toBe(true);
    await useLevelBundle(rt, "bare");
    // A new key is used, since the one above is already open and would pass without touching the
    // bare bundle.
    await rt.settle(startGate("AudioClip/lv_316/2"), 2);
    expect(await rt.settle(playClip("nothing"), 1)).toBe(null);
  });
});
