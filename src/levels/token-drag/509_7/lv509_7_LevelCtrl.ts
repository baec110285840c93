/**
 * The winter-camp level: banknotes help an old couple through the winter. The old fridge makes way
 * for a new one, whose door must be opened before its food can be bought; the rain stops when the
 * tent becomes a house.
 */
import { type Node, registerComponent, tween, tweens } from "../../../engine";
import {
  breaction,
  fillReveal,
  fillSprite,
  jellySquash,
  playsound,
  shownode,
  stageSquash,
} from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";

const BED = 0;
const DOCTOR = 5;
const DEBTS = 6;
const OLD_FRIDGE = 7;
const FRIDGE = 8;
const HOUSE = 9;
const JELLIES = new Set([1, 2, 3, 4]);

export class lv509_7_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_7";
  /** The new fridge's door; it lies on the fridge, so it can be touched only once the fridge shows. */
  scenetrigger: Node | null = null;
  /** The falling rain. */
  rain: Node | null = null;
  /** Two pictures that change with the bed: [0] at first, [1] after. */
  specialItems: Node[] = [];

  InitData(): void {
    super.InitData();
    this.bindTrigger(this.scenetrigger, () => this.onclickEvent());
    this.startGuide();
    for (const name of ["7", "5"]) {
      const first = this.Items[Number(name) - 1]?.children[0];
      if (first) breaction(first, this.utility.breathe);
    }
  }

  /** The fridge door opens; the fridge takes a banknote 0.3 s later. */
  onclickEvent(): TokenDragItem | null {
    const fridge = this.Items[FRIDGE];
    const [, shut, open] = fridge?.children ?? [];
    if (shut) shut.active = false;
    if (open) open.active = true;
    return itemOf(fridge);
  }

  /** Two waits of the last line's time before the report. */
  protected finish(): void {
    this.after(this.keeptime, () => this.after(this.keeptime, () => this.onGameSucc()));
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[id];
    if (!item) return;
    const row = this.utility;
    if (id === BED) this.ItemFun3(item);
    else if (id === DEBTS) this.ItemFun4(item);
    else if (id === OLD_FRIDGE) this.ItemFun5(item);
    else if (id === FRIDGE) this.ItemFun6(item);
    else if (JELLIES.has(id)) void stageSquash(item, row, 1, itemOf(item)?.isbreathe ? row.breathe : null);
    else if (id === DOCTOR || id === HOUSE)
      void fillReveal(item, row.fill).then(() => {
        if (id === HOUSE && this.rain?.isValid) this.rain.active = false;
      });
  }

  /** The bed's new look fills in, and with it the warm picture over the cold one. */
  private ItemFun3(item: Node): void {
    const bed = item.children[1];
    if (bed) {
      shownode(item, 1);
      void fillSprite(bed, 0.5);
    }
    const [cold, warm] = this.specialItems;
    if (!warm) return;
    warm.active = true;
    void fillSprite(warm, 0.5).then(() => {
      if (cold?.isValid) cold.active = false;
    });
  }

  /** The debts fade away and leave nothing behind. */
  private ItemFun4(item: Node): void {
    tweens.stopTarget(item);
    void tween(item)
      .to(0.5, { opacity: 0 })
      .play()
      .then(() => shownode(item, 1));
  }

  /** The old fridge goes; the new one pops in, its door shut. */
  private ItemFun5(item: Node): void {
    item.active = false;
    const fridge = this.Items[FRIDGE];
    if (!fridge) return;
    fridge.active = true;
    void jellySquash(fridge, this.utility.jelly);
  }

  /** The food fills the open fridge. */
  private ItemFun6(item: Node): void {
    const food = item.children[3];
    if (food) void fillSprite(food, 0.5);
  }
}
registerComponent("lv509_7_LevelCtrl", lv509_7_LevelCtrl);
