/**
 * Drawers for particles, cameras (subtrees rendered into textures) and materials (named effects
 * with named values). Effects are chosen by name, or by the values a material carries:
 *   - a texture value "curTexture": a cross-fade; at opacity 0 the node shows that picture, at 255
 *     its own, opaque throughout;
 *   - a number "radius" (the wipe, with "u_uvOffset" / "u_uvRotation"): a circular wipe, the node's
 *     picture shown outside a circle that shrinks to nothing as radius runs to 1;
 *   - "gray" / "grey" / "grayscale": a desaturated picture.
 * registerEffect() adds more.
 */
import {
  CanvasSource,
  type ColorMatrixFilter,
  Container,
  Matrix,
  type Graphics as PixiGraphics,
  Sprite as PixiSprite,
  type Renderer,
  Texture,
} from "pixi.js";
import { SpriteFrame } from "../../../engine/assets";
import { Camera, type RenderRequest, RenderTexture } from "../../../engine/components/Camera";
import { Material, type UniformValue } from "../../../engine/components/Material";
import { ParticleSystem } from "../../../engine/components/ParticleSystem";
import { log } from "../../../engine/log";
import { bundleOf } from "../../../engine/scene";
import { contentRect } from "./clipShapes";
import { filterChunk, vector } from "./late";
import { LOOK_RESOLUTION, SHELL_BUNDLE } from "./look";
import { type NodeView, registerDrawer, type SceneRenderer, type VisualView } from "./renderer";
import { frameTexture, pixiRenderTexture } from "./textures";

/** Pixi matrix of a node's own space (y down) in design space (y down), from the engine's world matrix. */
function designMatrixOf(view: NodeView, designHeight: number): Matrix {
  const parent = view.node.parent;
  const w = parent ? parent.worldMatrix() : null;
  const m = w
    ? new Matrix(w.a, -w.b, -w.c, w.d, w.tx, designHeight - w.ty)
    : new Matrix(1, 0, 0, 1, 0, designHeight);
  return m;
}

function renderRequest(req: RenderRequest, scene: SceneRenderer, renderer: Renderer): void {
  const { camera, root, texture } = req;
  if (!root.isValid || !camera.isValid) return;
  const view = scene.syncSubtree(root);
  const shown = view.container.visible;
  view.container.visible = true;
  const rt = pixiRenderTexture(texture, Math.min(2, scene.textResolution));
  // The area seen is 2 x viewHalfHeight units high (as wide as the texture's aspect), centred on the camera node.
  const cam = camera.node.worldPosition;
  const half = camera.viewHalfHeight;
  const zoom = half > 0 ? texture.height / (2 * half) : 1;
  const m = new Matrix()
    .translate(-cam.x, -(scene.designHeight - cam.y))
    .scale(zoom, zoom)
    .translate(texture.width / 2, texture.height / 2);
  // Pixi uses the given transform in place of the container's own: include it.
  view.container.updateLocalTransform();
  const full = m.append(designMatrixOf(view, scene.designHeight)).append(view.container.localTransform);
  const bg = camera.backgroundColor;
  renderer.render({
    container: view.container,
    target: rt,
    clear: true,
    clearColor: [bg.r / 255, bg.g / 255, bg.b / 255, bg.a / 255],
    transform: full,
  });
  view.container.visible = shown;
  req.done();
}

/** Carries out the cameras' render requests before each picture is drawn. */
export function installCameras(scene: SceneRenderer, renderer: Renderer): void {
  scene.beforeDraw.push(() => {
    const list = Camera.pending.splice(0);
    for (const req of list) {
      try {
        renderRequest(req, scene, renderer);
      } catch (e) {
        log.error("camera render failed", e);
      }
    }
    return list.length > 0;
  });
}

// --- particles -----------------------------------------------------------------------------

