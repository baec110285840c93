/** The red-moon scenes: the girl's bedroom, the window, the door, the friend's hideout, the telescope. */

import type { NodeData, PrefabData } from "../../../engine";
import { outdoors, room } from "../../../support/places";
import { block, button, COLORS, cover, NIGHT, picture, resultMarks, roundLook, text, thing } from "../kit";
import { RULE_PAGES, THREADS } from "./lv511_5TEXT_CONFIG";

const RED = "#c62828";

const choices = (labels: readonly string[], y = -330): NodeData => ({
  name: "btns",
  y,
  active: false,
  children: labels.map((l, i) =>
    button(`${i}`, l, {
      x: labels.length === 2 ? (i === 0 ? -170 : 170) : (i - 1) * 230,
      width: labels.length === 2 ? 280 : 210,
      height: 96,
      tone: i === 0 ? "orange" : "green",
    }),
  ),
});

/** The bedroom: the girl waking (states 0 to 2), the phone on the floor with its light, the red glow. */
function bedroom(withPhone: boolean): NodeData[] {
  return [
    room("wall", { night: true, wall: ["#252b52", "#1c2140"], floorY: -380 }),
    block(
      "window",
      "#2b0d12",
      { x: 180, y: 160, width: 260, height: 300 },
      [thing("moon", "🌕", { x: 40, y: 60, width: 110, height: 110 })],
      10,
    ),
    block("bed", "#5d4037", { x: -120, y: -300, width: 420, height: 160 }, [], 20),
    // the red glow over the room, under the girl and her phone
    cover("hong", RED, { opacity: 0 }),
    {
      name: "girl",
      x: -120,
      y: -170,
      children: [
        thing("0", "😴", { width: 200, height: 200 }),
        thing("1", "😪", { width: 200, height: 200, active: false }),
        thing("2", "😨", { width: 200, height: 200, active: false }),
      ],
    },
    {
      name: "phoneitem",
      x: 200,
      y: -320,
      width: 130,
      height: 130,
      children: [
        thing("0", "📱", { width: 130, height: 130 }, { caption: "手机" }),
        picture(
          "1",
          { shape: "circle", fill: "#ffeb3b" },
          { x: 40, y: 50, width: 30, height: 30, active: false },
        ),
      ],
    },
    ...(withPhone ? [phone()] : []),
  ];
}

/** The phone screen: first screen, second screen, the threads, the list, the back control. */
function phone(): NodeData {
  const screen = (name: string, caption: string, emoji: string) =>
    picture(name, roundLook("#101522", 30, "#90a4ae", 6), { width: 460, height: 760 }, [
      text("t", caption, { y: 200, width: 400, size: 30, color: COLORS.white, bold: true }),
      text("e", emoji, { y: -20, size: 120 }),
      // above the back control
      text("tap", "点击屏幕", { y: -250, size: 24, color: "#90a4ae" }),
    ]);
  return {
    name: "phone",
    y: -40,
    width: 460,
    height: 760,
    components: [{ type: "lv511_5_phone" }],
    children: [
      screen("0", "凌晨 3:00\n红色预警", "🚨"),
      screen("1", "你有 99+ 条未读短信", "✉️"),
      {
        name: "line",
        active: false,
        children: THREADS.map(([who, msg], k) =>
          picture(`${k}`, roundLook("#eceff1", 30, "#90a4ae", 6), { width: 460, height: 760 }, [
            text("who", who, { y: 320, size: 30, bold: true, color: COLORS.text }),
            picture("bubble", roundLook("#ffffff", 20, "#b0bec5", 2), { y: 120, width: 400, height: 260 }, [
              text("msg", msg, {
                width: 360,
                height: 230,
                size: 28,
                color: COLORS.text,
                overflow: "shrink",
                lineHeight: 38,
              }),
            ]),
          ]),
        ),
      },
      // the list's own look is its background; its children are the thread buttons
      picture(
        "main",
        roundLook("#eceff1", 30, "#90a4ae", 6),
        { width: 460, height: 760, active: false },
        THREADS.map(([who], k) =>
          picture(
            `${k}`,
            roundLook("#ffffff", 16, "#b0bec5", 2),
            { y: 240 - k * 150, width: 420, height: 130 },
            [
              picture("unread", { shape: "circle", fill: RED }, { x: 180, y: 40, width: 30, height: 30 }),
              text("who", who, { size: 30, bold: true, color: COLORS.text }),
            ],
          ),
        ),
      ),
      button("back", "返回", { y: -330, width: 200, height: 70, tone: "grey", active: false }),
    ],
  };
}

