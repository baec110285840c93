/**
 * Our small skeletal format: a skeleton is a tree of part nodes (built under the node from the data
 * unless they are there already), and each animation is a keyframe clip over those parts. Animations
 * play on numbered tracks (higher tracks apply after lower ones), may loop, and may be queued.
 * The complete listener runs each time an animation completes a pass (every loop end included).
 */
import type { Look, SpriteFrame } from "../assets";
import { Component } from "../component";
import { log } from "../log";
import { Color } from "../math";
import { Node } from "../node";
import { registerComponent } from "../registry";
import { applyClip } from "./Animation";
import { type AnimationClip, clipDuration, fireClipEvent } from "./clip";
import { Sprite } from "./Sprite";

export interface SkeletonPart {
  name: string;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  color?: string;
  /** Drawn as a sprite with this look or frame. */
  look?: Look;
  frame?: SpriteFrame;
  children?: SkeletonPart[];
}

export interface SkeletonData {
  name: string;
  /** The part tree; missing when the parts are the node's children in the scene data. */
  parts?: SkeletonPart[];
  animations: AnimationClip[];
}

export class TrackEntry {
  /** Seconds played, scaled by the time scales. */
  trackTime = 0;
  timeScale = 1;
  /** Seconds to wait before a queued entry starts (after the previous one's pass ends). */
  delay = 0;
  /** The entry queued to follow this one. */
  next: TrackEntry | null = null;
  /** Completed passes. */
  completions = 0;

  constructor(
    readonly trackIndex: number,
    readonly animation: AnimationClip,
    public loop: boolean,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  get duration(): number {
    return clipDuration(this.animation);
  }
  /** True once a non-looping entry has played to its end. */
  get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.duration;
  }
}

type EntryListener = (entry: TrackEntry) => void;

const trackMaps = new WeakMap<Skeleton, Map<number, TrackEntry>>();
interface Listeners {
  complete: EntryListener | null;
  start: EntryListener | null;
  end: EntryListener | null;
}
const listenerMaps = new WeakMap<Skeleton, Listeners>();

export class Skeleton extends Component {
  _skeletonData: SkeletonData | null = null;
  /** Set on track 0 when the component starts. */
  _defaultAnimation = "";
  _loop = true;
  _timeScale = 1;
  _paused = false;

