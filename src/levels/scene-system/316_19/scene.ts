/** A family home moved on to the present day, clock by clock; the mother waits behind a door. */
import type { NodeData, PrefabData } from "../../../engine";
import { captioned, door as drawnDoor } from "../kit/drawn";
import { certificate, certificateWall, flatTv, tablet, toyBlocks } from "../kit/drawnHome";
import { picture, room, text } from "../kit/scene";
import { era, figureIn, timePrefab } from "../kit/timeTokenScene";

/** The home's room: faded before, freshly done up after. */
const home = (wall: [string, string], floor: [string, string]) => ({
  ...room("room", { wall, floor, floorY: 55 }),
  y: 150,
});

/** A plain wooden table: a top on two legs. */
const table = (): NodeData[] => [
  picture(
    "top",
    { shape: "round", radius: 8, gradient: ["#b07a43", "#8a5a2e"] },
    { y: 20, width: 220, height: 24 },
  ),
  picture("legL", { shape: "rect", fill: "#7a4e26" }, { x: -90, y: -20, width: 14, height: 60 }),
  picture("legR", { shape: "rect", fill: "#7a4e26" }, { x: 90, y: -20, width: 14, height: 60 }),
];

/** A small picture on a thing. */
const badge = (name: string, emoji: string, x: number, y: number, size: number): NodeData =>
  picture(name, { shape: "none", emoji }, { x, y, width: size, height: size });

/**
 * Builds a door as two drawings of equal size in the same spot, "close" shown and "open" inactive,
 * so opening it means swapping which one is active. Both doors share y 160 and a height of 210,
 * which puts their lower edge at 160 - 105 = 55, the floorY given to the room.
 */
function door(name: string, caption: string, x: number): NodeData {
  // The name plate goes only into the "close" child, after the door's own drawing, so it
  // disappears with the closed door. At 84 wide it leaves 28 units of door on each side.
  const plate = picture(
    "sign",
    {
      shape: "round",
      radius: 8,
      fill: "#fff6e5",
      line: "#8a5a2e",
      lineWidth: 3,
      caption,
      captionColor: "#3a2a1a",
    },
    { y: 50, width: 84, height: 40 },
  );
  // The "knock" hint is a sibling of the two states, so swapping them does not hide it. Its y of
  // -125 is 20 below the door's lower edge at -105.
  return {
    name,
    x,
    y: 160,
    width: 140,
    height: 210,
    children: [
      { name: "close", width: 140, height: 210, children: [...drawnDoor(false)(140, 210), plate] },
      { name: "open", width: 140, height: 210, active: false, children: drawnDoor(true)(140, 210) },
      text("knock", "点一点", { y: -125, size: 22, color: "#ffffff", outline: "#3a2a1a" }),
    ],
  };
}

/** The children at the front, growing up; the mother at the back, by the doors, once one opens. */
const BOY = { x: -110, y: -205, width: 150, height: 300 };
/**
 * Level with the boy and 170 to his right; with both boxes 150 wide, that leaves a gap of 20
 * between them. Like BOY, it serves as the item's place and as the box for both figures.
 */
const GIRL = { x: 60, y: -205, width: 150, height: 300 };
/**
 * Fits between the two doors: the box spans x -5 to 125, while the doors end at -20 and begin
 * again at 160. Its lower edge is 170 - 115 = 55, the same line the doors stand on, so a change to
 * the height needs a matching change to y.
 */
const MOTHER = { x: 60, y: 170, width: 130, height: 230 };
/** The mother's apron dress, the same in both times. */
const MUM = { top: "#7fb069", bottom: "#7fb069", dress: true, shoes: "#6b4a2b" };

/**
 * The table is built by a call for each state, so before and after get separate nodes. The two
 * book piles differ in size, but their lower edges nearly agree, 50 - 35 = 15 and 44 - 28 = 16, so
 * both rest on the table top. The wall of certificates is drawn at 170 by 120, larger than its 130
 * by 100 place, and reaches 20 past it on each side. The guide's target repeats the centre of
 * spot_1, and aniProps finds the doors by the names given in extras; keep each pair in step.
 */
