/**
 * Ten doors: each opens to the prop whose turn it is, dropped on the door zone; the knife and the
 * soap fit doors 4 and 8 either way, the ninth door is kicked by stretching the leg, and the bomb
 * under the lamp behind the curtain opens the last. He takes one step after every door.
 */
import {
  Animation,
  engine,
  type Node,
  NodeEventType,
  type PolygonCollider,
  registerComponent,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  tween,
  Vec2,
} from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { playsound, SpeechLine } from "../../shared";
import { breatheOn, DragItemCtrl } from "../kit";
import { CLOSING, OPENING } from "./lines";

const DOORS = 10;
const KNIFE = 3;
const SOAP = 7;
const LEG_DOOR = 8;
const CARD = 6;
/** The stretchy leg at rest hangs down from his hip. */
const LEG_REST_ANGLE = 180;

export class lv511_10_levelCtrl extends DragItemCtrl {
  readonly level = "511_10";
  readonly AnimType = { Idle: "lv511_10_idle", walk: "lv511_10_move" };
  player: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  doors: Node | null = null;
  leg: Node | null = null;
  legrect: Node | null = null;
  /** The leg's length at rest, hip to floor. */
  legLength = 220;
  doorrect: Node | null = null;
  curtain: Node | null = null;
  lamp: Node | null = null;
  bomb: Node | null = null;
  targetNodePolygonCollider: PolygonCollider | null = null;
  cardsp: SpriteFrame | null = null;
  gamestep = 0;
  startPos = new Vec2(200, -400);
  dicx = 14;
  dicy = -19;
  private line = new SpeechLine(this, []);

  get dropZone(): { space: Node; points: readonly { x: number; y: number }[] } | null {
    const c = this.targetNodePolygonCollider;
    return c && this.doors ? { space: this.doors, points: c.points } : null;
  }

  dragFrame(id: number): SpriteFrame | null {
    return id === CARD ? this.cardsp : null;
  }

  lets(id: number): boolean {
    if (id === this.gamestep) return true;
    return (this.gamestep === KNIFE || this.gamestep === SOAP) && (id === KNIFE || id === SOAP);
  }

  onLoad(): void {
    super.onLoad();
    this.line = new SpeechLine(this, [this.dialog2, this.dialog1]);
  }

  start(): void {
    super.start();
    breatheOn(this, this.player);
    const figure = this.Animitem[6];
    if (figure) tweenBreathe(figure);
    this.player?.setPosition(this.startPos.x, this.startPos.y);
    this.curtain?.once(NodeEventType.TOUCH_END, this.openCurtain, this);
    const lr = this.legrect;
    if (lr) {
      lr.on(NodeEventType.TOUCH_MOVE, this.stretch, this);
      lr.on(NodeEventType.TOUCH_END, this.kick, this);
      lr.on(NodeEventType.TOUCH_CANCEL, this.kick, this);
    }
    this.isworking = true;
    this.after(this.showDialog1(OPENING, 1), () => {
      this.isworking = false;
    });
    playsound("lv511_10_1");
  }

  /** Bubble 1 is his, any other the one behind the doors. */
  showDialog1(text: string, bubble = 0): number {
    this.keeptime = this.line.show(text, bubble === 1 ? 1 : 0);
    return this.keeptime;
  }

  private openCurtain(): void {
    const sprite = this.curtain?.getComponent(Sprite);
    const done = () => this.lamp?.once(NodeEventType.TOUCH_END, this.lightLamp, this);
    if (sprite) void tween(sprite).to(0.5, { fillRange: 0 }).play().then(done);
    else done();
  }

  private lightLamp(): void {
    if (this.bomb) this.bomb.active = true;
    if (this.lamp) tween(this.lamp).by(0.5, { y: 50, opacity: -255 }).start();
  }

