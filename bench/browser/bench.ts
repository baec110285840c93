/**
 * The same 2,000-node scene drawn through our engine and renderer, and by raw PixiJS, in one page.
 * Each frame every node moves and turns a little; the figures are the milliseconds per frame of
 * the whole frame's work (engine step, mirror sync and draw; or the raw update and draw).
 */
import { autoDetectRenderer, Container, Sprite as PixiSprite, type Renderer } from "pixi.js";
import { Component } from "../../src/engine/component";
import "../../src/engine/components/Sprite";
import type { Look } from "../../src/engine/assets";
import { engine } from "../../src/engine/engine";
import { registerComponent } from "../../src/engine/registry";
import type { NodeData } from "../../src/engine/scene";
import { createBrowserPlatform } from "../../src/platform/browser/app";
import { lookTexture } from "../../src/platform/browser/look";
import { SceneRenderer } from "../../src/platform/browser/renderer";
import "../../src/platform/browser/drawers";

const GROUPS = 40;
const PER_GROUP = 49; // 40 groups + 40 x 49 sprites = 2,000 nodes
const WARMUP = 30;
const FRAMES = 200;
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
  t = 0;
  update(dt: number): void {
    this.t += dt;
    const p = place(this.g, this.i, this.t);
    this.node.setPosition(p.x - (60 + (this.g % 5) * 150), p.y - (80 + Math.floor(this.g / 5) * 150));
    this.node.angle = p.angle;
  }
}
registerComponent("BenchOrbit", Orbit);

function stats(ms: number[]): { mean: number; median: number; p95: number } {
  const s = [...ms].sort((a, b) => a - b);
  const mean = s.reduce((a, b) => a + b, 0) / s.length;
  return { mean, median: s[Math.floor(s.length / 2)]!, p95: s[Math.floor(s.length * 0.95)]! };
}

function finish(renderer: Renderer): void {
  const gl = (renderer as unknown as { gl?: WebGLRenderingContext }).gl;
  gl?.finish();
}

const split = { sync: 0, draw: 0 };

async function engineRun(renderer: Renderer): Promise<number[]> {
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
  engine.hooks.on("frame-end", () => {
    const a = performance.now();
    scene.sync(engine.scene);
    const b = performance.now();
    renderer.render(root);
    finish(renderer);
    syncMs += b - a;
    drawMs += performance.now() - b;
  });
  const times: number[] = [];
  for (let f = 0; f < WARMUP + FRAMES; f++) {
    if (f === WARMUP) syncMs = drawMs = 0;
    const t0 = performance.now();
    engine.step(1 / 60);
    if (f >= WARMUP) times.push(performance.now() - t0);
  }
  split.sync = syncMs / FRAMES;
  split.draw = drawMs / FRAMES;
  const nodes = scene.stats.nodes;
  scene.clear();
  engine.hooks.clear();
  if (nodes !== 1 + GROUPS + GROUPS * PER_GROUP) throw new Error(`engine scene has ${nodes} nodes`);
  return times;
}

function rawRun(renderer: Renderer): number[] {
  const stage = new Container();
  const sprites: { s: PixiSprite; g: number; i: number }[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Container();
    group.position.set(60 + (g % 5) * 150, 1280 - (80 + Math.floor(g / 5) * 150));
    stage.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const s = new PixiSprite(lookTexture(LOOKS[(g + i) % LOOKS.length]!, SIZE, SIZE));
      s.anchor.set(0.5);
      s.width = SIZE;
      s.height = SIZE;
      group.addChild(s);
      sprites.push({ s, g, i });
    }
  }
  const times: number[] = [];
  let t = 0;
  for (let f = 0; f < WARMUP + FRAMES; f++) {
    const t0 = performance.now();
    t += 1 / 60;
    for (const e of sprites) {
      const p = place(e.g, e.i, t);
      e.s.position.set(p.x - (60 + (e.g % 5) * 150), -(p.y - (80 + Math.floor(e.g / 5) * 150)));
      e.s.rotation = (-p.angle * Math.PI) / 180;
    }
    renderer.render(stage);
    finish(renderer);
    if (f >= WARMUP) times.push(performance.now() - t0);
  }
  stage.destroy({ children: true });
  return times;
}

/** Rounds of raw then engine, so that a busy machine slows both alike. */
const ROUNDS = 5;

async function main(): Promise<void> {
  const renderer = await autoDetectRenderer({ preference: "webgl", width: 720, height: 1280, resolution: 1 });
  document.body.appendChild(renderer.canvas as HTMLCanvasElement);
  const rawAll: number[] = [];
  const engAll: number[] = [];
  const ratios: number[] = [];
  const splits = { sync: 0, draw: 0 };
  for (let r = 0; r < ROUNDS; r++) {
    const raw = rawRun(renderer);
    const ours = await engineRun(renderer);
    rawAll.push(...raw);
    engAll.push(...ours);
    splits.sync += split.sync / ROUNDS;
    splits.draw += split.draw / ROUNDS;
    ratios.push(stats(ours).mean / stats(raw).mean);
  }
  const raw = stats(rawAll);
  const eng = stats(engAll);
  ratios.sort((x, y) => x - y);
  (window as unknown as { __bench: unknown }).__bench = {
    renderer: renderer.name,
    nodes: 1 + GROUPS + GROUPS * PER_GROUP,
    frames: FRAMES * ROUNDS,
    engine: eng,
    raw,
    ratio: ratios[Math.floor(ROUNDS / 2)],
    split: { step: eng.mean - splits.sync - splits.draw, sync: splits.sync, draw: splits.draw },
  };
}

main().catch((e: unknown) => {
  (window as unknown as { __bench: unknown }).__bench = { error: String(e) };
});
