/**
 * Their hundredth day: her on the left (four figures: as she is and in three outfits), him on the
 * right, the chosen place, food and show appearing around them, and the cards below.
 */
import type { NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, roundLook, text } from "../../../shell/prefabs/looks";
import { type Clothes, type PersonSpec, person, personPoints } from "../../../support/figures";
import { type RoomStyle, room } from "../../../support/places";
import { loopClip } from "../../shared";
import { bubbleUp, storyRoot, table } from "../kit";

/**
 * Must stay equal to the name the controller registers itself under, since the two are matched as
 * text.
 */
const CTRL = "lv511_6_levelCtrl";
/** The floor line they stand on, in the root's space. */
const FLOOR = -40;
/**
 * Place of the `people` node. Her figures are built around its origin, so moving her means
 * changing only this, while he is placed directly at HIM.
 */
const HER = { x: -160, y: FLOOR };
const HIM = { x: 185, y: FLOOR };
/**
 * Cards are 190 wide and 220 apart, which leaves gaps of 30. A chosen card grows to 209 and still
 * clears its neighbours.
 */
const CARD_X = [-220, 0, 220];
const CARD_Y = -330;
/**
 * The button's top edge is at -495, below the cards' lower edge at -455 and also below that of a
 * raised card, at about -467.
 */
const CONFIRM = { x: 0, y: -540 };

/**
 * What she feels, shown in a small bubble beside her head, by index: 0 so-so, 1 happy, 2 angry,
 * 3 unused, 4 neutral (no bubble).
 */
const FEELINGS = ["😕", "😍", "😠", "🙂", ""];

/** Her outfits: as she is, then the three the cards offer. */
const OUTFITS: { clothes: Clothes; badge?: string }[] = [
  { clothes: { top: "#ff8fb1", bottom: "#5b6fb0", skirt: true, shoes: "#c0445e" } },
  { clothes: { top: "#ffd84d", bottom: "#4a7bd0", shoes: "#f2f2f2" } },
  { clothes: { top: "#5fbf4a", bottom: "#4aa53a", shoes: "#3f8a30" }, badge: "🐸" },
  { clothes: { top: "#d7263d", dress: true, shoes: "#7a1020" } },
];

/**
 * At the origin because the figure sits inside `people`. The head point taken from it places her
 * bubble, the anger mark, the "sq" mark and his hand, so they all follow a change of her build.
 */
const herSpec: PersonSpec = { at: { x: 0, y: 0 }, head: "👩" };
const herHead = personPoints(herSpec).head;

/** Her feeling's bubble beside her head, on the side away from him. */
function feeling(emoji: string, k: number): NodeData {
  // Offsets are shares of the head's size, so the bubble keeps its distance if the head is scaled.
  const at = { x: herHead.x - herHead.size * 0.85, y: herHead.y + herHead.size * 0.5 };
  // The position in FEELINGS is the index `peopleFace` shows, so the order must not change. Only
  // f4, which draws nothing, starts active, matching the neutral face the controller opens with.
  return picture(
    `f${k}`,
    emoji
      ? { shape: "circle", fill: "#ffffff", line: "#3a2a1a", lineWidth: 3, emoji, emojiScale: 0.72 }
      : { shape: "none" },
    { ...at, width: 84, height: 84, active: k === 4 },
  );
}

/**
 * Builds one outfit as a complete figure, of which only girl0 starts active. The controller finds
 * "baby", "face", "anger" and "by" by name, so each figure needs the same structure; "by" exists
 * only where the outfit has a badge, and the ending allows for its absence.
 */
function figure({ clothes, badge }: (typeof OUTFITS)[number], i: number): NodeData {
  // A gentle sway between -2 and 2 degrees, apart from the breathing the controller adds to
  // "baby". It sits on the outer node as an Animation component, which the ending stops.
  const clip = loopClip(`lv511_6_girl${i}`, "angle", -2, 2, 1.6);
  // The clothes are passed in here so that the badge sits on the chest of this very outfit.
  const chest = personPoints({ ...herSpec, clothes }).chest;
  return {
    name: `girl${i}`,
    active: i === 0,
    components: [{ type: "Animation", props: { clips: [clip], defaultClip: clip.name, playOnLoad: true } }],
    children: [
      person("baby", {
        ...herSpec,
        clothes,
        children: [
          { name: "face", children: FEELINGS.map(feeling) },
          picture(
            "anger",
            { shape: "none", emoji: "🔥" },
            { x: herHead.x, y: herHead.y + herHead.size * 0.75, width: 70, height: 70, active: false },
          ),
          ...(badge
            ? [picture("by", { shape: "none", emoji: badge }, { ...chest, width: 56, height: 56 })]
            : []),
        ],
      }),
    ],
  };
}

