/** School rules: a schoolyard wider than the screen, ten breaches, and the hat, gate and poster that hide three. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Clothes, person } from "../../../support/figures";
import { shade } from "../../../support/places";
import { COLORS, COVER, NIGHT, picture, resultMarks, roundLook, scrollCue, text, thing } from "../kit/looks";

export const TITLES = [
  "带 刀 具",
  "拿 手 机",
  "看 漫 画",
  "校服画画",
  "杀 马 特",
  "戴 首 饰",
  "不穿校服",
  "追 星",
  "爬 校 门",
  "迟 到",
];
const ICON_EMOJI = ["🔪", "📱", "📖", "🎨", "💈", "💍", "👕", "🌟", "🧗", "⏰"];

/** The school's uniform; the one not wearing it is in his own clothes. */
const UNIFORM: Clothes = { top: "#2f5fb3", bottom: "#26324d", shoes: "#2b2b2b" };
const OWN_CLOTHES: Clothes = { top: "#e53935", bottom: "#4a6fa5", shoes: "#f5f5f5" };

/** Students stand smaller than life in the wide yard; their faces come at the spots' middles. */
const STUDENT = { scale: 0.65, foot: -150 };

/** A student standing in the yard, with what gives them away beside them. */
function student(name: string, x: number, y: number, who: string, what: string): NodeData {
  return {
    name,
    x,
    y,
    children: [
      person("who", {
        head: who,
        bust: true,
        at: { x: 0, y: STUDENT.foot },
        scale: STUDENT.scale,
        clothes: UNIFORM,
      }),
      thing("what", what, { x: 45, y: -20, width: 70 }),
    ],
  };
}

/** Where the lawn meets the school's wall, and the yard's far edge, in the yard's own space. */
const LAWN_Y = 170;
const YARD_Y = -90;
const SKY: [string, string] = ["#8fd0f5", "#d8f1fd"];
const LAWN: [string, string] = ["#bfe3b4", "#9fd08f"];
const YARD: [string, string] = ["#e4d4b0", "#c4aa80"];

/** The school building: a cream wall under a red roof, two rows of windows, its door and clock. */
function school(): NodeData {
  const pane = (x: number, y: number): NodeData =>
    picture(
      "pane",
      { shape: "rect", gradient: ["#d6efff", "#8cc8ee"], line: "#ffffff", lineWidth: 4 },
      { x, y, width: 70, height: 56 },
    );
  const xs = [-330, -220, -110, 110, 220, 330];
  return picture(
    "building",
    { shape: "rect", gradient: ["#f8ead2", "#ead3ad"], line: "#b89a72", lineWidth: 3 },
    { x: 150, y: LAWN_Y + 130, width: 800, height: 260 },
    [
      picture("roof", { shape: "rect", fill: "#b5533c" }, { y: 140, width: 840, height: 26 }),
      ...xs.map((x) => pane(x, 60)),
      ...xs.map((x) => pane(x, -40)),
      picture(
        "entrance",
        { shape: "rect", gradient: ["#8d6e63", "#5d4037"], line: "#3e2723", lineWidth: 3 },
        { y: -75, width: 110, height: 110 },
      ),
      picture(
        "clock",
        { shape: "circle", fill: "#ffffff", line: "#5d4037", lineWidth: 4, emoji: "🕗", emojiScale: 0.9 },
        {
          y: 60,
          width: 70,
          height: 70,
        },
      ),
    ],
  );
}

// the sky over the school, its lawn, the yard nearer
const picture_: NodeData = picture(
  "picture",
  { shape: "rect", gradient: SKY },
  { width: 1200, height: 1016 },
  [
    picture(
      "lawn",
      { shape: "rect", gradient: LAWN },
      { y: (LAWN_Y + YARD_Y) / 2, width: 1200, height: LAWN_Y - YARD_Y },
    ),
    school(),
    picture("ground", { shape: "rect", gradient: YARD }, { y: -300, width: 1200, height: 420 }),
    student("s1", -480, -250, "🧑‍🎓", "🔪"),
    student("s2", -300, 150, "👩‍🎓", "📱"),
    student("s3", -120, -300, "🧑‍🎓", "📖"),
    student("s4", 60, 100, "👨‍🎓", "🎨"),
    student("s6", 300, 240, "👩‍🎓", "💍"),
    person("s7", {
      head: "🧑‍🎤",
      bust: true,
      at: { x: -450, y: 250 + STUDENT.foot },
      scale: STUDENT.scale,
      clothes: OWN_CLOTHES,
      caption: "便服",
    }),
    thing("s9", "🧗", { x: 520, y: -330, width: 150 }, { caption: "校门" }),
    thing("gatepost", "🏛️", { x: -300, y: -100, width: 120, height: 260 }),
    thing("late", "🏃", { x: -200, y: -300, width: 130 }, { caption: "08:15" }),
    {
      name: "smt",
      x: 250,
      y: -150,
      children: [
        // his dyed hair standing up in spikes, drawn behind his head
        thing(
          "hair",
          "",
          { y: 50, width: 100, active: false },
          {
            caption: "杀马特",
            children: ["#ff4fa3", "#7c4dff", "#00c853", "#ffab00", "#ff4fa3"].map((fill, i) =>
              picture(
                `spike${i}`,
                { shape: "rect", fill, line: shade(fill, 0.7), lineWidth: 2 },
                { x: (i - 2) * 17, y: 14 - Math.abs(i - 2) * 8, width: 26, height: 26, angle: 45 },
              ),
            ),
          },
        ),
        // his face where the spiky hair and the hat sit on it
        person("head", { head: "🧑", at: { x: 0, y: -235 }, scale: 0.8, clothes: UNIFORM }),
      ],
    },
    {
      name: "star_struck",
      x: 470,
      y: -80,
      children: [
        thing(
          "open",
          "🌟",
          { width: 200, height: 260, active: false },
          { fill: "#f8bbd0", caption: "偶像海报" },
        ),
        thing("close", "", { width: 200, height: 260 }, { fill: "#eeeeee" }),
      ],
    },
    {
      name: "rule_paper",
      x: 470,
      y: -80,
      width: 200,
      height: 260,
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "rect",
              fill: "#fff8e1",
              line: "#8d6e63",
              lineWidth: 4,
              emoji: "📜",
              emojiScale: 0.4,
              caption: "学生守则",
              captionColor: COLORS.text,
            },
            type: "filled",
            fillType: "vertical",
            fillStart: 0,
            fillRange: 1,
          },
        },
      ],
    },
    // the sliding gate is drawn as itself, not as a block, so its sliver at the screen's edge reads
    thing("door", "🚧", { x: -420, y: -100, width: 180, height: 260 }, { caption: "校门", ink: COLORS.text }),
  ],
);

