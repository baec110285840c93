/*
 * Checks the token-drag kit by running small levels in a simulated runtime and asserting on what a
 * player's touches cause. The first group exercises the shared helpers (speech bubbles, sound,
 * showing one child, squash) on a bare holder node. The second builds a level with boot, drags the
 * visual from the pile through dropAt, and reads the outcome from the controller's recorded
 * reactions, its counters and the active flags of nodes. Time moves through rt.advance, so each
 * expectation depends on the seconds advanced before it. The level string given to boot selects
 * the behaviour under test, so changing one can change what a test proves.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AudioClip, instantiate, Node, type NodeData, registerComponent } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { canvasScene, type RuntimeDriver, startRuntime } from "../../../testing";
import "../../../support";
import { FingerGuide, jellySquash, playsound, SpeechLine, shownode, utilityRow } from "../../shared";
import { levelRoot, pile, plate, skeletonRefs, thing } from "./scene";
import { TokenDragCtrl, TokenDragItem } from "./skeleton";

/** A controller that takes its rows from the level named in the scene. */
class KitFixtureCtrl extends TokenDragCtrl {
  /**
   * Default that boot overwrites through ctrlProps; the getter below reads it on each access, so
   * the level follows whatever the scene supplied.
   */
  fixtureLevel = "509_2";
  get level(): string {
    return this.fixtureLevel;
  }
  /**
   * Indices of the items that accepted a token, in order. They count from 0 while scene nodes
   * count from 1, so a token on node "2" is recorded as 1.
   */
  reactions: number[] = [];
  onItemEvent(id: number): void {
    this.reactions.push(id);
  }
}
// The scene data names its components by string, so this name must match the ctrl value passed to
// levelRoot in boot.
registerComponent("KitFixtureCtrl", KitFixtureCtrl);

/**
 * Adds nothing to TokenDragItem; it exists so that thing() can name an item component, and it also
 * serves as the owner of a SpeechLine.
 */
class KitFixtureItem extends TokenDragItem {}
registerComponent("KitFixtureItem", KitFixtureItem);

const CLIPS = ["lv_a", "lv_b", "lv_106_err", "bg_2", "button", "lv306_16_2"];

/**
 * Puts clips straight into the audio map. The last argument makes each one second long, which the
 * sound timings below depend on.
 */
function cacheClips(): void {
  for (const c of CLIPS) AudioManager.audioMap.set(c, new AudioClip(c, "effect", 1));
}

/**
 * Size defaults to 100 by 100. With rect set, the item gets a 20 by 20 child box at its centre;
 * locked becomes interactable: false on the item component.
 */
interface Fixture {
  level: string;
  /** item boxes in content space, by item number */
  items: {
    x: number;
    y: number;
    w?: number;
    h?: number;
    rect?: boolean;
    locked?: boolean;
    hidden?: boolean;
  }[];
  /** children of the visual */
  visualChildren?: NodeData[];
}

/** A small level: pile at the bottom centre, items in the scene, no scrolling. */
async function boot(f: Fixture): Promise<{ rt: RuntimeDriver; root: Node; ctrl: KitFixtureCtrl }> {
  // Only the data is built here. Items are named from 1 by their position in the list, which is
  // why tests look them up as "map/content/1".
  const root = levelRoot({
    preName: "kitLevel",
    ctrl: "KitFixtureCtrl",
    ctrlProps: {
      fixtureLevel: f.level,
      ...skeletonRefs(f.items.length),
      dialog1: { $node: "dialog1" },
      leveltextdata: f.items.map((_, i) => `第${i + 1}句台词呀`),
    },
    backdrop: "#ffffff",
    mapWidth: 720,
    scenery: [],
    things: f.items.map((it, i) =>
      thing("KitFixtureItem", {
        n: i + 1,
        at: { x: it.x, y: it.y, w: it.w ?? 100, h: it.h ?? 100 },
        stages: [plate("#cccccc", "📦"), plate("#88cc88", "🎁")],
        rect: it.rect ? { x: 0, y: 0, w: 20, h: 20 } : undefined,
        props: { level: f.level, interactable: !it.locked },
        active: !it.hidden,
      }),
    ),
    visual: { look: plate("#3cc36b", "💴"), w: 60, h: 60, children: f.visualChildren },
    tray: [pile("target", 10, plate("#3cc36b", "💴"), { x: 0, y: -535 })],
    over: [
      { name: "dialog1", active: false, children: [{ name: "label", components: [{ type: "Label" }] }] },
    ],
  });
  // The canvas starts empty so the clips are in the map before the level is instantiated and
  // added. The short advance then lets the level start up before a test touches it.
  const rt = await startRuntime({ scene: canvasScene([]) });
  cacheClips();
  const node = instantiate({ name: "kitLevel", root });
  rt.find("Canvas")!.addChild(node);
  await rt.advance(0.05);
  return { rt, root: node, ctrl: rt.component<KitFixtureCtrl>(node, "KitFixtureCtrl")! };
}

