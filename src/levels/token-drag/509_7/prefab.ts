/** The old couple's winter camp: a leaking tent in the rain, a cold bed, an old fridge and their debts. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import { type Box, guideGroup } from "../../shared";
import { drawnStage, glowLook, plate, stage, TRAY_Y, thing, thingLook } from "../kit";
import { roomScene } from "../room";
import { leveltextdata } from "./lines";

const S = "lv509_7_item";
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
const cold = (emoji: string, name: string) => thingLook("#cfd8e3", emoji, name, "#7a8a9a");
const warm = (emoji: string, name: string) => glowLook(emoji, name, "#ff9a3c", "#ffe7c2");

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
const HEATER = box(-200, -230);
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

const FRIDGE = box(400, 150, 170, 220);
const fridge = thing(S, {
  n: 9,
  at: FRIDGE,
  stages: [
    warm("", "新冰箱"),
    stage(
      "shut",
      { ...plate("#ffffff", "🚪", "点开门", "#2a9ad8"), emojiScale: 0.3 },
      { x: 0, y: 10, w: 150, h: 180 },
    ),
    stage(
      "open",
      thingLook("#eaf6ff", "", undefined, "#2a9ad8"),
      { x: 0, y: 10, w: 150, h: 180 },
      false,
      false,
    ),
    {
      ...stage(
        "food",
        plate("#c9f2cf", "🍗", "满满的吃的", "#3cc36b"),
        { x: 0, y: 10, w: 140, h: 170 },
        true,
      ),
      components: [
        {
          type: "Sprite",
          props: {
            look: plate("#c9f2cf", "🍗", "满满的吃的", "#3cc36b"),
            type: "filled",
            fillType: "vertical",
            fillRange: 0,
          },
        },
      ],
    },
    { name: "scenetrigger", y: 10, width: 150, height: 180 },
  ],
  active: false,
  props: { interactable: false },
});

const rain: NodeData = {
  name: "rain",
  y: 330,
  children: [-500, -300, -100, 100, 300, 500].map((x, i) =>
    picture(`drop${i}`, { shape: "none", emoji: "🌧️" }, { x, y: i % 2 ? 0 : 30, width: 80, height: 80 }),
  ),
};

const PILE = { x: 0, y: TRAY_Y + 10 };

/** The bed made on the floor: a straw mat, drawn. */
const MAT = box(-420, -220, 200, 160);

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
      gudieendPos: { x: 0, y: -260 },
      day: 0.5,
    },
    backdrop: "#22303f",
    wall: "#9fb3c8",
    floor: "#8a7a66",
    props: [
      rain,
      picture("cold", cold("❄️", "透风"), { x: -420, y: -90, width: 150, height: 100 }),
      stage("warm", warm("🔥", "暖和"), { x: -420, y: -90, w: 150, h: 100 }, true, false),
      animated("mouse", "🐭", box(0, -360, 60, 60), MOUSE),
      animated("air", "💨", box(-200, -120, 70, 70), AIR),
    ],
    things: [
      thing(S, {
        n: 1,
        at: MAT,
        stages: [drawnStage("stage0", "strawMat", { ...MAT, x: 0, y: 0 }, "草席地铺"), warm("🛏️", "暖床")],
        filled: [1],
      }),
      heater,
      plain(3, box(0, -230), ["👶", "冻哭的宝宝"], ["👶", "穿棉衣的宝宝"], { breathes: true }),
      plain(4, box(200, -230), ["🐈", "发抖的猫"], ["🐈", "暖窝里的猫"]),
      plain(5, box(420, -230), ["📦", "破单人沙发"], ["🛋️", "单人沙发"]),
      plain(6, box(150, 150), ["🤧", "生病的老爷爷"], ["🧑‍⚕️", "医生来了"], { fills: true }),
      plain(7, box(-100, 150, 150, 150), ["🧾", "欠条"], ["✅", "还清"]),
      plain(8, { ...FRIDGE, w: 150, h: 190 }, ["🗄️", "旧冰箱"], ["🗄️", "旧冰箱"]),
      fridge,
      plain(10, box(-380, 150, 260, 200), ["⛺", "漏雨的帐篷"], ["🏠", "砖房"], { fills: true }),
    ],
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动钞票到物品上",
    speaker: "👵",
    guide: { group: guideGroup("拖到宝宝身上", { x: 0, y: -150 }) },
  }),
};
