/**
 * The scroll-and-tap marks levels: a picture or text larger than the screen, seen through the root's
 * "mask", dragged along one axis, with marks on its inner content "zi" that count up to a total.
 * `MarkBoard` is the one implementation of the drag, the counter and the help; every controller owns
 * one, built from its row of `TemplateForm`. `MarkLevelBase` is the controller base of the levels
 * that end through `LevelUIBase`.
 */
import {
  type Component,
  log,
  type Node,
  NodeEventType,
  type SpriteFrame,
  type TouchEvent,
} from "../../../engine";
import { VideoManager } from "../../../shell/host/VideoManager";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { showFrame } from "../../../shell/prefabs/looks";
import { labelOf, spriteOf } from "../../../shell/utils/ui";
import { LevelUIBase } from "../../../support/LevelUIBase";

/** The screen width in scene units: the horizontal levels centre their bounds on it. */
export const SCREEN_WIDTH = 720;

/** How the help chooses and reveals a mark. */
export type HelpForm =
  /** The mark is chosen at the tap, revealed when the video completes. */
  | "chooseAtTap"
  /** The mark is chosen when the video completes; no video while every mark is counted. */
  | "chooseAtEnd"
  /** As "chooseAtEnd", but the mark is scrolled to and then runs its own find. */
  | "scrollThenFind";

/** What differs between the template's controllers. */
export interface TemplateForm {
  /** The scroll axis. */
  axis: "x" | "y";
  /** The lower bound of a vertical text (the upper one adds height − viewport); null: centred on the screen width. */
  from: number | null;
  /** The bounds hold while the finger moves, not only on release. */
  clampWhileMoving: boolean;
  /** The help button's form, or null when the level has none. */
  help: HelpForm | null;
  /** What the total counts. */
  total: "marks" | "children" | "answer";
  /** The content's path under the root. */
  content: "mask/zi" | "view/di";
}

/** The controller a mark reports to. */
export interface MarkHost {
  /** The template's shared state and steps. */
  readonly board: MarkBoard;
  /** Ends the level as won. */
  GameWin(): void;
  /** The level's own step of a find, run before the count (77_44's price). */
  onMarkFound?(mark: BoardMark): void;
}

/** A mark as the board sees it. */
export interface BoardMark {
  readonly node: Node;
  /** Found (its ring shows, or its correction has started). */
  isFound(): boolean;
  /** The find, as a tap would run it. */
  BtnOnClick(): void;
}

/** The controller of the level that `node` belongs to: the nearest ancestor's component holding a board. */
export function hostOf(node: Node): MarkHost | null {
  for (let n: Node | null = node.parent; n; n = n.parent) {
    const h = n.components.find((c) => (c as Partial<MarkHost>).board instanceof MarkBoard);
    if (h) return h as unknown as MarkHost;
  }
  return null;
}

/** Level extras run by the drag (following nodes, lens, guides). */
export interface DragExtras {
  /** After the content moved with the finger (before any bound on release). */
  moved?(): void;
  /** After the bounds were applied on release. */
  released?(): void;
}

export class MarkBoard {
  /** Marks counted so far. */
  num = 0;
  /** The total, counted at load (the "children" form counts the inner content each time). */
  totalCount = 0;
  mask: Node | null = null;
  /** The content the player drags. */
  zi: Node | null = null;
  /** The content's "zi": its children are the marks, in help order. */
  inner: Node | null = null;
  /** The counter's node. */
  plan: Node | null = null;
  helpBtn: Node | null = null;
  /** The optional guide under the root. */
  guide: Node | null = null;
  /** The answer bar whose slots fill in find order (77_23, 77_44). */
  answer: Node | null = null;
  /** Lower and upper bound of the content's coordinate on the axis. */
  zimixY = 0;
  ziMaxY = 0;
  /** Content coordinate minus finger coordinate, taken at touch start. */
  officey = 0;
  /** Level extras of the drag. */
  extras: DragExtras = {};
  /** Whether the help of the "chooseAtEnd" form scrolls (90 only when its text can move). */
  scrollsOnHelp = true;

