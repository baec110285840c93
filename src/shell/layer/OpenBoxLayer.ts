/** Nine boxes, one of them a fragment; each key opens one (no path opens this dialog). */

import { Label } from "../../engine/components/Label";
import { Sprite } from "../../engine/components/Sprite";
import {
  engine,
  instantiate,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  tween,
  tweens,
} from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { type FrameLike, showFrame } from "../prefabs/looks";
import { BaseLayer } from "./BaseLayer";
import { continueAfterBox } from "./BoxLayer";
import { FloatManager } from "./FloatManager";

const GOLD_BOXES = 8;
/**
 * The fragment box is the one on top; refresh compares the opened boxes with this total.
 */
const ALL_BOXES = GOLD_BOXES + 1;

/** Gold of a box for a roll of 1 to 100. */
export function goldForRoll(r: number): number {
  // The limits are cumulative and tested in rising order, so out of 100 equally likely rolls 25
  // give 25, 50 give 50, 14 give 100, 10 give 150 and one gives 200. A roll of 76 fails the first
  // two tests and yields 100.
  if (r <= 25) return 25;
  if (r <= 75) return 50;
  if (r <= 89) return 100;
  if (r <= 99) return 150;
  return 200;
}

/**
 * What a box holds is settled when it is laid out; opening it just reveals and credits that.
 */
interface Box {
  node: Node;
  fragment: boolean;
  amount: number;
}

export class OpenBoxLayer extends BaseLayer {
  pre_box_gold: Prefab | null = null;
  pre_box_fragment: Prefab | null = null;
  btn_video: Node | null = null;
  btn_continue: Node | null = null;
  boxParent: Node | null = null;
  /**
   * Key slots in display order; the first child of each slot is its key icon.
   */
  nodeArr_key: Node[] = [];
  sf_box_close: FrameLike | null = null;
  sf_box_open: FrameLike | null = null;
  /** Keys left in this dialog. */
  keyCount = 3;
  /** Boxes opened so far. */
  openBoxArr: Node[] = [];

  onLoad(): void {
    this.setAnimationState("scaleTo");
  }

  start(): void {
    this.layOut();
    this.btn_continue?.on(NodeEventType.TOUCH_END, this.onClickContinue, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
    this.refresh();
  }

  private layOut(): void {
    const parent = this.boxParent;
    if (!parent) return;
    const made: Box[] = [];
    for (let i = 0; i < GOLD_BOXES; i++) {
      const node = this.pre_box_gold ? instantiate(this.pre_box_gold) : null;
      if (node) made.push({ node, fragment: false, amount: goldForRoll(engine.random.int(1, 100)) });
    }
    const frag = this.pre_box_fragment ? instantiate(this.pre_box_fragment) : null;
    // Inserts the fragment among the gold boxes at a random index; an index equal to made.length
    // puts it last.
    if (frag) made.splice(engine.random.int(0, made.length), 0, { node: frag, fragment: true, amount: 1 });
    for (const box of made) {
      parent.addChild(box.node);
      showFrame(box.node.getChildByName("sprite")?.getComponent(Sprite), this.sf_box_close);
      // Hidden by opacity, so that onClickBox can fade these parts in.
      for (const name of ["g", "objSprite", "lbl_count"]) {
        const c = box.node.getChildByName(name);
        if (c) c.opacity = 0;
      }
      const lbl = box.node.getChildByName("lbl_count")?.getComponent(Label);
      if (lbl) lbl.text = `x${box.amount}`;
      box.node.on(NodeEventType.TOUCH_END, () => this.onClickBox(box), this);
    }
  }

  /**
   * Derives the icons and both buttons from keyCount and openBoxArr, so it has to run after every
   * change to them.
   */
  refresh(): void {
    this.nodeArr_key.forEach((slot, i) => {
      const icon = slot.children[0];
      // With keyCount 2, slots 0 and 1 are shown and slot 2 is hidden.
      if (icon) icon.opacity = this.keyCount > i ? 255 : 0;
    });
    const out = this.keyCount <= 0;
    if (this.btn_continue) this.btn_continue.active = out;
    // More keys are offered while a box is still closed. After the ninth opening the length equals
    // ALL_BOXES and just the continue button remains.
    if (this.btn_video) this.btn_video.active = out && this.openBoxArr.length < ALL_BOXES;
  }

  private onClickBox(box: Box): void {
    // Tested before the keys, so tapping an open box neither costs a key nor shows the message.
    if (this.openBoxArr.includes(box.node)) return;
    if (this.keyCount <= 0) {
      FloatManager.ins?.showFloatTips("钥匙不足！");
      return;
    }
    // Recorded before refresh runs below, which needs the new count to decide on the video button.
    this.openBoxArr.push(box.node);
    void AudioManager.playEffect(audioName.BUTTON, false);
    showFrame(box.node.getChildByName("sprite")?.getComponent(Sprite), this.sf_box_open);
    const obj = box.node.getChildByName("objSprite");
    const glow = box.node.getChildByName("g");
    const lbl = box.node.getChildByName("lbl_count");
    if (obj) {
      obj.opacity = 255;
      // Starts from nothing, overshoots to 1.6 and settles at 1.5; the glow and the amount follow
      // once that is done.
      obj.scale = 0;
      tween(obj)
        .to(0.2, { scale: 1.6 })
        .to(0.05, { scale: 1.5 })
        .call(() => {
          if (glow) {
            // The endless spin is a tween of its own, since a fade chained behind repeatForever
            // would never get its turn.
            tween(glow).by(1, { angle: -120 }).repeatForever().start();
            tween(glow).to(0.2, { opacity: 255 }).start();
          }
          if (lbl) tween(lbl).to(0.2, { opacity: 255 }).start();
        })
        .start();
    }
    this.keyCount -= 1;
    this.refresh();
    // Credited and stored at the tap, without waiting for the reveal, so closing the dialog early
    // loses nothing.
    if (box.fragment) GameData.addFragment(1);
    else GameData.addGold(box.amount);
    GameData.storage();
  }

  onClickVideo(): void {
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.showVideo(() => {
      // Runs in the callback handed to showVideo, so the tap itself adds no keys.
      this.keyCount += 3;
      this.refresh();
      this.nodeArr_key.forEach((slot, i) => {
        const icon = slot.children[0];
        if (!icon) return;
        // Ends a flight still running on this icon before its position is set anew.
        tweens.stopTarget(icon);
        // Converts the dialog's world position into the slot's own coordinates, so the icon sets
        // out from the dialog's origin and flies home to 0, 0. Key i waits 0.2 * i seconds: the
        // third leaves after 0.4 s and lands at 0.6 s.
        icon.position = slot.toLocal(this.node.worldPosition);
        icon.opacity = 0;
        tween(icon)
          .delay(0.2 * i)
          .set({ opacity: 255 })
          .to(0.2, { x: 0, y: 0 })
          .start();
      });
    });
  }

  onClickContinue(): void {
    // Goes no further when beginClose refuses, which keeps continueAfterBox from running for a
    // dialog already closing.
    if (!this.beginClose()) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    continueAfterBox(this.node);
  }
}
registerComponent("OpenBoxLayer", OpenBoxLayer);
