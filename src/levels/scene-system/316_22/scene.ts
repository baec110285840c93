/** The girlfriend in her room, a clothes rack beside her, two answer buttons below. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import type { Place } from "../../../shell/prefabs/looks";
import { person, personPoints } from "../../../support/figures";
import type { Drawer } from "../kit/drawn";
import { formalSuit, pyjamas, slipDress, swimsuitHat } from "../kit/drawnHome";
import { bubble, button, COLORS, card, levelRoot, picture, room, systems, text, thing } from "../kit/scene";

/** Shown by playing the clip backwards (grow in), hidden by its "_out" clip (fade out). */
function popClips(name = "pop") {
  // Both clips end invisible. The first shrinks from 1 to 0 while fading, so in reverse it grows
  // in; the second swells to 1.1 while fading. The "_out" suffix is what the controller's
  // hideAniNode looks up, so the two names must keep that relation.
  return {
    type: "Animation",
    props: {
      defaultClip: name,
      clips: [
        {
          name,
          duration: 0.25,
          tracks: [
            {
              prop: "scale",
              keys: [
                { time: 0, value: 1 },
                { time: 0.25, value: 0 },
              ],
            },
            {
              prop: "opacity",
              keys: [
                { time: 0, value: 255 },
                { time: 0.25, value: 0 },
              ],
            },
          ],
        },
        {
          name: `${name}_out`,
          duration: 0.25,
          tracks: [
            {
              prop: "scale",
              keys: [
                { time: 0, value: 1 },
                { time: 0.25, value: 1.1 },
              ],
            },
            {
              prop: "opacity",
              keys: [
                { time: 0, value: 255 },
                { time: 0.25, value: 0 },
              ],
            },
          ],
        },
      ],
    },
  };
}

/** A costume: its picture from the set or its drawing, the panel card's colour and its name. */
interface Costume {
  /**
   * A string is an emoji placed in a ready-made look. A Drawer is a function called with a width
   * and height that returns the child nodes of the drawing.
   */
  icon: string | Drawer;
  fill: string;
  name: string;
}

/** Costumes by question and side: what she wears, what the panel offers, what hangs on the rack. */
const COSTUMES: [Costume, Costume][] = [
  [
    { icon: "👗", fill: "#ffb3c1", name: "连衣裙" },
    { icon: pyjamas, fill: "#c9c9e8", name: "睡衣" },
  ],
  [
    { icon: slipDress, fill: "#ff8fa3", name: "吊带短裙" },
    { icon: formalSuit, fill: "#b3d9ff", name: "端庄套装" },
  ],
  [
    { icon: "🧥", fill: "#d9b38c", name: "厚棉袄" },
    { icon: swimsuitHat, fill: "#8fe3d9", name: "泳衣草帽" },
  ],
];

/** A costume as clothes, worn or hung, in a w x h box: its picture alone (the panel keeps the named cards). */
function garment(name: string, c: Costume, p: Place): NodeData {
  // An emoji costume is one picture without a shadow. A drawn one becomes a picture with no shape
  // of its own whose children are drawn to the size of the box, so a missing width or height would
  // draw at size 0.
  if (typeof c.icon === "string") return picture(name, thing(c.icon, undefined, { shadow: false }), p);
  return picture(name, { shape: "none" }, p, c.icon(p.width ?? 0, p.height ?? 0));
}

/** The panel's card of a costume: the named card with its picture or drawing. */
function costumeCard(name: string, c: Costume, p: Place): NodeData {
  if (typeof c.icon === "string") return picture(name, card(c.fill, c.icon, c.name), p);
  // The card keeps its colour but drops its emoji, because the drawing and a separate caption are
  // added as children instead.
  const look: Look = { ...card(c.fill, ""), emoji: undefined };
  const h = p.height ?? 0;
  // Everything is sized from the card's height. At 170 the drawing gets a box of about 105 by 105,
  // raised by 16, and the caption sits at -85 + 26 = -59, near the lower edge.
  return picture(name, look, p, [
    { name: "drawing", y: 16, children: c.icon(h * 0.62, h * 0.62) },
    text("caption", c.name, { y: -h / 2 + 26, size: 24 }),
  ]);
}

/**
 * Starts inactive; roleWearClothes later activates the single costume whose name matches the
 * answer.
 */
