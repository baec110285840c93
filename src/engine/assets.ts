/**
 * Bundles and their assets. A bundle is defined by a module (loaded on demand) listing its assets
 * by path; loading answers asynchronously on the engine clock, with progress.
 */
import { log } from "./log";
import { picturesReady } from "./pictures";
import type { FileLoader } from "./platform";
import { type NodeData, Prefab, type PrefabData } from "./scene";
import type { MusicMood, SoundName, Speaker } from "./sounds";
import { timers } from "./timers";

export type AssetKind = "prefab" | "clip" | "frame" | "text" | "json";

/** A load's answer when the bundle holds no asset of that path (and kind): a content gap, not a fault. */
export class MissingAssetError extends Error {}

/** How something looks until there is art: drawn by the renderer, plain data headless. */
export interface Look {
  /** Outline of the shape. */
  shape?: "rect" | "round" | "circle" | "ellipse" | "none";
  /** Fill colour "#rrggbb", or "none". */
  fill?: string;
  /** Line colour "#rrggbb". */
  line?: string;
  lineWidth?: number;
  /** Corner radius of "round", in units. */
  radius?: number;
  /** A big emoji in the middle. */
  emoji?: string;
  /** A short caption under the emoji. */
  caption?: string;
  captionColor?: string;
  /** Size of the emoji relative to the smaller side (default 0.6). */
  emojiScale?: number;
  /** Colours from top to bottom, spread evenly; fills the shape instead of `fill`. */
  gradient?: string[];
  /** A soft elliptical shadow under the picture, where it stands on the floor. */
  shadow?: boolean;
}

/** A picture: a real image or a look, with its natural size. */
export interface FrameDef {
  width: number;
  height: number;
  /** URL of a real image (Vite-imported). */
  image?: string;
  look?: Look;
  /** Nine-slice insets: left, right, top, bottom. */
  slice?: [number, number, number, number];
}

export type ClipKind = "effect" | "voice" | "music";

/** A sound: a real file, or only a listing that plays a generated placeholder. */
export interface ClipDef {
  kind: ClipKind;
  /** Seconds. */
  duration: number;
  /** URL of a real file (Vite-imported). */
  url?: string;
  /** The effect to make where the clip's name does not say (an effect without a file). */
  sound?: SoundName;
  /** Who speaks a voice line (neutral when unknown). */
  voice?: Speaker;
  /** The text a voice line says: its syllables and punctuation shape the babble. */
  line?: string;
  /** The mood of a music track. */
  mood?: MusicMood;
}

export type AssetDef =
  | { kind: "prefab"; data: PrefabData }
  | { kind: "clip"; clip: ClipDef }
  | { kind: "frame"; frame: FrameDef }
  | { kind: "text"; text: string }
  | { kind: "json"; json: unknown };

/** What a bundle module exports. */
export interface BundleDef {
  name: string;
  /** Assets by path ("prefab/resultLayer", "sound/button", "SpriteFrame/Icon/327_12"). */
  assets: Record<string, AssetDef>;
  /** Runs once when the bundle is first loaded (registers the bundle's components). */
  setup?: () => void;
}

/** A sound clip asset. */
export class AudioClip {
  constructor(
    /** The file name without folder, by which the game plays it. */
    readonly name: string,
    readonly kind: ClipKind,
    readonly duration: number,
    readonly url?: string,
    /** The bundle it came from. */
    readonly bundle = "",
    /** What the page makes of it when there is no file: sound, speaker, line, mood. */
    readonly made: Pick<ClipDef, "sound" | "voice" | "line" | "mood"> = {},
  ) {}
}

/** A picture asset. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly def: FrameDef,
    readonly bundle = "",
  ) {}
  get width(): number {
    return this.def.width;
  }
  get height(): number {
    return this.def.height;
  }
}

export type Asset = Prefab | AudioClip | SpriteFrame | string | unknown;
export type Done<T> = (err: Error | null, value: T | null) => void;
export type Progress = (finished: number, total: number) => void;

/** Sorts the optional arguments of load() and loadDir(): [kind], [onProgress], done. */
function loadArgs<T>(rest: unknown[]): {
  kind: AssetKind | undefined;
  onProgress: Progress | null;
  done: Done<T>;
} {
  const done = rest[rest.length - 1] as Done<T>;
  const kind = typeof rest[0] === "string" ? (rest[0] as AssetKind) : undefined;
  const onProgress = rest.length >= 3 && typeof rest[1] === "function" ? (rest[1] as Progress) : null;
  if (typeof done !== "function") throw new Error("load needs a done callback");
  return { kind, onProgress, done };
}

