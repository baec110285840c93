/**
 * The old couple's cold home: the frozen grandfather, the running grandmother (a skeleton), the
 * stove, the sound system, and the living room that brings out the rug and the sofa.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { type Box, guideGroup } from "../../shared";
import {
  type DrawnKind,
  drawnStage,
  type Figure,
  FLOOR_Y,
  figureSkeleton,
  glowLook,
  PEOPLE_SCALE,
  personItem,
  plate,
  type SkeletonAnimation,
  stage,
  TRAY_Y,
  thing,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_10_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const cold = (emoji: string, name: string) => thingLook("#d3e0ec", emoji, name, "#6f8aa3");
const warm = (emoji: string, name: string) => glowLook(emoji, name, "#ff9a3c", "#ffe2b8");
const BACK = 150;
const FRONT = -210;

type Key = { time: number; value: number };
const keys = (...v: [number, number][]): Key[] => v.map(([time, value]) => ({ time, value }));

const skeleton = (figure: Figure, animations: SkeletonAnimation[], start?: string): NodeData =>
  figureSkeleton("body", figure, animations, { start });

const anim = (name: string, duration: number, prop: string, k: Key[]) => ({
  name,
  duration,
  tracks: [{ path: "part", prop, keys: k }],
});
const DANCES = [
  anim("dz1", 0.6, "angle", keys([0, 0], [0.3, 12], [0.6, 0])),
  anim("dz2", 0.6, "angle", keys([0, 0], [0.3, -12], [0.6, 0])),
  anim("dz3", 0.6, "y", keys([0, 0], [0.3, 30], [0.6, 0])),
  anim("dz4", 0.6, "scale", keys([0, 1], [0.3, 1.1], [0.6, 1])),
];
const GRANDMA_ANIMS = [
  anim("benpao", 0.4, "angle", keys([0, -6], [0.2, 6], [0.4, -6])),
  anim("penhuo", 1.2, "scale", keys([0, 1], [0.6, 1.15], [1.2, 1])),
  ...DANCES,
];

const grannyClothes = { top: "#d9534f", bottom: "#4a4458", coat: "#c0392b" };
const grandpaClothes = { top: "#6f8fae", bottom: "#4a4f5c" };

/** The grandmother runs along the floor in front of the wall; the code walks her group at height 0. */
const grandma: NodeData = {
  name: "grandma",
  x: -450,
  y: 0,
  children: [
    {
      ...skeleton(
        { head: "👵", age: "old", stick: false, scale: 0.8, clothes: grannyClothes, caption: "奶奶" },
        GRANDMA_ANIMS,
        "benpao",
      ),
      y: FLOOR_Y,
    },
  ],
};

/** The grandfather dancing once thawed, to his new music. */
const great: NodeData = {
  ...skeleton(
    { head: "👴", age: "old", stick: false, arms: "up", clothes: grandpaClothes, caption: "跳舞的爷爷" },
    DANCES,
  ),
  name: "great",
  x: 60,
  y: FLOOR_Y - 40,
  active: false,
};

/** The frozen grandfather stands by the wall in a block of ice; thawed, he rocks on his feet. */
const GRANDPA_X = 420;
const frozenFigure: Figure = { head: "👴", age: "old", clothes: grandpaClothes, caption: "冻僵的爷爷" };
const gp = personPoints({ scale: PEOPLE_SCALE, ...frozenFigure, at: { x: 0, y: 0 } });
const ice = picture(
  "ice",
  { shape: "round", radius: 24, gradient: ["#e6f7ffcc", "#9fd8f5aa"], line: "#ffffff", lineWidth: 4 },
  {
    x: (0.5 - gp.anchorX) * gp.width,
    y: gp.height / 2 + 6,
    width: gp.width + 40,
    height: gp.height + 24,
    opacity: 170,
  },
  [
    picture(
      "flake",
      { shape: "none", emoji: "❄️" },
      { x: gp.width / 2 - 6, y: gp.height / 2 - 10, width: 44, height: 44 },
    ),
  ],
);
const grandfather = personItem(S, {
  n: 2,
  x: GRANDPA_X,
  feet: FLOOR_Y,
  stages: [
    { name: "frozen", figure: { ...frozenFigure, children: [ice] } },
    {
      name: "thawed",
      x: (gp.anchorX - 0.5) * gp.width,
      y: -gp.height / 2,
      active: false,
      children: [
        skeleton({ head: "👴", age: "old", clothes: grandpaClothes, caption: "爷爷解冻了" }, [
          anim("zz-dj", 0.5, "angle", keys([0, -4], [0.25, 4], [0.5, -4])),
        ]),
      ],
    },
  ],
  props: { interactable: false },
});

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  opts: { fills?: boolean; breathes?: boolean; hidden?: boolean } = {},
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [cold(...before), stage("new", warm(...after), full(at), !!opts.fills, false)],
    props: opts.breathes ? { isbreathe: true } : {},
    active: !opts.hidden,
  });
}