const door = (visitor: NodeData, lines: string): NodeData[] => [
  cover("hall", "#1a1f33"),
  {
    name: "door",
    y: -40,
    width: 380,
    height: 700,
    children: [
      {
        name: "knock",
        width: 380,
        height: 700,
        components: [
          {
            type: "Animation",
            props: {
              clips: [
                {
                  name: "lv511_5_door",
                  duration: 0.6,
                  wrapMode: "loop",
                  tracks: [
                    {
                      prop: "x",
                      keys: [
                        { time: 0, value: 0 },
                        { time: 0.1, value: 6 },
                        { time: 0.2, value: -6 },
                        { time: 0.3, value: 0 },
                      ],
                    },
                  ],
                },
              ],
              defaultClip: "lv511_5_door",
            },
          },
        ],
        children: [thing("look", "🚪", { width: 380, height: 700 }, { fill: "#6d4c41", caption: lines })],
      },
    ],
  },
  {
    name: "open",
    active: false,
    children: [cover("peep", "#0b0b12"), visitor],
  },
];

const visitorAt = (name: string, emoji: string, caption: string): NodeData =>
  thing(name, emoji, { y: 0, width: 360, height: 520 }, { caption });

function mapsOf1(): NodeData[] {
  return [
    {
      name: "map0",
      children: [
        { name: "scene0", children: bedroom(true) },
        { name: "scene1", children: [...bedroom(false), choices(["查看上方", "查看下方"])] },
        {
          name: "scene2",
          children: [
            cover("street", "#2a0e14"),
            cover("glow", RED, { opacity: 120 }),
            {
              name: "jd",
              children: [-240, -80, 80, 240].map((x, k) =>
                thing(`${k}`, "🧍", { x, y: -200 + (k % 2) * 60, width: 150, height: 260, active: false }),
              ),
            },
          ],
        },
      ],
    },
    {
      name: "map1",
      children: [
        {
          name: "scene0",
          children: [...door(visitorAt("0", "👩", "妈妈"), "咚咚咚"), choices(["开门", "不开门"])],
        },
        {
          name: "scene1",
          children: [...door(visitorAt("0", "👨", "爸爸"), "咚咚咚"), choices(["开门", "不开门"])],
        },
        {
          name: "scene2",
          children: [...door(visitorAt("0", "", ""), "咚咚咚"), choices(["开门", "不开门"])],
        },
      ],
    },
    { name: "map2", children: [{ name: "scene0" }] },
  ];
}

const view = (name: string, emoji: string, caption: string, x: number): NodeData =>
  thing(name, emoji, { x, y: 220, width: 200, height: 200, active: false }, { fill: "#10142a", caption });

