/**
 * Makes the samples of clips without a file, never on a frame: in a worker where the browser has
 * them, else on the page in slices of a few milliseconds between frames. Each clip is made once;
 * the synthesis code arrives with the first request, so the start-up never loads it.
 */
import type { AudioClip } from "../../../engine/assets";
import { log } from "../../../engine/log";
import type { ClipSpec, Making } from "./sound";

/** Milliseconds of making per slice when it runs on the page. */
const SLICE_MS = 4;

type Synth = typeof import("./sound");

/** The cache key of a clip's made samples. */
export function madeKey(clip: AudioClip): string {
  return `${clip.kind}:${clip.bundle}:${clip.name}:${clip.duration}`;
}

export class SampleMaker {
  private readonly done = new Map<string, Float32Array<ArrayBuffer>>();
  private readonly waiting = new Map<string, Promise<Float32Array<ArrayBuffer> | null>>();
  private readonly answers = new Map<string, (s: Float32Array<ArrayBuffer> | null) => void>();
  private worker: Worker | null | undefined;
  private synth: Promise<Synth> | null = null;
  private readonly queue: { making: Making; finish: () => void }[] = [];
  private slicing = false;

  constructor(private readonly rate: number) {}

  /** How many clips have been made. */
  get count(): number {
    return this.done.size;
  }

  /** Forgets made samples whose key passes the test (a bundle left behind, an old track). */
  forget(test: (key: string) => boolean): void {
    for (const key of [...this.done.keys()]) if (test(key)) this.done.delete(key);
  }

  /** The samples if made already. */
  ready(clip: AudioClip): Float32Array<ArrayBuffer> | null {
    return this.done.get(madeKey(clip)) ?? null;
  }

  /** The clip's samples, made once; null if they cannot be made. */
  make(clip: AudioClip): Promise<Float32Array<ArrayBuffer> | null> {
    const key = madeKey(clip);
    const have = this.done.get(key);
    if (have) return Promise.resolve(have);
    let p = this.waiting.get(key);
    if (!p) {
      const spec: ClipSpec = {
        name: clip.name,
        kind: clip.kind,
        duration: clip.duration,
        made: { ...clip.made },
      };
      p = this.start(key, spec).then((s) => {
        this.waiting.delete(key);
        if (s) this.done.set(key, s);
        return s;
      });
      this.waiting.set(key, p);
    }
    return p;
  }

  private start(key: string, spec: ClipSpec): Promise<Float32Array<ArrayBuffer> | null> {
    const w = this.theWorker();
    if (w) {
      return new Promise((resolve) => {
        this.answers.set(key, (s) => {
          this.pendingSpecs.delete(key);
          resolve(s);
        });
        this.pendingSpecs.set(key, spec);
        w.postMessage({ key, clip: spec, rate: this.rate });
      });
    }
    return this.onPage(spec);
  }

  private theWorker(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    this.worker = null;
    if (typeof Worker === "undefined") return null;
    try {
      const w = new Worker(new URL("./sound/worker.ts", import.meta.url), { type: "module" });
      w.onmessage = (
        e: MessageEvent<{ key: string; samples?: Float32Array<ArrayBuffer>; error?: string }>,
      ) => {
        const answer = this.answers.get(e.data.key);
        this.answers.delete(e.data.key);
        if (e.data.error) log.warn(`audio: cannot make ${e.data.key}`, e.data.error);
        answer?.(e.data.samples ?? null);
      };
      w.onerror = (e) => {
        // a worker that fails to load: everything waiting and later is made on the page
        e.preventDefault?.();
        log.warn("audio: sound worker failed; making sounds on the page");
        this.worker = null;
        w.terminate();
        const waiting = [...this.answers.entries()];
        this.answers.clear();
        for (const [key, answer] of waiting) {
          const spec = this.pendingSpecs.get(key);
          if (spec) void this.onPage(spec).then(answer);
          else answer(null);
        }
      };
      this.worker = w;
    } catch (e) {
      log.warn("audio: no sound worker", e);
    }
    return this.worker;
  }

  /** Specs sent to the worker, kept to be made on the page if it fails. */
  private readonly pendingSpecs = new Map<string, ClipSpec>();

  private async onPage(spec: ClipSpec): Promise<Float32Array<ArrayBuffer> | null> {
    this.synth ??= import("./sound");
    let synth: Synth;
    try {
      synth = await this.synth;
    } catch (e) {
      this.synth = null;
      log.warn("audio: cannot load the sound maker", e);
      return null;
    }
    const making = synth.makeClip(spec, this.rate);
    return new Promise((resolve) => {
      this.queue.push({ making, finish: () => resolve(making.samples) });
      this.slice();
    });
  }

  /** Runs queued steps for a few milliseconds, then yields to the frame. */
  private slice(): void {
    if (this.slicing) return;
    this.slicing = true;
    const run = () => {
      const end = performance.now() + SLICE_MS;
      while (this.queue.length && performance.now() < end) {
        const job = this.queue[0]!;
        const step = job.making.steps.shift();
        if (step) step();
        if (!job.making.steps.length) {
          this.queue.shift();
          job.finish();
        }
      }
      if (this.queue.length) setTimeout(run, 0);
      else this.slicing = false;
    };
    setTimeout(run, 0);
  }
}
