/*
 * Plays the grinding level by touch and checks weight, pestle, bubble and bag against the level's
 * timers. `deliver` drops a prop and waits until its hold is over and its weight is off; steps
 * that look inside a hold or a wobble drag by hand instead. Every test enters the level anew, so
 * the weight starts at 2000.
 */
import { describe, expect, it } from "vitest";
import { Sprite, Vec2 } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { boydialog } from "./lines";

/** Wall-clock limit of a whole play-through, generous for a loaded machine. */
const PLAY_TIMEOUT = 60_000;

const MAN = "mask/manBody";
const WOMAN = "mask/womanBody";

/** The exchanges' holds by line index. */
const HOLD = [2, 2, 2, 3, 2, 4, 4.5, 2.5, 2.5, 2.5];

/** Pans the shelf by dragging from the gap between two props. */
async function panShelf(p: LevelPlayer, dx: number): Promise<void> {
  // Cells are 130 apart and their props 104 wide, so 65 past a cell's centre is the middle of a 26
  // wide gap, where the touch picks up no prop.
  const gap = p.node("shelf/view/content/cell3").worldPosition.x + 65;
  const y = p.node("shelf").worldPosition.y;
  await p.drag(new Vec2(gap, y), new Vec2(gap + dx, y));
  await p.wait(0.6);
}

/**
 * `index` only picks the wait; the line played comes from the prop's own `dialogindex`, so the two
 * must match. The extra 0.1 s lets `Check` run first.
 */
async function deliver(p: LevelPlayer, from: string, to: string, index: number): Promise<void> {
  await p.drag(from, p.node(to).worldPosition);
  await p.wait(HOLD[index]! + 0.1);
}

const weight = (p: LevelPlayer) => p.g.textOf(p.node("weight/lable"));

describe("grind the pestle", () => {
  it(
    "is won 2 s after the tenth prop's weight comes off",
    async () => {
      const p = await LevelPlayer.enter(0, 15);
      expect(weight(p)).toBe("剩余重量：2000斤");
      const shelf = "shelf/view/content";
      await p.drag(`${shelf}/cell0/prop`, p.node(MAN).worldPosition);
      expect(p.g.textOf(p.node("dialog").children[0]?.children[0] ?? null)).toBe(boydialog[0]);
      await p.wait(2.1);
      expect(p.node("guide").active).toBe(false);
      await deliver(p, `${shelf}/cell1/prop`, MAN, 1);
      await deliver(p, `${shelf}/cell2/prop`, MAN, 2);
      await deliver(p, `${shelf}/cell3/prop`, MAN, 4);
      await deliver(p, `${shelf}/cell4/prop`, WOMAN, 6);
      expect(weight(p)).toBe("剩余重量：800斤");
      // Cell 5's centre starts at 65 + 650 - 330 = 385, outside the view's right edge at 330. The
      // content is 780 wide in a 660 view, so a full pan of 120 brings it to 265.
      await panShelf(p, -160);
      await deliver(p, `${shelf}/cell5/prop`, MAN, 7);
      await deliver(p, "mask/soup", WOMAN, 5);
      await deliver(p, "mask/dress", WOMAN, 8);
      expect(p.node("mask/yongyi1").active).toBe(true);
      await deliver(p, "mask/torch", MAN, 9);
      await p.tap("mask/bag");
      // The fan's jump is two tweens of 0.5 s, and the gate opens again only when the second ends.
      await p.wait(1.1);
      await deliver(p, "mask/shenbao", WOMAN, 3);
      expect(weight(p)).toBe("剩余重量：0斤");
      // The last hold ends at 3 s and the win follows 2 s later, at 5 s; 3.1 + 1.8 = 4.9 s is just
      // before it.
      await p.wait(1.8);
      expect(p.dialogs("resultLayer")).toHaveLength(0);
      await p.expectEnd("win");
    },
    PLAY_TIMEOUT,
  );

  it(
    "thins the pestle at once when the 1000 comes first, and wobbles a miss back",
    async () => {
      const p = await LevelPlayer.enter(0, 15);
      const soup = p.node("mask/soup");
      await p.drag(soup, new Vec2(360, 640 + 330));
      expect(soup.opacity).toBe(0);
      await p.wait(0.5);
      // the gate is shut during the wobble
      await p.drag("shelf/view/content/cell4/prop", p.node(WOMAN).worldPosition);
      expect(weight(p)).toBe("剩余重量：2000斤");
      await p.wait(0.6);
      expect([soup.opacity, soup.active]).toEqual([255, true]);
      // The same drop that was refused during the wobble now counts, and takes off 1000 after its
      // 4.5 s hold.
      await deliver(p, "shelf/view/content/cell4/prop", WOMAN, 6);
      expect(weight(p)).toBe("剩余重量：1000斤");
      // 1000 is not above 1000: the thin pestle already
      expect(p.node("mask/bang").getComponent(Sprite)?.frame?.name).toContain("bang1");
    },
    PLAY_TIMEOUT,
  );

  it(
    "gives a held prop back when a second finger opens the bag before it is let go",
    async () => {
      const p = await LevelPlayer.enter(0, 15);
      const soup = p.node("mask/soup");
      const from = soup.worldPosition;
      p.g.touchDown(from, 1);
      p.g.touchMove({ x: from.x, y: from.y + 200 }, 1);
      await p.g.advance(0.1);
      expect(soup.opacity).toBe(0);
      // the bag shuts the gate for its pop-out
      const bag = p.node("mask/bag").worldBox().center;
      p.g.touchDown(bag, 2);
      p.g.touchUp(bag, 2);
      await p.g.advance(0.1);
      // The release comes about 0.1 s into the fan's 1 s jump, so `isclick` is still false when
      // the soup is let go.
      p.g.touchUp({ x: from.x, y: from.y + 200 }, 1);
      await p.wait(0.1);
      expect([soup.opacity, soup.active, p.node("icon").active]).toEqual([255, true, false]);
    },
    PLAY_TIMEOUT,
  );

  it(
    "lays no name where it cannot be read: a prop held still over the shelf or at the edge, the fan paused jumping out",
    async () => {
      const p = await LevelPlayer.enter(0, 15);
      // the finger rests on the shelf's first prop, then at the screen's edge, before it lets go
      const from = p.node("shelf/view/content/cell0/prop").worldBox().center;
      p.g.touchDown(from, 1);
      // two looks at the same place: the second sees it at rest
      await p.wait(0.3);
      await p.wait(0.3);
      const edge = { x: 700, y: from.y + 40 };
      p.g.touchMove(edge, 1);
      await p.wait(0.3);
      await p.wait(0.3);
      p.g.touchUp(edge, 1);
      await p.wait(1.3);
      // the game paused while the fan jumps out of the bag: it waits there at its own size
      await p.tap("mask/bag");
      await p.wait(0.2);
      await p.tap(p.g.find("Canvas/game/top/btn_exit")!);
      await p.wait(0.5);
      // The jump tweens only position and opacity, so the scale is 1 even when paused 0.2 s into
      // it.
      expect(p.node("mask/shenbao").scale).toBe(1);
    },
    PLAY_TIMEOUT,
  );

  it(
    "keeps the bag's prop hidden until the bag is tapped",
    async () => {
      const p = await LevelPlayer.enter(0, 15);
      expect(p.node("mask/shenbao").active).toBe(false);
      await p.tap("mask/bag");
      expect(p.node("mask/bag").active).toBe(false);
      await p.wait(1.1);
      expect(p.node("mask/shenbao").active).toBe(true);
    },
    PLAY_TIMEOUT,
  );
});
