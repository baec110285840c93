/**
 * Sharing out the New Year red envelopes. Phase one: the four envelopes must all go to the egg,
 * which hatches a chick that comes back rich and showers eight more; an envelope given to anyone
 * else is counted against the player, and four placed without the egg having all four lose. Phase
 * two: eight takers, one envelope each.
 */
import { Animation, Node, registerComponent, Sprite, tween, tweens } from "../../../engine";
import { breaction, fillSprite, jellySquash, playsound, shownode, wait } from "../../shared";
import { itemOf, TokenDragCtrl, type TokenDragItem } from "../kit";

/** Phase one takes envelopes only on ids below this. */
const PHASE_ONE_TAKERS = 6;
const EGG = 5;
const PORTRAIT = 3;
const MOUSE_HOLE = 4;
const RUNNERS: Record<number, { line: number; bubble: number; back: [number, number] }> = {
  0: { line: 0, bubble: 0, back: [10, 7] },
  1: { line: 1, bubble: 1, back: [21, 8] },
  2: { line: 2, bubble: 2, back: [9, 2] },
};
const EGG_BUBBLE = 5;
const GRANDPA_BUBBLE = 6;
const OPENING = 22;
const FOURTH = 4;
const PHASE_TWO = 8;
const REPORT_DELAY = 3;

export class lv509_16_LevelCtrl extends TokenDragCtrl {
  readonly level = "509_16";
  /** The eight envelopes of phase two, shown one by one by the shower. */
  target2: Node | null = null;
  /** Where the shower starts. */
  launcher: Node | null = null;
  /** The point outside the door where leaving figures go. */
  outsidenode: Node | null = null;
  /** Envelopes the egg has had; 4 or more is phase two. */
  gamecount = 0;
  /** Phase-one envelopes placed. */
  planfail = 0;

  InitData(): void {
    super.InitData();
    for (const t of this.target2?.children ?? []) this.bindToken(t);
    if (this.target2) this.target2.active = false;
    if (this.target) this.target.active = true;
    this.openWith(OPENING, GRANDPA_BUBBLE);
  }

  protected opens(item: TokenDragItem): boolean {
    return this.gamecount >= FOURTH || item.id < PHASE_ONE_TAKERS;
  }

  protected accept(item: TokenDragItem): void {
    item.interactable = false;
    playsound("lv306_16_2", true);
    this.onItemEvent(item.id);
    this.useToken();
    if (this.Movetarget) this.Movetarget.active = false;
    this.istrigger = true;
  }

  onItemEvent(id: number): void {
    const node = this.Items.find((n) => itemOf(n)?.id === id);
    if (!node) return;
    if (this.gamecount < FOURTH) void this.phaseOne(id, node);
    else void this.phaseTwo(id, node);
  }

  // ---- phase one -----------------------------------------------------------------------------

  private async phaseOne(id: number, node: Node): Promise<void> {
    if (id === EGG) {
      this.gamecount += 1;
      this.Checkfail();
      await this.ItemFun4(node);
      return;
    }
    const runner = RUNNERS[id];
    if (runner) {
      await this.ItemFun3(node, runner);
    } else {
      const extra = node.children[id === PORTRAIT ? 1 : id === MOUSE_HOLE ? 2 : -1];
      if (extra) extra.active = true;
      this.showDialog(id, id);
    }
    this.Checkfail();
  }

  /** A figure runs off with the envelope and comes back broke. */
  private async ItemFun3(
    node: Node,
    r: { line: number; bubble: number; back: [number, number] },
  ): Promise<void> {
    const running = shownode(node, 1);
    if (running) void jellySquash(running, this.utility.jelly);
    this.showDialog(r.line, r.bubble);
    await wait(this, this.keeptime);
    if (running?.isValid) await this.outsideanim(running);
    const back = shownode(node, 2);
    if (back) {
      await this.Nodeanim(back);
      back.getComponent(Animation)?.play();
    }
    this.showDialog(...r.back);
  }

  /** The node turns away and goes to the door in 1 s. */
  private outsideanim(n: Node): Promise<void> {
    n.scaleX = -Math.abs(n.scaleX);
    return tween(n)
      .to(1, { x: this.outsideX(n) })
      .play();
  }

  /** The door's x in the node's parent space. */
  private outsideX(n: Node): number {
    const out = this.outsidenode;
    if (!out || !n.parent) return n.x;
    return n.parent.toLocal(out.toWorld({ x: 0, y: 0 })).x;
  }

  /** The node comes in from 50 above, fading in. */
  private Nodeanim(n: Node): Promise<void> {
    n.opacity = 0;
    n.y += 50;
    return tween(n).by(0.5, { y: -50, opacity: 255 }).play();
  }

