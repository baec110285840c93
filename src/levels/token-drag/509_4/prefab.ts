/** The old couple's home: ten old things to renew; the wardrobe's doors hide the clothes. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { shade } from "../../../support/places";
import type { Box } from "../../shared";
import { drawnStage, FLOOR_Y, figureAt, glowLook, openDoor, plate, stage, thing, thingLook } from "../kit";
import { roomScene, speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_4_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const old = (emoji: string, name: string) => thingLook("#c9b79c", emoji, `旧${name}`, "#7a6a55");
const renewed = (emoji: string, name: string) => glowLook(emoji, `新${name}`);

function plain(n: number, at: Box, emoji: string, name: string, fills: boolean): NodeData {
  return thing(S, { n, at, stages: [old(emoji, name), renewed(emoji, name)], filled: fills ? [1] : [] });
}

/** The quilts folded on their shelf: worn and patched, then new and bright on the glowing tile. */
const QUILTS = box(-30, 130);
const quiltTile: Look = { ...renewed("", ""), emoji: undefined, caption: undefined };
const newQuilts = drawnStage("stage1", "newQuilts", { ...QUILTS, x: 0, y: 0 }, "新被子", { look: quiltTile });
newQuilts.components![0]!.props = { look: quiltTile, type: "filled", fillType: "vertical" };
const quilts = thing(S, {
  n: 1,
  at: QUILTS,
  stages: [drawnStage("stage0", "oldQuilts", { ...QUILTS, x: 0, y: 0 }, "旧被子"), newQuilts],
});

/** The heater glows by itself once it is new. */
const HEATER_GLOW = {
  name: "res/anim/lv509_4_heater",
  duration: 1.2,
  wrapMode: "loop",
  tracks: [
    {
      prop: "opacity",
      keys: [
        { time: 0, value: 120 },
        { time: 0.6, value: 255 },
        { time: 1.2, value: 120 },
      ],
    },
  ],
};

const heaterTile: Look = { ...renewed("", ""), emoji: undefined, caption: undefined };
const newHeater = drawnStage("new", "warmRadiator", { x: 0, y: 0, w: 170, h: 170 }, "新暖炉", {
  look: heaterTile,
});
const FULL: Box = { x: 0, y: 0, w: 170, h: 170 };
const newBed = drawnStage("stage1", "newBed", FULL, "新床", { look: heaterTile });
newBed.components![0]!.props = { look: heaterTile, type: "filled", fillType: "vertical" };
const heater = thing(S, {
  n: 3,
  at: box(-210, -210),
  stages: [
    // a stove heater, drawn: the set's fire would be a fire, not a heater
    drawnStage("stage0", "radiator", { x: 0, y: 0, w: 170, h: 170 }, "旧暖炉"),
    {
      ...newHeater,
      children: [
        {
          name: "glow",
          y: 40,
          width: 120,
          height: 60,
          components: [
            { type: "Sprite", props: { look: { shape: "ellipse", fill: "#ff9a3c" } } },
            {
              type: "Animation",
              props: { clips: [HEATER_GLOW], defaultClip: HEATER_GLOW.name, playOnLoad: true },
            },
          ],
        },
        // the glow behind the fins
        ...newHeater.children!,
      ],
    },
  ],
});

/** The wardrobe stands on the floor line at the back; its doors are on its upper part. */
const WARDROBE = box(430, FLOOR_Y + 160, 240, 320);
const DOORS_Y = WARDROBE.y + 50;
/** The couple sit side by side on a bench at the back of the room, its legs on the floor line. */
const BENCH = { x: 180, seat: 80, w: 236 };
const wood: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#a4774c", "#6e4a28"],
  line: "#4e3218",
  lineWidth: 2,
};
const sitting = (head: string, x: number, top: string, bottom: string): NodeData =>
  figureAt(
    head === "👵" ? "grandma" : "grandpa",
    { head, age: "old", pose: "sit", seat: BENCH.seat, shadow: false, clothes: { top, bottom } },
    { x, y: 0 },
  );
const couple: NodeData = {
  name: "couple",
  x: BENCH.x,
  y: FLOOR_Y,
  children: [
    picture("shadow", { shape: "ellipse", fill: "#28190a" }, { width: 260, height: 24, opacity: 60 }),
    picture("back", wood, { y: BENCH.seat + 60, width: BENCH.w - 10, height: 70 }),
    picture("legL", wood, { x: -BENCH.w / 2 + 18, y: BENCH.seat / 2, width: 12, height: BENCH.seat }),
    picture("legR", wood, { x: BENCH.w / 2 - 18, y: BENCH.seat / 2, width: 12, height: BENCH.seat }),
    picture("seat", wood, { y: BENCH.seat - 4, width: BENCH.w, height: 16 }),
    sitting("👵", -56, "#b5838d", "#5d5a66"),
    sitting("👴", 56, "#8a9a7a", "#4a4f5c"),
  ],
};
/** A handle of the wardrobe: a worn bronze bar, then a bright gold one (it fills in or empties away). */
const handle = (name: string, x: number, fill: string) =>
  stage(
    name,
    { shape: "round", radius: 6, fill, line: shade(fill, 0.6), lineWidth: 2 },
    { x, y: 0, w: 14, h: 56 },
    true,
  );

