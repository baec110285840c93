/*
 * Checks the component registry through real node lifecycles, then the id and found flag that a
 * spot component derives from its node name and value, and last the bit helpers. The registry
 * tests boot small trees and compare lists in registration order, mostly by the ids read from node
 * names. The later groups need no runtime: they use loose nodes or plain function calls.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import type { RuntimeDriver } from "../../testing";
import { SpotCom_316 } from "../com/316_SpotCom";
import { StateCom_316 } from "../com/316_StateCom";
import { StateNodeSys_316 } from "../sys/316_StateNodeSys";
import { bootKit } from "../testing/fixtures";
import { BitTool_316 } from "./316_BitTool";
import { EcsMag_316 } from "./316_EcsMag";

let rt: RuntimeDriver;
afterEach(() => rt?.dispose());

/**
 * The name matters, since the component's id is read from it. Fields left out stay undefined.
 */
const spot = (name: string, extra: Partial<{ active: boolean; enabled: boolean; type: string }> = {}) => ({
  name,
  active: extra.active,
  components: [{ type: extra.type ?? "316_SpotCom", enabled: extra.enabled }],
});

describe("registry lifecycle", () => {
  it("lists exact classes only, and a node never active is not registered until it is", async () => {
    rt = await bootKit([
      spot("spot_1"),
      spot("spot_2", { active: false }),
      spot("state_3", { type: "316_StateCom" }),
      spot("mark_4", { type: "316_MarkCom" }),
    ]);
    // The registry is keyed by the exact constructor, so mark_4 is not listed here. spot_2 has not
    // been active yet, so its preload step has not registered it.
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.node.name)).toEqual(["spot_1"]);
    expect(EcsMag_316.getComs(StateCom_316).map((c) => c.id)).toEqual([3]);
    rt.find("Canvas/spot_2")!.active = true;
    // One activation is enough to register for good: switching the node off again does not
    // unregister, only the pre-destroy step or an explicit removal does.
    rt.find("Canvas/spot_2")!.active = false;
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([1, 2]);
  });

  it("keeps a destroyed component until the end of the frame", async () => {
    rt = await bootKit([spot("spot_1"), spot("spot_2")]);
    rt.find("Canvas/spot_1")!.destroy();
    // destroy() takes effect at the end of the frame, so code running in the same step still gets
    // the component from getComs.
    expect(EcsMag_316.getComs(SpotCom_316)).toHaveLength(2);
    await rt.advance(1 / 60);
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([2]);
  });

  it("registers copies of a node once they are active, and addCom once", async () => {
    rt = await bootKit([spot("spot_1")]);
    const copy = rt.find("Canvas/spot_1")!.clone();
    copy.name = "spot_5";
    // The clone is not in the tree yet, so its preload step has not run and only the original is
    // listed. It is renamed before being added, which gives it id 5.
    expect(EcsMag_316.getComs(SpotCom_316)).toHaveLength(1);
    rt.find("Canvas")!.addChild(copy);
    expect(EcsMag_316.getComs(SpotCom_316).map((c) => c.id)).toEqual([1, 5]);
    const n = new Node("state_7");
    rt.find("Canvas")!.addChild(n);
    EcsMag_316.addCom(n, StateCom_316);
    // Both the component's own preload step and addCom call regCom; its check for an existing
    // entry keeps the list at one.
    expect(EcsMag_316.getComs(StateCom_316)).toHaveLength(1);
    EcsMag_316.removeCom(n, StateCom_316);
    // No frame passes here: removeCom unregisters the component directly instead of waiting for
    // the end of the frame.
    expect(EcsMag_316.getComs(StateCom_316)).toHaveLength(0);
  });

  it("selects by id only enabled components, and setAttrById reports a miss", async () => {
    rt = await bootKit([
      spot("state_4", { type: "316_StateCom", enabled: false }),
      spot("state_2", { type: "316_StateCom" }),
      spot("other_2", { type: "316_StateCom" }),
    ]);
    expect(EcsMag_316.getComs(StateCom_316)).toHaveLength(3);
    expect(EcsMag_316.getAttrById(4, StateCom_316)).toEqual([]);
    // Ids are compared strictly, so the string "2" does not match the number 2.
    expect(EcsMag_316.getAttrById("2", StateCom_316)).toEqual([]);
    expect(EcsMag_316.setAttrById(4, StateCom_316, { state: 1 })).toBe(false);
    expect(EcsMag_316.setAttrById(2, StateCom_316, { state: 1 })).toBe(true);
    // The order is state_4, state_2, other_2. The disabled state_4 was not selected and keeps 0,
    // while the two components sharing id 2 both get the write.
    expect(EcsMag_316.getComs(StateCom_316).map((c) => c.state)).toEqual([0, 1, 1]);
  });

  it("sends system events on the private channel, never on the node", async () => {
    rt = await bootKit([
      { name: "sys", components: [{ type: "316_StateNodeSys" }] },
      spot("state_1", { type: "316_StateCom" }),
    ]);
    const sysNode = rt.find("Canvas/sys")!;
    const sys = sysNode.getComponent(StateNodeSys_316)!;
    const onNode: unknown[] = [];
    const onSys: unknown[] = [];
    // Both listeners go on before the first advance, because the system sends its event during
    // that frame. An event emitted on the node as well would show up in onNode.
    sysNode.on("enter_state", (id: number) => onNode.push(id));
    sys.on(StateNodeSys_316.EventType.ENTER_STATE, (id: number) => onSys.push(id));
    await rt.advance(1 / 60);
    expect(onNode).toEqual([]);
    expect(onSys).toEqual([1]);
  });
});

