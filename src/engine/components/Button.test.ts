/*
 * Drives Button with simulated touches on a canvas scene and checks its clicks, its hold on
 * touches and its three visible transitions. boot puts a Sprite and a Button on one node and a
 * ClickRecorder on the canvas, so a click travels from the touch through the button's handler list
 * to the recorder. Extra props given to boot override the button's defaults, and the runtimes it
 * starts are disposed after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { SpriteFrame } from "../assets";
import { Component } from "../component";
import { registerComponent } from "../registry";
import { Button, CLICK } from "./Button";
import { Sprite } from "./Sprite";
import "./index";

/**
 * Keeps the arguments of its calls, so a test can count clicks and look at what the handler list
 * passed.
 */
class ClickRecorder extends Component {
  calls: unknown[][] = [];
  onClick(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent("ClickRecorder", ClickRecorder);

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

const normal = new SpriteFrame("n", { width: 100, height: 60 });
const pressed = new SpriteFrame("p", { width: 100, height: 60 });
const disabled = new SpriteFrame("d", { width: 100, height: 60 });

/**
 * The second handler names a component that does not exist, so the click tests also cover an entry
 * that finds nothing to call. props is spread last and can replace clickEvents as well.
 */
async function boot(props: Record<string, unknown> = {}) {
  const rt = await startRuntime({
    scene: canvasScene(
      [
        {
          name: "btn",
          width: 200,
          height: 80,
          components: [
            { type: "Sprite" },
            {
              type: "Button",
              props: {
                clickEvents: [
                  {
                    target: { $node: "" },
                    component: "ClickRecorder",
                    handler: "onClick",
                    customData: "7",
                  },
                  { target: { $node: "" }, component: "Missing", handler: "onClick" },
                ],
                ...props,
              },
            },
          ],
        },
      ],
      { components: [{ type: "ClickRecorder" }] },
    ),
  });
  runs.push(rt);
  const node = rt.find("Canvas/btn")!;
  return { rt, node, btn: node.getComponent(Button)!, rec: rt.find("Canvas")!.getComponent(ClickRecorder)! };
}

describe("Button", () => {
  it("a tap calls the click handlers with the event and custom data, and sends click", async () => {
    const { rt, node, rec, btn } = await boot();
    const clicks: unknown[] = [];
    node.on(CLICK, (b: Button) => clicks.push(b));
    let pressedNode: unknown = null;
    // An own property hides the prototype's method for the first tap; this relies on the handler
    // being looked up at click time.
    rec.onClick = (e) => (pressedNode = (e as { currentTarget: unknown }).currentTarget);
    await rt.tap(node);
    // levels take the pressed button from the event's current target
    expect(pressedNode).toBe(node);
    rec.onClick = ClickRecorder.prototype.onClick;
    await rt.tap(node);
    // The first tap went to the replacement, so the recorder holds one call while the node's click
    // event counted two.
    expect(rec.calls).toHaveLength(1);
    expect(rec.calls[0]![1]).toBe("7");
    expect(clicks).toEqual([btn, btn]);
  });

  // The second field turns the button off first; a null release point means letting go over the
  // button.
  it.each([
    ["released outside the button", false, { x: 360, y: 300 }],
    ["not interactable", true, null],
  ])("no click when %s", async (_n, off, releaseAt) => {
    const { rt, node, rec, btn } = await boot();
    if (off) btn.interactable = false;
    rt.touchDown(node);
    rt.touchUp(releaseAt ?? node);
    await rt.advance(0.1);
    expect(rec.calls).toHaveLength(0);
  });

  it("an interactable button keeps its touches from its ancestors", async () => {
    const { rt, node } = await boot();
    const canvasTouches: unknown[] = [];
    rt.find("Canvas")!.on("touch-start", () => canvasTouches.push(1));
    await rt.tap(node);
    expect(canvasTouches).toHaveLength(0);
  });

  it("scale transition shrinks while pressed and restores the resting scale", async () => {
    const { rt, node } = await boot({ transition: "scale", zoomScale: 0.8, duration: 0.1 });
    node.scale = 1.5;
    rt.touchDown(node);
    await rt.advance(0.2);
    // 1.5 × 0.8 = 1.2: the factor applies to the scale found at the press, and the 0.2 s wait
    // outlasts the 0.1 s change.
    expect(node.scaleX).toBeCloseTo(1.2);
    rt.touchUp(node);
    await rt.advance(0.2);
    expect(node.scaleX).toBeCloseTo(1.5);
  });

  it("colour transition tints pressed and disabled states", async () => {
    const { rt, node, btn } = await boot({
      transition: "color",
      pressedColor: "#808080",
      disabledColor: "#404040",
      duration: 0,
    });
    // With a duration of 0 the colour is assigned at once, so no time needs to pass before the
    // checks.
    rt.touchDown(node);
    expect(node.color.toHex()).toBe("#808080");
    rt.touchUp(node);
    expect(node.color.toHex()).toBe("#ffffff");
    btn.interactable = false;
    expect(node.color.toHex()).toBe("#404040");
  });

  it("frame transition swaps the sprite's frame for each state", async () => {
    const { rt, node, btn } = await boot({ transition: "frame" });
    btn.normalFrame = normal;
    btn.pressedFrame = pressed;
    btn.disabledFrame = disabled;
    const sprite = node.getComponent(Sprite)!;
    rt.touchDown(node);
    expect(sprite.frame).toBe(pressed);
    rt.touchMove({ x: 360, y: 100 });
    expect(sprite.frame).toBe(normal);
    rt.touchUp({ x: 360, y: 100 });
    btn.interactable = false;
    expect(sprite.frame).toBe(disabled);
  });

  it("code may change the handler list at run time", async () => {
    const { rt, node, rec, btn } = await boot();
    // Removes the recorder's entry in place; the one left names Missing and calls nothing.
    btn.clickEvents.shift();
    await rt.tap(node);
    expect(rec.calls).toHaveLength(0);
  });
});
