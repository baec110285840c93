/** The classroom: the teacher and her register on the left, eight pupils on the right, props on the desk. */
import type { NodeData, PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import { captioned, door, schoolDesk } from "../kit/drawn";
import { eraser, inkBlot, wetWipes } from "../kit/drawnHome";
import { bubble, button, COLORS, levelRoot, picture, room, systems, text } from "../kit/scene";
import { NAMES } from "./lines";

const ENTRY_W = 300;
const ENTRY_H = 56;
const entryY = (k: number) => 200 - (k - 1) * 62;
const state = () => ({ type: "316_StateCom" });

/** The part of a written name that a gesture works on. */
function pad(name: string, x: number, width: number, look?: NodeData["components"]): NodeData {
  return {
    name,
    x,
    width,
    height: ENTRY_H,
    components: [...(look ?? []), state()],
  };
}

function entry(k: number): NodeData {
  const n = NAMES[k - 1]!;
  const label = (name: string, t: string, active = true) => ({
    ...text(name, t, { x: -20, size: 34, bold: true }),
    active,
  });
  const children: NodeData[] = [label("shown", `${k}. ${n.shown}`)];
  if (n.real) children.push(label("real", `${k}. ${n.real}`, false));
  const faint = [
    { type: "Sprite", props: { look: { shape: "round" as const, radius: 10, fill: "#fff7c2" } } },
  ];
  if (k === 1)
    children.push({
      ...pad("stateNode_11", 30, 60, [{ type: "Sprite", props: { look: { shape: "none" } } }]),
      children: inkBlot(60, 56),
    });
  if (k === 6)
    children.push(
      pad("stateNode_61", 30, 60, [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "round",
              radius: 8,
              fill: "#ffd36b",
              line: "#e0a82e",
              lineWidth: 3,
              emoji: "⭐",
              emojiScale: 0.6,
            },
          },
        },
      ]),
    );
  if (k >= 2 && k <= 5)
    children.push({
      ...pad(`stateNode_${k}1`, 0, ENTRY_W - 20),
      // a faint smudge behind the oddly written name shows where the register can be rubbed straight
      zIndex: -1,
      opacity: 140,
      components: [...faint, state()],
    });
  return { name: `name_${k}`, y: entryY(k), width: ENTRY_W, height: ENTRY_H, children };
}

/** Where pupil k's seat is: two columns of desks, four rows; the eighth has none. */
const seatAt = (k: number) => ({ x: 150 + ((k - 1) % 2) * 150, y: 210 - Math.floor((k - 1) / 2) * 150 });

/** Pupil k's desk, in front of the pupil's waist, with the pupil's number on its front. */
function desk(k: number): NodeData {
  const at = seatAt(k);
  return picture("desk", { shape: "none" }, { x: at.x, y: at.y - 40, width: 140, height: 70 }, [
    ...schoolDesk(140, 70),
    // on the desk's top, clear of the answer bubbles of the row in front, which reach the apron
    text("number", `${k}号`, { y: 28, size: 20, color: COLORS.white, outline: "#3a2a1a" }),
  ]);
}

/** The pupils' scale: eight to a classroom, behind their desks. */
const PUPIL = 0.75;
/** A sitting pupil's foot below the seat's middle, so the head shows over the desk and the feet under it. */
const SEAT_DROP = 75;

function pupil(k: number): NodeData {
  const at = seatAt(k);
  const head = ["🧑‍🎓", "👦", "👧", "🧒", "👱", "👩‍🦱", "🙋", "🧑"][k - 1]!;
  const clothes = { top: ["#4f8fe6", "#ff8a5c", "#ff8fb1", "#7fb069"][(k - 1) % 4]!, bottom: "#3d4a66" };
  // the eighth stands by the door he will block
  const node = person(`ren_${k}`, {
    at: k === 8 ? { x: 300, y: -330 } : { x: at.x, y: at.y - SEAT_DROP },
    head,
    bust: k === 1 || k === 7,
    age: "child",
    pose: k === 8 ? "stand" : "sit",
    seat: 40,
    scale: PUPIL,
    clothes,
    components: [state()],
  });
  if (k === 8)
    node.components!.push({
      type: "Animation",
      props: {
        defaultClip: "block",
        clips: [
          {
            name: "block",
            duration: 1,
            tracks: [
              {
                prop: "x",
                keys: [
                  { time: 0, value: 300 },
                  { time: 1, value: 290 },
                ],
              },
              {
                prop: "y",
                keys: [
                  { time: 0, value: -330 },
                  { time: 1, value: -425 },
                ],
              },
            ],
          },
        ],
      },
    });
  return node;
}