/** The four places: sign caption, wall colours, sign emoji, and what the room has on its wall. */
const PLACES: [string, [string, string], string, RoomStyle][] = [
  ["家", ["#f8ecd8", "#eedcbc"], "🏠", { windows: [{ x: 225, y: 325, w: 130, h: 100 }] }],
  ["中餐包间", ["#f9dcae", "#eec184"], "🏮", { frames: [{ x: 225, y: 325, w: 150, h: 90 }] }],
  ["西餐厅", ["#d8e4f5", "#b9cbe6"], "🕯️", { windows: [{ x: 225, y: 325, w: 130, h: 100 }], night: true }],
  ["厕所", ["#d7eee6", "#bfe0d4"], "🚽", { doors: [{ x: 0, w: 110, h: 230, fill: "#9fc7b8" }] }],
];

/**
 * Entry 0 is home and starts active; the others line up with the cards of the place turn, shifted
 * by one. The last element of each tuple is spread into the room, so it can add windows, frames or
 * doors and set `night`.
 */
function place([caption, wall, emoji, extra]: (typeof PLACES)[number], i: number): NodeData {
  return {
    name: `scene${i}`,
    active: i === 0,
    children: [
      // the place fills the screen behind them; its floor line runs under their feet
      room("bg", { wall, floorY: FLOOR, ...extra }),
      picture(
        "sign",
        roundLook(COLORS.panel, 60, COLORS.orange, 3),
        { x: 0, y: 380, width: 220, height: 60 },
        [text("label", `${emoji} ${caption}`, { size: 28, bold: true })],
      ),
    ],
  };
}

/** The little table between them, where the chosen dish is served. */
const TABLE = { x: 12, y: FLOOR + 62, w: 170, h: 124 };

/**
 * All dishes share one spot, and the food turn shows one of them. With the table's centre at y 22
 * and half its height 62, the top is at 84 and the dish's centre 50 above it, at 134.
 */
function dish(emoji: string, caption: string, i: number): NodeData {
  return picture(
    `food${i}`,
    { shape: "none", emoji, emojiScale: 0.9, caption, captionColor: COLORS.white },
    { x: TABLE.x, y: TABLE.y + TABLE.h / 2 + 50, width: 140, height: 120, active: false },
  );
}

/**
 * The three shows share one place too. The controller moves the chosen one 50 aside and slides it
 * back, so this x is where it comes to rest.
 */
function show(emoji: string, caption: string, i: number): NodeData {
  return picture(
    `show${i}`,
    {
      shape: "round",
      radius: 20,
      fill: "#3a2a5a",
      line: "#ffd23c",
      lineWidth: 3,
      emoji,
      emojiScale: 0.5,
      caption,
      captionColor: COLORS.white,
    },
    { x: 0, y: 330, width: 200, height: 110, active: false },
  );
}

/**
 * The card's own Sprite is the yellow highlight, off until `updateCard` lights it. It is 190 by
 * 250 behind a face of 170 by 230, so a rim of 10 shows all round. The controller takes the
 * children by position, so the face must come first and the caption second.
 */
function card(i: number): NodeData {
  return {
    name: `card${i}`,
    x: CARD_X[i]!,
    y: CARD_Y,
    width: 190,
    height: 250,
    components: [
      {
        type: "Sprite",
        enabled: false,
        props: { look: { shape: "round", radius: 26, fill: "#fff29a", line: "#ffb800", lineWidth: 8 } },
      },
    ],
    children: [
      {
        name: "face",
        width: 170,
        height: 230,
        components: [{ type: "Sprite", props: { frame: { $asset: "card/back", kind: "frame" } } }],
      },
      {
        ...text("caption", "", { y: -30, width: 160, size: 30, bold: true, overflow: "shrink" }),
        active: false,
      },
    ],
  };
}

