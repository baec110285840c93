/*
 * Plays the story by drags and taps from the first scene to each of three endings. `toTheChoice`
 * is the route they share: in each scene `placeRoles` fills the silhouettes, then `findClue`
 * collects five clues, until the last choice popup shows. The tests part only there, and check the
 * result together with the line left on the black block.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { dropOnto, enterScene, missOnto } from "../testing/playHelpers";

/**
 * Held outside the tests so that `afterEach` can dispose the game even when an expectation throws
 * halfway.
 */
let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

const POPUP_CLUES = [3, 4, 5, 6, 11];
const title = (p: LevelPlayer) => p.g.textOf(p.g.find("Canvas/game/titleLabel")!);

/** Avatars onto their silhouettes. */
async function placeRoles(p: LevelPlayer, task: string, ids: number[]): Promise<void> {
  await p.untilShown(task, 15);
  // The block covers the screen and carries a `BlockInput`, so dragging waits until it is
  // inactive.
  await p.until(() => !p.node("blackBlock").active, 5);
  await p.wait(0.3);
  expect(title(p)).toBe("拖动人物到黑影补全场景");
  for (const id of ids) {
    const avatar = p.node(`${task}/bottom/content/roleIcons/touxiang_${100 + id}`);
    // first onto the other silhouette: refused, the avatar comes back to the bar
    const other = ids.find((k) => k !== id);
    // Only the first avatar tries a wrong target: with ids 1, 2, 3, avatar 101 goes to `renying_2`
    // before `renying_1`.
    if (id === ids[0] && other) await missOnto(p, avatar, p.node(`${task}/renying_${other}`), [avatar]);
    await dropOnto(p, avatar, p.node(`${task}/renying_${id}`));
    await p.wait(0.8);
    expect(p.node(`${task}/renying_${id}/role`).active, `role ${id} in place`).toBe(true);
  }
  expect(title(p)).toBe("找到场景5处的线索");
}

async function findClue(p: LevelPlayer, task: string, id: number): Promise<void> {
  await p.tap(`${task}/spot_${id}`);
  await p.wait(0.8);
  if (POPUP_CLUES.includes(id)) {
    // Close-ups are named by their own number, not the clue's: clue 11 opens `popup_0/6`. Tapping
    // it lets the clue go on to its slot.
    await p.tap(`popup_0/${{ 3: "1", 4: "2", 5: "3", 6: "4", 11: "6" }[id]}`);
    await p.wait(0.8);
  }
  await p.untilShown(`${task}/bottom/content/spotIcons/icon_${id}/icon`, 8);
}

async function toTheChoice(p: LevelPlayer): Promise<void> {
  await placeRoles(p, "task_0", [1, 2, 3]);
  for (const id of [1, 2, 3, 4, 5]) await findClue(p, "task_0", id);
  await p.untilShown("popup_0/0/btn1", 15);
  // the popup grows in before its button answers
  await p.wait(0.8);
  await p.tap("popup_0/0/btn1");
  await placeRoles(p, "task_1", [4, 5]);
  // Clue 10 starts inactive behind the picture, so this tap must come before the clue loop.
  await p.tap("task_1/picture");
  await p.untilShown("task_1/spot_10", 2);
  await p.wait(0.6);
  for (const id of [6, 7, 8, 9, 10]) await findClue(p, "task_1", id);
  await placeRoles(p, "task_2", [6, 7]);
  // The box hides clue 11 in the same way until the hammer is dropped on it.
  await p.drag("task_2/hammer", "task_2/hammerTarget");
  await p.untilShown("task_2/spot_11", 3);
  await p.wait(0.2);
  for (const id of [11, 12, 13, 14, 15]) await findClue(p, "task_2", id);
  await p.untilShown("popup_0/0/btn2", 15);
  await p.wait(0.8);
}

describe("77_62, the story in three scenes", { timeout: 30_000 }, () => {
  it("the phone's proof wins; a button tapped after it no longer decides", async () => {
    const p = (player = await enterScene(0, 8));
    // clues answer only once the avatars are placed
    await p.untilShown("task_0", 10);
    await p.tap("task_0/spot_1");
    await p.wait(0.5);
    expect(p.node("task_0/bottom/content/spotIcons").active).toBe(false);
    await toTheChoice(p);
    await p.tap("task_2/phone");
    await p.wait(0.3);
    // On its own this button leads to a loss, as the cases below show.
    await p.tap("popup_0/0/btn1");
    await p.wait(0.5);
    await p.tap("popup_0/7");
    await p.expectEnd("win", 20);
    expect(p.g.textOf(p.node("blackBlock/text"))).toBe("手机拍下了全过程，真相终于大白");
  });

  it.each([
    ["btn1", "你伸手去拉她，却被她一把推下了天台"],
    ["btn2", "她恼羞成怒，抢走证据逃走了！"],
  ])("%s ends badly, its ending held on the black block", async (btn, ending) => {
    const p = (player = await enterScene(0, 8));
    await toTheChoice(p);
    await p.tap(`popup_0/0/${btn}`);
    await p.expectEnd("loss", 20);
    expect(p.g.textOf(p.node("blackBlock/text"))).toBe(ending);
    expect(p.node("blackBlock").opacity).toBe(255);
  });
});
