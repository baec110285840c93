/** A leaky home on a rainy night: the mother, her baby, the dog and the things to improve. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { ironStove } from "../../shared/stove";
import {
  bill,
  bubble,
  COLORS,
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

/**
 * Size of a note, which the money grid depends on: columns stand 72 apart and rows 54 apart, so a
 * 64 by 46 note leaves a gap of 8 both ways. The outer notes reach 180 + 32 = 212 from the middle,
 * inside the tray's 240; a wider note would need a new spacing as well.
 */
const NOTE = { width: 64, height: 46 };

/**
 * Makes a prop with two looks, keyed old and new, and one clip that trades them. The clip argument
 * gives just the name: the poster's scale_in and the bed's fill_vertical are the same old-to-new
 * swap, so the name says nothing about the motion.
 */
function improvable(
  name: string,
  clip: string,
  p: { x: number; y: number; w: number; h: number },
  old: Face,
  neu: Face,
  active = true,
): NodeData {
  // The keys here and the two names handed to swapClip have to agree, or the swap has no face to
  // work on. The clip is also the default one, so it can be started without naming it.
  return changeable(
    name,
    { old, new: neu },
    { x: p.x, y: p.y, width: p.w, height: p.h, active },
    [swapClip(clip, "old", "new")],
    { defaultClip: clip, bare: true },
  );
}

/** The iron stove in a picture's square: its flue rises past the square's top, its caption under it. */
const stove = (lit: boolean) => (side: number) =>
  ironStove({ w: side * 1.45, h: side * 1.2, foot: -side / 2 }, lit);

/** The room's wall or floor, worn before and mended after: two painted surfaces that swap. */
function surface(
  name: string,
  clip: string,
  p: { x: number; y: number; w: number; h: number },
  old: { colours: [string, string]; caption: string; marks: NodeData[] },
  neu: { colours: [string, string] },
): NodeData {
  // Builds one of the two painted layers; its first parameter is the node name that the swap looks
  // for. An empty caption leaves out both caption keys rather than drawing an empty label, which
  // is how the wall and the mended faces go without one.
  const face = (
    face: string,
    colours: [string, string],
    caption: string,
    marks: NodeData[],
    opacity: number,
  ) =>
    picture(
      face,
      { shape: "rect", gradient: colours, ...(caption ? { caption, captionColor: COLORS.white } : {}) },
      { width: p.w, height: p.h, opacity },
      marks,
    );
  // Both layers are active from the start, with the new one last in the list at opacity 0, so it
  // lies over the old one unseen until the clip runs. The marks belong to the old layer and
  // therefore vanish with it; the new layer gets none.
  return {
    name,
    x: p.x,
    y: p.y,
    width: p.w,
    height: p.h,
    components: [{ type: "Animation", props: { clips: [swapClip(clip, "old", "new")], defaultClip: clip } }],
    children: [face("old", old.colours, old.caption, old.marks, 255), face("new", neu.colours, "", [], 0)],
  };
}

/** Cracks on a worn wall, or the gaps between a floor's rotten boards. */
function marks(kind: "crack" | "board", spots: [number, number][]): NodeData[] {
  // Spots are measured from the middle of the surface, because the marks become children of its
  // old layer: the crack at [300, 100] on the wall at y 250 lands at y 350. Each further crack
  // turns by 25 degrees, giving 30, 5, -20 and -45 for the wall's four. A gap is 700 wide, the
  // full width of the floor, so a narrower floor needs a shorter gap.
  return spots.map(([x, y], i) =>
    kind === "crack"
      ? picture(
          `crack${i}`,
          { shape: "rect", fill: "#5a5048" },
          { x, y, width: 70, height: 6, angle: 30 - i * 25 },
        )
      : picture(`gap${i}`, { shape: "rect", fill: "#3a2c20" }, { x, y, width: 700, height: 5 }),
  );
}

/**
 * The water's way out. It is not the water's default clip, so it has to be played by its name,
 * scale_out.
 */
const shrinkAway: AnimationClip = scaleClip("scale_out", 1, 0, 0.4);

/** The baby sits on the floor: hungry, fed with its bottle, playing with its toy, crying. */
const BABY: PersonSpec = {
  at: { x: 0, y: -50 },
  head: "👶",
  age: "child",
  scale: 0.62,
  pose: "sit",
  seat: 0,
  clothes: { top: "#ffe08a", bottom: "#ffe08a", shoes: "#ffffff" },
};
/**
 * Measured from the same spec the figures are drawn from, so a change of scale or pose in BABY
 * moves the bottle and the toy along with the head.
 */
