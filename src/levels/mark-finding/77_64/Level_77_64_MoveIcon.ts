/** A prop lying in the scene: it turns see-through while its picture is dragged. */
import { registerComponent, Sprite, type TouchEvent, type Vec2 } from "../../../engine";
import { PropDrag } from "./propDrag";

export class Level_77_64_MoveIcon extends PropDrag {
  /** The picture the drag visual shows. */
  sprite: Sprite | null = null;

  protected handle() {
    return this.node;
  }
  protected space(e: TouchEvent): Vec2 | null {
    return this.node.parent?.toLocal(e.location) ?? null;
  }
  protected picture(): Sprite | null {
    return this.sprite ?? this.node.getComponent(Sprite);
  }
  protected onPick(): void {
    this.node.opacity = 0;
  }
  protected onRelease(): void {}
  protected onAccepted(): void {
    this.node.active = false;
  }
  protected onBack(): void {
    this.node.opacity = 255;
  }
}

registerComponent("Level_77_64_MoveIcon", Level_77_64_MoveIcon);
