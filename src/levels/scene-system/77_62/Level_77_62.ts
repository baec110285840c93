/**
 * The scene-task level's root: runs its scene tasks in order behind black-block transitions, and
 * shows the ending the story reaches on the block.
 */
import { Component, type Node, registerComponent, type Tween, tween, tweens } from "../../../engine";
import type { Label } from "../../../engine/components/Label";
import {
  bgm_316,
  type DialogSys_316,
  type DragIconSys_316,
  type Icon2Scale_316,
  type SpotSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { startGate } from "../kit/startGate";
import type { Level_77_62_Ani } from "./Level_77_62_Ani";
import { Level_77_62_Task0 } from "./Level_77_62_Task0";
import { STORY } from "./lines";

const BLOCK_TAG = 1;

class Level_77_62_Base extends Component {
  ani: Level_77_62_Ani | null = null;
  dialogSys: DialogSys_316 | null = null;
  dragIconSys: DragIconSys_316 | null = null;
  spotSys: SpotSys_316 | null = null;
  icon2scaleSys: Icon2Scale_316 | null = null;
  blackBlock: Node | null = null;
  tasks: Level_77_62_Task0[] = [];
  curIndex = 0;
  /** An ending has begun: nothing else may decide the level. */
  private decided = false;

  start(): void {
    const E = Level_77_62_Task0.EventType;
    for (const t of this.tasks) {
      t.init(this);
      t.node.active = false;
      t.node.on(E.TASK_COMPLETE, this.completeCurTask, this);
      t.node.on(E.TASK_FAILED, this.gameFailed, this);
    }
    void startGate("AudioClip/lv_77/62").then(() => {
      if (!this.isValid) return;
      const first = this.tasks[this.curIndex];
      if (first) first.node.active = true;
      if (this.blackBlock) {
        this.blackBlock.opacity = 0;
        this.blackBlock.active = false;
      }
    });
  }

  /** Darkens the block with the text; completes once it is black and the text has been held. */
  showTransition(text: string): Promise<void> {
    const block = this.blackBlock;
    if (!block) return Promise.resolve();
    const label = block.getChildByName("text")?.getComponentByName("Label") as Label | null;
    if (label) label.text = text;
    tweens.stopTag(BLOCK_TAG, block);
    block.active = true;
    return new Promise((resolve) => {
      const t: Tween = tween(block)
        .to(0.5, { opacity: 255 })
        .delay(0.2 * [...text].length)
        .call(() => resolve())
        .to(0.5, { opacity: 0 })
        .hide()
        .tag(BLOCK_TAG);
      t.start();
    });
  }

  async completeCurTask(): Promise<void> {
    if (this.decided) return;
    const finished = this.curIndex;
    this.curIndex++;
    const next = this.tasks[this.curIndex];
    if (!next) {
      await this.gameSuccess();
      return;
    }
    const swap = () => {
      const done = this.tasks[finished];
      if (done) done.node.active = false;
      next.node.active = true;
    };
    if (finished === 0) {
      await this.showTransition(STORY.afterFirst);
      if (!this.isValid) return;
      swap();
      void this.showTransition(STORY.time);
    } else {
      await this.showTransition(STORY.afterSecond);
      if (this.isValid) swap();
    }
  }

  async gameSuccess(): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    await this.showTransition(STORY.success);
    if (!this.isValid) return;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    if (this.blackBlock) tweens.stopTag(BLOCK_TAG, this.blackBlock);
  }

  async gameFailed(n: number): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    await this.showTransition(STORY.fail[n - 1] ?? STORY.fail[0]!);
    if (!this.isValid) return;
    if (this.blackBlock) tweens.stopTag(BLOCK_TAG, this.blackBlock);
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

export const Level_77_62 = bgm_316(2)(class Level_77_62 extends Level_77_62_Base {});
registerComponent("Level_77_62", Level_77_62);
