/**
 * The cat wife's four scenes under "task" (bedroom, kitchen, dark bathroom, three wives), the
 * shared bubbles, the rules card and its button, the cover between scenes and the end panels.
 */
import type { NodeData } from "../../../engine";
import { type Clothes, person as figure } from "../../../support/figures";
import { wobbleClip } from "../../../support/looks";
import { prop, room } from "../../../support/places";
import {
  block,
  bubble,
  button,
  COLORS,
  type CompData,
  drawnDoor,
  levelPrefab,
  picture,
  ref,
  refs,
  roundLook,
  segment,
  text,
  thing,
  withComps,
} from "../kit/trayFindScene";
import { RULES } from "./lines";

/**
 * Gives a reference to a frame asset, not a loaded frame: frame("fish") becomes { $asset:
 * "SpriteFrame/fish", kind: "frame" }. The name is a plain string, so the type checker does not
 * catch a misspelt one.
 */
export const frame = (name: string) => ({ $asset: `SpriteFrame/${name}`, kind: "frame" });

/** A looping shake: the knocked door, the fish still flapping on the board. */
const shaking = (name: string, degrees: number, seconds: number) => ({
  type: "Animation",
  props: { clips: [wobbleClip(name, degrees, seconds)], defaultClip: name, playOnLoad: true },
});

/** A mark: its name, its picture (an emoji, or a drawing where the set has none), place, line and whether a tap counts from the start. */
export interface MarkDef {
  /**
   * Handed to the mark's component as `str`. The node itself is named by its index (m0, m1 and so
   * on), so changing this text breaks no path.
   */
  name: string;
  emoji: string;
  /** Drawn in the mark's 84-unit box instead of a picture of the set; the icon bar shows the same. */
  parts?: NodeData[];
  /**
   * Measured in the space of the scene's btn group. Those groups and their parents sit at the
   * origin, so the values are root coordinates too, and the play test aims the torch by them.
   */
  x: number;
  y: number;
  /**
   * Passed to the component unchanged. The ids run on within a scene but not across scenes: 3 to
   * 6, 10 to 14, then 16 to 20. They are therefore no index into MARKS.
   */
  id: number;
  /**
   * Leaving it out means true, since mark() applies `?? true`; only an explicit false makes a mark
   * start deaf. The glowing eyes in the bathroom are the one mark that does so.
   */
  isclick?: boolean;
}

/**
 * Longer shapes are chains of strokes that share end points: the tail's base ends at (-8, -18),
 * exactly where its mid begins. Moving one end without its partner opens a gap. The whiskers
 * instead share the single start (26, 0) and fan out to y -22.4, 0 and 22.4.
 */
const stroke = (name: string, a: [number, number], b: [number, number], fill: string, w: number) =>
  segment(name, a, b, fill, w);

/** A cat's tail curling up, in ginger fur. */
const TAIL: NodeData[] = [
  stroke("base", [-34, -30], [-8, -18], "#e39a4a", 16),
  stroke("mid", [-8, -18], [12, 6], "#e39a4a", 15),
  stroke("tip", [12, 6], [22, 34], "#b86c26", 14),
];
/** Two pointed cat ears sticking up out of the hair. */
const EARS: NodeData[] = [-22, 22].map((x, k) =>
  picture(
    `ear${k}`,
    { shape: "rect", fill: "#e7a33e", line: "#b8782a", lineWidth: 3 },
    {
      x,
      y: -4,
      width: 30,
      height: 30,
      angle: 45,
    },
    [picture("inner", { shape: "rect", fill: "#ffb3c1" }, { width: 14, height: 14 })],
  ),
);
/** Three whiskers fanning out from the cheek. */
const WHISKERS: NodeData[] = [-14, 0, 14].map((dy, k) =>
  stroke(`whisker${k}`, [26, 0], [-30, dy * 1.6], "#3a2a1a", 3),
);
/** A litter tray: a low plastic tray of sand. */
const LITTER: NodeData[] = [
  picture(
    "tray",
    { shape: "round", radius: 10, gradient: ["#8fb4d9", "#5f86ad"], line: "#466a8f", lineWidth: 3 },
    { y: -12, width: 84, height: 36 },
    [
      picture(
        "sand",
        { shape: "ellipse", gradient: ["#efe0b8", "#d6c18e"] },
        { y: 10, width: 72, height: 18 },
      ),
    ],
  ),
];
/** Two eyes glowing in the dark, slit pupils. */
const EYES: NodeData[] = [-18, 18].map((x, k) =>
  picture(
    `eye${k}`,
    { shape: "ellipse", gradient: ["#f4ff8a", "#b6e23a"], line: "#6f8f10", lineWidth: 2 },
    { x, width: 28, height: 20 },
    [picture("pupil", { shape: "ellipse", fill: "#111111" }, { width: 5, height: 16 })],
  ),
);
/** Tufts of cat hair shed on the floor. */
const FUR: NodeData[] = (
  [
    [-20, 4, -30],
    [-8, -8, 20],
    [6, 6, -10],
    [18, -6, 35],
    [-2, 14, 70],
  ] as const
).map(([x, y, angle], k) =>
  picture(`tuft${k}`, { shape: "round", radius: 3, fill: "#d9d2c6" }, { x, y, width: 6, height: 26, angle }),
);
/** Claw scratches raked across the floor. */
const SCRATCH: NodeData[] = [-16, 0, 16].map((d, k) =>
  stroke(`claw${k}`, [d - 22, -24], [d + 22, 24], "#5a3d2a", 5),
);

