/** Turns a page view into an endless carousel: the shown page always sits in the middle slot. */
import { registerComponent } from "../../engine";
import { PageView } from "../../engine/components/PageView";
import { ScrollEvent } from "../../engine/components/ScrollView";
import AudioConfig_316 from "../config/316_AudioConfig";
import { playCommonEffect_316 } from "../utils/316_AudioFunc";
import { BaseSys_316 } from "./316_BaseSys";

export class LoopPage_316 extends BaseSys_316 {
  static readonly EventType = {
    /** () a swipe went to the previous page */
    PREV_PAGE: "prev_page",
    /** () a swipe went to the next page */
    NEXT_PAGE: "next_page",
  } as const;

  /** Index of the middle slot. */
  private middle = 1;
  private pageView: PageView | null = null;

  onLoad(): void {
    const view = this.node.getComponent(PageView);
    if (!view) return;
    this.pageView = view;
    this.node.on(ScrollEvent.SCROLL_BEGAN, this.onScrollBegan, this);
    this.node.on(ScrollEvent.SCROLL_ENDED, this.onScrollEnded, this);
    this.lastToFront(view);
    this.after(0, () => {
      view.setCurrentPageIndex(1);
      this.middle = 1;
    });
  }

  lateUpdate(): void {
    if (this.pageView) this.pageView.enabled = this.interactable;
  }

  private onScrollBegan(): void {
    void playCommonEffect_316(AudioConfig_316.transition);
  }

  private onScrollEnded(): void {
    const view = this.pageView;
    if (!view) return;
    const index = view.getCurrentPageIndex();
    if (index < this.middle) {
      this.lastToFront(view);
      view.setCurrentPageIndex(this.middle);
      this.emit(LoopPage_316.EventType.PREV_PAGE);
    } else if (index > this.middle) {
      const first = view.getPages()[0];
      if (first) first.siblingIndex = -1;
      view.updatePages();
      view.setCurrentPageIndex(this.middle);
      this.emit(LoopPage_316.EventType.NEXT_PAGE);
    } else {
      view.setCurrentPageIndex(this.middle);
    }
  }

  private lastToFront(view: PageView): void {
    const pages = view.getPages();
    const last = pages[pages.length - 1];
    if (!last) return;
    last.siblingIndex = 0;
    view.updatePages();
  }
}

registerComponent("316_LoopPage", LoopPage_316);
