/**
 * A small scene for the browser tests and for checking the renderer by eye (URL: ?scene=smoke).
 * Not part of the game: it shows a look, a nine-slice-free panel, CJK labels with outlines, a
 * drawing, masks (plain and inverted), a filled sprite and a spinning node, and counts taps on
 * a button in window.__smoke.
 */
import { Component } from "../engine/component";
import { Label } from "../engine/components/Label";
import "../engine/components/Graphics";
import "../engine/components/Mask";
import "../engine/components/Sprite";
import { Camera } from "../engine/components/Camera";
import { Graphics } from "../engine/components/Graphics";
import "../engine/components/Material";
import "../engine/components/ParticleSystem";
import { Sprite } from "../engine/components/Sprite";
import type { Engine } from "../engine/engine";
import { NodeEventType } from "../engine/node";
import { componentClass, registerComponent } from "../engine/registry";
import type { NodeData, SceneData } from "../engine/scene";

/**
 * The page and the tests share one live object of this shape: `onLoad` puts it on
 * `globalThis.__smoke`, and later taps and the camera callback change that same object in place. A
 * reader therefore sees new values without fetching it again.
 */
export interface SmokeState {
  /**
   * Goes up on TOUCH_END only, so a press that ends in TOUCH_CANCEL leaves it unchanged.
   */
  clicks: number;
  /** Design-space centre of the button, for tests that click it. */
  button: { x: number; y: number };
  /**
   * Absent until the callback given to `cam.render` runs, so a test can wait for it to turn true.
   * It stays absent when the scene has no camera or no mirror sprite.
   */
  cameraDone?: boolean;
}

/**
 * Sits on the "Canvas" node, so the paths it looks up start from there and must match the names in
 * `smokeScene`. Each lookup tolerates a missing node or component by skipping that part, which
 * means a renamed node makes its part go still instead of throwing.
 */
class SmokeProbe extends Component {
  /**
   * Angle added per unit of `dt`: a `dt` of 0.5 turns the spinner by 45.
   */
  spin = 90;
  onLoad(): void {
    const state: SmokeState = { clicks: 0, button: { x: 360, y: 400 } };
    // Published before anything else is looked up. The camera callback set up in `start` reads
    // `__smoke` without a check, so this assignment has to come first.
    (globalThis as unknown as { __smoke: SmokeState }).__smoke = state;
    const btn = this.node.find("button");
    // Replaces the fallback point with the real one, read once at load; moving the button later
    // would leave it stale. With the Canvas at (360, 640) and the button at y -400 inside it, the
    // centre comes out at (360, 240).
    if (btn) state.button = { x: btn.worldPosition.x, y: btn.worldPosition.y };
    const label = this.node.find("button/label")?.getComponent(Label);
    // The pressed look. Both ways a touch can finish, cancel and end, must put the scale back to
    // 1, or the button would stay shrunk.
    btn?.on(NodeEventType.TOUCH_START, () => {
      btn.scale = 0.92;
    });
    btn?.on(NodeEventType.TOUCH_CANCEL, () => {
      btn.scale = 1;
    });
    btn?.on(NodeEventType.TOUCH_END, () => {
      btn.scale = 1;
      state.clicks++;
      if (label) label.text = `点了 ${state.clicks} 次`;
    });
    // The shapes are centred on the node's origin: the rounded rectangle runs from -100 to 100 and
    // from -60 to 60, which leaves 10 on each side of the 220 x 140 node. Circle and line come
    // after it so that they lie on top.
    const g = this.node.find("drawing")?.getComponent(Graphics);
    g?.roundRect(-100, -60, 200, 120, 24).fill("#3cc36b");
    g?.circle(0, 0, 40).fill("#ffffff");
    // An optional chain can't be the target of an assignment, hence `&&` here in place of the `?.`
    // used around it. The width is set ahead of the `stroke` call on the next line.
    g && (g.lineWidth = 6);
    g?.moveTo(-80, -40).lineTo(80, 40).stroke("#ff5a4e");
  }
  start(): void {
    // Camera: the look drawn into a texture, shown grey by the mirror sprite.
    const cam = this.node.find("cam")?.getComponent(Camera);
    const mirror = this.node.find("mirror")?.getComponent(Sprite);
    if (cam && mirror) {
      // The returned texture goes to the mirror at once, without waiting for the callback, which
      // only raises the flag for tests. The camera node shares the look's position and is 240
      // across against the look's 220, leaving a margin of 10 all round.
      const tex = cam.render(this.node.find("look"), () => {
        (globalThis as unknown as { __smoke: SmokeState }).__smoke.cameraDone = true;
      });
      mirror.frame = tex;
    }
  }
  /**
   * Runs two animations on different clocks: the spinner follows `dt`, while the bar follows real
   * time and keeps moving even if `dt` is scaled or fixed.
   */
  update(dt: number): void {
    const s = this.node.find("spinner");
    if (s) s.angle += this.spin * dt;
    const bar = this.node.find("bar")?.getComponent(Sprite);
    // Maps the sine from -1..1 to a fill of 0..1, so a sine of 0 gives a half-full bar. One full
    // swing takes 2π × 700 ms, about 4.4 s.
    if (bar) bar.fillRange = (Math.sin(performance.now() / 700) + 1) / 2;
  }
}