let dot: Texture | null = null;
/** A soft white disc for particles without a look. */
function dotTexture(): Texture {
  if (dot && !dot.destroyed) return dot;
  const size = 64;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  const g = canvas.getContext("2d");
  if (g) {
    const grad = g.createRadialGradient(size / 2, size / 2, 0, size / 2, size / 2, size / 2);
    grad.addColorStop(0, "rgba(255,255,255,1)");
    grad.addColorStop(0.6, "rgba(255,255,255,0.8)");
    grad.addColorStop(1, "rgba(255,255,255,0)");
    g.fillStyle = grad;
    g.fillRect(0, 0, size, size);
  }
  dot = new Texture({ source: new CanvasSource({ resource: canvas }) });
  return dot;
}

function drawParticles(ps: ParticleSystem, view: NodeView, r: SceneRenderer): VisualView {
  const layer = new Container();
  view.addVisual(layer);
  const sprites: PixiSprite[] = [];
  let key = "";
  let texture: Texture = Texture.EMPTY;
  let held: Texture | null = null;
  return {
    update() {
      const f0 = ps.frame;
      // An image still loading shows the look (or a dot) until it arrives.
      const k = `${ps.revision}|${f0 && frameTexture(f0, 1) ? 1 : 0}`;
      if (k !== key) {
        key = k;
        const f = ps.frame;
        const look = f?.def.look ?? ps.look;
        const image = f ? frameTexture(f, 1) : null;
        const prev = held;
        held =
          !image && look
            ? r.looks.acquire(look, 64, 64, LOOK_RESOLUTION, bundleOf(ps.node) || SHELL_BUNDLE)
            : null;
        r.looks.release(prev);
        texture = image ?? held ?? dotTexture();
        for (const s of sprites) s.texture = texture;
      }
      const list = ps.particles;
      while (sprites.length < list.length) {
        const s = new PixiSprite(texture);
        s.anchor.set(0.5);
        layer.addChild(s);
        sprites.push(s);
      }
      for (let i = 0; i < sprites.length; i++) {
        const s = sprites[i]!;
        const p = list[i];
        if (!p) {
          s.visible = false;
          continue;
        }
        s.visible = true;
        s.position.set(p.x, -p.y);
        s.rotation = (-p.angle * Math.PI) / 180;
        const k2 = p.size / Math.max(1, texture.width);
        s.scale.set(k2);
        s.tint = p.color.toNumber();
        s.alpha = Math.max(0, Math.min(1, p.color.a / 255));
      }
    },
    setVisible(v) {
      layer.visible = v;
    },
    destroy() {
      layer.destroy({ children: true });
      r.looks.release(held);
      held = null;
    },
  };
}

// --- materials -------------------------------------------------------------------------------

/** What an effect does to a node's view; undo() puts the view back. */
export interface EffectView {
  /** Brings the effect up to date with the material's values; false when nothing changed. */
  // biome-ignore lint/suspicious/noConfusingVoidType: effects that always change need not say so
  update(m: Material): boolean | void;
  undo(): void;
  /** True while the effect changes only when the material or the node is marked changed. */
  idle?(): boolean;
}
export type EffectFactory = (view: NodeView, scene: SceneRenderer) => EffectView;

const effects = new Map<string, EffectFactory>();

export function registerEffect(name: string, make: EffectFactory): void {
  effects.set(name.toLowerCase(), make);
}

function textureOf(v: UniformValue | undefined | unknown, scene: SceneRenderer): Texture | null {
  if (v instanceof RenderTexture) return pixiRenderTexture(v, Math.min(2, scene.textResolution));
  if (v instanceof SpriteFrame) return frameTexture(v, 1);
  return null;
}

