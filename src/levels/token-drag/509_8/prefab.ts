/**
 * A family's home in the country: twelve people and things, each with a past and a future look, a
 * door in front of the furniture, a bucket of cold water that must stay off the mother, two piles
 * of time tokens, two hearts and a clock.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { outdoors } from "../../../support/places";
import { type Box, bubble, guideGroup } from "../../shared";
import {
  type DrawnKind,
  drawnStage,
  glowLook,
  levelRoot,
  MAP_Y,
  pile,
  plate,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { RIGHT_KIND } from "./lines";

const S = "lv509_8_item";
/** Width of the scene; the middle shows first. */
const WIDTH = 1440;
const XS = [-520, -312, -104, 104, 312, 520];
const BACK = 140;
const FRONT = -215;

const present = (emoji: string, name: string) => thingLook("#fff6e5", emoji, name, "#b07a3a");
const past = (emoji: string, name: string) => thingLook("#e8d2a8", emoji, name, "#8b5a2b");
const future = (emoji: string, name: string) => thingLook("#d6f0ff", emoji, name, "#2a7ab8");

type Looks = [[string, string], [string, string], [string, string]];

/** Item looks by id: present, past, future. */
const LOOKS: Looks[] = [
  [
    ["👧", "女孩"],
    ["👣", "光脚丫"],
    ["👩‍🔬", "科学家"],
  ],
  [
    ["👩", "妈妈"],
    ["🪣", "挑水的妈妈"],
    ["👗", "穿新衣的妈妈"],
  ],
  [
    ["👨", "爸爸"],
    ["⛏️", "扛锄头的爸爸"],
    ["🚜", "开拖拉机的爸爸"],
  ],
  [
    ["🪿", "大鹅"],
    ["🪿", "追人的大鹅"],
    ["⭐", "明星大鹅"],
  ],
  [
    ["🪵", "篱笆"],
    ["🎋", "竹篱笆"],
    ["🏳️", "白栅栏"],
  ],
  [
    ["🌾", "田地"],
    ["🐂", "老牛耕地"],
    ["🚁", "无人机播种"],
  ],
  [
    ["🏚️", "房子"],
    ["🛖", "土坯房"],
    ["🏡", "小洋楼"],
  ],
  [
    ["🚗", "车"],
    ["🐃", "牛车"],
    ["🚙", "新能源车"],
  ],
  [
    ["🏞️", "小河"],
    ["🐟", "清清小河"],
    ["🚶", "亲水步道"],
  ],
  [
    ["⛰️", "大山"],
    ["🪓", "光秃秃的山"],
    ["🍎", "果树满山"],
  ],
  [
    ["🟫", "地面"],
    ["💧", "泥巴路"],
    ["🛣️", "柏油路"],
  ],
  [
    ["🛏️", "家具"],
    ["🛏️", "旧木床"],
    ["🛋️", "新家具"],
  ],
];

/** Where each item stands, by id. */
const PLACES: [number, number][] = [
  [XS[0]!, FRONT],
  [XS[1]!, FRONT],
  [XS[2]!, FRONT],
  [XS[3]!, FRONT],
  [XS[4]!, FRONT],
  [XS[2]!, BACK],
  [XS[3]!, BACK],
  [XS[5]!, FRONT],
  [XS[1]!, BACK],
  [XS[0]!, BACK],
  [XS[5]!, BACK],
  [XS[4]!, BACK],
];

/** The fence's item: the set has no fence, so its three looks are drawn. */
const FENCE = LOOKS.findIndex(([now]) => now[1] === "篱笆");
function fenceStages(): NodeData[] {
  const [[, now], [, then], [, later]] = LOOKS[FENCE]!;
  const at = { x: 0, y: 0, w: 170, h: 170 };
  // later looks on the glowing tile, as the other items' are
  const later_ = (name: string, kind: DrawnKind, caption: string) => {
    const tile = glowLook("");
    const d = drawnStage(name, kind, at, caption, { look: tile });
    d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
    return d;
  };
  return [
    drawnStage("stage0", "stakeFence", at, now),
    later_("stage1", "bambooFence", then),
    later_("stage2", "picketFence", later),
  ];
}

function item(id: number): NodeData {
  const [x, y] = PLACES[id]!;
  const [now, then, later] = LOOKS[id]!;
  const squashes = id < 4;
  return thing(S, {
    n: id + 1,
    at: { x, y, w: 170, h: 170 },
    stages: id === FENCE ? fenceStages() : [present(...now), past(...then), future(...later)],
    filled: squashes ? [] : [1, 2],
    props: {
      correcttype: RIGHT_KIND[id],
      isbreathe: id === 0 || id === 3,
      interactable: id !== 11,
    },
  });
}

