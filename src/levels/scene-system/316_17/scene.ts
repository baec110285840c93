/** A country yard turned back into the past, clock by clock; at the end someone snores in the house. */
import type { PrefabData } from "../../../engine";
import { card, picture } from "../kit/scene";
import { era, timePrefab } from "../kit/timeTokenScene";

const NOW = "#b7c3cc";
const PAST = "#e6c28f";

const HOUSE = { x: -190, y: 140, width: 300, height: 220 };

export const prefab: PrefabData = timePrefab({
  level: 17,
  backdrop: "#dfe8c8",
  items: [
    {
      name: "ground_10",
      before: {
        shape: "round",
        radius: 20,
        fill: "#a9b0b3",
        emoji: "🛣️",
        emojiScale: 0.1,
        caption: "水泥地",
        captionColor: "#3a2a1a",
      },
      after: {
        shape: "round",
        radius: 20,
        fill: "#b98a57",
        line: "#7a5630",
        lineWidth: 8,
        emoji: "🌾",
        emojiScale: 0.1,
        caption: "泥巴路",
        captionColor: "#3a2a1a",
      },
      place: { x: 0, y: -170, width: 700, height: 860 },
    },
    {
      name: "house_6",
      before: era(NOW, "🏢", "楼房"),
      after: era(PAST, "🛖", "土坯房"),
      place: HOUSE,
      // the door of the past answers only at the end
      afterChildren: [
        {
          name: "door",
          y: -55,
          width: 80,
          height: 110,
          children: [
            picture("shut", card("#8b5a2b", "🚪", "", { line: "#ffd36b" }), { width: 80, height: 110 }),
            picture(
              "open",
              { shape: "round", radius: 10, fill: "#2b1d12", line: "#ffd36b", lineWidth: 4 },
              {
                width: 80,
                height: 110,
                active: false,
              },
            ),
          ],
        },
      ],
    },
    {
      name: "gun_1",
      before: era(NOW, "🔫", "玩具枪"),
      after: era(PAST, "🏹", "弹弓"),
      place: { x: 230, y: -40, width: 120, height: 90 },
    },
    {
      name: "man_2",
      before: era(NOW, "👨", "爸爸"),
      after: era(PAST, "👦", "小伙子"),
      place: { x: 40, y: 40, width: 120, height: 200 },
    },
    {
      name: "dog_3",
      before: era(NOW, "🐕", "老黄狗"),
      after: era(PAST, "🐶", "小奶狗"),
      place: { x: -60, y: -200, width: 120, height: 100 },
    },
    {
      name: "tap_4",
      before: era(NOW, "🚰", "水龙头"),
      after: era(PAST, "⛲", "压水井"),
      place: { x: 240, y: 150, width: 110, height: 120 },
    },
    {
      name: "chair_5",
      before: era(NOW, "🪑", "椅子"),
      after: era(PAST, "🪵", "小板凳"),
      place: { x: -240, y: -140, width: 110, height: 120 },
    },
    {
      name: "stove_7",
      before: era(NOW, "🔥", "燃气灶"),
      after: era(PAST, "🧱", "土灶台"),
      place: { x: 210, y: -220, width: 150, height: 120 },
    },
    {
      name: "car_8",
      before: era(NOW, "🚗", "汽车"),
      after: era(PAST, "🚲", "自行车"),
      place: { x: -220, y: -370, width: 190, height: 110 },
    },
    {
      name: "fence_9",
      before: era(NOW, "🚧", "铁栅栏"),
      after: era(PAST, "🎋", "篱笆墙"),
      place: { x: 240, y: -400, width: 200, height: 90 },
    },
  ],
  extras: [
    picture("oldMan", card("#f1e4cc", "👴", "爷爷"), {
      x: HOUSE.x,
      y: HOUSE.y - 80,
      width: 110,
      height: 170,
      active: false,
    }),
  ],
  bubbles: [
    { x: 0, y: 330, tail: "down" },
    { x: -120, y: 330, tail: "downLeft" },
    { x: 120, y: 330, tail: "downLeft" },
  ],
  aniProps: { oldManNode: { $node: "oldMan" } },
});
