/**
 * The performer show: eight show-offs hide among the students at military training; a tapped one
 * jumps off, lands on the stage under the spotlights, dances to its clip and flies into the next
 * slot of the bar. One show at a time; the level shows and takes taps once its sounds are loaded.
 */
import {
  Component,
  instantiate,
  type Node,
  NodeEventType,
  type Prefab,
  registerComponent,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { AssetManager } from "../../../shell/manager/AssetManager";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { showFrame } from "../../../shell/prefabs/looks";
import { labelOf, spriteOf } from "../../../shell/utils/ui";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";

/** The cache key of the level's sound folder. */
const SOUND_KEY = "AudioClip/QVT/230+/230";
const PERFORMERS = 8;
/** One flip of the dance: out, a pause, back, a pause. */
const FLIP = { turn: 0.5, hold: 0.25, rest: 0.5 };
/** How far above the stage's boards a performer appears before dropping onto them. */
const DROP = 80;
/** A performer's size on the stage against theirs in the rows. */
const ON_STAGE = 1.4;

export class LC_230_1 extends Component {
  /** The bar whose children become the slots. */
  iconLayout: Node | null = null;
  /** One slot: "bg", "icon" and "lbl". */
  iconItemPre: Prefab | null = null;
  stage: Node | null = null;
  /** The dark overlay over the scene. */
  black: Node | null = null;
  light_1: Node | null = null;
  light_2: Node | null = null;
  /** The performers in performer order; each has a tap area "touchNode". */
  targetNodeArr: Node[] = [];
  /** The performers' pictures for the bar. */
  iconArr: SpriteFrame[] = [];
  guide: Node | null = null;
  /** Taps are accepted. */
  isCanCtrl = false;
  /** Shows completed: also the next free slot. */
  compCount = 0;
  /** Each performer's dance, in seconds. */
  soundTimeConfig = [3.7, 6.2, 6, 6.3, 3.7, 6, 6.8, 6.8];
  /** Each performer's nickname for the bar. */
  nameConfig = ["舞王", "麦霸", "戏精", "段子手", "魔术哥", "街舞侠", "说唱王", "功夫小子"];

  onLoad(): void {
    this.initIconItem();
    this.initTouchEvent();
    this.compCount = 0;
    for (const n of [this.black, this.light_1, this.light_2]) if (n) n.opacity = 0;
    this.swing(this.light_1, 5);
    this.swing(this.light_2, -5);
    this.node.opacity = 0;
    this.isCanCtrl = false;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY, () => {
      if (!this.isValid) return;
      this.isCanCtrl = true;
      this.node.opacity = 255;
    });
  }

  /** The spotlight rocks for ever, also while unseen. */
  private swing(light: Node | null, a: number): void {
    if (!light) return;
    tween(light).to(0.1, { angle: a }).to(0.2, { angle: -a }).to(0.1, { angle: 0 }).repeatForever().start();
  }

  initIconItem(): void {
    const layout = this.iconLayout;
    const pre = this.iconItemPre;
    if (!layout || !pre) return;
    for (let i = 0; i < PERFORMERS; i++) {
      const item = instantiate(pre);
      const sprite = spriteOf(item.getChildByName("icon"));
      if (sprite) {
        sprite.frame = null;
        sprite.look = { shape: "none" };
      }
      const lbl = labelOf(item.getChildByName("lbl"));
      if (lbl) lbl.text = "";
      layout.addChild(item);
    }
  }

  initTouchEvent(): void {
    for (const [i, performer] of this.targetNodeArr.entries()) {
      const area = performer?.getChildByName("touchNode");
      area?.on(NodeEventType.TOUCH_END, () => void this.onTouchOne(i, performer, area), this);
    }
  }

  /** The show of performer i. */
  async onTouchOne(i: number, performer: Node, area: Node): Promise<void> {
    if (!this.isCanCtrl) return;
    if (this.guide) this.guide.active = false;
    void AudioManager.playEffect("230-findOne");
    this.isCanCtrl = false;
    area.off(NodeEventType.TOUCH_END);
    tween(performer).by(1, { y: 100 }, { easing: "quadOut" }).start();
    tween(performer).delay(0.5).to(0.5, { opacity: 0 }).start();
    await this.wait(1);

    const stage = this.stage;
    if (!stage) return;
    // a performer's node stands on its feet: it drops onto the stage's boards
    performer.setParent(stage);
    performer.setPosition(0, DROP);
    // nearer the eye on the stage than in the rows
    performer.scale = ON_STAGE;
    tween(performer).to(0.5, { opacity: 255 }).start();
    tween(performer).to(1, { y: 0 }, { easing: "quadIn" }).start();
    await this.wait(1);

    if (this.black) tween(this.black).to(0.5, { opacity: 200 }, { easing: "fade" }).start();
    await this.wait(0.5);

    for (const l of [this.light_1, this.light_2]) if (l) l.opacity = 255;
    void AudioManager.playEffect(`230-${i + 1}`);
    const d = this.soundTimeConfig[i] ?? 0;
    tween(performer)
      .to(FLIP.turn, { scaleX: -ON_STAGE })
      .delay(FLIP.hold)
      .to(FLIP.turn, { scaleX: ON_STAGE })
      .delay(FLIP.rest)
      .repeat(Math.ceil(d / 2))
      .start();
    await this.wait(d);

    for (const l of [this.light_1, this.light_2]) if (l) l.opacity = 0;
    const slot = this.iconLayout?.children[this.compCount];
    const origin = this.iconLayout
      ? stage.toLocal(this.iconLayout.toWorld({ x: 0, y: 0 }))
      : performer.position;
    const target = { x: origin.x + (slot?.x ?? 0), y: origin.y + (slot?.y ?? 0) };
    tween(performer).to(0.75, { position: target }).to(0.25, { scale: 0, opacity: 0 }).start();
    await this.wait(1);

    if (this.black) tween(this.black).to(0.5, { opacity: 0 }, { easing: "fade" }).start();
    this.onShowIcon(i);
    this.isCanCtrl = true;
  }

  /** The next slot takes performer i's picture and nickname; the eighth wins. */
  onShowIcon(i: number): void {
    const slot = this.iconLayout?.children[this.compCount];
    if (slot) {
      showFrame(spriteOf(slot.getChildByName("icon")), this.iconArr[i] ?? null);
      const lbl = labelOf(slot.getChildByName("lbl"));
      if (lbl) lbl.text = this.nameConfig[i] ?? "";
    }
    this.compCount += 1;
    if (this.compCount === PERFORMERS) this.onSucc();
  }

  onSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** Resolves after `seconds` on this controller's clock, so it ends with the level. */
  wait(seconds: number): Promise<void> {
    return new Promise((resolve) => {
      this.after(seconds, () => resolve());
    });
  }
}
registerComponent("LC_230_1", LC_230_1);
