/**
 * The token-drag level skeleton: a pile of tokens, a drag visual that trails the finger at two
 * thirds of its movement, and items that take a token, the open one the visual is aimed at winning.
 * One implementation for every level; what differs comes from the level's skeleton and utility
 * rows, and a level's controller adds only its own reactions.
 */
import {
  Component,
  type Node,
  NodeEventType,
  type Rect,
  ScrollView,
  Sprite,
  type TouchEvent,
  tween,
} from "../../../engine";
import { drawnBox, dropGoesTo, type OpenTarget, overlapOf } from "../../../support/dropTarget";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import {
  bindClickSound,
  breaction,
  FingerGuide,
  loadSoundFolder,
  musicHandBack,
  playReject,
  playsound,
  SpeechLine,
  shownode,
  TouchStart,
  type UtilityRow,
  utilityRow,
  wobble,
} from "../../shared";
import { type SkeletonRow, skeletonRow } from "./rows";

/** Share of the finger's movement the drag visual follows. */
export const TRAIL = 2 / 3;

/** Seconds from a scene trigger's tap to its item taking tokens. */
export const TRIGGER_UNLOCK = 0.3;

/** An item of a token-drag scene: its id, whether it takes a token, its hit box. */
export class TokenDragItem extends Component {
  /** Bundle name of the level, for its rows. */
  readonly level: string = "";
  /** The item's number: its node name minus 1. */
  id = 0;
  /** Takes a token; scenes lock the items a trigger opens later. */
  interactable = true;
  /** The hit box: the child "rect" when there is one, else the item itself. */
  rect: Node | null = null;
  /** The new stage breathes after its change. */
  isbreathe = false;

  start(): void {
    this.init();
  }

  init(): void {
    this.id = Number.parseInt(this.node.name, 10) - 1;
    this.rect = this.node.getChildByName("rect") ?? this.node;
    const initial = skeletonRow(this.level).initial;
    if (initial.kind === "child0" && !initial.keep?.includes(this.id)) this.shownode(0);
    else if (initial.kind === "child0OrNone") this.shownode(this.stages().length > 1 ? 0 : -1);
  }

  /** The stage children (without "rect"). */
  stages(): Node[] {
    return this.node.children.filter((c) => c.name !== "rect");
  }

  /** Shows stage `k` alone; "rect" keeps its own flag. */
  shownode(k: number): Node | null {
    const stages = this.stages();
    stages.forEach((c, i) => {
      c.active = i === k;
    });
    return stages[k] ?? null;
  }

  /** Generation A: the item's own reaction when it is sold. */
  interactableScc(): void {}
}

/** The item script of an item node, or null. */
export function itemOf(node: Node | null | undefined): TokenDragItem | null {
  return node?.getComponent(TokenDragItem) ?? null;
}

/** The world box of a node: its own box with its active descendants. */
export function boxOf(node: Node): Rect {
  return node.worldBox();
}

/** An item's hit box: what its stages draw, cut to its `rect` where the scene gives one. */
export function hitBoxOf(item: TokenDragItem): Rect | null {
  const drawn = drawnBox(item.node);
  const rect = item.rect;
  if (!drawn || !rect || rect === item.node) return drawn;
  return rect.activeInHierarchy ? overlapOf(drawn, rect.worldBox()) : null;
}

/**
 * The item a drop of the visual (its hit box `box`, its point `at`) goes to: of the open items
 * (`interactable`, and `open` where a level limits its items further) whose hit box meets `box`,
 * the one it is aimed at, whatever their order in the list. An item not shown draws nothing and
 * takes nothing.
 */
export function aimedItem(
  items: readonly Node[],
  box: Rect,
  at: { x: number; y: number },
  open: (item: TokenDragItem) => boolean = () => true,
): TokenDragItem | null {
  const targets: (OpenTarget<TokenDragItem> | null)[] = items.map((n) => {
    const item = itemOf(n);
    if (!item?.interactable || !item.rect || !open(item)) return null;
    const hit = hitBoxOf(item);
    return hit ? { target: item, node: n, box: hit } : null;
  });
  return dropGoesTo(targets, at, (t) => t.box.intersects(box));
}

export abstract class TokenDragCtrl extends Component {
  /** Bundle name of the level, for its rows. */
  abstract readonly level: string;

