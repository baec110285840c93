/**
 * Renders a subtree into a texture when asked. The texture is a sprite frame, so a sprite can show it.
 * Headless a request only waits: the renderer carries requests out and marks the texture rendered.
 */
import { SpriteFrame } from "../assets";
import { Component } from "../component";
import { engine } from "../engine";
import { Color } from "../math";
import type { Node } from "../node";
import { registerComponent } from "../registry";
import { type ColorLike, toColor } from "./common";

/** A texture the renderer draws into; as a sprite frame it can be shown by any sprite. */
export class RenderTexture extends SpriteFrame {
  /** Grows each time the renderer draws into it. */
  revision = 0;
  /** Set once the renderer has drawn into it. */
  rendered = false;

  constructor(name: string, width: number, height: number) {
    super(name, { width: Math.max(1, Math.round(width)), height: Math.max(1, Math.round(height)) });
  }
}

/** One pending render, taken by the renderer. */
export interface RenderRequest {
  camera: Camera;
  /** The subtree to draw (drawn whether its root is shown or not). */
  root: Node;
  texture: RenderTexture;
  /** Called by the renderer when done (headless never). */
  done: () => void;
}

export class Camera extends Component {
  /** The subtree drawn; the camera's own node when null. */
  _target: Node | null = null;
  _targetTexture: RenderTexture | null = null;
  /** Texture size when the camera makes its own texture; 0 takes the camera node's size. */
  _textureWidth = 0;
  _textureHeight = 0;
  /** Magnification: 2 shows half the area twice as large. */
  _zoomRatio = 1;
  /** Half the height of the area seen, in units; 0: half the texture height (divided by the zoom). */
  _orthoHeight = 0;
  _backgroundColor: ColorLike = "#00000000";

  /** Requests not yet carried out, oldest first. The renderer empties it. */
  static readonly pending: RenderRequest[] = [];

  get target(): Node | null {
    return this._target;
  }
  set target(n: Node | null) {
    this._target = n;
  }
  get targetTexture(): RenderTexture | null {
    return this._targetTexture;
  }
  set targetTexture(t: RenderTexture | null) {
    this._targetTexture = t;
  }
  get textureWidth(): number {
    return this._textureWidth;
  }
  set textureWidth(v: number) {
    this._textureWidth = v;
  }
  get textureHeight(): number {
    return this._textureHeight;
  }
  set textureHeight(v: number) {
    this._textureHeight = v;
  }
  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    this._zoomRatio = v > 0 ? v : 1;
  }
  get orthoHeight(): number {
    return this._orthoHeight;
  }
  set orthoHeight(v: number) {
    this._orthoHeight = Math.max(0, v);
  }
  /** Half the height of the area seen, in units. */
  get viewHalfHeight(): number {
    if (this._orthoHeight > 0) return this._orthoHeight;
    return this.texture.height / 2 / this._zoomRatio;
  }
  get backgroundColor(): Color {
    return toColor(this._backgroundColor, new Color(0, 0, 0, 0));
  }
  set backgroundColor(c: ColorLike) {
    this._backgroundColor = c;
  }

  /** The texture (made at the camera node's size when none was given). */
  get texture(): RenderTexture {
    if (!this._targetTexture) {
      const w = this._textureWidth || this.node.width || 1;
      const h = this._textureHeight || this.node.height || 1;
      this._targetTexture = new RenderTexture(`${this.node.name}-camera`, w, h);
    }
    return this._targetTexture;
  }

  /**
   * Asks for one render of the subtree into a texture (the camera's own by default): the area seen is
   * centred on the camera node's world position, 2 × viewHalfHeight high, as wide as the texture's
   * shape gives. Returns the texture at once; `onDone` runs once the renderer has drawn it.
   */
  render(root: Node | null = null, onDone?: () => void, into?: RenderTexture): RenderTexture {
    const texture = into ?? this.texture;
    const subtree = root ?? this._target ?? this.node;
    const req: RenderRequest = {
      camera: this,
      root: subtree,
      texture,
      done: () => {
        texture.rendered = true;
        texture.revision++;
        onDone?.();
      },
    };
    Camera.pending.push(req);
    return texture;
  }

  /** A sprite frame showing the texture (the texture itself is one). */
  toSpriteFrame(): SpriteFrame {
    return this.texture;
  }

  onDestroy(): void {
    for (let i = Camera.pending.length - 1; i >= 0; i--)
      if (Camera.pending[i]!.camera === this) Camera.pending.splice(i, 1);
  }
}

engine.onReset(() => {
  Camera.pending.length = 0;
});

registerComponent("Camera", Camera);
