/*
 * Plays the room through taps, drags and swipes, then reads the results back from node states,
 * label texts and dialogs. Each test enters the level anew, so nothing carries over between them.
 * The small helpers find a hiding place by its index under "di/rect" and judge it open by its
 * glow. One full playthrough, shared by three tests, puts one piece into each of the nine places;
 * its steps depend on the page shown and on earlier props.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { spriteOf } from "../../../shell/utils/ui";
import { LevelPlayer } from "../../../testing";

const place = (p: LevelPlayer, i: number) => p.node(`di/rect/${i}`);
const opened = (p: LevelPlayer, i: number) => place(p, i).getChildByName("glow")!.active;
const plan = (p: LevelPlayer) => p.g.textOf(p.node("plan"));
const time = (p: LevelPlayer) => p.g.textOf(p.node("time"));

/** The next money piece still on the tray. */
function nextPiece(p: LevelPlayer): Node {
  // A hidden piece is made inactive by its drop handler, so the first active child is one not yet
  // used.
  const piece = p.node("money").children.find((c) => c.active);
  if (!piece) throw new Error("no money left on the tray");
  return piece;
}

async function hideMoney(p: LevelPlayer, i: number): Promise<void> {
  // The place must be open, not full and on the shown page; otherwise the piece returns to the
  // tray and the count stays behind.
  await p.drag(nextPiece(p), place(p, i));
}

/** A swipe from the prop's centre by (dx, dy). */
async function swipe(p: LevelPlayer, name: string, dx: number, dy: number): Promise<void> {
  const c = p.node(name).worldBox().center;
  await p.drag(c, { x: c.x + dx, y: c.y + dy }, { steps: 4, seconds: 0.2 });
}

/** Every prop in the order a player would find them, hiding a piece in each opened place. */
async function playToTheEnd(p: LevelPlayer): Promise<void> {
  // Place 2 is open from the scene data, so it needs no prop first.
  await hideMoney(p, 2);
  await p.tap("di/goods4");
  await hideMoney(p, 8);
  await p.tap("di/goods5");
  // The prop slides for 0.5 s and its place opens only when the slide ends; a piece dropped
  // earlier would go back.
  await p.wait(0.6);
  await hideMoney(p, 4);
  await swipe(p, "di/goods6", 0, 120);
  // No wait here: the swipe opens place 5 before the cushion starts to slide.
  await hideMoney(p, 5);
  await p.tap("leftbtn");
  await p.drag("di/goods1", place(p, 0));
  await hideMoney(p, 0);
  await p.tap("di/goods2");
  await hideMoney(p, 1);
  await p.tap("di/goods3");
  await p.wait(0.6);
  await hideMoney(p, 3);
  // Two presses, because the page goes from 0 through 1 to 2.
  await p.tap("rightbtn");
  await p.tap("rightbtn");
  await swipe(p, "di/goods7", 150, 10);
  await p.wait(0.6);
  await hideMoney(p, 6);
  await swipe(p, "di/goods8", 150, -10);
  // The end of this slide sets `isgoods8rect`; without it goods9 springs back and place 7 stays
  // shut.
  await p.wait(0.6);
  await p.drag("di/goods9", place(p, 7));
  await hideMoney(p, 7);
}

