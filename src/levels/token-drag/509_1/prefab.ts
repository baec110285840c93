/** A poor family's home: ten things to sell for ten school fees; the wardrobe hides a gold bracelet. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { picture } from "../../../shell/prefabs/looks";
import type { Box } from "../../shared";
import { cupboardBody, jewelBox, openDoor, plate, shutDoors, stage, thingCaption, thingLook } from "../kit";
import { drawnGoods, drawnSold, gone, goods, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveldata, leveltextdata } from "./lines";

const S = "lv509_1_item";
const coins = { moneycount: 4, radius: 70 };
const box = (x: number, y: number, w = 170, h = 170): Box => ({ x, y, w, h });
/** The wardrobe stands on the floor line at the back, behind the hen. */
const WARDROBE = box(390, 30, 230, 300);
/** The front row along the floor: the TV, the bike, the mother, the sofa, the fridge and the hen. */
const FRONT = { tv: -440, bike: -260, mother: -80, sofa: 100, fridge: 280, hen: 450 };

/** A plain sold thing: the thing, then its sold look. */
function simple(n: number, at: Box, emoji: string, name: string): NodeData {
  return sellThing(S, n, at, [goods(emoji, name), sold(emoji)], { props: coins });
}

/** The set on a low wooden stand: the TV is the big thing, the stand a board with two drawers. */
const TV: Box = { x: 0, y: 46, w: 170, h: 144 };
const wood: Look = {
  shape: "round",
  radius: 8,
  gradient: ["#b07a4a", "#7a4c22"],
  line: "#5e3b17",
  lineWidth: 3,
};
const tvStand = picture("cabinet", { ...wood, shadow: true }, { y: -54, width: 186, height: 52 }, [
  picture("drawerL", { shape: "round", radius: 4, fill: "#8b5a2b" }, { x: -44, width: 76, height: 30 }),
  picture("drawerR", { shape: "round", radius: 4, fill: "#8b5a2b" }, { x: 44, width: 76, height: 30 }),
  picture("knobL", { shape: "circle", fill: "#e2c27a" }, { x: -44, width: 10, height: 10 }),
  picture("knobR", { shape: "circle", fill: "#e2c27a" }, { x: 44, width: 10, height: 10 }),
]);
const tvLook = (caption?: string) => ({ ...thingLook("#ffe2b8", "📺", caption, "#b07a3a"), shadow: false });
const tv = sellThing(
  S,
  1,
  box(FRONT.tv, -210),
  [
    tvStand,
    // the caption under the stand, so the set sits on it; it leaves with the set
    {
      ...stage("tv", tvLook(), TV),
      children: [thingCaption("电视机", { y: -TV.y - 100, width: 170 })],
    },
    stage("flying", tvLook(), TV, false, false),
  ],
  { rect: { x: 0, y: 40, w: 150, h: 100 }, props: coins },
);

/** The gold bangle that was in the jewel box in the wardrobe. */
const bangle = picture(
  "bracelet",
  { shape: "circle", fill: "none", line: "#f2b21c", lineWidth: 12 },
  { y: 30, width: 70, height: 70 },
  [picture("shine", { shape: "none", emoji: "✨" }, { x: 26, y: 22, width: 30, height: 30 })],
);
const bracelet = sellThing(
  S,
  8,
  box(WARDROBE.x, WARDROBE.y - 20, 130, 130),
  [jewelBox("box", "首饰盒"), bangle],
  {
    rect: { x: 0, y: 0, w: 120, h: 120 },
    props: { ...coins, interactable: false },
    active: false,
  },
);

/** The wardrobe: closed doors first, the two open doors after, over its dark inside. */
const wardrobe: NodeData = cupboardBody("chuang", WARDROBE, [
  shutDoors("closed", { w: WARDROBE.w, h: WARDROBE.h }, { caption: "衣柜 ✨" }),
  openDoor("leftDoor", { x: -WARDROBE.w / 2 - 22, w: 40, h: WARDROBE.h, active: false }),
  openDoor("rightDoor", { x: WARDROBE.w / 2 + 22, w: 40, h: WARDROBE.h, active: false }),
]);

const hen = sellThing(S, 9, box(FRONT.hen, -210), [goods("🐔", "老母鸡", "#fff3c4"), sold("🐔")], {
  props: coins,
});

export const prefab: PrefabData = {
  name: "509_lv_1",
  root: roomScene({
    preName: "509_lv_1",
    ctrl: "lv509_1_LevelCtrl",
    ctrlProps: {
      leveltextdata,
      leveldata,
      chuang: { $node: "map/content/chuang" },
      countLabel: { $comp: "target/countLabel", type: "Label" },
      movelabel: { $comp: "map/Movetarget/movelabel", type: "Label" },
    },
    wall: "#efd9b4",
    floor: "#b98d5e",
    props: [wardrobe],
    things: [
      tv,
      simple(2, box(FRONT.bike, -210), "🚲", "自行车"),
      // the fridge stands on the floor; the sewing machine's place on the wall shelf is its
      sellThing(S, 3, box(FRONT.fridge, -210), [drawnGoods("fridge", "冰箱"), drawnSold("fridge")], {
        props: coins,
      }),
      sellThing(S, 4, box(-210, 130), [goods("🏺", "花瓶"), gone()], { props: coins }),
      simple(5, box(FRONT.sofa, -210), "🛋️", "沙发"),
      sellThing(S, 6, box(-420, 130), [drawnGoods("sewingMachine", "缝纫机"), drawnSold("sewingMachine")], {
        props: coins,
      }),
      sellThing(S, 7, box(0, 130), [drawnGoods("fan", "电风扇"), drawnSold("fan")], { props: coins }),
      bracelet,
      hen,
      simple(10, box(210, 130), "📻", "收音机"),
    ],
    token: plate("#ff9a3c", "🧾", undefined, "#c96a1a"),
    labels: { first: leveldata[0]! },
    caption: "拖动到物品上，缴费",
    room: { windows: [-300, 100] },
    // the mother who sells the home's things for the school fees
    speaker: {
      x: FRONT.mother,
      figure: {
        head: "👩",
        clothes: { top: "#e07a5f", bottom: "#5b6a8a", shoes: "#6b3a4a" },
      },
    },
    guide: { to: { x: FRONT.sofa, y: -240 } },
  }),
};
