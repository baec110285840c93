/** The magic lamp's scene: the poor home, three wishes at the lamp, the husband's return, two endings. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Clothes, type PersonSpec, person, personPoints } from "../../../support/figures";
import { chair, crack, hangingLamp, openDoor, portrait, table, WOODS } from "../kit/drawn";
import {
  backdrop,
  blackCover,
  captionPanel,
  choiceBar,
  cover,
  findItems,
  finger,
  iconBar,
  picture,
  resultMarks,
  type Setting,
  text,
  thing,
} from "../kit/looks";

/** Where the people stand: a little in front of the wall's foot. */
const FEET = -330;
/** The husband and the wife in their worn everyday clothes. */
const WIFE: Clothes = { top: "#c98a7a", bottom: "#6b5d55", shoes: "#4a3a30" };
const HUSBAND: Clothes = { top: "#7c8a96", bottom: "#4f4a45", shoes: "#3f3128" };
/** In mourning, all in black. */
const MOURNING: Clothes = { top: "#26262c", bottom: "#1c1c20", shoes: "#151517", skirt: true };

/** The couple's poor room after dark: bare walls, a worn floor, the night at the window. */
function poorRoom(wall: [string, string], window = true): Setting {
  return {
    room: {
      wall,
      floor: ["#4a3b2e", "#2c231b"],
      night: true,
      windows: window ? [{ x: 230, y: 150, w: 170, h: 130 }] : [],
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

/** The lamp scene: the lamp to rub on its table, its sparkle "ani" and the wishes "btns". */
function lampScene(wishes: string[]): NodeData {
  return scene(
    "lamp",
    "#2a1f48",
    [
      table("stand", { y: FEET + 40, w: 300, h: 110, wood: WOODS.worn }),
      thing(
        "glow",
        "🌟",
        { y: 120, width: 160 },
        { components: [{ type: "nodeEffect", props: { effectType: 1 } }] },
      ),
      // the lamp's box is where a rub takes: the lamp stands on the table's top, what to do under the table
      thing(
        "gift",
        "🪔",
        { y: -40, width: 380, height: 300 },
        {
          children: [
            text("how", "按住来回摩擦", {
              y: -300,
              size: 30,
              bold: true,
              color: "#ffffff",
              outline: "#2a1f48",
              outlineWidth: 4,
            }),
          ],
        },
      ),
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

/** The patched sock: the sock and the square of cloth sewn over its heel. */
const PATCH: NodeData = picture(
  "patch",
  { shape: "rect", fill: "#a1887f", line: "#5d4037", lineWidth: 3 },
  { x: -14, y: -18, width: 30, height: 26, angle: 12 },
);

const home = scene(
  "home",
  "#5a4a3a",
  [
    table("table", { x: 70, y: FEET + 50, w: 320, h: 150, wood: WOODS.worn }),
    person("wife", { head: "👩", clothes: WIFE, at: { x: -260, y: FEET } }),
    person("husband", { head: "👨", clothes: HUSBAND, at: { x: -130, y: FEET }, arms: "wave" }),
    findItems([
      // the crack in the bare wall, the one bowl of plain rice and the rent bill on the table, the sock on the floor
      { x: -40, y: 190, emoji: "", drawn: [crack("crack", 120)] },
      { x: 20, y: -100, emoji: "🍚", size: 100 },
      { x: 250, y: -340, emoji: "🧦", size: 100, drawn: [PATCH] },
      { x: 170, y: -112, emoji: "📄", size: 80 },
    ]),
    thing(
      "gift",
      "🎁",
      { x: 100, y: -380, width: 120 },
      { components: [{ type: "nodeEffect", props: { effectType: 2 } }] },
    ),
    {
      name: "detailLayer",
      children: [
        {
          name: "bill",
          active: false,
          children: [
            cover("bg", "#000000", { opacity: 190 }),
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

/** The wife on the phone; `cry` is the tears the call brings, over her face. */
const CALLER: PersonSpec = {
  head: "👩",
  clothes: WIFE,
  at: { x: -60, y: FEET },
  arms: "hold",
  holding: "📱",
};
const CALLER_HEAD = personPoints(CALLER).head;

function tears(): NodeData {
  const streak = (x: number) =>
    picture(
      "streak",
      { shape: "round", radius: 5, gradient: ["#bfe6ff", "#6cc3f5"] },
      {
        x: CALLER.at.x + x * CALLER_HEAD.size,
        y: CALLER.at.y + CALLER_HEAD.y - CALLER_HEAD.size * 0.2,
        width: 10,
        height: CALLER_HEAD.size * 0.36,
        opacity: 220,
      },
    );
  return { name: "cry", active: false, children: [streak(-0.2), streak(0.2)] };
}

const call = scene(
  "call",
  "#3b3b52",
  [
    table("side", { x: 210, y: FEET + 30, w: 180, h: 130, wood: WOODS.worn }),
    // her, then her tears: the controller shows the second child when the call's news comes
    { name: "role", children: [person("calm", CALLER), tears()] },
    {
      ...thing("beizi", "☕", { x: 210, y: -150, width: 100 }),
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
    {
      name: "ani",
      children: [0, 1, 2].map((i) =>
        thing(`${i}`, "💧", {
          x: CALLER.at.x + CALLER_HEAD.size * 0.55 + i * 22,
          y: CALLER.at.y + CALLER_HEAD.y - 20 - i * 34,
          width: 50,
          active: false,
        }),
      ),
    },
  ],
  true,
  poorRoom(["#4a4660", "#34304a"]),
);

const night = scene("later", "#000000", [text("t", "那天夜里……", { size: 48, color: "#ffffff" })]);

/** The front door standing open at night, and the dark shape of someone in it. */
const door = scene(
  "door",
  "#2e3b63",
  [
    openDoor("door", { y: -260, w: 300, h: 520 }, [
      person("shadow", {
        head: "👤",
        bust: true,
        clothes: { top: "#15161f", bottom: "#15161f", shoes: "#0e0e14" },
        at: { x: 0, y: -10 },
        shadow: false,
      }),
    ]),
  ],
  true,
  poorRoom(["#2e3b63", "#1e2745"], false),
);

/** The husband come back, pale, in his muddy work clothes; the lamp over him throws no shadow of him. */
const RETURNED: PersonSpec = {
  head: "👨🏻",
  clothes: { ...HUSBAND, skin: "#ffd7c2" },
  at: { x: 0, y: FEET },
  scale: 1.1,
  shadow: false,
};
const R = personPoints(RETURNED);
const rAt = (p: { x: number; y: number }) => ({ x: RETURNED.at.x + p.x, y: RETURNED.at.y + p.y });
const MUD = (x: number, y: number, w: number): NodeData =>
  picture("mud", { shape: "ellipse", gradient: ["#7a5a3a", "#5a3e26"] }, { x, y, width: w, height: w * 0.7 });

const returned = scene(
  "return",
  "#263238",
  [
    hangingLamp("lamp", { y: 190 }),
    { name: "rolebg", children: [person("role", RETURNED)] },
    findItems([
      // his face white as paper, the lit floor under him with no shadow, mud on his clothes, his cold hand
      {
        ...rAt(R.head),
        size: Math.round(R.head.size),
        emoji: "",
        drawn: [
          picture(
            "pale",
            { shape: "ellipse", fill: "#ffffff" },
            { width: R.head.size * 0.8, height: R.head.size * 0.84, opacity: 90 },
          ),
        ],
      },
      {
        x: RETURNED.at.x,
        y: RETURNED.at.y - 15,
        size: 120,
        emoji: "",
        drawn: [
          picture(
            "light",
            { shape: "ellipse", gradient: ["#fff3b000", "#fff3b070", "#fff3b000"] },
            { width: 220, height: 60 },
          ),
        ],
      },
      {
        ...rAt({ x: -30, y: R.chest.y - 40 }),
        size: 100,
        emoji: "",
        drawn: [MUD(-22, 18, 34), MUD(18, -8, 28), MUD(-6, -36, 24)],
      },
      { ...rAt({ x: R.hands[1].x + 12, y: R.hands[1].y }), size: 80, emoji: "🧊" },
    ]),
  ],
  true,
  poorRoom(["#2f3a40", "#1f272b"]),
);

/** The widow at home alone: his portrait on the wall, his urn and her papers on the table, his empty chair. */
function endingScene(
  paper: { emoji: string; caption: string },
  wall: [string, string],
  setting?: Setting,
): NodeData {
  return scene(
    "ending",
    "#1c1c24",
    [
      table("table", { x: 130, y: FEET + 40, w: 340, h: 150, wood: WOODS.walnut }),
      person("widow", { head: "👩", clothes: MOURNING, at: { x: -220, y: FEET } }),
      findItems([
        {
          x: -200,
          y: 190,
          emoji: "",
          size: 130,
          drawn: [portrait("photo", "👨", { w: 110, h: 130, mourning: true })],
        },
        { x: 230, y: -105, emoji: "⚱️", size: 100 },
        { x: 80, y: -120, emoji: paper.emoji, caption: paper.caption, size: 90 },
        { x: 160, y: -360, emoji: "", size: 130, drawn: [chair("chair", { y: -60, scale: 0.9 })] },
      ]),
    ],
    true,
    setting ?? poorRoom(wall, false),
  );
}

const moneyEnd = endingScene({ emoji: "📒", caption: "存折" }, ["#2a2a36", "#1a1a22"]);

// the big house the wish gave her: a light wall and a wide window, and no one in it but her
const houseEnd = endingScene({ emoji: "📜", caption: "房产证" }, ["#2a2a36", "#1a1a22"], {
  room: {
    wall: ["#e9dfcf", "#cdbfa8"],
    floor: ["#8a6d52", "#5e4936"],
    night: true,
    windows: [{ x: 150, y: 110, w: 300, h: 170 }],
  },
});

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
