/**
 * The quarrel as a duel in their living room: she stands on the left, he on the right, each under a
 * life bar, their moods beside their heads; her line and his reply in the bubbles under them; the
 * three reply buttons below.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { storyRoot } from "../kit";

const CTRL = "lv511_3_levelCtrl";
/**
 * Distance of each figure from the middle. The bubble tails and the cup are placed from it too, so
 * they move along with the figures.
 */
const SIDE_X = 170;
/** Where they stand, in front of the wall's foot. */
const FEET = -40;
const FLOOR = 20;

const HER: PersonSpec = {
  at: { x: 0, y: FEET },
  head: "👩",
  scale: 0.95,
  clothes: { top: "#ff7aa8", bottom: "#ff7aa8", shoes: "#c2527a", dress: true },
  arms: "down",
  caption: "女朋友",
};
const HIM: PersonSpec = {
  at: { x: 0, y: FEET },
  head: "👨",
  scale: 0.95,
  clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
  caption: "男朋友",
};
/** A mood beside a head, on the side away from the other one. */
function moodAt(s: PersonSpec, side: -1 | 1) {
  // The offsets scale with the head: a size of 100 puts the mood 78 to the side and 30 up. She
  // passes -1 for the left, he passes 1 for the right.
  const h = personPoints(s).head;
  return { x: h.x + side * h.size * 0.78, y: h.y + h.size * 0.3, width: 76, height: 76 };
}

/** Her faces by state; her clips show one of them and move her. */
const HER_FACES: [string, string][] = [
  ["idle", "😒"],
  ["anger", "😡"],
  ["happy", "😊"],
  ["spill", "😤"],
  ["love", "😍"],
];
/**
 * Each entry gives the property, its start value, its peak and the length in seconds. "spill" tips
 * her from 0 to -15 degrees in 0.25 s and back by 0.5 s.
 */
const MOTION: Record<string, [string, number, number, number]> = {
  idle: ["angle", -2, 2, 1.2],
  anger: ["angle", -8, 8, 0.2],
  happy: ["scaleX", 1, 1.06, 0.5],
  spill: ["angle", 0, -15, 0.5],
  love: ["scaleX", 1, 1.1, 0.6],
};

/**
 * Every clip sets all five faces, one on and four off; without the off keys the face of the
 * previous clip would stay visible. The track without a path moves the animated node itself, and
 * it ends on its starting value so that the loop does not jump. The name has to match an entry of
 * WOMAN_CLIPS in the controller.
 */
function womanClip(state: string) {
  const [prop, from, to, dur] = MOTION[state]!;
  return {
    name: `lv511_3_woman_${state}`,
    duration: dur,
    wrapMode: "loop",
    tracks: [
      ...HER_FACES.map(([s]) => ({
        path: `face_${s}`,
        prop: "active",
        keys: [{ time: 0, value: s === state }],
      })),
      {
        prop,
        keys: [
          { time: 0, value: from },
          { time: dur / 2, value: to },
          { time: dur, value: from },
        ],
      },
    ],
  };
}

