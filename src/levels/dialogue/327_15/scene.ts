/** The platform: the train on its track, the queue of ten, props lying about or in bags. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import {
  bubble,
  COLORS,
  hopClip,
  levelRoot,
  picture,
  roundLook,
  text,
  thing,
  wobbleClip,
} from "../kit/looks";

const FAR = 900;

function move(name: string, from: number, to: number, seconds: number, shake = 0): AnimationClip {
  const tracks: AnimationClip["tracks"] = [
    {
      path: "body",
      prop: "x",
      keys: [
        { time: 0, value: from },
        { time: seconds, value: to, easing: to === 0 ? "quadOut" : "quadIn" },
      ],
    },
  ];
  if (shake)
    tracks.push({
      path: "body",
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: seconds * 0.7, value: shake },
        { time: seconds * 0.85, value: -shake },
        { time: seconds, value: 0 },
      ],
    });
  return { name, duration: seconds, tracks };
}

function door(name: string, from: number, to: number): AnimationClip {
  return {
    name,
    duration: 0.4,
    tracks: [
      {
        path: "body/door",
        prop: "opacity",
        keys: [
          { time: 0, value: from },
          { time: 0.4, value: to },
        ],
      },
    ],
  };
}

const train: NodeData = {
  name: "train",
  y: 200,
  width: 720,
  height: 160,
  components: [
    { type: "Mask", props: { type: "rect" } },
    {
      type: "Animation",
      props: {
        clips: [
          move("normal_loop", FAR, -FAR, 2.4),
          move("poisoned_stop", FAR, 0, 1.4, 4),
          move("normal_stop", FAR, 0, 1.2),
          move("bind_stop", FAR, 0, 1.2, 2),
          move("umbrella_stop", FAR, 0, 1.6),
          move("chees_stop", FAR, 0, 1.2, 3),
          move("hourglass_stop", FAR, 0, 2.2),
          door("open_door", 255, 60),
          door("close_door", 60, 255),
          move("run", 0, -FAR, 0.8),
        ],
        defaultClip: "normal_loop",
        playOnLoad: true,
      },
    },
  ],
  children: [
    picture("bed", { shape: "rect", gradient: ["#9a8f84", "#756b61"] }, { y: -68, width: 720, height: 26 }),
    picture("rails", { shape: "rect", fill: "#5a5a60" }, { y: -62, width: 720, height: 10 }),
    {
      name: "body",
      x: FAR,
      children: [
        picture(
          "car",
          {
            shape: "round",
            radius: 50,
            gradient: ["#ffffff", "#dfe7f2"],
            line: "#2f6fd1",
            lineWidth: 4,
            caption: "高铁 G327",
            captionColor: "#2f6fd1",
          },
          { width: 700, height: 120 },
          [
            ...[-270, -170, -70, 30, 130, 230].map((x, i) =>
              picture(`pane${i}`, roundLook("#7fb6ea", 30, "#2f6fd1", 2), {
                x,
                y: 30,
                width: 70,
                height: 30,
              }),
            ),
            picture("stripe", { shape: "rect", fill: "#2f6fd1" }, { y: -36, width: 680, height: 10 }),
          ],
        ),
        picture("door", roundLook("#2f6fd1", 40, COLORS.white, 3), { x: 322, y: -4, width: 50, height: 96 }),
      ],
    },
    thing("ice", "🧊", "铁轨结冰", {
      x: -170,
      y: 10,
      width: 170,
      height: 100,
      fill: "#d9f1ff",
      active: false,
    }),
    thing("dragon", "🐉", "神龙", {
      x: -280,
      y: 20,
      width: 130,
      height: 110,
      fill: "#ffe0a8",
      active: false,
    }),
    thing("dragon_tail", "🐲", "", { x: -60, y: 20, width: 90, height: 90, fill: "#ffe0a8", active: false }),
  ],
};

/** A prop: the picture "drag" is what the finger carries. */
function prop(name: string, emoji: string, caption: string, x: number, y: number): NodeData {
  return {
    name,
    x,
    y,
    width: 100,
    height: 100,
    children: [thing("drag", emoji, caption, { width: 100, height: 100, fill: "#fffbe8", line: "#e0a040" })],
  };
}

