/**
 * The daughter's room and the son's room, five belongings each; ten debt notes of their bankrupt
 * father; the black splash with "十年后" and the happy ending's picture.
 */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { COLORS, picture, text } from "../../../shell/prefabs/looks";
import { area, type Box, bubble, guideGroup } from "../../shared";
import { glowLook, levelRoot, pile, roomSection, stage, TRAY_Y, thing, thingLook, trayCaption } from "../kit";
import { leveltextdata } from "./lines";

const S = "lv516_5_item";
const WIDTH = 1600;
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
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
}

function belonging(b: Belonging): NodeData {
  const first = stage("half", worn(b.emoji, b.half), full(b.at), true);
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
  { n: 5, at: box(-450, -210), emoji: "💄", name: "化妆台", half: "旧化妆台" },
];
const SON: Belonging[] = [
  { n: 6, at: box(450, -210), emoji: "🎮", name: "游戏机", half: "旧游戏机" },
  { n: 7, at: box(160, 140), emoji: "🎸", name: "吉他", half: "旧吉他" },
  { n: 8, at: box(450, 140), emoji: "🏍️", name: "摩托车", half: "自行车", tagged: true },
  { n: 9, at: box(630, 140), emoji: "💻", name: "电脑", half: "旧电脑" },
  { n: 10, at: box(630, -210), emoji: "⌚", name: "手表", half: "旧手表" },
];

/** A child's figure: now, name, shadow, then the grown-up who carried more and the one who did not. */
function figure(name: string, x: number, emoji: string, caption: string): NodeData {
  return {
    name,
    x,
    y: -210,
    width: 160,
    height: 200,
    children: [
      // the name tag above says who it is; the picture needs no caption of its own
      picture("now", thingLook("#ffe7f0", emoji), { width: 160, height: 200 }),
      text("nameTag", caption, { y: 120, size: 24, color: COLORS.white, outline: "#3a2a1a" }),
      picture(
        "shadow",
        { shape: "ellipse", fill: "#6b5a4a" },
        { y: -110, width: 140, height: 20, opacity: 90 },
      ),
      picture("worn", thingLook("#d9d9d9", "😫", `累垮的${caption}`, "#7a7a7a"), {
        width: 160,
        height: 200,
        active: false,
      }),
      picture("fine", thingLook("#fff3c4", "😎", `逍遥的${caption}`, "#ff9a3c"), {
        width: 160,
        height: 200,
        active: false,
      }),
    ],
  };
}

/** The guide runs from the finger's own place on the pile to the daughter's bag. */
const guide = guideGroup("拖到东西上", { x: -160, y: 230 }, [{ name: "endNode", x: -160, y: 110 }]);
const finger = guide.children![0]!;
finger.x = 0;
finger.y = TRAY_Y + 10;

/** The fade splash of the ten-year jump. */
const black1 = area("black1", "#000000", { x: 0, y: 0, w: 720, h: 1280 });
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
      figure("daughter", -150, "👧", "妹妹"),
      figure("son", 150, "👦", "哥哥"),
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
      picture("father", thingLook("#fff6e5", "👨‍🦳"), { x: -290, y: 330, width: 130, height: 130 }),
      {
        name: "dialogs",
        children: [
          bubble("son", { x: 120, y: 250 }, 440, "right"),
          bubble("daughter", { x: -120, y: 250 }, 440, "left"),
          bubble("grownUp", { x: 0, y: 40 }, 560, "down"),
          bubble("father", { x: 70, y: 330 }, 560, "left"),
        ],
      },
      picture("EndNode", thingLook("#fff3c4", "👨‍👩‍👧‍👦", "一家团圆", "#3cc36b"), {
        y: 60,
        width: 300,
        height: 300,
        active: false,
      }),
      guide,
      black1,
    ],
  }),
};
