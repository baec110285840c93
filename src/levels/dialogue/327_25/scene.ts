/** A leaky home on a rainy night: the mother, her baby, the dog and the things to improve. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import {
  bill,
  bubble,
  changeable,
  type Face,
  figure,
  levelRoot,
  picture,
  roundLook,
  scaleClip,
  swapClip,
  text,
  thing,
  wobbleClip,
} from "../kit/looks";

const NOTE = { width: 64, height: 46 };

function improvable(
  name: string,
  clip: string,
  p: { x: number; y: number; w: number; h: number },
  old: Face,
  neu: Face,
  active = true,
): NodeData {
  return changeable(
    name,
    { old: { fill: "#b5aca0", ...old }, new: { fill: "#ffe6c4", ...neu } },
    { x: p.x, y: p.y, width: p.w, height: p.h, active },
    [swapClip(clip, "old", "new")],
    { defaultClip: clip },
  );
}

const shrinkAway: AnimationClip = scaleClip("scale_out", 1, 0, 0.4);

const baby: NodeData = {
  name: "baby",
  x: -60,
  y: -150,
  width: 130,
  height: 120,
  components: [
    {
      type: "Animation",
      props: { clips: [swapClip("scale_vertical_top", "0", "1")], defaultClip: "scale_vertical_top" },
    },
  ],
  children: [
    thing("0", "👶", "饿肚子的宝宝", { width: 130, height: 120, fill: "#c9d6e3" }),
    thing("1", "👶", "吃饱的宝宝", { width: 130, height: 120, fill: "#ffe6c4", opacity: 0 }),
    thing("2", "🐥", "宝宝笑了", { width: 130, height: 120, fill: "#fff3a8", active: false }),
    thing("babyCry", "😭", "宝宝哭了", { width: 130, height: 120, fill: "#ffc2c2", active: false }),
  ],
};

const poster = improvable(
  "poster",
  "scale_in",
  { x: -250, y: 270, w: 130, h: 150 },
  { emoji: "📜", caption: "破海报" },
  { emoji: "🖼️", caption: "新海报" },
);
poster.children?.push(
  thing("chicken", "🐤", "玩具小鸡", { x: 0, y: -20, width: 100, height: 90, fill: "#fff3a8", opacity: 0 }),
);

const dog = changeable(
  "dog",
  {
    old: { emoji: "🐕", caption: "饿瘦的小狗", fill: "#b5aca0" },
    new: { emoji: "🐶", caption: "吃饱的小狗", fill: "#ffe6c4" },
  },
  { x: 230, y: -150, width: 130, height: 110 },
  [wobbleClip("dog_loop", 4, 1), swapClip("scale_horizontal_half", "old", "new")],
  { defaultClip: "dog_loop", playOnLoad: true },
);

const water = changeable(
  "water",
  { drip: { emoji: "💧", caption: "地上漏水了", fill: "#a8d8ff" } },
  { x: 20, y: -300, width: 150, height: 80, active: false },
  [wobbleClip("spray_loop", 3, 0.5), shrinkAway],
  { defaultClip: "spray_loop", playOnLoad: true },
);

const snow = changeable(
  "snow",
  { storm: { emoji: "🌨️", caption: "窗外风雪交加", fill: "#5b6b85" } },
  { x: 20, y: 290, width: 200, height: 150 },
  [wobbleClip("snow_loop", 2, 1.2)],
  { defaultClip: "snow_loop", playOnLoad: true },
);

export const prefab: PrefabData = {
  name: "327_lv_25",
  root: levelRoot(
    "327_lv_25",
    [
      { type: "327_25_DialogSys" },
      { type: "327_25_DragSys", props: { dragType: 0 } },
      {
        type: "327_25_LevelCtrl",
        props: Object.fromEntries(
          [
            ["money", "money"],
            ["poster", "poster"],
            ["table", "table"],
            ["warm", "warm"],
            ["baby", "baby"],
            ["dog", "dog"],
            ["motherTrigger", "motherTrigger"],
            ["bed", "bed"],
            ["tv", "tv"],
            ["floor", "floor"],
            ["wall", "wall"],
            ["mother", "mother"],
            ["snow", "snow"],
            ["water", "water"],
            ["nipple", "nipple"],
            ["babyCry", "baby/babyCry"],
            ["chicken", "poster/chicken"],
          ].map(([k, path]) => [k, { $node: path }]),
        ),
      },
    ],
    [
      picture("room", { shape: "rect", fill: "#4f5a68" }, { width: 720, height: 1280 }),
      improvable(
        "wall",
        "fill_vertical",
        { x: 0, y: 190, w: 700, h: 400 },
        { emoji: "🧱", caption: "漏风的墙", emojiScale: 0.2 },
        { emoji: "🏠", caption: "补好的墙", emojiScale: 0.2 },
      ),
      improvable(
        "floor",
        "fill_radial",
        // it ends above the money tray, so its caption shows
        { x: 0, y: -250, w: 700, h: 240 },
        { emoji: "🪵", caption: "烂木地板", emojiScale: 0.22 },
        { emoji: "✨", caption: "新地板", emojiScale: 0.22 },
      ),
      snow,
      poster,
      improvable(
        "tv",
        "fill_radial",
        { x: 240, y: 260, w: 150, h: 120 },
        { emoji: "📺", caption: "雪花电视" },
        { emoji: "📺", caption: "新电视" },
      ),
      {
        name: "mother",
        x: -120,
        y: 40,
        children: [thing("cold", "👩", "淋湿的妈妈", { width: 140, height: 200, fill: "#c9d6e3" })],
      },
      improvable(
        "motherTrigger",
        "scale_in",
        { x: -120, y: 40, w: 140, h: 200 },
        { emoji: "👩", caption: "旧衣服的妈妈" },
        { emoji: "👩", caption: "穿新衣的妈妈" },
        false,
      ),
      improvable(
        "bed",
        "fill_vertical",
        { x: 170, y: 40, w: 240, h: 130 },
        { emoji: "🛏️", caption: "破床板" },
        { emoji: "🛏️", caption: "软软的新床" },
      ),
      baby,
      improvable(
        "table",
        "scale_in",
        { x: 90, y: -160, w: 140, h: 110 },
        { emoji: "🪑", caption: "空桌子" },
        { emoji: "🍲", caption: "热饭热菜" },
      ),
      dog,
      improvable(
        "warm",
        "fill_radial",
        { x: -220, y: -300, w: 130, h: 110 },
        { emoji: "🧊", caption: "冷冰冰的炉子" },
        { emoji: "🔥", caption: "暖炉" },
      ),
      water,
      thing("nipple", "🍼", "奶嘴", { x: 230, y: -300, width: 100, height: 80, fill: "#e8f4ff" }),
      picture("tray", roundLook("#fff6e5", 100, "#e8c99a", 5), { y: -475, width: 480, height: 130 }),
      // light ink: the tip stands on the dark room, not on a panel
      text("trayTip", "拖动钞票", { y: -395, size: 24, color: "#f4e6cf" }),
      {
        name: "money",
        y: -475,
        children: Array.from({ length: 12 }, (_, i) =>
          bill(String(i + 1), -180 + (i % 6) * 72, i < 6 ? 27 : -27, NOTE),
        ),
      },
      figure("rainLeft", "🌧️", { x: -300, y: 360, width: 80, height: 80 }),
      bubble("bubble", "327_25_DialogCom", 0, {
        x: 10,
        y: 170,
        width: 440,
        height: 120,
        tail: "down",
        tailAt: -110,
      }),
    ],
  ),
};
