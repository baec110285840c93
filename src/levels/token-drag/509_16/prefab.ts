/**
 * The New Year house in festive reds: the grandson, the granddaughter, the dog, the grandmother's
 * portrait, the mouse hole, the egg, the spider web, the old man and the house; the door where the
 * runners go; four envelopes, and eight more that the chick brings back.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import {
  animatedPicture,
  type Figure,
  FLOOR_Y,
  framedPhoto,
  glowLook,
  levelRoot,
  personItem,
  pile,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { speakerBubble } from "../room";
import { leveltextdata } from "./lines";

/**
 * The component that the things and persons here carry; it must equal the string registered in
 * lv509_16_item.ts, or they would have no class to attach.
 */
const S = "lv509_16_item";
const WIDTH = 1440;
/**
 * Centre heights of the two rows. A 160-high thing covers 60 to 220 in the back row and -290 to
 * -130 in the front one, which leaves 190 between them.
 */
const BACK = 140;
const FRONT = -210;
const box = (x: number, y: number, w = 160, h = 160): Box => ({ x, y, w, h });
/**
 * Stages are placed relative to their item, so one that fills it keeps the size and drops the
 * position: EGG at (260, -210) becomes (0, 0), still 160 by 160. Passing the room box itself would
 * shift the stage twice.
 */
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const plain = (emoji: string, name: string) => thingLook("#fff1e0", emoji, name, "#d9731c");
/**
 * The patched wall, the couplets and the new portrait frame draw their own children and pass these
 * same two colours to glowLook directly, so a change of shade has to be made there too.
 */
const festive = (emoji: string, name: string) => glowLook(emoji, name, "#e0302a", "#ffe3e0");
const gloomy = (emoji: string, name: string) => thingLook("#d9d9d9", emoji, name, "#7a7a7a");

/**
 * Swings the angle from -8 to 8. The grandson and the dog share this clip, so an edit moves both;
 * the granddaughter bobs in y with WOMAN instead.
 */
const MAN = loopClip("res/ani/lv509_16_man", "angle", -8, 8, 0.8);
const WOMAN = loopClip("res/ani/lv509_16_woman", "y", 0, 8, 0.6);

/** A figure who may run off: now, running, back broke (with its clip), and its phase-two look. */
function runner(
  n: number,
  at: Box,
  emoji: string,
  name: string,
  gift: string,
  clip: { name: string },
): NodeData {
  // The name feeds three captions, 小狗, 小狗跑了 and 小狗没钱了, while the last stage shows only the gift,
  // 新狗窝. Stage names and order match those in childRunner, so both kinds of runner offer the same
  // steps.
  return thing(S, {
    n,
    at,
    stages: [
      plain(emoji, name),
      stage("running", plain(emoji, `${name}跑了`), full(at)),
      animatedPicture("broke", gloomy(emoji, `${name}没钱了`), full(at), clip),
      stage("gift", festive(emoji, gift), full(at), true),
    ],
  });
}

/** A child who may run off, drawn whole: now, running off, back broke and glum, then with the gift. */
function childRunner(
  n: number,
  x: number,
  who: Figure,
  name: string,
  gift: [Partial<Figure>, string],
  clip: { name: string },
): NodeData {
  // dy shifts the mark from its base height of 170: the drop 💧 stays there, while the puff 💨
  // passes -100 and sits at 70.
  const mark = (m: string, dy = 0) =>
    picture("mark", { shape: "none", emoji: m }, { x: 44, y: 170 + dy, width: 34, height: 34 });
  // Each figure is `who` with keys laid over it, one level deep. The broke look therefore spreads
  // who.clothes again, to grey the top and keep the rest. A gift with its own clothes replaces the
  // whole set: the granddaughter's loses dress: true too, while the grandson's gift changes only
  // his arms and what he holds.
  return personItem(S, {
    n,
    x,
    stages: [
      { name: "stage0", figure: { ...who, caption: name } },
      {
        name: "running",
        figure: { ...who, arms: "wave", caption: `${name}跑了`, children: [mark("💨", -100)] },
      },
      {
        name: "broke",
        figure: {
          ...who,
          clothes: { ...who.clothes, top: "#9a9a9a" },
          caption: `${name}没钱了`,
          children: [mark("💧")],
          components: [animationOf(clip)],
        },
      },
      { name: "gift", figure: { ...who, ...gift[0], caption: gift[1] } },
    ],
  });
}

