/*
 * Plays level 509_11 from its opening line to the win, in an order set by what depends on what:
 * the cupboard yields the costume that lets the lecturer take money, and the host must be
 * smartened up before her own costume is accepted. The seven-second dance starts early and runs on
 * while the other things are upgraded.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../engine";
import { LevelPlayer } from "../../../testing/levelPlay";
import { dragPropOnto, dropOn, refusedOn, tapInView } from "../testing/testPlay";
import { ENTHUSIASTIC, leveltextdata } from "./lines";

const item = (id: number) => `map/content/${id + 1}`;
const line = (p: LevelPlayer) => p.node("dialog1/label").getComponent(Label)!.text;
/**
 * The label starts at 10 and a counted step brings 888: one step makes 898, two make 1786, so
 * passing 1000 needs a second step.
 */
const fans = (p: LevelPlayer) => Number(p.node("live/fans/count").getComponent(Label)!.text);

describe("509_11 livestream studio", () => {
  it("upgrades the studio, dresses the host and the lecturer, and wins 3 s after the tenth count", async () => {
    const p = await LevelPlayer.enter(11, 10);
    expect(line(p)).toBe(leveltextdata[11]);
    // the lecturer waits for his costume, the costume for the host
    await refusedOn(p, "target", item(6));
    expect(p.g.effectsPlayed).toContain("lv_106_err");
    await dropOn(p, "target", item(7));
    expect(line(p)).toBe(leveltextdata[10]);
    await p.wait(0.45);
    await tapInView(p, "map/content/cupboard");
    expect(p.node("map/content/12").active).toBe(true);
    await p.wait(0.1);
    await dragPropOnto(p, "map/content/12", item(6));
    expect(p.node(item(6)).children[1]!.active).toBe(true);
    await dropOn(p, "target", item(6));
    expect(p.node("map/content/danceShow").active).toBe(true);
    expect(p.g.sounds.some((s) => s.what === "music" && s.clip === "lv509_bgm_kms")).toBe(true);
    for (const id of [0, 1, 2, 3, 4, 5, 8, 9]) {
      await dropOn(p, "target", item(id));
      expect(line(p)).toBe(leveltextdata[id]);
    }
    await dropOn(p, "target", item(7));
    // The costume's line comes late: a 0.5 s pause, a 0.5 s move to the host and a 0.5 s fade make
    // 1.5 s, within the 3 s allowed.
    await p.until(() => line(p) === leveltextdata[7], 3);
    await p.wait(0.6);
    expect(p.node(item(2)).children[2]!.active).toBe(true);
    expect(await p.until(() => !p.node("map/content/danceShow").active, 8)).toBe(true);
    // the bonus fans climb on the display frame by frame
    expect(await p.until(() => fans(p) > 1000, 2)).toBe(true);
    // the viewers take a second or two to change their tune
    await p.wait(2);
    expect(
      p
        .node("live/danmu")
        .children.some((b) => ENTHUSIASTIC.includes(b.children[0]!.getComponent(Label)!.text)),
    ).toBe(true);
    await p.expectEnd("win", 5);
  });
});
