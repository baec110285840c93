/**
 * Keyframe animation: clips of tracks on the node and its descendants, played by name. One clip plays
 * at a time. Clip events call a named method on the components of the animation's node.
 * Events on the component (anim.on(type, fn)): "play", "stop", "pause", "resume", "lastframe",
 * "finished" (a clip that plays a limited number of times reached its end); listeners get the state.
 */
import { Component } from "../component";
import { Emitter, type Listener } from "../events";
import { log } from "../log";
import type { Node } from "../node";
import { registerComponent } from "../registry";
import {
  type AnimationClip,
  applyValue,
  clipDuration,
  fireClipEvent,
  isLooping,
  isReverse,
  sampleTime,
  sampleTrack,
  type WrapMode,
} from "./clip";

export class AnimationState {
  /** Seconds of play since the start (scaled by speed); the clip time shown follows from the wrap mode. */
  elapsed = 0;
  speed: number;
  wrapMode: WrapMode;
  /** Passes to play; Infinity for looping modes unless set. */
  repeatCount: number;
  isPlaying = false;
  isPaused = false;
  /** The clip's own wrap mode when this state last took it (code may change the clip's mode later). */
  clipWrapMode: WrapMode;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string,
  ) {
    this.speed = typeof clip.speed === "number" ? clip.speed : 1;
    this.clipWrapMode = clip.wrapMode ?? "normal";
    this.wrapMode = this.clipWrapMode;
    this.repeatCount = isLooping(this.wrapMode) ? Number.POSITIVE_INFINITY : 1;
  }

  /** Sets the wrap mode, with the repeat count that goes with it. */
  setWrapMode(mode: WrapMode): void {
    this.wrapMode = mode;
    this.repeatCount = isLooping(mode) ? Number.POSITIVE_INFINITY : 1;
  }

  get duration(): number {
    return clipDuration(this.clip);
  }

  /** Time into the play (0 at the start, growing past the duration while looping). */
  get time(): number {
    return this.elapsed;
  }
  set time(v: number) {
    this.elapsed = Math.max(0, v);
  }

  /** The clip time shown now. */
  get sampleTime(): number {
    return sampleTime(this.elapsed, this.duration, this.wrapMode);
  }

  /** Whole passes completed so far. */
  get passes(): number {
    const d = this.duration;
    return d > 0 ? Math.floor(this.elapsed / d) : 0;
  }
}

interface RunState {
  states: Map<string, AnimationState>;
  current: AnimationState | null;
  /** The current state has not been stepped since play(). */
  fresh: boolean;
}

const emitters = new WeakMap<Animation, Emitter>();
const runStates = new WeakMap<Animation, RunState>();

export class Animation extends Component {
  _clips: AnimationClip[] = [];
  /** The clip played by play() without a name and on load; a name or a clip. */
  _defaultClip: string | AnimationClip | null = null;
  _playOnLoad = false;

  // play state lives outside the instance's fields, so a copied node starts afresh
  private get run(): RunState {
    let r = runStates.get(this);
    if (!r) runStates.set(this, (r = { states: new Map(), current: null, fresh: false }));
    return r;
  }
  private get states(): Map<string, AnimationState> {
    return this.run.states;
  }
  private get current(): AnimationState | null {
    return this.run.current;
  }
  private get fresh(): boolean {
    return this.run.fresh;
  }
  private set fresh(v: boolean) {
    this.run.fresh = v;
  }

  get clips(): AnimationClip[] {
    return [...this.clipList()];
  }

  get defaultClip(): AnimationClip | null {
    const d = this._defaultClip;
    if (!d) return this.clipList()[0] ?? null;
    if (typeof d === "string") return this.findClip(d);
    return d;
  }
  set defaultClip(c: AnimationClip | string | null) {
    this._defaultClip = c;
  }
  get playOnLoad(): boolean {
    return this._playOnLoad;
  }
  set playOnLoad(v: boolean) {
    this._playOnLoad = v;
  }

