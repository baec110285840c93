/*
 * Plays the level through its real touches and drags, once to the win and once for each of six
 * losing moves. The helpers are stages of one route, toFeeding, finishTask1, toOffers, toHome and
 * openCurtain, and each expects the state the one before it leaves. A losing case follows the
 * route up to its wrong move and stops there; the shared test body then checks for the scare and
 * the loss. Waits follow the level's fades, tweens and speech, so a change to those timings can
 * break the steps here.
 */
import { describe, expect, it } from "vitest";

import { LevelPlayer } from "../../../testing";
import { centre, dropOn } from "../testing/dropPlay";
import { TABLES } from "./lines";

const H1 = "scene/hall1";
const H2 = "scene/hall2";
const HOME = "scene/home";

/**
 * Waits for the exact text in a bubble and then for the bubble to close, so the next step does not
 * start while the line is still up.
 */
async function said(
  p: LevelPlayer,
  bubble: "seniorBubble" | "meBubble",
  text: string | undefined,
  within = 30,
) {
  expect(await p.until(() => p.g.textOf(p.node(bubble)) === text, within)).toBe(true);
  await p.until(() => !p.node(bubble).active, 15);
}

async function readBooklet(p: LevelPlayer): Promise<void> {
  await p.untilShown("ruleNode");
  // The booklet takes 0.5 s to grow and listens for its close button only afterwards; an earlier
  // tap would be lost and the booklet would stay open.
  await p.wait(0.7);
  await p.tap("ruleNode/content/close");
  await p.until(() => !p.node("ruleNode").active, 3);
}

/** Task 1 up to the blue dolphin, with the clock set when asked. */
async function toFeeding(p: LevelPlayer, setClock: boolean): Promise<void> {
  // Waiting for the second line is enough, as the lines of a table are shown in order.
  await said(p, "seniorBubble", TABLES.task_1_startDialog[1]?.str);
  await p.untilShown(`${H1}/guide`, 5);
  await p.tap(`${H1}/item_rule`);
  await readBooklet(p);
  await p.untilShown(`${H1}/dolphin_normal`, 5);
  await p.until(() => !p.node("blackMask").active, 3);
  // Leaves the clock at 13:59, the state the too-early loss needs.
  if (!setClock) return;
  await p.tap(`${H1}/clock`);
  await p.wait(0.7);
  await p.tap(`${H1}/clock/content`);
  await p.wait(0.7);
  expect(p.g.textOf(p.node(`${H1}/clock/content/time`))).toBe("14:00");
}

async function finishTask1(p: LevelPlayer): Promise<void> {
  await dropOn(p, p.node(`${H1}/bucket_normal`), p.node(`${H1}/dolphin_normal`));
  await p.untilShown(`${H1}/dolphin_pink`, 5);
  // The next dolphin can be active while the fade still covers the hall, so the drag waits for the
  // mask to go.
  await p.until(() => !p.node("blackMask").active, 3);
  await dropOn(p, p.node(`${H1}/bucket_pink`), p.node(`${H1}/dolphin_pink`));
  await p.untilShown(`${H1}/black_water`, 5);
  await said(p, "meBubble", TABLES.feedMeatStartDialog[0]?.str);
  await p.untilShown(`${H1}/btns`, 2);
  await dropOn(p, p.node(`${H1}/meat`), p.node(`${H1}/black_water`));
  await p.untilShown(H2, 20);
}

async function toOffers(p: LevelPlayer): Promise<void> {
  await said(p, "meBubble", TABLES.task_2_startDialog[0]?.str);
  await p.tap(`${H2}/item_rule`);
  await readBooklet(p);
  await p.tap(`${H2}/role/overalls`);
  await p.tap(`${H2}/role/bucket`);
  // The rings for spots 0 and 1 start inactive, which is why the overalls and the bucket are
  // tapped before this loop.
  for (const k of [0, 1, 2, 3, 4]) {
    await p.tap(`${H2}/spot_${k}`);
    await p.wait(0.2);
  }
  await p.untilShown(`${H2}/select_1`, 20);
}

async function toHome(p: LevelPlayer): Promise<void> {
  await p.tap(`${H2}/select_1/feed`);
  await p.untilShown(`${H2}/select_2`, 20);
  await p.tap(`${H2}/select_2/boat`);
  await p.untilShown(HOME, 20);
  await said(p, "meBubble", TABLES.task_3_startDialog[0]?.str);
}

async function openCurtain(p: LevelPlayer): Promise<void> {
  const c = centre(p.node(`${HOME}/curtain`));
  // The curtain hangs from its left edge, so pulling 120 to the left from its middle opens it.
  await p.drag(c, { x: c.x - 120, y: c.y }, { steps: 6 });
  await p.untilShown(`${HOME}/btns`, 15);
}

