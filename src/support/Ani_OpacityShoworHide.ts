/** Fades the node in or out at enable, and on the node events "ANI_SHOW" / "ANI_HIDE". */
import { Component, registerComponent, tween } from "../engine";

export class Ani_OpacityShoworHide extends Component {
  /** Fade in at enable (else out). */
  isShow = true;
  delayTime = 0;
  durTime = 1;

  onEnable(): void {
    if (this.isShow) this.onShow();
    else this.onHide();
  }

  start(): void {
    this.node.on("ANI_SHOW", () => this.onShow(), this);
    this.node.on("ANI_HIDE", (delay?: unknown) => this.onHide(delay), this);
  }

  onDestroy(): void {
    this.node.offOwner(this);
  }

  /** Opacity 0 at once, then a fade in after the delay. Earlier fades keep running. */
  onShow(): void {
    this.node.opacity = 0;
    tween(this.node).delay(this.delayTime).to(this.durTime, { opacity: 255 }).start();
  }

  /** A fade out from the current opacity after the given delay (non-zero), else after `delayTime`. */
  onHide(delay?: unknown): void {
    const wait = typeof delay === "number" && delay !== 0 && Number.isFinite(delay) ? delay : this.delayTime;
    tween(this.node).delay(wait).to(this.durTime, { opacity: 0 }).start();
  }
}

registerComponent("Ani_OpacityShoworHide", Ani_OpacityShoworHide);
