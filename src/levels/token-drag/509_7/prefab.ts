/** The old couple's winter camp: a leaking tent in the rain, a cold bed, an old fridge and their debts. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import {
  drawnStage,
  FLOOR_Y,
  figureAt,
  glowLook,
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

/**
 * The name under which lv509_7_item.ts registers its class. It is handed to each thing and person
 * below, so the two spellings must stay the same.
 */
const S = "lv509_7_item";
/**
 * x and y give the middle of the box: a thing 220 high that stands on the floor needs y = FLOOR_Y
 * + 110.
 */
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const cold = (emoji: string, name: string) => thingLook("#cfd8e3", emoji, name, "#7a8a9a");
const warm = (emoji: string, name: string) => glowLook(emoji, name, "#ff9a3c", "#ffe7c2");

/**
 * Builds a thing whose two looks are both emoji tiles. The number n starts at 1 and must fit the
 * controller's ids, which start at 0: n 10 is HOUSE, id 9, and also names the node map/content/10.
 * Setting fills marks the second look, index 1, as filled, to go with the fillReveal call the
 * controller makes for the house. Setting breathes gives isbreathe, which the controller reads to
 * choose whether a squash gets the breathe settings.
 */
function plain(
  n: number,
  at: Box,
  before: [string, string],
  after: [string, string],
  opts: { fills?: boolean; breathes?: boolean } = {},
): NodeData {
  return thing(S, {
    n,
    at,
    stages: [cold(...before), warm(...after)],
    filled: opts.fills ? [1] : [],
    props: opts.breathes ? { isbreathe: true } : {},
  });
}

/** The electric heater, drawn: cold grey fins, then red-hot ones on the warm tile. */
const HEATER = box(-320, -215);
/**
 * Stages are placed relative to the item, so x and y are reset to 0; keeping -320 and -215 would
 * shift the drawing a second time. The helpers full and warmTile do the same work but are
 * constants declared further down, and reading them here would throw while the module loads. Emoji
 * and caption are cleared from the warm look so that only its tile lies behind the drawn radiator.
 */
const heater = thing(S, {
  n: 2,
  at: HEATER,
  stages: [
    drawnStage("stage0", "radiator", { ...HEATER, x: 0, y: 0 }, "坏电暖器"),
    drawnStage("stage1", "warmRadiator", { ...HEATER, x: 0, y: 0 }, "电暖器", {
      look: { ...warm("", ""), emoji: undefined, caption: undefined },
    }),
  ],
  props: { isbreathe: true },
});

/** A looping scene animation on a prop, played by the scene itself. */
function animated(
  name: string,
  emoji: string,
  at: Box,
  clip: { name: string; duration: number; tracks: unknown[] },
): NodeData {
  // The components list replaces whatever picture returned under that key, so the Sprite with the
  // emoji has to be listed again beside the Animation. As defaultClip repeats the clip's own name
  // and playOnLoad is set, no controller code is needed to start it.
  return {
    ...picture(name, { shape: "none", emoji }, { x: at.x, y: at.y, width: at.w, height: at.h }),
    components: [
      { type: "Sprite", props: { look: { shape: "none", emoji } } },
      {
        type: "Animation",
        props: { clips: [{ ...clip, wrapMode: "loop" }], defaultClip: clip.name, playOnLoad: true },
      },
    ],
  };
}

/**
 * Runs 100 units to the right and back in 2 s. The first and last keys are equal, so the loop has
 * no jump. The track sets x itself, so the mouse's box in the prefab decides its height in the
 * room but not its path.
 */
const MOUSE = {
  name: "res/anim/509_7_mouse",
  duration: 2,
  tracks: [
    {
      prop: "x",
      keys: [
        { time: 0, value: -120 },
        { time: 1, value: -20 },
        { time: 2, value: -120 },
      ],
    },
  ],
};

/**
 * Only opacity is animated, from 0 up to 255 at 0.8 s and back to 0, so the puff is invisible at
 * the moment the loop restarts. Its place comes from its box, at the heater's x of -320 and 105
 * above the heater's middle.
 */
const AIR = {
  name: "res/anim/lv509_7_air",
  duration: 1.6,
  tracks: [
    {
      prop: "opacity",
      keys: [
        { time: 0, value: 0 },
        { time: 0.8, value: 255 },
        { time: 1.6, value: 0 },
      ],
    },
  ],
};

/** The fridges stand on the floor at the back: the old one, then the new one in its place. */
const FRIDGE = box(430, FLOOR_Y + 110, 170, 220);
const white: Look = {
  shape: "round",
  radius: 12,
  gradient: ["#ffffff", "#e3eaee"],
  line: "#8d9aa3",
  lineWidth: 3,
};
/**
 * The controller finds these stages by index: 1 is shut, 2 is open and 3 is food, so a stage put
 * in before them would break the door and the food. Door, inside, food and touch area share one
 * box, 112 by 160 at y 22, and must be moved together. The item starts inactive until the old
 * fridge goes, and not interactable, so a banknote is refused while the door is shut. The food's
 * fillRange starts at 0, which leaves it unseen until fillSprite runs.
 */
