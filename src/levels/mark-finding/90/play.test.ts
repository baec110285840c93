/*
 * Checks the wrong-character texts in two ways: on the built prefab data, where a tap area's
 * coordinates are turned back into a character, and in the running level, driven by taps and
 * drags. Some texts are started straight from their prefab with `runLevel`, others through
 * `LevelPlayer`. Progress is read from the `plan` label and a single find from its ring. Where the
 * help must reveal a particular mark, the marks before it are found first.
 */
import { describe, expect, it } from "vitest";
import type { PrefabData } from "../../../engine";
import { inLevel, runLevel } from "../../../support/testing/harness";
import { LevelPlayer } from "../../../testing";
import { findMark, type ScrollGrip } from "../testing/playHelpers";
import "./index";
import { TEXTS } from "./lines";
import { layout, prefabs } from "./prefab";

/**
 * The viewport is 820 high at y -20, so it spans -430 to 390 and the window stays 50 inside each
 * end. Across, -325 is still on the 680-wide sheet, whose edge is at -340, but left of the first
 * column's tap areas, which reach only to -288 - 23 = -311.
 */
const GRIP: ScrollGrip = { axis: "y", across: -325, window: [-380, 340] };
const plan = (p: LevelPlayer) => p.g.textOf(p.node("plan"));
const ring = (p: LevelPlayer, k: number) => p.node(`mask/zi/zi/m${k}`).children[0]!.active;

describe("bundle 90: the texts", () => {
  it.each(prefabs.map((p) => [p.name, p] as const))(
    "%s: each mark sits on its wrong character",
    (_name, prefab) => {
      const def = TEXTS.find((t) => t.name === prefab.name)!;
      const { marks } = layout(def);
      // The desk is drawn lowest yet listed last in the prefab, which keeps the viewport as the
      // root's first child.
      const sheet = prefab.root.children![0]!.children![0]!;
      const lines = sheet.children!.filter((c) => c.name.startsWith("line"));
      const tapAreas = sheet.children!.find((c) => c.name === "zi")!.children!;
      expect(tapAreas).toHaveLength(marks.length);
      for (const [k, area] of tapAreas.entries()) {
        // Exact equality works because a line and its tap areas take their y from the same
        // `lineY`.
        const line = lines.find((l) => l.y === area.y)!;
        const str = line.components![0]!.props!.text as string;
        // Each line is centred on its own width, so `left` comes to -306 whatever its length. A
        // mark in column 3 has x = -288 + 108 = -180, and (-180 + 306) / 36 - 0.5 gives 3 again.
        const left = line.x! - (str.length * 36) / 2;
        expect(str[Math.round((area.x! - left) / 36 - 0.5)]).toBe(marks[k]!.ch);
      }
      // With no marks the loop above would check nothing and still pass.
      expect(marks.length).toBeGreaterThanOrEqual(3);
    },
  );
});

describe("bundle 90: the short texts outside the catalogue", () => {
  it.each(["90_lv_1", "90_lv_2", "90_lv_3", "90_lv_4", "90_lv_5"])(
    "%s: every character tapped wins, a tap leaves the text in place",
    async (name) => {
      const rt = await runLevel(prefabs.find((p) => p.name === name)!);
      const sheet = inLevel(rt, "mask/zi");
      const y0 = sheet.y;
      const marks = inLevel(rt, "mask/zi/zi").children;
      for (const m of marks) await rt.tap(m);
      expect(sheet.y).toBe(y0);
      expect(rt.textOf(inLevel(rt, "plan"))).toBe(`${marks.length}/${marks.length}`);
      expect(marks.every((m) => m.children[0]!.active)).toBe(true);
      await rt.advance(1.6);
      expect(inLevel(rt, "dd").opacity).toBe(255);
    },
  );
});

describe("bundle 90 played by touch", () => {
  it("the first drag hides the guide; the help does not", async () => {
    const p = await LevelPlayer.enter(10, 16, { host: { video: ["complete", "complete"] } });
    await p.tap("help");
    await p.wait(1);
    expect(plan(p)).toBe("1/8");
    expect(ring(p, 0)).toBe(true);
    expect(p.node("guide").active).toBe(true);
    await p.drag({ x: 35, y: 500 }, { x: 35, y: 600 });
    expect(p.node("guide").active).toBe(false);
  });

  it("the first find hides the guide", async () => {
    const p = await LevelPlayer.enter(10, 18);
    expect(p.node("guide").active).toBe(true);
    await findMark(p, p.node("mask/zi/zi/m0"), GRIP);
    expect(p.node("guide").active).toBe(false);
  });

  it("the help scrolls to the mark it reveals: 410 + |y| − height / 2, then the bounds", async () => {
    const p = await LevelPlayer.enter(10, 17, { host: { video: ["complete", "complete"] } });
    // The help must have m7 as its next mark, so all those before it are found by hand.
    for (const k of [0, 1, 2, 3, 4, 5, 6]) await findMark(p, p.node(`mask/zi/zi/m${k}`), GRIP);
    await p.tap("help");
    await p.wait(1);
    const m7 = p.node("mask/zi/zi/m7");
    expect(ring(p, 7)).toBe(true);
    const sheet = p.node("mask/zi");
    const upper = sheet.height - 820 + 410;
    // A tap area is 46 high, so a mark at y -1010 asks for 410 + 1010 - 23 = 1397; on a sheet 1340
    // high the upper bound 930 wins. The starting y of 410 needs no check as a lower limit, since
    // even the first line, at -110, gives 497.
    expect(sheet.y).toBeCloseTo(Math.min(upper, 410 + Math.abs(m7.y) - m7.height / 2));
    await findMark(p, p.node("mask/zi/zi/m8"), GRIP);
    await p.expectEnd("win");
  });

  it.each(["close", "fail"] as const)(
    "a %s video reveals nothing; with every mark found no video is asked",
    async (outcome) => {
      // The help receives the second outcome; had it received the first, `plan` would read 1/8
      // below.
      const p = await LevelPlayer.enter(10, 18, { host: { video: ["complete", outcome] } });
      await p.tap("help");
      await p.wait(1);
      expect(plan(p)).toBe("0/8");
      for (let k = 0; k < 8; k++) await findMark(p, p.node(`mask/zi/zi/m${k}`), GRIP);
      const asked = () => p.g.hostCalls.filter((c) => c.method === "onShowVideoAD").length;
      // Counted only after the last find, so videos asked for earlier do not matter.
      const before = asked();
      await p.tap("help");
      expect(asked()).toBe(before);
      await p.expectEnd("win");
    },
  );

  it("a prefab whose text may not move: drags do nothing and the help reveals without scrolling", async () => {
    const base = prefabs.find((p) => p.name === "90_lv_7")!;
    // `prefabs` is shared by the whole module; a deep copy keeps the replaced controller out of
    // the other tests.
    const still: PrefabData = JSON.parse(JSON.stringify(base));
    still.root.components = [{ type: "FindWord", props: { ismove: false } }];
    const rt = await runLevel(still);
    const sheet = inLevel(rt, "mask/zi");
    const y0 = sheet.y;
    await rt.drag({ x: 35, y: 500 }, { x: 35, y: 800 });
    expect(sheet.y).toBe(y0);
    // without a host the video completes at once
    await rt.tap(inLevel(rt, "help"));
    expect(inLevel(rt, "mask/zi/zi/m0").children[0]!.active).toBe(true);
    expect(sheet.y).toBe(y0);
    expect(rt.textOf(inLevel(rt, "plan"))).toBe("1/8");
  });
});
