/** The seal hall, the training ground and the stage; the shared popups; the countdown's panel. */
import type { AnimationClip, NodeData, PrefabData } from "../../../engine";
import { button } from "../../../shell/prefabs/looks";
import { person } from "../../../support/figures";
import {
  type BubbleStyle,
  item as bare,
  bubble,
  COLORS,
  cover,
  dim,
  hopClip,
  levelRoot,
  picture,
  REACH,
  roundLook,
  scareCover,
  text,
  thing,
} from "../kit/looks";

/**
 * One clip object shared by the nodes that seal() builds; the spread makes it a separate object
 * from what hopClip returned.
 */
const happy: AnimationClip = { ...hopClip("happy", 0.6) };

/** The keeper, a mermaid, as every scene draws her. */
const keeper = (p: Parameters<typeof bare>[3], children: NodeData[] = []): NodeData =>
  bare("female", "🧜‍♀️", "馆长", p, children);

/**
 * Where the shared bubbles stand in each scene, the keeper's with its tail toward her: in the hall
 * she leans on the pool's rim, her bubble beside her, clear of the seals, and the new keeper's
 * below the food, as the two can speak at once there; on the stage hers hangs under her tail.
 */
export const SCENE_BUBBLES: Record<"keeperBubble" | "meBubble", BubbleStyle>[] = [
  {
    keeperBubble: { x: -70, y: -200, tail: "right", tailAt: 30 },
    meBubble: { x: -60, y: -540, tail: "down", tailAt: -100 },
  },
  {
    keeperBubble: { x: 110, y: 60, tail: "down", tailAt: 0 },
    meBubble: { x: -60, y: -200, tail: "down", tailAt: -100 },
  },
  {
    keeperBubble: { x: 0, y: -170, tail: "up", tailAt: 0 },
    meBubble: { x: -60, y: -200, tail: "down", tailAt: -100 },
  },
];

/**
 * A thing in the common item look that can be dragged unless told otherwise. The scanners in the
 * first two scenes pass false, so they come out of the prefab without the drag component, although
 * the level later has them dragged onto the third seal.
 */
function item(
  name: string,
  emoji: string,
  caption: string,
  x: number,
  y: number,
  draggable = true,
): NodeData {
  const n = thing(name, emoji, caption, { x, y, width: 120, height: 100, fill: "#fffbe8", line: "#e0a040" });
  // Appends to the components thing() gave the node; assigning a fresh list would lose whatever it
  // already set up.
  if (draggable) n.components = [...(n.components ?? []), { type: "DragCom_327_36" }];
  return n;
}

/**
 * A seal with its own rounded look and the happy clip. `extra` becomes the node's whole child
 * list, which is how the second scene hangs an empty "money" spot on the black seal.
 */
function seal(
  name: string,
  emoji: string,
  caption: string,
  x: number,
  y: number,
  fill: string,
  extra: NodeData[] = [],
): NodeData {
  // The keys after the spread replace those of thing(), they are not merged. That is why the
  // Sprite is written out in full, with emoji and caption inside its look, next to the Animation:
  // leaving it out would leave the seal undrawn.
  return {
    ...thing(name, emoji, caption, { x, y, width: 200, height: 170, fill }),
    components: [
      {
        type: "Sprite",
        props: {
          look: {
            shape: "round",
            radius: 40,
            fill,
            line: "#5a6a7a",
            lineWidth: 4,
            emoji,
            caption,
            captionColor: COLORS.text,
          },
        },
      },
      { type: "Animation", props: { clips: [happy] } },
    ],
    children: extra,
  };
}

/**
 * Two choices side by side, hidden until the scene offers them; the red one is b1, on the right.
 * Scene 1 passes y -530 because its food row is lower: the lid at -400, 110 high, ends at -455,
 * exactly where 90-high buttons at the default -500 would begin. In the other scenes the items end
 * at -430 or higher, so -500 leaves a gap.
 */
