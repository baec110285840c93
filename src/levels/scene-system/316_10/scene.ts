/** The drill ground: the instructor, two ranks of four cadets, two onlookers, the icon bar and six commands. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { bubble, COLORS, levelRoot, outdoors, picture, roundLook, text, thing } from "../kit/scene";

const spotComps = [{ type: "316_SpotCom" }, { type: "ShowTapOnRect" }];
const W = 110;
const H = 170;

/** A cadet's posture as a picture alone: spotting the odd one is the game, so no caption names it. */
const body = (emoji: string, emojiScale = 0.95): Look => thing(emoji, undefined, { emojiScale });
/** A whole standing figure is thin: drawn larger so the cadet stands as tall as the box. */
const TALL = 1.5;

/** The odd figure that stands in for a posture: a cadet doing it wrong. */
interface Odd {
  name: string;
  emoji: string;
  caption: string;
  /** Drawn larger where the picture is a whole standing figure. */
  scale?: number;
}

function cadet(rank: number, place: number, odd?: Odd): NodeData {
  const children: NodeData[] = [
    {
      name: "stand",
      width: W,
      height: H,
      children: [
        picture("normal", body("🧍", TALL), { width: W, height: H }),
        picture("idle", body("🧍‍♂️", TALL), { width: W, height: H }),
        picture("salute", body("🫡"), { width: W, height: H }),
        picture("head", { shape: "none", emoji: "🪖" }, { y: 80, width: 56, height: 40 }),
      ],
    },
    picture("walk", body("🚶", TALL), { width: W, height: H }),
    picture("down", body("🧎"), { y: -30, width: W, height: H - 60 }),
  ];
  if (odd) {
    children.push({
      ...picture(odd.name, body(odd.emoji, odd.scale), { width: W, height: H }),
      components: [{ type: "Sprite", props: { look: body(odd.emoji, odd.scale) } }, ...spotComps],
    });
  }
  return {
    name: `${rank}-${place}_0`,
    x: -240 + (place - 1) * 160,
    y: rank === 1 ? 100 : -90,
    width: W,
    height: H,
    components: [{ type: "316_StateCom" }],
    children,
  };
}

const ODD: Record<string, Odd> = {
  "1-2": { name: "front_6", emoji: "🙃", caption: "站反了" },
  "1-4": { name: "right_4", emoji: "👉", caption: "向右转" },
  "1-1": { name: "dance_8", emoji: "💃", caption: "跳舞", scale: TALL },
  "2-3": { name: "down_10", emoji: "🛌", caption: "躺下了" },
  "2-1": { name: "up_9", emoji: "🙋", caption: "举手" },
  "1-3": { name: "sleep_5", emoji: "😴", caption: "睡着了" },
  "2-4": { name: "henshin_7", emoji: "🦸", caption: "变身" },
  "2-2": { name: "error_3", emoji: "🤖", caption: "同手同脚" },
};

const ICONS = ["🧑‍🎓", "📸", "🤖", "👉", "😴", "🙃", "🦸", "💃", "🙋", "🛌"];

function slot(id: number, emoji: string, spot: string): NodeData {
  const path = `iconBar/tubiao_${id}`;
  return {
    name: `tubiao_${id}`,
    x: -288 + (id - 1) * 64,
    width: 60,
    height: 60,
    components: [
      {
        type: "316_IconScaleCom",
        props: {
          icon: { $comp: `${path}/icon`, type: "Sprite" },
          scaleTarget: { $node: spot },
          scaleSize: 1.2,
          lastSize: 0.3,
        },
      },
    ],
    children: [
      picture(
        "frame",
        { shape: "round", radius: 12, fill: "#ffffff", line: "#ff9a3c", lineWidth: 3 },
        { width: 60, height: 60, opacity: 200 },
      ),
      picture("icon", { shape: "none", emoji }, { width: 50, height: 50 }),
    ],
  };
}

const CAPTIONS = ["站 姿", "向左转", "蹲 姿", "稍 息", "抬 手", "齐步走"];

function commandButton(i: number): NodeData {
  const w = 210;
  const h = 84;
  return {
    name: `cmd_${i + 1}`,
    x: -225 + (i % 3) * 225,
    y: i < 3 ? -455 : -555,
    width: w,
    height: h,
    components: [
      {
        type: "Button",
        props: {
          transition: "scale",
          clickEvents: [{ target: { $node: "" }, component: "316_10_LevelCtrl", handler: "switchState" }],
        },
      },
    ],
    children: [
      picture("normal", roundLook(COLORS.orange, h, COLORS.orangeEdge, 4), { width: w, height: h }),
      picture("pressed", roundLook(COLORS.red, h, COLORS.redEdge, 4), { width: w, height: h, active: false }),
      text("caption", CAPTIONS[i]!, { size: 34, color: COLORS.white, outline: "#7a3b10", bold: true }),
      picture(
        "gg",
        { shape: "round", radius: 20, fill: "#555555", emoji: "✔️", emojiScale: 0.5 },
        { width: w, height: h, opacity: 200, active: false },
      ),
    ],
  };
}

const spotPaths: Record<number, string> = { 1: "other_1", 2: "other_2" };
for (const [place, odd] of Object.entries(ODD))
  spotPaths[Number(odd.name.split("_")[1])] = `${place}_0/${odd.name}`;

