/** The title dialog: a hint text in a scroll view sized to the text, or a hint image at 1.5 times its size. */

import type { Label } from "../../engine/components/Label";
import type { ScrollView } from "../../engine/components/ScrollView";
import { Sprite } from "../../engine/components/Sprite";
import { type Node, NodeEventType, registerComponent, SpriteFrame } from "../../engine/core";
import { AudioManager, audioName } from "../manager/AudioManager";
import { SpriteFrameManager } from "../manager/SpriteFrameManager";
import { BaseLayer } from "./BaseLayer";

export class TitleLayer extends BaseLayer {
  btn_close: Node | null = null;
  btn_close1: Node | null = null;
  /** The text view: a vertical scroll view with a mask. */
  node1: Node | null = null;
  /** The text inside the scroll view's content. */
  content: Label | null = null;
  /** The image view. */
  node2: Node | null = null;
  node2_sprite: Node | null = null;
  /** The text's scroll view. */
  view: ScrollView | null = null;
  /** Shown while the text goes on above the view's top edge. */
  fadeTop: Node | null = null;
  /** Shown while the text goes on below the view's bottom edge. */
  fadeBottom: Node | null = null;

  onLoad(): void {
    this.setAnimationState("scaleTo");
    this.btn_close?.on(NodeEventType.TOUCH_END, this.aniOut, this);
    this.btn_close1?.on(NodeEventType.TOUCH_END, this.aniOut, this);
  }

  lateUpdate(): void {
    const view = this.view;
    if (!view?.node.activeInHierarchy) return;
    const at = view.getScrollOffset().y;
    const max = view.getMaxScrollOffset().y;
    // a pixel's slack: a settled scroll may stop a hair short of its end
    showOnly(this.fadeTop, at > 1);
    showOnly(this.fadeBottom, at < max - 1);
  }

  aniOut(): void {
    if (this.isClosing) return;
    void AudioManager.playEffect(audioName.BUTTON, false);
    this.animationOut();
  }

  /** Type 0: the content is text; any other type: a path of an image in the running level's bundle. */
  init(type: number, content: string): void {
    if (type === 0) {
      if (this.node1) this.node1.active = true;
      if (this.node2) this.node2.active = false;
      if (this.content) this.content.text = content;
      this.after(0.1, () => {
        const labelNode = this.content?.node;
        const scrollContent = labelNode?.parent;
        if (labelNode && scrollContent) scrollContent.height = labelNode.height;
      });
      return;
    }
    if (this.node1) this.node1.active = false;
    if (this.node2) this.node2.active = true;
    SpriteFrameManager.getLevelHintImg(content, (img: unknown) => {
      const node = this.node2_sprite;
      if (!node?.isValid || !(img instanceof SpriteFrame)) return;
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.frame = img;
      node.setSize(img.width * 1.5, img.height * 1.5);
    });
  }
}
/** Sets a node's active flag only when it changes, so a still dialog is not drawn again. */
function showOnly(node: Node | null, on: boolean): void {
  if (node && node.active !== on) node.active = on;
}

registerComponent("TitleLayer", TitleLayer);