  /** The pile: its children are the tokens. */
  target: Node | null = null;
  /** The drag visual, a child of the map, hidden while nothing is dragged. */
  Movetarget: Node | null = null;
  /** The map's scroll view (its node is the map). */
  scrollView: ScrollView | null = null;
  /** The map, where it is a plain node. */
  map: Node | null = null;
  /** The items in id order. */
  Items: Node[] = [];
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  dialog3: Node | null = null;
  /** Parent of the bubbles, where a level has several. */
  dialogs: Node | null = null;
  /** The finger guide group. */
  gudie: Node | null = null;
  gudiestartPos = { x: 0, y: 0 };
  gudieendPos = { x: 0, y: 0 };
  /** Seconds before the guide shows. */
  day = 0;
  /** Nodes that breathe from the start. */
  breatheItems: Node[] = [];

  /** Pile position: tokens used (count-up) or the top token's index (count-down). */
  gamestep = 0;
  /** The current drop was taken. */
  istrigger = false;
  /** Input allowed (locking levels). */
  isCanCtrl = true;
  /** A per-token drag is in progress. */
  isTouching = false;
  /** Drops counted towards the win (generation C). */
  plan = 0;
  /** The level's lines by item id. */
  leveltextdata: readonly string[] = [];

  protected utility!: UtilityRow;
  protected skeleton!: SkeletonRow;
  /** The speech channel over the level's bubbles. */
  protected speech!: SpeechLine;
  protected guide!: FingerGuide;
  /** The token taken by the current drag. */
  protected dragged: Node | null = null;
  /** A drag is bound on the root. */
  protected dragging = false;
  private began = false;

  /** Seconds the last shown line stays. */
  get keeptime(): number {
    return this.speech.keeptime;
  }

  /** The node the drag visual lives in. */
  get mapNode(): Node {
    return this.scrollView?.node ?? this.map ?? this.node;
  }

  onLoad(): void {
    this.utility = utilityRow(this.level);
    this.skeleton = skeletonRow(this.level);
    this.speech = new SpeechLine(this, this.bubbles());
    this.guide = new FingerGuide(this, this.utility);
    loadSoundFolder(this, this.utility, () => this.begin());
  }

  start(): void {
    bindClickSound(this.node, this.utility, this);
    if (this.utility.hidesDialog1 && this.dialog1) this.dialog1.active = false;
    this.collectItems();
    const first = this.skeleton.firstStep;
    this.gamestep = typeof first === "number" ? first : (this.target?.childrenCount ?? 0) - first.fromCount;
    if (this.utility.folder?.whenIn !== "showAndStart") this.begin();
  }

  onDisable(): void {
    musicHandBack(this.utility);
  }

  /** The bubbles of the speech channel, by bubble index. */
  protected bubbles(): (Node | null)[] {
    if (this.dialogs) return [...this.dialogs.children];
    return [this.dialog1, this.dialog2, this.dialog3];
  }

  private collectItems(): void {
    const how = this.skeleton.collectsItems;
    if (!how) return;
    const found: Node[] = [];
    this.node.walk((n) => {
      if (itemOf(n)) found.push(n);
      return undefined;
    });
    if (how === "sorted") found.sort((a, b) => Number.parseInt(a.name, 10) - Number.parseInt(b.name, 10));
    this.Items = found;
  }

  private begin(): void {
    if (this.began) return;
    this.began = true;
    this.InitData();
  }

  /** Binds the pile and starts the level's opening; levels add their triggers and lines. */
  InitData(): void {
    const pile = this.target;
    if (pile) {
      if (this.perToken()) for (const t of pile.children) this.bindToken(t);
      else pile.on(NodeEventType.TOUCH_START, this.onclickTarget, this);
    }
    for (const n of this.breatheItems) breaction(n, this.utility.breathe);
  }

  protected perToken(): boolean {
    return this.skeleton.pile === "anyToken" || this.skeleton.pile === "topToken";
  }

  // ---- drag ---------------------------------------------------------------------------------

  /** The pile's next token, or null when it is used up. */
  protected nextToken(): Node | null {
    const pile = this.target;
    if (!pile) return null;
    if (this.skeleton.pile === "up")
      return this.gamestep < this.skeleton.threshold ? (pile.children[this.gamestep] ?? null) : null;
    return this.gamestep >= 0 ? (pile.children[this.gamestep] ?? null) : null;
  }

