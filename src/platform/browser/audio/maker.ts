/**
 * Makes the samples of clips without a file, never on a frame: in a worker where the browser has
 * them, else on the page in slices of a few milliseconds between frames. Each clip is made once,
 * the most urgent first (see queue.ts); the synthesis code arrives with the first request, so the
 * start-up never loads it.
 */
import type { AudioClip } from "../../../engine/assets";
import { log } from "../../../engine/log";
import { MakeQueue, type Priority, SOON } from "./queue";
import type { ClipSpec } from "./sound";
import type { ToWorker } from "./sound/worker";

/** Milliseconds of making per slice when it runs on the page. */
const SLICE_MS = 4;

type Synth = typeof import("./sound");
type Samples = Float32Array<ArrayBuffer>;
/** The seconds of a made effect that a loop repeats. */
export type Span = readonly [from: number, to: number];

/** The cache key of a clip's made samples. */
export function madeKey(clip: AudioClip): string {
  return `${clip.kind}:${clip.bundle}:${clip.name}:${clip.duration}`;
}

/** A clip on its way: its spec, how soon it is wanted and who waits for it. */
interface Waiting {
  spec: ClipSpec;
  priority: Priority;
  promise: Promise<Samples | null>;
  answer: (s: Samples | null) => void;
}

export class SampleMaker {
  private readonly done = new Map<string, Samples>();
  private readonly spans = new Map<string, Span>();
  private readonly waiting = new Map<string, Waiting>();
  private worker: Worker | null | undefined;
  private synth: Promise<Synth> | null = null;
  /** What is made on the page when there is no worker. */
  private readonly queue = new MakeQueue();
  private slicing = false;

  /**
   * `rate`: samples a second. `useWorker`: false makes everything on the page (tests); `sliceMs`
   * the milliseconds of each slice there.
   */
  constructor(
    private readonly rate: number,
    private readonly useWorker = true,
    private readonly sliceMs = SLICE_MS,
  ) {}

  /** How many clips have been made. */
  get count(): number {
    return this.done.size;
  }

  /** Forgets made samples whose key passes the test (a bundle left behind, an old track), and stops making such. */
  forget(test: (key: string) => boolean): void {
    for (const key of [...this.done.keys()]) if (test(key)) this.done.delete(key);
    for (const key of [...this.spans.keys()]) if (test(key)) this.spans.delete(key);
    const gone = [...this.waiting.keys()].filter(test);
    if (!gone.length) return;
    if (this.worker) this.worker.postMessage({ drop: gone } satisfies ToWorker);
    const set = new Set(gone);
    this.queue.drop((k) => set.has(k));
    for (const key of gone) this.waiting.get(key)?.answer(null);
  }

  /** The samples if made already. */
  ready(clip: AudioClip): Samples | null {
    return this.done.get(madeKey(clip)) ?? null;
  }

  /** The steady part of a made effect that goes on, which a loop repeats. */
  steady(clip: AudioClip): Span | null {
    return this.spans.get(madeKey(clip)) ?? null;
  }

  /** The clip's samples, made once; null if they cannot be made. A clip already on its way is made sooner if asked for sooner. */
  make(clip: AudioClip, priority: Priority = SOON): Promise<Samples | null> {
    const key = madeKey(clip);
    const have = this.done.get(key);
    if (have) return Promise.resolve(have);
    const w = this.waiting.get(key);
    if (w) {
      if (priority < w.priority) {
        w.priority = priority;
        if (this.worker) this.worker.postMessage({ raise: key, priority } satisfies ToWorker);
        else this.queue.raise(key, priority);
      }
      return w.promise;
    }
    const spec: ClipSpec = {
      name: clip.name,
      kind: clip.kind,
      duration: clip.duration,
      made: { ...clip.made },
    };
    let answer!: (s: Samples | null) => void;
    const promise = new Promise<Samples | null>((r) => {
      answer = r;
    }).then((s) => {
      if (this.waiting.get(key)?.promise === promise) this.waiting.delete(key);
      if (s) this.done.set(key, s);
      return s;
    });
    this.waiting.set(key, { spec, priority, promise, answer });
    this.start(key);
    return promise;
  }

  private start(key: string): void {
    const w = this.waiting.get(key)!;
    const worker = this.theWorker();
    if (worker)
      worker.postMessage({ key, clip: w.spec, rate: this.rate, priority: w.priority } satisfies ToWorker);
    else void this.onPage(key);
  }

  private theWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (!this.useWorker || typeof Worker === "undefined") return null;
    try {
      const w = new Worker(new URL("./sound/worker.ts", import.meta.url), { type: "module" });
      w.onmessage = (e: MessageEvent<{ key: string; samples?: Samples; steady?: Span; error?: string }>) => {
        if (e.data.error) log.warn(`audio: cannot make ${e.data.key}`, e.data.error);
        if (e.data.steady) this.spans.set(e.data.key, e.data.steady);
        this.waiting.get(e.data.key)?.answer(e.data.samples ?? null);
      };
      w.onerror = (e) => {
        // a worker that fails to load: everything waiting and later is made on the page
        e.preventDefault?.();
        log.warn("audio: sound worker failed; making sounds on the page");
        this.worker = null;
        w.terminate();
        for (const key of this.waiting.keys()) void this.onPage(key);
      };
      this.worker = w;
    } catch (e) {
      log.warn("audio: no sound worker", e);
    }
    return this.worker;
  }

  private async onPage(key: string): Promise<void> {
    this.synth ??= import("./sound");
    let synth: Synth;
    try {
      synth = await this.synth;
    } catch (e) {
      this.synth = null;
      log.warn("audio: cannot load the sound maker", e);
      this.waiting.get(key)?.answer(null);
      return;
    }
    // forgotten while the maker loaded
    const w = this.waiting.get(key);
    if (!w) return;
    try {
      const making = synth.makeClip(w.spec, this.rate);
      this.queue.add(key, making, w.priority, (s, err) => {
        if (err) log.warn(`audio: cannot make ${key}`, String(err));
        if (s && making.steady) this.spans.set(key, making.steady);
        w.answer(s);
      });
    } catch (e) {
      log.warn(`audio: cannot make ${key}`, String(e));
      w.answer(null);
      return;
    }
    this.slice();
  }

  /** Runs queued steps for a few milliseconds, then yields to the frame. */
  private slice(): void {
    if (this.slicing) return;
    this.slicing = true;
    const run = () => {
      if (this.queue.run(this.sliceMs)) setTimeout(run, 0);
      else this.slicing = false;
    };
    setTimeout(run, 0);
  }
}