function costumeNode(name: string, c: Costume): NodeData {
  return garment(name, c, { y: -20, width: 120, height: 110, active: false });
}

/** A folding screen: three framed silk panels standing side by side, the outer ones a little shorter. */
function foldingScreen(width: number, height: number): NodeData[] {
  // For 300 by 460 each third is 100 wide and each panel 96, which leaves a small gap. The skew is
  // taken off both top and bottom, so the outer panels are 440 high and the middle one 460.
  const w = width / 3;
  const panel = (name: string, x: number, skew: number): NodeData =>
    picture(
      name,
      { shape: "round", radius: 10, gradient: ["#fbeedd", "#efd9bb"], line: "#7a4e26", lineWidth: 10 },
      { x, width: w - 4, height: height - skew * 2 },
      [picture("flower", { shape: "none", emoji: "🌸" }, { y: height / 4, width: 54, height: 54 })],
    );
  return [panel("panelL", -w, 10), panel("panelM", 0, 0), panel("panelR", w, 10)];
}

/** The girlfriend: drawn whole in a plain slip, the costume she wears over her, a mark beside her face for her mood. */
const HER = {
  at: { x: 0, y: -220 },
  head: "👩",
  scale: 1.12,
  clothes: { top: "#fdf3f5", bottom: "#fdf3f5", dress: true, shoes: "#d46a8a" },
};
/**
 * Taken from the same HER record that draws her, so the costume and mood marks follow when her
 * position or scale is changed.
 */
const herPoints = personPoints(HER);
/**
 * The offset is a share of her head size, so the mark stays beside the face at another scale. The
 * names given to the marks are the ones showFace compares against.
 */
const mark = (name: string, emoji: string): NodeData =>
  picture(
    name,
    { shape: "none", emoji },
    {
      x: HER.at.x + herPoints.head.x + herPoints.head.size * 0.62,
      y: HER.at.y + herPoints.head.y + herPoints.head.size * 0.32,
      width: 60,
      height: 60,
    },
  );

/**
 * The controller finds "female/clothes" and "female/face" by path, so these names are part of its
 * contract. The costume children are named from 1, as in "1-1" and "1-2" for the first question,
 * and the face group starts hidden until a mood is set.
 */
const role: NodeData = {
  name: "role",
  x: -130,
  y: 20,
  children: [
    {
      name: "female",
      children: [
        person("body", { ...HER, caption: "女友" }),
        {
          name: "clothes",
          y: HER.at.y + herPoints.chest.y - 24,
          scale: 1.45,
          width: 130,
          height: 120,
          components: [popClips()],
          children: COSTUMES.flatMap(([l, r], i) => [
            costumeNode(`${i + 1}-1`, l),
            costumeNode(`${i + 1}-2`, r),
          ]),
        },
        {
          name: "face",
          active: false,
          children: [mark("angry", "💢"), mark("hint", "✨"), mark("blush", "💕")],
        },
      ],
    },
  ],
};

/**
 * Places the hung costumes 60 apart, at x = -60 for index 0 and x = 0 for index 1. Index 2 would
 * land at 60, but the prefab overrides its position.
 */
const rackItem = (i: number, c: Costume): NodeData => {
  const n = garment(`hung_${i}`, c, { x: -60 + i * 60, y: 30, width: 90, height: 100, active: false });
  // The pop clips are appended to whatever components the garment already has, so its picture is
  // kept. They let showAniNode bring the costume in on the rack.
  return { ...n, components: [...(n.components ?? []), popClips()] };
};

/** The rack the clothes hang on: two posts, a rail and feet, behind what hangs. */
const rackFrame: NodeData = {
  name: "rackFrame",
  x: 220,
  y: 40,
  children: [
    picture("postL", { shape: "rect", fill: "#8b5a2b" }, { x: -110, y: -10, width: 12, height: 300 }),
    picture("postR", { shape: "rect", fill: "#8b5a2b" }, { x: 110, y: -10, width: 12, height: 300 }),
    picture("rail", { shape: "round", radius: 6, fill: "#6b4a2b" }, { y: 130, width: 250, height: 14 }),
    picture("feet", { shape: "round", radius: 6, fill: "#6b4a2b" }, { y: -160, width: 270, height: 12 }),
  ],
};

/**
 * Builds one column of the choice panel. The cards follow the order of COSTUMES because
 * showClothes activates them by question index, and all start inactive.
 */