const babyAt = personPoints(BABY);
/**
 * Places a small thing 40 to the right of the head and 20 below it. The result has to be a child
 * of the figure, since the head point is given in the figure's own space.
 */
const inHands = (name: string, emoji: string): NodeData =>
  figure(name, emoji, { x: babyAt.head.x + 40, y: babyAt.head.y - 20, width: 40, height: 40 });

/**
 * Four figures share one spot, each a state of the same baby. The clip swaps "0" for "1", which is
 * why "1" is active at opacity 0. The states "2" and "babyCry" lie outside the swap and are
 * inactive, so code must switch them on itself and hide whichever figure shows at that time. The
 * controller reaches the last by the path baby/babyCry, so both names must stay.
 */
const baby: NodeData = {
  name: "baby",
  x: -60,
  y: -230,
  width: 130,
  height: 120,
  components: [
    {
      type: "Animation",
      props: { clips: [swapClip("scale_vertical_top", "0", "1")], defaultClip: "scale_vertical_top" },
    },
  ],
  children: [
    person("0", { ...BABY, caption: "饿肚子的宝宝" }),
    person("1", { ...BABY, opacity: 0, children: [inHands("fed", "🍼")] }),
    person("2", { ...BABY, active: false, children: [inHands("toy", "🐤")] }),
    person("babyCry", { ...BABY, head: "😭", caption: "宝宝哭了", active: false }),
  ],
};

/** The mother stands by the wall: wet through, then in her old clothes, then in a new dress. */
const MOTHER: PersonSpec = { at: { x: 0, y: -90 }, head: "👩", scale: 0.62 };
/**
 * The three mother figures spread the same spec, so this one head point serves both the water
 * drops on the wet mother and the sparkle on the new dress, each 48 to the right and 20 above it.
 */
const motherAt = personPoints(MOTHER);

/**
 * Kept in a constant rather than written straight into the scene list, because one more child is
 * added to it below before the prefab is built.
 */
const poster = improvable(
  "poster",
  "scale_in",
  { x: -250, y: 240, w: 130, h: 150 },
  { emoji: "📜", caption: "破海报" },
  { emoji: "🖼️", caption: "新海报" },
);
// The toy sits beside the old and new posters but takes no part in their swap: at opacity 0 it
// stays unseen, even after the poster is changed, until something raises its opacity. The
// controller's chicken property points to poster/chicken, so this push has to happen for that path
// to lead anywhere.
poster.children?.push(
  thing("chicken", "🐤", "玩具小鸡", { x: 0, y: -20, width: 120, height: 100, fill: "#fff3a8", opacity: 0 }),
);

/**
 * Unlike an improvable prop, the default clip here is the idle wobble, which starts by itself. The
 * change from thin to fed must therefore be asked for by its name, scale_horizontal_half.
 */
const dog = changeable(
  "dog",
  {
    old: { emoji: "🐕", caption: "饿瘦的小狗" },
    new: { emoji: "🐶", caption: "吃饱的小狗" },
  },
  { x: 240, y: -230, width: 130, height: 110 },
  [wobbleClip("dog_loop", 4, 1), swapClip("scale_horizontal_half", "old", "new")],
  { defaultClip: "dog_loop", playOnLoad: true, bare: true },
);

/**
 * Has a single look, so there is nothing to swap: it is turned on, wobbles by its looping default
 * clip, and leaves through scale_out.
 */
const water = changeable(
  "water",
  { drip: { emoji: "💧", caption: "" } },
  { x: 30, y: -390, width: 170, height: 100, active: false },
  [wobbleClip("spray_loop", 3, 0.5), shrinkAway],
  { defaultClip: "spray_loop", playOnLoad: true, bare: true },
);

// the storm beyond the window
const snow = changeable(
  "snow",
  { storm: { emoji: "🌨️", caption: "" } },
  { x: 0, y: 250, width: 150, height: 120 },
  [wobbleClip("snow_loop", 2, 1.2)],
  { defaultClip: "snow_loop", playOnLoad: true, bare: true },
);

/** Height of the floor line: the wall above, the floor below, the notes lying between. */
const FLOOR_Y = 90;

