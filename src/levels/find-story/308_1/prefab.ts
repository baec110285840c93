/**
 * The endless stair's scene and its wiring:
 *   each floor shown → onSetFloorLocation "up-down" (where its staircases lead);
 *   pick-ups → onAddItem with the item id: "gushi" 0 (floor 10), "lajidai" 1 (9), "xiaoguangao" 4
 *   (8, and 3 on a wall that shows what it hid), "changmingdeng" 2 (7, standing on the altar "jitai" →
 *   onPlayAltarAudio), "riji" 5 (6), "gongjvxiang" 6 (4, inside the shoe cabinet → onOpenShoeCabinet,
 *   which a touch bubbling up from the toolbox finds already open);
 *   the dead call panels "mianban1" (floors 2 to 9) → no-response voice, click, "电梯没有反应";
 *   the broken panel "mianban2" on floor 10 → onClickPanelBtn; the info layer → hiddenItemInfo;
 *   in the elevator the woman's answers "select1"/"select2" → onGameOver, the exit → onGameSuccess.
 */
import type { HandlerEntry, NodeData, PrefabData } from "../../../engine";
import { pressable } from "../../../shell/prefabs/looks";
import { person } from "../../../support/figures";
import { shade } from "../../../support/places";
import {
  backdrop,
  button,
  COLORS,
  COVER,
  cover,
  liftDoor,
  NIGHT,
  picture,
  resultMarks,
  roundLook,
  STEEL,
  text,
  thing,
} from "../kit/looks";
import { GHOST, ITEM_NAMES, PAGES, TOASTS } from "./lines";

const CTRL = "308_1_LvCtrl";
const ctrl = (handler: string, customData = ""): HandlerEntry =>
  ({ target: { $node: "" }, component: CTRL, handler, customData }) as unknown as HandlerEntry;
const tap = (...events: HandlerEntry[]) => ({ type: "308_1_Tap", props: { tapEvents: events } });

/** The door halves stand open here; shut they meet at x −60, each 135 wide (see the elevator). */
const HALF_WIDTH = 135;
const DOOR_HEIGHT = 170;
/** The door's centre line in the cabin; it is drawn twice its size, mirrored so "left" is on the left. */
const DOOR_Y = 120;

/** Each floor: where its up and its down staircase lead, its wall colour and what stands on it. */
interface Floor {
  n: number;
  links: string;
  wall: string;
  things: NodeData[];
}

/** A thing that also takes touches through the given handlers. */
function tapped(d: NodeData, ...events: HandlerEntry[]): NodeData {
  d.components = [...(d.components ?? []), tap(...events)];
  return d;
}

/** A thing to pick up, lying where it was left: its tap hands item `id` to the bar. */
function pickUp(name: string, id: number, emoji: string, caption: string, x: number, y: number, size = 120) {
  return tapped(thing(name, emoji, { x, y, width: size }, { caption }), ctrl("onAddItem", `${id}`));
}

/** The shoe cabinet's shut doors: the seam and the two knobs, drawn under what its opening shows. */
function cabinetDoors(): NodeData[] {
  const knob = (x: number) => ({
    ...picture(
      `knob${x < 0 ? "L" : "R"}`,
      { shape: "circle", fill: "#f2c14e" },
      { x, y: 10, width: 14, height: 14 },
    ),
    zIndex: -1,
  });
  return [
    { ...picture("seam", { shape: "rect", fill: "#3e2723" }, { width: 4, height: 200 }), zIndex: -1 },
    knob(-14),
    knob(14),
  ];
}

/** The altar on the landing: a table under a red cloth with two candles burning on it. */
function altar(): NodeData {
  return picture("jitai", { shape: "none" }, { x: -190, y: -170, width: 260, height: 150 }, [
    picture("legL", { shape: "rect", fill: "#3e2723" }, { x: -100, y: -45, width: 16, height: 60 }),
    picture("legR", { shape: "rect", fill: "#3e2723" }, { x: 100, y: -45, width: 16, height: 60 }),
    picture(
      "cloth",
      { shape: "round", radius: 8, gradient: ["#c62828", "#7f1010"] },
      { y: -2, width: 260, height: 44 },
    ),
    picture("fringe", { shape: "rect", fill: "#ffca28" }, { y: -24, width: 250, height: 6 }),
    thing("candleL", "🕯️", { x: -95, y: 48, width: 56 }),
    thing("candleR", "🕯️", { x: -30, y: 48, width: 56 }),
  ]);
}

