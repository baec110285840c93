/*
 * Runs the Animation component inside a real runtime and checks what clips do to nodes over time:
 * sampled values, event calls, finish reports, wrap modes and copied nodes. Most cases boot a
 * scene holding one actor and its child, start a clip, advance the runtime's time and then read
 * node properties or the calls recorded by a listener component. Each runtime is disposed after
 * its test. Expected values follow from the shared one-second clip, so a change to its keys or
 * event time shifts numbers in many tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { SpriteFrame } from "../assets";
import { Component } from "../component";
import { registerComponent } from "../registry";
import { Animation } from "./Animation";
import { type AnimationClip, sampleTime, type WrapMode } from "./clip";
import { Sprite } from "./Sprite";
import "./index";

/**
 * Receives clip events, which are delivered by method name to the components on the animation's
 * node.
 */
class ClipListener extends Component {
  hits: unknown[][] = [];
  onHit(...args: unknown[]): void {
    // Each call is kept as its own argument list, so an event without params adds an empty list
    // rather than nothing.
    this.hits.push(args);
  }
}
registerComponent("ClipListener", ClipListener);

const runs: { dispose(): void }[] = [];
// splice(0) empties the list while handing over its runtimes, so none is disposed again after a
// later test.
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

/** x goes 0 -> 100 over 1 s; the child fades out; an event at 0.5 s. */
const move: AnimationClip = {
  name: "move",
  duration: 1,
  tracks: [
    {
      prop: "x",
      keys: [
        { time: 0, value: 0 },
        { time: 1, value: 100 },
      ],
    },
    {
      path: "child",
      prop: "opacity",
      keys: [
        { time: 0, value: 255 },
        { time: 1, value: 0 },
      ],
    },
    {
      prop: "active",
      path: "child",
      keys: [
        { time: 0, value: true },
        { time: 0.9, value: false },
      ],
    },
    {
      prop: "color",
      keys: [
        { time: 0, value: "#000000" },
        { time: 1, value: "#ffffff" },
      ],
    },
  ],
  events: [{ time: 0.5, func: "onHit", params: ["half"] }],
};

/**
 * The given props are spread after the default clips, so passing `clips` replaces the shared clip
 * instead of adding to it.
 */
async function boot(props: Record<string, unknown> = {}) {
  const rt = await startRuntime({
    scene: {
      name: "t",
      children: [
        {
          name: "actor",
          components: [{ type: "ClipListener" }, { type: "Animation", props: { clips: [move], ...props } }],
          children: [{ name: "child" }],
        },
      ],
    },
  });
  runs.push(rt);
  const actor = rt.find("actor")!;
  return { rt, actor, anim: actor.getComponent(Animation)!, rec: actor.getComponent(ClipListener)! };
}

describe("clip time by wrap mode", () => {
  // With a duration of 1, pingpong at 1.25 is a quarter into the odd pass, which runs backwards
  // and shows 0.75; at 2.25 it runs forwards again and shows 0.25. Normal mode holds the last
  // time, so 3 shows 1.
  it.each<[WrapMode, number, number]>([
    ["normal", 0.25, 0.25],
    ["normal", 3, 1],
    ["reverse", 0.25, 0.75],
    ["loop", 1.25, 0.25],
    ["loopReverse", 1.25, 0.75],
    ["pingpong", 1.25, 0.75],
    ["pingpong", 2.25, 0.25],
    ["pingpongReverse", 0.25, 0.75],
  ])("%s at %f s shows %f", (mode, elapsed, shown) => {
    expect(sampleTime(elapsed, 1, mode)).toBeCloseTo(shown);
  });
});