/**
 * Returns its argument unchanged; the parameter type makes the compiler check the literal as
 * `NodeData` where it is written.
 */
function node(d: NodeData): NodeData {
  return d;
}

/**
 * Builds a new tree on each call, so callers share no data. Child positions are relative to the
 * Canvas centre: the title's y of 480 lands at 640 + 480 = 1120. The children of "masked" and
 * "holed" are larger than their masks (300 against 200, 220 against 120), so that clipping shows
 * at the edges.
 */
export function smokeScene(): SceneData {
  return {
    name: "smoke",
    children: [
      node({
        name: "Canvas",
        x: 360,
        y: 640,
        width: 720,
        height: 1280,
        components: [{ type: "SmokeProbe" }],
        children: [
          {
            name: "bg",
            width: 720,
            height: 1280,
            components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#fff6e5" } } }],
          },
          {
            name: "title",
            y: 480,
            color: "#ffffff",
            components: [
              {
                type: "Label",
                props: { text: "渲染测试 你好", fontSize: 52, outlineWidth: 4, outlineColor: "#3a2a1a" },
              },
            ],
          },
          {
            name: "look",
            x: -180,
            y: 220,
            width: 220,
            height: 220,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "round", fill: "#ffd9a0", line: "#c87a2a", emoji: "🐱", caption: "小猫" },
                },
              },
            ],
          },
          {
            name: "drawing",
            x: 180,
            y: 220,
            width: 220,
            height: 140,
            components: [{ type: "Graphics" }],
          },
          {
            name: "masked",
            x: -180,
            y: -60,
            width: 200,
            height: 200,
            components: [{ type: "Mask", props: { type: "ellipse" } }],
            children: [
              {
                name: "fill",
                width: 300,
                height: 300,
                components: [
                  { type: "Sprite", props: { look: { shape: "rect", fill: "#4a7bd8", emoji: "🌙" } } },
                ],
              },
            ],
          },
          {
            name: "holed",
            x: 180,
            y: -60,
            width: 120,
            height: 120,
            components: [{ type: "Mask", props: { type: "rect", inverted: true } }],
            children: [
              {
                name: "fill",
                width: 220,
                height: 220,
                components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#ff9a3c" } } }],
              },
            ],
          },
          {
            name: "spinner",
            x: 0,
            y: -60,
            width: 80,
            height: 80,
            components: [
              { type: "Sprite", props: { look: { shape: "rect", fill: "#ff5a4e", emoji: "⭐" } } },
            ],
          },
          {
            name: "bar",
            y: -260,
            width: 500,
            height: 40,
            components: [
              {
                type: "Sprite",
                props: { type: "filled", fillType: "horizontal", look: { shape: "round", fill: "#3cc36b" } },
              },
            ],
          },
          {
            name: "button",
            y: -240 - 160,
            width: 320,
            height: 100,
            components: [
              {
                type: "Sprite",
                props: {
                  look: { shape: "round", fill: "#ff9a3c", line: "#c8641e", lineWidth: 6, radius: 25 },
                },
              },
            ],
            children: [
              {
                name: "label",
                color: "#ffffff",
                components: [{ type: "Label", props: { text: "点我", fontSize: 40, outlineWidth: 3 } }],
              },
            ],
          },
          {
            name: "cam",
            x: -180,
            y: 220,
            width: 240,
            height: 240,
            components: [{ type: "Camera" }],
          },
          {
            name: "mirror",
            x: 270,
            y: -400,
            width: 120,
            height: 120,
            components: [{ type: "Sprite" }, { type: "Material", props: { effect: "gray" } }],
          },
          {
            name: "sparks",
            x: 250,
            y: 500,
            components: [
              {
                type: "ParticleSystem",
                props: {
                  emissionRate: 30,
                  speed: 120,
                  angleVar: 60,
                  startSize: 18,
                  endSize: 4,
                  startColor: "#ffd23cff",
                  endColor: "#ff5a4e00",
                  gravity: { x: 0, y: -80 },
                },
              },
            ],
          },
          {
            name: "body",
            y: -540,
            width: 640,
            height: 90,
            color: "#3a2a1a",
            components: [
              {
                type: "Label",
                props: {
                  text: "中文文字换行测试：一二三四五六七八九十，甲乙丙丁戊己庚辛壬癸。",
                  fontSize: 28,
                  overflow: "clamp",
                },
              },
            ],
          },
        ],
      }),
    ],
  };
}

/** Registers the smoke scene and its probe component. */
export function registerSmoke(engine: Engine): void {
  // The guard lets this function be called again without registering the component twice. The
  // scene data refers to the component by this exact string.
  if (!componentClass("SmokeProbe")) registerComponent("SmokeProbe", SmokeProbe);
  // Hands over the function itself, not its result, so no tree is built here.
  engine.registerScene("smoke", smokeScene);
}
