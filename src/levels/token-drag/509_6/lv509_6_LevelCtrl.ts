/**
 * The classroom level: time tokens turn an old classroom into today's; the playground outside can
 * change only once the window has its glass.
 */
import { type Node, registerComponent, tweens } from "../../../engine";
import { breaction, fillReveal, fillSprite, playsound, shownode, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";

const PLAYGROUND = 0;
const PANE = 8;
const PUPILS = new Set([1, 2, 3, 4, 5]);

export class lv509_6_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_6";

  InitData(): void {
    super.InitData();
    this.startGuide();
    for (const n of this.Items) {
      const first = n.children[0];
      if (itemOf(n)?.isbreathe && first) breaction(first, this.utility.breathe);
    }
  }

  onItemEvent(id: number): void {
    const item = this.Items[id];
    if (!item) return;
    if (id === PANE) this.ItemFun3(item);
    else if (PUPILS.has(id)) this.ItemFun2(item);
    else this.ItemFun1(item);
  }

  private ItemFun1(item: Node): void {
    playsound("lv306_16_2", true);
    void fillReveal(item, this.utility.fill);
  }

  private ItemFun2(item: Node): void {
    playsound("lv306_16_2", true);
    const breathe = itemOf(item)?.isbreathe ? this.utility.breathe : null;
    void stageSquash(item, this.utility, 1, breathe);
  }

  /** The window gets its glass; then the playground behind it can change. */
  private ItemFun3(item: Node): void {
    playsound("lv306_16_2", true);
    const framed = item.children[1];
    if (!framed) return;
    framed.active = true;
    tweens.stopTarget(item);
    const glass = framed.children[0];
    void (glass ? fillSprite(glass, 0.5) : Promise.resolve()).then(() => {
      shownode(item, 1);
      const playground = itemOf(this.Items[PLAYGROUND]);
      if (playground) playground.interactable = true;
    });
  }
}
registerComponent("lv509_6_LevelCtrl", lv509_6_LevelCtrl);
