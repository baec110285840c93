/**
 * A level card: icon and short title, check mark once passed, lock and shadow while locked, a
 * swinging "new" tag on the first cards of new categories. A locked card is opened by one video.
 */

import { Label } from "../../engine/components/Label";
import type { Sprite } from "../../engine/components/Sprite";
import {
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  SpriteFrame,
  timers,
  tween,
  tweens,
} from "../../engine/core";
import { GameData, type LevelDataItem } from "../config/GameData";
import { LevelConfig, type LevelConfigEntry } from "../config/LevelConfig";
import { VideoManager } from "../host/VideoManager";
import { AssetManager } from "../manager/AssetManager";
import { AudioManager, audioName } from "../manager/AudioManager";
import { PrefabManager } from "../manager/PrefabManager";
import { SpriteFrameManager } from "../manager/SpriteFrameManager";
import { Utils } from "../utils/Utils";
import { BaseLayer } from "./BaseLayer";
import { Game } from "./Game";

/** Longest the list waits for a tapped level's prefab before it opens the game screen to wait there. */
const ENTRY_WAIT_SECONDS = 0.3;

/** The entry being opened from a card: a second tap meanwhile opens nothing. */
let opening: object | null = null;
engine.onReset(() => {
  opening = null;
});

/** Whether a card of a category at a 0-based position is open (its record, or a temporary unlock). */
export function isUnlocked(category: number, index: number): boolean {
  if (GameData.levelData[category]?.[index]?.unlock) return true;
  return GameData.tempUnlockData.some((t) => t.leveltype === category);
}

export class levelItem extends Component {
  /** The icon, inside a mask. */
  icon: Sprite | null = null;
  /** The check mark of a passed level. */
  guo: Node | null = null;
  /** The lock overlay with its video badge and "提前体验". */
  lock: Node | null = null;
  /** The darkening of a locked card. */
  shadow: Node | null = null;
  /** The "new" tag. */
  new: Node | null = null;
  /** 0-based position of the card's entry in its category. */
  index = 0;
  /** The category the card was made for. */
  category = 0;
  /** The entry tap whose level the card waits for, or null. */
  private awaited: object | null = null;

  onLoad(): void {
    // the level's chunk starts at touch-down, so it is in by the time the finger lifts
    this.node.on(NodeEventType.TOUCH_START, () => this.prefetch(), this);
    this.node.on(NodeEventType.TOUCH_END, this.onClick, this);
  }

  /**
   * Fetches an open card's level ahead of its tap: at once when touched, or in the background (the
   * list's page), behind any level the player touched.
   */
  prefetch(background = false): Promise<boolean> {
    return this.unlock ? AssetManager.prefetchLevel(this.entry, { background }) : Promise.resolve(false);
  }

  onEnable(): void {
    this.changeState();
  }

  init(index: number, iconUrl: string, category = GameData.leveltype): void {
    this.index = index;
    this.category = category;
    this.changeState();
    const title = this.node.getChildByName("id")?.getComponent(Label);
    if (title) title.text = this.entry?.iconTitle || " ";
    SpriteFrameManager.getSpriteFrame(iconUrl, (img: unknown) => {
      if (!this.node.isValid || !this.icon || !(img instanceof SpriteFrame)) return;
      this.icon.frame = img;
    });
  }

  private get entry(): LevelConfigEntry | null {
    return LevelConfig[this.category]?.[this.index] ?? null;
  }

  private get record(): LevelDataItem | null {
    return GameData.levelData[this.category]?.[this.index] ?? null;
  }

  get unlock(): boolean {
    return isUnlocked(this.category, this.index);
  }

  changeState(): void {
    if (this.guo) this.guo.active = this.record?.pass === true;
    const locked = !this.unlock;
    if (this.lock) this.lock.active = locked;
    if (this.shadow) this.shadow.active = locked;
    this.newTagAni(GameData.hasNew.includes(this.category) && this.index < 3);
  }

  onClick(): void {
    void AudioManager.playEffect(audioName.BUTTON, false);
    if (this.unlock) {
      this.enterGame();
      return;
    }
    const entry = this.entry;
    if (entry) void AssetManager.prefetchLevel(entry, { report: true, replaceClips: true });
    // The unlock belongs to the card tapped, whatever the list shows when the video ends.
    const category = this.category;
    const index = this.index;
    VideoManager.getInstance().showVideo(() => {
      const record = GameData.levelData[category]?.[index];
      if (!record) return;
      Utils.showTextTips("解锁成功");
      record.unlock = true;
      // Saved at once: a paid unlock must survive a run that ends before the next result.
      GameData.saveLevelData();
      if (this.node.isValid && !this.node.isDestroying) this.changeState();
    });
  }

  /**
   * Opens the game screen on the card's level. The list stays until the level's prefab is in (a
   * moment, as the page's cards are fetched ahead), so the screen is never drawn empty; a fetch
   * slower than that opens the screen at once, with its waiting cover. A list left meanwhile, or on
   * its way out (back was touched), opens nothing: the player took the tap back.
   */
  enterGame(): void {
    if (opening || !this.onOpenList()) return;
    const entry = this.entry;
    if (!entry || PrefabManager.prefabMap.has(entry.preName)) {
      this.openGame();
      return;
    }
    const mine = (opening = {});
    this.awaited = mine;
    const open = () => {
      if (this.awaited !== mine) return;
      this.awaited = null;
      if (opening === mine) opening = null;
      if (this.onOpenList()) this.openGame();
    };
    void AssetManager.prefetchLevel(entry).then(open);
    timers.after(ENTRY_WAIT_SECONDS, open);
  }

  onDisable(): void {
    // hidden with its list while its level was awaited: the level opens nothing when it comes
    if (this.awaited && opening === this.awaited) opening = null;
    this.awaited = null;
  }

  /** Whether the card stands on a list that is shown and not on its way out. */
  private onOpenList(): boolean {
    if (!this.node.isValid || !this.node.activeInHierarchy) return false;
    for (let n = this.node.parent; n; n = n.parent) if (n.getComponent(BaseLayer)?.isClosing) return false;
    return true;
  }

  private openGame(): void {
    const gameNode = engine.find("Canvas/game");
    const game = gameNode?.getComponent(Game);
    if (!gameNode || !game) return;
    GameData.leveltype = this.category;
    game.setCurLevel(this.index + 1);
    gameNode.active = true;
    for (const path of ["Canvas/main", "Canvas/level"]) {
      const n = engine.find(path);
      if (n) n.active = false;
    }
  }

  newTagAni(show: boolean): void {
    const tag = this.new;
    if (!tag) return;
    tag.active = show;
    if (!show) return;
    tag.scale = 0;
    tweens.stopTarget(tag);
    tween(tag)
      .to(0.5, { scale: 1, angle: -5 }, { easing: "backOut" })
      .call(() => {
        let glow = tag.getChildByName("fadeShadow");
        if (!glow) {
          glow = tag.clone();
          glow.name = "fadeShadow";
          for (const c of [...glow.children]) c.destroy();
          tag.addChild(glow, 0);
        }
        glow.setPosition(0, 0);
        glow.angle = 0;
        tweens.stopTarget(glow);
        tween(glow)
          .to(0.5, { opacity: 0, scale: 1.5 })
          .delay(1)
          .set({ opacity: 255, scale: 1 })
          .repeatForever()
          .start();
        tween(tag).to(0.5, { angle: 5 }).to(0.5, { angle: -5 }).repeatForever().start();
      })
      .start();
  }
}
registerComponent("levelItem", levelItem);