function mapsOf2(): NodeData[] {
  // the friend's place in the view: the view node is lifted so she stands in sight
  const friendView: NodeData = {
    name: "open",
    y: 1544.693,
    active: false,
    children: [
      cover("peep", "#0b0b12", { y: -1544.693 }),
      thing("gm1", "👧", { y: -1644.693, width: 360, height: 520 }, { caption: "闺蜜" }),
    ],
  };
  const [hall, doorNode] = door(visitorAt("x", "", ""), "咚咚咚");
  return [
    { name: "map0", children: [{ name: "scene0" }] },
    {
      name: "map1",
      children: [
        { name: "scene0", children: [hall!, doorNode!, friendView, choices(["开门", "不开门"])] },
        {
          name: "scene1",
          children: [
            room("room", { night: true, wall: ["#34404a", "#263238"], floorY: -330 }),
            thing("friend", "👧", { x: 150, y: -150, width: 240, height: 360 }, { caption: "闺蜜" }),
          ],
        },
      ],
    },
    {
      name: "map2",
      children: [
        {
          name: "scene0",
          children: [
            room("room", { night: true, wall: ["#34404a", "#263238"], floorY: -330 }),
            thing("friend", "👧", { x: 150, y: -150, width: 240, height: 360 }, { caption: "闺蜜" }),
            thing(
              "rect",
              "📄",
              { x: -150, y: -260, width: 140, height: 160 },
              { fill: "#fff8e1", caption: "点开看看" },
            ),
          ],
        },
        {
          name: "scene1",
          components: [
            {
              type: "lv511_5_find",
              props: {
                scissor: { $node: "maps/map2/scene1/scissor" },
                rabbit: { $node: "maps/map2/scene1/rabbit" },
                telescope: { $node: "maps/map2/scene1/telescope" },
                spitball: { $node: "maps/map2/scene1/spitball" },
                cabinet: { $node: "maps/map2/scene1/cabinet" },
                sunglasses: { $node: "maps/map2/scene1/sunglasses" },
              },
            },
          ],
          children: [
            room("room", { night: true, wall: ["#34404a", "#263238"], floorY: -330 }),
            {
              name: "cabinet",
              x: -200,
              y: 0,
              width: 220,
              height: 300,
              children: [
                thing("0", "🗄️", { width: 220, height: 300 }, { fill: "#795548", caption: "柜子" }),
                thing(
                  "1",
                  "",
                  // open: its dark inside shows what it holds, no caption over it
                  { width: 220, height: 300, active: false },
                  { fill: "#3e2723" },
                ),
              ],
            },
            thing("sunglasses", "🕶️", { x: -200, y: 40, width: 110, height: 110 }, { caption: "墨镜" }),
            thing("scissor", "✂️", { x: -200, y: -90, width: 100, height: 100 }, { caption: "剪刀" }),
            {
              ...thing("rabbit", "🐇", { x: 60, y: -330, width: 150, height: 150 }, { caption: "兔子" }),
              children: [thing("0", "🎀", { y: 60, width: 70, height: 70, active: false })],
            },
            thing("spitball", "🧻", { x: 250, y: -430, width: 100, height: 100 }, { caption: "纸团" }),
            thing(
              "telescope",
              "🔭",
              { x: 200, y: 120, width: 170, height: 170 },
              { fill: "#37474f", caption: "望远镜" },
            ),
          ],
        },
        {
          name: "scene2",
          children: [
            outdoors("sky", {
              night: true,
              sky: ["#12061a", "#2a0f3a"],
              ground: ["#1c1024", "#120818"],
              horizonY: -330,
            }),
            thing("moon", "🌕", { y: 200, width: 260, height: 260 }),
            view("hy", "👁️", "红色的眼", -200),
            view("g", "🦑", "触手", 200),
            thing("gy", "🔴", { y: 200, width: 300, height: 300, active: false }),
            {
              name: "bw",
              y: 200,
              active: false,
              children: [0, 1, 2].map((k) =>
                thing(`${k}`, "💥", { x: (k - 1) * 160, width: 150, height: 150 }),
              ),
            },
            choices(["画面一", "画面二", "画面三"], -360),
          ],
        },
      ],
    },
  ];
}

const endPanel = (k: number, children: NodeData[]): NodeData => ({ name: `${k}`, active: false, children });

