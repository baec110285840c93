/*
 * Runs components through a headless runtime and checks when their hooks fire and in what order.
 * Probe hooks append to one shared array, `calls`; a test boots, attaches nodes to the runtime's
 * root, advances time in seconds, then compares the array with the exact sequence it expects.
 * `boot` must come first in a test that reads `calls`, because it empties what earlier runs left
 * there. Tests on lookup, registration and building from data mostly work on detached nodes and
 * need no runtime. Errors thrown by hooks are read back from `rt.errors`.
 */
import { describe, expect, it } from "vitest";
import { startRuntime } from "../testing/runtime";
import { Component, extendHook } from "./component";
import { Node } from "./node";
import { componentClass, registerComponent } from "./registry";
import { instantiate, type NodeData } from "./scene";

/**
 * Emptied with `length = 0` rather than replaced, since the hooks of all probes push into this
 * same array.
 */
const calls: string[] = [];

/**
 * Each hook records its own word and the label as it stands at that moment, so the label has to be
 * set before the node becomes active or the early entries come out blank.
 */
class Probe extends Component {
  label = "";
  onPreload() {
    calls.push(`preload ${this.label}`);
  }
  onLoad() {
    calls.push(`load ${this.label}`);
  }
  onEnable() {
    calls.push(`enable ${this.label}`);
  }
  onDisable() {
    calls.push(`disable ${this.label}`);
  }
  start() {
    calls.push(`start ${this.label}`);
  }
  update() {
    calls.push(`update ${this.label}`);
  }
  lateUpdate() {
    calls.push(`late ${this.label}`);
  }
  onPreDestroy() {
    calls.push(`predestroy ${this.label}`);
  }
  onDestroy() {
    calls.push(`destroy ${this.label}`);
  }
}
registerComponent("Probe", Probe);

/**
 * Adds nothing of its own; it lets the lookup and removal tests tell a match by base class from a
 * match by exact class.
 */
class SubProbe extends Probe {}
registerComponent("SubProbe", SubProbe);

const probe = (label: string) => ({ type: "Probe", props: { label } });

/**
 * A chain a > b > c shows parent-before-child order, and the inactive sibling "off" shows what
 * must stay silent: its label appears in none of the expected lists.
 */
const tree: NodeData = {
  name: "a",
  components: [probe("a")],
  children: [
    { name: "b", components: [probe("b")], children: [{ name: "c", components: [probe("c")] }] },
    { name: "off", active: false, components: [probe("off")] },
  ],
};

/**
 * The label is set while the node is still detached, so even onPreload sees it once the node joins
 * a running tree.
 */
function probeNode(label: string): Node {
  const n = new Node(label);
  n.addComponent(Probe).label = label;
  return n;
}

// Booting a run destroys the previous run's scene: start clean after that.
async function boot() {
  const rt = await startRuntime();
  calls.length = 0;
  return rt;
}

