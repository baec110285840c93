/*
 * Exercises bundle, asset and scene loading through a runtime whose clock the test moves by hand.
 * A test starts the runtime, asks for something with a callback, then advances frames until the
 * answer arrives; checks made before the clock moves show that nothing answers inside the call.
 * Loads without real files answer from a timer alone, while the file tests put in a loader whose
 * promises they release themselves. Sources and finished setups stay on the shared asset store
 * after a reset, so bundle names and the order of loads matter between tests.
 */
import { describe, expect, it } from "vitest";
import { FRAME, startRuntime } from "../testing/runtime";
import { AudioClip, type BundleDef, SpriteFrame } from "./assets";
import { Component } from "./component";
import { engine } from "./engine";
import type { Node } from "./node";
import { registerComponent } from "./registry";
import { instantiate, Prefab } from "./scene";

/**
 * Shared by the whole file, and by the renamed copies of uiRes too, since spreading the definition
 * copies the same setup function. Compare it with a value read beforehand, not with a fixed
 * number.
 */
let setups = 0;
/**
 * Nothing here has an image or url, so these loads skip file fetching. The soundtrack path starts
 * with the letters "sound" but lies outside the "sound/" folder, which lets the folder test catch
 * a prefix match that forgets the slash.
 */
const uiRes: BundleDef = {
  name: "uiRes",
  setup: () => setups++,
  assets: {
    "prefab/tip": { kind: "prefab", data: { name: "tip", root: { name: "tip", width: 100 } } },
    "sound/button": { kind: "clip", clip: { kind: "effect", duration: 0.3 } },
    "sound/voice/line_1": { kind: "clip", clip: { kind: "voice", duration: 2 } },
    "sound/voice/deep/line_2": { kind: "clip", clip: { kind: "voice", duration: 1 } },
    "soundtrack/theme": { kind: "clip", clip: { kind: "music", duration: 60 } },
    "SpriteFrame/icon": { kind: "frame", frame: { width: 64, height: 32, look: { emoji: "⭐" } } },
    "text/rules": { kind: "text", text: "规则" },
    "data/levels": { kind: "json", json: { count: 2 } },
  },
};

async function loaded(latency = 0) {
  // The two bundles cover both forms: uiRes is a ready definition, lazy is a function that returns
  // a module with a default export.
  const rt = await startRuntime({
    bundles: { uiRes, lazy: async () => ({ default: { ...uiRes, name: "lazy" } }) },
    latency,
  });
  // The answer waits on an engine timer, so the promise goes through rt.settle instead of being
  // awaited alone.
  const bundle = await rt.settle(engine.assets.loadBundleAsync("uiRes"));
  return { rt, bundle: bundle! };
}