const twoButtons = (a: string, b: string, y = -500): NodeData => ({
  name: "btns",
  y,
  active: false,
  children: [
    button("b0", a, { x: -160, width: 280, height: 90 }),
    button("b1", b, { x: 160, width: 280, height: 90, tone: "red" }),
  ],
});

/**
 * The pointer to the rule note, set to the right of it and on the same height by each scene. It
 * starts inactive, and its showing is what the tests wait for before they tap the note.
 */
const guide = (x: number, y: number): NodeData => ({
  ...text("guide", "👈 先看规则纸条", { x, y, size: 26, color: "#c0392b", bold: true }),
  active: false,
});

/**
 * The order of the children matters: the lid stands on the shrimp's exact spot, is a little larger
 * and comes later, so it covers the shrimp until it is taken off. The third seal has opacity 0 but
 * stays active, so it keeps its place and can still be dropped on while unseen. The lifebuoy holds
 * both times, 13:59 shown and 14:00 inactive, so passing the hour means swapping the two. The Task
 * component gets the shared popups through `temp`.
 */
const scene1: NodeData = {
  ...picture("scene1", { shape: "rect", fill: "#cdeeff" }, { ...REACH, active: false }),
  components: [
    { type: "Sprite", props: { look: { shape: "rect", gradient: ["#9fd8f7", "#e6f6ff"] } } },
    { type: "Task_327_36", props: { temp: { $node: "temp" } } },
    { type: "DragSys_327_36" },
  ],
  children: [
    // the seals' pool on the hall's tiled floor
    picture(
      "floorBand",
      { shape: "rect", gradient: ["#d9e6ee", "#b9cbd6"] },
      // from under the pool down past the tallest phone's bottom edge
      { y: -560, width: 1100, height: 880 },
    ),
    picture(
      "pool",
      { shape: "round", radius: 60, gradient: ["#5fb3e8", "#2f86c4"], line: "#e8f4fb", lineWidth: 10 },
      { y: 10, width: 660, height: 280 },
    ),
    text("place", "第一幕 · 海豹馆", { y: 290, size: 28, bold: true, color: "#2a5a7a" }),
    thing("rule", "📜", "规则纸条", { x: -246, y: 200, width: 120, height: 100, fill: "#fff6d0" }),
    guide(-90, 200),
    {
      name: "time",
      x: 110,
      y: 200,
      width: 130,
      height: 130,
      children: [
        thing("0", "🛟", "13:59", { width: 130, height: 130, fill: "#ffe0e0" }),
        thing("1", "🛟", "14:00", { width: 130, height: 130, fill: "#d8ffd8", active: false }),
      ],
    },
    seal("seal_1", "🦭", "黑海豹", -210, 20, "#8a94a3"),
    seal("seal_2", "🦭", "白海豹", 210, 20, "#ffffff"),
    // the unseen one swims between them
    {
      ...thing("seal_3", "🦭", "看不见的海豹", { x: 0, y: 20, width: 180, height: 150, fill: "#e0d0ff" }),
      opacity: 0,
    },
    keeper({ x: 240, y: -185, width: 160, height: 200 }),
    item("fish", "🐟", "鱼", -250, -400),
    item("carrot", "🥕", "胡萝卜", -90, -400),
    item("scan", "📡", "扫描仪", 80, -400, false),
    item("shrimp", "🦐", "虾", 250, -400),
    thing("lid", "🍲", "盆盖", { x: 250, y: -400, width: 130, height: 110, fill: "#c9d0d6" }),
    twoButtons("询问馆长", "继续工作", -530),
  ],
};

/**
 * What comes up later is already in place but hidden in different ways: the keeper, the red water
 * and the third seal are inactive, while the third seal's real face is active with opacity 0 and
 * needs a fade instead. The keeper and the bubbling water share y 150, so she appears where the
 * water was. "money" occurs twice: the item directly under the scene, and an empty node at y 90 on
 * the black seal, so a lookup must give the right parent.
 */
