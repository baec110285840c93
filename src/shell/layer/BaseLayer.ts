/**
 * Base of the shell's dialogs and of the category and level panels: an entrance when enabled and two
 * exits, one destroying the node and one only hiding it.
 */
import { Component, engine, type Node, registerComponent, tween, tweens } from "../../engine/core";
import { VideoManager } from "../host/VideoManager";

/** Entrance and exit styles, as scene data names them. */
export type AnimationStyle = "moveTo" | "scaleTo" | "fadeTo" | "childSlideTo";

const IN_TIME = 0.3;
const OUT_TIME = 0.2;

export class BaseLayer extends Component {
  /** The panel the animations move; the node itself when none is linked. */
  animationNode: Node | null = null;
  /** One of the style names; unknown names animate nothing. */
  animationState: string = "moveTo";
  /** Set by the first exit; later exits and close buttons do nothing. */
  protected closing = false;
  /** Where the panel rests, taken before its first entrance. */
  private rest: { y: number; scale: number } | null = null;

  onEnable(): void {
    this.animationIn();
  }

  setAnimationState(style: string): void {
    this.animationState = style;
  }

  getAnimationState(): string {
    return this.animationState;
  }

  /** True once an exit has begun: close handlers use it so that a second tap does nothing. */
  get isClosing(): boolean {
    return this.closing;
  }

  /** Asks the host for a rewarded video; `grant` runs only if the layer is still open when it ends. */
  protected showVideo(grant: () => void): void {
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid || this.node.isDestroying || this.closing) return;
      grant();
    });
  }

  private get target(): Node {
    return this.animationNode ?? this.node;
  }

  animationIn(): void {
    this.closing = false;
    const n = this.target;
    tweens.stopTarget(n);
    const rest = this.restOf(n);
    switch (this.animationState) {
      case "moveTo":
        n.y = rest.y - engine.screen.visibleHeight;
        tween(n).to(IN_TIME, { y: rest.y }, { easing: "quartOut" }).start();
        break;
      case "scaleTo":
        n.scale = rest.scale * 0.6;
        n.opacity = 0;
        tween(n).to(IN_TIME, { scale: rest.scale, opacity: 255 }, { easing: "backOut" }).start();
        break;
      case "fadeTo":
        n.opacity = 0;
        tween(n).to(IN_TIME, { opacity: 255 }, { easing: "quadOut" }).start();
        break;
    }
  }

  /** The exit, then the node is destroyed. Runs once; later calls are ignored. */
  animationOut(): void {
    this.exit(() => this.node.destroy());
  }

  /** The exit, then the node is only deactivated (a screen shown again later). Runs once per showing. */
  animationOutActive(): void {
    this.exit(() => {
      this.node.active = false;
      this.restore();
    });
  }

  /** Marks the layer as closing; false when it already was (the caller then does nothing). */
  protected beginClose(): boolean {
    if (this.closing || !this.node.isValid || this.node.isDestroying) return false;
    this.closing = true;
    return true;
  }

  private exit(then: () => void): void {
    if (!this.beginClose()) return;
    const n = this.target;
    tweens.stopTarget(n);
    switch (this.animationState) {
      case "moveTo":
        tween(n)
          .to(OUT_TIME, { y: this.restOf(n).y - engine.screen.visibleHeight }, { easing: "quadIn" })
          .call(then)
          .start();
        break;
      case "scaleTo":
        tween(n)
          .to(OUT_TIME, { scale: this.restOf(n).scale * 0.6, opacity: 0 }, { easing: "backIn" })
          .call(then)
          .start();
        break;
      case "fadeTo":
        tween(n).to(OUT_TIME, { opacity: 0 }, { easing: "quadIn" }).call(then).start();
        break;
      default:
        then();
    }
  }

  /** Puts the panel back where its entrance ends, so a hidden screen shows whole when activated again. */
  private restore(): void {
    const n = this.target;
    tweens.stopTarget(n);
    const rest = this.restOf(n);
    if (this.animationState === "moveTo") n.y = rest.y;
    if (this.animationState === "scaleTo") n.scale = rest.scale;
    n.opacity = 255;
  }

  private restOf(n: Node): { y: number; scale: number } {
    if (!this.rest) this.rest = { y: n.y, scale: n.scale };
    return this.rest;
  }
}
registerComponent("BaseLayer", BaseLayer);
