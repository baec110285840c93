/**
 * The scene-task level's root: runs its scene tasks in order behind black-block transitions, and
 * shows the ending the story reaches on the block.
 */
import { Component, type Node, registerComponent } from "../../../engine";
import {
  bgm_316,
  type DialogSys_316,
  type DragIconSys_316,
  type Icon2Scale_316,
  type SpotSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { BlackBlock, SceneTaskEvent } from "../kit/sceneTask";
import { startGate } from "../kit/startGate";
import type { Level_77_62_Ani } from "./Level_77_62_Ani";
import type { Level_77_62_Task0 } from "./Level_77_62_Task0";
import { STORY } from "./lines";

/**
 * Each task reports on its own node: a completion advances curIndex and swaps scenes, a failure
 * ends the level with the text for its number.
 */
class Level_77_62_Base extends Component {
  ani: Level_77_62_Ani | null = null;
  dialogSys: DialogSys_316 | null = null;
  dragIconSys: DragIconSys_316 | null = null;
  spotSys: SpotSys_316 | null = null;
  icon2scaleSys: Icon2Scale_316 | null = null;
  blackBlock: Node | null = null;
  /**
   * Array order is play order, and curIndex points into it.
   */
  tasks: Level_77_62_Task0[] = [];
  curIndex = 0;
  /** An ending has begun: nothing else may decide the level. */
  private decided = false;
  /**
   * Holds no node until start() replaces it with one built on blackBlock.
   */
  private block = new BlackBlock(null);

  start(): void {
    const E = SceneTaskEvent;
    this.block = new BlackBlock(this.blackBlock);
    // Each task gets its references here, before the gate can activate it, because its onEnable
    // subscribes to the systems through them.
    for (const t of this.tasks) {
      t.init(this);
      t.node.active = false;
      t.node.on(E.TASK_COMPLETE, this.completeCurTask, this);
      t.node.on(E.TASK_FAILED, this.gameFailed, this);
    }
    void startGate("AudioClip/lv_77/62").then(() => {
      // The level may be destroyed while the gate is still waiting.
      if (!this.isValid) return;
      const first = this.tasks[this.curIndex];
      if (first) first.node.active = true;
      this.block.reset();
    });
  }

  /** Darkens the block with the text; completes once it is black and the text has been held. */
  showTransition(text: string): Promise<void> {
    return this.block.show(text);
  }

  async completeCurTask(): Promise<void> {
    if (this.decided) return;
    const finished = this.curIndex;
    // Advanced before any await; finished keeps the old index so swap() can hide the right scene.
    // With three tasks, completing index 2 gives 3, finds no task and leads to success.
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
    // The swap happens while the block is black. After the first scene a second text follows
    // without being awaited, so the next task is already active beneath it.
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
    // Set before the await, so a report arriving during the transition stops at the guard.
    this.decided = true;
    await this.showTransition(STORY.success);
    if (!this.isValid) return;
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    this.block.hold();
  }

  async gameFailed(n: number): Promise<void> {
    if (this.decided) return;
    this.decided = true;
    // n counts from 1: 2 reads fail[1], and a number without a text falls back to the first.
    await this.showTransition(STORY.fail[n - 1] ?? STORY.fail[0]!);
    if (!this.isValid) return;
    this.block.hold();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}

export const Level_77_62 = bgm_316(2)(class Level_77_62 extends Level_77_62_Base {});
registerComponent("Level_77_62", Level_77_62);