/** Where the wife stands in each scene, and what shows on her there. */
const WIFE1 = { x: -130, y: -190 };
/**
 * The y is the floor under her feet. Only the fish is placed relative to her, at (-62, -83); the
 * other four kitchen marks have fixed places and stay behind if she is moved.
 */
const WIFE2 = { x: 0, y: -215 };
/**
 * The eyes at (-80, 81) and the tongue at (-142, -65) follow her when this changes. The fur, the
 * shower and the scratches have fixed places in the room.
 */
const WIFE3 = { x: -80, y: -215 };

/**
 * Positions in these lists carry meaning. The outer index is the scene number minus one, and the
 * inner index becomes both the node name and the icon frame, so the second bedroom mark is m1 with
 * frame mark1_1. Reordering a list therefore pairs marks with other icons. The lengths 4, 5 and 5
 * also set the number of slots in each icon bar and the number of children that countMarks takes
 * as the goal. The fourth scene has no entry, as nothing is searched for there.
 */
export const MARKS: MarkDef[][] = [
  [
    { name: "铃铛", emoji: "🔔", x: WIFE1.x, y: WIFE1.y + 222, id: 3 },
    { name: "猫尾巴", emoji: "", parts: TAIL, x: WIFE1.x + 92, y: WIFE1.y + 70, id: 4 },
    { name: "猫耳朵", emoji: "", parts: EARS, x: WIFE1.x, y: WIFE1.y + 360, id: 5 },
    { name: "胡须", emoji: "", parts: WHISKERS, x: WIFE1.x - 66, y: WIFE1.y + 286, id: 6 },
  ],
  [
    { name: "生鱼", emoji: "🐟", x: WIFE2.x - 62, y: WIFE2.y + 132, id: 10 },
    { name: "猫爪印", emoji: "🐾", x: -220, y: -260, id: 11 },
    { name: "毛线球", emoji: "🧶", x: -150, y: -390, id: 12 },
    { name: "猫砂盆", emoji: "", parts: LITTER, x: 60, y: -330, id: 13 },
    { name: "猫薄荷", emoji: "🌿", x: 200, y: 280, id: 14 },
  ],
  [
    { name: "发光的眼睛", emoji: "", parts: EYES, x: WIFE3.x, y: WIFE3.y + 296, id: 16, isclick: false },
    { name: "猫毛", emoji: "", parts: FUR, x: 170, y: -300, id: 17 },
    { name: "舔手", emoji: "👅", x: WIFE3.x - 62, y: WIFE3.y + 150, id: 18 },
    { name: "怕水", emoji: "🚿", x: 230, y: 170, id: 19 },
    { name: "抓痕", emoji: "", parts: SCRATCH, x: 20, y: -390, id: 20 },
  ],
];

