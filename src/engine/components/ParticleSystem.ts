/**
 * A particle emitter. Particles live in the emitter node's space; each frame they move, fall with
 * gravity, and blend their size and colour from start to end over their life. The renderer draws
 * `particles` with the look or frame. Randomness has its own seeded source, so particles never
 * change the game's own random sequence.
 */
import type { Look, SpriteFrame } from "../assets";
import { engine } from "../engine";
import { Color } from "../math";
import { Random } from "../random";
import { registerComponent } from "../registry";
import { type ColorLike, type PointLike, sameLook, toColor, Visual } from "./common";

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds lived and to live. */
  age: number;
  life: number;
  size: number;
  startSize: number;
  endSize: number;
  /** Degrees. */
  angle: number;
  spin: number;
  color: Color;
  startColor: Color;
  endColor: Color;
}

let seedCounter = 1;
engine.onReset(() => {
  seedCounter = 1;
});

export class ParticleSystem extends Visual {
  /** Particles per second. */
  _emissionRate = 20;
  /** Seconds of emission; -1 emits until stopped. */
  _duration = -1;
  /** Most particles alive at once. */
  _totalParticles = 100;
  _life = 1;
  _lifeVar = 0;
  _speed = 100;
  _speedVar = 0;
  /** Degrees, anticlockwise from +x. */
  _angle = 90;
  _angleVar = 30;
  _gravity: PointLike = { x: 0, y: 0 };
  _startSize = 20;
  _startSizeVar = 0;
  /** -1 keeps the start size. */
  _endSize = -1;
  _startSpin = 0;
  _endSpin = 0;
  /** Colours with alpha ("#rrggbbaa"). */
  _startColor: ColorLike = "#ffffffff";
  _endColor: ColorLike = "#ffffff00";
  /** Spread of the emission point around the node's origin. */
  _posVar: PointLike = { x: 0, y: 0 };
  _look: Look | null = null;
  _frame: SpriteFrame | null = null;
  _playOnLoad = true;
  /** Destroy the node once emission has ended and the last particle died. */
  _autoRemoveOnFinish = false;

  /** Live particles (the renderer draws these). */
  readonly particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  private carry = 0;
  /** An emission has been started since load (only then can it finish). */
  private started = false;
  private rng = new Random(seedCounter++);

  get emissionRate(): number {
    return this._emissionRate;
  }
  set emissionRate(v: number) {
    this._emissionRate = v;
  }
  get duration(): number {
    return this._duration;
  }
  set duration(v: number) {
    this._duration = v;
  }
  get totalParticles(): number {
    return this._totalParticles;
  }
  set totalParticles(v: number) {
    this._totalParticles = v;
  }
  get look(): Look | null {
    return this._look;
  }
  set look(l: Look | null) {
    if (sameLook(l, this._look)) return;
    this._look = l;
    this.markChanged();
  }
  get frame(): SpriteFrame | null {
    return this._frame;
  }
  set frame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this.markChanged();
  }
  get playOnLoad(): boolean {
    return this._playOnLoad;
  }
  set playOnLoad(v: boolean) {
    this._playOnLoad = v;
  }
  get autoRemoveOnFinish(): boolean {
    return this._autoRemoveOnFinish;
  }
  set autoRemoveOnFinish(v: boolean) {
    this._autoRemoveOnFinish = v;
  }

  /** True while new particles are being emitted. */
  get active(): boolean {
    return this.emitting;
  }
  get particleCount(): number {
    return this.particles.length;
  }
  /** Emission ended and no particle is left. */
  get stopped(): boolean {
    return !this.emitting && this.particles.length === 0;
  }

  onLoad(): void {
    if (this._playOnLoad) this.resetSystem();
  }

  /** Starts the emission over (live particles are removed). */
  resetSystem(): void {
    this.particles.length = 0;
    this.emitting = true;
    this.started = true;
    this.elapsed = 0;
    this.carry = 0;
    this.markChanged();
  }

  /** Stops emitting; live particles finish their lives. */
  stopSystem(): void {
    this.emitting = false;
  }

  private spread(base: number, v: number): number {
    return base + v * (this.rng.next() * 2 - 1);
  }

  private emitOne(): void {
    const life = Math.max(0.01, this.spread(this._life, this._lifeVar));
    const speed = this.spread(this._speed, this._speedVar);
    const a = (this.spread(this._angle, this._angleVar) * Math.PI) / 180;
    const startSize = Math.max(0, this.spread(this._startSize, this._startSizeVar));
    const endSize = this._endSize < 0 ? startSize : this._endSize;
    const sc = toColor(this._startColor);
    const ec = toColor(this._endColor);
    this.particles.push({
      x: this.spread(0, this._posVar.x),
      y: this.spread(0, this._posVar.y),
      vx: Math.cos(a) * speed,
      vy: Math.sin(a) * speed,
      age: 0,
      life,
      size: startSize,
      startSize,
      endSize,
      angle: this._startSpin,
      spin: (this._endSpin - this._startSpin) / life,
      color: sc.clone(),
      startColor: sc,
      endColor: ec,
    });
  }

  update(dt: number): void {
    // age and move
    const g = this._gravity;
    const list = this.particles;
    for (let i = list.length - 1; i >= 0; i--) {
      const p = list[i]!;
      p.age += dt;
      if (p.age >= p.life) {
        list.splice(i, 1);
        continue;
      }
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      const k = p.age / p.life;
      p.size = p.startSize + (p.endSize - p.startSize) * k;
      p.angle += p.spin * dt;
      p.color = new Color(
        p.startColor.r + (p.endColor.r - p.startColor.r) * k,
        p.startColor.g + (p.endColor.g - p.startColor.g) * k,
        p.startColor.b + (p.endColor.b - p.startColor.b) * k,
        p.startColor.a + (p.endColor.a - p.startColor.a) * k,
      );
    }
    // emit
    if (this.emitting) {
      this.elapsed += dt;
      this.carry += dt * Math.max(0, this._emissionRate);
      while (this.carry >= 1) {
        this.carry -= 1;
        if (list.length < this._totalParticles) this.emitOne();
      }
      if (this._duration >= 0 && this.elapsed >= this._duration) this.emitting = false;
    }
    // a system waiting for its first restart has not finished
    if (this._autoRemoveOnFinish && this.started && this.stopped) this.node.destroy();
  }
}

registerComponent("ParticleSystem", ParticleSystem);
