/**
 * The daughter's room and the son's room, five belongings each; ten debt notes of their bankrupt
 * father; the black splash with "十年后" and the happy ending's picture.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { personPoints } from "../../../support/figures";
import { area, type Box, bubble, guideGroup } from "../../shared";
import {
  type DrawnKind,
  drawnStage,
  type Figure,
  figureAt,
  glowLook,
  levelRoot,
  MAP_Y,
  PEOPLE_FEET,
  PEOPLE_SCALE,
  pile,
  roomSection,
  stage,
  TRAY_Y,
  thing,
  thingCaption,
  thingLook,
  trayCaption,
} from "../kit";
import { speakerBubble } from "../room";
import { leveltextdata } from "./lines";

const S = "lv516_5_item";
const WIDTH = 1600;
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
/**
 * The house round the two rooms, in the root behind the scrolling scene: the ceiling over them up to
 * the tallest screen's top, and the boards under the tray down to its bottom.
 */
const house: NodeData = {
  name: "house",
  children: [
    // behind the rooms where a wide screen shows past the scene's view
    picture("walls", { shape: "rect", gradient: ["#f3e4e8", "#dfe6f0"] }, { width: 1100, height: 2000 }),
    picture(
      "ceiling",
      { shape: "rect", gradient: ["#f3ead8", "#e6d8bc"] },
      { y: MAP_Y + 420 + 300, width: 1100, height: 600 },
    ),
    picture(
      "cornice",
      { shape: "rect", gradient: ["#c9a878", "#a8865a"] },
      { y: MAP_Y + 426, width: 1100, height: 14 },
    ),
    picture(
      "boards",
      { shape: "rect", gradient: ["#9a7a5a", "#6e5238"] },
      { y: MAP_Y - 420 - 300, width: 1100, height: 600 },
    ),
  ],
};
/** The room signs' distance from the middle. */
const SIGN_X = 190;
const full = (b: Box): Box => ({ x: 0, y: 0, w: b.w, h: b.h });
const shiny = (emoji: string, name: string) => thingLook("#fff6e5", emoji, name);
/** Worn things sit on a dull grey ring, so the change shows without reading. */
const worn = (emoji: string, name: string) => glowLook(emoji, name, "#9a8a7a", "#cfc6b8");
const sold = (name: string): Look => glowLook("🏷️", `${name}卖了`, "#9a9a9a", "#d9d9d9");

interface Belonging {
  n: number;
  at: Box;
  emoji: string;
  name: string;
  /** the stage after one note */
  half: string;
  /** no stage after two notes: the second note wipes the first stage away */
  noLast?: boolean;
  /** the stage after one note carries an inner part (a price tag) */
  tagged?: boolean;
  /** the picture after one note, where it is another thing (the motorbike sold for a bicycle) */
  halfEmoji?: string;
  /** drawn, where the set has no picture of the thing: new, then worn */
  drawn?: [DrawnKind, DrawnKind];
}

function belonging(b: Belonging): NodeData {
  if (b.drawn) {
    const tile = { ...worn("", ""), emoji: undefined, caption: undefined };
    const half = drawnStage("half", b.drawn[1], full(b.at), b.half, { look: tile });
    half.components![0]!.props = { look: tile, type: "filled", fillType: "vertical" };
    const stages = [drawnStage("new", b.drawn[0], full(b.at), b.name), half];
    if (!b.noLast) stages.push(stage("gone", sold(b.name), full(b.at), true));
    return thing(S, { n: b.n, at: b.at, stages });
  }
  const first = stage("half", worn(b.halfEmoji ?? b.emoji, b.half), full(b.at), true);
  if (b.tagged)
    first.children = [stage("tag", { shape: "none", emoji: "🏷️" }, { x: 50, y: 50, w: 50, h: 50 }, true)];
  const stages: NodeData[] = [stage("new", shiny(b.emoji, b.name), full(b.at)), first];
  if (!b.noLast) stages.push(stage("gone", sold(b.name), full(b.at), true));
  return thing(S, { n: b.n, at: b.at, stages });
}

