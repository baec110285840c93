/**
 * A hiding place of the room: unseen until it is opened (`isclick` becomes true, from the scene data
 * or by a prop), then it glows and takes money pieces until it holds `num` of them.
 */
import { Component, type Node, registerComponent, type SpriteFrame } from "../../../engine";

export class Level_77_46_Rect extends Component {
  /** How many money pieces the place takes. */
  num = 1;
  /** The node whose sprite shows the place's opened look (set by the room for some places). */
  changenode: Node | null = null;
  /** Opened looks; entry 0 is the one the room gives. */
  change_sprite: SpriteFrame[] = [];
  /** Shown once money is hidden here. */
  iconnode: Node | null = null;
  /** Money pieces hidden here. */
  held = 0;
  _isclick = false;

  /** The place has been opened. */
  get isclick(): boolean {
    return this._isclick;
  }
  set isclick(v: boolean) {
    this._isclick = v;
    this.showOpen();
  }

  onLoad(): void {
    if (this.iconnode) this.iconnode.active = false;
    this.showOpen();
  }

  private showOpen(): void {
    const glow = this.node.getChildByName("glow");
    if (glow) glow.active = this._isclick;
  }

  /** Opened and not yet full. */
  get takesMoney(): boolean {
    return this._isclick && this.held < this.num;
  }

  /** A money piece goes in. */
  hide(): void {
    this.held += 1;
    if (this.iconnode) this.iconnode.active = true;
  }
}
registerComponent("Level_77_46_Rect", Level_77_46_Rect);
