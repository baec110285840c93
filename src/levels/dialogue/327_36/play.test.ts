/*
 * Plays the level through LevelPlayer by tapping and dropping nodes addressed by their prefab
 * paths, up to a win, a loss or a restart. The helpers build on one another: sceneOne, sceneTwo
 * and toJukebox each start by reading the scene's rule note and leave the level where the next can
 * take over, so they must run in that order, with a wait for the next scene between them. The
 * failing runs reuse the same helpers and stop at the move that loses. Along the way the tests
 * check what popups, refused drops and songs leave behind, such as the rule button's visibility
 * and the music volume.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { dropOn } from "../testing/dropPlay";
import { DIALOGS } from "./DialogMag";
import { HINTS } from "./LevelCtrl";

const S1 = "scenes/scene1";
const S2 = "scenes/scene2";
const S3 = "scenes/scene3";

/**
 * `note` is a path below the scene because the second scene keeps its note inside the buoy
 * ("buoy/rule"). The guide appearing is the sign that the note can be tapped.
 */
async function readRule(p: LevelPlayer, scene: string, note: string): Promise<void> {
  await p.untilShown(`${scene}/guide`, 30);
  await p.tap(`${scene}/${note}`);
  await p.untilShown(`${scene}/rule_pop`, 2);
  // the level's rule button is drawn over the scene's popups: hidden while one is up
  expect(p.node("ruleBtn").active).toBe(false);
  await p.wait(0.6);
  await p.tap(`${scene}/rule_pop/close`);
  // A popup that is gone from the tree counts as closed just like one that is hidden, since a
  // missing node gives undefined here.
  await p.until(() => !p.root.find(`${scene}/rule_pop`)?.activeInHierarchy, 2);
}

/**
 * Feeding depends on this step: the run that drops the fish without it ends in a loss. The popup
 * is closed by its backdrop, and the rule button is expected back 1.7 seconds later.
 */
async function openClock(p: LevelPlayer): Promise<void> {
  await p.tap(`${S1}/time`);
  await p.wait(0.6);
  expect(p.node("ruleBtn").active).toBe(false);
  await p.tap(`${S1}/time_pop/bg`);
  await p.wait(1.7);
  expect(p.node("ruleBtn").active).toBe(true);
}

/** How scene 1's last step is played: in order, or with a refused drop first. */
type LastStep = "in order" | "shrimp first" | "scan first";

/** A refused drop wobbles once and hands the item back; its next drag is a drag like any other. */
async function refused(p: LevelPlayer, item: Node, at: Node | { x: number; y: number }): Promise<void> {
  await dropOn(p, item, at);
  await p.wait(0.7);
  expect(item.isValid).toBe(true);
  expect(item.opacity).toBe(255);
}

/**
 * Clock, fish to the first seal, carrot to the second, then the second button, and last the scan
 * and the shrimp for the third seal. `last` changes just that final part.
 */
async function sceneOne(p: LevelPlayer, last: LastStep = "in order"): Promise<void> {
  await readRule(p, S1, "rule");
  await openClock(p);
  await dropOn(p, p.node(`${S1}/fish`), p.node(`${S1}/seal_1`));
  await p.wait(0.8);
  await dropOn(p, p.node(`${S1}/carrot`), p.node(`${S1}/seal_2`));
  await p.untilShown(`${S1}/btns`, 15);
  await p.tap(`${S1}/btns/b1`);
  await p.wait(0.2);
  // Both nodes are held from here on because a used item is destroyed: isValid can still be asked
  // of the reference afterwards.
  const scan = p.node(`${S1}/scan`);
  const shrimp = p.node(`${S1}/shrimp`);
  if (last === "shrimp first") {
    await p.tap(`${S1}/lid`);
    await p.wait(0.6);
    // before the scan the third seal takes nothing
    await refused(p, shrimp, p.node(`${S1}/seal_3`));
  }
  // away from the third seal, the scanner goes back
  if (last === "scan first")
    await refused(p, scan, { x: scan.worldPosition.x, y: scan.worldPosition.y - 120 });
  await dropOn(p, scan, p.node(`${S1}/seal_3`));
  await p.wait(1.2);
  expect(scan.isValid).toBe(false);
  // In the "shrimp first" run the lid was already taken off above.
  if (last !== "shrimp first") {
    await p.tap(`${S1}/lid`);
    await p.wait(0.6);
  }
  // the shrimp waits until the lid is gone and the seal is scanned
  await dropOn(p, shrimp, p.node(`${S1}/seal_3`));
  await p.wait(0.1);
  expect(shrimp.isValid).toBe(false);
}

