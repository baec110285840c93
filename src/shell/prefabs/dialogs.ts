/** The shell's dialog prefabs: each a full-screen "block" beneath a cream board with a title bar. */
import type { Look, NodeData, PrefabData } from "../../engine/core";
import { block, board, button, buttonLook, COLORS, iconButton, picture, roundLook, text } from "./looks";

/**
 * Wraps a panel into a full-screen prefab whose root carries the dialog's own component. The
 * panel's node has to be called "board", because animationNode and the callers' paths look it up
 * under that name. The given props are spread last, so a caller could replace animationNode.
 */
function dialog(
  name: string,
  component: string,
  props: Record<string, unknown>,
  panel: NodeData,
): PrefabData {
  // The block comes first among the children, so it lies beneath the panel.
  return {
    name,
    root: {
      name,
      width: 720,
      height: 1280,
      components: [{ type: component, props: { animationNode: { $node: "board" }, ...props } }],
      children: [block(), panel],
    },
  };
}

/** The close button in a board's top-right corner. */
function closeButton(boardWidth: number, boardHeight: number): NodeData {
  // Positions count from the board's centre. On a board 600 wide the button is centred at x 300 -
  // 36 = 264, and with its width of 80 it reaches 304, overhanging the edge by 4. Its fixed name
  // is what the "board/btn_close" paths of the dialogs refer to.
  return iconButton("btn_close", "✖️", {
    x: boardWidth / 2 - 36,
    y: boardHeight / 2 - 36,
    width: 80,
    fill: COLORS.red,
  });
}

/** The small video badge on buttons paid by a rewarded video. */
function videoBadge(x: number): NodeData {
  return picture(
    "video",
    { shape: "round", fill: COLORS.red, line: COLORS.white, lineWidth: 3, radius: 14, emoji: "📺" },
    { x, y: 30, width: 64, height: 48 },
  );
}

const EXIT_W = 560;
const EXIT_H = 560;

/**
 * This board has no corner button; the green button takes that place. The spelling btn_clsoe is
 * shared by the prop, the path and the node, so it can only be changed in all three together.
 */
export const exitLayer = dialog(
  "exitLayer",
  "MenuLayer",
  { btn_exit: { $node: "board/btn_exit" }, btn_clsoe: { $node: "board/btn_clsoe" } },
  board("游戏暂停", EXIT_W, EXIT_H, [
    picture("icon", { shape: "none", emoji: "☕" }, { y: 110, width: 130, height: 130 }),
    button("btn_clsoe", "继续游戏", { y: -40, width: 360, height: 96, tone: "green" }),
    button("btn_exit", "退出本局", { y: -170, width: 360, height: 96, tone: "red" }),
  ]),
);

const RESULT_W = 620;
const RESULT_H = 760;

/**
 * The reward row "firstComp" starts inactive, and the gold and key labels lie inside it, so they
 * stay hidden until it is switched on. Its place is kept free either way: the tips box spans y -20
 * to -120, the row -120 to -180, and the buttons begin at -222. Text in the tips box shrinks to
 * fit. The $comp references hand over the Label component itself, the $node ones the node.
 */
export const resultLayer = dialog(
  "resultLayer",
  "ResultLayer",
  {
    tipsLabel: { $comp: "board/tips", type: "Label" },
    btn_normal: { $node: "board/btn_normal" },
    btn_video: { $node: "board/btn_video" },
    nodeArr_firstComp: [{ $node: "board/firstComp" }],
    lbl_gold: { $comp: "board/firstComp/lbl_gold", type: "Label" },
    lbl_key: { $comp: "board/firstComp/lbl_key", type: "Label" },
    node_jinbi: { $node: "board/firstComp/jinbi" },
  },
  board("挑战成功", RESULT_W, RESULT_H, [
    picture(
      "light",
      { shape: "circle", fill: "#ffe08a", emoji: "✨", emojiScale: 0.9 },
      { y: 120, width: 260, height: 260, opacity: 170 },
    ),
    picture("trophy", { shape: "none", emoji: "🏆" }, { y: 120, width: 170, height: 170 }),
    text("tips", "", { y: -70, width: 540, height: 100, size: 32, overflow: "shrink" }),
    {
      name: "firstComp",
      y: -150,
      active: false,
      width: 520,
      height: 60,
      children: [
        text("title", "首通奖励", { x: -170, size: 28 }),
        picture(
          "jinbi",
          { shape: "circle", fill: "#ffcf3c", emoji: "🪙" },
          { x: -50, width: 48, height: 48 },
        ),
        text("lbl_gold", "+500", { x: 20, size: 28 }),
        picture("key", { shape: "none", emoji: "🔑" }, { x: 110, width: 48, height: 48 }),
        text("lbl_key", "+1", { x: 170, size: 28 }),
      ],
    },
    {
      ...button("btn_normal", "下 一 关", { x: 125, y: -270, width: 230, height: 96, tone: "orange" }),
    },
    button("btn_video", "返 回", { x: -120, y: -270, width: 220, height: 96, tone: "grey" }),
  ]),
);
// the light turns and the next button breathes
withComponent(resultLayer, "board/light", { type: "UIAni_Rotate", props: { speed: 60 } });
// withComponent is declared near the end of the module, but function declarations are hoisted, so
// it can be called here while the prefabs are being built. Its path starts below the root, hence
// the leading "board".
withComponent(resultLayer, "board/btn_normal", { type: "UIAni_Breathe" });

