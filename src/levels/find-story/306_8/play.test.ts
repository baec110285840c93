/*
 * Plays the level through LevelPlayer with simulated drags, taps and waits, then checks node
 * states, popups and the audio history. Each test enters the level afresh; the helpers pan the
 * room, drop one thing on another and run the first seven ways in an order that works. The waits
 * have to outlast the reactions they follow.
 */
import { describe, expect, it } from "vitest";
import { engine } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelPlayer } from "../../../testing";

const ROOM = "scroll/room";
/** World y of the empty band of the room, where a drag pans it. */
const BAND_Y = 640 - 108 + 60;

/** Pans the room by dragging its empty band until its x is `x` (within its range). */
async function panTo(p: LevelPlayer, x: number): Promise<void> {
  // Half the distance goes to each side of x 360: moving the room from 0 to 290 drags from 215 to
  // 505.
  const room = p.node(ROOM);
  const dx = x - room.x;
  await p.drag({ x: 360 - dx / 2, y: BAND_Y }, { x: 360 + dx / 2, y: BAND_Y }, { steps: 30, seconds: 1.5 });
  await p.wait(1);
}

async function give(p: LevelPlayer, from: string, to: string, then: number): Promise<void> {
  // The last argument is how long to let the reaction run before the next step.
  await p.drag(`${ROOM}/${from}`, `${ROOM}/${to}`, { steps: 12, seconds: 0.6 });
  await p.wait(then);
}

const found = (p: LevelPlayer) => p.node("iconbar/icons").children.filter((c) => c.active).length;

async function firstSeven(p: LevelPlayer): Promise<void> {
  await give(p, "item_1", "role", 3);
  await p.tap(`${ROOM}/item_2`);
  await p.wait(2.5);
  await p.tap(`${ROOM}/item_5`);
  await p.wait(4);
  expect(found(p)).toBe(3);
  // A room 1300 wide in a view of 720 can pan 290 either way, so this brings its left end into
  // view.
  await panTo(p, 290);
  // Has to come before item_3, which is hidden until this drop; emit_2 does the same for item_4.
  await give(p, "emit_1", "on_1", 0.5);
  await give(p, "item_3", "role", 3.5);
  await give(p, "emit_2", "on_2", 3.5);
  await give(p, "item_4", "role", 5);
  await give(p, "emit_3", "item_6_on_3", 9.5);
  expect(found(p)).toBe(6);
  await panTo(p, -290);
  await give(p, "emit_4", "item_7_on_4", 5);
  expect(found(p)).toBe(7);
}

describe("306_8 played", () => {
  it("the blocker stops the rose until seven ways were tried; the rose brings the prince", async () => {
    const p = await LevelPlayer.enter(0, 13);
    await p.wait(0.5);
    await p.tap(`${ROOM}/emit_5`);
    expect(p.node("pop/3").activeInHierarchy).toBe(true);
    // Just past the popup's own 2 s.
    await p.wait(2.2);
    expect(p.node("pop").active).toBe(false);
    await firstSeven(p);
    expect(p.node(`${ROOM}/emit_5`).active).toBe(false);
    await give(p, "emit_6", "on_6", 0);
    await p.expectEnd("win", 10);
  });

  it("a second phone call replays, with no second icon; a trigger off target stays, one poking out goes back", async () => {
    const p = await LevelPlayer.enter(0, 13);
    await p.wait(0.5);
    await p.tap(`${ROOM}/item_2`);
    await p.wait(2.5);
    await p.tap(`${ROOM}/item_2`);
    await p.wait(2.5);
    expect(found(p)).toBe(1);
    const mallet = p.node(`${ROOM}/emit_4`);
    await p.drag(mallet, { x: 500, y: 560 }, { steps: 8 });
    const kept = mallet.position;
    expect(kept.x).not.toBe(330);
    // The room's centre is at world y 532, so the finger is 468 above it; with the lift of 80 the
    // mallet is at 548, over the edge at 508.
    await p.drag(mallet, { x: 500, y: 1000 }, { steps: 8 });
    expect(mallet.position).toEqual(kept);
    expect(p.g.errors).toEqual([]);
  });

  it("the air conditioner's sound follows the effects switch", async () => {
    for (const on of [true, false]) {
      const p = await LevelPlayer.enter(0, 13);
      AudioManager.effectSwitch = on;
      await panTo(p, 290);
      // Only sounds logged after this point count.
      const before = engine.audio.history.length;
      await give(p, "emit_3", "item_6_on_3", 1);
      const air = engine.audio.history
        .slice(before)
        .filter((e) => e.what === "effect" && e.clip.includes("lv306_8_8"));
      expect(air.length > 0).toBe(on);
    }
  });
});