  // tracks live outside the instance's fields, so a copied node starts from its default animation
  private get tracks(): Map<number, TrackEntry> {
    let t = trackMaps.get(this);
    if (!t) trackMaps.set(this, (t = new Map()));
    return t;
  }
  // listeners belong to the code that set them, not to copies of the node
  private get listeners(): Listeners {
    let l = listenerMaps.get(this);
    if (!l) listenerMaps.set(this, (l = { complete: null, start: null, end: null }));
    return l;
  }
  private built = false;

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }
  set skeletonData(d: SkeletonData | null) {
    this._skeletonData = d;
    this.clearTracks();
    this.built = false;
    if (this.node?.activeInHierarchy) this.buildParts();
  }
  get defaultAnimation(): string {
    return this._defaultAnimation;
  }
  set defaultAnimation(v: string) {
    this._defaultAnimation = v;
  }
  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
  }
  get timeScale(): number {
    return this._timeScale;
  }
  set timeScale(v: number) {
    this._timeScale = Number.isFinite(v) ? v : 1;
  }
  get paused(): boolean {
    return this._paused;
  }
  set paused(v: boolean) {
    this._paused = v;
  }

  /** The animation on track 0 (setting it plays it there with the `loop` flag). */
  get animation(): string {
    return this.tracks.get(0)?.name ?? "";
  }
  set animation(name: string) {
    if (name) this.setAnimation(0, name, this._loop);
    else this.clearTrack(0);
  }

  onLoad(): void {
    this.buildParts();
  }

  start(): void {
    if (this._defaultAnimation && !this.tracks.has(0))
      this.setAnimation(0, this._defaultAnimation, this._loop);
  }

  private buildParts(): void {
    if (this.built) return;
    this.built = true;
    const parts = this._skeletonData?.parts;
    if (!parts) return;
    const make = (p: SkeletonPart, parent: Node) => {
      let n = parent.getChildByName(p.name);
      if (!n) {
        n = new Node(p.name);
        n.setPosition(p.x ?? 0, p.y ?? 0);
        n.angle = p.angle ?? 0;
        if (p.scale !== undefined) n.scale = p.scale;
        if (p.scaleX !== undefined) n.scaleX = p.scaleX;
        if (p.scaleY !== undefined) n.scaleY = p.scaleY;
        n.setAnchor(p.anchorX ?? 0.5, p.anchorY ?? 0.5);
        n.setSize(p.width ?? 0, p.height ?? 0);
        n.opacity = p.opacity ?? 255;
        if (p.color) n.color = Color.fromHex(p.color);
        if (p.look || p.frame) {
          const s = n.addComponent(Sprite);
          if (p.look) s.look = p.look;
          if (p.frame) s.frame = p.frame;
        }
        parent.addChild(n);
      }
      for (const c of p.children ?? []) make(c, n);
    };
    for (const p of parts) make(p, this.node);
  }

  /** A part node by name anywhere in the skeleton. */
  findBone(name: string): Node | null {
    let found: Node | null = null;
    this.node.walk((n) => {
      if (found) return false;
      if (n !== this.node && n.name === name) found = n;
      return true;
    });
    return found;
  }

  findAnimation(name: string): AnimationClip | null {
    return this._skeletonData?.animations?.find((a) => a.name === name) ?? null;
  }

  /** Plays an animation on a track at once, dropping what was queued there. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const clip = this.findAnimation(name);
    if (!clip) {
      log.warn(`skeleton: no animation "${name}" on ${this.node?.name}`);
      return null;
    }
    const old = this.tracks.get(trackIndex);
    const entry = new TrackEntry(trackIndex, clip, loop);
    this.tracks.set(trackIndex, entry);
    if (old) this.listeners.end?.(old);
    this.listeners.start?.(entry);
    this.apply();
    return entry;
  }

  /** Queues an animation after the track's last entry (starting at once on an empty track, after the delay). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const clip = this.findAnimation(name);
    if (!clip) {
      log.warn(`skeleton: no animation "${name}" on ${this.node?.name}`);
      return null;
    }
    let last = this.tracks.get(trackIndex);
    if (!last) {
      const e = new TrackEntry(trackIndex, clip, loop);
      e.delay = Math.max(0, delay);
      this.tracks.set(trackIndex, e);
      if (e.delay === 0) {
        this.listeners.start?.(e);
        this.apply();
      }
      return e;
    }
    while (last.next) last = last.next;
    const e = new TrackEntry(trackIndex, clip, loop);
    e.delay = Math.max(0, delay);
    last.next = e;
    return e;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks.get(trackIndex) ?? null;
  }

  clearTrack(trackIndex: number): void {
    const e = this.tracks.get(trackIndex);
    if (!e) return;
    this.tracks.delete(trackIndex);
    this.listeners.end?.(e);
  }

  clearTracks(): void {
    for (const i of [...this.tracks.keys()]) this.clearTrack(i);
  }

  setCompleteListener(fn: EntryListener | null): void {
    this.listeners.complete = fn;
  }
  setStartListener(fn: EntryListener | null): void {
    this.listeners.start = fn;
  }
  setEndListener(fn: EntryListener | null): void {
    this.listeners.end = fn;
  }

  update(dt: number): void {
    if (this._paused) return;
    const step = dt * this._timeScale;
    for (const index of [...this.tracks.keys()].sort((a, b) => a - b)) {
      const e = this.tracks.get(index);
      if (e) this.advance(e, step * e.timeScale);
    }
    this.apply();
  }

  private advance(e: TrackEntry, dt: number): void {
    if (e.delay > 0 && e.trackTime === 0 && this.tracks.get(e.trackIndex) === e && !e.completions) {
      // a first entry queued with a delay on an empty track
      e.delay -= dt;
      if (e.delay > 0) return;
      dt = -e.delay;
      e.delay = 0;
      this.listeners.start?.(e);
    }
    const d = e.duration;
    const before = e.trackTime;
    e.trackTime += dt;
    if (d <= 0) {
      if (!e.completions) {
        e.completions = 1;
        this.listeners.complete?.(e);
      }
      this.startNext(e);
      return;
    }
    this.fireEvents(e, before, e.loop ? e.trackTime : Math.min(e.trackTime, d));
    // one completion for each pass end crossed (a non-looping entry completes once)
    const passes = e.loop ? Math.floor(e.trackTime / d) : e.trackTime >= d ? 1 : 0;
    while (e.completions < passes && this.tracks.get(e.trackIndex) === e) {
      e.completions++;
      this.listeners.complete?.(e);
      if (e.next) {
        const next = e.next;
        const over = e.trackTime - e.completions * d - next.delay;
        if (over >= 0) {
          this.startNext(e, over);
          return;
        }
      }
    }
    if (e.next && e.completions > 0 && this.tracks.get(e.trackIndex) === e) {
      const over = e.trackTime - (e.loop ? e.completions * d : d) - e.next.delay;
      if (over >= 0) this.startNext(e, over);
    }
  }

  private startNext(e: TrackEntry, carry = 0): void {
    const next = e.next;
    if (!next || this.tracks.get(e.trackIndex) !== e) return;
    // the finished pass ends on its last pose before the next animation takes over
    applyClip(this.node, e.animation, e.duration);
    this.tracks.set(e.trackIndex, next);
    next.delay = 0;
    this.listeners.end?.(e);
    this.listeners.start?.(next);
    if (carry > 0) this.advance(next, carry);
  }

  private fireEvents(e: TrackEntry, from: number, to: number): void {
    const events = e.animation.events;
    if (!events?.length) return;
    const d = e.duration;
    for (const ev of events) {
      // every pass whose event time lies in (from, to]; [0, to] on the first step. The same margin on
      // both ends keeps an event on a frame boundary from firing twice.
      const eps = 1e-9;
      const first = from === 0 ? 0 : Math.max(0, Math.floor((from + eps - ev.time) / d) + 1);
      // a single pass has only pass 0 (an event at 0 must not fire again at the end)
      const stop = e.loop ? first + 1000 : 1;
      for (let k = first; ev.time + k * d <= to + eps && k < stop; k++) fireClipEvent(this.node, ev);
    }
  }

  /** Shows every track's pose (lower tracks first). */
  private apply(): void {
    for (const index of [...this.tracks.keys()].sort((a, b) => a - b)) {
      const e = this.tracks.get(index)!;
      if (e.delay > 0 && e.trackTime === 0) continue;
      const d = e.duration;
      const t = d <= 0 ? 0 : e.loop ? e.trackTime % d : Math.min(e.trackTime, d);
      const shown = e.loop && d > 0 && t === 0 && e.trackTime > 0 ? d : t;
      applyClip(this.node, e.animation, shown);
    }
  }
}

registerComponent("Skeleton", Skeleton);