const FAIL_W = 600;
const FAIL_H = 640;

/**
 * Written out rather than built with dialog(), which would also pass an animationNode; this
 * component gets just its two buttons. The block and board are otherwise arranged as in the other
 * dialogs.
 */
export const failLayer: PrefabData = {
  name: "failLayer",
  root: {
    name: "failLayer",
    width: 720,
    height: 1280,
    components: [
      {
        type: "FailLayer",
        props: { btn_reset: { $node: "board/btn_reset" }, btn_back: { $node: "board/btn_back" } },
      },
    ],
    children: [
      block(),
      board("挑战失败", FAIL_W, FAIL_H, [
        picture("icon", { shape: "none", emoji: "😵" }, { y: 120, width: 170, height: 170 }),
        text("tips", "这次没成功，换个思路再试一次吧！", { y: -20, size: 30 }),
        button("btn_reset", "重新开始", { y: -130, width: 360, height: 96, tone: "orange" }),
        button("btn_back", "返回首页", { y: -250, width: 360, height: 90, tone: "grey" }),
      ]),
    ],
  },
};
withComponent(failLayer, "board/btn_reset", { type: "UIAni_Breathe" });

const HINT_W = 600;
const HINT_H = 760;
/** A hint tier not yet bought, and one bought. */
const tierLooks: Look[] = [buttonLook("orange", 110), buttonLook("green", 110)];

/** A tier button: its own sprite shows the bought or unbought look; its first child is the video badge. */
function tierButton(name: string, caption: string, y: number): NodeData {
  // Starts with the unbought look, the first entry of tierLooks. Both looks are made for a height
  // of 110, so the height here has to change together with them.
  return {
    name,
    y,
    width: 380,
    height: 110,
    components: [{ type: "Sprite", props: { look: tierLooks[0] } }, { type: "PressFeedback" }],
    children: [
      videoBadge(160),
      text("caption", caption, { size: 40, color: COLORS.white, outline: "#7a3b10", bold: true }),
    ],
  };
}

/**
 * btn_sprite hands over the very looks the tier buttons are built with, so the order matters:
 * index 0 is not yet bought, index 1 is bought. The three tiers stand 180 apart and are 110 high,
 * which leaves gaps of 70.
 */
export const hintLayer = dialog(
  "hintLayer",
  "HintLayer",
  {
    title_node: { $node: "board/title" },
    btn_close: { $node: "board/btn_close" },
    btn_hint: { $node: "board/btn_hint" },
    btn_hint1: { $node: "board/btn_hint1" },
    btn_answer: { $node: "board/btn_answer" },
    btn_sprite: tierLooks,
  },
  board("提示", HINT_W, HINT_H, [
    closeButton(HINT_W, HINT_H),
    text("note", "看一段视频，解锁一条提示", { y: 230, size: 26, color: "#8a6a4a" }),
    tierButton("btn_hint", "提示1", 110),
    tierButton("btn_hint1", "提示2", -70),
    tierButton("btn_answer", "答案", -250),
  ]),
);

const TITLE_W = 620;
const TITLE_H = 820;
/**
 * Has to stay above the 10 lines of 46 it holds, 460 in all: the remaining 60 is split into a
 * margin of 30 at the top and at the bottom, and a smaller value would make that margin negative.
 */
const VIEW_H = 520;
/** Line height of a hint text. */
const TEXT_LINE = 46;
/** Whole lines the view shows, so a text at rest is never cut mid-line. */
const TEXT_LINES = 10;
/** Space between the white text panel's edge and the text. */
const TEXT_MARGIN = (VIEW_H - TEXT_LINES * TEXT_LINE) / 2;
/** Height of the fades that say the text goes on past the view's edge. */
const FADE_H = 56;

