/** A hallway of ten doors, the boy and the guard before them, the items in a tray. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { room } from "../../../support/places";
import {
  bubble,
  COLORS,
  drawnThing,
  hopClip,
  levelRoot,
  picture,
  roundLook,
  text,
  thing,
  wobbleClip,
} from "../kit/looks";

/**
 * Each half of a door is 170 wide. The doors node is centred at FLOOR + 220 = 162, so the doors'
 * feet stay on the floor line when the height changes.
 */
const DOOR_W = 340;
const DOOR_H = 440;
const COLOURS = [
  "#c8553d",
  "#d98e32",
  "#c9b037",
  "#6aa84f",
  "#3d85c6",
  "#674ea7",
  "#a64d79",
  "#45818e",
  "#8e7cc3",
  "#cc4125",
];

/** Door of stage k: its sign or lock, and whether its own clip shakes it first. */
const DOORS: { sign?: [string, string]; lock?: [string, string]; puzzle?: boolean; shake?: boolean }[] = [
  { lock: ["🔒", "钥匙孔"] },
  { lock: ["🖼️", "照片锁"] },
  { lock: ["🐾", "猫爪锁"], shake: true },
  { sign: ["🪪", "请出示她的照片"] },
  { lock: ["", "扫码锁"] },
  { sign: ["🔔", "门铃在哪？"] },
  { puzzle: true },
  { sign: ["👓", "她近视，看不清你"] },
  { sign: ["👗", "只许女生进"] },
  { sign: ["🎵", "她最爱跳舞"] },
];

/**
 * Builds stage k, counted from 1. A sign or the puzzle lock hangs on the right half and moves with
 * it, while a lock is a child of the door itself and does not follow a half. A stage with no entry
 * still gives a grey door with its number.
 */
function door(k: number): NodeData {
  const d = DOORS[k - 1] ?? {};
  const colour = COLOURS[k - 1] ?? "#888888";
  // A half sits 340 / 4 = 85 off the centre, so the two span -170 to 0 and 0 to 170 and meet in
  // the middle. An x of -85 inside the right half is therefore the door's own centre line.
  const half = (name: string, x: number, extra: NodeData[] = []): NodeData =>
    picture(name, roundLook(colour, 60, "#3a2a1a", 4), { x, width: DOOR_W / 2, height: DOOR_H }, extra);
  // the right half is drawn last, so what stands across the middle of the door rides on it
  const rightExtras: NodeData[] = [
    text("number", `第${k}道门`, {
      x: -85,
      y: 180,
      size: 30,
      bold: true,
      color: COLORS.white,
      outline: "#3a2a1a",
    }),
  ];
  if (d.sign)
    rightExtras.push(
      thing("sign", d.sign[0], d.sign[1], { x: -85, y: 40, width: 220, height: 110, fill: "#fff6e5" }),
    );
  // The level controller finds this lock by the path doors/door7/right/puzzleLock, so the puzzle
  // flag belongs to the seventh entry and the half must keep its name.
  if (d.puzzle)
    rightExtras.push(
      thing("puzzleLock", "🧩", "点我解锁", { x: -85, y: 50, width: 150, height: 130, fill: "#fff1c9" }),
    );
  const children: NodeData[] = [half("left", -DOOR_W / 4), half("right", DOOR_W / 4, rightExtras)];
  // Added after both halves, so it is drawn over the seam. An empty glyph, as on door 5, brings in
  // the QR code as a child instead.
  if (d.lock)
    children.push(
      thing(
        "lock",
        d.lock[0],
        d.lock[1],
        { y: 60, width: 130, height: 110, fill: "#f3f3f3", line: "#444444" },
        d.lock[0] ? [] : [qrCode()],
      ),
    );
  const node: NodeData = { name: `door${k}`, width: DOOR_W, height: DOOR_H, children };
  if (d.shake)
    node.components = [
      {
        type: "Animation",
        props: { clips: [{ ...wobbleClip("rattle", 3, 0.5), wrapMode: "normal" }], defaultClip: "rattle" },
      },
    ];
  return node;
}

/**
 * Clips for the boy, told apart by name. The dance and the walk loop; idle and win both key his
 * angle to 0 and so set him upright again. The win clip also switches on his child couple, so that
 * child's name and the track's path must agree.
 */
const boyClips: AnimationClip[] = [
  { ...hopClip("sound", 0.6) },
  { name: "sound_disable", duration: 0.3, tracks: [{ prop: "scale", keys: [{ time: 0.3, value: 1 }] }] },
  { ...wobbleClip("dance", 10, 1), wrapMode: "loop" },
  { name: "idle", duration: 0.2, tracks: [{ prop: "angle", keys: [{ time: 0.2, value: 0 }] }] },
  { ...wobbleClip("walk", 5, 0.5), wrapMode: "loop" },
  {
    name: "win",
    duration: 0.6,
    tracks: [
      { path: "couple", prop: "active", keys: [{ time: 0, value: true }] },
      { prop: "angle", keys: [{ time: 0.6, value: 0 }] },
    ],
  },
];

