/** The old couple's home: ten old things to renew; the wardrobe's doors hide the clothes. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import type { Box } from "../../shared";
import { drawnStage, glowLook, plate, stage, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_4_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const old = (emoji: string, name: string) => thingLook("#c9b79c", emoji, `旧${name}`, "#7a6a55");
const renewed = (emoji: string, name: string) => glowLook(emoji, `新${name}`);

function plain(n: number, at: Box, emoji: string, name: string, fills: boolean): NodeData {
  return thing(S, { n, at, stages: [old(emoji, name), renewed(emoji, name)], filled: fills ? [1] : [] });
}

/** The quilts folded on their shelf: worn and patched, then new and bright on the glowing tile. */
const QUILTS = box(0, 130);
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

const WARDROBE = box(420, 110, 240, 320);
/** The couple sit side by side on a bench at the back of the room, its legs on the floor line. */
const COUPLE = { x: 195, y: -40, width: 210, height: 170 };
const wood: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#a4774c", "#6e4a28"],
  line: "#4e3218",
  lineWidth: 2,
};
const handle = (name: string, x: number, look: Look) => stage(name, look, { x, y: 0, w: 60, h: 40 }, true);

const wardrobe = thing(S, {
  n: 9,
  at: WARDROBE,
  stages: [
    thingLook("#8b6b4a", "", undefined, "#5e3b17"),
    stage(
      "new",
      thingLook("#fff3c4", "", undefined, "#3cc36b"),
      { x: 0, y: 0, w: WARDROBE.w, h: WARDROBE.h },
      true,
      false,
    ),
    stage(
      "sign",
      { shape: "none", caption: "衣柜", captionColor: "#3a2a1a" },
      { x: 0, y: -140, w: 120, h: 36 },
    ),
    {
      name: "oldHandles",
      y: -100,
      children: [
        handle("left", -40, thingLook("#6b4a2a", "", "旧")),
        handle("right", 40, thingLook("#6b4a2a", "", "旧")),
      ],
    },
    {
      name: "newHandles",
      y: -100,
      active: false,
      children: [
        handle("left", -40, thingLook("#ffd23c", "", "新")),
        handle("right", 40, thingLook("#ffd23c", "", "新")),
      ],
    },
  ],
  filled: [1],
});

const clothes = thing(S, {
  n: 8,
  at: box(420, 160, 120, 140),
  stages: [old("👕", "衣服"), renewed("👗", "衣服")],
  filled: [1],
  props: { interactable: false },
});

/** A door of the wardrobe: shut over the clothes, then swung open to the side. */
function door(name: string, side: -1 | 1): NodeData {
  return {
    name,
    children: [
      picture("shut", thingLook("#a86b34", "", undefined, "#5e3b17"), {
        x: side * 55,
        width: 110,
        height: 190,
      }),
      picture("open", thingLook("#a86b34", "", undefined, "#5e3b17"), {
        x: side * 140,
        width: 30,
        height: 190,
        active: false,
      }),
    ],
  };
}

/** The wardrobe's doors: a frame, a knob and a note, then the two doors. */
const doors: NodeData = {
  name: "scenetrigger",
  x: WARDROBE.x,
  y: 160,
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
      // one picture each, so neither face is cut at the box's edge; the pair need no caption
      picture("couple", { shape: "none" }, COUPLE, [
        picture(
          "shadow",
          { shape: "ellipse", fill: "#28190a" },
          { y: -80, width: 220, height: 22, opacity: 60 },
        ),
        picture("back", wood, { y: 0, width: 200, height: 70 }),
        picture("legL", wood, { x: -84, y: -62, width: 12, height: 40 }),
        picture("legR", wood, { x: 84, y: -62, width: 12, height: 40 }),
        picture("grandma", thingLook("", "👵"), { x: -48, y: 10, width: 120, height: 120 }),
        picture("grandpa", thingLook("", "👴"), { x: 48, y: 10, width: 120, height: 120 }),
        picture("seat", wood, { y: -40, width: 214, height: 18 }),
      ]),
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
      plain(10, box(-210, 130), "🧱", "墙", true),
      doors,
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上，改善生活",
    speaker: "👵",
    guide: { to: { x: 0, y: -240 } },
  }),
};
