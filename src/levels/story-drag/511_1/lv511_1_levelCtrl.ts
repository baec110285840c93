/**
 * The eating livestream: six dishes in a fixed order; she bites each, says what it lacks, the
 * player drags that onto the dish, she praises it and eats it up, and the stream gains fans. A
 * rocket gift flies after the noodles and after the burger; after the snail noodles she has to
 * go to the toilet; the burger wants a cola iced in the cooler first. The level cannot fail.
 */
import {
  Animation,
  Component,
  type Label,
  type Node,
  NodeEventType,
  ParticleSystem,
  registerComponent,
  Sprite,
  tween,
} from "../../../engine";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import {
  loadSoundFolder,
  musicHandBack,
  playsound,
  SpeechLine,
  STREAM_ROWS,
  StreamOverlay,
  shownode,
  utilityRow,
  wait,
} from "../../shared";
import { debugKey, dropDebugKeys } from "../kit";
import { ACHE, COMMENTS, COMPLAINT_CLIPS, EndLabel, PRAISE_CLIPS, RELIEF, StartLabel, THANKS } from "./lines";

const ROW = utilityRow("511_1");
/** Dishes by `plan`. */
export const MEAT = 1;
export const NOODLES = 2;
export const HOTPOT = 3;
export const SNAIL = 4;
export const BURGER = 5;
/** `plan` once the burger is eaten. */
const DONE = 6;
/** The `food` index that shows no bite: between bites. */
const BETWEEN_BITES = 7;
/** Fans an eaten dish brings. */
export const DISH_FANS = 1000;
/** Where the aching streamer is led to: the toilet seat. */
const SEAT = { x: -250, y: 30 };

/** Form A of the timed line: the level is busy while a line shows. */
class BusyLine extends SpeechLine {
  constructor(
    private readonly ctrl: lv511_1_levelCtrl,
    bubble: Node | null,
  ) {
    super(ctrl, [bubble]);
  }

  close(): void {
    super.close();
    this.ctrl.isworking = false;
  }
}

export class lv511_1_levelCtrl extends Component {
  /** The table: child k is dish k, whose children are its portions. */
  foods: Node | null = null;
  /** The bite in her hand: child k for dish k; index 7 shows none. */
  food: Node | null = null;
  /** The streamer: "shou", "bq", "mn", "kxxm", "bkl". */
  peoples: Node | null = null;
  /** The streamer bent with stomach ache. */
  peoplesevent: Node | null = null;
  wc: Node | null = null;
  dialog1: Node | null = null;
  /** The gift rocket: child 0 rising, child 1 flying off. */
  rocket: Node | null = null;
  /** The stream overlay; its child "rocket" is the gift banner. */
  directui: Node | null = null;
  fansicon1: Node | null = null;
  fansicon2: Node | null = null;
  danmu: Node | null = null;
  fanscountLabel: Label | null = null;
  rank: Label | null = null;
  sendrocketBtn: Node | null = null;
  /** Parent of the stream's particle systems, started one after another. */
  ps: Node | null = null;

  /** The current dish; 6 once the burger is eaten. */
  plan = 0;
  /** A dish is being served (carried in, first bite, complaint): drops are refused. */
  isstart = true;
  /** Busy: a line, a bite run or a wobble: drops are refused. */
  isworking = false;
  /** Bites of the next bite run. */
  eatcount = 0;
  isicy = false;
  /** The toilet step has not been taken yet. */
  isCanCtrl = true;
  /** Seconds the last line stays. */
  keeptime = 0;
  StartLabel: readonly string[] = StartLabel;
  EndLabel: readonly string[] = EndLabel;
  /** The stream: fans, rank, icon strips and bullet comments. */
  readonly live = new StreamOverlay(this, this, STREAM_ROWS["511_1"], COMMENTS);
  private line = new BusyLine(this, null);

  onLoad(): void {
    this.line = new BusyLine(this, this.dialog1);
    loadSoundFolder(this, ROW, () => {});
    debugKey(this, " ", () => this.playrocketanim());
  }

