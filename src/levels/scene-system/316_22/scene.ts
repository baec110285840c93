/** The girlfriend in her room, a clothes rack beside her, two answer buttons below. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { bubble, button, COLORS, card, levelRoot, picture, room, systems, text, thing } from "../kit/scene";

/** Shown by playing the clip backwards (grow in), hidden by its "_out" clip (fade out). */
function popClips(name = "pop") {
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

/** Costumes by question and side: what she wears, what the panel offers, what hangs on the rack. */
const COSTUMES: [Look, Look][] = [
  [card("#ffb3c1", "👗", "连衣裙"), card("#c9c9e8", "🥻", "睡衣")],
  [card("#ff8fa3", "👙", "吊带短裙"), card("#b3d9ff", "👘", "端庄套装")],
  [card("#d9b38c", "🧥", "厚棉袄"), card("#8fe3d9", "👙", "泳衣草帽")],
];

/** A costume as clothes, worn or hung: its picture alone (the answer panel keeps the named cards). */
const garment = (look: Look): Look => thing(look.emoji ?? "👕", undefined, { shadow: false });

function costumeNode(name: string, look: Look): NodeData {
  return picture(name, garment(look), { y: -20, width: 120, height: 110, active: false });
}

/** A folding screen: three framed silk panels standing side by side, the outer ones a little shorter. */
function foldingScreen(width: number, height: number): NodeData[] {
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

const role: NodeData = {
  name: "role",
  x: -130,
  y: 20,
  children: [
    {
      name: "female",
      children: [
        picture("body", thing("🧍‍♀️", "女友"), { width: 260, height: 440 }),
        {
          name: "clothes",
          y: -60,
          scale: 1.7,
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
          y: 140,
          active: false,
          children: [
            picture("angry", { shape: "none", emoji: "😠" }, { width: 90, height: 90 }),
            picture("hint", { shape: "none", emoji: "😏" }, { width: 90, height: 90 }),
            picture("blush", { shape: "none", emoji: "😊" }, { width: 90, height: 90 }),
          ],
        },
      ],
    },
  ],
};

const rackItem = (i: number, look: Look): NodeData => ({
  ...picture(`hung_${i}`, garment(look), { x: -60 + i * 60, y: 30, width: 90, height: 100, active: false }),
  components: [{ type: "Sprite", props: { look: garment(look) } }, popClips()],
});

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

function side(name: string, x: number, pick: 0 | 1): NodeData {
  return {
    name,
    x,
    children: COSTUMES.map(([l, r], i) =>
      picture(`q${i + 1}`, pick === 0 ? l : r, { width: 200, height: 170, active: false }),
    ),
  };
}

function answerButton(name: string, x: number, captions: [string, string], tip?: NodeData): NodeData {
  const faces = captions.map((c, i) => {
    const face = button(`face_${i}`, c, { width: 250, height: 96, tone: i === 0 ? "orange" : "red" });
    face.active = i === 0;
    if (i === 1 && tip) face.children = [...(face.children ?? []), tip];
    return face;
  });
  return { name, x, width: 250, height: 96, children: faces };
}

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
        components: [{ type: "Sprite", props: { look: { shape: "none", emoji: "🤔" } } }, popClips()],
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
