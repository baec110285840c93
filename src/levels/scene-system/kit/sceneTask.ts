/**
 * The scene-task sequence's parts: the events a scene task raises on its own node, and the black
 * block that covers the swap between two scenes with a line of narration.
 */
import type { Node } from "../../../engine";
import { type Tween, tween, tweens } from "../../../engine";
import type { Label } from "../../../engine/components/Label";

/** What a scene task raises on its own node. */
export const SceneTaskEvent = {
  /** () the task is done: the sequence moves on */
  TASK_COMPLETE: "TASK_COMPLETE",
  /** (ending number) the story ended badly */
  TASK_FAILED: "TASK_FAILED",
} as const;

const TAG = 1;

/** A full-screen black node with a child label "text". */
export class BlackBlock {
  constructor(private readonly block: Node | null) {}

  /** Transparent and hidden. */
  reset(): void {
    if (!this.block) return;
    tweens.stopTag(TAG, this.block);
    this.block.opacity = 0;
    this.block.active = false;
  }

  /**
   * Darkens in 0.5 s with the text, holds 0.2 s per character, completes, then fades out in 0.5 s.
   * A later show takes the block over: an earlier one still holding never completes.
   */
  show(text: string): Promise<void> {
    const block = this.block;
    if (!block) return Promise.resolve();
    const label = block.getChildByName("text")?.getComponentByName("Label") as Label | null;
    if (label) label.text = text;
    tweens.stopTag(TAG, block);
    block.active = true;
    return new Promise((resolve) => {
      const t: Tween = tween(block)
        .to(0.5, { opacity: 255 })
        .delay(0.2 * [...text].length)
        .call(() => resolve())
        .to(0.5, { opacity: 0 })
        .hide()
        .tag(TAG);
      t.start();
    });
  }

  /** Keeps the block black with its text (an ending). */
  hold(): void {
    if (this.block) tweens.stopTag(TAG, this.block);
  }
}
