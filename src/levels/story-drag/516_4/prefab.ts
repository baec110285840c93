/**
 * A hungry eater sitting behind a bowl of rice, spoon and chopsticks up; foods on the table below,
 * and up by the eater the hen, the tied-up chives and the rotten wood that the tools free the last
 * three foods from.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { area, bubble, guideGroup } from "../../shared";
import { instruction, propLook, propNode, storyRoot } from "../kit";

const CTRL = "lv516_4_levelCtrl";
const MOVE = "lv516_4_move";

/** The foods by item number: emoji and name; 8 to 10 are the egg, the chives and the mushroom. */
export const FOODS: [string, string][] = [
  ["🍗", "鸡腿"],
  ["🐟", "红烧鱼"],
  ["🥩", "牛排"],
  ["🍤", "炸虾"],
  ["🥬", "青菜"],
  ["🌭", "香肠"],
  ["🥟", "饺子"],
  ["🥚", "鸡蛋"],
  ["🌿", "韭菜"],
  ["🍄", "蘑菇"],
];

const TABLE = [
  { x: -280, y: -220 },
  { x: -140, y: -220 },
  { x: 0, y: -220 },
  { x: 140, y: -220 },
  { x: 280, y: -220 },
  { x: 0, y: -350 },
  { x: 140, y: -350 },
];
/*
 * The drag visual moves at two thirds of the finger, so the finger ends half the way again past the
 * target: each tool lies below its target, near enough that the finger stays on screen.
 */
const EGG = { x: -270, y: 25 };
const CHIVES = { x: -270, y: -85 };
const MUSHROOM = { x: 270, y: 25 };
const HEN = { x: -270, y: 130 };
const WOOD = { x: 270, y: 130 };
/** He sits behind the table, his legs hidden by it, the bowl under his chin. */
const EATER: PersonSpec = {
  at: { x: 0, y: -210 },
  head: "👨",
  pose: "sit",
  arms: "up",
  scale: 1.1,
  clothes: { top: "#e07b39", bottom: "#4a4a5a" },
  shadow: false,
};
const EATER_AT = personPoints(EATER);
const BOWL = { x: 0, y: -95 };
/** The spoon and the chopsticks in his raised hands. */
const HANDS = EATER_AT.hands.map((h) => ({ x: EATER.at.x + h.x, y: EATER.at.y + h.y }));
/** The tools hang in a group set off so that the can tips right over the wood at (160, 80). */
const TOOLS = { x: 60, y: 50 };

function food(n: number, at: { x: number; y: number }, over: Partial<NodeData> = {}): NodeData {
  const [emoji, name] = FOODS[n - 1]!;
  return { ...propNode(n, MOVE, CTRL, propLook(emoji, name, "#fff3d6"), at, 100), ...over };
}

const chives = food(9, CHIVES);
chives.components![1]!.props = { ...chives.components![1]!.props, interactable: false };
chives.children = [picture("rope", { shape: "none", emoji: "🪢" }, { x: 30, y: -30, width: 50, height: 50 })];

function tool(n: number, emoji: string, name: string, at: { x: number; y: number }, rect: string): NodeData {
  const d = propNode(
    n,
    MOVE,
    CTRL,
    propLook(emoji, name, "#e0f0ff"),
    { x: at.x - TOOLS.x, y: at.y - TOOLS.y },
    100,
  );
  d.components![1]!.props = { ...d.components![1]!.props, rect: { $node: rect } };
  return d;
}

const can = tool(13, "🫖", "水壶", { x: 280, y: -350 }, "wood");
can.components!.push({
  type: "Animation",
  props: {
    clips: [
      {
        name: "lv516_4_kettle",
        duration: 1.2,
        wrapMode: "normal",
        tracks: [
          {
            path: "water",
            prop: "active",
            keys: [
              { time: 0, value: true },
              { time: 1.2, value: false },
            ],
          },
          {
            prop: "angle",
            keys: [
              { time: 0, value: 45 },
              { time: 0.6, value: 70 },
              { time: 1.2, value: 45 },
            ],
          },
        ],
      },
    ],
    playOnLoad: false,
  },
});
can.children = [
  picture("water", { shape: "none", emoji: "💦" }, { x: 40, y: -60, width: 70, height: 70, active: false }),
];