const scene2: NodeData = {
  ...picture("scene2", { shape: "rect", fill: "#bfe3d6" }, { ...REACH, active: false }),
  components: [
    { type: "Sprite", props: { look: { shape: "rect", gradient: ["#9fd4c2", "#dff3ea"] } } },
    { type: "Task_1_327_36", props: { temp: { $node: "temp" } } },
    { type: "DragSys_327_36" },
  ],
  children: [
    // the training ground's grass and its pool
    picture(
      "floorBand",
      { shape: "rect", gradient: ["#a9dc8c", "#7fbf63"] },
      // from under the pool down past the tallest phone's bottom edge
      { y: -560, width: 1100, height: 880 },
    ),
    text("place", "第二幕 · 训练场", { y: 290, size: 28, bold: true, color: "#1f5a45" }),
    {
      ...thing("buoy", "🛟", "浮标", { x: -246, y: 200, width: 120, height: 120, fill: "#ffd0d0" }),
      children: [thing("rule", "📜", "规则", { x: 0, y: -10, width: 100, height: 100, fill: "#fff6d0" })],
    },
    guide(-90, 200),
    {
      ...thing("seal_event", "🌊", "冒泡的水面", { y: 150, width: 320, height: 170, fill: "#7cc4ef" }),
      children: [
        thing("bubble", "🫧", "", { y: 30, width: 120, height: 80, fill: "none" }),
        thing("blood", "🩸", "水变红了", {
          width: 320,
          height: 170,
          fill: "#c0392b",
          ink: COLORS.white,
          active: false,
        }),
      ],
    },
    keeper({ y: 150, width: 170, height: 210, active: false }),
    seal("seal_1", "🦭", "黑海豹", -200, -60, "#8a94a3", [{ name: "money", y: 90 }]),
    seal("seal_2", "🦭", "白海豹", 200, -60, "#ffffff"),
    {
      ...thing("seal_3", "🦭", "第三只海豹", {
        x: 0,
        y: -190,
        width: 180,
        height: 150,
        fill: "#e8e0f0",
        active: false,
      }),
      children: [
        thing("real", "👹", "真面目", {
          width: 180,
          height: 150,
          fill: "#5a0d0d",
          ink: COLORS.white,
          opacity: 0,
        }),
      ],
    },
    item("money", "💰", "钱", -250, -370),
    item("guitar", "🎸", "吉他", -90, -370),
    item("coin", "🪙", "硬币", 80, -370),
    item("scan", "📡", "扫描仪", 250, -370, false),
    twoButtons("赶紧溜走", "好奇看看"),
  ],
};

/**
 * The curtain comes after the roles and so covers them, and the shadow comes after the curtain to
 * be seen on it. Its two halves of 360 are laid out without a gap, 720 together, in a container
 * that takes its size from them. The open button states its children again, built from a second
 * button() call, because a `children` key replaces the list from the spread: without that, adding
 * the red dot would drop the caption. The keeper also carries a hidden "box" of her own, apart
 * from the speaker item of the same name.
 */