/** A bag or trunk that opens at a touch, with what is inside. */
function container(name: "bag" | "trunk", emoji: string, inside: NodeData[]): NodeData {
  return {
    name,
    x: 58,
    y: -22,
    width: 64,
    height: 56,
    children: [
      thing("close", emoji, "", { width: 64, height: 56, fill: "#d9b38c" }),
      {
        ...thing("open", "👐", "", { width: 64, height: 56, fill: "#fff1c9", active: false }),
        children: inside,
      },
    ],
  };
}

const personClips = (extra: AnimationClip[] = []): NodeData["components"] => [
  {
    type: "Animation",
    props: {
      clips: [
        {
          name: "walk",
          duration: 0.5,
          tracks: [
            {
              prop: "angle",
              keys: [
                { time: 0, value: 0 },
                { time: 0.15, value: 6 },
                { time: 0.35, value: -6 },
                { time: 0.5, value: 0 },
              ],
            },
          ],
        },
        { name: "idle", duration: 0.2, tracks: [{ prop: "angle", keys: [{ time: 0.2, value: 0 }] }] },
        ...extra,
      ],
    },
  },
];

const FACES = ["🧑", "👩", "🧔", "👧", "👨‍💼", "👵", "🧑‍🎓", "👩‍🍳", "🧑‍🔧", "👴"];

function person(n: number, extra: NodeData[] = [], clips: AnimationClip[] = []): NodeData {
  return {
    name: `people_${n}`,
    width: 90,
    height: 90,
    components: personClips(clips),
    children: [
      picture(
        "look",
        { shape: "none", emoji: FACES[n - 1] ?? "🧑", emojiScale: 1 },
        { width: 100, height: 100 },
      ),
      ...extra,
      // the number sits on the upper left, clear of the bag on the right and of the next in the queue
      picture(
        "tag",
        roundLook(COLORS.orange, 32, COLORS.white, 2),
        { x: -32, y: 30, width: 56, height: 32 },
        [text("t", `${n}号`, { size: 24, color: COLORS.white, bold: true })],
      ),
    ],
  };
}

const sprouts: NodeData = {
  name: "hand",
  x: 36,
  y: 30,
  children: [0, 1, 2].map((i) => ({
    ...thing(String(i), "🍄", "", {
      x: i * 22 - 22,
      y: 10,
      width: 40,
      height: 40,
      fill: "#ffe3e3",
      active: false,
    }),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji: "🍄" } } },
      { type: "Animation", props: { clips: [hopClip("sprout", 0.4)], defaultClip: "sprout" } },
    ],
  })),
};

const queue: NodeData = {
  name: "queue",
  // where the passengers walk to the door from (its point is in this node's space)
  x: -228,
  y: -120,
  // a steep diagonal: each one's tag (upper left) and bag (right) stay clear of the next in line
  width: 170,
  height: 440,
  components: [{ type: "327_15_PeopleLayout" }],
  children: [
    person(1, [sprouts], [hopClip("grow_mushroom", 0.8)]),
    person(2),
    person(3, [
      container("trunk", "🧳", [prop("orb2", "🔮", "龙珠", 72, 40), prop("orb3", "🔮", "龙珠", 72, -50)]),
    ]),
    person(
      4,
      [
        {
          name: "action",
          x: -30,
          y: 40,
          width: 40,
          height: 40,
          components: [{ type: "Sprite", props: { look: { shape: "none", emoji: "🎵" } } }],
        },
        container("bag", "🎒", []),
        thing("ej", "🎧", "", { x: 0, y: 44, width: 50, height: 40, fill: "#ffffff" }),
      ],
      [wobbleClip("dance_kms", 15, 1.5)].map((c) => ({ ...c, wrapMode: "normal" as const })),
    ),
    person(5),
    person(6, [container("bag", "👜", [prop("iceWand", "🪄", "冰魔杖", 80, 0)])]),
    person(7),
    person(8),
    person(9, [container("bag", "👝", [prop("remoteControl", "📱", "遥控器", 80, 0)])]),
    person(
      10,
      [thing("hourglass", "⏳", "", { x: 40, y: 30, width: 40, height: 50, fill: "#fff1c9" })],
      [
        {
          name: "used_hourglass",
          duration: 1,
          tracks: [
            {
              path: "hourglass",
              prop: "angle",
              keys: [
                { time: 0, value: 0 },
                { time: 1, value: 180 },
              ],
            },
          ],
        },
      ],
    ),
  ],
};

