/*
 * Plays several levels under less usual conditions: sound effects switched off, or a restart in
 * the middle of play. Saved settings go in through `enter`, and the restart button is tapped
 * through `p.g`, since it lies outside the level under Canvas/game/top. A restart builds a new
 * instance, so the tests look nodes up again by path and keep an old reference just to compare it
 * with the new one.
 */
import { describe, expect, it } from "vitest";
import { AudioSource, Vec2 } from "../../engine";
import { LevelPlayer } from "../../testing";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

/** A player who switched the sound effects off in the settings. */
const EFFECTS_OFF = { storage: { Find: JSON.stringify({ effectSwitch: false }) } };

describe("mark-finding levels off the happy path", () => {
  it(
    "reaches the dance troupe's end with effects off: the praise voice is silent, the rounds go on",
    async () => {
      const p = await LevelPlayer.enter(0, 16, EFFECTS_OFF);
      await p.tap("timeswitch");
      await p.tap("btns/b2");
      await p.wait(3.2);
      const s = p.node("soundCtrl/0/Slider");
      const handle = p.node("soundCtrl/0/Slider/handle").worldPosition;
      await p.drag(handle, new Vec2(s.worldPosition.x + s.width / 2, handle.y));
      await p.tap("btns/b4");
      await p.wait(3.2);
      const w = p.node("wine").worldPosition;
      const t = p.node("rect").worldPosition;
      // The finger travels half as far again as the gap: a target 100 away means a drag of 150.
      await p.drag(w, new Vec2(w.x + (t.x - w.x) * 1.5, w.y + (t.y - w.y) * 1.5));
      await p.tap("btns/b1");
      await p.wait(3.2);
      // With effects off the clip must be missing from the record of played effects, while the
      // rounds still have to move on to the win.
      expect(p.g.effectsPlayed.filter((c) => c === "lv507_3_1")).toHaveLength(0);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );

  it(
    "hands the music back when the dance troupe is left, and a restarted troupe plays its own track again",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      await p.wait(0.2);
      // Held across the restart, so that the old source can be checked as stopped and told apart
      // from its successor.
      const first = p.node("soundCtrl/0").getComponent(AudioSource)!;
      expect(first.isPlaying).toBe(true);
      await p.g.tap(p.g.find("Canvas/game/top/btn_restart")!);
      await p.wait(0.5);
      const again = p.node("soundCtrl/0").getComponent(AudioSource)!;
      expect(again).not.toBe(first);
      expect(first.isPlaying).toBe(false);
      expect(again.isPlaying).toBe(true);
      // the new instance stopped the music the old one handed back
      expect(p.g.engine.audio.isMusicPlaying).toBe(false);
      expect(p.g.errors).toEqual([]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "lets a restarted 234 drag at once after leaving in the middle of a wobble",
    async () => {
      const p = await LevelPlayer.enter(11, 9);
      await p.wait(0.5);
      await p.drag("timeNode", new Vec2(360, 640 + 300));
      // A short wait, so that the restart falls while the wobble is still running.
      await p.wait(0.2);
      await p.g.tap(p.g.find("Canvas/game/top/btn_restart")!);
      await p.wait(0.5);
      await p.drag("timeNode", p.node("gameNode/s_11").worldBox().center, { seconds: 0.1, steps: 4 });
      await p.wait(0.6);
      // grandpa took the offer (and refused it): the piles were not left locked
      expect(p.node("dia_yy").scale).toBeGreaterThan(0.5);
    },
    PLAY_TIMEOUT,
  );

  it(
    "counts the man's three pieces with effects off, and then he answers a tap",
    async () => {
      const p = await LevelPlayer.enter(0, 1, EFFECTS_OFF);
      // the cap, coat and T-shirt are on the man, near the middle of the room
      const lane = 8;
      const view = p.node("room").worldPosition.y;
      // Goes from 200 under the view's y to 200 over it, a drag of 400 that scrolls the man's
      // clothes into reach before they are tapped.
      await p.drag(new Vec2(lane, view - 200), new Vec2(lane, view + 200));
      for (const name of ["cap", "coat", "tshirt"]) {
        await p.tap(`room/bg/${name}`);
        await p.wait(3.6);
      }
      expect(p.g.textOf(p.node("planNode/lable"))).toBe("3/2000");
      await p.tap("room/bg/man");
      expect(p.node("talk1").active).toBe(true);
      expect(p.g.errors).toEqual([]);
    },
    PLAY_TIMEOUT,
  );
});
