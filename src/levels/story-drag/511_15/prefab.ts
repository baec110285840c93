/**
 * The wedding photo: the groom, the bride and the bridesmaid standing in a row, drawn whole, with
 * ten things wrong on them; the props on the floor below, the counter by the camera.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { type PersonSpec, person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import { bubble, guideGroup } from "../../shared";
import { instruction, propLook, storyRoot } from "../kit";

const CTRL = "lv511_15_levelCtrl";
const ctrlRef = { $comp: "", type: CTRL };
/** Where they stand: their feet on the studio floor, their heads clear of the bubbles. */
const FEET = -120;
const GROOM = { x: -200, y: FEET };
const BRIDE = { x: 40, y: FEET };
const MAID = { x: 250, y: FEET };
const SCALE = 0.9;
/** Points of each figure in its own space (origin the feet). */
const P = personPoints({ at: { x: 0, y: 0 }, head: "👨", scale: SCALE });
const [LEFT_HAND, RIGHT_HAND] = P.hands;
/** A dress's middle, where the one she wears lies to be dragged off. */
const DRESS = { y: 140 * SCALE };
/** The shins, where stockings go. */
const SHINS = { x: 0, y: 42 * SCALE, w: 56, h: 64 * SCALE };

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

const groom: NodeData = person("xinlang", {
  at: GROOM,
  head: "👨",
  scale: SCALE,
  clothes: { top: "#f4f1ea", bottom: "#f4f1ea", coat: "#f4f1ea", shoes: "#2a2a2a" },
  children: [
    picture(
      "nosehair",
      { shape: "round", radius: 4, fill: "#222222" },
      { x: P.head.x + 8, y: P.head.y - 14, width: 26, height: 10 },
    ),
    // the horse's rope in his fist
    picture("shengzi", emoji("🪢"), { x: LEFT_HAND.x - 30, y: LEFT_HAND.y - 30, width: 56, height: 56 }),
    picture("hand1", emoji("✊"), { ...LEFT_HAND, width: 44, height: 44 }),
    { ...picture("hand2", emoji("🤚"), { ...RIGHT_HAND, width: 44, height: 44 }), active: false },
    // the black stockings on his shins; under them, his trousers
    {
      name: "leg1",
      x: SHINS.x,
      y: SHINS.y,
      children: [-1, 1].map((side) =>
        picture(
          side < 0 ? "left" : "right",
          { shape: "round", radius: 8, fill: "#1a1a1a", line: "#555555", lineWidth: 2 },
          { x: side * 14, width: 24, height: SHINS.h },
        ),
      ),
    },
    filled("leg2", { shape: "none" }, { ...SHINS }),
    swipe(
      animated(
        picture(
          "zipper",
          { shape: "round", radius: 8, fill: "#ffffff", line: COLORS.red, lineWidth: 3 },
          { y: 150 * SCALE, width: 70, height: 40 },
          [
            picture("open", { shape: "none", emoji: "🤐" }, { width: 62, height: 36 }),
            { ...picture("closed", emoji("✔️"), { width: 34, height: 34 }), active: false },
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
          { y: P.chest.y + 22, width: 84, height: 38 },
          [
            picture("rope", { shape: "none", emoji: "🪢" }, { width: 76, height: 34 }),
            { ...picture("tie", emoji("👔"), { width: 42, height: 42 }), active: false },
          ],
        ),
        toggleClip("lv511_15_tie", "rope", "tie"),
      ),
      3,
    ),
  ],
});

/**
 * A person whose clothes change: `alt` is the body in the other clothes, put in under `altName`
 * (hidden) after the body in the first ones, renamed `name0`, with `altKids` over it.
 */
function changing(
  name: string,
  s: PersonSpec,
  name0: string,
  altName: string,
  alt: PersonSpec["clothes"],
  altKids: NodeData[] = [],
): NodeData {
  const d = person(name, s);
  const kids = d.children ?? [];
  const at = kids.findIndex((c) => c.name === "body");
  const other = person(name, { ...s, clothes: alt, children: [] }).children?.find((c) => c.name === "body");
  kids[at] = { ...kids[at]!, name: name0 };
  kids.splice(at + 1, 0, {
    ...other!,
    name: altName,
    active: false,
    children: [...(other!.children ?? []), ...altKids],
  });
  return d;
}

/** The bridesmaid's faces: crowned like a princess, then her own plainer one. */
export const MAID_SHOWY = "👸";
export const MAID_PLAIN = "👩";

/**
 * Clown paint on the bride's own face, for a head picture of side `size` centred on 0: blue over
 * the eyes, a red nose, round rouge and a mouth painted far too wide.
 */
function clownPaint(size: number): NodeData[] {
  const k = size / 100;
  const paint = (name: string, fill: string, x: number, y: number, w: number, h: number, opacity = 255) =>
    picture(name, { shape: "ellipse", fill }, { x: x * k, y: y * k, width: w * k, height: h * k, opacity });
  return [
    // the set's bride shows her face small, high in the veil, over her bouquet
    paint("eyeL", "#3f7fe0", -9, 20, 12, 15, 150),
    paint("eyeR", "#3f7fe0", 9, 20, 12, 15, 150),
    paint("cheekL", "#ff4f7a", -15, 9, 10, 8, 170),
    paint("cheekR", "#ff4f7a", 15, 9, 10, 8, 170),
    paint("mouth", "#e0242e", 0, 5, 24, 7, 220),
    paint("nose", "#ff2a2a", 0, 12, 9, 9),
  ];
}

const bride: NodeData = changing(
  "xinniang",
  {
    at: BRIDE,
    head: "👰‍♀️",
    scale: SCALE,
    clothes: { top: "#9aa3ad", dress: true, shoes: "#ffffff" },
    children: [
      filled("heisi", { shape: "round", radius: 10, fill: "#1a1a1a" }, { ...SHINS }),
      { name: "legs", x: SHINS.x, y: SHINS.y, width: 100, height: SHINS.h + 10 },
      // her face: the make-up still to do over it
      {
        name: "face",
        x: P.head.x,
        y: P.head.y,
        width: P.head.size,
        height: P.head.size,
        children: [{ name: "makeup", children: clownPaint(P.head.size) }],
      },
      // hand in hand with the groom, between them
      {
        ...picture("10", emoji("🤝"), {
          x: (GROOM.x - BRIDE.x) / 2 + 10,
          y: LEFT_HAND.y,
          width: 64,
          height: 64,
        }),
        active: false,
      },
    ],
  },
  // the grey dress she came in; the white one once it is hers
  "skin1",
  "skin2",
  { top: "#ffffff", dress: true, shoes: "#ffffff" },
  [
    picture("fur", { shape: "none", emoji: "🦵" }, { ...SHINS, width: 60, height: 56 }),
    swipe(
      picture(
        "hand",
        { shape: "round", radius: 20, fill: "#ffe0c2", line: COLORS.red, lineWidth: 3, emoji: "✋" },
        { x: LEFT_HAND.x - 14, y: LEFT_HAND.y, width: 56, height: 56 },
      ),
      9,
      false,
    ),
  ],
);

const maid: NodeData = changing(
  "banniang",
  {
    at: MAID,
    head: MAID_SHOWY,
    scale: SCALE,
    clothes: { top: "#fff4f8", dress: true, shoes: "#c2527a" },
    children: [
      // over the showy face she would upstage the bride with: a swipe changes it, her nails beside it
      swipe(
        picture("oldface", { shape: "none" }, { x: P.head.x, y: P.head.y, width: 80, height: 80 }, [
          picture("nails", emoji("💅"), {
            x: P.head.size * 0.62,
            y: P.head.size * 0.3,
            width: 40,
            height: 40,
          }),
        ]),
        7,
      ),
      // in her arms
      picture("baby", emoji("👶"), { x: LEFT_HAND.x, y: LEFT_HAND.y + 10, width: 64, height: 64 }),
      {
        ...picture("hua", emoji("💐"), { x: LEFT_HAND.x, y: LEFT_HAND.y + 10, width: 64, height: 64 }),
        active: false,
      },
    ],
  },
  // the bride's white dress on her; her own rose one once she gives it back
  "dressbody",
  "skin",
  { top: "#c2527a", dress: true, shoes: "#c2527a" },
);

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
      floorY: -100,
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
      proxy("dress", 5, emoji("👗"), { x: MAID.x + 22, y: MAID.y + DRESS.y }, "xinniang", 100),
      proxy("stockings", 4, emoji("🧦"), { x: GROOM.x, y: GROOM.y + SHINS.y }, "xinniang/legs", 88),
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
        { name: "endNode", x: GROOM.x + P.head.x + 8, y: GROOM.y + P.head.y - 14 },
      ]),
      instruction("拖动道具，帮助摄影师调整姿势"),
    ],
  }),
};