/**
 * Joins the drawn mark to the component that handles it. `task` counts from one while MARKS counts
 * from zero, so the callers pass MARKS[2] together with 3. The first bathroom mark then becomes
 * node m0 with frame mark3_0, id 16 and isclick false.
 */
function mark(m: MarkDef, i: number, task: number): NodeData {
  // The ring is 100 wide against a box of 84, so it runs 8 units outside each side. A mark with
  // parts gets its drawing as a second child after the ring; other marks have the ring alone.
  return withComps(
    // a mark is drawn as itself, for a sharp eye to spot; its box is a finger's size
    picture(
      `m${i}`,
      { shape: "none", emoji: m.emoji, emojiScale: 0.6 },
      { x: m.x, y: m.y, width: 84, height: 84 },
      [
        picture(
          "found",
          { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 6 },
          { width: 100, height: 100 },
        ),
        ...(m.parts ? [{ name: "drawing", children: m.parts }] : []),
      ],
    ),
    {
      type: "Level_77_54_Btn",
      props: {
        levelNode: ref(""),
        icon_sprite: frame(`mark${task}_${i}`),
        str: m.name,
        id: m.id,
        isclick: m.isclick ?? true,
      },
    },
  );
}

/** The icon bar: the bar and its slots, each shown when filled. */
function iconBar(count: number): NodeData[] {
  // Centres the row for any count at a spacing of 110. Four slots start at -165 and end at 165;
  // five run from -220 to 220, which with icons 70 wide still fits the bar's 620.
  const x0 = -((count - 1) * 110) / 2;
  // The bar and the slots are siblings, so the bar shows from the start while each slot waits
  // inactive under iconParent. The callers spread this array at the end of their children, which
  // draws it over the scene. The components reach the slots through iconParent, so that name has
  // to stay.
  return [
    picture("bar", roundLook("#3a2a1a", 100, "#e8c99a", 3), {
      y: -570,
      width: 620,
      height: 110,
      opacity: 220,
    }),
    {
      name: "iconParent",
      y: -570,
      children: Array.from({ length: count }, (_, i) => ({
        name: `slot${i}`,
        x: x0 + 110 * i,
        active: false,
        children: [
          picture("icon", { shape: "circle", fill: "#fff6e5" }, { y: 10, width: 70, height: 70 }),
          text("lable", "", { y: -38, size: 20, color: COLORS.white, bold: true }),
        ],
      })),
    },
  ];
}

/** The wife in her own clothes; in the kitchen in her chef's whites. */
const WIFE_CLOTHES = { top: "#f28db2", bottom: "#f28db2", dress: true, shoes: "#c2185b" };

/** A person standing in the scene on the floor at (x, y), drawn whole. */
const person = (
  name: string,
  head: string,
  x: number,
  y: number,
  extra: { active?: boolean; clothes?: Clothes } = {},
) => figure(name, { at: { x, y }, head, clothes: extra.clothes ?? WIFE_CLOTHES, active: extra.active });

/** A door at a place, as the kit draws doors. */
const door = (name: string, x: number, y: number, width: number, height: number): NodeData =>
  drawnDoor(name, { x, y, width, height });

/**
 * Builds a path from the level root, with k counted from one: scenePath(3, "mask/btn") gives
 * "task/task3/mask/btn". Paths are plain strings, so renaming or moving a node below means
 * changing its path here as well.
 */
const scenePath = (k: number, rest: string) => `task/task${k}/${rest}`;

/** Where the tied person sits: the chair's foot on the floor. */
const TIED = { x: 220, y: -190 };

/**
 * The only scene without `active: false`, so it is the one on show at entry. It has two stages:
 * child 1 holds the note and the knock at the door, child 2 the marks and the ropes. knockDoor
 * repeats the place and size of the plain door so that it covers it; move both together. The ropes
 * and their cut frames are listed in the same order, upper rope first (y -10, then -82). The chair
 * is 240 high and centred 120 above TIED.y, which puts its legs on the floor at -190.
 */
