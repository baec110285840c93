/*
 * Checks Skeleton playback by running small scenes in a runtime and moving its time forward by
 * fixed amounts. Each test boots one node with a skeleton, starts or queues clips on track 0,
 * advances the time, then reads the entry now on the track, the part nodes' pose or the calls its
 * listeners received. Runtimes collect in a shared list that is emptied after each test. Expected
 * values follow from the clip lengths: one second for the arm's turn, half a second for the body's
 * rise.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { Skeleton, type SkeletonData } from "./Skeleton";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the runtimes over, so none is disposed a second time
  // after a later test.
  for (const r of runs.splice(0)) r.dispose();
});

/**
 * The two clips drive different parts and properties, so the last pose of one stays visible while
 * the other plays.
 */
const data: SkeletonData = {
  name: "dancer",
  parts: [
    {
      name: "body",
      width: 60,
      height: 100,
      look: { shape: "round", emoji: "💃" },
      children: [{ name: "arm", x: 30, y: 20, width: 40, height: 10 }],
    },
  ],
  animations: [
    {
      name: "wave",
      duration: 1,
      tracks: [
        {
          path: "body/arm",
          prop: "angle",
          keys: [
            { time: 0, value: 0 },
            { time: 1, value: 90 },
          ],
        },
      ],
    },
    {
      name: "jump",
      duration: 0.5,
      tracks: [
        {
          path: "body",
          prop: "y",
          keys: [
            { time: 0, value: 0 },
            { time: 0.5, value: 50 },
          ],
        },
      ],
    },
  ],
};

/**
 * Props are spread after the data and can override it. Without a defaultAnimation, track 0 stays
 * empty until the test sets it.
 */
async function boot(props: Record<string, unknown> = {}) {
  const rt = await startRuntime({
    scene: {
      name: "t",
      children: [
        { name: "dancer", components: [{ type: "Skeleton", props: { skeletonData: data, ...props } }] },
      ],
    },
  });
  runs.push(rt);
  const node = rt.find("dancer")!;
  return { rt, node, sk: node.getComponent(Skeleton)! };
}

describe("Skeleton", () => {
  it("builds its parts and plays its default animation looped from scene data", async () => {
    const { rt, sk } = await boot({ defaultAnimation: "wave", loop: true });
    expect(rt.find("dancer/body/arm")).not.toBeNull();
    expect(sk.findBone("arm")?.x).toBe(30);
    await rt.advance(1.5);
    expect(sk.animation).toBe("wave");
    // 1.5 s into a looped 1 s clip leaves 0.5 s, half of the way from 0 to 90.
    expect(sk.findBone("arm")!.angle).toBeCloseTo(45, 0);
  });

  it("calls the complete listener at each loop end", async () => {
    const { rt, sk } = await boot();
    const seen: string[] = [];
    sk.setCompleteListener((e) => seen.push(`${e.name}:${e.completions}`));
    sk.setAnimation(0, "jump", true);
    await rt.advance(1.6);
    // 1.6 / 0.5 gives three whole passes; the count is raised before the listener runs, so the
    // first call reads 1.
    expect(seen).toEqual(["jump:1", "jump:2", "jump:3"]);
  });

  it("a non-looping animation completes once and holds its last pose; a queued one follows", async () => {
    const { rt, sk } = await boot();
    const seen: string[] = [];
    sk.setCompleteListener((e) => seen.push(e.name));
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "wave", true);
    await rt.advance(0.55);
    expect(seen).toEqual(["jump"]);
    // The switch to the queued clip first applies jump's final pose, and wave has no track for y,
    // so 50 remains.
    expect(sk.findBone("body")!.y).toBe(50);
    expect(sk.animation).toBe("wave");
    await rt.advance(0.45);
    expect(sk.findBone("arm")!.angle).toBeGreaterThan(30);
  });

  it("time scale speeds it up; setting the animation by name uses the loop flag", async () => {
    const { rt, sk } = await boot({ loop: false });
    sk.timeScale = 2;
    sk.animation = "jump";
    let completes = 0;
    sk.setCompleteListener(() => completes++);
    await rt.advance(0.3);
    // 0.3 s at double speed is 0.6 s of clip time, past the 0.5 s end.
    expect(completes).toBe(1);
    await rt.advance(1);
    expect(completes).toBe(1);
  });

  it("a completion listener may set the next loop, as a reaction does", async () => {
    const { rt, sk } = await boot();
    sk.setCompleteListener((e) => {
      // Replacing the entry inside the callback is allowed: advance checks that its entry still
      // holds the track before it goes on.
      if (e.name === "jump") sk.setAnimation(0, "wave", true);
    });
    sk.setAnimation(0, "jump", false);
    await rt.advance(0.6);
    expect(sk.animation).toBe("wave");
  });

  it("a copy of the node keeps neither the tracks nor the listeners of the original", async () => {
    const { rt, node, sk } = await boot();
    const seen: string[] = [];
    sk.setCompleteListener((e) => seen.push(`orig ${e.name}`));
    sk.setAnimation(0, "wave", true);
    const copy = node.clone();
    rt.root.addChild(copy);
    const other = copy.getComponent(Skeleton)!;
    expect(other.animation).toBe("");
    other.setAnimation(0, "jump", false);
    await rt.advance(0.6);
    // The copy's jump has ended by now, but listeners are kept per instance, so the original's
    // hears nothing; its own wave ends at 1 s.
    expect(seen).toEqual([]);
    await rt.advance(0.5);
    expect(seen).toEqual(["orig wave"]);
  });

  it("an unknown animation is refused without a crash", async () => {
    const { sk } = await boot();
    expect(sk.setAnimation(0, "nope", true)).toBeNull();
    expect(sk.animation).toBe("");
  });
});

describe("Skeleton queue and events", () => {
  it("waits the delay after a non-looping animation before the queued one starts", async () => {
    const { rt, sk } = await boot();
    sk.setAnimation(0, "jump", false);
    sk.addAnimation(0, "wave", true, 0.5);
    await rt.advance(0.75);
    // The queued clip is due at 0.5 + 0.5 = 1 s, so jump holds the track at 0.75 s and has given
    // it up by 1.1 s.
    expect(sk.animation).toBe("jump");
    await rt.advance(0.35);
    expect(sk.animation).toBe("wave");
  });

  it("clip events call methods on the skeleton node's components on every pass", async () => {
    const { Component } = await import("../component");
    const { rt, node, sk } = await boot();
    const hits: number[] = [];
    class Ear extends Component {
      onBeat(n: number): void {
        hits.push(n);
      }
    }
    node.addComponent(Ear);
    // Assigning data clears the tracks, so the clip must be set afterwards.
    sk.skeletonData = {
      ...data,
      animations: [
        { name: "beat", duration: 0.5, tracks: [], events: [{ time: 0, func: "onBeat", params: [1] }] },
      ],
    };
    sk.setAnimation(0, "beat", true);
    await rt.advance(1.2);
    // The event at time 0 fires at 0, 0.5 and 1 s.
    expect(hits).toEqual([1, 1, 1]);
    hits.length = 0;
    sk.setAnimation(0, "beat", false);
    await rt.advance(1.2);
    expect(hits).toEqual([1]);
    // The rebuild finds the existing body by name and reuses it.
    expect(rt.findAll((n) => n.name === "body")).toHaveLength(1);
  });
});
