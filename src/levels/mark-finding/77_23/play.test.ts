/*
 * Plays the level in game seconds with taps and drags, and judges it by labels, active flags,
 * positions and bus events. `findAll` hands the shared grip to the helpers that scroll the wide
 * picture, so tests name marks by index alone. The last test re-enters on the same game, so
 * whatever the first visit left on the bus would show.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { LevelPlayer } from "../../../testing";
import { bringIntoView, findMark, type ScrollGrip } from "../testing/playHelpers";

const GRIP: ScrollGrip = { axis: "x", across: -260, window: [-280, 280] };
const mark = (p: LevelPlayer, i: number) => p.node(`mask/zi/zi/m${i}`);
const time = (p: LevelPlayer) => p.g.textOf(p.node("time"));

/**
 * The order is part of the input: the first mark found fills slot 0, the next slot 1, and so on.
 */
async function findAll(p: LevelPlayer, order: number[]): Promise<void> {
  for (const i of order) await findMark(p, mark(p, i), GRIP);
}

/** Opens the frame's hint dialog and closes it again with its close button. */
async function openAndCloseHint(p: LevelPlayer, stay = 0.5): Promise<void> {
  await p.tap(p.g.find("Canvas/game/top/btn_hint")!);
  const dlg = await waitFor(p, () => p.g.find("Canvas/game/hintLayer"));
  await p.wait(stay);
  await p.tap(dlg.find("board/btn_close")!);
  await p.wait(0.5);
}

/**
 * `get` is asked again after the wait because the node may not exist when the wait begins; one
 * still missing ends the test with an error.
 */
async function waitFor(p: LevelPlayer, get: () => Node | null): Promise<Node> {
  await p.until(() => !!get()?.activeInHierarchy, 3);
  const n = get();
  if (!n) throw new Error("not shown");
  return n;
}

