/**
 * The older kit's icon bar: marks an icon found and flies its picture from the place of the find
 * into its slot, drawn above its neighbours on the way; the title shows when it lands.
 */
import { Component, type Node, registerComponent, tween, type Vec2 } from "../../../../engine";
import { IconCom_306_21 } from "./306_parts";

/** Seconds of the flight into the slot. */
const FLIGHT = 1;

export class IconSys_306 extends Component {
  static readonly EventType = {
    /** (icon) an icon was marked found */
    ICON_FIND: "IconFind",
    /** (icon) an icon's picture landed in its slot */
    MOVE_BACK: "MoveBackIcon",
  } as const;

  /** The icon bar's node. */
  iconList: Node | null = null;
  iconMap = new Map<number, IconCom_306_21>();

  onLoad(): void {
    for (const icon of this.iconList?.getComponentsInChildren(IconCom_306_21) ?? []) {
      if (icon.node.activeInHierarchy) this.initIcon(icon);
    }
  }

  /** Puts an icon into its start state and into the bar. */
  initIcon(icon: IconCom_306_21): void {
    const n = icon.node;
    n.zIndex = 0;
    icon.isFind = false;
    n.active = true;
    this.iconMap.set(icon.id, icon);
    for (const name of ["sprite", "title"]) {
      const c = n.getChildByName(name);
      if (c) c.active = false;
    }
  }

  /** Marks the icon found; false for an unknown id or an icon found before. */
  findIcon(id: number): boolean {
    const icon = this.iconMap.get(id);
    if (!icon || icon.isFind) return false;
    icon.isFind = true;
    this.node.emit(IconSys_306.EventType.ICON_FIND, icon);
    return true;
  }

  /** Flies the icon's picture from the world point into the icon; settles once it has landed. */
  moveBackIcon(id: number, fromWorld: Vec2): Promise<void> | undefined {
    const icon = this.iconMap.get(id);
    if (!icon) return undefined;
    const n = icon.node;
    const sprite = n.getChildByName("sprite");
    return new Promise<void>((landed) => {
      const land = () => {
        n.zIndex = 0;
        const title = n.getChildByName("title");
        if (title) title.active = true;
        this.node.emit(IconSys_306.EventType.MOVE_BACK, icon);
        landed();
      };
      n.zIndex = 1;
      if (!sprite) {
        land();
        return;
      }
      sprite.active = true;
      sprite.scale = 1.2;
      const start = n.toLocal(fromWorld);
      sprite.setPosition(start.x, start.y);
      tween(sprite).to(FLIGHT, { x: 0, y: 0, scale: 1 }).call(land).start();
    });
  }
}

registerComponent("306_IconSys", IconSys_306);
