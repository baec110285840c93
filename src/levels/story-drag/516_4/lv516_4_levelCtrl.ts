/**
 * Feeding: ten foods into the bowl, a mouthful each; three of them are freed first by a tool (the
 * basketball lays the egg, the knife cuts the chives loose, the watering can grows the mushroom).
 */
import {
  Animation,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  tweens,
} from "../../../engine";
import { breatheOn, DragItemCtrl, DragItemProp } from "../kit";
import { leveltextdata } from "./lines";

const FOODS = 10;
const WIN = 10;

export class lv516_4_levelCtrl extends DragItemCtrl {
  readonly level = "516_4";
  dialogs: Node | null = null;
  people: Node | null = null;
  bowl: Node | null = null;
  handleft: Node | null = null;
  handright: Node | null = null;
  rices: (SpriteFrame | null)[] = [];
  egg: Node | null = null;
  mushroom: Node | null = null;
  chives: Node | null = null;
  leveltextdata: readonly string[] = leveltextdata;
  private line = this.speech(null);

  get defaultTarget(): Node | null {
    return this.bowl;
  }

  onLoad(): void {
    super.onLoad();
    this.line = this.speech(this.dialogs?.children[0] ?? null);
  }

  start(): void {
    super.start();
    this.openWith(this.showDialog(0));
    breatheOn(this, this.people);
    this.handstate(0);
  }

  showDialog(index: number): number {
    return this.say(this.line, this.leveltextdata[index] ?? "", `lv516_4_${index + 1}`);
  }

  /** Foods go to the feeding; tools to their handlers. */
  accept(prop: DragItemProp): void {
    if (prop.id < FOODS) void this.eatfood(prop.id);
    else this.onItemEvent(prop.id, prop.node);
  }

  /** 0: both hands sway; 1: they stop upright. */
  handstate(state: 0 | 1): void {
    const hands: [Node | null, number][] = [
      [this.handleft, 5],
      [this.handright, -5],
    ];
    for (const [hand, angle] of hands) {
      if (!hand) continue;
      tweens.stopTarget(hand);
      hand.angle = 0;
      if (state === 0) tween(hand).to(0.5, { angle }).to(0.5, { angle: 0 }).repeatForever().start();
    }
  }

  /** One mouthful of food `k`: the hand scoops from the bowl, the mouth chews. */
  async eatfood(k: number): Promise<void> {
    this.isworking = true;
    const hand = this.handleft;
    const morsel = hand?.children[0] ?? null;
    if (morsel) {
      morsel.active = false;
      const sprite = morsel.getComponent(Sprite);
      const frame = this.rices[k];
      if (sprite && frame) sprite.frame = frame;
    }
    this.handstate(1);
    if (hand) await tween(hand).to(0.2, { angle: -45 }).play();
    if (morsel) morsel.active = true;
    const portion = this.bowl?.children[this.step];
    if (portion) portion.active = false;
    if (hand) await tween(hand).to(0.3, { angle: 15 }).play();
    if (morsel) morsel.active = false;
    if (hand) tween(hand).to(0.1, { angle: 0 }).start();
    const mouth = this.people?.getChildByName("mouth") ?? null;
    for (const opacity of [255, 0, 255]) {
      if (mouth) mouth.opacity = opacity;
      await this.wait(0.2);
    }
    if (mouth) mouth.opacity = 0;
    this.GameSccfun();
    this.handstate(0);
    this.isworking = false;
  }

  GameSccfun(): void {
    this.step += 1;
    if (this.step < WIN) {
      this.showDialog(1);
      return;
    }
    this.after(this.showDialog(2), () => this.onGameSucc());
  }

  /** A food that starts hidden grows in. */
  private grow(food: Node | null): Promise<void> {
    if (!food) return Promise.resolve();
    food.active = true;
    food.scale = 0;
    return tween(food).to(0.5, { scale: 1 }).play();
  }

  /** The basketball hits the hen, who lays the egg. */
  async ItemFun11(): Promise<void> {
    await this.grow(this.egg);
  }

  /** The knife cuts the chives loose. */
  async ItemFun12(): Promise<void> {
    const chives = this.chives;
    if (!chives) return;
    const prop = chives.getComponent(DragItemProp);
    await tween(chives).by(0.5, { y: 50 }).play();
    if (prop) prop.interactable = true;
  }

  /** The watering can tips over the rotten wood and a mushroom grows. */
  async ItemFun13(can: Node | null): Promise<void> {
    if (!can) return;
    can.active = true;
    can.setPosition(160, 80);
    can.opacity = 255;
    can.angle = 45;
    const anim = can.getComponent(Animation);
    if (anim) {
      await new Promise<void>((resolve) => {
        anim.once("finished", () => resolve());
        anim.play("lv516_4_kettle");
      });
    }
    can.active = false;
    await this.grow(this.mushroom);
  }
}
registerComponent("lv516_4_levelCtrl", lv516_4_levelCtrl);
registerComponent("lv516_4_levelCtrl ", lv516_4_levelCtrl);
