/**
 * A poor family's home: the mother, the baby and the boy drawn whole; the table, the brick range and
 * the bed on the floor; the door, the father's portrait and the damp wall on the wall; a mouse and
 * the trap by the bed; the countdown with its add-time and hint buttons.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { type Box, guideGroup } from "../../shared";
import {
  drawnStage,
  type Figure,
  FLOOR_Y,
  figureAt,
  framedPhoto,
  glowLook,
  PEOPLE_FEET,
  PEOPLE_SCALE,
  personItem,
  plate,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv516_13_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const poor = (emoji: string, name: string) => thingLook("#dcd3c4", emoji, name, "#8a7a6a");
const better = (emoji: string, name: string) => glowLook(emoji, name);
/** The glowing tile a mended thing stands on, without a picture of its own. */
const TILE: Look = { ...glowLook(""), emoji: undefined, caption: undefined };
const BACK = 150;
/** Where the furniture in the front row stands: level with the people's feet. */
const FEET = PEOPLE_FEET + 10;
/** A box standing on the front row's floor. */
const onFloor = (x: number, w: number, h: number): Box => box(x, FEET + h / 2, w, h);

/** Effect types as the item script reads them: 1 jelly squash, 2 fill. */
function plain(
  n: number,
  at: Box,
  effect: 1 | 2,
  before: [string, string],
  after: [string, string],
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [poor(...before), stage("after", better(...after), full(at), effect === 2, false)],
    props: { effectType: effect },
  });
}

/** A thing drawn in both its stages, the mended one on its tile (filling in, or squashed in). */
function drawnThing(
  n: number,
  at: Box,
  effect: 1 | 2,
  before: [Parameters<typeof drawnStage>[1], string, NodeData[]?],
  after: [Parameters<typeof drawnStage>[1], string, NodeData[]?],
): NodeData {
  const old = drawnStage("stage0", before[0], full(at), before[1]);
  old.children!.push(...(before[2] ?? []));
  const mended = drawnStage("after", after[0], full(at), after[1], { look: TILE, active: false });
  if (effect === 2) mended.components![0]!.props = { look: TILE, type: "filled", fillType: "vertical" };
  mended.children!.push(...(after[2] ?? []));
  return thing(S, { n, at, stages: [old, mended], props: { effectType: effect } });
}

const mark = (emoji: string, x: number, y: number, size = 40): NodeData =>
  picture(`mark${emoji}`, { shape: "none", emoji }, { x, y, width: size, height: size });

/** The people stand in the middle of the room: the boy, the mother, the baby at her feet. */
const X = { boy: -130, mother: 20, baby: 150 };
const worn = { top: "#8f8676", bottom: "#5d5a66", shoes: "#4a3a2c" };

/** The baby sits on the floor: crying, then with the bottle, then in new clothes. */
const babyFigure: Figure = { head: "👶", age: "child", scale: 0.62, clothes: { ...worn, top: "#b8ae9c" } };
const babyTear = personPoints({ scale: PEOPLE_SCALE, ...babyFigure, at: { x: 0, y: 0 } }).head;
const baby = personItem(S, {
  n: 1,
  x: X.baby,
  stages: [
    {
      name: "crying",
      figure: {
        ...babyFigure,
        caption: "饿哭的宝宝",
        children: [mark("💧", babyTear.x + babyTear.size * 0.45, babyTear.y, 30)],
      },
    },
    {
      name: "fed",
      figure: { ...babyFigure, arms: "hold", holding: "🍼", caption: "喝上奶粉", active: false },
    },
    {
      name: "dressed",
      figure: {
        ...babyFigure,
        clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true, shoes: "#e04f4f" },
        caption: "穿新衣的宝宝",
        children: [mark("✨", babyTear.x + babyTear.size * 0.55, babyTear.y + 10, 34)],
        active: false,
      },
    },
  ],
  props: { effectType: 0 },
});

/** The boy in his patched clothes, then off to school with a new satchel. */
const boyFigure: Figure = { head: "🧒", age: "child", clothes: worn };
const boy = personItem(S, {
  n: 3,
  x: X.boy,
  stages: [
    { name: "standing", figure: { ...boyFigure, caption: "站着的男孩" } },
    {
      name: "schoolboy",
      figure: {
        ...boyFigure,
        clothes: { top: "#4f8fe6", bottom: "#3d4a66", shoes: "#e04f4f" },
        arms: "hold",
        holding: "🎒",
        caption: "背新书包",
        active: false,
      },
    },
  ],
  props: { effectType: 1 },
});

