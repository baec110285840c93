/** The car level's companion: the road scrolls and the wheels turn at the car's speed; the ornament swings. */
import { Component, registerComponent, tween } from "../../../engine";
import { StateNodeSys_316 } from "../../../scene-system";
import { LevelCtrl_316_13 } from "./316_13_LevelCtrl";

/**
 * Listens on its own node's state system but takes the speed from the controller on the parent
 * node, so it must stay a direct child of the level root.
 */
export class Ani_316_13 extends Component {
  ctrl: LevelCtrl_316_13 | null = null;
  stateCtrl: StateNodeSys_316 | null = null;

  /** The road's speed in scene units per second. */
  get carSpeed(): number {
    // 60 km/h gives 390 units per second and 240 gives 1560; without a controller it is 0 and
    // everything stands still.
    return 6.5 * (this.ctrl?.carSpeed ?? 0);
  }

  onLoad(): void {
    this.ctrl = this.node.parent?.getComponent(LevelCtrl_316_13) ?? null;
    this.stateCtrl = this.node.getComponent(StateNodeSys_316);
    const E = StateNodeSys_316.EventType;
    this.stateCtrl?.on(E.ENTER_STATE, this.onEnterState, this);
    this.stateCtrl?.on(E.UPDATE_STATE, this.onUpdateState, this);
  }

  onDestroy(): void {
    this.stateCtrl?.targetOff(this);
  }

  onEnterState(id: number): void {
    if (id !== 3) return;
    for (const c of this.stateCtrl?.getAttrById(3) ?? [])
      tween(c.node).to(0.2, { angle: -2 }).to(0.3, { angle: 5 }).repeatForever().start();
  }

  onUpdateState(id: number, dt: number): void {
    if (id !== 0 && id !== 1) return;
    const v = this.carSpeed;
    for (const c of this.stateCtrl?.getAttrById(id) ?? []) {
      const n = c.node;
      if (id === 0) {
        n.x -= v * dt;
        // The jump is half the width, 720 on the 1440 road, so the picture must repeat over that
        // distance.
        if (n.x < -n.width / 4) n.x = n.width / 4;
      } else {
        // Distance over radius gives radians, with 1.96 in place of 2: 390 units per second on a
        // 110 wheel make about 398 degrees.
        n.angle -= ((v / n.width) * 1.96 * 180 * dt) / Math.PI;
        if (n.angle < -360) n.angle = 0;
      }
    }
  }
}

registerComponent("316_13_Ani", Ani_316_13);