const EGG = box(260, FRONT);
const grandpaFigure: Figure = { head: "👴", age: "old", clothes: { top: "#8a7a66", bottom: "#4a4f5c" } };
/** A caption at the foot of a 160 box. */
const foot = (caption: string) => thingCaption(caption, { y: -60, width: 160 });
/** The grandmother's portrait: a framed photo of her face, dusty, then in a new gilt frame. */
const PORTRAIT = box(-520, BACK);
/** The house's window in its old wall: dull panes, a cracked one, plaster peeling round it. */
const houseWindow = (bright: boolean): NodeData =>
  picture(
    "window",
    {
      shape: "round",
      radius: 6,
      gradient: bright ? ["#7cc8f5", "#cdeefe"] : ["#8a949c", "#b8c0c6"],
      line: "#ffffff",
      lineWidth: 8,
    },
    { y: 10, width: 110, height: 100 },
    [
      picture("bar", { shape: "rect", fill: "#ffffff" }, { width: 6, height: 92 }),
      picture("bar2", { shape: "rect", fill: "#ffffff" }, { width: 100, height: 6 }),
      ...(bright
        ? []
        : [
            picture(
              "crack",
              { shape: "rect", fill: "#5a5044" },
              { x: 26, y: 20, width: 3, height: 34, angle: 30 },
            ),
          ]),
    ],
  );
/**
 * The stage's own look has no shape; the picture comes from its children. The 260 by 200 repeats
 * the size of the house item in prefab, as couplets does, so all three must change together.
 */
function oldHouse(): NodeData {
  return {
    ...stage("old", { shape: "none" }, { x: 0, y: 0, w: 260, h: 200 }),
    children: [
      picture(
        "peel",
        { shape: "ellipse", fill: "#c9b8a4" },
        { x: 70, y: -40, width: 70, height: 40, opacity: 200 },
      ),
      picture(
        "peel2",
        { shape: "ellipse", fill: "#c9b8a4" },
        { x: -80, y: 50, width: 50, height: 30, opacity: 200 },
      ),
      houseWindow(false),
      thingCaption("老房子", { y: -80, width: 200 }),
    ],
  };
}

/** The house dressed for the New Year: red couplets either side of its window, two lanterns over them. */
function couplets(): NodeData {
  // The sign of x picks the name, coupletL for -90 and coupletR for 90. A strip is 34 wide, so its
  // inner edge lies 73 from the middle and clears the window, whose half width is 55.
  const strip = (x: number) =>
    picture(
      `couplet${x < 0 ? "L" : "R"}`,
      { shape: "round", radius: 4, gradient: ["#e8402e", "#b8201a"], line: "#ffd23c", lineWidth: 3 },
      {
        x,
        y: -6,
        width: 34,
        height: 140,
      },
    );
  return {
    ...stage("festive", glowLook("", undefined, "#e0302a", "#ffe3e0"), { x: 0, y: 0, w: 260, h: 200 }, true),
    children: [
      houseWindow(true),
      strip(-90),
      strip(90),
      picture("lanternL", { shape: "none", emoji: "🏮" }, { x: -60, y: 74, width: 54, height: 54 }),
      picture("lanternR", { shape: "none", emoji: "🏮" }, { x: 60, y: 74, width: 54, height: 54 }),
      thingCaption("春联灯笼", { y: -80, width: 200 }),
    ],
  };
}
/**
 * Four envelopes take the egg to the chick, which then brings the second pile. The bigger stage
 * keeps the same box and emoji as the first, so in this list only the caption sets it apart.
 */
const egg = thing(S, {
  n: 6,
  at: EGG,
  stages: [
    plain("🥚", "一颗蛋"),
    stage("bigger", plain("🥚", "长大的蛋"), full(EGG)),
    stage("golden", festive("🪺", "金窝窝"), full(EGG), true),
    stage("chick", festive("🐣", "小鸡"), full(EGG), true),
  ],
});

/** The mouse hole at the foot of the wall: a dark arch with the mouse peeping out; then plastered over. */
const HOLE = box(50, FLOOR_Y + 50, 150, 130);
/**
 * The arch is 80 by 70 and the plaster in patched is 84 by 72 around the same centre, so the
 * plaster reaches 2 past it at each side and 1 above and below. If the arch grows, the plaster
 * must grow with it or a dark rim would show.
 */
