/** The weight-loss drag's scene: a wide room that pans sideways, the woman, her aids, the popups. */
import type { NodeData, PrefabData } from "../../../engine";
import { person, personPoints } from "../../../support/figures";
import { floorShadow } from "../kit/drawn";
import { button, COLORS, COVER, picture, resultMarks, roundLook, surround, text, thing } from "../kit/looks";

/** Wood for the furniture, light to dark. */
const WOOD = ["#c8a27a", "#9c7350"];
const WOOD_LINE = "#6d4c33";

/**
 * A draggable aid: its picture where it stands (a shadow under it on the floor), with a caption of
 * its own only where the picture alone would not say what it is.
 */
function aid(
  name: string,
  emoji: string,
  x: number,
  y: number,
  opts: { caption?: string; onFloor?: boolean; look?: NodeData } = {},
): NodeData {
  const children: NodeData[] = [];
  if (opts.onFloor)
    children.push(
      picture(
        "shadow",
        { shape: "ellipse", fill: "#000000" },
        { y: -46, width: 90, height: 20, opacity: 60 },
      ),
    );
  children.push(
    opts.look ?? picture("look", { shape: "none", emoji, emojiScale: 0.88 }, { width: 104, height: 104 }),
  );
  if (opts.caption)
    children.push(
      text("caption", opts.caption, {
        y: -52,
        size: 22,
        color: "#ffffff",
        outline: "#5d4037",
        outlineWidth: 4,
        bold: true,
      }),
    );
  return { name, x, y, width: 110, height: 110, children };
}

/** A folded quilt: its layers stacked, drawn at a scale (1 for the room, smaller for the icon bar). */
function quilt(k: number): NodeData[] {
  const layer = (name: string, y: number, w: number, fill: [string, string]) =>
    picture(
      name,
      { shape: "round", radius: 14 * k, gradient: fill, line: "#ad1457", lineWidth: 2 },
      {
        y: y * k,
        width: w * k,
        height: 26 * k,
      },
    );
  return [
    layer("fold1", -26, 96, ["#f8bbd0", "#f06292"]),
    layer("fold2", 0, 92, ["#fce4ec", "#f48fb1"]),
    layer("fold3", 26, 88, ["#f8bbd0", "#f06292"]),
  ];
}

/** The poster of her idol: a sheet on the wall, taped at its top corners. */
function poster(): NodeData {
  const tape = (x: number) =>
    picture("tape", { shape: "rect", fill: "#fff59d" }, { x, y: 50, width: 26, height: 12, opacity: 210 });
  return picture(
    "look",
    {
      shape: "rect",
      gradient: ["#b3e5fc", "#f8bbd0"],
      line: "#ffffff",
      lineWidth: 5,
      emoji: "🤵",
      emojiScale: 0.8,
    },
    { width: 88, height: 108 },
    [tape(-34), tape(34)],
  );
}

/** A cupboard's doors, shut: two wooden leaves with their knobs. */
function shutDoors(w: number, h: number): NodeData {
  const knob = (x: number) =>
    picture("knob", { shape: "circle", fill: "#f2c14e" }, { x, width: 14, height: 14 });
  return picture(
    "close",
    { shape: "rect", gradient: WOOD, line: WOOD_LINE, lineWidth: 4 },
    { width: w, height: h },
    [picture("seam", { shape: "rect", fill: WOOD_LINE }, { width: 4, height: h }), knob(-14), knob(14)],
  );
}

/** A cupboard, open: its dark inside with a shelf, and a leaf swung out at its side. */
function openDoors(w: number, h: number): NodeData {
  return picture(
    "open",
    { shape: "rect", gradient: ["#4e342e", "#3e2723"], line: WOOD_LINE, lineWidth: 4 },
    { width: w, height: h, active: false },
    [
      picture("shelf", { shape: "rect", fill: "#6d4c41" }, { y: -h / 2 + 24, width: w - 8, height: 8 }),
      picture(
        "leaf",
        { shape: "rect", gradient: WOOD, line: WOOD_LINE, lineWidth: 3 },
        {
          x: -w / 2 + 12,
          width: 24,
          height: h,
        },
      ),
    ],
  );
}

/** A cupboard of the wardrobe: open or shut; what lies inside shows over it once open. */
function cupboard(name: string, x: number, y: number): NodeData {
  return { name, x, y, width: 160, height: 150, children: [openDoors(160, 150), shutDoors(160, 150)] };
}

