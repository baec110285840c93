/**
 * "77_lv_44": a kitchen three screens wide ("di"), its second version under the lens mask "mask",
 * the faults' tap areas in "btn" (group 0 seen only through the lens, group 1 in plain sight), the
 * magnifier "tool" with its lens "rect", the answer bar and the price panel. "di", "mask" and "btn"
 * share one x; marks and the magnifier take their position as the lower-left corner of their box.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { shade } from "../../../support/places";
import { besideView, endMarks, prop, REACH, roomsAcross } from "../kit/templateScene";

const W = 2160;
const H = 620;
/** The picture's centre in the root's space. */
const DI_Y = 20;
const MARK = 110;
const LENS = 220;

type Fault = readonly [name: string, emoji: string, x: number, y: number, caption?: string];

/** In plain sight: name, emoji, centre in the picture. */
const VISIBLE: readonly Fault[] = [
  ["积水严重", "💧", -900, -215],
  ["天价菜单", "📜", -560, 170, "¥888"],
  ["蟑螂", "🪳", 40, -205],
  ["发霉菜品", "🦠", 540, -40],
  ["生锈勺子", "🥄", 900, 150],
];
/** Only through the lens. */
const HIDDEN: readonly Fault[] = [
  ["养宠物", "🐕", -760, -190],
  ["感冒厨师", "🤧", -200, 120],
  ["海绵刷", "🧽", 380, -65],
  ["老鼠", "🐀", 700, -205],
  ["大量污渍", "🟤", 930, -160],
];
const ALL = [...VISIBLE, ...HIDDEN];

export const frames: Record<string, AssetDef> = Object.fromEntries(
  ALL.map(([, emoji], i) => [
    `SpriteFrame/fault_${i}`,
    { kind: "frame", frame: { width: 80, height: 80, look: { shape: "none", emoji, emojiScale: 0.9 } } },
  ]),
);

function faultLook([, emoji, x, y, caption]: Fault, name: string): NodeData {
  // a fault with a caption is drawn a little larger, so its caption reads at 22; those on the floor
  // are nearer the eye, larger still
  const size = caption ? MARK : y < -150 ? 124 : 96;
  // the standing water spreads over the tiles round its drop
  const puddle =
    emoji === "💧"
      ? [
          {
            ...picture(
              "puddle",
              { shape: "ellipse", fill: "#8fc9ef" },
              { y: -40, width: 190, height: 46, opacity: 170 },
            ),
            zIndex: -1,
          },
        ]
      : [];
  return picture(
    name,
    { shape: "none", emoji, emojiScale: caption ? 0.6 : 0.85, caption, captionColor: "#c62828" },
    { x, y, width: size, height: size },
    puddle,
  );
}

/** A fault's tap area over its drawing; the ring "icon" shows once it is found. */
function mark(f: Fault, i: number): NodeData {
  const [name, , x, y] = f;
  return {
    name: `m${i}`,
    x: x - MARK / 2,
    y: y + DI_Y - MARK / 2,
    anchorX: 0,
    anchorY: 0,
    width: MARK,
    height: MARK,
    components: [
      {
        type: "IconNode_77_44",
        props: {
          icon: { $node: `view/btn/${i < VISIBLE.length ? "seen" : "hidden"}/m${i}/icon` },
          icon_sprite: { $asset: `SpriteFrame/fault_${i}`, kind: "frame" },
          str: name,
        },
      },
    ],
    children: [
      picture(
        "icon",
        { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 },
        { x: MARK / 2, y: MARK / 2, width: MARK + 20, height: MARK + 20, active: false },
      ),
    ],
  };
}

const FLOOR_Y = -230;
const WALL: [string, string] = ["#eceff1", "#d5dadd"];
const FLOOR: [string, string] = ["#9e8b7c", "#7c6a5c"];
const WORKTOP = -110;

/** A run of kitchen cupboards under a worktop, from the floor up to the worktop. */
const counter = (name: string, x: number, w: number, fill: string): NodeData =>
  picture(
    name,
    {
      shape: "rect",
      gradient: [fill, shade(fill, 0.85)],
      line: shade(fill, 0.7),
      lineWidth: 3,
      shadow: true,
    },
    { x, y: (FLOOR_Y + WORKTOP) / 2, width: w, height: WORKTOP - FLOOR_Y },
    [
      picture(
        "top",
        { shape: "rect", gradient: ["#cfd3d6", "#a9aeb2"] },
        { y: (WORKTOP - FLOOR_Y) / 2, width: w + 16, height: 18 },
      ),
      ...Array.from({ length: Math.floor(w / 140) }, (_, k) =>
        picture(
          `knob${k}`,
          { shape: "round", radius: 4, fill: shade(fill, 0.6) },
          { x: -w / 2 + (w / Math.floor(w / 140)) * (k + 0.5), y: 30, width: 40, height: 8 },
        ),
      ),
    ],
  );

