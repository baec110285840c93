/** The platform: the train on its track, the queue of ten, props lying about or in bags. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { type PersonPoints, type PersonSpec, person, personPoints } from "../../../support/figures";
import {
  bubble,
  COLORS,
  drawnThing,
  hopClip,
  levelRoot,
  picture,
  roundLook,
  text,
  thing,
  wobbleClip,
} from "../kit/looks";

const FAR = 900;
/** The queue's box: its diagonal runs from the first in line, at the platform's edge, to the last at its front. */
export const QUEUE = { x: -100, y: -245, w: 250, h: 640 };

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
function prop(
  name: string,
  emoji: string,
  caption: string,
  x: number,
  y: number,
  drawn: NodeData[] = [],
): NodeData {
  return {
    name,
    x,
    y,
    width: 100,
    height: 100,
    children: [
      thing(
        "drag",
        drawn.length ? "" : emoji,
        caption,
        { width: 100, height: 100, fill: "#fffbe8", line: "#e0a040" },
        drawn,
      ),
    ],
  };
}

/** A dragon ball: an orange ball with red stars, drawn, as the set has none. */
function dragonBall(
  name: string,
  size: number,
  p: { x?: number; y?: number; active?: boolean } = {},
): NodeData {
  return picture(
    name,
    { shape: "circle", gradient: ["#ffd77a", "#ff9a2e", "#e0701a"], line: "#c05a10", lineWidth: 2 },
    { ...p, width: size, height: size },
    [
      picture(
        "shine",
        { shape: "ellipse", fill: "#fff4cf" },
        { x: -size * 0.2, y: size * 0.22, width: size * 0.3, height: size * 0.18 },
      ),
      picture(
        "stars",
        { shape: "none", emoji: "⭐" },
        { y: -size * 0.04, width: size * 0.46, height: size * 0.46 },
      ),
    ],
  );
}

/** The television's remote: a dark handset with a red power button and a pad of keys, drawn. */
function remote(): NodeData[] {
  return [
    picture(
      "handset",
      { shape: "round", radius: 14, gradient: ["#4a4f5c", "#2c3038"] },
      { y: 8, width: 38, height: 70 },
      [
        picture("power", { shape: "circle", fill: "#ff4d4d" }, { y: 24, width: 12, height: 12 }),
        ...[0, 1, 2, 3, 4, 5].map((i) =>
          picture(
            `key${i}`,
            { shape: "round", radius: 2, fill: "#c9d3e6" },
            {
              x: (i % 2) * 14 - 7,
              y: 6 - Math.floor(i / 2) * 12,
              width: 9,
              height: 7,
            },
          ),
        ),
      ],
    ),
  ];
}

