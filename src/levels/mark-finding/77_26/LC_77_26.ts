/**
 * The eerie room: the template without help; three marks are hidden in the scene data and appear
 * only after props of the picture are tapped in their order.
 */
import { type Node, NodeEventType, registerComponent, type SpriteFrame } from "../../../engine";
import { showFrame } from "../../../shell/prefabs/looks";
import { spriteOf } from "../../../shell/utils/ui";
import { MarkLevelBase, TEMPLATE_FORMS } from "../kit/template";

export class LC_77_26 extends MarkLevelBase {
  protected readonly form = TEMPLATE_FORMS.LC_77_26;
  /** The second look of the prop "dian". */
  icon_btn1: SpriteFrame | null = null;
  /** The second look of the prop "deng". */
  deng_sprite: SpriteFrame | null = null;
  /** Taps on "click_btn1" and "click_btn3" so far. */
  click1num = 0;
  click3num = 0;
  /** The picture's props and triggers. */
  othernode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    this.othernode = this.board.zi?.getChildByName("othernode") ?? null;
    this.trigger("click_btn1")?.on(NodeEventType.TOUCH_END, this.ClickBtn1Func, this);
    this.trigger("click_btn2")?.on(NodeEventType.TOUCH_END, this.ClickBtn2Func, this);
    this.trigger("click_btn3")?.on(NodeEventType.TOUCH_END, this.ClickBtn3Func, this);
  }

  private trigger(name: string): Node | null {
    return this.othernode?.getChildByName(name) ?? null;
  }

  private setShown(name: string, shown: boolean): void {
    const n = this.trigger(name);
    if (n) n.active = shown;
  }

  /** Mark k of the inner content appears (its component loads and starts listening then). */
  private reveal(k: number): void {
    const mark = this.board.inner?.children[k];
    if (mark) mark.active = true;
  }

  ClickBtn1Func(): void {
    this.click1num += 1;
    if (this.click1num === 1) {
      this.setShown("dian", true);
      return;
    }
    showFrame(spriteOf(this.trigger("dian")), this.icon_btn1);
    this.trigger("click_btn1")?.off(NodeEventType.TOUCH_END, this.ClickBtn1Func, this);
    this.reveal(0);
  }

  ClickBtn2Func(): void {
    showFrame(spriteOf(this.trigger("deng")), this.deng_sprite);
    this.trigger("click_btn2")?.off(NodeEventType.TOUCH_END, this.ClickBtn2Func, this);
    this.reveal(1);
  }

  ClickBtn3Func(): void {
    this.click3num += 1;
    if (this.click3num === 1) {
      this.setShown("tiao1", false);
      return;
    }
    this.setShown("tiao2", false);
    this.trigger("click_btn3")?.off(NodeEventType.TOUCH_END, this.ClickBtn3Func, this);
    this.trigger("click_btn4")?.on(NodeEventType.TOUCH_END, this.ClickBtn4Func, this);
  }

  ClickBtn4Func(): void {
    this.setShown("gui", true);
    this.trigger("click_btn4")?.off(NodeEventType.TOUCH_END, this.ClickBtn4Func, this);
    this.reveal(2);
  }
}
registerComponent("LC_77_26", LC_77_26);
