/**
 * The father's debts: ten notes shared between the daughter's and the son's belongings, two notes at
 * most each. Ten years later an even split brings the family together; an uneven one does not.
 */
import { type Node, registerComponent, Sprite, tween } from "../../../engine";
import { fillSprite, jellySquash, playsound, shownode, showSplash, wait } from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";
import type { lv516_5_item } from "./lv516_5_item";

/** Ids below this are the daughter's, the others the son's. */
const SONS = 5;
const SQUASH = 5;
const TWO_STEP = 7;
const MOST = 2;

/** Line numbers and bubbles (0 son, 1 daughter, 2 the grown-up child who carried more, 3 father). */
const LINE = { opening: [0, 3], son: [1, 0], daughter: [2, 1], win: [7, 0] } as const;
const ENDINGS = {
  daughterMore: {
    shows: [3, 4],
    lines: [
      [5, 2],
      [3, 1],
    ],
  },
  sonMore: {
    shows: [4, 3],
    lines: [
      [6, 2],
      [4, 1],
    ],
  },
} as const;

export class lv516_5_LevelCtrl extends TokenDragCtrl {
  readonly level = "516_5";
  /** The happy ending's picture. */
  EndNode: Node | null = null;
  /** Notes on the son's side. */
  nancount = 0;
  /** Notes on the daughter's side. */
  nvcount = 0;

  InitData(): void {
    super.InitData();
    if (this.target) this.target.active = true;
    this.openWith(...LINE.opening);
  }

  protected opens(item: TokenDragItem): boolean {
    return (item as lv516_5_item).statelv < MOST;
  }

  /** A belonging takes the note: it stays open, its count alone limits it. */
  protected accept(item: TokenDragItem): void {
    this.onItemEvent(item.id);
    this.useToken();
    if (this.Movetarget) this.Movetarget.active = false;
    this.istrigger = true;
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const node = this.Items[id];
    const item = itemOf(node) as lv516_5_item | null;
    if (!node || !item) return;
    const k = item.statelv + 1;
    if (id === SQUASH) this.ItemFun2(node, k);
    else if (id === TWO_STEP) this.ItemFun3(node, k);
    else this.ItemFun1(node, k);
    item.statelv += 1;
    if (id >= SONS) {
      this.showDialog(...LINE.son);
      this.nancount += 1;
    } else {
      this.showDialog(...LINE.daughter);
      this.nvcount += 1;
    }
    this.CheckSuccess();
  }

  /** The next stage fills in; with no next stage the current one is wiped away. */
  private ItemFun1(node: Node, k: number): void {
    const stage = node.children[k];
    if (!stage) {
      const current = node.children[k - 1]?.getComponent(Sprite);
      if (!current) return;
      current.type = "filled";
      current.fillRange = 1;
      tween(current).to(0.5, { fillRange: 0 }).start();
      return;
    }
    stage.active = true;
    const inner = stage.children[0];
    if (inner) {
      void fillSprite(inner, 0.5);
      void fillSprite(stage, 0.5);
      shownode(node, k);
      return;
    }
    void fillSprite(stage, 0.5).then(() => shownode(node, k));
  }

  /** The next stage fills in first, then its inner part. */
  private ItemFun3(node: Node, k: number): void {
    const stage = node.children[k];
    const inner = stage?.children[0];
    if (!stage || !inner) {
      this.ItemFun1(node, k);
      return;
    }
    stage.active = true;
    inner.active = false;
    void fillSprite(stage, 0.5).then(() => {
      inner.active = true;
      shownode(node, k);
      void fillSprite(inner, 0.5);
    });
  }

  private ItemFun2(node: Node, k: number): void {
    const stage = shownode(node, k);
    if (stage) void jellySquash(stage, this.utility.jelly);
  }

  /** The tenth note: after its line, ten years pass and the ending by the split plays. */
  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan !== 10) return;
    this.after(this.keeptime, () => showSplash(this.node, () => void this.gameEnd()));
  }

  async gameEnd(): Promise<void> {
    if (this.nancount === this.nvcount) {
      if (this.EndNode) this.EndNode.active = true;
      await wait(this, 0.5);
      this.showDialog(...LINE.win);
      await wait(this, this.keeptime);
      this.onGameSucc();
      return;
    }
    const ending = this.nvcount > this.nancount ? ENDINGS.daughterMore : ENDINGS.sonMore;
    const [daughter, son] = this.breatheItems;
    if (daughter) shownode(daughter, ending.shows[0]);
    if (son) shownode(son, ending.shows[1]);
    await wait(this, 0.5);
    for (const [line, bubble] of ending.lines) {
      this.showDialog(line, bubble);
      await wait(this, this.keeptime);
    }
    this.onGameFail();
  }
}
registerComponent("lv516_5_LevelCtrl", lv516_5_LevelCtrl);