/** The lift's call plate beside its doors: brushed steel, or scorched where it is broken. */
function callPlate(
  name: string,
  emoji: string,
  caption: string,
  p: { x?: number; y?: number; width: number; height: number },
  broken = false,
): NodeData {
  return picture(
    name,
    {
      shape: "round",
      radius: 12,
      gradient: broken ? ["#b0a7a0", "#6d5a52", "#3e2f2a"] : STEEL,
      line: broken ? "#3e2723" : "#5c656e",
      lineWidth: 3,
      emoji,
      emojiScale: 0.55,
      caption,
      captionColor: broken ? "#ffffff" : COLORS.text,
    },
    p,
  );
}

function deadPanel(): NodeData {
  const d = callPlate("mianban1", "🔲", "呼叫", { x: 230, y: 110, width: 100, height: 130 });
  return tapped(
    d,
    ctrl("onPlayElevatorNoResponseAudio"),
    ctrl("onPlayClickAudio"),
    ctrl("onShowToast", TOASTS.deadPanel),
  );
}

/** The broken call panel of floor 10; its child 0 is the mended one. */
function brokenPanel(): NodeData {
  const d = callPlate("mianban2", "🔌", "坏了", { x: 230, y: 110, width: 100, height: 130 }, true);
  d.children = [
    thing("fixed", "🔘", { width: 90, height: 130, active: false }, { fill: "#3cc36b", caption: "呼叫" }),
  ];
  return tapped(d, ctrl("onClickPanelBtn"));
}

const FLOORS: Floor[] = [
  {
    n: 10,
    links: "9-8",
    wall: "#2e3b63",
    things: [pickUp("gushi", 0, "📜", "墙上的旧诗", -200, -120, 140), brokenPanel()],
  },
  { n: 9, links: "8-10", wall: "#31405f", things: [pickUp("lajidai", 1, "🗑️", "垃圾袋", 170, -150, 140)] },
  { n: 8, links: "7-9", wall: "#34395c", things: [pickUp("xiaoguangao", 4, "🧾", "小广告", -190, 40, 110)] },
  {
    n: 7,
    links: "8-6",
    wall: "#3a3457",
    things: [
      tapped(altar(), ctrl("onPlayAltarAudio")),
      // on the altar, not in it: touches bubble up, and the altar's line would drown the lamp's
      pickUp("changmingdeng", 2, "🪔", "长明灯", -110, -115, 100),
    ],
  },
  { n: 6, links: "5-7", wall: "#2f3a55", things: [pickUp("riji", 5, "📔", "日记", 170, -170, 120)] },
  {
    n: 5,
    links: "4-6",
    wall: "#3d2f4f",
    things: [thing("xiezi", "👠", { x: -160, y: -190, width: 110 })],
  },
  {
    n: 4,
    links: "5-3",
    wall: "#303d52",
    things: [
      {
        ...tapped(
          picture(
            "xiegui",
            { shape: "rect", gradient: ["#a1887f", "#6d4c41"], line: "#3e2723", lineWidth: 5 },
            // left of the elevator, above the stairs
            { x: -262, y: -110, width: 180, height: 200 },
          ),
          ctrl("onOpenShoeCabinet"),
        ),
        children: [
          // opened, its dark inside with a pair of shoes on the shelf; shut, its doors drawn under it
          picture(
            "open",
            { shape: "rect", gradient: ["#3e2723", "#2a1a16"], line: "#6d4c41", lineWidth: 5 },
            { width: 180, height: 200, active: false },
            [
              picture("shelf", { shape: "rect", fill: "#6d4c41" }, { y: -40, width: 170, height: 8 }),
              thing("shoes", "👟", { x: 0, y: -70, width: 70 }),
              pickUp("gongjvxiang", 6, "🧰", "工具箱", 0, 10, 110),
            ],
          ),
          ...cabinetDoors(),
        ],
      },
    ],
  },
  {
    n: 3,
    links: "2-4",
    wall: "#35304d",
    things: [
      {
        // right of the elevator and under the call panel, covering neither
        name: "wallNote",
        x: 230,
        y: -120,
        width: 170,
        height: 170,
        components: [
          {
            type: "Sprite",
            enabled: false,
            props: {
              look: {
                shape: "round",
                fill: "#2a1a1a",
                radius: 20,
                caption: "别 回 头",
                captionColor: "#ff4d4d",
                emoji: "🩸",
              },
            },
          },
        ],
        children: [pickUp("xiaoguangao", 4, "🧾", "小广告", 0, 0, 120)],
      },
    ],
  },
  {
    n: 2,
    links: "10-10",
    wall: "#2b2b45",
    things: [thing("qiqiu", "🎈", { x: -170, y: -60, width: 110 })],
  },
];

