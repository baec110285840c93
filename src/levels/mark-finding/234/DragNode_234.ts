/** A pile of tokens: the top token is dragged itself and the target under the release point decides. */
import {
  Component,
  engine,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { dropGoesTo, hitTarget } from "../../../support/dropTarget";

/** One target of a pile: its id, the drop area `s` and what shows in its place once it accepted. */
export interface DropTarget {
  id: number;
  s: Node | null;
  e: Node | null;
}

/** Dragging is on for every pile; a missed drop's wobble turns it off for its length. */
export const dragState = { isCanCtrl: true };
engine.onReset(() => {
  dragState.isCanCtrl = true;
});

export class DragNode_234 extends Component {
  /** The targets still open. */
  datas: DropTarget[] = [];
  /** The accept rule, by target id. */
  compFunc: ((id: number) => boolean) | null = null;
  /** The token being dragged. */
  movingShowNode: Node | null = null;
  isMoving = false;
  private tokenStart = new Vec2();

  onInit(datas: DropTarget[], compFunc: (id: number) => boolean): void {
    this.datas = [...datas];
    this.compFunc = compFunc;
    this.removeEvent();
    this.registerEvent();
  }

  registerEvent(): void {
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMoving, this);
    n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  removeEvent(): void {
    const n = this.node;
    n.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEventType.TOUCH_MOVE, this.onTouchMoving, this);
    n.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDestroy(): void {
    this.removeEvent();
  }

  /** The top token: the last shown child. */
  tryGetMovingNode(): Node | null {
    const c = this.node.children;
    for (let i = c.length - 1; i >= 0; i--) if (c[i]?.active) return c[i] ?? null;
    return null;
  }

  onTouchStart(e: TouchEvent): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (!dragState.isCanCtrl) return;
    const token = this.tryGetMovingNode();
    if (!token) return;
    this.movingShowNode = token;
    this.isMoving = true;
    this.tokenStart = new Vec2(token.x, token.y);
    this.follow(e);
  }

  onTouchMoving(e: TouchEvent): void {
    if (this.isMoving) this.follow(e);
  }

  private follow(e: TouchEvent): void {
    const p = this.node.toLocal(e.location);
    this.movingShowNode?.setPosition(p.x, p.y);
  }

  onTouchEnd(e: TouchEvent): void {
    const token = this.movingShowNode;
    if (!this.isMoving || !token) return;
    this.isMoving = false;
    const at = e.location;
    // the open target under the finger that the token is aimed at
    const target = dropGoesTo(
      this.datas.map((t) => (t.s?.activeInHierarchy ? hitTarget(t, t.s) : null)),
      at,
    );
    if (!target) {
      this.wobble(token);
      return;
    }
    const accepted = this.compFunc?.(target.id) ?? false;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS);
    if (!accepted) {
      token.setPosition(this.tokenStart.x, this.tokenStart.y);
      return;
    }
    this.datas = this.datas.filter((t) => t !== target);
    token.active = false;
    if (target.id >= 2) {
      if (target.s) target.s.active = false;
      if (target.e) target.e.active = true;
    }
    if (this.datas.length === 0) this.removeEvent();
  }

  /** A drop on nothing: the token rocks where it fell, every pile locked meanwhile, then jumps home. */
  private wobble(token: Node): void {
    dragState.isCanCtrl = false;
    const home = this.tokenStart;
    const t = tween(token);
    for (let i = 0; i < 3; i++) t.to(0.1, { angle: 5 }).to(0.2, { angle: -5 }).to(0.1, { angle: 0 });
    t.call(() => {
      dragState.isCanCtrl = true;
      token.setPosition(home.x, home.y);
    }).start();
  }
}

registerComponent("DragNode_234", DragNode_234);