  start(): void {
    this.live.start();
    this.UpdataFood();
    this.sendrocketBtn?.on(NodeEventType.TOUCH_END, this.SendRocket, this);
    this.wc?.once(NodeEventType.TOUCH_END, this.UpWc, this);
    this.ps?.children.forEach((child, i) => {
      this.after(0.5 * i, () => child.getComponent(ParticleSystem)?.resetSystem());
    });
  }

  update(dt: number): void {
    this.live.update(dt);
  }

  onDisable(): void {
    musicHandBack(ROW);
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  /** Shows a line for its time (busy meanwhile) and voices it; returns the time. */
  showDialog1(text: string, clip: string): number {
    this.isworking = true;
    this.keeptime = this.line.show(text);
    playsound(clip);
    return this.keeptime;
  }

  closeDialog1(): void {
    this.line.close();
  }

  UpDataFans(n: number): void {
    this.live.UpDataFans(n);
  }

  private part(name: string): Node | null {
    return this.peoples?.getChildByName(name) ?? null;
  }

  /** Serves dish `plan`: carried in, then (but for the hotpot) a first bite and the complaint. */
  UpdataFood(): void {
    this.isstart = true;
    this.changeFood();
    this.after(1, () => {
      if (this.plan === HOTPOT) {
        this.isstart = false;
        return;
      }
      this.eatcount = 1;
      void this.eatFoodAnim();
    });
  }

  /** Carries dish `plan` in from the left; the hotpot is complained about on arrival. */
  changeFood(): void {
    const dish = this.foods ? shownode(this.foods, this.plan) : null;
    if (!dish) return;
    dish.x = -800;
    tween(dish)
      .to(0.5, { x: 0 })
      .call(() => {
        if (this.plan === HOTPOT) this.showDialog1(StartLabel[HOTPOT]!, COMPLAINT_CLIPS[HOTPOT]!);
      })
      .start();
  }

  /** One bite run: while serving one bite and the complaint; after the item the dish eaten up. */
  async eatFoodAnim(): Promise<void> {
    this.isworking = true;
    const k = this.plan;
    const bite = this.food?.children[k] ?? null;
    const withItem = bite?.children[0] ?? null;
    let first = 0;
    if (this.isstart) {
      if (withItem && k !== BURGER) withItem.active = false;
    } else {
      if (k !== HOTPOT) {
        this.eatcount -= 1;
        first = 1;
      }
      const own = bite?.getComponent(Sprite);
      if (own && k === MEAT) own.enabled = false;
      if (withItem && k !== BURGER) withItem.active = true;
    }
    const hand = this.part("shou");
    const portions = this.foods?.children[k]?.children ?? [];
    for (let i = 0; i < this.eatcount; i++) {
      if (this.food) shownode(this.food, k);
      const portion = portions[first + i];
      if (portion) portion.active = false;
      if (hand) await tween(hand).to(0.2, { angle: 45 }).play();
      if (this.food) shownode(this.food, BETWEEN_BITES);
      this.part("bq")?.getComponent(Animation)?.play();
      playsound("lv511_1_eat");
      if (hand) await tween(hand).to(0.3, { angle: 0 }).play();
    }
    if (this.isstart) {
      await wait(this, 1);
      await wait(this, this.showDialog1(StartLabel[k]!, COMPLAINT_CLIPS[k]!));
      this.isstart = false;
      this.isworking = false;
      return;
    }
    this.isworking = false;
    this.Updatagamestep();
    this.UpDataFans(DISH_FANS);
  }

  /** The dish has its item: her praise, then she eats it up. */
  eatFood(): void {
    const k = this.plan;
    this.after(this.showDialog1(EndLabel[k]!, PRAISE_CLIPS[k]!), () => void this.eatFoodAnim());
  }

  /** What follows an eaten dish. */
  Updatagamestep(): void {
    if (this.plan === SNAIL) {
      this.stomachAche();
      return;
    }
    this.plan += 1;
    if (this.plan === DONE) this.playrocketanim(() => this.onGameSucc());
    else if (this.plan === HOTPOT) this.playrocketanim(() => this.UpdataFood());
    else this.UpdataFood();
  }

  /** The warm cola given to the burger. */
  Cokenormal(): void {
    this.showDialog1(StartLabel[DONE]!, "lv511_1_1");
  }

  /** The iced cola given to the burger: praise, the cola in her hand, the burger eaten up. */
  EatCoke(): void {
    const cola = this.part("bkl");
    if (cola) cola.active = true;
    this.after(this.showDialog1(EndLabel[BURGER]!, PRAISE_CLIPS[BURGER]!), () => {
      this.eatcount = 6;
      void this.eatFoodAnim();
    });
  }

  /** After the snail noodles she bends over with stomach ache. */
  private stomachAche(): void {
    const ache = this.peoplesevent;
    if (this.peoples) this.peoples.active = false;
    this.showDialog1(ACHE, "lv511_1_2");
    if (!ache) return;
    ache.active = true;
    ache.opacity = 0;
    ache.y -= 20;
    tween(ache)
      .to(0.5, { y: ache.y + 20, opacity: 255 })
      .start();
  }

  /** The toilet tapped (its first release only). */
  UpWc(): void {
    const ache = this.peoplesevent;
    if (!this.isCanCtrl || !ache?.activeInHierarchy) return;
    this.isCanCtrl = false;
    void this.toToilet(ache);
  }

  /** She is led onto the seat and fades out there; the toilet scene follows. */
  async toToilet(ache: Node): Promise<void> {
    await tween(ache).to(0.5, { x: SEAT.x, y: SEAT.y }).to(0.5, { scale: 0.6, opacity: 0 }).play();
    // gone: an invisible figure would still catch touches
    ache.active = false;
    await this.fartAnim();
  }

  /** The toilet scene, her return and the relief line; then the burger is served. */
  async fartAnim(): Promise<void> {
    const scene = this.wc?.children[0] ?? null;
    playsound("lv511_1_fart");
    if (scene) {
      scene.active = true;
      const anim = scene.getComponent(Animation);
      const state = anim?.play() ?? null;
      if (anim && state) await new Promise<void>((resolve) => anim.once("finished", () => resolve()));
    }
    await wait(this, 2);
    const her = this.peoples;
    if (her) {
      her.active = true;
      her.opacity = 0;
      her.y += 20;
      tween(her)
        .to(0.5, { y: her.y - 20, opacity: 255 })
        .start();
      await wait(this, 0.5);
    }
    await wait(this, this.showDialog1(RELIEF, "lv511_1_3"));
    this.plan = BURGER;
    this.UpdataFood();
  }

  /** A viewer's rocket: she lights up, thanks, the rocket rises and flies off; then `done`. */
  playrocketanim(done?: () => void): void {
    const show = (name: string, on: boolean) => {
      const n = this.part(name);
      if (n) n.active = on;
    };
    show("mn", false);
    show("shou", false);
    show("kxxm", true);
    playsound("lv511_1_hj", true);
    const burst = this.part("kxxm")?.getChildByName("burst") ?? null;
    if (burst) {
      // the burst is shrunk away after each gift
      burst.scale = 1;
      burst.getComponent(ParticleSystem)?.resetSystem();
    }
    this.showDialog1(THANKS, "lv511_1_12");
    const banner = this.directui?.getChildByName("rocket") ?? null;
    if (banner) banner.active = true;
    show("bkl", false);
    const rocket = this.rocket;
    const ending = () => {
      if (burst) {
        burst.scale = 0;
      }
      if (banner) banner.active = false;
      show("mn", true);
      show("shou", true);
      show("kxxm", false);
      show("bkl", this.plan === DONE);
      this.after(0, () => done?.());
    };
    if (!rocket) {
      this.after(4, ending);
      return;
    }
    shownode(rocket, 0);
    rocket.y = -300;
    tween(rocket)
      .to(1, { y: 360 })
      .delay(2)
      .call(() => shownode(rocket, 1))
      .to(1, { y: 1700 })
      .call(ending)
      .start();
  }

  /** The send-rocket button: a gift, then the current dish again. */
  SendRocket(): void {
    this.playrocketanim(() => this.UpdataFood());
    if (this.sendrocketBtn) this.sendrocketBtn.active = false;
  }

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    // fans and comments stop; the icon strips scroll on
    this.cancelTimers();
  }
}
registerComponent("lv511_1_levelCtrl", lv511_1_levelCtrl);