describe("Animation", () => {
  it("plays a clip, samples every track, fires its event once and reports finished", async () => {
    const { rt, actor, anim, rec } = await boot();
    const finished: string[] = [];
    anim.on("finished", (s: { name: string }) => finished.push(s.name));
    anim.play("move");
    await rt.advance(0.4);
    expect(actor.x).toBeCloseTo(40, 0);
    // 255 * (1 - 0.4) is 153. Precision -1 allows a difference below 5, room for frame steps that
    // don't land exactly on 0.4.
    expect(rt.find("actor/child")!.opacity).toBeCloseTo(153, -1);
    expect(rec.hits).toEqual([]);
    await rt.advance(0.2);
    expect(rec.hits).toEqual([["half"]]);
    await rt.advance(0.5);
    // Exact equality holds because update clamps the elapsed time to the end before sampling, so
    // the last frame shows clip time 1 and not a little less or more.
    expect(actor.x).toBe(100);
    expect(actor.color.toHex()).toBe("#ffffff");
    expect(rt.find("actor/child")!.active).toBe(false);
    expect(finished).toEqual(["move"]);
    expect(anim.currentState!.isPlaying).toBe(false);
    expect(rec.hits).toHaveLength(1);
  });

  it.each([
    ["normal", 0.5, 1],
    ["normal", 1, 1],
    ["normal", 1 / 3, 1],
    ["loop", 0.5, 3],
    ["loop", 1, 3],
    ["loop", 0.1, 3],
  ] as const)(
    "a %s %s s clip fires an event at its very end once a pass",
    async (wrapMode, duration, passes) => {
      const end: AnimationClip = {
        name: "end",
        duration,
        wrapMode,
        tracks: [],
        events: [{ time: duration, func: "onHit" }],
      };
      const { rt, anim, rec } = await boot({ clips: [end] });
      anim.play("end");
      // The extra 0.05 s carries play over the last boundary yet stays below the shortest
      // duration, 0.1, so no further pass completes. An event on a boundary belongs to the pass
      // ending there and must not fire again as the next one starts.
      await rt.advance(passes * duration + 0.05);
      expect(rec.hits).toHaveLength(passes);
    },
  );

  it("plays from a given time, backwards with the reversed mode", async () => {
    const { rt, actor, anim } = await boot();
    anim.play("move", 0.5);
    // play samples the clip at once, so the node already shows the start time before any frame has
    // run.
    expect(actor.x).toBeCloseTo(50);
    anim.playReverse("move");
    expect(actor.x).toBe(100);
    await rt.advance(1.1);
    expect(actor.x).toBe(0);
  });

  it("loops fire the event every pass and never finish; stop, pause and resume hold the time", async () => {
    const { rt, anim, rec } = await boot();
    let finished = 0;
    anim.on("finished", () => finished++);
    const s = anim.play("move", 0, "loop")!;
    // The event time is passed at 0.5, 1.5 and 2.5 s, hence three hits. A looping state has an
    // infinite repeat count and so never reaches an end to report.
    await rt.advance(2.6);
    expect(rec.hits).toHaveLength(3);
    expect(finished).toBe(0);
    anim.pause();
    const t = s.time;
    await rt.advance(1);
    expect(s.time).toBe(t);
    anim.resume();
    await rt.advance(0.1);
    expect(s.time).toBeGreaterThan(t);
    anim.stop();
    expect(s.isPlaying).toBe(false);
  });

  it("a ping-pong clip fires its event on the way there and back", async () => {
    const { rt, anim, rec } = await boot();
    anim.play("move", 0, "pingpong");
    // The way back passes clip time 0.5 at 1.5 s elapsed; stopping at 1.9 s keeps the third pass
    // from starting.
    await rt.advance(1.9);
    expect(rec.hits).toHaveLength(2);
  });

  it("plays its default clip on load from scene data, with speed", async () => {
    const { rt, actor, anim } = await boot({ defaultClip: "move", playOnLoad: true });
    // Speed scales elapsed time: 0.25 s at speed 2 is about half the clip, x near 50, and the
    // bound of 40 leaves room for frame steps.
    anim.currentState!.speed = 2;
    await rt.advance(0.25);
    expect(actor.x).toBeGreaterThan(40);
    expect(anim.currentClip?.name).toBe("move");
    expect(anim.currentState!.duration).toBe(1);
  });

  it("a clip whose wrap mode code changes after it played plays in the new mode", async () => {
    // The clip is copied because this test changes its wrap mode, which would otherwise leak into
    // the tests sharing it.
    const { rt, actor, anim } = await boot({ clips: [{ ...move }], defaultClip: "move", playOnLoad: true });
    await rt.advance(1.1);
    expect(actor.x).toBe(100);
    // shown by its clip played backwards, hidden by the same clip forwards under an "_out" name
    anim.defaultClip!.wrapMode = "reverse";
    // play compares the clip's mode with the one its state last took and adopts the new one,
    // though the state already exists from the first play.
    expect(anim.play()!.wrapMode).toBe("reverse");
    await rt.advance(1.1);
    expect(actor.x).toBe(0);
    const clip = anim.defaultClip!;
    clip.wrapMode = "normal";
    // Adding under another name stores a shallow copy, so the wrap mode has to be set before this
    // call to reach "move_out".
    anim.addClip(clip, "move_out");
    let finished = "";
    anim.once("finished", (s: { name: string }) => (finished = s.name));
    anim.play("move_out");
    await rt.advance(1.1);
    expect(actor.x).toBe(100);
    expect(finished).toBe("move_out");
  });

  it("samples position, scale, angle, a component's field and the sprite frame", async () => {
    const open = new SpriteFrame("open", { width: 10, height: 10 });
    const shut = new SpriteFrame("shut", { width: 10, height: 10 });
    const pose: AnimationClip = {
      name: "pose",
      duration: 1,
      tracks: [
        {
          prop: "position",
          keys: [
            { time: 0, value: { x: 0, y: 0 } },
            { time: 1, value: { x: 10, y: 20 } },
          ],
        },
        {
          prop: "scale",
          keys: [
            { time: 0, value: { x: 1, y: 1 } },
            { time: 1, value: { x: 2, y: 3 } },
          ],
        },
        {
          prop: "angle",
          keys: [
            { time: 0, value: 0, easing: "quadIn" },
            { time: 1, value: 90 },
          ],
        },
        {
          path: "child",
          prop: "frame",
          keys: [
            { time: 0, value: shut },
            { time: 0.5, value: open },
          ],
        },
        {
          path: "child",
          component: "Sprite",
          prop: "fillRange",
          keys: [
            { time: 0, value: 0 },
            { time: 1, value: 1 },
          ],
        },
      ],
    };
    // frames are objects scene data cannot hold; code adds the clip
    const { rt, actor, anim } = await boot();
    anim.addClip(pose);
    const sprite = rt.find("actor/child")!.addComponent(Sprite);
    // Showing a named clip at a time neither starts it nor makes it the current one.
    anim.setCurrentTime(0.25, "pose");
    expect(actor.position).toMatchObject({ x: 2.5, y: 5 });
    expect(actor.scaleX).toBeCloseTo(1.25);
    // The quadIn easing on the first key shapes the stretch after it: 0.25 squared is 1/16 of the
    // way to 90.
    expect(actor.angle).toBeCloseTo(90 / 16);
    // Frames can't be blended, so the first key's frame holds until the key at 0.5.
    expect(sprite.frame).toBe(shut);
    expect(sprite.fillRange).toBeCloseTo(0.25);
    anim.setCurrentTime(1, "pose");
    expect([actor.scaleX, actor.scaleY, actor.angle]).toEqual([2, 3, 90]);
    expect(sprite.frame).toBe(open);
  });

  it("a missing clip plays nothing and returns null", async () => {
    const { anim, actor } = await boot();
    expect(anim.play("nope")).toBeNull();
    expect(actor.x).toBe(0);
  });

  it("an added clip plays under its name; its event may call components added later", async () => {
    const { rt, anim, actor } = await boot();
    const { Node } = await import("../node");
    const holder = new Node("anim");
    actor.addChild(holder);
    const a = holder.addComponent(Animation);
    // The listener is added after the animation and still gets the event.
    const rec = holder.addComponent(ClipListener);
    a.addClip({ ...move, events: [{ time: 1, func: "onHit" }] }, "win");
    let done = false;
    a.on("finished", () => (done = true));
    a.play("win");
    await rt.advance(1.1);
    expect(done).toBe(true);
    // The event sits exactly at the clip's end and still fires, once, with no arguments.
    expect(rec.hits).toEqual([[]]);
    expect(anim.currentState).toBeNull();
  });
});

describe("Animation on a copied node", () => {
  it("plays and reports on its own", async () => {
    const { rt, actor, anim } = await boot();
    // The original is already looping when it is cloned. Play state and listeners are keyed by
    // component instance, so the copy begins with neither.
    anim.play("move", 0, "loop");
    const copy = actor.clone();
    rt.root.addChild(copy);
    const a2 = copy.getComponent(Animation)!;
    let copyFinished = 0;
    let origFinished = 0;
    a2.on("finished", () => copyFinished++);
    anim.on("finished", () => origFinished++);
    a2.play("move", 0, "normal");
    await rt.advance(1.2);
    // In 1.2 s the copy completes its single pass while the original goes on looping, and each
    // listener hears only its own animation.
    expect(copyFinished).toBe(1);
    expect(origFinished).toBe(0);
    expect(anim.currentState!.isPlaying).toBe(true);
    expect(copy.x).toBe(100);
  });
});
