/**
 * The state watcher: once per processed frame it compares each state component's state with the
 * state it last reported and sends events for what changed, so animation companions never poll.
 * A change is reported at the component's next processing, never inside the call that made it.
 */
import { engine, registerComponent } from "../../engine";
import { StateCom_316 } from "../com/316_StateCom";
import { type Attrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";

/** How many state components one processed frame handles. */
export enum StateUpdateType_316 {
  /** "全部": every enabled component */
  All = 0,
  /** "随机更新": `updateCount` picked at random among the unvisited */
  Random = 1,
  /** "ID顺序更新": the next `updateCount` unvisited in ascending id */
  IdOrder = 2,
}

export class StateNodeSys_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (id) first processing, and each processing with a changed state */
    ENTER_STATE: "enter_state",
    /** (id, previous state) before "enter_state" of a change, and on disable */
    EXIT_STATE: "leave_state",
    /** (id, scaled time, share) every processed component on every processed frame */
    UPDATE_STATE: "update_state",
  } as const;

  updateType: StateUpdateType_316 = StateUpdateType_316.All;
  /** Components per processed frame in modes 1 and 2. */
  updateCount = 1;
  /** 0: process every frame; k > 0: every k-th frame. */
  intervalFrame = 0;

  private frameCounter = 0;
  private reported = new WeakMap<StateCom_316, number>();

  /** Every registered state component, enabled or not. */
  get stateNodes(): StateCom_316[] {
    return EcsMag_316.getComs(StateCom_316);
  }

  getAttrById(id: number): StateCom_316[] {
    return EcsMag_316.getAttrById(id, StateCom_316);
  }

  /** Changes the enabled state components with the id; reported at their next processing. */
  setAttrById(id: number, attrs: Attrs): boolean {
    return EcsMag_316.setAttrById(id, StateCom_316, attrs);
  }

  onLoad(): void {
    this.reported = new WeakMap();
  }

  update(dt: number): void {
    if (!this.interactable) return;
    const live = this.stateNodes.filter((c) => c.enabled);
    if (live.length === 0) return;
    const k = this.intervalFrame;
    if (k > 0) {
      this.frameCounter++;
      if (this.frameCounter < k) return;
      this.frameCounter = 0;
    }
    const mode = this.updateType;
    const base = mode === StateUpdateType_316.All ? 1 : this.updateCount / live.length;
    const share = Math.min(1, base / (k > 0 ? k + 1 : 1));

    if (mode !== StateUpdateType_316.All && live.every((c) => c.isFind)) {
      for (const c of live) c.isFind = false;
      return;
    }
    let order = live;
    let picked: Set<StateCom_316> | null = null;
    if (mode === StateUpdateType_316.Random) {
      const left = live.filter((c) => !c.isFind);
      picked = new Set();
      while (picked.size < this.updateCount && left.length > 0) {
        picked.add(left.splice(engine.random.int(0, left.length - 1), 1)[0]!);
      }
    } else if (mode === StateUpdateType_316.IdOrder) {
      order = [...live].sort((a, b) => a.id - b.id);
    }

    let processed = 0;
    for (const c of order) {
      if (mode === StateUpdateType_316.Random && !picked!.has(c)) continue;
      if (mode === StateUpdateType_316.IdOrder && c.isFind) continue;
      this.process(c, dt / share, share);
      processed++;
      if (mode !== StateUpdateType_316.All && processed >= this.updateCount) break;
    }
  }

  onDisable(): void {
    if (!this.interactable) return;
    for (const c of this.stateNodes) {
      if (!c.enabled || !this.reported.has(c)) continue;
      const prev = this.reported.get(c)!;
      this.reported.delete(c);
      this.emit(StateNodeSys_316.EventType.EXIT_STATE, c.id, prev);
    }
  }

  private process(c: StateCom_316, scaledTime: number, share: number): void {
    const E = StateNodeSys_316.EventType;
    c.isFind = true;
    if (!this.reported.has(c)) {
      this.reported.set(c, c.state);
      this.emit(E.ENTER_STATE, c.id);
    } else if (this.reported.get(c) !== c.state) {
      const prev = this.reported.get(c)!;
      this.reported.set(c, c.state);
      this.emit(E.EXIT_STATE, c.id, prev);
      this.emit(E.ENTER_STATE, c.id);
    }
    this.emit(E.UPDATE_STATE, c.id, scaledTime, share);
  }
}

registerComponent("316_StateNodeSys", StateNodeSys_316);