/** The cold radiator, drawn; it warms under the glow that fills in over it. */
const RADIATOR = box(-420, FRONT);
const radiator = thing(S, {
  n: 5,
  at: RADIATOR,
  stages: [drawnStage("stage0", "radiator", full(RADIATOR), "冰冷的暖气片"), radiatorWarm()],
});

/** The radiator once warm: red-hot fins on the glowing tile, which fills in from nothing. */
function radiatorWarm(): NodeData {
  const tile: Look = { ...warm("", ""), emoji: undefined, caption: undefined };
  const d = drawnStage("new", "warmRadiator", full(RADIATOR), "暖气烧起来", { look: tile, active: false });
  d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
  return d;
}

/** A drawn old look, then a drawn new one filling in over it on the warm tile. */
function drawnFill(
  n: number,
  at: Box,
  before: [DrawnKind, string],
  after: [DrawnKind, string],
  hidden = false,
) {
  const tile: Look = { ...warm("", ""), emoji: undefined, caption: undefined };
  const d = drawnStage("new", after[0], full(at), after[1], { look: tile, active: false });
  d.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
  return thing(S, { n, at, stages: [drawnStage("old", before[0], full(at), before[1]), d], active: !hidden });
}

/** The rug's place on the floor by the wall, where the clutter stood before it was cleared. */
const RUG = box(150, FLOOR_Y + 45, 200, 90);
const rug = drawnFill(6, RUG, ["bareFloor", "光地板"], ["thickRug", "厚地毯"], true);

const PILE = { x: 0, y: TRAY_Y + 10 };
const warmTile: Look = { ...warm("", ""), emoji: undefined, caption: undefined };

export const prefab: PrefabData = {
  name: "509_lv_10",
  root: roomScene({
    preName: "509_lv_10",
    ctrl: "lv509_10_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      map: { $node: "map" },
      grandma: { $node: "map/content/grandma" },
      great: { $node: "map/content/great" },
      gudie: { $node: "gudie" },
      gudiestartPos: PILE,
      gudieendPos: { x: 0, y: BACK - 30 },
      day: 0.5,
    },
    backdrop: "#24323f",
    wall: "#c8d6e4",
    floor: "#8d8478",
    things: [
      plain(1, box(0, BACK), ["🧥", "破棉袄"], ["🧥", "新棉袄"], { breathes: true }),
      grandfather,
      plain(3, box(-210, BACK), ["🪟", "漏风的窗"], ["🪟", "新窗户"], { fills: true }),
      thing(S, {
        n: 4,
        at: box(-420, BACK),
        stages: [
          cold("📻", "旧收音机"),
          drawnStage("new", "hifi", full(box(0, 0)), "新音响", { look: warmTile, active: false }),
        ],
      }),
      radiator,
      rug,
      plain(7, box(-210, FRONT), ["🪑", "硬板凳"], ["🛋️", "软沙发"], { fills: true, hidden: true }),
      thing(S, {
        n: 8,
        at: box(0, FRONT),
        stages: [
          drawnStage("old", "kettle", full(box(0, 0)), "冷水壶"),
          drawnStage("new", "hotKettle", full(box(0, 0)), "热水壶", { look: warmTile, active: false }),
        ],
      }),
      drawnFill(9, box(210, FRONT), ["clutter", "堆满杂物"], ["tidyCorner", "宽敞的客厅"]),
      drawnFill(10, box(420, FRONT), ["ironStove", "冷火炉"], ["litIronStove", "火炉点着了"]),
      grandma,
      great,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上",
    // the grandmother speaks as she runs about
    over: [speakerBubble("dialog1", "map/content/grandma", -450, 330)],
    guide: { group: guideGroup("拖到棉袄上", { x: 0, y: BACK + 100 }) },
  }),
};