const holeParts = (): NodeData[] => [
  picture(
    "arch",
    { shape: "round", radius: 34, gradient: ["#1a100a", "#3b2a1a"], line: "#6b4a2a", lineWidth: 3 },
    {
      y: -4,
      width: 80,
      height: 70,
    },
  ),
  picture("mouse", { shape: "none", emoji: "🐭" }, { x: 10, y: -14, width: 48, height: 48 }),
  thingCaption("老鼠洞", { y: -50, width: 150 }),
];
/** The hole plastered: the patch first, bare, then the mended wall over it with its caption. */
const patched = (name: string, caption: string | null, filled: boolean): NodeData => ({
  ...stage(name, glowLook("", undefined, "#e0302a", "#ffe3e0"), full(HOLE), filled, false),
  children: [
    picture(
      "plaster",
      { shape: "round", radius: 34, gradient: ["#fff6e5", "#f3e6d0"], line: "#d9c8a8", lineWidth: 3 },
      {
        y: -4,
        width: 84,
        height: 72,
      },
    ),
    ...(caption ? [thingCaption(caption, { y: -50, width: 150 })] : []),
  ],
});
/**
 * The order differs from the other things: the finished wall comes first and the hole with the
 * mouse second, so index 0 is not the starting look here. The two patched stages share one
 * drawing, but only "wall" has a caption and the filled flag.
 */
const mouseHole = thing(S, {
  n: 5,
  at: HOLE,
  stages: [
    patched("wall", "补好的墙", true),
    { ...stage("mouse", { shape: "none" }, full(HOLE)), children: holeParts() },
    stage("coin", { shape: "none", emoji: "🧧" }, { x: 40, y: 30, w: 50, h: 50 }, false, false),
    patched("patch", null, false),
  ],
});

const envelope: Look = {
  shape: "round",
  radius: 10,
  fill: "#e0302a",
  line: "#ffd23c",
  lineWidth: 4,
  emoji: "🧧",
};
/**
 * The piles lie at one height, 110 either side of the middle. The guide also starts from PILE1, so
 * it follows if the pile is moved.
 */
const PILE1 = { x: -110, y: TRAY_Y + 10 };
const PILE2 = { x: 110, y: TRAY_Y + 10 };
/**
 * One envelope for each thing but the egg: n 1 to 5, 7, 8 and 10 make eight. The level is won
 * after the eighth, so adding or removing a thing affects this count.
 */
const shower = pile("target2", 8, envelope, PILE2, 100);
// The envelopes are hidden one by one, not through the pile node, so each has to be switched on
// itself; the level test waits until every child is active.
for (const t of shower.children ?? []) t.active = false;

/** Each bubble over who says it: its name and that speaker's item. */
const BUBBLES: [string, string][] = [
  ["grandson", "1"],
  ["granddaughter", "2"],
  ["dog", "3"],
  ["portrait", "4"],
  ["mouse", "5"],
  ["egg", "6"],
  ["grandpa", "8"],
  ["grandsonBack", "1"],
  ["granddaughterBack", "2"],
];

const guide = guideGroup("红包都给蛋", { x: EGG.x, y: FRONT - 200 }, [
  { name: "staNode", x: PILE1.x, y: PILE1.y },
  { name: "endNode", x: EGG.x, y: FRONT - 30 },
]);

/**
 * The controller gets its nodes by path, so renaming one here breaks its link; the runners'
 * "outside" point hangs in the door, at x 620 + 60 = 680. An item's n is its node name and its id
 * plus one. n skips 9, which keeps the house at id 9 and its line at 9 + 11 = 20. The bubbles find
 * their speakers by the same number. Each grandchild has two bubbles, so the line on coming back
 * has its own label and leaves the first one's text alone.
 */
