/**
 * The gate of the snow park: the boastful guard by the entrance, the tourists queueing down to the
 * right, and twelve props in two rows below.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { outdoors } from "../../../support/places";
import { animationOf, bubble, guideGroup, loopClip } from "../../shared";
import {
  bubbleUp,
  cannon,
  type Drawer,
  hotAirBalloon,
  instruction,
  lighter,
  ostrich,
  propCard,
  storyRoot,
  walkerClips,
} from "../kit";

const CTRL = "lv511_12_levelCtrl";
const MOVE = "lv511_12_move";
/** The snow's horizon: the gate and everyone stand below it. */
const HORIZON = -20;
/** Where the queue's head stands (feet), and the step back to the next place. */
export const QUEUE_HEAD = { x: 40, y: -150 };
export const QUEUE_STEP = { x: 28, y: -17 };
/** The gate's building and its open doorway, where a tourist goes in. */
const GATE = { x: -60, w: 300, h: 330, foot: -40 };
const DOORWAY = { x: -40, w: 120, h: 160 };
export const GATE_WAY = { x: DOORWAY.x, y: GATE.foot - 6 };
/** Tourists are grown-ups a good way behind the front of the scene. */
const TOURIST_SCALE = 0.6;

const TOURIST_CLIPS = walkerClips({
  Idle: "lv511_12_idle",
  walk: "lv511_12_walk",
  run: "lv511_12_run",
  radio: "lv511_12_radio",
  beefcake_idle: "lv511_12_beefcake_idle",
  beefcake_walk: "lv511_12_beefcake_walk",
  ostrich_idle: "lv511_12_ostrich_idle",
  ostrich_walk: "lv511_12_ostrich_walk",
});
const GUARD_CLIPS = [
  loopClip("lv511_12_sevurity_idle", "scaleY", 1, 0.97, 1),
  loopClip("lv511_12_amaze", "angle", -8, 8, 0.3),
  loopClip("lv511_12_amazedown", "scaleY", 1, 0.85, 0.5),
  loopClip("lv511_12_trumpet", "angle", -15, 15, 0.25),
];

/** The tourists in their winter coats, head of the queue first. */
const TOURISTS: [string, Partial<PersonSpec>][] = [
  ["🧑", { clothes: { top: "#e0533d", bottom: "#3d4a66" } }],
  ["👩", { clothes: { top: "#f29ac0", bottom: "#5b4a7a", skirt: true } }],
  ["👨", { clothes: { top: "#3a8f6a", bottom: "#3d4a66" } }],
  ["👧", { age: "child", clothes: { top: "#ffc21a", bottom: "#4a7bd0" } }],
  ["🧔", { clothes: { top: "#7a5230", bottom: "#2f3a4a" } }],
  ["👱", { clothes: { top: "#4f8fe6", bottom: "#4a4a58" } }],
  ["👵", { age: "old", clothes: { top: "#a0785a", bottom: "#5d5a66" } }],
  ["🧒", { age: "child", clothes: { top: "#5fbf4a", bottom: "#3d4a66" } }],
  ["👲", { clothes: { top: "#c0392b", bottom: "#2f3a4a" } }],
  ["👸", { clothes: { top: "#b07fd8", dress: true } }],
];

function tourist([head, more]: (typeof TOURISTS)[number], i: number): NodeData {
  return person(`t${i}`, {
    at: { x: 0, y: 0 },
    head,
    ...more,
    scale: TOURIST_SCALE,
    components: [
      {
        ...animationOf(TOURIST_CLIPS[0]!),
        props: { clips: TOURIST_CLIPS, defaultClip: TOURIST_CLIPS[0]!.name, playOnLoad: false },
      },
    ],
  });
}

/** The props: a picture of the set, or a drawing where the set has none. */
const PROPS: [string | Drawer, string][] = [
  ["🛶", "皮划艇"],
  ["🎫", "门票"],
  ["📢", "大喇叭"],
  ["🏃", "冲刺海报"],
  [hotAirBalloon, "热气球"],
  ["👕", "花衬衫"],
  [ostrich, "鸵鸟"],
  ["🔫", "水枪"],
  ["🐎", "马"],
  [cannon, "大炮"],
  ["🪽", "翅膀"],
  [lighter, "打火机"],
];
/** Two rows of six cards along the bottom, clear of the screen's edges. */
const CARD = 100;
const ROW_X = [-260, -156, -52, 52, 156, 260];
const ROW_Y = [-405, -508];
const RECTS: Record<number, string> = { 11: "fx/horse", 12: "fx/cannon/fuse" };

