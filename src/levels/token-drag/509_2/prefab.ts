/** The indebted family's home: ten things to sell, a pile of ten banknotes. */
import type { PrefabData } from "../../../engine";
import { plate } from "../kit";
import { goods, ROWS_OF_FIVE, roomScene, sold } from "../room";
import { sellThing } from "../sell/scene";
import { leveltextdata } from "./lines";

const S = "lv509_2_item";
const at = (i: number) => ROWS_OF_FIVE[i]!;
const trim = { x: 0, y: 0, w: 150, h: 150 };

/** Things by id: name, emoji, and whether the sale fills in the after-look. */
const THINGS: readonly [string, string][] = [
  ["摩托车", "🏍️"],
  ["电脑", "💻"],
  ["空调", "❄️"],
  ["钢琴", "🎹"],
  ["鱼缸", "🐠"],
  ["手表", "⌚"],
  ["冰箱", "🧊"],
  ["洗衣机", "🫧"],
  ["茶具", "🍵"],
  ["字画", "🖼️"],
];

export const prefab: PrefabData = {
  name: "509_lv_2",
  root: roomScene({
    preName: "509_lv_2",
    ctrl: "lv509_2_LevelCtrl",
    ctrlProps: { leveltextdata },
    wall: "#f3dcb6",
    floor: "#c89c6a",
    things: THINGS.map(([name, emoji], id) =>
      sellThing(S, id + 1, at(id), [goods(emoji, name), sold(emoji)], { filled: [1], rect: trim }),
    ),
    token: plate("#4fbf6a", "💴", undefined, "#1f7a3a"),
    caption: "拖动到物品上，还款",
    speaker: "👨",
    guide: { to: { x: at(4).x, y: at(4).y - 30 } },
  }),
};