const task1: NodeData = {
  name: "task1",
  components: [
    {
      type: "Level_77_54_Task1",
      props: {
        ruleBtn: ref(scenePath(1, "1/note")),
        action: ref(scenePath(1, "1/action")),
        btn: ref(scenePath(1, "2/btn")),
        shear: ref(scenePath(1, "2/shear")),
        iconParent: ref(scenePath(1, "2/iconParent")),
        rect: refs(scenePath(1, "2/rope0"), scenePath(1, "2/rope1")),
        sprite_sp: [frame("rope_cut0"), frame("rope_cut1")],
      },
    },
  ],
  children: [
    {
      name: "1",
      children: [
        room("room", { night: true, floorY: -40, windows: [{ x: -90, y: 325, w: 170, h: 110 }] }),
        picture(
          "bed",
          { shape: "round", radius: 24, gradient: ["#a5764a", "#7d5433"], line: "#5c3a1a", lineWidth: 5 },
          { x: -80, y: -140, width: 440, height: 170 },
          [
            picture(
              "pillow",
              { shape: "round", radius: 30, fill: "#f4f1ea" },
              { x: -150, y: 40, width: 110, height: 70 },
            ),
          ],
        ),
        // the husband asleep in it, under the blanket
        figure("husband", {
          at: { x: -70, y: -120 },
          head: "😴",
          pose: "lie",
          blanket: "#6f86c6",
          shadow: false,
          clothes: { top: "#8fa3d9", bottom: "#6177b8" },
        }),
        door("door", 220, 120, 180, 320),
        withComps(
          thing("note", "📜", {
            x: -200,
            y: 160,
            width: 150,
            height: 120,
            fill: "#fff6e5",
            line: COLORS.orange,
            caption: "规则提示",
          }),
          { type: "Common_scaleForever", props: { scaleBig: 1.1 } },
        ),
        {
          name: "action",
          active: false,
          children: [
            withComps(
              picture(
                "knockDoor",
                { shape: "none", emoji: "🚪", emojiScale: 0.6 },
                { x: 220, y: 120, width: 180, height: 320 },
              ),
              shaking("77_54_Ani_shake1", 4, 0.3),
            ),
            text("knock", "咚咚咚！有人敲门……", {
              x: -40,
              y: 245,
              size: 32,
              bold: true,
              color: COLORS.white,
              outline: "#3a2a1a",
            }),
            withComps(button("jumpbtn", "开门", { x: 220, y: -140, width: 200, height: 84, tone: "green" }), {
              type: "Common_scaleForever",
              props: { scaleBig: 1.08 },
            }),
          ],
        },
      ],
    },
    {
      name: "2",
      children: [
        room("room", { floorY: -150, frames: [{ x: 40, y: 250, w: 110, h: 90 }] }),
        person("wife", "👩", WIFE1.x, WIFE1.y),
        // the chair's back, seat and legs, and whoever is tied to it, frightened
        picture("chair", { shape: "none" }, { x: TIED.x, y: TIED.y + 120, width: 140, height: 240 }, [
          picture(
            "back",
            { shape: "round", radius: 10, gradient: ["#a1785a", "#7b5a41"], line: "#5d4037", lineWidth: 4 },
            { y: 50, width: 120, height: 140 },
          ),
          ...[-52, 52].map((x, k) =>
            picture(`leg${k}`, { shape: "rect", fill: "#6d4c41" }, { x, y: -66, width: 12, height: 108 }),
          ),
          picture(
            "seat",
            { shape: "round", radius: 6, gradient: ["#b08a66", "#8d6e4f"] },
            { y: -12, width: 140, height: 20 },
          ),
        ]),
        figure("tied", {
          at: TIED,
          head: "😰",
          pose: "sit",
          seat: 110,
          shadow: false,
          caption: "被绑住的人",
          clothes: { top: "#9e9e9e", bottom: "#5d5a66" },
        }),
        thing("rope0", "➰", {
          x: TIED.x,
          y: TIED.y + 180,
          width: 190,
          height: 36,
          shape: "round",
          fill: "#c8a165",
          line: "#7a5a2a",
        }),
        thing("rope1", "➰", {
          x: TIED.x,
          y: TIED.y + 108,
          width: 190,
          height: 36,
          shape: "round",
          fill: "#c8a165",
          line: "#7a5a2a",
        }),
        { name: "btn", children: MARKS[0]!.map((m, i) => mark(m, i, 1)) },
        prop("shear", "✂️", { x: 220, y: -330, width: 110, height: 110 }, { emojiScale: 1 }),
        ...iconBar(MARKS[0]!.length),
      ],
    },
  ],
};

