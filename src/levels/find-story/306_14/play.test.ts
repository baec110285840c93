import { describe, expect, it } from "vitest";
import { type LevelEnd, LevelPlayer } from "../../../testing";

const S = "scenes";

async function tapPoints(p: LevelPlayer, paths: string[]): Promise<void> {
  for (const path of paths) {
    await p.tap(`${S}/${path}`);
    await p.wait(0.3);
  }
}

const endLabel = (p: LevelPlayer) => p.g.textOf(p.node(`${S}/scene_end/end`));

/** Plays to the last choice; `quick` presses it the moment it shows, while his plea is on its way. */
async function toLastChoice(quick = false): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(1, 20);
  await p.untilShown("options", 5);
  await p.wait(0.6);
  await p.tap("options/1");
  // a second press during the panel's fade starts nothing more: her line comes once, then the box rests
  await p.tap("options/1");
  await p.wait(4.6);
  expect(p.node("box1").opacity).toBeLessThan(50);
  await p.untilShown(`${S}/scene_1`, 20);
  await p.wait(1.5);
  await tapPoints(p, ["scene_1/point_1", "scene_1/point_2", "scene_1/point_3"]);
  await p.tap(`${S}/scene_1/camera_tap`);
  await p.untilShown(`${S}/scene_1/camera/point_4`, 3);
  await tapPoints(p, ["scene_1/camera/point_5", "scene_1/camera/point_4"]);
  await p.untilShown(`${S}/scene_2`, 20);
  await p.wait(1.5);
  await tapPoints(p, [
    "scene_2/roles/point_6",
    "scene_2/roles/point_7",
    "scene_2/roles/point_8",
    "scene_2/roles/point_9",
  ]);
  await p.tap(`${S}/scene_2/roles/point_10`);
  // the boyfriend comes only after all six of the friends' points
  await p.wait(8);
  expect(p.node(`${S}/scene_2/roles/ren4`).active).toBe(false);
  await p.tap(`${S}/scene_2/roles/ren1/collar`);
  await p.untilShown(`${S}/scene_2/roles/ren1/point_11`, 3);
  await tapPoints(p, ["scene_2/roles/ren1/point_11"]);
  await p.untilShown(`${S}/scene_2/roles/ren4`, 10);
  await p.wait(0.6);
  await tapPoints(p, [
    "scene_2/roles/ren4/point_12",
    "scene_2/roles/ren4/point_13",
    "scene_2/roles/ren4/point_14",
    "scene_2/roles/ren4/point_15",
  ]);
  await p.untilShown("options", 10);
  if (!quick) await p.wait(0.6);
  expect(p.g.textOf(p.node("options/1/lbl"))).toBe("相信男友");
  return p;
}

describe("306_14 played to each end", () => {
  it("climbing on: everyone is missing", async () => {
    const p = await LevelPlayer.enter(1, 20);
    await p.untilShown("options", 5);
    await p.wait(0.6);
    await p.tap("options/2");
    await p.tap("options/2");
    await p.expectEnd("loss", 20);
    expect(endLabel(p)).toBe("全部失踪");
  });

  it.each<[string, string, LevelEnd, string, boolean]>([
    ["trusting him", "options/1", "win", "仅有两名幸存", false],
    ["trusting the friend", "options/2", "loss", "四人失踪，一人幸存", false],
    ["trusting him at once: his plea stays in the snow", "options/1", "win", "仅有两名幸存", true],
  ])("%s", async (_name, pick, end, label, quick) => {
    const p = await toLastChoice(quick);
    await p.tap(pick);
    await p.tap(pick);
    // the others' box shows nothing of the snow in the car
    await p.wait(1.5);
    expect(p.node("boxLayer/box2").opacity).toBe(0);
    await p.expectEnd(end, 30);
    expect(endLabel(p)).toBe(label);
  });
});
