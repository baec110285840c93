/*
 * Checks that Camera queues render requests in one shared static list and that textures and
 * materials report what was done to them. No renderer runs here: the test takes the requests out
 * of the list and calls done itself, as a renderer would. The same scene then shows a camera's
 * texture on a sprite and sets a Material property.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { Camera, RenderTexture } from "./Camera";
import { Material } from "./Material";
import { Sprite } from "./Sprite";
import "./index";

const runs: { dispose(): void }[] = [];
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

describe("Camera and Material", () => {
  it("queues one render per request and a sprite can show the texture", async () => {
    const rt = await startRuntime({
      scene: {
        name: "t",
        children: [
          { name: "scene", width: 300, height: 200 },
          { name: "cam", width: 300, height: 200, components: [{ type: "Camera" }] },
          {
            name: "cover",
            components: [{ type: "Sprite" }, { type: "Material", props: { effect: "crossfade" } }],
          },
        ],
      },
    });
    runs.push(rt);
    const cam = rt.find("cam")!.getComponent(Camera)!;
    const before = new RenderTexture("before", 300, 200);
    let drawn = 0;
    // The texture comes back at once, before anything is drawn; drawn and rendered change when
    // done is called.
    const tex = cam.render(rt.find("scene"), () => drawn++, before);
    expect(tex).toBe(before);
    expect(Camera.pending).toHaveLength(1);
    expect(Camera.pending[0]!.root.name).toBe("scene");
    // what a renderer does
    for (const r of Camera.pending.splice(0)) r.done();
    expect(drawn).toBe(1);
    expect(before.rendered).toBe(true);
    const cover = rt.find("cover")!;
    // With no arguments the camera draws its own node into its own texture, made at the node's 300
    // by 200.
    cover.getComponent(Sprite)!.frame = cam.render();
    expect(cover.getComponent(Sprite)!.frame).toBeInstanceOf(RenderTexture);
    expect(cam.texture.width).toBe(300);
    const mat = cover.getComponent(Material)!;
    const r0 = mat.revision;
    mat.setProperty("curTexture", before);
    expect(mat.getProperty("curTexture")).toBe(before);
    expect(mat.revision).toBeGreaterThan(r0);
    expect(mat.hasProperty("curTexture")).toBe(true);
    // Names that plain objects inherit must not count as material properties.
    expect(mat.hasProperty("toString")).toBe(false);
    expect(mat.getProperty("constructor")).toBeUndefined();
  });

  it("a new run starts with no pending renders", async () => {
    const rt = await startRuntime({
      scene: {
        name: "t",
        children: [{ name: "cam", width: 10, height: 10, components: [{ type: "Camera" }] }],
      },
    });
    runs.push(rt);
    rt.find("cam")!.getComponent(Camera)!.render();
    // Starting a runtime resets the engine, and Camera's reset hook empties the list that the runs
    // share.
    await startRuntime();
    expect(Camera.pending).toHaveLength(0);
  });
});
