/*
 * Checks that a level at rest reports no changed nodes, by standing in for the renderer and
 * recording what each node tells it.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { LevelPlayer } from "../../testing";

/** Hangs a recording sink, as a renderer does, on every node below `root`; returns the nodes that changed. */
function watchAll(root: Node): () => string[] {
  const changed = new Set<Node>();
  root.walk((n) => {
    n._sink = {
      marks: 0,
      // Moves are noted as they happen; marks gather in the sink and are read only when the result
      // is asked for.
      moved: () => changed.add(n),
    };
    return true;
  });
  return () => {
    root.walk((n) => {
      if ((n._sink?.marks ?? 0) !== 0) changed.add(n);
      return true;
    });
    return [...changed].map((n) => n.path);
  };
}

describe("a level where nothing moves", () => {
  it("323_lv_2 with a spot selected marks nothing from frame to frame", async () => {
    const p = await LevelPlayer.enter(10, 13);
    await p.tap(p.node("scroll/content/------SPOTS------/1").worldPosition);
    await p.untilShown("scroll/content/------SPOTS------/1/option", 1);
    // Gives the popup time to settle before watching starts.
    await p.wait(3);
    const changes = watchAll(p.root);
    await p.wait(1);
    expect(changes()).toEqual([]);
  });
});