const scene3: NodeData = {
  ...picture("scene3", { shape: "rect", fill: "#f6e3c8" }, { ...REACH, active: false }),
  components: [
    { type: "Sprite", props: { look: { shape: "rect", gradient: ["#f9ecd8", "#ecd2ac"] } } },
    { type: "Task_2_327_36", props: { temp: { $node: "temp" } } },
    { type: "DragSys_327_36" },
  ],
  children: [
    text("place", "第三幕 · 舞台", { y: 290, size: 28, bold: true, color: "#6a3a1a" }),
    thing("rule", "📜", "规则纸条", { x: -246, y: 230, width: 120, height: 100, fill: "#fff6d0" }),
    guide(-90, 230),
    {
      name: "roles",
      y: 40,
      children: [
        // the keeper is a mermaid, her whole self on the stage
        keeper({ width: 200, height: 260 }, [
          thing("blush", "💗", "", { y: 80, width: 80, height: 60, fill: "#ffb0d0", active: false }),
          {
            name: "hold",
            children: [
              thing("seal", "🦭", "被抱着的海豹", {
                x: 70,
                y: -60,
                width: 150,
                height: 100,
                fill: "#ffffff",
              }),
            ],
          },
          thing("box", "🔊", "", { x: -70, y: -60, width: 90, height: 80, fill: "#e0e0e0", active: false }),
        ]),
        person("guy", {
          at: { x: -210, y: -120 },
          head: "🧑",
          scale: 0.6,
          caption: "被救的人",
          clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
          active: false,
        }),
        thing("releass", "🦭", "", {
          x: -210,
          y: -40,
          width: 120,
          height: 100,
          fill: "#ffffff",
          active: false,
        }),
      ],
    },
    {
      name: "curtain",
      y: 40,
      components: [{ type: "Layout", props: { type: "horizontal", spacingX: 0, resizeMode: "container" } }],
      children: [
        picture("l", { shape: "rect", fill: "#a3262a" }, { width: 360, height: 560 }),
        picture("r", { shape: "rect", fill: "#a3262a" }, { width: 360, height: 560 }),
      ],
    },
    thing("shadow", "👤", "幕布后有人影", {
      y: 40,
      width: 200,
      height: 240,
      fill: "none",
      ink: COLORS.white,
    }),
    {
      ...button("open", "拉开幕布", { y: -270, width: 260, height: 88 }),
      children: [
        ...(button("open", "拉开幕布", { width: 260, height: 88 }).children ?? []),
        picture("red", { shape: "circle", fill: COLORS.red }, { x: 120, y: 36, width: 28, height: 28 }),
      ],
    },
    { ...text("arrow", "👇", { y: -190, size: 48 }), active: false },
    thing("jukebox", "📻", "点唱机", { x: 250, y: -380, width: 130, height: 120, fill: "#ffe7a8" }),
    item("flower", "🌹", "玫瑰", -250, -380),
    item("box", "🔊", "音箱", -90, -380),
    twoButtons("直接逃跑", "跟她讲理"),
  ],
};

/**
 * One inner list is one page, in the order of the three acts, and the numbering runs on across
 * pages by hand. Rows are placed at 140 - i * 110, so four lines sit at 140, 30, -80 and -190, the
 * last ending at -240 inside a sheet that reaches to -280. A fifth would be centred at -300, off
 * the sheet.
 */
const RULE_PAGES = [
  [
    "入职须知：海豹馆的规则请务必遵守。",
    "1. 下午两点后才能喂食，先看钟。",
    "2. 食物颜色要和海豹颜色一致。",
    "3. 馆里有三只海豹，都要喂到。",
  ],
  ["4. 训练前先给馆长送礼物。", "5. 白海豹爱音乐，黑海豹爱钱。", "6. 训练场出现第三只海豹，立刻离开。"],
  ["馆长是一条脾气不好的美人鱼。", "7. 她喜欢音乐，一首歌配一样礼物能让她消气。", "8. 她还是单身。"],
];

/**
 * An inactive store of popups and effects that the scenes' Task components are handed by
 * reference; in play the tests find a popup under its scene, not here. Rule pages start both
 * inactive and at opacity 0, so showing one takes both. In the jukebox, choice i stands at x = i *
 * 300 behind a mask 300 wide, so one is seen at a time: shifting the strip to -600 shows choice 2.
 * Apart from "none", the choices are named after the bundle's song sounds, so the names must stay
 * in step with those keys.
 */