/** The water machine on the counter: its bottle, its body and the two taps; open, water runs. */
function dispenserLook(name: string, running: boolean): NodeData {
  const tap = (x: number, fill: string) =>
    picture("tap", { shape: "round", radius: 4, fill }, { x, y: 6, width: 18, height: 16 });
  return picture(
    name,
    { shape: "round", radius: 10, gradient: ["#ffffff", "#cfd8dc"], line: "#90a4ae", lineWidth: 3 },
    { y: -10, width: 100, height: 100, active: !running },
    [
      picture(
        "bottle",
        { shape: "round", radius: 18, gradient: ["#b3e5fc", "#4fc3f7"], line: "#0288d1", lineWidth: 3 },
        { y: 80, width: 72, height: 64, opacity: 230 },
      ),
      picture("niche", { shape: "rect", fill: "#78909c" }, { y: -18, width: 60, height: 36 }),
      tap(-16, "#e53935"),
      tap(16, "#1e88e5"),
      ...(running
        ? [picture("stream", { shape: "rect", fill: "#4fc3f7" }, { x: 16, y: -14, width: 6, height: 26 })]
        : []),
    ],
  );
}

/** The water machine as a thing to open: open, the water it gives shows over it. */
function waterMachine(x: number, y: number): NodeData {
  return {
    name: "water_machine",
    x,
    y,
    width: 110,
    height: 120,
    children: [dispenserLook("open", true), dispenserLook("close", false)],
  };
}

/** One of her figures: she stands as tall each time, her body as broad as the weight she still has. */
const figure = (k: number, build: number, caption: string, active = false): NodeData => {
  const her = person("figure", {
    head: "👩",
    at: { x: 0, y: -165 },
    scale: 0.97,
    arms: k === 3 ? "up" : "down",
    clothes: { top: "#8e5fd0", bottom: "#8d8d99", shoes: "#5d4037" },
  });
  for (const c of her.children ?? []) if (c.name === "body" || c.name === "shadow") c.scaleX = build;
  return {
    name: `nv-${k}`,
    active,
    children: [
      her,
      text("says", caption, {
        y: -186,
        size: 28,
        color: "#c2185b",
        outline: "#ffffff",
        outlineWidth: 3,
        bold: true,
      }),
    ],
  };
};

/** Sweating it out: she lies on a mat on the floor under a thick quilt, sweat on her brow. */
const sweating = (): NodeData => {
  const lying = { head: "👩", pose: "lie", at: { x: 0, y: -147 }, scale: 0.8, blanket: "#e0584f" } as const;
  const face = personPoints(lying).head;
  return {
    name: "nv-4",
    active: false,
    children: [
      floorShadow(300, -160),
      picture(
        "mat",
        { shape: "round", radius: 10, gradient: ["#fff3e0", "#e6cfa8"], line: "#b39066", lineWidth: 2 },
        { y: -156, width: 300, height: 22 },
      ),
      person("figure", { ...lying, clothes: { top: "#8e5fd0", bottom: "#8d8d99" }, shadow: false }),
      thing("sweat", "💦", { x: face.x + 58, y: -147 + face.y + 34, width: 56 }),
      text("says", "捂汗中", {
        y: -186,
        size: 28,
        color: "#c2185b",
        outline: "#ffffff",
        outlineWidth: 3,
        bold: true,
      }),
    ],
  };
};

/** The room's furniture, drawn behind everything in it: the wardrobe, the counter and the shelves. */
function furniture(): NodeData[] {
  const plank = (name: string, x: number, y: number, width: number) =>
    picture(
      name,
      { shape: "rect", gradient: WOOD, line: WOOD_LINE, lineWidth: 2 },
      { x, y, width, height: 14 },
    );
  return [
    // the wardrobe on the floor at the left: the two cupboards are its doors, a drawer under them
    picture(
      "wardrobe",
      { shape: "rect", gradient: ["#a57c56", "#7b5638"], line: WOOD_LINE, lineWidth: 5 },
      { x: -262, y: 92, width: 200, height: 484 },
      [
        picture(
          "drawer",
          { shape: "rect", gradient: WOOD, line: WOOD_LINE, lineWidth: 3 },
          {
            y: -183,
            width: 170,
            height: 86,
          },
        ),
        picture("pull", { shape: "round", radius: 4, fill: "#f2c14e" }, { y: -183, width: 44, height: 10 }),
      ],
    ),
    // the counter at the right, its cupboard front to the floor; the shelf above it
    picture(
      "counter",
      { shape: "rect", gradient: ["#eeeeee", "#bdbdbd"], line: "#8d8d8d", lineWidth: 3 },
      { x: 238, y: -98, width: 244, height: 104 },
      [picture("top", { shape: "rect", gradient: WOOD }, { y: 52, width: 252, height: 16 })],
    ),
    plank("shelf", 238, 150, 244),
    plank("phoneShelf", -50, 150, 130),
  ];
}

