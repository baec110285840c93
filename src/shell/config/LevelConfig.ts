/** The built-in level catalogue: twelve categories of entries; the texts live in catalogue/*.json. */
import category0 from "./catalogue/category-0.json";
import category1 from "./catalogue/category-1.json";
import category10 from "./catalogue/category-10.json";
import category11 from "./catalogue/category-11.json";

/** One level as the menus, the game screen and the hint and result dialogs see it. */
export interface LevelConfigEntry {
  /** Name of the level's bundle. */
  localRes: string;
  /** Name of its prefab in that bundle (unique over the catalogue). */
  preName: string;
  /** Read by nothing. */
  energy: number;
  /** Label of the level card. */
  iconTitle: string;
  /** "Icon/" + icon id; the card icon is "SpriteFrame/" + iconUrl in "localRes". */
  iconUrl: string;
  /** Title line of the game screen. */
  level: string;
  /** First hint tier; "" or "无" means no hint button. */
  hint: string;
  /** Second hint tier (mostly empty). */
  hint1: string;
  /** The walkthrough, one step per line. */
  answer: string;
  /** Line of the result dialog. */
  result: string;
}

/** Category names, in catalogue order. */
export const LevelModeName: readonly string[] = [
  "男女哪些事",
  "午夜静悄悄",
  "城市套路深",
  "帮帮小姐姐",
  "细思极恐",
  "神奇关系图",
  "神奇动物",
  "热梗找茬",
  "年代找茬",
  "找错别字",
  "秘密就是秘密",
  "逆袭的人生赢家",
];

/** The catalogue: LevelConfig[category][level - 1]. */
export const LevelConfig: readonly (readonly LevelConfigEntry[])[] = [
  category0 as LevelConfigEntry[],
  category1 as LevelConfigEntry[],
  [],
  [],
  [],
  [],
  [],
  [],
  [],
  [],
  category10 as LevelConfigEntry[],
  category11 as LevelConfigEntry[],
];

/** The entry of a 1-based level number, or null. */
export function levelEntry(category: number, level: number): LevelConfigEntry | null {
  return LevelConfig[category]?.[level - 1] ?? null;
}

export default LevelConfig;