export const prefab: PrefabData = timePrefab({
  level: 19,
  backdrop: "#f4e6d0",
  items: [
    {
      name: "spot_10",
      before: { shape: "none" },
      after: { shape: "none" },
      beforeChildren: [home(["#eadcc3", "#d4c2a2"], ["#a89070", "#86705a"])],
      afterChildren: [home(["#fde8ee", "#f6cfdb"], ["#d9b48c", "#b88f66"])],
      place: { x: 0, y: -150, width: 700, height: 900 },
      filled: true,
    },
    {
      name: "spot_6",
      before: { shape: "none" },
      beforeChildren: captioned(certificate, "奖状")(130, 100),
      after: { shape: "none" },
      afterChildren: captioned(certificateWall, "满墙奖状")(170, 120),
      place: { x: -245, y: 230, width: 130, height: 100 },
    },
    {
      name: "spot_9",
      before: era("☎️", "座机"),
      after: era("📱", "智能手机"),
      place: { x: -245, y: 20, width: 110, height: 100 },
    },
    {
      name: "spot_8",
      before: era("📺", "小电视"),
      after: { shape: "none" },
      afterChildren: captioned(flatTv, "大屏电视")(130, 100),
      place: { x: 245, y: -40, width: 130, height: 100 },
    },
    {
      name: "spot_1",
      before: { shape: "none" },
      after: { shape: "none" },
      beforeChildren: table(),
      afterChildren: [...table(), badge("books", "📚", 0, 50, 70), badge("books2", "📚", 60, 44, 56)],
      place: { x: -60, y: -60, width: 230, height: 100 },
      filled: true,
    },
    {
      name: "spot_3",
      before: { shape: "none" },
      beforeChildren: captioned(toyBlocks, "积木")(110, 100),
      after: { shape: "none" },
      afterChildren: captioned(tablet, "平板电脑")(110, 100),
      place: { x: 225, y: -185, width: 110, height: 100 },
    },
    {
      name: "spot_2",
      before: era("🎒", "小书包"),
      after: era("🎒", "沉书包"),
      afterChildren: [badge("books", "📚", 30, 20, 50)],
      place: { x: -245, y: -200, width: 110, height: 120 },
    },
    {
      name: "spot_4",
      before: { shape: "none" },
      beforeChildren: figureIn(BOY, { head: "👦", age: "child", caption: "男孩" }),
      after: { shape: "none" },
      afterChildren: figureIn(BOY, {
        head: "🧑‍🎓",
        bust: true,
        scale: 0.85,
        clothes: { top: "#2f3a4f", bottom: "#3d4a66" },
        caption: "高中生",
      }),
      place: BOY,
    },
    {
      name: "spot_5",
      before: { shape: "none" },
      beforeChildren: figureIn(GIRL, {
        head: "👧",
        age: "child",
        clothes: { top: "#ff8fb1", bottom: "#ff8fb1", dress: true },
        caption: "女孩",
      }),
      after: { shape: "none" },
      afterChildren: figureIn(GIRL, {
        head: "👩",
        scale: 0.85,
        arms: "hold",
        holding: "💄",
        clothes: { top: "#ff6f91", bottom: "#ff6f91", dress: true, shoes: "#c0264e" },
        caption: "会化妆了",
      }),
      place: GIRL,
    },
    {
      name: "spot_7",
      before: { shape: "none" },
      beforeChildren: figureIn(MOTHER, { head: "👩", scale: 0.66, clothes: MUM, caption: "妈妈" }),
      after: { shape: "none" },
      afterChildren: figureIn(MOTHER, {
        head: "👵",
        age: "old",
        scale: 0.66,
        clothes: MUM,
        caption: "白发妈妈",
      }),
      place: MOTHER,
    },
  ],
  extras: [door("door_a", "卧室", -90), door("door_b", "厨房", 230)],
  bubbles: [{ x: 0, y: 330, tail: "down" }],
  guide: { to: { x: -60, y: -60 }, caption: "拖动时钟消费时间" },
  aniProps: { doors: [{ $node: "door_a" }, { $node: "door_b" }] },
});
