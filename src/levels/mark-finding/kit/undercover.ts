/**
 * The undercover round base: four people are served a round's food, one of them (the undercover) a
 * different one; after eating they react, the player picks one and votes. A right vote brings the
 * next round, the third right vote wins, a wrong vote fails at once. Each level's controller adds
 * its start, its vote and its third-round clue.
 */
import {
  Component,
  Label,
  log,
  type Node,
  NodeEventType,
  Skeleton,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { lv507_levelData, type UndercoverRound } from "./undercoverData";

/** The rounds of a level. */
export const ROUNDS = 3;

/** Seconds between a right vote and the next round (or the win). */
export const VOTE_PAUSE = 1.5;

/** The skeleton on a person node's first child. */
export function skeletonOf(person: Node | null | undefined): Skeleton | null {
  return person?.children[0]?.getComponent(Skeleton) ?? null;
}

/** Sets a looping (or one-shot) clip on track 0 of a person's skeleton. */
export function playLoop(person: Node | null | undefined, name: string, loop = true): void {
  skeletonOf(person)?.setAnimation(0, name, loop);
}

export class lv507_System extends Component {
  /** Parent of the four person nodes "1" to "4". */
  peoples: Node | null = null;
  /** One item node per round; its children 2 and 3 are the two word labels. */
  items: Node | null = null;
  /** The vote button, shown once a person is picked. */
  select: Node | null = null;
  /** The current round; 3 after the last right vote. */
  stepcount = 0;
  /** The level's index into the round table. */
  level = 0;
  /** Parent of the four speech bubbles, in person order; each bubble's first child holds a label. */
  dialogs: Node | null = null;
  /** The entry of the current level and round. */
  levelData: UndercoverRound | null = null;
  /** Person index of the picked person. */
  isselect = 0;
  /** The third-round clue has been triggered. */
  istrigger = false;
  /** A person has been picked since the first-round intro started. */
  isplay = false;
  /** The round's food has been eaten: only then can persons be picked. */
  iseat = false;
  /** The eat button. */
  eatbtn: Node | null = null;
  /**
   * From a right vote until the next round's eat button shows, picks and votes are ignored: a
   * second vote in the pause would count the round again or fail a round already won.
   */
  roundWon = false;

  start(): void {
    this.initLevelData();
    this.PeoplesAniminit();
  }

  /** The four persons, in index order. */
  get persons(): Node[] {
    return this.peoples?.children.slice(0, 4) ?? [];
  }

  /** The entry of (level, round), or null past the table. */
  entry(round: number): UndercoverRound | null {
    return lv507_levelData[this.level]?.[round] ?? null;
  }

  isUndercover(index: number): boolean {
    return this.levelData?.data[index] === 1;
  }

  initLevelData(): void {
    this.levelData = this.entry(this.stepcount);
    for (const p of this.persons) p.on(NodeEventType.TOUCH_END, this.onClickSelect, this);
    this.eatbtn?.on(NodeEventType.TOUCH_END, this.eatbtnfun, this);
  }

  /** The round's two word labels. */
  protected wordLabels(): Node[] {
    const item = this.items?.children[this.stepcount];
    return [item?.children[2], item?.children[3]].filter((n): n is Node => !!n);
  }

  eatbtnfun(): void {
    void AudioManager.playEffect(audioName.BUTTON);
    if (this.eatbtn) this.eatbtn.active = false;
    this.iseat = true;
    this.floatWords(true, () => this.PeoplesAniminit());
  }

  /** The word labels float up and fade; the first one's end runs `then`. `back` puts them back after. */
  protected floatWords(back: boolean, then: () => void): void {
    this.wordLabels().forEach((label, i) => {
      const y0 = label.y;
      tween(label)
        .to(0.5, { y: 200, opacity: 0 })
        .call(() => {
          if (i === 0) then();
          if (back) {
            label.y = y0;
            label.opacity = 255;
          }
        })
        .start();
    });
  }

  /** The round's reaction loops. */
  PeoplesAniminit(): void {
    const d = this.levelData;
    if (!d) return;
    const tells = this.stepcount !== 2 || this.istrigger;
    this.persons.forEach((p, i) => {
      playLoop(p, tells && this.isUndercover(i) ? d.animname2 : d.animname1);
    });
  }

  onClickSelect(e: TouchEvent): void {
    if (!this.iseat || this.roundWon) return;
    void AudioManager.playEffect(audioName.BUTTON);
    const node = (e.currentTarget as Node | null) ?? null;
    const index = Number(node?.name) - 1;
    if (!(index >= 0 && index < 4)) {
      log.warn(`undercover: no person index in "${node?.name}"`);
      return;
    }
    this.pick(index);
    this.showdialog(index);
    this.isplay = true;
    if (this.select) this.select.active = true;
  }

  /** The loops of a pick; a level may give a round its own. */
  protected pick(index: number): void {
    this.changeAinm(index);
    this.isselect = index;
  }

  /** Shows person `index`'s bubble ("确定选我?" or "被你猜中了") and hides the others; 4 hides all. */
  showdialog(index: number, kind = 0): void {
    this.dialogs?.children.forEach((b, i) => {
      b.active = i === index;
      if (i !== index) return;
      const label = b.children[0]?.getComponentInChildren(Label) ?? b.children[0]?.getComponent(Label);
      if (label) label.text = kind === 1 ? "被你猜中了" : "确定选我?";
    });
  }

  changeAinm(index: number): void {
    const d = this.levelData;
    if (!d) return;
    // before the third-round clue nobody's loop tells the undercover, the picked one included
    const tells = this.stepcount !== 2 || this.istrigger;
    this.persons.forEach((p, i) => {
      const under = tells && this.isUndercover(i);
      if (i === index) playLoop(p, under ? d.animname3 : d.animname4);
      else playLoop(p, under ? d.animname2 : d.animname1);
    });
  }

  /** The vote shared by the levels: `idle` is the level's idle loop, `onRight` its own step. */
  protected vote(idle: string, onRight?: () => void): void {
    if (this.roundWon) return;
    void AudioManager.playEffect(audioName.BUTTON);
    if (!this.isUndercover(this.isselect)) {
      this.gameFail();
      return;
    }
    this.roundWon = true;
    this.stepcount++;
    if (this.select) this.select.active = false;
    onRight?.();
    playLoop(this.persons[this.isselect], idle);
    this.showdialog(this.isselect, 1);
    const won = this.stepcount >= ROUNDS;
    this.after(VOTE_PAUSE, () => {
      for (const p of this.persons) playLoop(p, idle);
      this.showdialog(4);
      if (won) this.gameSuccess();
      else this.changeitems(this.stepcount);
    });
  }

  gameSuccess(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  gameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  changeitems(round: number): void {
    this.levelData = this.entry(this.stepcount);
    const items = this.items?.children ?? [];
    items.forEach((item, i) => {
      if (i === round) {
        item.active = true;
        tween(item)
          .to(0.5, { x: 0 })
          .call(() => {
            if (this.eatbtn) this.eatbtn.active = true;
            this.iseat = false;
            this.roundWon = false;
          })
          .start();
      } else if (item.x === 0) {
        tween(item)
          .to(0.5, { x: 600 })
          .call(() => {
            item.active = false;
          })
          .start();
      } else item.active = false;
    });
  }
}
