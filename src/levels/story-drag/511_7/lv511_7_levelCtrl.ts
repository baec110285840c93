/**
 * Late students: any prop onto the head of the queue; that student uses it to slip past the teacher,
 * says a line and is gone, and the queue steps forward. The tenth student in wins at once.
 */
import { type Node, registerComponent, tween, Vec2 } from "../../../engine";
import { setHead } from "../../../support/figures";
import { breatheOn, DragItemCtrl, nodeMoving } from "../kit";
import { studentlabelData, teacherlabelData } from "./lines";
import { PIPE, QUEUE_HEAD, QUEUE_STEP } from "./prefab";

type Pt = { x: number; y: number };

/** Where a student's feet stand: a step out of the queue towards the door, where he first stops. */
const START: Pt = { x: 100, y: -150 };
/** Just in front of the classroom's door, and in its doorway, where he goes in. */
const DOOR: Pt = { x: 185, y: -126 };
const INSIDE: Pt = { x: 212, y: -112 };
/** Where a student who got in at once shows, in the doorway. */
const SEAT: Pt = { x: 212, y: -112 };
const HEAD: Pt = QUEUE_HEAD;
const WIN = 10;

export class lv511_7_levelCtrl extends DragItemCtrl {
  readonly level = "511_7";
  readonly AnimType = {
    Idle: "lv511_7_idle",
    walk: "lv511_7_walk",
    gourd: "lv511_7_gourd",
    gourd_idle: "lv511_7_gourd_idle",
    hypnosis: "lv511_7_hypnosis",
    trashcan: "lv511_7_trashcan",
    trashcanidle: "lv511_7_trashcanidle",
    Super: "lv511_7_Super",
    bald_idle: "lv511_7_bald_idle",
    bald_walk: "lv511_7_bald_walk",
    phone: "lv511_7_phone",
  };
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  teacher: Node | null = null;
  startPos = new Vec2(START.x, START.y);
  stuinitpos = new Vec2(HEAD.x, HEAD.y);
  dicx = QUEUE_STEP.x;
  dicy = QUEUE_STEP.y;
  studentlabelData: readonly string[] = studentlabelData;
  teacherlabelData: readonly string[] = teacherlabelData;
  private teacherLine = this.speech(null);
  private studentLine = this.speech(null);

  onLoad(): void {
    super.onLoad();
    this.teacherLine = this.speech(this.dialog1);
    this.studentLine = this.speech(this.dialog2);
    this.placeQueue();
  }

  start(): void {
    super.start();
    this.isworking = true;
    const t = this.showDialog1(0);
    this.after(t, () => {
      this.isworking = false;
    });
    breatheOn(this, this.teacher);
  }

  showDialog1(index: number): number {
    return this.say(this.teacherLine, this.teacherlabelData[index] ?? "", `lv511_7_${index + 11}`);
  }

  showDialog2(index: number): number {
    return this.say(this.studentLine, this.studentlabelData[index] ?? "", `lv511_7_${index + 1}`);
  }

  GameSccfun(): void {
    this.step += 1;
    if (this.step >= WIN) {
      this.onGameSucc();
      return;
    }
    this.after(0.5, () => {
      this.isworking = false;
    });
  }

  private get dazed(): Node | null {
    return this.teacher?.getChildByName("dazed") ?? null;
  }

  private setDazed(on: boolean): void {
    if (this.dazed) this.dazed.active = on;
  }

  /** S moves to `to` in `seconds` playing `clip`, then stops and plays `then`. */
  private async walk(s: Node, to: Pt, seconds: number, clip = this.AnimType.walk, then = this.AnimType.Idle) {
    this.play(s, clip);
    await tween(s).to(seconds, { x: to.x, y: to.y }).play();
    this.play(s, then);
  }

  private fade(s: Node, seconds: number, opacity = 0): Promise<void> {
    return tween(s).to(seconds, { opacity }).play();
  }

  /** S fades out in 1 s and is gone. */
  private async leave(s: Node): Promise<void> {
    await this.fade(s, 1);
    this.stepOut(s);
  }

