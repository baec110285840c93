/**
 * The older kit's tap points: the first tap finds a point, plays the kit's tap sound and raises
 * "Found" on the point's node. Variants add a condition to the find or a reaction to it.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
} from "../../../../engine";
import { Glass_306 } from "./306_Glass";
import { LevelCtrl_306 } from "./306_LevelCtrl";
import { LevelIcon_306 } from "./306_parts";

export class Point_306 extends Component {
  static readonly EventType = {
    /** () the point was found */
    Found: "Found",
  } as const;

  /** The point takes taps. */
  canClick = true;
  /** The point has been found. */
  isFound = false;

  onLoad(): void {
    this.canClick = true;
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  /** Whether this tap may find the point; variants narrow it. */
  protected canBeFound(_e: TouchEvent): boolean {
    return true;
  }

  /** A variant's reaction once the point is found. */
  protected onFound(): void {}

  private onTouchEnd(e: TouchEvent): void {
    if (!this.canClick || this.isFound || !this.canBeFound(e)) return;
    LevelCtrl_306.instance?.onTapEffect();
    this.isFound = true;
    this.node.emit(Point_306.EventType.Found);
    this.onFound();
  }
}

/** A point that is found only where the glass's opening shows it. */
export class Point_After_Watch_306 extends Point_306 {
  protected canBeFound(e: TouchEvent): boolean {
    return Glass_306.revealsAt(e.location);
  }
}

/** A point that, once found, pops up its icon and shows the icon's title. */
export class Point_Show_Icon_306 extends Point_306 {
  static readonly EventType = {
    ...Point_306.EventType,
    /** () the found icon has finished its pop and shows its title */
    IconAnimEnd: "IconAnimEnd",
  } as const;

  /** The icon (a node with `306_Icon`) this point reveals. */
  icon: Node | null = null;

  protected onFound(): void {
    const icon = this.icon;
    const done = () => {
      icon?.getComponent(LevelIcon_306)?.showTitle();
      this.node.emit(Point_Show_Icon_306.EventType.IconAnimEnd);
    };
    if (!icon?.isValid) {
      done();
      return;
    }
    icon.active = true;
    icon.scale = 0;
    tween(icon).to(0.25, { scale: 1.2 }, { easing: "quadOut" }).to(0.15, { scale: 1 }).call(done).start();
  }
}

registerComponent("306_Point", Point_306);
registerComponent("306_Point_After_Watch", Point_After_Watch_306);
registerComponent("306_Point_Show_Icon", Point_Show_Icon_306);
