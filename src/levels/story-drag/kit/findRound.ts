/**
 * The find rounds of the story levels: the eerie spots of a map are tapped, each fills its circle and
 * flies its picture into its slot of the round's icon bar; the level's handler counts the find.
 */
import { type Component, type Node, NodeEventType } from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { playsound } from "../../shared";
import { fillCircle, flySprite, sortedSlots } from "./findFlight";

/** Seconds a spot's circle takes to fill. */
export const CIRCLE_SECONDS = 0.5;

/** What differs between the levels' rounds. */
export interface RoundForm {
  /** the circle mark: the spot node itself, or the spot's child 0 (which the spot's tap then is) */
  mark: "spot" | "child0";
  /** clip of the page opening, on the voice channel */
  pageSound: string | null;
  /** the bar stays hidden while the round runs (a counter caption shows progress instead) */
  hiddenBar: boolean;
}

export class FindRound {
  _iconBars: Node[] = [];
  _icons: Node[] = [];
  findcount = 0;

  constructor(
    private readonly owner: Component,
    readonly icons_bar: Node | null,
    private readonly form: RoundForm,
    /** The level's handler of a find of spot k, run as the flight starts. */
    private readonly onFind: (k: number) => void,
  ) {}

  /** Collects the bars "icons_0" to "icons_{n-1}". */
  collectBars(n: number): void {
    this._iconBars = [];
    for (let i = 0; i < n; i++) {
      const b = this.icons_bar?.getChildByName(`icons_${i}`);
      if (b) this._iconBars.push(b);
    }
  }

  /** Makes the slots of bar `bar` the round's, emptied: border shown, picture and caption hidden. */
  initicons(bar: number): void {
    this._icons = sortedSlots(this._iconBars[bar]);
    for (const slot of this._icons) {
      slot.active = true;
      const set = (name: string, on: boolean) => {
        const n = slot.getChildByName(name);
        if (n) n.active = on;
      };
      set("border", true);
      set("sprite", false);
      set("title", false);
    }
  }

  /** Starts a round on the children of `spots`; spot `pageIndex` first opens `page` when there is one. */
  findItemStart(spots: Node | null, bar: number, page: Node | null = null, pageIndex = 0): void {
    if (this.icons_bar && !this.form.hiddenBar) {
      this.icons_bar.active = true;
      this._iconBars.forEach((b, i) => {
        b.active = i === bar;
      });
    }
    this.findcount = 0;
    (spots?.children ?? []).forEach((spot, k) => {
      const tapped = this.form.mark === "child0" ? spot : spot.children[0];
      if (!tapped) return;
      if (page && k === pageIndex) {
        const open = this.form.mark === "child0" ? spot : tapped;
        open.once(NodeEventType.TOUCH_END, () => this.openPage(page, tapped, k), this.owner);
        return;
      }
      const areas = this.form.mark === "child0" ? [spot] : spot.children;
      for (const area of areas)
        area.once(NodeEventType.TOUCH_END, () => this.findicon(tapped, k), this.owner);
    });
  }

  private openPage(page: Node, tapped: Node, k: number): void {
    page.active = true;
    if (this.form.pageSound) playsound(this.form.pageSound);
    page.once(
      NodeEventType.TOUCH_END,
      () => {
        page.active = false;
        this.findicon(tapped, k);
      },
      this.owner,
    );
  }

  /** Counts spot k, the flight leaving from `tapped`; a spot counted before changes nothing. */
  findicon(tapped: Node, k: number): void {
    const slot = this._icons[k];
    if (!slot) return;
    if (slot.getChildByName("sprite")?.active) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS, false);
    const mark = this.form.mark === "child0" ? tapped.children[0] : tapped.parent;
    fillCircle(mark, CIRCLE_SECONDS);
    flySprite(slot, tapped.worldPosition);
    this.onFind(k);
  }
}