/** A fade over the view's top or bottom edge, from clear to the panel's white. */
function textFade(name: "fadeTop" | "fadeBottom"): NodeData {
  const top = name === "fadeTop";
  // The fade touches the scrolling view's edge from inside: 260 - 30 - 28 = 202 is its centre, so
  // at 56 high it spans 174 to 230, and 230 is the view's top. The bottom fade mirrors this at
  // -202. Both start inactive.
  return picture(
    name,
    {
      shape: "rect",
      gradient: top ? ["#ffffff", "rgba(255,255,255,0)"] : ["rgba(255,255,255,0)", "#ffffff"],
    },
    {
      y: (top ? 1 : -1) * (VIEW_H / 2 - TEXT_MARGIN - FADE_H / 2),
      width: 500,
      height: FADE_H,
      active: false,
    },
  );
}

/**
 * Text (node1) and picture (node2) share the same place on the board, and node2 starts inactive.
 * Content and label are anchored at their top, and content sits at y 230, the view's upper edge,
 * so a label that grows with its text extends downwards from there. The fades are siblings of the
 * view, not part of its content, so they stay put while the text scrolls. Even the ScrollView's
 * own content path is counted from the prefab's root, not from the view.
 */
export const titleLayer = dialog(
  "titleLayer",
  "TitleLayer",
  {
    btn_close: { $node: "board/btn_close" },
    btn_close1: { $node: "board/btn_close1" },
    node1: { $node: "board/node1" },
    content: { $comp: "board/node1/view/content/label", type: "Label" },
    node2: { $node: "board/node2" },
    node2_sprite: { $node: "board/node2/sprite" },
    view: { $comp: "board/node1/view", type: "ScrollView" },
    fadeTop: { $node: "board/node1/fadeTop" },
    fadeBottom: { $node: "board/node1/fadeBottom" },
  },
  board("提示", TITLE_W, TITLE_H, [
    closeButton(TITLE_W, TITLE_H),
    {
      name: "node1",
      y: 10,
      width: 540,
      height: VIEW_H,
      components: [{ type: "Sprite", props: { look: roundLook("#ffffff", 80, COLORS.panelEdge, 3) } }],
      children: [
        // the scrolling view sits inside the white panel's margin, so no line is cut at either end
        {
          name: "view",
          width: 500,
          height: VIEW_H - 2 * TEXT_MARGIN,
          components: [
            { type: "Mask", props: { type: "rect" } },
            {
              type: "ScrollView",
              props: { content: { $node: "board/node1/view/content" }, horizontal: false, vertical: true },
            },
          ],
          children: [
            {
              name: "content",
              y: VIEW_H / 2 - TEXT_MARGIN,
              anchorY: 1,
              width: 500,
              height: VIEW_H - 2 * TEXT_MARGIN,
              children: [
                {
                  ...text("label", "", {
                    width: 480,
                    size: 32,
                    overflow: "resize",
                    hAlign: "left",
                    lineHeight: TEXT_LINE,
                  }),
                  anchorY: 1,
                },
              ],
            },
          ],
        },
        textFade("fadeTop"),
        textFade("fadeBottom"),
      ],
    },
    {
      name: "node2",
      y: 10,
      width: 540,
      height: VIEW_H,
      active: false,
      children: [{ name: "sprite", components: [{ type: "Sprite" }] }],
    },
    button("btn_close1", "知道了", { y: -320, width: 300, height: 90, tone: "orange" }),
  ]),
);

const SET_W = 600;
const SET_H = 600;
/** The two looks of a switch: on, off. */
const switchLooks: Look[] = [
  {
    shape: "round",
    fill: COLORS.green,
    line: COLORS.greenEdge,
    lineWidth: 4,
    radius: 36,
    emoji: "🔊",
    caption: "开",
    captionColor: COLORS.white,
  },
  {
    shape: "round",
    fill: COLORS.grey,
    line: COLORS.greyEdge,
    lineWidth: 4,
    radius: 36,
    emoji: "🔇",
    caption: "关",
    captionColor: COLORS.white,
  },
];

function switchButton(name: string, y: number): NodeData {
  // Starts with the "on" look whatever the stored setting is. At x 90 and 180 wide it spans 0 to
  // 180, leaving the left half of the board to the row's label, which has to be given the same y.
  return {
    name,
    x: 90,
    y,
    width: 180,
    height: 110,
    components: [{ type: "Sprite", props: { look: switchLooks[0] } }, { type: "PressFeedback" }],
  };
}

