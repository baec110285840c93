/** The girl's hall with three zombies, then her room; a hint button of the level's own. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { captioned, door, footCaption } from "../kit/drawn";
import { bed, ironSheet, talisman } from "../kit/drawnHome";
import { dirtMound, peaShooter } from "../kit/drawnYard";
import {
  bubble,
  button,
  COLORS,
  card,
  guide,
  levelRoot,
  picture,
  room as place,
  REACH,
  systems,
  text,
  thing,
} from "../kit/scene";

/** Zombies in rags: their picture brings its own reaching arms. */
const RAGS = { top: "#2c2f36", bottom: "#4b5a3c", shoes: "#2a2420" };
/**
 * Shared by the three hall zombies; the one on the room's floor passes 0.72 instead.
 */
const ZOMBIE_SCALE = 0.66;

/** A zombie standing on the floor; `run`, shown only when it flees, is a running figure its size. */
function zombie(name: string, x: number, y: number, scale = ZOMBIE_SCALE): NodeData {
  const spec = { at: { x, y }, head: "🧟", bust: true, clothes: RAGS, scale };
  // A square of 0.9 of the height, raised by half its side so that it stands on the zombie's own
  // origin. A height of 200 would give a side of 180 at y 90, reaching from 0 to 180. It starts
  // hidden, and the animation shows it by the name run.
  const side = personPoints(spec).height * 0.9;
  return person(name, {
    ...spec,
    children: [
      picture("run", thing("🏃", undefined, { shadow: false }), {
        y: side / 2,
        width: side,
        height: side,
        active: false,
      }),
    ],
  });
}

/** The zombie's picture at a window: only its head and shoulders show through it. */
function zombieAtWindow(name: string, x: number, y: number): NodeData {
  // A plain node with two pictures of one size, of which the running one starts hidden. The room
  // uses it at x -220 and 220, behind the planks and the patch.
  return {
    name,
    x,
    y,
    width: 120,
    height: 190,
    children: [
      picture("body", thing("🧟", undefined, { shadow: false }), { width: 120, height: 190 }),
      picture("run", thing("🏃", undefined, { shadow: false }), { width: 120, height: 190, active: false }),
    ],
  };
}

/** The girl in her pyjamas and slippers. */
const PYJAMAS = { top: "#8ec5ff", bottom: "#6fa8e8", shoes: "#ff9fb8" };
/**
 * One drawing serves both scenes and the children differ: the hall gives her the socks, the room
 * two face marks that the controller swaps at the end. The node must keep the name girl, as both
 * components look her up by it.
 */
const girl = (at: { x: number; y: number }, children: NodeData[]): NodeData =>
  person("girl", { at, head: "👧", age: "child", clothes: PYJAMAS, children });
/**
 * Also the base of guide 3: the first sock lies at (-44, -40) from here, so that guide starts at
 * (-274, -350) and follows if she is moved.
 */
const HALL_GIRL = { x: -230, y: -310 };
const ROOM_GIRL = { x: -235, y: -255 };
/**
 * Measured with the same place, head and age as the girl drawn in the room, so the marks keep to
 * her face. If her age or head changes there, it must change here as well.
 */
const roomHead = personPoints({ at: ROOM_GIRL, head: "👧", age: "child" }).head;

/** A mark beside the girl's face in her room, placed by fractions of her head's side. */
const faceMark = (name: string, emoji: string, dx: number, dy: number, size: number, active: boolean) =>
  picture(
    name,
    { shape: "none", emoji },
    {
      x: roomHead.x + roomHead.size * dx,
      y: roomHead.y + roomHead.size * dy,
      width: size,
      height: size,
      active,
    },
  );

/** A thing on the table with its looks (a look, or a drawing where the set has no picture), the first shown. */
function prop(name: string, x: number, looks: [string, Look | NodeData[]][]): NodeData {
  // The looks are stacked in one 90 by 90 spot and told apart by name, since the animation shows a
  // look by naming it. A drawing is passed as child nodes over an empty shape, a plain look
  // directly. At y 70 a prop's centre lies above the table's top edge, which is at 55 for its
  // height of 110.
  return {
    name,
    x,
    y: 70,
    width: 90,
    height: 90,
    children: looks.map(([n, look], i) =>
      Array.isArray(look)
        ? picture(n, { shape: "none" }, { width: 90, height: 90, active: i === 0 }, look)
        : picture(n, look, { width: 90, height: 90, active: i === 0 }),
    ),
  };
}