/**
 * The fish and the board share the centre (230, -10), and the fish's 240 x 90 fits inside the
 * board's 280 x 110, so the two must move together. The marks come after counter, board and fish
 * in the list and so draw above them. The knife starts inactive and plays its part only after the
 * marks: the play test drags it to `rect`, the board. The fish begins with the frame "fish", while
 * the cut picture goes to the component separately as yu_sprite.
 */
const task2: NodeData = {
  name: "task2",
  active: false,
  components: [
    {
      type: "Level_77_54_Task2",
      props: {
        btn: ref(scenePath(2, "btn")),
        iconParent: ref(scenePath(2, "iconParent")),
        kinfe: ref(scenePath(2, "kinfe")),
        yu: ref(scenePath(2, "yu")),
        yu_sprite: frame("fish_cut"),
      },
    },
  ],
  children: [
    room("room", {
      floorY: -200,
      wall: ["#e6f2e6", "#cfe4cf"],
      floor: ["#d9d2c4", "#b9b0a0"],
      windows: [{ x: 250, y: 300, w: 150, h: 110 }],
    }),
    person("wife", "👩‍🍳", WIFE2.x, WIFE2.y, {
      clothes: { top: "#ffffff", bottom: "#3d4a66", coat: "#f4f4f4" },
    }),
    // the worktop the board lies on
    picture(
      "counter",
      { shape: "rect", gradient: ["#f1ece2", "#c9bfae"], shadow: true },
      { x: 230, y: -120, width: 330, height: 160 },
    ),
    picture(
      "rect",
      { shape: "round", radius: 30, gradient: ["#d6a874", "#b0804e"], line: "#8b5a2b", lineWidth: 4 },
      { x: 230, y: -10, width: 280, height: 110 },
    ),
    {
      name: "yu",
      x: 230,
      y: -10,
      width: 240,
      height: 90,
      components: [{ type: "Sprite", props: { frame: frame("fish") } }, shaking("77_54_Ani_shake2", 6, 0.8)],
    },
    { name: "btn", children: MARKS[1]!.map((m, i) => mark(m, i, 2)) },
    prop("kinfe", "🔪", { x: -250, y: -100, width: 110, height: 110, active: false }, { emojiScale: 1 }),
    ...iconBar(MARKS[1]!.length),
  ],
};

/**
 * What needs light lies inside `mask`: the room, the wife and the marks, which is why this scene's
 * mark group has the path mask/btn. The black sheet comes first and lies behind them. The torches,
 * both doors and the icon bar are outside the mask, so it does not clip them. torch2 carries its
 * glow as a child 170 above its centre; at 220 high the glow spans 60 to 280 above the handle,
 * clear of the finger's grip. The play test aims with that same 170, so a change here must be made
 * there too.
 */