const portions: NodeData[] = Array.from({ length: 10 }, (_, i) =>
  picture(
    `rice${i}`,
    { shape: "circle", fill: "#ffffff", line: "#d8d0c0", lineWidth: 2 },
    { x: -80 + (i % 5) * 40, y: 30 + Math.floor(i / 5) * 22, width: 46, height: 40 },
  ),
);

export const prefab: PrefabData = {
  name: "516_lv_4",
  root: storyRoot({
    preName: "516_lv_4",
    ctrl: CTRL,
    ctrlProps: {
      Moveicon: { $node: "Moveicon" },
      dialogs: { $node: "dialogs" },
      people: { $node: "people" },
      bowl: { $node: "bowl" },
      handleft: { $node: "handleft" },
      handright: { $node: "handright" },
      rices: FOODS.map((_, k) => ({ $asset: `rice/${k + 1}`, kind: "frame" })),
      egg: { $node: "foods/8" },
      mushroom: { $node: "foods/10" },
      chives: { $node: "foods/9" },
      gudie: { $node: "gudie" },
    },
    backdrop: room("kitchen", {
      wall: ["#fff0d8", "#f6dfba"],
      floor: ["#d4a373", "#b07f52"],
      floorY: -80,
      windows: [{ x: -170, y: 300, w: 140, h: 110 }],
    }),
    children: [
      person("people", {
        ...EATER,
        children: [
          picture(
            "mouth",
            { shape: "none", emoji: "👄" },
            { x: EATER_AT.head.x, y: EATER_AT.head.y - 26, width: 44, height: 30, opacity: 0 },
          ),
        ],
      }),
      area("table", "#c98d52", { x: 0, y: -300, w: 720, h: 300 }),
      picture("handleft", { shape: "none", emoji: "🥄" }, { ...HANDS[0]!, width: 80, height: 80 }, [
        picture("morsel", { shape: "none" }, { x: 0, y: 30, width: 50, height: 50, active: false }),
      ]),
      picture("handright", { shape: "none", emoji: "🥢" }, { ...HANDS[1]!, width: 80, height: 80 }),
      picture(
        "bowl",
        {
          shape: "round",
          radius: 50,
          fill: "#5b8fd6",
          line: "#2d5a9a",
          lineWidth: 5,
          caption: "白米饭",
          captionColor: COLORS.white,
        },
        { ...BOWL, width: 240, height: 120 },
        portions,
      ),
      picture("hen", propLook("🐔", "母鸡", "#fff8e8"), { ...HEN, width: 110, height: 100 }),
      picture("wood", propLook("🪵", "烂木头", "#e8dcc8"), { ...WOOD, width: 110, height: 100 }),
      {
        name: "foods",
        children: [
          ...TABLE.map((at, i) => food(i + 1, at)),
          food(8, EGG, { active: false }),
          chives,
          food(10, MUSHROOM, { active: false }),
        ],
      },
      {
        name: "tools",
        x: TOOLS.x,
        y: TOOLS.y,
        children: [
          tool(11, "🏀", "篮球", { x: -140, y: -350 }, "hen"),
          tool(12, "🔪", "菜刀", { x: -280, y: -350 }, "foods/9"),
          can,
        ],
      },
      // up to the right of his head, its tail down towards it
      { name: "dialogs", children: [bubble("eater", { x: 150, y: 270 }, 300, "left")] },
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      guideGroup("把食物拖进碗里", { x: -180, y: 270 }, [
        { name: "staNode", x: TABLE[0]!.x, y: TABLE[0]!.y },
        { name: "endNode", x: BOWL.x, y: BOWL.y },
      ]),
      instruction("把食物拖进碗里，道具拖给对应的东西"),
    ],
  }),
};