/**
 * The mother, whom the script changes part by part: child 0 her figure (worn, then in a new
 * dress), child 1 her name, child 2 what shows on her face (a tear, then a sparkle).
 */
const motherFigure: Figure = { head: "👩", clothes: { ...worn, top: "#9a8f80", coat: "#7a6f62" } };
const motherAt = personPoints({ scale: PEOPLE_SCALE, ...motherFigure, at: { x: 0, y: 0 } });
const motherFoot = { x: (motherAt.anchorX - 0.5) * motherAt.width, y: -motherAt.height / 2 };
const motherHead = { x: motherFoot.x + motherAt.head.x, y: motherFoot.y + motherAt.head.y };
const mother = thing(S, {
  n: 9,
  at: {
    x: X.mother - motherFoot.x,
    y: PEOPLE_FEET + motherAt.height / 2,
    w: motherAt.width,
    h: motherAt.height,
  },
  stages: [
    {
      name: "face",
      children: [
        figureAt("before", motherFigure, motherFoot),
        figureAt(
          "after",
          { ...motherFigure, clothes: { top: "#e07a9a", bottom: "#e07a9a", dress: true, shoes: "#8a3a4a" } },
          motherFoot,
          false,
        ),
      ],
    },
    thingCaption("妈妈", { x: motherFoot.x, y: motherFoot.y - 22, width: 120 }),
    {
      name: "clothes",
      children: [
        { ...mark("💧", motherHead.x + 40, motherHead.y - 4, 32), name: "before" },
        { ...mark("✨", motherHead.x + 52, motherHead.y + 26, 40), name: "after", active: false },
      ],
    },
  ],
  props: { effectType: 0 },
});

/** The father's portrait: a faded photo of him in a dark frame, then in a new gilt one. */
const PORTRAIT = box(210, BACK);
const portrait = thing(S, {
  n: 8,
  at: PORTRAIT,
  stages: [
    {
      ...stage("stage0", { shape: "none" }, full(PORTRAIT)),
      children: [framedPhoto("👨", "#4a3f36", true), thingCaption("墙上的遗像", { y: -60, width: 160 })],
    },
    {
      ...stage("after", TILE, full(PORTRAIT), false, false),
      children: [framedPhoto("👨", "#e0b43c", false), thingCaption("新相框", { y: -60, width: 160 })],
    },
  ],
  props: { effectType: 1 },
});

/** The wall running with damp, then freshly whitewashed. */
const DAMP = box(420, BACK);
const drips = [-40, 10, 45].map((x, i) => ({ ...mark("💧", x, 30 - (i % 2) * 30, 30), name: `drip${i}` }));
const dampWall = drawnThing(
  10,
  DAMP,
  2,
  ["oldWall", "潮湿的地面和墙", drips],
  ["newWall", "刷新的墙", [mark("✨", 46, 40, 44)]],
);

/** The table by the wall with a cracked bowl, then a meal on it. */
const TABLE = onFloor(-440, 170, 150);
/** The top of a drawn table in its box (as the kit draws it). */
const tableTop = (() => {
  const foot = -TABLE.h / 2 + 44;
  return foot + Math.min((TABLE.h - 46) * 0.72, TABLE.w * 0.92 * 0.7);
})();
const onTable = (emoji: string, x: number, size: number) => mark(emoji, x, tableTop + size / 2 - 6, size);
const table = drawnThing(
  4,
  TABLE,
  2,
  ["oldTable", "摆着破碗的桌子", [onTable("🥣", 0, 56)]],
  ["newTable", "有菜的饭桌", [onTable("🍚", -50, 48), onTable("🍲", 2, 60), onTable("🥬", 54, 46)]],
);

/** The brick range, cold, then lit with the wok steaming. */
const STOVE = onFloor(-280, 150, 180);
const stove = drawnThing(5, STOVE, 2, ["hearth", "冷灶台"], ["litHearth", "生火的灶台"]);

/** The bed stands on the floor by the wall, the mouse running past its foot. */
const BED = box(330, FLOOR_Y + 58, 200, 130);
const bed = drawnThing(6, BED, 1, ["oldBed", "破床"], ["newBed", "新被褥"]);

