/**
 * The same 2,000-node scene drawn through our engine and renderer, and by raw PixiJS (one textured
 * sprite per node, or with raw=groups a card and a picture per node, as looks were drawn before), in one page.
 * Each frame every node moves and turns a little. The timed part of a frame is its script work
 * (engine step, mirror sync and the draw call; or the raw update and the draw call); the GPU queue
 * is waited out every few frames outside it, and that wait is reported beside it.
 */
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer } from "pixi.js";
import { Component } from "../../src/engine/component";
import "../../src/engine/components/Sprite";
import type { Look } from "../../src/engine/assets";
import { engine } from "../../src/engine/engine";
import { picturesReady } from "../../src/engine/pictures";
import { registerComponent } from "../../src/engine/registry";
import type { NodeData } from "../../src/engine/scene";
import { createBrowserPlatform } from "../../src/platform/browser/app";
import { Atlas } from "../../src/platform/browser/render/atlas";
import { type LookPart, LookTextures } from "../../src/platform/browser/render/look";
import { installPictures } from "../../src/platform/browser/render/pictures";
import { SceneRenderer } from "../../src/platform/browser/render/renderer";
import { lookPartView } from "../../src/platform/browser/render/spriteView";

const GROUPS = 40;
const PER_GROUP = 49; // 40 groups + 40 x 49 sprites = 2,000 nodes
const WARMUP = 10;
const SIZE = 48;

const LOOKS: Look[] = ["🐱", "🐶", "🍎", "💰", "⏰", "🚪", "🧧", "🍜"].map((emoji, i) => ({
  shape: "round",
  fill: ["#ffd9a0", "#a0d9ff", "#c8f0b4", "#ffc8c8"][i % 4],
  emoji,
}));

function place(g: number, i: number, t: number): { x: number; y: number; angle: number } {
  const gx = 60 + (g % 5) * 150;
  const gy = 80 + Math.floor(g / 5) * 150;
  const a = (i / PER_GROUP) * Math.PI * 2 + t * (0.5 + (g % 3) * 0.2);
  const r = 20 + (i % 7) * 8;
  return { x: gx + Math.cos(a) * r, y: gy + Math.sin(a) * r, angle: (t * 60 + i * 7) % 360 };
}

class Orbit extends Component {
  g = 0;
  i = 0;
  update(): void {
    // The engine's clock: the raw side, too, keeps one clock for all its sprites.
    const p = place(this.g, this.i, engine.time);
    this.node.setPosition(p.x - (60 + (this.g % 5) * 150), p.y - (80 + Math.floor(this.g / 5) * 150));
    this.node.angle = p.angle;
  }
}
registerComponent("BenchOrbit", Orbit);

/** Frames per side per round; the GPU queue is drained every DRAIN frames, outside the timed part. */
const FRAMES = Number(new URLSearchParams(location.search).get("frames") ?? 40);
const DRAIN = 10;
/** Rounds, alternating which side goes first, so that a busy machine slows both alike. */
const params = new URLSearchParams(location.search);
const ROUNDS = Number(params.get("rounds") ?? 12);
/** Canvas pixels per design unit: below 1 for quick looks (less GPU fill to wait out between frames). */
const RESOLUTION = Number(params.get("res") ?? 1);
/** One side alone (for profiling it): "engine" or "raw". */
const ONLY = params.get("only");
/**
 * Trials that take the engine's frame apart (the ratio then compares different work):
 * "direct": our renderer's Pixi objects moved by the raw side's update, no engine step (what our
 * objects cost to move and draw); "bare": neither side writes to Pixi (the engine's nodes lose their
 * renderer; the raw side computes the same places): what the engine costs beyond the arithmetic.
 */
const MODE = params.get("mode");

/** Display objects in a Pixi subtree, its root included. */
function objects(c: Container): number {
  let n = 1;
  for (const ch of c.children) n += objects(ch);
  return n;
}
const counted = { engine: 0, raw: 0 };

