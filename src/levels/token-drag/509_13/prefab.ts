/** The mourning hall: the widower, his late wife's coffin, and ten things she loved. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, bubble, guideGroup, loopClip } from "../../shared";
import { animatedPicture, plate, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_13_item";
const box = (x: number, y: number, w = 150, h = 150): Box => ({ x, y, w, h });
const sad = (emoji: string, name: string) => thingLook("#dcdcdc", emoji, name, "#8a8a8a");
const bright = (emoji: string, name: string) => thingLook("#fff3c4", emoji, name, "#ff9a3c");
const SHIVER = loopClip("lv509_12_shiver", "x", -3, 3, 0.3);

function plain(n: number, at: Box, before: [string, string], after: [string, string]): NodeData {
  return thing(S, { n, at, stages: [sad(...before), bright(...after)], filled: [1] });
}

const WIDOWER = box(-265, -210, 170, 190);
const widower = thing(S, {
  n: 1,
  at: WIDOWER,
  stages: [
    animatedPicture(
      "crying",
      sad("😭", "伤心的丈夫"),
      { x: 0, y: 0, w: WIDOWER.w, h: WIDOWER.h },
      SHIVER,
      true,
    ),
    bright("🤵", "打起精神"),
    bright("😂", "乐开了花"),
  ],
});

/** The coffin: its lid over a masked opening in which the wife rises. */
const COFFIN = box(40, -200, 320, 170);
const coffin: NodeData = {
  ...picture("coffin", thingLook("#5e3b17", "", undefined, "#3b240c"), {
    x: COFFIN.x,
    y: COFFIN.y,
    width: COFFIN.w,
    height: COFFIN.h,
  }),
  children: [
    {
      name: "mask",
      width: 280,
      height: 140,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [picture("rising", thingLook("#fff6e5", "👩", "老婆"), { y: -150, width: 130, height: 130 })],
    },
    // the lid is a solid board over the opening; the coffin's picture says what it is
    picture("lid", plate("#8b5a2b", "⚰️", undefined, "#3b240c"), { width: 300, height: 150 }),
  ],
};
const wife = picture("wife", bright("👩", "老婆醒了"), {
  x: COFFIN.x,
  y: 60,
  width: 160,
  height: 160,
  active: false,
});

const PILE = { x: 0, y: TRAY_Y + 10 };

export const prefab: PrefabData = {
  name: "509_lv_13",
  root: roomScene({
    preName: "509_lv_13",
    ctrl: "lv509_13_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      speciaItems: [{ $node: "map/content/coffin" }, { $node: "map/content/wife" }],
    },
    backdrop: "#2a2a2a",
    width: 1440,
    wall: "#e8e4dc",
    floor: "#9c9488",
    props: [coffin, wife],
    things: [
      widower,
      plain(2, box(-405, 140), ["🖼️", "旧相框"], ["🖼️", "新相框"]),
      plain(3, box(-210, 140), ["🥀", "枯萎的花"], ["🌹", "一大束玫瑰"]),
      plain(4, box(0, 140), ["🕯️", "没点的蜡烛"], ["🕯️", "长明灯"]),
      plain(5, box(-520, -210, 140, 140), ["🐈", "饿瘦的猫"], ["🐈", "吃饱的猫"]),
      plain(6, box(210, 140), ["🪞", "落灰的梳妆台"], ["🪞", "亮堂的梳妆台"]),
      plain(7, box(420, 140), ["🍚", "冷饭"], ["🍱", "爱吃的菜"]),
      plain(8, box(300, -210), ["👗", "旧衣服"], ["👗", "新裙子"]),
      plain(9, box(480, -210), ["📿", "空首饰盒"], ["📿", "金项链"]),
      plain(10, box(-575, 140, 140, 140), ["💡", "黑着的灯"], ["💡", "灯全亮了"]),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱到物品上",
    over: [
      {
        name: "dialogs",
        children: [
          bubble("widower", { x: 40, y: 300 }, 540, "left"),
          bubble("wife", { x: 40, y: 300 }, 540, "down"),
        ],
      },
    ],
    guide: {
      group: guideGroup("拖给玫瑰", { x: -210, y: 230 }, [
        { name: "staNode", x: PILE.x, y: PILE.y },
        { name: "endNode", x: -210, y: 110 },
      ]),
    },
  }),
};
