/**
 * The old couple's cold home: the frozen grandfather, the running grandmother (a skeleton), the
 * stove, the sound system, and the living room that brings out the rug and the sofa.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type Box, guideGroup } from "../../shared";
import { drawnStage, glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_10_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const cold = (emoji: string, name: string) => thingLook("#d3e0ec", emoji, name, "#6f8aa3");
const warm = (emoji: string, name: string) => glowLook(emoji, name, "#ff9a3c", "#ffe2b8");
/** People stand as they are, without a glow. */
const person = (emoji: string, name: string) => thingLook("#ffe2b8", emoji, name);
const BACK = 150;
const FRONT = -210;

type Key = { time: number; value: number };
const keys = (...v: [number, number][]): Key[] => v.map(([time, value]) => ({ time, value }));

/** A one-part skeleton (the body) with its animations over the body's angle, scale and height. */
function skeleton(
  look: Look,
  size: number,
  animations: { name: string; duration: number; tracks: unknown[] }[],
  start?: string,
): NodeData {
  return {
    name: "body",
    width: size,
    height: size,
    components: [
      {
        type: "Skeleton",
        props: {
          skeletonData: {
            name: "body",
            parts: [{ name: "part", width: size, height: size, look }],
            animations,
          },
          ...(start ? { defaultAnimation: start, loop: true } : {}),
        },
      },
    ],
  };
}

const anim = (name: string, duration: number, prop: string, k: Key[]) => ({
  name,
  duration,
  tracks: [{ path: "part", prop, keys: k }],
});
const DANCES = [
  anim("dz1", 0.6, "angle", keys([0, 0], [0.3, 20], [0.6, 0])),
  anim("dz2", 0.6, "angle", keys([0, 0], [0.3, -20], [0.6, 0])),
  anim("dz3", 0.6, "y", keys([0, 0], [0.3, 30], [0.6, 0])),
  anim("dz4", 0.6, "scale", keys([0, 1], [0.3, 1.2], [0.6, 1])),
];
const GRANDMA_ANIMS = [
  anim("benpao", 0.4, "angle", keys([0, -8], [0.2, 8], [0.4, -8])),
  anim("penhuo", 1.2, "scale", keys([0, 1], [0.6, 1.3], [1.2, 1])),
  ...DANCES,
];

const grandma: NodeData = {
  name: "grandma",
  x: -450,
  y: 0,
  // her body drawn lower in her node, so she runs on the floor line where the code walks her at y 0
  children: [{ ...skeleton(person("👵", "奶奶"), 150, GRANDMA_ANIMS, "benpao"), y: -40 }],
};

const great: NodeData = {
  ...skeleton(person("🕺", "跳舞的爷爷"), 170, DANCES),
  name: "great",
  x: 60,
  y: 30,
  active: false,
};

const GRANDPA = box(420, BACK);
const grandfather = thing(S, {
  n: 2,
  at: GRANDPA,
  stages: [
    stage("frozen", { ...cold("🥶", "冻僵的爷爷"), fill: "#bfe8ff" }, full(GRANDPA)),
    {
      ...stage("thawed", warm("", "爷爷解冻了"), full(GRANDPA), false, false),
      children: [
        {
          ...skeleton({ shape: "none", emoji: "👴" }, 110, [
            anim("zz-dj", 0.5, "angle", keys([0, -4], [0.25, 4], [0.5, -4])),
          ]),
          y: 10,
        },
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

/** The old look is the item's own picture; the new one fills in over it from nothing. */
function child0Fill(n: number, at: Box, before: [string, string], after: [string, string]): NodeData {
  const d = thing(S, { n, at, stages: [stage("new", warm(...after), full(at), true)] });
  d.children![0]!.components![0]!.props = { ...d.children![0]!.components![0]!.props, fillRange: 0 };
  d.components = [{ type: "Sprite", props: { look: cold(...before) } }, ...(d.components ?? [])];
  return d;
}

const rug = thing(S, {
  n: 6,
  at: box(210, BACK),
  stages: [cold("🟫", "光地板"), stage("new", warm("🧶", "厚地毯"), full(box(0, 0)), true, false)],
  active: false,
});

const PILE = { x: 0, y: TRAY_Y + 10 };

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
      plain(4, box(-420, BACK), ["📻", "旧收音机"], ["🔊", "新音响"]),
      radiator,
      rug,
      plain(7, box(-210, FRONT), ["🪑", "硬板凳"], ["🛋️", "软沙发"], { fills: true, hidden: true }),
      plain(8, box(0, FRONT), ["🫖", "冷水壶"], ["♨️", "热水壶"]),
      child0Fill(9, box(210, FRONT), ["📦", "堆满杂物"], ["🏠", "宽敞的客厅"]),
      child0Fill(10, box(420, FRONT), ["🪵", "冷火炉"], ["🔥", "火炉点着了"]),
      grandma,
      great,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上",
    speaker: "👵",
    guide: { group: guideGroup("拖到棉袄上", { x: 0, y: BACK + 100 }) },
  }),
};
