/*
 * Plays the ward level through LevelPlayer, dropping tokens on nodes and reading which bubble
 * shows and what it says. Nodes are named from 1 but the lines are indexed from 0, so a drop on
 * node 3 must show leveltextdata[2]. One test makes a sound load fail, and another enters the
 * level twice with the same game.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle, Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { lineTime } from "../../shared";
import { dropOn, missOnce } from "../testing/testPlay";
import { leveltextdata, openingLine } from "./lines";

const text = (p: LevelPlayer, path: string) => p.node(path).getComponent(Label)!.text;

describe("509_5 two speakers", () => {
  // The spy sits on Bundle.prototype, which all bundles share, so it has to come off before
  // another test enters a level.
  afterEach(() => vi.restoreAllMocks());

  it("opens with the grandfather and keeps each speaker's bubble over them", async () => {
    const p = await LevelPlayer.enter(11, 20);
    expect(p.root.opacity).toBe(255);
    expect(p.node("dialog2").active).toBe(true);
    expect(text(p, "dialog2/label")).toBe(openingLine);
    expect(p.g.effectsPlayed).toContain("lv509_5_1");
    await missOnce(p, "target");
    await dropOn(p, "target", "map/content/1");
    expect(p.node("dialog2").active).toBe(false);
    await dropOn(p, "target", "map/content/3");
    expect(text(p, "dialog1/label")).toBe(leveltextdata[2]);
    // her bubble's tail is over her, wherever the room was scrolled to reach her
    const tail = p.node("dialog1/tail").worldBox().center.x;
    const girl = p.node("map/content/3").worldBox();
    expect(tail).toBeGreaterThan(girl.xMin);
    expect(tail).toBeLessThan(girl.xMax);
    await p.wait(lineTime(leveltextdata[2]!) + 0.1);
    expect(p.node("dialog1").active).toBe(false);
  });

  it("still shows and plays when its own sound-folder load fails", async () => {
    const real = Bundle.prototype.loadDir;
    let calls = 0;
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (
      this: Bundle,
      dir: string,
      ...rest: unknown[]
    ) {
      // Loads of every folder count, so an extra load ahead of the level's own would shift which
      // call is number 2.
      calls += 1;
      // the game screen's load passes; the level's own, under its key, fails
      if (calls === 2 && dir === "sound") {
        // The callback is taken from the end because optional arguments may stand before it; it
        // runs at once, before loadDir returns.
        const done = rest[rest.length - 1] as (err: Error | null, v: unknown) => void;
        done(new Error("disk"), null);
        return;
      }
      (real as (this: Bundle, dir: string, ...r: unknown[]) => void).call(this, dir, ...rest);
    });
    const p = await LevelPlayer.enter(11, 20);
    await p.wait(0.1);
    expect(p.root.opacity).toBe(255);
    await dropOn(p, "target", "map/content/1");
    expect(text(p, "dialog1/label")).toBe(leveltextdata[0]);
  });

  it("starts at once when played again in the same run", async () => {
    const p = await LevelPlayer.enter(11, 20);
    const again = await LevelPlayer.reenter(p.g, 11, 20);
    expect(again.root.opacity).toBe(255);
    expect(again.node("dialog2").active).toBe(true);
  });
});
