/**
 * The gate of the snow park: the boastful guard by the entrance, the tourists queueing down to the
 * right, and twelve props in two rows below.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { outdoors } from "../../../support/places";
import { animationOf, bubble, guideGroup, loopClip } from "../../shared";
import {
  bubbleUp,
  instruction,
  person,
  personLook,
  propLook,
  propNode,
  storyRoot,
  walkerClips,
} from "../kit";

const CTRL = "lv511_12_levelCtrl";
const MOVE = "lv511_12_move";
/**
 * The queue and the effects share one space, set off from the root and drawn at 0.7 so the head
 * and the next five tourists stand wholly on screen, above the props.
 */
const QUEUE = { x: -160, y: 38, scale: 0.7 };
const HEAD = { x: QUEUE.x + 230 * QUEUE.scale, y: QUEUE.y - 240 * QUEUE.scale };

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

const TOURISTS = ["🧑", "👩", "👨", "👧", "🧔", "👱", "👵", "🧒", "👲", "👸"];

function tourist(emoji: string, i: number): NodeData {
  const d = person(`t${i}`, emoji, { width: 124, height: 144 });
  d.components = [
    ...(d.components ?? []),
    {
      ...animationOf(TOURIST_CLIPS[0]!),
      props: { clips: TOURIST_CLIPS, defaultClip: TOURIST_CLIPS[0]!.name, playOnLoad: false },
    },
  ];
  return d;
}

const PROPS: [string, string][] = [
  ["🛶", "皮划艇"],
  ["🎫", "门票"],
  ["📢", "大喇叭"],
  ["🏃", "冲刺海报"],
  ["🎈", "热气球"],
  ["👕", "花衬衫"],
  ["🦤", "鸵鸟"],
  ["🔫", "水枪"],
  ["🐴", "马"],
  ["💣", "大炮"],
  ["🪽", "翅膀"],
  ["🔥", "打火机"],
];
const ROW_X = [-270, -162, -54, 54, 162, 270];
const ROW_Y = [-400, -505];
const RECTS: Record<number, string> = { 11: "fx/horse", 12: "fx/cannon/fuse" };

