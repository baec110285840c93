/**
 * Sneaking past the guard: props onto the head tourist, each a trick that gets the tourist in while
 * the guard gapes. The horse waits for its wings and the cannon for its lighter; ten in wins.
 */
import { Animation, type Node, registerComponent, tween, Vec2 } from "../../../engine";
import { playsound, type SpeechLine } from "../../shared";
import { DragItemCtrl } from "../kit";
import { leveltextdata } from "./lines";
import { GATE_WAY, GUARD_AT, QUEUE_HEAD, QUEUE_STEP } from "./prefab";

type Pt = { x: number; y: number };
/** The gate's doorway, where a tourist's feet reach it, and a step into it. */
const GATE: Pt = GATE_WAY;
const INSIDE: Pt = { x: GATE_WAY.x, y: GATE_WAY.y + 26 };
const H: Pt = QUEUE_HEAD;
const WIN = 10;
const WINGS = 10;
const LIGHTER = 11;

export class lv511_12_levelCtrl extends DragItemCtrl {
  readonly level = "511_12";
  readonly AnimType = {
    Idle: "lv511_12_idle",
    walk: "lv511_12_walk",
    run: "lv511_12_run",
    radio: "lv511_12_radio",
    beefcake_idle: "lv511_12_beefcake_idle",
    beefcake_walk: "lv511_12_beefcake_walk",
    ostrich_idle: "lv511_12_ostrich_idle",
    ostrich_walk: "lv511_12_ostrich_walk",
    sevurity_idle: "lv511_12_sevurity_idle",
    sevurity_amaze: "lv511_12_amaze",
    sevurity_amaze2: "lv511_12_amazedown",
    sevurity_trumpet: "lv511_12_trumpet",
  };
  dialogs: Node | null = null;
  Sevurity: Node | null = null;
  /** False while a first stage waits for its second. */
  interactable = true;
  /** The awaited second-stage prop, 0 when none. */
  steptype = 0;
  stuinitpos = new Vec2(QUEUE_HEAD.x, QUEUE_HEAD.y);
  dicx = QUEUE_STEP.x;
  dicy = QUEUE_STEP.y;
  leveltextdata: readonly string[] = leveltextdata;
  private line: SpeechLine = this.speech(null);

  onLoad(): void {
    super.onLoad();
    this.line = this.speechOver(this.dialogs?.children ?? []);
    this.placeQueue();
    for (const w of this.players?.children ?? []) this.play(w, this.AnimType.Idle);
  }

  start(): void {
    super.start();
    this.openWith(this.showDialog(10));
  }

  lets(id: number): boolean {
    return this.interactable || id === this.steptype;
  }

  showDialog(index: number, bubble = 0): number {
    this.keeptime = this.line.show(this.leveltextdata[index] ?? "", bubble);
    playsound(`lv512_12_${index + 1}`);
    return this.keeptime;
  }

  GameSccfun(): void {
    this.step += 1;
    if (this.step >= WIN) {
      this.after(this.showDialog(11), () => this.onGameSucc());
      return;
    }
    this.after(0.5, () => {
      this.isworking = false;
    });
  }

  private guard(clip: string): void {
    if (this.Sevurity) this.play(this.Sevurity, clip);
  }

  private async walk(t: Node, to: Pt, seconds: number, clip = this.AnimType.walk): Promise<void> {
    this.play(t, clip);
    await tween(t).to(seconds, { x: to.x, y: to.y }).play();
  }

  /** From the gate, in and out of sight. */
  private goIn(t: Node): Promise<void> {
    return tween(t).to(0.5, { x: INSIDE.x, y: INSIDE.y, opacity: 0 }).play();
  }

