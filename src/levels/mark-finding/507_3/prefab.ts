/**
 * The dance stage: four dancers, a praise bubble over each, an answer button under each, and the
 * props of the three clues below: the day/night button, the wine and its table, and the two tracks
 * with their play/stop buttons and volume sliders. Handlers are wired here as the level expects.
 */
import type { NodeData } from "../../../engine";
import { prop, room } from "../../../support/places";
import {
  button,
  COLORS,
  type CompData,
  levelPrefab,
  picture,
  ref,
  roundLook,
  text,
  thing,
} from "../kit/trayFindScene";
import { type Expression, person, personBubble, personSkeleton } from "../kit/undercoverLooks";

const XS = [-270, -90, 90, 270];

const dances: Record<string, Expression> = {
  dj: { face: "🙂", motion: "bob", seconds: 1.2 },
  arh1: { face: "😊", motion: "dance", seconds: 1 },
  arh2: { face: "😊", motion: "sway", seconds: 1 },
  arh3: { face: "🐺", motion: "jump", seconds: 0.8 },
  bt1: { face: "😎", motion: "bob", seconds: 0.6 },
  bt2: { face: "😎", motion: "sway", seconds: 0.6 },
  bt3: { face: "😎", motion: "shake", seconds: 0.6 },
  kms1: { face: "🙂", motion: "sway", seconds: 1.2 },
  kms2: { face: "🥴", motion: "spin", seconds: 0.8 },
  kms3: { face: "🥴", motion: "sway", seconds: 0.8 },
  wed: { face: "🤪", motion: "jump", seconds: 0.5 },
};
const BODIES = ["💃", "🕺", "💃", "🕺"];
const skeletons = BODIES.map((b, i) => personSkeleton(`507_3_d${i + 1}`, b, dances));

const CTRL = "lv507_3_levelCtrl";
const handler = (method: string, customData = "") => ({
  target: ref(""),
  component: CTRL,
  handler: method,
  customData,
});