describe("activation", () => {
  it("runs all pre-loads, then all loads, then all enables of a subtree, inside the call", async () => {
    const rt = await boot();
    const node = instantiate({ name: "p", root: tree });
    // Building from data runs no hooks; they wait until the tree is attached under an active root.
    expect(calls).toEqual([]);
    rt.root.addChild(node);
    // The order is by phase, not by node: c has pre-loaded before a loads, and all three have
    // loaded before a is enabled. A hook can therefore rely on the earlier phase being done across
    // the subtree. No frame has run yet, so this all happened inside addChild.
    expect(calls).toEqual([
      "preload a",
      "preload b",
      "preload c",
      "load a",
      "load b",
      "load c",
      "enable a",
      "enable b",
      "enable c",
    ]);
    calls.length = 0;
    await rt.advance(1 / 60);
    // One frame is also split into phases: all starts, then all updates, then all late updates,
    // parents first within each.
    expect(calls).toEqual([
      "start a",
      "start b",
      "start c",
      "update a",
      "update b",
      "update c",
      "late a",
      "late b",
      "late c",
    ]);
  });

  it("runs disable then enable when a node is switched off and on in one call", async () => {
    const rt = await boot();
    const node = instantiate({ name: "p", root: tree });
    rt.root.addChild(node);
    await rt.advance(1 / 60);
    calls.length = 0;
    // Each assignment takes effect synchronously. If changes were merged until the frame's end,
    // off followed by on would cancel out and no hook would run.
    node.active = false;
    node.active = true;
    expect(calls).toEqual(["disable a", "disable b", "disable c", "enable a", "enable b", "enable c"]);
    calls.length = 0;
    await rt.advance(1 / 60);
    // Updates are expected here and filtered out; what matters is that a second activation repeats
    // neither load nor start.
    expect(calls.filter((c) => c.startsWith("start") || c.startsWith("load"))).toEqual([]);
  });

  it("loads a component once, at its node's first activation, and starts it once before its first update", async () => {
    const rt = await boot();
    const n = probeNode("x");
    // Switched off before attaching, so addChild finds nothing to activate and the first load
    // comes from the later `active = true`.
    n.active = false;
    rt.root.addChild(n);
    expect(calls).toEqual([]);
    n.active = true;
    n.active = false;
    n.active = true;
    // Three frames give a wrongly repeated start the chance to show up, after two activations that
    // both came before the first frame.
    await rt.advance(3 / 60);
    expect(calls.filter((c) => c === "load x" || c === "start x")).toEqual(["load x", "start x"]);
    expect(calls.indexOf("start x")).toBeLessThan(calls.indexOf("update x"));
  });

  it("keeps the component's enabled flag independent of the node's activity", async () => {
    const rt = await boot();
    const n = probeNode("x");
    const c = n.getComponent(Probe)!;
    c.enabled = false;
    rt.root.addChild(n);
    // A disabled component on an active node is still pre-loaded and loaded; just the enable step
    // is held back.
    expect(calls).toEqual(["preload x", "load x"]);
    n.active = false;
    // Setting the flag under an inactive node fires nothing. The enable hook needs both the flag
    // and the node's activity, so it comes when the node is switched on.
    c.enabled = true;
    expect(c.enabledInHierarchy).toBe(false);
    n.active = true;
    expect(calls.slice(2)).toEqual(["enable x"]);
    c.enabled = false;
    expect(calls.slice(3)).toEqual(["disable x"]);
    await rt.advance(2 / 60);
    expect(calls).not.toContain("update x");
    expect(n.active).toBe(true);
  });

  it("loads and enables a component added to an active node at once; fields work before that", async () => {
    const rt = await boot();
    const n = new Node("n");
    rt.root.addChild(n);
    // Made by hand instead of through addComponent, because attaching to an active node runs the
    // hooks inside the call and the label must be in place by then.
    const c = new Probe();
    c.label = "late";
    expect(c.label).toBe("late");
    n.attachComponent(c);
    expect(calls).toEqual(["preload late", "load late", "enable late"]);
    expect(rt.root.getComponentInChildren(Probe)).toBe(c);
  });

  it("starts a component enabled during updates on the next frame", async () => {
    const rt = await boot();
    const host = new Node("host");
    class Spawner extends Component {
      update() {
        // The child count guards against a new kid in each frame, which would add further entries
        // to `calls`.
        if (this.node.childrenCount === 0) this.node.addChild(probeNode("kid"));
      }
    }
    host.addComponent(Spawner);
    rt.root.addChild(host);
    await rt.advance(1 / 60);
    // Loading and enabling happen inside addChild, in the middle of the update phase, but start,
    // update and late update of the kid all wait for the next frame.
    expect(calls).toEqual(["preload kid", "load kid", "enable kid"]);
    await rt.advance(1 / 60);
    expect(calls.slice(3)).toEqual(["start kid", "update kid", "late kid"]);
  });

  it("keeps running the rest of the tree when a hook throws, and logs the error", async () => {
    const rt = await boot();
    // Throws at both stages. The check for "broken update" also shows that a component whose
    // onLoad failed is still updated.
    class Broken extends Component {
      onLoad() {
        throw new Error("broken load");
      }
      update() {
        throw new Error("broken update");
      }
    }
    const a = new Node("a");
    a.addComponent(Broken);
    a.addChild(probeNode("b"));
    rt.root.addChild(a);
    await rt.advance(1 / 60);
    expect(calls).toContain("enable b");
    expect(calls).toContain("update b");
    expect(rt.errors.some((l) => l.includes("broken load"))).toBe(true);
    expect(rt.errors.some((l) => l.includes("broken update"))).toBe(true);
  });

  // The second message differs in each frame. Repeats must still be grouped, because log.caught
  // keys an error by where it was caught, its kind and its place of throwing, not by its text.
  it.each([
    ["the same message", () => "broken every frame"],
    ["a message with the frame number in it", (n: number) => `broken in frame ${n}`],
  ])(
    "an error in every update (%s) is logged once with its node's path, then as a count every 2 s",
    async (_, message) => {
      const rt = await boot();
      let thrown = 0;
      class EveryFrame extends Component {
        update() {
          thrown++;
          throw new Error(message(thrown));
        }
      }
      class Once extends Component {
        update() {
          // `thrown` rises by one per frame, so this holds in a single frame, about 5 s into the
          // 10 s run and amid the other error's repeats.
          if (thrown === 300) throw new Error("broken once");
        }
      }
      const holder = new Node("holder");
      const a = new Node("a");
      a.addComponent(EveryFrame);
      a.addComponent(Once);
      holder.addChild(a);
      rt.root.addChild(holder);
      await rt.advance(10);
      const lines = rt.errors.filter((l) => l.includes("broken"));
      expect(lines[0]).toBe(`update of EveryFrame on "${a.path}": ${message(1)}`);
      // another error still has its own first line
      expect(lines.filter((l) => l.includes("broken once"))).toHaveLength(1);
      const counts = lines.filter((l) => l.includes("more times"));
      // Counts come at least 2 s apart, so 10 s has room for five. The first error starts the
      // spacing, and frame steps can push each count slightly past 2 s, which may leave the fifth
      // outside the run.
      expect(counts.length).toBeGreaterThanOrEqual(4);
      expect(counts.length).toBeLessThanOrEqual(5);
      // Adds up the numbers in the "N more times" lines, to prove that no repeat was lost between
      // two counts.
      const counted = counts.reduce((sum, l) => sum + Number(/(\d+) more times/.exec(l)![1]), 0);
      // every throw is either the first line or counted, bar those since the last count
      expect(thrown - 1 - counted).toBeLessThan(2 * 60 + 1);
      // About 600 throws shrink to one first line, one "broken once" and at most five counts, so
      // seven lines.
      expect(lines.length).toBeLessThan(10);
    },
  );

  it("errors of one update thrown in two places, or of two kinds, are each logged", async () => {
    const rt = await boot();
    let n = 0;
    class Flaky extends Component {
      /**
       * n runs 1, 2, 3, so the first three frames throw "there 1", "kind 2" and "here 3". From n =
       * 4 on, the same three places repeat with new numbers in their text and are counted, not
       * logged as new errors.
       */
      update() {
        n++;
        if (n % 3 === 0) throw new Error(`here ${n}`);
        if (n % 3 === 1) throw new Error(`there ${n}`);
        throw new TypeError(`kind ${n}`);
      }
    }
    const a = new Node("a");
    a.addComponent(Flaky);
    rt.root.addChild(a);
    await rt.advance(1);
    const first = rt.errors.filter((l) => !l.includes("more times"));
    // Strips the greedy prefix up to the last colon and space, leaving the bare message.
    expect(first.map((l) => l.replace(/^.*: /, ""))).toEqual(["there 1", "kind 2", "here 3"]);
  });
});

