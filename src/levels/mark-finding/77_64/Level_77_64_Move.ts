/** A prop on the shelf: the cell's first child is dragged, the shelf holds still meanwhile. */
import {
  type Node,
  registerComponent,
  ScrollView,
  Sprite,
  type TouchEvent,
  type Vec2,
} from "../../../engine";
import { PropDrag } from "./propDrag";

export class Level_77_64_Move extends PropDrag {
  protected handle(): Node | null {
    return this.node.children[0] ?? null;
  }
  /** The shelf: three levels above the cell (content, view, scroll view). */
  private shelf(): Node | null {
    return this.node.parent?.parent?.parent ?? null;
  }
  protected space(e: TouchEvent): Vec2 | null {
    return this.shelf()?.parent?.toLocal(e.location) ?? null;
  }
  protected picture(): Sprite | null {
    return this.handle()?.getComponent(Sprite) ?? null;
  }
  private scroll(on: boolean): void {
    const sv = this.shelf()?.getComponent(ScrollView);
    if (sv) sv.enabled = on;
  }
  protected onPick(): void {
    this.scroll(false);
  }
  protected onRelease(): void {
    this.scroll(true);
  }
  protected onAccepted(): void {
    this.node.active = false;
  }
  protected onBack(): void {}
}

registerComponent("Level_77_64_Move", Level_77_64_Move);