// the wall is the room's own picture: the bad items lie below every sibling
const room: NodeData = {
  name: "room",
  width: 1300,
  height: 1016,
  components: [{ type: "Sprite", props: { look: { shape: "rect", gradient: ["#ffe9f0", "#f9d3df"] } } }],
  children: [
    {
      ...picture(
        "floor",
        { shape: "rect", gradient: ["#e3c09a", "#c89c70"] },
        { y: -330, width: 1300, height: 360 },
        [picture("skirting", { shape: "rect", fill: "#d9a3b4" }, { y: 176, width: 1300, height: 14 })],
      ),
      zIndex: -2,
    },
    // under the bad items too: they lie below every sibling, at -1
    ...furniture().map((d) => ({ ...d, zIndex: -2 })),
    {
      name: "containers",
      children: [cupboard("cabinet_up", -262, 250), cupboard("cabinet_down", -262, 60), waterMachine(296, 6)],
    },
    {
      name: "door",
      x: 530,
      y: -150,
      width: 220,
      height: 380,
      children: [
        picture(
          "door_close",
          { shape: "round", radius: 10, gradient: ["#b07a4a", "#8a5c35"], line: "#5d3b1f", lineWidth: 6 },
          { width: 220, height: 380 },
          [
            picture(
              "panel",
              { shape: "round", radius: 8, fill: "#9c6a3e" },
              { y: 80, width: 160, height: 150 },
            ),
            picture(
              "panel2",
              { shape: "round", radius: 8, fill: "#9c6a3e" },
              { y: -95, width: 160, height: 130 },
            ),
            picture("knob", { shape: "circle", fill: "#f2c14e" }, { x: 82, width: 20, height: 20 }),
          ],
        ),
        // open, the night street shows through the doorway
        picture(
          "door_open",
          { shape: "round", radius: 10, gradient: ["#0f1836", "#2d3a6b"], line: "#5d3b1f", lineWidth: 6 },
          { width: 220, height: 380, active: false },
          [thing("moon", "🌙", { x: 40, y: 110, width: 80 })],
        ),
      ],
    },
    {
      name: "items",
      children: [
        aid("1", "📱", -50, 205),
        aid("2", "", 40, 330, { look: poster() }),
        aid("3", "⭕", -300, -305, { caption: "呼啦圈", onFloor: true }),
        aid("4", "🪢", 260, -320, { caption: "跳绳", onFloor: true }),
        aid("5", "🏋️", -175, -345, { onFloor: true }),
        aid("6", "🥗", 290, 208),
        aid("7", "👙", -262, 250),
        aid("8", "", -262, 60, {
          look: picture("look", { shape: "none" }, { width: 104, height: 104 }, quilt(1)),
        }),
        aid("9", "💧", 296, 6),
      ],
    },
    {
      name: "bad",
      children: [aid("91", "🍰", 176, 208), aid("92", "🍔", 176, 6)],
    },
    {
      name: "role",
      x: 0,
      y: -180,
      width: 220,
      height: 330,
      children: [
        {
          name: "state",
          children: [
            figure(1, 1.7, "100斤要减", true),
            figure(2, 1.3, "瘦了一半"),
            figure(3, 0.8, "瘦成闪电"),
            sweating(),
          ],
        },
      ],
    },
  ],
};

function toggle(i: number, caption: string): NodeData {
  return {
    name: `t${i}`,
    y: 150 - i * 80,
    width: 340,
    height: 66,
    children: [
      picture("open", roundLook(COLORS.green, 66, "#26914c", 3), { width: 340, height: 66, active: false }, [
        text("t", `✅ ${caption}`, { size: 30, color: COLORS.white, bold: true }),
      ]),
      picture("close", roundLook("#dddddd", 66, "#9a9a9a", 3), { width: 340, height: 66 }, [
        text("t", `⬜ ${caption}`, { size: 30 }),
      ]),
    ],
  };
}

/** The phone's submit: a button whose caption is its "lbl". */
function submitButton(): NodeData {
  const b = button("submit", "提交", { x: 100, width: 180, height: 70, tone: "grey" });
  for (const c of b.children ?? []) if (c.name === "caption") c.name = "lbl";
  return b;
}

const ACTIONS: [string, string, string][] = [
  ["1", "🏋️‍♀️", "嘿！举哑铃！"],
  ["2", "🤸‍♀️", "呼啦圈转起来！"],
  ["3", "😍", "为了男神，拼了！"],
  ["4", "🏃‍♀️", "夜跑五公里！"],
  ["5", "🤾‍♀️", "跳绳一千下！"],
];

