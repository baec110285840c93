import { describe, expect, it } from "vitest";
import { engine, Label, Material, type Node } from "../../../engine";
import { LevelPlayer } from "../../../testing";

const floorPath = (n: number) => `floors/floor_${n}`;
const shownFloor = (p: LevelPlayer) => p.node("floors").children.find((c) => c.active)?.name;
const text = (p: LevelPlayer, path: string) => p.g.textOf(p.node(path));

/** Takes a staircase and waits for the black wipe to pass. */
async function stairs(p: LevelPlayer, way: "up" | "down"): Promise<void> {
  await p.tap(way === "up" ? "upStairs" : "downStairs");
  await p.wait(1.4);
}

/** Walks a list of staircases. */
async function walk(p: LevelPlayer, ways: string): Promise<void> {
  for (const w of ways.split(" ")) await stairs(p, w === "u" ? "up" : "down");
}

/** Taps a thing on the floor shown now. */
async function touch(p: LevelPlayer, path: string, wait = 0.3): Promise<void> {
  const f = shownFloor(p);
  await p.tap(`floors/${f}/${path}`);
  await p.wait(wait);
}

/** Waits for the info layer's page and closes it, as a reader would. */
async function readPage(p: LevelPlayer, page: string): Promise<void> {
  await p.untilShown(`itemInfo/items/${page}`, 3);
  const shown = p.node("itemInfo/items").children.filter((c) => c.active);
  expect(shown.map((c) => c.name)).toEqual([page]);
  await p.wait(0.5);
  await p.tap("itemInfo");
  await p.wait(0.1);
}

/** The icons in the bar by slot: their shown names, "…" while one flies in nameless, "" for an empty slot. */
function bar(p: LevelPlayer): string[] {
  return [1, 2, 3, 4, 5].map((k) => {
    const icon = p.node(`itemBar/slot${k}`).children.find((c) => !c.isDestroying);
    const label = icon?.getComponentInChildren(Label);
    if (!icon || !label) return "";
    return label.node.active ? label.text : "…";
  });
}

function iconNamed(p: LevelPlayer, name: string): Node {
  for (let k = 1; k <= 5; k++) {
    const icon = p.node(`itemBar/slot${k}`).children.find((c) => !c.isDestroying);
    if (icon?.getComponentInChildren(Label)?.text === name) return icon;
  }
  throw new Error(`no icon "${name}" in the bar`);
}

const girls = (p: LevelPlayer) => [p.node("upStairs/girl").active, p.node("downStairs/girl2").active];

/** Only the toolbox: floors 10 → 9 → 8 → 7 → 6 → 5 → 4, the cabinet, then 3 → 2 → 10 and the repair. */
async function toolboxAndRepair(p: LevelPlayer): Promise<void> {
  await walk(p, "u u u d u u");
  expect(shownFloor(p)).toBe("floor_4");
  await touch(p, "xiegui");
  await touch(p, "xiegui/open/gongjvxiang", 1.2);
  await walk(p, "d u u");
  expect(shownFloor(p)).toBe("floor_10");
  await p.drag(iconNamed(p, "工具箱"), `${floorPath(10)}/mianban2`, { steps: 10, seconds: 0.5 });
  await p.wait(0.2);
  expect(p.node(`${floorPath(10)}/mianban2/fixed`).active).toBe(true);
}

/** Into the cabin with the panel mended (the short way, without lamp or clue). */
async function intoElevator(p: LevelPlayer): Promise<void> {
  await toolboxAndRepair(p);
  await p.tap(`${floorPath(10)}/mianban2`);
  await p.untilShown("elevator", 1);
}

/** Presses a floor button and waits for the door to open again (its light goes out). */
async function press(p: LevelPlayer, n: number): Promise<void> {
  await p.tap(`elevator/buttons/btn${n}`);
  expect(p.node(`elevator/buttons/btn${n}/selected`).active).toBe(true);
  const ok = await p.until(() => !p.node(`elevator/buttons/btn${n}/selected`).active, 20);
  expect(ok).toBe(true);
  await p.wait(0.1);
}

const floorShown = (p: LevelPlayer) => text(p, "elevator/screen/floor_num") ?? "";