/**
 * Used for both answers and for the confirm button, so all three keep one size and differ in
 * colour, caption and place.
 */
function button(
  name: string,
  caption: string,
  at: { x: number; y: number },
  fill: string,
  edge: string,
): NodeData {
  return picture(name, roundLook(fill, 90, edge, 5), { x: at.x, y: at.y, width: 260, height: 90 }, [
    text("label", caption, { size: 34, bold: true, color: COLORS.white, outline: "#3a2a1a" }),
  ]);
}

/**
 * `ctrlProps` ties the controller's fields to nodes by name, while the order inside each group
 * carries meaning: a card's index picks the dish or show, and "nothungry" before "hungry" gives
 * answers 0 and 1. In `people` the four figures must stay ahead of "sq", or the outfit index would
 * miss. The guide's places derive from the card and button positions: (40, -390) by the middle
 * card and (100, -570) by the confirm button.
 */
export const prefab: PrefabData = {
  name: "511_lv_6",
  root: storyRoot({
    preName: "511_lv_6",
    ctrl: CTRL,
    ctrlProps: {
      dialog1: { $node: "dialog1" },
      dialog2: { $node: "dialog2" },
      people: { $node: "people" },
      scenes: { $node: "scenes" },
      foods: { $node: "foods" },
      musics: { $node: "musics" },
      cards: { $node: "cards" },
      cardback: [
        { $asset: "card/back", kind: "frame" },
        { $asset: "card/front", kind: "frame" },
      ],
      selectbtn: { $node: "selectbtn" },
      btns: { $node: "btns" },
      fire: { $node: "fire" },
      manhand: { $node: "manhand" },
      gudie: { $node: "gudie" },
      gudiestartPos: { x: CARD_X[1]! + 40, y: CARD_Y - 60 },
      gudieendPos: { x: CONFIRM.x + 100, y: CONFIRM.y - 30 },
    },
    backdrop: "#f9d5de",
    children: [
      { name: "scenes", children: PLACES.map(place) },
      {
        name: "musics",
        children: [show("💃", "网红甩手舞", 0), show("🕺", "网红蹦迪舞", 1), show("🥁", "酒席打鼓", 2)],
      },
      picture(
        "table",
        { shape: "none" },
        { x: TABLE.x, y: TABLE.y, width: TABLE.w, height: TABLE.h },
        table()(TABLE.w, TABLE.h),
      ),
      { name: "foods", children: [dish("🍜", "螺蛳粉", 0), dish("🍲", "火锅", 1), dish("🥩", "牛排", 2)] },
      {
        name: "people",
        x: HER.x,
        y: HER.y,
        children: [
          ...OUTFITS.map(figure),
          picture(
            "sq",
            { shape: "none", emoji: "💢" },
            {
              x: herHead.x + herHead.size * 0.6,
              y: herHead.y + herHead.size * 0.4,
              width: 64,
              height: 64,
              active: false,
            },
          ),
        ],
      },
      person("he", { at: HIM, head: "🧑", clothes: { top: "#4f8fe6", bottom: "#3d4a66" } }),
      // his hand on her shoulder wakes her from the daydream
      picture(
        "manhand",
        { shape: "none", emoji: "🫳" },
        { x: HER.x + 60, y: HER.y + herHead.y - 70, width: 90, height: 90, active: false },
      ),
      picture(
        "fire",
        { shape: "none", emoji: "🔥🔥🔥" },
        { x: 0, y: -110, width: 600, height: 120, active: false },
      ),
      bubbleUp("dialog1", { x: 0, y: -130 }, HER.x, 640),
      bubbleUp("dialog2", { x: 0, y: -130 }, HIM.x, 640),
      { name: "cards", children: [0, 1, 2].map(card) },
      {
        name: "btns",
        children: [
          button("nothungry", "不饿", { x: -160, y: CARD_Y }, "#6a8fd6", "#3f63a8"),
          button("hungry", "饿了", { x: 160, y: CARD_Y }, COLORS.orange, COLORS.orangeEdge),
        ],
      },
      button("selectbtn", "就选这张", CONFIRM, COLORS.green, COLORS.greenEdge),
      {
        name: "gudie",
        active: false,
        children: [picture("gudiefinger", { shape: "none", emoji: "👆" }, { width: 90, height: 90 })],
      },
    ],
  }),
};