/** World point of a node's centre. */
function centre(n: Node): { x: number; y: number } {
  return n.worldBox().center;
}

/** Drags from the pile so that the visual (2/3 of the finger) ends on `to`. */
async function dropAt(rt: RuntimeDriver, root: Node, to: { x: number; y: number }): Promise<void> {
  const from = centre(root.find("target")!);
  // The visual covers two thirds of the finger's path, so the finger must travel 1.5 times the
  // distance: for a target 200 away it moves 300, and 300 × 2/3 = 200.
  const finger = { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 };
  await rt.drag(from, finger, { steps: 6, seconds: 0.2 });
  // One more short step after the release, so callers can check the result straight away. A wobble
  // is still running at this point.
  await rt.advance(0.02);
}

/**
 * Returns a function rather than a number, so the caller reads the current count and not the value
 * at registration. Call it before the action that may report success.
 */
function successes(): { count: () => number } {
  let n = 0;
  ListenerManager.getInstance().register(ListenerType.SUCCESS_LAYER, {}, () => n++);
  return { count: () => n };
}

describe("script utilities", () => {
  let rt: RuntimeDriver;
  beforeEach(async () => {
    // The sound tests filter the whole rt.sounds log, so each test needs a new runtime with
    // nothing left over from the one before.
    rt = await startRuntime({ scene: canvasScene([{ name: "holder" }]) });
    cacheClips();
  });

  it("keeps a line 0.2 s per character and lets the newest line decide the close", async () => {
    const holder = rt.find("Canvas/holder")!;
    const owner = holder.addComponent(KitFixtureItem);
    const bubbles = ["a", "b"].map((n) => {
      const b = new Node(n);
      holder.addChild(b);
      const label = new Node("label");
      label.addComponent("Label");
      b.addChild(label);
      b.active = false;
      return b;
    });
    const speech = new SpeechLine(owner, bubbles);
    // Twelve characters at 0.2 s each give 2.4 s; show returns that duration.
    expect(speech.show("十二个字的一句话说完了吗")).toBeCloseTo(2.4);
    expect(bubbles[0]!.active).toBe(true);
    await rt.advance(1);
    speech.show("第二句话", 1);
    expect([bubbles[0]!.active, bubbles[1]!.active]).toEqual([false, true]);
    // The second line has four characters, so it closes after 0.8 s: still open at 0.75 s, closed
    // at 0.85 s. That is 1.85 s after the first line began, before its own 2.4 s would have run
    // out.
    await rt.advance(0.75);
    expect(bubbles[1]!.active).toBe(true);
    await rt.advance(0.1);
    expect(bubbles[1]!.active).toBe(false);
  });

  it("cuts a voiced line with the next one, not with an overlay; two lines in one step both sound", async () => {
    playsound("lv_a");
    await rt.advance(0.1);
    playsound("button", true);
    await rt.advance(0.1);
    // The true flag marks the overlay, which plays on top and leaves the voiced line running.
    expect(rt.sounds.filter((s) => s.what === "effect-stop")).toEqual([]);
    playsound("lv_b");
    await rt.advance(0.1);
    expect(rt.sounds.filter((s) => s.what === "effect-stop").map((s) => s.clip)).toEqual(["lv_a"]);
    await rt.advance(2);
    playsound("lv_a");
    playsound("lv_b");
    await rt.advance(1.5);
    // The steps so far add up to 2.3 s, so the cutoff at 2 drops the first half, including the end
    // of the earlier lv_b at about 1.2 s. Leaving out "effect" starts keeps just ends and stops,
    // so a cut line would show up as "effect-stop".
    const ends = rt.sounds.filter((s) => s.at > 2 && s.what !== "effect").map((s) => [s.what, s.clip]);
    expect(ends).toEqual([
      ["effect-end", "lv_a"],
      ["effect-end", "lv_b"],
    ]);
  });

  // An index outside the children, below or above, hides them all instead of throwing. A parent
  // without children gives null.
  it.each([
    [-1, [false, false, false]],
    [3, [false, false, false]],
    [1, [false, true, false]],
  ])("show-one-child with %i", (k, shown) => {
    const parent = rt.find("Canvas/holder")!;
    for (const n of ["a", "b", "c"]) parent.addChild(new Node(n));
    shownode(parent, k);
    expect(parent.children.map((c) => c.active)).toEqual(shown);
    expect(shownode(new Node("empty"), 0)).toBeNull();
  });

  // Uneven, non-unit start scales show that the squash works relative to the node's own scale. The
  // final check is exact, so rounding drift at the end would fail it.
  it.each([1, 0.5])("a %s s squash ends exactly at the start scale", async (s) => {
    const n = rt.find("Canvas/holder")!;
    n.scaleX = 0.8;
    n.scaleY = 1.3;
    let ended = false;
    void jellySquash(n, s).then(() => (ended = true));
    await rt.advance(s * 0.3);
    expect(n.scaleX).not.toBeCloseTo(0.8);
    await rt.advance(s);
    expect(ended).toBe(true);
    expect([n.scaleX, n.scaleY]).toEqual([0.8, 1.3]);
  });
});