describe("308_1 played", () => {
  it("lamp and lighter, the girl-free stairs, the clue, the toolbox, then the escape order to the exit", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    expect(shownFloor(p)).toBe("floor_10");
    await touch(p, "gushi");
    await readPage(p, "poetry");
    await stairs(p, "up");
    expect(shownFloor(p)).toBe("floor_9");
    await touch(p, "lajidai", 1.2);
    await stairs(p, "up");
    await touch(p, "xiaoguangao", 1.2);
    await stairs(p, "up");
    expect(shownFloor(p)).toBe("floor_7");
    expect(girls(p)).toEqual([false, false]);
    await touch(p, "jitai");
    await touch(p, "changmingdeng", 2);
    expect(bar(p)).toEqual(["旧诗", "亮着的灯", "半张纸条", "", ""]);
    // on 7 the up staircase goes back to 8: the girl stands there
    expect(girls(p)).toEqual([true, false]);
    for (const [way, floor, diary] of [
      ["down", 6, true],
      ["up", 5, false],
      ["up", 4, false],
    ] as const) {
      await stairs(p, way);
      expect(shownFloor(p)).toBe(`floor_${floor}`);
      if (diary) {
        await touch(p, "riji");
        await readPage(p, "diary");
      }
    }
    await touch(p, "xiegui");
    await touch(p, "xiegui/open/gongjvxiang", 1.2);
    await stairs(p, "down");
    await touch(p, "wallNote/xiaoguangao");
    await readPage(p, "answer");
    expect(bar(p)).toEqual(["旧诗", "亮着的灯", "乘梯口诀", "日记", "工具箱"]);
    await stairs(p, "up");
    expect(shownFloor(p)).toBe("floor_2");
    await p.wait(0.3);
    expect(girls(p)).toEqual([true, true]);
    await stairs(p, "up");
    expect(shownFloor(p)).toBe("floor_10");
    await p.drag(iconNamed(p, "工具箱"), `${floorPath(10)}/mianban2`, { steps: 10, seconds: 0.5 });
    await p.tap(`${floorPath(10)}/mianban2`);
    await p.untilShown("elevator", 1);
    for (const n of [4, 2, 6, 2, 10]) await press(p, n);
    expect(floorShown(p)).toBe("10");
    await press(p, 5);
    await p.untilShown("elevator/dialog", 2);
    await press(p, 1);
    expect(p.node("elevator/ghost").active).toBe(false);
    expect(floorShown(p)).toBe("1");
    await p.untilShown("elevator/exit", 1);
    await p.tap("elevator/exit");
    await p.expectEnd("win", 5);
  });

  it.each(["select1", "select2"])("answering the woman (%s) wipes the screen and loses", async (answer) => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await intoElevator(p);
    await press(p, 5);
    await p.untilShown("elevator/dialog", 2);
    await p.tap(`elevator/dialog/${answer}`);
    const mat = p.node("gameOverMask").getComponent(Material);
    await p.wait(0.5);
    expect(p.dialogs("failLayer")).toHaveLength(0);
    await p.expectEnd("loss", 5);
    expect(mat?.getProperty("radius")).toBe(1);
    expect(mat?.getProperty("u_uvOffset")).toEqual([0, 0, 1, 1]);
    expect(mat?.getProperty("u_uvRotation")).toBe(1);
  });
});