/** A fridge drawn from shapes (the picture set has none), standing on the floor. */
const fridge = (fill: string): NodeData =>
  picture(
    "fridge",
    {
      shape: "round",
      radius: 14,
      gradient: [fill, shade(fill, 0.88)],
      line: shade(fill, 0.7),
      lineWidth: 4,
      shadow: true,
    },
    { x: 200, y: FLOOR_Y + 170, width: 160, height: 340 },
    [
      picture("split", { shape: "rect", fill: shade(fill, 0.7) }, { y: 50, width: 160, height: 4 }),
      picture(
        "handleTop",
        { shape: "round", radius: 4, fill: "#90a4ae" },
        { x: 60, y: 100, width: 10, height: 60 },
      ),
      picture(
        "handleLow",
        { shape: "round", radius: 4, fill: "#90a4ae" },
        { x: 60, y: 0, width: 10, height: 60 },
      ),
    ],
  );

/** The kitchen: tiled wall, floor, cupboards with a hob and a sink, a fridge, a shelf; brighter under the lens. */
const kitchen = (bright: boolean): NodeData[] => [
  roomsAcross(
    "room",
    [
      {
        x: 0,
        width: W,
        style: {
          wall: bright ? ["#fffdf3", "#f6eed6"] : WALL,
          floor: bright ? ["#b6a293", "#95806f"] : FLOOR,
          floorY: FLOOR_Y,
          windows: [{ x: -200, y: 150, w: 200, h: 170 }],
        },
      },
    ],
    H,
    DI_Y,
  ),
  counter("counterLeft", -640, 760, bright ? "#ffe0b2" : "#d7ccc8"),
  counter("counterRight", 640, 640, bright ? "#ffe0b2" : "#d7ccc8"),
  picture(
    "hob",
    { shape: "round", radius: 6, fill: "#37474f" },
    { x: -650, y: WORKTOP + 12, width: 170, height: 14 },
  ),
  prop("stove", "🔥", { x: -650, y: WORKTOP + 55, width: 80, height: 80 }),
  picture(
    "basin",
    { shape: "round", radius: 6, fill: "#90a4ae" },
    { x: -950, y: WORKTOP + 8, width: 150, height: 16 },
  ),
  // the tap over the basin, drawn (the picture set's tap is a sign)
  picture(
    "sink",
    { shape: "round", radius: 6, gradient: ["#cfd8dc", "#90a4ae"] },
    { x: -975, y: WORKTOP + 45, width: 16, height: 74 },
    [
      picture(
        "spout",
        { shape: "round", radius: 6, gradient: ["#cfd8dc", "#90a4ae"] },
        { x: 22, y: 30, width: 60, height: 14 },
      ),
    ],
  ),
  prop("pot", "🍲", { x: -330, y: WORKTOP + 50, width: 110, height: 90 }),
  fridge(bright ? "#ffffff" : "#e8eef0"),
  picture("rack", { shape: "round", radius: 4, fill: "#607d8b" }, { x: 650, y: 200, width: 150, height: 12 }),
  prop("knife", "🔪", { x: 650, y: 170, width: 80, height: 80 }),
  prop("bread", "🍞", { x: 700, y: WORKTOP + 40, width: 100, height: 80 }),
  picture(
    "shelf",
    { shape: "rect", gradient: ["#8d6e63", "#6d4c41"] },
    { x: 960, y: 90, width: 200, height: 12 },
  ),
  prop("salt", "🧂", { x: 1010, y: 135, width: 80, height: 80 }),
];

const di: NodeData = {
  name: "di",
  y: DI_Y,
  width: W,
  height: H,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#cfd8dc" } } },
    { type: "ShowTapOnRect" },
  ],
  children: [...kitchen(false), ...VISIBLE.map((f, i) => faultLook(f, `fault${i}`))],
};

/** The kitchen as the lens shows it: brighter, with the hidden faults in it. */
const secondPicture: NodeData = picture(
  "di2",
  { shape: "rect", fill: "#fffde7" },
  { y: DI_Y, width: W, height: H },
  [
    ...kitchen(true),
    ...VISIBLE.map((f, i) => faultLook(f, `fault${i}`)),
    ...HIDDEN.map((f, i) => faultLook(f, `hidden${i}`)),
  ],
);