describe("spot ids and the found flag", () => {
  // In these names the id is the part after the first underscore, and later parts such as _copy
  // are ignored. A missing, empty or non-numeric part gives 0.
  it.each([
    ["mark_3", 3],
    ["icon_10", 10],
    ["icon_7_copy", 7],
    ["spot_3_b", 3],
    ["spot", 0],
    ["spot_", 0],
    ["spot_x", 0],
  ])("%s has id %i", async (name, id) => {
    const n = new Node(name);
    expect(n.addComponent(SpotCom_316).id).toBe(id);
  });

  it("renames the node when the id is written, and touches only bit 0", () => {
    const c = new Node("icon_7_copy").addComponent(SpotCom_316);
    c.id = 3;
    // The prefix survives the rename, but the _copy suffix is dropped along with the old number.
    expect(c.node.name).toBe("icon_3");
    // 6 is 0b110, so setting bit 0 gives 7 and clearing it gives 6 again; the higher bits must
    // stay as they were.
    c.value = 6;
    c.isFind = true;
    expect(c.value).toBe(7);
    c.isFind = false;
    expect(c.value).toBe(6);
  });
});

describe("316_BitTool", () => {
  // 13 is 0b1101: the two bits at index 2 are 0b11 = 3, and clearing the two at index 1 leaves
  // 0b1001 = 9. For 12, v & -v isolates 4, and 31 − clz32(4) = 31 − 29 = 2. The bit 31 rows guard
  // the sign bit, which turns the number negative in 32-bit arithmetic.
  it.each([
    ["getBitValue(13, 2, 2)", BitTool_316.getBitValue(13, 2, 2), 3],
    ["setBitValue(13, 1, 2, 0)", BitTool_316.setBitValue(13, 1, 2, 0), 9],
    ["getOneIndex(12)", BitTool_316.getOneIndex(12), 2],
    ["getZeroIndex(7)", BitTool_316.getZeroIndex(7), 3],
    ["getOneIndex of bit 31", BitTool_316.getOneIndex(0x80000000), 31],
    ["getOneIndex(0)", BitTool_316.getOneIndex(0), -1],
    ["getZeroIndex(-1)", BitTool_316.getZeroIndex(-1), -1],
    ["getZeroIndex of all but bit 31", BitTool_316.getZeroIndex(0x7fffffff), 31],
  ])("%s is %i", (_label, got, want) => {
    expect(got).toBe(want);
  });

  it("tests fields", () => {
    expect(BitTool_316.isAllOne(0b0110, 1, 2)).toBe(true);
    expect(BitTool_316.hasZero(0b0110, 0, 2)).toBe(true);
    expect(BitTool_316.isAllZero(0b0110, 3, 1)).toBe(true);
    // -1 has all 32 bits set; the unsigned shift brings bit 31 down as a plain 1.
    expect(BitTool_316.hasOne(-1, 31, 1)).toBe(true);
  });
});
