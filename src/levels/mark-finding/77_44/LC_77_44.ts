/**
 * The kitchen to buy cheaply: the template's drag on the picture "view/di", marks in "view/btn"
 * that follow it on release, and a magnifier whose lens draws into a mask over a second version of
 * the picture. Hidden faults take taps only while a magnifier move finds the lens over them. Each
 * find lowers the price by 100000.
 */
import {
  Color,
  Mask,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  tweens,
} from "../../../engine";
import { labelOf } from "../../../shell/utils/ui";
import { MarkLevelBase, TEMPLATE_FORMS } from "../kit/template";
import type { IconNode_77_44 } from "../kit/templateMark";

const START_PRICE = 1200000;
const PRICE_STEP = 100000;
/** The magnifier follows two thirds of the finger's movement. */
const TOOL_FOLLOW = 2 / 3;
const BLACK = new Color(0, 0, 0);

/** Two rectangles with their lower-left corners at the given points; touching edges do not overlap. */
function overlaps(
  ax: number,
  ay: number,
  aw: number,
  ah: number,
  bx: number,
  by: number,
  bw: number,
  bh: number,
): boolean {
  return ax < bx + bw && bx < ax + aw && ay < by + bh && by < ay + ah;
}

export class LC_77_44 extends MarkLevelBase {
  protected readonly form = TEMPLATE_FORMS.LC_77_44;
  /** The mask over the second version of the picture; the lens is drawn into it. */
  mask: Node | null = null;
  /** The magnifier the player drags. */
  tool: Node | null = null;
  /** The lens: its x, y the centre's offset from the magnifier, its size the overlap rectangle's. */
  rect: Node | null = null;
  /** The answer bar. */
  answer: Node | null = null;
  /** The price label's node. */
  price_lable: Node | null = null;
  price = START_PRICE;
  /** The floating "-100000". */
  title: Node | null = null;
  /** The marks' layer: group 0 hidden marks, group 1 visible ones. */
  clickbtn: Node | null = null;
  /** The magnifier is held. */
  isTouched = false;

  onLoad(): void {
    super.onLoad();
    this.board.extras = { moved: () => this.clearLens(), released: () => this.followPicture() };
    this.BtnOnClick();
  }

  FindNode(): void {
    super.FindNode();
    const root = this.node;
    this.title = root.getChildByName("title");
    this.clickbtn = root.find("view/btn");
    if (this.title) this.title.active = false;
    this.showPrice();
    for (const m of this.group(1)) m.ClickBtnOnClick();
  }

  private group(i: number): IconNode_77_44[] {
    const g = this.clickbtn?.children[i];
    return (g?.children ?? []).flatMap((n) => {
      const c = n.getComponentByName("IconNode_77_44") as IconNode_77_44 | null;
      return c ? [c] : [];
    });
  }

  private showPrice(): void {
    const label = labelOf(this.price_lable);
    if (label) label.text = String(this.price);
  }

  /** Registers the magnifier's drag. */
  BtnOnClick(): void {
    const tool = this.tool;
    if (!tool) return;
    tool.on(NodeEventType.TOUCH_START, this.onTouch, this);
    tool.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    tool.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    tool.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onTouch(): void {
    this.isTouched = true;
  }

  onTouchMove(e: TouchEvent): void {
    const tool = this.tool;
    if (!this.isTouched || !tool) return;
    const d = e.delta;
    tool.setPosition(tool.x + d.x * TOOL_FOLLOW, tool.y + d.y * TOOL_FOLLOW);
    // "拖我" has done its work once the magnifier moves
    const tip = tool.getChildByName("tip");
    if (tip) tip.active = false;
    this.updateMsk();
    this.testLens();
  }

  onTouchEnd(): void {
    this.isTouched = false;
  }

  private get lensMask(): Mask | null {
    return this.mask?.getComponent(Mask) ?? null;
  }

  /** Draws the lens: a circle at the magnifier plus the lens offset, in the mask's space. */
  updateMsk(): void {
    const mask = this.lensMask;
    const tool = this.tool;
    const rect = this.rect;
    if (!mask || !tool || !rect || !this.mask) return;
    const g = mask.graphics;
    g.clear();
    g.fillColor = BLACK;
    g.circle(tool.x + rect.x - this.mask.x, tool.y + rect.y, rect.width / 2);
    g.fill();
  }

  /** Each hidden mark listens while the lens's rectangle overlaps its own. */
  private testLens(): void {
    const tool = this.tool;
    const rect = this.rect;
    if (!tool || !rect) return;
    const lx = tool.x - (this.mask?.x ?? 0);
    for (const m of this.group(0)) {
      const n = m.node;
      if (overlaps(lx, tool.y, rect.width, rect.height, n.x, n.y, n.width, n.height)) m.ClickBtnOnClick();
      else m.ClickBtnOffClick();
    }
  }

  private clearLens(): void {
    this.lensMask?.graphics.clear();
  }

  /** The marks and the second picture jump to the picture when the finger is lifted. */
  private followPicture(): void {
    const x = this.board.coord;
    if (this.clickbtn) this.clickbtn.x = x;
    if (this.mask) this.mask.x = x;
  }

  onMarkFound(): void {
    this.price -= PRICE_STEP;
    this.showPrice();
    this.TitleAction(`-${PRICE_STEP}`);
  }

  /** The floating text rises from y 0 by 100 in 1 s, restarted by each find. */
  TitleAction(text: string): void {
    const title = this.title;
    if (!title) return;
    tweens.stopTarget(title);
    title.y = 0;
    title.active = true;
    const label = labelOf(title.getChildByName("lable"));
    if (label) label.text = text;
    tween(title)
      .to(1, { position: { x: 0, y: 100 } })
      .hide()
      .start();
  }
}
registerComponent("LC_77_44", LC_77_44);