/** The sky, lawn and yard going on around the view that pans them, at the view's height. */
function surroundYard(viewY: number): NodeData {
  const band = (name: string, g: [string, string], top: number, bottom: number): NodeData =>
    picture(
      name,
      { shape: "rect", gradient: g },
      { y: (top + bottom) / 2, width: COVER.width, height: top - bottom },
    );
  const half = COVER.height / 2;
  return {
    name: "surround",
    children: [
      band("sky", SKY, half, viewY + LAWN_Y),
      band("lawn", LAWN, viewY + LAWN_Y, viewY + YARD_Y),
      band("yard", YARD, viewY + YARD_Y, -half),
    ],
  };
}

/** A tap spot: a touch area over what it stands for; the hat draws itself, since it falls with it. */
const spot = (k: number, x: number, y: number, size = 110): NodeData => ({
  name: `${k}`,
  x,
  y,
  width: size,
  height: size,
});

const spots: NodeData = {
  name: "spots",
  children: [
    spot(1, -480, -250),
    spot(2, -300, 150),
    spot(3, -120, -300),
    spot(4, 60, 100),
    spot(5, 250, -190, 100),
    spot(6, 300, 240),
    spot(7, -450, 250),
    spot(8, 470, -160, 120),
    spot(9, 520, -330),
    spot(10, -200, -300),
    thing("11", "🎩", { x: 250, y: -100, width: 100, height: 90 }),
    spot(12, -420, -100, 170),
    spot(13, 470, -10, 180),
  ],
};

function iconBar(): NodeData {
  const x = (i: number) => (i - 4.5) * 68;
  return {
    name: "iconbar",
    y: 320,
    children: [
      // titles alternate under and over the slots, so ten of them fit side by side at a readable size
      picture("bg", roundLook(NIGHT.bar, 80, "#5a6aa8", 4), { y: 10, width: 704, height: 140, opacity: 235 }),
      ...TITLES.map((_, i) =>
        picture(`s${i + 1}`, roundLook(NIGHT.slot, 60, "#8090d0", 2), {
          x: x(i),
          y: 14,
          width: 60,
          height: 60,
        }),
      ),
      {
        name: "icons",
        children: TITLES.map((t, i) =>
          thing(
            `${i + 1}`,
            ICON_EMOJI[i] ?? "",
            { x: x(i), y: 14, width: 58, height: 58 },
            {
              fill: "#fff6e5",
              children: [
                text("title", t, {
                  y: i % 2 ? 46 : -46,
                  size: 20,
                  color: COLORS.white,
                  outline: "#000000",
                  bold: true,
                }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

export const prefab_306_lv_11: PrefabData = {
  name: "306_lv_11",
  root: {
    name: "306_lv_11",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_11_LevelCtrl",
        props: {
          sceneNode: { $node: "view/content/picture" },
          scrollView: { $comp: "view", type: "ScrollView" },
          findDiffNode: { $node: "view/content/spots" },
          iconsNode: { $node: "iconbar/icons" },
          markLayer: { $node: "view/content/marks" },
          markSpriteFrame: { $asset: "SpriteFrame/mark", kind: "frame" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      surroundYard(-108),
      {
        name: "view",
        y: -108,
        width: 720,
        height: 1016,
        components: [
          { type: "Mask", enabled: false, props: { type: "rect" } },
          {
            type: "ScrollView",
            props: { content: { $node: "view/content" }, horizontal: true, vertical: false, elastic: false },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [
          {
            name: "content",
            width: 1200,
            height: 1016,
            children: [{ ...picture_, width: 1200, height: 1016 }, spots, { name: "marks" }],
          },
        ],
      },
      scrollCue(),
      iconBar(),
      resultMarks(),
    ],
  },
};
