/** The mourning hall: the widower, his late wife's coffin, and ten things she loved. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import {
  drawnStage,
  type Figure,
  FLOOR_Y,
  figureAt,
  framedPhoto,
  glowLook,
  personItem,
  plate,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

/**
 * Must equal the name registered in lv509_13_item.ts, which ties the things below to their class.
 */
const S = "lv509_13_item";
const box = (x: number, y: number, w = 150, h = 150): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const sad = (emoji: string, name: string) => thingLook("#dcdcdc", emoji, name, "#8a8a8a");
const bright = (emoji: string, name: string) => thingLook("#fff3c4", emoji, name, "#ff9a3c");
const SHIVER = loopClip("lv509_12_shiver", "x", -3, 3, 0.3);

/**
 * The controller's id is n - 1. Its JELLIES set holds 2 and 4, so the roses (n 3) and the cat (n
 * 5) change through stageSquash, while the food, the dress and the lamps (n 7, 8 and 10) change
 * through fillReveal. Both expect the bright look at index 1.
 */
function plain(n: number, at: Box, before: [string, string], after: [string, string]): NodeData {
  return thing(S, { n, at, stages: [sad(...before), bright(...after)], filled: [1] });
}

/** The widower stands by the coffin: weeping, then upright in his best suit, then beaming. */
const WIDOWER_X = -265;
const widowerFigure: Figure = { head: "👴", age: "old", clothes: { top: "#3a3a3a", bottom: "#2a2a2a" } };
/**
 * The stage order follows the story in the controller: crying is shown first, a token brings index
 * 1 through stageSquash, and NNrevive calls shownode with 2 after the wife's line starts. The
 * tears and the shiver sit in the first stage alone, so they go with it.
 */
const widower = personItem(S, {
  n: 1,
  x: WIDOWER_X,
  stages: [
    {
      name: "crying",
      figure: {
        ...widowerFigure,
        caption: "伤心的丈夫",
        components: [animationOf(SHIVER, true)],
        children: [
          picture("tears", { shape: "none", emoji: "💧" }, { x: 46, y: 262, width: 30, height: 30 }),
        ],
      },
    },
    {
      name: "upright",
      figure: {
        ...widowerFigure,
        stick: false,
        clothes: { top: "#ffffff", coat: "#2f3a52", bottom: "#2f3a52" },
        caption: "打起精神",
      },
    },
    {
      name: "beaming",
      figure: {
        ...widowerFigure,
        stick: false,
        arms: "wave",
        clothes: { top: "#ffffff", coat: "#2f3a52", bottom: "#2f3a52" },
        caption: "乐开了花",
        children: [picture("joy", { shape: "none", emoji: "✨" }, { x: -56, y: 300, width: 44, height: 44 })],
      },
    },
  ],
});

/** The late wife, in her best red jacket. */
const wifeFigure: Figure = {
  head: "👵",
  age: "old",
  stick: false,
  clothes: { top: "#c0392b", bottom: "#3d3a4a" },
};

