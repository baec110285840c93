import { afterEach, describe, expect, it, vi } from "vitest";
import { Bundle } from "../../../engine";
import { LevelPlayer } from "../../../testing";
import { lv511_5TEXT_CONFIG } from "./lv511_5TEXT_CONFIG";

describe("511_lv_5_1 without its sound folder", () => {
  afterEach(() => vi.restoreAllMocks());

  it("logs the failed load and still shows and starts the level, silently", async () => {
    // Taken before the spy replaces it; reading it inside the mock would give the mock itself and
    // recurse.
    const real = Bundle.prototype.loadDir;
    vi.spyOn(Bundle.prototype, "loadDir").mockImplementation(function (
      this: Bundle,
      dir: string,
      ...rest: unknown[]
    ) {
      const done = rest[rest.length - 1] as (err: Error | null, assets: unknown[] | null) => void;
      if (this.name === "511_5" && dir === "sound") {
        done(new Error("no folder"), null);
        return;
      }
      (real as (this: Bundle, dir: string, ...r: unknown[]) => void).call(this, dir, ...rest);
    });
    const p = await LevelPlayer.enter(1, 23);
    expect(p.g.errors.some((e) => e.includes("err : "))).toBe(true);
    expect(p.root.opacity).toBe(255);
    await p.wait(1.1);
    expect(p.g.textOf(p.node("dialogs/d1/label"))).toBe(lv511_5TEXT_CONFIG[1]);
    expect(p.g.sounds.some((s) => s.what === "effect" && s.clip?.startsWith("lv511_5_"))).toBe(false);
  });
});
