import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine";
import { LevelPlayer } from "../../../testing";

const REVEAL = "contents/content/msk/reveal";

/** Drags the lens (1:1) until its centre is over the node, and lets go there. */
async function lensTo(p: LevelPlayer, path: string): Promise<void> {
  const from = p.node("glass").worldPosition;
  const to = p.node(path).worldPosition;
  await p.drag(from, to, { steps: 12, seconds: 0.6 });
  await p.wait(0.2);
}

const gauge = (p: LevelPlayer) => p.node("glass/progress").getComponent(Sprite)?.fillRange ?? -1;
const found = (p: LevelPlayer) =>
  p.node("icons_bar").children.filter((c) => c.name.startsWith("tubiao") && c.active).length;

describe("306_5 played", () => {
  it("a lens touch before its first stop finds nothing; taps and the lens find all nine; the ending wins", async () => {
    const p = await LevelPlayer.enter(1, 15);
    await p.wait(0.3);
    // the lens already lies over nothing revealed; a touch on it before any drag finds nothing
    await p.tap("glass/tap_range");
    await p.wait(1.5);
    expect(found(p)).toBe(0);
    for (const k of [1, 4, 5]) {
      await p.tap(`contents/content/e${k}`);
      await p.wait(1.3);
    }
    expect(found(p)).toBe(3);
    for (const k of [2, 3, 6, 7, 8, 9]) {
      await lensTo(p, `${REVEAL}/p${k}`);
      expect(gauge(p)).toBeCloseTo(1, 5);
      await p.tap("glass/tap_range");
      await p.wait(1.3);
      // the find stays shown, marked, in the room outside the lens
      expect(p.node(`contents/content/reverse_msk/normal/found${k}/mark`).active).toBe(true);
    }
    expect(found(p)).toBe(9);
    await p.untilShown("ending", 4);
    await p.expectEnd("win", 8);
    expect(p.node("glass").active).toBe(false);
  });
});
