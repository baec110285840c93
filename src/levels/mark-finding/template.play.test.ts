/*
 * Plays the scroll-and-tap levels from a table through simulated touches, then looks closer at the
 * video help of 77_24 and the props of 77_26. For a table row, `play` goes through the marks by
 * index, runs whatever taps must come first, drags the mark into the grip's window and taps it.
 * Progress is read from the text of the `plan` node as found/total, and a finished level must also
 * report a win. `marks`, `before` and `skip` share one numbering, so reordering a row's marks
 * means renumbering the other two.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { type GameOptions, LevelPlayer, type VideoOutcome } from "../../testing";
import { bringIntoView, findMark, lensOver, type ScrollGrip } from "./testing/playHelpers";

/** A level of the scroll-and-tap template as its scripted player sees it. */
interface Row {
  /**
   * More than a test title: the 77_24 suite finds its row by the start of this name, so renaming
   * that row leaves the suite without one.
   */
  name: string;
  category: number;
  entry: number;
  grip: ScrollGrip;
  /** The marks under the level root, in the order the player taps them. */
  marks: string[];
  /** Taps that must come before some marks can be found (77_26's props), by mark index. */
  before?: Record<number, (p: LevelPlayer) => Promise<void>>;
}

/**
 * A mark at x 500 is 500 past the window's middle, 0; the default reach cuts that to 400, so the
 * finger goes from 280 to -120 and the position is measured again.
 */
