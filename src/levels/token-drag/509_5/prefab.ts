/** The hospital ward: the grandfather in bed, his granddaughter, and the things around them. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import type { Box } from "../../shared";
import {
  drawnStage,
  figureAt,
  glowLook,
  PEOPLE_SCALE,
  personItem,
  plate,
  shutDoors,
  stage,
  thing,
  thingCaption,
  thingLook,
} from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_5_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const then = (emoji: string, name?: string) => thingLook("#d7dde4", emoji, name, "#8a97a6");
const now = (emoji: string, name?: string) => glowLook(emoji, name);

function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  fills = false,
): NodeData {
  return thing(S, { n, at, stages: [then(...before), now(...after)], filled: fills ? [1] : [] });
}

/** A look with one child part (the part that breathes, or the cabinet's door). */
function withPart(name: string, look: Look, at: Box, part: NodeData, filled = false): NodeData {
  return { ...stage(name, look, { x: 0, y: 0, w: at.w, h: at.h }, filled), children: [part] };
}

/** The ward's bed, seen from the side: its head at the right, towards his granddaughter. */
const BED = box(-250, -205, 340, 180);
/** Height of the mattress's top above the bed's centre, where he lies. */
const MATTRESS = -10;
const metal: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#eef2f5", "#aab6bf"],
  line: "#8a97a6",
  lineWidth: 2,
};
const hospitalBed = picture("bed", { shape: "none" }, { x: BED.x, y: BED.y, width: BED.w, height: BED.h }, [
  picture("shadow", { shape: "ellipse", fill: "#28190a" }, { y: -90, width: 350, height: 24, opacity: 60 }),
  picture("legL", metal, { x: -150, y: -64, width: 10, height: 48 }),
  picture("legR", metal, { x: 150, y: -64, width: 10, height: 48 }),
  picture("wheelL", { shape: "circle", fill: "#4d565d" }, { x: -150, y: -86, width: 16, height: 16 }),
  picture("wheelR", { shape: "circle", fill: "#4d565d" }, { x: 150, y: -86, width: 16, height: 16 }),
  picture("headboard", metal, { x: 160, y: 8, width: 20, height: 130 }),
  picture("footboard", metal, { x: -160, y: -18, width: 16, height: 72 }),
  picture("rail", metal, { y: -42, width: 330, height: 12 }),
  picture(
    "mattress",
    { shape: "round", radius: 10, gradient: ["#ffffff", "#dfe7ee"], line: "#c5d0d8", lineWidth: 2 },
    { y: MATTRESS - 14, width: 316, height: 28 },
  ),
  picture(
    "pillow",
    { shape: "round", radius: 12, fill: "#ffffff", line: "#c5d0d8", lineWidth: 2 },
    { x: 118, y: MATTRESS + 8, width: 76, height: 26 },
  ),
]);

/** The grandfather's caption, on the floor below the bed's wheels, in the space of a figure standing at `at`. */
const bedCaption = (content: string, at: { x: number; y: number }) =>
  thingCaption(content, { x: -at.x, y: -126 - at.y, width: BED.w });
const grandpaClothes = { top: "#9fb8d6", bottom: "#9fb8d6" };
const LYING = { x: -6, y: MATTRESS };
const SITTING = { x: 90, y: MATTRESS };
const grandfather = thing(S, {
  n: 1,
  at: BED,
  stages: [
    // asleep under the grey blanket, not knowing her
    figureAt(
      "asleep",
      {
        head: "👴",
        age: "old",
        pose: "lie",
        mirror: true,
        blanket: "#b8c4d0",
        clothes: grandpaClothes,
        shadow: false,
        children: [bedCaption("爷爷认不出人", LYING)],
      },
      LYING,
    ),
    // awake, sitting up in bed under a warm blanket and waving
    figureAt(
      "awake",
      {
        head: "👴",
        age: "old",
        pose: "sit",
        seat: 0,
        arms: "wave",
        mirror: true,
        clothes: grandpaClothes,
        shadow: false,
        children: [
          picture(
            "blanket",
            { shape: "round", radius: 18, gradient: ["#ffe0b0", "#ffc27a"], line: "#e09a4a", lineWidth: 2 },
            { x: -80, y: 18, width: 240, height: 40 },
          ),
          picture("shine", { shape: "none", emoji: "✨" }, { x: 60, y: 250, width: 50, height: 50 }),
          bedCaption("爷爷精神了", SITTING),
        ],
      },
      SITTING,
      false,
    ),
  ],
});

/** The granddaughter: as she is now, then with the little plaits he used to tie for her. */
const GIRL_X = 140;
const girlFigure = { head: "👧", age: "child" as const, clothes: { top: "#f28fb0", bottom: "#5b7fc0" } };
const girlHead = personPoints({ scale: PEOPLE_SCALE, ...girlFigure, at: { x: 0, y: 0 } }).head;
/** A bow on each plait, at the sides of her head. */
const bow = (side: -1 | 1) =>
  picture(
    `bow${side < 0 ? "L" : "R"}`,
    { shape: "none", emoji: "🎀" },
    { x: side * girlHead.size * 0.48, y: girlHead.y + girlHead.size * 0.1, width: 40, height: 40 },
  );
const girl = personItem(S, {
  n: 3,
  x: GIRL_X,
  stages: [
    { name: "now", figure: { ...girlFigure, caption: "孙女" } },
    { name: "plaits", figure: { ...girlFigure, caption: "扎小辫的孙女", children: [bow(-1), bow(1)] } },
  ],
});

