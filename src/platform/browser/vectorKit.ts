/** The chunk behind vector.ts: PixiJS's Graphics, registered with renderers already running. */
import { Graphics, type Renderer } from "pixi.js";

export { Graphics };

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
 * Gives a running renderer the systems and pipes registered since it started (this chunk's import
 * of Graphics registered its context system and pipe), each brought up as the renderer's start
 * would have: initialised with its options, and told of the context it missed.
 */
export function installLate(renderer: Renderer): void {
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
  r._addPipes(pipes, r.config.renderPipeAdaptors);
  if (context) for (const p of pipes) r.renderPipes[p.name]!.contextChange?.(context);
}
