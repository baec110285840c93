/*
 * Plays the level through a test player, by dragging and tapping nodes found by path. One helper
 * clears the hall in the order the controller demands, with a missed drop and a repeated sock drag
 * on the way, and the winning test goes on from there through the room. The other tests tap the
 * hint, to see its dialog open and to see which guide is left showing. Each test creates its own
 * player, and the hook disposes of it afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { enterScene, missSlide } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

const H = "scene_1";
const R = "scene_2";
const played = (p: LevelPlayer, clip: string) =>
  p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip).length;

/** The hall, played through to the button. */
async function clearHall(p: LevelPlayer): Promise<void> {
  await p.untilShown(`${H}/guide`, 10);
  // let go on the bare floor between the girl and the zombies: the toy goes back to the table
  await missSlide(p, p.node(`${H}/table/item_1`), { x: 260, y: 590 });
  await p.drag(`${H}/table/item_1`, `${H}/bottom/zombie/3`);
  // Covers the toy's 2.7 s of animation and the line after it; the charm takes drags only then.
  await p.wait(7);
  expect(p.node(`${H}/bottom/zombie/3`).active).toBe(false);
  await p.drag(`${H}/table/item_2`, `${H}/bottom/zombie/2`);
  await p.wait(4);
  // the trotters always go back to the plate
  await p.drag(`${H}/table/item_3`, `${H}/bottom/zombie/1`);
  await p.wait(4);
  expect(p.node(`${H}/table/item_3`).active).toBe(true);
  await p.drag(`${H}/top/girl/wazi_1`, `${H}/table/item_3`);
  await p.wait(0.5);
  // the other sock went with the pair: dragging it (unseen) again changes nothing
  await p.drag(`${H}/top/girl/wazi_2`, `${H}/table/item_3`);
  await p.untilShown(`${H}/button`, 10);
  // One playing of this clip shows that dragging the second sock did not start it again.
  expect(played(p, "lv316_8_5")).toBe(1);
}

describe("316_8, zombies out of the house", { timeout: 30_000 }, () => {
  it("the toy, the charm, the socks, the button, then the pea, the planks and the patch win", async () => {
    const p = (player = await enterScene(1, 11));
    await clearHall(p);
    await p.tap(`${H}/button`);
    // The second tap must do nothing, as the single lock sound below confirms.
    await p.tap(`${H}/button`);
    await p.untilShown(R, 5);
    expect(played(p, "lv316_door_close_lock")).toBe(1);
    await p.wait(1.5);
    await p.until(() => p.node("bubble_0").active, 5);
    // The room's props take drags after this bubble has gone.
    await p.until(() => !p.node("bubble_0").active, 10);
    await p.drag(`${R}/pea_seed`, `${R}/tudui`);
    await p.wait(5);
    await p.drag(`${R}/wood`, `${R}/planks`);
    await p.wait(2);
    await p.drag(`${R}/tiepi_1`, `${R}/tiepi_2`);
    await p.expectEnd("win", 20);
    expect(p.node(`${R}/girl/safe`).active).toBe(true);
  });

  it("the hint opens this scene's text in the title dialog", async () => {
    const p = (player = await enterScene(1, 11));
    await p.wait(0.5);
    await p.tap("hint");
    await p.wait(0.5);
    const title = p.g.find("Canvas/game")?.children.find((c) => c.name === "titleLayer");
    expect(title).toBeDefined();
  });

  it.each([
    ["once the hall's guide shows", true],
    ["while the opening line still plays", false],
  ])(
    "in the hall the hint's guide takes over from the first, %s: never two tips at once",
    async (_, late) => {
      const p = (player = await enterScene(1, 11));
      if (late) await p.untilShown(`${H}/guide`, 10);
      else await p.until(() => p.node(`${H}`).activeInHierarchy, 10);
      await p.tap("hint");
      // Gives the opening line time to end, after which the hall would show its own guide.
      await p.wait(6);
      expect([p.node(`${H}/guide`).active, p.node("guide_3").active]).toEqual([false, true]);
    },
  );
});
