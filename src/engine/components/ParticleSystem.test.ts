/*
 * Runs the particle emitter inside a started runtime and reads back its live list, its flags and
 * its node. Each test gives the emitter its settings as scene props, moves the clock with
 * `advance` and then compares. Time passes only through those calls, so the seconds given, set
 * against the rate, life and duration, decide what must be alive.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startRuntime } from "../../testing";
import { engine } from "../engine";
import { Random } from "../random";
import { ParticleSystem } from "./ParticleSystem";
import "./index";

const runs: { dispose(): void }[] = [];
// `splice(0)` empties the list as it hands the entries over, so no runtime is disposed twice.
afterEach(() => {
  for (const r of runs.splice(0)) r.dispose();
});

async function boot(props: Record<string, unknown>) {
  const rt = await startRuntime({
    scene: { name: "t", children: [{ name: "fx", components: [{ type: "ParticleSystem", props }] }] },
  });
  runs.push(rt);
  return { rt, ps: rt.find("fx")!.getComponent(ParticleSystem)! };
}

describe("ParticleSystem", () => {
  it("emits at its rate, moves particles with gravity and fades them over their life", async () => {
    const { rt, ps } = await boot({
      emissionRate: 60,
      life: 0.5,
      speed: 0,
      angleVar: 0,
      gravity: { x: 0, y: -100 },
      startSize: 10,
      endSize: 30,
      startColor: "#ff0000ff",
      endColor: "#ff000000",
    });
    // At 60 per second, 0.25 s emits about 15 particles, and with a life of 0.5 s none has died
    // yet.
    await rt.advance(0.25);
    expect(ps.particleCount).toBeGreaterThan(10);
    // New particles are pushed at the end and removals keep the order, so with equal lives index 0
    // is the oldest.
    const oldest = ps.particles[0]!;
    // The start speed is 0, so gravity alone can have moved it down.
    expect(oldest.y).toBeLessThan(0);
    expect(oldest.size).toBeGreaterThan(10);
    expect(oldest.color.a).toBeLessThan(255);
    await rt.advance(1);
    // life 0.5 s at 60/s: about 30 alive
    expect(ps.particleCount).toBeGreaterThan(25);
    expect(ps.particleCount).toBeLessThanOrEqual(31);
  });

  it("stop lets live particles die out; restart emits again", async () => {
    const { rt, ps } = await boot({ emissionRate: 30, life: 0.3 });
    await rt.advance(0.5);
    ps.stopSystem();
    expect(ps.active).toBe(false);
    // Longer than the 0.3 s life, so even a particle emitted just before the stop is gone.
    await rt.advance(0.5);
    expect(ps.stopped).toBe(true);
    ps.resetSystem();
    await rt.advance(0.2);
    expect(ps.particleCount).toBeGreaterThan(0);
  });

  it("a timed emission ends by itself, caps its particles and leaves the game's random sequence alone", async () => {
    // 1000 per second reaches the cap of 20 in about 0.02 s, and a life of 5 s keeps those 20
    // alive throughout.
    const { rt, ps } = await boot({ emissionRate: 1000, totalParticles: 20, duration: 0.2, life: 5 });
    await rt.advance(0.5);
    expect(ps.particleCount).toBe(20);
    expect(ps.active).toBe(false);
    // the harness seeds the game's source with 1; particles took nothing from it
    expect(engine.random.next()).toBe(new Random(1).next());
  });

  it("does nothing until restarted when not played on load, and is removed only after its emission", async () => {
    const { rt, ps } = await boot({ playOnLoad: false, autoRemoveOnFinish: true, duration: 0.1, life: 0.2 });
    await rt.advance(0.5);
    expect(ps.particleCount).toBe(0);
    expect(ps.node.isValid).toBe(true);
    ps.resetSystem();
    // Emission ends at 0.1 s, but particles born near then live until about 0.3 s, so the node
    // must still be there.
    await rt.advance(0.2);
    expect(ps.particleCount).toBeGreaterThan(0);
    await rt.advance(0.5);
    expect(ps.node.isValid).toBe(false);
  });
});
