/** A family home moved on to the present day, clock by clock; the mother waits behind a door. */
import type { NodeData, PrefabData } from "../../../engine";
import { picture, room, text } from "../kit/scene";
import { era, timePrefab } from "../kit/timeTokenScene";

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

function door(name: string, caption: string, x: number): NodeData {
  return {
    name,
    x,
    y: 160,
    width: 140,
    height: 210,
    children: [
      picture(
        "close",
        {
          shape: "round",
          radius: 12,
          gradient: ["#a8703f", "#83532c"],
          line: "#5a3a1a",
          lineWidth: 6,
          caption,
          captionColor: "#ffffff",
        },
        { width: 140, height: 210 },
        [picture("knob", { shape: "circle", fill: "#f2c14e" }, { x: 48, y: -30, width: 18, height: 18 })],
      ),
      picture(
        "open",
        { shape: "round", radius: 16, fill: "#3b2a1e", line: "#9b6b3d", lineWidth: 8 },
        {
          width: 140,
          height: 210,
          active: false,
        },
      ),
      text("knock", "点一点", { y: -125, size: 22, color: "#ffffff", outline: "#3a2a1a" }),
    ],
  };
}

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
      before: era("📜", "奖状"),
      after: era("🏆", "满墙奖状"),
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
      after: era("🖥️", "大屏电视"),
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
      before: era("🧱", "积木"),
      after: era("📲", "平板电脑"),
      place: { x: 140, y: -150, width: 110, height: 100 },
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
      before: era("👦", "男孩"),
      after: era("🧑‍🎓", "高中生"),
      place: { x: -110, y: -270, width: 110, height: 170 },
    },
    {
      name: "spot_5",
      before: era("👧", "女孩"),
      after: era("👩", "会化妆了"),
      afterChildren: [badge("lipstick", "💄", 36, -10, 44)],
      place: { x: 60, y: -270, width: 110, height: 170 },
    },
    {
      name: "spot_7",
      before: era("👩", "妈妈"),
      after: era("👵", "白发妈妈"),
      place: { x: 60, y: 150, width: 120, height: 190 },
    },
  ],
  extras: [door("door_a", "卧室", -90), door("door_b", "厨房", 230)],
  bubbles: [{ x: 0, y: 330, tail: "down" }],
  guide: { to: { x: -60, y: -60 }, caption: "拖动时钟消费时间" },
  aniProps: { doors: [{ $node: "door_a" }, { $node: "door_b" }] },
});
