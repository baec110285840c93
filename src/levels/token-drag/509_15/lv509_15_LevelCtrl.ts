/**
 * Getting rid of the holiday homework: any sheet onto ten takers; four are behind props that a
 * swipe (or, for the phone, a tap) opens first; a sheet offered to the cousin brings his refusal.
 */
import { Animation, type Node, type Rect, registerComponent, tween } from "../../../engine";
import { shownode } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";
import { BUBBLE_OF } from "./lines";

const OPENING = 10;
const REFUSAL = 11;
const PRINTER = 4;
const POT = 6;
const TILE = 7;

export class lv509_15_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_15";
  /** [0] the cousin who refuses, [1] the thief behind the curtain, [2] the phone's screen, [3] the delivery man, [4] the doorbell. */
  speciaItems: Node[] = [];

  InitData(): void {
    super.InitData();
    this.openWith(OPENING, BUBBLE_OF[OPENING]);
  }

  protected bubbleOf(id: number): number {
    return BUBBLE_OF[id] ?? 0;
  }

  /** A sheet over the cousin brings his refusal before the wobble. */
  protected miss(box: Rect | null): void {
    const token = this.dragged;
    const overOwn = !!box && !!token?.worldBox().intersects(box);
    const cousin = this.speciaItems[0];
    if (!overOwn && box && cousin?.worldBox().intersects(box)) this.showDialog(REFUSAL, BUBBLE_OF[REFUSAL]);
    super.miss(box);
  }

  onItemEvent(id: number): void {
    const item = this.Items.find((n) => itemOf(n)?.id === id);
    if (!item) return;
    if (id === PRINTER) this.ItemFun2(item);
    else if (id === TILE) {
      const sheet = item.children[1];
      if (sheet) sheet.active = true;
    } else if (id === POT) this.ItemFun1(item);
    else shownode(item, 1)?.getComponent(Animation)?.play();
  }

  /** The printer rocks for good. */
  private ItemFun2(item: Node): void {
    tween(item)
      .to(0.1, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .to(0.2, { angle: -15 })
      .to(0.2, { angle: 15 })
      .repeatForever()
      .start();
  }

  /** The sheet is tucked under the pot, which comes back down. */
  private ItemFun1(item: Node): void {
    const [pot, sheet] = item.children;
    if (!sheet) return;
    sheet.active = true;
    void tween(sheet)
      .to(0.5, { scaleY: 0 })
      .play()
      .then(() => {
        if (pot) tween(pot).to(0.5, { y: 0 }).start();
      });
  }

  /** What a swipe prop opens. */
  SpeciaEvent(id: number, node: Node): void {
    switch (id) {
      case 0: {
        const tile = itemOf(node);
        if (tile) tile.interactable = true;
        const hole = node.children[0];
        if (hole) hole.active = true;
        return;
      }
      case 1: {
        shownode(node, 1);
        const thief = itemOf(this.speciaItems[1]);
        if (thief) thief.interactable = true;
        return;
      }
      case 2: {
        const pot = node.children[0];
        const open = () => {
          const item = itemOf(node);
          if (item) item.interactable = true;
        };
        if (pot) void tween(pot).by(0.5, { y: 100 }).play().then(open);
        else open();
        return;
      }
      case 3:
        void this.callTheCourier();
        return;
    }
  }

  /** The phone lights up, the doorbell rings, the delivery man slides in and can take a sheet at once. */
  private async callTheCourier(): Promise<void> {
    const [, , screen, courier, bell] = this.speciaItems;
    if (screen) {
      screen.active = true;
      screen.getComponent(Animation)?.play();
    }
    await new Promise<void>((r) => this.after(1.5, () => r()));
    if (screen) screen.active = false;
    if (bell) {
      bell.active = true;
      await tween(bell).to(0.2, { angle: 15 }).to(0.2, { angle: -15 }).to(0.1, { angle: 0 }).play();
      bell.active = false;
    }
    if (!courier) return;
    const look = courier.children[0];
    if (look) look.active = true;
    courier.opacity = 0;
    courier.x += 50;
    tween(courier).by(0.5, { x: -50, opacity: 255 }).start();
    const item = itemOf(courier);
    if (item) item.interactable = true;
  }
}
registerComponent("lv509_15_LevelCtrl", lv509_15_LevelCtrl);
