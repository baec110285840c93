/**
 * The order sounds are made in: what is asked for now first, then the effects and voices of the
 * loaded bundles, then music, each in small steps, so a line asked for while a track is being made
 * waits for one step of it, not the whole track.
 */
import type { Making } from "./sound";

/** How soon a clip's sound is needed: lower is sooner. */
export const NOW = 0;
export const SOON = 1;
export const MUSIC = 2;
export type Priority = typeof NOW | typeof SOON | typeof MUSIC;

interface Job {
  key: string;
  making: Making;
  priority: Priority;
  /** Order of arrival, so jobs of one priority keep it. */
  seq: number;
  /** Gets the samples once the last step ran, or null and the error if a step failed. */
  done: (samples: Float32Array<ArrayBuffer> | null, error?: unknown) => void;
}

export class MakeQueue {
  private readonly jobs: Job[] = [];
  private seq = 0;

  get size(): number {
    return this.jobs.length;
  }

  /** Queues the steps of a clip; `done` gets its samples once the last step ran. */
  add(key: string, making: Making, priority: Priority, done: Job["done"]): void {
    this.jobs.push({ key, making, priority, seq: this.seq++, done });
  }

  /** Makes a queued clip sooner (never later). */
  raise(key: string, priority: Priority): void {
    for (const j of this.jobs) if (j.key === key && priority < j.priority) j.priority = priority;
  }

  /** Drops the queued clips whose key passes the test; returns their keys. */
  drop(test: (key: string) => boolean): string[] {
    const gone: string[] = [];
    for (let i = this.jobs.length - 1; i >= 0; i--) {
      if (test(this.jobs[i]!.key)) gone.push(...this.jobs.splice(i, 1).map((j) => j.key));
    }
    return gone;
  }

  /** Runs steps of the most urgent clips for about `ms` (one step at least); whether any are left. */
  run(ms: number, now: () => number = () => performance.now()): boolean {
    const end = now() + ms;
    for (let first = true; this.jobs.length && (first || now() < end); first = false) {
      const job = this.next();
      try {
        job.making.steps.shift()?.();
      } catch (e) {
        this.jobs.splice(this.jobs.indexOf(job), 1);
        job.done(null, e);
        continue;
      }
      if (!job.making.steps.length) {
        this.jobs.splice(this.jobs.indexOf(job), 1);
        job.done(job.making.samples);
      }
    }
    return this.jobs.length > 0;
  }

  private next(): Job {
    let best = this.jobs[0]!;
    for (const j of this.jobs) {
      if (j.priority < best.priority || (j.priority === best.priority && j.seq < best.seq)) best = j;
    }
    return best;
  }
}
