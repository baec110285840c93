/** A findable scene object: its id comes from its node's name, its found flag is bit 0 of `value`. */
import { Component, registerComponent } from "../../engine";
import { BitTool_316 } from "../utils/316_BitTool";
import { com_316 } from "../utils/316_EcsMag";

/** The number between the first and the second "_" of a node name ("mark_3" is 3), else 0. */
export function idFromName(name: string): number {
  const parts = name.split("_");
  if (parts.length < 2) return 0;
  const part = parts[1]!;
  return /^[+-]?\d+$/.test(part) ? Number.parseInt(part, 10) : 0;
}

/** The name with its id replaced: the text before the first "_", "_", the id. */
export function nameWithId(name: string, id: number): string {
  const i = name.indexOf("_");
  return `${i < 0 ? name : name.slice(0, i)}_${id}`;
}

export class SpotCom_316 extends Component {
  /** Bit field of the spot, stored with the scene; only bit 0 (found) has a meaning. */
  value = 0;

  /** The spot's number, taken from the node name; writing it renames the node. */
  get id(): number {
    return this.node ? idFromName(this.node.name) : 0;
  }
  set id(v: number) {
    if (this.node) this.node.name = nameWithId(this.node.name, v);
  }

  /** Whether the spot has been found. */
  get isFind(): boolean {
    return BitTool_316.getBitValue(this.value, 0, 1) === 1;
  }
  set isFind(v: boolean) {
    this.value = BitTool_316.setBitValue(this.value, 0, 1, v ? 1 : 0);
  }
}

com_316(SpotCom_316);
registerComponent("316_SpotCom", SpotCom_316);