/** One side's life display under `side` ("woman" or "man"): track, bar, points and heart. */
function lifeBar(side: string, fill: string, heart: NodeData, active: boolean): NodeData {
  // The bar is anchored at its left edge on a node at x -100, so at full width it spans -100 to
  // 100 and shrinks towards the left: half progress leaves 100 of the 200. The track is 10 wider,
  // which shows as a margin of 5 at each end. The names "hp", "hpnum" and "heart" are the ones
  // sideOf looks up.
  return {
    name: "hp",
    y: 340,
    active,
    children: [
      picture("track", roundLook("#5a4a4a", 34, COLORS.white, 3), { width: 210, height: 34 }),
      {
        name: "hp",
        x: -100,
        components: [
          {
            type: "ProgressBar",
            props: {
              // paths start at the level root: the bar is found under its own side
              barSprite: { $comp: `${side}/hp/hp/bar`, type: "Sprite" },
              mode: "horizontal",
              totalLength: 200,
              progress: 1,
            },
          },
        ],
        children: [{ ...picture("bar", roundLook(fill, 24), { width: 200, height: 24 }), anchorX: 0 }],
      },
      text("hpnum", "", { x: 130, size: 30, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
      { ...heart, x: -140 },
    ],
  };
}

/**
 * Her life display starts hidden and init switches it on. Only the idle face starts active, in
 * step with the default clip, and the hearts wait for the winning state.
 */
const woman: NodeData = {
  name: "woman",
  x: -SIDE_X,
  children: [
    lifeBar(
      "woman",
      COLORS.red,
      picture("heart", { shape: "none", emoji: "❤️" }, { width: 60, height: 60 }),
      false,
    ),
    person("people", {
      ...HER,
      components: [
        {
          type: "Animation",
          props: {
            clips: HER_FACES.map(([s]) => womanClip(s)),
            defaultClip: "lv511_3_woman_idle",
            playOnLoad: true,
          },
        },
      ],
      children: HER_FACES.map(([s, emoji]) =>
        picture(`face_${s}`, { shape: "none", emoji }, { ...moodAt(HER, -1), active: s === "idle" }),
      ),
    }),
    {
      name: "Particle",
      y: 200,
      active: false,
      components: [
        {
          type: "ParticleSystem",
          props: {
            look: { shape: "none", emoji: "💕" },
            emissionRate: 12,
            duration: -1,
            life: 1.4,
            speed: 120,
            angle: 90,
            angleVar: 40,
            startSize: 44,
            endSize: 20,
            playOnLoad: false,
          },
        },
      ],
    },
  ],
};

/**
 * His heart and mood are plain Sprite nodes with frame assets because the controller swaps their
 * frames while playing: the mood with each state, the heart when his bar is empty. His life
 * display is visible from the start.
 */
const man: NodeData = {
  name: "man",
  x: SIDE_X,
  children: [
    lifeBar(
      "man",
      "#3a8de0",
      {
        name: "heart",
        width: 60,
        height: 60,
        components: [{ type: "Sprite", props: { frame: { $asset: "heart/whole", kind: "frame" } } }],
      },
      true,
    ),
    person("people", {
      ...HIM,
      children: [
        {
          name: "mood",
          ...moodAt(HIM, 1),
          components: [{ type: "Sprite", props: { frame: { $asset: "face/1", kind: "frame" } } }],
        },
        // the drink she throws over him
        picture(
          "splash",
          { shape: "none", emoji: "💦" },
          { ...personPoints(HIM).head, width: 96, height: 96, active: false },
        ),
      ],
    }),
  ],
};

/** A speech bubble with its tail up towards the speaker at `tailX`. */
function bubble(name: string, tailX: number, labelScaleX = 1): NodeData {
  // Bubbles start inactive, and the controller finds the text by the exact name "lable". Both are
  // built with the tail at -170; his is opened with scaleX -1, which carries the tail over to
  // +170, below him.
  return {
    ...picture(
      name,
      { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
      { y: -180, width: 640, height: 130, active: false },
      [
        picture(
          "tail",
          { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
          { x: tailX, y: 78, width: 28, height: 28 },
        ),
        {
          ...text("lable", "", { width: 600, height: 110, size: 30, overflow: "shrink" }),
          scaleX: labelScaleX,
        },
      ],
    ),
  };
}

/**
 * The buttons sit at y 120, 0 and -120 for j = 0, 1 and 2. The same j travels as customData to
 * ChooseBtnOnClick, so it must keep matching the column order of btnlist and answerlist.
 */
function answerButton(j: number): NodeData {
  // The components key after the spread replaces any that picture returned, so the Sprite is
  // listed here again next to the Button.
  return {
    ...picture(
      `btn${j}`,
      roundLook(COLORS.orange, 96, COLORS.orangeEdge, 5),
      { y: 120 - j * 120, width: 600, height: 96 },
      [
        text("lable", "", {
          width: 560,
          height: 80,
          size: 32,
          bold: true,
          color: COLORS.white,
          outline: "#8a4a10",
          overflow: "shrink",
        }),
      ],
    ),
    components: [
      { type: "Sprite", props: { look: roundLook(COLORS.orange, 96, COLORS.orangeEdge, 5) } },
      {
        type: "Button",
        props: {
          transition: "scale",
          clickEvents: [
            { target: { $node: "" }, component: CTRL, handler: "ChooseBtnOnClick", customData: String(j) },
          ],
        },
      },
    ],
  };
}

/**
 * The controller's fields are filled by node name and asset path, so renaming a child means
 * changing ctrlProps too. The frames in player_tou must stay in the order 1 to 5, as Manstate
 * picks them by number. The guide's finger lies over the first button, centred at y -420 + 120 =
 * -300, and that button is the right reply to the first question, the only one that shows the
 * guide.
 */
export const prefab: PrefabData = {
  name: "511_lv_3",
  root: storyRoot({
    preName: "511_lv_3",
    ctrl: CTRL,
    ctrlProps: {
      woman: { $node: "woman" },
      man: { $node: "man" },
      cup: { $node: "cup" },
      answernode: { $node: "answernode" },
      guide: { $node: "guide" },
      heart_sp: { $asset: "heart/broken", kind: "frame" },
      player_tou: [1, 2, 3, 4, 5].map((k) => ({ $asset: `face/${k}`, kind: "frame" })),
      enemy_dialog: { $node: "enemy_dialog" },
      player_dialog: { $node: "player_dialog" },
    },
    backdrop: room("home", {
      wall: ["#fde9ee", "#f6d2dc"],
      floorY: FLOOR,
      windows: [{ x: 0, y: 290, w: 110, h: 110 }],
    }),
    children: [
      // between the two of them: the life bars fill the row above
      text("vs", "VS", { y: 150, size: 44, bold: true, color: COLORS.red, outline: COLORS.white }),
      woman,
      man,
      picture(
        "cup",
        { shape: "none", emoji: "🥤" },
        // in his hand
        { x: SIDE_X + 62, y: FEET + 150, width: 70, height: 70, active: false },
      ),
      bubble("enemy_dialog", -SIDE_X),
      // his bubble opens mirrored, so its label is mirrored back
      bubble("player_dialog", -SIDE_X, -1),
      { name: "answernode", y: -420, active: false, children: [0, 1, 2].map(answerButton) },
      {
        name: "guide",
        x: 250,
        y: -330,
        active: false,
        components: [{ type: "Common_scaleForever", props: { scaleBig: 1.15, time: 0.4 } }],
        children: [picture("finger", { shape: "none", emoji: "👆" }, { width: 90, height: 90 })],
      },
      text("tips", "选出嘴硬又服软的回答", {
        y: -615,
        size: 30,
        bold: true,
        color: COLORS.white,
        outline: "#3a2a1a",
      }),
    ],
  }),
};

/** His moods and hearts as frames. */
export const FRAMES: Record<string, { emoji: string }> = {
  "face/1": { emoji: "😐" },
  "face/2": { emoji: "😌" },
  "face/3": { emoji: "😖" },
  "face/4": { emoji: "😭" },
  "face/5": { emoji: "😎" },
  "heart/whole": { emoji: "💙" },
  "heart/broken": { emoji: "💔" },
};