  /** The state of the clip playing (or last played). */
  get currentClip(): AnimationClip | null {
    return this.current?.clip ?? null;
  }
  get currentState(): AnimationState | null {
    return this.current;
  }

  // kept outside the instance so that a copied node does not share listeners
  private get emitter(): Emitter {
    let e = emitters.get(this);
    if (!e) emitters.set(this, (e = new Emitter()));
    return e;
  }

  on(type: string, fn: Listener, owner?: object): Listener {
    return this.emitter.on(type, fn, owner);
  }
  once(type: string, fn: Listener, owner?: object): Listener {
    return this.emitter.once(type, fn, owner);
  }
  off(type: string, fn?: Listener, owner?: object): void {
    this.emitter.off(type, fn, owner);
  }

  private clipList(): AnimationClip[] {
    if (!Array.isArray(this._clips)) this._clips = [];
    return this._clips.filter((c) => c && typeof c === "object");
  }

  private findClip(name: string): AnimationClip | null {
    return this.clipList().find((c) => c.name === name) ?? null;
  }

  onLoad(): void {
    const d = this._defaultClip;
    if (d && typeof d === "object" && !this.findClip(d.name)) this._clips = [...this.clipList(), d];
    if (this._playOnLoad && !this.current) {
      const c = this.defaultClip;
      if (c) this.play(c.name);
    }
  }

  onDestroy(): void {
    this.emitter.clear();
  }

  /** Adds a clip (under another name when given); returns its state. */
  addClip(clip: AnimationClip, name?: string): AnimationState {
    const c = name && name !== clip.name ? { ...clip, name } : clip;
    const list = this.clipList().filter((x) => x.name !== c.name);
    list.push(c);
    this._clips = list;
    this.states.delete(c.name);
    return this.stateOf(c.name)!;
  }

  removeClip(clip: AnimationClip | string): void {
    const name = typeof clip === "string" ? clip : clip.name;
    if (this.current?.name === name) this.stop();
    this._clips = this.clipList().filter((c) => c.name !== name);
    this.states.delete(name);
  }

  private stateOf(name: string): AnimationState | null {
    let s = this.states.get(name);
    if (s) return s;
    const clip = this.findClip(name);
    if (!clip) return null;
    s = new AnimationState(clip, name);
    this.states.set(name, s);
    return s;
  }

  getAnimationState(name: string): AnimationState | null {
    return this.stateOf(name);
  }

  /**
   * Plays a clip by name (the default clip without one) from `startTime` seconds into the play.
   * A wrap mode given here is set on the clip's state and stays there (as does one set on the state
   * directly) until the clip's own `wrapMode` is changed. Returns the state, or null when there is no such clip.
   */
  play(name?: string, startTime = 0, wrapMode?: WrapMode): AnimationState | null {
    const clipName = name ?? this.defaultClip?.name;
    const s = clipName ? this.stateOf(clipName) : null;
    if (!s) {
      if (name) log.warn(`animation: no clip "${name}" on ${this.node?.name}`);
      return null;
    }
    if (this.current && this.current !== s && this.current.isPlaying) this.stopState(this.current);
    // a clip whose wrap mode code changed since (set to play reversed, say) plays in its new mode
    const clipMode = s.clip.wrapMode ?? "normal";
    if (clipMode !== s.clipWrapMode) {
      s.clipWrapMode = clipMode;
      s.setWrapMode(clipMode);
    }
    if (wrapMode) s.setWrapMode(wrapMode);
    s.elapsed = Math.max(0, startTime);
    s.isPlaying = true;
    s.isPaused = false;
    this.run.current = s;
    this.fresh = true;
    this.sampleState(s);
    this.emitter.emit("play", s);
    return s;
  }

  /** Plays a clip backwards (its reversed wrap mode). */
  playReverse(name?: string, startTime = 0): AnimationState | null {
    const clip = name ? this.findClip(name) : this.defaultClip;
    if (!clip) return this.play(name, startTime);
    const mode = clip.wrapMode ?? "normal";
    const rev: Record<WrapMode, WrapMode> = {
      normal: "reverse",
      reverse: "normal",
      loop: "loopReverse",
      loopReverse: "loop",
      pingpong: "pingpongReverse",
      pingpongReverse: "pingpong",
    };
    return this.play(clip.name, startTime, rev[mode]);
  }