const timehint: NodeData = {
  name: "timehintsystem",
  y: 345,
  components: [
    {
      type: "TimeHintsystem_516_13",
      props: {
        timelabel: { $node: "timehintsystem/timelabel" },
        levelNode: { $node: "" },
        addtimebtn: { $node: "timehintsystem/addtimebtn" },
        hintbtn: { $node: "timehintsystem/hintbtn" },
        timeguideNode: { $node: "timehintsystem/guide" },
      },
    },
  ],
  children: [
    {
      ...picture(
        "timelabel",
        { shape: "round", radius: 20, fill: "#3a2a1a" },
        { x: -200, width: 240, height: 56 },
      ),
      children: [text("lbl", "倒计时:$1", { size: 28, color: COLORS.white, bold: true })],
    },
    {
      ...picture(
        "addtimebtn",
        { shape: "round", radius: 20, fill: COLORS.orange, line: COLORS.orangeEdge, lineWidth: 4 },
        { x: 60, width: 140, height: 64 },
      ),
      children: [text("Label", "加时", { size: 30, color: COLORS.white, outline: "#7a3b10", bold: true })],
    },
    {
      ...picture(
        "hintbtn",
        { shape: "round", radius: 20, fill: COLORS.green, line: COLORS.greenEdge, lineWidth: 4 },
        { x: 240, width: 160, height: 64 },
      ),
      children: [
        picture("ad", { shape: "none", emoji: "📺" }, { x: -45, width: 44, height: 44 }),
        text("Label", "提示", { x: 40, size: 30, color: COLORS.white, outline: "#1f5e33", bold: true }),
      ],
    },
    {
      name: "guide",
      x: 260,
      y: -70,
      children: [picture("finger", { shape: "none", emoji: "👆" }, { width: 80, height: 80 })],
    },
  ],
};

const PILE = { x: 0, y: TRAY_Y + 10 };
const guide = guideGroup("拖给宝宝", { x: X.baby, y: PEOPLE_FEET + 190 }, [
  { name: "endNode", x: X.baby, y: PEOPLE_FEET + 60 },
]);
guide.children![0]!.x = PILE.x;
guide.children![0]!.y = PILE.y;

export const prefab: PrefabData = {
  name: "516_lv_13",
  root: roomScene({
    preName: "516_lv_13",
    ctrl: "lv516_13_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      laoshu: { $node: "map/content/laoshu" },
      lsj: { $node: "map/content/lsj" },
      Items: [1, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({ $node: `map/content/${n}` })),
    },
    mapY: 0,
    backdrop: "#2f2a24",
    wall: "#d8cdb8",
    floor: "#9c8164",
    things: [
      bed,
      table,
      stove,
      plain(7, box(0, BACK), 2, ["🚪", "漏风的门"], ["🚪", "修好的门"]),
      portrait,
      dampWall,
      boy,
      mother,
      baby,
      {
        name: "laoshu",
        x: 470,
        y: FEET + 60,
        width: 140,
        height: 120,
        children: [
          picture("running", thingLook("#e4dccf", "🐀", "偷粮的老鼠", "#7a6a55"), {
            width: 140,
            height: 120,
          }),
          picture("caught", thingLook("#c9f2cf", "🐭", "抓住了", "#3cc36b"), {
            width: 140,
            height: 120,
            active: false,
          }),
        ],
      },
      picture("lsj", thingLook("#ffffff", "🪤", "老鼠夹"), {
        x: 330,
        y: FEET - 20,
        width: 120,
        height: 120,
      }),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "把钞票拖给这家人",
    // the family's lines show in a panel between the countdown and the things on the wall
    over: [
      {
        name: "dialogs",
        children: [
          {
            ...picture(
              "family",
              { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
              { x: 0, y: 270, width: 560, height: 96, active: false },
            ),
            children: [text("label", "", { width: 520, height: 80, size: 28, overflow: "shrink" })],
          },
          {
            ...picture(
              "mouse",
              { shape: "round", radius: 30, fill: "#ffffff", line: "#3a2a1a", lineWidth: 3 },
              { x: 0, y: 270, width: 560, height: 96, active: false },
            ),
            children: [text("label", "", { width: 520, height: 80, size: 28, overflow: "shrink" })],
          },
        ],
      },
      timehint,
    ],
    guide: { group: guide },
  }),
};
