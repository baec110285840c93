import { afterEach, describe, expect, it } from "vitest";
import type { NodeData } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { StateCom_316 } from "../com/316_StateCom";
import { bootKit, type Heard, listen } from "../testing/fixtures";
import { EcsMag_316 } from "../utils/316_EcsMag";
import { StateNodeSys_316, StateUpdateType_316 } from "./316_StateNodeSys";

const FRAME = 1 / 60;
const E = StateNodeSys_316.EventType;
let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

const state = (id: number, s = 0): NodeData => ({
  name: `spot_${id}`,
  components: [{ type: "316_StateCom", props: { state: s } }],
});

async function boot(ids: number[], props: Record<string, unknown> = {}) {
  rt = await bootKit([
    { name: "sys", components: [{ type: "316_StateNodeSys", props }] },
    ...ids.map((i) => state(i)),
  ]);
  const sys = rt.find("Canvas/sys")!.getComponent(StateNodeSys_316)!;
  const heard = listen(sys, [E.ENTER_STATE, E.EXIT_STATE, E.UPDATE_STATE]);
  return { sys, heard };
}

/** The events without times, and update_state reduced to its id. */
const names = (heard: Heard[]) => heard.map(([, n, ...a]) => [n, ...(n === E.UPDATE_STATE ? [a[0]] : a)]);

describe("316_StateNodeSys", () => {
  it("enters every component on its first processing, then only updates", async () => {
    const { heard } = await boot([1, 2]);
    await rt.advance(FRAME);
    expect(names(heard)).toEqual([
      ["enter_state", 1],
      ["update_state", 1],
      ["enter_state", 2],
      ["update_state", 2],
    ]);
    heard.length = 0;
    await rt.advance(FRAME);
    expect(names(heard)).toEqual([
      ["update_state", 1],
      ["update_state", 2],
    ]);
  });

  it("reports a state change one update later, never inside the call that set it", async () => {
    const { sys, heard } = await boot([1, 2]);
    await rt.advance(FRAME);
    heard.length = 0;
    expect(sys.setAttrById(2, { state: 1 })).toBe(true);
    expect(heard).toEqual([]);
    await rt.advance(FRAME);
    expect(names(heard)).toEqual([
      ["update_state", 1],
      ["leave_state", 2, 0],
      ["enter_state", 2],
      ["update_state", 2],
    ]);
  });

  it("a state changed and changed back between processings sends nothing", async () => {
    const { sys, heard } = await boot([1, 2]);
    await rt.advance(FRAME);
    heard.length = 0;
    sys.setAttrById(2, { state: 1 });
    sys.setAttrById(2, { state: 0 });
    await rt.advance(FRAME);
    expect(names(heard).filter((h) => h[0] !== E.UPDATE_STATE)).toEqual([]);
  });

  it("in id order processes one per frame, then spends a frame clearing the marks", async () => {
    const { heard } = await boot([3, 1, 2], { updateType: StateUpdateType_316.IdOrder, updateCount: 1 });
    const perFrame: number[][] = [];
    for (let i = 0; i < 5; i++) {
      heard.length = 0;
      await rt.advance(FRAME);
      perFrame.push(heard.filter((h) => h[1] === E.UPDATE_STATE).map((h) => h[2] as number));
    }
    expect(perFrame).toEqual([[1], [2], [3], [], [1]]);
    const [scaled, share] = heard.find((h) => h[1] === E.UPDATE_STATE)!.slice(3) as number[];
    expect(share).toBeCloseTo(1 / 3);
    expect(scaled).toBeCloseTo(3 * FRAME);
  });

  it("with intervalFrame 3 processes every third frame with share 0.25", async () => {
    const { heard } = await boot([1], { intervalFrame: 3 });
    await rt.advance(8 * FRAME);
    const updates = heard.filter((h) => h[1] === E.UPDATE_STATE);
    expect(updates).toHaveLength(2);
    expect(updates[0]!.slice(3)).toEqual([4 * FRAME, 0.25]);
  });

  it("while not interactable records nothing; afterwards a change counts once", async () => {
    const { sys, heard } = await boot([1]);
    await rt.advance(FRAME);
    sys.interactable = false;
    heard.length = 0;
    sys.setAttrById(1, { state: 1 });
    await rt.advance(FRAME);
    sys.setAttrById(1, { state: 2 });
    await rt.advance(FRAME);
    expect(heard).toEqual([]);
    sys.interactable = true;
    await rt.advance(FRAME);
    expect(names(heard)).toEqual([
      ["leave_state", 1, 0],
      ["enter_state", 1],
      ["update_state", 1],
    ]);
  });

  it("disabling leaves every reported state; enabling enters them again", async () => {
    const { sys, heard } = await boot([1, 2]);
    await rt.advance(FRAME);
    EcsMag_316.getAttrById(2, StateCom_316)[0]!.state = 1;
    await rt.advance(FRAME);
    heard.length = 0;
    sys.enabled = false;
    expect(names(heard)).toEqual([
      ["leave_state", 1, 0],
      ["leave_state", 2, 1],
    ]);
    heard.length = 0;
    sys.enabled = true;
    await rt.advance(FRAME);
    expect(names(heard).filter((h) => h[0] === E.ENTER_STATE)).toEqual([
      ["enter_state", 1],
      ["enter_state", 2],
    ]);
  });
});
