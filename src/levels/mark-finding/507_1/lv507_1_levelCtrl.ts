/** Undercover level 1: a kitchen knife cuts the third round's food open, and then the reactions tell. */
import {
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  Vec2,
} from "../../../engine";
import { lv507_System, playLoop } from "../kit/undercover";

const IDLE = "zc";

export class lv507_1_levelCtrl extends lv507_System {
  /** The draggable kitchen knife. */
  kitchen: Node | null = null;
  /** The knife's drop zone (world boxes overlap). */
  rect: Node | null = null;
  /** The third round's food once cut: entry 0 on children 0 and 2, entry 1 on the others. */
  sp: (SpriteFrame | null)[] = [];
  /** Where the knife stands at start; it goes back after every drag. */
  startPos = new Vec2();

  start(): void {
    this.initLevelData();
    this.initData();
  }

  initData(): void {
    const k = this.kitchen;
    if (k) {
      k.on(NodeEventType.TOUCH_START, this.TouchStart, this);
      k.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
      k.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
      k.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
      this.startPos = new Vec2(k.x, k.y);
    }
    this.select?.on(NodeEventType.TOUCH_END, this.onclickvote, this);
    this.node.on(NodeEventType.TOUCH_START, this.closeguide, this);
    for (const p of this.persons) playLoop(p, IDLE);
  }

  onclickvote(): void {
    this.vote(IDLE);
  }

  /** The touch point in the space of the level root's parent. */
  private touchPoint(e: TouchEvent): Vec2 {
    const space = this.node.parent ?? this.node;
    return space.toLocal(e.location);
  }

  TouchStart(e: TouchEvent): void {
    const k = this.kitchen;
    if (!k) return;
    const p = this.touchPoint(e);
    k.angle = -90;
    k.setPosition(p.x + 120, p.y + 120);
  }

  TouchMove(e: TouchEvent): void {
    const p = this.touchPoint(e);
    this.kitchen?.setPosition(p.x, p.y);
  }

  TouchEnd(): void {
    const k = this.kitchen;
    if (!k) return;
    if (this.stepcount === 2 && this.rect && k.worldBox().intersects(this.rect.worldBox())) this.cutFood(k);
    k.setPosition(this.startPos.x, this.startPos.y);
    k.angle = 0;
  }

  /** The clue: the food is cut open; after eating again the undercover's reaction shows. */
  private cutFood(k: Node): void {
    this.istrigger = true;
    k.active = false;
    this.BtnOffClick();
    if (this.select) this.select.active = false;
    for (const p of this.persons) playLoop(p, IDLE);
    this.items?.children[2]?.children.forEach((n, i) => {
      const frame = this.sp[i === 0 || i === 2 ? 0 : 1];
      const sprite = n.children[0]?.getComponent(Sprite);
      if (sprite && frame) sprite.frame = frame;
    });
    if (this.eatbtn) this.eatbtn.active = true;
    this.iseat = false;
    this.showdialog(4);
  }

  BtnOffClick(): void {
    const k = this.kitchen;
    if (!k) return;
    k.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    k.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    k.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    k.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  closeguide(): void {
    const guide = this.node.getChildByName("guide");
    if (guide) guide.active = false;
  }
}

registerComponent("lv507_1_levelCtrl", lv507_1_levelCtrl);