/**
 * The switchLooks array is passed on as on first, off second. For "yisi" the width and height
 * follow the spread, so they override whatever size text() gave the node and fix its area at 200
 * by 56. The nodes "more" and "comLayer" start inactive. The four buttons of "comLayer" are
 * centred at x -180, -60, 60 and 180, which leaves 20 between them.
 */
export const settingLayer = dialog(
  "settingLayer",
  "Setting",
  {
    btn_music: { $node: "board/btn_music" },
    btn_effect: { $node: "board/btn_effect" },
    btn_close: { $node: "board/btn_close" },
    sprite: switchLooks,
  },
  board("设置", SET_W, SET_H, [
    closeButton(SET_W, SET_H),
    text("lbl_music", "音乐:", { x: -110, y: 100, size: 40, bold: true }),
    switchButton("btn_music", 100),
    text("lbl_effect", "音效:", { x: -110, y: -40, size: 40, bold: true }),
    switchButton("btn_effect", -40),
    { ...text("yisi", "隐私政策", { y: -170, size: 28, color: "#3a7bd5" }), width: 200, height: 56 },
    { name: "more", y: -220, active: false, width: 200, height: 56 },
    {
      name: "comLayer",
      active: false,
      children: ["btn_1", "btn_2", "btn_3", "btn_4"].map((n, i) => ({
        name: n,
        x: -180 + i * 120,
        y: -230,
        width: 100,
        height: 60,
      })),
    },
  ]),
);

const TEMP_W = 600;
const TEMP_H = 640;

/**
 * The counter is split into three texts so that the number alone can change between the fixed
 * brackets; the "/3" is plain text and follows no value. numLabel refers to the node here, not to
 * its Label component.
 */
export const tempUnlockLayer = dialog(
  "tempUnlockLayer",
  "TempUnlockLayer",
  {
    animationState: "scaleTo",
    watchVideoBtn: { $node: "board/watchVideoBtn" },
    closeBtn: { $node: "board/btn_close" },
    numLabel: { $node: "board/counter/num" },
  },
  board("限时解锁", TEMP_W, TEMP_H, [
    closeButton(TEMP_W, TEMP_H),
    picture("icon", { shape: "none", emoji: "🔓" }, { y: 150, width: 120, height: 120 }),
    text("offer", "24小时内该系列所有关卡", { y: 50, size: 32 }),
    text("offer2", "全部解锁", { y: 0, size: 44, color: COLORS.red, bold: true }),
    {
      name: "counter",
      y: -70,
      width: 200,
      height: 50,
      children: [
        text("open", "（", { x: -46, size: 32 }),
        text("num", "0", { x: -10, size: 32, color: COLORS.red, bold: true }),
        text("close", "/3）", { x: 36, size: 32 }),
      ],
    },
    {
      ...button("watchVideoBtn", "浅看一下", { y: -190, width: 340, height: 96, tone: "red" }),
    },
  ]),
);

/** Adds a component to a node of a prefab, by path from the root. */
function withComponent(
  prefab: PrefabData,
  path: string,
  c: { type: string; props?: Record<string, unknown> },
): void {
  // An empty path leaves this at the root, since filter(Boolean) drops the empty part that split
  // returns.
  let n: NodeData | undefined = prefab.root;
  // Goes down one name at a time, taking the first child that matches, so of two siblings with the
  // same name the later one can't be reached. After a miss, n stays undefined through the
  // remaining parts.
  for (const part of path.split("/").filter(Boolean)) n = n?.children?.find((ch) => ch.name === part);
  // The calls run while the module loads, so a renamed node stops the import at once instead of
  // silently losing its component.
  if (!n) throw new Error(`no node ${path} in ${prefab.name}`);
  // Changes the prefab in place, but with a new array, so a component list shared with another
  // node would not grow too. Repeating a call adds the component a second time.
  n.components = [...(n.components ?? []), c];
}

// Host glue: where the host's adverts belong, and the settings dialog's privacy link and host buttons.
for (const p of [hintLayer, exitLayer, resultLayer, settingLayer, failLayer])
  withComponent(p, "", { type: "showiad" });
// These three paths tie the names in the settings board to their components; the nodes have to
// keep those names even where they carry no picture of their own.
withComponent(settingLayer, "board/yisi", { type: "yszc" });
withComponent(settingLayer, "board/more", { type: "more" });
// Sits on the parent of btn_1 to btn_4, which is inactive in the prefab.
withComponent(settingLayer, "board/comLayer", { type: "comLayer" });