async function sceneTwo(p: LevelPlayer): Promise<void> {
  await readRule(p, S2, "buoy/rule");
  // The gift has to come before training, as the run that starts with the coin loses. The drop is
  // aimed at a point, the keeper's world position; the prefab starts her inactive there, behind
  // the bubbling water.
  await dropOn(p, p.node(`${S2}/money`), p.node(`${S2}/female`).worldPosition);
  await p.wait(0.5);
  await dropOn(p, p.node(`${S2}/guitar`), p.node(`${S2}/seal_2`));
  await p.wait(0.5);
  await dropOn(p, p.node(`${S2}/coin`), p.node(`${S2}/seal_1`));
  expect(await p.until(() => p.g.textOf(p.node("meBubble")) === DIALOGS[1]?.step[0]?.[0]?.str, 15)).toBe(
    true,
  );
  // The scanner is used after this line has been spoken and its bubble has gone.
  await p.until(() => !p.node("meBubble").active, 10);
  await dropOn(p, p.node(`${S2}/scan`), p.node(`${S2}/seal_3`));
  await p.untilShown(`${S2}/btns`, 15);
  // The first button slips away, which is what the sixth rule on the note asks for once a third
  // seal shows up.
  await p.tap(`${S2}/btns/b0`);
}

async function toJukebox(p: LevelPlayer): Promise<void> {
  await readRule(p, S3, "rule");
  await p.tap(`${S3}/open`);
  await p.untilShown(`${S3}/btns`, 15);
}

/** Opens the jukebox, steps to choice `to` and closes it there. */
async function jukebox(p: LevelPlayer, steps: number): Promise<void> {
  await p.tap(`${S3}/jukebox`);
  await p.untilShown(`${S3}/juke_pop`, 2);
  await p.wait(0.6);
  // One tap moves one choice along the strip none, song 1, song 2, song 3, so 2 steps end on song
  // 2. The wait lets one move finish before the next tap.
  for (let i = 0; i < steps; i++) {
    await p.tap(`${S3}/juke_pop/next`);
    await p.wait(0.6);
  }
  await p.tap(`${S3}/juke_pop/close`);
  await p.until(() => !p.root.find(`${S3}/juke_pop`)?.activeInHierarchy, 2);
}

/**
 * Waits for the keeper's line in a scene, then: her bubble covers neither her nor any of `clear`,
 * and its tail leaves it on her side.
 */
async function keeperSays(p: LevelPlayer, line: string, keeper: string, clear: string[]): Promise<void> {
  const bubble = p.node("keeperBubble");
  expect(await p.until(() => bubble.activeInHierarchy && p.g.textOf(bubble) === line, 30)).toBe(true);
  await p.wait(0.5);
  const panel = bubble.getChildByName("panel")!.worldBox();
  const her = p.node(keeper);
  expect(her.activeInHierarchy).toBe(true);
  // The node's path is passed as the message, so a failure names what the bubble covers.
  for (const n of [keeper, ...clear]) expect(panel.intersects(p.node(n).worldBox()), n).toBe(false);
  const tail = bubble.getChildByName("tail")!.worldBox().center;
  const to = { x: her.worldBox().center.x - panel.center.x, y: her.worldBox().center.y - panel.center.y };
  const out = { x: tail.x - panel.center.x, y: tail.y - panel.center.y };
  const cos = (to.x * out.x + to.y * out.y) / Math.hypot(to.x, to.y) / Math.hypot(out.x, out.y);
  // The cosine of the angle between the direction to her and the direction to the tail; above
  // 0.707 means less than 45 degrees apart. With her at (100, 0) and the tail at (80, 30) from the
  // panel's centre it is 80 / 85.4, about 0.94, which passes.
  expect(cos).toBeGreaterThan(Math.SQRT1_2);
}