  constructor(
    /** The controller: a component on the level root. */
    readonly ctrl: Component & MarkHost,
    readonly form: TemplateForm,
  ) {}

  private get root(): Node {
    return this.ctrl.node;
  }

  /** The node lookups, the total and the first counter text. */
  FindNode(): void {
    const root = this.root;
    this.mask = root.getChildByName("mask");
    this.zi = root.find(this.form.content);
    this.inner = this.zi?.getChildByName("zi") ?? null;
    this.plan = root.getChildByName("plan");
    this.helpBtn = root.getChildByName("help");
    this.guide = root.getChildByName("guide");
    this.answer = root.getChildByName("answer");
    if (!this.zi) log.warn(`${root.name}: no content "${this.form.content}"`);
    this.totalCount = this.countTotal();
    this.showCounter();
  }

  private countTotal(): number {
    switch (this.form.total) {
      case "children":
        return this.inner?.childrenCount ?? 0;
      case "answer":
        return this.answer?.childrenCount ?? 0;
      case "marks":
        return this.marks().length;
    }
  }

  /** The total the win test compares with. */
  get total(): number {
    return this.form.total === "children" ? (this.inner?.childrenCount ?? 0) : this.totalCount;
  }

  /** Every mark component under the content, hidden ones included. */
  marks(): BoardMark[] {
    const out: BoardMark[] = [];
    this.zi?.walk((n) => {
      for (const c of n.components) if (isBoardMark(c)) out.push(c);
      return true;
    });
    return out;
  }

  showCounter(): void {
    const label = labelOf(this.plan);
    if (label) label.text = `${this.num}/${this.total}`;
  }

  /** The bounds from the content's size and the viewport. */
  computeBounds(): void {
    const zi = this.zi;
    if (!zi) return;
    if (this.form.from === null) {
      this.zimixY = (SCREEN_WIDTH - zi.width) / 2;
      this.ziMaxY = (zi.width - SCREEN_WIDTH) / 2;
    } else {
      this.zimixY = this.form.from;
      this.ziMaxY = zi.height - (this.mask?.height ?? 0) + this.form.from;
    }
  }

  /** Registers the drag on the content. */
  listenDrag(): void {
    const zi = this.zi;
    if (!zi) return;
    zi.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    zi.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    zi.on(NodeEventType.TOUCH_END, this.Touchend, this);
    zi.on(NodeEventType.TOUCH_CANCEL, this.Touchcancel, this);
  }

  /** Registers the help button, when the level has one. */
  listenHelp(): void {
    if (this.form.help) this.helpBtn?.on(NodeEventType.TOUCH_END, this.HelpBtnOnClick, this);
  }

  /** The content's coordinate on the scroll axis. */
  get coord(): number {
    return this.zi ? this.zi[this.form.axis] : 0;
  }
  set coord(v: number) {
    if (this.zi) this.zi[this.form.axis] = v;
  }

  private finger(e: TouchEvent): number {
    return this.root.toLocal(e.location)[this.form.axis];
  }

  TouchStart(e: TouchEvent): void {
    this.officey = this.coord - this.finger(e);
  }

  TouchMove(e: TouchEvent): void {
    this.coord = this.finger(e) + this.officey;
    this.extras.moved?.();
    if (this.form.clampWhileMoving) this.clamp();
  }

  Touchend(): void {
    this.clamp();
    this.extras.released?.();
  }

  Touchcancel(): void {
    this.Touchend();
  }

  /** Lower bound first, then the upper, which therefore wins for a content smaller than the viewport. */
  clamp(): void {
    if (this.coord < this.zimixY) this.coord = this.zimixY;
    if (this.coord > this.ziMaxY) this.coord = this.ziMaxY;
  }

  /** Scrolls so that a revealed mark shows: lower bound + |mark coordinate| − mark height / 2, then the bounds. */
  scrollTo(mark: Node): void {
    this.coord = this.zimixY + Math.abs(mark[this.form.axis]) - mark.height / 2;
    this.clamp();
    this.extras.released?.();
  }

  /** One more mark counted: the counter, then the win when it reaches the total. */
  count(): void {
    this.num += 1;
    this.showCounter();
    if (this.num === this.total) this.ctrl.GameWin();
  }