  /** Whether a touch on the pile may start a drag now. */
  protected canStartDrag(): boolean {
    if (this.dragging) return false;
    if (this.skeleton.locks && !this.isCanCtrl) return false;
    return this.nextToken() !== null;
  }

  /** Touch start on the pile. */
  onclickTarget(e: TouchEvent): void {
    if (!this.canStartDrag()) return;
    const token = this.nextToken();
    if (this.utility.click === "pile") TouchStart();
    if (token && this.skeleton.copiesLook) this.copyLook(token);
    this.BtnonClick();
    this.showVisualAt(e);
    this.dragged = token;
    if (token) token.active = false;
    this.pauseScroll(true);
  }

  /** The map's scroll view is off for the length of a drag where the row says so. */
  protected pauseScroll(paused: boolean): void {
    if (!this.skeleton.pausesScroll) return;
    const view = this.scrollView ?? this.mapNode.getComponent(ScrollView);
    if (view) view.enabled = !paused;
  }

  /** The visual takes the token's picture (and scale, where the row says). */
  protected copyLook(token: Node): void {
    const v = this.Movetarget;
    const from = token.getComponent(Sprite);
    const to = v?.getComponent(Sprite);
    if (!v || !from || !to) return;
    to.frame = from.frame;
    to.look = from.look;
    if (this.skeleton.copiesScale) {
      v.scaleX = token.scaleX;
      v.scaleY = token.scaleY;
    }
  }

  protected showVisualAt(e: TouchEvent): void {
    const v = this.Movetarget;
    if (!v) return;
    v.active = true;
    v.angle = 0;
    this.istrigger = false;
    const p = this.mapNode.toLocal(e.location);
    v.setPosition(p.x, p.y);
  }