describe("bundles", () => {
  it("answers asynchronously, never inside the call, and runs the bundle's setup once", async () => {
    const rt = await startRuntime({ bundles: { uiRes } });
    // Setup is remembered by bundle name and reset() does not clear that record, so the expected
    // rise of one needs this to be the first load of uiRes on this asset store.
    const before = setups;
    let answered = false;
    engine.assets.loadBundle("uiRes", (err, b) => {
      answered = err === null && b?.name === "uiRes";
    });
    expect(answered).toBe(false);
    // One frame is enough because the definition is already resolved and latency is 0, leaving a
    // single timer to wait for.
    await rt.advance(FRAME);
    expect(answered).toBe(true);
    // The second load finds the bundle in the loaded map and answers with it directly, bypassing
    // the step that runs setup.
    await rt.settle(engine.assets.loadBundleAsync("uiRes"));
    expect(setups).toBe(before + 1);
  });

  it("loads a bundle from a module source on demand", async () => {
    const { rt } = await loaded();
    const b = await rt.settle(engine.assets.loadBundleAsync("lazy"));
    expect(b?.has("prefab/tip")).toBe(true);
  });

  it("answers an unknown bundle with an error", async () => {
    const rt = await startRuntime();
    let error: Error | null = null;
    engine.assets.loadBundle("nowhere", (e) => (error = e));
    // The rejection passes through a promise callback before its timer is set, so the test waits
    // for the answer instead of counting frames.
    await rt.runUntil(() => error !== null, 1);
    expect(String(error)).toContain("nowhere");
  });

  it("fetches a prefetched bundle's code once; a failed fetch is the load's to report and is tried again", async () => {
    const rt = await startRuntime();
    let calls = 0;
    engine.assets.addSource("late", async () => {
      calls++;
      return { default: { ...uiRes, name: "late" } };
    });
    // Naming the bundle twice makes the second request meet the first one's pending fetch; the
    // load below then reuses that fetch or its result, so calls stays at 1.
    engine.assets.prefetch("late", "late");
    expect((await rt.settle(engine.assets.loadBundleAsync("late")))?.name).toBe("late");
    expect(calls).toBe(1);

    // the network is back for the second try (sources outlive the run: later runs find it working)
    let tries = 0;
    engine.assets.addSource("flaky", async () => {
      if (++tries === 1) throw new Error("no network");
      return { ...uiRes, name: "flaky" };
    });
    // The prefetch swallows its own failure. The load started in the same turn joins the same
    // pending fetch, so it receives the error while tries is still 1.
    engine.assets.prefetch("flaky");
    const answers: string[] = [];
    const load = () =>
      engine.assets.loadBundle("flaky", (e, b) => answers.push(e ? String(e) : (b?.name ?? "")));
    load();
    await rt.runUntil(() => answers.length === 1, 1);
    expect(answers[0]).toContain("no network");
    expect(tries).toBe(1);
    // A failed fetch is dropped from the pending map and never stored as resolved, so this load
    // calls the source again and tries becomes 2. The source returns a bare definition this time,
    // the other accepted shape.
    load();
    await rt.runUntil(() => answers.length === 2, 1);
    expect([answers[1], tries]).toEqual(["flaky", 2]);
  });

  it("fetches a table of sources once, on the first load it answers; a failed fetch is tried again; named sources win", async () => {
    const rt = await startRuntime();
    let fetches = 0;
    // Registered before the table arrives; merging a table skips names that already have a source,
    // so this one survives.
    engine.assets.addSource("tabled_b", async () => ({ ...uiRes, name: "by name" }));
    engine.assets.addSourceTable(async () => {
      if (++fetches === 1) throw new Error("no network");
      return {
        tabled_a: async () => ({ ...uiRes, name: "tabled_a" }),
        tabled_b: async () => ({ ...uiRes, name: "from the table" }),
      };
    });
    // Adding a table only queues it. The fetch starts when a load asks for a name without a
    // source.
    expect(fetches).toBe(0);
    // Asks for tabled_a twice at once, so both loads must share one table fetch. A load that fails
    // shows up as null, because loadBundleAsync drops the error.
    const names = () =>
      Promise.all(
        ["tabled_a", "tabled_b", "tabled_a"].map((n) => rt.settle(engine.assets.loadBundleAsync(n))),
      );
    expect((await names()).map((b) => b?.name ?? null)).toEqual([null, "by name", null]);
    expect(fetches).toBe(1);
    // The failed table went back in the queue, so this round fetches it again and tabled_a
    // resolves. tabled_b is already loaded under its own source.
    expect((await names()).map((b) => b?.name ?? null)).toEqual(["tabled_a", "by name", "tabled_a"]);
    expect(fetches).toBe(2);
    // With no table queued or on its way, this resolves at once and the count stays at 2.
    await engine.assets.loadSourceTables();
    expect(fetches).toBe(2);
  });

  it.each([
    ["prefab/tip", "prefab", (a: unknown) => a instanceof Prefab && a.name === "tip"],
    [
      "sound/button",
      "clip",
      (a: unknown) => a instanceof AudioClip && a.name === "button" && a.duration === 0.3,
    ],
    ["SpriteFrame/icon", "frame", (a: unknown) => a instanceof SpriteFrame && a.width === 64],
    ["text/rules", "text", (a: unknown) => a === "规则"],
    ["data/levels", "json", (a: unknown) => (a as { count: number }).count === 2],
  ] as const)("loads %s as a %s asset with progress", async (path, kind, check) => {
    const { rt, bundle } = await loaded();
    const progress: string[] = [];
    let asset: unknown = null;
    bundle.load(
      path,
      kind,
      (f, t) => progress.push(`${f}/${t}`),
      (err, a) => {
        expect(err).toBeNull();
        asset = a;
      },
    );
    expect(asset).toBeNull();
    await rt.advance(FRAME);
    expect(check(asset)).toBe(true);
    // Without files to wait for, the load reports one finished step of one, just before done.
    expect(progress).toEqual(["1/1"]);
  });

  it.each([
    ["a missing path", "prefab/none", undefined],
    ["a path of another kind", "sound/button", "prefab"],
  ] as const)("answers %s with an error", async (_label, path, kind) => {
    const { rt, bundle } = await loaded();
    let result: [Error | null, unknown] | null = null;
    // With kind undefined the arguments are still read correctly: the last one is the callback,
    // and the first counts as a kind only when it is a string.
    bundle.load(path, kind, (e, a) => (result = [e, a]));
    await rt.advance(FRAME);
    expect(result![0]).toBeInstanceOf(Error);
    expect(result![1]).toBeNull();
  });

  it("loads every asset of a folder and its sub-folders with progress, and an empty list for an empty folder", async () => {
    const { rt, bundle } = await loaded();
    const progress: string[] = [];
    let clips: AudioClip[] = [];
    bundle.loadDir<AudioClip>(
      "sound",
      "clip",
      (f, t) => progress.push(`${f}/${t}`),
      (_e, list) => {
        clips = list ?? [];
      },
    );
    // Starts as null so that a callback that never ran cannot pass for an empty list.
    let empty: unknown[] | null = null;
    bundle.loadDir("nothing/here", (_e, list) => (empty = list));
    await rt.advance(FRAME);
    // Names are the last path segment, in listing order. The fourth clip, theme, is left out
    // because its path does not start with "sound/".
    expect(clips.map((c) => c.name)).toEqual(["button", "line_1", "line_2"]);
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(empty).toEqual([]);
    expect(bundle.pathsIn("sound/voice")).toEqual(["sound/voice/line_1", "sound/voice/deep/line_2"]);
  });

  it("waits the set latency on the engine clock", async () => {
    const { rt, bundle } = await loaded(0.5);
    let waited = -1;
    // Read after the bundle has loaded, since that load waits the same latency and must not be
    // counted.
    const asked = engine.time;
    bundle.load("text/rules", () => (waited = engine.time - asked));
    await rt.advance(1);
    expect(waited).toBeGreaterThanOrEqual(0.5);
    // The 0.05 above the latency leaves room for the timer to fire on the first frame after 0.5.
    expect(waited).toBeLessThan(0.55);
  });

  it("instantiates a bundle prefab with its asset references resolved", async () => {
    const { rt, bundle } = await loaded();
    class Icon extends Component {
      frame: SpriteFrame | null = null;
    }
    registerComponent("Icon", Icon);
    // The prefab's reference is looked up in its own bundle, so the uiRes assets are spread in
    // beside it to supply the icon.
    const def = {
      name: "card",
      assets: {
        "prefab/card": {
          kind: "prefab" as const,
          data: {
            name: "card",
            root: {
              name: "card",
              components: [{ type: "Icon", props: { frame: { $asset: "SpriteFrame/icon", kind: "frame" } } }],
            },
          },
        },
        ...bundle.def.assets,
      },
    };
    // Stored as an already resolved definition, so the load needs no source.
    engine.assets.addBundleDef(def);
    const card = (await rt.settle(engine.assets.loadBundleAsync("card")))!;
    const n = instantiate(card.get("prefab/card") as Prefab);
    // Identity holds because the reference and this call both go through get(), which makes one
    // object per path and caches it.
    expect(n.getComponent(Icon)!.frame).toBe(card.get("SpriteFrame/icon"));
  });
});

