/** The indebted family's home: ten things to sell, a pile of ten banknotes. */
import type { Look, NodeData, PrefabData } from "../../../engine";
import { type DrawnKind, plate } from "../kit";
import { drawnGoods, drawnSold, goods, ROWS_OF_FIVE, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveltextdata } from "./lines";

const S = "lv509_2_item";
const trim = { x: 0, y: 0, w: 150, h: 150 };

/** A thing by id: its name, its picture (or a drawing where the set has none), its place. */
interface Thing {
  name: string;
  emoji?: string;
  drawn?: DrawnKind;
  /** index into the two rows: even on the wall, odd on the floor */
  slot: number;
  /** no caption: the fish tank shrinks away when sold, and its picture says what it is */
  bare?: boolean;
}

const THINGS: readonly Thing[] = [
  { name: "摩托车", emoji: "🏍️", slot: 1 },
  { name: "电脑", emoji: "💻", slot: 9 },
  { name: "空调", drawn: "airCon", slot: 2 },
  { name: "钢琴", emoji: "🎹", slot: 3 },
  { name: "鱼缸", drawn: "fishTank", slot: 4, bare: true },
  { name: "手表", emoji: "⌚", slot: 6 },
  { name: "冰箱", drawn: "fridge", slot: 5 },
  { name: "洗衣机", drawn: "washer", slot: 7 },
  { name: "茶具", emoji: "🍵", slot: 8 },
  { name: "字画", emoji: "🖼️", slot: 0 },
];

/** An item; every sold look is ready for the fill reveal, which some sales use. */
function item(t: Thing, id: number): NodeData {
  const caption = t.bare ? undefined : t.name;
  const stages: (Look | NodeData)[] = t.drawn
    ? [drawnGoods(t.drawn, caption), drawnSold(t.drawn, true)]
    : [goods(t.emoji!, t.name), sold(t.emoji!)];
  return sellThing(S, id + 1, ROWS_OF_FIVE[t.slot]!, stages, { filled: [1], rect: trim });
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
    speaker: "👨",
    guide: { to: { x: ROWS_OF_FIVE[4]!.x, y: ROWS_OF_FIVE[4]!.y - 30 } },
  }),
};
