/** A country yard turned back into the past, clock by clock; at the end someone snores in the house. */
import type { PrefabData } from "../../../engine";
import { captioned, gasStove, slingshot } from "../kit/drawn";
import { outdoors, picture, thing } from "../kit/scene";
import { era, timePrefab } from "../kit/timeTokenScene";

const HOUSE = { x: -190, y: 140, width: 300, height: 240 };

/** The yard: a concrete one now, a beaten-earth one in the past, under the same sky. */
const yard = (ground: [string, string]) =>
  outdoors("yard", {
    horizonY: 300,
    ground,
    sun: { x: 250, y: 560 },
    clouds: [{ x: -220, y: 600 }],
  });

export const prefab: PrefabData = timePrefab({
  level: 17,
  backdrop: outdoors("bg", { horizonY: 300 }),
  items: [
    {
      name: "ground_10",
      before: { shape: "none" },
      after: { shape: "none" },
      place: { x: 0, y: -170, width: 700, height: 860 },
      beforeChildren: [{ ...yard(["#c3c8cc", "#9ea5aa"]), y: 170 }],
      afterChildren: [{ ...yard(["#c99a62", "#a57a47"]), y: 170 }],
    },
    {
      name: "house_6",
      before: era("🏢", "楼房", { emojiScale: 1 }),
      after: era("🛖", "土坯房", { emojiScale: 1 }),
      place: HOUSE,
      // the door of the past answers only at the end
      afterChildren: [
        {
          name: "door",
          y: -62,
          width: 70,
          height: 90,
          children: [
            picture(
              "shut",
              { shape: "round", radius: 10, gradient: ["#9b6b3d", "#7a5030"], line: "#5a3a1a", lineWidth: 4 },
              { width: 70, height: 90 },
            ),
            picture(
              "open",
              { shape: "round", radius: 10, fill: "#2b1d12", line: "#5a3a1a", lineWidth: 4 },
              {
                width: 70,
                height: 90,
                active: false,
              },
            ),
          ],
        },
      ],
    },
    {
      name: "gun_1",
      before: era("🔫", "玩具枪"),
      after: { shape: "none" },
      afterChildren: captioned(slingshot, "弹弓")(130, 110),
      place: { x: 235, y: -40, width: 130, height: 110 },
    },
    {
      name: "man_2",
      before: era("👨", "爸爸"),
      after: era("👦", "小伙子"),
      place: { x: 40, y: 40, width: 150, height: 200 },
    },
    {
      name: "dog_3",
      before: era("🐕", "老黄狗"),
      after: era("🐶", "小奶狗"),
      place: { x: -60, y: -200, width: 130, height: 110 },
    },
    {
      name: "tap_4",
      before: era("🚰", "水龙头"),
      after: era("⛲", "压水井"),
      place: { x: 240, y: 150, width: 120, height: 120 },
    },
    {
      name: "chair_5",
      before: era("🪑", "椅子"),
      after: era("🪵", "小板凳"),
      place: { x: -240, y: -140, width: 120, height: 120 },
    },
    {
      name: "stove_7",
      before: { shape: "none" },
      beforeChildren: captioned(gasStove, "燃气灶")(150, 120),
      after: era("🧱", "土灶台"),
      place: { x: 210, y: -220, width: 150, height: 120 },
    },
    {
      name: "car_8",
      before: era("🚗", "汽车"),
      after: era("🚲", "自行车"),
      place: { x: -220, y: -370, width: 190, height: 120 },
    },
    {
      name: "fence_9",
      before: era("🚧", "铁栅栏"),
      after: era("🎋", "篱笆墙"),
      place: { x: 240, y: -400, width: 200, height: 110 },
    },
  ],
  extras: [
    picture("oldMan", thing("👴", "爷爷"), {
      x: HOUSE.x,
      y: HOUSE.y - 80,
      width: 130,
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
