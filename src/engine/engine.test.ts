/*
 * Exercises the running engine headlessly: seeded chance, screen and clock, host calls, the order
 * of work in a frame, audio bookkeeping, and the harness's own lookups and gestures. Most cases
 * start a fresh runtime and then read the shared `engine` object, so the latest start decides what
 * they see. Time moves only when a case advances it, which makes exact frame numbers and end times
 * checkable. One audio case does without a runtime and ticks its own Audio by hand.
 */
import { describe, expect, it } from "vitest";
import { ScriptedHost } from "../platform/headless";
import { FRAME, startRuntime } from "../testing/runtime";
import { canvasScene } from "../testing/scenes";
import { AudioClip } from "./assets";
import { Audio } from "./audio";
import { Component } from "./component";
import { Label } from "./components/Label";
import { engine } from "./engine";
import { Node, NodeEventType } from "./node";
import type { AudioOutput } from "./platform";
import { registerComponent } from "./registry";
import { timers } from "./timers";
import { tween } from "./tween";

describe("chance", () => {
  it("repeats the same choices for the same seed and differs for another", async () => {
    // Reads `engine.random` when called, so it draws from the runtime started last. The three
    // draws share one sequence, so their order is part of what is compared.
    const draw = () => [
      engine.random.next(),
      engine.random.int(1, 6),
      engine.random.shuffle([1, 2, 3, 4, 5]),
    ];
    await startRuntime({ seed: 42 });
    const a = draw();
    await startRuntime({ seed: 42 });
    const b = draw();
    await startRuntime({ seed: 43 });
    const c = draw();
    expect(b).toEqual(a);
    expect(c).not.toEqual(a);
  });

  it("draws integers with both ends included", async () => {
    await startRuntime({ seed: 5 });
    const seen = new Set<number>();
    // With 500 draws, missing one of three values is practically impossible, and the fixed seed
    // makes the outcome the same on every run.
    for (let i = 0; i < 500; i++) seen.add(engine.random.int(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    // An empty list gives undefined instead of throwing.
    expect(engine.random.pick([])).toBeUndefined();
  });
});

describe("screen, clock and storage", () => {
  it("has the portrait design size, which is also the visible size headless", async () => {
    await startRuntime();
    expect(engine.screen).toEqual({
      designWidth: 720,
      designHeight: 1280,
      visibleWidth: 720,
      visibleHeight: 1280,
    });
    const sizes: number[][] = [];
    engine.hooks.on("screen-resized", (w: number, h: number) => sizes.push([w, h]));
    engine.setVisibleSize(900, 1280);
    expect([engine.screen.visibleWidth, sizes]).toEqual([900, [[900, 1280]]]);
    // Starting again puts the width back from 900 to 720, so a resize does not leak into later
    // cases.
    await startRuntime();
    expect(engine.screen.visibleWidth).toBe(720);
  });

  it("moves the wall clock with virtual time and serves the initial storage live", async () => {
    // Months count from 0, so 5 is June. The value is in milliseconds, while advance() takes
    // seconds: 2 there adds 2000 here.
    const now = Date.UTC(2026, 5, 1, 12);
    const rt = await startRuntime({ now, storage: { energy: "5" } });
    expect(rt.now()).toBe(now);
    await rt.advance(2);
    // Precision 0 allows a difference below half a millisecond, which leaves room for rounding
    // when frame times are summed.
    expect(rt.now()).toBeCloseTo(now + 2000, 0);
    expect(engine.storage.getItem("energy")).toBe("5");
    // Written through the engine and read back through the runtime, which shows that both look at
    // one live store.
    engine.storage.setItem("gold", "3");
    expect(rt.storage.getItem("gold")).toBe("3");
  });
});

describe("host", () => {
  it("records native calls with their engine time and reports whether a binding is present", async () => {
    const host = new ScriptedHost(true);
    // The script answers by method name; other calls get undefined.
    host.onCall = (c) => (c.method === "getType" ? "2" : undefined);
    const rt = await startRuntime({ host });
    await rt.advance(0.5);
    expect(engine.host.hasNative()).toBe(true);
    expect(engine.host.callStatic("org/game/HostBridge", "getType", "()Ljava/lang/String;")).toBe("2");
    // Comparing the whole list also shows that asking hasNative() is not logged as a call. Time
    // has not advanced since the call, so `at` can be compared with the current engine time.
    expect(host.calls).toEqual([
      {
        classPath: "org/game/HostBridge",
        method: "getType",
        signature: "()Ljava/lang/String;",
        at: engine.time,
      },
    ]);
    await startRuntime();
    expect([engine.host.hasNative(), engine.isBrowser]).toEqual([false, false]);
  });
});

describe("frame loop", () => {
  it("runs starts, updates, timers, tweens, late updates and destructions in that order", async () => {
    const rt = await startRuntime();
    const order: string[] = [];
    class Step extends Component {
      start() {
        order.push("start");
        // A zero delay set in start() does not fire within that same frame: "timer" is absent from
        // the expected list.
        this.after(0, () => order.push("timer"));
        tween(this.node)
          .call(() => order.push("tween"))
          .start();
      }
      update() {
        order.push("update");
      }
      lateUpdate() {
        order.push("late");
        // By now four entries are logged (start, update, tween, late), so the condition holds and
        // the node is destroyed in its first frame.
        if (order.length < 6) this.node.destroy();
      }
      onDestroy() {
        order.push("destroyed");
      }
    }
    const n = new Node("n");
    n.addComponent(Step);
    rt.root.addChild(n);
    // Starts at -1 so that a hook that did not fire fails the last check. Equality with the final
    // length means that the destruction came before "frame-end".
    let ended = -1;
    engine.hooks.on("frame-end", () => (ended = order.length));
    await rt.advance(FRAME);
    expect(order).toEqual(["start", "update", "tween", "late", "destroyed"]);
    expect(ended).toBe(order.length);
  });

  it("lets awaiting code resume between frames, after the step that settled its promise", async () => {
    const rt = await startRuntime();
    const log: string[] = [];
    const wait = (s: number) => new Promise<void>((r) => timers.after(s, () => r()));
    // An async function runs synchronously up to its first await, so this timer is registered
    // before the one below.
    void (async () => {
      await wait(0.1);
      log.push(`resumed in frame ${engine.frame}`);
    })();
    timers.after(0.1, () => log.push(`same step, frame ${engine.frame}`));
    await rt.advance(0.2);
    // Although its timer was registered first, the awaiting code logs second, because resolving a
    // promise only queues the continuation. It still reads frame 6, so the queue is emptied before
    // the next frame begins.
    expect(log).toEqual(["same step, frame 6", "resumed in frame 6"]);
  });
});

describe("audio", () => {
  const clip = (name: string, duration: number, kind: "effect" | "music" = "effect") =>
    new AudioClip(name, kind, duration);

  it("keeps effect ids, ends effects after their duration on the engine clock and logs it all", async () => {
    const rt = await startRuntime();
    const ended: number[] = [];
    const a = engine.audio.playEffect(clip("ding", 0.5), false, () => ended.push(engine.time));
    const b = engine.audio.playEffect(clip("loop", 0.2), true);
    // A clip of zero length still gets an id and an end entry, which is logged before the loop is
    // stopped at 0.25 s.
    const c = engine.audio.playEffect(clip("click", 0));
    expect(new Set([a, b, c]).size).toBe(3);
    await rt.advance(0.25);
    // The loop has run past its 0.2 s by now without an end entry; a looping effect is finished by
    // stopping it.
    engine.audio.stopEffect(b);
    await rt.advance(0.5);
    expect(ended[0]).toBeCloseTo(0.5, 5);
    // The log follows the order of events, not of ids: "ding" started first but ends last, at 0.5
    // s.
    expect(rt.sounds.map((s) => `${s.what} ${s.clip}`)).toEqual([
      "effect ding",
      "effect loop",
      "effect click",
      "effect-end click",
      "effect-stop loop",
      "effect-end ding",
    ]);
    expect(rt.effectsPlayed).toEqual(["ding", "loop", "click"]);
  });

  it("pauses, resumes and seeks effects, and keeps the music volume for later tracks", async () => {
    const rt = await startRuntime();
    const id = engine.audio.playEffect(clip("long", 1));
    engine.audio.pauseAllEffects();
    // Twice the clip's length passes while it is paused; the effect must neither play nor run out.
    await rt.advance(2);
    expect(engine.audio.isEffectPlaying(id)).toBe(false);
    engine.audio.resumeAllEffects();
    // Leaves 0.1 s of the one-second clip, so the 0.2 s advanced next is enough to end it. Had the
    // seek been ignored, the effect would still be in the list.
    engine.audio.setEffectTime(id, 0.9);
    await rt.advance(0.2);
    expect(engine.audio.playingEffects).toEqual([]);
    // Set before any track plays, and still 0.3 after the second track has replaced the first.
    engine.audio.musicVolume = 0.3;
    engine.audio.playMusic(clip("bg_1", 30, "music"), true);
    engine.audio.playMusic(clip("bg_2", 30, "music"), true);
    expect([engine.audio.currentMusic?.name, engine.audio.musicVolume]).toEqual(["bg_2", 0.3]);
    engine.audio.pauseMusic();
    expect(engine.audio.isMusicPlaying).toBe(false);
    engine.audio.resumeMusic();
    engine.audio.stopMusic();
    expect(engine.audio.currentMusic).toBeNull();
  });
  it("tells the output an effect ran to its end apart from one stopped, where the output tells them apart", () => {
    const audio = new Audio();
    const said: string[] = [];
    // Whatever method is read from this output exists and logs its name and first argument.
    // Optional methods therefore look present too, so the audio code can choose endEffect over
    // stopEffect.
    const out = new Proxy({} as AudioOutput, {
      get: (_t, method: string) => (id: unknown) => said.push(`${method} ${String(id)}`),
    });
    audio.attach(out);
    const line = audio.playEffect(clip("line", 0.5));
    const cut = audio.playEffect(clip("cut", 0.5));
    audio.stopEffect(cut);
    // 0.6 s exceeds the 0.5 s clip, so only the effect left running ends here; the other was
    // already stopped.
    audio.tick(0.6);
    expect(said.filter((s) => !s.startsWith("play"))).toEqual([`stopEffect ${cut}`, `endEffect ${line}`]);
  });
  it("pauses one effect on its own and keeps its own volume within 0-1", async () => {
    const rt = await startRuntime();
    const held = engine.audio.playEffect(clip("held", 0.5));
    const other = engine.audio.playEffect(clip("other", 0.5));
    engine.audio.pauseEffect(held);
    engine.audio.setVolumeOf(held, 2);
    await rt.advance(1);
    // A paused effect keeps its place in this list even while time passes, whereas the unpaused
    // one has run out and left it.
    expect(engine.audio.playingEffects).toEqual([held]);
    expect(engine.audio.isEffectPlaying(other)).toBe(false);
    expect(engine.audio.getVolumeOf(held)).toBe(1);
    engine.audio.resumeEffect(held);
    // It was paused before any time passed, so its full 0.5 s remains and 0.55 s finishes it.
    await rt.advance(0.55);
    expect(engine.audio.playingEffects).toEqual([]);
  });
});

describe("harness", () => {
  class Tag extends Component {}
  // Scene data names components by string, so the class has to be registered before scene() builds
  // a node with this type.
  registerComponent("HarnessTag", Tag);

  async function scene() {
    const rt = await startRuntime({
      scene: canvasScene(
        [
          { name: "btn", width: 100, height: 100, components: [{ type: "HarnessTag" }] },
          { name: "cover", width: 50, height: 50 },
          {
            name: "title",
            children: [{ name: "text", components: [{ type: "Label", props: { text: "你好" } }] }],
          },
        ],
        // the scene root bears the scene name; keep it out of the "t…" lookup below
        { name: "harness" },
      ),
    });
    return rt;
  }

  it("finds nodes, components and label texts", async () => {
    const rt = await scene();
    const btn = rt.find("Canvas/btn")!;
    expect(rt.component(btn, "HarnessTag")).toBeInstanceOf(Tag);
    expect(rt.component(btn, "Label")).toBeNull();
    // The label sits on a child of the title, so the lookup reaches below the given node. A node
    // with no label gives null.
    expect(rt.textOf(rt.find("Canvas/title"))).toBe("你好");
    expect(rt.textOf(btn)).toBeNull();
    expect(rt.findAll((n) => n.name.startsWith("t")).map((n) => n.name)).toEqual(["title", "text"]);
    expect(rt.find("Canvas/title/text")!.getComponent(Label)!.text).toBe("你好");
  });

  it("taps through real hit testing, so a covering listener takes the touch", async () => {
    const rt = await scene();
    const btn = rt.find("Canvas/btn")!;
    const cover = rt.find("Canvas/cover")!;
    const log: string[] = [];
    btn.on(NodeEventType.TOUCH_END, () => log.push("btn"));
    await rt.tap(btn);
    cover.on(NodeEventType.TOUCH_END, () => log.push("cover"));
    await rt.tap(btn);
    // Both nodes are centred at x = 360. The cover reaches to 385 and the button to 410, so a tap
    // at 400 misses the cover and lands on the button. The first tap reached the button as well,
    // since the cover had no listener yet.
    await rt.tap({ x: 360 + 40, y: 640 });
    expect(log).toEqual(["btn", "cover", "btn"]);
  });

  it("drags in steps over the given time and waits with runUntil", async () => {
    const rt = await scene();
    const btn = rt.find("Canvas/btn")!;
    const path: number[] = [];
    btn.on(NodeEventType.TOUCH_MOVE, (e: { location: { x: number } }) => path.push(e.location.x));
    const t0 = engine.time;
    await rt.drag(btn, { x: 560, y: 640 }, { steps: 4, seconds: 0.4 });
    // From 360 to 560 in four steps is 50 a step. The button ends at 410, yet it goes on receiving
    // the moves beyond its edge.
    expect(path).toEqual([410, 460, 510, 560]);
    // The gesture takes one frame more than the seconds asked for.
    expect(engine.time - t0).toBeCloseTo(0.4 + FRAME, 5);
    let flag = false;
    timers.after(0.5, () => (flag = true));
    // The second argument is a limit in seconds: the flag rises at 0.5, within 1, while the
    // condition below is not met in 0.1 and gives false instead of throwing.
    expect(await rt.runUntil(() => flag, 1)).toBe(true);
    expect(await rt.runUntil(() => false, 0.1)).toBe(false);
  });
});
