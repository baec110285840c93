/**
 * Thawing and dancing grandparents: the grandmother runs about, thaws the frozen grandfather once
 * the stove is lit, and dances with him to the music his banknote starts; the living room brings out
 * two more things.
 */
import { type Node, registerComponent, Skeleton, tween, tweens, Vec2 } from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { fillReveal, fillSprite, jellySquash, playsound, shownode, stageSquash, wait } from "../../shared";
import { itemOf, TokenDragCtrl } from "../kit";

const GRANDFATHER = 1;
const SOUND_SYSTEM = 3;
const RUG = 5;
const SOFA = 6;
const LIVING_ROOM = 8;
const STOVE = 9;
const JELLIES = new Set([0, 3, 7]);
const FILLS = new Set([2, 4, 5, 6]);
/** Where the grandmother breathes fire on the grandfather beside her, then runs off to. */
const THAW_AT = new Vec2(290, 0);
const RUN_OFF_X = 800;
const DANCE_AT = new Vec2(-120, 0);

export class lv509_10_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_10";
  /** The grandmother; her child 0 carries her skeleton. */
  grandma: Node | null = null;
  /** The dancing grandfather. */
  great: Node | null = null;
  /** The grandfather is still frozen. */
  isfreeze = true;
  animcount1 = 1;
  animcount2 = 1;

  InitData(): void {
    super.InitData();
    this.startGuide();
    this.grandmaState0();
  }

  private skeletonOf(n: Node | null | undefined): Skeleton | null {
    return n?.getComponent(Skeleton) ?? null;
  }

  /** Line k, or for the grandfather the dance music. */
  showDialog1(k: number): void {
    if (k === GRANDFATHER) {
      void AudioManager.playMusic("lv509_10_bgm", true);
      return;
    }
    this.showDialog(k, 0);
  }

  protected afterReaction(): void {}

  onItemEvent(k: number): void {
    playsound("lv306_16_2", true);
    const item = this.Items[k];
    if (!item) return;
    const row = this.utility;
    if (k === GRANDFATHER) {
      void this.grandmaState2();
      this.after(1, () => {
        item.active = false;
        if (this.great) {
          this.great.active = true;
          this.danceCycle(this.great, 2);
        }
      });
    } else if (JELLIES.has(k)) {
      void stageSquash(item, row, 1, itemOf(item)?.isbreathe ? row.breathe : null).then(() => {
        if (k === SOUND_SYSTEM && !this.isfreeze) this.openGrandfather();
      });
    } else if (FILLS.has(k)) {
      const child = item.children[1];
      if (k === RUG && child) {
        child.active = true;
        void fillSprite(child, 0.5);
      } else void fillReveal(item, row.fill);
    } else {
      // the living room and the stove: the new look fills in over the old, then what follows
      void fillReveal(item, row.fill).then(() => {
        if (k === LIVING_ROOM)
          for (const i of [RUG, SOFA]) {
            const n = this.Items[i];
            if (n) n.active = true;
          }
        else void this.grandmaState1();
      });
    }
    if (k === STOVE) return;
    this.showDialog1(k);
    this.CheckSuccess();
  }

  private openGrandfather(): void {
    const g = itemOf(this.Items[GRANDFATHER]);
    if (g) g.interactable = true;
  }

  /** She runs back and forth from the start. */
  private grandmaState0(): void {
    const g = this.grandma;
    if (!g) return;
    this.skeletonOf(g.children[0])?.setAnimation(0, "benpao", true);
    tween(g)
      .set({ scaleX: 1 })
      .to(2, { x: 0, y: 0 })
      .set({ scaleX: -1 })
      .to(2, { x: -450, y: 0 })
      .repeatForever()
      .start();
  }

  /** The stove is lit: she breathes fire on the grandfather, runs off, and he thaws. */
  private async grandmaState1(): Promise<void> {
    const g = this.grandma;
    if (!g) return;
    const body = this.skeletonOf(g.children[0]);
    tweens.stopTarget(g);
    const walk = Math.hypot(THAW_AT.x - g.x, THAW_AT.y - g.y) / 600;
    g.scaleX = 1;
    await tween(g).to(walk, { x: THAW_AT.x, y: THAW_AT.y }).play();
    body?.setAnimation(0, "penhuo", false);
    await wait(this, 1.2);
    body?.setAnimation(0, "benpao", true);
    await tween(g).to(1, { x: RUN_OFF_X }).play();
    const grandfather = this.Items[GRANDFATHER];
    const thawed = grandfather ? shownode(grandfather, 1) : null;
    if (thawed) await jellySquash(thawed, this.utility.jelly);
    this.skeletonOf(thawed?.children[0])?.setAnimation(0, "zz-dj", true);
    this.isfreeze = false;
    this.CheckSuccess();
    this.showDialog1(STOVE);
    if (!itemOf(this.Items[SOUND_SYSTEM])?.interactable) this.openGrandfather();
  }

  /** The music plays: she comes back and dances. */
  private async grandmaState2(): Promise<void> {
    const g = this.grandma;
    if (!g) return;
    tweens.stopTarget(g);
    this.skeletonOf(g.children[0])?.setAnimation(0, "benpao", true);
    g.scaleX = -1;
    await tween(g).to(1, { x: DANCE_AT.x, y: DANCE_AT.y }).play();
    g.scaleX = 1;
    this.danceCycle(g.children[0] ?? null, 1);
  }

  /** "dz1" to "dz4" one after another, for ever. */
  private danceCycle(n: Node | null, who: 1 | 2): void {
    const s = this.skeletonOf(n);
    if (!s) return;
    s.setCompleteListener(() => {
      const next = ((who === 1 ? this.animcount1 : this.animcount2) % 4) + 1;
      if (who === 1) this.animcount1 = next;
      else this.animcount2 = next;
      s.setAnimation(0, `dz${next}`, false);
    });
    s.setAnimation(0, "dz1", false);
  }
}
registerComponent("lv509_10_LevelCtrl", lv509_10_LevelCtrl);
