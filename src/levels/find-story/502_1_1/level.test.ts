import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle } from "../../../engine";
import { LevelPlayer } from "../../../testing";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("502_1_1", () => {
  it("shows its root once its own sound load has answered, with the intro running", async () => {
    const p = await LevelPlayer.enter(1, 26);
    // the shell loaded the folder under another key, so the level loads it once more itself
    expect(p.root.opacity).toBe(255);
    expect(p.node("maps/map0/hall/shouji").active).toBe(true);
  });

  it("a sound folder that cannot load still shows the level, which plays without clips", async () => {
    const real = Bundle.prototype.loadDir;
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (
      this: Bundle,
      dir: string,
      ...rest: unknown[]
    ) {
      if (this.name === "502_1_1") {
        const done = rest[rest.length - 1] as (err: Error | null, v: unknown) => void;
        done(new Error("broken folder"), null);
        return;
      }
      (real as (d: string, ...r: unknown[]) => void).call(this, dir, ...rest);
    });
    const p = await LevelPlayer.enter(1, 26);
    await p.wait(0.1);
    expect(p.root.opacity).toBe(255);
    await p.wait(5.5);
    await p.tap("maps/map0/hall/down");
    await p.untilShown("maps/map0/icons_bar", 40);
    expect(p.g.errors.some((e) => e.includes("broken folder"))).toBe(true);
  });

  it("the elevator button acts once: the finger pressed early stays invisible", async () => {
    const p = await LevelPlayer.enter(1, 26);
    await p.wait(5.2);
    await p.tap("maps/map0/hall/down");
    await p.tap("maps/map0/hall/down");
    await p.wait(4.5);
    const finger = p.node("shouzhi");
    expect(finger.active).toBe(true);
    expect(finger.opacity).toBe(0);
    expect(p.node("maps/map0/hall/down/lit").active).toBe(true);
    expect(p.g.errors).toEqual([]);
  });
});