/** A sock lying on the floor at her feet. */
const sock = (name: string, x: number): NodeData => ({
  name,
  x,
  y: -40,
  width: 64,
  height: 64,
  components: [{ type: "Sprite", props: { look: thing("🧦", undefined, { shadow: false }) } }],
  children: [picture("smell", { shape: "none", emoji: "💨" }, { x: 24, y: 24, width: 30, height: 30 })],
});

/**
 * The components reach these nodes by path, such as bottom/zombie/3, top/girl or table/item_2, so
 * renaming or nesting them differently breaks the play. The zombies' numbers matter too: 3 leaves
 * with the toy, 1 and 2 with the socks. The door holds an open and a closed picture, of which the
 * animation shows one at a time. The button and the guide are switched off on entry and shown
 * later by the controller.
 */
const hall: NodeData = {
  name: "scene_1",
  width: 720,
  height: 1280,
  components: [{ type: "316_StateCom" }],
  children: [
    place("wall", { night: true, floorY: 100 }),
    picture("floor", { shape: "none" }, { y: -380, width: 720, height: 520 }),
    {
      name: "bottom",
      children: [
        {
          name: "door",
          x: 270,
          y: 120,
          width: 150,
          height: 240,
          children: [
            picture("open", { shape: "none" }, { width: 150, height: 240 }, [
              ...door(true)(150, 240),
              footCaption("大门", 150, 240),
            ]),
            picture("close", { shape: "none" }, { width: 150, height: 240 }, [
              ...door(false)(150, 240),
              footCaption("大门", 150, 240),
            ]),
          ],
        },
        { name: "zombie", children: [zombie("1", -200, 45), zombie("2", -50, 55), zombie("3", 100, 40)] },
      ],
    },
    {
      name: "top",
      children: [
        girl(HALL_GIRL, [
          sock("wazi_1", -44),
          sock("wazi_2", 44),
          picture("socks", thing("🧦", undefined, { shadow: false }), { y: 110, width: 110, height: 80 }),
        ]),
      ],
    },
    {
      name: "table",
      x: 150,
      y: -300,
      width: 360,
      height: 110,
      components: [
        {
          type: "Sprite",
          props: { look: { shape: "round", radius: 16, fill: "#a0703f", line: "#5a3a1a", lineWidth: 4 } },
        },
      ],
      children: [
        prop("item_1", -110, [
          ["normal", thing("🐔", undefined, { shadow: false })],
          [
            "used",
            thing("🐔", undefined, { shape: "ellipse", gradient: ["#fff3a0", "#ffb347"], shadow: false }),
          ],
        ]),
        prop("item_2", 0, [["normal", talisman(90, 90)]]),
        prop("item_3", 110, [
          ["zhuti", thing("🍖", undefined, { shadow: false })],
          [
            "yuzu",
            thing("🍖", undefined, { shape: "ellipse", gradient: ["#d8f0b0", "#9cc46a"], shadow: false }),
          ],
        ]),
      ],
    },
    { ...button("button", "跑回房间", { y: -500, width: 300, height: 96, tone: "green" }), active: false },
    guide("guide", {
      from: { x: 40, y: -230 },
      to: { x: 110, y: 120 },
      caption: "拖动尖叫鸡到僵尸身上，赶走僵尸",
      captionAt: { x: 0, y: -430 },
      path: "scene_1/guide",
    }),
  ],
};

/**
 * The nodes planks and tiepi_2 are containers that serve as drop targets while their contents are
 * hidden. The three boards lie at y 50, 0 and -50 and are 40 high, which leaves gaps of 10. Order
 * matters for drawing: window, zombie, then planks puts the boards over the zombie, and the loose
 * patch tiepi_1 comes after the bed it lies on. The pea shares its x of 160 with the mound tudui,
 * so it stands on it.
 */