describe("reloading a screen from inside the running level", () => {
  class Screen extends Component {
    content!: Node;
    /**
     * Names the levels: the first enable makes level1 and the one after a restart makes level2, so
     * old and new can be told apart.
     */
    made = 0;
    onLoad() {
      this.content = this.node.getChildByName("content")!;
    }
    onEnable() {
      this.made++;
      this.content.addChild(probeNode(`level${this.made}`));
    }
    onDisable() {
      // Destruction is completed at the end of the frame, so after a restart the old level and its
      // replacement share `content` for a while.
      this.content.destroyAllChildren();
    }
    restart() {
      // Both hooks run inside these two assignments, so the new level is already attached when
      // restart returns to the old level's code.
      this.node.active = false;
      this.node.active = true;
    }
  }

  it.each(["touch handler", "update"])(
    "replaces the level when the level calls restart from its %s",
    async (from) => {
      const rt = await boot();
      const screen = new Node("game");
      screen.addChild(new Node("content"));
      const s = screen.addComponent(Screen);
      rt.root.addChild(screen);
      const old = screen.find("content/level1")!;
      // A touch is hit-tested against the node's rectangle, so the level needs a size for the tap
      // to land on it.
      old.setSize(100, 100);
      let restarted = false;
      const restart = () => {
        // Limits the test to one restart; another would create level3 and break the checks on
        // level2.
        if (restarted) return;
        restarted = true;
        s.restart();
        calls.push(`old still valid ${old.isValid}`);
      };
      if (from === "update")
        old.addComponent(
          class extends Component {
            update() {
              restart();
            }
          },
        );
      else old.on("touch-end", restart);
      await rt.advance(1 / 60);
      if (from !== "update") await rt.tap(old);
      expect(calls).toContain("old still valid true");
      expect(old.isValid).toBe(false);
      expect(calls).toContain("destroy level1");
      const fresh = rt.find("game/content/level2");
      expect(fresh?.activeInHierarchy).toBe(true);
      expect(calls.filter((c) => c === "load level2")).toHaveLength(1);
      // The old level must be gone from the list, not merely invalid, with the fresh one as the
      // sole child.
      expect(screen.find("content")!.children).toEqual([fresh]);
      expect(rt.errors).toEqual([]);
    },
  );
});

