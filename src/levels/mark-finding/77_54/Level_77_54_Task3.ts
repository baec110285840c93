/** The cat wife's dark bathroom scene. */
import {
  Component,
  Mask,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { boxOf, touches } from "./boxes";
import type { Level_77_54 } from "./Level_77_54";
import { Level_77_54_Btn } from "./Level_77_54_Btn";
import { countMarks, inSpace, rootOf } from "./taskParts";

/** The dark bathroom: open the door, light the room with the torch, five marks. */
export class Level_77_54_Task3 extends Component {
  btn: Node | null = null;
  iconParent: Node | null = null;
  /** The torch lying in the scene, and the one the player holds (its child "rect" is the light). */
  torch1: Node | null = null;
  torch2: Node | null = null;
  /** The closed and the open door. */
  men_1: Node | null = null;
  men_2: Node | null = null;
  /** The mask the light draws. */
  mask: Node | null = null;

  private root: Level_77_54 | null = null;

  onLoad(): void {
    this.root = rootOf(this);
    countMarks(this.root, this.btn);
    this.men_1?.on(NodeEventType.TOUCH_END, this.onDoor, this);
    const t = this.torch2;
    if (!t) return;
    t.on(NodeEventType.TOUCH_START, this.onTorchStart, this);
    t.on(NodeEventType.TOUCH_MOVE, this.onTorchMove, this);
    t.on(NodeEventType.TOUCH_END, this.onTorchEnd, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.onTorchEnd, this);
  }

  private onDoor(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.men_1) this.men_1.active = false;
    if (this.men_2) this.men_2.active = true;
    if (this.torch1) this.torch1.active = true;
    if (this.torch2) this.torch2.active = true;
  }

  private onTorchStart(): void {
    void AudioManager.playEffect("77_54_torch");
  }

  private onTorchMove(e: TouchEvent): void {
    const t = this.torch2;
    if (!t) return;
    const p = inSpace(this.node.parent, e);
    t.setPosition(p.x, p.y);
    if (this.torch1) this.torch1.active = false;
    t.opacity = 255;
    t.zIndex = 999;
    const light = t.getChildByName("rect");
    if (!light) return;
    const mask = this.mask?.getComponent(Mask);
    if (mask) {
      const g = mask.graphics;
      g.clear();
      g.ellipse(light.x + t.x, light.y + t.y, light.width / 2, light.height / 2);
      g.fill();
    }
    // only the first mark waits for the light
    const first = this.btn?.children[0];
    const mark = first?.getComponent(Level_77_54_Btn);
    if (first && mark) {
      const lit = { x: light.x + t.x, y: light.y + t.y, width: light.width, height: light.height };
      mark.isclick = touches(lit, boxOf(first));
    }
  }

  private onTorchEnd(): void {}

  SuccessFunc(): void {
    if (this.btn) this.btn.active = false;
    this.root?.ShowDialog(21);
    this.after(3, () => {
      const root = this.root;
      if (!root) return;
      root.currectid++;
      root.UpPlan();
    });
  }
}

registerComponent("Level_77_54_Task3", Level_77_54_Task3);