const props: NodeData[] = PROPS.map(([pic, caption], i) => {
  const d = propCard(
    i + 1,
    MOVE,
    CTRL,
    pic,
    caption,
    { x: ROW_X[i % 6]!, y: ROW_Y[Math.floor(i / 6)]! },
    CARD,
  );
  const rect = RECTS[i + 1];
  if (rect) d.components![1]!.props = { ...d.components![1]!.props, rect: { $node: rect } };
  return d;
});

const hidden = (d: NodeData): NodeData => ({ ...d, active: false });
const flap = {
  name: "lv511_12_horsefly",
  duration: 0.4,
  wrapMode: "loop",
  tracks: [
    {
      path: "wing0",
      prop: "angle",
      keys: [
        { time: 0, value: 0 },
        { time: 0.2, value: 25 },
        { time: 0.4, value: 0 },
      ],
    },
  ],
};
const boom = {
  name: "lv511_12_cannonfire",
  duration: 1,
  wrapMode: "normal",
  tracks: [
    {
      prop: "scale",
      keys: [
        { time: 0, value: 1 },
        { time: 0.5, value: 1.15 },
        { time: 1, value: 1 },
      ],
    },
  ],
};

const H = QUEUE_HEAD;

/** The guard stands by the doorway in his bearskin hat and red tunic. */
export const GUARD_AT = { x: -170, y: -80 };
const GUARD: PersonSpec = {
  at: GUARD_AT,
  head: "💂",
  bust: true,
  scale: 0.8,
  clothes: { top: "#c8323c", bottom: "#2a2f45", shoes: "#1c1c22" },
};
const guardHead = personPoints(GUARD).head;
const GUARD_FACE = { x: GUARD_AT.x + guardHead.x, y: GUARD_AT.y + guardHead.y - guardHead.size * 0.05 };
const guard = person("guard", {
  ...GUARD,
  components: [
    { type: "Animation", props: { clips: GUARD_CLIPS, defaultClip: GUARD_CLIPS[0]!.name, playOnLoad: true } },
  ],
});
const TOURIST_BUBBLE = { x: 160, y: 150 };

