/**
 * Scripted players of the step-table stories: each plays by touches as a person would, tapping the
 * oddities it can see while a round is on, the prompts the story shows, and the answers of its row.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { AudioManager } from "../../shell/manager/AudioManager";
import { type LevelEnd, LevelPlayer } from "../../testing";

/** Something the story asks for: when the node is shown, the player does this once. */
interface Prompt {
  path: string;
  act: "tap" | "rub";
}

interface StoryRow {
  name: string;
  category: number;
  entry: number;
  prompts: Prompt[];
  /** Choice bars by path, and the button the player presses on each showing, in order. */
  answers: Record<string, number[]>;
  end: LevelEnd;
  within: number;
  /** What the end must show besides its dialog. */
  check?(p: LevelPlayer): void;
  /** Sound effects switched off before entering. */
  effectsOff?: boolean;
  /** Seconds into the level at which the player presses the frame's restart button once. */
  restartAt?: number;
}

const title = (p: LevelPlayer) => p.g.textOf(p.g.find("Canvas/game/titleLabel")!);
const slotTitle = (p: LevelPlayer, map: number, k: number) =>
  p.g.textOf(p.node(`maps/map${map}/icons_bar/${k}/icon/title`));

/**
 * Null covers both a missing node and one hidden by itself or a parent, so the loop can try again
 * on its next pass.
 */
function shown(p: LevelPlayer, path: string): Node | null {
  const n = p.root.find(path);
  return n?.activeInHierarchy ? n : null;
}

/** Items of shown find rounds still to find: a bar is up and the item's ring is not lit. */
function findable(p: LevelPlayer): Node[] {
  const out: Node[] = [];
  p.root.walk((n) => {
    if (n.name !== "clickitems" || !n.activeInHierarchy) return undefined;
    for (const item of n.children) {
      const ring = item.find("spot/quan");
      // A ring with any opacity counts as found, so an item whose ring is fading in is not tapped
      // again.
      if (item.activeInHierarchy && ring && ring.opacity === 0) out.push(item);
    }
    return undefined;
  });
  return out;
}

/**
 * Plays by polling: each pass taps the findable items, then the due prompts, then the open choice
 * bars, and lets 0.25 s go by. It returns at whichever end dialog appears and leaves judging it to
 * the caller.
 */
async function playStory(row: StoryRow): Promise<LevelPlayer> {
  const p = await LevelPlayer.enter(row.category, row.entry);
  if (row.effectsOff) AudioManager.effectSwitch = false;
  const entered = p.g.now();
  let restartDue = row.restartAt;
  // a person taps a prompt again when nothing happened after a while
  const last = new Map<string, number>();
  // Picks are used up by shift(), and rows made by spreading another share one answers object, so
  // each play works on copies. Without them the 306_28 repeats would start with empty lists.
  const answers = Object.fromEntries(Object.entries(row.answers).map(([k, v]) => [k, [...v]]));
  const deadline = p.g.now() + row.within * 1000;
  while (p.dialogs("resultLayer").length + p.dialogs("failLayer").length === 0) {
    if (restartDue !== undefined && p.g.now() - entered >= restartDue * 1000) {
      // leave the level in the middle of its chain; the new one starts from the beginning
      restartDue = undefined;
      await p.g.tap(p.g.find("Canvas/game/top/btn_restart")!);
      await p.wait(0.5);
      // The new level asks for everything again: old tap times could hold a prompt back for up to
      // 2 s, and spent picks would leave bars unanswered. The deadline is not moved.
      last.clear();
      for (const [k, v] of Object.entries(row.answers)) answers[k] = [...v];
    }
    if (p.g.now() > deadline) {
      // Lists the active nodes two levels below maps, such as maps/map1/btns, to tell at which
      // step the story got stuck.
      const on: string[] = [];
      p.root.walk((n) => {
        if (n.activeInHierarchy && n.parent?.parent?.name === "maps") on.push(n.path);
        return undefined;
      });
      throw new Error(
        `${row.name}: no end within ${row.within} s; shown: ${on.join(", ")}; ${p.g.errors.join("; ")}`,
      );
    }
    for (const item of findable(p)) {
      await p.tap(item);
      await p.wait(0.3);
    }
    for (const prompt of row.prompts) {
      const n = shown(p, prompt.path);
      // The -1e9 default makes a first showing due at once, even at clock 0. The time is stamped
      // before the action, so a 2.5 s rub has outlasted the 2 s pause when it ends and may be
      // repeated on the next pass.
      if (!n || p.g.now() - (last.get(prompt.path) ?? -1e9) < 2000) continue;
      last.set(prompt.path, p.g.now());
      if (prompt.act === "tap") await p.tap(n);
      else
        await p.drag(
          n,
          { x: n.worldPosition.x + 120, y: n.worldPosition.y + 40 },
          { steps: 20, seconds: 2.5 },
        );
    }
    for (const [bar, picks] of Object.entries(answers)) {
      const n = shown(p, bar);
      // The list's length is tested, not the pick, because button 0 is a valid answer. A bar with
      // no picks left stays untouched.
      if (!n || picks.length === 0) continue;
      await p.tap(`${bar}/${picks.shift()}`);
    }
    // In a pass with nothing to tap this is the only await; without it the loop would spin and
    // never give the level its turn.
    await p.wait(0.25);
  }
  return p;
}

