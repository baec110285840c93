/**
 * The livestream studio upgrade: money onto ten things of a shabby studio; every counted step
 * brings 888 fans and the viewers' comments warm up twice. The host's costume waits for the host;
 * the guest lecturer needs the costume from the cupboard, then dances for seven seconds.
 */
import {
  Animation,
  type Node,
  NodeEventType,
  registerComponent,
  Skeleton,
  tween,
  tweens,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import {
  _jellyCurve,
  breaction,
  fillReveal,
  jellySquash,
  type lv509_11_directui,
  playsound,
  shownode,
  stageSquash,
} from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";
import { ADMIRING, ENTHUSIASTIC } from "./lines";

const HOST = 2;
const LECTURER = 6;
const COSTUME = 7;
const COSTUME_PROP = 11;
const REFUSAL = 10;
const OPENING = 11;
const FILLS = new Set([0, 3, 4, 8, 9]);
const DANCE = 7;
const BONUS = 888;

export class lv509_11_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_11";
  /** [0] the cupboard, [1] the costume prop, [3] the lights of the dance, [5] the dance show. */
  speciaItems: (Node | null)[] = [];
  /** The livestream overlay. */
  directui: lv509_11_directui | null = null;

  InitData(): void {
    super.InitData();
    this.speciaItems[0]?.once(NodeEventType.TOUCH_END, this.openCupboard, this);
    this.startGuide();
    const first = this.breatheItems[0];
    if (first) shownode(first, 0);
    this.showDialog(OPENING, 0);
  }

  /** The cupboard opens and lets the costume out. */
  private openCupboard(): void {
    const cupboard = this.speciaItems[0];
    if (cupboard) shownode(cupboard, 1);
    const prop = this.speciaItems[1];
    if (prop) prop.active = true;
  }

  /** The costume waits for the host: offered earlier, she says so and the money goes back. */
  protected accept(item: TokenDragItem): void {
    if (item.id === COSTUME && itemOf(this.Items[HOST])?.interactable) {
      this.showDialog(REFUSAL, 0);
      this.miss(this.visualBox());
      return;
    }
    super.accept(item);
  }

  protected afterReaction(): void {}

  onItemEvent(k: number): void {
    playsound("lv306_16_2", true);
    const row = this.utility;
    const item = this.Items[k];
    if (k === COSTUME_PROP) {
      this.dressLecturer();
      return;
    }
    if (!item) return;
    if (k === LECTURER) {
      this.dance(item);
      return;
    }
    if (k === COSTUME) {
      void this.dressHost(item);
      return;
    }
    const breathe = itemOf(item)?.isbreathe ? row.breathe : null;
    if (FILLS.has(k)) void fillReveal(item, row.fill);
    else
      void stageSquash(item, row, 1, breathe).then(() => {
        if (k === HOST && this.directui) this.directui.tbarr = [...ADMIRING];
      });
    this.CheckSuccess();
    this.showDialog(k, 0);
  }

  /** The costume goes over to the host, who shines in it. */
  private async dressHost(costume: Node): Promise<void> {
    const row = this.utility;
    const host = this.Items[HOST];
    const shown = shownode(costume, 1);
    if (shown) void jellySquash(shown, row.jelly);
    await new Promise<void>((r) => this.after(0.5, () => r()));
    if (host) await tween(costume).to(0.5, { x: host.x, y: host.y }).play();
    await tween(costume).to(0.5, { opacity: 0 }).play();
    this.showDialog(COSTUME, 0);
    if (!host) return;
    tweens.stopTarget(host);
    const shining = shownode(host, 2);
    if (!shining) return;
    await jellySquash(shining, row.jelly);
    if (itemOf(costume)?.isbreathe) breaction(shining, row.breathe);
    if (this.directui) this.directui.tbarr = [...ENTHUSIASTIC];
    this.CheckSuccess();
  }

  /** The costume on the lecturer: he stands tall and can take money. */
  private dressLecturer(): void {
    const lecturer = this.Items[LECTURER];
    if (!lecturer) return;
    tweens.stopTarget(lecturer);
    const dressed = shownode(lecturer, 1);
    const item = itemOf(lecturer);
    if (item) item.interactable = true;
    if (!dressed) return;
    const sx = dressed.scaleX;
    const sy = dressed.scaleY;
    void tween(dressed)
      .to(0.5, { scaleX: sx * 1.2, scaleY: sy * 1.25 }, { easing: _jellyCurve })
      .set({ scaleX: sx, scaleY: sy })
      .play()
      .then(() => {
        if (item?.isbreathe) breaction(dressed, this.utility.breathe);
      });
    dressed.getComponent(Skeleton)?.setAnimation(0, "dj", true);
  }

  /** Seven seconds of dance to the level's music, then the step counts. */
  private dance(lecturer: Node): void {
    void AudioManager.playMusic("lv509_bgm_kms", true);
    const show = this.speciaItems[5];
    const lights = this.speciaItems[3];
    const dressed = lecturer.children[1];
    if (show) {
      show.active = true;
      show.children[1]?.getComponent(Skeleton)?.setAnimation(0, "dz", true);
      show.children[0]?.getComponent(Animation)?.play();
    }
    if (dressed) dressed.active = false;
    if (lights) lights.active = true;
    this.after(DANCE, () => {
      if (lights) lights.active = false;
      if (dressed) {
        dressed.active = true;
        dressed.getComponent(Skeleton)?.setAnimation(0, "dz", true);
      }
      if (show) show.active = false;
      this.CheckSuccess();
    });
  }

  CheckSuccess(): void {
    this.directui?.UpDataFans(BONUS);
    super.CheckSuccess();
  }
}
registerComponent("lv509_11_LevelCtrl", lv509_11_LevelCtrl);
