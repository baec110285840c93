/** The game's console. Lines go to the real console and to any sinks (the test harness keeps one). */

export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, line: string, args: readonly unknown[]) => void;

const sinks = new Set<LogSink>();
let quiet = false;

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
  /** Reports an error thrown by game code that the engine caught so the frame could go on. */
  caught(where: string, e: unknown): void {
    write("error", [`${where}:`, e]);
  },
  /** Headless runs keep the real console quiet. */
  setQuiet(q: boolean): void {
    quiet = q;
  },
};
