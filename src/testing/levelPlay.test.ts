import { describe, expect, it } from "vitest";
import { type BundleDef, Component, NodeEventType, registerComponent } from "../engine";
import { LevelConfig } from "../shell/config/LevelConfig";
import { LevelCtrl_CommonResult } from "../support/LevelCtrl_CommonResult";
import { type LevelEnd, LevelPlayer } from "./levelPlay";

/** Taps on "win" or "lose" end the level; "twice" reports a win two times. */
class FixtureEnds extends Component {
  onLoad(): void {
    const r = () => this.node.getComponent(LevelCtrl_CommonResult)!;
    this.node.getChildByName("win")!.on(NodeEventType.TOUCH_END, () => r().onGameSucc());
    this.node.getChildByName("lose")!.on(NodeEventType.TOUCH_END, () => r().onGameFail());
  }
}
registerComponent("FixtureEnds", FixtureEnds);

const entry = LevelConfig[0]![0]!;
/**
 * At x -200 and 200 the 160-wide buttons span -280 to -120 and 120 to 280, apart and inside the
 * 720-wide root.
 */
const button = (name: string, x: number) => ({ name, x, y: 0, width: 160, height: 160 });
const bundle: BundleDef = {
  name: entry.localRes,
  assets: {
    [entry.preName]: {
      kind: "prefab",
      data: {
        name: entry.preName,
        root: {
          name: entry.preName,
          width: 720,
          height: 1280,
          components: [{ type: "LevelCtrl_CommonResult" }, { type: "FixtureEnds" }],
          children: [
            button("win", -200),
            button("lose", 200),
            { name: "ui", children: [{ name: "dd" }, { name: "xx" }] },
          ],
        },
      },
    },
  },
};

describe("LevelPlayer", () => {
  it.each<[LevelEnd, string]>([
    ["win", "win"],
    ["loss", "lose"],
  ])("enters through the card and checks a %s reached by a tap", async (end, path) => {
    const p = await LevelPlayer.enter(0, 1, { bundles: { [entry.localRes]: bundle } });
    await p.tap(path);
    await p.expectEnd(end);
  });

  it("refuses the wrong end, and an end that never comes", async () => {
    const p = await LevelPlayer.enter(0, 1, { bundles: { [entry.localRes]: bundle } });
    // Nothing was tapped, so the wait runs out after 2 s; the level keeps running and can still be
    // lost below.
    await expect(p.expectEnd("win", 2)).rejects.toThrow(/no end dialog/);
    await p.tap("lose");
    await expect(p.expectEnd("win")).rejects.toThrow(/expected one resultLayer/);
    // The root must outlast the loss, or the message would be "no level is running".
    expect(() => p.node("nothing/here")).toThrow(/no node "nothing\/here"/);
  });
});