const task3: NodeData = {
  name: "task3",
  active: false,
  components: [
    {
      type: "Level_77_54_Task3",
      props: {
        btn: ref(scenePath(3, "mask/btn")),
        iconParent: ref(scenePath(3, "iconParent")),
        torch1: ref(scenePath(3, "torch1")),
        torch2: ref(scenePath(3, "torch2")),
        men_1: ref(scenePath(3, "men_1")),
        men_2: ref(scenePath(3, "men_2")),
        mask: ref(scenePath(3, "mask")),
      },
    },
  ],
  children: [
    picture("dark", { shape: "rect", fill: "#0b0b14" }, { width: 1100, height: 2000 }),
    {
      name: "mask",
      width: 720,
      height: 1280,
      components: [{ type: "Mask", props: { type: "graphics" } }],
      children: [
        room("room", { floorY: -200, wall: ["#d8eef2", "#b9dde4"], floor: ["#9fc4cc", "#7fa8b2"] }),
        prop("tub", "🛁", { x: 150, y: -120, width: 300, height: 150 }, { emojiScale: 1.4 }),
        person("wife", "👩", WIFE3.x, WIFE3.y),
        { name: "btn", children: MARKS[2]!.map((m, i) => mark(m, i, 3)) },
      ],
    },
    thing("men_2", "🚪", {
      x: -300,
      y: 0,
      width: 90,
      height: 560,
      fill: "#8b5a2b",
      line: "#5c3a1a",
      active: false,
    }),
    prop("torch1", "🔦", { x: -250, y: -390, width: 100, height: 100, active: false }, { emojiScale: 1 }),
    {
      ...thing("torch2", "🔦", {
        x: -250,
        y: -390,
        width: 100,
        height: 100,
        shape: "circle",
        fill: "#fff3b0",
        line: "#ffb300",
        active: false,
        opacity: 0,
      }),
      children: [
        picture(
          "rect",
          { shape: "ellipse", fill: "#fff6a0", line: "#ffd23c", lineWidth: 3 },
          { y: 170, width: 260, height: 220, opacity: 60 },
        ),
      ],
    },
    withComps(
      (() => {
        // The caption has to go into the node that drawnDoor returns before withComps wraps it,
        // hence the inline function in the middle of the list.
        const d = door("men_1", 0, 0, 460, 700);
        // Pushed last, so the caption draws over the door's own parts. The optional call means
        // that a door without a children array would get no caption and raise no error.
        d.children?.push(
          text("cap", "浴室门（点击打开）", {
            y: 170,
            size: 30,
            bold: true,
            color: COLORS.white,
            outline: "#3a2a1a",
          }),
        );
        return d;
      })(),
      { type: "ShowTapOnRect" },
    ),
    ...iconBar(MARKS[2]!.length),
  ],
};

/**
 * One index drives three sets of nodes, which keeps them in columns, but the names count
 * differently: the middle wife at x 0 is nv2, while her bubble is say1 and her button pick1. The
 * spacing of 220 leaves 10 units between bubbles 210 wide. A fourth entry would also create a
 * second node named nv4.
 */
const WIVES_X = [-220, 0, 220];
/**
 * Floor level for the three wives and for nv4. The buttons, centred at -240 and 76 high, reach up
 * to -202 and so begin 12 units below the feet.
 */
const WIVES_Y = -190;
/**
 * nv4 stands inactive at the middle place until the merging is done: in the play test nv1 dropped
 * on nv2 leaves nv2, and nv2 dropped on nv3 brings up nv4. The bubbles start inactive one by one,
 * while their parent `dialog` is active, so each can be shown alone. The `btn` group is handed
 * over whole, which lets all three choices vanish together after a merge.
 */
const task4: NodeData = {
  name: "task4",
  active: false,
  components: [
    {
      type: "Level_77_54_Task4",
      props: {
        btn: ref(scenePath(4, "btn")),
        nv1: ref(scenePath(4, "nv1")),
        nv2: ref(scenePath(4, "nv2")),
        nv3: ref(scenePath(4, "nv3")),
        nv4: ref(scenePath(4, "nv4")),
        dialog: ref(scenePath(4, "dialog")),
      },
    },
  ],
  children: [
    room("room", { floorY: -160, windows: [{ x: 0, y: 330, w: 200, h: 110 }] }),
    ...WIVES_X.map((x, i) => person(`nv${i + 1}`, "👩", x, WIVES_Y)),
    person("nv4", "😺", 0, WIVES_Y, { active: false }),
    {
      name: "dialog",
      children: WIVES_X.map((x, i) =>
        bubble(`say${i}`, "", {
          x,
          y: 230,
          width: 210,
          height: 100,
          size: 22,
          tail: "down",
          labelIndex: 1,
          active: false,
        }),
      ),
    },
    {
      name: "btn",
      children: WIVES_X.map((x, i) =>
        button(`pick${i}`, "选她", { x, y: -240, width: 160, height: 76, size: 32, tone: "red" }),
      ),
    },
    text("tip", "把妻子们拖到一起试试？", { y: -400, size: 28, color: COLORS.white, outline: "#3a2a1a" }),
  ],
};

/**
 * Kept as a constant of its own so that the face can be added before the prefab takes it in. The
 * bubble is active itself and hidden only by its inactive parent `dialog`, so activating that
 * parent shows the husband but not the wife, whose bubble starts inactive.
 */
