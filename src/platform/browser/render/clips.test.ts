import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

// PixiJS reads the navigator when it loads; Node 20 has none.
vi.hoisted(() => {
  const g = globalThis as { navigator?: unknown };
  if (!g.navigator) g.navigator = { userAgent: "node", platform: "node", maxTouchPoints: 0 };
});

import type { Container } from "pixi.js";
import { Graphics } from "../../../engine/components/Graphics";
import { Mask } from "../../../engine/components/Mask";
import { engine } from "../../../engine/engine";
import { Node } from "../../../engine/node";
import { createHeadlessPlatform } from "../../headless";
import "./drawers";
import { vectorChunk } from "./late";
import { SceneRenderer } from "./renderer";

// the drawing inside is a vector one
beforeAll(() => vectorChunk.load());

describe("rectangular clips", () => {
  let r: SceneRenderer;
  let canvas: Node;
  let box: Node;
  let kid: Node;

  beforeEach(() => {
    engine.boot(createHeadlessPlatform());
    const root = engine.runScene({ name: "test", children: [{ name: "Canvas", x: 360, y: 640 }] });
    canvas = root.find("Canvas")!;
    r = new SceneRenderer(1280);
    // a 200 x 200 clip in the middle of the screen holding a 100 x 100 square drawing
    box = new Node("box");
    box.setSize(200, 200);
    box.addComponent(Mask);
    kid = new Node("kid");
    kid.addComponent(Graphics).rect(-50, -50, 100, 100).fill("#ff0000");
    box.addChild(kid);
    canvas.addChild(box);
  });

  afterEach(() => r.clear());

  const container = (n: Node): Container => r.viewOf(n)!.container;
  const clipped = () => {
    r.sync(engine.scene);
    return container(box).mask != null;
  };
  /** Every object drawn by the box itself that is shown (the clip's shape must not be one of them). */
  const ownShown = () =>
    container(box)
      .children.slice(0, r.viewOf(box)!.layerCount)
      .filter((c) => c.visible && c.includeInBuild).length;

  it.each([
    ["its drawing lies inside it", () => {}, false],
    ["the drawing reaches out of it", () => kid.setPosition(80, 0), true],
    ["the drawing grows past its edge", () => (kid.scale = 2.5), true],
    ["the drawing reaches out only past the screen's edge", () => box.setPosition(-300, 0), false],
    ["it is turned", () => (box.angle = 30), true],
    ["it is inverted", () => (box.getComponent(Mask)!.inverted = true), true],
    ["it is an ellipse", () => (box.getComponent(Mask)!.type = "ellipse"), true],
  ])("clips on screen only where needed: %s", (_what, change, expected) => {
    change();
    expect(clipped()).toBe(expected);
    expect(ownShown()).toBe(0);
  });

  it("follows its content from frame to frame", () => {
    expect(clipped()).toBe(false);
    kid.setPosition(0, 90);
    expect(clipped()).toBe(true);
    kid.setPosition(0, 0);
    expect(clipped()).toBe(false);
    // a move beyond the screen's edge is cut off by the screen
    box.setPosition(-300, 0);
    kid.setPosition(-80, 0);
    expect(clipped()).toBe(false);
  });

  it("draws no shape of its own when switched off, and clips again when switched on", () => {
    kid.setPosition(80, 0);
    expect(clipped()).toBe(true);
    box.getComponent(Mask)!.enabled = false;
    expect(clipped()).toBe(false);
    expect(ownShown()).toBe(0);
    box.getComponent(Mask)!.enabled = true;
    expect(clipped()).toBe(true);
  });
});