const pop: NodeData = {
  name: "pop",
  ...COVER,
  active: false,
  components: [
    { type: "Sprite", props: { look: { shape: "rect", fill: "#000000" } } },
    { type: "BlockInput" },
  ],
  opacity: 255,
  children: [
    {
      name: "action",
      children: [
        ...ACTIONS.map(([n, e, c]) =>
          picture(n, roundLook(COLORS.panel, 120, COLORS.panelEdge, 6), { width: 520, height: 460 }, [
            thing("pic", e, { y: 40, width: 260 }),
            text("lbl", c, { y: -160, size: 40, bold: true }),
          ]),
        ),
        picture("6", roundLook(COLORS.panel, 120, COLORS.red, 6), { width: 560, height: 460 }, [
          thing("pic", "😭", { y: 60, width: 220 }),
          text("lbl", "点击屏幕重新开始", { y: -150, size: 40, color: COLORS.red, bold: true }),
        ]),
      ],
    },
    picture("phone", roundLook("#263238", 160, "#90a4ae", 8), { width: 460, height: 760 }, [
      text("head", "私教：选3项今日计划", { y: 310, size: 32, color: COLORS.white, bold: true }),
      { name: "frame", children: ["慢跑", "游泳", "节食", "瑜伽", "熬夜追剧"].map((c, i) => toggle(i, c)) },
      {
        name: "bottom_btn",
        y: -300,
        children: [
          picture("num", roundLook("#37474f", 60, undefined), { x: -110, width: 160, height: 60 }, [
            text("lbl", "0斤", { size: 30, color: COLORS.white, bold: true }),
          ]),
          submitButton(),
        ],
      },
    ]),
  ],
};

function icons(): NodeData {
  const names = ["私教", "海报", "呼啦圈", "跳绳", "哑铃", "沙拉", "瘦身衣", "被子", "喝水", "夜跑"];
  // the quilt has no picture of its own in the set: its icon is drawn (slot 8)
  const emojis = ["📱", "🖼️", "⭕", "🪢", "🏋️", "🥗", "👙", "", "💧", "🌙"];
  const x = (i: number) => (i - 4.5) * 68;
  return {
    name: "iconbar",
    y: -560,
    children: [
      picture("bg", roundLook("#5d4037", 80, "#3e2723", 4), { width: 700, height: 110, opacity: 230 }),
      ...names.map((_, i) =>
        picture(`s${i + 1}`, roundLook("#8d6e63", 60, "#bcaaa4", 2), {
          x: x(i),
          y: 8,
          width: 60,
          height: 60,
        }),
      ),
      {
        name: "icons",
        children: names.map((t, i) =>
          thing(
            `${i + 1}`,
            emojis[i] ?? "",
            { x: x(i), y: 8, width: 58, height: 58 },
            {
              fill: "#fffaf0",
              children: [
                ...(i === 7 ? quilt(0.5) : []),
                text("title", t, { y: -44, size: 20, color: COLORS.white, outline: "#000000", bold: true }),
              ],
            },
          ),
        ),
      },
    ],
  };
}

export const prefab_306_lv_7: PrefabData = {
  name: "306_lv_7",
  root: {
    name: "306_lv_7",
    width: 720,
    height: 1280,
    components: [
      {
        type: "306_7_LvCtrl",
        props: {
          scrollNode: { $node: "scroll" },
          roleNode: { $node: "scroll/room/role" },
          doorNode: { $node: "scroll/room/door" },
          itemNode: { $node: "scroll/room/items" },
          itemBadNode: { $node: "scroll/room/bad" },
          containerNode: { $node: "scroll/room/containers" },
          popNode: { $node: "pop" },
          titleNode: { $node: "goal" },
          iconNode: { $node: "iconbar/icons" },
          dialogNode: { $node: "caption" },
        },
      },
      { type: "LevelCtrl_CommonResult" },
    ],
    children: [
      // her flat goes on above and below the view that pans it
      surround({ room: { wall: ["#ffe9f0", "#f9d3df"], floor: ["#e3c09a", "#c89c70"], floorY: -258 } }),
      {
        name: "scroll",
        y: -108,
        width: 720,
        height: 1016,
        components: [
          {
            type: "ScrollView",
            props: { content: { $node: "scroll/room" }, horizontal: true, vertical: false, elastic: false },
          },
          { type: "ShowTapOnRect" },
        ],
        children: [room],
      },
      {
        name: "goal",
        children: [
          text("lbl", "目标剩余：100斤", {
            // above where the lost weight floats up from and falls away
            y: 372,
            size: 36,
            color: "#c2185b",
            bold: true,
            outline: "#ffffff",
          }),
        ],
      },
      icons(),
      // over her head, in the band the room leaves free: it takes touches (a tap closes it), so it
      // must not lie over anything the player drags or opens
      picture(
        "caption",
        roundLook(COLORS.panel, 100, COLORS.panelEdge, 4),
        { y: -110, width: 380, height: 96, active: false },
        [text("lbl", "", { width: 350, height: 80, size: 28, overflow: "shrink" })],
      ),
      pop,
      resultMarks(),
    ],
  },
};