describe("308_1 elevator", () => {
  const rows: { name: string; presses: number[]; floor: string; ghost: boolean; exit: boolean }[] = [
    { name: "1 before the order rides nowhere", presses: [1], floor: "10", ghost: false, exit: false },
    { name: "5 from 5 brings no woman", presses: [5, 5], floor: "5", ghost: false, exit: false },
    {
      name: "a wrong press inside the order",
      presses: [4, 2, 6, 3, 2, 10, 5, 1],
      floor: "5",
      ghost: false,
      exit: false,
    },
    {
      name: "presses before the order do not count",
      presses: [3, 4, 2, 6, 2, 10, 5, 1],
      floor: "1",
      ghost: false,
      exit: true,
    },
  ];
  it.each(rows)("$name", async (row) => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await intoElevator(p);
    let arrowSeen = false;
    for (const n of row.presses) {
      await p.tap(`elevator/buttons/btn${n}`);
      await p.until(() => {
        arrowSeen ||= p.node("elevator/screen/arrow").active;
        return !p.node(`elevator/buttons/btn${n}/selected`).active;
      }, 20);
      await p.wait(0.1);
    }
    expect(floorShown(p)).toBe(row.floor);
    expect(p.node("elevator/ghost").active).toBe(row.ghost);
    expect(p.node("elevator/exit").active).toBe(row.exit);
    if (row.presses.length === 1) expect(arrowSeen).toBe(false);
  });

  it("rides 10 to 4 one floor per 1.1 s, the arrow down; back up, the arrow up", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await intoElevator(p);
    const arrow = p.node("elevator/screen/arrow");
    await p.tap("elevator/buttons/btn4");
    const changes: [string, number][] = [];
    let last = floorShown(p);
    const t0 = engine.time;
    await p.until(() => {
      const now = floorShown(p);
      if (now !== last) {
        changes.push([now, engine.time - t0]);
        expect(arrow.active).toBe(now !== "4");
        expect(arrow.scaleY).toBe(1);
        last = now;
      }
      return now === "4";
    }, 15);
    expect(changes.map(([f]) => f)).toEqual(["9", "8", "7", "6", "5", "4"]);
    for (let i = 1; i < changes.length; i++) {
      expect((changes[i]?.[1] ?? 0) - (changes[i - 1]?.[1] ?? 0)).toBeCloseTo(1.1, 1);
    }
    await p.until(() => !p.node("elevator/buttons/btn4/selected").active, 5);
    await p.tap("elevator/buttons/btn6");
    await p.until(() => arrow.active, 3);
    expect(arrow.scaleY).toBe(-1);
  });

  it("the woman leaves by herself after 5 s", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await intoElevator(p);
    await press(p, 5);
    await p.untilShown("elevator/dialog", 2);
    await p.wait(5.1);
    expect(p.node("elevator/dialog").active).toBe(false);
    await p.wait(1);
    expect(p.node("elevator/ghost").active).toBe(false);
  });
});

