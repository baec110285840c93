/*
 * Taps a canvas whose centre is covered by a BlockInput node and records which listeners hear the
 * touch start. The full-size node under the block and the canvas above both write to one list, so
 * its order shows the path of the touch.
 */
import { describe, expect, it } from "vitest";
import { canvasScene, startRuntime } from "../../testing";
import { NodeEventType } from "../node";
import { BlockInput } from "./BlockInput";
import "./index";

describe("BlockInput", () => {
  it("swallows touches on its box from the nodes beneath and its ancestors, until disabled", async () => {
    const rt = await startRuntime({
      scene: canvasScene([
        { name: "under", width: 720, height: 1280 },
        { name: "block", width: 300, height: 300, components: [{ type: "BlockInput" }] },
      ]),
    });
    const got: string[] = [];
    rt.find("Canvas/under")!.on(NodeEventType.TOUCH_START, () => got.push("under"));
    rt.find("Canvas")!.on(NodeEventType.TOUCH_START, () => got.push("canvas"));
    await rt.tap({ x: 360, y: 640 });
    expect(got).toEqual([]);
    // Off the block but still on the 720 by 1280 node, so the touch arrives there and bubbles to
    // the canvas.
    await rt.tap({ x: 360, y: 100 });
    expect(got).toEqual(["under", "canvas"]);
    rt.find("Canvas/block")!.getComponent(BlockInput)!.enabled = false;
    await rt.tap({ x: 360, y: 640 });
    expect(got).toEqual(["under", "canvas", "under", "canvas"]);
    rt.dispose();
  });
});
