/** The magic lamp's scene: the poor home, three wishes at the lamp, the husband's return, two endings. */
import type { NodeData, PrefabData } from "../../../engine";
import {
  backdrop,
  blackCover,
  captionPanel,
  choiceBar,
  findItems,
  finger,
  iconBar,
  picture,
  resultMarks,
  type Setting,
  text,
  thing,
} from "../kit/looks";

/** The couple's poor room after dark: bare walls, a worn floor, the night at the window. */
function poorRoom(wall: [string, string], window = true): Setting {
  return {
    room: {
      wall,
      floor: ["#4a3b2e", "#2c231b"],
      night: true,
      windows: window ? [{ x: 220, y: 150, w: 170, h: 130 }] : [],
    },
  };
}

function scene(name: string, fill: string, children: NodeData[], active = true, setting?: Setting): NodeData {
  const d = backdrop(name, fill, children, {}, setting);
  d.active = active;
  d.components = [...(d.components ?? []), { type: "ShowTapOnRect" }];
  return d;
}

const SPARKLE = {
  name: "rub",
  duration: 0.5,
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 0.6 },
        { time: 0.25, value: 1.3 },
        { time: 0.5, value: 1 },
      ],
    },
  ],
};

/** The lamp scene: the lamp to rub, its sparkle "ani" and the wishes "btns". */
function lampScene(wishes: string[]): NodeData {
  return scene(
    "lamp",
    "#2a1f48",
    [
      thing(
        "glow",
        "🌟",
        { y: 120, width: 160 },
        { components: [{ type: "nodeEffect", props: { effectType: 1 } }] },
      ),
      thing("gift", "🪔", { y: -60, width: 380, height: 300 }, { fill: "#5b3f8c", caption: "按住来回摩擦" }),
      {
        ...thing("ani", "✨", { y: -60, width: 120 }),
        components: [
          { type: "Sprite", props: { look: { shape: "none", emoji: "✨", emojiScale: 0.7 } } },
          { type: "Animation", props: { clips: [SPARKLE], defaultClip: "rub" } },
        ],
      },
      choiceBar("btns", wishes, -330),
    ],
    true,
    poorRoom(["#3a2d5a", "#251c3d"], false),
  );
}

const home = scene(
  "home",
  "#5a4a3a",
  [
    thing("table", "🪑", { x: 0, y: -200, width: 300, height: 200 }),
    thing("couple", "👫", { x: -120, y: 60, width: 260 }),
    findItems([
      { x: 200, y: 160, emoji: "🧱", caption: "裂缝" },
      { x: 40, y: -120, emoji: "🍚" },
      { x: -230, y: -300, emoji: "🧦", caption: "补丁" },
      { x: 220, y: -260, emoji: "📄" },
    ]),
    thing(
      "gift",
      "🎁",
      { x: 130, y: -400, width: 130 },
      { components: [{ type: "nodeEffect", props: { effectType: 2 } }] },
    ),
    {
      name: "detailLayer",
      children: [
        {
          name: "bill",
          active: false,
          children: [
            picture("bg", { shape: "rect", fill: "#000000" }, { width: 720, height: 1280, opacity: 190 }),
            picture(
              "paper",
              { shape: "round", fill: "#fff6e5", radius: 20, line: "#c0a070", lineWidth: 4 },
              { width: 480, height: 560 },
              [
                text("t", "催租单\n\n本月房租已拖欠三个月，\n请于月底前交清！\n\n（点任意处关闭）", {
                  width: 420,
                  size: 30,
                  lineHeight: 44,
                  overflow: "resize",
                }),
              ],
            ),
          ],
        },
      ],
    },
  ],
  true,
  poorRoom(["#6b5a48", "#4f4236"]),
);

const giftScene = scene(
  "gift2",
  "#5a4a3a",
  [
    thing("gift", "🎁", { y: -40, width: 280 }, { fill: "#c0392b", caption: "拆开它" }),
    thing(
      "zhitiao",
      "📜",
      { y: -40, width: 320, active: false },
      { fill: "#fff6e5", caption: "神灯能实现三个愿望" },
    ),
  ],
  true,
  poorRoom(["#6b5a48", "#4f4236"]),
);