/**
 * The opening view shows the middle 720 of the scene: the things there (the bag, the guitar) lie
 * wholly inside it, 48 from its edges, and the rest wholly past them, seen by swiping; none is cut
 * by the screen's edge.
 */
const DAUGHTER: Belonging[] = [
  { n: 1, at: box(-630, 140), emoji: "🎹", name: "钢琴", half: "旧钢琴", tagged: true },
  { n: 2, at: box(-450, 140), emoji: "💍", name: "首饰", half: "只剩一件" },
  { n: 3, at: box(-160, 140), emoji: "👜", name: "名牌包", half: "二手包" },
  { n: 4, at: box(-630, -210), emoji: "📱", name: "新手机", half: "旧手机", noLast: true },
  {
    n: 5,
    at: box(-450, -210),
    emoji: "",
    name: "化妆台",
    half: "旧化妆台",
    drawn: ["dresser", "dustyDresser"],
  },
];
const SON: Belonging[] = [
  { n: 6, at: box(450, -210), emoji: "🎮", name: "游戏机", half: "旧游戏机" },
  { n: 7, at: box(160, 140), emoji: "🎸", name: "吉他", half: "旧吉他" },
  { n: 8, at: box(450, 140), emoji: "🏍️", name: "摩托车", half: "自行车", halfEmoji: "🚲", tagged: true },
  { n: 9, at: box(630, 140), emoji: "💻", name: "电脑", half: "旧电脑" },
  { n: 10, at: box(630, -210), emoji: "⌚", name: "手表", half: "旧手表" },
];

/**
 * A child standing in the middle of the rooms, by child index: now (with the name tag over them and
 * their shadow), then the grown-up who carried more, worn out, and the one who did not, carefree.
 */
