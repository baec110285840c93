import { describe, expect, it } from "vitest";
import { bundleSources } from "../bundles";
import { engine } from "../engine";
import { startGame } from "./game";

/** A source that answers only after `ms` of real time, as a slow import does. */
const slow = (name: string, ms: number) => (): ReturnType<NonNullable<(typeof bundleSources)[string]>> =>
  new Promise((resolve) => setTimeout(resolve, ms)).then(() => bundleSources[name]!());

describe("the harness with a failing bundle source", () => {
  it("waits for every other source, so the run sees only the failure it asked for", async () => {
    const g = await startGame({
      bundles: {
        "511_10": () => Promise.reject(new Error("offline")),
        uiRes: slow("uiRes", 150),
        localRes: slow("localRes", 150),
      },
    });
    expect(engine.sceneName).toBe("main");
    await g.openLevel(0, 5, { wait: false });
    await g.advance(1);
    const failures = g.logs.filter((l) => l.includes("失败"));
    expect(failures).toEqual(["加载 511_10 Bundle 失败 Error: offline"]);
  });
});