describe("77_23: taboos against the clock", () => {
  it("the answer bar fills in find order; the win stops the clock and the ghost never comes", async () => {
    const p = await LevelPlayer.enter(1, 8);
    // Marks 3, 0 and 9 are the black cat, the mirror and the statue, so the statue lands in slot
    // 2, not at its own index.
    await findAll(p, [3, 0, 9]);
    const slots = p.node("answer").children;
    expect(slots.map((s) => p.g.textOf(s.getChildByName("lable")))).toEqual([
      "黑猫预警",
      "照镜子",
      "卧室佛像",
      "",
      "",
      "",
      "",
      "",
      "",
      "",
    ]);
    expect(slots[3]!.active).toBe(false);
    // the statue has no picture of its own: its slot, and only its slot, shows the drawn one
    expect(slots.slice(0, 4).map((s) => s.getChildByName("statue")?.active)).toEqual([
      false,
      false,
      true,
      false,
    ]);
    await findAll(p, [1, 2, 4, 5, 6, 7, 8]);
    const left = time(p);
    await p.expectEnd("win");
    // Longer than the whole 60 s countdown, so a clock left running would change the label.
    await p.wait(70);
    expect(time(p)).toBe(left);
    expect(p.node("gui").active).toBe(false);
  });

  it("waiting out the clock: the ghost at 0 s, the failure 2 s later; the door pops and the figure grows at 45, 30 and 15", async () => {
    const p = await LevelPlayer.enter(1, 8);
    const figure = p.node("closebtn").children[0]!;
    const start = figure.scale;
    // The first step comes at 15 s and its door tween takes 4 × 0.5 = 2 s: shown at 15.2 s, hidden
    // by 17.2 s.
    await p.wait(15.2);
    expect(time(p)).toBe("45s");
    expect(p.node("door").active).toBe(true);
    await p.wait(2);
    expect(p.node("door").active).toBe(false);
    expect(p.node("click").scale).toBeCloseTo(1);
    await p.wait(40);
    expect(time(p)).toBe("3s");
    expect(figure.scale).toBeCloseTo(start + 1.5);
    expect(p.node("time").color.g).toBe(0);
    await p.wait(3);
    expect(time(p)).toBe("0s");
    expect(p.node("gui").active).toBe(true);
    expect(p.node("di").active).toBe(true);
    // About 60.2 s in: FAIL_LAYER follows the timeout by 0.5 + 1 + 0.5 = 2 s, so the ghost is up
    // but no dialog yet.
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("loss", 3);
  });

  it("the close-up opens from the peephole and closes with a tap, as often as the player likes", async () => {
    const p = await LevelPlayer.enter(1, 8);
    for (let i = 0; i < 2; i++) {
      await p.tap("click");
      expect(p.node("closebtn").active).toBe(true);
      await p.tap("closebtn");
      expect(p.node("closebtn").active).toBe(false);
    }
  });

  it("the peephole and the door follow the picture during a drag and settle with it", async () => {
    const p = await LevelPlayer.enter(1, 8);
    const zi = p.node("mask/zi");
    const { x, y } = { x: 360 + 250, y: 640 - 260 };
    p.g.touchDown({ x, y });
    for (let i = 1; i <= 10; i++) {
      p.g.touchMove({ x: x - i * 90, y });
      await p.wait(1 / 60);
    }
    // Ten moves of 90 pull 900 left, past the limit of (2160 - 720) / 2 = 720; the overshoot lasts
    // while the finger is down.
    expect(zi.x).toBeLessThan(-720);
    expect(p.node("click").x).toBeCloseTo(zi.x + 8);
    expect(p.node("door").x).toBeCloseTo(zi.x);
    p.g.touchUp({ x: x - 900, y });
    await p.wait(1 / 60);
    expect(zi.x).toBe(-720);
    expect(p.node("click").x).toBe(-712);
  });

  it("a hint dialog kept open pauses the clock; opened and closed during the win it restarts nothing", async () => {
    const p = await LevelPlayer.enter(1, 8);
    await p.wait(3.5);
    await openAndCloseHint(p, 100);
    // 100 s under the dialog cost at most the second that was running
    expect(["57s", "56s"]).toContain(time(p));
    await findAll(p, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    await findMark(p, mark(p, 9), GRIP);
    // Closing the dialog during the win's 1.5 s must not resume the timer that `GameWin` finished.
    await openAndCloseHint(p, 0.2);
    const left = time(p);
    await p.expectEnd("win");
    await p.wait(70);
    expect(time(p)).toBe(left);
  });

  it("the last find during the failure's 2 s does not also win", async () => {
    const q = await LevelPlayer.enter(1, 8);
    await findAll(q, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Scrolled into view beforehand, so one tap is enough within the 2 s between timeout and
    // FAIL_LAYER.
    await bringIntoView(q, mark(q, 9), GRIP);
    await q.until(() => time(q) === "0s", 70);
    await q.tap(mark(q, 9));
    // The late find still counts, but `GameWin` returns at once because `GameFail` has set
    // `decided`.
    expect(q.g.textOf(q.node("plan"))).toBe("10/10");
    await q.expectEnd("loss");
    expect(q.g.bus.filter((e) => e.event === "SUCCESS_LAYER")).toHaveLength(0);
  });
});

describe("77_23: left in the middle", () => {
  it("leaving while paused keeps no handler on the bus; the level comes back fresh", async () => {
    const p = await LevelPlayer.enter(1, 8);
    await findAll(p, [0, 1]);
    await p.tap(p.g.find("Canvas/game/top/btn_exit")!);
    await p.wait(0.5);
    const bus = ListenerManager.getInstance();
    // Counts the owners listening for RECOVER_TIME; a handler surviving the exit would make it 2
    // after re-entry.
    const timedOwners = () => (bus.mListenerMap.get(ListenerType.RECOVER_TIME)?.keys() ?? []).length;
    expect(timedOwners()).toBe(1);
    const q = await LevelPlayer.reenter(p.g, 1, 8);
    expect(timedOwners()).toBe(1);
    expect(q.g.textOf(q.node("plan"))).toBe("0/10");
    expect(time(q)).toBe("60s");
    await q.wait(70);
    await q.expectEnd("loss");
  });
});