describe("components", () => {
  it("finds components by class, matching subclasses, and by registered name", () => {
    const n = new Node("n");
    const sub = n.addComponent(SubProbe);
    const child = new Node("child");
    n.addChild(child);
    const deep = child.addComponent("Probe") as Probe;
    // Asking for the base class finds the subclass instance, while the reverse lookup on `child`
    // two lines below gives null. Lookup by the name "Probe" follows the same rule, although the
    // instance is registered as SubProbe.
    expect(n.getComponent(Probe)).toBe(sub);
    expect(n.getComponent(SubProbe)).toBe(sub);
    expect(child.getComponent(SubProbe)).toBeNull();
    expect(n.getComponentByName("Probe")).toBe(sub);
    expect(n.getComponentsInChildren(Probe)).toEqual([sub, deep]);
    expect(child.getComponentInChildren(Probe)).toBe(deep);
  });

  it("removes a component by a base class at the end of the frame, disabling it at once", async () => {
    const rt = await boot();
    const n = new Node("n");
    const c = n.addComponent(SubProbe);
    c.label = "s";
    rt.root.addChild(n);
    calls.length = 0;
    n.removeComponent(Probe);
    expect(calls).toEqual(["disable s"]);
    // Disabled but still valid: code later in the same frame may hold the component, and its
    // destroy hooks run when the frame ends.
    expect(c.isValid).toBe(true);
    await rt.advance(1 / 60);
    expect(calls).toEqual(["disable s", "predestroy s", "destroy s"]);
    expect(c.isValid).toBe(false);
    expect(n.components).toHaveLength(0);
  });

  it("destroys in the order disable, pre-destroy, destroy, and skips destroy for components never loaded", async () => {
    const rt = await boot();
    const parent = probeNode("p");
    const never = probeNode("never");
    never.active = false;
    parent.addChild(never);
    rt.root.addChild(parent);
    calls.length = 0;
    parent.destroy();
    await rt.advance(1 / 60);
    // The inactive child leaves no trace at all: never having been loaded, it gets neither
    // pre-destroy nor destroy.
    expect(calls).toEqual(["disable p", "predestroy p", "destroy p"]);
  });

  it("lets a component destroy its own node from its update", async () => {
    const rt = await boot();
    class SelfDestruct extends Component {
      update() {
        this.node.destroy();
        calls.push(`still here ${this.node.isValid}`);
      }
    }
    const n = new Node("n");
    n.addComponent(SelfDestruct);
    n.addComponent(Probe).label = "peer";
    rt.root.addChild(n);
    calls.length = 0;
    await rt.advance(1 / 60);
    // The peer has started, as starts precede all updates, but destroy() disables it inside the
    // first component's update, so its own update and late update are skipped. The node stays
    // valid until that update returns.
    expect(calls).toEqual([
      "start peer",
      "disable peer",
      "still here true",
      "predestroy peer",
      "destroy peer",
    ]);
    expect(n.isValid).toBe(false);
  });

  it("registers classes under names that are not identifiers", () => {
    class DialogSys_316 extends Component {}
    registerComponent("316_DialogSys", DialogSys_316);
    expect(componentClass("316_DialogSys")).toBe(DialogSys_316);
    expect(new Node("n").addComponent("316_DialogSys")).toBeInstanceOf(DialogSys_316);
    // A name that is taken cannot be given to a different class, so stored data naming it keeps
    // its meaning.
    expect(() => registerComponent("316_DialogSys", class extends Component {})).toThrow();
  });

  it("lets class markers extend pre-load, pre-destroy, enable and disable while keeping inherited behaviour", async () => {
    const rt = await boot();
    const registry = new Set<Component>();
    const order: string[] = [];
    function tracked<C extends typeof Base>(cls: C): C {
      // A plain function, not an arrow, because the hook needs `this` to be the component that
      // goes into the registry.
      extendHook(cls, "onPreload", function () {
        order.push(registry.has(this) ? "again" : "register");
        registry.add(this);
      });
      return extendHook(cls, "onPreDestroy", function () {
        registry.delete(this);
        order.push("unregister");
      });
    }
    function music<C extends typeof Base>(cls: C): C {
      // "after" puts the addition behind the inherited hook; the other calls omit it and run
      // before.
      extendHook(cls, "onEnable", () => order.push("tune on"), "after");
      return extendHook(cls, "onDisable", () => order.push("tune off"));
    }
    class Base extends Component {
      onPreload() {
        order.push("base preload");
      }
      onEnable() {
        order.push("base enable");
      }
    }
    tracked(Base);
    class Derived extends Base {}
    tracked(Derived);
    music(Derived);

    const n = new Node("n");
    const d = n.addComponent(Derived);
    rt.root.addChild(n);
    expect(registry.has(d)).toBe(true);
    // Both classes were extended, so the additions stack: Derived's runs first and registers,
    // Base's then finds the component present ("again"), and Base's own onPreload comes last.
    expect(order).toEqual(["register", "again", "base preload", "base enable", "tune on"]);
    order.length = 0;
    n.destroy();
    await rt.advance(1 / 60);
    // The stacked pre-destroy additions both run; the second delete finds nothing and does no
    // harm. Such additions have to tolerate being applied twice along an inheritance chain.
    expect(order).toEqual(["tune off", "unregister", "unregister"]);
    expect(registry.size).toBe(0);
  });
});

