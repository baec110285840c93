/**
 * The sell-to-pay controller: every drop sells a thing for one fee of the pile. With fee labels the
 * pile shows the next fee and the visual the fee in hand; 509_3 also sends a baby off and pops up a
 * grown child per sale. One class for the three levels, each registered under its own name.
 */
import { type Label, type Node, type Rect, type TouchEvent, tween } from "../../../engine";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";
import { SELL_ROWS, type SellRow } from "./rows";

export abstract class SellCtrl extends TokenDragCtrl {
  /** Fee name on the pile. */
  countLabel: Label | null = null;
  /** Fee name on the drag visual. */
  movelabel: Label | null = null;
  /** The fees in pile order. */
  leveldata: readonly string[] = [];
  /** The scene trigger. */
  chuang: Node | null = null;
  /** The babies, one leaves per sale. */
  Babys: Node | null = null;
  /** The grown-up children, one pops up per sale. */
  childs: Node | null = null;
  /** Pop-ups started. */
  childcount = 0;

  protected get sell(): SellRow {
    const row = SELL_ROWS[this.level];
    if (!row) throw new Error(`no sell row for ${this.level}`);
    return row;
  }

  InitData(): void {
    super.InitData();
    const t = this.sell.trigger;
    if (t) this.bindTrigger(this.chuang, () => this.onclickEvent(), true);
  }

  /** The trigger opens: its looks switch and its item comes out. */
  onclickEvent(): TokenDragItem | null {
    const t = this.sell.trigger;
    const c = this.chuang;
    if (!t || !c) return null;
    c.children.forEach((k, i) => {
      if (i === 0) k.active = false;
      else if (t.opens.includes(i)) k.active = true;
    });
    const node = this.Items[t.item];
    if (node && t.showsItem) node.active = true;
    return itemOf(node);
  }

  protected voiceOf(id: number): string {
    return `lv${this.level}_${id + this.sell.voiceShift}`;
  }

  // ---- fee labels ----------------------------------------------------------------------------

  private fee(i: number): string {
    return this.leveldata[i] ?? "";
  }

  private set pileShown(v: boolean) {
    if (this.target) this.target.opacity = v ? 255 : 0;
  }

  protected canStartDrag(): boolean {
    if (this.dragging) return false;
    const fees = this.sell.fees;
    if (fees === "left") return this.gamestep > 0;
    if (fees === "paid") return this.gamestep !== 10;
    return super.canStartDrag();
  }

  onclickTarget(e: TouchEvent): void {
    const fees = this.sell.fees;
    if (fees === "none") {
      super.onclickTarget(e);
      return;
    }
    if (!this.canStartDrag()) return;
    this.BtnonClick();
    this.showVisualAt(e);
    if (fees === "left") {
      this.setLabel(this.movelabel, this.fee(10 - this.gamestep));
      this.gamestep -= 1;
      if (this.gamestep === 0) this.pileShown = false;
      else this.setLabel(this.countLabel, this.fee(10 - this.gamestep));
      return;
    }
    if (this.gamestep === 9) this.pileShown = false;
    else this.setLabel(this.countLabel, this.fee(this.gamestep + 1));
    this.setLabel(this.movelabel, this.fee(this.gamestep));
  }

  private setLabel(l: Label | null, text: string): void {
    if (l) l.text = text;
  }

  protected useToken(): void {
    const fees = this.sell.fees;
    if (fees === "left") return;
    if (fees === "paid") {
      this.sendBabyOff();
      this.gamestep += 1;
      return;
    }
    super.useToken();
  }

  protected reachedWin(): boolean {
    return this.sell.fees === "left" ? this.gamestep === 0 : this.gamestep === 10;
  }

  protected miss(box: Rect | null): void {
    const fees = this.sell.fees;
    if (fees === "none") {
      super.miss(box);
      return;
    }
    this.BtnoffClick();
    if (fees === "left") {
      if (this.gamestep === 0) this.pileShown = true;
      this.gamestep += 1;
      this.setLabel(this.countLabel, this.fee(10 - this.gamestep));
      return;
    }
    if (this.gamestep === 9) this.pileShown = true;
    else this.setLabel(this.countLabel, this.fee(this.gamestep));
  }

  // ---- babies --------------------------------------------------------------------------------

  private sendBabyOff(): void {
    const baby = this.Babys?.children[9 - this.gamestep];
    if (!baby) return;
    tween(baby)
      .to(0.5, { scale: baby.scale + 0.2, y: baby.y + 100 })
      .to(0.5, { scale: 1, opacity: 0 })
      .call(() => this.playanimchild())
      .start();
  }

  /** A grown child pops up: each sale its own, also when pop-ups overlap. */
  playanimchild(): void {
    const child = this.childs?.children[this.childcount];
    this.childcount += 1;
    if (!child) return;
    child.active = true;
    child.setPosition(child.x, 200);
    child.opacity = 0;
    child.scale = 0;
    tween(child)
      .to(0.5, { y: 0, opacity: 255, scale: 1.5 })
      .delay(0.5)
      .to(0.5, { opacity: 0 })
      .hide()
      .start();
  }
}
