/**
 * The level list on "Canvas/level": pages of level cards for the current category, opened on the
 * page of the first open entry.
 */

import { Layout } from "../../engine/components/Layout";
import type { PageView } from "../../engine/components/PageView";
import { Widget } from "../../engine/components/Widget";
import { engine, instantiate, type Node, NodeEventType, registerComponent } from "../../engine/core";
import { GameData } from "../config/GameData";
import { LevelConfig } from "../config/LevelConfig";
import { AssetManager } from "../manager/AssetManager";
import { AudioManager, audioName } from "../manager/AudioManager";
import { PrefabManager } from "../manager/PrefabManager";
import { BaseLayer } from "./BaseLayer";
import { levelItem } from "./levelItem";

/** Seconds a page is shown before its levels are fetched ahead. */
const PREFETCH_DELAY = 0.25;

/** The least space between rows of cards. */
const MIN_GAP = 16;

/** Cards per page: 6 on screens narrower than half their height, else 4. */
export function cardsPerPage(width: number, height: number): number {
  return width / height < 0.5 ? 6 : 4;
}

/** The page opened for a category: the one holding the entry just before the first open one, or null. */
export function openingPage(
  records: readonly { pass: boolean; unlock: boolean }[] | undefined,
  perPage: number,
): number | null {
  const e = records?.findIndex((r) => !r.pass && r.unlock) ?? -1;
  if (e < 0) return null;
  return Math.max(0, Math.floor((e - 1) / perPage));
}

export class Level extends BaseLayer {
  /** The page view's content; its children are the pages. */
  content: Node | null = null;
  backbtn: Node | null = null;
  /** The temporary-unlock button, hidden on every opening. */
  tempUnlockBtn: Node | null = null;
  /** The "敬请期待" note, shown while the category has no entries. */
  emptyNote: Node | null = null;
  pageViewCom: PageView | null = null;
  /** Cards per page, recomputed on every opening. */
  pageItemCount = 4;
  /** The category the pages were built for; -1 before the first build. */
  type = -1;
  /** Cards per page and list height the pages were built for: a resize that changes them rebuilds. */
  private builtFor = { perPage: 0, height: 0 };
  /** The page whose open cards are fetched ahead, or -1. */
  private prefetchedPage = -1;

  onLoad(): void {
    this.backbtn?.on(NodeEventType.TOUCH_END, this.BackBtnOnClick, this);
    this.tempUnlockBtn?.on(NodeEventType.TOUCH_END, this.tempUnlockBtnOnClick, this);
    engine.hooks.on("screen-resized", this.onScreenResized, this);
  }

  onDestroy(): void {
    engine.hooks.off("screen-resized", this.onScreenResized, this);
  }

  /** An open list whose pages no longer fit the screen is built again, on the page of the first open entry. */
  private onScreenResized(): void {
    if (this.node.activeInHierarchy && this.init()) this.turnToUnlockLevel();
  }

  onEnable(): void {
    this.animationIn();
    this.init();
    this.turnToUnlockLevel();
    this.initTempUnlockBtn();
  }

  onDisable(): void {
    this.pageViewCom?.scrollToPage(0, 0);
    this.prefetchedPage = -1;
    // the cards' levels not started yet are not needed now: nothing else waits behind them
    AssetManager.dropBackgroundFetches();
  }

  lateUpdate(): void {
    const pv = this.pageViewCom;
    if (!pv || pv.getPages().length === 0) return;
    const at = pv.getCurrentPageIndex();
    this.showPagesNear(pv, at);
    if (at === this.prefetchedPage) return;
    this.prefetchedPage = at;
    // after the page's entrance, so the list's frames stay smooth
    this.after(PREFETCH_DELAY, () => this.prefetchPage(at));
  }

  /**
   * Only the pages a turn can show are drawn: the current one, its neighbours (a swipe never waits
   * for their pictures) and any a turn passes over. The others rest, so a still list or a page in
   * motion costs the pages on screen, not every page of the category.
   */
  private showPagesNear(pv: PageView, at: number): void {
    const size = pv.direction === "horizontal" ? pv.node.width : pv.node.height;
    const offset = pv.getScrollOffset();
    const along = size > 0 ? (pv.direction === "horizontal" ? offset.x : offset.y) / size : at;
    for (const [i, page] of pv.getPages().entries()) {
      const near = Math.abs(i - at) <= 1 || Math.abs(i - along) < 1;
      if (page.active !== near) page.active = near;
    }
  }

