import { afterEach, describe, expect, it } from "vitest";
import { Mask } from "../../../engine/components/Mask";
import type { LevelPlayer } from "../../../testing";
import { enterScene } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

const B = "scene_2";
const R = "scene_3";

async function find(p: LevelPlayer, path: string, wait = 1.2): Promise<void> {
  await p.tap(path);
  await p.wait(wait);
}

/** Prologue, door, ten clues: up to the choice. */
async function toTheChoice(p: LevelPlayer): Promise<void> {
  await p.until(() => !p.node("prologue").active, 25);
  await p.tap("scene_1/door");
  await p.untilShown("guide/toClue", 20);
  await find(p, `${B}/spot_1`);
  await find(p, `${B}/spot_3`);
  // the quilt comes off when pulled at its edge
  const quilt = p.node(`${B}/quilt_1`).worldBox();
  await p.tap({ x: quilt.xMin + 20, y: quilt.yMin + 20 });
  await p.wait(0.3);
  expect(p.node(`${B}/quilt_1`).active).toBe(false);
  await find(p, `${B}/spot_2`);
  await p.tap(`${B}/pillow`);
  await p.wait(0.7);
  // the fourth and fifth finds close together: their lines may take one bubble over from the other
  await find(p, `${B}/spot_4`, 0.1);
  await find(p, `${B}/spot_5`, 0.1);
  await p.untilShown("bottomUI/bar_2", 20);
  await p.wait(0.3);
  for (const id of [6, 7, 8, 9, 10]) await find(p, `${R}/spot_${id}`);
  await p.untilShown("selecting_4/btn_top", 20);
  await p.wait(0.6);
}

describe("316_7, the clues in her flat", { timeout: 30_000 }, () => {
  it("calling the police after the phone's popup wins", async () => {
    const p = (player = await enterScene(1, 25));
    await toTheChoice(p);
    expect(p.node("selecting_4/btn_center").active).toBe(false);
    await p.tap("selecting_4/phone");
    await p.wait(0.7);
    await p.tap("selecting_4/popup");
    await p.untilShown("selecting_4/btn_center", 3);
    await p.wait(0.6);
    await p.tap("selecting_4/btn_center");
    // a second pick changes nothing
    await p.tap("selecting_4/btn_top");
    await p.expectEnd("win", 20);
  });

  it.each(["btn_top", "btn_bottom"])("believing her (%s) loses after the wipe", async (btn) => {
    const p = (player = await enterScene(1, 25));
    await toTheChoice(p);
    await p.tap(`selecting_4/${btn}`);
    await p.expectEnd("loss", 20);
    expect(p.g.sounds.some((s) => s.what === "effect" && s.clip === "lv316_horror")).toBe(true);
    // the wipe has uncovered the whole picture, to the corners of the tallest and widest screens
    const mask = p.node("end_5/fail/picture/masked").getComponent(Mask);
    for (const x of [-120, 840])
      for (const y of [-224, 1504]) expect(mask?.showsWorldPoint({ x, y })).toBe(true);
  });
});
