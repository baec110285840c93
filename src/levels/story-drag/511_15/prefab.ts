/**
 * The wedding photo: the groom, the bride and the bridesmaid in a row with ten things wrong, the
 * props on the floor below, the counter by the camera.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { room, shade } from "../../../support/places";
import { bubble, guideGroup } from "../../shared";
import { instruction, propLook, storyRoot } from "../kit";

const CTRL = "lv511_15_levelCtrl";
const ctrlRef = { $comp: "", type: CTRL };
const GROOM = { x: -200, y: 80 };
const BRIDE = { x: 40, y: 80 };
const MAID = { x: 250, y: 80 };

/** A body drawn as clothes: a soft gradient shape with no caption (the picture tells who). */
const body = (fill: string): Look => ({
  shape: "round",
  radius: 40,
  gradient: [fill, shade(fill, 0.85)],
  line: shade(fill, 0.6),
  lineWidth: 3,
});
const emoji = (e: string): Look => ({ shape: "none", emoji: e });

function filled(
  name: string,
  look: Look,
  at: { x: number; y: number; w: number; h: number },
  children: NodeData[] = [],
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    width: at.w,
    height: at.h,
    active: false,
    components: [{ type: "Sprite", props: { look, type: "filled", fillType: "vertical", fillRange: 0 } }],
    children,
  };
}

function swipe(d: NodeData, id: number, interactable = true): NodeData {
  d.components = [
    ...(d.components ?? []),
    { type: "lv511_15_interaction", props: { id, interactable, level: ctrlRef } },
  ];
  return d;
}

function toggleClip(name: string, hide: string, show: string) {
  return {
    name,
    duration: 0.5,
    wrapMode: "normal",
    tracks: [
      {
        path: hide,
        prop: "active",
        keys: [
          { time: 0, value: true },
          { time: 0.25, value: false },
        ],
      },
      {
        path: show,
        prop: "active",
        keys: [
          { time: 0, value: false },
          { time: 0.25, value: true },
        ],
      },
      {
        prop: "scale",
        keys: [
          { time: 0, value: 1 },
          { time: 0.25, value: 1.2 },
          { time: 0.5, value: 1 },
        ],
      },
    ],
  };
}

function animated(d: NodeData, clip: ReturnType<typeof toggleClip>): NodeData {
  d.components = [
    ...(d.components ?? []),
    { type: "Animation", props: { clips: [clip], defaultClip: clip.name, playOnLoad: false } },
  ];
  return d;
}

/** A prop dragged by the shared visual onto `rect`. */
function proxy(
  name: string,
  id: number,
  look: Look,
  at: { x: number; y: number },
  rect: string,
  size = 90,
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    width: size,
    height: size,
    components: [
      { type: "Sprite", props: { look } },
      { type: "lv511_15_move", props: { id, level: ctrlRef, rect: { $node: rect } } },
    ],
  };
}

/** A piece dragged itself onto `rect`. */
function moved(
  name: string,
  id: number,
  look: Look,
  at: { x: number; y: number },
  rect: string,
  extra: NodeData["components"] = [],
): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    width: 100,
    height: 100,
    components: [
      { type: "Sprite", props: { look } },
      { type: "lv511_15_moveNode", props: { id, level: ctrlRef, rect: { $node: rect } } },
      ...(extra ?? []),
    ],
  };
}