const endings: NodeData = {
  name: "ENDs",
  active: false,
  children: [
    endPanel(0, [
      cover("bg", "#3b0000"),
      thing("moon", "🌕", { y: 250, width: 320, height: 320 }),
      thing("girl", "🧟‍♀️", { y: -150, width: 260, height: 360 }),
    ]),
    endPanel(1, [
      cover("bg", "#000000"),
      thing("fig", "👹", { y: -40, width: 420, height: 560, opacity: 0 }, { caption: "“妈妈”" }),
    ]),
    endPanel(2, [
      cover("bg", "#000000"),
      thing("fig", "👺", { y: -40, width: 420, height: 560, opacity: 0 }, { caption: "“爸爸”" }),
    ]),
    endPanel(3, [
      cover("bg", "#000000"),
      thing("mom", "👹", { x: -150, y: -60, width: 300, height: 420 }),
      thing("dad", "👺", { x: 170, y: -40, width: 300, height: 420 }),
    ]),
    endPanel(4, bedroom(false)),
  ],
};

function booklet(): NodeData[] {
  return [
    button("rulebtn", "规则", { x: 270, y: 260, width: 140, height: 80, tone: "orange" }),
    {
      name: "rule",
      active: false,
      children: [
        {
          ...cover("dim", "#000000", { opacity: 190 }),
          components: [{ type: "BlockInput" }],
        },
        picture("paper", roundLook("#fff8e1", 24, "#8d6e63", 5), { y: -40, width: 580, height: 700 }),
        {
          name: "1",
          y: -40,
          children: RULE_PAGES.map((t, k) =>
            text(`${k}`, t, {
              width: 500,
              height: 600,
              size: 32,
              color: COLORS.text,
              lineHeight: 50,
              overflow: "shrink",
              active: k === 0,
            }),
          ),
        },
        thing("left", "◀️", { x: -240, y: -330, width: 90, height: 90 }, { fill: "#ffcc80" }),
        thing("right", "▶️", { x: 240, y: -330, width: 90, height: 90 }, { fill: "#ffcc80" }),
        button("ruleback", "关闭", { y: -330, width: 180, height: 80, tone: "red" }),
      ],
    },
  ];
}

const panel = (name: string, x: number, y: number, fill: string): NodeData =>
  picture(name, roundLook(fill, 30, COLORS.panelEdge, 4), { x, y, width: 420, height: 140, active: false }, [
    text("label", "", { width: 380, height: 120, size: 28, overflow: "shrink", lineHeight: 36 }),
  ]);

function root(name: string, ctrl: string, maps: NodeData[]): PrefabData {
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [
        {
          type: ctrl,
          props: {
            mapscenes_parent: [{ $node: "maps/map0" }, { $node: "maps/map1" }, { $node: "maps/map2" }],
            titleLabel: { $node: "titleLabel" },
            dialog1: { $comp: "dialogs/d1/label", type: "Label" },
            dialog2: { $comp: "dialogs/d2/label", type: "Label" },
            dialog3: { $comp: "dialogs/d3/label", type: "Label" },
            ENDs: { $node: "ENDs" },
            rule: { $node: "rule" },
            rulebtn: { $node: "rulebtn" },
            ruleback: { $node: "rule/ruleback" },
            left: { $node: "rule/left" },
            right: { $node: "rule/right" },
          },
        },
        { type: "LevelCtrl_CommonResult" },
        { type: "ShowTapOnRect" },
      ],
      children: [
        cover("night", NIGHT.sky),
        { name: "maps", children: maps },
        text("titleLabel", "红月之夜，活下去", {
          y: 330,
          size: 32,
          color: NIGHT.lamp,
          bold: true,
          outline: "#000000",
          outlineWidth: 3,
        }),
        endings,
        // the panels' places are counted from a point left of the centre
        {
          name: "dialogs",
          x: -222,
          children: [
            panel("d1", 222, -500, COLORS.panel),
            panel("d2", 222, 208, "#fce4ec"),
            panel("d3", 222, 150, "#ede7f6"),
          ],
        },
        ...booklet(),
        // taps go through the fade: a second choice during it restarts the fade with the new one
        cover("black1", "#000000", { active: false }),
        resultMarks(),
      ],
    },
  };
}

export const prefab_511_lv_5_1 = root("511_lv_5_1", "lv511_5_1_levelCtrl", mapsOf1());
export const prefab_511_lv_5_2 = root("511_lv_5_2", "lv511_5_2_levelCtrl", mapsOf2());