function baseName(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

export class Bundle {
  private readonly cache = new Map<string, Asset>();

  constructor(
    readonly def: BundleDef,
    private readonly loader: Assets,
  ) {}

  get name(): string {
    return this.def.name;
  }

  /** Paths of every asset (optionally of one kind). */
  paths(kind?: AssetKind): string[] {
    return Object.entries(this.def.assets)
      .filter(([, a]) => !kind || a.kind === kind)
      .map(([p]) => p);
  }

  /** Every sound clip of the bundle. */
  clips(): AudioClip[] {
    return this.paths("clip").map((p) => this.get(p, "clip") as AudioClip);
  }

  has(path: string, kind?: AssetKind): boolean {
    const a = this.def.assets[path];
    return !!a && (!kind || a.kind === kind);
  }

  /** The asset object, made once per path; null when the bundle has no such asset. */
  get(path: string, kind?: AssetKind): Asset | null {
    const def = this.def.assets[path];
    if (!def || (kind && def.kind !== kind)) return null;
    let a = this.cache.get(path);
    if (a === undefined) {
      a = this.make(path, def);
      this.cache.set(path, a);
    }
    return a;
  }

  private make(path: string, def: AssetDef): Asset {
    switch (def.kind) {
      case "prefab":
        return new Prefab(
          this.sceneData(path, def.data),
          (p, k) => this.get(p, k as AssetKind | undefined),
          this.name,
        );
      case "clip":
        return new AudioClip(
          baseName(path),
          def.clip.kind,
          def.clip.duration,
          def.clip.url,
          this.name,
          def.clip,
        );
      case "frame":
        return new SpriteFrame(baseName(path), def.frame, this.name);
      case "text":
        return def.text;
      case "json":
        return def.json;
    }
  }

  /** A prefab's data when it is a scene; otherwise, with a warning, an empty node of the asset's name. */
  private sceneData(path: string, data: unknown): PrefabData {
    const root = (data as { root?: unknown } | null)?.root;
    if (typeof data === "object" && typeof root === "object" && typeof (root as NodeData).name === "string")
      return data as PrefabData;
    const got = data === null || typeof data !== "object" ? JSON.stringify(data) : "no root node with a name";
    log.warn(`${this.name}: prefab "${path}" is not a scene (${got}); it loads as an empty node`);
    return { name: baseName(path), root: { name: baseName(path) } };
  }

  /**
   * Loads one asset; answers on a later frame with the asset or an error (never inside the call).
   * Forms: load(path, done), load(path, kind, done), load(path, kind, onProgress, done).
   */
  load<T = Asset>(path: string, done: Done<T>): void;
  load<T = Asset>(path: string, kind: AssetKind | undefined, done: Done<T>): void;
  load<T = Asset>(
    path: string,
    kind: AssetKind | undefined,
    onProgress: Progress | null,
    done: Done<T>,
  ): void;
  load<T = Asset>(path: string, ...rest: unknown[]): void {
    const { kind, onProgress, done } = loadArgs<T>(rest);
    const a = this.has(path, kind) ? this.get(path, kind) : null;
    const answer = (total = 1) => {
      if (a === null) {
        done(
          new MissingAssetError(`${this.name}: no asset "${path}"${kind ? ` of kind ${kind}` : ""}`),
          null,
        );
        return;
      }
      onProgress?.(total, total);
      done(null, a as T);
    };
    const files = a === null ? [] : this.filesOf(path);
    if (!this.loader.fetches(files)) {
      this.loader.answerLater(answer);
      return;
    }
    // a prefab's pictures and sounds arrive first, each one a step of progress
    const total = files.length + 1;
    let finished = 0;
    const step = () => this.loader.answerLater(() => onProgress?.(++finished, total));
    void Promise.all(files.map((f) => this.loader.fetch(f).then(step))).then(() =>
      this.loader.answerLater(() => answer(total)),
    );
  }

  /**
   * The real files an asset needs before it can be shown or heard: its own, and for a prefab those of
   * the assets it refers to (nested prefabs included), each once.
   */
  filesOf(path: string): FileRef[] {
    const out: FileRef[] = [];
    const seen = new Set<string>();
    const visit = (p: string) => {
      if (seen.has(p)) return;
      seen.add(p);
      const def = this.def.assets[p];
      if (!def) return;
      if (def.kind === "frame" && def.frame.image) out.push({ kind: "image", url: def.frame.image });
      else if (def.kind === "clip" && def.clip.url) out.push({ kind: "sound", url: def.clip.url });
      else if (def.kind === "prefab") forEachAssetRef(def.data, visit);
    };
    visit(path);
    return out;
  }

  /** Paths under a folder, sub-folders included ("" or "/" is the whole bundle), in listing order. */
  pathsIn(dir: string, kind?: AssetKind): string[] {
    const d = dir.replace(/^\/+|\/+$/g, "");
    if (!d) return this.paths(kind);
    const prefix = `${d}/`;
    return this.paths(kind).filter((p) => p.startsWith(prefix));
  }

  /**
   * Loads every asset under a folder, sub-folders included. The answer comes on a later frame:
   * progress (finished, total) for each asset in listing order, then done with all of them (an empty
   * list for an empty or missing folder). Forms as for load().
   */
  loadDir<T = Asset>(dir: string, done: Done<T[]>): void;
  loadDir<T = Asset>(dir: string, kind: AssetKind | undefined, done: Done<T[]>): void;
  loadDir<T = Asset>(
    dir: string,
    kind: AssetKind | undefined,
    onProgress: Progress | null,
    done: Done<T[]>,
  ): void;
  loadDir<T = Asset>(dir: string, ...rest: unknown[]): void {
    const { kind, onProgress, done } = loadArgs<T[]>(rest);
    const paths = this.pathsIn(dir, kind);
    const files = paths.map((p) => this.filesOf(p));
    if (!this.loader.fetches(files.flat())) {
      this.loader.answerLater(() => {
        const out: T[] = [];
        for (let i = 0; i < paths.length; i++) {
          out.push(this.get(paths[i]!, kind) as T);
          onProgress?.(i + 1, paths.length);
        }
        done(null, out);
      });
      return;
    }
    // progress counts assets as their files arrive, in whatever order they do
    let finished = 0;
    const step = () => this.loader.answerLater(() => onProgress?.(++finished, paths.length));
    const arrivals = files.map((fs) => Promise.all(fs.map((f) => this.loader.fetch(f))).then(step));
    void Promise.all(arrivals).then(() =>
      this.loader.answerLater(() =>
        done(
          null,
          paths.map((p) => this.get(p, kind) as T),
        ),
      ),
    );
  }

  /** Promise form of load(); resolves to null on error. */
  loadAsync<T = Asset>(path: string, kind?: AssetKind): Promise<T | null> {
    return new Promise((r) => this.load<T>(path, kind, null, (_e, a) => r(a)));
  }
}

/** A real file behind an asset. */
export interface FileRef {
  kind: "image" | "sound";
  url: string;
}

/** Calls visit with the path of every { $asset } reference in prefab data. */
function forEachAssetRef(data: unknown, visit: (path: string) => void): void {
  if (Array.isArray(data)) {
    for (const v of data) forEachAssetRef(v, visit);
    return;
  }
  if (data === null || typeof data !== "object") return;
  const o = data as Record<string, unknown>;
  if (typeof o.$asset === "string") visit(o.$asset);
  for (const v of Object.values(o)) forEachAssetRef(v, visit);
}

export type BundleSource = () => Promise<BundleDef | { default: BundleDef }>;
/** Fetches a table of bundle sources (a chunk of its own). */
export type SourceTable = () => Promise<Record<string, BundleSource>>;

export class Assets {
  private readonly sources = new Map<string, BundleSource>();
  /** Tables of sources not fetched yet. */
  private tables: SourceTable[] = [];
  private tablesLoading: Promise<void> | null = null;
  private readonly resolved = new Map<string, BundleDef>();
  private readonly fetching = new Map<string, Promise<BundleDef>>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly setupDone = new Set<string>();
  /** Seconds each answer waits on the engine clock (0: the next frame). Tests raise it to see progress. */
  latency = 0;
  /** Called once with each bundle as it is first loaded (the audio output prepares its sounds). */
  onBundleLoaded: ((b: Bundle) => void) | null = null;
  /** Where real files are fetched (set from the platform at boot); none headless. */
  files: FileLoader | null = null;
  /** Files fetched (or being fetched) in this page's life: each url once, whatever its outcome. */
  private readonly fetched = new Map<string, Promise<void>>();

  /** @internal whether any of these files must be fetched before an answer. */
  fetches(files: FileRef[]): boolean {
    return this.files !== null && files.length > 0;
  }

  /** @internal fetches one file once; never rejects (a failure is logged, the load still answers). */
  fetch(f: FileRef): Promise<void> {
    const key = `${f.kind}:${f.url}`;
    let p = this.fetched.get(key);
    if (!p) {
      const loader = this.files;
      p = loader
        ? loader.load(f.kind, f.url).catch((e: unknown) => log.warn(`cannot fetch ${f.kind} ${f.url}`, e))
        : Promise.resolve();
      this.fetched.set(key, p);
    }
    return p;
  }

  /** Makes a bundle loadable by name. */
  addSource(name: string, source: BundleSource): void {
    this.sources.set(name, source);
  }

  /**
   * Makes the bundles of a table loadable: the table is fetched by loadSourceTables(), or on the
   * first load of a name no source answers. Sources added by name win over a table's.
   */
  addSourceTable(table: SourceTable): void {
    this.tables.push(table);
  }

  /** Fetches the tables of sources added and not fetched yet (one fetch however many ask). */
  loadSourceTables(): Promise<void> {
    if (this.tablesLoading) return this.tablesLoading;
    if (!this.tables.length) return Promise.resolve();
    const tables = this.tables;
    this.tables = [];
    const p: Promise<void> = Promise.all(tables.map((t) => t())).then(
      (loaded) => {
        for (const t of loaded)
          for (const [n, s] of Object.entries(t)) if (!this.sources.has(n)) this.sources.set(n, s);
        this.tablesLoading = null;
      },
      (e: unknown) => {
        // tried again on the next call
        this.tables.push(...tables);
        this.tablesLoading = null;
        throw e;
      },
    );
    this.tablesLoading = p;
    return p;
  }

  hasSource(name: string): boolean {
    return this.sources.has(name) || this.resolved.has(name);
  }

  /** Adds an already available bundle definition. */
  addBundleDef(def: BundleDef): void {
    this.resolved.set(def.name, def);
  }

  /**
   * Fetches every source ahead of time so that later loads only wait on the engine clock. Settles
   * once every fetch has settled, failing with the first failure: one source that fails never lets
   * the caller run ahead of the others.
   */
  async prefetchAll(): Promise<void> {
    await this.loadSourceTables();
    const settled = await Promise.allSettled([...this.sources.keys()].map((n) => this.fetchDef(n)));
    const failed = settled.find((r) => r.status === "rejected");
    if (failed) throw failed.reason;
  }

  /**
   * Starts fetching the named bundles' code without loading them, so that their loads later answer
   * on the next frame. A failure here is left to the load, which reports it.
   */
  prefetch(...names: string[]): void {
    for (const n of names) this.fetchDef(n).catch(() => {});
  }

  /** A bundle's definition: known, on its way (one fetch however many ask), or fetched now. */
  private fetchDef(name: string): Promise<BundleDef> {
    const have = this.resolved.get(name);
    if (have) return Promise.resolve(have);
    const pending = this.fetching.get(name);
    if (pending) return pending;
    const src = this.sources.get(name);
    if (!src) {
      if (this.tables.length || this.tablesLoading)
        return this.loadSourceTables().then(() => this.fetchDef(name));
      return Promise.reject(new Error(`no bundle named "${name}"`));
    }
    const p: Promise<BundleDef> = (async () => {
      const mod = await src();
      // the pictures the chunk brought are decoded before its looks can be painted
      await picturesReady();
      return "default" in mod ? mod.default : mod;
    })().then((def) => {
      // definitions forgotten meanwhile (a new run) are not brought back by an old fetch
      if (this.fetching.get(name) === p) this.resolved.set(name, def);
      return def;
    });
    this.fetching.set(name, p);
    const settle = () => {
      if (this.fetching.get(name) === p) this.fetching.delete(name);
    };
    p.then(settle, settle);
    return p;
  }

  /** @internal answers on the engine clock, never inside the caller's call. */
  answerLater(fn: () => void): void {
    timers.after(this.latency, () => fn());
  }

  /** A bundle already loaded in this run, or null. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  get loadedBundles(): Bundle[] {
    return [...this.bundles.values()];
  }

  /** Loads a bundle by name (once per run); answers on a later frame. */
  loadBundle(name: string, done: Done<Bundle>): void {
    const have = this.bundles.get(name);
    if (have) {
      this.answerLater(() => done(null, have));
      return;
    }
    const finish = (def: BundleDef) => {
      let b = this.bundles.get(name);
      if (!b) {
        b = new Bundle(def, this);
        this.bundles.set(name, b);
        try {
          this.onBundleLoaded?.(b);
        } catch (e) {
          log.error(`bundle ${name} sounds failed`, e);
        }
        if (!this.setupDone.has(name)) {
          this.setupDone.add(name);
          try {
            def.setup?.();
          } catch (e) {
            log.error(`bundle ${name} setup failed`, e);
          }
        }
      }
      done(null, b);
    };
    const def = this.resolved.get(name);
    if (def) {
      this.answerLater(() => finish(def));
      return;
    }
    this.fetchDef(name).then(
      (d) => this.answerLater(() => finish(d)),
      (e: unknown) => this.answerLater(() => done(e instanceof Error ? e : new Error(String(e)), null)),
    );
  }

  loadBundleAsync(name: string): Promise<Bundle | null> {
    return new Promise((r) => this.loadBundle(name, (_e, b) => r(b)));
  }

  /** Forgets loaded bundles (a new run); sources stay. */
  reset(): void {
    this.bundles.clear();
    this.fetched.clear();
    this.latency = 0;
  }

  /** Forgets fetched bundle definitions too, so a run starts from its own sources. */
  forgetDefinitions(): void {
    this.resolved.clear();
    this.fetching.clear();
  }
}
