/**
 * The private savings: a room three screens wide shown a page at a time; nine props answer a tap, a
 * drag or a swipe and open the hiding places; the money pieces are hidden there before 120 s run out.
 */
import {
  type Node,
  NodeEventType,
  registerComponent,
  type SpriteFrame,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { showFrame } from "../../../shell/prefabs/looks";
import { labelOf, spriteOf } from "../../../shell/utils/ui";
import { LevelUIBase } from "../../../support/LevelUIBase";
import { LevelTimer, type TimedController } from "../kit/timer";
import { Level_77_46_Rect } from "./Level_77_46_Rect";

const SCREEN_WIDTH = 720;
const PROP_SLIDE = 0.5;
/** How far the cushion goes up when it is pushed off its hiding place. */
const CUSHION_LIFT = 100;
const WIN_DELAY = 2;
const FAIL_DELAY = 1;

type Handler = (e: TouchEvent) => void;

export class Level_77_46 extends LevelUIBase implements TimedController {
  /** The door's look when the time has run out. */
  door_sprite: SpriteFrame | null = null;
  /** The room. */
  di: Node | null = null;
  leftbtn: Node | null = null;
  rightbtn: Node | null = null;
  /** The money counter's node. */
  plan: Node | null = null;
  time_lable: Node | null = null;
  /** Its children are the money pieces. */
  moneyparent: Node | null = null;
  /** Keeps touches from the room once the time is up. */
  clickbg: Node | null = null;
  /** The room's hiding places' parent. */
  rect: Node | null = null;
  /** The page shown: 0 left, 1 middle, 2 right. */
  clicknum = 1;
  /** One page's step. */
  offsetx = 0;
  /** Money pieces hidden so far, of `totalCount`. */
  plannum = 0;
  totalCount = 0;
  /** Where the current swipe started, in screen coordinates. */
  firstX = 0;
  firsty = 0;
  /** "goods8" has been pushed aside. */
  isgoods8rect = false;
  private goods1Start = new Vec2();
  private goods9Start = new Vec2();
  private timer: LevelTimer | null = null;
  /** The win or the timeout has started; the other then does nothing. */
  private decided = false;

  onLoad(): void {
    this.FindNode();
    this.BtnOnClick();
    this.Init();
  }

  onDisable(): void {
    this.timer?.release();
  }

  private goods(n: number): Node | null {
    return this.di?.getChildByName(`goods${n}`) ?? null;
  }

  private place(i: number): Level_77_46_Rect | null {
    return this.rect?.children[i]?.getComponent(Level_77_46_Rect) ?? null;
  }

  FindNode(): void {
    const root = this.node;
    this.xx = root.getChildByName("xx");
    this.dd = root.getChildByName("dd");
    this.di = root.getChildByName("di");
    this.leftbtn = root.getChildByName("leftbtn");
    this.rightbtn = root.getChildByName("rightbtn");
    this.plan = root.getChildByName("plan");
    this.time_lable = root.getChildByName("time");
    this.moneyparent = root.getChildByName("money");
    this.clickbg = root.getChildByName("clickbg");
    this.rect = this.di?.getChildByName("rect") ?? null;
    this.totalCount = this.moneyparent?.childrenCount ?? 0;
    this.showPlan();
    if (this.clickbg) this.clickbg.active = false;
    this.goods1Start = this.goods(1)?.position ?? new Vec2();
    this.goods9Start = this.goods(9)?.position ?? new Vec2();
  }

  /** The counter: money hidden over all pieces. */
  showPlan(): void {
    const label = labelOf(this.plan);
    if (label) label.text = `${this.plannum}/${this.totalCount}`;
  }

  BtnOnClick(): void {
    this.leftbtn?.on(NodeEventType.TOUCH_END, this.LeftBtnOnClick, this);
    this.rightbtn?.on(NodeEventType.TOUCH_END, this.RightBtnOnClick, this);
    this.listen(1, NodeEventType.TOUCH_MOVE, this.Goods1TouchMove);
    this.listen(1, NodeEventType.TOUCH_END, this.Goods1Touchend);
    this.listen(1, NodeEventType.TOUCH_CANCEL, this.Goods1Touchend);
    this.listen(2, NodeEventType.TOUCH_END, this.Goods2Touchend);
    this.listen(3, NodeEventType.TOUCH_END, this.Goods3Touchend);
    this.listen(4, NodeEventType.TOUCH_END, this.Goods4Touchend);
    this.listen(5, NodeEventType.TOUCH_END, this.Goods5Touchend);
    for (const [n, start, end] of [
      [6, this.Goods6TouchStart, this.Goods6Touchend],
      [7, this.Goods7TouchStart, this.Goods7Touchend],
      [8, this.Goods8TouchStart, this.Goods8Touchend],
    ] as const) {
      this.listen(n, NodeEventType.TOUCH_START, start);
      this.listen(n, NodeEventType.TOUCH_END, end);
      this.listen(n, NodeEventType.TOUCH_CANCEL, end);
    }
    this.listen(9, NodeEventType.TOUCH_MOVE, this.Goods9TouchMove);
    this.listen(9, NodeEventType.TOUCH_END, this.Goods9Touchend);
    this.listen(9, NodeEventType.TOUCH_CANCEL, this.Goods9Touchend);
  }

  private listen(n: number, type: string, fn: Handler): void {
    this.goods(n)?.on(type, fn, this);
  }

  /** The prop answers nothing more. */
  private stopListening(n: number): void {
    this.goods(n)?.offOwner(this);
  }

  /** Starts the countdown and measures the page step. */
  Init(): void {
    this.timer = new LevelTimer(
      this,
      this.time_lable,
      { start: 120, warnAt: null, stepEvery: null },
      { timeout: () => this.timeUp() },
    );
    this.offsetx = Math.abs(SCREEN_WIDTH - (this.di?.width ?? SCREEN_WIDTH)) / 2;
    this.timer.start();
  }

  Time(): void {
    this.timer?.onTick();
  }
  StopTime(): void {
    this.timer?.stop();
  }
  RecoverTime(): void {
    this.timer?.recover();
  }

  LeftBtnOnClick(): void {
    if (this.clicknum <= 0 || !this.di) return;
    this.clicknum -= 1;
    if (this.rightbtn) this.rightbtn.active = true;
    if (this.clicknum === 0 && this.leftbtn) this.leftbtn.active = false;
    this.di.x += this.offsetx;
  }

  RightBtnOnClick(): void {
    if (this.clicknum >= 2 || !this.di) return;
    this.clicknum += 1;
    if (this.leftbtn) this.leftbtn.active = true;
    if (this.clicknum === 2 && this.rightbtn) this.rightbtn.active = false;
    this.di.x -= this.offsetx;
  }

  private open(i: number): void {
    const p = this.place(i);
    if (p) p.isclick = true;
  }

  /** The place's `changenode` takes its first opened look. */
  private changeLook(i: number, node: Node | null = this.place(i)?.changenode ?? null): void {
    showFrame(spriteOf(node), this.place(i)?.change_sprite[0] ?? null);
  }

  private slide(n: number, by: { x?: number; y?: number }, then: () => void): void {
    const g = this.goods(n);
    if (!g) return;
    tween(g)
      .by(PROP_SLIDE, { x: by.x ?? 0, y: by.y ?? 0 })
      .call(then)
      .start();
  }

  /** A dragged prop under the finger (the finger in the root's space). */
  private follow(n: number, e: TouchEvent): void {
    const g = this.goods(n);
    if (!g || !this.di) return;
    const p = this.node.toLocal(e.location);
    g.zIndex = 10;
    g.setPosition(p.x - this.di.x, p.y);
  }

  /** A prop dropped with the finger at its lower-left corner onto place `i`'s rectangle. */
  private droppedOn(n: number, i: number, e: TouchEvent): boolean {
    const g = this.goods(n);
    const target = this.rect?.children[i];
    if (!g || !target || !this.di) return false;
    g.zIndex = 0;
    const p = this.node.toLocal(e.location);
    const x = p.x - this.di.x;
    const y = p.y;
    const r = this.rect;
    const tx = target.x + (r?.x ?? 0);
    const ty = target.y + (r?.y ?? 0);
    return x < tx + target.width && tx < x + g.width && y < ty + target.height && ty < y + g.height;
  }

  Goods1TouchMove(e: TouchEvent): void {
    this.follow(1, e);
  }

  Goods1Touchend(e: TouchEvent): void {
    const g = this.goods(1);
    if (!g) return;
    if (!this.droppedOn(1, 0, e)) {
      g.position = this.goods1Start;
      return;
    }
    g.active = false;
    this.open(0);
    this.changeLook(0);
  }

  Goods2Touchend(): void {
    this.stopListening(2);
    const g = this.goods(2);
    if (g) g.active = false;
    this.open(1);
  }

  Goods3Touchend(): void {
    this.stopListening(3);
    this.slide(3, { x: -40 }, () => this.open(3));
  }

  Goods4Touchend(): void {
    this.stopListening(4);
    this.open(8);
    this.changeLook(8);
  }

  Goods5Touchend(): void {
    this.stopListening(5);
    this.slide(5, { y: 70 }, () => this.open(4));
  }

  private swipeStart(e: TouchEvent): void {
    this.firstX = e.location.x;
    this.firsty = e.location.y;
  }

  /** The swipe's direction, or null when it is neither up nor right. */
  private swipe(e: TouchEvent): "up" | "right" | null {
    const h = this.firstX - e.location.x;
    const v = this.firsty - e.location.y;
    if (Math.abs(h) < Math.abs(v) && v < 0) return "up";
    if (Math.abs(h) > Math.abs(v) && h < 0) return "right";
    return null;
  }

  Goods6TouchStart(e: TouchEvent): void {
    this.swipeStart(e);
  }

  Goods6Touchend(e: TouchEvent): void {
    if (this.swipe(e) !== "up") return;
    this.open(5);
    this.changeLook(5, this.goods(6));
    this.stopListening(6);
    // the cushion is pushed up onto the sofa's back, off the place it hid
    this.slide(6, { y: CUSHION_LIFT }, () => {});
  }

  Goods7TouchStart(e: TouchEvent): void {
    this.swipeStart(e);
  }

  Goods7Touchend(e: TouchEvent): void {
    if (this.swipe(e) !== "right") return;
    this.stopListening(7);
    this.slide(7, { x: 100 }, () => this.open(6));
  }

  Goods8TouchStart(e: TouchEvent): void {
    this.swipeStart(e);
  }

  Goods8Touchend(e: TouchEvent): void {
    if (this.swipe(e) !== "right") return;
    this.stopListening(8);
    this.slide(8, { x: 150 }, () => {
      this.isgoods8rect = true;
    });
  }

  Goods9TouchMove(e: TouchEvent): void {
    this.follow(9, e);
  }

  Goods9Touchend(e: TouchEvent): void {
    const g = this.goods(9);
    if (!g) return;
    if (!this.droppedOn(9, 7, e) || !this.isgoods8rect) {
      g.position = this.goods9Start;
      return;
    }
    const cover = this.di?.getChildByName("goods8_rect");
    if (cover) cover.active = false;
    g.active = false;
    this.open(7);
  }

  /** A money piece went into a hiding place. */
  moneyHidden(): void {
    this.plannum += 1;
    this.showPlan();
    if (this.plannum === this.totalCount) this.onPreWin();
  }

  /** The last piece is hidden: the clock stops at once, the win comes 2 s later. */
  onPreWin(): void {
    if (this.decided) return;
    this.decided = true;
    this.timer?.finish();
    this.after(WIN_DELAY, () => this.GameWin());
  }

  /** Time is up: the room takes no more touches, the door opens, the failure 1 s later. */
  private timeUp(): void {
    if (this.decided) return;
    this.decided = true;
    if (this.clickbg) this.clickbg.active = true;
    const door = this.di?.getChildByName("door");
    showFrame(spriteOf(door), this.door_sprite);
    const wife = door?.getChildByName("wife");
    if (wife) wife.active = true;
    this.after(FAIL_DELAY, () => this.GameFail());
  }
}
registerComponent("Level_77_46", Level_77_46);
