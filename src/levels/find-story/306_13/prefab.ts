/** The witness's scene: the flat's door, the corridor behind it, the two visitors and the end. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Clothes, person, personPoints } from "../../../support/figures";
import { handcuffs } from "../kit/drawn";
import {
  backdrop,
  blackCover,
  bubble,
  button,
  COLORS,
  captionPanel,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  text,
  thing,
} from "../kit/looks";

const tap = { type: "ShowTapOnRect" };

/** A clue spot: the odd thing itself, named by its number. */
function spot(k: number, x: number, y: number, emoji: string, size = 56): NodeData {
  return thing(`${k}`, emoji, { x, y, width: size, height: size }, { fill: "#fff6e5" });
}

/** The man on the corridor's floor, small at the peephole's distance, kneeling. */
const KILLER = {
  at: { x: 0, y: -70 },
  pose: "sit",
  seat: 0,
  scale: 0.42,
  clothes: { top: "#263238", bottom: "#1c2326", shoes: "#111111" },
} as const;

const crimeScene: NodeData = {
  name: "crime_scene",
  children: [
    picture("floor", { shape: "rect", fill: "#4a2f2f" }, { x: 90, y: -40, width: 420, height: 440 }),
    {
      name: "prisoner",
      x: 100,
      y: -40,
      children: [
        // crouched on the floor over what he did, his back bent; then looking up at the peephole
        person("turned", { ...KILLER, head: "🕵️", caption: "他抬头了！", active: false }),
        person("body", { ...KILLER, head: "🧑" }),
      ],
    },
    spot(1, 0, -150, "🔪"),
    spot(2, 200, 50, "🖐️"),
    spot(3, -40, 60, "📱"),
    spot(4, 220, -40, "🏷️"),
    spot(5, 130, -190, "👣"),
  ],
};

/** Where a visitor stands in the doorway, and his size: his feet on her floor, his face high in the door. */
const CALLER = { x: 70, foot: -200, scale: 1.2 };

function visitor(name: string, head: string, clothes: Clothes, spots: NodeData[]): NodeData {
  const face = personPoints({ head, at: { x: CALLER.x, y: CALLER.foot }, scale: CALLER.scale }).head;
  return {
    name,
    children: [
      person("body", { head, at: { x: CALLER.x, y: CALLER.foot }, scale: CALLER.scale, clothes }),
      // the face he shows once he is seen for what he is
      thing("danger", "😈", { x: CALLER.x, y: CALLER.foot + face.y, width: face.size + 6, active: false }),
      ...spots,
    ],
  };
}

const inside: NodeData = {
  ...backdrop(
    "inside",
    "#5a4636",
    [
      // the lamplit upper wall
      picture(
        "wall",
        { shape: "rect", gradient: ["#7a6249", "#6e5843"] },
        { y: 450, width: 1100, height: 800 },
      ),
      thing("sofa", "🛋️", { x: -220, y: -300, width: 220 }),
      // the wall lamp's shade and the warm light it throws
      picture(
        "lamp",
        { shape: "ellipse", gradient: ["#fff3c400", "#fff3c466", "#fff3c400"] },
        { x: -250, y: 110, width: 220, height: 160 },
        [
          picture(
            "shade",
            { shape: "round", radius: 8, gradient: ["#ffe9a8", "#f2b84b"], line: "#a5762a", lineWidth: 3 },
            { y: 10, width: 70, height: 54 },
          ),
          picture("arm", { shape: "rect", fill: "#5d4037" }, { x: -44, y: 10, width: 24, height: 8 }),
        ],
      ),
      visitor("first", "🧑‍🍳", { top: "#f5f5f5", bottom: "#37474f", shoes: "#3e2723" }, [
        spot(6, 150, -20, "🔪"),
        spot(7, -20, 10, "🖐️"),
        spot(8, 110, -140, "👞"),
        spot(9, 20, 110, "👕"),
        spot(10, 150, 70, "⚪", 44),
      ]),
      visitor("second", "🧑‍🔧", { top: "#1e5aa8", bottom: "#1e5aa8", shoes: "#212121" }, [
        spot(11, -40, -110, "🧰"),
        spot(12, 160, -20, "🧤"),
        spot(13, 70, 190, "🧢"),
        spot(14, -10, 60, "🪪"),
        spot(15, 150, -130, "🪢"),
      ]),
      {
        ...picture("door", roundLook("#7a5234", 80, "#3e2a1a", 6), { x: 60, y: 10, width: 260, height: 460 }),
        children: [
          thing("cat_eye", "👁️", { y: 110, width: 44 }, { fill: "#222222" }),
          picture(
            "knob",
            { shape: "circle", gradient: ["#ffe082", "#c79a2a"], line: "#7a5a12", lineWidth: 2 },
            { x: 90, y: -20, width: 30, height: 30 },
          ),
          picture(
            "effect",
            { shape: "round", fill: "none", line: NIGHT.lamp, lineWidth: 10, radius: 20 },
            { width: 280, height: 540, active: false },
          ),
          text("knock", "点门", { y: -300, size: 26, color: COLORS.white, outline: "#000000" }),
        ],
      },
    ],
    {},
    // her flat at night, reaching past the screen's edges
    { room: { wall: ["#6e5843", "#5a4636"], floor: ["#4a382a", "#2e231a"], floorY: -220, night: true } },
  ),
};
inside.components = [...(inside.components ?? []), tap];

