/** The cold shelter: the shivering grandmother and grandfather, their housemaid, and seven things to warm. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { animationOf, type Box, guideGroup, loopClip } from "../../shared";
import {
  animatedPicture,
  drawnStage,
  type Figure,
  FLOOR_Y,
  glowLook,
  PEOPLE_SCALE,
  personItem,
  plate,
  TRAY_Y,
  thing,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_12_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
/**
 * Gives a stage the size of its thing at the thing's own origin, so box(210, 140) becomes x 0, y
 * 0, 170 by 170. Passing the room box itself would add the position twice.
 */
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const cold = (emoji: string, name: string) => thingLook("#d3e0ec", emoji, name, "#6f8aa3");
const warm = (emoji: string, name: string) => thingLook("#ffe2b8", emoji, name, "#ff9a3c");

/**
 * Belongs to the first looks of the two grandparents. The other three clips move the soup, the
 * cooking housemaid and the lit stove, and housemaidCooks in the controller is what plays them.
 */
const SHIVER = loopClip("lv509_12_shiver", "x", -4, 4, 0.2);
const GRANNY = loopClip("lv509_12_granny", "angle", -6, 6, 1.2);
const HOUSEMAID = loopClip("lv509_12_housemaid", "y", 0, 8, 0.8);
const MAN = loopClip("lv509_12_man", "opacity", 215, 255, 0.6);

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  breathes = false,
): NodeData {
  // n counts from 1 and the controller's ids from 0, so the scarf with n 4 is its SCARF, 3. Stage
  // 1 must be the warm look: onItemEvent passes that index to stageSquash for the scarf and the
  // dog, while the window and the roof (ids 4 and 9) go through fillReveal.
  return thing(S, {
    n,
    at,
    stages: [cold(...before), warm(...after)],
    filled: [1],
    props: breathes ? { isbreathe: true } : {},
  });
}

/** The cold bare wall; a warm radiator fills in on it, drawn on the glowing tile. */
const WALL = box(210, 140);
const radiatorTile = glowLook("");
const radiatorOn = drawnStage("stage1", "warmRadiator", full(WALL), "暖气片", { look: radiatorTile });
// Replaces the whole props object of the first component, so the look has to be given again beside
// the fill settings. If drawnStage returned no component, loading this module would throw here.
radiatorOn.components![0]!.props = { look: radiatorTile, type: "filled", fillType: "vertical" };
const wall = thing(S, {
  n: 9,
  at: WALL,
  stages: [drawnStage("stage0", "oldWall", full(WALL), "冰冷的墙"), radiatorOn],
});

/** The three stand in the front row: the grandmother, the grandfather, the housemaid. */
const X = { grandma: -420, grandpa: -210, maid: 0 };
const coldClothes = (top: string) => ({ top, bottom: "#5d5a66" });
const frost = (x: number, y: number) =>
  picture("frost", { shape: "none", emoji: "❄️" }, { x, y, width: 40, height: 40 });

const grandma = personItem(S, {
  n: 1,
  x: X.grandma,
  stages: [
    {
      name: "shivering",
      figure: {
        head: "👵",
        age: "old",
        clothes: coldClothes("#a9b8c8"),
        caption: "发抖的奶奶",
        children: [frost(58, 270)],
        components: [animationOf(SHIVER, true)],
      },
    },
    {
      name: "warm",
      figure: {
        head: "👵",
        age: "old",
        clothes: { top: "#d9534f", bottom: "#5d5a66", coat: "#c0392b" },
        caption: "穿棉袄的奶奶",
      },
    },
  ],
  props: { isbreathe: true },
});

const grandpaFigure: Figure = { head: "👴", age: "old", clothes: coldClothes("#9fb0c0") };
/**
 * The point and size are the head's, measured from the figure's own origin because at comes after
 * the spread; scarf and frost are placed from them. With a head size of 100 the scarf would hang
 * 55 below that point, 80 wide.
 */
const neck = personPoints({ scale: PEOPLE_SCALE, ...grandpaFigure, at: { x: 0, y: 0 } }).head;
/** The scarf round his neck, under his chin; until then his bare neck freezes. */
const scarf = (active: boolean) =>
  picture(
    "scarf",
    { shape: "none", emoji: "🧣", emojiScale: 1 },
    {
      x: neck.x,
      y: neck.y - neck.size * 0.55,
      width: neck.size * 0.8,
      height: neck.size * 0.8,
      active,
    },
  );
/**
 * scarfOnGrandfather takes the first two children as the cold and the warm look and finds scarf
 * and bareNeck by name, so this order and these names must stay. Both scarves start hidden,
 * because the scarf can be paid for before or after he is warmed.
 */
