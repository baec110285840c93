/** The red-moon scenes: the girl's bedroom, the window, the door, the friend's hideout, the telescope. */

import type { NodeData, PrefabData } from "../../../engine";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { outdoors, room } from "../../../support/places";
import {
  button,
  COLORS,
  cover,
  litDoorway,
  NIGHT,
  paperBall,
  picture,
  redMoon,
  resultMarks,
  roundLook,
  sideBed,
  text,
  thing,
  wallWindow,
  wardrobe,
  woodDoor,
} from "../kit";
import { RULE_PAGES, THREADS } from "./lv511_5TEXT_CONFIG";

/**
 * Shared by the bedroom's glow, the street's glow and the unread dots, so a change here retints
 * them together.
 */
const RED = "#c62828";

/**
 * Builds a hidden row of answer buttons named by index, so a choice is reached as btns/0, btns/1
 * and so on. Two labels sit at x -170 and 170 with width 280, leaving 60 between them; three sit
 * at -230, 0 and 230 with width 210, leaving 20. Keep to two or three labels: a fourth would land
 * at 460, outside the 720-wide root.
 */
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

/** The bedroom's floor line. */
const BED_FLOOR = -380;
/** The bed by the wall, and the top of its mattress. */
const BED = { x: -120, w: 420, h: 180 };
/**
 * With the floor at -380 and a bed 180 high this gives -380 + 108 = -272. The lying and the
 * sitting pose are both measured from it, so they follow a change of the bed's height.
 */
const MATTRESS = BED_FLOOR + BED.h * 0.6;
/** The girl in her pyjamas. */
const PYJAMAS = { top: "#9ec9ff", bottom: "#7fb0e8", shoes: "#ff9fb8" };
/**
 * Girl states 1 and 2 both spread this, so she keeps her place when one gives way to the other.
 * The seat is a height above her feet, not a scene position: -272 - (-380) = 108.
 */
const SITTING: PersonSpec = {
  at: { x: BED.x + 40, y: BED_FLOOR },
  head: "👧",
  pose: "sit",
  seat: MATTRESS - BED_FLOOR,
  clothes: PYJAMAS,
  shadow: false,
};
/**
 * Taken from this very pose, so the marks stay beside her head if the bed moves. It is computed
 * once as the module loads, so SITTING has to be declared above it.
 */
const sitHead = personPoints(SITTING).head;
/** A mark beside her head as she sits up: sleepy, then afraid. */
const feel = (emoji: string, dx: number, dy: number, size = 70, circle = true): NodeData =>
  picture(
    "feel",
    circle
      ? { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3, emoji, emojiScale: 0.72 }
      : { shape: "none", emoji },
    { x: sitHead.x + dx, y: sitHead.y + dy, width: size, height: size },
  );