const props: NodeData[] = PROPS.map(([emoji, caption], i) => {
  const d = propNode(
    i + 1,
    MOVE,
    CTRL,
    propLook(emoji, caption),
    { x: ROW_X[i % 6]!, y: ROW_Y[Math.floor(i / 6)]! },
    100,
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

const fx: NodeData = {
  name: "fx",
  ...QUEUE,
  children: [
    hidden(picture("kayak", { shape: "none", emoji: "🛶" }, { x: 176, y: -250, width: 170, height: 80 })),
    { name: "unused1" },
    { name: "unused2" },
    { name: "unused3" },
    hidden(picture("balloon", { shape: "none", emoji: "🎈" }, { x: 230, y: -170, width: 150, height: 190 })),
    hidden(picture("splash", { shape: "none", emoji: "💦" }, { x: -52, y: -133, width: 160, height: 120 })),
    hidden(picture("jet", { shape: "circle", fill: "#7fc8ff" }, { x: 150, y: -180, width: 40, height: 40 })),
    hidden(picture("gun", { shape: "none", emoji: "🔫" }, { x: 170, y: -190, width: 80, height: 80 })),
    {
      ...hidden(
        picture(
          "horse",
          { shape: "round", radius: 30, fill: "#f3e2c8", line: "#8b5a2b", lineWidth: 3 },
          { x: 230, y: -240, width: 160, height: 130 },
          [
            picture("wing0", { shape: "none", emoji: "🪽" }, { x: -55, y: 40, width: 70, height: 70 }),
            picture("body", { shape: "none", emoji: "🐴" }, { width: 110, height: 110 }),
            picture("wing2", { shape: "none", emoji: "🪽" }, { x: 55, y: 40, width: 70, height: 70 }),
          ],
        ),
      ),
      components: [
        {
          type: "Sprite",
          props: { look: { shape: "round", radius: 30, fill: "#f3e2c8", line: "#8b5a2b", lineWidth: 3 } },
        },
        { type: "Animation", props: { clips: [flap], defaultClip: flap.name, playOnLoad: false } },
      ],
    },
    {
      ...hidden(
        picture(
          "cannon",
          {
            shape: "round",
            radius: 20,
            fill: "#555555",
            line: "#222222",
            lineWidth: 4,
            caption: "大炮",
            captionColor: COLORS.white,
          },
          { x: 230, y: -240, width: 170, height: 100 },
          [
            picture("barrel", { shape: "none", emoji: "🧑‍🚀" }, { x: -20, y: 10, width: 70, height: 70 }),
            picture(
              "fuse",
              { shape: "round", radius: 8, fill: "#c8a070", line: COLORS.red, lineWidth: 3, emoji: "🧵" },
              { x: 80, y: -40, width: 60, height: 50 },
            ),
            picture("flame", { shape: "none", emoji: "🔥" }, { x: 80, y: -20, width: 60, height: 60 }),
            picture("boom", { shape: "none", emoji: "💥" }, { x: -90, y: 30, width: 90, height: 90 }),
          ],
        ),
      ),
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "round",
              radius: 20,
              fill: "#555555",
              line: "#222222",
              lineWidth: 4,
              caption: "大炮",
              captionColor: COLORS.white,
            },
          },
        },
        { type: "Animation", props: { clips: [boom], defaultClip: boom.name, playOnLoad: false } },
      ],
    },
  ],
};
const ANIMITEM = [
  "kayak",
  "unused1",
  "unused2",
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
      horizonY: -20,
      sun: { x: 250, y: 330 },
      clouds: [{ x: -250, y: 300 }],
    }),
    children: [
      picture(
        "gate",
        { shape: "round", radius: 24, fill: "#bfe3ff", line: "#2f6fb0", lineWidth: 8 },
        { x: -60, y: 140, width: 300, height: 340 },
        [
          text("sign", "❄️ 冰雪乐园", { y: 130, size: 32, bold: true, color: "#2f6fb0" }),
          picture(
            "door",
            { shape: "round", radius: 10, fill: "#2f6fb0", emoji: "🚪", emojiScale: 0.5 },
            { x: 20, y: -110, width: 110, height: 120 },
          ),
        ],
      ),
      {
        ...picture("guard", personLook("💂"), { x: -120, y: -130, width: 150, height: 190 }),
        components: [
          {
            type: "Sprite",
            props: {
              look: personLook("💂"),
            },
          },
          {
            type: "Animation",
            props: { clips: GUARD_CLIPS, defaultClip: GUARD_CLIPS[0]!.name, playOnLoad: true },
          },
        ],
      },
      { name: "players", ...QUEUE, children: TOURISTS.map(tourist) },
      fx,
      { name: "props", children: props },
      {
        name: "dialogs",
        children: [
          // left of the queue's head, who takes the first prop
          bubbleUp("guard", { x: -190, y: -290 }, 70, 320),
          { ...bubble("tourist1", { x: 150, y: -40 }, 380, "down"), active: false },
          { ...bubble("tourist2", { x: 100, y: 80 }, 380, "down"), active: false },
          { ...bubble("tourist3", { x: 150, y: -20 }, 380, "down"), active: false },
        ],
      },
      picture("Moveicon", { shape: "none" }, { width: 100, height: 100, opacity: 0 }),
      guideGroup("把道具拖给排头的游客", { x: 0, y: -340 }, [
        { name: "staNode", x: ROW_X[1]!, y: ROW_Y[0]! },
        { name: "endNode", x: HEAD.x, y: HEAD.y },
      ]),
      instruction("拖动道具，帮游客混进冰雪乐园", 360),
    ],
  }),
};