/** A button with two state faces; its click calls the controller. */
function faced(
  name: string,
  x: number,
  y: number,
  faces: [string, string],
  click: ReturnType<typeof handler>,
): NodeData {
  const face = (n: string, caption: string, fill: string, active: boolean) =>
    picture(n, roundLook(fill, 80, "#5a4630", 4), { width: 200, height: 80, active }, [
      text("caption", caption, { size: 30, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
    ]);
  return {
    name,
    x,
    y,
    width: 200,
    height: 80,
    components: [{ type: "Button", props: { transition: "scale", clickEvents: [click] } }],
    children: [face("on", faces[0], COLORS.orange, true), face("off", faces[1], "#4a5a8a", false)],
  };
}

/** A volume control: a slider whose "bar" fill is scaled to its value; the track's source sits here. */
function volume(name: string, y: number, which: string, clip: unknown): NodeData {
  return {
    name,
    x: 110,
    y,
    components: [{ type: "AudioSource", props: { loop: true, volume: 0.5, clip } }],
    children: [
      text("cap", "音量", { x: -200, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      {
        name: "Slider",
        width: 300,
        height: 44,
        components: [
          {
            type: "Slider",
            props: {
              handle: ref(`soundCtrl/${name}/Slider/handle`),
              progress: 0.5,
              slideEvents: [handler("soundProgressBar", which)],
            },
          },
        ],
        children: [
          picture("track", roundLook("#3a3a5a", 24), { width: 300, height: 24 }),
          {
            ...picture("bar", roundLook(COLORS.green, 24), { x: -150, width: 300, height: 24 }),
            anchorX: 0,
            scaleX: 0.5,
          },
          picture(
            "handle",
            { shape: "circle", fill: COLORS.white, line: COLORS.orange, lineWidth: 5 },
            { width: 56, height: 56 },
          ),
        ],
      },
    ],
  };
}

/** The dance floor: a dark hall, red drapes at the sides, a valance above and two spotlight beams. */
function stage(): NodeData {
  const hall = room("stage", { floorY: 40, wall: ["#2e1a4f", "#4b2a6b"], floor: ["#7a4fa0", "#4a2a68"] });
  const drape = (n: string, x: number) =>
    picture(
      n,
      { shape: "round", radius: 30, gradient: ["#c2304a", "#7e1a2e"] },
      // from the stage up past the top of the tallest screen
      { x, y: 510, width: 120, height: 980 },
    );
  const beam = (n: string, x: number, angle: number) =>
    picture(
      n,
      { shape: "rect", gradient: ["#fff6d0", "#7a4fa0"] },
      { x, y: 240, width: 110, height: 520, angle, opacity: 60 },
    );
  hall.children = [
    ...(hall.children ?? []),
    beam("beamL", -150, -18),
    beam("beamR", 150, 18),
    drape("drapeL", -380),
    drape("drapeR", 380),
  ];
  return hall;
}

const ctrl: CompData = {
  type: CTRL,
  props: {
    peoples: ref("peoples"),
    items: ref("stage"),
    soundCtrl: ref("soundCtrl"),
    sound1: { $comp: "soundCtrl/0", type: "AudioSource" },
    sound2: { $comp: "soundCtrl/1", type: "AudioSource" },
    bgms: [1, 2, 3, 4, 5].map((i) => ({ $asset: `bgm/lv507_3_bgm${i}`, kind: "clip" })),
    soundswitchbtn1: ref("soundswitchbtn1"),
    soundswitchbtn2: ref("soundswitchbtn2"),
    timeswitch: ref("timeswitch"),
    black: ref("black"),
    wine: ref("wine"),
    rect: ref("rect"),
    dialogs: ref("dialogs"),
    btns: ref("btns"),
    window: ref("window"),
  },
};

/** A dancer with the number plate under them kept but unseen. */
function withoutPlate(d: NodeData): NodeData {
  return { ...d, children: d.children?.map((c) => (c.name === "plate" ? { ...c, active: false } : c)) };
}

export const prefab = levelPrefab(
  "507_lv_3",
  [ctrl],
  [
    stage(),
    picture("floorLight", { shape: "ellipse", fill: "#7a4fa0" }, { y: -40, width: 700, height: 220 }),
    picture(
      "window",
      {
        shape: "round",
        radius: 16,
        fill: "#16204a",
        line: "#c8b2ff",
        lineWidth: 6,
        emoji: "🌕",
        emojiScale: 0.5,
      },
      { x: 0, y: 300, width: 220, height: 130, active: false },
    ),
    // the answer buttons under the dancers already carry their numbers: no plates over them as well
    {
      name: "peoples",
      y: 60,
      children: XS.map((x, i) => withoutPlate(person(i, x, 0, skeletons[i]!, "dj"))),
    },
    picture(
      "black",
      { shape: "rect", fill: "#000022" },
      // the night over every screen, at every shape
      { width: 1100, height: 2000, opacity: 130, active: false },
    ),
    { name: "dialogs", children: XS.map((x, i) => personBubble(i, x, 270)) },
    {
      name: "btns",
      y: -130,
      children: XS.map((x, i) =>
        button(`b${i + 1}`, `${i + 1}号`, { x, width: 150, height: 72, size: 32, tone: "red" }),
      ),
    },
    picture("panel", roundLook("#2a1a3a", 120, "#c8b2ff", 4), {
      y: -400,
      width: 690,
      height: 400,
      opacity: 220,
    }),
    faced("timeswitch", -220, -260, ["☀️ 白天", "🌙 黑夜"], handler("changeTime")),
    // a small round table laid for drinks; the bottle stands beside it, its picture its name
    thing("rect", "🍽️", {
      x: 20,
      y: -260,
      width: 190,
      height: 110,
      shape: "ellipse",
      fill: "#e6c193",
      line: "#6b4a2a",
      caption: "酒桌",
      emojiScale: 0.7,
    }),
    prop("wine", "🍷", { x: 235, y: -260, width: 110, height: 110 }, { shadow: false, emojiScale: 1 }),
    faced("soundswitchbtn1", -220, -380, ["🔊 音乐1", "🔇 音乐1"], handler("soundswitch", "0")),
    faced("soundswitchbtn2", -220, -500, ["🔊 音乐2", "🔇 音乐2"], handler("soundswitch", "1")),
    { name: "soundCtrl", children: [volume("0", -380, "0", null), volume("1", -500, "1", null)] },
    {
      name: "guide",
      components: [{ type: "GuideClick_Common" }],
      children: [
        thing("finger", "👆", { x: -160, y: -430, width: 100, height: 100, emojiScale: 0.9 }),
        text("lable", "利用场上道具和音乐找出卧底", {
          y: -590,
          size: 28,
          bold: true,
          color: COLORS.white,
          outline: "#3a2a1a",
        }),
      ],
    },
  ],
);