export const prefab: PrefabData = {
  name: "509_lv_16",
  root: levelRoot({
    preName: "509_lv_16",
    ctrl: "lv509_16_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      target: { $node: "target" },
      target2: { $node: "target2" },
      Movetarget: { $node: "map/Movetarget" },
      map: { $node: "map" },
      launcher: { $node: "launcher" },
      outsidenode: { $node: "map/content/door/outside" },
    },
    backdrop: "#5a0f0f",
    room: { wall: "#f6d2c4", floor: "#b5523b" },
    mapWidth: WIDTH,
    scenery: [
      // the red front door with the New Year's 福 pasted on it; the runners go out through it
      {
        ...picture(
          "door",
          { shape: "round", radius: 10, gradient: ["#c8342a", "#8a1a14"], line: "#5a0f0f", lineWidth: 5 },
          { x: 620, y: FLOOR_Y + 130, width: 140, height: 260 },
        ),
        children: [
          { name: "outside", x: 60 },
          picture(
            "knob",
            { shape: "circle", fill: "#ffd23c", line: "#b07a00", lineWidth: 2 },
            { x: 46, y: -10, width: 16, height: 16 },
          ),
          picture(
            "paper",
            { shape: "rect", fill: "#e0302a", line: "#ffd23c", lineWidth: 3 },
            {
              y: 50,
              width: 66,
              height: 66,
              angle: 45,
            },
          ),
          text("spring", "福", { y: 50, size: 44, color: "#ffd23c", bold: true }),
          thingCaption("门外", { y: -110, width: 140 }),
        ],
      },
    ],
    things: [
      childRunner(
        1,
        -520,
        { head: "👦", age: "child", clothes: { top: "#5b8fd9", bottom: "#3d4a66" } },
        "孙子",
        [{ arms: "hold", holding: "🎒" }, "新书包"],
        MAN,
      ),
      childRunner(
        2,
        -320,
        { head: "👧", age: "child", clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true } },
        "孙女",
        [
          {
            clothes: { top: "#e0302a", bottom: "#3d4a66", coat: "#e0302a" },
            children: [
              picture("flowers", { shape: "none", emoji: "🌸" }, { x: -20, y: 110, width: 30, height: 30 }),
            ],
          },
          "花棉袄",
        ],
        WOMAN,
      ),
      runner(3, box(-120, FRONT), "🐕", "小狗", "新狗窝", MAN),
      thing(S, {
        n: 4,
        at: PORTRAIT,
        stages: [
          {
            ...stage("portrait", { shape: "none" }, full(PORTRAIT)),
            children: [framedPhoto("👵", "#7a6a58", true), foot("奶奶的画像")],
          },
          stage("offering", { shape: "none", emoji: "🧧" }, { x: 50, y: -50, w: 50, h: 50 }, false, false),
          {
            ...stage("frame", glowLook("", undefined, "#e0302a", "#ffe3e0"), full(PORTRAIT)),
            children: [framedPhoto("👵", "#e0b43c", false), foot("新相框")],
          },
        ],
      }),
      mouseHole,
      egg,
      thing(S, {
        n: 7,
        at: box(-320, BACK),
        stages: [
          gloomy("🕸️", "蜘蛛网"),
          {
            ...stage("clean", festive("🧹", "干干净净"), full(box(0, 0)), true),
            children: [
              picture("shine", { shape: "none", emoji: "✨" }, { x: 40, y: 40, width: 40, height: 40 }),
            ],
          },
        ],
        filled: [1],
      }),
      personItem(S, {
        n: 8,
        x: 440,
        stages: [
          { name: "old", figure: { ...grandpaFigure, caption: "老爷爷" } },
          {
            name: "new",
            figure: {
              ...grandpaFigure,
              clothes: { top: "#e0302a", bottom: "#3d3a4a", coat: "#c0242a" },
              caption: "穿新衣的爷爷",
              children: [
                picture("shine", { shape: "none", emoji: "✨" }, { x: 56, y: 280, width: 40, height: 40 }),
              ],
            },
          },
        ],
      }),
      thing(S, {
        n: 10,
        at: box(200, BACK, 260, 200),
        stages: [oldHouse(), couplets()],
        filled: [1],
      }),
    ],
    visual: { look: envelope, w: 100, h: 70 },
    tray: [
      pile("target", 4, envelope, PILE1, 100),
      shower,
      text("caption", "拖动红包", { x: -260, y: TRAY_Y, size: 26, color: COLORS.white, outline: "#3a2a1a" }),
    ],
    over: [
      { name: "launcher", x: 0, y: 0 },
      {
        name: "dialogs",
        children: BUBBLES.map(([name, item]) => speakerBubble(name, `map/content/${item}`, 0, 300, 460)),
      },
      guide,
    ],
  }),
};