  /** The leg points from its pivot to the finger and grows to reach it. */
  private stretch(e: TouchEvent): void {
    const leg = this.leg;
    const space = this.node.children[0];
    if (!leg?.parent || !space) return;
    const pivot = space.toLocal(leg.parent.toWorld(leg.position));
    const finger = space.toLocal(e.location);
    const dx = finger.x - pivot.x;
    const dy = finger.y - pivot.y;
    leg.height = Math.hypot(dx, dy);
    // the leg grows along its own +y: turn +y onto the direction to the finger
    leg.angle = (Math.atan2(dy, dx) * 180) / Math.PI - 90;
    if (this.legrect) this.legrect.y = leg.height;
  }

  private kick(): void {
    const lr = this.legrect;
    const dr = this.doorrect;
    if (
      !this.isworking &&
      this.gamestep === LEG_DOOR &&
      lr &&
      dr &&
      lr.worldBox().intersects(dr.worldBox())
    ) {
      lr.off(NodeEventType.TOUCH_MOVE, this.stretch, this);
      lr.off(NodeEventType.TOUCH_END, this.kick, this);
      lr.off(NodeEventType.TOUCH_CANCEL, this.kick, this);
      void this.ItemFun9();
    }
    if (this.leg) {
      this.leg.height = this.legLength;
      this.leg.angle = LEG_REST_ANGLE;
    }
    if (lr) lr.y = this.legLength;
  }

  private get door(): Node | null {
    return this.doors?.children[DOORS - 1 - this.gamestep] ?? null;
  }

  /** Moves up 50 while fading out, in 0.5 s. */
  private fadeUp(node: Node | null): Promise<void> {
    return node ? tween(node).by(0.5, { y: 50, opacity: -255 }).play() : Promise.resolve();
  }

  private show(node: Node | null | undefined, x?: number, y?: number): Node | null {
    if (!node) return null;
    node.active = true;
    node.opacity = 255;
    node.angle = 0;
    if (x !== undefined && y !== undefined) node.setPosition(x, y);
    return node;
  }

  /** Plays a node's animation and resolves when it has finished. */
  private playOnce(node: Node | null | undefined): Promise<void> {
    const anim = node?.getComponent(Animation);
    if (!anim) return Promise.resolve();
    return new Promise((resolve) => {
      anim.once("finished", () => resolve());
      anim.play();
    });
  }

  GameSccfun(): void {
    this.gamestep += 1;
    playsound(audioName.FINDWORD_SUCCESS, true);
    if (this.gamestep < DOORS) return;
    playsound("lv511_10_2");
    this.after(this.showDialog1(CLOSING, 0), () => this.onGameSucc());
  }

  /** One step up the corridor; the level is free again on arrival. */
  MoveplayePos(): void {
    const p = this.player;
    if (!p) return;
    this.play(p, this.AnimType.walk);
    void tween(p)
      .by(0.5, { x: -this.dicx, y: -this.dicy })
      .play()
      .then(() => {
        p.getComponent(Animation)?.stop();
        this.isworking = false;
        this.play(p, this.AnimType.Idle);
      });
  }

  private opened(): void {
    this.GameSccfun();
    this.MoveplayePos();
  }

  /** The key. */
  async ItemFun1(): Promise<void> {
    const door = this.door;
    const key = this.show(this.Animitem[0], 260, -180);
    await this.wait(0.5);
    if (key) {
      await tween(key).to(0.5, { x: 230, y: -170 }).play();
      key.active = false;
    }
    await this.fadeUp(door?.children[2] ?? null);
    if (door) await tween(door).to(0.5, { opacity: 0 }).play();
    this.opened();
  }

  /** The hammer. */
  async ItemFun2(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_broken");
    const hammer = this.show(this.Animitem[1], 135, -30);
    if (hammer) await tween(hammer).to(0.3, { angle: 15 }).to(0.2, { angle: -30 }).play();
    const cracks = door?.children[0]?.getChildByName("cracks");
    if (cracks) cracks.active = true;
    if (hammer) tween(hammer).to(0.5, { opacity: 0 }).start();
    await this.wait(0.2);
    await this.fadeUp(door);
    this.opened();
  }

