/** The second scene: two avatars; then the picture, tapped once, uncovers the tenth clue. */
import { type Node, NodeEventType, registerComponent, tween } from "../../../engine";
import { AudioConfig_316, playCommonEffect_316 } from "../../../scene-system";
import { Level_77_62_Task0, type TaskRoot } from "./Level_77_62_Task0";

export class Level_77_62_Task1 extends Level_77_62_Task0 {
  picture: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    this.picture = this.node.getChildByName("picture");
  }

  override init(root: TaskRoot): void {
    super.init(root);
    this.roleCount = 2;
  }

  override onDragSuccess(id: number, targetIds: number[]): void {
    super.onDragSuccess(id, targetIds);
    if (this.roleCompleteCount === this.roleCount)
      this.picture?.once(NodeEventType.TOUCH_END, this.onClickPicture, this);
  }

  onClickPicture(): void {
    const hidden = this.node.getChildByName("spot_10");
    if (hidden) hidden.active = true;
    const picture = this.picture;
    if (picture) tween(picture).by(0.5, { y: -200, opacity: -picture.opacity }).hide().start();
  }

  override onAllSpotFind(): void {
    if (this.bottom) this.bottom.active = false;
    this.report(Level_77_62_Task0.EventType.TASK_COMPLETE);
    // the scene stays up while the block darkens, so its own timer still runs
    this.after(0.49, () => void playCommonEffect_316(AudioConfig_316.plateL));
  }
}

registerComponent("Level_77_62_Task1", Level_77_62_Task1);
