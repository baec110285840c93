/*
 * Plays the dance troupe level from outside, through taps, drags and waits, and judges it by scene
 * state: the dancers' current loops, active nodes, audio sources and the end result. Each test
 * enters a level of its own, so later rounds are reached by answering the earlier ones first. The
 * rounds are counted from 1 here but from 0 in the controller's gamestep, and button b2 answers
 * dancer index 1.
 */
import { describe, expect, it } from "vitest";
import { AudioSource, emitHandlers, Skeleton, Slider, Vec2 } from "../../../engine";
import { LevelPlayer } from "../../../testing";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

const loops = (p: LevelPlayer) =>
  [1, 2, 3, 4].map((i) => p.node(`peoples/${i}/spine`).getComponent(Skeleton)?.getCurrent(0)?.name ?? "");

/** The one dancer whose dance differs, or -1. */
function oddOne(p: LevelPlayer): number {
  const l = loops(p);
  // One name means the clue is off. With arh1, arh3, arh1, arh1 the search below returns 1; a
  // two-two split has no single name and also gives -1.
  if (new Set(l).size !== 2) return -1;
  return l.findIndex((n) => l.filter((m) => m === n).length === 1);
}

/** Drags slider `which`'s handle to a value. */
async function slide(p: LevelPlayer, which: number, value: number): Promise<void> {
  const s = p.node(`soundCtrl/${which}/Slider`);
  const handle = p.node(`soundCtrl/${which}/Slider/handle`).worldPosition;
  // The x of the track's left end, taking the node's position as its centre and its width as
  // unscaled. Value 0 lands there, value 1 a full width to the right.
  const left = s.worldPosition.x - s.width / 2;
  await p.drag(handle, new Vec2(left + value * s.width, handle.y));
}

/** Drags the wine onto the table: it follows two thirds of the finger. */
async function wineToTable(p: LevelPlayer): Promise<void> {
  const w = p.node("wine").worldPosition;
  const t = p.node("rect").worldPosition;
  // The controller moves the wine by 2/3 of the finger's delta, so the finger travels 1.5 times
  // the distance: for a gap of 90 it drags 135, and the wine moves 90.
  await p.drag(w, new Vec2(w.x + (t.x - w.x) * 1.5, w.y + (t.y - w.y) * 1.5));
}

const track = (p: LevelPlayer, i: number) => p.node(`soundCtrl/${i}`).getComponent(AudioSource)!;

describe("dance troupe", () => {
  it(
    "is won by night, a loud track 1 and the wine, each answer while its clue is on",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      expect(p.g.engine.audio.isMusicPlaying).toBe(false);
      // round 1: night shows the undercover
      await p.tap("timeswitch");
      expect(oddOne(p)).toBe(1);
      await p.tap("btns/b2");
      expect(p.node("dialogs/dialog2").active).toBe(true);
      // Outlasts the 3 seconds of praise, after which gamestep advances and the next round's dance
      // begins.
      await p.wait(3.2);
      // round 2 starts in day; the loud track 1 changes everyone's dance but the undercover's
      expect(p.node("black").active).toBe(false);
      await slide(p, 0, 1);
      expect(oddOne(p)).toBe(3);
      // In this round the undercover keeps bt1 while the others switch to wed.
      expect(loops(p)[3]).toBe("bt1");
      await p.tap("btns/b4");
      await p.wait(3.2);
      // round 3: the wine on the table
      await wineToTable(p);
      expect(p.node("wine").active).toBe(false);
      expect(oddOne(p)).toBe(0);
      await p.tap("btns/b1");
      await p.wait(3.2);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );

  it(
    "fails a right answer given before its clue",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      await p.tap("timeswitch");
      // Back to day, which clears istrigger, so even the right dancer now counts as a miss.
      await p.tap("timeswitch");
      expect(oddOne(p)).toBe(-1);
      await p.tap("btns/b2");
      await p.expectEnd("loss");
    },
    PLAY_TIMEOUT,
  );

  it(
    "fails a wrong answer",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      await p.tap("timeswitch");
      await p.tap("btns/b3");
      await p.expectEnd("loss");
    },
    PLAY_TIMEOUT,
  );

  it(
    "ignores answers in the wait after a right one",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      await p.tap("timeswitch");
      await p.tap("btns/b2");
      await p.wait(1);
      await p.tap("btns/b2");
      await p.tap("btns/b1");
      // Together with the first second this makes 3.5, past the 3 second praise, so a second
      // advance or a fail from the extra taps would have shown by now.
      await p.wait(2.5);
      expect(p.dialogs("failLayer")).toHaveLength(0);
      // one round on, not two: round 2's dance, waiting for its clue
      expect(loops(p)).toEqual(["bt1", "bt1", "bt1", "bt1"]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "turns round 2's clue on at 0.9 of track 1 and off below, with track 1 stopped too",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      await p.tap("timeswitch");
      await p.tap("btns/b2");
      await p.wait(3.2);
      // Track 1 is on when a round starts, so this tap stops it. The clue depends on the slider's
      // value alone.
      await p.tap("soundswitchbtn1");
      await p.wait(0.1);
      expect(track(p, 0).isPlaying).toBe(false);
      const slider = p.node("soundCtrl/0/Slider").getComponent(Slider)!;
      const set = (v: number) => {
        // what the slider itself does when dragged to a value
        slider.progress = v;
        emitHandlers(slider.slideEvents, slider);
      };
      set(0.89);
      expect(oddOne(p)).toBe(-1);
      set(0.9);
      expect(oddOne(p)).toBe(3);
      expect(p.node("soundCtrl/0/Slider/bar").scaleX).toBe(0.9);
      set(0.89);
      expect(oddOne(p)).toBe(-1);
    },
    PLAY_TIMEOUT,
  );

  it(
    "sends the wine back in rounds 1 and 2 with dragging locked until it is back",
    async () => {
      const p = await LevelPlayer.enter(0, 16);
      const wine = p.node("wine");
      const start = [wine.x, wine.y];
      await wineToTable(p);
      expect(wine.active).toBe(true);
      // The wobble takes 0.6 seconds and the way back 0.3, so the wine is still locked here.
      await p.wait(0.3);
      // a grab while it wobbles does not move it
      const mid = [wine.x, wine.y, wine.angle];
      const w = wine.worldPosition;
      p.g.touchDown(w);
      p.g.touchMove(new Vec2(w.x - 200, w.y));
      expect([wine.x, wine.y, wine.angle]).toEqual(mid);
      p.g.touchUp(new Vec2(w.x - 200, w.y));
      // Longer than what is left of the 0.9 second tween; the release above started no second one,
      // since TouchEnd returns while locked.
      await p.wait(1.2);
      expect([wine.x, wine.y, wine.angle]).toEqual([...start, 0]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "keeps the tracks silent but running with the music switched off",
    async () => {
      // a player who switched the music off in the settings
      const p = await LevelPlayer.enter(0, 16, { storage: { Find: JSON.stringify({ musicSwitch: false }) } });
      // The track starts a frame after the round does, so it needs a moment before it counts as
      // playing.
      await p.wait(0.1);
      const t1 = track(p, 0);
      expect(t1.isPlaying).toBe(true);
      expect(t1.mute).toBe(true);
      await p.tap("soundswitchbtn2");
      await p.wait(0.1);
      expect([track(p, 1).isPlaying, track(p, 1).mute, t1.isPlaying]).toEqual([true, true, false]);
    },
    PLAY_TIMEOUT,
  );
});