/** The floor line the doors stand on. */
const FLOOR = -58;
/** Where the boy stands, in front of the doors near the middle (a thing from either end of the tray reaches him), and his build. */
const BOY = {
  at: { x: -115, y: -335 },
  head: "👦",
  scale: 0.78,
  clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
};
/**
 * Computed from the same BOY that builds the figure, so what is pinned to his body follows his
 * build. It has to stand before boy, which reads it while the module loads.
 */
const BOY_POINTS = personPoints(BOY);

/** A bow tie at his collar: the doorbell in disguise. */
function bowTie(): NodeData[] {
  const red = { shape: "ellipse" as const, gradient: ["#ff6b6b", "#d83a3a"] };
  return [
    picture("wingL", red, { x: -16, width: 30, height: 22 }),
    picture("wingR", red, { x: 16, width: 30, height: 22 }),
    picture("knot", { shape: "circle", fill: "#b82a2a" }, { width: 12, height: 12 }),
  ];
}

/** A pink skirt drawn over his trousers, from his waist. */
function skirtOn(): NodeData[] {
  const pink = { shape: "round" as const, radius: 10, gradient: ["#ffb3cf", "#ff7fb0"] };
  return [
    picture("panelL", pink, { x: -18, width: 40, height: 70, angle: -12 }),
    picture("panelR", pink, { x: 18, width: 40, height: 70, angle: 12 }),
    picture("panel", pink, { width: 62, height: 68 }),
  ];
}

/**
 * Bow and pocket photo show from the start; lens case, skirt and couple are built inactive and
 * wait to be switched on. As his children they are placed from his origin and travel with him.
 */
const boy: NodeData = person("boy", {
  ...BOY,
  components: [{ type: "Animation", props: { clips: boyClips } }],
  children: [
    // at his collar, under the face
    picture(
      "bow",
      { shape: "none" },
      {
        x: 0,
        y: BOY_POINTS.head.y - BOY_POINTS.head.size * 0.56,
        width: 60,
        height: 30,
      },
      bowTie(),
    ),
    // the photo of her sticking out of his shirt pocket
    thing("pocketPhoto", "🖼️", "", {
      x: BOY_POINTS.chest.x + 22,
      y: BOY_POINTS.chest.y + 4,
      width: 52,
      height: 52,
      fill: "#fff6e5",
    }),
    picture(
      "lenses",
      { shape: "none" },
      {
        x: BOY_POINTS.hands[1].x,
        y: BOY_POINTS.hands[1].y + 20,
        width: 70,
        height: 40,
        active: false,
      },
      lensCase(),
    ),
    picture(
      "skirt",
      { shape: "none" },
      { y: BOY_POINTS.chest.y - 70, width: 90, height: 72, active: false },
      skirtOn(),
    ),
    {
      // at the end she comes out to him: the two of them, a heart over their heads
      name: "couple",
      active: false,
      children: [
        person("her", {
          at: { x: 110, y: 0 },
          head: "👩",
          scale: 0.76,
          arms: "wave",
          mirror: true,
          clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true },
        }),
        thing("hearts", "💕", "见到她啦", {
          x: 55,
          y: BOY_POINTS.height + 40,
          width: 150,
          height: 90,
          fill: "#fff0a8",
        }),
      ],
    },
  ],
});

/** A contact lens case: two round caps on a small tray, drawn, as the set has none. */
function lensCase(): NodeData[] {
  // The width of 70 matters to item(), which scales this drawing by side / 70. As a hoisted
  // function declaration it can already be called by boy above while the module loads; a const
  // here would throw.
  return [
    picture(
      "tray",
      { shape: "round", radius: 10, gradient: ["#ffffff", "#dfe7ee"], line: "#9fb3c4", lineWidth: 2 },
      { width: 70, height: 30 },
    ),
    picture("capL", { shape: "circle", gradient: ["#8fd3ff", "#3d9ae0"] }, { x: -17, width: 28, height: 28 }),
    picture("capR", { shape: "circle", gradient: ["#9ff0b0", "#3cc36b"] }, { x: 17, width: 28, height: 28 }),
  ];
}

