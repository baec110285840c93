import { describe, expect, it } from "vitest";
import { startRuntime } from "../testing";
import { Component } from "./component";
import { Node } from "./node";
import { registerComponent } from "./registry";
import { instantiate } from "./scene";

const calls: string[] = [];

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
  onDestroy() {
    calls.push(`destroy ${this.label}`);
  }
}
registerComponent("Probe", Probe);

describe("activation", () => {
  it("runs all pre-loads, then all loads, then all enables of a subtree, inside the call", async () => {
    const rt = await startRuntime();
    calls.length = 0;
    const node = instantiate({
      name: "p",
      root: {
        name: "a",
        components: [{ type: "Probe", props: { label: "a" } }],
        children: [{ name: "b", components: [{ type: "Probe", props: { label: "b" } }] }],
      },
    });
    rt.root.addChild(node);
    expect(calls).toEqual(["preload a", "preload b", "load a", "load b", "enable a", "enable b"]);
    calls.length = 0;
    node.active = false;
    node.active = true;
    expect(calls).toEqual(["disable a", "disable b", "enable a", "enable b"]);
    calls.length = 0;
    await rt.advance(1 / 60);
    expect(calls).toEqual(["start a", "start b"]);
  });

  it("defers destruction to the end of the frame", async () => {
    const rt = await startRuntime();
    const n = new Node("x");
    n.addComponent(Probe).label = "x";
    rt.root.addChild(n);
    calls.length = 0;
    n.destroy();
    expect(n.isValid).toBe(true);
    expect(n.activeInHierarchy).toBe(false);
    expect(calls).toEqual(["disable x"]);
    await rt.advance(1 / 60);
    expect(n.isValid).toBe(false);
    expect(n.parent).toBeNull();
    expect(calls).toEqual(["disable x", "destroy x"]);
  });
});
