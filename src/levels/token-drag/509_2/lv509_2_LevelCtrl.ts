/** The debt level's controller: the sell-to-pay controller with a plain banknote pile. */
import { registerComponent } from "../../../engine";
import { SellCtrl } from "../sell/SellCtrl";

export class lv509_2_LevelCtrl extends SellCtrl {
  readonly level = "509_2";
}
registerComponent("lv509_2_LevelCtrl", lv509_2_LevelCtrl);
