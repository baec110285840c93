/**
 * Start-up: restores the player record, fits the stored records to the catalogue, loads the shared
 * bundles and the start-up list, applies the sound switches and switches to the scene "main" in the
 * frame the list's last answer arrives. The bar shows elapsed time (full after 4 s), not load progress.
 */
import { Component, engine, NodeEventType, registerComponent } from "../../engine/core";
import { GameData, StorageKey } from "../config/GameData";
import { LEVEL_COUNTS } from "../config/LevelConfig";
import {
  fitRecords,
  freshHintItem,
  freshLevelItem,
  loadTempUnlocks,
  readHintItem,
  readLevelItem,
} from "../config/Records";
import { startupList } from "../later";
import { AssetManager } from "../manager/AssetManager";
import { AudioManager } from "../manager/AudioManager";
import { mainScene } from "../scenes/main";
import type { Label, Sprite } from "../utils/ui";

export const LOADING_TEXT = "资源加载中...";
/** Shown when "uiRes" could not be loaded; a tap tries again. */
export const LOAD_FAILED_TEXT = "资源加载失败，点击屏幕重试";
/** Bar growth per second. */
const BAR_RATE = 0.25;

export class Loading extends Component {
  /** The bar, a filled sprite. */
  fillSprite: Sprite | null = null;
  /** The line under the bar. */
  lbl_tips: Label | null = null;

  onLoad(): void {
    if (this.fillSprite) this.fillSprite.fillRange = 0;
    GameData.onInit();
    void this.init();
  }

  update(dt: number): void {
    const bar = this.fillSprite;
    if (bar && bar.fillRange < 1) bar.fillRange = Math.min(1, bar.fillRange + BAR_RATE * dt);
  }

  async init(): Promise<void> {
    this.loadConfig();
    await this.loadAsset();
    this.finish();
  }

  private finished = false;

  /**
   * Once: applies the switches, shows the bar full and brings in "main". Called inside the start-up
   * list's last answer, so the main scene comes in that frame instead of one more frame of the
   * loading screen being drawn (or after the loads, for a list that had nothing to answer).
   */
  private finish(): void {
    // a run that was replaced meanwhile (a new boot) goes no further
    if (this.finished || !this.node.isValid || !this.node.activeInHierarchy) return;
    this.finished = true;
    this.loadScene();
    this.loadLocalData();
    if (this.fillSprite) this.fillSprite.fillRange = 1;
    engine.runScene(mainScene());
  }

  /** Fits "levelDate", "hintDate" and "tempUnlockData" to the catalogue. */
  loadConfig(): void {
    const sizes = LEVEL_COUNTS;
    GameData.levelData = fitRecords(StorageKey.LEVEL, sizes, readLevelItem, freshLevelItem);
    GameData.hintData = fitRecords(StorageKey.HINT, sizes, readHintItem, freshHintItem);
    GameData.tempUnlockData = loadTempUnlocks(StorageKey.TEMP_UNLOCK, sizes.length, engine.now());
  }

  /** The two bundles, then the start-up list; without "uiRes" it waits for a tap and tries again. */
  async loadAsset(): Promise<void> {
    await AssetManager.loadBundle();
    while (!AssetManager.bundle_uiRes) {
      if (!this.node.isValid) return;
      await this.waitForRetryTap();
      await AssetManager.loadBundle();
    }
    await AssetManager.loadUIRes(startupList(), () => this.finish());
  }

  private waitForRetryTap(): Promise<void> {
    if (this.lbl_tips) this.lbl_tips.text = LOAD_FAILED_TEXT;
    return new Promise((resolve) => {
      const onTap = () => {
        this.node.off(NodeEventType.TOUCH_END, onTap, this);
        if (this.lbl_tips) this.lbl_tips.text = LOADING_TEXT;
        resolve();
      };
      this.node.on(NodeEventType.TOUCH_END, onTap, this);
    });
  }

  /** Starts a preload of "main". */
  loadScene(): void {
    engine.preloadScene("main", null);
  }

  /** Applies the stored sound switches. */
  loadLocalData(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }
}

registerComponent("Loading", Loading);