const fridge = thing(S, {
  n: 9,
  at: FRIDGE,
  stages: [
    drawnStage("body", "fridge", { x: 0, y: 0, w: FRIDGE.w, h: FRIDGE.h }, "新冰箱", {
      look: { shape: "none", shadow: true },
    }),
    {
      ...stage("shut", white, { x: 0, y: 22, w: 112, h: 160 }),
      children: [
        picture(
          "handle",
          { shape: "round", radius: 4, fill: "#6f7c86" },
          { x: -44, y: 20, width: 8, height: 50 },
        ),
        thingCaption("点开门", { y: -40, width: 112 }),
      ],
    },
    stage(
      "open",
      { shape: "round", radius: 10, gradient: ["#f4fbff", "#d6ecf7"], line: "#8d9aa3", lineWidth: 3 },
      { x: 0, y: 22, w: 112, h: 160 },
      false,
      false,
    ),
    {
      ...stage(
        "food",
        { shape: "round", radius: 10, gradient: ["#f4fbff", "#d6ecf7"], line: "#3cc36b", lineWidth: 4 },
        { x: 0, y: 22, w: 112, h: 160 },
        true,
      ),
      components: [
        {
          type: "Sprite",
          props: {
            look: {
              shape: "round",
              radius: 10,
              gradient: ["#f4fbff", "#d6ecf7"],
              line: "#3cc36b",
              lineWidth: 4,
            },
            type: "filled",
            fillType: "vertical",
            fillRange: 0,
          },
        },
      ],
      children: [
        picture("shelf", { shape: "rect", fill: "#b9d3e0" }, { y: 6, width: 100, height: 4 }),
        picture("meat", { shape: "none", emoji: "🍗" }, { x: -22, y: 38, width: 50, height: 50 }),
        picture("eggs", { shape: "none", emoji: "🥚" }, { x: 26, y: 36, width: 40, height: 40 }),
        picture("greens", { shape: "none", emoji: "🥬" }, { x: -20, y: -30, width: 50, height: 50 }),
        picture("milk", { shape: "none", emoji: "🥛" }, { x: 26, y: -30, width: 40, height: 40 }),
        thingCaption("满满的吃的", { y: -64, width: 140 }),
      ],
    },
    { name: "scenetrigger", y: 22, width: 112, height: 160 },
  ],
  active: false,
  props: { interactable: false },
});

/**
 * Six clouds 240 apart, the even ones raised by 30 so that they don't form a straight line. They
 * hang under one node because the controller ends the rain by switching off that node alone.
 */
const rain: NodeData = {
  name: "rain",
  y: 330,
  children: [-600, -360, -120, 120, 360, 600].map((x, i) =>
    picture(`drop${i}`, { shape: "none", emoji: "🌧️" }, { x, y: i % 2 ? 0 : 30, width: 80, height: 80 }),
  ),
};

/**
 * Where the guide's movement starts, tied to TRAY_Y so that it follows the tray if that moves.
 */
const PILE = { x: 0, y: TRAY_Y + 10 };

/** The front row along the floor, left to right. */
const FRONT = { mat: -520, heater: -320, baby: -160, grandma: -20, grandpa: 130, sofa: 330, cat: 520 };
/** The bed made on the floor: a straw mat, drawn. */
const MAT = box(FRONT.mat, -220, 200, 160);
/**
 * Takes the default size of 170 by 170, so the sofa reaches from x 245 to 415.
 */
const SOFA = box(FRONT.sofa, -215);
/**
 * Turns a room box into one for a stage inside the item: same size, centred on the item.
 * full(SOFA) gives x 0, y 0, w 170, h 170.
 */
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
/**
 * The warm look without emoji and caption, for stages that bring a drawing and a caption of their
 * own.
 */
const warmTile: Look = { ...warm("", ""), emoji: undefined, caption: undefined };

/** The baby sits on the floor: crying in thin clothes, then snug in a padded red jacket. */
const babyFigure = { head: "👶", age: "child" as const, pose: "sit" as const, seat: 0, scale: 0.62 };
/**
 * Both stages spread babyFigure first, so head, pose and size stay the same and only clothes,
 * caption and marks change. FRONT.baby also sets the guide's end point and its group, so moving
 * the baby there keeps the guide on target.
 */
const baby = personItem(S, {
  n: 3,
  x: FRONT.baby,
  stages: [
    {
      name: "crying",
      figure: {
        ...babyFigure,
        clothes: { top: "#c9d6e0", bottom: "#c9d6e0" },
        caption: "冻哭的宝宝",
        children: [picture("tears", { shape: "none", emoji: "💧" }, { x: 34, y: 96, width: 26, height: 26 })],
      },
    },
    {
      name: "snug",
      figure: {
        ...babyFigure,
        clothes: { top: "#e04f4f", bottom: "#e04f4f", coat: "#e04f4f" },
        caption: "穿棉衣的宝宝",
        children: [
          picture("shine", { shape: "none", emoji: "✨" }, { x: 36, y: 100, width: 30, height: 30 }),
        ],
      },
    },
  ],
  props: { isbreathe: true },
});

