/*
 * Drives a cross-fade in a booted scene, stepping frames by hand so that each stage can be
 * inspected: the before capture happens inside the call, the after capture on a later frame.
 * Camera.pending tells which texture each capture went to.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Camera } from "../../engine/components/Camera";
import { Material } from "../../engine/components/Material";
import { Sprite } from "../../engine/components/Sprite";
import type { RuntimeDriver } from "../../testing";
import { bootKit, settle } from "../testing/fixtures";
import { TransitionEffect_316 } from "./316_TransitionEffect";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

async function boot() {
  rt = await bootKit([
    { name: "scene", x: 50, width: 400, height: 300 },
    { name: "cover", width: 400, height: 300, components: [{ type: "Sprite" }, { type: "Material" }] },
    {
      name: "fx",
      components: [
        {
          type: "316_TransitionEffect",
          props: { scene: { $node: "scene" }, renderCover: { $comp: "cover", type: "Sprite" } },
        },
      ],
    },
  ]);
  // The tests rely on start having run in this frame, since it hides the cover.
  await rt.advance(1 / 60);
  return rt.find("Canvas/fx")!.getComponent(TransitionEffect_316)!;
}

describe("316_TransitionEffect", () => {
  it("captures before and after the change and cross-fades the cover from 0 to 255", async () => {
    const fx = await boot();
    const cover = rt.find("Canvas/cover")!;
    const camera = fx.node.getComponent(Camera)!;
    expect(camera.node.worldPosition).toMatchObject({ x: 410, y: 640 });
    expect(cover.active).toBe(false);
    // Emptied so that index 0 is this transition's before capture and index 1 its after capture.
    Camera.pending.length = 0;
    let changed = false;
    const done = fx.transition(() => (changed = true), 0.5);
    expect(changed).toBe(true);
    expect([cover.active, cover.opacity]).toEqual([true, 0]);
    const before = Camera.pending[0]!.texture;
    expect(cover.getComponent(Material)!.getProperty("curTexture")).toBe(before);
    await rt.advance(1 / 60);
    const after = Camera.pending[1]!.texture;
    expect(after).not.toBe(before);
    expect(cover.getComponent(Sprite)!.frame).toBe(after);
    // At zoom 1 the camera sees half the capture height on each side of its centre: 300 / 2 = 150.
    expect([after.width, after.height, camera.viewHalfHeight]).toEqual([400, 300, 150]);
    await settle(rt, done);
    expect(cover.active).toBe(false);
  });

  it("while disabled runs the change without a fade and completes", async () => {
    const fx = await boot();
    fx.enabled = false;
    let changed = false;
    // The disabled path returns an already resolved promise, so this await needs no frames
    // advanced.
    await fx.transition(() => (changed = true));
    expect(changed).toBe(true);
    expect(rt.find("Canvas/cover")!.active).toBe(false);
  });
});