const call = scene(
  "call",
  "#3b3b52",
  [
    {
      name: "role",
      y: 20,
      children: [thing("calm", "👩", { width: 300 }), thing("cry", "😭", { width: 300, active: false })],
    },
    {
      ...thing("beizi", "☕", { x: 200, y: -150, width: 120 }),
      components: [
        { type: "Sprite", props: { look: { shape: "none", emoji: "☕", emojiScale: 0.7 } } },
        {
          type: "Animation",
          props: {
            clips: [
              {
                name: "drop",
                duration: 0.6,
                tracks: [
                  {
                    prop: "y",
                    keys: [
                      { time: 0, value: -150 },
                      { time: 0.6, value: -380 },
                    ],
                  },
                ],
              },
            ],
            defaultClip: "drop",
          },
        },
      ],
    },
    thing("phone", "📞", { x: -200, y: -150, width: 120 }),
    {
      name: "ani",
      children: [0, 1, 2].map((i) =>
        thing(`${i}`, "💧", { x: 40 + i * 30, y: 90 - i * 40, width: 60, active: false }),
      ),
    },
  ],
  true,
  poorRoom(["#4a4660", "#34304a"]),
);

const night = scene("later", "#000000", [text("t", "那天夜里……", { size: 48, color: "#ffffff" })]);

const door = scene(
  "door",
  "#2e3b63",
  [
    thing("door", "🚪", { y: -60, width: 420, height: 640 }, { fill: "#6b4a2e" }),
    thing("shadow", "👤", { y: -60, width: 240 }),
  ],
  true,
  poorRoom(["#2e3b63", "#1e2745"], false),
);

const returned = scene(
  "return",
  "#263238",
  [
    { name: "rolebg", children: [thing("role", "🧟", { y: -40, width: 420 })] },
    findItems([
      { x: 0, y: 110, emoji: "⬜", caption: "惨白", size: 90 },
      { x: 0, y: -400, emoji: "🚫", caption: "没影子" },
      { x: -170, y: -120, emoji: "🟫", caption: "泥土" },
      { x: 180, y: -110, emoji: "🧊" },
    ]),
  ],
  true,
  poorRoom(["#2f3a40", "#1f272b"]),
);

function endingScene(spots: Parameters<typeof findItems>[0], props: NodeData[]): NodeData {
  return scene(
    "ending",
    "#1c1c24",
    [...props, findItems(spots)],
    true,
    poorRoom(["#2a2a36", "#1a1a22"], false),
  );
}

const moneyEnd = endingScene(
  [
    { x: -200, y: 180, emoji: "🖼️", caption: "遗像" },
    { x: 200, y: -120, emoji: "⚱️" },
    { x: -60, y: -150, emoji: "📒", caption: "存折" },
    { x: 170, y: -360, emoji: "🪑", caption: "空椅子" },
  ],
  [thing("widow", "👩", { x: -120, y: -320, width: 200 })],
);

const houseEnd = endingScene(
  [
    { x: -200, y: 180, emoji: "🖼️", caption: "遗像" },
    { x: 200, y: -120, emoji: "⚱️" },
    { x: -60, y: -150, emoji: "📜", caption: "房产证" },
    { x: 170, y: -360, emoji: "🪑", caption: "空椅子" },
  ],
  [thing("villa", "🏡", { x: 0, y: 40, width: 200 }), thing("widow", "👩", { x: -120, y: -320, width: 200 })],
);

const map = (name: string, children: NodeData[]): NodeData => ({ name, children });

export const prefab_306_lv_32: PrefabData = {
  name: "306_lv_32",
  root: {
    name: "306_lv_32",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_32_levelCtrl",
        props: {
          dialog1: { $comp: "captionbg/caption", type: "Label" },
          mapscenes_parent: [0, 1, 2, 3, 4, 5, 6].map((i) => ({ $node: `maps/map${i}` })),
          shouzhi: { $node: "shouzhi" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      {
        name: "maps",
        children: [
          map("map0", [
            home,
            giftScene,
            iconBar([{ emoji: "🧱" }, { emoji: "🍚" }, { emoji: "🧦" }, { emoji: "📄" }]),
          ]),
          map("map1", [lampScene(["要很多钱", "要大房子"]), night, call]),
          map("map2", [lampScene(["再见他一面", "让他回来"])]),
          map("map3", [
            door,
            returned,
            iconBar([{ emoji: "⬜" }, { emoji: "🚫" }, { emoji: "🟫" }, { emoji: "🧊" }]),
          ]),
          map("map4", [lampScene(["再也不见他"])]),
          map("map5", [
            moneyEnd,
            iconBar([{ emoji: "🖼️" }, { emoji: "⚱️" }, { emoji: "📒" }, { emoji: "🪑" }]),
          ]),
          map("map6", [
            houseEnd,
            iconBar([{ emoji: "🖼️" }, { emoji: "⚱️" }, { emoji: "📜" }, { emoji: "🪑" }]),
          ]),
        ],
      },
      captionPanel(),
      finger(190, -470),
      blackCover("blackbg"),
      resultMarks(),
    ],
  },
};
