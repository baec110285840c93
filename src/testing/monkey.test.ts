import { describe, expect, it } from "vitest";
import { type BundleDef, Component, NodeEventType, registerComponent } from "../engine";
import { levelEntry } from "../shell/config/LevelConfig";
import { kitFixtureBundle } from "./kitFixture";
import { monkeyTable, runMonkey } from "./monkey";
import { MONKEY_CI_ACTIONS } from "./monkeyShard";

/** A bundle standing in for the entry's own, under the entry's names. */
function standIn(category: number, entry: number, make: (bundle: string, prefab: string) => BundleDef) {
  const e = levelEntry(category, entry)!;
  return { bundles: { [e.localRes]: make(e.localRes, e.preName) } };
}

describe("the monkey on the kit fixture", () => {
  it("plays it to an end without a fault", async () => {
    const r = await runMonkey(0, 1, { actions: MONKEY_CI_ACTIONS, game: standIn(0, 1, kitFixtureBundle) });
    // The table is the assertion's message, so a failure shows the whole report.
    expect(r.faults, monkeyTable([r])).toEqual([]);
    // A win, a loss or a skip will do here.
    expect(r.end).not.toBe("none");
  });
});

class Monkey_Thrower extends Component {
  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => {
      throw new Error("thrown by a touch");
    });
  }
}
// The prefab names its components by string, so this has to run before a level is built.
registerComponent("Monkey_Thrower", Monkey_Thrower);

/** A level with no way to end but the skip button, a broken label and a node that throws. */
function brokenBundle(name: string, preName: string): BundleDef {
  const mark = (n: string) => ({ name: n, opacity: 0, scale: 0 });
  return {
    name,
    assets: {
      [preName]: {
        kind: "prefab",
        data: {
          name: preName,
          root: {
            name: preName,
            width: 720,
            height: 1280,
            components: [{ type: "LevelCtrl_CommonResult" }],
            children: [
              { name: "count", y: 200, components: [{ type: "Label", props: { text: "剩余 NaN 秒" } }] },
              { name: "trap", width: 700, height: 700, components: [{ type: "Monkey_Thrower" }] },
              { name: "ui", children: [mark("dd"), mark("xx")] },
            ],
          },
        },
      },
    },
  };
}

describe("the monkey itself", () => {
  it("reports what is broken, and ends an unfinished level by its skip button", async () => {
    const r = await runMonkey(0, 1, { actions: 40, seed: 3, game: standIn(0, 1, brokenBundle) });
    // No end dialog can cut the loop short, so all 40 actions are counted.
    expect(r.actions).toBe(40);
    expect(r.end).toBe("skip");
    // Labels are read on the first action, on each 25th after it and once after the loop, so this
    // fault does not hang on the dice.
    expect(r.faults.some((f) => f.includes('shows "剩余 NaN 秒"'))).toBe(true);
    // This one needs a touch to land on the trap, which the fixed seed makes repeatable.
    expect(r.faults.some((f) => f.startsWith("error logged") && f.includes("thrown by a touch"))).toBe(true);
  });

  it("replays the same run from the same seed", async () => {
    const o = { actions: 60, seed: 9, game: standIn(0, 1, kitFixtureBundle) };
    const a = await runMonkey(0, 1, o);
    const b = await runMonkey(0, 1, o);
    // Both runs roll from 9 * 1000 + 0 * 100 + 1 = 9001, and the whole report is compared: action
    // count, rounded seconds, end and faults in order.
    expect(b).toEqual(a);
  });
});