// The corridor reaches well past the screen: the first look through the peephole lands up and to
// the right of the crime scene, at the picture's scale, before the player's tap zooms onto it.
const out: NodeData = picture("out", { shape: "rect", fill: "#2b2f3a" }, { width: 2400, height: 2800 }, [
  picture("ceiling", { shape: "rect", fill: "#23262f" }, { y: 900, width: 2400, height: 1000 }),
  // tall enough that, zoomed onto, it reaches the edges of the tallest phone
  picture("corridor", { shape: "rect", fill: "#3b4050" }, { x: 90, y: -40, width: 600, height: 940 }),
  thing(
    "neighbour",
    "🚪",
    { x: 430, y: 330, width: 220, height: 320 },
    { fill: "#5a4a3a", caption: "邻居家" },
  ),
  thing("light", "💡", { x: 200, y: 640, width: 110 }),
  thing("exit", "🚪", { x: 20, y: 420, width: 150, height: 110 }, { fill: "#2e7d32", caption: "安全出口" }),
  thing("extinguisher", "🧯", { x: 520, y: 560, width: 90 }),
  crimeScene,
]);

// the zoom rests off centre at the end: its fill reaches past every edge from there
const end: NodeData = backdrop("end", "#1f3050", [
  thing("police", "🚓", { y: 120, width: 260 }),
  handcuffs("cuffs", { x: -120, y: -120 }, [
    text("caption", "凶手落网", { y: -45, size: 28, bold: true, color: NIGHT.ink }),
  ]),
  thing("safe", "🏠", { x: 140, y: -120, width: 140 }, { caption: "平安无事" }),
]);
for (const c of end.children ?? []) if (c.name === "reach") Object.assign(c, { width: 1400, height: 2400 });

/** The icon bar: "bg", then one group of five icons per stage. */
function iconBar(groups: string[][]): NodeData {
  return {
    name: "icons",
    y: 310,
    children: [
      picture(
        "bg",
        roundLook(NIGHT.bar, 80, "#5a6aa8", 4),
        { width: 680, height: 150, opacity: 235 },
        slots(),
      ),
      ...groups.map((emojis, g) => ({
        name: `group${g + 1}`,
        children: emojis.map((e, i) =>
          thing(
            `${g * 5 + i + 1}`,
            e,
            { x: (i - 2) * 130, y: 10, width: 100 },
            {
              fill: "#fff6e5",
              children: [
                text(
                  "title",
                  [
                    "刀",
                    "血手印",
                    "手机",
                    "门牌",
                    "鞋印",
                    "刀",
                    "红手",
                    "红鞋底",
                    "破衣",
                    "纽扣",
                    "工具箱",
                    "手套",
                    "帽子",
                    "工作证",
                    "绳子",
                  ][g * 5 + i] ?? "",
                  { y: -62, size: 20, color: COLORS.white, outline: "#000000", bold: true },
                ),
              ],
            },
          ),
        ),
      })),
    ],
  };
}

/** Empty slots behind the icons, so the bar reads as five places to fill. */
function slots(): NodeData[] {
  return [0, 1, 2, 3, 4].map((i) =>
    picture(`${i}`, roundLook(NIGHT.slot, 100, "#8090d0", 3), {
      x: (i - 2) * 130,
      y: 10,
      width: 100,
      height: 100,
    }),
  );
}

export const prefab_306_lv_13: PrefabData = {
  name: "306_lv_13",
  root: {
    name: "306_lv_13",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_13_LevelCtrl",
        props: {
          contentNode: { $node: "view/zoom/picture" },
          iconBarNode: { $node: "icons" },
          dialogNode: { $node: "popup" },
          markSpriteFrame: { $asset: "SpriteFrame/mark", kind: "frame" },
          blackMaskNode: { $node: "black" },
          monologueNode: { $node: "captionbg" },
          alarmBtnNode: { $node: "alarm" },
          clueNumNode: { $node: "counter" },
          optionNode: { $node: "options" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      {
        name: "view",
        width: 720,
        height: 1280,
        children: [
          {
            name: "zoom",
            width: 720,
            height: 1280,
            children: [{ name: "picture", width: 720, height: 1280, children: [out, inside, end] }],
          },
        ],
      },
      iconBar([
        ["🔪", "🖐️", "📱", "🏷️", "👣"],
        ["🔪", "🖐️", "👞", "👕", "⚪"],
        ["🧰", "🧤", "🧢", "🪪", "🪢"],
      ]),
      text("counter", "0/5", {
        x: 318,
        y: 215,
        size: 32,
        color: COLORS.white,
        outline: "#000000",
        bold: true,
      }),
      blackCover("black", [text("lbl", "", { size: 56, color: COLORS.white, bold: true })], true),
      captionPanel("label"),
      bubble("popup", 60, 150),
      {
        name: "options",
        y: -330,
        active: false,
        children: [
          button("0", "在 家", { x: -170, width: 280, tone: "red" }),
          button("1", "不 在 家", { x: 170, width: 280, tone: "green" }),
        ],
      },
      button("alarm", "立即举报", { y: -330, width: 320, tone: "red", active: false }),
      resultMarks(),
    ],
  },
};
