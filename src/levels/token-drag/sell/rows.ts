/** What differs between the three sell-to-pay levels. */

/** How a sold item changes. */
export type SellReaction =
  /** only the after-stage shown, squashed; `breathes` then breathes it */
  | { kind: "jelly"; breathes?: boolean }
  /** the after-stage fills in */
  | { kind: "fill" }
  /** the thing shrinks to nothing */
  | { kind: "shrink"; hides?: boolean }
  /** the thing fades out */
  | { kind: "fade" }
  /** the thing flies off: stage `from` hidden, stage `flyer` moves to `to`, grows and fades; the coins follow */
  | { kind: "flyAway"; from: number; flyer: number; to: { x: number; y: number }; onlyX?: boolean }
  /** the flyer shows, the first child of stage 1 hides; the flyer grows to 2 while moving, then fades */
  | { kind: "grabAndGo"; to: { x: number; y: number } }
  /** the thing's picture empties from its start */
  | { kind: "empty" };

/** Where an item's coins hang and where their ring is centred. */
export type CoinHome =
  /** under the hit box at the coin's own position, ring around the item's `center` field */
  | "rect"
  /** under the hit box's grandparent, at the item's position */
  | "rectGrandparent"
  /** under the hit box's parent, at the item's position */
  | "rectParent";

export interface SellRow {
  coinHome: CoinHome;
  /** reactions by item id */
  reactions: readonly SellReaction[];
  /** fee labels on the pile: none, fees left counting down, or fees paid counting up */
  fees: "none" | "left" | "paid";
  /** voice clip number of a line: id + this */
  voiceShift: number;
  /** the trigger `chuang`: the item it opens, whether the item is shown then, and the looks it switches */
  trigger: { item: number; showsItem: boolean; opens: readonly number[] } | null;
  /** a baby leaves and a grown child pops up per sale */
  babies: boolean;
}

const jelly: SellReaction = { kind: "jelly" };
const fill: SellReaction = { kind: "fill" };

export const SELL_ROWS: Readonly<Record<string, SellRow>> = {
  "509_1": {
    coinHome: "rect",
    reactions: [
      { kind: "flyAway", from: 1, flyer: 2, to: { x: 205, y: 293 }, onlyX: true },
      jelly,
      jelly,
      { kind: "shrink", hides: true },
      jelly,
      jelly,
      jelly,
      { kind: "flyAway", from: -1, flyer: 1, to: { x: -300, y: -187 } },
      { kind: "jelly", breathes: true },
      jelly,
    ],
    fees: "left",
    voiceShift: 1,
    trigger: { item: 7, showsItem: true, opens: [1, 2] },
    babies: false,
  },
  "509_2": {
    coinHome: "rectGrandparent",
    reactions: [jelly, jelly, fill, { kind: "fade" }, { kind: "shrink" }, jelly, jelly, jelly, jelly, fill],
    fees: "none",
    voiceShift: 1,
    trigger: null,
    babies: false,
  },
  "509_3": {
    coinHome: "rectParent",
    reactions: [
      fill,
      jelly,
      { kind: "grabAndGo", to: { x: -60, y: 10 } },
      fill,
      { kind: "shrink" },
      { kind: "empty" },
      fill,
      fill,
      { kind: "shrink" },
      jelly,
    ],
    fees: "paid",
    voiceShift: 0,
    trigger: { item: 2, showsItem: false, opens: [1] },
    babies: true,
  },
};
