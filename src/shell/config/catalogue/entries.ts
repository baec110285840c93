/** The catalogue's entries, by category (the categories without entries are empty). */
import type { LevelConfigEntry } from "../LevelConfig";
import category0 from "./category-0.json";
import category1 from "./category-1.json";
import category10 from "./category-10.json";
import category11 from "./category-11.json";

export const CATALOGUE: readonly (readonly LevelConfigEntry[])[] = [
  category0,
  category1,
  [],
  [],
  [],
  [],
  [],
  [],
  [],
  [],
  category10,
  category11,
];
