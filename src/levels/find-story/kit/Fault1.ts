/**
 * Fault spots: a tappable spot whose ring "quan" appears and plays when it is found, and the
 * marker of the node whose children are a map's find items. One implementation under every name
 * the bundles' scene data use.
 */
import { Animation, Component, type Node, NodeEventType, registerComponent } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";

/** The found sound of a spot. */
export const FOUND_SOUND = "lv306_16_2";

export class Fault1 extends Component {
  /** True once the spot has been found. */
  isShow = false;
  /** The ring's animation, from the child "quan". */
  quan: Animation | null = null;

  private ring: Node | null = null;

  onLoad(): void {
    this.ring = this.node.getChildByName("quan");
    this.quan = this.ring?.getComponent(Animation) ?? null;
    if (this.ring) this.ring.opacity = 0;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  /** The found reaction; each call plays it in full again. */
  _touchEnd(): void {
    this.isShow = true;
    void AudioManager.playEffect(FOUND_SOUND);
    if (this.ring) this.ring.opacity = 255;
    this.quan?.play(undefined, 0);
    this.removeEvent();
  }

  removeEvent(): void {
    this.node.off(NodeEventType.TOUCH_END, this._touchEnd, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }
}

/** The same spot with a name that nothing reads. */
export class Fault extends Fault1 {
  faultName = "滑板";
}

/** Marks the node whose children are a map's find items. */
export class clickItemParent extends Component {}

/** A spot's data record; no behaviour. */
export class Spot_306 extends Component {
  id = 0;
  isFind = false;
  isFindAble = true;
}

registerComponent("Fault1", Fault1);
registerComponent("Fault", Fault);
registerComponent("lv502_Fault1", Fault1);
registerComponent("clickItemParent", clickItemParent);
registerComponent("lv502_clickItemParent", clickItemParent);
registerComponent("Spot_306", Spot_306);

/** The first node at or below `root` carrying the find-item marker: depth-first, inactive nodes included. */
export function findItemParent(root: Node | null | undefined): Node | null {
  if (!root) return null;
  if (root.getComponent(clickItemParent)) return root;
  for (const c of root.children) {
    const hit = findItemParent(c);
    if (hit) return hit;
  }
  return null;
}