function floor(f: Floor): NodeData {
  const d = backdrop(
    `floor_${f.n}`,
    f.wall,
    [
      picture(
        "ground",
        { shape: "rect", gradient: [NIGHT.floor, shade(NIGHT.floor, 0.6)] },
        { y: -470, width: 1100, height: 340 },
      ),
      text("sign", `${f.n}F`, {
        x: -250,
        y: 320,
        size: 64,
        bold: true,
        color: "#ff6b6b",
        outline: "#000000",
      }),
      // the lift's doors stand on the landing's floor; the call panel beside them is the floor's own
      liftDoor("lift", { x: 10, y: -50, width: 220, height: 500 }, 0),
      ...(f.n === 10 ? [] : [deadPanel()]),
      ...f.things,
    ],
    {},
    // the stairwell landing at night, its wall darkening towards the floor
    {
      room: {
        wall: [f.wall, shade(f.wall, 0.7)],
        floor: [NIGHT.floor, shade(NIGHT.floor, 0.6)],
        floorY: -300,
      },
    },
  );
  d.active = f.n === 10;
  d.components = [
    ...(d.components ?? []),
    {
      type: "308_1_Show_Hidden",
      props: { showEvents: [ctrl("onSetFloorLocation", f.links)] },
    },
  ];
  return d;
}

/** A staircase with the girl who may stand on it: small and pale at its foot, beside its arrow. */
function stairs(name: string, caption: string, emoji: string, x: number, girl: string): NodeData {
  const d = thing(name, emoji, { x, y: -330, width: 250, height: 150 }, { fill: "#4b5563", caption });
  d.children = [
    person(girl, {
      head: "👧",
      age: "child",
      at: { x: x < 0 ? 86 : -86, y: -72 },
      scale: 0.62,
      clothes: { top: "#f4f7fa", dress: true, shoes: "#f4f7fa", skin: "#e6edf2" },
      active: false,
    }),
  ];
  return d;
}

function itemBar(): NodeData {
  return picture(
    "itemBar",
    roundLook(NIGHT.bar, 130, "#5a6aa8", 4),
    { y: -530, width: 640, height: 130, opacity: 240 },
    Array.from({ length: 5 }, (_, i) =>
      picture(`slot${i + 1}`, roundLook(NIGHT.slot, 106, "#8090d0", 3), {
        x: -240 + 120 * i,
        width: 106,
        height: 106,
      }),
    ),
  );
}

function page(name: keyof typeof PAGES): NodeData {
  const p = PAGES[name];
  return picture(name, roundLook("#f3e9d2", 760, "#8d6e63", 6), { width: 600, height: 760, active: false }, [
    text("title", p.title, { y: 310, size: 44, bold: true }),
    text("body", p.body, { y: -20, width: 520, height: 560, size: 30, overflow: "shrink", lineHeight: 46 }),
  ]);
}

function infoLayer(): NodeData {
  const d = cover("itemInfo", "#000000", { opacity: 235, active: false }, [
    { name: "items", y: 40, children: [page("poetry"), page("diary"), page("answer")] },
    text("close", "点击任意处关闭", { y: -420, size: 26, color: NIGHT.ink }),
  ]);
  return tapped(d, ctrl("hiddenItemInfo"));
}

function elevatorButton(k: number): NodeData {
  const col = (k - 1) % 5;
  return {
    name: `btn${k}`,
    x: -240 + 120 * col,
    y: k <= 5 ? -50 : 50,
    width: 96,
    height: 96,
    components: [
      {
        type: "Sprite",
        props: { look: { shape: "circle", fill: "#c9ced6", line: "#6b7280", lineWidth: 5 } },
      },
      ...pressable(),
    ],
    children: [
      picture(
        "selected",
        { shape: "circle", fill: "#ffd36b", line: "#ff9a3c", lineWidth: 6 },
        {
          width: 96,
          height: 96,
          active: false,
        },
      ),
      text("num", `${k}`, { size: 40, bold: true, color: COLORS.text }),
    ],
  };
}