describe("junk scene data", () => {
  it.each([
    ["a number", 42],
    ["a string", "room"],
    ["a missing root", { name: "room" }],
    ["a root without a name", { name: "room", root: { width: 10 } }],
  ])(
    "a prefab holding %s loads as an empty node with a warning naming the bundle and asset",
    async (_name, data) => {
      const junk = {
        name: "junk",
        assets: { "prefab/room": { kind: "prefab", data } },
      } as unknown as BundleDef;
      const rt = await startRuntime({ bundles: { junk } });
      const bundle = (await rt.settle(engine.assets.loadBundleAsync("junk")))!;
      let got: Prefab | null = null;
      bundle.load<Prefab>("prefab/room", "prefab", (_e, p) => (got = p));
      await rt.advance(2 * FRAME);
      const n = instantiate(got as unknown as Prefab);
      expect(n.children).toHaveLength(0);
      // Junk is detected when the prefab object is made. The value 42 fails for not being an
      // object; a root holding only a width fails for lacking a string name.
      expect(rt.logs.filter((l) => l.includes('junk: prefab "prefab/room" is not a scene'))).toHaveLength(1);
      // a good prefab says nothing
      bundle.get("prefab/room");
      // The repeated get() is served from the cache, so the data is not checked again and the
      // count stays at one.
      expect(rt.logs.filter((l) => l.includes("is not a scene"))).toHaveLength(1);
    },
  );

  it("a good prefab loads without a word", async () => {
    const { rt, bundle } = await loaded();
    instantiate(bundle.get("prefab/tip") as Prefab);
    expect(rt.logs.filter((l) => l.includes("is not a scene"))).toEqual([]);
  });
});

