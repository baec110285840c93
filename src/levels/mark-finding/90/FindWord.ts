/**
 * The wrong-character texts: the template's vertical drag, registered only when the text may move
 * (`ismove`); a drag hides the guide, the help does not.
 */
import { registerComponent } from "../../../engine";
import { MarkLevelBase, TEMPLATE_FORMS } from "../kit/template";

export class FindWord extends MarkLevelBase {
  protected readonly form = TEMPLATE_FORMS.FindWord;
  /** Whether the text can be dragged (是否可以拖动). */
  ismove = true;

  protected override get draggable(): boolean {
    return this.ismove;
  }

  onLoad(): void {
    this.board.scrollsOnHelp = this.ismove;
    this.board.extras = { moved: () => this.hideGuide() };
    super.onLoad();
  }

  private hideGuide(): void {
    const guide = this.board.guide;
    if (guide) guide.active = false;
  }
}
registerComponent("FindWord", FindWord);
