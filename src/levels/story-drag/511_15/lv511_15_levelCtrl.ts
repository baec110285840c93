/**
 * The wedding photo: ten things to fix in any order, by a dragged prop, a piece moved itself or a
 * swipe. The joined hands wait for the horse and the dress; the tenth fix brings the photo.
 */
import { Animation, Label, type Node, registerComponent, Sprite, tween } from "../../../engine";
import { setHead } from "../../../support/figures";
import { playsound, type SpeechLine } from "../../shared";
import { breatheOn, DragItemCtrl } from "../kit";
import { leveltextdata } from "./lines";
import { lv511_15_interaction } from "./lv511_15_interaction";
import { MAID_PLAIN } from "./prefab";

const WIN = 10;
const GROOM = 0;
const BRIDE = 1;
const BRIDESMAID = 2;

export class lv511_15_levelCtrl extends DragItemCtrl {
  readonly level = "511_15";
  dialogs: Node | null = null;
  breatheItems: Node[] = [];
  xinlang: Node | null = null;
  xinniang: Node | null = null;
  banniang: Node | null = null;
  countlabel: Node | null = null;
  leveltextdata: readonly string[] = leveltextdata;
  ishandcount = 0;
  private line: SpeechLine = this.speech(null);

  onLoad(): void {
    super.onLoad();
    this.line = this.speechOver(this.dialogs?.children ?? []);
  }

  start(): void {
    super.start();
    this.openWith(this.showDialog(0));
    for (const n of this.breatheItems) breatheOn(this, n);
  }

  showDialog(index: number, bubble = GROOM): number {
    this.keeptime = this.line.show(this.leveltextdata[index] ?? "", bubble);
    playsound(`lv511_15_${index + 1}`);
    return this.keeptime;
  }

  /** The line of fix `id` and its count. */
  private fixed(id: number, bubble = GROOM): void {
    this.showDialog(id + 1, bubble);
    this.GameSccfun();
  }

  GameSccfun(): void {
    this.isworking = false;
    this.step += 1;
    this.updatLabel();
    if (this.step < WIN) return;
    this.after(this.keeptime, () => this.after(this.showDialog(11), () => this.onGameSucc()));
  }

  updatLabel(): void {
    const label = this.countlabel?.getChildByName("Label")?.getComponent(Label);
    if (label) label.text = String(this.step);
  }

  ishandfun(): void {
    this.ishandcount += 1;
    if (this.ishandcount < 2) return;
    const swipe = this.part(this.xinniang, "skin2")
      ?.getChildByName("hand")
      ?.getComponent(lv511_15_interaction);
    if (swipe) swipe.interactable = true;
  }

  private part(who: Node | null, name: string): Node | null {
    return who?.getChildByName(name) ?? null;
  }

  /** A 0.5 s relative tween: 0 fades in coming down d, 1 fades in from the right, 2 fades out moving down d, 3 fades out moving left d. */
  Nodeanim(node: Node | null, kind: 0 | 1 | 2 | 3, d = 50): Promise<void> {
    if (!node) return Promise.resolve();
    node.active = true;
    if (kind === 0) {
      node.opacity = 0;
      node.y += d;
      return tween(node).by(0.5, { opacity: 255, y: -d }).play();
    }
    if (kind === 1) {
      node.opacity = 0;
      node.x += d;
      return tween(node).by(0.5, { opacity: 255, x: -d }).play();
    }
    node.opacity = 255;
    return tween(node)
      .by(0.5, kind === 2 ? { opacity: -255, y: -d } : { opacity: -255, x: -d })
      .play();
  }

  /** Shows a filled sprite and fills it in 0.5 s. */
  private fill(node: Node | null): Promise<void> {
    const sprite = node?.getComponent(Sprite);
    if (!node || !sprite) return Promise.resolve();
    node.active = true;
    sprite.fillRange = 0;
    return tween(sprite).to(0.5, { fillRange: 1 }).play();
  }

  private fixSound(): void {
    playsound("lv306_16_2", true);
  }