  /** The inner content's marks, in help order. */
  innerMarks(): BoardMark[] {
    const out: BoardMark[] = [];
    for (const child of this.inner?.children ?? []) {
      const m = child.components.find(isBoardMark);
      if (m) out.push(m);
    }
    return out;
  }

  private firstUnfound(): BoardMark | null {
    return this.innerMarks().find((m) => !m.isFound()) ?? null;
  }

  /** The help button: a rewarded video, then one unfound mark revealed. */
  HelpBtnOnClick(): void {
    const form = this.form.help;
    if (!form) return;
    if (form === "chooseAtTap") {
      const chosen = this.firstUnfound();
      if (!chosen) return;
      VideoManager.getInstance().showVideo(() => {
        // the chosen mark may have been tapped while the video played
        const mark = chosen.isFound() ? this.firstUnfound() : chosen;
        if (mark) this.reveal(mark, true);
      });
      return;
    }
    if (this.num === this.total) return;
    VideoManager.getInstance().showVideo(() => {
      const mark = this.firstUnfound();
      if (!mark) return;
      if (form === "scrollThenFind") {
        this.scrollTo(mark.node);
        mark.BtnOnClick();
      } else this.reveal(mark, this.scrollsOnHelp);
    });
  }

  /** A mark revealed by the help: the find's sound and ring, counted, scrolled to. */
  private reveal(mark: BoardMark, scroll: boolean): void {
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS, false);
    const ring = mark.node.children[0];
    if (ring) ring.active = true;
    this.num += 1;
    this.showCounter();
    if (scroll) this.scrollTo(mark.node);
    if (this.num === this.total) this.ctrl.GameWin();
  }

  /** Fills answer slot `num` (before the count) with a picture and a name. */
  fillAnswerSlot(icon: SpriteFrame | null, str: string): void {
    const slot = this.answer?.children[this.num];
    if (!slot) return;
    slot.active = true;
    showFrame(spriteOf(slot.getChildByName("icon")), icon);
    const label = labelOf(slot.getChildByName("lable"));
    if (label) label.text = str;
  }
}

function isBoardMark(c: Component): c is Component & BoardMark {
  const m = c as Partial<BoardMark>;
  return typeof m.isFound === "function" && typeof m.BtnOnClick === "function";
}

/** The controller base of the template's levels that end through `LevelUIBase`. */
export abstract class MarkLevelBase extends LevelUIBase implements MarkHost {
  /** This level's row of the template. */
  protected abstract readonly form: TemplateForm;
  /** Whether the content's drag is registered (90's `ismove`). */
  protected get draggable(): boolean {
    return true;
  }
  private boardPart: MarkBoard | null = null;

  get board(): MarkBoard {
    if (!this.boardPart) this.boardPart = new MarkBoard(this, this.form);
    return this.boardPart;
  }

  onLoad(): void {
    this.FindNode();
    this.board.computeBounds();
    if (this.draggable) this.board.listenDrag();
    this.board.listenHelp();
  }

  /** The lookups, the total and the first counter text; "dd" and "xx" for the base's ends. */
  FindNode(): void {
    this.dd = this.node.getChildByName("dd");
    this.xx = this.node.getChildByName("xx");
    this.board.FindNode();
  }
}

const PICTURE: TemplateForm = {
  axis: "x",
  from: null,
  clampWhileMoving: false,
  help: null,
  total: "marks",
  content: "mask/zi",
};

/** Each controller's row of the template. */
export const TEMPLATE_FORMS = {
  LC_77_24: { ...PICTURE, help: "chooseAtTap" },
  LC_77_26: PICTURE,
  LC_77_23: PICTURE,
  LC_77_44: { ...PICTURE, total: "answer", content: "view/di" },
  FindWord: { ...PICTURE, axis: "y", from: 410, help: "chooseAtEnd", total: "children" },
  lv502_FindShop: {
    ...PICTURE,
    axis: "y",
    from: 350,
    clampWhileMoving: true,
    help: "scrollThenFind",
    total: "children",
  },
} satisfies Record<string, TemplateForm>;