/** The lock's QR code: three corner squares and a scatter of dots. */
function qrCode(): NodeData {
  const dark = { shape: "rect" as const, fill: "#222222" };
  const corner = (name: string, x: number, y: number): NodeData =>
    picture(name, { shape: "rect", fill: "#222222" }, { x, y, width: 20, height: 20 }, [
      picture("hole", { shape: "rect", fill: "#ffffff" }, { width: 12, height: 12 }),
      picture("dot", dark, { width: 6, height: 6 }),
    ]);
  const dots = [
    [4, 14],
    [12, 4],
    [-4, 0],
    [14, -10],
    [0, -14],
    [-12, -8],
    [8, -4],
    [16, 6],
  ];
  // The corner squares reach 16 + 10 = 26 of the 28 to the edge, which keeps a white margin of 2.
  // The dots are named d0 to d7 by index.
  return picture("qr", { shape: "rect", fill: "#ffffff" }, { y: 14, width: 56, height: 56 }, [
    corner("tl", -16, 16),
    corner("tr", 16, 16),
    corner("bl", -16, -16),
    ...dots.map(([x, y], i) => picture(`d${i}`, dark, { x, y, width: 6, height: 6 })),
  ]);
}

/**
 * Node name, glyph and caption. The names form the items/ paths in the level controller's props,
 * so both must change together, and the order decides the slot: the first five fill the upper row.
 * An empty glyph makes item() draw the thing instead.
 */
const ITEMS: [string, string, string][] = [
  ["key", "🔑", "钥匙"],
  ["photo", "🖼️", "合照"],
  ["cat", "🐱", "猫"],
  ["phone", "📱", "手机"],
  ["contactLenses", "", "隐形眼镜"],
  ["skirt", "👗", "裙子"],
  ["sound", "🔊", "音箱"],
  ["hammer", "🔨", "锤子"],
  ["publicPhone", "☎️", "公用电话"],
];

function item([name, emoji, caption]: [string, string, string], i: number): NodeData {
  const row = i < 5 ? 0 : 1;
  const col = row === 0 ? i : i - 5;
  // Slots are 132 apart for items 120 wide: five run from -264 to 264 and four from -198 to 198,
  // so both rows are centred. A tenth item would land at 330, its right edge at 390 and past the
  // tray's 350.
  const x = row === 0 ? -264 + col * 132 : -198 + col * 132;
  const at = { x, y: row === 0 ? -420 : -530, width: 120, height: 100, fill: "#fffbe8", line: "#e0a040" };
  const node = emoji
    ? thing(name, emoji, caption, at)
    : drawnThing(name, caption, at, (side) => [{ name: "case", scale: side / 70, children: lensCase() }]);
  // Components the node already has are kept and the animation is added after them. The clip
  // swings the angle to 40 twice, with a back swing to -10 between: two blows in 1.2 seconds.
  if (name === "hammer")
    node.components = [
      ...(node.components ?? []),
      {
        type: "Animation",
        props: {
          clips: [
            {
              name: "smash",
              duration: 1.2,
              tracks: [
                { prop: "opacity", keys: [{ time: 0, value: 255 }] },
                {
                  prop: "angle",
                  keys: [
                    { time: 0, value: 0 },
                    { time: 0.3, value: 40 },
                    { time: 0.6, value: -10 },
                    { time: 0.9, value: 40 },
                    { time: 1.2, value: 0 },
                  ],
                },
              ],
            },
          ],
          defaultClip: "smash",
        },
      },
    ];
  return node;
}

/**
 * A tile gets no position, so its anchor picks the quarter: [1, 0] puts its lower right corner on
 * the origin and the tile fills the upper left. Its label then sits at (0.5 - 1) * 150 = -75 and
 * (0.5 - 0) * 150 = 75.
 */
const tile = (name: string, anchor: [number, number], label: string, fill: string): NodeData => ({
  ...picture(name, roundLook(fill, 120, COLORS.white, 5), { width: 150, height: 150 }, [
    // at the tile's middle, which its anchor puts off its origin
    text("n", label, {
      x: (0.5 - anchor[0]) * 150,
      y: (0.5 - anchor[1]) * 150,
      size: 64,
      bold: true,
      color: COLORS.white,
      outline: "#3a2a1a",
    }),
  ]),
  anchorX: anchor[0],
  anchorY: anchor[1],
});

/**
 * The tiles start with the lower left quarter empty. Sliding 3 left, 2 down and 1 right leaves the
 * upper left empty, as the goal text asks. The finger at (40, -120) lies on tile 3, the first to
 * move. The frame of 304 leaves a margin of 2 round two tiles of 150.
 */