/** The cupboard on the wall, its two doors shut over the album. */
const CABINET = box(230, 92, 200, 230);
const cabinetDoor = (wood: string) => shutDoors("door", { w: 180, h: 210 }, { wood, caption: "柜子 ✨" });
const cabinet = thing(S, {
  n: 9,
  at: CABINET,
  stages: [
    // the door carries the caption; the body shows only round it
    withPart("old", plate("#4a3422", "", undefined, "#3b240c"), CABINET, cabinetDoor("#9a7a5a")),
    withPart("new", plate("#c99a6a", "", undefined, "#8b5a2b"), CABINET, cabinetDoor("#d9a36a"), true),
  ],
});

const album = thing(S, {
  n: 2,
  at: box(CABINET.x, CABINET.y, 110, 110),
  stages: [
    then("📔", "旧相册"),
    // the old photo: the grandfather with her as a little girl, in sepia
    {
      ...stage(
        "photo",
        { shape: "round", radius: 6, gradient: ["#d9b98a", "#a8865a"], line: "#ffffff", lineWidth: 8 },
        { x: 0, y: 8, w: 96, h: 80 },
      ),
      children: [
        picture("grandpa", { shape: "none", emoji: "👴" }, { x: -16, y: 4, width: 46, height: 46 }),
        picture("child", { shape: "none", emoji: "👧" }, { x: 20, y: -4, width: 34, height: 34 }),
        thingCaption("老照片", { y: -58, width: 110 }),
      ],
    },
  ],
  active: false,
  props: { interactable: false },
});

const STAND = box(-10, -180, 110, 230);
const standStage = (name: string) => drawnStage(name, "dripStand", { ...STAND, x: 0, y: 0 }, "空输液架");
const emptyStand = thing(S, { n: 4, at: STAND, stages: [standStage("stage0"), standStage("stage1")] });
const dripStand = drawnStage("diandi", "drip", STAND, "吊瓶", { look: glowLook(""), active: false });

// the drawn curtains need no caption, which would run into the granddaughter's bubble at (90, 65)
const CURTAIN = box(-420, 100, 170, 200);
const curtain = thing(S, {
  n: 6,
  at: CURTAIN,
  stages: [
    drawnStage("stage0", "curtains", { ...CURTAIN, x: 0, y: 0 }),
    // drawn open: a sunny window fills in over them
    {
      shape: "round",
      radius: 10,
      gradient: ["#7cc8f5", "#cdeefe"],
      line: "#ffffff",
      lineWidth: 10,
      emoji: "🌞",
      emojiScale: 0.55,
    },
  ],
  filled: [1],
});

/** An open steel lunch box with nothing in it, its lid leaning behind. */
const LUNCH = box(460, -230, 150, 130);
const steel: Look = {
  shape: "round",
  radius: 10,
  gradient: ["#eef2f5", "#a9b4bc"],
  line: "#7f8a92",
  lineWidth: 2,
};
const emptyLunchBox: NodeData = {
  ...stage("empty", { shape: "none" }, { x: 0, y: 0, w: LUNCH.w, h: LUNCH.h }),
  children: [
    picture("lid", steel, { x: 12, y: 14, width: 104, height: 56, angle: -12 }),
    picture("box", { ...steel, shadow: true }, { y: -8, width: 112, height: 48 }),
    picture("inside", { shape: "round", radius: 8, fill: "#8d979e" }, { y: 6, width: 98, height: 14 }),
    thingCaption("空饭盒", { y: -LUNCH.h / 2 + 18, width: LUNCH.w }),
  ],
};

const doorTrigger: NodeData = { name: "scenetrigger", x: CABINET.x, y: CABINET.y, width: 180, height: 210 };

export const prefab: PrefabData = {
  name: "509_lv_5",
  root: roomScene({
    preName: "509_lv_5",
    ctrl: "lv509_5_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      dialog2: { $node: "dialog2" },
      scenetrigger: { $node: "map/content/scenetrigger" },
      diandi: { $node: "map/content/diandi" },
    },
    backdrop: "#3d5366",
    wall: "#e6eef2",
    floor: "#b9c7d0",
    props: [hospitalBed, dripStand],
    things: [
      grandfather,
      album,
      girl,
      emptyStand,
      plain(5, box(300, -210), ["🦽", "旧轮椅"], ["🦽", "新轮椅"]),
      curtain,
      plain(7, box(0, 140), ["🥀", "枯花"], ["🌹", "月季花"], true),
      thing(S, { n: 8, at: LUNCH, stages: [emptyLunchBox, now("🥟", "饺子")] }),
      cabinet,
      plain(10, box(-210, 140), ["📅", "今天"], ["🗓️", "那些年"], true),
      doorTrigger,
    ],
    token: { shape: "circle", fill: "#7ec8ff", line: "#2a7ab8", lineWidth: 4, emoji: "⏳" },
    caption: "拖动时光到病房里",
    // each speaker's bubble over them: the granddaughter's, then the grandfather's in his bed
    over: [
      speakerBubble("dialog1", "map/content/3", GIRL_X, 320, 460),
      speakerBubble("dialog2", "map/content/1", BED.x, 320),
    ],
    guide: { to: { x: GIRL_X, y: -230 } },
  }),
};