const T28 = {
  name: "306_28",
  category: 1,
  entry: 17,
  prompts: [{ path: "maps/map0/room/clickp", act: "tap" as const }],
  within: 200,
};

const T32 = {
  category: 1,
  entry: 18,
  within: 240,
  end: "win" as const,
};
const LAMPS: Prompt[] = [1, 2, 4].map((m) => ({ path: `maps/map${m}/lamp/gift`, act: "rub" }));

const T502 = {
  category: 1,
  entry: 26,
  within: 200,
  prompts: [
    { path: "maps/map0/hall/down", act: "tap" as const },
    { path: "maps/map1/stop/hb/bg", act: "tap" as const },
  ],
};

const ROWS: StoryRow[] = [
  {
    ...T502,
    name: "502_1_1: the second visitor kept out, the nurse let in",
    answers: { "maps/map1/btns": [1], "maps/map2/btns": [0], "maps/map2/btns1": [0] },
    end: "win",
  },
  { ...T502, name: "502_1_1: the second visitor let in", answers: { "maps/map1/btns": [0] }, end: "loss" },
  {
    ...T502,
    name: "502_1_1: the nurse kept out",
    answers: { "maps/map1/btns": [1], "maps/map2/btns": [1] },
    end: "loss",
  },
  {
    ...T32,
    name: "306_32: money first, the second gift left to open itself",
    prompts: [
      { path: "maps/map0/home/detailLayer/bill/bg", act: "tap" },
      { path: "maps/map0/home/gift", act: "tap" },
      ...LAMPS,
    ],
    answers: { "maps/map1/lamp/btns": [0], "maps/map2/lamp/btns": [0], "maps/map4/lamp/btns": [0] },
    // Both 306_32 rows win, so the dialog cannot tell them apart: the title and slot 2's text do,
    // read from map 5 here and from map 6 in the other row.
    check: (p) => {
      expect(title(p)).toBe("最后");
      expect(slotTitle(p, 5, 2)).toBe("存折");
    },
  },
  {
    ...T32,
    name: "306_32: the house first, the second gift tapped",
    prompts: [
      { path: "maps/map0/home/detailLayer/bill/bg", act: "tap" },
      { path: "maps/map0/home/gift", act: "tap" },
      { path: "maps/map0/gift2/gift", act: "tap" },
      ...LAMPS,
    ],
    answers: { "maps/map1/lamp/btns": [1], "maps/map2/lamp/btns": [1], "maps/map4/lamp/btns": [0] },
    check: (p) => {
      expect(title(p)).toBe("结局");
      expect(slotTitle(p, 6, 2)).toBe("房产证");
    },
  },
  {
    ...T28,
    name: "306_28: not watched, door shut",
    answers: { "maps/map1/btns": [0], "maps/map1/btns1": [1], "maps/map2/btns": [1], "maps/map2/btns1": [0] },
    end: "win",
  },
  {
    ...T28,
    name: "306_28: the first visitor's short way, then watched",
    answers: { "maps/map1/btns": [1], "maps/map2/btns": [0] },
    end: "loss",
  },
  {
    ...T28,
    name: "306_28: remembered the killer, then not watched",
    answers: { "maps/map1/btns": [0], "maps/map1/btns1": [0], "maps/map2/btns": [1], "maps/map2/btns1": [0] },
    end: "win",
  },
];

/**
 * Takes the first winning 306_28 row, so a new one placed above it would change what the repeats
 * below play.
 */
const WIN_28 = ROWS.find((r) => r.entry === 17 && r.end === "win")!;
// Added before it.each reads ROWS, which happens while the tests are being declared. The restart
// at 14 s leaves about 186 of the 200 s for the second attempt.
ROWS.push(
  { ...WIN_28, name: "306_28 again, with sound effects off", effectsOff: true },
  { ...WIN_28, name: "306_28 restarted in the middle of the blackout, then won", restartAt: 14 },
  {
    ...ROWS.find((r) => r.entry === 26 && r.end === "win")!,
    name: "502_1_1 restarted during the first ride, then won",
    restartAt: 20,
  },
);

describe("step-table stories, played to each end", () => {
  it.each(ROWS)("$name", async (row) => {
    const p = await playStory(row);
    await p.expectEnd(row.end);
    row.check?.(p);
  });
});

describe("306_28 by the clock", () => {
  // Tapped by hand, because playStory's repeated taps would hide whether the early one was
  // ignored.
  it("the phone answers only after its cover has faded, and the clues come 19 s after the tap", async () => {
    const p = await LevelPlayer.enter(1, 17);
    const phone = p.node("maps/map0/room/clickp");
    await p.tap(phone);
    await p.wait(1);
    expect(p.node("maps/map0/room").active).toBe(true);
    await p.wait(3.5);
    expect(p.node("shouzhi").active).toBe(true);
    // About 4.5 s after the first tap shouzhi is up and the same tap is tried again; its vanishing
    // within 0.5 s shows that this one was taken.
    await p.tap(phone);
    const tapped = p.g.now();
    await p.wait(0.5);
    expect(p.node("shouzhi").active).toBe(false);
    await p.untilShown("maps/map0/icons_bar", 30);
    // Precision 0 accepts a difference under 0.5, so a time between 18.5 and 19.5 s passes.
    expect((p.g.now() - tapped) / 1000).toBeCloseTo(19, 0);
    expect(p.g.errors).toEqual([]);
  });
});