describe("308_1 maze", () => {
  it("the lighter stays after a second touch; with a full bar the lamp turns the lighter into the lit lamp at once", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await touch(p, "gushi");
    await readPage(p, "poetry");
    await stairs(p, "up");
    await touch(p, "lajidai", 1.2);
    const clicks = p.g.effectsPlayed.length;
    await touch(p, "lajidai", 1.2);
    expect(p.g.effectsPlayed.slice(clicks)).toEqual(["button"]);
    expect(p.node(`${floorPath(9)}/lajidai`).active).toBe(true);
    expect(bar(p)).toEqual(["旧诗", "打火机", "", "", ""]);
    // the icons tell what they are: a notice, or the pages again
    await p.tap(iconNamed(p, "打火机"));
    expect(p.node("toast").active).toBe(true);
    expect(text(p, "toast/label")).toBe("火机，可以点燃什么东西");
    await p.tap(iconNamed(p, "旧诗"));
    await readPage(p, "poetry");
    await stairs(p, "up");
    await touch(p, "xiaoguangao", 1.2);
    await walk(p, "u d");
    await touch(p, "riji");
    await readPage(p, "diary");
    await walk(p, "u u");
    await touch(p, "xiegui");
    await touch(p, "xiegui/open/gongjvxiang", 1.2);
    expect(bar(p)).toEqual(["旧诗", "打火机", "半张纸条", "日记", "工具箱"]);
    await walk(p, "u d d");
    expect(shownFloor(p)).toBe("floor_7");
    await touch(p, "changmingdeng", 0.1);
    expect(bar(p)).toEqual(["旧诗", "…", "半张纸条", "日记", "工具箱"]);
    await p.wait(1.1);
    expect(bar(p)).toEqual(["旧诗", "亮着的灯", "半张纸条", "日记", "工具箱"]);
  });

  it("the lamp flies into a free slot, then onto the lighter, which turns into the lit lamp", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await walk(p, "u");
    await touch(p, "lajidai", 1.2);
    await walk(p, "u u");
    await touch(p, "changmingdeng", 1.1);
    expect(bar(p)).toEqual(["打火机", "长明灯", "", "", ""]);
    expect(p.g.effectsPlayed).toContain("lv308_1_11");
    await p.wait(0.7);
    expect(bar(p)).toEqual(["亮着的灯", "", "", "", ""]);
    const heard = p.g.sounds.filter((s) => s.what === "effect" && s.clip === "lv308_1_9");
    expect(heard).toHaveLength(1);
  });

  it("the girls stand on the wrong staircases only once lamp and lighter are taken; floor 2 has both", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    const seen: [number, boolean[]][] = [];
    await walk(p, "u");
    await touch(p, "lajidai", 1.2);
    await walk(p, "u u");
    seen.push([7, girls(p)]);
    await touch(p, "changmingdeng", 1.6);
    seen.push([7, girls(p)]);
    for (const w of ["d", "u", "u", "d", "u"]) {
      await walk(p, w);
      seen.push([Number(shownFloor(p)?.slice(6)), girls(p)]);
    }
    expect(seen).toEqual([
      [7, [false, false]],
      [7, [true, false]],
      [6, [false, true]],
      [5, [false, true]],
      [4, [true, false]],
      [3, [false, true]],
      [2, [true, true]],
    ]);
    // the pulse dips to half and stops at full opacity
    const girl = p.node("upStairs/girl");
    const samples: number[] = [];
    for (let i = 0; i < 20; i++) {
      await p.wait(0.1);
      samples.push(girl.opacity);
    }
    expect(Math.max(...samples)).toBeLessThanOrEqual(255);
    expect(Math.min(...samples)).toBeGreaterThanOrEqual(128);
  });

  it("the torn note on floor 3 leaves the wall's writing; the back on floor 10 is voiced 1.7 s after the stairs", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await walk(p, "u u u d u u d");
    expect(shownFloor(p)).toBe("floor_3");
    await touch(p, "wallNote/xiaoguangao");
    const wall = p.node(`${floorPath(3)}/wallNote`);
    expect(p.node(`${floorPath(3)}/wallNote/xiaoguangao`).active).toBe(false);
    expect(wall.getComponentByName("Sprite")).toMatchObject({ enabled: true });
    await walk(p, "u");
    await p.tap("upStairs");
    const t0 = engine.time;
    await p.until(() => p.g.effectsPlayed.includes("lv308_1_8"), 3);
    expect(engine.time - t0).toBeCloseTo(1.7, 1);
  });

  it("the broken panel asks for a tool; the toolbox dropped elsewhere or on another floor's panel goes back", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await p.tap(`${floorPath(10)}/mianban2`);
    expect(text(p, "toast/label")).toBe("面板坏掉了，需要工具修理");
    await p.wait(2.1);
    expect(p.node("toast").active).toBe(false);
    expect(p.g.effectsPlayed).toContain("lv308_1_10");
    await walk(p, "u u u d u u");
    await touch(p, "xiegui");
    await touch(p, "xiegui/open/gongjvxiang", 1.2);
    await walk(p, "u d d u");
    expect(shownFloor(p)).toBe("floor_8");
    const icon = iconNamed(p, "工具箱");
    await p.drag(icon, `${floorPath(8)}/mianban1`, { steps: 10, seconds: 0.5 });
    await p.drag(icon, { x: 360, y: 900 }, { steps: 10, seconds: 0.5 });
    expect(iconNamed(p, "工具箱")).toBe(icon);
    expect(bar(p)).toEqual(["工具箱", "", "", "", ""]);
    await p.tap(`${floorPath(8)}/mianban1`);
    expect(text(p, "toast/label")).toBe("电梯没有反应");
  });

  it("a voice asked for while another waits replaces it", async () => {
    const p = await LevelPlayer.enter(1, 27);
    await p.wait(0.3);
    await walk(p, "u u");
    await touch(p, "mianban1", 0.1);
    await touch(p, "xiaoguangao", 1);
    const voices = p.g.effectsPlayed.filter((c) => c.startsWith("lv308_1_"));
    expect(voices).toEqual(["lv308_1_1"]);
  });
});