/** The coffin: its lid over a masked opening in which the wife rises. */
const COFFIN = box(40, -200, 320, 170);
/**
 * The controller finds lid and mask by name and raises the mask's first child from y -150 to 0.
 * The opening is 140 high, from -70 to 70; the head's top is at 74 in its group, so it starts at
 * -76, just out of sight. The lid, 300 by 150, follows the mask so that it covers the opening.
 * Sliding to x -315 puts its right edge at -165, past the coffin's left edge at -160, before it
 * tips. The flower is the lid's child and moves with it.
 */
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
      // she sits up from below the opening until her head and shoulders show in it
      children: [
        {
          name: "rising",
          y: -150,
          children: [
            picture(
              "shoulders",
              { shape: "round", radius: 30, gradient: ["#d9534f", "#a8302c"] },
              {
                y: -36,
                width: 130,
                height: 70,
              },
            ),
            picture("head", { shape: "none", emoji: "👵" }, { y: 26, width: 96, height: 96 }),
          ],
        },
      ],
    },
    // the lid is a solid board over the opening, a white paper flower on it
    picture(
      "lid",
      { shape: "round", radius: 18, gradient: ["#7a4a22", "#4a2a10"], line: "#2a1606", lineWidth: 4 },
      { width: 300, height: 150 },
      [
        picture(
          "band",
          { shape: "rect", fill: "#2a1606" },
          { x: -110, width: 10, height: 150, opacity: 160 },
        ),
        picture(
          "band2",
          { shape: "rect", fill: "#2a1606" },
          { x: 110, width: 10, height: 150, opacity: 160 },
        ),
        // a white chrysanthemum: petals round a yellow heart
        {
          name: "flower",
          children: [
            ...[0, 60, 120, 180, 240, 300].map((a, i) =>
              picture(
                `petal${i}`,
                { shape: "ellipse", fill: "#ffffff", line: "#d9d2c4", lineWidth: 2 },
                {
                  x: Math.round(Math.sin((a * Math.PI) / 180) * 18),
                  y: Math.round(Math.cos((a * Math.PI) / 180) * 18),
                  width: 26,
                  height: 26,
                },
              ),
            ),
            picture("heart", { shape: "circle", fill: "#ffd23c" }, { width: 20, height: 20 }),
          ],
        },
      ],
    ),
  ],
};
/** Risen, she stands behind the coffin on the floor. */
const wife: NodeData = {
  name: "wife",
  x: COFFIN.x,
  y: FLOOR_Y,
  active: false,
  children: [
    figureAt("figure", { ...wifeFigure, arms: "wave", caption: "老婆醒了" }, { x: 0, y: 0 }),
    picture("shine", { shape: "none", emoji: "✨" }, { x: 60, y: 300, width: 50, height: 50 }),
  ],
};

/** A caption at the foot of a 150 box, where a look puts its own. */
const foot = (caption: string) => thingCaption(caption, { y: -55, width: 150 });
/**
 * Repeats the two colours of bright without a picture, for the dressing table and the jewel box,
 * which bring their own drawings.
 */
const glowTile = glowLook("", undefined, "#ff9a3c", "#fff3c4");

const FRAME = box(-405, 140);
/**
 * Id 1 is in JELLIES, so the new frame arrives through stageSquash and no filled list is given.
 * Setting children after the spread replaces whatever children stage returned, so the photo has to
 * be complete in itself.
 */
const frame = thing(S, {
  n: 2,
  at: FRAME,
  stages: [
    { ...stage("old", sad("", "旧相框"), full(FRAME)), children: [framedPhoto("👵", "#7a6a58", true)] },
    {
      ...stage(
        "new",
        { shape: "none", caption: "新相框", captionColor: "#ffffff" },
        full(FRAME),
        true,
        false,
      ),
      children: [framedPhoto("👵", "#e0b43c", false)],
    },
  ],
});

/** The candle: unlit, then its flame burning. */
const CANDLE = box(0, 140);
/**
 * The unlit candle is assembled by hand. The wax, 80 high around y 14, ends at 54, and the wick,
 * 10 high around 58, starts at 53, so they overlap by 1 and leave no gap; moving one means moving
 * the other. Id 3 is outside JELLIES, so the burning look comes through fillReveal.
 */
const candle = thing(S, {
  n: 4,
  at: CANDLE,
  stages: [
    {
      ...stage("unlit", { shape: "none" }, full(CANDLE)),
      children: [
        foot("没点的蜡烛"),
        picture(
          "wax",
          { shape: "round", radius: 8, gradient: ["#fffaf0", "#e8dcc6"], line: "#c9bda6", lineWidth: 2 },
          {
            y: 14,
            width: 34,
            height: 80,
          },
        ),
        picture("wick", { shape: "rect", fill: "#3a3a3a" }, { y: 58, width: 3, height: 10 }),
      ],
    },
    bright("🕯️", "长明灯"),
  ],
  filled: [1],
});

