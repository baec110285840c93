/** The game's console. Lines go to the real console and to any sinks (the test harness keeps one). */

export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, line: string, args: readonly unknown[]) => void;

const sinks = new Set<LogSink>();
let quiet = false;

/** Seconds between the counts of an error that keeps coming back. */
export const REPEAT_REPORT_SECONDS = 2;
/** Caught errors kept apart before the oldest are forgotten. */
const KEPT_ERRORS = 200;

interface Repeats {
  /** Repeats since the last line about this error. */
  count: number;
  /** Clock time of the last line about this error. */
  lastLine: number;
}

/** Errors caught so far, by where and what: the first is logged, repeats are counted. */
const repeats = new Map<string, Repeats>();
let clock: () => number = () => Date.now() / 1000;

function format(args: readonly unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a) ?? String(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}

/** The first frame of a stack that is not the runtime's or a library's ("at f (src/x.ts:3:9)"), or "". */
function firstOwnFrame(e: Error): string {
  let stack = typeof e.stack === "string" ? e.stack : "";
  // V8 heads the stack with the error's own text, which may itself span lines
  const head = String(e);
  if (stack.startsWith(head)) stack = stack.slice(head.length);
  for (const line of stack.split("\n")) {
    const frame = line.trim();
    if (!/:\d+:\d+\)?$/.test(frame) || /node_modules|\bnode:/.test(frame)) continue;
    return frame;
  }
  return "";
}

/**
 * What makes two caught errors the same: where the engine caught them, the error's kind and the
 * place it was thrown. Not its message, which may change every time (a frame number in it).
 */
function errorKey(where: string, e: unknown): string {
  if (!(e instanceof Error)) return `${where}\n${typeof e}`;
  return `${where}\n${e.name}\n${firstOwnFrame(e)}`;
}

function write(level: LogLevel, args: unknown[]): void {
  const line = format(args);
  for (const s of sinks) s(level, line, args);
  if (!quiet) console[level](...args);
}

export const log = {
  log: (...args: unknown[]): void => write("log", args),
  warn: (...args: unknown[]): void => write("warn", args),
  error: (...args: unknown[]): void => write("error", args),
  /** Adds a sink; returns the function that removes it. */
  addSink(sink: LogSink): () => void {
    sinks.add(sink);
    return () => sinks.delete(sink);
  },
  /**
   * Reports an error thrown by game code that the engine caught so the frame could go on. The first
   * of each (where it was caught and thrown, and its kind) is logged; its repeats, every frame as
   * they may be, are counted and logged as a count, with the latest message, at most every
   * REPEAT_REPORT_SECONDS.
   */
  caught(where: string, e: unknown): void {
    const key = errorKey(where, e);
    const now = clock();
    const seen = repeats.get(key);
    if (!seen) {
      if (repeats.size >= KEPT_ERRORS) repeats.delete(repeats.keys().next().value as string);
      repeats.set(key, { count: 0, lastLine: now });
      write("error", [`${where}:`, e]);
      return;
    }
    seen.count++;
    if (now - seen.lastLine < REPEAT_REPORT_SECONDS) return;
    write("error", [
      `${where}: the same error ${seen.count} more times:`,
      e instanceof Error ? e.message : e,
    ]);
    seen.count = 0;
    seen.lastLine = now;
  },
  /** The clock (seconds) that spaces the counts of repeated errors; the engine's own from boot. */
  useClock(now: () => number): void {
    clock = now;
    repeats.clear();
  },
  /** Headless runs keep the real console quiet. */
  setQuiet(q: boolean): void {
    quiet = q;
  },
};