/** The snow park's entrance: an icy front with its sign, and the open doorway on the park. */
const gate: NodeData = picture(
  "gate",
  { shape: "round", radius: 24, gradient: ["#d9f0ff", "#a9d6f5"], line: "#2f6fb0", lineWidth: 8 },
  { x: GATE.x, y: GATE.foot + GATE.h / 2, width: GATE.w, height: GATE.h },
  [
    text("sign", "❄️ 冰雪乐园", { y: GATE.h / 2 - 46, size: 32, bold: true, color: "#2f6fb0" }),
    picture(
      "doorway",
      { shape: "round", radius: 14, gradient: ["#eaf6ff", "#bfe3ff"], line: "#2f6fb0", lineWidth: 6 },
      { x: DOORWAY.x - GATE.x, y: -GATE.h / 2 + DOORWAY.h / 2, width: DOORWAY.w, height: DOORWAY.h },
      [
        // the park through the doorway: a snowman and a snowy tree
        picture("snowman", { shape: "none", emoji: "⛄" }, { x: -22, y: -30, width: 60, height: 70 }),
        picture("tree", { shape: "none", emoji: "🌲" }, { x: 28, y: -14, width: 56, height: 90 }),
      ],
    ),
    picture(
      "icicles",
      { shape: "rect", gradient: ["#ffffff", "#d9f0ff"] },
      { y: GATE.h / 2 - 10, width: GATE.w - 30, height: 14 },
    ),
  ],
);
const fx: NodeData = {
  name: "fx",
  children: [
    hidden(
      picture("kayak", { shape: "none", emoji: "🛶" }, { x: H.x + 20, y: H.y - 10, width: 190, height: 90 }),
    ),
    { name: "unused1" },
    // the ostrich that strolls in with its tourist
    hidden(picture("ostrich", { shape: "none" }, { width: 150, height: 190 }, ostrich(150, 190))),
    { name: "unused3" },
    hidden(
      picture(
        "balloon",
        { shape: "none" },
        { x: H.x, y: H.y + 110, width: 170, height: 230 },
        hotAirBalloon(170, 230),
      ),
    ),
    hidden(
      picture(
        "splash",
        { shape: "none", emoji: "💦" },
        { x: GUARD_FACE.x, y: GUARD_FACE.y, width: 130, height: 100 },
      ),
    ),
    hidden(
      picture(
        "jet",
        { shape: "circle", fill: "#7fc8ff" },
        { x: H.x - 30, y: H.y + 110, width: 30, height: 30 },
      ),
    ),
    hidden(
      picture("gun", { shape: "none", emoji: "🔫" }, { x: H.x - 30, y: H.y + 100, width: 70, height: 70 }),
    ),
    {
      ...hidden(
        picture("horse", { shape: "none" }, { x: H.x + 10, y: H.y + 60, width: 170, height: 150 }, [
          picture("wing0", { shape: "none", emoji: "🪽" }, { x: -20, y: 55, width: 80, height: 80 }),
          picture("body", { shape: "none", emoji: "🐎", emojiScale: 1 }, { width: 170, height: 150 }),
          picture(
            "wing2",
            { shape: "none", emoji: "🪽" },
            { x: 30, y: 60, width: 80, height: 80, angle: -15 },
          ),
        ]),
      ),
      components: [
        { type: "Sprite", props: { look: { shape: "none" } } },
        { type: "Animation", props: { clips: [flap], defaultClip: flap.name, playOnLoad: false } },
      ],
    },
    {
      ...hidden(
        picture(
          "cannon",
          { shape: "none", caption: "大炮", captionColor: COLORS.white },
          { x: H.x + 30, y: H.y + 50, width: 170, height: 110 },
          [
            picture("barrel", { shape: "none" }, { width: 170, height: 110 }, [
              ...cannon(170, 110),
              // the tourist's head looks out of the muzzle
              picture("tourist", { shape: "none", emoji: "🧑" }, { x: 70, y: 56, width: 56, height: 56 }),
            ]),
            picture(
              "fuse",
              { shape: "round", radius: 8, fill: "#c8a070", line: COLORS.red, lineWidth: 3 },
              { x: -70, y: 10, width: 60, height: 18, angle: 20 },
            ),
            picture("flame", { shape: "none", emoji: "🔥" }, { x: -96, y: 24, width: 50, height: 50 }),
            picture("boom", { shape: "none", emoji: "💥" }, { x: 92, y: 50, width: 90, height: 90 }),
          ],
        ),
      ),
      components: [
        { type: "Sprite", props: { look: { shape: "none" } } },
        { type: "Animation", props: { clips: [boom], defaultClip: boom.name, playOnLoad: false } },
      ],
    },
  ],
};
const ANIMITEM = [
  "kayak",
  "unused1",
  "ostrich",
  "unused3",
  "balloon",
  "splash",
  "jet",
  "gun",
  "horse",
  "cannon",
];

export const prefab: PrefabData = {
  name: "511_lv_12",
  root: storyRoot({
    preName: "511_lv_12",
    ctrl: CTRL,
    ctrlProps: {
      players: { $node: "players" },
      Moveicon: { $node: "Moveicon" },
      dialogs: { $node: "dialogs" },
      Animitem: ANIMITEM.map((n) => ({ $node: `fx/${n}` })),
      Sevurity: { $node: "guard" },
      gudie: { $node: "gudie" },
    },
    backdrop: outdoors("park", {
      sky: ["#9fd4f7", "#e3f4ff"],
      ground: ["#ffffff", "#e4eef7"],
      horizonY: HORIZON,
      sun: { x: 250, y: 330 },
      clouds: [{ x: -250, y: 300 }],
    }),
    children: [
      gate,
      guard,
      { name: "players", children: TOURISTS.map(tourist) },
      fx,
      picture("tray", roundLook("#7fa9cf", 220, "#4a7aa8", 6), {
        y: (ROW_Y[0]! + ROW_Y[1]!) / 2,
        width: 650,
        height: 216,
        opacity: 200,
      }),
      { name: "props", children: props },
      {
        name: "dialogs",
        children: [
          // under the guard, pointing up at him
          bubbleUp("guard", { x: -185, y: -288 }, GUARD_AT.x + 185, 300),
          // a tourist's lines above the queue's head, pointing down at it
          { ...bubble("tourist1", TOURIST_BUBBLE, 340, "left"), active: false },
          { ...bubble("tourist2", TOURIST_BUBBLE, 340, "left"), active: false },
          { ...bubble("tourist3", TOURIST_BUBBLE, 340, "left"), active: false },
        ],
      },
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      guideGroup("把道具拖给排头的游客", { x: 0, y: -340 }, [
        { name: "staNode", x: ROW_X[1]!, y: ROW_Y[0]! },
        { name: "endNode", x: QUEUE_HEAD.x, y: QUEUE_HEAD.y + 90 },
      ]),
      instruction("拖动道具，帮游客混进冰雪乐园", 360),
    ],
  }),
};