/** The jewel box: open and empty, then a gold necklace shining in it. */
const JEWELS = box(480, -210);
/**
 * Both stages use the same box, so only the contents seem to change when one replaces the other.
 * Order is depth: the tilted lid comes first and stands behind the box, and inside comes last, on
 * top of the velvet.
 */
const openBox = (name: string, inside: NodeData[]) =>
  picture(name, { shape: "none" }, { width: 150, height: 150 }, [
    picture(
      "lid",
      { shape: "round", radius: 8, gradient: ["#d84a4a", "#9a2323"], line: "#6b1414", lineWidth: 3 },
      {
        y: 28,
        width: 100,
        height: 40,
        angle: -8,
      },
    ),
    picture(
      "box",
      {
        shape: "round",
        radius: 8,
        gradient: ["#c83a3a", "#8a1f1f"],
        line: "#6b1414",
        lineWidth: 3,
        shadow: true,
      },
      {
        y: -18,
        width: 110,
        height: 56,
      },
    ),
    picture("velvet", { shape: "round", radius: 6, fill: "#3a1a2a" }, { y: -6, width: 92, height: 22 }),
    ...inside,
  ]);
/**
 * The chain is 40 high around y 4, so its lowest point is -16, which is where the pendant is
 * centred; change one and the other has to follow. The controller reveals the second stage through
 * fillReveal, as id 8.
 */
const jewels = thing(S, {
  n: 9,
  at: JEWELS,
  stages: [
    { ...stage("empty", { shape: "none" }, full(JEWELS)), children: [openBox("box", []), foot("空首饰盒")] },
    {
      ...stage("necklace", glowTile, full(JEWELS), true, false),
      children: [
        foot("金项链"),
        openBox("box", [
          picture(
            "chain",
            { shape: "ellipse", fill: "none", line: "#f2b21c", lineWidth: 6 },
            { y: 4, width: 80, height: 40 },
          ),
          picture(
            "pendant",
            { shape: "circle", fill: "#ffd23c", line: "#b07a00", lineWidth: 2 },
            { y: -16, width: 18, height: 18 },
          ),
        ]),
      ],
    },
  ],
});

const PILE = { x: 0, y: TRAY_Y + 10 };
/** The dressing table stands on the floor by the wall. */
const DRESSER = box(210, FLOOR_Y + 85, 170, 170);

/**
 * Two orders here are indexes in the controller. speciaItems must be the coffin, then the wife,
 * and the bubbles the widower (0), then the wife (1), as openWith and showDialog number them. The
 * wife is a prop and not a thing, so she takes no token and stays inactive until NNrevive. The
 * guide's end point, y 110, lies on the roses, whose box is centred at 140, and its label at 230
 * clears their top edge at 215; both repeat the roses' x of -210 as literals.
 */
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
      frame,
      plain(3, box(-210, 140), ["🥀", "枯萎的花"], ["🌹", "一大束玫瑰"]),
      candle,
      plain(5, box(-520, -210, 140, 140), ["🐈", "饿瘦的猫"], ["🐈", "吃饱的猫"]),
      thing(S, {
        n: 6,
        at: DRESSER,
        stages: [
          drawnStage("stage0", "dustyDresser", full(DRESSER), "落灰的梳妆台"),
          drawnStage("stage1", "dresser", full(DRESSER), "亮堂的梳妆台", { look: glowTile }),
        ],
        filled: [1],
      }),
      plain(7, box(420, 140), ["🍚", "冷饭"], ["🍱", "爱吃的菜"]),
      plain(8, box(300, -210), ["👗", "旧衣服"], ["👗", "新裙子"]),
      jewels,
      plain(10, box(-575, 140, 140, 140), ["💡", "黑着的灯"], ["💡", "灯全亮了"]),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱到物品上",
    over: [
      {
        name: "dialogs",
        children: [
          speakerBubble("widower", "map/content/1", WIDOWER_X, 300),
          speakerBubble("wife", "map/content/wife", COFFIN.x, 300),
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