  /** The kayak glides in. */
  async ItemFun1(t: Node): Promise<void> {
    playsound("lv512_12_pht");
    const kayak = this.Animitem[0];
    if (kayak) {
      kayak.setPosition(H.x + 20, H.y - 10);
      t.setPosition(H.x + 20, H.y + 6);
      const w = t.worldPosition;
      t.setParent(kayak);
      t.worldPosition = w;
      kayak.active = true;
      await tween(kayak)
        .to(0.5, { x: GATE.x + 20, y: GATE.y - 10 })
        .play();
      await tween(kayak).to(0.5, { opacity: 0 }).play();
    }
    this.guard(this.AnimType.sevurity_amaze2);
    await this.wait(this.showDialog(0));
    this.guard(this.AnimType.sevurity_idle);
    if (kayak) kayak.active = false;
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** A ticket, and the guard lets T in. */
  async ItemFun2(t: Node): Promise<void> {
    await this.walk(t, GATE, 1);
    this.showDialog(1);
    this.play(t, this.AnimType.Idle);
    await this.wait(3);
    this.play(t, this.AnimType.walk);
    await this.goIn(t);
    this.stepOut(t);
  }

  /** The loudspeaker sends the guard home. */
  async ItemFun3(t: Node): Promise<void> {
    this.play(t, this.AnimType.radio);
    await this.wait(this.showDialog(13, 1));
    await this.wait(this.showDialog(2));
    const g = this.Sevurity;
    this.guard(this.AnimType.sevurity_trumpet);
    if (g) await tween(g).to(1, { x: 560, y: GUARD_AT.y }).play();
    await this.walk(t, GATE, 1);
    await this.goIn(t);
    this.stepOut(t);
    this.guard(this.AnimType.sevurity_idle);
    if (g) {
      g.setPosition(GUARD_AT.x, GUARD_AT.y + 50);
      g.opacity = 0;
      tween(g).to(0.5, { y: GUARD_AT.y, opacity: 255 }).start();
    }
  }

  /** The sprint poster: too fast to see. */
  async ItemFun4(t: Node): Promise<void> {
    playsound("lv511_12_jp");
    this.play(t, this.AnimType.run);
    await tween(t).to(0.5, { x: GATE.x, y: GATE.y }).play();
    await this.goIn(t);
    await this.wait(this.showDialog(3));
    this.stepOut(t);
  }

  /** The hot-air balloon floats over. */
  async ItemFun5(t: Node): Promise<void> {
    const balloon = this.Animitem[4];
    if (balloon) balloon.active = true;
    this.guard(this.AnimType.sevurity_amaze);
    const k = this.showDialog(4);
    t.destroy();
    await this.wait(k);
    if (balloon)
      await tween(balloon)
        .to(1, { x: H.x, y: 290 })
        .to(1, { x: -300, y: 290 })
        .to(0.5, { opacity: 0 })
        .play();
    this.guard(this.AnimType.sevurity_idle);
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** The floral jacket turns T into a strongman. */
  async ItemFun6(t: Node): Promise<void> {
    this.play(t, this.AnimType.beefcake_idle);
    t.setPosition(H.x, H.y);
    await tween(t).to(0.5, { scale: 1.35 }).play();
    await this.wait(1);
    await this.walk(t, { x: GATE.x + 60, y: GATE.y - 20 }, 1, this.AnimType.beefcake_walk);
    const arrived = this.wait(5);
    this.guard(this.AnimType.sevurity_amaze);
    this.play(t, this.AnimType.beefcake_idle);
    void this.wait(this.showDialog(12, 2)).then(() => this.showDialog(5));
    await arrived;
    this.play(t, this.AnimType.beefcake_walk);
    await tween(t).to(0.5, { x: INSIDE.x, y: INSIDE.y, opacity: 0 }).play();
    this.guard(this.AnimType.sevurity_idle);
    this.stepOut(t);
  }

  /** An ostrich strolls in, the tourist beside it. */
  async ItemFun7(t: Node): Promise<void> {
    playsound("lv511_12_tn");
    this.play(t, this.AnimType.ostrich_walk);
    const bird = this.Animitem[2];
    if (bird) {
      bird.active = true;
      bird.opacity = 255;
      bird.setPosition(t.x - 60, t.y + 70);
      tween(bird)
        .to(0.5, { x: GATE.x - 40, y: GATE.y + 70 })
        .to(0.5, { y: INSIDE.y + 70, opacity: 0 })
        .start();
    }
    await tween(t).to(0.5, { x: GATE.x, y: GATE.y }).play();
    await this.goIn(t);
    this.guard(this.AnimType.sevurity_amaze2);
    await this.wait(this.showDialog(6));
    this.guard(this.AnimType.sevurity_idle);
    this.stepOut(t);
  }

  /** The water gun soaks the guard's eyes. */
  async ItemFun8(t: Node): Promise<void> {
    playsound("lv511_12_sq");
    const [, , , , , splash, jet, gun] = this.Animitem;
    if (gun) gun.active = true;
    if (jet) {
      jet.active = true;
      const splashAt = splash?.position ?? { x: 0, y: 0 };
      await tween(jet).to(0.5, { x: splashAt.x, y: splashAt.y }).play();
      jet.active = false;
    }
    if (splash) {
      splash.active = true;
      splash.opacity = 0;
      tween(splash).to(0.5, { opacity: 255 }).start();
    }
    if (gun) gun.active = false;
    this.play(t, this.AnimType.walk);
    await this.wait(0.5);
    await tween(t).to(1, { x: GATE.x, y: GATE.y }).play();
    await this.goIn(t);
    if (splash) await tween(splash).to(0.5, { opacity: 0 }).play();
    await this.wait(this.showDialog(7));
    this.stepOut(t);
  }

  /** First stage of the horse: T mounts it and waits for wings. */
  async ItemFun9(t: Node): Promise<void> {
    t.active = false;
    const horse = this.Animitem[8];
    if (horse) {
      horse.active = true;
      for (const k of [0, 2]) {
        const wing = horse.children[k];
        if (wing) wing.active = false;
      }
    }
    this.waitFor(WINGS);
    this.showDialog(14, 3);
  }

  /** First stage of the cannon: T climbs in and waits for a light. */
  async ItemFun10(t: Node): Promise<void> {
    t.active = false;
    const cannon = this.Animitem[9];
    if (cannon) {
      cannon.active = true;
      for (const k of [2, 3]) {
        const lit = cannon.children[k];
        if (lit) lit.opacity = 0;
      }
    }
    this.waitFor(LIGHTER);
    this.showDialog(15, 3);
  }

  private waitFor(id: number): void {
    this.interactable = false;
    this.isworking = false;
    this.steptype = id;
  }

  /** The wings: the horse flies T over the gate. */
  async ItemFun11(t: Node): Promise<void> {
    const horse = this.Animitem[8];
    for (const k of [0, 2]) {
      const wing = horse?.children[k];
      if (wing) wing.active = true;
    }
    horse?.getComponent(Animation)?.play();
    this.guard(this.AnimType.sevurity_amaze);
    this.showDialog(8);
    playsound("lv512_12_fly", true);
    if (horse)
      await tween(horse)
        .to(1, { x: H.x + 90, y: 250 })
        .to(0.5, { x: GATE.x, y: 280, opacity: 0 })
        .play();
    this.guard(this.AnimType.sevurity_idle);
    this.steptype = 0;
    t.destroy();
    this.MoveStuPos();
    this.interactable = true;
    this.GameSccfun();
  }

  /** The lighter: the cannon shoots T over the wall. */
  async ItemFun12(t: Node): Promise<void> {
    const cannon = this.Animitem[9];
    for (const k of [3, 2]) {
      const lit = cannon?.children[k];
      if (lit) lit.opacity = 255;
    }
    const anim = cannon?.getComponent(Animation);
    const fired = new Promise<void>((resolve) => {
      if (!anim) {
        resolve();
        return;
      }
      anim.once("finished", () => resolve());
      anim.play();
    });
    this.guard(this.AnimType.sevurity_amaze2);
    this.after(0.5, () => playsound("lv512_12_dp"));
    await fired;
    await this.wait(this.showDialog(9));
    if (cannon) await tween(cannon).to(0.5, { opacity: 0 }).play();
    this.steptype = 0;
    t.destroy();
    this.guard(this.AnimType.sevurity_idle);
    this.MoveStuPos();
    this.interactable = true;
    this.GameSccfun();
  }
}
registerComponent("lv511_12_levelCtrl", lv511_12_levelCtrl);
registerComponent("lv511_12_levelCtrl ", lv511_12_levelCtrl);