function doorHalf(name: "left" | "right"): NodeData {
  const left = name === "left";
  return {
    name,
    x: left ? 75 + HALF_WIDTH : -195 - HALF_WIDTH,
    anchorX: left ? 1 : 0,
    width: HALF_WIDTH,
    height: DOOR_HEIGHT,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "rect", fill: "#9aa3ad", line: "#59616b", lineWidth: 3 },
          type: "filled",
          fillType: "horizontal",
          fillStart: left ? 0 : 1,
          fillRange: 0,
        },
      },
    ],
  };
}

/** The woman's question under the door, its tail up at her, and the two answers. */
function womanDialog(): NodeData {
  const answer = (name: string, label: string, x: number) =>
    tapped(
      button(name, label, { x, y: -205, width: 260, height: 72, size: 32, tone: "grey" }),
      ctrl("onGameOver"),
    );
  return {
    name: "dialog",
    active: false,
    children: [
      picture("ask", roundLook(COLORS.panel, 96, COLORS.panelEdge, 4), { y: -110, width: 600, height: 96 }, [
        picture(
          "tail",
          { shape: "circle", fill: COLORS.panel, line: COLORS.panelEdge, lineWidth: 4 },
          { y: 56, width: 26, height: 26 },
        ),
        text("label", GHOST.question, { width: 560, height: 80, size: 32, overflow: "shrink" }),
      ]),
      answer("select1", GHOST.answers[0], -150),
      answer("select2", GHOST.answers[1], 150),
    ],
  };
}

function elevator(): NodeData {
  const d = backdrop("elevator", "#3b4048", [
    picture(
      "frame",
      { shape: "rect", fill: "#23272e", line: "#8a939e", lineWidth: 8 },
      { y: DOOR_Y, width: 560, height: 2 * DOOR_HEIGHT + 20 },
    ),
    // the dim landing outside the car: its back wall, the floor running off, a lamp overhead
    picture(
      "hall",
      { shape: "rect", gradient: ["#39424c", "#20262d"], caption: "楼 道", captionColor: NIGHT.ink },
      { y: DOOR_Y, width: 540, height: 2 * DOOR_HEIGHT },
      [
        picture(
          "floor",
          { shape: "rect", gradient: ["#2a2f35", "#15181c"] },
          { y: -DOOR_HEIGHT + 45, width: 540, height: 90 },
        ),
        picture(
          "lamp",
          { shape: "ellipse", fill: "#fff3c4" },
          { y: DOOR_HEIGHT - 24, width: 90, height: 18 },
        ),
        picture(
          "glow",
          { shape: "ellipse", gradient: ["#fff3c400", "#fff3c455", "#fff3c400"] },
          { y: DOOR_HEIGHT - 70, width: 300, height: 120 },
        ),
      ],
    ),
    tapped(
      thing(
        "exit",
        "🚪",
        { y: DOOR_Y, width: 240, height: 300, active: false },
        { fill: "#3cc36b", caption: "出 口" },
      ),
      ctrl("onGameSuccess"),
    ),
    // the woman in white standing in the car, her feet on its floor
    person("ghost", {
      head: "👩",
      at: { x: 0, y: DOOR_Y - DOOR_HEIGHT + 10 },
      scale: 0.9,
      clothes: { top: "#f4f7fa", dress: true, shoes: "#f4f7fa", skin: "#e6edf2" },
      active: false,
    }),
    {
      name: "door",
      x: -120,
      y: DOOR_Y,
      scaleX: -2,
      scaleY: 2,
      children: [doorHalf("left"), doorHalf("right")],
    },
    womanDialog(),
    picture("screen", roundLook("#0b0b0b", 76, "#59616b", 4), { y: 345, width: 220, height: 76 }, [
      text("floor_num", "10", { x: -30, size: 48, bold: true, color: "#ff3b30" }),
      thing("arrow", "⬇️", { x: 60, width: 48, active: false }),
    ]),
    { name: "buttons", y: -350, children: Array.from({ length: 10 }, (_, i) => elevatorButton(i + 1)) },
  ]);
  d.active = false;
  return d;
}