  /** Binds move, end and cancel on the root for one drag. */
  BtnonClick(): void {
    this.dragging = true;
    const r = this.node;
    r.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    r.on(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    r.on(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  BtnoffClick(): void {
    this.dragging = false;
    const r = this.node;
    r.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    r.off(NodeEventType.TOUCH_END, this.TouchEndbill, this);
    r.off(NodeEventType.TOUCH_CANCEL, this.TouchEndbill, this);
  }

  /** The visual follows two thirds of the finger's movement. */
  TouchMovebill(e: TouchEvent): void {
    if (this.skeleton.locks && !this.moveAllowed()) return;
    const v = this.Movetarget;
    if (!v) return;
    const d = e.delta;
    v.setPosition(v.x + d.x * TRAIL, v.y + d.y * TRAIL);
  }

  protected moveAllowed(): boolean {
    return this.skeleton.lift === "token" && this.perToken() ? this.isTouching : this.isCanCtrl;
  }

  /** Release: the hit test, then the visual hides (generations A and B). */
  TouchEndbill(_e?: TouchEvent): void {
    if (this.skeleton.locks && !this.moveAllowed()) {
      this.giveBack();
      return;
    }
    this.DragItem();
    this.pauseScroll(false);
    if (this.skeleton.generation !== "C" && this.Movetarget) this.Movetarget.active = false;
  }

  /** The part of the visual tested against the items. */
  protected visualBox(): Rect | null {
    const v = this.Movetarget;
    if (!v) return null;
    const h = this.skeleton.hitBox;
    const part = h === "self" ? v : h === "child0" ? v.children[0] : v.getChildByName("rect");
    return (part ?? v).worldBox();
  }

  /** The open item the visual (its hit box `box`) is aimed at. */
  protected aimedItem(box: Rect): TokenDragItem | null {
    const at = this.Movetarget?.worldPosition ?? box.center;
    return aimedItem(this.Items, box, at, (i) => this.opens(i));
  }

  /** The hit test: the item aimed at takes the token; otherwise the miss. Returns the item. */
  DragItem(): TokenDragItem | null {
    const box = this.visualBox();
    const item = box ? this.aimedItem(box) : null;
    if (item) this.accept(item);
    else this.miss(box);
    return item;
  }

  // ---- accept -------------------------------------------------------------------------------

  /** An item takes the token. */
  protected accept(item: TokenDragItem): void {
    item.interactable = false;
    if (this.skeleton.generation === "A") item.interactableScc();
    else this.onItemEvent(item.id);
    this.BtnoffClick();
    this.istrigger = true;
    if (this.skeleton.generation === "C") {
      this.afterReaction(item.id);
      this.useToken();
      if (this.Movetarget) this.Movetarget.active = false;
      return;
    }
    this.useToken();
    this.sayLine(item.id);
    if (this.reachedWin()) this.finish();
  }

  /** The used token leaves the pile's count. */
  protected useToken(): void {
    const t = this.dragged;
    this.dragged = null;
    if (this.perToken()) {
      if (t) {
        this.unbindToken(t);
        if (this.skeleton.usedToken === "hide") t.active = false;
      }
      if (this.skeleton.pile === "topToken") this.gamestep -= 1;
      return;
    }
    this.gamestep += this.skeleton.pile === "up" ? 1 : -1;
  }

  /** Generation C after an item's reaction: its line and one counted step. */
  protected afterReaction(id: number): void {
    this.sayLine(id);
    this.CheckSuccess();
  }

  /** Count-up levels win when the pile is used up. */
  protected reachedWin(): boolean {
    return this.gamestep === this.skeleton.threshold;
  }

  /** The item's reaction (generations B and C); levels dispatch by id. */
  onItemEvent(_id: number): void {}

  /** Shows and voices the item's line. */
  protected sayLine(id: number): void {
    this.showDialog(id, this.bubbleOf(id));
  }

  /** Line `index` of the table in bubble `bubble`, voiced by the level's clip of that line. */
  showDialog(index: number, bubble = 0): void {
    const text = this.leveltextdata[index];
    if (text === undefined) return;
    this.speech.show(text, bubble);
    const clip = this.voiceOf(index);
    if (clip) playsound(clip);
  }

  /**
   * The opening of the locking levels: line `index` in `bubble` with the pile locked and the guide
   * hidden; when the line's time is up, the pile opens and the guide starts.
   */
  protected openWith(index: number, bubble = 0): void {
    this.isCanCtrl = false;
    this.showDialog(index, bubble);
    if (this.gudie) this.gudie.active = false;
    this.after(this.keeptime, () => {
      this.isCanCtrl = true;
      this.startGuide();
    });
  }

  /** The finger guide from the level's start to its end point, after its delay. */
  protected startGuide(): void {
    this.guide.gudiemove({
      gudie: this.gudie,
      start: this.gudiestartPos,
      end: this.gudieendPos,
      day: this.day,
    });
  }

  /** The bubble of an item's line. */
  protected bubbleOf(_id: number): number {
    return 0;
  }

  /** The clip voicing an item's line: the level's prefix and id + 1 unless the level says otherwise. */
  protected voiceOf(id: number): string | null {
    return `lv${this.level}_${id + 1}`;
  }

  /** Seconds from the winning drop to the report. */
  protected winDelay(): number {
    const d = this.skeleton.delay;
    return d === "line" ? this.keeptime : d;
  }

  /** The pile is used up: the report follows after the level's delay. */
  protected finish(): void {
    this.after(this.winDelay(), () => this.onGameSucc());
  }

  /** Generation C's counter: every drop past the threshold schedules the report again. */
  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan >= this.skeleton.threshold) this.finish();
  }

  // ---- miss ---------------------------------------------------------------------------------

  /** No item took the token. */
  protected miss(box: Rect | null): void {
    this.BtnoffClick();
    const token = this.dragged;
    switch (this.skeleton.miss) {
      case "back":
        this.dragged = null;
        if (token) token.active = true;
        return;
      case "pileOrWobble":
        if (box && this.target?.worldBox().intersects(box)) {
          this.putBack();
          return;
        }
        this.errAnim();
        return;
      case "tokenOrWobble":
        if (box && token?.worldBox().intersects(box)) {
          this.putBack();
          return;
        }
        this.errAnim(token);
        return;
      case "wobble":
        this.errAnim();
        return;
    }
  }

  /**
   * A release while the level's input is locked (a line, a wobble begun meanwhile): nothing is
   * judged, the token goes back to the pile and the drag ends, so nothing hangs under the finger.
   */
  protected giveBack(): void {
    this.BtnoffClick();
    this.pauseScroll(false);
    const token = this.dragged;
    this.dragged = null;
    if (this.Movetarget) this.Movetarget.active = false;
    if (!token) return;
    if (this.perToken()) token.opacity = 255;
    else token.active = true;
  }

  /** The token comes back without a sound. */
  protected putBack(): void {
    const token = this.dragged;
    this.dragged = null;
    if (this.Movetarget) this.Movetarget.active = false;
    this.isCanCtrl = true;
    if (!token) return;
    if (this.perToken()) token.opacity = 255;
    else token.active = true;
  }

  /** The reject wobble: input locked for its 0.4 s, the reject clip, then the token is back. */
  errAnim(token: Node | null = this.dragged): void {
    const v = this.Movetarget;
    this.isCanCtrl = false;
    playReject(this.utility);
    const end = () => {
      if (v) v.active = false;
      this.isCanCtrl = true;
      this.dragged = null;
      if (!token) return;
      if (this.utility.wobble === "token" || this.utility.wobble === "tokenOverlay") token.opacity = 255;
      else if (this.utility.wobble === "pile") token.active = true;
    };
    if (!v) {
      end();
      return;
    }
    void wobble(v).then(end);
  }

  // ---- per-token form -----------------------------------------------------------------------

  protected bindToken(t: Node): void {
    t.on(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    t.on(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    t.on(NodeEventType.TOUCH_END, this.tokenRelease, this);
    t.on(NodeEventType.TOUCH_CANCEL, this.tokenRelease, this);
  }

  protected unbindToken(t: Node): void {
    t.off(NodeEventType.TOUCH_START, this.TouchStartbill, this);
    t.off(NodeEventType.TOUCH_MOVE, this.TouchMovebill, this);
    t.off(NodeEventType.TOUCH_END, this.tokenRelease, this);
    t.off(NodeEventType.TOUCH_CANCEL, this.tokenRelease, this);
  }

  /** Touch start on a token of a per-token pile. */
  TouchStartbill(e: TouchEvent): void {
    if (!this.isCanCtrl || this.isTouching || this.dragging) return;
    const touched = e.currentTarget as Node | null;
    if (!touched) return;
    const pile = this.target;
    const token = this.skeleton.pile === "topToken" ? (pile?.children[this.gamestep] ?? null) : touched;
    if (!token || this.gamestep < 0) return;
    TouchStart();
    this.copyLook(touched);
    this.showVisualAt(e);
    token.opacity = 0;
    this.dragged = token;
    this.dragging = true;
    const v = this.Movetarget;
    if (!v) return;
    if (this.skeleton.lift === "token") {
      v.scaleX = touched.scaleX;
      v.scaleY = touched.scaleY;
      this.isTouching = true;
    } else tween(v).to(0.1, { scale: 0.9 }).start();
  }

  /** Release of a per-token drag: the inline hit test. */
  private tokenRelease(): void {
    if (!this.dragging) return;
    const allowed = this.moveAllowed();
    this.isTouching = false;
    this.dragging = false;
    if (!allowed) {
      this.giveBack();
      return;
    }
    const box = this.visualBox();
    const item = box ? this.aimedItem(box) : null;
    if (item) this.accept(item);
    else this.miss(box);
  }

  /** A level's own limit on which items take a token (beyond `interactable`). */
  protected opens(_item: TokenDragItem): boolean {
    return true;
  }

  // ---- scene triggers and ends --------------------------------------------------------------

  /**
   * Binds a scene trigger: `tap` runs on the first touch start that counts (`whileIdle`: not while a
   * token is dragged) and the trigger stops listening; the returned item unlocks 0.3 s later.
   */
  protected bindTrigger(node: Node | null, tap: () => TokenDragItem | null, whileIdle = false): void {
    if (!node) return;
    const handler = () => {
      if (whileIdle && this.dragging) return;
      node.off(NodeEventType.TOUCH_START, handler, this);
      const item = tap();
      if (item) this.after(TRIGGER_UNLOCK, () => (item.interactable = true));
    };
    node.on(NodeEventType.TOUCH_START, handler, this);
  }

  /** Ends the level as won through the root's reporter (only its first end call acts). */
  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** Hides every bubble (the pending close included). */
  closeDialog1(): void {
    this.speech.close();
  }

  /** The show-one-child switch. */
  shownode(parent: Node, k: number): Node | null {
    return shownode(parent, k);
  }
}
