/*
 * Plays the box, sign-in, energy, gold and skip dialogs in a simulated game and checks what the
 * player sees and what is saved. A test boots the game, builds a dialog from plain node data,
 * hangs it under Canvas/startUI, then taps nodes and advances the clock so that the dialog can
 * react. The `$node` paths in the props have to match the child names in the same data. Results
 * are read from the static `GameData.localData` and from the driver's storage, where the key
 * "Find" holds the record as JSON.
 */
import { describe, expect, it } from "vitest";
import { buildTree, type NodeData, Prefab, type PrefabData } from "../../engine";
import { type GameDriver, type HostScript, startGame } from "../../testing";
import { GameData } from "../config/GameData";
import "../prefabs/components";
import { OpenBoxLayer } from "./OpenBoxLayer";

/**
 * Each test begins 0.1 s into the game. `storage` seeds saved values, such as a sign-in count,
 * before the start; `host` scripts how the videos end.
 */
async function boot(storage: Record<string, string> = {}, host?: HostScript): Promise<GameDriver> {
  const g = await startGame({ storage, host });
  await g.advance(0.1);
  return g;
}

const slot = (name: string, x: number): NodeData => ({
  name,
  x,
  children: [{ name: "icon", width: 40, height: 40 }],
});
/**
 * The root takes the prefab's own name because the box test tells fragment boxes from gold ones by
 * node name alone.
 */
const box = (name: string): PrefabData => ({
  name,
  root: {
    name,
    width: 150,
    height: 150,
    children: ["sprite", "g", "objSprite", "lbl_count"].map((n) => ({
      name: n,
      components: n === "sprite" ? [{ type: "Sprite" }] : n === "lbl_count" ? [{ type: "Label" }] : [],
    })),
  },
});

/**
 * "boxes" starts empty; the dialog fills it from the two prefabs the test hands over. Its 600
 * units have room for three cells a row: 3 × 150 + 2 × 20 = 490, while a fourth would need 660, so
 * nine boxes fit as three rows of three.
 */
function openBoxDialog(): NodeData {
  return {
    name: "openBox",
    width: 720,
    height: 1280,
    components: [
      {
        type: "OpenBoxLayer",
        props: {
          boxParent: { $node: "boxes" },
          btn_video: { $node: "video" },
          btn_continue: { $node: "continue" },
          nodeArr_key: [{ $node: "keys/k0" }, { $node: "keys/k1" }, { $node: "keys/k2" }],
        },
      },
    ],
    children: [
      {
        name: "boxes",
        width: 600,
        height: 600,
        components: [
          {
            type: "Layout",
            props: { type: "grid", cellWidth: 150, cellHeight: 150, spacingX: 20, spacingY: 20 },
          },
        ],
      },
      { name: "keys", y: 400, children: [slot("k0", -60), slot("k1", 0), slot("k2", 60)] },
      { name: "video", y: -450, width: 200, height: 80 },
      { name: "continue", y: -550, width: 200, height: 80 },
    ],
  };
}

