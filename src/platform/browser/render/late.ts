/**
 * Parts of PixiJS that no menu uses come in chunks of their own, so the title does not wait for
 * them: vector drawing (Graphics: levels' drawings, shaped masks, radial fills, the wipe) and
 * filters (the grey material). A drawer that needs one asks for it, draws nothing while it is on
 * its way and stays awake until it is there; the app holds its last picture meanwhile, as it would
 * while any other chunk arrives. Arrived, its systems and pipes join the renderers already running.
 */
import type { Renderer } from "pixi.js";
import { log } from "../../../engine/log";

const renderers: Renderer[] = [];
/** How long after a failed fetch a chunk is asked for again. */
const RETRY_MS = 3000;
const chunks: LateChunk<object>[] = [];

export class LateChunk<K extends object> {
  private kit: K | null = null;
  private arriving: Promise<K | null> | null = null;
  /** A drawer asked for it and it has not come yet. */
  wanted = false;
  /** When the last fetch failed (0: none did); meanwhile drawers draw without it. */
  private failedAt = 0;

  constructor(
    private readonly what: string,
    private readonly fetch: () => Promise<K>,
  ) {
    chunks.push(this);
  }

  /** Fetches it (once) and installs it into every renderer; null when that failed (asked again later). */
  load(): Promise<K | null> {
    this.arriving ??= this.fetch().then(
      (k) => {
        for (const r of renderers) installLate(r);
        this.kit = k;
        this.wanted = false;
        this.failedAt = 0;
        return k;
      },
      (e: unknown) => {
        log.error(`renderer: ${this.what} failed to load`, e);
        this.arriving = null;
        this.wanted = false;
        this.failedAt = Date.now();
        return null;
      },
    );
    return this.arriving;
  }

  /**
   * The kit when it is there; null while it is fetched (the call starts the fetch). After a failed
   * fetch the picture is not held for it, and it is fetched again a while later.
   */
  get(): K | null {
    if (this.kit) return this.kit;
    if (this.failedAt && Date.now() - this.failedAt < RETRY_MS) return null;
    this.wanted = true;
    void this.load();
    return null;
  }
}

export const vectorChunk = new LateChunk("vector drawing", () => import("./vectorKit"));
export const filterChunk = new LateChunk("filters", () => import("./filterKit"));

/** Pixi's Graphics when it is there (null while it is fetched). */
export function vector(): typeof import("./vectorKit") | null {
  return vectorChunk.get();
}

/** Rectangles clip by vector drawing too: pixi's canvas renderer clips by nothing else. */
export let rectsByVector = false;
export function clipRectsByVector(): void {
  rectsByVector = true;
}

/** Whether something to be drawn waits for a chunk. */
export function lateWanted(): boolean {
  return chunks.some((c) => c.wanted);
}

/** Fetches every chunk ahead of need. */
export function loadLate(): Promise<unknown> {
  return Promise.all(chunks.map((c) => c.load()));
}

/** A renderer the chunks' parts are installed into, now for those already there, later for the rest. */
export function attachLate(r: Renderer): void {
  renderers.push(r);
  installLate(r);
}

interface Entry {
  name: string;
  value: new (...args: never[]) => unknown;
}
interface Part {
  init?(options: object): void;
  contextChange?(context: unknown): void;
}
/** What of pixi's renderer a late registration touches. */
interface Running {
  config: { systems: Entry[]; renderPipes: Entry[]; renderPipeAdaptors: Entry[] };
  _systemsHash: Record<string, Part>;
  renderPipes: Record<string, Part>;
  _initOptions: object;
  _addSystem(c: Entry["value"], name: string): void;
  _addPipes(pipes: Entry[], adaptors: Entry[]): void;
  gl?: unknown;
  gpu?: unknown;
}

/**
 * Gives a running renderer the systems and pipes registered since it started (a chunk's pixi
 * modules register theirs as they load), each brought up as the renderer's start would have:
 * initialised with its options, and told of the context it missed.
 */
function installLate(renderer: Renderer): void {
  const r = renderer as unknown as Running;
  const context = r.gl ?? r.gpu;
  for (const s of r.config.systems) {
    if (s.name in r._systemsHash) continue;
    r._addSystem(s.value, s.name);
    const sys = r._systemsHash[s.name]!;
    const defaults = (s.value as unknown as { defaultOptions?: object }).defaultOptions;
    sys.init?.({ ...defaults, ...r._initOptions });
    if (context) sys.contextChange?.(context);
  }
  const pipes = r.config.renderPipes.filter((p) => !(p.name in r.renderPipes));
  if (!pipes.length) return;
  r._addPipes(pipes, r.config.renderPipeAdaptors);
  if (context) for (const p of pipes) r.renderPipes[p.name]!.contextChange?.(context);
}
