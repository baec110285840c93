/**
 * The dog comes first. Phase one: five demands of the dog, paid with tokens or, the last one, with
 * the money a hammer uncovers in the wall; the adults refuse money meanwhile. Phase two: the pile
 * refills and the family's five things take one token each.
 */
import { type Node, registerComponent, tween, tweens } from "../../../engine";
import { breaction, fillReveal, playsound, shownode, stageSquash, wait } from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";

const DOG = 5;
const HAMMER = 6;
const MONEY = 7;
const FATHER = 1;
const MOTHER = 2;
const ADULTS = new Set([FATHER, MOTHER]);
const DEMANDS = 5;
const DOWRY_LINE = 5;
/** The dog's home and the door's x, in the scene's space. */
const HOME_X = -110;
const DOOR_X = -275;

export class lv509_14_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_14";
  /** [0] the food spot, [1] the door, [2] the intact wall, [3] the broken wall. */
  speciaItems: Node[] = [];
  /** Demands served. */
  dogstep = 0;

  InitData(): void {
    super.InitData();
    if (this.gudie) this.gudie.active = false;
    this.showDialog(0, 2);
    this.after(this.keeptime, () => {
      playsound("lv509_14_0", true);
      this.startGuide();
    });
  }

  private get phaseTwo(): boolean {
    return this.dogstep > DEMANDS - 1;
  }

  protected accept(item: TokenDragItem): void {
    const id = item.id;
    if (ADULTS.has(id)) {
      item.interactable = false;
      this.onItemEvent(id);
      if (!this.phaseTwo) {
        // the adults refuse: the token is a miss
        this.miss(this.visualBox());
        return;
      }
    } else {
      if (id !== DOG) item.interactable = false;
      this.onItemEvent(id);
    }
    this.BtnoffClick();
    this.istrigger = true;
    this.useToken();
    if (this.Movetarget) this.Movetarget.active = false;
  }

  onItemEvent(k: number): void {
    if (k !== HAMMER && k !== MONEY) playsound("lv306_16_2", true);
    const item = this.Items[k];
    const row = this.utility;
    if (k === DOG || k === MONEY) {
      void this.serveDog();
      return;
    }
    if (k === HAMMER) {
      const [, , intact, broken] = this.speciaItems;
      if (intact) intact.active = false;
      if (broken) broken.active = true;
      return;
    }
    if (!item) return;
    if (ADULTS.has(k) && !this.phaseTwo) {
      if (k === MOTHER) this.showDialog(6, 2);
      else this.showDialog(7, 1);
      return;
    }
    if (k === 3 || k === 4) void fillReveal(item, row.fill);
    else void stageSquash(item, row, 1, itemOf(item)?.isbreathe ? row.breathe : null);
    this.showDialog(8 + k, k <= 1 ? 1 : 2);
    this.CheckSuccess();
  }

  /** Part of the dog's outfit fades in from 20 above. */
  private fadeIn(n: Node | null | undefined): void {
    if (!n) return;
    n.active = true;
    n.opacity = 0;
    n.y += 20;
    tween(n).by(0.5, { opacity: 255, y: -20 }).start();
  }

  /** The dog's next demand is met; input waits for the pause, then the next demand or the dowry. */
  private async serveDog(): Promise<void> {
    const dog = this.Items[DOG];
    if (!dog) return;
    this.isCanCtrl = false;
    const outfit = dog.children[1];
    let pause = 0.5;
    switch (this.dogstep) {
      case 0:
        if (outfit) outfit.active = true;
        this.fadeIn(this.speciaItems[0]?.children[0]);
        break;
      case 1:
        this.fadeIn(outfit?.children[1]);
        break;
      case 2:
        this.fadeIn(outfit?.children[0]);
        break;
      case 3:
        pause = 2;
        shownode(dog, 2);
        this.after(1, () =>
          this.runOutAndBack(dog, () => {
            shownode(dog, 1);
            const car = dog.children[3];
            if (car) car.active = true;
          }),
        );
        break;
      default: {
        pause = 2;
        const bride = dog.children[3]?.children[0];
        if (bride) bride.active = true;
        this.after(0.5, () =>
          this.runOutAndBack(dog, () => {
            const wedding = dog.children[4];
            if (wedding) wedding.active = true;
          }),
        );
        const served = itemOf(dog);
        if (served) served.interactable = false;
      }
    }
    await wait(this, pause);
    const step = this.dogstep;
    this.dogstep += 1;
    if (step < DEMANDS - 1) {
      this.showDialog(step + 1, step % 2 === 0 ? 2 : 1);
      this.isCanCtrl = true;
      breaction(dog, this.utility.breathe);
      return;
    }
    this.showDialog(DOWRY_LINE, 3);
    await wait(this, this.keeptime);
    this.moneycreate();
    breaction(dog, this.utility.breathe);
    this.isCanCtrl = true;
  }

  /** The dog runs out of the door and comes back changed. */
  private runOutAndBack(dog: Node, atTheTurn: () => void): void {
    tweens.stopTarget(dog);
    const door = this.speciaItems[1];
    if (door) shownode(door, 1);
    tween(dog)
      .to(0.5, { x: DOOR_X, opacity: 0 })
      .call(() => {
        if (door) shownode(door, 0);
        atTheTurn();
      })
      .to(0.5, { x: HOME_X, opacity: 255 })
      .start();
  }

  /** The pile fills up again and the family's things open. */
  moneycreate(): void {
    const pile = this.target;
    if (!pile) return;
    for (const t of pile.children) t.active = true;
    pile.opacity = 0;
    this.gamestep = pile.childrenCount - 1;
    tween(pile).by(0.5, { opacity: 255, y: -20 }).start();
    this.after(0, () => {
      this.Items.forEach((n, i) => {
        const item = itemOf(n);
        if (item && i !== DOG) item.interactable = true;
      });
    });
  }
}
registerComponent("lv509_14_LevelCtrl", lv509_14_LevelCtrl);
