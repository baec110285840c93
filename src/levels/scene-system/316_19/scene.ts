/** A family home moved on to the present day, clock by clock; the mother waits behind a door. */
import type { NodeData, PrefabData } from "../../../engine";
import { card, picture, text } from "../kit/scene";
import { era, timePrefab } from "../kit/timeTokenScene";

const PAST = "#d9c8a9";
const NOW = "#ffb3c1";

function door(name: string, caption: string, x: number): NodeData {
  return {
    name,
    x,
    y: 160,
    width: 140,
    height: 210,
    children: [
      picture("close", card("#9b6b3d", "🚪", caption, { line: "#5a3a1a" }), { width: 140, height: 210 }),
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
      before: {
        shape: "round",
        radius: 20,
        fill: "#c2ad8a",
        emoji: "🏠",
        emojiScale: 0.1,
        caption: "老房子",
        captionColor: "#3a2a1a",
      },
      after: {
        shape: "round",
        radius: 20,
        fill: "#fbe3ea",
        line: "#e88aa5",
        lineWidth: 8,
        emoji: "🛋️",
        emojiScale: 0.1,
        caption: "重新装修",
        captionColor: "#3a2a1a",
      },
      place: { x: 0, y: -150, width: 700, height: 900 },
      filled: true,
    },
    {
      name: "spot_6",
      before: era(PAST, "📜", "奖状"),
      after: era(NOW, "🏆", "满墙奖状"),
      place: { x: -245, y: 230, width: 130, height: 90 },
    },
    {
      name: "spot_9",
      before: era(PAST, "☎️", "座机"),
      after: era(NOW, "📱", "智能手机"),
      place: { x: -245, y: 20, width: 110, height: 100 },
    },
    {
      name: "spot_8",
      before: era(PAST, "📺", "小电视"),
      after: era(NOW, "🖥️", "大屏电视"),
      place: { x: 245, y: -40, width: 130, height: 100 },
    },
    {
      name: "spot_1",
      before: era(PAST, "🪵", "桌子"),
      after: era(NOW, "📚", "作业成堆"),
      place: { x: -60, y: -60, width: 230, height: 100 },
      filled: true,
    },
    {
      name: "spot_3",
      before: era(PAST, "🧱", "积木"),
      after: era(NOW, "📲", "平板电脑"),
      place: { x: 140, y: -150, width: 110, height: 80 },
    },
    {
      name: "spot_2",
      before: era(PAST, "🎒", "小书包"),
      after: era(NOW, "🎒", "沉书包"),
      place: { x: -245, y: -200, width: 110, height: 120 },
    },
    {
      name: "spot_4",
      before: era(PAST, "👦", "男孩"),
      after: era(NOW, "🧑‍🎓", "高中生"),
      place: { x: -110, y: -270, width: 110, height: 170 },
    },
    {
      name: "spot_5",
      before: era(PAST, "👧", "女孩"),
      after: era(NOW, "💄", "会化妆了"),
      place: { x: 60, y: -270, width: 110, height: 170 },
    },
    {
      name: "spot_7",
      before: era("#f1e4cc", "👩", "妈妈"),
      after: era("#e0e0e0", "👵", "白发妈妈"),
      place: { x: 60, y: 150, width: 120, height: 190 },
    },
  ],
  extras: [door("door_a", "卧室", -90), door("door_b", "厨房", 230)],
  bubbles: [{ x: 0, y: 330, tail: "down" }],
  guide: { to: { x: -60, y: -60 }, caption: "拖动时钟消费时间" },
  aniProps: { doors: [{ $node: "door_a" }, { $node: "door_b" }] },
});
