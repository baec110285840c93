/*
 * Boots a one-node scene and checks that destroying the node settles a promise nobody resolved,
 * while an already resolved one keeps its value.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { RuntimeDriver } from "../../testing";
import { bootKit } from "../testing/fixtures";
import { PromiseCom_316 } from "./316_PromiseCom";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

describe("316_PromiseCom", () => {
  it("rejects pending completions with its cancel key when destroyed; settled ones stay", async () => {
    rt = await bootKit([{ name: "p", components: [{ type: "316_PromiseCom" }] }]);
    const com = rt.find("Canvas/p")!.getComponent(PromiseCom_316)!;
    const settled = com.promise<number>((resolve) => resolve(7));
    const pending = com.promise<number>(() => {});
    // Both outcomes map to a value, so a rejection arrives as a reason to compare instead of
    // failing the await.
    const outcome = pending.then(
      () => "resolved",
      (why) => why,
    );
    rt.find("Canvas/p")!.destroy();
    await rt.advance(1 / 60);
    expect(await outcome).toBe(com.cancelKey);
    expect(await settled).toBe(7);
    // Cancelling calls reject on a promise that has already resolved, which JavaScript ignores, so
    // 7 still comes out.
    settled.cancel();
    expect(await settled).toBe(7);
  });
});