describe("bundles with real files", () => {
  // The room uses the bg picture twice and the door sound once, giving two distinct files. The
  // look frame and the beep clip have no file, so they need no fetch.
  const art: BundleDef = {
    name: "art",
    assets: {
      "SpriteFrame/bg": { kind: "frame", frame: { width: 720, height: 1280, image: "/bg.png" } },
      "SpriteFrame/look": { kind: "frame", frame: { width: 10, height: 10, look: { emoji: "⭐" } } },
      "sound/door": { kind: "clip", clip: { kind: "effect", duration: 1, url: "/door.mp3" } },
      "sound/beep": { kind: "clip", clip: { kind: "effect", duration: 1 } },
      "prefab/room": {
        kind: "prefab",
        data: {
          name: "room",
          root: {
            name: "room",
            components: [{ type: "Sprite", props: { frame: { $asset: "SpriteFrame/bg", kind: "frame" } } }],
            children: [
              {
                name: "door",
                components: [
                  { type: "Sprite", props: { frame: { $asset: "SpriteFrame/bg" } } },
                  { type: "AudioSource", props: { clip: { $asset: "sound/door" } } },
                ],
              },
            ],
          },
        },
      },
    },
  };

  /** A file loader whose files arrive when the test says so. */
  async function withFiles(failing: string[] = []) {
    const rt = await startRuntime({ bundles: { art } });
    const asked: string[] = [];
    // Maps a url to the function that settles its promise. A url can be released only after it has
    // been requested.
    const pending = new Map<string, () => void>();
    engine.assets.files = {
      load: (kind, url) => {
        asked.push(`${kind} ${url}`);
        return new Promise<void>((ok, fail) =>
          pending.set(url, () => (failing.includes(url) ? fail(new Error("404")) : ok())),
        );
      },
    };
    const bundle = (await rt.settle(engine.assets.loadBundleAsync("art")))!;
    // Settling the promise only queues callbacks, and those set a timer for a later frame, so two
    // frames pass before the test looks.
    const arrive = async (url: string) => {
      pending.get(url)!();
      await rt.advance(2 * FRAME);
    };
    return { rt, bundle, asked, arrive };
  }

  it("answers a prefab once its pictures and sounds have arrived, each file fetched once", async () => {
    const { rt, bundle, asked, arrive } = await withFiles();
    const progress: string[] = [];
    let room: unknown = null;
    bundle.load(
      "prefab/room",
      "prefab",
      (f, t) => progress.push(`${f}/${t}`),
      (_e, p) => (room = p),
    );
    let again: unknown = null;
    bundle.load("SpriteFrame/bg", (_e, f) => (again = f));
    await rt.advance(0.5);
    // References are walked depth first and a path already seen is skipped, so bg is listed once.
    // The separate load of bg shares the stored fetch for that url.
    expect(asked).toEqual(["image /bg.png", "sound /door.mp3"]);
    expect(room).toBeNull();
    await arrive("/bg.png");
    // The total is the two files plus one step for the prefab itself.
    expect(progress).toEqual(["1/3"]);
    // The frame needed only this file, so it is answered while the room still waits for its sound.
    expect(again).toBe(bundle.get("SpriteFrame/bg"));
    expect(room).toBeNull();
    await arrive("/door.mp3");
    // The sound gives 2/3, and the final answer reports 3/3 right before done.
    expect(progress).toEqual(["1/3", "2/3", "3/3"]);
    expect(room).toBe(bundle.get("prefab/room"));
  });

  it("counts a folder's assets as they arrive; a file that fails to arrive still lets the load answer", async () => {
    const { rt, bundle, arrive } = await withFiles(["/door.mp3"]);
    const progress: string[] = [];
    let clips: AudioClip[] | null = null;
    bundle.loadDir<AudioClip>(
      "sound",
      "clip",
      (f, t) => progress.push(`${f}/${t}`),
      (_e, l) => (clips = l),
    );
    await rt.advance(2 * FRAME);
    // The beep has no file, so it counts as arrived without any release; door is still pending.
    expect(progress).toEqual(["1/2"]);
    expect(clips).toBeNull();
    await arrive("/door.mp3");
    expect(progress).toEqual(["1/2", "2/2"]);
    // The list is built from the folder's paths, not from arrival order: beep was ready first but
    // stays second.
    expect(clips!.map((c) => c.name)).toEqual(["door", "beep"]);
    // The rejection is caught and logged inside the fetch, so the folder load sees it as finished
    // and still answers without an error.
    expect(rt.logs.some((l) => l.includes("cannot fetch sound /door.mp3"))).toBe(true);
  });
});

