/** The cold shelter: the shivering grandmother and grandfather, their housemaid, and seven things to warm. */
import type { NodeData, PrefabData } from "../../../engine";
import { type Box, bubble, guideGroup, loopClip } from "../../shared";
import { animatedPicture, drawnStage, glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_12_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const cold = (emoji: string, name: string) => thingLook("#d3e0ec", emoji, name, "#6f8aa3");
const warm = (emoji: string, name: string) => thingLook("#ffe2b8", emoji, name, "#ff9a3c");

const SHIVER = loopClip("lv509_12_shiver", "x", -4, 4, 0.2);
const GRANNY = loopClip("lv509_12_granny", "angle", -6, 6, 1.2);
const HOUSEMAID = loopClip("lv509_12_housemaid", "y", 0, 8, 0.8);
const MAN = loopClip("lv509_12_man", "opacity", 150, 255, 0.6);

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  breathes = false,
): NodeData {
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
radiatorOn.components![0]!.props = { look: radiatorTile, type: "filled", fillType: "vertical" };
const wall = thing(S, { n: 9, at: WALL, stages: [cold("🧱", "冰冷的墙"), radiatorOn] });

const GRANDMA = box(-420, -210, 170, 190);
const grandma = thing(S, {
  n: 1,
  at: GRANDMA,
  stages: [
    animatedPicture("shivering", cold("👵", "发抖的奶奶"), full(GRANDMA), SHIVER, true),
    warm("👵", "穿棉袄的奶奶"),
  ],
  props: { isbreathe: true },
});

const GRANDPA = box(-210, -210, 170, 190);
const scarf = (active: boolean) =>
  stage("scarf", { shape: "none", emoji: "🧣" }, { x: 0, y: 20, w: 70, h: 70 }, false, active);
const grandpa = thing(S, {
  n: 2,
  at: GRANDPA,
  stages: [
    {
      ...animatedPicture("shivering", cold("👴", "发抖的爷爷"), full(GRANDPA), SHIVER, true),
      children: [
        scarf(false),
        stage("bareNeck", { shape: "none", emoji: "❄️" }, { x: 0, y: 20, w: 60, h: 60 }),
      ],
    },
    { ...stage("warm", warm("👴", "暖和的爷爷"), full(GRANDPA)), children: [scarf(false)] },
  ],
});

const MAID = box(0, -210, 170, 190);
const housemaid = thing(S, {
  n: 3,
  at: MAID,
  stages: [
    cold("👩", "冻僵的保姆"),
    warm("👩", "穿厚衣的保姆"),
    animatedPicture("cooking", warm("👩‍🍳", "做饭的保姆"), full(MAID), HOUSEMAID),
    animatedPicture(
      "soup",
      { shape: "circle", fill: "#fff6e5", line: "#ff9a3c", lineWidth: 4, emoji: "🍲" },
      { x: 60, y: 70, w: 70, h: 70 },
      GRANNY,
      false,
      false,
    ),
  ],
});

const STOVE = box(210, -210, 170, 170);
const stove = thing(S, {
  n: 7,
  at: STOVE,
  stages: [cold("🧱", "冷灶台"), animatedPicture("lit", warm("🔥", "生火的灶台"), full(STOVE), MAN)],
  props: { interactable: false },
});

const PILE = { x: 0, y: TRAY_Y + 10 };
const dialogs: NodeData = {
  name: "dialogs",
  children: [
    bubble("grandma", { x: 40, y: 300 }, 520, "left"),
    bubble("housemaid", { x: 40, y: 300 }, 520, "down"),
    bubble("grandpa", { x: 40, y: 300 }, 520, "right"),
  ],
};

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
      // the bed stands on the floor line (its caption below it), behind the old couple
      plain(8, box(-150, -62), ["🛏️", "冰凉的床"], ["🛏️", "电热毯"]),
      wall,
      plain(10, box(420, 140), ["🏚️", "破屋顶"], ["🏠", "新屋顶"]),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    visualHit: "child0",
    caption: "拖动钱到物品上",
    over: [dialogs],
    guide: {
      // the hint under the housemaid's feet: above her head it met the bed's caption
      group: guideGroup("拖给保姆", { x: 0, y: -365 }, [
        { name: "staNode", x: PILE.x, y: PILE.y },
        { name: "endNode", x: 0, y: -240 },
      ]),
    },
  }),
};