/** A bag or trunk that opens at a touch, with what is inside; it sits at `at` beside its owner. */
function container(
  name: "bag" | "trunk",
  emoji: string,
  at: { x: number; y: number },
  inside: NodeData[],
): NodeData {
  const w = name === "trunk" ? 70 : 64;
  const h = name === "trunk" ? 80 : 56;
  const bag = (n: string, active: boolean, kids: NodeData[] = []): NodeData =>
    picture(n, { shape: "none", emoji, emojiScale: 1 }, { width: w, height: h, active }, kids);
  return {
    name,
    ...at,
    width: w,
    height: h,
    children: [
      bag("close", true),
      // opened: the mouth gapes at its top, what is inside stands beside it
      bag("open", false, [
        picture(
          "mouth",
          { shape: "ellipse", gradient: ["#3b2a1c", "#5a4130"] },
          { y: h * 0.3, width: w * 0.7, height: h * 0.22 },
        ),
        ...inside,
      ]),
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

/** Who stands in the queue, first to last: their head, build and clothes. */
const PASSENGERS: Omit<PersonSpec, "at">[] = [
  { head: "🧑", clothes: { top: "#e0654f", bottom: "#3d4a66" } },
  { head: "👩", clothes: { top: "#7cc4a0", bottom: "#50627a", skirt: true } },
  { head: "🧔", clothes: { top: "#6a7fd1", bottom: "#3a3a44" } },
  { head: "👧", age: "child", clothes: { top: "#ffb347", bottom: "#4a7bd0" } },
  { head: "👨‍💼", bust: true, clothes: { bottom: "#2f3447" } },
  { head: "👵", age: "old", clothes: { top: "#b07aa8", bottom: "#5d5a66", skirt: true } },
  { head: "🧑‍🎓", bust: true, clothes: { bottom: "#2f2f36" } },
  { head: "👩‍🍳", bust: true, clothes: { bottom: "#50505a" } },
  { head: "🧑‍🔧", bust: true, clothes: { bottom: "#2f5fa8" } },
  { head: "👴", age: "old", clothes: { top: "#8a7a5a", bottom: "#4a4650" } },
];
/** A passenger's size against a person's: the platform is seen from afar. */
const SIZE = 0.64;

/** Where each number tag sits: left of an adult's face, at one height in every slot, so that the tags stand one step apart as the slots do. */
const TAG = (() => {
  const h = personPoints({ head: "🧑", at: { x: 0, y: 0 }, scale: SIZE }).head;
  return { x: h.x - h.size / 2 - 36, y: h.y + 6 };
})();

/** Passenger n (from 1) standing at their slot's foot point, with their things and number tag. */
function passenger(
  n: number,
  extra: (pts: PersonPoints) => NodeData[] = () => [],
  clips: AnimationClip[] = [],
): NodeData {
  const spec: PersonSpec = { ...PASSENGERS[n - 1]!, at: { x: 0, y: 0 }, scale: SIZE };
  const pts = personPoints(spec);
  return person(`people_${n}`, {
    ...spec,
    components: personClips(clips),
    children: [
      ...extra(pts),
      // the number sits left of the face, clear of the faces before and behind in the queue
      picture(
        "tag",
        roundLook(COLORS.orange, 32, COLORS.white, 2),
        { x: TAG.x, y: TAG.y, width: 66, height: 38 },
        // at least 20 units where the queue's far end draws it at seven tenths
        [text("t", `${n}号`, { size: 29, color: COLORS.white, bold: true })],
      ),
    ],
  });
}

/** A thing by a passenger's feet, on the right, clear of the one in front. */
const byFeet = (pts: PersonPoints, h: number) => ({ x: pts.width * 0.5 + 20, y: h / 2 });
/** A thing in a passenger's hand on the right. */
const inHand = (pts: PersonPoints) => ({ x: pts.hands[1].x + 8, y: pts.hands[1].y - 6 });

const queue: NodeData = {
  name: "queue",
  // the first in line stands at the platform's edge, the rest down to its front: the layout puts
  // each on this box's diagonal, from its top right corner
  x: QUEUE.x,
  y: QUEUE.y,
  width: QUEUE.w,
  height: QUEUE.h,
  components: [{ type: "327_15_PeopleLayout" }],
  children: [
    passenger(
      1,
      (pts) => [
        {
          name: "hand",
          ...inHand(pts),
          children: [0, 1, 2].map((i) => ({
            ...thing(String(i), "🍄", "", { x: i * 22 - 22, y: 14, width: 40, height: 40, active: false }),
            components: [
              { type: "Sprite", props: { look: { shape: "none", emoji: "🍄" } } },
              { type: "Animation", props: { clips: [hopClip("sprout", 0.4)], defaultClip: "sprout" } },
            ],
          })),
        },
      ],
      [hopClip("grow_mushroom", 0.8)],
    ),
    passenger(2),
    passenger(3, (pts) => [
      container("trunk", "🧳", byFeet(pts, 80), [
        // what comes out of a bag has no caption: the queue draws it small by the door
        prop("orb2", "", "", 58, 40, [dragonBall("ball", 64)]),
        prop("orb3", "", "", 58, -62, [dragonBall("ball", 64)]),
      ]),
    ]),
    passenger(
      4,
      (pts) => [
        {
          name: "action",
          x: pts.head.x - pts.head.size * 0.7,
          y: pts.head.y + pts.head.size * 0.3,
          width: 40,
          height: 40,
          components: [{ type: "Sprite", props: { look: { shape: "none", emoji: "🎵" } } }],
        },
        container("bag", "🎒", { x: pts.width * 0.5 + 16, y: pts.chest.y - 10 }, []),
        picture(
          "ej",
          { shape: "none", emoji: "🎧" },
          {
            x: pts.head.x,
            y: pts.head.y + pts.head.size * 0.12,
            width: pts.head.size * 1.05,
            height: pts.head.size * 1.05,
          },
        ),
      ],
      [wobbleClip("dance_kms", 15, 1.5)].map((c) => ({ ...c, wrapMode: "normal" as const })),
    ),
    passenger(5),
    passenger(6, (pts) => [container("bag", "👜", inHand(pts), [prop("iceWand", "🪄", "", 80, 10)])]),
    passenger(7),
    passenger(8),
    passenger(9, (pts) => [
      container("bag", "👝", { x: pts.width * 0.5 + 12, y: pts.chest.y - 30 }, [
        prop("remoteControl", "", "", 80, 10, remote()),
      ]),
    ]),
    passenger(
      10,
      (pts) => [
        picture("hourglass", { shape: "none", emoji: "⏳" }, { ...inHand(pts), width: 40, height: 50 }),
      ],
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
      // the track on past the train's window, to a wide screen's sides
      picture(
        "trackBed",
        { shape: "rect", gradient: ["#9a8f84", "#756b61"] },
        { y: 132, width: 1100, height: 26 },
      ),
      picture("trackRails", { shape: "rect", fill: "#5a5a60" }, { y: 138, width: 1100, height: 10 }),
      picture("trackSky", { shape: "rect", fill: "#cdeefe" }, { y: 147, width: 1100, height: 6 }),
      train,
      // the platform's departure board on its two legs; the arrival line lights up when stopped
      picture(
        "display",
        { shape: "round", radius: 10, gradient: ["#34465a", "#22303e"], line: "#9aa6b4", lineWidth: 4 },
        { x: 186, y: 66, width: 150, height: 84 },
        [
          ...[-50, 50].map((x, i) =>
            picture(`leg${i}`, { shape: "rect", fill: "#7a8794" }, { x, y: -62, width: 8, height: 40 }),
          ),
          text("train", "G327", { y: 20, size: 22, color: "#ffc94a", bold: true }),
          text("stop", "列车即将进站", { y: -16, size: 22, color: "#7dff9a", active: false }),
        ],
      ),
      // the first ball waits on its card; the two found in the trunk join it on either side
      drawnThing(
        "orb1",
        "集龙珠",
        { x: 150, y: -36, width: 100, height: 100, fill: "#fff1c9" },
        (side) => [dragonBall("ball", side * 0.6)],
        [
          dragonBall("orb2", 28, { x: -34, y: 14, active: false }),
          dragonBall("orb3", 28, { x: 34, y: 14, active: false }),
        ],
      ),
      {
        ...picture(
          "trafficLight",
          { shape: "none", emoji: "🚦", emojiScale: 1 },
          { x: 304, y: 84, width: 70, height: 100 },
        ),
        children: [
          picture(
            "pole",
            { shape: "rect", gradient: ["#8a929c", "#5d646d"] },
            { y: -80, width: 10, height: 60 },
          ),
          picture(
            "pants",
            { shape: "none", emoji: "🩲" },
            { x: 0, y: 16, width: 56, height: 44, active: false },
          ),
        ],
      },
      queue,
      {
        name: "props",
        children: [
          // near enough to the train for a finger that the copy follows two thirds of the way
          prop("mushroom", "🍄", "蘑菇", 262, -36),
          prop("audioNode", "🔊", "音响", 150, -146),
          prop("scarf", "🧣", "围巾", 262, -146),
          prop("umbrella", "☂️", "雨伞", 150, -256),
          prop("chees", "🧀", "奶酪", 262, -256),
          prop("hourglass", "⏳", "沙漏", 150, -366),
          prop("underpants", "🩲", "内裤", 262, -366),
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