function side(name: string, x: number, pick: 0 | 1): NodeData {
  return {
    name,
    x,
    children: COSTUMES.map(([l, r], i) =>
      costumeCard(`q${i + 1}`, pick === 0 ? l : r, { width: 200, height: 170, active: false }),
    ),
  };
}

/**
 * Each button carries two faces in one place: face 0 for the three costume questions and face 1
 * for the last one. showBtns switches them by child index, so their order must hold.
 */
function answerButton(name: string, x: number, captions: [string, string], tip?: NodeData): NodeData {
  const faces = captions.map((c, i) => {
    const face = button(`face_${i}`, c, { width: 250, height: 96, tone: i === 0 ? "orange" : "red" });
    face.active = i === 0;
    // The tip is a child of the second face, so it appears and disappears with the fourth question
    // and needs no handling of its own.
    if (i === 1 && tip) face.children = [...(face.children ?? []), tip];
    return face;
  });
  return { name, x, width: 250, height: 96, children: faces };
}

/**
 * The controller's props point at nodes by name, and it also relies on child order. The first
 * child of "btn" is the left answer and the second the right. The rack's children are the safe
 * costumes of the three questions in turn: left, right, right. The rack node has no visible shape
 * but has a size of 240 by 320, which gives the final drop its target; the posts and rail are
 * drawn by rackFrame at the same position.
 */
export const prefab: PrefabData = {
  name: "316_lv_22",
  root: levelRoot(
    "316_lv_22",
    [
      {
        type: "316_22_LevelCtrl",
        props: {
          clothesRack: { $node: "clothesRack" },
          role: { $node: "role" },
          btn: { $node: "btn" },
          hand: { $node: "hand" },
          clothes: { $node: "clothes" },
          screen: { $node: "screen" },
        },
      },
    ],
    [
      ...systems(),
      room("wall", {
        wall: ["#fde8ea", "#f7cfd6"],
        floor: ["#e3bf98", "#c99e74"],
        floorY: -200,
        windows: [{ x: -250, y: 300, w: 150, h: 150 }],
        frames: [{ x: 60, y: 320, w: 110, h: 90 }],
      }),
      picture("floor", { shape: "none" }, { y: -420, width: 720, height: 440 }),
      rackFrame,
      {
        name: "clothesRack",
        x: 220,
        y: 40,
        width: 240,
        height: 320,
        components: [
          {
            type: "Sprite",
            props: { look: { shape: "none" } },
          },
        ],
        children: [
          rackItem(0, COSTUMES[0]![0]),
          rackItem(1, COSTUMES[1]![1]),
          { ...rackItem(2, COSTUMES[2]![1]), x: 0, y: -40 },
        ],
      },
      role,
      {
        name: "screen",
        x: -130,
        y: 20,
        width: 300,
        height: 460,
        components: [{ type: "Sprite", props: { look: { shape: "none" } } }, popClips()],
        children: foldingScreen(300, 460),
      },
      {
        name: "clothes",
        y: -300,
        width: 600,
        height: 200,
        components: [popClips()],
        children: [
          picture(
            "panel",
            { shape: "round", radius: 30, fill: "#fff6e5", line: "#e8c99a", lineWidth: 4 },
            { width: 600, height: 200 },
          ),
          side("left", -150, 0),
          side("right", 150, 1),
          text("vs", "还是", { size: 30 }),
        ],
      },
      {
        name: "hand",
        x: 250,
        y: -140,
        width: 120,
        height: 120,
        // the boyfriend's thought while he weighs his answer
        components: [{ type: "Sprite", props: { look: { shape: "none", emoji: "💭" } } }, popClips()],
      },
      {
        name: "btn",
        y: -500,
        components: [popClips()],
        children: [
          answerButton(
            "left",
            -150,
            ["左边", "显胖"],
            text("dragTip", "拖动女友的衣服", {
              x: 150,
              y: 95,
              size: 26,
              color: COLORS.white,
              outline: "#3a2a1a",
            }),
          ),
          answerButton("right", 150, ["右边", "不显胖"]),
        ],
      },
      bubble("bubble_0", 0, { x: -60, y: 330, width: 480, tail: "downLeft" }),
      bubble("bubble_1", 1, { x: 120, y: -170, width: 420, tail: "down" }),
    ],
  ),
};