const temp: NodeData = {
  name: "temp",
  active: false,
  children: [
    {
      name: "rule_pop",
      children: [
        dim("bg"),
        {
          ...picture("content", roundLook("#fff8e8", 120, "#c9a26b", 6), { y: -20, width: 580, height: 560 }),
          children: RULE_PAGES.map((lines, p) => ({
            name: `page${p}`,
            active: false,
            opacity: 0,
            children: [
              text("title", `员工守则（${p + 1}）`, { y: 250, size: 40, bold: true }),
              ...lines.map((r, i) =>
                text(`r${i}`, r, { y: 140 - i * 110, width: 500, height: 100, size: 28, overflow: "shrink" }),
              ),
            ],
          })),
        },
        thing("next", "▶️", "", { x: 230, y: -340, width: 80, height: 70, fill: "#ffe7a8", active: false }),
        thing("prev", "◀️", "", { x: -230, y: -340, width: 80, height: 70, fill: "#ffe7a8", active: false }),
        thing("close", "✖️", "", { x: 250, y: 220, width: 70, height: 70, fill: COLORS.red }),
      ],
    },
    {
      name: "time_pop",
      children: [
        dim("bg"),
        {
          name: "clock",
          children: [
            thing("0", "🕐", "13:59", { width: 160, height: 160, fill: "#ffffff" }),
            thing("1", "🕑", "14:00 喂食时间到", { width: 160, height: 160, fill: "#d8ffd8", active: false }),
          ],
        },
      ],
    },
    {
      name: "items",
      children: [
        thing("scan", "✨", "扫描中", { width: 180, height: 140, fill: "#e0f7ff" }),
        picture("money", { shape: "none", emoji: "💵" }, { width: 60, height: 50 }),
      ],
    },
    {
      name: "juke_pop",
      children: [
        dim("bg"),
        {
          ...picture("content", roundLook("#3a2a4a", 120, "#c9a2ff", 6), { y: 0, width: 560, height: 520 }),
          scale: 0,
          children: [
            text("title", "请 选 择 播 放 音 乐", { y: 200, size: 34, bold: true, color: COLORS.white }),
            {
              name: "msk",
              width: 300,
              height: 200,
              components: [{ type: "Mask", props: { type: "rect" } }],
              children: [
                {
                  name: "layout",
                  children: [
                    ["none", "🔇"],
                    ["327_36_song_1", "🎧"],
                    ["327_36_song_2", "💃"],
                    ["327_36_song_3", "💒"],
                  ].map(([n, e], i) =>
                    picture(
                      n as string,
                      { shape: "none", emoji: e },
                      { x: i * 300, width: 180, height: 180 },
                    ),
                  ),
                },
              ],
            },
            text("state", "", { y: -140, size: 28, color: COLORS.white }),
            text("song", "", { y: -190, size: 32, bold: true, color: "#ffe066" }),
          ],
        },
        thing("next", "▶️", "", { x: 230, y: 0, width: 80, height: 80, fill: "#ffe7a8" }),
        thing("prev", "◀️", "", { x: -230, y: 0, width: 80, height: 80, fill: "#ffe7a8" }),
        thing("close", "✖️", "", { x: 250, y: 220, width: 70, height: 70, fill: COLORS.red }),
      ],
    },
    // clear of the curtain's button below it
    thing("he", "💑", "有情人终成眷属", { y: 50, width: 480, height: 440, fill: "#ffe0ec" }),
  ],
};

/**
 * Wires the countdown component to its nodes by path, so renaming a node here means changing its
 * reference too. The 600 seconds replace the class's 180, and hinttype 1 selects the staged hints.
 * The hint button's caption is renamed to "Label" because upBtnUI looks for that name, beside
 * "ad", to centre the text once the hint is paid. The panel and the guide are left active here:
 * the component hides them itself in onLoad and start. The "$1" in the time label is where the
 * seconds go.
 */
