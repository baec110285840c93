/** A suspicious mark: a tap (while it may be tapped) puts it in the task's icon bar and says its line. */
import {
  Component,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { Level_77_54 } from "./Level_77_54";

/** A drawn mark's size in the icon bar against its own. */
const DRAWING_IN_BAR = 0.75;

export class Level_77_54_Btn extends Component {
  levelNode: Node | null = null;
  /** The mark's picture in the icon bar. */
  icon_sprite: SpriteFrame | null = null;
  /** The mark's name in the icon bar. */
  str = "";
  /** Its line in the level's table. */
  id = 0;
  /** A tap counts. */
  isclick = true;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
    const sign = this.node.children[0];
    if (sign) sign.active = false;
  }

  private onTap(): void {
    if (!this.isclick) return;
    const root = this.levelNode?.getComponent(Level_77_54);
    if (!root) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
    const sign = this.node.children[0];
    if (sign) sign.active = true;
    const slot = root.childJscript?.iconParent?.children[root.levelnum];
    if (slot) {
      slot.active = true;
      const iconNode = slot.getChildByName("icon");
      const icon = iconNode?.getComponent(Sprite);
      if (icon && this.icon_sprite) icon.frame = this.icon_sprite;
      // a mark the set has no picture of is drawn: the bar shows the same drawing, smaller
      const drawing = this.node.getChildByName("drawing");
      if (drawing && iconNode) {
        const copy = drawing.clone();
        copy.scale = DRAWING_IN_BAR;
        iconNode.addChild(copy);
      }
      const label = slot.getChildByName("lable")?.getComponent(Label);
      if (label) label.text = this.str;
    }
    root.levelnum++;
    root.ShowDialog(this.id);
    if (root.levelnum === root.levelplan) {
      const task = root.childJscript;
      // the root's timer: the marks' parent is hidden by the task's action
      root.after(2, () => task?.SuccessFunc());
    }
  }
}

registerComponent("Level_77_54_Btn", Level_77_54_Btn);
