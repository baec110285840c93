/** The hospital ward: the grandfather in bed, his granddaughter, and the things around them. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, bubble } from "../../shared";
import { drawnStage, glowLook, plate, stage, thing, thingCaption, thingLook } from "../kit";
import { roomScene } from "../room";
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

const BED = box(-230, -200, 260, 190);
const blanket = (fill: string) =>
  picture(
    "blanket",
    { shape: "round", radius: 20, fill, line: "#ffffff", lineWidth: 3 },
    { y: -36, width: 200, height: 36 },
  );
/** The ward's bed behind the grandfather, seen from its foot: headboard, mattress, rail and wheels. */
const metal: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#eef2f5", "#aab6bf"],
  line: "#8a97a6",
  lineWidth: 2,
};
const hospitalBed = picture("bed", { shape: "none" }, { x: BED.x, y: BED.y, width: BED.w, height: BED.h }, [
  picture("shadow", { shape: "ellipse", fill: "#28190a" }, { y: -95, width: 270, height: 26, opacity: 60 }),
  picture("headboard", metal, { y: 22, width: 230, height: 110 }),
  picture(
    "mattress",
    { shape: "round", radius: 10, gradient: ["#ffffff", "#dfe7ee"] },
    { y: -58, width: 246, height: 34 },
  ),
  picture("legL", metal, { x: -112, y: -84, width: 10, height: 26 }),
  picture("legR", metal, { x: 112, y: -84, width: 10, height: 26 }),
  picture("rail", metal, { y: -74, width: 256, height: 10 }),
  picture("wheelL", { shape: "circle", fill: "#4d565d" }, { x: -112, y: -96, width: 14, height: 14 }),
  picture("wheelR", { shape: "circle", fill: "#4d565d" }, { x: 112, y: -96, width: 14, height: 14 }),
]);

/** The grandfather's caption, on the floor below the bed's wheels (at his foot it ran over the rail). */
const bedCaption = (content: string) => thingCaption(content, { y: -126, width: BED.w });
const inBed = (name: string, look: Look, blanketFill: string, caption: string): NodeData => {
  const d = withPart(name, look, BED, blanket(blanketFill));
  d.children!.push(bedCaption(caption));
  return d;
};

const grandfather = thing(S, {
  n: 1,
  at: BED,
  stages: [
    inBed("asleep", then("👴"), "#b8c4d0", "爷爷认不出人"),
    inBed("awake", now("👴"), "#ffd6a0", "爷爷精神了"),
  ],
});

const girl = plain(3, box(60, -200, 150, 200), ["👧", "孙女"], ["👧🎀", "扎小辫的孙女"]);

// low enough that its caption is clear of the granddaughter's bubble at (90, 65)
const CABINET = box(230, 92, 200, 230);
const cabinetDoor = (fill: string) =>
  picture(
    "door",
    { ...plate(fill, "🗝️", "柜子 ✨", "#5e3b17"), emojiScale: 0.3 },
    { width: 180, height: 210 },
  );
const cabinet = thing(S, {
  n: 9,
  at: CABINET,
  stages: [
    // the door carries the caption; the body shows only round it
    withPart("old", plate("#7a6248", "", undefined, "#5e3b17"), CABINET, cabinetDoor("#a89070")),
    withPart(
      "new",
      plate("#c99a6a", "", undefined, "#8b5a2b"),
      CABINET,
      {
        ...cabinetDoor("#ffe2b8"),
        components: [
          {
            type: "Sprite",
            props: {
              look: { ...plate("#ffe2b8", "🗝️", "柜子 ✨", "#5e3b17"), emojiScale: 0.3 },
              type: "filled",
              fillType: "vertical",
            },
          },
        ],
      },
      true,
    ),
  ],
});

const album = thing(S, {
  n: 2,
  at: box(CABINET.x, CABINET.y, 110, 110),
  stages: [then("📔", "旧相册"), now("📸", "老照片")],
  active: false,
  props: { interactable: false },
});

const STAND = box(-60, -170, 130, 230);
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
      plain(5, box(240, -210), ["🦽", "旧轮椅"], ["🦽", "新轮椅"]),
      curtain,
      plain(7, box(0, 140), ["🥀", "枯花"], ["🌹", "月季花"], true),
      plain(8, box(420, -230, 150, 130), ["🍱", "空饭盒"], ["🥟", "饺子"]),
      cabinet,
      plain(10, box(-210, 140), ["📅", "今天"], ["🗓️", "那些年"], true),
      doorTrigger,
    ],
    token: { shape: "circle", fill: "#7ec8ff", line: "#2a7ab8", lineWidth: 4, emoji: "⏳" },
    caption: "拖动时光到病房里",
    over: [
      bubble("dialog1", { x: 90, y: 65 }, 440, "left"),
      picture("grandpa", thingLook("#fff6e5", "👴"), { x: -290, y: 330, width: 130, height: 130 }),
      bubble("dialog2", { x: 70, y: 330 }, 560, "left"),
    ],
    guide: { to: { x: 60, y: -230 } },
  }),
};