describe("scene data", () => {
  class Skewed extends Component {
    _skew = 0;
    /**
     * Counts setter runs, so the test can tell a direct write to `_skew` from one that went
     * through `skew`.
     */
    setterCalls = 0;
    plain = "";
    get skew(): number {
      return this._skew;
    }
    set skew(v: number) {
      this.setterCalls++;
      this._skew = v;
    }
  }
  registerComponent("Skewed", Skewed);

  it("writes a stored property to its backing field, not through the setter", () => {
    const n = instantiate({
      name: "p",
      root: { name: "r", components: [{ type: "Skewed", props: { skew: 12, plain: "hi" } }] },
    });
    const c = n.getComponent(Skewed)!;
    // The getter returns 12 with zero setter calls, so loading data triggers no setter side
    // effects. `plain` has no backing field and is written directly.
    expect([c.skew, c.setterCalls, c.plain]).toEqual([12, 0, "hi"]);
  });

  it("builds node properties, inactive nodes and disabled components, and logs an unknown component", async () => {
    const rt = await boot();
    const n = instantiate({
      name: "p",
      root: {
        name: "r",
        x: 1,
        y: 2,
        scaleX: -1,
        angle: 30,
        opacity: 128,
        color: "#ff8000",
        anchorX: 0,
        width: 10,
        height: 20,
        zIndex: 3,
        components: [{ type: "Probe", enabled: false, props: { label: "r" } }, { type: "NoSuchThing" }],
        children: [{ name: "hidden", active: false, components: [probe("hidden")] }],
      },
    });
    rt.root.addChild(n);
    // scaleY is not in the data and comes out as its default 1, even though scaleX is -1.
    expect([
      n.x,
      n.y,
      n.scaleX,
      n.scaleY,
      n.angle,
      n.opacity,
      n.color.toHex(),
      n.anchorX,
      n.width,
      n.zIndex,
    ]).toEqual([1, 2, -1, 1, 30, 128, "#ff8000", 0, 10, 3]);
    expect(n.getComponent(Probe)!.enabled).toBe(false);
    expect(calls).toEqual(["preload r", "load r"]);
    expect(n.find("hidden")!.activeInHierarchy).toBe(false);
    // An unknown type is logged and skipped; the rest of the tree, including the children, is
    // still built.
    expect(rt.errors.some((l) => l.includes("NoSuchThing"))).toBe(true);
  });

  it("builds the same tree from a prefab every time, resolving node and component references", () => {
    class Refs extends Component {
      btn: Node | null = null;
      probe: Probe | null = null;
      missing: Node | null = null;
    }
    registerComponent("Refs", Refs);
    // The references sit on the root but point at descendants, so they can be resolved only once
    // those nodes exist. Paths start at the node holding the component, here the root, and `$comp`
    // adds the component type to look for there.
    const prefab = {
      name: "dialog",
      root: {
        name: "dialog",
        x: 5,
        components: [
          {
            type: "Refs",
            props: {
              btn: { $node: "top/btn" },
              probe: { $comp: "top", type: "Probe" },
              missing: { $node: "nope" },
            },
          },
        ],
        children: [{ name: "top", components: [probe("t")], children: [{ name: "btn", width: 30 }] }],
      },
    };
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    const ra = a.getComponent(Refs)!;
    expect(ra.btn).toBe(a.find("top/btn"));
    expect(ra.probe).toBe(a.find("top")!.getComponent(Probe));
    expect(ra.missing).toBeNull();
    // The second copy points at its own button, not the first copy's, so instances share no nodes
    // and the prefab data can be reused.
    expect(b.getComponent(Refs)!.btn).toBe(b.find("top/btn"));
    expect(b.find("top/btn")!.width).toBe(30);
    expect(b.x).toBe(5);
  });
});