const DOOR: Box = { x: XS[4]!, y: BACK, w: 180, h: 180 };
const door = picture(
  "scenetrigger",
  // a shut door hides the room behind it wholly
  plate("#a86b34", "", undefined, "#5e3b17"),
  {
    x: DOOR.x,
    y: DOOR.y,
    width: DOOR.w,
    height: DOOR.h,
  },
  // the caption under the door's picture, above the furniture's: it rises as the door fades, so
  // it never crosses the furniture's caption nor reaches the bubble above
  [
    picture("picture", { shape: "none", emoji: "🚪" }, { y: 38, width: 80, height: 80 }),
    thingCaption("点开房门", { y: -24, width: DOOR.w - 16 }),
  ],
);

const bucket = picture(
  "speciatrigger",
  { ...thingLook("#cfe8ff", "🪣", "一桶冷水", "#2a7ab8"), emojiScale: 0.45 },
  {
    x: -430,
    y: -30,
    width: 110,
    height: 110,
  },
);

const token = (kind: "past" | "future"): Look =>
  kind === "past"
    ? {
        shape: "round",
        radius: 18,
        fill: "#c98a4b",
        line: "#7a4a1a",
        lineWidth: 4,
        emoji: "🕰️",
      }
    : {
        shape: "round",
        radius: 18,
        fill: "#4aa8ff",
        line: "#1f5e9a",
        lineWidth: 4,
        emoji: "🚀",
      };

const PAST_PILE = { x: -110, y: TRAY_Y + 10 };
const FUTURE_PILE = { x: 110, y: TRAY_Y + 10 };

function heart(i: number): NodeData {
  return picture(
    `heart${i}`,
    { shape: "none", emoji: "🤍" },
    { x: -320 + i * 60, y: 345, width: 54, height: 54 },
    [picture("full", { shape: "none", emoji: "❤️" }, { width: 54, height: 54 })],
  );
}

const clock: NodeData = {
  name: "clock",
  x: 60,
  y: 345,
  children: [
    picture("track", { shape: "round", radius: 14, fill: "#3a2a1a" }, { x: 20, width: 420, height: 34 }),
    {
      name: "progress",
      x: -180,
      anchorX: 0,
      width: 400,
      height: 26,
      components: [
        {
          type: "Sprite",
          props: {
            look: { shape: "round", radius: 12, fill: COLORS.green },
            type: "filled",
            fillType: "horizontal",
          },
        },
      ],
    },
    picture("head", { shape: "none", emoji: "⏰" }, { x: 220, width: 50, height: 50 }),
    text("lbl", "倒计时:$1", { x: 20, size: 24, color: COLORS.white, outline: "#3a2a1a", bold: true }),
  ],
};

export const prefab: PrefabData = {
  name: "509_lv_8",
  root: levelRoot({
    preName: "509_lv_8",
    ctrl: "lv509_8_LevelCtrl",
    ctrlProps: {
      target1: { $node: "target1" },
      target2: { $node: "target2" },
      Movetarget: { $node: "map/Movetarget" },
      scrollView: { $comp: "map", type: "ScrollView" },
      Items: LOOKS.map((_, i) => ({ $node: `map/content/${i + 1}` })),
      dialog1: { $node: "dialog1" },
      dialog2: { $node: "dialog2" },
      dialog3: { $node: "dialog3" },
      gudie: { $node: "gudie" },
      scenetrigger: { $node: "map/content/scenetrigger" },
      speciatrigger: { $node: "map/content/speciatrigger" },
      HpNode: { $node: "HpNode" },
      clock: { $node: "clock" },
      totalTime: 90,
      warnTime: 10,
      step: 0.1,
      gudiestartPos: PAST_PILE,
      gudieendPos: { x: XS[2]!, y: FRONT - 30 },
      day: 0.3,
    },
    backdrop: "#2f4a2a",
    // the yard under the sky, lined up with the map: its horizon at the content's height 40
    place: {
      ...outdoors("yard", {
        horizonY: 40,
        sun: { x: 250, y: 300 },
        clouds: [
          { x: -220, y: 250 },
          { x: 120, y: 320, w: 140 },
        ],
      }),
      y: MAP_Y,
    },
    mapWidth: WIDTH,
    scenery: [],
    things: [...LOOKS.map((_, id) => item(id)), door, bucket],
    visual: { look: token("past"), w: 120, h: 84, children: [{ name: "hit", width: 80, height: 56 }] },
    tray: [
      pile("target1", 5, token("past"), PAST_PILE, 120),
      pile("target2", 7, token("future"), FUTURE_PILE, 120),
      text("pastLabel", "过去", {
        x: -260,
        y: TRAY_Y,
        size: 30,
        color: "#ffe2b8",
        outline: "#3a2a1a",
        bold: true,
      }),
      text("futureLabel", "未来", {
        x: 260,
        y: TRAY_Y,
        size: 30,
        color: "#d6f0ff",
        outline: "#3a2a1a",
        bold: true,
      }),
    ],
    over: [
      { name: "HpNode", children: [heart(0), heart(1)] },
      clock,
      bubble("dialog1", { x: 40, y: 250 }, 560, "down"),
      bubble("dialog2", { x: -60, y: -60 }, 460, "left"),
      bubble("dialog3", { x: 40, y: 250 }, 560, "down"),
      guideGroup("拖对时光", { x: XS[2]!, y: FRONT - 175 }),
    ],
  }),
};