describe("token-drag skeleton", () => {
  // Drop points are in world space, where content (0, 0) lies at (360, 610), hence the 640 - 30.
  // At content x = 35 the visual spans 5 to 65 and overlaps item 1, which ends at 10, but its
  // centre lies in item 2 alone.
  it("gives the token to the item the visual is aimed at, not the first in list order that it touches", async () => {
    const { rt, root, ctrl } = await boot({
      level: "509_4",
      items: [
        { x: -40, y: 0 },
        { x: 0, y: 0, w: 200, h: 200 },
      ],
    });
    // the visual (60 wide) reaches over item 1's edge, its point is on item 2 alone
    await dropAt(rt, root, { x: 360 + 35, y: 640 - 30 });
    expect(ctrl.reactions).toEqual([1]);
    // on both, the smaller (in front) takes it
    await dropAt(rt, root, { x: 360 - 40, y: 640 - 30 });
    expect(ctrl.reactions).toEqual([1, 0]);
    // At this level the step starts at 0 and rises by one for each token taken.
    expect(ctrl.gamestep).toBe(2);
  });

  it('tests an item with a "rect" child only through that child', async () => {
    const { rt, root, ctrl } = await boot({
      level: "509_4",
      items: [{ x: 0, y: 0, w: 300, h: 300, rect: true }],
    });
    // The drop lands at content (100, 100), well inside the 300 by 300 item, but the visual's box
    // begins at 70 and the rect child ends at 10.
    await dropAt(rt, root, { x: 360 + 100, y: 640 - 30 + 100 });
    expect(ctrl.reactions).toEqual([]);
    // After a miss the same token is back in the pile.
    expect(root.find("target/token0")!.active).toBe(true);
    await dropAt(rt, root, centre(root.find("map/content/1/rect")!));
    expect(ctrl.reactions).toEqual([0]);
  });

  it("counts boxes that only touch at an edge as a hit", async () => {
    // the visual is 60 wide; the item's left edge at x = 50 in content space
    const { rt, root, ctrl } = await boot({ level: "509_4", items: [{ x: 100, y: 0 }] });
    // The visual's right edge is 20 + 30 = 50, exactly the item's left edge. Its centre is outside
    // the item, so touching boxes are enough when no other item competes.
    await dropAt(rt, root, { x: 360 + 20, y: 640 - 30 });
    expect(ctrl.reactions).toEqual([0]);
  });

  it("moves the visual two thirds of the finger's movement", async () => {
    const { rt, root } = await boot({ level: "509_4", items: [{ x: 0, y: 200 }] });
    const from = centre(root.find("target")!);
    rt.touchDown(from);
    await rt.advance(0.02);
    const v = root.find("map/Movetarget")!;
    // Read after the touch has begun, so that any placement of the visual on touch-down is not
    // counted as movement.
    const x0 = v.x;
    rt.touchMove({ x: from.x + 30, y: from.y });
    await rt.advance(0.02);
    expect(v.x - x0).toBeCloseTo(20);
    rt.touchUp({ x: from.x + 30, y: from.y });
    await rt.advance(0.02);
  });

  // "back" means a silent return, "wobble" a return with the error sound. The button clip is
  // filtered out because it says nothing about a miss.
  it.each([
    ["A", "509_2", "back"],
    ["B", "509_4", "back"],
    ["C", "509_9", "wobble"],
  ])("treats a locked item as a miss in generation %s", async (_g, level, how) => {
    const { rt, root, ctrl } = await boot({ level, items: [{ x: 0, y: 100, locked: true }] });
    const before = rt.effectsPlayed.length;
    await dropAt(rt, root, centre(root.find("map/content/1")!));
    expect(ctrl.reactions).toEqual([]);
    const played = rt.effectsPlayed.slice(before);
    if (how === "back") expect(played.filter((c) => c !== "button")).toEqual([]);
    else expect(played).toContain("lv_106_err");
    // Long enough to outlast the 0.4 s wobble, so both kinds of miss must have put the visual
    // away.
    await rt.advance(0.5);
    expect(root.find("map/Movetarget")!.active).toBe(false);
  });

  it.each(["509_4", "509_9", "509_10"])(
    "%s: a hidden item draws nothing and takes no token",
    async (level) => {
      const { rt, root, ctrl } = await boot({ level, items: [{ x: 0, y: 100 }] });
      // Hidden after boot, so the item has already been set up as a normal target and its active
      // state must be respected when the token is released.
      root.find("map/content/1")!.active = false;
      await dropAt(rt, root, { x: 360, y: 640 - 30 + 100 });
      expect(ctrl.reactions).toEqual([]);
    },
  );

  it("a release while a line locks the pile gives the token back unjudged; the next drag is taken", async () => {
    const { rt, root, ctrl } = await boot({ level: "509_9", items: [{ x: 0, y: 200 }] });
    const from = centre(root.find("target")!);
    rt.touchDown(from);
    await rt.advance(0.02);
    rt.touchMove({ x: from.x, y: from.y + 300 });
    await rt.advance(0.02);
    expect(root.find("target/token9")!.active).toBe(false);
    // a line of the level locks the input meanwhile
    ctrl.isCanCtrl = false;
    rt.touchUp({ x: from.x, y: from.y + 300 });
    await rt.advance(0.02);
    expect([root.find("target/token9")!.active, root.find("map/Movetarget")!.active]).toEqual([true, false]);
    ctrl.isCanCtrl = true;
    await dropAt(rt, root, centre(root.find("map/content/1")!));
    // A single entry also proves that the locked release was not counted.
    expect(ctrl.reactions).toEqual([0]);
  });

  it("locks the pile for the 0.4 s of the wobble, then the token is back", async () => {
    const { rt, root, ctrl } = await boot({ level: "509_9", items: [{ x: 250, y: 300 }] });
    // Here the step starts at 9, so the first token in play is token9, unlike the levels that
    // begin with token0.
    expect(ctrl.gamestep).toBe(9);
    await dropAt(rt, root, { x: 360 - 200, y: 640 + 200 });
    expect(ctrl.isCanCtrl).toBe(false);
    expect(root.find("target/token9")!.active).toBe(false);
    // This touch comes during the wobble and must not start a drag. The non-zero angle below
    // confirms that the wobble is still running.
    rt.touchDown(centre(root.find("target")!));
    await rt.advance(0.02);
    expect(root.find("map/Movetarget")!.angle).not.toBe(0);
    rt.touchUp(centre(root.find("target")!));
    // With the two short steps since the release, about 0.44 s have passed, just over the wobble's
    // 0.4 s.
    await rt.advance(0.4);
    expect(ctrl.isCanCtrl).toBe(true);
    expect(root.find("target/token9")!.active).toBe(true);
    expect(root.find("map/Movetarget")!.active).toBe(false);
  });

  // Items are 90 wide and 100 apart, so the 60-wide visual centred on one stays clear of its
  // neighbours and each drop counts for one item.
  it("past the threshold reports one success", async () => {
    const { rt, root, ctrl } = await boot({
      level: "509_14",
      items: Array.from({ length: 7 }, (_, i) => ({ x: -300 + i * 100, y: 150, w: 90 })),
    });
    const ends = successes();
    for (let i = 0; i < 7; i++) {
      await dropAt(rt, root, centre(root.find(`map/content/${i + 1}`)!));
    }
    expect(ctrl.plan).toBe(7);
    // Leaves time for the ending to finish, and for a second, unwanted report to show up.
    await rt.advance(6);

    expect(ends.count()).toBe(1);
  });

  it("sends a token back silently when it is dropped on the pile (pile-or-wobble levels)", async () => {
    const { rt, root, ctrl } = await boot({ level: "509_11", items: [{ x: 250, y: 300 }] });
    const before = rt.effectsPlayed.length;
    const from = centre(root.find("target")!);
    // The finger moves 15 each way, so the visual moves 10 and is still over the pile when
    // released.
    await rt.drag(from, { x: from.x + 15, y: from.y + 15 }, { steps: 3, seconds: 0.1 });
    await rt.advance(0.02);
    expect(rt.effectsPlayed.slice(before).filter((c) => c !== "button")).toEqual([]);
    expect(ctrl.isCanCtrl).toBe(true);
    expect(root.find(`target/token${ctrl.gamestep}`)!.active).toBe(true);
  });

  it("per-token piles bind each token and hide it once used", async () => {
    const { rt, root, ctrl } = await boot({ level: "509_16", items: [{ x: 0, y: 100 }] });
    // the tokens are stacked: the touch takes the one on top
    const token = root.find("target/token9")!;
    // dropAt starts from the centre of the pile node; this drag has to start on the token itself,
    // so the 1.5 factor is repeated here.
    const from = centre(token);
    const to = centre(root.find("map/content/1")!);
    await rt.drag(
      from,
      { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 },
      { steps: 6, seconds: 0.2 },
    );
    await rt.advance(0.05);
    expect(ctrl.plan).toBe(1);
    expect(token.active).toBe(false);
    expect(ctrl.isTouching).toBe(false);
  });

  it.each(["509_4", "509_6"])(
    "%s: leaving mid-line silences it and brings the shell's music back",
    async (level) => {
      const { rt, root } = await boot({ level, items: [{ x: 0, y: 100 }] });
      playsound("lv_a");
      await rt.advance(0.1);
      // Destroying the level root stands for leaving the level while lv_a, a one-second clip, is
      // still playing.
      root.destroy();
      await rt.advance(0.1);
      expect(rt.sounds.filter((s) => s.what === "effect-stop").map((s) => s.clip)).toContain("lv_a");
      // Exact equality also means that no other music was started at any time during the run.
      expect(rt.sounds.filter((s) => s.what === "music").map((s) => s.clip)).toEqual(["bg_2"]);
    },
  );

  // The two forms differ before the delay: "vector" keeps the guide node active with its finger
  // hidden, while "vectorHidden" hides the whole node.
  it.each(["vector", "vectorHidden"] as const)(
    "the %s guide shows after its delay and hides on every later touch",
    async (form) => {
      const { rt, root, ctrl } = await boot({
        level: form === "vector" ? "509_6" : "509_8",
        items: [{ x: 0, y: 100 }],
      });
      const g = new Node("gudie");
      for (const n of ["gudiefinger", "gudiehint"]) g.addChild(new Node(n));
      root.addChild(g);
      const guide = new FingerGuide(ctrl, utilityRow(ctrl.level));
      guide.gudiemove({ gudie: g, start: { x: 0, y: 0 }, end: { x: 0, y: 300 }, day: 1 });
      expect(g.active).toBe(form === "vector");
      expect(g.getChildByName("gudiefinger")!.active).toBe(false);
      await rt.advance(1.1);
      expect([g.active, g.getChildByName("gudiefinger")!.active]).toEqual([true, true]);
      await rt.tap(centre(root.find("map/content/1")!));
      expect(g.active).toBe(false);
      // Switched on again by hand to show that the touch handler stays in place after its first
      // use.
      g.active = true;
      await rt.tap(centre(root.find("map/content/1")!));
      expect(g.active).toBe(false);
    },
  );
});
