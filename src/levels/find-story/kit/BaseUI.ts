/**
 * The family's panel base: a panel that opens and closes with one of five animations chosen in the
 * scene data, locks its buttons while it animates, and offers a click hook. Level controllers that
 * extend it replace its load step, so none of the panel behaviour runs for them.
 */
import {
  Component,
  log,
  type Node,
  NodeEventType,
  registerComponent,
  type TouchEvent,
  type Tween,
  tween,
  tweens,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";

/** The animations; scene data store the number. */
export enum ShowAniType {
  None = 0,
  Scale = 1,
  ScaleX = 2,
  ScaleY = 3,
  Opacity = 4,
  UpToMid = 5,
}

const SLIDE_Y = 1000;

export class BaseUI extends Component {
  /** The animation of onShow and onHide. */
  showAni: ShowAniType = ShowAniType.None;
  /** The animated node: the child "actNode", else the panel itself. */
  actNode: Node | null = null;
  /** Buttons routed through onClickBtn act only while this is true. */
  isCanClick = true;
  /** Optional close button: a touch on it deactivates the panel at once. */
  closebtn: Node | null = null;
  /** When false, an error thrown by a `wait` callback is caught and logged. */
  isdebug = true;

  /** The click sound of onClickBtn; the bundle's own copy plays none. */
  protected clickSound: string | null = "lv306_16_1";

  onLoad(): void {
    this.actNode = this.node.getChildByName("actNode") ?? this.node;
    this.closebtn?.on(NodeEventType.TOUCH_END, this.closeAtOnce, this);
    this.onOnLoad();
  }

  private closeAtOnce(): void {
    this.node.active = false;
  }

  /** Hook for subclasses. */
  onOnLoad(): void {}

  addBtnEvent(node: Node): void {
    node.on(NodeEventType.TOUCH_END, this.onClickBtn, this);
  }

  remvoeBtnEvent(node: Node): void {
    node.off(NodeEventType.TOUCH_END, this.onClickBtn, this);
  }

  onClickBtn(event: TouchEvent): void {
    if (!this.isCanClick) return;
    if (this.clickSound) void AudioManager.playEffect(this.clickSound);
    this.onOnClickBtn(event);
  }

  /** Hook for subclasses: the event's target tells which button was pressed. */
  onOnClickBtn(_event: TouchEvent): void {}

  onShow(withAni: boolean, onDone?: () => void): void {
    this.isCanClick = false;
    const act = this.actNode ?? this.node;
    tweens.stopTarget(act);
    this.node.active = true;
    act.opacity = 255;
    act.y = 0;
    act.scale = 1;
    if (withAni) this.playShowAni(onDone);
    else this.onShowOver(onDone);
  }

  onHide(withAni: boolean, onDone?: () => void): void {
    this.isCanClick = false;
    tweens.stopTarget(this.actNode ?? this.node);
    if (withAni) this.playHideAni(onDone);
    else this.onHideOver(onDone);
  }

  playShowAni(onDone?: () => void): void {
    const act = this.actNode ?? this.node;
    const t = this.showTween(act);
    if (!t) {
      this.onShowOver(onDone);
      return;
    }
    t.call(() => this.onShowOver(onDone)).start();
  }

  playHideAni(onDone?: () => void): void {
    const act = this.actNode ?? this.node;
    const t = this.hideTween(act);
    if (!t) {
      this.onHideOver(onDone);
      return;
    }
    t.call(() => this.onHideOver(onDone)).start();
  }

  private showTween(act: Node): Tween<Node> | null {
    switch (this.showAni) {
      case ShowAniType.Scale:
        act.scale = 0;
        return tween(act).to(0.4, { scale: 1 }, { easing: "backOut" });
      case ShowAniType.ScaleX:
        act.scaleX = 0;
        return tween(act).to(0.2, { scaleX: 1 });
      case ShowAniType.ScaleY:
        act.scaleY = 0;
        return tween(act).to(0.2, { scaleY: 1 });
      case ShowAniType.Opacity:
        act.opacity = 0;
        return tween(act).to(0.4, { opacity: 255 }, { easing: "fade" });
      case ShowAniType.UpToMid:
        act.y = SLIDE_Y;
        return tween(act).to(0.4, { y: 0 }, { easing: "backOut" });
      default:
        return null;
    }
  }

  private hideTween(act: Node): Tween<Node> | null {
    switch (this.showAni) {
      case ShowAniType.Scale:
        return tween(act).to(0.4, { scale: 0 }, { easing: "backIn" });
      case ShowAniType.ScaleX:
        return tween(act).to(0.2, { scaleX: 0 });
      case ShowAniType.ScaleY:
        return tween(act).to(0.2, { scaleY: 0 });
      case ShowAniType.Opacity:
        return tween(act).to(0.4, { opacity: 0 }, { easing: "fade" });
      case ShowAniType.UpToMid:
        return tween(act).to(0.4, { y: SLIDE_Y }, { easing: "backIn" });
      default:
        return null;
    }
  }

  /** Runs `fn` once after `delaySeconds`, on this component's timer. */
  wait(fn: () => void, delaySeconds: number): void {
    this.after(delaySeconds, () => {
      if (this.isdebug) {
        fn();
        return;
      }
      try {
        fn();
      } catch (err) {
        log.log(String(err));
      }
    });
  }

  onShowOver(onDone?: () => void): void {
    this.isCanClick = true;
    onDone?.();
  }

  onHideOver(onDone?: () => void): void {
    this.node.active = false;
    onDone?.();
  }
}

/** The bundle's own copy: the same panel, with silent buttons. */
export class lv502_BaseUI extends BaseUI {
  protected override clickSound: string | null = null;
}

registerComponent("BaseUI", BaseUI);
registerComponent("lv502_BaseUI", lv502_BaseUI);