function figure(
  name: string,
  x: number,
  head: string,
  grownHead: string,
  caption: string,
  top: string,
): NodeData {
  const grown = (look: string, f: Partial<Figure>, mark: string): NodeData =>
    figureAt(
      look,
      {
        head: grownHead,
        shadow: false,
        ...f,
        caption: `${look === "worn" ? "累垮的" : "逍遥的"}${caption}`,
        children: [picture("mark", { shape: "none", emoji: mark }, { x: 54, y: 300, width: 40, height: 40 })],
      },
      { x: 0, y: 0 },
      false,
    );
  const child = personPoints({ scale: PEOPLE_SCALE, head, age: "child", at: { x: 0, y: 0 } });
  return {
    name,
    x,
    y: PEOPLE_FEET,
    children: [
      // the name tag over the child says who it is; the figure needs no caption of its own
      figureAt(
        "now",
        { head, age: "child", shadow: false, clothes: { top, bottom: "#4a5a7a" } },
        { x: 0, y: 0 },
      ),
      text("nameTag", caption, { y: child.height + 24, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      picture("shadow", { shape: "ellipse", fill: "#6b5a4a" }, { width: 120, height: 22, opacity: 90 }),
      grown("worn", { clothes: { top: "#8a8a8a", bottom: "#5a5a5a" }, arms: "down" }, "💦"),
      grown("fine", { clothes: { top, bottom: "#3d4a66" }, arms: "wave" }, "✨"),
    ],
  };
}

/** The happy ending: a family photo of the father between his grown son and daughter, both waving. */
function familyPhoto(): NodeData {
  const at = (x: number) => ({ x, y: -108 });
  return picture(
    "EndNode",
    {
      shape: "round",
      radius: 18,
      gradient: ["#fffaf0", "#ffe7c2"],
      line: "#ffffff",
      lineWidth: 10,
      shadow: true,
    },
    { y: 60, width: 340, height: 300, active: false },
    [
      picture(
        "glow",
        { shape: "round", radius: 12, gradient: ["#cdeefe", "#fff3c4"] },
        { y: 10, width: 300, height: 230 },
      ),
      figureAt(
        "son",
        { head: "👨", scale: 0.62, arms: "wave", clothes: { top: "#5b8fd9", bottom: "#3d4a66" } },
        at(-90),
      ),
      figureAt(
        "father",
        { head: "👨‍🦳", scale: 0.66, clothes: { top: "#b5838d", bottom: "#4a4f5c" } },
        at(0),
      ),
      figureAt(
        "daughter",
        {
          head: "👩",
          scale: 0.6,
          arms: "wave",
          mirror: true,
          clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true },
        },
        at(90),
      ),
      thingCaption("一家团圆", { y: -128, width: 300 }),
    ],
  );
}

/** The guide runs from the finger's own place on the pile to the daughter's bag. */
const guide = guideGroup("拖到东西上", { x: -160, y: 230 }, [{ name: "endNode", x: -160, y: 110 }]);
const finger = guide.children![0]!;
finger.x = 0;
finger.y = TRAY_Y + 10;

/** The fade splash of the ten-year jump. */
// it reaches past every screen's edges, as a backdrop does
const black1 = area("black1", "#000000", { x: 0, y: 0, w: 1100, h: 2000 });
black1.active = false;
black1.children!.push(text("later", "十年后", { size: 56, color: COLORS.white, bold: true }));

const token: Look = {
  shape: "round",
  radius: 12,
  fill: "#fff6e5",
  line: "#cc3a30",
  lineWidth: 4,
  emoji: "🧾",
};
const PILE = { x: 0, y: TRAY_Y + 10 };

export const prefab: PrefabData = {
  name: "516_lv_5",
  root: levelRoot({
    preName: "516_lv_5",
    ctrl: "lv516_5_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      dialogs: { $node: "dialogs" },
      gudie: { $node: "gudie" },
      target: { $node: "target" },
      Movetarget: { $node: "map/Movetarget" },
      map: { $node: "map" },
      EndNode: { $node: "EndNode" },
      breatheItems: [{ $node: "map/content/daughter" }, { $node: "map/content/son" }],
    },
    backdrop: "#3a2a3a",
    place: house,
    mapWidth: WIDTH,
    scenery: [
      roomSection(
        "daughterRoom",
        { wall: "#f9dde8", floor: "#d9a9b8" },
        { x: -WIDTH / 4, y: 0, w: WIDTH / 2, h: 840 },
      ),
      roomSection(
        "sonRoom",
        { wall: "#d7e6f7", floor: "#a9bcd6" },
        { x: WIDTH / 4, y: 0, w: WIDTH / 2, h: 840 },
      ),
      // over the part of each room the opening view shows, pointing to the rest of it
      text("daughterSign", "← 妹妹的房间", { x: -SIGN_X, y: -385, size: 30, color: "#b04a6a", bold: true }),
      text("sonSign", "哥哥的房间 →", { x: SIGN_X, y: -385, size: 30, color: "#2a5a9a", bold: true }),
      figure("daughter", -150, "👧", "👩", "妹妹", "#ff8fb1"),
      figure("son", 150, "👦", "👨", "哥哥", "#5b8fd9"),
      // the father stands between his children's rooms
      figureAt(
        "father",
        { head: "👨‍🦳", clothes: { top: "#8a8a8a", bottom: "#4a4f5c" } },
        { x: 0, y: PEOPLE_FEET + 30 },
      ),
    ],
    things: [...DAUGHTER, ...SON].map(belonging),
    visual: { look: token, w: 110, h: 80, children: [{ name: "hit", width: 80, height: 56 }] },
    tray: [
      pile("target", 10, token, PILE, 110),
      trayCaption("把欠条拖到兄妹的东西上"),
      // the pile's tag says what the notes are (a caption on the small note itself would be tiny)
      text("noteTag", "欠条", {
        x: PILE.x + 120,
        y: PILE.y,
        width: 90,
        height: 40,
        size: 30,
        bold: true,
        color: "#cc3a30",
        outline: "#ffffff",
        outlineWidth: 4,
      }),
    ],
    over: [
      {
        name: "dialogs",
        children: [
          speakerBubble("son", "map/content/son", 150, 300, 440),
          speakerBubble("daughter", "map/content/daughter", -150, 300, 440),
          bubble("grownUp", { x: 0, y: 300 }, 560, "down"),
          speakerBubble("father", "map/content/father", 0, 300),
        ],
      },
      familyPhoto(),
      guide,
      black1,
    ],
  }),
};
