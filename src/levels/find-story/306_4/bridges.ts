/**
 * The toilet's own bridges: they pass themselves first (the handlers use their node), then the
 * entry's custom data; lists are read when emitted, so the controller's run-time edits count.
 */
import {
  Component,
  emitHandlers,
  type HandlerEntry,
  type Node,
  NodeEventType,
  registerComponent,
} from "../../../engine";
import { BarIcon } from "../kit";
import { Bridge } from "../kit/bridges";

/** The toilet's bridges have no subject lists: every emission passes the bridge first. */
abstract class SelfBridge extends Bridge {
  protected override readonly first = "bridge";
  protected subjects() {
    return null;
  }
}

/** Emits `tapEvent` on each tap, at most `tapCount` times (0: no limit). */
export class Tap_306_4 extends SelfBridge {
  tapCount = 0;
  tapEvent: HandlerEntry[] = [];
  private taps = 0;
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }
  onTap(): void {
    if (this.tapCount > 0 && this.taps >= this.tapCount) return;
    this.taps++;
    this.emitFor(this.tapEvent);
  }
}

/** A button that emits `tapEvents` when tapped, sinking by `tapOffset` while pressed. */
export class SwitchBtn_306_4 extends SelfBridge {
  tapEvents: HandlerEntry[] = [];
  tapOffset = 6;
  private y0 = 0;
  onLoad(): void {
    this.y0 = this.node.y;
    this.node.on(
      NodeEventType.TOUCH_START,
      () => this.node.setPosition(this.node.x, this.y0 - this.tapOffset),
      this,
    );
    const up = () => this.node.setPosition(this.node.x, this.y0);
    this.node.on(NodeEventType.TOUCH_CANCEL, up, this);
    this.node.on(
      NodeEventType.TOUCH_END,
      () => {
        up();
        this.emitFor(this.tapEvents);
      },
      this,
    );
  }
}

/** Emits `showEvents` `delay` s after its node is shown, `hideEvents` when it is hidden. */
export class Item_306_4 extends SelfBridge {
  delay = 0;
  showEvents: HandlerEntry[] = [];
  hideEvents: HandlerEntry[] = [];
  private readonly shown = () => this.emitFor(this.showEvents);
  onEnable(): void {
    this.after(this.delay, this.shown);
  }
  onDisable(): void {
    this.cancelTimers(this.shown);
    this.emitFor(this.hideEvents);
  }
}

/** An icon of the bar: `show` flies it in from the caller's node, once. */
export class Icon_306_4 extends BarIcon {
  show(caller: Component | Node): void {
    this.flyInFrom("node" in caller ? caller.node : caller);
  }
  onShow(caller: Component | Node): void {
    this.show(caller);
  }
}

/** Emits `allFoundEvent` once, `allEventDelay` s after the last listened icon has landed. */
export class ListenIcons_306_4 extends Component {
  listenIcons: Node[] = [];
  allEventDelay = 0;
  allFoundEvent: HandlerEntry[] = [];
  private done = false;
  start(): void {
    for (const n of this.listenIcons) n?.on("found", this.check, this);
  }
  private check(): void {
    if (this.done) return;
    if (!this.listenIcons.every((n) => n?.getComponent(Icon_306_4)?.isFound)) return;
    this.done = true;
    this.after(this.allEventDelay, () => emitHandlers(this.allFoundEvent, this));
  }
}

registerComponent("306_4_Tap", Tap_306_4);
registerComponent("306_4_SwitchBtn", SwitchBtn_306_4);
registerComponent("306_4_Item", Item_306_4);
registerComponent("306_4_Icon", Icon_306_4);
registerComponent("306_4_Listen_Icons", ListenIcons_306_4);