function toast(): NodeData {
  return picture(
    "toast",
    roundLook("#000000", 90, "#8a7cff", 3),
    { y: 160, width: 580, height: 90, opacity: 225, active: false },
    [text("label", "", { width: 540, height: 80, size: 30, color: NIGHT.ink, overflow: "shrink" })],
  );
}

function black(): NodeData {
  return {
    name: "black",
    ...COVER,
    active: false,
    components: [
      {
        type: "Sprite",
        props: {
          look: { shape: "rect", fill: "#000000" },
          type: "filled",
          fillType: "horizontal",
          fillStart: 0,
          fillRange: 0,
        },
      },
      { type: "BlockInput" },
    ],
  };
}

/**
 * The failure wipe: drawn by its material, which starts with nothing shown. Its colour is written
 * with an alpha: the renderer skips drawing whatever lies under a plain opaque full-screen
 * rectangle, and would take the wipe, which is mostly hole, for one.
 */
function gameOverMask(): NodeData {
  return {
    name: "gameOverMask",
    ...COVER,
    components: [
      { type: "Sprite", props: { look: { shape: "rect", fill: "#120000ff" } } },
      { type: "Material", props: { effect: "wipe", uniforms: { radius: 0 } } },
    ],
  };
}

export const ICON_LOOKS: { emoji: string; fill: string }[] = [
  { emoji: "📜", fill: "#f3e9d2" },
  { emoji: "🔥", fill: "#ffe0b2" },
  { emoji: "🪔", fill: "#b0bec5" },
  { emoji: "🪔", fill: "#ffd36b" },
  { emoji: "🧾", fill: "#eeeeee" },
  { emoji: "📔", fill: "#d7ccc8" },
  { emoji: "🧰", fill: "#ffcdd2" },
  { emoji: "🗒️", fill: "#fff59d" },
];

/** One icon of the bar: its picture, and its name underneath. */
export const prefab_item_icon: PrefabData = {
  name: "item_icon",
  root: {
    name: "item_icon",
    width: 96,
    height: 96,
    components: [{ type: "Sprite", props: { look: roundLook("#fff6e5", 96) } }],
    children: [
      text("label", "", {
        y: -38,
        size: 20,
        bold: true,
        color: COLORS.white,
        outline: "#000000",
        outlineWidth: 3,
      }),
    ],
  },
};

export const prefab_308_lv_1: PrefabData = {
  name: "308_lv_1",
  root: {
    name: "308_lv_1",
    width: 720,
    height: 1280,
    components: [
      {
        type: CTRL,
        props: {
          floorNode: { $node: "floors" },
          blackNode: { $node: "black" },
          upFloorBtn: { $node: "upStairs" },
          downFloorBtn: { $node: "downStairs" },
          toastNode: { $node: "toast" },
          itemIconPrefab: { $asset: "item_icon", kind: "prefab" },
          itemIcons: ICON_LOOKS.map((_, i) => ({ $asset: `icon/${i}`, kind: "frame" })),
          itemNames: ITEM_NAMES,
          itemNode: { $node: "itemBar" },
          girlGhostNode: { $node: "upStairs/girl" },
          girlGhostNode2: { $node: "downStairs/girl2" },
          itemInfoNode: { $node: "itemInfo" },
          btnPanel: { $node: "floors/floor_10/mianban2" },
          elevatorScene: { $node: "elevator" },
          elevatorBtn: { $node: "elevator/buttons" },
          elevatorScreen: { $node: "elevator/screen" },
          elevatorDoor: { $node: "elevator/door" },
          ghostNode: { $node: "elevator/ghost" },
          dialogNode: { $node: "elevator/dialog" },
          gameOverMask: { $node: "gameOverMask" },
          exitNode: { $node: "elevator/exit" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      { name: "floors", width: 720, height: 1280, children: FLOORS.map(floor) },
      stairs("upStairs", "上楼梯", "⬆️", -200, "girl"),
      stairs("downStairs", "下楼梯", "⬇️", 200, "girl2"),
      elevator(),
      itemBar(),
      black(),
      infoLayer(),
      toast(),
      gameOverMask(),
      resultMarks(),
    ],
  },
};
