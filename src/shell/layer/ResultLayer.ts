/**
 * The result dialog: marks the current level passed, unlocks the next entry, saves the progress,
 * and leads to the next level or back to the category screen.
 */

import type { Label } from "../../engine/components/Label";
import { type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { LevelConfig } from "../config/LevelConfig";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { BaseLayer } from "./BaseLayer";

export class ResultLayer extends BaseLayer {
  /** The level's result line. */
  tipsLabel: Label | null = null;
  /** "下 一 关". */
  btn_normal: Node | null = null;
  /** "返 回". */
  btn_video: Node | null = null;
  /** First-clear reward line; nothing touches it. */
  nodeArr_firstComp: Node[] = [];
  lbl_gold: Label | null = null;
  lbl_key: Label | null = null;
  node_jinbi: Node | null = null;

  // One end per loaded level is the game screen's rule: it opens this dialog at most once per load.
  onLoad(): void {
    this.setAnimationState("scaleTo");
  }

  start(): void {
    this.init();
    this.btn_normal?.on(NodeEventType.TOUCH_END, this.onClickNormal, this);
    this.btn_video?.on(NodeEventType.TOUCH_END, this.onClickVideo, this);
  }

  private get entryCount(): number {
    return LevelConfig[GameData.leveltype]?.length ?? 0;
  }

  init(): void {
    void AudioManager.playEffect(audioName.VICTORY, false);
    const cat = GameData.leveltype;
    const n = GameData.currectlevel;
    const last = n >= this.entryCount;
    if (this.btn_normal) this.btn_normal.active = !last;
    if (this.btn_video) this.btn_video.x = last ? 0 : -120;
    if (this.tipsLabel) this.tipsLabel.text = LevelConfig[cat]?.[n - 1]?.result ?? "";
    const records = GameData.levelData[cat];
    const current = records?.[n - 1];
    if (current) current.pass = true;
    const next = records?.[n];
    if (records && records.length > n && next) next.unlock = true;
    GameData.saveLevelData();
  }

  onClickNormal(): void {
    // The last entry has no next level, whatever calls this.
    if (GameData.currectlevel >= this.entryCount) return;
    if (!this.beginClose()) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
  }

  onClickVideo(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.onOpenBoxLayer();
  }

  onOpenBoxLayer(): void {
    if (!this.beginClose()) return;
    this.node.destroy();
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  }
}
registerComponent("ResultLayer", ResultLayer);
