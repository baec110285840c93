/**
 * The mark of the scroll-and-tap levels: a tap on it finds it (its ring shows, the counter advances,
 * the last find wins). One implementation; each registered name is a row of `MarkForm`.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { labelOf, spriteOf } from "../../../shell/utils/ui";
import { type BoardMark, hostOf, type MarkHost } from "./template";

/** What differs between the marks of the template's levels. */
export interface MarkForm {
  /** After its find the mark no longer listens (a found one otherwise ignores taps by its ring). */
  stopsListening: boolean;
  /** Listens from its load; otherwise only while the level enables it. */
  listensAtLoad: boolean;
  /** The find hides the level's guide. */
  hidesGuide: boolean;
  /** The find fills the next slot of the answer bar. */
  fillsAnswer: boolean;
  /** The label is corrected by an animation and counted at its end. */
  corrects: boolean;
}

const FORMS = {
  Btn_77_24: {
    stopsListening: false,
    listensAtLoad: true,
    hidesGuide: false,
    fillsAnswer: false,
    corrects: false,
  },
  Btn_77_26: {
    stopsListening: true,
    listensAtLoad: true,
    hidesGuide: false,
    fillsAnswer: false,
    corrects: false,
  },
  WoldBtn: {
    stopsListening: false,
    listensAtLoad: true,
    hidesGuide: true,
    fillsAnswer: false,
    corrects: false,
  },
  Btn_77_23: {
    stopsListening: false,
    listensAtLoad: true,
    hidesGuide: false,
    fillsAnswer: true,
    corrects: false,
  },
  IconNode_77_44: {
    stopsListening: true,
    listensAtLoad: false,
    hidesGuide: false,
    fillsAnswer: true,
    corrects: false,
  },
  lv502_FindShop_Btn: {
    stopsListening: true,
    listensAtLoad: true,
    hidesGuide: true,
    fillsAnswer: false,
    corrects: true,
  },
} satisfies Record<string, MarkForm>;

/** The correction of a receipt character: the ring fills, the mark shrinks away and comes back right. */
const FILL_SECONDS = 0.6;
const SHRINK_SECONDS = 0.5;
const GROW_SECONDS = 0.3;
const SETTLE_SECONDS = 0.2;

export abstract class TemplateMark extends Component implements BoardMark {
  protected abstract readonly form: MarkForm;
  /** The name the find puts into the answer bar. */
  str = "";
  /** Set while the find runs (77_44) or from the tap on (the receipts). */
  isclick = false;
  /** The receipt's wrong character, shown at load. */
  errorstr = "错误的字";
  /** The receipt's right character, shown after the correction. */
  correctstr = "正确的字";

  /** The found ring. */
  protected get ring(): Node | null {
    return this.node.children[0] ?? null;
  }

  /** The picture the find puts into the answer bar. */
  protected get answerPicture(): SpriteFrame | null {
    return null;
  }

  onLoad(): void {
    if (this.form.corrects) {
      const label = labelOf(this.node);
      if (label) label.text = this.errorstr;
    } else if (this.ring) this.ring.active = false;
    if (this.form.listensAtLoad) this.listen();
  }

  private listen(): void {
    this.node.on(NodeEventType.TOUCH_END, this.BtnOnClick, this);
  }

  private unlisten(): void {
    this.node.off(NodeEventType.TOUCH_END, this.BtnOnClick, this);
  }

  isFound(): boolean {
    return this.form.corrects ? this.isclick : !!this.ring?.active;
  }

  /** Starts listening, unless found or its find is running; one listener at most. */
  ClickBtnOnClick(): void {
    if (this.isFound() || this.isclick) return;
    this.listen();
  }

  /** Stops listening and clears `isclick`. */
  ClickBtnOffClick(): void {
    this.isclick = false;
    this.unlisten();
  }

  /** The find. */
  BtnOnClick(): void {
    const host = hostOf(this.node);
    if (this.isFound() || !host) return;
    if (this.form.corrects) {
      void this.correct(host);
      return;
    }
    if (!this.form.listensAtLoad) this.isclick = true;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS, false);
    if (this.form.stopsListening) this.unlisten();
    if (this.ring) this.ring.active = true;
    const board = host.board;
    if (this.form.hidesGuide && board.guide) board.guide.active = false;
    if (this.form.fillsAnswer) board.fillAnswerSlot(this.answerPicture, this.str);
    host.onMarkFound?.(this);
    board.count();
    if (!this.form.listensAtLoad) this.ClickBtnOffClick();
  }

  private async correct(host: MarkHost): Promise<void> {
    this.unlisten();
    this.isclick = true;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS, false);
    const board = host.board;
    if (board.guide) board.guide.active = false;
    const ring = this.ring;
    const fill = spriteOf(ring);
    if (fill) await tween(fill).to(FILL_SECONDS, { fillRange: 1 }, { easing: "quadIn" }).play();
    if (ring) ring.active = false;
    await tween(this.node).to(SHRINK_SECONDS, { scale: 0 }).play();
    const label = labelOf(this.node);
    if (label) label.text = this.correctstr;
    await tween(this.node).to(GROW_SECONDS, { scale: 1.2 }).to(SETTLE_SECONDS, { scale: 1 }).play();
    board.count();
  }
}

class Btn_77_24 extends TemplateMark {
  protected readonly form = FORMS.Btn_77_24;
}

class Btn_77_26 extends TemplateMark {
  protected readonly form = FORMS.Btn_77_26;
}

class WoldBtn extends TemplateMark {
  protected readonly form = FORMS.WoldBtn;
}

class Btn_77_23 extends TemplateMark {
  protected readonly form = FORMS.Btn_77_23;
  /** The taboo's picture for the answer bar. */
  icon: SpriteFrame | null = null;

  protected override get answerPicture(): SpriteFrame | null {
    return this.icon;
  }
}

class IconNode_77_44 extends TemplateMark {
  protected readonly form = FORMS.IconNode_77_44;
  /** The found ring. */
  icon: Node | null = null;
  /** The fault's picture for the answer bar. */
  icon_sprite: SpriteFrame | null = null;

  protected override get ring(): Node | null {
    return this.icon;
  }

  protected override get answerPicture(): SpriteFrame | null {
    return this.icon_sprite;
  }
}

class lv502_FindShop_Btn extends TemplateMark {
  protected readonly form = FORMS.lv502_FindShop_Btn;
}

registerComponent("Btn_77_24", Btn_77_24);
registerComponent("Btn_77_26", Btn_77_26);
registerComponent("WoldBtn", WoldBtn);
registerComponent("Btn_77_23", Btn_77_23);
registerComponent("IconNode_77_44", IconNode_77_44);
registerComponent("lv502_FindShop_Btn", lv502_FindShop_Btn);

export { Btn_77_23, Btn_77_24, Btn_77_26, IconNode_77_44, lv502_FindShop_Btn, WoldBtn };
