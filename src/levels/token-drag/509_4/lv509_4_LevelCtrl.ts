/**
 * The home-upgrade level: every banknote renews one of the old couple's things; the clothes in the
 * wardrobe take theirs once the wardrobe's doors have been opened by a tap.
 */
import { type Node, registerComponent, Sprite, tween } from "../../../engine";
import { fillReveal, playsound, stageSquash } from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";

/**
 * Item ids whose new look fills in over the old on its tile; the others squash in (the wall, drawn
 * on no tile, too), the wardrobe (8) has its own change.
 */
const FILLS = new Set([0, 1, 4, 7]);
const WARDROBE = 8;
const CLOTHES = 7;

export class lv509_4_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_4";
  /** The wardrobe's doors. */
  scenetrigger: Node | null = null;

  InitData(): void {
    super.InitData();
    this.bindTrigger(this.scenetrigger, () => this.onclickEvent());
  }

  /** Both doors swing open; the clothes inside can be renewed 0.3 s later. */
  onclickEvent(): TokenDragItem | null {
    for (const i of [3, 4]) {
      const door = this.scenetrigger?.children[i];
      if (door) this.shownode(door, 1);
    }
    return itemOf(this.Items[CLOTHES]);
  }

  onItemEvent(id: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[id];
    if (!item) return;
    if (id === WARDROBE) this.ItemFun3(item);
    else if (FILLS.has(id)) void fillReveal(item, this.utility.fill);
    else void stageSquash(item, this.utility, 1, null, false);
  }

  /** The wardrobe: its new body fills in, the new handles show and the old ones empty away. */
  private ItemFun3(item: Node): void {
    const [oldBody, newBody, , oldHandles, newHandles] = item.children;
    if (newBody) {
      newBody.active = true;
      const s = newBody.getComponent(Sprite);
      if (s) {
        s.fillRange = 0;
        void tween(s)
          .to(0.5, { fillRange: 1 })
          .play()
          .then(() => {
            if (oldBody) oldBody.active = false;
          });
      }
    }
    if (newHandles) newHandles.active = true;
    if (!oldHandles) return;
    const sprites = oldHandles.children.slice(0, 2).map((c) => c.getComponent(Sprite));
    const fades = sprites.map((s) => {
      if (!s) return Promise.resolve();
      s.fillStart = 0;
      return tween(s).to(0.5, { fillStart: 1 }).play();
    });
    void Promise.all(fades).then(() => {
      oldHandles.active = false;
    });
  }
}
registerComponent("lv509_4_LevelCtrl", lv509_4_LevelCtrl);