const husband = bubble("husband", "", {
  y: -420,
  x: 50,
  width: 560,
  height: 110,
  tail: "left",
  labelIndex: 1,
  size: 26,
});
// Added at the end so that the label keeps child index 1, where the play test reads the text. The
// face's right edge at -278 just overlaps the bubble's left edge at -280.
husband.children?.push(
  thing("face", "👨", {
    x: -330,
    width: 104,
    height: 104,
    shape: "circle",
    fill: "#ffe0bd",
    line: COLORS.orange,
    caption: "老公",
  }),
);

/**
 * The paths name direct children of the level root, so each must match a name in the prefab's list
 * below. The success panel starts out with the frame nv4_merge; nv4_final is supplied here as a
 * separate frame.
 */
const ctrl: CompData = {
  type: "Level_77_54",
  props: {
    task: ref("task"),
    rule: ref("rule"),
    ruleBtn: ref("ruleBtn"),
    bg: ref("bg"),
    dialog: ref("dialog"),
    fail: ref("fail"),
    success: ref("success"),
    success_sprite: frame("nv4_final"),
  },
};

/**
 * The order of the children is the order of layers: scenes, rules button, bubbles, the black
 * cover, the rules card and then the end panels, so the cover hides scenes and bubbles but not the
 * card. The cover's own `components` replaces the list that picture() made, which is why its black
 * look is given again beside BlockInput. On the card, rule i is centred at 150 - 95 * i: 150, 55,
 * -40 and so on. A sixth rule would land at -325 and run into the closing text at -340.
 */
export const prefab = levelPrefab(
  "77_lv_54",
  [ctrl],
  [
    { name: "task", children: [task1, task2, task3, task4] },
    withComps(
      // shown once the rules card first closes: until then the bedside note is the one way to the rules
      button("ruleBtn", "📜 规则", {
        x: 270,
        y: 330,
        width: 160,
        height: 70,
        size: 28,
        tone: "orange",
        active: false,
      }),
      { type: "ShowTapOnRect" },
    ),
    {
      name: "dialog",
      active: false,
      children: [
        husband,
        bubble("wife", "", {
          x: -120,
          y: 190,
          width: 420,
          height: 110,
          tail: "down",
          labelIndex: 1,
          size: 26,
          active: false,
        }),
      ],
    },
    {
      ...picture(
        "bg",
        { shape: "rect", fill: "#000000" },
        { width: 1100, height: 2000, opacity: 235, active: false },
        [text("cap", "……", { size: 56, color: COLORS.white })],
      ),
      components: [
        { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
        { type: "BlockInput" },
      ],
    },
    {
      name: "rule",
      active: false,
      children: [
        block(),
        picture("tu", roundLook(COLORS.panel, 120, COLORS.orange, 6), { width: 620, height: 760 }, [
          text("greeting", RULES.greeting, { x: -150, y: 320, size: 34, bold: true }),
          text("intro", RULES.intro, { y: 250, width: 560, height: 50, size: 28, overflow: "shrink" }),
          ...RULES.rules.map((r, i) =>
            text(`r${i}`, r, {
              y: 150 - i * 95,
              width: 560,
              height: 90,
              size: 28,
              overflow: "resize",
              hAlign: "left",
            }),
          ),
          text("close", RULES.close, { y: -340, size: 24, color: "#9a7a5a" }),
        ]),
      ],
    },
    {
      name: "fail",
      active: false,
      children: [
        block(),
        thing("claw", "🐾", { width: 260, height: 260, scale: 0.5, emojiScale: 0.9 }),
        text("cap", "选错了！", { y: -330, size: 48, bold: true, color: COLORS.white, outline: "#7a1a1a" }),
      ],
    },
    {
      name: "success",
      active: false,
      children: [
        block(),
        {
          name: "nv4",
          width: 240,
          height: 240,
          scale: 0.5,
          components: [{ type: "Sprite", props: { frame: frame("nv4_merge") } }],
        },
        text("cap", "真正的妻子回来了！", {
          y: -240,
          size: 44,
          bold: true,
          color: COLORS.white,
          outline: "#7a3b10",
        }),
      ],
    },
  ],
);