const puzzle: NodeData = {
  name: "puzzle",
  y: 130,
  width: 460,
  height: 540,
  active: false,
  components: [{ type: "327_10_Puzzle" }],
  children: [
    picture("board", roundLook(COLORS.panel, 120, COLORS.panelEdge, 6), { width: 460, height: 540 }),
    text("caption", "滑动拼图块完成拼图", { y: 200, size: 32, bold: true }),
    text("goal", "目标：1、2、3 顺时针排好，左上角空着", { y: 158, size: 22, color: "#8a6a4a" }),
    picture("frame", { shape: "rect", fill: "#e8dcc8" }, { y: -40, width: 304, height: 304 }),
    {
      name: "tileds",
      y: -40,
      // upper left 1, upper right 2, lower right 3 once solved: three slides away
      children: [
        tile("0_0", [1, 0], "1", "#ff9a3c"),
        tile("0_1", [0, 0], "2", "#3d85c6"),
        tile("1_1", [0, 1], "3", "#3cc36b"),
      ],
    },
    picture("guide", { shape: "none", emoji: "👆" }, { x: 40, y: -120, width: 90, height: 90 }),
    thing("block", "✖️", "", { x: 190, y: 230, width: 64, height: 64, fill: COLORS.red }),
  ],
};

/**
 * List order is drawing order: the girl comes before the doors that hide her, the drag layer after
 * the items and figures, the bubbles last. The $node strings are paths of node names, so renaming
 * or moving a node means changing them too. Each tail is offset to meet its speaker: -120 + 5 =
 * -115 is the boy's x, 130 + 115 = 245 the guard's.
 */
export const prefab: PrefabData = {
  name: "327_lv_10",
  root: levelRoot(
    "327_lv_10",
    [
      { type: "327_10_DialogSys" },
      { type: "327_10_DragSys", props: { dragLayer: { $node: "dragLayer" } } },
      {
        type: "327_10_LevelCtrl",
        props: {
          doorsNode: { $node: "doors" },
          boyNode: { $node: "boy" },
          girlNode: { $node: "girl" },
          securityNode: { $node: "guard" },
          puzzleNode: { $node: "puzzle" },
          pocketPhotoNode: { $node: "boy/pocketPhoto" },
          bowNode: { $node: "boy/bow" },
          puzzleLockNode: { $node: "doors/door7/right/puzzleLock" },
          photoPopNode: { $node: "photoPop" },
          keyNode: { $node: "items/key" },
          photoNode: { $node: "items/photo" },
          catNode: { $node: "items/cat" },
          phoneNode: { $node: "items/phone" },
          contactLensesNode: { $node: "items/contactLenses" },
          skirtNode: { $node: "items/skirt" },
          soundNode: { $node: "items/sound" },
          hammerNode: { $node: "items/hammer" },
          publicPhoneNode: { $node: "items/publicPhone" },
        },
      },
    ],
    [
      room("wall", {
        wall: ["#f3e9f8", "#e2d2ec"],
        floor: ["#cdb99c", "#a89272"],
        floorY: FLOOR,
        frames: [
          { x: -270, y: 200, w: 110, h: 90 },
          { x: 270, y: 200, w: 110, h: 90 },
        ],
      }),
      // the mat at the doors' foot
      picture(
        "mat",
        { shape: "round", radius: 12, gradient: ["#b5524a", "#8e3a34"] },
        { y: FLOOR - 40, width: 300, height: 50 },
      ),
      // behind the doors, standing on their floor
      person("girl", {
        // her feet hidden behind the doors' foot until the last one opens
        at: { x: 0, y: FLOOR + 8 },
        head: "👩",
        scale: 0.8,
        clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true },
      }),
      // door 10 first, door 1 last: each opened door uncovers the next
      { name: "doors", y: FLOOR + DOOR_H / 2, children: Array.from({ length: 10 }, (_, i) => door(10 - i)) },
      boy,
      person("guard", {
        at: { x: 245, y: -335 },
        head: "👮",
        scale: 0.8,
        clothes: { top: "#2f4a7a", bottom: "#24385e", shoes: "#1e1e22" },
      }),
      picture("tray", roundLook("#fff6e5", 120, "#e8c99a", 5), { y: -475, width: 700, height: 240 }),
      { name: "items", children: ITEMS.map(item) },
      { name: "dragLayer" },
      thing("photoPop", "🖼️", "她的照片（点一下收起）", {
        y: 120,
        width: 400,
        height: 460,
        fill: "#fff6e5",
        active: false,
      }),
      puzzle,
      // over the speakers' heads, on the doors' bare lower half
      bubble("boyBubble", "327_10_DialogCom", 0, {
        x: -120,
        y: 30,
        width: 380,
        height: 110,
        tail: "down",
        tailAt: 5,
      }),
      bubble("guardBubble", "327_10_DialogCom", 1, {
        x: 130,
        y: 30,
        width: 380,
        height: 110,
        tail: "down",
        tailAt: 115,
      }),
    ],
  ),
};