describe("77_46: hiding places on three pages", () => {
  it("every prop found and every piece hidden: the clock stops at once, the win 2 s later", async () => {
    const p = await LevelPlayer.enter(0, 11);
    expect(plan(p)).toBe("0/9");
    // The scene's own label says 60s, so this also shows that the countdown has written its start
    // value.
    expect(time(p)).toBe("120s");
    await playToTheEnd(p);
    expect(plan(p)).toBe("9/9");
    const left = time(p);
    await p.wait(1.9);
    expect(p.dialogs("resultLayer")).toHaveLength(0);
    await p.expectEnd("win");
    // Longer than the whole 120 s countdown, so a clock still running would change the label or
    // bring the failure.
    await p.wait(130);
    expect(time(p)).toBe(left);
    expect(p.dialogs("failLayer")).toHaveLength(0);
  });

  it("waiting out the clock: the door opens on the wife and touches stop at 0 s, the failure 1 s later", async () => {
    const p = await LevelPlayer.enter(0, 11);
    const door = spriteOf(p.node("di/door"))!;
    const wife = p.node("di/door/wife");
    expect(wife.activeInHierarchy).toBe(false);
    await p.until(() => time(p) === "0s", 125);
    expect(door.frame?.name).toContain("door_open");
    expect(wife.activeInHierarchy).toBe(true);
    expect(p.node("clickbg").active).toBe(true);
    // goods4 opens place 8 at once when touched, so a closed place right after the tap means the
    // touch was blocked.
    await p.tap("di/goods4");
    expect(opened(p, 8)).toBe(false);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("loss", 3);
  });

  it("one arrow press from the middle reaches either end page and hides that arrow", async () => {
    const p = await LevelPlayer.enter(0, 11);
    const di = p.node("di");
    await p.tap("leftbtn");
    // The step is |720 - 2160| / 2 = 720, and the room starts at x 0.
    expect(di.x).toBe(720);
    expect([p.node("leftbtn").active, p.node("rightbtn").active]).toEqual([false, true]);
    await p.tap("rightbtn");
    await p.tap("rightbtn");
    expect(di.x).toBe(-720);
    expect([p.node("leftbtn").active, p.node("rightbtn").active]).toEqual([true, false]);
  });

  it("a still tap on a swipe prop, a swipe the wrong way and goods9 before goods8 change nothing", async () => {
    const p = await LevelPlayer.enter(0, 11);
    await p.tap("di/goods6");
    // Sideways movement reads as "right", while the cushion answers only "up"; it keeps listening,
    // so the later upward swipe still works.
    await swipe(p, "di/goods6", 120, 0);
    expect(opened(p, 5)).toBe(false);
    const cushion = p.node("di/goods6");
    const seat = cushion.y;
    await swipe(p, "di/goods6", 0, 120);
    expect(opened(p, 5)).toBe(true);
    // pushed up off the place it hid, onto the sofa's back
    await p.wait(0.6);
    expect(cushion.y).toBeGreaterThan(seat + 60);
    await p.tap("rightbtn");
    const g9 = p.node("di/goods9");
    const start = g9.position;
    await p.drag(g9, place(p, 7));
    expect(g9.position).toEqual(start);
    expect(opened(p, 7)).toBe(false);
    await p.tap("di/goods8");
    await p.wait(0.6);
    // A still tap gives no direction, so the prop stays at its starting x.
    expect(p.node("di/goods8").x).toBe(840);
    // a short swipe counts, however short
    await swipe(p, "di/goods8", 12, 2);
    await p.wait(0.6);
    await p.drag(g9, place(p, 7));
    expect(opened(p, 7)).toBe(true);
    expect(p.node("di/goods8_rect").active).toBe(false);
  });

  it("a piece dropped off an opened place goes back to the tray; the time running out after the last piece fails nothing", async () => {
    const p = await LevelPlayer.enter(0, 11);
    const piece = nextPiece(p);
    const home = piece.position;
    await p.drag(piece, p.node("di/door"));
    expect(piece.position).toEqual(home);
    expect(plan(p)).toBe("0/9");
    // Leaves about 9.5 s, enough for the playthrough but little more.
    await p.wait(110.5);
    await playToTheEnd(p);
    // the clock would reach 0 within the 2 s before the win
    expect(Number.parseInt(time(p) ?? "", 10)).toBeLessThanOrEqual(2);
    await p.expectEnd("win");
  });
});

describe("77_46: the clock under the frame's dialogs", () => {
  it("the hint dialog pauses the clock; opened and closed during the win it restarts nothing", async () => {
    const p = await LevelPlayer.enter(0, 11);
    await p.wait(2.5);
    await p.tap(p.g.find("Canvas/game/top/btn_hint")!);
    await p.until(() => !!p.g.find("Canvas/game/hintLayer")?.activeInHierarchy, 3);
    await p.wait(60);
    // Had the clock run on under the dialog, about 57 s would be left.
    expect(["118s", "117s"]).toContain(time(p));
    await p.tap(p.g.find("Canvas/game/hintLayer/board/btn_close")!);
    // the dialog's closing animation keeps the room's touches a moment
    await p.wait(0.5);
    await playToTheEnd(p);
    await p.tap(p.g.find("Canvas/game/top/btn_hint")!);
    await p.until(() => !!p.g.find("Canvas/game/hintLayer")?.activeInHierarchy, 3);
    await p.tap(p.g.find("Canvas/game/hintLayer/board/btn_close")!);
    const left = time(p);
    await p.expectEnd("win");
    await p.wait(130);
    expect(time(p)).toBe(left);
  });
});
