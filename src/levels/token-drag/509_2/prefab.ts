/** The indebted family's home: ten things to sell, a pile of ten banknotes. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import type { Box } from "../../shared";
import { type DrawnKind, plate } from "../kit";
import { drawnGoods, drawnSold, goods, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveltextdata } from "./lines";

const S = "lv509_2_item";
const trim = { x: 0, y: 0, w: 150, h: 150 };

/**
 * Six places on the wall (things on shelves or hanging) and four on the floor, either side of the
 * father; the end ones as far out as a drag from the pile reaches with the room scrolled to them.
 */
const WALL = [-450, -270, -90, 90, 270, 450].map((x) => ({ x, y: 130, w: 150, h: 150 }));
const FLOOR = [-420, -210, 210, 420].map((x) => ({ x, y: -210, w: 170, h: 170 }));
/** Where the father stands, in the middle of the room. */
const FATHER_X = 0;

/** A thing by id: its name, its picture (or a drawing where the set has none), its place. */
interface Thing {
  name: string;
  emoji?: string;
  drawn?: DrawnKind;
  at: Box;
  /** no caption: the fish tank shrinks away when sold, and its picture says what it is */
  bare?: boolean;
}

const THINGS: readonly Thing[] = [
  { name: "摩托车", emoji: "🏍️", at: FLOOR[0]! },
  { name: "电脑", emoji: "💻", at: WALL[5]! },
  { name: "空调", drawn: "airCon", at: WALL[1]! },
  { name: "钢琴", emoji: "🎹", at: FLOOR[1]! },
  { name: "鱼缸", drawn: "fishTank", at: WALL[2]!, bare: true },
  { name: "手表", emoji: "⌚", at: WALL[3]! },
  { name: "冰箱", drawn: "fridge", at: FLOOR[2]! },
  { name: "洗衣机", drawn: "washer", at: FLOOR[3]! },
  { name: "茶具", emoji: "🍵", at: WALL[4]! },
  { name: "字画", emoji: "🖼️", at: WALL[0]! },
];

/** An item; every sold look is ready for the fill reveal, which some sales use. */
function item(t: Thing, id: number): NodeData {
  const caption = t.bare ? undefined : t.name;
  const { w, h } = t.at;
  const stages: (Look | NodeData)[] = t.drawn
    ? [drawnGoods(t.drawn, caption, w, h), drawnSold(t.drawn, true, w, h)]
    : [goods(t.emoji!, t.name), sold(t.emoji!)];
  return sellThing(S, id + 1, t.at, stages, { filled: [1], rect: trim });
}

export const prefab: PrefabData = {
  name: "509_lv_2",
  root: roomScene({
    preName: "509_lv_2",
    ctrl: "lv509_2_LevelCtrl",
    ctrlProps: { leveltextdata },
    wall: "#f3dcb6",
    floor: "#c89c6a",
    things: THINGS.map(item),
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动到物品上，还款",
    room: { windows: [-200, 200] },
    // the father who sells the things to pay his debt, in his work clothes
    speaker: {
      x: FATHER_X,
      figure: { head: "👨", clothes: { top: "#6f8fae", bottom: "#4a4f5c", shoes: "#3f3128" } },
    },
    guide: { to: { x: WALL[2]!.x, y: WALL[2]!.y - 30 } },
  }),
};