const clip = (name: string, keys: [number, number][]) => ({
  name,
  duration: keys.at(-1)![0],
  tracks: [{ prop: "angle", keys: keys.map(([time, value]) => ({ time, value })) }],
});

export const prefab: PrefabData = {
  name: "316_lv_24",
  root: levelRoot(
    "316_lv_24",
    [
      {
        type: "316_24_LevelCtrl",
        props: {
          names: { $node: "register/names" },
          hand: { $node: "hand" },
          answerBtn: { $node: "answerBtn" },
          guideNodes: [{ $node: "guide_call" }, { $node: "guide_fix" }],
          timeNode: { $node: "timeNode" },
        },
      },
    ],
    [
      ...systems([{ type: "316_DragItemSys", props: { dragItemLayer: { $node: "dragLayer" } } }]),
      room("wall", { wall: ["#eef6e8", "#d6e8cc"], floor: ["#d9b58a", "#b99067"], floorY: -420 }),
      picture(
        "blackboard",
        { shape: "round", radius: 16, fill: "#2f4f3f", line: "#8b5a2b", lineWidth: 10 },
        { x: 60, y: 330, width: 500, height: 110 },
        // a few lines of chalk: the teacher's line covers the board while she speaks
        [
          picture(
            "chalkA",
            { shape: "round", radius: 3, fill: "#e8efe6" },
            { x: -150, y: 20, width: 120, height: 6 },
          ),
          picture(
            "chalkB",
            { shape: "round", radius: 3, fill: "#e8efe6" },
            { x: -40, y: 20, width: 70, height: 6 },
          ),
          picture(
            "chalkC",
            { shape: "round", radius: 3, fill: "#e8efe6" },
            { x: -120, y: -10, width: 160, height: 6 },
          ),
          picture(
            "sum",
            { shape: "round", radius: 3, fill: "#e8efe6" },
            { x: 150, y: 5, width: 90, height: 6, angle: 8 },
          ),
        ],
      ),
      picture("door", { shape: "none" }, { x: 290, y: -330, width: 120, height: 180 }, door(false)(120, 180)),
      // at the back by the board, behind her register
      person("teacher", {
        at: { x: -290, y: 200 },
        head: "👩‍🏫",
        scale: 0.55,
        arms: "point",
        clothes: { top: "#b5485d", bottom: "#3d4a66", skirt: true },
      }),
      {
        name: "register",
        x: -150,
        children: [
          picture(
            "paper",
            {
              shape: "round",
              radius: 16,
              fill: "#fffdf5",
              line: "#c9b48f",
              lineWidth: 4,
            },
            { y: -15, width: 360, height: 510 },
          ),
          { name: "names", children: [1, 2, 3, 4, 5, 6, 7, 8].map(entry) },
        ],
      },
      // each pupil sits behind a desk to answer the register; the eighth stands by the door he blocks
      ...[1, 2, 3, 4, 5, 6, 7, 8].map(pupil),
      ...[1, 2, 3, 4, 5, 6, 7].map(desk),
      {
        name: "stateNode_12",
        x: -270,
        y: -400,
        width: 120,
        height: 110,
        components: [{ type: "Sprite", props: { look: { shape: "none" } } }, state()],
        children: captioned(eraser, "橡皮擦")(120, 110),
      },
      {
        name: "stateNode_62",
        x: -100,
        y: -400,
        width: 120,
        height: 110,
        components: [{ type: "Sprite", props: { look: { shape: "none" } } }, state()],
        children: captioned(wetWipes, "湿纸巾")(120, 110),
      },
      {
        name: "hand",
        // by the teacher, clear of the board's caption
        x: -150,
        y: 330,
        width: 80,
        height: 80,
        components: [
          { type: "Sprite", props: { look: { shape: "none", emoji: "👈" } } },
          {
            type: "Animation",
            props: {
              clips: [
                clip("dd", [
                  [0, 0],
                  [0.25, 25],
                  [0.5, 0],
                ]),
                clip("idle", [
                  [0, 0],
                  [0.1, 0],
                ]),
              ],
            },
          },
        ],
        children: [
          {
            name: "gou",
            x: -60,
            active: false,
            width: 50,
            height: 50,
            components: [
              {
                type: "Sprite",
                props: { look: { shape: "none", emoji: "✔️" }, type: "filled", fillType: "horizontal" },
              },
            ],
          },
        ],
      },
      {
        name: "timeNode",
        y: -560,
        components: [
          {
            type: "316_TimeOut",
            props: { totalTime: 120, warnTime: 10, step: 1, isWarn: true, isStartOnLoad: true },
          },
        ],
        children: [
          {
            name: "bar",
            x: -60,
            children: [
              picture("track", { shape: "round", radius: 12, fill: "#5a4a3a" }, { width: 420, height: 28 }),
              {
                name: "progress",
                width: 410,
                height: 20,
                components: [
                  {
                    type: "Sprite",
                    props: {
                      look: { shape: "round", radius: 10, fill: COLORS.green },
                      type: "filled",
                      fillType: "horizontal",
                    },
                  },
                ],
              },
            ],
          },
          text("time", "120s", { x: 210, size: 32, bold: true }),
        ],
      },
      {
        ...button("answerBtn", "查看答案", {
          x: 180,
          y: -470,
          width: 220,
          height: 80,
          tone: "red",
          size: 32,
        }),
      },
      {
        name: "guide_call",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_call/finger" },
              guideType: 1,
              startPos: { x: -60, y: entryY(8) - 40 },
              targetScale: 0.8,
              onLoadCall: true,
            },
          },
        ],
        children: [
          picture(
            "finger",
            { shape: "none", emoji: "👆" },
            { x: -60, y: entryY(8) - 40, width: 80, height: 80 },
          ),
          text("tip", "点击名字开始点名", {
            x: -150,
            y: -330,
            size: 26,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      {
        name: "guide_fix",
        components: [
          {
            type: "316_Guide",
            props: {
              guide: { $node: "guide_fix/finger" },
              guideType: 2,
              startPos: { x: -60, y: entryY(2) - 30 },
              endPos: { x: -240, y: entryY(2) - 30 },
              moveSpeed: 300,
              onLoadCall: true,
              endCall: [{ target: { $node: "guide_fix" }, component: "316_Guide", handler: "showGuide" }],
            },
          },
        ],
        children: [
          picture(
            "finger",
            { shape: "none", emoji: "👆" },
            { x: -60, y: entryY(2) - 30, width: 80, height: 80 },
          ),
          text("tip", "滑动文字帮老师修正点名簿", {
            x: -150,
            y: -330,
            size: 26,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        ],
      },
      { name: "dragLayer" },
      // over the board, clear of the register and the pupils, its tail toward the teacher
      bubble("bubble_0", 0, { x: 70, y: 330, width: 440, height: 110, tail: "left" }),
      // each pupil's answer over their head; the eighth's beside him at the door, clear of the desks
      ...[1, 2, 3, 4, 5, 6, 7].map((k) =>
        bubble(`bubble_${k}`, k, {
          // the right column's reach back inside the screen, their tails still over their pupils
          x: seatAt(k).x - (k % 2 ? 40 : 90),
          y: seatAt(k).y + 92,
          width: 260,
          height: 64,
          tail: "downRight",
          // the pupils' answers are short ("到！"): a little longer per character, so they can be read
          stayTime: 0.35,
        }),
      ),
      bubble("bubble_8", 8, { x: 100, y: -380, width: 260, height: 80, tail: "right", stayTime: 0.35 }),
    ],
  ),
};