  /** The vacuum cleaner sucks the dust away. */
  async ItemFun3(): Promise<void> {
    const door = this.door;
    const cleaner = this.show(this.Animitem[2], 0, 100);
    playsound("lv511_10_dust");
    const first = door?.children[0];
    if (first) void tween(first).to(0.5, { scale: 0 }, { easing: "quartIn" }).play();
    await this.wait(1);
    if (cleaner) await tween(cleaner).to(0.5, { x: 150, y: 140 }).play();
    engine.audio.stopAllEffects();
    playsound("lv511_10_dust");
    const second = door?.children[1];
    if (second) await tween(second).to(0.5, { scale: 0 }, { easing: "quartIn" }).play();
    if (cleaner) cleaner.active = false;
    this.opened();
  }

  /** The knife cuts the door in two. */
  async ItemFun4(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_cut");
    const slash = this.show(door?.getChildByName("cuteff"));
    const s = slash?.getComponent(Sprite);
    if (s) {
      s.fillRange = 0;
      await tween(s).to(0.3, { fillRange: 1 }).play();
    }
    if (slash) slash.active = false;
    const cut = this.show(door?.getChildByName("cut"));
    const leaf = door?.children[0];
    if (leaf) leaf.active = false;
    const [upper, lower] = cut?.children ?? [];
    if (upper) tween(upper).by(0.5, { y: 50, opacity: -255 }).start();
    if (lower) await tween(lower).by(0.5, { y: -50, opacity: -255 }).play();
    this.opened();
  }

  /** The figurine's spell opens the door from inside. */
  async ItemFun5(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_lsm");
    const eff = this.show(door?.getChildByName("eff"));
    eff?.getComponent(Animation)?.play();
    const slide = door?.getChildByName("mask")?.children[0];
    if (slide) await tween(slide).to(1.5, { x: -150, y: -300 }).play();
    if (eff) eff.active = false;
    this.opened();
  }

  /** The lighter burns the door. */
  async ItemFun6(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_fire");
    const fire = this.show(this.Animitem[5]);
    fire?.getComponent(Animation)?.play();
    await this.wait(0.3);
    await this.fadeUp(door);
    if (fire) {
      await tween(fire).to(0.5, { opacity: 0 }).play();
      fire.active = false;
    }
    this.opened();
  }

  /** The room card. */
  async ItemFun7(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_sm");
    await this.wait(0.2);
    await this.fadeUp(door);
    this.opened();
  }

  /** The soap blows a bubble that lifts the door. */
  async ItemFun8(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_bubble");
    const bubble = this.show(door?.getChildByName("hubble"));
    if (bubble) {
      bubble.opacity = 0;
      bubble.scale = 0;
      await tween(bubble).to(0.5, { opacity: 255, scale: 1 }).play();
    }
    await this.fadeUp(door);
    if (bubble) bubble.active = false;
    this.opened();
  }

  /** The kick: the ninth door, which leaves the level free. */
  async ItemFun9(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_sm");
    await this.playOnce(door);
    await this.fadeUp(door);
    this.opened();
  }

  /** The bomb. */
  async ItemFun10(): Promise<void> {
    const door = this.door;
    playsound("lv511_10_bomb");
    const boom = this.show(door?.children[1]);
    await this.playOnce(boom);
    if (boom) boom.active = false;
    await this.fadeUp(door);
    this.isworking = false;
    this.opened();
  }
}

/** The figure behind the doors breathes a little less. */
function tweenBreathe(node: Node): void {
  tween(node).to(0.5, { scaleY: 1 }).to(0.5, { scaleY: 0.985 }).repeatForever().start();
}

registerComponent("lv511_10_levelCtrl", lv511_10_levelCtrl);
registerComponent("lv511_10_levelCtrl ", lv511_10_levelCtrl);