const grandpa = personItem(S, {
  n: 2,
  x: X.grandpa,
  stages: [
    {
      name: "shivering",
      figure: {
        ...grandpaFigure,
        caption: "发抖的爷爷",
        children: [scarf(false), { ...frost(neck.x + 44, neck.y - neck.size * 0.5), name: "bareNeck" }],
        components: [animationOf(SHIVER, true)],
      },
    },
    {
      name: "warm",
      figure: {
        ...grandpaFigure,
        clothes: { top: "#8a6f4e", bottom: "#4a4f5c", coat: "#7a5f3e" },
        caption: "暖和的爷爷",
        children: [scarf(false)],
      },
    },
  ],
});

const maidFigure: Figure = { head: "👩", clothes: coldClothes("#b8c4d0") };
/**
 * The controller reaches these children by index: 1 is the dressed look, 2 the cooking one, 3 the
 * soup. A stage inserted before the soup would make housemaidCooks switch on the wrong child.
 */
const housemaid = personItem(S, {
  n: 3,
  x: X.maid,
  stages: [
    { name: "stage0", figure: { ...maidFigure, caption: "冻僵的保姆", children: [frost(52, 300)] } },
    {
      name: "stage1",
      figure: {
        ...maidFigure,
        clothes: { top: "#e07a5f", bottom: "#4a4f5c", coat: "#b8603f" },
        caption: "穿厚衣的保姆",
      },
    },
    {
      name: "cooking",
      figure: {
        ...maidFigure,
        clothes: { top: "#e07a5f", bottom: "#4a4f5c", coat: "#ffffff" },
        arms: "hold",
        holding: "🥄",
        caption: "做饭的保姆",
        components: [animationOf(HOUSEMAID)],
      },
    },
    // the soup she cooks, beside her
    animatedPicture(
      "soup",
      { shape: "circle", fill: "#fff6e5", line: "#ff9a3c", lineWidth: 4, emoji: "🍲" },
      { x: 84, y: 30, w: 74, h: 74 },
      GRANNY,
      false,
      false,
    ),
  ],
});

/** The cold brick range, then lit, its fire flickering. */
const STOVE = box(210, -210, 170, 170);
const warmTile: Look = { ...warm("", ""), emoji: undefined, caption: undefined };
const lit = drawnStage("lit", "litHearth", full(STOVE), "生火的灶台", { look: warmTile });
// Appended, so the components from drawnStage stay. housemaidCooks plays the clip through the
// stove's children[1], so lit has to remain the second stage.
lit.components = [...(lit.components ?? []), animationOf(MAN)];
/**
 * Starts closed to tokens; the controller sets interactable on id 6, this stove, once the
 * housemaid is paid.
 */
const stove = thing(S, {
  n: 7,
  at: STOVE,
  stages: [drawnStage("cold", "hearth", full(STOVE), "冷灶台"), lit],
  props: { interactable: false },
});

/** The bed stands on the floor by the wall, behind the stove and the dog. */
const BED = box(320, FLOOR_Y + 58, 190, 130);
const bed = thing(S, {
  n: 8,
  at: BED,
  stages: [
    drawnStage("stage0", "oldBed", full(BED), "冰凉的床"),
    drawnStage("stage1", "newBed", full(BED), "电热毯", { look: warmTile }),
  ],
  filled: [1],
});

const PILE = { x: 0, y: TRAY_Y + 10 };
/** Each speaker's bubble, kept over them. */
const dialogs: NodeData = {
  name: "dialogs",
  children: [
    speakerBubble("grandma", "map/content/1", X.grandma, 300),
    speakerBubble("housemaid", "map/content/3", X.maid, 300),
    speakerBubble("grandpa", "map/content/2", X.grandpa, 300),
  ],
};

/**
 * The bubbles stand in the order grandmother, housemaid, grandfather, which differs from the n
 * order of the items, so a bubble number is not an item id. The guide ends on the housemaid, whose
 * payment opens the stove; its x is a literal 0, so moving X.maid means moving it too.
 */
export const prefab: PrefabData = {
  name: "509_lv_12",
  root: roomScene({
    preName: "509_lv_12",
    ctrl: "lv509_12_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      day: 0.5,
    },
    backdrop: "#24323f",
    wall: "#b8c7d6",
    floor: "#8d8478",
    things: [
      grandma,
      grandpa,
      housemaid,
      plain(4, box(-420, 140, 150, 150), ["🧣", "毛线围巾"], ["🧣", "围上了"]),
      plain(5, box(-210, 140), ["🪟", "漏风的窗"], ["🪟", "封好的窗"]),
      plain(6, box(420, -210, 150, 150), ["🐕", "发抖的小狗"], ["🐕", "穿毛衣的小狗"], true),
      stove,
      bed,
      wall,
      plain(10, box(420, 140), ["🏚️", "破屋顶"], ["🏠", "新屋顶"]),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱到物品上",
    over: [dialogs],
    guide: {
      // the hint under the housemaid's caption, above the tray
      group: guideGroup("拖给保姆", { x: X.maid, y: -410 }, [
        { name: "staNode", x: PILE.x, y: PILE.y },
        { name: "endNode", x: 0, y: -240 },
      ]),
    },
  }),
};