const groom: NodeData = picture(
  "xinlang",
  body("#2f3a4a"),
  { x: GROOM.x, y: GROOM.y, width: 170, height: 300 },
  [
    picture(
      "nosehair",
      { shape: "round", radius: 6, fill: "#222222" },
      { x: 40, y: 110, width: 36, height: 16 },
    ),
    picture("head", emoji("🤵"), { y: 100, width: 140, height: 140 }),
    picture("shengzi", emoji("🪢"), { x: -85, y: -40, width: 60, height: 60 }),
    picture("hand1", emoji("✊"), { x: -70, y: -10, width: 50, height: 50 }),
    { ...picture("hand2", emoji("🤚"), { x: 80, y: -10, width: 50, height: 50 }), active: false },
    picture(
      "leg1",
      {
        shape: "round",
        radius: 10,
        fill: "#1a1a1a",
        line: "#555555",
        lineWidth: 2,
      },
      { y: -120, width: 120, height: 60 },
    ),
    filled("leg2", { shape: "round", radius: 10, fill: "#f2c7a0" }, { x: 0, y: -120, w: 120, h: 60 }),
    swipe(
      animated(
        picture(
          "zipper",
          { shape: "round", radius: 8, fill: "#ffffff", line: COLORS.red, lineWidth: 3 },
          { y: -60, width: 90, height: 50 },
          [
            picture("open", { shape: "none", emoji: "🤐" }, { width: 80, height: 44 }),
            { ...picture("closed", emoji("✔️"), { width: 40, height: 40 }), active: false },
          ],
        ),
        toggleClip("lv511_15_zip", "open", "closed"),
      ),
      2,
    ),
    swipe(
      animated(
        picture(
          "neckrope",
          { shape: "round", radius: 8, fill: "#fff6e5", line: "#8b5a2b", lineWidth: 3 },
          { y: 40, width: 100, height: 44 },
          [
            picture("rope", { shape: "none", emoji: "🪢" }, { width: 90, height: 40 }),
            { ...picture("tie", emoji("👔"), { width: 50, height: 50 }), active: false },
          ],
        ),
        toggleClip("lv511_15_tie", "rope", "tie"),
      ),
      3,
    ),
  ],
);

const bride: NodeData = {
  name: "xinniang",
  x: BRIDE.x,
  y: BRIDE.y,
  width: 170,
  height: 300,
  children: [
    picture("skin1", body("#9aa3ad"), { width: 170, height: 300 }),
    filled(
      "skin2",
      {
        shape: "round",
        radius: 40,
        fill: "#ffffff",
        line: "#e0b0c8",
        lineWidth: 4,
      },
      { x: 0, y: 0, w: 170, h: 300 },
      [
        picture("fur", { shape: "none", emoji: "🦵" }, { y: -120, width: 80, height: 60 }),
        swipe(
          picture(
            "hand",
            { shape: "round", radius: 20, fill: "#ffe0c2", line: COLORS.red, lineWidth: 3, emoji: "✋" },
            { x: -95, y: 0, width: 60, height: 60 },
          ),
          9,
          false,
        ),
      ],
    ),
    filled("heisi", { shape: "round", radius: 10, fill: "#1a1a1a" }, { x: 0, y: -120, w: 110, h: 60 }),
    { name: "legs", y: -120, width: 120, height: 60 },
    picture("face", emoji("🙂"), { y: 100, width: 110, height: 110 }, [
      picture("makeup", { shape: "circle", fill: "#ffd0e0", emoji: "🤡" }, { width: 110, height: 110 }),
    ]),
    { ...picture("10", emoji("🤝"), { x: -120, y: 0, width: 70, height: 70 }), active: false },
  ],
};

const maid: NodeData = {
  name: "banniang",
  x: MAID.x,
  y: MAID.y,
  width: 150,
  height: 300,
  children: [
    picture("dressbody", body("#ffe0ec"), { width: 150, height: 300 }),
    filled(
      "skin",
      { shape: "round", radius: 40, gradient: ["#c2527a", "#a3405f"] },
      { x: 0, y: 0, w: 150, h: 300 },
    ),
    { ...picture("face", emoji("😊"), { y: 100, width: 80, height: 80 }), active: false },
    swipe(
      picture(
        "oldface",
        {
          shape: "circle",
          fill: "#fff6e5",
          line: COLORS.red,
          lineWidth: 3,
          emoji: "💅",
        },
        { y: 100, width: 86, height: 86 },
      ),
      7,
    ),
    picture("baby", emoji("👶"), { x: -60, y: -90, width: 70, height: 70 }),
    { ...picture("hua", emoji("💐"), { x: -60, y: -90, width: 70, height: 70 }), active: false },
  ],
};