const room: NodeData = {
  name: "scene_2",
  width: 720,
  height: 1280,
  components: [{ type: "316_StateCom" }],
  children: [
    place("wall", { wall: ["#fbe3ea", "#f2c9d6"], floor: ["#d9b38c", "#b8926a"], floorY: -120 }),
    picture("floor", { shape: "none" }, { y: -380, width: 720, height: 520 }),
    picture(
      "window",
      {
        shape: "round",
        radius: 10,
        fill: "#1b2a4a",
        line: "#ffffff",
        lineWidth: 10,
        emoji: "🌙",
        emojiScale: 0.3,
        caption: "窗户",
        captionColor: "#ffffff",
      },
      { x: -220, y: 200, width: 200, height: 180 },
    ),
    zombieAtWindow("sangshi_4", -220, 170),
    {
      name: "planks",
      x: -220,
      y: 200,
      width: 200,
      height: 180,
      children: [0, 1, 2].map((i) =>
        picture(
          `board_${i}`,
          { shape: "round", radius: 8, fill: "#b07a43", line: "#5a3a1a", lineWidth: 4 },
          { y: 50 - i * 50, width: 220, height: 40 },
        ),
      ),
    },
    zombieAtWindow("sangshi_6", 220, 170),
    {
      name: "tiepi_2",
      x: 220,
      y: 200,
      width: 150,
      height: 170,
      components: [
        {
          type: "Sprite",
          props: {
            look: { shape: "round", radius: 10, fill: "#2b1d12" },
          },
        },
      ],
      children: [picture("patched", { shape: "none" }, { width: 150, height: 170 }, ironSheet(150, 170))],
    },
    picture("tudui", { shape: "none" }, { x: 160, y: -90, width: 150, height: 100 }, dirtMound(150, 100)),
    zombie("sangshi_5", 30, -130, 0.72),
    picture(
      "pea",
      { shape: "none" },
      { x: 160, y: -40, width: 130, height: 150 },
      captioned(peaShooter, "豌豆射手")(130, 150),
    ),
    // a sweat drop by her face while the zombies are at the windows, sparkles once she is safe
    girl(ROOM_GIRL, [
      faceMark("scared", "💦", 0.5, 0.3, 44, true),
      faceMark("safe", "✨", 0.55, 0.35, 56, false),
    ]),
    picture(
      "bed",
      { shape: "none" },
      { x: 200, y: -330, width: 260, height: 130 },
      bed(["#ffb3c1", "#f07b95"])(260, 130),
    ),
    picture("tiepi_1", { shape: "none" }, { x: 200, y: -300, width: 90, height: 80 }, ironSheet(90, 80)),
    picture("pea_seed", thing("🫛"), {
      x: -250,
      y: -350,
      width: 100,
      height: 90,
    }),
    picture("wood", thing("🪵"), {
      x: -60,
      y: -400,
      width: 120,
      height: 90,
    }),
  ],
};

/**
 * Both level components sit on the root, because they talk through events on their common node,
 * and the controller finds the hint and its two guides among the root's direct children. The $comp
 * entries fill the dialogSys and stateNodeSys fields. The cover follows the two scenes and so is
 * drawn over them, while the hint, the guides and the bubbles come later and stay above it. Guide
 * 2 ends at (-290, 340), the hint button's own position, so the two must be moved together.
 */
export const prefab: PrefabData = {
  name: "316_lv_8",
  root: levelRoot(
    "316_lv_8",
    [
      { type: "316_8_LevelCtrl", props: { dialogSys: { $comp: "316_DialogSys", type: "316_DialogSys" } } },
      { type: "316_8_Ani", props: { stateNodeSys: { $comp: "316_StateNodeSys", type: "316_StateNodeSys" } } },
    ],
    [
      ...systems(),
      hall,
      room,
      {
        name: "transition_3",
        // black to every edge of the tallest and widest screens
        ...REACH,
        components: [
          { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
          { type: "316_StateCom" },
          { type: "BlockInput" },
        ],
        children: [text("tip", "跑回房间……", { size: 40, color: COLORS.white })],
      },
      {
        name: "hint",
        x: -290,
        y: 340,
        width: 110,
        height: 110,
        components: [
          { type: "Sprite", props: { look: card(COLORS.green, "💡", "提示", { captionColor: "#ffffff" }) } },
        ],
      },
      guide("guide_2", {
        from: { x: -230, y: 300 },
        to: { x: -290, y: 340 },
        caption: "不会就点提示",
        // beside the button, above the zombies of both scenes, clear of their lines' bubble
        captionAt: { x: -120, y: 340 },
        captionWidth: 200,
        captionSize: 26,
      }),
      guide("guide_3", {
        // from the socks at her feet
        from: { x: HALL_GIRL.x - 44, y: HALL_GIRL.y - 40 },
        to: { x: 260, y: -230 },
        caption: "拖动袜子到猪蹄上",
        captionAt: { x: 0, y: -430 },
      }),
      // the room's lines above the girl; the hall's first beside her, clear of the zombies' captions
      bubble("bubble_0", 0, { x: -90, y: 20, width: 400, tail: "downLeft" }),
      bubble("bubble_2", 2, { x: 50, y: -110, width: 400, height: 110, tail: "left" }),
      bubble("bubble_1", 1, { x: 160, y: 330, width: 360, tail: "down" }),
    ],
  ),
};