const SLOT_W = 128;
const slotX = (i: number) => (i % 5) * (SLOT_W + 8) - 2 * (SLOT_W + 8);
const slotY = (i: number) => (i < 5 ? -380 : -510);

const slot = (i: number): NodeData =>
  picture(
    `slot${i}`,
    roundLook("#fff6e5", 120, COLORS.green, 4),
    { x: slotX(i), y: slotY(i), width: SLOT_W, height: 120, active: false },
    [
      picture("icon", { shape: "none" }, { y: 14, width: 70, height: 70 }),
      text("lable", "", { y: -40, size: 22, bold: true }),
    ],
  );

const slotBg = (i: number): NodeData =>
  picture(
    `empty${i}`,
    roundLook("#eadfcc", 120, "#c9b79a", 3),
    { x: slotX(i), y: slotY(i), width: SLOT_W, height: 120 },
    [text("q", "？", { size: 44, color: "#b8a88a" })],
  );

export const prefab: PrefabData = {
  name: "77_lv_44",
  root: {
    name: "77_lv_44",
    width: 720,
    height: 1280,
    components: [
      {
        type: "LC_77_44",
        props: {
          mask: { $node: "view/mask" },
          tool: { $node: "tool" },
          rect: { $node: "tool/rect" },
          answer: { $node: "answer" },
          price_lable: { $node: "price" },
        },
      },
    ],
    children: [
      // the picture's view: as wide as the design screen, so what lies past its sides is never seen,
      // and reaching the screen's top and bottom
      {
        name: "view",
        width: 720,
        height: REACH.height,
        components: [{ type: "Mask", props: { type: "rect" } }],
        children: [
          di,
          {
            name: "mask",
            components: [{ type: "Mask", props: { type: "graphics" } }],
            children: [secondPicture],
          },
          {
            name: "btn",
            children: [
              { name: "hidden", children: HIDDEN.map((f, i) => mark(f, VISIBLE.length + i)) },
              { name: "seen", children: VISIBLE.map((f, i) => mark(f, i)) },
            ],
          },
        ],
      },
      // the kitchen's wall and floor go on beside the view on a wider screen, past a wall post
      ...besideView({ wall: WALL, floor: FLOOR, floorY: FLOOR_Y + DI_Y }),
      {
        // the handle is the magnifier's box, down-left of the lens, so taps inside the lens reach the marks
        name: "tool",
        x: -60,
        y: -120,
        anchorX: 1,
        anchorY: 1,
        width: 110,
        height: 110,
        components: [{ type: "Sprite", props: { look: { shape: "none" } } }],
        children: [
          // the handle runs from the box, where the finger holds it, up into the lens's rim
          picture(
            "handle",
            { shape: "round", radius: 16, gradient: ["#8d6e63", "#5d4037"], line: "#3e2723", lineWidth: 4 },
            { x: -34, y: -34, width: 170, height: 34, angle: 45 },
          ),
          picture(
            "rect",
            { shape: "circle", fill: "none", line: "#5d4037", lineWidth: 14 },
            { x: LENS / 2, y: LENS / 2, width: LENS, height: LENS },
          ),
          text("tip", "拖我", {
            x: -55,
            y: -70,
            size: 24,
            color: COLORS.white,
            outline: "#3a2a1a",
            bold: true,
          }),
        ],
      },
      picture(
        "answerBg",
        { shape: "round", radius: 20, fill: "#f3e6cf" },
        { y: -445, width: 700, height: 280 },
      ),
      ...Array.from({ length: 10 }, (_, i) => slotBg(i)),
      { name: "answer", children: Array.from({ length: 10 }, (_, i) => slot(i)) },
      picture(
        "planBg",
        roundLook(COLORS.panel, 64, COLORS.orange, 4),
        { x: -210, y: 355, width: 220, height: 60 },
        [text("caption", "问题", { x: -45, size: 28, bold: true })],
      ),
      text("plan", "0/10", { x: -150, y: 355, size: 32, bold: true, color: COLORS.red }),
      picture(
        "priceBg",
        roundLook(COLORS.panel, 64, COLORS.orange, 4),
        { x: 150, y: 355, width: 340, height: 60 },
        [text("caption", "店价¥", { x: -110, size: 28, bold: true })],
      ),
      text("price", "0", { x: 190, y: 355, size: 32, bold: true, color: COLORS.red }),
      {
        name: "title",
        active: false,
        children: [
          text("lable", "", {
            size: 48,
            bold: true,
            color: "#e53935",
            outline: COLORS.white,
            outlineWidth: 4,
          }),
        ],
      },
      ...endMarks(),
    ],
  },
};