const PICTURE_GRIP: ScrollGrip = { axis: "x", across: -430, window: [-280, 280] };
const marks = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}/m${i}`);

/**
 * The window is not symmetrical: its middle is (-380 + 340) / 2 = -20, and a drag aims to bring a
 * character from outside the window there. `across` is an x here, because the axis is y.
 */
const TEXT_GRIP: ScrollGrip = { axis: "y", across: -325, window: [-380, 340] };

const RECEIPT_GRIP: ScrollGrip = { axis: "y", across: -320, window: [-290, 310] };

const ROWS: Row[] = [
  {
    name: "lv502_1_4 fruit shop receipt",
    category: 10,
    entry: 19,
    grip: RECEIPT_GRIP,
    marks: marks("mask/zi/zi", 10),
  },
  {
    name: "lv502_1_5 toy shop receipt",
    category: 10,
    entry: 20,
    grip: RECEIPT_GRIP,
    marks: marks("mask/zi/zi", 10),
  },
  {
    name: "90_lv_7 wrong characters",
    category: 10,
    entry: 16,
    grip: TEXT_GRIP,
    marks: marks("mask/zi/zi", 8),
  },
  {
    name: "90_lv_8 wrong characters",
    category: 10,
    entry: 17,
    grip: TEXT_GRIP,
    marks: marks("mask/zi/zi", 9),
  },
  {
    name: "90_lv_6 slang characters",
    category: 10,
    entry: 18,
    grip: TEXT_GRIP,
    marks: marks("mask/zi/zi", 8),
  },
  {
    name: "77_23 midnight taboos",
    category: 1,
    entry: 8,
    grip: { ...PICTURE_GRIP, across: -260 },
    marks: marks("mask/zi/zi", 10),
  },
  { name: "77_24 evidence", category: 0, entry: 12, grip: PICTURE_GRIP, marks: marks("mask/zi/zi", 8) },
  {
    name: "77_26 eerie room",
    category: 1,
    entry: 9,
    grip: PICTURE_GRIP,
    marks: marks("mask/zi/zi", 8),
    before: {
      0: (p) => tapProp(p, "click_btn1", 2),
      1: (p) => tapProp(p, "click_btn2", 1),
      // The order counts: the strips behind click_btn3 take two taps to go, and until then
      // click_btn4 does not react, as the last suite checks.
      2: async (p) => {
        await tapProp(p, "click_btn3", 2);
        await tapProp(p, "click_btn4", 1);
      },
    },
  },
  {
    name: "77_44 kitchen under the magnifier",
    category: 1,
    entry: 10,
    grip: { ...PICTURE_GRIP, across: 300 },
    marks: [
      ...[0, 1, 2, 3, 4].map((i) => `view/btn/seen/m${i}`),
      ...[5, 6, 7, 8, 9].map((i) => `view/btn/hidden/m${i}`),
    ],
    before: Object.fromEntries(
      [5, 6, 7, 8, 9].map((i) => [i, (p: LevelPlayer) => lensOver(p, p.node(`view/btn/hidden/m${i}`))]),
    ),
  },
];

/** Taps one of 77_26's props in the picture, scrolled into view first. */
async function tapProp(p: LevelPlayer, name: string, times: number): Promise<void> {
  const n = p.node(`mask/zi/othernode/${name}`);
  await bringIntoView(p, n, PICTURE_GRIP);
  for (let i = 0; i < times; i++) await p.tap(n);
}

const plan = (p: LevelPlayer) => p.g.textOf(p.node("plan"));

async function play(p: LevelPlayer, row: Row, skip: ReadonlySet<number> = new Set()): Promise<void> {
  for (const [i, path] of row.marks.entries()) {
    // Runs before the skip test, so a skipped mark still gets its preparation, and before
    // `findMark`, because 77_26's props have to be worked before their marks appear. Rows without
    // `before` pass straight through.
    await row.before?.[i]?.(p);
    if (skip.has(i)) continue;
    await findMark(p, p.node(path), row.grip);
  }
}

describe("the scroll-and-tap levels played by touch", () => {
  it.each(ROWS)("$name: every mark tapped wins", async (row) => {
    const p = await LevelPlayer.enter(row.category, row.entry);
    expect(plan(p)).toBe(`0/${row.marks.length}`);
    await play(p, row);
    // the receipts count a find at the end of its 1.6 s correction
    await p.wait(1.7);
    expect(plan(p)).toBe(`${row.marks.length}/${row.marks.length}`);
    await p.expectEnd("win");
  });
});

/** Enters through a locked card (its unlock takes the first video) with the help's videos after it. */
function withVideos(...help: VideoOutcome[]): GameOptions {
  return { host: { video: ["complete", ...help] } };
}

/**
 * Reads the mark's first child, so a mark must have one. `activeInHierarchy` also takes in the
 * parents: a ring under a switched-off mark reads false.
 */
const ring = (n: Node) => n.children[0]!.activeInHierarchy;

describe("77_24: the help chooses its mark at the tap", () => {
  const row = ROWS.find((r) => r.name.startsWith("77_24"))!;
  it("a completed video reveals and counts the first unfound mark and scrolls to it", async () => {
    const p = await LevelPlayer.enter(0, 12, withVideos("complete"));
    await findMark(p, p.node("mask/zi/zi/m0"), row.grip);
    await p.tap("help");
    await p.wait(1);
    const m1 = p.node("mask/zi/zi/m1");
    expect(ring(m1)).toBe(true);
    expect(plan(p)).toBe("2/8");
    // lower bound + |x| − height / 2, then the bounds
    expect(p.node("mask/zi").x).toBeCloseTo(Math.min(720, -720 + Math.abs(m1.x) - m1.height / 2));
    await play(p, row, new Set([0, 1]));
    await p.expectEnd("win");
  });

  it.each(["close", "fail"] as const)("a %s video reveals nothing", async (outcome) => {
    const p = await LevelPlayer.enter(0, 12, withVideos(outcome));
    await p.tap("help");
    await p.wait(1);
    expect(plan(p)).toBe("0/8");
    expect(ring(p.node("mask/zi/zi/m0"))).toBe(false);
  });

  it("the chosen mark tapped while the video plays: the next unfound one is revealed instead", async () => {
    const p = await LevelPlayer.enter(0, 12, withVideos("complete"));
    const m0 = p.node("mask/zi/zi/m0");
    // The scroll comes before the help is tapped, so that the tap on m0 can follow at once, while
    // the video is still playing.
    await bringIntoView(p, m0, row.grip);
    await p.tap("help");
    await p.tap(m0);
    await p.wait(1);
    // m0 counts by its own tap and m1 by the help. Had the help kept to m0, the reading would be
    // 1/8.
    expect(plan(p)).toBe("2/8");
    expect(ring(p.node("mask/zi/zi/m1"))).toBe(true);
    await play(p, row, new Set([0, 1]));
    expect(plan(p)).toBe("8/8");
    await p.expectEnd("win");
  });

  it("with every mark found the help shows no video", async () => {
    const p = await LevelPlayer.enter(0, 12, withVideos("complete"));
    await play(p, row);
    const asked = () => p.g.hostCalls.filter((c) => c.method === "onShowVideoAD").length;
    // Unlocking the card has already asked for a video, so the later count is compared with this
    // reading and not with zero.
    const before = asked();
    await p.tap("help");
    expect(asked()).toBe(before);
    await p.expectEnd("win");
  });
});

describe("77_26: marks behind props", () => {
  const path = (k: number) => `mask/zi/zi/m${k}`;
  it("the hidden marks count from the start and appear only through their sequences", async () => {
    const p = await LevelPlayer.enter(1, 9);
    expect(plan(p)).toBe("0/8");
    const m2 = p.node(path(2));
    // the wardrobe's doors before the second strip is gone: nothing
    const doors = p.node("mask/zi/othernode/click_btn4");
    await bringIntoView(p, doors, PICTURE_GRIP);
    // The spot is worked out from the node's current position at each tap on the doors, since
    // `tapProp` in between may scroll the picture.
    await p.tap({ x: doors.worldPosition.x, y: doors.worldPosition.y - 140 });
    expect(p.node("mask/zi/othernode/gui").active).toBe(false);
    await tapProp(p, "click_btn3", 1);
    expect(p.node("mask/zi/othernode/tiao1").active).toBe(false);
    expect(p.node("mask/zi/othernode/tiao2").active).toBe(true);
    await p.tap({ x: doors.worldPosition.x, y: doors.worldPosition.y - 140 });
    expect(m2.active).toBe(false);
    await tapProp(p, "click_btn3", 1);
    await p.tap({ x: doors.worldPosition.x, y: doors.worldPosition.y - 140 });
    expect(p.node("mask/zi/othernode/gui").active).toBe(true);
    expect(m2.active).toBe(true);
    expect(ring(m2)).toBe(false);
    // a revealed mark needs its own tap; found, it stops listening
    await p.tap(m2);
    expect(plan(p)).toBe("1/8");
    expect(m2.hasListener("touch-end")).toBe(false);
    await p.tap(m2);
    expect(plan(p)).toBe("1/8");
  });
});
