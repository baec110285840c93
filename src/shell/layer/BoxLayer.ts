/** The key box: three keys open it; keys for a video (no path opens this dialog). */

import type { Sprite } from "../../engine/components/Sprite";
import { engine, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { BaseLayer } from "./BaseLayer";

const KEYS_PER_BOX = 3;

/** After a box: back to the category screen once (a guide), otherwise the level list. */
export function continueAfterBox(dialog: Node): void {
  // Destroyed directly, not through animationOut(): onClickNormal() has already called
  // beginClose(), so the exit would be refused and the dialog would stay.
  dialog.destroy();
  const game = engine.find("Canvas/game");
  if (game) game.active = false;
  const storage = engine.storage;
  let guided = storage.getItem("isOpenFragmentUI") === "true";
  const n = Number.parseInt(storage.getItem("Lv_COMP_TIME") ?? "0", 10) || 0;
  const back = storage.getItem("isGuideBackMain");
  // A stored "isGuideBackMain" overrides "isOpenFragmentUI" even when it is not "true": with
  // "false" here and "true" there, guided ends up false.
  if (back !== null) guided = back === "true";
  // With "Lv_COMP_TIME" at 2 and neither flag stored, the flag is written and BACK_TO_MAIN raised;
  // the next call reads "true" and raises LEVELUI.
  if (n >= 2 && !guided) {
    storage.setItem("isGuideBackMain", "true");
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  } else {
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
  }
}

export class BoxLayer extends BaseLayer {
  btn_video: Node | null = null;
  btn_normal: Node | null = null;
  btn_open: Node | null = null;
  /** Key progress, a filled sprite. */
  sp_proBar: Sprite | null = null;
  /** Key slots; a slot's first child is its key icon. */
  keyArr: Node[] = [];

  onLoad(): void {
    this.setAnimationState("scaleTo");
    this.btn_open?.on(NodeEventType.TOUCH_END, this.onClickOpen, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
    this.btn_normal?.on(NodeEventType.TOUCH_END, this.onClickNormal, this);
  }

  start(): void {
    this.init();
  }

  init(): void {
    const k = GameData.localData.key;
    this.keyArr.forEach((slot, i) => {
      const icon = slot.children[0];
      // With 2 keys, slots 0 and 1 show their icon, slot 2 hides it and the bar fills to 2/3.
      if (icon) icon.opacity = k > i ? 255 : 0;
    });
    const full = k >= KEYS_PER_BOX;
    if (this.btn_normal) this.btn_normal.active = !full;
    if (this.btn_video) this.btn_video.active = !full;
    if (this.btn_open) this.btn_open.active = full;
    if (this.sp_proBar) this.sp_proBar.fillRange = full ? 1 : k / KEYS_PER_BOX;
  }

  onClickOpen(): void {
    // Claims the close before the keys are taken, so a second tap cannot charge three more.
    if (!this.beginClose()) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    // The count is not tested here; init() activates btn_open only from three keys up.
    GameData.addKey(-KEYS_PER_BOX);
    GameData.storage();
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.OPENBOXLAYER);
  }

  onClickVideo(): void {
    // The dialog stays open, so init() must redraw it: 1 key becomes 4, which fills the bar and
    // swaps the buttons for btn_open.
    this.showVideo(() => {
      GameData.addKey(KEYS_PER_BOX);
      GameData.storage();
      this.init();
    });
  }

  onClickNormal(): void {
    if (!this.beginClose()) return;
    continueAfterBox(this.node);
  }
}
registerComponent("BoxLayer", BoxLayer);
