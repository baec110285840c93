/** The school-fee level's controller: the sell-to-pay controller with the fees counted down on the pile. */
import { registerComponent } from "../../../engine";
import { SellCtrl } from "../sell/SellCtrl";

export class lv509_1_LevelCtrl extends SellCtrl {
  readonly level = "509_1";
}
registerComponent("lv509_1_LevelCtrl", lv509_1_LevelCtrl);