describe("327_28 the aquarium shift", () => {
  it("keeps every rule through the three tasks, to the win", async () => {
    const p = await LevelPlayer.enter(1, 6);
    await toFeeding(p, true);
    // the newspaper can be read any time
    await p.tap(`${H1}/item_news`);
    await p.untilShown(`${H1}/news`);
    await p.wait(0.6);
    await p.tap(`${H1}/news/bg`);
    await p.until(() => !p.node(`${H1}/news`).active, 2);
    await finishTask1(p);
    await toOffers(p);
    // page 1 points back to page 0
    await p.tap("ruleBtn");
    await p.untilShown("ruleNode");
    // Pages 0 and 1 are unlocked by now and the booklet reopens on the last page shown, page 1. It
    // therefore has a neighbour behind it and none ahead.
    expect(p.node("ruleNode/content/pre").active).toBe(true);
    expect(p.node("ruleNode/content/next").active).toBe(false);
    await p.wait(0.7);
    await p.tap("ruleNode/content/pre");
    // No wait is needed, since turning a page switches the nodes at once, without a tween.
    expect(p.node("ruleNode/content/words/page0").active).toBe(true);
    await p.tap("ruleNode/content/close");
    await p.until(() => !p.node("ruleNode").active, 3);
    await toHome(p);
    // the gold behind the closed curtain goes back
    await p.tap(`${HOME}/door`);
    await p.untilShown(`${HOME}/gold`);
    await dropOn(p, p.node(`${HOME}/gold`), p.node(`${HOME}/role`));
    // The gold must still be there, because the winning drop further down uses it again once the
    // curtain is open.
    expect(p.node(`${HOME}/gold`).active).toBe(true);
    // the scissors cut the teddy open: the third page
    await dropOn(p, p.node(`${HOME}/scissors`), p.node(`${HOME}/teddy`));
    await p.untilShown(`${HOME}/teddy/item_rule`, 3);
    await p.tap(`${HOME}/teddy/item_rule`);
    await readBooklet(p);
    await openCurtain(p);
    await dropOn(p, p.node(`${HOME}/gold`), p.node(`${HOME}/role`));
    await said(p, "seniorBubble", TABLES.task_3_endDialog[0]?.str);
    await p.expectEnd("win", 10);
  });

  // Pairs of a test name and the moves that lead to the loss. Each goes through the earlier tasks
  // by the rules, so the last move is the one that breaks them.
  const losses: [string, (p: LevelPlayer) => Promise<void>][] = [
    [
      "feeding before the clock reads 14:00",
      async (p) => {
        await toFeeding(p, false);
        await dropOn(p, p.node(`${H1}/bucket_normal`), p.node(`${H1}/dolphin_normal`));
      },
    ],
    [
      "the pink food to the blue dolphin",
      async (p) => {
        await toFeeding(p, true);
        await dropOn(p, p.node(`${H1}/bucket_pink`), p.node(`${H1}/dolphin_normal`));
      },
    ],
    [
      "asking the leader for help",
      async (p) => {
        await toFeeding(p, true);
        await dropOn(p, p.node(`${H1}/bucket_normal`), p.node(`${H1}/dolphin_normal`));
        await p.untilShown(`${H1}/dolphin_pink`, 5);
        await p.until(() => !p.node("blackMask").active, 3);
        await dropOn(p, p.node(`${H1}/bucket_pink`), p.node(`${H1}/dolphin_pink`));
        // The long limit covers the fade and the spoken line that come before the buttons.
        await p.untilShown(`${H1}/btns`, 20);
        await p.tap(`${H1}/btns/help`);
      },
    ],
    [
      "running from the hungry sharks",
      async (p) => {
        await toFeeding(p, true);
        await finishTask1(p);
        await toOffers(p);
        await p.tap(`${H2}/select_1/run`);
      },
    ],
    [
      "a ride home with the senior",
      async (p) => {
        await toFeeding(p, true);
        await finishTask1(p);
        await toOffers(p);
        await p.tap(`${H2}/select_1/feed`);
        await p.untilShown(`${H2}/select_2`, 20);
        await p.tap(`${H2}/select_2/ride`);
      },
    ],
    [
      "saving the voice behind the curtain",
      async (p) => {
        await toFeeding(p, true);
        await finishTask1(p);
        await toOffers(p);
        await toHome(p);
        await openCurtain(p);
        await p.tap(`${HOME}/btns/save`);
      },
    ],
  ];

  // Each case enters a fresh level. The scare is awaited first, as the failure is reported 1 s
  // after it appears.
  it.each(losses)("%s: the jump scare, then the loss", async (_name, play) => {
    const p = await LevelPlayer.enter(1, 6);
    await play(p);
    await p.untilShown("overNode", 20);
    await p.expectEnd("loss", 10);
  });
});