describe("327_36 the seal hall", () => {
  // The number is how many steps to take in the jukebox, and the gift must match that song: 2 goes
  // with the speaker, 3 with the roses.
  it.each([
    ["ending 1: the dance song and the speaker", 2, "box"],
    ["ending 2: the wedding march and the roses", 3, "flower"],
  ])("%s, to the win", async (_name, song, gift) => {
    const p = await LevelPlayer.enter(1, 1);
    expect(p.g.find("Canvas/game/top/btn_hint")?.active).toBe(false);
    await sceneOne(p);
    await p.untilShown(S2, 30);
    await sceneTwo(p);
    await p.untilShown(S3, 30);
    await toJukebox(p);
    // the gift before its song goes back
    await dropOn(p, p.node(`${S3}/${gift}`), p.node(`${S3}/roles/female`));
    await p.wait(0.7);
    expect(p.node(`${S3}/${gift}`).opacity).toBe(255);
    await jukebox(p, song);
    // The level's music is muted while the chosen song plays, and is back at full volume after the
    // win.
    expect(p.g.engine.audio.musicVolume).toBe(0);
    await dropOn(p, p.node(`${S3}/${gift}`), p.node(`${S3}/roles/female`));
    await p.expectEnd("win", 30);
    await p.wait(3);
    expect(p.g.engine.audio.musicVolume).toBe(1);
  });

  // Each entry plays up to its losing move and no further; the shared test below waits for the
  // loss and checks that the music has its volume back.
  const failures: [string, (p: LevelPlayer) => Promise<void>][] = [
    [
      "feeding before the clock",
      async (p) => {
        await readRule(p, S1, "rule");
        await dropOn(p, p.node(`${S1}/fish`), p.node(`${S1}/seal_1`));
      },
    ],
    [
      "a seal trained before the gift",
      async (p) => {
        await sceneOne(p);
        await p.untilShown(S2, 30);
        await readRule(p, S2, "buoy/rule");
        await dropOn(p, p.node(`${S2}/coin`), p.node(`${S2}/seal_1`));
      },
    ],
    [
      "the jukebox closed on the first song",
      async (p) => {
        await sceneOne(p);
        await p.untilShown(S2, 30);
        await sceneTwo(p);
        await p.untilShown(S3, 30);
        await toJukebox(p);
        await jukebox(p, 1);
      },
    ],
  ];

  it("points the keeper's bubble at her in the hall and on the stage, clear of her and the seals", async () => {
    const p = await LevelPlayer.enter(1, 1);
    await keeperSays(
      p,
      DIALOGS[0]!.start[0]!.str,
      `${S1}/female`,
      ["seal_1", "seal_2", "seal_3"].map((s) => `${S1}/${s}`),
    );
    await sceneOne(p);
    await p.untilShown(S2, 30);
    await sceneTwo(p);
    await p.untilShown(S3, 30);
    await readRule(p, S3, "rule");
    // Opens the curtain directly instead of through toJukebox, which would go on to wait for the
    // buttons while the line to be checked is being spoken.
    await p.tap(`${S3}/open`);
    await keeperSays(p, DIALOGS[2]!.start[0]!.str, `${S3}/roles/female`, [`${S3}/roles/female/hold/seal`]);
  });

  it.each(["shrimp first", "scan first"] as const)(
    "scene 1 with a refused drop first (%s) still plays to the win",
    async (last) => {
      const p = await LevelPlayer.enter(1, 1);
      await sceneOne(p, last);
      await p.untilShown(S2, 30);
      await sceneTwo(p);
      await p.untilShown(S3, 30);
      await toJukebox(p);
      await jukebox(p, 2);
      await dropOn(p, p.node(`${S3}/box`), p.node(`${S3}/roles/female`));
      await p.expectEnd("win", 30);
    },
  );

  it.each(failures)("%s: the jump scare, then the loss", async (_name, play) => {
    const p = await LevelPlayer.enter(1, 1);
    await play(p);
    await p.expectEnd("loss", 30);
    expect(p.g.engine.audio.musicVolume).toBe(1);
  });

  it("runs out of time after an add-time video and a bought hint", async () => {
    const p = await LevelPlayer.enter(1, 1);
    await readRule(p, S1, "rule");
    await p.tap("timehintsystem/hint");
    await p.untilShown("timehintsystem/panel", 2);
    expect(p.g.textOf(p.node("timehintsystem/panel/animationNode/text"))).toBe(HINTS[0]);
    await p.wait(0.7);
    await p.tap("timehintsystem/panel/animationNode/close");
    await p.tap("timehintsystem/add");
    await p.wait(0.2);
    expect(p.g.textOf(p.node("timehintsystem/time/lbl"))).toMatch(/^倒计时:\d+s$/);
    // The prefab's 600 seconds and the video's 60 make 660. These 655, the seconds already spent
    // and the 20 allowed below reach past that.
    await p.wait(655);
    await p.expectEnd("loss", 20);
  });

  it("leaving the stage mid-song stops the song and gives the music its volume back", async () => {
    const p = await LevelPlayer.enter(1, 1);
    await sceneOne(p);
    await p.untilShown(S2, 30);
    await sceneTwo(p);
    await p.untilShown(S3, 30);
    await toJukebox(p);
    await jukebox(p, 2);
    expect(p.g.engine.audio.musicVolume).toBe(0);
    // filter makes a new array, so pop takes the latest start of the song without touching the
    // engine's history. Its id is what tells below whether that very playback has stopped.
    const song = p.g.engine.audio.history
      .filter((h) => h.clip === "327_36_song_2" && h.what === "effect")
      .pop();
    expect(song?.loop).toBe(true);
    await p.g.tap(p.g.find("Canvas/game/top/btn_restart") as Node);
    await p.wait(0.5);
    expect(p.g.engine.audio.musicVolume).toBe(1);
    expect(p.g.engine.audio.isEffectPlaying(song?.id ?? -1)).toBe(false);
  });
});
