/**
 * Frame-loop benchmark: a 2,000-node scene with 500 running tweens and 200 timers.
 * Prints the mean cost of one frame and how much virtual time runs per wall second, both for
 * bare engine steps and through the test harness (which lets promises settle between frames).
 *
 *   npm run bench
 */
import { Component, engine, Node, tween } from "../src/engine";
import { startRuntime } from "../src/testing";

const NODES = 2000;
const TWEENS = 500;
const TIMERS = 200;
const FRAME = 1 / 60;

class Drift extends Component {
  phase = 0;
  ticks = 0;
  update(dt: number): void {
    this.phase += dt;
    if (this.phase > 1) this.phase -= 1;
  }
}

async function buildScene(): Promise<Awaited<ReturnType<typeof startRuntime>>> {
  const rt = await startRuntime({ seed: 7 });
  const canvas = new Node("Canvas");
  canvas.setPosition(360, 640);
  canvas.setSize(720, 1280);
  rt.root.addChild(canvas);
  const nodes: Node[] = [canvas];
  // 40 groups of 49 nodes, with a few deeper chains, so transforms have depth.
  for (let g = 0; nodes.length < NODES; g++) {
    const group = new Node(`group_${g}`);
    group.setPosition((g % 8) * 80 - 320, Math.floor(g / 8) * 200 - 500);
    canvas.addChild(group);
    nodes.push(group);
    let parent = group;
    for (let i = 0; i < 48 && nodes.length < NODES; i++) {
      const n = new Node(`item_${i}`);
      n.setSize(40, 40);
      n.setPosition(i * 3, i * 2);
      (i % 6 === 5 ? parent : group).addChild(n);
      if (i % 6 === 0) parent = n;
      n.addComponent(Drift);
      nodes.push(n);
    }
  }
  const movers = nodes.slice(1).filter((n) => n.getComponent(Drift));
  for (let i = 0; i < TWEENS; i++) {
    const n = movers[i % movers.length]!;
    tween(n)
      .to(0.5 + (i % 5) * 0.1, { x: n.x + 30, angle: 90, opacity: 128 }, { easing: "quadInOut" })
      .by(0.4, { y: 20, scale: 0.2 }, { easing: "backOut" })
      .to(0.3, { x: n.x, y: n.y, angle: 0, opacity: 255, scale: 1 })
      .repeatForever()
      .start();
  }
  let fired = 0;
  for (let i = 0; i < TIMERS; i++) {
    const c = movers[(i * 7) % movers.length]!.getComponent(Drift)!;
    c.every(0.05 + (i % 10) * 0.02, () => {
      fired++;
      c.ticks++;
    });
  }
  let count = 0;
  rt.root.walk(() => {
    count++;
    return true;
  });
  console.log(`scene: ${count} nodes (with the scene root), ${TWEENS} tweens, ${TIMERS} timers`);
  rt.engine.hooks.on("frame-end", () => void fired);
  return rt;
}

function median(list: number[]): number {
  const s = [...list].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)]!;
}

function report(label: string, frames: number, ms: number): void {
  const perFrame = ms / frames;
  const virtualPerWall = (frames * FRAME) / (ms / 1000);
  console.log(
    `${label.padEnd(28)} ${perFrame.toFixed(3)} ms/frame   ${virtualPerWall.toFixed(0)} virtual s per wall s`,
  );
}

async function main(): Promise<void> {
  const rt = await buildScene();
  // Warm up the JIT.
  for (let i = 0; i < 300; i++) engine.step(FRAME);

  // Several rounds; the median keeps a busy machine from skewing the figure.
  const rounds = 7;
  const frames = 600;
  const costs: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) engine.step(FRAME);
    costs.push(performance.now() - t0);
  }
  report("engine.step", frames, median(costs));

  const harness: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    await rt.advance(frames * FRAME);
    harness.push(performance.now() - t0);
  }
  report("harness advance()", frames, median(harness));

  const { tweens, timers } = await import("../src/engine");
  console.log(`still running: ${tweens.count} tweens, ${timers.count} timers`);
  rt.dispose();
}

await main();