  /** The scissors trim the nose hair. */
  async ItemFun1(scissors: Node | null): Promise<void> {
    const hair = this.part(this.xinlang, "nosehair");
    // the blades close on the hair under his nose
    const at = {
      x: (this.xinlang?.x ?? 0) + (hair?.x ?? 0) + 35,
      y: (this.xinlang?.y ?? 0) + (hair?.y ?? 0) + 30,
    };
    if (scissors) {
      scissors.setPosition(at.x, at.y);
      scissors.getComponent(Animation)?.play();
      await this.wait(0.5);
      await tween(scissors)
        .to(0.5, { x: at.x + 10, y: at.y - 5 })
        .play();
      await this.wait(0.5);
      await tween(scissors).to(0.5, { opacity: 0 }).play();
    }
    this.fixSound();
    await this.Nodeanim(hair, 2);
    this.fixed(0);
  }

  /** The wooden horse goes, and his hand is free. */
  async ItemFun2(horse: Node | null): Promise<void> {
    void this.Nodeanim(horse, 3);
    void this.Nodeanim(this.part(this.xinlang, "shengzi"), 3);
    const held = this.part(this.xinlang, "hand1");
    const free = this.part(this.xinlang, "hand2");
    if (held) held.active = false;
    if (free) free.active = true;
    this.ishandfun();
    this.fixed(1);
  }

  /** The zipper closes. */
  async ItemFun3(zipper: Node | null): Promise<void> {
    this.fixSound();
    zipper?.getComponent(Animation)?.play();
    await this.wait(1);
    this.fixed(2);
  }

  /** The rope round his neck becomes a necktie. */
  async ItemFun4(rope: Node | null): Promise<void> {
    this.fixSound();
    rope?.getComponent(Animation)?.play();
    await this.wait(1);
    this.fixed(3);
  }

  /** The stockings go from his legs to hers. */
  async ItemFun5(): Promise<void> {
    this.fixSound();
    const bareLegs = this.part(this.xinlang, "leg2");
    void this.fill(bareLegs).then(() => {
      const stocked = this.part(this.xinlang, "leg1");
      if (stocked) stocked.active = false;
    });
    await this.fill(this.part(this.xinniang, "heisi"));
    const fur = this.part(this.xinniang, "skin2")?.getChildByName("fur");
    if (fur) fur.active = false;
    this.fixed(4);
  }

  /** The dress goes from the bridesmaid to the bride. */
  async ItemFun6(): Promise<void> {
    this.fixSound();
    this.changeClothes(this.part(this.xinniang, "skin1"), this.part(this.xinniang, "skin2"));
    this.changeClothes(this.part(this.banniang, "dressbody"), this.part(this.banniang, "skin"));
    await this.wait(1);
    this.ishandfun();
    this.fixed(5, BRIDESMAID);
  }

  /** One body of clothes fades in over the other, which then goes. */
  private changeClothes(worn: Node | null, next: Node | null): void {
    if (!next) return;
    next.active = true;
    next.opacity = 0;
    tween(next)
      .to(0.5, { opacity: 255 })
      .call(() => {
        if (worn) worn.active = false;
      })
      .start();
  }

  /** The heavy make-up comes off. */
  async ItemFun7(cosmetics: Node | null): Promise<void> {
    if (cosmetics) cosmetics.active = false;
    this.fixSound();
    await this.Nodeanim(this.part(this.xinniang, "face")?.children[0] ?? null, 2, -50);
    this.fixed(6, BRIDE);
  }

  /** The bridesmaid's plainer face. */
  async ItemFun8(face: Node | null): Promise<void> {
    if (face) face.active = false;
    setHead(this.banniang, MAID_PLAIN);
    this.fixed(7, BRIDESMAID);
  }

  /** Flowers in place of the baby. */
  async ItemFun9(): Promise<void> {
    const baby = this.part(this.banniang, "baby");
    if (baby) baby.active = false;
    this.fixSound();
    void this.Nodeanim(this.part(this.banniang, "hua"), 1);
    await this.wait(1);
    this.fixed(8, BRIDESMAID);
  }

  /** Hand in hand. */
  async ItemFun10(hand: Node | null): Promise<void> {
    this.fixSound();
    if (hand) hand.active = false;
    const joined = this.part(this.xinniang, "10");
    if (joined) joined.active = true;
    this.fixed(9);
  }
}
registerComponent("lv511_15_levelCtrl", lv511_15_levelCtrl);
registerComponent("lv511_15_levelCtrl ", lv511_15_levelCtrl);