/** The bedroom: the girl waking (states 0 to 2), the phone on the floor with its light, the red glow. */
function bedroom(withPhone: boolean): NodeData[] {
  // Later siblings are drawn over earlier ones, so the phone screen, added last, covers the room.
  // RedMoon.wake finds hong and girl by name, fades the glow from 0 to 155 and shows the girl's
  // child at index 1, so the three poses must keep their order. The phone's light must likewise
  // stay the second child of phoneitem, where blink looks for it.
  return [
    room("wall", { night: true, wall: ["#252b52", "#1c2140"], floorY: BED_FLOOR }),
    picture("window", { shape: "none" }, { x: 180, y: 160, width: 260, height: 300 }, [
      ...wallWindow(["#5a0d14", "#b3262a"])(260, 300),
      picture("moon", { shape: "none" }, { x: 40, y: 60, width: 110, height: 110 }, redMoon(110, 110)),
    ]),
    picture(
      "bed",
      { shape: "none" },
      { x: BED.x, y: BED_FLOOR + BED.h / 2, width: BED.w, height: BED.h },
      sideBed("#5d4037", "#e8e0f0")(BED.w, BED.h),
    ),
    // the red glow over the room, under the girl and her phone
    cover("hong", RED, { opacity: 0 }),
    {
      name: "girl",
      children: [
        // asleep under her quilt, then sitting up on the bed's edge
        person("0", {
          at: { x: BED.x + 20, y: MATTRESS + 6 },
          head: "👧",
          pose: "lie",
          blanket: "#e58fb0",
          shadow: false,
          clothes: PYJAMAS,
          children: [
            picture("zzz", { shape: "none", emoji: "💤" }, { x: 150, y: 90, width: 70, height: 70 }),
          ],
        }),
        person("1", { ...SITTING, active: false, children: [feel("🥱", -80, 40)] }),
        person("2", {
          ...SITTING,
          arms: "hold",
          active: false,
          children: [feel("😨", -84, 40), feel("💦", 62, 44, 46, false)],
        }),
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
  // The component gets no node references through props, so names and numbering tie the parts
  // together: thread k has its row at main/k and its message at line/k, both from the same THREADS
  // entry. Rows are 130 high and 150 apart, at y 240, 90 and on down, leaving 20 between them.
  // Scaled by 0.94 around y -70, the top edge comes to -70 + 357 = 287, below the title at 330.
  return {
    name: "phone",
    // a little smaller than the screen's middle, so the title line stays clear of its top
    y: -70,
    scale: 0.94,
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
      // at the screen's top, where a phone's back control is, clear of the booklet's close button
      button("back", "返回", { x: -120, y: 320, width: 160, height: 66, tone: "grey", active: false }),
    ],
  };
}

/** The front door, 380 x 700 from y -390; the view through it once open. */
const DOOR_FOOT = -390;
/**
 * Returns hall, door and open in a fixed order, which mapsOf2 relies on when it takes the first
 * two. The shake sits on the inner knock node, so door itself keeps its place. One loop lasts 0.6
 * seconds: x runs 0, 6, -6, 0 in the first half and rests in the second. Centred at y -40 with
 * height 700, the door has its foot at -390, level with DOOR_FOOT.
 */
const door = (visitor: NodeData, lines: string): NodeData[] => [
  // the dark hallway the door stands in
  room("hall", {
    night: true,
    wall: ["#262c48", "#1c2138"],
    floor: ["#3b3048", "#2a2234"],
    floorY: DOOR_FOOT,
  }),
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
        children: [
          picture("look", { shape: "none" }, { width: 380, height: 700 }, [
            ...woodDoor("#6d4c41")(380, 700),
            text("knocks", lines, { y: -290, size: 32, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
          ]),
        ],
      },
    ],
  },
  {
    name: "open",
    active: false,
    children: [
      cover("peep", "#0b0b12"),
      picture("doorway", { shape: "none" }, { y: -40, width: 380, height: 700 }, litDoorway(380, 700)),
      visitor,
    ],
  },
];

/** Who stands in the doorway; no one for an empty name. */
const visitorAt = (name: string, spec: Omit<PersonSpec, "at"> | null, caption: string): NodeData =>
  spec ? person(name, { ...spec, at: { x: 0, y: DOOR_FOOT + 20 }, scale: 1.25, caption }) : { name };
/**
 * Leaves out the position, so each use supplies its own. Endings 1 and 3 put another head after
 * the spread; the later key wins, so the face changes while the clothes carry over.
 */
const MOM: Omit<PersonSpec, "at"> = {
  head: "👩",
  clothes: { top: "#c0445e", bottom: "#5b4a7a", skirt: true },
};
const DAD: Omit<PersonSpec, "at"> = { head: "👨", clothes: { top: "#4a6a8a", bottom: "#2f3a4a" } };
/**
 * In map1/scene1 and map2/scene0 the friend stands at the same x 150, y -350, so she does not
 * shift from one scene to the next.
 */
const FRIEND: Omit<PersonSpec, "at"> = { head: "👩‍🦰", clothes: { top: "#f2c14e", bottom: "#3d4a66" } };

/** The neighbours standing in the street, in their night clothes, all still. */
const NEIGHBOURS: Omit<PersonSpec, "at">[] = [
  { head: "👨", clothes: { top: "#5a4a5a", bottom: "#3a3040" } },
  { head: "👵", age: "old", stick: false, clothes: { top: "#6a5a6a", bottom: "#40384a" } },
  { head: "🧑", clothes: { top: "#4a5a6a", bottom: "#303a48" } },
  { head: "👩", clothes: { top: "#6a4a5a", bottom: "#403040" } },
];

/**
 * Holds the first chapter's places: the bedroom and the street in map0, three knocks at the door
 * in map1. root refers to three maps by path, so map2 has to be present although it carries just
 * an empty scene0.
 */
function mapsOf1(): NodeData[] {
  // The street's blocks are centred half their height above the horizon at 60, so their feet stay
  // on it: a block 90 high is centred at 105 and reaches up to 150. The neighbours start hidden
  // and stand alternately at y -300 and -250. In map1/scene2 the null visitor still yields a node
  // named 0, so the door opens on nobody while the structure matches the other two scenes.
  return [
    {
      name: "map0",
      children: [
        { name: "scene0", children: bedroom(true) },
        { name: "scene1", children: [...bedroom(false), choices(["查看上方", "查看下方"])] },
        {
          name: "scene2",
          children: [
            // the street below the window, under the red sky
            outdoors("street", {
              night: true,
              sky: ["#2a0a10", "#6a1a1e"],
              ground: ["#2a2026", "#1c1418"],
              horizonY: 60,
              road: { y: -250, h: 220 },
            }),
            picture(
              "moon",
              { shape: "none" },
              { x: 200, y: 300, width: 150, height: 150 },
              redMoon(150, 150),
            ),
            ...[-260, -60, 150, 320].map((x, i) =>
              picture(
                `block${i}`,
                { shape: "rect", gradient: ["#1a0a10", "#2a1018"] },
                {
                  x,
                  y: 60 + [90, 140, 70, 120][i]! / 2,
                  width: 170,
                  height: [90, 140, 70, 120][i]!,
                },
              ),
            ),
            cover("glow", RED, { opacity: 80 }),
            {
              name: "jd",
              children: NEIGHBOURS.map((spec, k) =>
                person(`${k}`, {
                  ...spec,
                  at: { x: [-240, -80, 80, 240][k]!, y: -300 + (k % 2) * 50 },
                  scale: 0.72,
                  active: false,
                }),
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
          children: [...door(visitorAt("0", MOM, "妈妈"), "咚咚咚"), choices(["开门", "不开门"])],
        },
        {
          name: "scene1",
          children: [...door(visitorAt("0", DAD, "爸爸"), "咚咚咚"), choices(["开门", "不开门"])],
        },
        {
          name: "scene2",
          children: [...door(visitorAt("0", null, ""), "咚咚咚"), choices(["开门", "不开门"])],
        },
      ],
    },
    { name: "map2", children: [{ name: "scene0" }] },
  ];
}

/**
 * Starts hidden; the two views stand at x -200 and 200, on either side of the moon, until a
 * revealing pair of buttons brings one up.
 */
const view = (name: string, emoji: string, caption: string, x: number): NodeData =>
  thing(name, emoji, { x, y: 220, width: 200, height: 200, active: false }, { fill: "#10142a", caption });

/**
 * Holds the second chapter's places, with an empty map0 that keeps the map numbers the same as in
 * the first. The friend's view is raised by 1544.693 and its three children are lowered by the
 * same amount, so the doorway still ends up at y -40; change the lift and the offsets together.
 */
function mapsOf2(): NodeData[] {
  // the friend's place in the view: the view node is lifted so she stands in sight
  const friendView: NodeData = {
    name: "open",
    y: 1544.693,
    active: false,
    children: [
      cover("peep", "#0b0b12", { y: -1544.693 }),
      picture(
        "doorway",
        { shape: "none" },
        { y: -40 - 1544.693, width: 380, height: 700 },
        litDoorway(380, 700),
      ),
      person("gm1", { ...FRIEND, at: { x: 0, y: DOOR_FOOT + 20 - 1544.693 }, scale: 1.25, caption: "闺蜜" }),
    ],
  };
  // The third node from door is dropped, and friendView takes its place under the same name, open,
  // so that path stays the same as in the first chapter. door returns three nodes on every call,
  // so the non-null marks below hold.
  const [hall, doorNode] = door(visitorAt("x", null, ""), "咚咚咚");
  // In the clue room the sunglasses and scissors lie within the cabinet's 220 by 300 area, so they
  // must stay after it in the list to be drawn over it. The find component receives its six nodes
  // by full path, so renaming one means changing its prop too. The three bursts in bw sit at x
  // -160, 0 and 160, 10 apart at width 150.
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
            person("friend", { ...FRIEND, at: { x: 150, y: -350 }, caption: "闺蜜" }),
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
            person("friend", { ...FRIEND, at: { x: 150, y: -350 }, caption: "闺蜜" }),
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
              y: -180,
              width: 220,
              height: 300,
              children: [
                picture("0", { shape: "none" }, { width: 220, height: 300 }, [
                  ...wardrobe(false)(220, 300),
                  text("caption", "柜子", {
                    y: -110,
                    size: 26,
                    bold: true,
                    color: COLORS.white,
                    outline: "#3a2a1a",
                  }),
                ]),
                // open: its dark inside shows what it holds, no caption over it
                picture(
                  "1",
                  { shape: "none" },
                  { width: 220, height: 300, active: false },
                  wardrobe(true)(220, 300),
                ),
              ],
            },
            thing("sunglasses", "🕶️", { x: -200, y: -120, width: 110, height: 110 }, { caption: "墨镜" }),
            thing("scissor", "✂️", { x: -200, y: -250, width: 100, height: 100 }, { caption: "剪刀" }),
            {
              ...thing("rabbit", "🐇", { x: 60, y: -330, width: 150, height: 150 }, { caption: "兔子" }),
              children: [thing("0", "🎀", { y: 60, width: 70, height: 70, active: false })],
            },
            picture("spitball", { shape: "none" }, { x: 250, y: -430, width: 100, height: 100 }, [
              picture("ball", { shape: "none" }, { y: 12, width: 64, height: 64 }, paperBall(64, 64)),
              text("caption", "纸团", {
                y: -36,
                size: 22,
                bold: true,
                color: COLORS.white,
                outline: "#3a2a1a",
              }),
            ]),
            // the telescope on its tripod by the window
            picture(
              "window",
              { shape: "none" },
              { x: 40, y: 190, width: 220, height: 240 },
              wallWindow(["#5a0d14", "#b3262a"])(220, 240),
            ),
            thing("telescope", "🔭", { x: 200, y: -240, width: 190, height: 190 }, { caption: "望远镜" }),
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
            picture("moon", { shape: "none" }, { y: 200, width: 260, height: 260 }, redMoon(260, 260)),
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

/**
 * The number becomes the node's name, giving paths such as ENDs/3. Both the panel and the ENDs
 * node above it start hidden, so showing an ending takes two activations.
 */
const endPanel = (k: number, children: NodeData[]): NodeData => ({ name: `${k}`, active: false, children });

/**
 * One object, built as the module loads and placed in both prefabs, so an edit here reaches both
 * chapters. Ending 4 calls bedroom at that moment, so the constants bedroom reads must be
 * initialised above this line. The figures in endings 1 and 2 start at opacity 0 and stay unseen
 * until faded in, while those in ending 3 show with their panel.
 */
const endings: NodeData = {
  name: "ENDs",
  active: false,
  children: [
    endPanel(0, [
      cover("bg", "#3b0000"),
      picture("moon", { shape: "none" }, { y: 250, width: 320, height: 320 }, redMoon(320, 320)),
      person("girl", {
        at: { x: 0, y: -420 },
        head: "🧟‍♀️",
        bust: true,
        scale: 1.2,
        clothes: PYJAMAS,
        arms: "up",
      }),
    ]),
    endPanel(1, [
      cover("bg", "#000000"),
      person("fig", { ...MOM, head: "👹", at: { x: 0, y: -420 }, scale: 1.5, opacity: 0, caption: "“妈妈”" }),
    ]),
    endPanel(2, [
      cover("bg", "#000000"),
      person("fig", { ...DAD, head: "👺", at: { x: 0, y: -420 }, scale: 1.5, opacity: 0, caption: "“爸爸”" }),
    ]),
    endPanel(3, [
      cover("bg", "#000000"),
      person("mom", { ...MOM, head: "👹", at: { x: -150, y: -420 }, scale: 1.3 }),
      person("dad", { ...DAD, head: "👺", at: { x: 170, y: -400 }, scale: 1.3 }),
    ]),
    endPanel(4, bedroom(false)),
  ],
};

/**
 * Returns two siblings and not one tree: the button stays outside rule, so it can be seen while
 * the book is hidden.
 */
function booklet(): NodeData[] {
  // The dimming cover comes first, under the paper and the buttons, and its BlockInput keeps taps
  // from reaching the room while the book is open. RedMoon passes the child named 1 to the booklet
  // as the page holder; its pages count from 0, so rule/1/1 is the second page. The holder shares
  // the paper's y of -40, which keeps the text centred on it.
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

/**
 * The controller's dialog fields point at the label inside and not at the panel, so paths such as
 * dialogs/d1/label must hold. The text box leaves 20 at the sides and 10 above and below, and a
 * long line shrinks to fit it.
 */
const panel = (name: string, x: number, y: number, fill: string): NodeData =>
  picture(name, roundLook(fill, 30, COLORS.panelEdge, 4), { x, y, width: 420, height: 140, active: false }, [
    text("label", "", { width: 380, height: 120, size: 28, overflow: "shrink", lineHeight: 36 }),
  ]);

/**
 * Frames either chapter; just the name, the controller type and the maps differ. The prop keys are
 * field names of RedMoonCtrl and the values are node paths, so a renamed field or node has to be
 * changed here as well.
 */
function root(name: string, ctrl: string, maps: NodeData[]): PrefabData {
  // Children run from back to front, so the endings cover the maps, the panels cover the endings,
  // and the booklet covers the panels. The order of mapscenes_parent sets each map's index. A
  // panel's x of 222 cancels its parent's -222, which puts it at 0.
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

/**
 * Both calls run as the module loads and read the constants panel and endings, so they have to
 * stay below those.
 */
export const prefab_511_lv_5_1 = root("511_lv_5_1", "lv511_5_1_levelCtrl", mapsOf1());
export const prefab_511_lv_5_2 = root("511_lv_5_2", "lv511_5_2_levelCtrl", mapsOf2());
