/*
 * Checks the weight arithmetic directly, then plays the level by drags and taps, once to a win and
 * once into a restart. The played tests find things by their node paths in the prefab, so renaming
 * a node there breaks them. The give helper suits aids whose popup closes with one tap; the phone
 * and the night run are played step by step.
 */
import { describe, expect, it } from "vitest";
import { LevelPlayer, sightsOf, untilGivenBack } from "../../../testing";
import { figureFor, goalText, jinOf, phoneLabel } from "./LvCtrl_306_7";

const ROOM = "scroll/room";
/**
 * Looks the node up on each call, so after a restart it reads the label then in the level.
 */
const goal = (p: LevelPlayer) => p.g.textOf(p.node("goal/lbl"));

/** Drags an aid onto the woman and waits for what it sets off to end. */
async function give(p: LevelPlayer, n: string): Promise<void> {
  await p.drag(`${ROOM}/items/${n}`, `${ROOM}/role`);
  await p.wait(0.2);
  if (p.node("pop").active) {
    await p.wait(0.8);
    await p.tap("pop");
  }
  await p.wait(1.3);
}

describe("306_7 rules", () => {
  it("each thing takes off its share of 100 jin; the goal line floors the rest", () => {
    // 7 of 34 units: 100 * 7 / 34 = 20.588, which leaves 79.41 and floors to 79.
    expect(jinOf(1)).toBeCloseTo(20.588, 3);
    expect(goalText(jinOf(1))).toBe("目标剩余：79斤");
    let all = 0;
    for (let n = 1; n <= 10; n++) all += jinOf(n);
    expect(goalText(all)).toBe("目标剩余：0斤");
  });

  // 17 units are exactly half, and the second figure starts right there; 33 units make 97.06,
  // still short of the third.
  it.each([
    [16, 1],
    [17, 2],
    [33, 2],
    [34, 3],
  ])("after %i of 34 units the figure is nv-%i", (units, fig) => {
    expect(figureFor((100 * units) / 34)).toBe(fig);
  });

  // The labels match a third of thing 1's share per toggle, floored after multiplying: 4 * 6.863 =
  // 27.45 reads 27.
  it.each([
    [0, "0斤"],
    [1, "6斤"],
    [2, "13斤"],
    [3, "20斤"],
    [4, "27斤"],
  ])("with %i toggles on the phone reads %s", (k, label) => {
    expect(phoneLabel(k)).toBe(label);
  });
});

describe("306_7 played", () => {
  it("all ten aids, the phone plan of exactly three and the night run win", async () => {
    const p = await LevelPlayer.enter(0, 14);
    // let go on the bare floor, away from her: the aid goes back to its place
    const aid = p.node(`${ROOM}/items/2`);
    const before = sightsOf([aid]);
    await p.drag(aid, { x: 600, y: 700 });
    await untilGivenBack(p, [aid], before);
    for (const n of ["2", "3", "4", "5", "6"]) await give(p, n);
    await p.drag(`${ROOM}/items/1`, `${ROOM}/role`);
    await p.untilShown("pop/phone", 2);
    await p.wait(0.6);
    // Four toggles are one too many: submit leaves the popup open until t3 is tapped off again.
    for (const t of ["t0", "t1", "t2", "t3"]) await p.tap(`pop/phone/frame/${t}`);
    await p.tap("pop/phone/bottom_btn/submit");
    expect(p.node("pop").active).toBe(true);
    expect(p.g.textOf(p.node("pop/phone/bottom_btn/num/lbl"))).toBe("27斤");
    await p.tap("pop/phone/frame/t3");
    await p.tap("pop/phone/bottom_btn/submit");
    expect(p.node("pop").active).toBe(false);
    await p.wait(1.5);
    for (const [box, n] of [
      ["cabinet_up", "7"],
      ["cabinet_down", "8"],
      ["water_machine", "9"],
    ] as const) {
      await p.tap(`${ROOM}/containers/${box}/close`);
      await p.untilShown(`${ROOM}/items/${n}`, 1);
      await give(p, n);
    }
    await p.wait(2.5);
    // pan the room to the door, then take her there
    await p.drag({ x: 600, y: 800 }, { x: 310, y: 800 }, { steps: 12, seconds: 0.6 });
    await p.wait(0.5);
    // she follows two thirds of the finger: take her by her left side so the finger stays on
    // screen while she goes far enough to reach the door
    const role = p.node(`${ROOM}/role`).worldBox();
    const door = p.node(`${ROOM}/door`).worldBox();
    // Once panned, her left edge can lie off screen, so the grip is kept at x 30 or more.
    const from = { x: Math.max(role.x + 30, 30), y: role.y + role.height / 2 };
    const reach = door.x + 40 - (role.x + role.width);
    // Multiplying by 1.5 undoes the two-thirds follow: to move her 350, the finger travels 525.
    await p.drag(from, { x: from.x + reach * 1.5, y: from.y + (door.y - role.y) * 1.5 }, { steps: 16 });
    await p.untilShown("pop/action/4", 2);
    expect(p.node(`${ROOM}/door/door_open`).active).toBe(true);
    await p.wait(0.6);
    await p.tap("pop");
    await p.expectEnd("win", 5);
    expect(goal(p)).toBe("目标剩余：0斤");
  });

  it("a bad item restarts the level, once even for two, with no failure dialog", async () => {
    const p = await LevelPlayer.enter(0, 14);
    // Moves the goal off 100 first, or the final check for 100 would pass without a restart.
    await give(p, "6");
    expect(goal(p)).not.toBe("目标剩余：100斤");
    const game = p.g.game!;
    let restarts = 0;
    // Bound before the method is replaced, so the counting wrapper still runs the real restart and
    // doesn't call itself.
    const restart = game.restartGame.bind(game);
    game.restartGame = (t) => {
      restarts++;
      restart(t);
    };
    await p.drag(`${ROOM}/91`, `${ROOM}/role`);
    // Dropped with no wait after the first, so both bad items count before the popup is tapped.
    await p.drag(`${ROOM}/92`, `${ROOM}/role`, { seconds: 0.3 });
    await p.untilShown("pop/action/6", 3);
    await p.wait(0.6);
    await p.tap("pop");
    await p.wait(1);
    expect(restarts).toBe(1);
    expect(p.dialogs("failLayer")).toEqual([]);
    expect(goal(p)).toBe("目标剩余：100斤");
    expect(p.g.errors).toEqual([]);
  });
});
