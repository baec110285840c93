/**
 * The column of category buttons: slides them in from the left on every showing, gives the first
 * buttons a swinging tag and every button a "(passed/total)" counter.
 */

import { Label } from "../../engine/components/Label";
import { Layout } from "../../engine/components/Layout";
import { Sprite } from "../../engine/components/Sprite";
import { Color, engine, Node, registerComponent, tween, tweens, Vec2 } from "../../engine/core";
import { GameData } from "../config/GameData";
import { LEVEL_COUNTS } from "../config/LevelConfig";
import { COLORS, type FrameLike, showFrame } from "../prefabs/looks";
import { BaseLayer } from "./BaseLayer";
import { GameModeBtn } from "./GameModeBtn";

/** The counter text of a category: passed records over catalogue entries. */
export function levelCountText(category: number): string {
  const passed = (GameData.levelData[category] ?? []).filter((r) => r.pass).length;
  const total = LEVEL_COUNTS[category] ?? 0;
  return `(${passed}/${total})`;
}

export class LevelTagLayer extends BaseLayer {
  /** Position of the counter inside each button. */
  posArr: { x: number; y: number } = new Vec2(0, 0);
  /** Tag pictures: picture k goes to button k. */
  sfArr: FrameLike[] = [];
  /** Position of a tag inside its button. */
  pos_tab: { x: number; y: number } = new Vec2(0, 0);

  onLoad(): void {
    this._addTag();
    this._addLevelCount();
  }

  onEnable(): void {
    super.onEnable();
    this.refreshLevelCount();
  }

  animationIn(): void {
    super.animationIn();
    if (this.animationState === "childSlideTo") this.slideIn();
  }

  private modeOf(child: Node): number {
    return child.getComponent(GameModeBtn)?.gameModeId ?? 0;
  }

  _addLevelCount(): void {
    for (const child of this.node.children) {
      const n = new Node("levelCount");
      n.position = this.posArr;
      const label = n.addComponent(Label);
      label.fontSize = 30;
      label.text = levelCountText(this.modeOf(child));
      n.color = Color.fromHex(COLORS.counter);
      child.addChild(n);
    }
  }

  refreshLevelCount(): void {
    for (const child of this.node.children) {
      const label = child.getChildByName("levelCount")?.getComponent(Label);
      if (label) label.text = levelCountText(this.modeOf(child));
    }
  }

  _addTag(): void {
    this.sfArr.forEach((frame, k) => {
      const child = this.node.children[k];
      if (!child) return;
      const tag = new Node("tab");
      tag.position = this.pos_tab;
      tag.setSize(96, 52);
      showFrame(tag.addComponent(Sprite), frame);
      child.addChild(tag);
      tag.scale = 1.2;
      tag.opacity = 0;
      tween(tag)
        .set({ scale: 1.2, opacity: 0 })
        .parallel(
          tween(tag).to(0.2, { scale: 1, angle: 5 }, { easing: "expoIn" }),
          tween(tag).to(0.2, { opacity: 255 }, { easing: "expoOut" }),
        )
        .to(0.5, { angle: -5 }, { easing: "sineInOut" })
        .to(0.5, { angle: 5 }, { easing: "sineInOut" })
        .to(0.5, { angle: -5 }, { easing: "sineInOut" })
        .to(1, { angle: 5, opacity: 0, scale: 1.2 }, { easing: "sineInOut" })
        .repeatForever()
        .start();
      if (k < 3) GameData.hasNew.push(this.modeOf(child));
    });
  }

  /** Each button comes in from beyond the left edge, 0.1 s after the one above it. */
  private slideIn(): void {
    const layout = this.node.getComponent(Layout);
    if (layout) layout.enabled = false;
    const kids = this.node.children;
    kids.forEach((child, i) => {
      tweens.stopTarget(child);
      child.x = -engine.screen.visibleWidth / 2 - (child.width * child.scaleX) / 2;
      const t = tween(child)
        .delay(0.1 * i)
        .to(0.5, { x: 0 }, { easing: "backOut" });
      if (i === kids.length - 1) t.call(() => layout && (layout.enabled = true));
      t.start();
    });
    if (kids.length === 0 && layout) layout.enabled = true;
  }
}
registerComponent("LevelTagLayer", LevelTagLayer);
