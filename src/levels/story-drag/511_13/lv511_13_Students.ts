/**
 * A student of the exam hall: writing, hit, three cheating poses and got away, each shown by one of
 * the children "1" to "6". A cheater not hit within 2.5 s gets away.
 */
import {
  Animation,
  Component,
  instantiate,
  type Node,
  type Prefab,
  registerComponent,
  tween,
} from "../../../engine";
import { drawnHolds } from "../../../support/dropTarget";
import { playsound } from "../../shared";

/** Seconds a cheater has before getting away. */
export const CHEAT_TIME = 2.5;
export const GOT_AWAY = 5;

export class lv511_13_Students extends Component {
  isman = false;
  hitpre: Prefab | null = null;
  State = 0;
  private neckScaleX = 1;
  private headY = 0;

  /** Whether a world point lies on the student as drawn now: face, body and what the pose holds. */
  holds(p: { x: number; y: number }): boolean {
    return drawnHolds(this.node, p);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get neck(): Node | null {
    return this.child("4")?.getChildByName("neck") ?? null;
  }

  private get head(): Node | null {
    return this.child("6")?.getChildByName("head") ?? null;
  }

  start(): void {
    this.neckScaleX = this.neck?.scaleX ?? 1;
    this.headY = this.head?.y ?? 0;
    this.changeState(this.State);
  }

  changeState(k: number): void {
    this.State = k;
    // the states are the children "1" to "6", beside the drawn figure
    for (const c of this.node.children) if (/^[1-6]$/.test(c.name)) c.active = c.name === String(k + 1);
    if (k === 1) this.hit();
    else if (k === 3) {
      const neck = this.neck;
      if (neck) {
        neck.scaleX = 0.5 * this.neckScaleX;
        neck.scaleY = 0.5 * this.neckScaleX;
        tween(neck).to(0.2, { scaleX: this.neckScaleX, scaleY: 1 }).start();
      }
    } else if (k === GOT_AWAY) {
      const head = this.head;
      playsound("lv511_13_jx");
      if (head) {
        head.y = this.headY;
        tween(head).by(0.2, { y: -7 }).by(0.2, { y: 7 }).by(0.1, { y: -7 }).start();
      }
    }
  }

  private hit(): void {
    const parent = this.child("2");
    if (this.hitpre && parent) {
      const fx = instantiate(this.hitpre);
      fx.setParent(parent);
      fx.setPosition(0, 100);
      const anim = fx.getComponent(Animation);
      if (anim) {
        anim.once("finished", () => fx.destroy());
        anim.play();
      } else fx.destroy();
    }
    playsound(this.isman ? "lv511_13_nan" : "lv511_13_nv");
  }

  startCheat(pose: number): void {
    this.changeState(pose);
    this.after(CHEAT_TIME, () => {
      if (this.State > 1) this.changeState(GOT_AWAY);
    });
  }
}
registerComponent("lv511_13_Students", lv511_13_Students);
