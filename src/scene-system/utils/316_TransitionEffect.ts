/**
 * Cross-fade between two captures of a part of the scene: one before a change and one after it.
 * The cover's material gets the before picture as "curTexture" and the sprite shows the after
 * picture; the node's opacity (0 to 255) is the blend, so the effect must show the before picture
 * at 0 and the after picture at 255.
 */
import { Component, type EasingFn, type EasingName, type Node, registerComponent, tween } from "../../engine";
import { Camera, RenderTexture } from "../../engine/components/Camera";
import { Material } from "../../engine/components/Material";
import type { Sprite } from "../../engine/components/Sprite";

/** The renderer's blend of "curTexture" (at opacity 0) into the sprite's own frame (at 255). */
export const CROSS_FADE_EFFECT = "crossFade";

export class TransitionEffect_316 extends Component {
  /** The capturing camera; none: the node's own camera, or a new one. */
  camera: Camera | null = null;
  /** The part of the scene captured; its size is the capture size. */
  scene: Node | null = null;
  /** The overlay that shows the captures. */
  renderCover: Sprite | null = null;

  private before: RenderTexture | null = null;
  private afterTex: RenderTexture | null = null;

  onLoad(): void {
    const scene = this.scene;
    const camera = this.camera ?? this.node.getComponent(Camera) ?? this.node.addComponent(Camera);
    this.camera = camera;
    if (!scene) return;
    const centre = scene.toWorld({
      x: (0.5 - scene.anchorX) * scene.width,
      y: (0.5 - scene.anchorY) * scene.height,
    });
    camera.node.worldPosition = centre;
    // The captures show the scene part at its own size, so the cover lines up with what it hides.
    camera.zoomRatio = 1;
    this.before = new RenderTexture(`${this.node.name}-before`, scene.width, scene.height);
    this.afterTex = new RenderTexture(`${this.node.name}-after`, scene.width, scene.height);
    camera.targetTexture = this.before;
  }

  start(): void {
    if (this.camera) this.camera.enabled = false;
    if (this.renderCover) this.renderCover.node.active = false;
  }

  /**
   * Captures the scene, runs the change, captures again on a later frame and cross-fades from the
   * first picture to the second. While the component is disabled the change runs without a fade.
   */
  transition(change: () => void, duration = 1, easing: EasingName | EasingFn = "smooth"): Promise<void> {
    const cover = this.renderCover;
    if (!this.enabledInHierarchy || !cover || !this.before || !this.afterTex) {
      change();
      return Promise.resolve();
    }
    const before = this.before;
    const after = this.afterTex;
    this.renderOnce(before);
    cover.frame = before;
    cover.node.active = true;
    cover.node.opacity = 0;
    const material = cover.node.getComponent(Material) ?? cover.node.addComponent(Material);
    if (!material.effect) material.effect = CROSS_FADE_EFFECT;
    material.setProperty("curTexture", before);
    change();
    return new Promise((resolve) => {
      this.after(0, () => {
        this.renderOnce(after);
        cover.frame = after;
        tween(cover.node)
          .to(duration, { opacity: 255 }, { easing })
          .call(() => {
            resolve();
            cover.node.active = false;
          })
          .start();
      });
    });
  }

  /** Renders the captured part of the scene once into the texture. */
  renderOnce(texture: RenderTexture): void {
    const camera = this.camera;
    if (!camera || !this.scene) return;
    camera.targetTexture = texture;
    camera.render(this.scene);
  }
}

registerComponent("316_TransitionEffect", TransitionEffect_316);