describe("the box dialog", () => {
  it("holds nine boxes, one a fragment; three keys open three, then continue and video show", async () => {
    const g = await boot();
    const node = buildTree(openBoxDialog());
    const dlg = node.getComponent(OpenBoxLayer)!;
    // Both prefabs are set between building the tree and adding it to the scene, so they are there
    // by the time the dialog comes to life and makes its boxes.
    dlg.pre_box_gold = new Prefab(box("gold"));
    dlg.pre_box_fragment = new Prefab(box("fragment"));
    g.find("Canvas/startUI")!.addChild(node);
    await g.advance(0.1);
    const boxes = node.find("boxes")!.children;
    expect(boxes).toHaveLength(9);
    expect(boxes.filter((b) => b.name === "fragment")).toHaveLength(1);
    const goldBefore = GameData.localData.gold;
    for (const b of boxes.slice(0, 3)) {
      await g.tap(b);
      await g.advance(0.1);
    }
    // A second tap on an opened box, with the keys used up: the count must stay at 0 and the box
    // must not be entered twice.
    await g.tap(boxes[0]!);
    expect(dlg.keyCount).toBe(0);
    expect(dlg.openBoxArr).toHaveLength(3);
    expect(node.find("continue")!.active).toBe(true);
    expect(node.find("video")!.active).toBe(true);
    // The test does not rely on which box holds the fragment, so it adds both kinds of reward and
    // asks for at least one unit for each of the three boxes.
    const gained = GameData.localData.gold - goldBefore + GameData.localData.fragment;
    expect(gained).toBeGreaterThanOrEqual(3);
    expect(JSON.parse(g.storage.getItem("Find")!).gold).toBe(GameData.localData.gold);
    // Box 5 is still closed, so this refusal comes from the lack of keys and not from the box
    // being open already.
    await g.tap(boxes[5]!);
    await g.advance(0.1);
    expect(dlg.openBoxArr).toHaveLength(3);
    const tips = g.find("Canvas/FloatManager/tips")!.children.map((t) => g.textOf(t));
    expect(tips).toContain("钥匙不足！");
  });
});

function signDialog(): NodeData {
  // `id` counts from 0, in step with the node name and with the order of `itemArray` below. Only
  // the two children whose names start with "lbl" get a Label.
  const day = (i: number): NodeData => ({
    name: `day${i}`,
    components: [{ type: "SignItem", props: { id: i } }],
    children: [
      {
        name: "board",
        components: [{ type: "Sprite" }],
        children: ["get", "jinbi", "lbl_count", "lbl_day"].map((n) => ({
          name: n,
          components: n.startsWith("lbl") ? [{ type: "Label" }] : [],
        })),
      },
    ],
  });
  return {
    name: "seven",
    width: 720,
    height: 1280,
    components: [
      {
        type: "SevenMenuLayer",
        props: {
          btn_close: { $node: "close" },
          btn_double: { $node: "double" },
          btn_sign: { $node: "sign" },
          itemArray: [0, 1, 2, 3, 4, 5, 6].map((i) => ({ $node: `days/day${i}` })),
        },
      },
    ],
    children: [
      { name: "days", children: [0, 1, 2, 3, 4, 5, 6].map(day) },
      { name: "sign", y: -300, width: 200, height: 80 },
      { name: "double", y: -400, width: 200, height: 80 },
      { name: "close", y: 500, width: 80, height: 80 },
    ],
  };
}

describe("the sign-in dialog", () => {
  it("signs in once a day: gold, date and day count saved, buttons gone until tomorrow", async () => {
    const g = await boot();
    const node = buildTree(signDialog());
    g.find("Canvas/startUI")!.addChild(node);
    await g.advance(0.1);
    expect(node.find("sign")!.active).toBe(true);
    await g.tap(node.find("sign")!);
    await g.advance(0.1);
    // The first sign-in pays 100 on top of an empty save; the next day's label already reads x200.
    expect(GameData.localData.gold).toBe(100);
    expect(g.storage.getItem("signInDay")).toBe("1");
    expect(node.find("sign")!.active).toBe(false);
    expect(node.find("double")!.active).toBe(false);
    // The signed mark is judged by its opacity, 255 being fully visible, and not by `active`.
    expect(node.find("days/day0/board/get")!.opacity).toBe(255);
    expect(g.textOf(node.find("days/day1/board/lbl_count"))).toBe("x200");
    // A newly built dialog keeps nothing from the destroyed one, so the hidden button here has to
    // come from saved state.
    node.destroy();
    const again = buildTree(signDialog());
    g.find("Canvas/startUI")!.addChild(again);
    await g.advance(0.1);
    expect(again.find("sign")!.active).toBe(false);
  });

  it("after seven sign-ins shows every day signed and no buttons", async () => {
    // Only the count is seeded, with no sign-in date, so the button is hidden because all seven
    // days are used up and not because today is done.
    const g = await boot({ signInDay: "7" });
    const node = buildTree(signDialog());
    g.find("Canvas/startUI")!.addChild(node);
    await g.advance(0.1);
    expect(node.find("sign")!.active).toBe(false);
    expect([0, 6].map((i) => node.find(`days/day${i}/board/get`)!.opacity)).toEqual([255, 255]);
  });
});