/** The grandfather, sick and coughing; once paid for, the doctor stands beside him and he stands straight. */
const grandpaFigure = { head: "👴", age: "old" as const, clothes: { top: "#7f8f9f", bottom: "#4a4f5c" } };
/**
 * An offset from the grandfather, not a place in the room. With him at x 130 it puts the doctor at
 * about 225, just left of the sofa's edge at 245.
 */
const doctorAt = { x: 95, y: 0 };
/**
 * The doctor is a child of the second stage, so he appears and hides with it and the controller
 * needs no reference to him. The stick setting comes after the spread, as it must to override
 * anything set in grandpaFigure.
 */
const grandpa = personItem(S, {
  n: 6,
  x: FRONT.grandpa,
  stages: [
    {
      name: "sick",
      figure: {
        ...grandpaFigure,
        caption: "生病的老爷爷",
        children: [picture("fever", { shape: "none", emoji: "🌡️" }, { x: 50, y: 300, width: 40, height: 40 })],
      },
    },
    {
      name: "cared",
      figure: {
        ...grandpaFigure,
        stick: false,
        caption: "医生来了",
        children: [
          figureAt(
            "doctor",
            {
              head: "🧑",
              clothes: { top: "#5fb0e0", coat: "#ffffff", bottom: "#5a6b7a" },
              arms: "hold",
              holding: "🩺",
            },
            doctorAt,
          ),
        ],
      },
    },
  ],
});

/**
 * The $node paths fill the controller's fields, so renaming rain, cold, warm or scenetrigger means
 * changing its path too. In specialItems the order counts: the controller shows the second and
 * then hides the first, which works as a change of picture because both have the same place and
 * size. The two fridges also share one box, so the new one appears exactly where the old one
 * stood. Both stages of the old fridge are the same drawing, since the controller swaps the whole
 * node.
 */
export const prefab: PrefabData = {
  name: "509_lv_7",
  root: roomScene({
    preName: "509_lv_7",
    ctrl: "lv509_7_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      scenetrigger: { $node: "map/content/9/scenetrigger" },
      rain: { $node: "map/content/rain" },
      specialItems: [{ $node: "map/content/cold" }, { $node: "map/content/warm" }],
      gudie: { $node: "gudie" },
      gudiestartPos: PILE,
      gudieendPos: { x: FRONT.baby, y: -250 },
      day: 0.5,
    },
    backdrop: "#22303f",
    width: 1440,
    wall: "#9fb3c8",
    floor: "#8a7a66",
    props: [
      rain,
      picture("cold", cold("❄️", "透风"), { x: -420, y: -40, width: 150, height: 100 }),
      stage("warm", warm("🔥", "暖和"), { x: -420, y: -40, w: 150, h: 100 }, true, false),
      animated("mouse", "🐭", box(0, -360, 60, 60), MOUSE),
      animated("air", "💨", box(-320, -110, 70, 70), AIR),
    ],
    things: [
      thing(S, {
        n: 1,
        at: MAT,
        stages: [drawnStage("stage0", "strawMat", { ...MAT, x: 0, y: 0 }, "草席地铺"), warm("🛏️", "暖床")],
        filled: [1],
      }),
      heater,
      baby,
      plain(4, box(FRONT.cat, -215), ["🐈", "发抖的猫"], ["🐈", "暖窝里的猫"]),
      thing(S, {
        n: 5,
        at: SOFA,
        stages: [
          drawnStage("stage0", "oldArmchair", full(SOFA), "破单人沙发"),
          drawnStage("stage1", "armchair", full(SOFA), "单人沙发", { look: warmTile }),
        ],
        props: { isbreathe: true },
      }),
      grandpa,
      plain(7, box(-150, 150, 150, 150), ["🧾", "欠条"], ["🧾", "还清"]),
      thing(S, {
        n: 8,
        at: FRIDGE,
        stages: [
          drawnStage("stage0", "oldFridge", full(FRIDGE), "旧冰箱"),
          drawnStage("stage1", "oldFridge", full(FRIDGE), "旧冰箱"),
        ],
      }),
      fridge,
      plain(10, box(-420, 150, 260, 200), ["⛺", "漏雨的帐篷"], ["🏠", "砖房"], { fills: true }),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上",
    // the grandmother who tells of their winter, in her padded jacket
    speaker: {
      x: FRONT.grandma,
      figure: { head: "👵", age: "old", clothes: { top: "#8a6f9e", bottom: "#4a4458", coat: "#7a5f8e" } },
    },
    guide: { group: guideGroup("拖到宝宝身上", { x: FRONT.baby, y: -140 }) },
  }),
};
