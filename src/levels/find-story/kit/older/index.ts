/** The family's older level kit: importing it registers its components. */

export { Guide_306_27, GuideSys_306_27, GuideType } from "./306_27_Guide";
export { FingerGesture, Guide_306_33 } from "./306_33_Guide";
export { Com_Slot_306 } from "./306_Com_Slot";
export { AUDIOS, TEXTS } from "./306_Config";
export { DialogSys_306 } from "./306_DialogSys";
export { DragSys_306, PULL_TO_DRAG } from "./306_DragSys";
export { Glass_306, type Opening } from "./306_Glass";
export { Hammer_306 } from "./306_Hammer";
export { IconSys_306 } from "./306_IconSys";
export { LevelCtrl_306, levelRootOf } from "./306_LevelCtrl";
export { Point_306, Point_After_Watch_306, Point_Show_Icon_306 } from "./306_Point";
export { BreakItem_306, Icon_306, IconCom_306_21, LevelIcon_306, Scene_306 } from "./306_parts";
export { type SceneChange, SceneSys_306 } from "./306_SceneSys";
export { Dialog_306, type DialogAttrs, DialogState } from "./Dialog_306";
