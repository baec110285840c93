/** The weight-loss drag's scene: a wide room that pans sideways, the woman, her aids, the popups. */
import type { NodeData, PrefabData } from "../../../engine";
import { button, COLORS, picture, resultMarks, roundLook, text, thing } from "../kit/looks";

/** A draggable aid: a card with a shadow under it, so it reads as something to pick up. */
function aid(name: string, emoji: string, x: number, y: number, caption: string, active = true): NodeData {
  return {
    name,
    x,
    y,
    width: 110,
    height: 110,
    active,
    children: [
      picture(
        "shadow",
        { shape: "ellipse", fill: "#000000" },
        { y: -50, width: 90, height: 22, opacity: 70 },
      ),
      thing("look", emoji, { width: 104, height: 104 }, { fill: "#fffaf0", caption }),
    ],
  };
}

function container(
  name: string,
  x: number,
  y: number,
  closed: string,
  open: string,
  caption: string,
): NodeData {
  return {
    name,
    x,
    y,
    // small enough to stand wholly in the first view, its caption whole
    width: 170,
    height: 150,
    children: [
      // open, it needs no caption: what lies inside shows with its own
      thing("open", open, { width: 170, height: 150, active: false }, { fill: "#d9b38c" }),
      thing("close", closed, { width: 170, height: 150 }, { fill: "#b88a5c", caption: `${caption}（点开）` }),
    ],
  };
}

const figure = (k: number, width: number, emoji: string, caption: string, active = false): NodeData =>
  thing(`nv-${k}`, emoji, { width, height: 330, active }, { caption, ink: "#c2185b" });

// the wall is the room's own picture: the bad items lie below every sibling
const room: NodeData = {
  name: "room",
  width: 1300,
  height: 1016,
  components: [{ type: "Sprite", props: { look: { shape: "rect", fill: "#ffe4ec" } } }],
  children: [
    picture("floor", { shape: "rect", fill: "#e8c9a8" }, { y: -330, width: 1300, height: 360 }),
    {
      name: "containers",
      children: [
        container("cabinet_up", -262, 230, "🗄️", "👚", "上柜"),
        container("cabinet_down", -262, 40, "🗄️", "🛏️", "下柜"),
        container("water_machine", 262, 230, "🚰", "🚰", "饮水机"),
      ],
    },
    {
      name: "door",
      x: 530,
      y: -150,
      width: 220,
      height: 380,
      children: [
        thing("door_close", "🚪", { width: 220, height: 380 }, { fill: "#8d6e4c", caption: "门" }),
        thing(
          "door_open",
          "🌙",
          { width: 220, height: 380, active: false },
          { fill: "#1f2a48", caption: "出门夜跑" },
        ),
      ],
    },
    {
      name: "items",
      children: [
        aid("1", "📱", 290, 30, "手机"),
        aid("2", "🖼️", -60, 300, "男神海报"),
        aid("3", "⭕", -250, -320, "呼啦圈"),
        aid("4", "🪢", 250, -320, "跳绳"),
        aid("5", "🏋️", -250, -150, "哑铃"),
        aid("6", "🥗", 250, -150, "沙拉"),
        aid("7", "👙", -262, 230, "瘦身衣"),
        aid("8", "🛌", -262, 40, "被子"),
        aid("9", "💧", 262, 230, "水"),
      ],
    },
    {
      name: "bad",
      children: [aid("91", "🍰", 90, 120, "奶油蛋糕"), aid("92", "🍔", 120, 300, "炸鸡汉堡")],
    },
    {
      name: "role",
      x: 0,
      y: -180,
      width: 220,
      height: 330,
      children: [
        {
          name: "state",
          children: [
            figure(1, 300, "🧍‍♀️", "100斤要减", true),
            figure(2, 230, "🧍‍♀️", "瘦了一半"),
            figure(3, 150, "💃", "瘦成闪电"),
            figure(4, 300, "🛌", "捂汗中"),
          ],
        },
      ],
    },
  ],
};

function toggle(i: number, caption: string): NodeData {
  return {
    name: `t${i}`,
    y: 150 - i * 80,
    width: 340,
    height: 66,
    children: [
      picture("open", roundLook(COLORS.green, 66, "#26914c", 3), { width: 340, height: 66, active: false }, [
        text("t", `✅ ${caption}`, { size: 30, color: COLORS.white, bold: true }),
      ]),
      picture("close", roundLook("#dddddd", 66, "#9a9a9a", 3), { width: 340, height: 66 }, [
        text("t", `⬜ ${caption}`, { size: 30 }),
      ]),
    ],
  };
}

/** The phone's submit: a button whose caption is its "lbl". */
function submitButton(): NodeData {
  const b = button("submit", "提交", { x: 100, width: 180, height: 70, tone: "grey" });
  for (const c of b.children ?? []) if (c.name === "caption") c.name = "lbl";
  return b;
}

