/** The old-house panorama: three rooms side by side in a scroll view, the icon bar, the mirror close-up. */
import type { NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import { room } from "../../../support/places";
import {
  blackCover,
  block,
  bloodyHand,
  COLORS,
  circleMark,
  cover,
  drawnOnCard,
  glassShard,
  looseBoard,
  matches,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  sideBed,
  table,
  talisman,
  text,
  thing,
  wallMirror,
  wallWindow,
} from "../kit";

/** The scroll view's box: under the icon bar, down to the foot of the screen. */
const VIEW_H = 820;
/**
 * Centred on this y, a box 820 high runs from 205 down to -615 in a root that ends at -640. The
 * backdrop uses the value too: its floor line is VIEW_Y + FLOOR, -205 - 250 = -455, which puts it
 * level with the panorama's own floor. Moving the view through this constant keeps the two floors
 * in line.
 */
const VIEW_Y = -205;
/** The panorama is two and a half screens wide. */
export const PANORAMA_W = 1800;

/** The ten spots: what each is, where it sits in the panorama, its icon's title. */
export const SPOTS: readonly { emoji: string; title: string; x: number; y: number; size: number }[] = [
  { emoji: "👤", title: "窗边人影", x: 170, y: 230, size: 120 },
  { emoji: "🥢", title: "立着的筷子", x: 930, y: -40, size: 90 },
  { emoji: "🪞", title: "镜中女人", x: 1430, y: 150, size: 150 },
  { emoji: "⚰️", title: "棺材", x: 1450, y: -290, size: 150 },
  { emoji: "🪆", title: "怪娃娃", x: 1640, y: -120, size: 100 },
  { emoji: "🧍", title: "吊着的人", x: 1270, y: 230, size: 120 },
  { emoji: "👴", title: "诡异遗像", x: 820, y: 250, size: 120 },
  { emoji: "😼", title: "猫脸老太", x: 470, y: -170, size: 130 },
  { emoji: "👻", title: "引路鬼", x: 1130, y: 160, size: 130 },
  { emoji: "🖐️", title: "血手印", x: 1680, y: 250, size: 90 },
];

/** The panorama's floor line, in its own space. */
const FLOOR = -250;

/** Spots drawn here rather than with a picture of the set: who or what they are. */
const DRAWN_SPOTS: Partial<Record<number, () => NodeData[]>> = {
  // the hanged figure: a dark shape at the end of a rope from the ceiling
  5: () => [
    picture("rope", { shape: "rect", fill: "#8a7a5a" }, { y: 115, width: 5, height: 80 }),
    person("figure", {
      at: { x: 0, y: -125 },
      head: "👤",
      scale: 0.62,
      shadow: false,
      clothes: { top: "#2a2438", bottom: "#1e1a28", shoes: "#121018", skin: "#5a5068" },
    }),
  ],
  // the old woman with a cat's face, a little stooped in her dark dress
  7: () => [
    person("figure", {
      at: { x: 0, y: FLOOR - 40 - SPOTS[7]!.y },
      head: "😼",
      age: "old",
      scale: 0.7,
      clothes: { top: "#4a3a4a", dress: true, shoes: "#2a2028" },
    }),
  ],
  // the memorial portrait: an old man's photo in a black frame with a black ribbon
  6: () => [
    picture(
      "portrait",
      { shape: "rect", fill: "#d8d0c0", line: "#1a1a1a", lineWidth: 12, emoji: "👴", emojiScale: 0.7 },
      { width: 110, height: 130 },
    ),
    picture("ribbon", { shape: "round", radius: 6, fill: "#1a1a1a" }, { y: 62, width: 40, height: 16 }),
  ],
  // Spot 9 has no entry in SPOT_BOX, so its node is a 90 by 90 square taken from its size, and the
  // hand is drawn to the same square. Keys in this table are indexes into SPOTS, so reordering the
  // spots means renumbering both this table and SPOT_BOX. Each entry is a function, which gives
  // every call its own fresh node data.
  9: () => bloodyHand(SPOTS[9]!.size, SPOTS[9]!.size),
};
/** The boxes of the drawn spots, where they differ from a square of their size. */
const SPOT_BOX: Record<number, { w: number; h: number }> = {
  5: { w: 120, h: 300 },
  6: { w: 120, h: 140 },
  7: { w: 130, h: 250 },
};

/**
 * Builds the node for spot `k`, placed in the panorama's coordinates. Its drawing is laid out from
 * the spot's own position: the figure of spot 7 sits at -250 - 40 + 170 = -120, which comes to
 * -290 in the panorama. The circle mark is the last child, so it lies over the drawing.
 */
function spot(k: number): NodeData {
  const s = SPOTS[k]!;
  // The box sets both the node's size and the circle. Spot 0 has no special box, so it is 120 by
  // 120 and its circle is max(120, 90) + 24 = 144. Spot 5 is 120 by 300, so its height decides:
  // max(120, 225) + 24 = 249. The factor 0.75 lets the circle of a tall figure stay smaller than
  // the figure's full height.
  const box = SPOT_BOX[k] ?? { w: s.size, h: s.size };
  // Spots 5, 6, 7 and 9 have a drawing, and their emoji is then left empty so that the subject
  // does not appear twice. Spot 8 is empty as well, because the separate ghost node stands at the
  // same 1130, 160. Spot 3 keeps its emoji and is hidden by `diban`, a later and larger sibling at
  // the same 1450, -290. The icon bar reads SPOTS directly, so its icons keep their emoji in every
  // case.
  const drawn = k in DRAWN_SPOTS ? DRAWN_SPOTS[k] : undefined;
  // the ghost and the coffin are drawn elsewhere (they show up later); the spot is their tap area
  const emoji = k === 8 || drawn ? "" : s.emoji;
  // The node's name is the index as a string. The same number names the frame and the icon in the
  // bar, so a spot and its icon are matched by name, and the order of SPOTS must not change on one
  // side only.
  return thing(
    `${k}`,
    emoji,
    { x: s.x, y: s.y, width: box.w, height: box.h },
    {
      children: [...(drawn?.() ?? []), circleMark("quan", Math.max(box.w, box.h * 0.75) + 24)],
    },
  );
}

/**
 * Both eyes are the same drawing, and `dx` alone decides where they look: -55 puts the iris to the
 * left, 55 to the right. The iris has a radius of 35, so its outer edge reaches 90 and stays
 * within the white's half width of 100; a larger shift would push it over the rim. The two lie in
 * one place under `greateye`, so only one should be active at a time.
 */
function eye(name: string, dx: number): NodeData {
  return picture(
    name,
    { shape: "ellipse", fill: "#f6f0e0", line: NIGHT.blood, lineWidth: 6 },
    { width: 200, height: 110 },
    [
      picture("iris", { shape: "circle", fill: "#5a0e0e" }, { x: dx, width: 70, height: 70 }, [
        picture("pupil", { shape: "circle", fill: "#000000" }, { width: 30, height: 30 }),
      ]),
    ],
  );
}

/**
 * The content is anchored at its left edge, so its direct children count x from 0 to 1800. `scene`
 * sits at 900 and its children count from the middle instead: the window at -730 is 900 - 730 =
 * 170, the x of spot 0, and the mirror frame at 530 is 1430, the x of spot 2. Subtract 900 when
 * moving a spot's scenery along with it. Later children lie on top, which is why the loose board
 * comes after `findLayer`, and the match, which is dragged about, comes last.
 */
const panorama: NodeData = {
  name: "content",
  anchorX: 0,
  width: PANORAMA_W,
  height: VIEW_H,
  children: [
    {
      name: "scene",
      x: PANORAMA_W / 2,
      width: PANORAMA_W,
      height: VIEW_H,
      children: [
        block("wall1", "#232c4f", { x: -540, y: 80, width: 720, height: 660 }),
        block("wall2", "#2b2342", { x: 110, y: 80, width: 580, height: 660 }),
        block("wall3", "#1d2a44", { x: 650, y: 80, width: 500, height: 660 }),
        block("floor", NIGHT.floor, { y: -330, width: PANORAMA_W, height: 160 }),
        picture("window", { shape: "none" }, { x: -730, y: 230, width: 200, height: 240 }, [
          ...wallWindow(true)(200, 240),
          text("moon", "🌕", { x: 50, y: 70, size: 40 }),
        ]),
        picture(
          "bed",
          { shape: "none" },
          { x: -430, y: FLOOR + 70, width: 340, height: 140 },
          sideBed("#6d4c41", "#b9b0c8")(340, 140),
        ),
        picture(
          "table",
          { shape: "none" },
          { x: 100, y: (FLOOR - 95) / 2, width: 380, height: FLOOR * -1 - 95 },
          table("#5d4037")(380, -FLOOR - 95),
        ),
        thing("bowl", "🍚", { x: 30, y: -60, width: 90, height: 90 }),
        picture(
          "mirrorframe",
          { shape: "none" },
          { x: 530, y: 150, width: 190, height: 230 },
          wallMirror(190, 230),
        ),
        text("hint", "老宅·深夜", { x: -700, y: 360, size: 30, color: NIGHT.lamp, bold: true }),
      ],
    },
    {
      name: "greateye",
      x: 620,
      y: 300,
      width: 200,
      height: 110,
      children: [eye("0", -55), eye("1", 55)],
    },
    thing("ghost", "👻", { x: 1130, y: 160, width: 130, height: 130, active: false }, { caption: "引路鬼" }),
    {
      name: "candle",
      x: 1080,
      y: -50,
      width: 80,
      height: 110,
      children: [
        thing("flame", "🔥", { y: 70, width: 60, height: 60, active: false }),
        thing("stick", "🕯️", { width: 80, height: 110 }),
      ],
    },
    { name: "findLayer", children: SPOTS.map((_, k) => spot(k)) },
    picture("diban", { shape: "none" }, { x: 1450, y: -290, width: 220, height: 170 }, [
      ...looseBoard(220, 170),
      text("caption", "松动的地板", {
        y: -60,
        size: 24,
        bold: true,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
    ]),
    picture(
      "match",
      roundLook("#ffe0b2", 100, "#8b5a2b", 4),
      { x: 900, y: -320, width: 100, height: 100 },
      drawnOnCard(matches, 100, "火柴"),
    ),
  ],
};

/** Two rows of five numbered frames under the title line; the icons fly in over them. */
function iconBar(): NodeData {
  // Gives slot `k` its place in the grid, with a step of 130 across and 100 down. Slot 0 is at
  // -260, 50; slot 7 is in column 2 of the second row, at 0, -50; slot 9 is at 260, -50. The
  // frames and the icons both use it, so an icon of 86 lands exactly inside its frame of 90. The
  // rows reach 95 up and down, just within the background's half height of 98.
  const at = (k: number) => ({ x: (k % 5) * 130 - 260, y: k < 5 ? 50 : -50 });
  return {
    // clear of the title line above it
    name: "icons_bar",
    y: 290,
    children: [
      picture(
        "bg",
        roundLook(NIGHT.bar, 40, "#5a6aa8", 4),
        { width: 700, height: 196, opacity: 235 },
        SPOTS.map((_, k) =>
          picture(`${k}`, roundLook(NIGHT.slot, 24, "#8090d0", 3), { ...at(k), width: 90, height: 90 }, [
            text("num", `${k + 1}`, { size: 36, color: "#8090d0", bold: true }),
          ]),
        ),
      ),
      {
        name: "icons",
        children: SPOTS.map((s, k) =>
          thing(
            `${k}`,
            s.emoji,
            { ...at(k), width: 86, height: 86 },
            {
              fill: "#fff6e5",
              children: [
                text("name", s.title, {
                  y: -40,
                  size: 20,
                  color: COLORS.white,
                  outline: "#000000",
                  outlineWidth: 3,
                  bold: true,
                }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

/** A loose shard of the mirror; `fits` is its place in the frame. */
const shard = (name: string, id: number, x: number, y: number, angle: number): NodeData => ({
  ...picture(name, { shape: "none" }, { x, y, width: 110, height: 110, active: false }, [
    picture("glass", { shape: "none" }, { y: 12, width: 80, height: 80, angle }, glassShard(80, 80)),
    text("caption", "碎片", { y: -40, size: 22, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
  ]),
  components: [
    { type: "Sprite", props: { look: { shape: "none" } } },
    { type: "lv511_8_moveitem", props: { id, rect: { $node: `popup/splintejglass/debris/${id}` } } },
  ],
});

/** The mirror close-up over everything: the panorama stays still while it is open. */
const popup: NodeData = {
  name: "popup",
  active: false,
  children: [
    {
      ...cover("dim", "#000000", { opacity: 210 }),
      components: [{ type: "BlockInput" }],
    },
    block("frame", "#6d4c41", { y: 100, width: 420, height: 540 }, [], 30),
    thing("glass", "", { y: 100, width: 360, height: 480 }, { fill: "#9fb8c8" }),
    thing(
      "ghostfemale",
      "🧟‍♀️",
      { y: 110, width: 300, height: 300, active: false },
      { caption: "镜中的女人" },
    ),
    {
      name: "splintejglass",
      y: 100,
      width: 360,
      height: 480,
      active: false,
      children: [
        {
          name: "holes",
          children: [
            block("hole0", "#101010", { x: -80, y: 60, width: 110, height: 110 }, [], 10),
            block("hole1", "#101010", { x: 70, y: -90, width: 110, height: 110 }, [], 10),
          ],
        },
        {
          name: "debris",
          children: [
            block("0", "#9fb8c8", { x: -80, y: 60, width: 110, height: 110, active: false }, [], 10),
            block("1", "#9fb8c8", { x: 70, y: -90, width: 110, height: 110, active: false }, [], 10),
          ],
        },
      ],
    },
    picture("charm", { shape: "none" }, { y: 120, width: 200, height: 260 }, [
      ...talisman(200, 260),
      text("caption", "符纸", { y: -150, size: 28, bold: true, color: COLORS.white, outline: NIGHT.blood }),
    ]),
    picture(
      "charm1",
      { shape: "none" },
      { x: 90, y: -60, width: 110, height: 140, angle: 12 },
      talisman(110, 140),
    ),
    shard("debris1", 0, -200, -360, -20),
    shard("debris2", 1, 200, -380, 25),
  ],
};

/**
 * Ties the node tree to the level's component. Every `$node` and `$comp` path counts from this
 * root, so a renamed or moved node needs its path changed here, and the shards' `rect` paths to
 * `popup/splintejglass/debris` follow the same rule. The mask cuts the 1800 wide panorama to the
 * 720 of the screen, leaving 1080 to scroll. The order of the children is the order of drawing:
 * the close-up lies over the panorama and the icon bar, and the black cover and the result marks
 * lie over the close-up.
 */
export const prefab_511_lv_8: PrefabData = {
  name: "511_lv_8",
  root: {
    name: "511_lv_8",
    width: 720,
    height: 1280,
    components: [
      {
        type: "lv511_8_levelCtrl",
        props: {
          findLayer: { $node: "contents/content/findLayer" },
          icons_bar: { $node: "icons_bar" },
          contents: { $comp: "contents", type: "ScrollView" },
          scene: { $node: "contents/content/scene" },
          greateye: { $node: "contents/content/greateye" },
          diban: { $node: "contents/content/diban" },
          match: { $node: "contents/content/match" },
          candle: { $node: "contents/content/candle" },
          ghost: { $node: "contents/content/ghost" },
          popup: { $node: "popup" },
          glass: { $node: "popup/glass" },
          charm: { $node: "popup/charm" },
          charm1: { $node: "popup/charm1" },
          splintejglass: { $node: "popup/splintejglass" },
          debris1: { $node: "popup/debris1" },
          debris2: { $node: "popup/debris2" },
          ghostfemale: { $node: "popup/ghostfemale" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // the old house around the panorama's window, on every phone's shape
      room("night", {
        night: true,
        wall: ["#232c4f", "#1d2440"],
        floor: [NIGHT.floor, "#231f33"],
        floorY: VIEW_Y + FLOOR,
      }),
      {
        name: "contents",
        x: -360,
        y: VIEW_Y,
        anchorX: 0,
        width: 720,
        height: VIEW_H,
        components: [
          { type: "Mask" },
          {
            type: "ScrollView",
            props: {
              content: { $node: "contents/content" },
              horizontal: true,
              vertical: false,
              elastic: true,
              cancelInnerEvents: true,
            },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [panorama],
      },
      iconBar(),
      popup,
      blackCover("black1"),
      resultMarks(),
    ],
  },
};