  /** The egg grows with each envelope; the fourth hatches the chick, who brings the shower. */
  private async ItemFun4(egg: Node): Promise<void> {
    const item = itemOf(egg);
    const again = () => {
      if (item) item.interactable = true;
    };
    const [, bigger, golden, chick] = egg.children;
    switch (this.gamecount) {
      case 1: {
        const c = shownode(egg, 1);
        if (c) await jellySquash(c, this.utility.jelly);
        this.showDialog(5, EGG_BUBBLE);
        again();
        breaction(egg, this.utility.breathe);
        return;
      }
      case 2:
        if (golden) {
          golden.active = true;
          await fillSprite(golden, 0.5);
        }
        if (bigger) bigger.active = false;
        again();
        this.showDialog(6, EGG_BUBBLE);
        return;
      case 3:
        if (chick) {
          chick.active = true;
          await fillSprite(chick, 0.5);
        }
        if (golden) golden.active = false;
        this.showDialog(7, EGG_BUBBLE);
        again();
        return;
      default:
        break;
    }
    this.closeDialog1();
    tweens.stopTarget(egg);
    const leaving = shownode(egg, 3);
    if (leaving) await this.outsideanim(leaving);
    const home = shownode(egg, 2);
    if (home) await this.behomeanim(home);
    if (this.target2) this.target2.active = true;
    if (this.target) this.target.active = false;
    this.showDialog(8, EGG_BUBBLE);
    await wait(this, this.keeptime);
    this.ShootmoneyAaim();
  }

  /** The node comes back from the door to its own place, facing ahead. */
  private behomeanim(n: Node): Promise<void> {
    const x = n.x;
    n.x = this.outsideX(n);
    n.scaleX = Math.abs(n.scaleX);
    return tween(n).to(1, { x }).play();
  }

  /** Phase one is lost once four envelopes are placed without the egg having all four. */
  Checkfail(): void {
    this.planfail += 1;
    if (this.planfail >= FOURTH && this.gamecount <= 3) this.after(REPORT_DELAY, () => this.onGameFail());
  }

  /** Eight envelopes fly out one after another onto the second pile's places. */
  ShootmoneyAaim(): void {
    const from = this.launcher;
    const pile = this.target2;
    if (!from || !pile) return;
    const look = pile.children[0]?.getComponent(Sprite);
    pile.children.forEach((env, i) => {
      const coin = new Node("qian");
      const sprite = coin.addComponent(Sprite);
      sprite.frame = look?.frame ?? null;
      sprite.look = look?.look ?? null;
      coin.setSize(env.width, env.height);
      coin.scale = 0;
      from.addChild(coin);
      const to = from.toLocal(pile.toWorld(env.position));
      tween(coin)
        .delay(0.2 * i)
        .to(0.3, { x: to.x, y: to.y, scale: 1 })
        .call(() => {
          coin.active = false;
          env.active = true;
        })
        .start();
    });
  }

  // ---- phase two -----------------------------------------------------------------------------

  private async phaseTwo(id: number, node: Node): Promise<void> {
    this.showDialog(id + 11, GRANDPA_BUBBLE);
    this.CheckSuccess();
    if (id === MOUSE_HOLE) {
      await this.ItemFun5(node);
      return;
    }
    const fills: Record<number, number> = { 0: 3, 1: 3, 6: 1, 7: 1, 9: 1 };
    const squashes: Record<number, number> = { 2: 3, 3: 2 };
    const fill = fills[id];
    if (fill !== undefined) {
      const child = node.children[fill];
      if (!child) return;
      child.active = true;
      await fillSprite(child, 0.5);
      shownode(node, fill);
      return;
    }
    const squash = squashes[id];
    if (squash !== undefined) {
      const child = shownode(node, squash);
      if (child) await jellySquash(child, this.utility.jelly);
    }
  }

  /** The mouse hole: the mouse goes, the patch squashes in, the wall fills in over the hole. */
  private async ItemFun5(node: Node): Promise<void> {
    const [wall, mouse, , patch] = node.children;
    if (mouse) mouse.active = false;
    if (patch) {
      patch.active = true;
      await jellySquash(patch, this.utility.jelly);
    }
    if (wall) {
      wall.active = true;
      await fillSprite(wall, 0.5);
    }
  }

  CheckSuccess(): void {
    this.plan += 1;
    if (this.plan === PHASE_TWO) this.after(REPORT_DELAY, () => this.onGameSucc());
  }
}
registerComponent("lv509_16_LevelCtrl", lv509_16_LevelCtrl);
