/** A corridor card (placed nowhere): an image, a background by state, a lock at state 2. */

import type { Sprite } from "../../engine/components/Sprite";
import { Component, type Node, registerComponent, SpriteFrame } from "../../engine/core";
import { SpriteFrameManager } from "../manager/SpriteFrameManager";
import { type FrameLike, showFrame } from "../prefabs/looks";

export class Item_corridor extends Component {
  /** Backgrounds by state. */
  sfArr_bj: FrameLike[] = [];
  sp_bj: Sprite | null = null;
  sp_show: Sprite | null = null;
  node_lock: Node | null = null;

  init(path: string, state: number): void {
    // Emptied first, so a card set up again does not keep its old picture if no SpriteFrame comes
    // for the new path.
    if (this.sp_show) this.sp_show.frame = null;
    SpriteFrameManager.getSpriteFrame(path, (img: unknown) => {
      // The node may be gone by the time the image arrives, so it is checked here and not before
      // the request.
      if (this.node.isValid && this.sp_show && img instanceof SpriteFrame) this.sp_show.frame = img;
    });
    // The state is the index itself: 2 picks the third background and also shows the lock below.
    showFrame(this.sp_bj, this.sfArr_bj[state]);
    if (this.node_lock) this.node_lock.active = state === 2;
  }
}
registerComponent("Item_corridor", Item_corridor);