const ACTIONS: [string, string, string][] = [
  ["1", "🏋️‍♀️", "嘿！举哑铃！"],
  ["2", "🤸‍♀️", "呼啦圈转起来！"],
  ["3", "😍", "为了男神，拼了！"],
  ["4", "🏃‍♀️", "夜跑五公里！"],
  ["5", "🤾‍♀️", "跳绳一千下！"],
];

const pop: NodeData = {
  name: "pop",
  width: 720,
  height: 1280,
  active: false,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
    { type: "BlockInput" },
  ],
  opacity: 255,
  children: [
    {
      name: "action",
      children: [
        ...ACTIONS.map(([n, e, c]) =>
          picture(n, roundLook(COLORS.panel, 120, COLORS.panelEdge, 6), { width: 520, height: 460 }, [
            thing("pic", e, { y: 40, width: 260 }),
            text("lbl", c, { y: -160, size: 40, bold: true }),
          ]),
        ),
        picture("6", roundLook(COLORS.panel, 120, COLORS.red, 6), { width: 560, height: 460 }, [
          thing("pic", "😭", { y: 60, width: 220 }),
          text("lbl", "点击屏幕重新开始", { y: -150, size: 40, color: COLORS.red, bold: true }),
        ]),
      ],
    },
    picture("phone", roundLook("#263238", 160, "#90a4ae", 8), { width: 460, height: 760 }, [
      text("head", "私教：选3项今日计划", { y: 310, size: 32, color: COLORS.white, bold: true }),
      { name: "frame", children: ["慢跑", "游泳", "节食", "瑜伽", "熬夜追剧"].map((c, i) => toggle(i, c)) },
      {
        name: "bottom_btn",
        y: -300,
        children: [
          picture("num", roundLook("#37474f", 60, undefined), { x: -110, width: 160, height: 60 }, [
            text("lbl", "0斤", { size: 30, color: COLORS.white, bold: true }),
          ]),
          submitButton(),
        ],
      },
    ]),
  ],
};

function icons(): NodeData {
  const names = ["私教", "海报", "呼啦圈", "跳绳", "哑铃", "沙拉", "瘦身衣", "被子", "喝水", "夜跑"];
  const emojis = ["📱", "🖼️", "⭕", "🪢", "🏋️", "🥗", "👙", "🛌", "💧", "🌙"];
  const x = (i: number) => (i - 4.5) * 68;
  return {
    name: "iconbar",
    y: -560,
    children: [
      picture("bg", roundLook("#5d4037", 80, "#3e2723", 4), { width: 700, height: 110, opacity: 230 }),
      ...names.map((_, i) =>
        picture(`s${i + 1}`, roundLook("#8d6e63", 60, "#bcaaa4", 2), {
          x: x(i),
          y: 8,
          width: 60,
          height: 60,
        }),
      ),
      {
        name: "icons",
        children: names.map((t, i) =>
          thing(
            `${i + 1}`,
            emojis[i] ?? "",
            { x: x(i), y: 8, width: 58, height: 58 },
            {
              fill: "#fffaf0",
              children: [
                text("title", t, { y: -44, size: 20, color: COLORS.white, outline: "#000000", bold: true }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

export const prefab_306_lv_7: PrefabData = {
  name: "306_lv_7",
  root: {
    name: "306_lv_7",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_7_LvCtrl",
        props: {
          scrollNode: { $node: "scroll" },
          roleNode: { $node: "scroll/room/role" },
          doorNode: { $node: "scroll/room/door" },
          itemNode: { $node: "scroll/room/items" },
          itemBadNode: { $node: "scroll/room/bad" },
          containerNode: { $node: "scroll/room/containers" },
          popNode: { $node: "pop" },
          titleNode: { $node: "goal" },
          iconNode: { $node: "iconbar/icons" },
          dialogNode: { $node: "caption" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      {
        name: "scroll",
        y: -108,
        width: 720,
        height: 1016,
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "scroll/room" }, horizontal: true, vertical: false, elastic: false },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [room],
      },
      {
        name: "goal",
        children: [
          text("lbl", "目标剩余：100斤", {
            // above where the lost weight floats up from and falls away
            y: 372,
            size: 36,
            color: "#c2185b",
            bold: true,
            outline: "#ffffff",
          }),
        ],
      },
      icons(),
      // over her head, in the band the room leaves free: it takes touches (a tap closes it), so it
      // must not lie over anything the player drags or opens
      picture(
        "caption",
        roundLook(COLORS.panel, 100, COLORS.panelEdge, 4),
        { y: -110, width: 380, height: 96, active: false },
        [text("lbl", "", { width: 350, height: 80, size: 28, overflow: "shrink" })],
      ),
      pop,
      resultMarks(),
    ],
  },
};