/** One side's round: the timed script work per frame, the time spent waiting for the GPU and the draw calls. */
interface Round {
  cpu: number[];
  drain: number;
  calls: number;
}

/** Draw calls made so far (the context's draw functions are counted). */
const calls = { count: 0 };
function countCalls(renderer: Renderer): void {
  const gl = (renderer as unknown as { gl?: WebGL2RenderingContext }).gl;
  if (!gl) return;
  for (const name of [
    "drawElements",
    "drawArrays",
    "drawElementsInstanced",
    "drawArraysInstanced",
  ] as const) {
    const fn = gl[name] as (...a: unknown[]) => void;
    (gl as unknown as Record<string, unknown>)[name] = (...a: unknown[]) => {
      calls.count++;
      fn.apply(gl, a);
    };
  }
}

const pixel = new Uint8Array(4);
/** Waits out the GPU queue: reading one pixel back cannot finish before every draw before it. */
function drain(renderer: Renderer): number {
  const t0 = performance.now();
  const gl = (renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  return performance.now() - t0;
}

/** Runs `frame` WARMUP + FRAMES times, timing each after the warm-up, draining outside the timing. */
function run(renderer: Renderer, frame: () => void): Round {
  for (let f = 0; f < WARMUP; f++) frame();
  drain(renderer);
  const cpu: number[] = [];
  let waited = 0;
  const calls0 = calls.count;
  for (let f = 0; f < FRAMES; f++) {
    const t0 = performance.now();
    frame();
    cpu.push(performance.now() - t0);
    if ((f + 1) % DRAIN === 0) waited += drain(renderer);
  }
  return { cpu, drain: waited / FRAMES, calls: (calls.count - calls0) / FRAMES };
}

const split = { step: 0, sync: 0, draw: 0, rawUpdate: 0, rawDraw: 0 };

function engineRun(renderer: Renderer): Round {
  engine.boot(createBrowserPlatform({ search: "" }), { seed: 1 });
  const groups: NodeData[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const children: NodeData[] = [];
    for (let i = 0; i < PER_GROUP; i++) {
      children.push({
        name: `s${i}`,
        width: SIZE,
        height: SIZE,
        components: [
          { type: "Sprite", props: { look: LOOKS[(g + i) % LOOKS.length] } },
          { type: "BenchOrbit", props: { g, i } },
        ],
      });
    }
    groups.push({ name: `g${g}`, x: 60 + (g % 5) * 150, y: 80 + Math.floor(g / 5) * 150, children });
  }
  engine.runScene({ name: "bench", children: groups });
  const scene = new SceneRenderer(1280);
  const root = new Container();
  root.addChild(scene.stage);
  let syncMs = 0;
  let drawMs = 0;
  let stepMs = 0;
  engine.hooks.on("frame-end", () => {
    const a = performance.now();
    scene.sync(engine.scene);
    const b = performance.now();
    renderer.render(root);
    syncMs += b - a;
    drawMs += performance.now() - b;
  });
  let frames = 0;
  let frame = () => {
    if (++frames === WARMUP + 1) syncMs = drawMs = stepMs = 0;
    const t0 = performance.now();
    engine.step(1 / 60);
    stepMs += performance.now() - t0;
  };
  if (MODE) {
    // The first frame makes the renderer's objects; then the trial's frame takes over.
    engine.step(1 / 60);
    const leaves = engine.scene!.children.flatMap((g) => g.children);
    if (MODE === "bare") for (const n of leaves) n._sink = null;
    if (MODE === "direct") {
      const moved = leaves.map((n) => {
        const o = n.getComponent(Orbit)!;
        return { s: scene.viewOf(n)!.obj, g: o.g, i: o.i };
      });
      let t = 0;
      frame = () => {
        if (++frames === WARMUP + 1) syncMs = drawMs = stepMs = 0;
        const a = performance.now();
        t += 1 / 60;
        rawUpdate(moved, t);
        const b = performance.now();
        renderer.render(root);
        stepMs += performance.now() - a;
        drawMs += performance.now() - b;
      };
    }
  }
  const round = run(renderer, frame);
  split.sync = syncMs / FRAMES;
  split.draw = drawMs / FRAMES;
  split.step = stepMs / FRAMES - split.sync - split.draw;
  const nodes = scene.stats.nodes;
  counted.engine = objects(root);
  scene.clear();
  engine.hooks.clear();
  if (nodes !== 1 + GROUPS + GROUPS * PER_GROUP) throw new Error(`engine scene has ${nodes} nodes`);
  return round;
}

/** The raw side's update: each sprite moved and turned as `Orbit` moves its node. */
function rawUpdate(sprites: readonly { s: Container; g: number; i: number }[], t: number): void {
  for (const e of sprites) {
    const p = place(e.g, e.i, t);
    e.s.position.set(p.x - (60 + (e.g % 5) * 150), -(p.y - (80 + Math.floor(e.g / 5) * 150)));
    e.s.rotation = (-p.angle * Math.PI) / 180;
  }
}
/** Where the "bare" trial's places go, so that computing them is not optimised away. */
let kept = 0;

/** The scene renderer's default resolution for painted looks, so both sides draw the same textures. */
const LOOK_RESOLUTION = 2;

/**
 * A look as raw PixiJS would draw it today's way (BENCH_RAW=groups): a container of a card
 * stretched by its edges and a picture. Containers are labelled as the renderer labels its own.
 */
function rawGroup(parts: LookPart[], label: string): Container {
  const c = new Container();
  c.label = label;
  for (const p of parts) c.addChild(lookPartView(p, SIZE, SIZE));
  return c;
}

/** The raw side's painted looks, on atlas pages of their own (ours are the scene renderer's). */
const rawLooks = new LookTextures(new Atlas());

/** The raw side's way to draw a look: one textured sprite per node, or today's groups. */
const RAW_GROUPS = params.get("raw") === "groups";

/** A look drawn by raw PixiJS from the same painted textures as ours: one sprite, or a group. */
function rawLook(look: Look, held: LookPart[], label: string): Container {
  if (RAW_GROUPS) {
    const parts = [
      ...rawLooks.acquireParts({ ...look, emoji: undefined }, SIZE, SIZE, LOOK_RESOLUTION),
      ...rawLooks.acquireParts({ shape: "none", emoji: look.emoji }, SIZE, SIZE, LOOK_RESOLUTION),
    ];
    held.push(...parts);
    return rawGroup(parts, label);
  }
  const [part, ...more] = rawLooks.acquireParts(look, SIZE, SIZE, LOOK_RESOLUTION);
  if (!part || more.length) throw new Error("a bench look is not one texture");
  held.push(part);
  const s = new PixiSprite(part.texture);
  s.label = label;
  s.anchor.set(0.5);
  s.setSize(SIZE, SIZE);
  return s;
}

function rawRun(renderer: Renderer): Round {
  const stage = new Container();
  const sprites: { s: Container; g: number; i: number }[] = [];
  const held: LookPart[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Container();
    group.label = `g${g}`;
    group.position.set(60 + (g % 5) * 150, 1280 - (80 + Math.floor(g / 5) * 150));
    stage.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const s = rawLook(LOOKS[(g + i) % LOOKS.length]!, held, `s${i}`);
      group.addChild(s);
      sprites.push({ s, g, i });
    }
  }
  // the looks reach their atlas pages (the renderer does this at the end of every sync)
  rawLooks.atlas.flush();
  let t = 0;
  let frames = 0;
  let updateMs = 0;
  let drawMs = 0;
  const round = run(renderer, () => {
    if (++frames === WARMUP + 1) updateMs = drawMs = 0;
    const a = performance.now();
    t += 1 / 60;
    if (MODE === "bare") for (const e of sprites) kept += place(e.g, e.i, t).x;
    else rawUpdate(sprites, t);
    const b = performance.now();
    renderer.render(stage);
    updateMs += b - a;
    drawMs += performance.now() - b;
  });
  split.rawUpdate = updateMs / FRAMES;
  split.rawDraw = drawMs / FRAMES;
  counted.raw = objects(stage);
  stage.destroy({ children: true });
  for (const p of held) rawLooks.release(p.texture);
  return round;
}