/**
 * The controller's properties are written as pairs of property and node path and turned into node
 * references, so ["chicken", "poster/chicken"] becomes chicken: { $node: "poster/chicken" };
 * renaming a node means changing its path here. The order of the children is the drawing order:
 * room, wall and floor first, then the props, the tray with its notes, and the bubble on top. The
 * mother and motherTrigger stand on the same point, so one should be hidden when the other is
 * shown.
 */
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
      room("room", {
        wall: ["#8d96a3", "#6f7884"],
        floor: ["#6b5444", "#4e3b2f"],
        floorY: FLOOR_Y,
        night: true,
      }),
      surface(
        "wall",
        "fill_vertical",
        { x: 0, y: 250, w: 700, h: 300 },
        {
          // the cracks say it is broken; a caption would hide behind the window
          colours: ["#8d96a3", "#737c88"],
          caption: "",
          marks: marks("crack", [
            [-120, 60],
            [150, -40],
            [-300, -80],
            [300, 100],
          ]),
        },
        { colours: ["#ffe9c9", "#f6d2a2"] },
      ),
      picture(
        "windowFrame",
        { shape: "round", radius: 10, gradient: ["#2d3a6b", "#4b5a8a"], line: "#d9d2c4", lineWidth: 10 },
        { x: 0, y: 250, width: 190, height: 160 },
      ),
      surface(
        "floor",
        "fill_radial",
        // the floor under the room's things, below the notes
        { x: 0, y: -420, w: 700, h: 220 },
        {
          colours: ["#6b5444", "#4e3b2f"],
          caption: "烂木地板",
          marks: marks("board", [
            [0, 40],
            [0, -20],
            [0, -80],
          ]),
        },
        { colours: ["#d9a36a", "#b9824c"] },
      ),
      snow,
      poster,
      improvable(
        "tv",
        "fill_radial",
        // clear of the bed's corner, so a note goes to the one it is dropped on
        { x: 256, y: 245, w: 150, h: 120 },
        { emoji: "📺", caption: "雪花电视" },
        { emoji: "📺", caption: "新电视" },
      ),
      {
        name: "mother",
        x: -130,
        y: 150,
        children: [
          person("cold", {
            ...MOTHER,
            caption: "淋湿的妈妈",
            arms: "hold",
            clothes: { top: "#5a7396", bottom: "#3d4a66" },
            children: [
              figure("drops", "💧", {
                x: motherAt.head.x + 48,
                y: motherAt.head.y + 20,
                width: 40,
                height: 40,
              }),
            ],
          }),
        ],
      },
      {
        name: "motherTrigger",
        x: -130,
        y: 150,
        active: false,
        components: [
          {
            type: "Animation",
            props: { clips: [swapClip("scale_in", "old", "new")], defaultClip: "scale_in" },
          },
        ],
        children: [
          person("old", {
            ...MOTHER,
            caption: "旧衣服的妈妈",
            clothes: { top: "#a08c7a", bottom: "#6a5d50" },
          }),
          person("new", {
            ...MOTHER,
            arms: "wave",
            clothes: { top: "#e8413c", dress: true, shoes: "#8a1c1c" },
            opacity: 0,
            children: [
              figure("sparkle", "✨", {
                x: motherAt.head.x + 48,
                y: motherAt.head.y + 20,
                width: 40,
                height: 40,
              }),
            ],
          }),
        ],
      },
      improvable(
        "bed",
        "fill_vertical",
        { x: 160, y: 160, w: 220, h: 130 },
        { emoji: "🪵", caption: "破床板" },
        { emoji: "🛏️", caption: "软软的新床" },
      ),
      baby,
      improvable(
        "table",
        "scale_in",
        { x: 100, y: -230, w: 130, h: 110 },
        { emoji: "🪑", caption: "空桌子" },
        { emoji: "🍲", caption: "热饭热菜" },
      ),
      dog,
      improvable(
        "warm",
        "fill_radial",
        { x: -230, y: -240, w: 150, h: 120 },
        { emoji: "", caption: "冰冷的炉子", drawn: stove(false) },
        { emoji: "", caption: "暖炉", drawn: stove(true) },
      ),
      water,
      thing("nipple", "🍼", "奶嘴", { x: 260, y: -400, width: 110, height: 100, fill: "#e8f4ff" }),
      picture("tray", roundLook("#fff6e5", 100, "#e8c99a", 5), { x: 30, y: -40, width: 480, height: 130 }),
      text("trayTip", "拖动钞票", { x: 30, y: -125, size: 24, color: "#f4e6cf" }),
      {
        name: "money",
        x: 30,
        y: -40,
        children: Array.from({ length: 12 }, (_, i) =>
          bill(String(i + 1), -180 + (i % 6) * 72, i < 6 ? 27 : -27, NOTE),
        ),
      },
      bubble("bubble", "327_25_DialogCom", 0, {
        x: 30,
        y: 330,
        width: 440,
        height: 110,
        tail: "down",
        tailAt: -150,
      }),
    ],
  ),
};