describe("the energy and gold dialogs", () => {
  it.each([
    ["AddEnergyLayer", "energy", 20],
    ["AddGoldLayer", "gold", 500],
  ] as const)(
    "%s: each completed video adds %s and saves; a failed or late one adds nothing",
    async (type, field, reward) => {
      // One outcome is used for each tap on the video button. The loop takes complete, fail,
      // complete, which makes two rewards: 2 × 20 = 40 energy or 2 × 500 = 1000 gold. The fourth
      // is left for the late case below.
      const g = await boot({}, { video: ["complete", "fail", "complete", "complete"] });
      const node = buildTree({
        name: "reward",
        width: 720,
        height: 1280,
        components: [{ type, props: { btn_video: { $node: "video" }, btn_close: { $node: "close" } } }],
        children: [
          { name: "video", y: -300, width: 200, height: 80 },
          { name: "close", y: 500, width: 80, height: 80 },
        ],
      });
      g.find("Canvas/startUI")!.addChild(node);
      await g.advance(0.1);
      const before = GameData.localData[field];
      for (let i = 0; i < 3; i++) {
        await g.tap(node.find("video")!);
        await g.advance(1);
      }
      expect(GameData.localData[field]).toBe(before + 2 * reward);
      expect(JSON.parse(g.storage.getItem("Find")!)[field]).toBe(before + 2 * reward);
      expect(node.isValid).toBe(true);
      // The dialog is closed with no wait after the video starts, so the scripted "complete"
      // arrives when the dialog is gone and must pay nothing.
      await g.tap(node.find("video")!);
      await g.tap(node.find("close")!);
      await g.advance(1);
      expect(node.isValid).toBe(false);
      expect(GameData.localData[field]).toBe(before + 2 * reward);
    },
  );
});

describe("the skip dialog", () => {
  it("tests the gold, refuses the last entry and changes no record itself", async () => {
    const g = await boot();
    const node = buildTree({
      name: "skip",
      width: 720,
      height: 1280,
      components: [
        {
          type: "SkipLayer",
          props: {
            btn_keyVideo: { $node: "video" },
            btn_skip: { $node: "skip" },
            btn_close: { $node: "close" },
          },
        },
      ],
      children: ["video", "skip", "close"].map((name, i) => ({
        name,
        y: -300 + 150 * i,
        width: 200,
        height: 80,
      })),
    });
    // These static fields tell the dialog which level would be skipped. Number 24 of category 0
    // counts as the last entry, as the refusal below shows.
    GameData.leveltype = 0;
    GameData.currectlevel = 24;
    g.find("Canvas/startUI")!.addChild(node);
    await g.advance(0.1);
    // A function, so that each call searches the tree again and sees tips added since the last
    // one.
    const tips = () => g.findAll((n) => n.name === "TextTips").map((n) => g.textOf(n));
    await g.tap(node.find("skip")!);
    expect(tips()).toEqual(["钥匙不足"]);
    await g.tap(node.find("video")!);
    expect(GameData.localData.gold).toBe(0);
    // Three gold passes the gold test that failed at 0, so the next tap gets as far as the
    // last-entry check.
    GameData.localData.gold = 3;
    await g.tap(node.find("skip")!);
    await g.advance(0.1);
    expect(tips()).toContain("最后一关无法跳关");
    expect(node.isValid).toBe(true);
    expect(g.bus.filter((b) => b.event === "NEXT_GAME")).toHaveLength(0);
    // Over all the taps one GOLD event goes out, with the single argument 1, and no NEXT_GAME.
    expect(g.bus.filter((b) => b.event === "GOLD").map((b) => b.args)).toEqual([[1]]);
  });
});