const wardrobe = thing(S, {
  n: 9,
  at: WARDROBE,
  stages: [
    {
      shape: "round",
      radius: 10,
      gradient: ["#9a7a58", "#6e5238"],
      line: "#4a3420",
      lineWidth: 4,
      shadow: true,
    },
    stage(
      "new",
      { shape: "round", radius: 10, gradient: ["#e8b57a", "#b87a3e"], line: "#3cc36b", lineWidth: 5 },
      { x: 0, y: 0, w: WARDROBE.w, h: WARDROBE.h },
      true,
      false,
    ),
    stage(
      "sign",
      { shape: "none", caption: "衣柜", captionColor: "#ffffff" },
      { x: 0, y: -140, w: 120, h: 36 },
    ),
    {
      name: "oldHandles",
      y: -100,
      children: [handle("left", -22, "#8a6a3a"), handle("right", 22, "#8a6a3a")],
    },
    {
      name: "newHandles",
      y: -100,
      active: false,
      children: [handle("left", -22, "#ffd23c"), handle("right", 22, "#ffd23c")],
    },
  ],
  filled: [1],
});

const clothes = thing(S, {
  n: 8,
  at: box(WARDROBE.x, DOORS_Y, 120, 140),
  stages: [old("👕", "衣服"), renewed("👗", "衣服")],
  filled: [1],
  props: { interactable: false },
});

/** A door of the wardrobe: shut over the clothes, then swung open to the side. */
function door(name: string, side: -1 | 1): NodeData {
  return {
    name,
    children: [
      openDoor("shut", { x: side * 55, w: 110, h: 190 }),
      openDoor("open", { x: side * 132, w: 30, h: 190, active: false }),
    ],
  };
}

/** The wardrobe's doors: a frame, a knob and a note, then the two doors. */
const doors: NodeData = {
  name: "scenetrigger",
  x: WARDROBE.x,
  y: DOORS_Y,
  width: 220,
  height: 190,
  children: [
    picture(
      "frame",
      { shape: "round", radius: 8, fill: "none", line: "#5e3b17", lineWidth: 4 },
      { width: 224, height: 194 },
    ),
    picture("knob", { shape: "circle", fill: "#ffd23c" }, { y: -10, width: 16, height: 16 }),
    picture("note", { shape: "none", emoji: "👆" }, { x: 90, y: 70, width: 40, height: 40 }),
    door("leftDoor", -1),
    door("rightDoor", 1),
  ],
};

export const prefab: PrefabData = {
  name: "509_lv_4",
  root: roomScene({
    preName: "509_lv_4",
    ctrl: "lv509_4_LevelCtrl",
    ctrlProps: { leveltextdata, scenetrigger: { $node: "map/content/scenetrigger" } },
    wall: "#d8cdb8",
    floor: "#9c8164",
    props: [
      // the couple need no caption: the level's name says who they are
      couple,
    ],
    things: [
      quilts,
      // drawn, so the old bed looks worn and the new one new
      thing(S, {
        n: 2,
        at: box(-420, -210),
        stages: [drawnStage("stage0", "oldBed", FULL, "旧床"), newBed],
        filled: [1],
      }),
      heater,
      thing(S, {
        n: 4,
        at: box(0, -210),
        stages: [
          drawnStage("stage0", "oldTable", { x: 0, y: 0, w: 170, h: 170 }, "旧桌子"),
          drawnStage("stage1", "newTable", { x: 0, y: 0, w: 170, h: 170 }, "新桌子", { look: heaterTile }),
        ],
      }),
      plain(5, box(-420, 130), "🪟", "窗户", true),
      plain(6, box(210, -210), "🪑", "椅子", false),
      plain(7, box(420, -240), "👞", "鞋子", false),
      wardrobe,
      clothes,
      thing(S, {
        n: 10,
        at: box(-210, 130),
        stages: [
          drawnStage("stage0", "oldWall", FULL, "旧墙"),
          drawnStage("stage1", "newWall", FULL, "新墙"),
        ],
      }),
      doors,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上，改善生活",
    room: { windows: [-300, 190] },
    // the grandmother speaks from the bench
    over: [speakerBubble("dialog1", "map/content/couple/grandma", BENCH.x - 56, 330)],
    guide: { to: { x: 0, y: -240 } },
  }),
};
