/** The seven-day sign-in (no path opens this dialog): gold once per calendar day, doubled for a video. */
import { engine, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { AudioManager, audioName } from "../manager/AudioManager";
import { ListenerManager } from "../manager/ListenerManager";
import { ListenerType } from "../struct/ListenerType";
import { Utils } from "../utils/Utils";
import { BaseLayer } from "./BaseLayer";
import { FloatManager } from "./FloatManager";
import { SignItem } from "./SignItem";

const DAYS = 7;

/**
 * Progress is kept in two places: the number of signed days in engine storage under "signInDay",
 * mirrored by the field, and the date of the last sign-in in the player record. canSign reads both
 * stores, so a sign-in must update both.
 */
export class SevenMenuLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_double: Node | null = null;
  btn_sign: Node | null = null;
  /** The seven day items. */
  itemArray: Node[] = [];
  /** Days signed so far. */
  signInDay = 0;
  /** Gold of day 1 to 7. */
  getKeyArray = [100, 200, 200, 300, 300, 300, 500];
  /** Tip of day 1 to 7. */
  tipsArray = this.getKeyArray.map((g) => `签到成功，获得${g}金币`);

  onLoad(): void {
    this.setAnimationState("scaleTo");
    const stored = engine.storage.getItem("signInDay");
    // Text that does not parse gives NaN, which falls back to 0 and starts the week at day 1.
    if (stored !== null) this.signInDay = Number.parseInt(stored, 10) || 0;
    this.btn_close?.once(NodeEventType.TOUCH_END, this.onClickClose, this);
    this.btn_double?.once(NodeEventType.TOUCH_END, this.onClickDouble, this);
    this.btn_sign?.once(NodeEventType.TOUCH_END, this.onClickSign, this);
    this.refresh();
  }

  /** False after seven sign-ins, or when today's date is the last sign-in's. */
  canSign(): boolean {
    const stored = Number.parseInt(engine.storage.getItem("signInDay") ?? "0", 10) || 0;
    if (stored >= DAYS) return false;
    const d = new Date(engine.now());
    const r = GameData.localData;
    // Calendar dates in local time are compared, not elapsed hours: after a sign-in at 23:59 the
    // next is possible two minutes later. getMonth counts from 0, and the record stores it in that
    // same form.
    return d.getFullYear() !== r.year || d.getMonth() !== r.month || d.getDate() !== r.day;
  }

  refresh(): void {
    const can = this.canSign();
    this.itemArray.forEach((item, i) => {
      // Each item gets the same count and its own gold, and works out its state from its id.
      item.getComponent(SignItem)?.refreshUI(can, this.signInDay, this.getKeyArray[i] ?? 0);
    });
    if (this.btn_double) this.btn_double.active = can;
    if (this.btn_sign) this.btn_sign.active = can;
  }

  onClickSign(): void {
    if (this.signInDay >= DAYS || !this.canSign()) {
      Utils.showTextTips("已签到");
      return;
    }
    this.sign(1, true);
  }

  onClickDouble(): void {
    if (this.signInDay >= DAYS || !this.canSign()) {
      Utils.showTextTips("已签到");
      return;
    }
    this.showVideo(() => {
      // Asked again because the plain sign button stays usable while the video is pending; without
      // this check one day could pay twice.
      if (this.canSign()) this.sign(2, false);
    });
  }

  /**
   * Pays for the day at index signInDay, then moves the count on. With two days signed, index 2
   * gives 200 gold, or 400 with factor 2.
   */
  private sign(factor: number, float: boolean): void {
    const day = this.signInDay;
    const gold = (this.getKeyArray[day] ?? 0) * factor;
    GameData.addGold(gold);
    if (float) {
      const fm = FloatManager.ins;
      // With factor 1, day 7 (500) takes the first branch, days 4 to 6 (300) the second, and days
      // 1 to 3 the last.
      if (gold >= 500) fm?.showFloatIcon_gold(40, 75);
      else if (gold >= 300) fm?.showFloatIcon_gold(30, 70);
      else fm?.showFloatIcon_gold(25, 65);
    }
    const now = new Date(engine.now());
    const r = GameData.localData;
    // The date and the stored count must both be written before refresh, which asks canSign
    // whether to hide the two buttons.
    r.year = now.getFullYear();
    r.month = now.getMonth();
    r.day = now.getDate();
    GameData.storage();
    Utils.showTextTips(this.tipsArray[day] ?? "");
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, r.gold);
    this.signInDay = day + 1;
    engine.storage.setItem("signInDay", String(this.signInDay));
    this.refresh();
  }

  onClickClose(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.animationOut();
  }
}
registerComponent("SevenMenuLayer", SevenMenuLayer);
