/** The evidence picture: the template's controller with the help that chooses its mark at the tap. */
import { registerComponent } from "../../../engine";
import { MarkLevelBase, TEMPLATE_FORMS } from "../kit/template";

export class LC_77_24 extends MarkLevelBase {
  protected readonly form = TEMPLATE_FORMS.LC_77_24;
}
registerComponent("LC_77_24", LC_77_24);
