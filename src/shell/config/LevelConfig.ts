/**
 * The built-in level catalogue: twelve categories of entries. The entries (catalogue/*.json) are a
 * chunk of their own, fetched once the title shows: the start needs only their counts.
 */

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

/** Entries per category; the stored records and the menus' counters need no more at start. */
export const LEVEL_COUNTS: readonly number[] = [24, 27, 0, 0, 0, 0, 0, 0, 0, 0, 20, 26];

const lists: LevelConfigEntry[][] = LEVEL_COUNTS.map(() => []);

/** The catalogue: LevelConfig[category][level - 1]. Empty lists until the entries are there. */
export const LevelConfig: readonly (readonly LevelConfigEntry[])[] = lists;

let ready = false;
let loading: Promise<void> | null = null;
const waiting: (() => void)[] = [];

/** Whether the entries are there. */
export function catalogueReady(): boolean {
  return ready;
}

/** Fills the catalogue with its entries (once); then runs what waited for them. */
export function installCatalogue(entries: readonly (readonly LevelConfigEntry[])[]): void {
  if (ready) return;
  entries.forEach((list, c) => {
    lists[c]?.push(...list);
  });
  ready = true;
  for (const fn of waiting.splice(0)) fn();
}

/** Runs fn once the entries are there (at once when they are). */
export function onCatalogue(fn: () => void): void {
  if (ready) fn();
  else waiting.push(fn);
}

/** Fetches the entries (one fetch however many ask; a failed one is tried again on the next call). */
export function loadCatalogue(): Promise<void> {
  if (ready) return Promise.resolve();
  loading ??= import("./catalogue/entries").then(
    (m) => installCatalogue(m.CATALOGUE),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The entry of a 1-based level number, or null. */
export function levelEntry(category: number, level: number): LevelConfigEntry | null {
  return LevelConfig[category]?.[level - 1] ?? null;
}

export default LevelConfig;
