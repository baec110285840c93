/** The drill level's companion: the cadets' postures, the instructor's rocking hand, the tick. */
import { Component, type Node, registerComponent, tween } from "../../../engine";
import type { Sprite } from "../../../engine/components/Sprite";
import { AudioConfig_316, playCommonEffect_316, StateNodeSys_316 } from "../../../scene-system";
import { breathe } from "../kit/motion";

/** The "stand" look each standing posture shows beside the head. */
const STAND_LOOK: Record<number, string> = { 0: "normal", 1: "normal", 3: "idle", 4: "salute" };

export class Ani_316_10 extends Component {
  /** The instructor; its child "hand" rocks. */
  teacher: Node | null = null;
  /** The tick, drawn by its fill range. */
  dd: Node | null = null;
  stateSys: StateNodeSys_316 | null = null;

  onLoad(): void {
    this.stateSys = this.node.getComponent(StateNodeSys_316);
    this.stateSys?.on(StateNodeSys_316.EventType.ENTER_STATE, this._onEnterState, this);
    const hand = this.teacher?.getChildByName("hand");
    if (hand) tween(hand).to(0.5, { angle: 5 }).to(0.5, { angle: -5 }).repeatForever().start();
    if (this.dd) this.dd.active = false;
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  _onEnterState(id: number): void {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      const cadet = c.node;
      cadet.scaleX = 1;
      for (const k of cadet.children) k.active = false;
      const look = STAND_LOOK[c.state];
      if (look) {
        const stand = cadet.getChildByName("stand");
        if (stand) {
          stand.active = true;
          for (const k of stand.children) k.active = k.name === "head" || k.name === look;
        }
        // each entry into the first posture adds one more breath; none is ever stopped
        if (c.state === 0) this._onBreath(cadet);
        if (c.state === 1) cadet.scaleX = -1;
      } else {
        const other = cadet.getChildByName(c.state === 2 ? "down" : "walk");
        if (other) other.active = true;
      }
    }
  }

  _onBreath(node: Node): void {
    breathe(node, 0.75);
  }

  /** Draws the tick over 0.5 s, waits 0.5 s, then calls back. */
  ddAni(done: () => void): void {
    const dd = this.dd;
    const sprite = dd?.getComponentByName("Sprite") as Sprite | null;
    if (!dd || !sprite) {
      done();
      return;
    }
    dd.active = true;
    sprite.fillRange = 0;
    void playCommonEffect_316(AudioConfig_316.findS_2);
    tween(sprite)
      .to(0.5, { fillRange: 1 })
      .delay(0.5)
      .call(() => done())
      .start();
  }
}

registerComponent("316_10_Ani", Ani_316_10);
