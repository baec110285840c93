import { afterEach, describe, expect, it } from "vitest";
import type { LevelPlayer } from "../../../testing";
import { enterScene } from "../testing/playHelpers";

let player: LevelPlayer | null = null;
afterEach(() => {
  player?.g.dispose();
  player = null;
});

async function ready(p: LevelPlayer): Promise<void> {
  // the car drives in and taunts before anything answers
  await p.until(() => p.node("bubble_2").active, 10);
  await p.until(() => !p.node("bubble_2").active, 10);
  await p.wait(0.2);
}

describe("316_16, the wedding race", { timeout: 30_000 }, () => {
  it("the taps, the rocket, the cat ears and the bride off the bike overtake the car", async () => {
    const p = (player = await enterScene(0, 24));
    await ready(p);
    // the cat ears do not move before the jewellery, the headdress and the umbrella are gone
    const ears = p.node("spot_5");
    const earsAt = ears.position;
    await p.drag("spot_5", "bike_2/spot_10");
    await p.wait(1);
    expect(ears.position.distanceTo(earsAt)).toBeLessThan(1);
    await p.drag("spot_7", "bike_2/groom");
    await p.wait(0.5);
    expect(p.node("spot_7").angle).toBe(-90);
    for (const id of [1, 2, 3, 4, 6, 8, 9]) {
      await p.tap(`bike_2/spot_${id}`);
      await p.wait(0.4);
    }
    await p.wait(2);
    await p.drag("spot_5", "bike_2/spot_10");
    await p.wait(1.5);
    // the bride moved by 80 or less goes back
    const bride = p.node("bike_2/spot_10");
    const home = bride.x;
    const c = bride.worldBox().center;
    await p.drag(c, { x: c.x - 60, y: c.y });
    await p.wait(1);
    expect(bride.x).toBeCloseTo(home);
    await p.drag(c, { x: c.x - 200, y: c.y });
    await p.until(() => p.node("car_3/state_1").active, 15);
    expect(p.node("car_3/state_1").active).toBe(true);
    await p.expectEnd("win", 20);
  });
});