  stop(name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (s?.isPlaying) this.stopState(s);
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.emitter.emit("stop", s);
  }

  pause(name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (!s?.isPlaying || s.isPaused) return;
    s.isPaused = true;
    this.emitter.emit("pause", s);
  }

  resume(name?: string): void {
    const s = name ? this.states.get(name) : this.current;
    if (!s?.isPlaying || !s.isPaused) return;
    s.isPaused = false;
    this.emitter.emit("resume", s);
  }

  /** Moves a state (the current one by default) to a time and shows it there. */
  setCurrentTime(time: number, name?: string): void {
    const s = name ? this.stateOf(name) : this.current;
    if (!s) return;
    s.elapsed = Math.max(0, time);
    this.sampleState(s);
  }

  /** Shows the clip at its state's present time without playing. */
  sample(name?: string): void {
    const s = name ? this.stateOf(name) : this.current;
    if (s) this.sampleState(s);
  }

  private sampleState(s: AnimationState): void {
    applyClip(this.node, s.clip, s.sampleTime);
  }

  update(dt: number): void {
    const s = this.current;
    if (!s?.isPlaying || s.isPaused) return;
    const d = s.duration;
    const from = s.elapsed;
    let to = from + dt * Math.abs(s.speed);
    const end = d * s.repeatCount;
    const finite = Number.isFinite(end);
    if (finite && to >= end) to = end;
    if (d <= 0) to = end;
    s.elapsed = to;
    this.sampleState(s);
    const inclusiveStart = this.fresh;
    this.fresh = false;
    if (d > 0) this.fireEvents(s, from, to, inclusiveStart);
    if (this.current !== s || !s.isPlaying) return;
    if (finite && s.elapsed >= end) {
      s.isPlaying = false;
      this.emitter.emit("lastframe", s);
      this.emitter.emit("finished", s);
    }
  }

  /** Fires the clip events passed on the way from elapsed `from` to `to`, pass by pass. */
  private fireEvents(s: AnimationState, from: number, to: number, inclusiveStart: boolean): void {
    const events = s.clip.events;
    if (!events || events.length === 0) return;
    const d = s.duration;
    let a = from;
    let first = inclusiveStart;
    for (let guard = 0; a < to && guard < 1000; guard++) {
      let pass = Math.floor(a / d + 1e-9);
      // A start a hair below a pass boundary still belongs to the pass that ends there.
      if (pass > 0 && a < pass * d) pass--;
      const b = Math.min(to, (pass + 1) * d);
      // clip times at both ends of this piece, within one pass
      const forward = !(s.wrapMode.startsWith("pingpong") && pass % 2 === 1) !== isReverse(s.wrapMode);
      const local = (e: number) => {
        const f = e - pass * d;
        return forward ? f : d - f;
      };
      const ta = local(a);
      const tb = local(b);
      const lo = Math.min(ta, tb);
      const hi = Math.max(ta, tb);
      const hits = events
        .filter((ev) => {
          if (forward) return (first ? ev.time >= lo : ev.time > lo) && ev.time <= hi;
          return ev.time >= lo && (first ? ev.time <= hi : ev.time < hi);
        })
        .sort((x, y) => (forward ? x.time - y.time : y.time - x.time));
      for (const ev of hits) {
        if (this.current !== s || !s.isPlaying) return;
        fireClipEvent(this.node, ev);
      }
      first = false;
      a = b;
    }
  }
}

/** Shows a clip at a clip time on a node tree. */
export function applyClip(root: Node, clip: AnimationClip, t: number): void {
  for (const track of clip.tracks ?? []) {
    const target = track.path ? root.find(track.path) : root;
    if (!target) continue;
    applyValue(target, track, sampleTrack(track, t));
  }
}

registerComponent("Animation", Animation);
