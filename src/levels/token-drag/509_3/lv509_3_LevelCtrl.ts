/** The baby-cost level's controller: fees paid counted up on the pile, a baby grows up per sale. */
import { registerComponent } from "../../../engine";
import { SellCtrl } from "../sell/SellCtrl";

export class lv509_3_LevelCtrl extends SellCtrl {
  readonly level = "509_3";
}
registerComponent("lv509_3_LevelCtrl", lv509_3_LevelCtrl);