  /**
   * Fetches the open cards' levels of the page shown in the background, one after another (their
   * sounds are made off the frame), so a tap opens its level at once; a page turned away from gives
   * up those of its cards not started yet.
   */
  private prefetchPage(index: number): void {
    if (this.prefetchedPage !== index || !this.node.activeInHierarchy) return;
    AssetManager.dropBackgroundFetches();
    for (const card of this.pageViewCom?.getPages()[index]?.children ?? [])
      void card.getComponent(levelItem)?.prefetch(true);
  }

  /**
   * Builds the pages when the category, the cards per page or the list's height changed since they
   * were built; true when it built them.
   */
  init(): boolean {
    const card = PrefabManager.createPrefab(PrefabManager.prefabName.LEVEL_ITEM);
    const screen = engine.screen;
    this.pageItemCount = cardsPerPage(screen.visibleWidth, screen.visibleHeight);
    const cat = GameData.leveltype;
    const entries = LevelConfig[cat] ?? [];
    if (this.emptyNote) this.emptyNote.active = entries.length === 0;
    const pv = this.pageViewCom;
    if (pv) this.fitToScreen(pv.node);
    const height = pv?.node.height ?? 0;
    const built = this.builtFor;
    if (this.type === cat && built.perPage === this.pageItemCount && built.height === height) return false;
    const pagePrefab = PrefabManager.createPrefab(PrefabManager.prefabName.ITEM_PAGE);
    if (!pv || !card || !pagePrefab) return false;
    const old = pv.getPages();
    pv.removeAllPages();
    for (const p of old) p.destroy();
    const pageCount = Math.ceil(entries.length / this.pageItemCount);
    const rows = this.pageItemCount / 2;
    // cards shrink only where their rows would not fit the page
    const cardHeight = card.data.root.height ?? 0;
    const cardWidth = card.data.root.width ?? 0;
    const fit = cardHeight > 0 ? (pv.node.height - MIN_GAP * (rows + 1)) / (cardHeight * rows) : 1;
    const cardScale = Math.max(0.5, Math.min(1, fit));
    const free = pv.node.height - cardHeight * cardScale * rows;
    const gap = free / (rows + 1);
    const pages: Node[] = [];
    for (let i = 0; i < pageCount; i++) {
      const page = instantiate(pagePrefab);
      page.height = pv.node.height;
      const layout = page.getComponent(Layout);
      if (layout) {
        layout.spacingY = gap;
        layout.paddingTop = gap / 2;
        if (cardScale < 1) {
          const side = (page.width - 2 * cardWidth * cardScale - layout.spacingX) / 2;
          layout.paddingLeft = side;
          layout.paddingRight = side;
        }
      }
      pv.addPage(page);
      pages.push(page);
    }
    entries.forEach((entry, d) => {
      const node = instantiate(card);
      node.scale = cardScale;
      node.getComponent(levelItem)?.init(d, entry.iconUrl, cat);
      pages[Math.floor(d / this.pageItemCount)]?.addChild(node);
    });
    this.type = cat;
    this.builtFor = { perPage: this.pageItemCount, height };
    this.prefetchedPage = -1;
    return true;
  }

  /**
   * The list and its page view stretch with the visible screen through their widgets; aligned now,
   * parents first, since the pages are cut to the page view's height before the widgets' own turn.
   */
  private fitToScreen(view: Node): void {
    this.node.getComponent(Widget)?.updateAlignment();
    view.getComponent(Widget)?.updateAlignment();
  }

  turnToUnlockLevel(): void {
    const page = openingPage(GameData.levelData[GameData.leveltype], this.pageItemCount);
    if (page === null) return;
    this.after(0, () => this.pageViewCom?.scrollToPage(page, 0));
  }

  initTempUnlockBtn(): void {
    if (this.tempUnlockBtn) this.tempUnlockBtn.active = false;
  }

  tempUnlockBtnOnClick(): void {
    const prefab = PrefabManager.createPrefab(PrefabManager.prefabName.TEMPUNLOCK_LAYER);
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  BackBtnOnClick(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    const main = engine.find("Canvas/main");
    if (main) main.active = true;
    this.animationOutActive();
  }
}
registerComponent("Level", Level);