const snip = {
  name: "lv511_15_cut",
  duration: 0.4,
  wrapMode: "loop",
  tracks: [
    {
      prop: "angle",
      keys: [
        { time: 0, value: -15 },
        { time: 0.2, value: 15 },
        { time: 0.4, value: -15 },
      ],
    },
  ],
};

export const prefab: PrefabData = {
  name: "511_lv_15",
  root: storyRoot({
    preName: "511_lv_15",
    ctrl: CTRL,
    ctrlProps: {
      Moveicon: { $node: "Moveicon" },
      dialogs: { $node: "dialogs" },
      breatheItems: [{ $node: "xinlang" }, { $node: "xinniang" }, { $node: "banniang" }],
      xinlang: { $node: "xinlang" },
      xinniang: { $node: "xinniang" },
      banniang: { $node: "banniang" },
      countlabel: { $node: "countlabel" },
      gudie: { $node: "gudie" },
    },
    backdrop: room("studio", {
      wall: ["#fde8f0", "#f7d3e1"],
      floor: ["#e8d2b8", "#cfae8a"],
      floorY: -170,
    }),
    children: [
      picture("camera", emoji("📷"), { x: 165, y: 355, width: 70, height: 70 }),
      picture(
        "countlabel",
        { shape: "round", radius: 20, fill: COLORS.panel, line: COLORS.orange, lineWidth: 4 },
        { x: 270, y: 355, width: 130, height: 60 },
        [
          text("Label", "0", { x: -22, size: 32, bold: true }),
          text("total", "/10", { x: 28, size: 32, bold: true }),
        ],
      ),
      groom,
      bride,
      maid,
      // what is wrong in the photo is drawn in it, no card: the dress the bridesmaid wears, his stockings, the horse
      proxy("dress", 5, emoji("👗"), { x: 272, y: 30 }, "xinniang", 100),
      proxy("stockings", 4, emoji("🧦"), { x: -200, y: -40 }, "xinniang/legs", 88),
      moved("horse", 1, { shape: "none", emoji: "🐎", shadow: true }, { x: -262, y: -124 }, "outside"),
      {
        ...picture(
          "outside",
          {
            shape: "round",
            radius: 16,
            fill: "#f7f7f7",
            line: COLORS.grey,
            lineWidth: 3,
            caption: "拖出画面",
            captionColor: COLORS.grey,
          },
          { x: -240, y: -452, width: 220, height: 110 },
        ),
      },
      moved("scissors", 0, propLook("✂️", "剪刀"), { x: -250, y: -330 }, "xinlang/nosehair", [
        { type: "Animation", props: { clips: [snip], defaultClip: snip.name, playOnLoad: false } },
      ]),
      moved("cosmetics", 6, propLook("💄", "化妆品"), { x: -80, y: -330 }, "xinniang/face"),
      proxy("flowers", 8, propLook("💐", "捧花"), { x: 100, y: -330 }, "banniang/baby", 100),
      text("swipeTip", "拉链、绳子、脸和手：滑一下", { x: 120, y: -460, size: 24, color: COLORS.text }),
      {
        name: "dialogs",
        children: [
          // left of the counter, clear of it and of the heads below
          { ...bubble("groom", { x: -95, y: 295 }, 430, "left"), active: false },
          { ...bubble("bride", { x: -95, y: 295 }, 430, "right"), active: false },
          { ...bubble("maid", { x: -95, y: 295 }, 430, "right"), active: false },
        ],
      },
      picture("Moveicon", { shape: "none" }, { width: 90, height: 90, opacity: 0 }),
      guideGroup("用剪刀剪掉鼻毛", { x: 0, y: -420 }, [
        { name: "staNode", x: -250, y: -330 },
        { name: "endNode", x: GROOM.x + 40, y: GROOM.y + 110 },
      ]),
      instruction("拖动道具，帮助摄影师调整姿势"),
    ],
  }),
};