  /** The cloud carries S off. */
  async ItemFun1(s: Node): Promise<void> {
    const cloud = this.Animitem[0];
    await this.walk(s, this.startPos, 1);
    if (!cloud) return;
    cloud.active = true;
    cloud.opacity = 0;
    tween(cloud).to(0.5, { opacity: 255 }).start();
    await this.wait(0.5);
    // he hops up onto it
    await tween(s)
      .to(0.3, { y: s.y + 40 })
      .play();
    s.setParent(cloud);
    s.setPosition(0, 10);
    await this.wait(this.showDialog2(0));
    const top = cloud.y + 300;
    await tween(cloud).by(0.2, { y: 100 }).to(0.5, { y: top, opacity: 0 }).play();
    cloud.active = false;
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** A flash, and S is already inside. */
  async ItemFun2(s: Node): Promise<void> {
    const flash = this.Animitem[1];
    await this.walk(s, this.startPos, 1);
    s.setPosition(SEAT.x, SEAT.y);
    s.opacity = 0;
    if (flash) {
      flash.active = true;
      flash.scale = 0;
      flash.opacity = 255;
      await tween(flash).to(0.5, { scale: 0.3 }).play();
      tween(flash).to(0.5, { opacity: 0 }).start();
    }
    await tween(s)
      .to(0.5, { y: SEAT.y + 8, opacity: 255 })
      .play();
    this.showDialog2(1);
    await this.wait(3);
    await this.fade(s, 1);
    s.destroy();
    await this.wait(this.showDialog1(1));
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** Puts an effect piece on the student, in his space: it goes where he goes. */
  private wear(piece: Node | undefined, s: Node, x: number, y: number, behind = false): void {
    if (!piece) return;
    piece.active = true;
    piece.setParent(s);
    if (behind) piece.siblingIndex = 0;
    piece.setPosition(x, y);
  }

  /** The gourd rolls S inside. */
  async ItemFun3(s: Node): Promise<void> {
    this.wear(this.Animitem[2], s, 0, 70);
    this.play(s, this.AnimType.gourd);
    await tween(s)
      .to(1, { x: this.startPos.x, y: this.startPos.y })
      .to(2, { x: INSIDE.x, y: INSIDE.y })
      .play();
    this.play(s, this.AnimType.gourd_idle);
    this.showDialog2(2);
    await this.wait(3);
    await this.leave(s);
  }

  /** S hides in a trash can and shuffles in. */
  async ItemFun4(s: Node): Promise<void> {
    this.wear(this.Animitem[3], s, 0, 48);
    await this.walk(s, DOOR, 2, this.AnimType.trashcan, this.AnimType.trashcanidle);
    this.showDialog2(3);
    await this.wait(3);
    this.play(s, this.AnimType.trashcan);
    await tween(s).to(1, { x: INSIDE.x, y: INSIDE.y }).play();
    await this.fade(s, 0.5);
    this.stepOut(s);
  }

  /** Down the water pipe and out in the classroom. */
  async ItemFun5(s: Node): Promise<void> {
    const pipes = this.Animitem[4];
    if (pipes) pipes.active = true;
    await this.wait(this.showDialog2(4));
    await nodeMoving(s, HEAD, { x: 90, y: 60 }, { x: PIPE.x, y: PIPE.foot }, 1);
    await this.wait(1);
    s.destroy();
    const [, tube, bend, out] = pipes?.children ?? [];
    if (tube) tube.active = true;
    if (bend) bend.active = true;
    const drop = tube?.children[0];
    if (drop) await tween(drop).to(0.5, { y: PIPE.up }).play();
    const pop = out?.children[0];
    if (out) out.active = true;
    if (pop) await tween(pop).to(0.5, { y: 0 }).to(0.5, { y: 20, opacity: 0 }).delay(0.5).play();
    if (pipes) pipes.active = false;
    this.MoveStuPos();
    this.GameSccfun();
  }

  /** The UFO beams S up and sets S down inside. */
  async ItemFun6(s: Node): Promise<void> {
    const ufo = this.Animitem[5];
    const beam = ufo?.children[0] ?? null;
    if (ufo) {
      ufo.active = true;
      ufo.setPosition(-20, 330);
    }
    if (beam) beam.active = false;
    await this.walk(s, this.startPos, 1);
    const beamDown = async () => {
      if (!beam) return;
      beam.active = true;
      beam.scaleY = 0;
      await tween(beam).to(0.5, { scaleY: 1 }).play();
    };
    await beamDown();
    await this.wait(0.5);
    await tween(s)
      .to(0.5, { y: s.y + 50, opacity: 0 })
      .play();
    if (beam) beam.active = false;
    if (ufo) await tween(ufo).to(1, { x: SEAT.x, y: 330 }).play();
    await beamDown();
    s.setPosition(SEAT.x, SEAT.y);
    await tween(s)
      .to(0.5, { y: SEAT.y + 8, opacity: 255 })
      .play();
    if (ufo) ufo.active = false;
    this.showDialog2(5);
    await this.wait(3);
    await this.leave(s);
  }

  /** The red cape: S flies straight in. */
  async ItemFun7(s: Node): Promise<void> {
    this.wear(this.Animitem[6], s, 0, 80, true);
    this.play(s, this.AnimType.Super);
    await nodeMoving(s, HEAD, { x: 60, y: 300 }, { x: SEAT.x, y: SEAT.y + 60 }, 1);
    this.play(s, this.AnimType.Idle);
    s.setPosition(SEAT.x, SEAT.y);
    s.opacity = 0;
    await tween(s)
      .to(0.5, { y: SEAT.y + 8, opacity: 255 })
      .play();
    this.showDialog2(6);
    await this.wait(3);
    await this.leave(s);
  }

  /** A shaved head dazzles the teacher. */
  async ItemFun8(s: Node): Promise<void> {
    setHead(s, "🧑‍🦲");
    await this.walk(s, DOOR, 2, this.AnimType.bald_walk, this.AnimType.bald_idle);
    const glare = this.Animitem[7];
    if (glare) {
      glare.active = true;
      glare.scale = 1;
      await tween(glare).to(1, { scale: 2 }).play();
      this.setDazed(true);
      await tween(glare).to(2, { scale: 0 }).play();
    } else await this.wait(3);
    await this.walk(s, INSIDE, 1, this.AnimType.bald_walk, this.AnimType.bald_idle);
    this.showDialog2(7);
    await this.wait(3);
    await this.fade(s, 1);
    this.setDazed(false);
    this.stepOut(s);
  }

  /** A fake call from the head teacher. */
  async ItemFun9(s: Node): Promise<void> {
    await this.walk(s, this.startPos, 1, this.AnimType.walk, this.AnimType.phone);
    const call = async () => {
      await this.wait(this.showDialog2(8));
      const sign = this.Animitem[8];
      if (sign) {
        sign.active = true;
        sign.scale = 0;
        await tween(sign)
          .to(0.2, { scale: 1 })
          .to(0.2, { scale: 0 })
          .to(0.2, { scale: 1 })
          .to(0.2, { scale: 0 })
          .play();
      }
      this.showDialog1(2);
    };
    void call();
    await this.wait(5);
    await this.walk(s, INSIDE, 2);
    await this.fade(s, 0.5);
    this.setDazed(false);
    this.stepOut(s);
  }

  /** The pendulum clock hypnotises the teacher. */
  async ItemFun10(s: Node): Promise<void> {
    await this.walk(s, DOOR, 2, this.AnimType.walk, this.AnimType.hypnosis);
    const clock = this.Animitem[9];
    const spell = async () => {
      if (clock) {
        clock.active = true;
        await tween(clock)
          .to(0.2, { angle: 20 })
          .to(0.4, { angle: -20 })
          .to(0.4, { angle: 20 })
          .to(0.2, { angle: 0 })
          .play();
      }
      this.setDazed(true);
      await this.wait(this.showDialog2(9));
      this.showDialog1(3);
    };
    void spell();
    await this.wait(4);
    if (clock) clock.active = false;
    await this.walk(s, INSIDE, 1);
    await this.fade(s, 0.5);
    this.setDazed(false);
    this.stepOut(s);
  }
}
registerComponent("lv511_7_levelCtrl", lv511_7_levelCtrl);
registerComponent("lv511_7_levelCtrl ", lv511_7_levelCtrl);