export const prefab: PrefabData = {
  name: "316_lv_10",
  root: levelRoot(
    "316_lv_10",
    [
      {
        type: "316_10_LevelCtrl",
        props: {
          stateSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" },
          dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" },
          icon2Scale: { $comp: "316_Icon2Scale", type: "316_Icon2Scale" },
          spotSys: { $comp: "316_SpotSys", type: "316_SpotSys" },
          btns: { $node: "btns" },
          ani: { $comp: "316_StateNodeSys", type: "316_10_Ani" },
          guide: [{ $node: "guide_tap" }, { $node: "guide_switch" }],
        },
      },
    ],
    [
      {
        name: "316_StateNodeSys",
        components: [
          { type: "316_StateNodeSys" },
          { type: "316_10_Ani", props: { teacher: { $node: "teacher" }, dd: { $node: "dd" } } },
        ],
      },
      { name: "316_DialogSys", components: [{ type: "316_DialogSys" }] },
      { name: "316_SpotSys", components: [{ type: "316_SpotSys" }] },
      {
        name: "316_Icon2Scale",
        components: [
          {
            type: "316_Icon2Scale",
            props: {
              scene: { $node: "" },
              aniOpration: { stayTime: 0.3, moveShowSpeed: 1200, moveBackSpeed: 1200 },
            },
          },
        ],
      },
      outdoors("ground", {
        horizonY: 380,
        ground: ["#9fd27a", "#6fae52"],
        clouds: [
          { x: -200, y: 560 },
          { x: 220, y: 620, w: 150 },
        ],
      }),
      picture(
        "track",
        { shape: "round", radius: 120, gradient: ["#d9825b", "#bf6843"], line: "#ffffff", lineWidth: 6 },
        { y: 10, width: 700, height: 440 },
      ),
      {
        name: "teacher",
        x: -240,
        y: 290,
        width: 150,
        height: 190,
        components: [{ type: "Sprite", props: { look: thing("🧍‍♂️", "教官", { emojiScale: 1.45 }) } }],
        children: [
          picture("hand", { shape: "none", emoji: "✋" }, { x: 70, y: 20, width: 60, height: 60 }),
          picture("cap", { shape: "none", emoji: "🪖" }, { y: 94, width: 60, height: 44 }),
        ],
      },
      {
        ...picture(
          "other_2",
          thing("🧍‍♂️", undefined, { emojiScale: 1.25 }),
          { x: 250, y: 285, width: 140, height: 180 },
          [picture("camera", { shape: "none", emoji: "📸" }, { x: 22, y: 8, width: 56, height: 56 })],
        ),
        components: [
          { type: "Sprite", props: { look: thing("🧍‍♂️", undefined, { emojiScale: 1.25 }) } },
          ...spotComps,
        ],
      },
      ...[1, 2].flatMap((rank) => [1, 2, 3, 4].map((place) => cadet(rank, place, ODD[`${rank}-${place}`]))),
      {
        ...picture(
          "other_1",
          thing("🧍", undefined, { emojiScale: 1.35 }),
          { x: -295, y: -225, width: 110, height: 150 },
          [picture("cap", { shape: "none", emoji: "🎓" }, { y: 52, width: 54, height: 40 })],
        ),
        components: [
          { type: "Sprite", props: { look: thing("🧍", undefined, { emojiScale: 1.35 }) } },
          ...spotComps,
        ],
      },
      picture(
        "barBg",
        { shape: "round", radius: 20, fill: "#fff6e5", line: "#e8c99a", lineWidth: 4 },
        { y: -340, width: 680, height: 76 },
      ),
      { name: "iconBar", y: -340, children: ICONS.map((e, i) => slot(i + 1, e, spotPaths[i + 1]!)) },
      {
        name: "btns",
        children: [
          ...CAPTIONS.map((_, i) => commandButton(i)),
          {
            name: "msk",
            y: -505,
            width: 700,
            height: 200,
            active: false,
            components: [{ type: "BlockInput" }],
          },
        ],
      },
      {
        name: "dd",
        y: 10,
        width: 220,
        height: 220,
        components: [
          {
            type: "Sprite",
            props: { look: { shape: "none", emoji: "✅" }, type: "filled", fillType: "horizontal" },
          },
        ],
      },
      {
        name: "guide_tap",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_tap/finger" },
              guideType: 1,
              startPos: { x: -160, y: 40 },
              targetScale: 0.8,
              onLoadCall: true,
            },
          },
        ],
        children: [
          picture("finger", { shape: "none", emoji: "👆" }, { x: -160, y: 40, width: 90, height: 90 }),
          text("tip", "点击找出军训中的显眼包", {
            y: 200,
            size: 28,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      {
        name: "guide_switch",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_switch/finger" },
              guideType: 1,
              startPos: { x: 0, y: -470 },
              targetScale: 0.8,
              onLoadCall: true,
            },
          },
        ],
        children: [
          picture("finger", { shape: "none", emoji: "👆" }, { x: 0, y: -470, width: 90, height: 90 }),
          text("tip", "切换命令找到其他显眼包", {
            y: -395,
            size: 26,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      // between the instructor and the onlooker with the camera, covering neither
      bubble("bubble_0", 0, { x: -5, y: 320, width: 300, height: 140, tail: "left" }),
    ],
  ),
};