describe("scenes", () => {
  class SceneGame extends Component {
    title: Node | null = null;
    fromTop: Node | null = null;
    loaded = false;
    onLoad() {
      this.loaded = true;
    }
  }
  registerComponent("SceneGame", SceneGame);

  // Refers to the same label in two ways: one path starts at the scene root with Canvas, the other
  // starts inside Canvas with game.
  const mainScene = {
    name: "main",
    children: [
      {
        name: "Canvas",
        x: 360,
        y: 640,
        children: [
          {
            name: "game",
            components: [
              {
                type: "SceneGame",
                props: {
                  title: { $node: "Canvas/game/titleLabel" },
                  fromTop: { $node: "game/titleLabel" },
                },
              },
            ],
            children: [{ name: "titleLabel" }],
          },
        ],
      },
    ],
  };

  it("replaces the running scene on a later frame, destroying the old one, and resolves paths from the top node or the scene root", async () => {
    const rt = await startRuntime({
      setup: () => {
        engine.registerScene("main", () => mainScene);
        engine.registerScene("loading", () => ({ name: "loading", children: [{ name: "Canvas" }] }));
      },
      scene: "loading",
    });
    // Both scenes have a node named Canvas, so the old one must be held by reference; looking it
    // up later would find the new one.
    const oldCanvas = rt.find("Canvas")!;
    let done = false;
    // Becomes true only on success, so an error leaves the wait below unsatisfied.
    engine.loadScene("main", (err) => (done = err === null));
    expect(engine.sceneName).toBe("loading");
    await rt.runUntil(() => done, 1);
    expect(engine.sceneName).toBe("main");
    expect(oldCanvas.isValid).toBe(false);
    const game = rt.component<SceneGame>(rt.find("Canvas/game"), "SceneGame")!;
    expect(game.loaded).toBe(true);
    expect(game.title).toBe(rt.find("Canvas/game/titleLabel"));
    expect(game.fromTop).toBe(game.title);
  });

  it("preloads a scene with progress and reports an unknown scene as an error", async () => {
    const rt = await startRuntime({ setup: () => engine.registerScene("main", () => mainScene) });
    const progress: number[] = [];
    // Left undefined until the callback runs, which keeps "no answer yet" apart from null, the
    // success value.
    let preloaded: Error | null | undefined;
    engine.preloadScene(
      "main",
      (f, t) => progress.push(f / t),
      (e) => (preloaded = e),
    );
    let missing: Error | null | undefined;
    engine.loadScene("nowhere", (e) => (missing = e));
    await rt.advance(2 * FRAME);
    expect(preloaded).toBeNull();
    expect(progress).toEqual([1]);
    expect(missing).toBeInstanceOf(Error);
    // A failed load leaves the current scene running, and preloading main does not switch to it.
    expect(engine.sceneName).toBe("test");
    expect(rt.errors.some((l) => l.includes("nowhere"))).toBe(true);
  });
});
