/** Undercover level 2: a first round with intros, and third-round tap zones that show each person's taste. */
import { type Node, NodeEventType, registerComponent, type TouchEvent } from "../../../engine";
import { lv507_System, playLoop, skeletonOf } from "../kit/undercover";

const IDLE = "dj";

export class lv507_2_levelCtrl extends lv507_System {
  /** Parent of the four tap zones "1" to "4", one per person. */
  rect: Node | null = null;

  start(): void {
    this.initLevelData();
    this.initData();
  }

  lateUpdate(): void {
    // the zones show only while a tap on them counts, so none reads as a dead button
    const on = this.stepcount === 2 && this.iseat;
    if (this.rect && this.rect.active !== on) this.rect.active = on;
  }

  initData(): void {
    this.select?.on(NodeEventType.TOUCH_END, this.onclickvote, this);
    for (const p of this.persons) playLoop(p, IDLE);
  }

  eatbtnfun(): void {
    if (this.eatbtn) this.eatbtn.active = false;
    this.iseat = true;
    // the labels of an eaten round stay hidden
    this.floatWords(false, () => {
      if (this.stepcount === 0) {
        this.isplay = false;
        this.playaniminit();
      } else this.PeoplesAniminit();
    });
  }

  /** Round 0: one-shot intros, then each person's reaction loop unless someone was picked meanwhile. */
  playaniminit(): void {
    const d = this.levelData;
    if (!d) return;
    this.persons.forEach((p, i) => {
      const under = this.isUndercover(i);
      playLoop(p, (under ? d.animname6 : d.animname5) ?? d.animname1, false);
      // stays on the skeleton for good, inert once a pick was made
      skeletonOf(p)?.setCompleteListener(() => {
        if (this.isplay) return;
        playLoop(p, under ? d.animname2 : d.animname1);
      });
    });
  }

  protected pick(index: number): void {
    if (this.stepcount === 2) {
      this.changerectAinm1(index);
      this.isselect = index;
    } else super.pick(index);
  }

  /** Round 2's pick loops: a person whose tap zone is still shown tells nothing. */
  changerectAinm1(index: number): void {
    const d = this.levelData;
    if (!d) return;
    this.persons.forEach((p, i) => {
      const tasted = this.rect?.children[i]?.active === false;
      if (i === index) playLoop(p, tasted ? (i === 0 ? d.animname3 : d.animname4) : "hj3");
      else playLoop(p, tasted ? (i === 0 ? "ly2-dj" : "ly1-dj") : "dj");
    });
  }

  onclickvote(): void {
    this.vote(IDLE, () => {
      if (this.stepcount !== 2) return;
      for (const zone of this.rect?.children ?? []) zone.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    });
  }

  /** A tap on a person's zone shows how that person takes it. */
  TouchEnd(e: TouchEvent): void {
    if (this.stepcount !== 2 || !this.iseat) return;
    const zone = e.currentTarget as Node | null;
    if (!zone) return;
    const index = Number(zone.name) - 1;
    const person = this.persons[index];
    if (!person) return;
    if (index === 0) this.istrigger = true;
    playLoop(person, index === 0 ? "ly2-dj" : "ly1-dj");
    zone.active = false;
    if (this.select) this.select.active = false;
    this.showdialog(4);
    zone.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
  }
}

registerComponent("lv507_2_levelCtrl", lv507_2_levelCtrl);
