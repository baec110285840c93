/** The bride-price level's controller: money from the pile onto the open items, under the clock. */
import { Component, type Node, registerComponent } from "../../../engine";
import { AudioConfig_316, EcsMag_316, playCommonEffect_316, StateCom_316 } from "../../../scene-system";
import { startGate } from "../kit/startGate";
import { hitTests, TokenPileDrag } from "../kit/tokenPile";
import { Ani_316_20 } from "./316_20_Ani";

export class LevelCtrl_316_20 extends Component {
  /** The pile: its children are the tokens, the last one on top. */
  triggerNode: Node | null = null;
  /** The drag visual. */
  dragItem: Node | null = null;
  guideNode: Node | null = null;
  ani: Ani_316_20 | null = null;
  /** Tokens taken. */
  _findCount = 0;
  _totalCount = 10;
  private drag: TokenPileDrag | null = null;

  /** The open targets in try order: shown, state 0, the one drawn on top first. */
  get items(): StateCom_316[] {
    return EcsMag_316.getComs(StateCom_316)
      .filter((c) => c.node.activeInHierarchy && c.state === 0)
      .sort((a, b) => b.node.siblingIndex - a.node.siblingIndex);
  }

  start(): void {
    void this.run();
  }

  onDestroy(): void {
    this.drag?.stop();
  }

  private async run(): Promise<void> {
    await startGate("AudioClip/lv_316/20");
    if (!this.isValid) return;
    this.ani = this.node.getComponent(Ani_316_20);
    const pile = this.triggerNode;
    const visual = this.dragItem;
    if (!pile || !visual) return;
    visual.active = false;
    this.drag = new TokenPileDrag({
      pile,
      visual,
      consumes: true,
      vanish: true,
      hit: hitTests.drawnCircle,
      targets: () => this.items,
      onMove: () => {
        if (this.guideNode?.active) this.guideNode.active = false;
      },
      take: (t) => this.take(t),
    });
    this.drag.start();
    await this.ani?.onStartScene();
    if (this.isValid && this.guideNode) this.guideNode.active = true;
  }

  private take(t: StateCom_316): void {
    void playCommonEffect_316(AudioConfig_316.successS);
    EcsMag_316.setAttrById(t.id, StateCom_316, { state: 1 });
    this._findCount++;
    if (this._findCount !== this._totalCount) return;
    this.drag?.stop();
    if (this.ani) this.ani.isFin = true;
  }
}

registerComponent("316_20_LevelCtrl", LevelCtrl_316_20);
