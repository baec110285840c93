/**
 * The waiting overlay "Canvas/WaitingUI": covers the screen, swallows touches, shows a text and a bar
 * while level assets load. The asset services reach it through three script-wide hooks; the helpers
 * below check that a hook exists before calling it.
 */
import { Component, engine, Node, NodeEventType, registerComponent, tween, tweens } from "../../engine/core";
import type { Label, Sprite } from "../utils/ui";

export const WAITING_DEFAULT_TEXT = "资源加载中...";
const WAITING_PATH = "Canvas/WaitingUI";

type Hook = (...args: never[]) => void;

function hook(name: string): Hook | null {
  if (!engine.isBooted) return null;
  const fn = engine.globals[name];
  return typeof fn === "function" ? (fn as Hook) : null;
}

/** Shows the overlay with a text (the default text when none). */
export function waitingStart(text?: string): void {
  (hook("waitingStartFunc") as ((t?: string) => void) | null)?.(text);
}

/** Reports progress as finished / total. */
export function waitingProgress(fraction: number): void {
  (hook("waitingFunc") as ((f: number) => void) | null)?.(fraction);
}

/** Fades the overlay out. */
export function waitingEnd(): void {
  (hook("waitingEndFunc") as (() => void) | null)?.();
}

/** Publishes the start hook; it works once the main scene holds "Canvas/WaitingUI". */
export function publishWaitingStart(): void {
  const g = engine.globals;
  g.waitingStartFunc = (text?: string) => {
    let node = g.waitingLayer as Node | undefined;
    if (!(node instanceof Node) || !node.isValid) {
      node = engine.find(WAITING_PATH) ?? undefined;
      if (!node) return;
      g.waitingLayer = node;
    }
    node.active = true;
    node.emit("waitingStart", text);
  };
}

export class WaitingLayer extends Component {
  /** The bar, a filled sprite. */
  fillSprite: Sprite | null = null;
  /** The overlay's text line. */
  lbl_tips: Label | null = null;
  /** Last reported progress fraction (kept between waits). */
  currProgress = 0;

  onLoad(): void {
    engine.globals.waitingFunc = (f: number) => this.onWaiting(f);
    engine.globals.waitingEndFunc = () => this.onWaitingEnd();
    this.node.on("waitingStart", this.onWaitingStart, this);
    // the overlay swallows every touch while it is up
    this.node.on(NodeEventType.TOUCH_START, () => {}, this);
  }

  onEnable(): void {
    this.node.opacity = 255;
    if (this.fillSprite) this.fillSprite.fillRange = 0;
    tweens.stopTarget(this.node);
  }

  update(): void {
    const bar = this.fillSprite;
    if (bar && bar.fillRange < this.currProgress)
      bar.fillRange = Math.min(this.currProgress, bar.fillRange + 0.03);
  }

  onDestroy(): void {
    this.node.off("waitingStart", this.onWaitingStart, this);
    const g = engine.globals;
    if (g.waitingLayer === this.node) delete g.waitingLayer;
  }

  onWaitingStart(text: string = WAITING_DEFAULT_TEXT): void {
    // a wait that begins while the last one fades out (the sounds after the prefab) keeps it up
    tweens.stopTarget(this.node);
    this.node.opacity = 255;
    if (this.lbl_tips) this.lbl_tips.text = text ?? WAITING_DEFAULT_TEXT;
  }

  onWaiting(fraction: number): void {
    if (Number.isFinite(fraction)) this.currProgress = fraction;
  }

  onWaitingEnd(): void {
    tweens.stopTarget(this.node);
    tween(this.node)
      .to(0.5, { opacity: 0 })
      .call(() => this.onActiveFalse())
      .start();
  }

  onActiveFalse(): void {
    this.node.active = false;
  }
}

registerComponent("WaitingLayer", WaitingLayer);
