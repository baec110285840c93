/**
 * The exam hall: tap a cheater and the teacher's chalk flies there. Waves of one or two cheaters come
 * every 3 s; each still cheating or got away when the next wave comes costs a life. The clock running
 * out wins, the fifth life lost fails. A guide on student 0 opens the level.
 */
import {
  Animation,
  Component,
  instantiate,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type Timer,
  type TouchEvent,
  type Tween,
  tween,
  Vec2,
} from "../../../engine";
import { fingerGuideLoop } from "../../../support";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { RandomUtils } from "../../../support/RandomUtils";
import { breaction, playsound, utilityRow } from "../../shared";
import { nodeMoving } from "../kit";
import { lv511_13_Students } from "./lv511_13_Students";

const LEVEL = "511_13";
const WAVE = 3;
/**
 * The thrown chalk starts here, in the level node's own coordinates; the guide's staNode has the
 * same x and y in the prefab.
 */
const CHALK_START = { x: 0, y: -180 };

/** The two digits the clock shows for `t` seconds left: tens and units. */
export function clockDigits(t: number): [number, number] {
  // `t` must be a whole number of seconds, since the digits become indexes into numsp. 45 gives
  // [4, 5], 7 gives [0, 7], and 123 gives [2, 3] because the hundreds are dropped.
  return t > 9 ? [Math.floor(t / 10) % 10, t % 10] : [0, t];
}

/**
 * A touch goes through TouchEnd and createchalk, and the landing changes the student's state. The
 * hit on student 0 during the guide calls closegudie, which starts both clocks; from then on
 * startCheat takes lives and _updateTime counts towards the win. State 0 is writing, 1 is hit, 2
 * to 4 are the cheating poses.
 */
export class lv511_13_levelCtrl extends Component {
  students: Node[] = [];
  chalk: Prefab | null = null;
  speed = 600;
  Hand: Node | null = null;
  gudie: Node | null = null;
  step = 1;
  usedTime = 0;
  totalTime = 0;
  clock: Node | null = null;
  Hp: Node | null = null;
  numnode: Node | null = null;
  numsp: (SpriteFrame | null)[] = [];
  /**
   * False from a touch until its chalk lands. This also keeps clickPos unchanged during the
   * flight, which the landing reads again.
   */
  isCanCtrl = true;
  clickPos = new Vec2();
  /**
   * Must equal the digit the prefab draws under Hp, because the display is redrawn only when a
   * life is lost.
   */
  Hpcount = 5;
  CheatCount = 0;
  private guideLoop: Tween<Node> | null = null;
  private guiding = false;
  private ticking: Timer | null = null;
  private waves: Timer | null = null;

  private student(i: number): lv511_13_Students | null {
    return this.students[i]?.getComponent(lv511_13_Students) ?? null;
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    for (const s of this.students) breaction(s, utilityRow(LEVEL).breathe);
    this.after(0, () => {
      this.gudiemove();
      this.student(0)?.changeState(4);
    });
  }

  /** The finger loops from "staNode" to "endNode" until student 0 is hit; touches do not close it. */
  gudiemove(): void {
    // The clocks depend on this node: `guiding` is set only when it exists, and closegudie runs
    // only while `guiding` is true. A missing finger, in contrast, just leaves out the animation.
    const g = this.gudie;
    if (!g) return;
    this.guiding = true;
    g.active = true;
    const finger = g.getChildByName("gudiefinger");
    const hint = g.getChildByName("gudiehint");
    const sta = g.getChildByName("staNode");
    const end = g.getChildByName("endNode");
    if (hint) hint.active = true;
    if (!finger) return;
    finger.active = true;
    const from = { x: sta?.x ?? 0, y: sta?.y ?? 0 };
    finger.setPosition(from.x, from.y);
    this.guideLoop = fingerGuideLoop(finger, from, { x: end?.x ?? 0, y: end?.y ?? 0 }).start();
  }

  onDestroy(): void {
    this.node.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
  }

  TouchEnd(e: TouchEvent): void {
    if (!this.isCanCtrl) return;
    this.isCanCtrl = false;
    this.clickPos = e.location;
    playsound("lv511_13_dou");
    const hand = this.Hand;
    const anim = hand?.getComponent(Animation);
    // Puts the hand back at rest, undoing the clip's last keys (arm at -20, chalk invisible, trail
    // at 0.2). Nodes are taken by child index, so the prefab must keep arm before trail.
    const ready = () => {
      const arm = hand?.children[0];
      if (arm) arm.angle = 0;
      const held = arm?.children[0];
      if (held) held.opacity = 255;
      const trail = hand?.children[1]?.getComponent(Sprite);
      if (trail) trail.fillStart = 0;
    };
    if (anim) {
      anim.once("finished", ready);
      anim.play("lv511_13_handshoot");
    } else ready();
    this.after(0.2, () => this.createchalk());
  }

