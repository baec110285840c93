/**
 * A named effect with named values (uniforms) for the renderer to apply to the node's own visuals.
 * Code sets values by name; headless they are plain data.
 */
import type { SpriteFrame } from "../assets";
import { registerComponent } from "../registry";
import { Visual } from "./common";

/** A texture value is a sprite frame (a RenderTexture from a camera, or a bundle frame). */
export type UniformValue = number | boolean | string | readonly number[] | SpriteFrame | null;

export class Material extends Visual {
  /** The effect's name ("gray", "outline", ...); the renderer knows which effects exist. */
  _effect = "";
  _uniforms: Record<string, UniformValue> = {};

  get effect(): string {
    return this._effect;
  }
  set effect(v: string) {
    if (v === this._effect) return;
    this._effect = v;
    this.markChanged();
  }

  /** A copy of every value by name. */
  get uniforms(): Record<string, UniformValue> {
    return { ...this._uniforms };
  }

  setProperty(name: string, value: UniformValue): void {
    if (this.hasProperty(name) && sameValue(this._uniforms[name]!, value)) return;
    this._uniforms = { ...this._uniforms, [name]: Array.isArray(value) ? [...value] : value };
    this.markChanged();
  }

  getProperty(name: string): UniformValue | undefined {
    return Object.hasOwn(this._uniforms, name) ? this._uniforms[name] : undefined;
  }

  hasProperty(name: string): boolean {
    // own names only: "toString" and the like are no uniforms
    return Object.hasOwn(this._uniforms, name);
  }
}

function sameValue(a: UniformValue, b: UniformValue): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((x, i) => x === b[i]);
}

registerComponent("Material", Material);
