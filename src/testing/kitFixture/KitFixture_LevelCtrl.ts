/** The kit fixture's controller: a line in the bubble, then the star wins and the bomb loses. */
import { Component, type Node, NodeEventType, registerComponent } from "../../engine";
import { DialogSys_316 } from "../../scene-system/sys/316_DialogSys";
import { AudioManager } from "../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../support/LevelCtrl_CommonResult";

export const KIT_FIXTURE_LINE = "点星星就过关，碰炸弹就输啦";

export class KitFixture_LevelCtrl extends Component {
  /** Set by the first tap on the star or the bomb. */
  private decided = false;

  start(): void {
    this.node.getChildByName("star")?.on(NodeEventType.TOUCH_END, this.win, this);
    this.node.getChildByName("bomb")?.on(NodeEventType.TOUCH_END, this.lose, this);
    const dialog = this.node.getComponentInChildren(DialogSys_316);
    void dialog?.showDialog(KIT_FIXTURE_LINE, 0);
    void AudioManager.playEffect("kit_fixture_line");
  }

  private win(): void {
    this.decide((r) => r.onGameSucc());
  }

  private lose(): void {
    this.decide((r) => r.onGameFail());
  }

  private decide(end: (r: LevelCtrl_CommonResult) => void): void {
    if (this.decided) return;
    this.decided = true;
    const guide: Node | null = this.node.getChildByName("guide");
    if (guide) guide.active = false;
    const result = this.node.getComponent(LevelCtrl_CommonResult);
    if (result) end(result);
  }
}

registerComponent("KitFixture_LevelCtrl", KitFixture_LevelCtrl);