const timehint: NodeData = {
  name: "timehintsystem",
  components: [
    {
      type: "TimeHintsystem_327_36",
      props: {
        timelabel: { $node: "timehintsystem/time" },
        addtimebtn: { $node: "timehintsystem/add" },
        hintbtn: { $node: "timehintsystem/hint" },
        timeguideNode: { $node: "timehintsystem/guide" },
        btn_close: { $node: "timehintsystem/panel/animationNode/close" },
        answerbtn: { $node: "timehintsystem/panel/animationNode/answer" },
        titleLayer: { $node: "timehintsystem/panel" },
        titleLabel: { $comp: "timehintsystem/panel/animationNode/text", type: "Label" },
        totalTime: 600,
        hinttype: 1,
      },
    },
  ],
  children: [
    {
      name: "time",
      x: -200,
      y: 345,
      children: [text("lbl", "倒计时:$1", { size: 30, bold: true, color: COLORS.white, outline: "#3a2a1a" })],
    },
    button("add", "加时", { x: 40, y: 345, width: 130, height: 64, size: 28, tone: "green" }),
    {
      ...button("hint", "提示", { x: 200, y: 345, width: 150, height: 64, size: 28 }),
      children: [
        ...(button("hint", "提示", { width: 150, height: 64, size: 28 }).children ?? []).map((c) =>
          c.name === "caption" ? { ...c, name: "Label" } : c,
        ),
        text("ad", "📺", { x: -45, size: 28 }),
      ],
    },
    { name: "guide", x: 240, y: 270, children: [text("finger", "👆", { size: 56 })] },
    {
      name: "panel",
      children: [
        dim("block"),
        {
          // its title below the scene's own heading and the scene's guide
          ...picture("animationNode", roundLook(COLORS.panel, 120, COLORS.panelEdge, 6), {
            y: -156,
            width: 600,
            height: 700,
          }),
          children: [
            text("title", "提示", { y: 300, size: 42, bold: true }),
            { ...text("text", "", { y: 40, width: 520, height: 420, size: 28, overflow: "shrink" }) },
            button("answer", "全部答案", { y: -280, width: 260, height: 80, size: 30 }),
            thing("close", "✖️", "", { x: 260, y: 310, width: 64, height: 64, fill: COLORS.red }),
          ],
        },
      ],
    },
  ],
};

/**
 * The children are listed from back to front: scenes, the rule button, the bubbles, the countdown,
 * and last the scare and curtain covers, which have to lie over everything else. The three scenes
 * start inactive inside one horizontal Layout, which LevelCtrl_327_36 receives as `scene`. The
 * bubbles carry the speaker numbers 0, 1 and 2 and use the dialog component registered in the
 * bundle's index. The first two start from scene 1's entry in SCENE_BUBBLES; the third has one
 * fixed place.
 */
export const prefab: PrefabData = {
  name: "327_lv_36",
  root: levelRoot(
    "327_lv_36",
    [
      { type: "DialogSys_327_36" },
      {
        type: "LevelCtrl_327_36",
        props: {
          scene: { $comp: "scenes", type: "Layout" },
          fail: { $node: "failTemp" },
          curtain: { $node: "curtainTemp" },
          ruleBtn: { $node: "ruleBtn" },
        },
      },
    ],
    [
      {
        name: "scenes",
        components: [{ type: "Layout", props: { type: "horizontal" } }],
        children: [scene1, scene2, scene3],
      },
      temp,
      // the rule book: its picture says what it is
      thing("ruleBtn", "📖", "", { x: 262, y: 200, width: 90, height: 90, fill: "#ffe7a8" }),
      bubble("keeperBubble", "DialogCom_327_36", 0, {
        ...SCENE_BUBBLES[0]!.keeperBubble,
        width: 420,
        height: 110,
      }),
      bubble("meBubble", "DialogCom_327_36", 1, { ...SCENE_BUBBLES[0]!.meBubble, width: 420, height: 110 }),
      bubble("guyBubble", "DialogCom_327_36", 2, {
        x: -110,
        y: 220,
        width: 400,
        height: 110,
        tail: "down",
        tailAt: -100,
      }),
      timehint,
      scareCover("failTemp", { shape: "rect", fill: "#1a0000", emoji: "🧜‍♀️", emojiScale: 0.6 }),
      cover("curtainTemp", {
        shape: "rect",
        fill: "#7a1a1a",
        emoji: "🎭",
        emojiScale: 0.3,
        caption: "下一幕",
        captionColor: COLORS.white,
      }),
    ],
  ),
};
