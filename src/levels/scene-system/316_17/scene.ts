/** A country yard turned back into the past, clock by clock; at the end someone snores in the house. */
import type { PrefabData } from "../../../engine";
import { person } from "../../../support/figures";
import { captioned, gasStove, slingshot } from "../kit/drawn";
import {
  earthStove,
  earthTufts,
  handPump,
  ironFence,
  pavingJoints,
  stickFence,
  stool,
  yardTap,
  yardWall,
} from "../kit/drawnYard";
import { outdoors, picture, thing } from "../kit/scene";
import { era, figureIn, timePrefab } from "../kit/timeTokenScene";

const HOUSE = { x: -190, y: 140, width: 300, height: 240 };

/** The yard's ground below the horizon, in the yard's space. */
const GROUND = { x: 0, y: -350, width: 1100, height: 1300 };

/**
 * The yard: paved with concrete slabs behind a tiled wall now, beaten earth with tufts of grass
 * behind a mud wall in the past, under the same sky.
 */
const yard = (past: boolean) => {
  const place = outdoors("yard", {
    horizonY: 300,
    ground: past ? ["#c99a62", "#a57a47"] : ["#c3c8cc", "#9ea5aa"],
    sun: { x: 250, y: 560 },
    clouds: [{ x: -220, y: 600 }],
  });
  place.children = [
    ...(place.children ?? []),
    past ? earthTufts("tufts", GROUND) : pavingJoints("joints", GROUND),
    past
      ? yardWall("wall", 345, ["#c8a27a", "#a98259"], "#8a6a48")
      : yardWall("wall", 345, ["#f2f2ee", "#d6d8d4"], "#9aa0a6"),
  ];
  return place;
};

/** The father in the middle of the yard, a young man in the past. */
const DAD = { x: 40, y: 70, width: 150, height: 300 };

export const prefab: PrefabData = timePrefab({
  level: 17,
  backdrop: outdoors("bg", { horizonY: 300 }),
  items: [
    {
      name: "ground_10",
      before: { shape: "none" },
      after: { shape: "none" },
      place: { x: 0, y: -170, width: 700, height: 860 },
      beforeChildren: [{ ...yard(false), y: 170 }],
      afterChildren: [{ ...yard(true), y: 170 }],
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
          y: -30,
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
      before: { shape: "none" },
      beforeChildren: figureIn(DAD, {
        head: "👨",
        scale: 0.85,
        clothes: { top: "#4f8fe6", bottom: "#3d4a66" },
        caption: "爸爸",
      }),
      after: { shape: "none" },
      afterChildren: figureIn(DAD, {
        head: "🧑",
        scale: 0.8,
        clothes: { top: "#f2f2ee", bottom: "#4a6fa5", shoes: "#2a2a2a" },
        caption: "小伙子",
      }),
      place: DAD,
    },
    {
      name: "dog_3",
      before: era("🐕", "老黄狗"),
      // the same dog, a puppy with its milk bottle
      after: era("🐕", "小奶狗", { emojiScale: 0.6 }),
      afterChildren: [picture("bottle", thing("🍼"), { x: 44, y: -6, width: 40, height: 40 })],
      place: { x: -60, y: -200, width: 130, height: 110 },
    },
    {
      name: "tap_4",
      before: { shape: "none" },
      beforeChildren: captioned(yardTap, "水龙头")(120, 120),
      after: { shape: "none" },
      afterChildren: captioned(handPump, "压水井")(120, 120),
      place: { x: 240, y: 150, width: 120, height: 120 },
    },
    {
      name: "chair_5",
      before: era("🪑", "椅子"),
      after: { shape: "none" },
      afterChildren: captioned(stool, "小板凳")(120, 120),
      place: { x: -240, y: -140, width: 120, height: 120 },
    },
    {
      name: "stove_7",
      before: { shape: "none" },
      beforeChildren: captioned(gasStove, "燃气灶")(150, 120),
      after: { shape: "none" },
      afterChildren: captioned(earthStove, "土灶台")(150, 120),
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
      before: { shape: "none" },
      beforeChildren: captioned(ironFence, "铁栅栏")(200, 110),
      after: { shape: "none" },
      afterChildren: captioned(stickFence, "篱笆墙")(200, 110),
      place: { x: 240, y: -400, width: 200, height: 110 },
    },
  ],
  extras: [
    // he comes out of the hut and stands beside its door
    person("oldMan", {
      at: { x: HOUSE.x + 125, y: HOUSE.y - HOUSE.height / 2 + 5 },
      head: "👴",
      age: "old",
      scale: 0.72,
      clothes: { top: "#3d4a66", bottom: "#2a2f3a", shoes: "#1a1a1a" },
      caption: "爷爷",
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