const ITEMS = ["mushroom", "audioNode", "scarf", "umbrella", "chees", "underpants", "hourglass"] as const;

export const prefab: PrefabData = {
  name: "327_lv_15",
  root: levelRoot(
    "327_lv_15",
    [
      { type: "327_15_DialogSys" },
      { type: "327_15_DragSys", props: { dragType: 0 } },
      {
        type: "327_15_LevelCtrl",
        props: {
          train: { $node: "train" },
          peopleLayer: { $comp: "queue", type: "327_15_PeopleLayout" },
          iceWand: { $node: "queue/people_6/bag/open/iceWand" },
          orb1: { $node: "orb1" },
          orb2: { $node: "queue/people_3/trunk/open/orb2" },
          orb3: { $node: "queue/people_3/trunk/open/orb3" },
          remoteControl: { $node: "queue/people_9/bag/open/remoteControl" },
          display: { $node: "display" },
          trafficLight: { $node: "trafficLight" },
          ...Object.fromEntries(ITEMS.map((k) => [k, { $node: `props/${k}` }])),
        },
      },
    ],
    [
      picture(
        "sky",
        { shape: "rect", gradient: ["#7cc8f5", "#cdeefe"] },
        { y: 700, width: 1100, height: 1100 },
        [
          picture(
            "sun",
            { shape: "circle", gradient: ["#fff3a1", "#ffc93c"] },
            { x: 300, y: -120, width: 90, height: 90 },
          ),
          picture(
            "hills",
            { shape: "ellipse", gradient: ["#9fd67a", "#6fb552"] },
            { x: -200, y: -520, width: 900, height: 160 },
          ),
        ],
      ),
      picture(
        "platform",
        { shape: "rect", gradient: ["#e6dccb", "#cbbda5"] },
        { y: -450, width: 1100, height: 1140 },
        // the platform's paving joints
        [-120, -300, -480].map((y, i) =>
          picture(`joint${i}`, { shape: "rect", fill: "#b9aa90" }, { y: y + 450, width: 1100, height: 3 }),
        ),
      ),
      picture("edge", { shape: "rect", fill: "#f2c94c" }, { y: 115, width: 1100, height: 10 }),
      train,
      {
        ...thing("display", "🖥️", "", {
          x: 186,
          y: 40,
          width: 150,
          height: 90,
          fill: "#2b3a4a",
          ink: COLORS.white,
        }),
        children: [text("stop", "列车即将进站", { y: -2, size: 24, color: "#7dff9a", active: false })],
      },
      {
        ...thing("orb1", "🔮", "第一颗龙珠", { x: 38, y: 40, width: 140, height: 100, fill: "#fff1c9" }),
        children: [figure2("orb2", -48), figure2("orb3", 48)],
      },
      {
        ...picture(
          "trafficLight",
          { shape: "none", emoji: "🚦", emojiScale: 1 },
          { x: 304, y: 40, width: 88, height: 100 },
        ),
        children: [
          thing("pants", "🩲", "", { x: 40, y: 10, width: 50, height: 40, fill: "#ffd6e8", active: false }),
        ],
      },
      queue,
      {
        name: "props",
        children: [
          // near enough to the train for a finger that the copy follows two thirds of the way
          prop("mushroom", "🍄", "蘑菇", 60, -70),
          prop("audioNode", "🔊", "音响", 175, -70),
          prop("scarf", "🧣", "围巾", 290, -70),
          prop("umbrella", "☂️", "雨伞", 60, -190),
          prop("chees", "🧀", "奶酪", 175, -190),
          prop("underpants", "🩲", "内裤", 290, -190),
          prop("hourglass", "⏳", "沙漏", 175, -310),
        ],
      },
      bubble("bubble", "327_15_DialogCom", 0, {
        x: 40,
        y: 340,
        width: 440,
        height: 100,
        tail: "down",
        tailAt: -150,
      }),
    ],
  ),
};

function figure2(name: string, x: number): NodeData {
  return picture(name, { shape: "none", emoji: "🔮" }, { x, y: 0, width: 44, height: 44, active: false });
}
