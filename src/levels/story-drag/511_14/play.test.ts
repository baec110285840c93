import { describe, expect, it } from "vitest";
import { LevelPlayer } from "../../../testing";
import { LEVEL_DATA } from "./lines";

const M0 = "maps/map0";
const M1 = "maps/map1";
const tapArea = (map: string, k: number) => `${map}/findItems/${k}/0`;
const slotShown = (p: LevelPlayer, round: number, k: number) =>
  p.node(`icons_bar/icons_${round}/${k + 1}/sprite`).active;
const lineTime = (i: number) => 0.2 * (LEVEL_DATA[i]?.length ?? 0);
const said = (p: LevelPlayer) => p.g.textOf(p.node("dialogs/0/label"));
const played = (p: LevelPlayer, clip: string) =>
  p.g.sounds.filter((s) => s.what === "effect" && s.clip === clip).length;

describe("511_14 played", () => {
  it("five finds, the switch, the rag, the pane and five more win; nothing counts twice", async () => {
    const p = await LevelPlayer.enter(1, 7);
    expect(p.node("dialogs/1").active).toBe(true);
    // the switch does nothing before the round is over
    await p.tap(`${M0}/kaiguan`);
    await p.wait(lineTime(10) + 0.1);
    expect(p.node("icons_bar").active).toBe(true);
    expect(p.node("icons_bar/icons_1").active).toBe(false);

    // the light stops flickering once found
    await p.tap(tapArea(M0, 0));
    await p.wait(0.6);
    expect(p.node(`${M0}/light`).opacity).toBe(255);
    await p.wait(1);
    expect(p.node(`${M0}/light`).opacity).toBe(255);
    expect(said(p)).toBe(LEVEL_DATA[0]);
    await p.tap(tapArea(M0, 0));
    expect(played(p, "findword_success")).toBe(1);

    // the newspaper only through the bag and its page
    expect(p.node(`${M0}/findItems/4`).active).toBe(false);
    await p.tap(`${M0}/box`);
    await p.wait(0.6);
    await p.tap(tapArea(M0, 4));
    expect(p.node(`${M0}/findpage`).active).toBe(true);
    expect(slotShown(p, 0, 4)).toBe(false);
    await p.tap({ x: 360, y: 640 });
    expect(p.node(`${M0}/findpage`).active).toBe(false);
    expect(slotShown(p, 0, 4)).toBe(true);

    for (const k of [3, 1, 2]) {
      await p.tap(tapArea(M0, k));
      await p.wait(0.3);
    }
    expect(slotShown(p, 0, 1)).toBe(true);
    await p.wait(lineTime(2) + 0.2);
    expect(p.node("icons_bar").active).toBe(false);
    await p.wait(1.2);
    await p.tap(`${M0}/kaiguan`);
    await p.wait(1.3);
    expect(p.node(M1).active).toBe(true);
    expect(p.node(M0).active).toBe(false);
    await p.wait(2.4);
    expect(p.node("changescene").active).toBe(false);
    expect(played(p, "lv511_14_cj")).toBe(1);

    // the rag off the painting jumps back; on it, the stain rubs off and the painting shows
    const rag = p.node(`${M1}/rag`);
    const home = rag.position;
    await p.drag(`${M1}/rag`, { x: 600, y: 200 });
    expect(rag.position).toEqual(home);
    expect(played(p, "lv511_14_ca")).toBe(0);
    const from = rag.worldPosition;
    const to = p.node(`${M1}/painting`).worldPosition;
    // the rag follows two thirds of the finger
    await p.drag(from, { x: from.x + (to.x - from.x) * 1.5, y: from.y + (to.y - from.y) * 1.5 });
    expect(rag.active).toBe(false);
    expect(p.node(`${M1}/findItems/0`).active).toBe(false);
    await p.wait(1.3);
    expect(p.node(`${M1}/findItems/0`).active).toBe(true);

    // the pane: three taps, the liquid half a second after the third
    for (let i = 0; i < 3; i++) await p.tap(`${M1}/ft`);
    await p.wait(0.3);
    expect(p.node(`${M1}/findItems/1`).active).toBe(false);
    await p.wait(0.3);
    expect(p.node(`${M1}/ft`).active).toBe(false);
    expect(p.node(`${M1}/findItems/1`).active).toBe(true);

    for (const k of [0, 1, 2, 3, 4]) {
      await p.tap(tapArea(M1, k));
      await p.wait(0.3);
    }
    for (let k = 0; k < 5; k++) expect(slotShown(p, 1, k)).toBe(true);
    await p.wait(lineTime(9));
    expect(p.g.textOf(p.node("dialogs/1/label"))).toBe(LEVEL_DATA[11]);
    await p.wait(lineTime(11) + 1.6);
    expect(p.node(`${M1}/shadow`).active).toBe(true);
    await p.expectEnd("win", 5);
    expect(played(p, "findword_success")).toBe(10);
  });
});
