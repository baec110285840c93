/**
 * The order receipts: the template's vertical drag with the bounds held while moving; the first
 * drag swaps the scrolling guide for the tapping one, which then stays.
 */
import { registerComponent } from "../../../engine";
import { MarkLevelBase, TEMPLATE_FORMS } from "../kit/template";

export class lv502_FindShop extends MarkLevelBase {
  protected readonly form = TEMPLATE_FORMS.lv502_FindShop;

  onLoad(): void {
    this.board.extras = { moved: () => this.swapGuides() };
    super.onLoad();
  }

  private swapGuides(): void {
    const guide = this.board.guide;
    if (!guide) return;
    guide.active = false;
    const guide1 = this.node.getChildByName("guide1");
    if (guide1) guide1.active = true;
  }
}
registerComponent("lv502_FindShop", lv502_FindShop);