function mean(xs: number[]): number {
  return xs.reduce((a, b) => a + b, 0) / xs.length;
}
function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
function range(xs: number[]): [number, number] {
  return [Math.min(...xs), Math.max(...xs)];
}

async function main(): Promise<void> {
  const renderer = await autoDetectRenderer({
    preference: "webgl",
    width: 720,
    height: 1280,
    resolution: RESOLUTION,
  });
  document.body.appendChild(renderer.canvas as HTMLCanvasElement);
  countCalls(renderer);
  installPictures();
  await picturesReady();
  // One untimed round of each, so that both sides start compiled and with their textures made.
  rawRun(renderer);
  engineRun(renderer);
  if (ONLY) {
    // A profiler is started between the warm-up and the rounds.
    await new Promise<void>((go) => {
      (window as unknown as { __go: () => void }).__go = go;
    });
    for (let r = 0; r < ROUNDS; r++) {
      if (ONLY === "engine") engineRun(renderer);
      else rawRun(renderer);
    }
    (window as unknown as { __bench: unknown }).__bench = { only: ONLY, split, objects: counted };
    return;
  }
  const sides = {
    engine: { cpu: [] as number[], frame: [] as number[] },
    raw: { cpu: [] as number[], frame: [] as number[] },
  };
  const ratios = { cpu: [] as number[], frame: [] as number[] };
  const splits = {
    step: [] as number[],
    sync: [] as number[],
    draw: [] as number[],
    rawUpdate: [] as number[],
    rawDraw: [] as number[],
  };
  const drawCalls = { engine: [] as number[], raw: [] as number[] };
  for (let r = 0; r < ROUNDS; r++) {
    let raw: Round;
    let ours: Round;
    if (r % 2 === 0) {
      raw = rawRun(renderer);
      ours = engineRun(renderer);
    } else {
      ours = engineRun(renderer);
      raw = rawRun(renderer);
    }
    splits.step.push(split.step);
    splits.sync.push(split.sync);
    splits.draw.push(split.draw);
    splits.rawUpdate.push(split.rawUpdate);
    splits.rawDraw.push(split.rawDraw);
    drawCalls.engine.push(ours.calls);
    drawCalls.raw.push(raw.calls);
    const cpuE = mean(ours.cpu);
    const cpuR = mean(raw.cpu);
    sides.engine.cpu.push(cpuE);
    sides.raw.cpu.push(cpuR);
    sides.engine.frame.push(cpuE + ours.drain);
    sides.raw.frame.push(cpuR + raw.drain);
    ratios.cpu.push(cpuE / cpuR);
    ratios.frame.push((cpuE + ours.drain) / (cpuR + raw.drain));
  }
  const sum = (xs: number[]) => ({ median: median(xs), range: range(xs) });
  (window as unknown as { __bench: unknown }).__bench = {
    renderer: renderer.name,
    isolated: crossOriginIsolated,
    nodes: 1 + GROUPS + GROUPS * PER_GROUP,
    rounds: ROUNDS,
    frames: FRAMES,
    drainEvery: DRAIN,
    engine: { cpu: sum(sides.engine.cpu), frame: sum(sides.engine.frame) },
    raw: { cpu: sum(sides.raw.cpu), frame: sum(sides.raw.frame) },
    ratio: { cpu: sum(ratios.cpu), frame: sum(ratios.frame) },
    split: {
      step: median(splits.step),
      sync: median(splits.sync),
      draw: median(splits.draw),
      rawUpdate: median(splits.rawUpdate),
      rawDraw: median(splits.rawDraw),
    },
    calls: { engine: range(drawCalls.engine), raw: range(drawCalls.raw) },
    objects: counted,
    mode: MODE,
    kept,
  };
}

main().catch((e: unknown) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(e) };
});