  createchalk(): void {
    const target = this.node.toLocal(this.clickPos);
    // For a tap at (-220, 240) the control point is (110, 20), on the far side from the target,
    // and the flight takes 474 / 600 = 0.79 s.
    const control = { x: (CHALK_START.x - target.x) / 2, y: CHALK_START.y + 200 };
    const duration = Math.hypot(target.x - CHALK_START.x, target.y - CHALK_START.y) / this.speed;
    const piece = this.chalk ? instantiate(this.chalk) : null;
    if (piece) {
      piece.setParent(this.node);
      piece.setPosition(CHALK_START.x, CHALK_START.y);
      void nodeMoving(piece, CHALK_START, control, target, duration);
      tween(piece).to(duration, { scale: 0.1, angle: 360 }).start();
    }
    // Landing is timed by `duration` and not by the moving piece, so a hit still counts when no
    // chalk prefab is set.
    this.after(duration, () => {
      this.isCanCtrl = true;
      piece?.destroy();
      // the whole student is the target, whatever the pose
      const i = this.students.findIndex((n) => n.getComponent(lv511_13_Students)?.holds(this.clickPos));
      if (i < 0) return;
      if (this.guiding && i === 0) this.closegudie();
      this.student(i)?.changeState(1);
    });
  }

  closegudie(): void {
    this.guiding = false;
    this.guideLoop?.stop();
    if (this.gudie) this.gudie.active = false;
    // Both timers begin here, so the guide uses up no exam time and the first wave comes 3 s after
    // student 0 is hit.
    this.ticking = this.every(this.step, () => this._updateTime());
    this.waves = this.every(WAVE, () => this.startCheat());
  }

  startCheat(): void {
    // The draws go count, poses, then indexes; the tests script them in that order.
    this.CheatCount = RandomUtils.getRandomInt(1, 2);
    const poses = Array.from({ length: this.CheatCount }, () => RandomUtils.getRandomInt(2, 4));
    const left = this.students.map((_, i) => i);
    const chosen: number[] = [];
    for (let k = 0; k < this.CheatCount; k++) {
      const at = RandomUtils.getRandomInt(0, left.length - 1);
      // splice takes the index out of `left`, so nobody is chosen twice: draws 3 and 3 pick
      // students 3 and 4.
      chosen.push(...left.splice(at, 1));
    }
    chosen.forEach((i, k) => {
      this.student(i)?.startCheat(poses[k]!);
    });
    // Only students not chosen again are judged, so an escapee drawn for the new wave costs
    // nothing. The state is read before changeState(0) wipes it.
    for (const i of left) {
      const s = this.student(i);
      if (!s) continue;
      if (s.State >= 2) this.updatahp(1);
      s.changeState(0);
    }
  }

  updatahp(n: number): void {
    // Two losses can fall in one wave. At one life left the second is ignored, so the failure is
    // reported once and the digit stays at 0.
    if (this.Hpcount <= 0) return;
    this.Hpcount -= n;
    this.showDigit(this.Hp?.children[0], this.Hpcount);
    if (this.Hpcount <= 0) this.onGameFail();
  }

  private showDigit(node: Node | undefined, d: number): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite) sprite.frame = this.numsp[d] ?? null;
  }

  _updateTime(): void {
    this.usedTime += this.step;
    const progress = this.clock?.getChildByName("progress")?.getComponent(Sprite);
    // After 1 of 45 s the dial goes to 0.978. The tween takes half a step, so it ends before the
    // next tick.
    const left = this.totalTime > 0 ? 1 - this.usedTime / this.totalTime : 0;
    if (progress)
      tween(progress)
        .to(this.step / 2, { fillRange: left })
        .start();
    this.shownum(this.totalTime - this.usedTime);
    if (this.usedTime >= this.totalTime) this.onGameSucc();
  }

  shownum(t: number): void {
    const [tens, units] = clockDigits(t);
    this.showDigit(this.numnode?.children[0], tens);
    this.showDigit(this.numnode?.children[1], units);
  }

  private stopClocks(): void {
    // Both endings cancel the clocks first, so no later tick or wave can end the level again.
    this.ticking?.cancel();
    this.waves?.cancel();
  }

  onGameSucc(): void {
    this.stopClocks();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.stopClocks();
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }
}
registerComponent("lv511_13_levelCtrl", lv511_13_levelCtrl);
// The name ends in a space, which makes it a separate key for the same class.
registerComponent("lv511_13_levelCtrl ", lv511_13_levelCtrl);