const crossfade: EffectFactory = (view, scene) => {
  const before = new PixiSprite(Texture.EMPTY);
  view.underlay.addChild(before);
  // The node's opacity blends the two pictures instead of fading the node (and its children).
  view.setFadesOwn(true);
  let loading = false;
  return {
    idle: () => !loading,
    update(m) {
      const value = (m as unknown as { _uniforms: Record<string, unknown> })._uniforms.curTexture;
      const tex = textureOf(value, scene);
      // An image still loading shows nothing beneath until it arrives.
      loading = !tex && value instanceof SpriteFrame && !!value.def.image;
      const { left, top, w, h } = contentRect(view);
      const shown = tex ?? Texture.EMPTY;
      if (
        before.texture === shown &&
        before.visible === !!tex &&
        before.x === left &&
        before.y === top &&
        before.width === w &&
        before.height === h
      )
        return false;
      before.texture = shown;
      before.visible = !!tex;
      before.position.set(left, top);
      before.width = w;
      before.height = h;
      return true;
    },
    undo() {
      view.setFadesOwn(false);
      before.destroy();
    },
  };
};

const wipe: EffectFactory = (view) => {
  // The hole is a vector drawing: the wipe starts once that is there.
  let hole: PixiGraphics | null = null;
  return {
    idle: () => hole !== null,
    update(m) {
      if (!hole) {
        const kit = vector();
        if (!kit) return false;
        hole = view.content.addChild(new kit.Graphics());
        view.content.setMask({ mask: hole, inverse: true });
      }
      const r = Number(m.getProperty("radius") ?? 0);
      const { left, top, w, h } = contentRect(view);
      const k = Math.max(0, Math.min(1, 1 - (Number.isFinite(r) ? r : 0)));
      hole.clear();
      const rad = (Math.hypot(w, h) / 2) * k;
      if (rad > 0.01) hole.circle(left + w / 2, top + h / 2, rad).fill(0xffffff);
      else hole.rect(-1e5, -1e5, 0.01, 0.01).fill(0xffffff);
    },
    undo() {
      if (!hole) return;
      view.content.mask = null;
      hole.destroy();
      hole = null;
    },
  };
};

const gray: EffectFactory = (view) => {
  // Filters come after the title: the picture is greyed once they are there.
  let f: ColorMatrixFilter | null = null;
  return {
    idle: () => f !== null,
    update() {
      if (f) return false;
      const kit = filterChunk.get();
      if (!kit) return false;
      f = new kit.ColorMatrixFilter();
      f.desaturate();
      view.content.filters = [f];
      return true;
    },
    undo() {
      if (!f) return;
      view.content.filters = [];
      f.destroy();
      f = null;
    },
  };
};

registerEffect("crossfade", crossfade);
registerEffect("wipe", wipe);
registerEffect("gray", gray);
registerEffect("grey", gray);
registerEffect("grayscale", gray);

const unknownEffects = new Set<string>();

function effectFor(m: Material): EffectFactory | null {
  const named = effects.get(m.effect.toLowerCase());
  if (named) return named;
  if (m.hasProperty("curTexture")) return crossfade;
  if (m.hasProperty("radius") && (m.hasProperty("u_uvOffset") || m.effect.toLowerCase().includes("wipe")))
    return wipe;
  if (m.effect && !unknownEffects.has(m.effect)) {
    unknownEffects.add(m.effect);
    log.warn(`renderer: no effect named "${m.effect}"; drawn without it`);
  }
  return null;
}

function drawMaterial(m: Material, view: NodeView, scene: SceneRenderer): VisualView {
  let current: EffectView | null = null;
  let chosen: EffectFactory | null = null;
  const undo = () => {
    current?.undo();
    current = null;
    chosen = null;
  };
  // What the effect was last brought up to date with.
  let rev = -1;
  let size = "";
  return {
    idle: () => !current || (current.idle?.() ?? false),
    update() {
      const want = effectFor(m);
      let changed = false;
      if (want !== chosen) {
        undo();
        chosen = want;
        current = want ? want(view, scene) : null;
        changed = true;
      }
      if (!current) return changed;
      const n = view.node;
      const k = `${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
      if (!changed && rev === m.revision && k === size && current.idle?.()) return false;
      rev = m.revision;
      size = k;
      return current.update(m) !== false || changed;
    },
    setVisible(v) {
      if (!v) undo();
    },
    destroy: undo,
  };
}

registerDrawer(ParticleSystem, drawParticles);
registerDrawer(Material, drawMaterial);
