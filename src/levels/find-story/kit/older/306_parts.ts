/** The older kit's small records: bar icons, the controller's title icons, breakable items and scene records. */
import { Component, type Node, registerComponent, Vec2 } from "../../../../engine";

/** Shows one named child and hides another, when they are there. */
function swapChildren(node: Node, show: string, hide: string): void {
  const on = node.getChildByName(show);
  const off = node.getChildByName(hide);
  if (on) on.active = true;
  if (off) off.active = false;
}

/**
 * An icon of the drag list or the icon bar: its picture "sprite" follows the finger or flies into
 * the slot, its caption "title" shows once it is in place.
 */
export class Icon_306 extends Component {
  /** Which slot takes this icon. */
  id = 0;
  /** The icon has been found. */
  isFind = false;
}

/** An icon of the icon bar that can keep where it was found. */
export class IconCom_306_21 extends Icon_306 {
  /** The world position of the find, for a level that wants it. */
  findWorldPos = new Vec2();
}

/** An icon the level root counts: the level is won when every such icon shows its "title". */
export class LevelIcon_306 extends Component {
  /** The icon shows its title. */
  isShowTitle = false;

  onLoad(): void {
    const title = this.node.getChildByName("title");
    if (title) title.active = this.isShowTitle;
  }

  /** Shows the caption and counts the icon as shown. */
  showTitle(): void {
    this.isShowTitle = true;
    const title = this.node.getChildByName("title");
    if (title) title.active = true;
  }
}

/** A thing the hammer breaks: its "whole" look gives way to its "broken" one. */
export class BreakItem_306 extends Component {
  /** The item has been broken. */
  isBreak = false;

  onLoad(): void {
    swapChildren(this.node, this.isBreak ? "broken" : "whole", this.isBreak ? "whole" : "broken");
  }

  beBreak(): void {
    if (this.isBreak) return;
    this.isBreak = true;
    swapChildren(this.node, "broken", "whole");
  }
}

/** One scene of a kit level, as the scene switcher's list holds it. */
export class Scene_306 {
  /** The scene's key. */
  id: number | string = 0;
  /** The scene's node. */
  node: Node | null = null;
  /** The scene is shown at load. */
  isEnable = false;
  /** The scene's icon group, or none. */
  icons: Node | null = null;
  /** The title line of the scene, or empty. */
  title = "";

  /** A record from scene data (missing fields take their defaults). */
  static from(raw: Partial<Scene_306>): Scene_306 {
    return Object.assign(new Scene_306(), raw);
  }
}

registerComponent("Icon_306", Icon_306);
registerComponent("306_21_IconCom", IconCom_306_21);
registerComponent("306_Icon", LevelIcon_306);
registerComponent("306_BreakItem", BreakItem_306);
