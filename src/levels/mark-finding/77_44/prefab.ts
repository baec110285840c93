/**
 * "77_lv_44": a kitchen three screens wide ("di"), its second version under the lens mask "mask",
 * the faults' tap areas in "btn" (group 0 seen only through the lens, group 1 in plain sight), the
 * magnifier "tool" with its lens "rect", the answer bar and the price panel. "di", "mask" and "btn"
 * share one x; marks and the magnifier take their position as the lower-left corner of their box.
 */
import type { AssetDef, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { endMarks, panel, prop } from "../kit/templateScene";

const W = 2160;
const H = 620;
/** The picture's centre in the root's space. */
const DI_Y = 20;
const MARK = 110;
const LENS = 220;

type Fault = readonly [name: string, emoji: string, x: number, y: number, caption?: string];

/** In plain sight: name, emoji, centre in the picture. */
const VISIBLE: readonly Fault[] = [
  ["积水严重", "💧", -900, -230],
  ["天价菜单", "📜", -450, 190, "¥888"],
  ["蟑螂", "🪳", 50, -160],
  ["发霉菜品", "🦠", 520, 30],
  ["生锈勺子", "🥄", 900, 170],
];
/** Only through the lens. */
const HIDDEN: readonly Fault[] = [
  ["养宠物", "🐕", -700, 40],
  ["感冒厨师", "🤧", -200, 120],
  ["海绵刷", "🧽", 300, 180],
  ["老鼠", "🐀", 700, -200],
  ["大量污渍", "🟤", 930, -60],
];
const ALL = [...VISIBLE, ...HIDDEN];

export const frames: Record<string, AssetDef> = Object.fromEntries(
  ALL.map(([, emoji], i) => [
    `SpriteFrame/fault_${i}`,
    { kind: "frame", frame: { width: 80, height: 80, look: { shape: "none", emoji, emojiScale: 0.9 } } },
  ]),
);

function faultLook([, emoji, x, y, caption]: Fault, name: string): NodeData {
  return picture(
    name,
    { shape: "none", emoji, emojiScale: caption ? 0.6 : 0.85, caption, captionColor: "#c62828" },
    { x, y, width: 96, height: 96 },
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
          icon: { $node: `btn/${i < VISIBLE.length ? "seen" : "hidden"}/m${i}/icon` },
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

const kitchen = (tint: string, floor: string): NodeData[] => [
  panel("wall", tint, { x: 0, y: 40, width: W, height: 540 }),
  panel("floor", floor, { x: 0, y: -270, width: W, height: 80 }),
  prop(
    "stove",
    "🔥",
    { x: -650, y: -140, width: 160, height: 160 },
    { shape: "round", fill: "#9e9e9e", radius: 16 },
  ),
  prop("sink", "🚰", { x: -950, y: -20, width: 140, height: 140 }),
  prop("pot", "🍲", { x: -300, y: -140, width: 140, height: 140 }),
  prop(
    "fridge",
    "🧊",
    { x: 200, y: 40, width: 160, height: 260 },
    { shape: "round", fill: "#e0f2f1", radius: 16 },
  ),
  prop("knife", "🔪", { x: 650, y: 200, width: 90, height: 90 }),
  prop("bread", "🍞", { x: 520, y: -40, width: 120, height: 100 }),
  prop("shelf", "🧂", { x: 1000, y: 120, width: 90, height: 90 }),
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
  children: [...kitchen("#eceff1", "#8d6e63"), ...VISIBLE.map((f, i) => faultLook(f, `fault${i}`))],
};

/** The kitchen as the lens shows it: brighter, with the hidden faults in it. */
const secondPicture: NodeData = picture(
  "di2",
  { shape: "rect", fill: "#fffde7" },
  { y: DI_Y, width: W, height: H },
  [
    ...kitchen("#fff8e1", "#a1887f"),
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
          mask: { $node: "mask" },
          tool: { $node: "tool" },
          rect: { $node: "tool/rect" },
          answer: { $node: "answer" },
          price_lable: { $node: "price" },
        },
      },
    ],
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
