/**
 * The quarrel quiz: she asks seven questions, the player picks one of three replies for him. A right
 * reply takes a point off her bar, a wrong one off his; the seventh reply decides, and a third wrong
 * reply before it loses at once.
 */
import {
  Animation,
  Component,
  Label,
  type Node,
  ParticleSystem,
  ProgressBar,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  tweens,
} from "../../../engine";
import { audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { breaction, loadSoundFolder, musicHandBack, playsound, utilityRow } from "../../shared";
import { ANSWER, answerlist, btnlist, failDia, problemlist, successDia } from "./lines";

const LEVEL = "511_3";
const QUESTIONS = 7;
const HER_POINTS = 7;
const HIS_POINTS = 3;
/**
 * State numbers start at 1. The empty entry at index 0 is falsy, so Womanstate would play no clip
 * for it.
 */
const WOMAN_CLIPS = [
  "",
  "lv511_3_woman_idle",
  "lv511_3_woman_anger",
  "lv511_3_woman_happy",
  "lv511_3_woman_spill",
  "lv511_3_woman_love",
];

/** One side's life display: bar, points label and heart. */
interface Side {
  bar: ProgressBar | null;
  num: Label | null;
  heart: Node | null;
  people: Node | null;
}

/**
 * Two nested nodes share the name "hp": the outer one holds the whole display, the inner one
 * carries the ProgressBar. Any missing node gives a null field instead of an error, which is why
 * the callers test each field before use.
 */
function sideOf(node: Node | null): Side {
  const hp = node?.getChildByName("hp") ?? null;
  return {
    bar: hp?.getChildByName("hp")?.getComponent(ProgressBar) ?? null,
    num: hp?.getChildByName("hpnum")?.getComponent(Label) ?? null,
    heart: hp?.getChildByName("heart") ?? null,
    people: node?.getChildByName("people") ?? null,
  };
}

export class lv511_3_levelCtrl extends Component {
  woman: Node | null = null;
  man: Node | null = null;
  cup: Node | null = null;
  answernode: Node | null = null;
  guide: Node | null = null;
  heart_sp: SpriteFrame | null = null;
  player_tou: (SpriteFrame | null)[] = [];
  enemy_dialog: Node | null = null;
  player_dialog: Node | null = null;
  problemlist: readonly string[] = problemlist;
  answerlist: readonly (readonly string[])[] = answerlist;
  btnlist: readonly (readonly string[])[] = btnlist;
  successDia = successDia;
  failDia = failDia;
  answer: readonly number[] = ANSWER;
  /**
   * Zero-based index of the current question. SmallSuccess and SmallFail raise it, so until a
   * reply is judged it still points at the question being answered.
   */
  plan = 0;
  /**
   * The fraction her bar should reach, not the one drawn. update() walks the drawn bar down to it,
   * while the points label changes at once.
   */
  enemyhp = 1;
  playerhp = 1;
  enemyhp_num = HER_POINTS;
  playerhp_num = HIS_POINTS;
  /**
   * Wrong replies so far. It sets how far each later right reply lowers her bar.
   */
  errcount = 0;
  private her: Side = sideOf(null);
  private him: Side = sideOf(null);
  /**
   * The cup's resting height, read once in FindNode. Manstate moves the cup, so reading its height
   * later could catch it in the middle of a tween.
   */
  private cupY = 0;

  /**
   * FindNode has to run before init, which uses the sides it fills in. The first question waits
   * for the sound folder's callback, so her voice is not asked for before that load has ended.
   */
  onLoad(): void {
    this.FindNode();
    if (this.enemy_dialog) this.enemy_dialog.active = false;
    if (this.player_dialog) this.player_dialog.active = false;
    loadSoundFolder(this, utilityRow(LEVEL), () => this.init());
  }

  FindNode(): void {
    this.her = sideOf(this.woman);
    this.him = sideOf(this.man);
    if (this.her.num) this.her.num.text = String(this.enemyhp_num);
    if (this.him.num) this.him.num.text = String(this.playerhp_num);
    this.cupY = this.cup?.y ?? 0;
  }

  init(): void {
    if (this.answernode) this.answernode.active = false;
    const herHp = this.woman?.getChildByName("hp");
    if (herHp) herHp.active = true;
    if (this.player_dialog) this.player_dialog.active = false;
    this.ScaleForever(this.her.people);
    this.ScaleForever(this.him.people);
    this.ShowProblem();
  }

  ScaleForever(node: Node | null): void {
    if (node) breaction(node, utilityRow(LEVEL).breathe);
  }

  private bubbleText(bubble: Node | null, text: string): void {
    const label = bubble?.getChildByName("lable")?.getComponent(Label);
    if (label) label.text = text;
  }

  /**
   * The bubble grows from 0 while she speaks, and the buttons come after 0.2 s per character of
   * her line: a ten-character question holds them back for 2 s. An index past the list gives an
   * empty line and no delay.
   */
  ShowProblem(): void {
    const line = this.problemlist[this.plan] ?? "";
    const b = this.enemy_dialog;
    if (b) {
      this.bubbleText(b, line);
      b.active = true;
      b.scale = 0;
      tween(b).to(0.5, { scale: 1 }).start();
    }
    playsound(`lv511_3_woman${this.plan + 1}`);
    // The delayed callback uses this copy, so the captions belong to the question that was spoken
    // even if plan were to change during the wait.
    const asked = this.plan;
    this.after(0.2 * line.length, () => {
      if (asked === 0 && this.guide) this.guide.active = true;
      const btns = this.answernode;
      if (!btns) return;
      btns.active = true;
      btns.children.forEach((btn, j) => {
        const label = btn.getChildByName("lable")?.getComponent(Label);
        if (label) label.text = this.btnlist[asked]?.[j] ?? "";
      });
    });
  }

  /**
   * The button's customData arrives as a string, "0" to "2", and serves as index into the replies
   * and as part of the clip name. The buttons are hidden before the reply is spoken, and they
   * return only with the next ShowProblem, so one question takes one reply.
   */
  ChooseBtnOnClick(_e: unknown, data: string): void {
    const j = Number(data);
    playsound(audioName.BUTTON, true);
    if (this.guide) this.guide.active = false;
    if (this.enemy_dialog) this.enemy_dialog.active = false;
    if (this.answernode) this.answernode.active = false;
    const reply = this.answerlist[this.plan]?.[j] ?? "";
    const b = this.player_dialog;
    playsound(`lv511_3_man${this.plan + 1}${j + 1}`);
    // The comparison must come before SmallSuccess or SmallFail raises plan, or the reply would be
    // held against the next question's answer. The bubble stays active but is shrunk to 0, which
    // takes it off the screen.
    const judge = () => {
      if (b) b.scale = 0;
      if (j === this.answer[this.plan]) this.SmallSuccess();
      else this.SmallFail();
    };
    if (!b) {
      judge();
      return;
    }
    this.bubbleText(b, reply);
    b.active = true;
    b.scale = 0;
    // Scaling x to -1 mirrors the bubble so that its tail points to him; the prefab mirrors the
    // label as well, so the text still reads normally. Judging waits 0.5 s plus 0.15 s per
    // character: a five-character reply is judged after 1.25 s.
    tween(b)
      .to(0.5, { scaleX: -1, scaleY: 1 })
      .delay(0.15 * reply.length)
      .call(judge)
      .start();
  }

  /**
   * Raising plan first makes the seventh right reply see 7 >= 7. That wins with up to two earlier
   * mistakes, and her bar and points are set straight to 0 whatever was left of them.
   */
  SmallSuccess(): void {
    this.plan += 1;
    if (this.plan >= QUESTIONS) {
      this.enemyhp = 0;
      this.enemyhp_num = 0;
      const heart = this.her.heart;
      if (heart) tween(heart).to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }).repeatForever().start();
      if (this.her.num) this.her.num.text = "0";
      this.after(1, () => this.GameSuccess());
      return;
    }
    // With no mistakes each right reply takes 1/7, so six of them leave 1/7 for the last one to
    // clear. After one mistake the step is 1/6, while the points label still drops by 1.
    this.enemyhp -= 1 / (QUESTIONS - this.errcount);
    this.enemyhp_num -= 1;
    if (this.her.num) this.her.num.text = String(this.enemyhp_num);
    this.react(3, 5);
  }

  /**
   * The seventh question is checked before his points: a wrong last reply loses even with points
   * left, and playerhp goes to 0 so that the whole bar drains. Earlier on, the third mistake
   * brings his points from 3 to 0 and ends the quiz without another question.
   */
  SmallFail(): void {
    this.playerhp_num -= 1;
    if (this.him.num) this.him.num.text = String(this.playerhp_num);
    this.playerhp -= 1 / HIS_POINTS;
    this.errcount += 1;
    this.plan += 1;
    if (this.plan >= QUESTIONS) {
      this.playerhp_num = 0;
      this.playerhp = 0;
      this.GameFail();
      return;
    }
    if (this.playerhp_num <= 0) {
      this.GameFail();
      return;
    }
    this.react(4, 3);
  }

  /** Her and his reaction for 1 s, then the next question. */
  private react(hers: number, his: number): void {
    this.Womanstate(hers);
    this.Manstate(his);
    // Going back to state 1 also clears the splash and the cup, so neither is still there when the
    // next question opens.
    this.after(1, () => {
      this.Womanstate(1);
      this.Manstate(1);
      this.ShowProblem();
    });
  }

  /**
   * The 1 s pause lets the last reply sink in before her closing line. The result is reported 2 s
   * after that, 3 s after the reply was judged.
   */
  GameFail(): void {
    this.after(1, () => {
      const b = this.enemy_dialog;
      if (b) {
        this.bubbleText(b, this.failDia);
        b.active = true;
        b.scale = 0;
      }
      playsound("lv511_3_woman9");
      this.Manstate(4);
      this.Womanstate(2);
      if (b) tween(b).to(0.2, { scale: 1 }).start();
      this.after(2, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail());
    });
  }

  /**
   * Her breathing tween from init would go on scaling the node during the love clip. It is
   * stopped, and scaleY is put back to 1 because the tween may have been halfway. The win is
   * reported 3 s later, leaving time for the closing line.
   */
  GameSuccess(): void {
    const people = this.her.people;
    if (people) {
      tweens.stopTarget(people);
      people.scaleY = 1;
    }
    this.Manstate(2);
    this.Womanstate(5);
    const b = this.enemy_dialog;
    if (b) {
      this.bubbleText(b, this.successDia);
      b.active = true;
      b.scale = 0;
      tween(b)
        .to(0.2, { scale: 1 })
        .call(() => playsound("lv511_3_woman8"))
        .start();
    }
    this.after(3, () => {
      if (b) b.active = false;
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    });
  }

  /**
   * The states follow WOMAN_CLIPS: 1 idle, 2 anger, 3 happy, 4 spill, 5 love. Only 2, 4 and 5 have
   * a sound. The hearts must be started by hand in state 5, as the prefab leaves their node
   * inactive with playOnLoad off.
   */
  Womanstate(k: number): void {
    const clip = WOMAN_CLIPS[k];
    if (clip) this.her.people?.getComponent(Animation)?.play(clip);
    if (k === 2) playsound("lv511_3_deg");
    else if (k === 4) playsound("lv511_3_ps");
    else if (k === 5) {
      playsound("lv511_3_wa", true);
      const p = this.woman?.getChildByName("Particle");
      if (p) {
        p.active = true;
        p.getComponent(ParticleSystem)?.resetSystem();
      }
    }
  }

  /**
   * States count from 1 and player_tou from 0, so state 4 shows face/4 from index 3. The splash
   * belongs to state 3 alone, which react pairs with her spill; the cup belongs to state 5, paired
   * with her happy state.
   */
  Manstate(k: number): void {
    const face = this.player_tou[k - 1];
    const sprite = this.him.people?.getChildByName("mood")?.getComponent(Sprite);
    if (sprite && face) sprite.frame = face;
    const splash = this.him.people?.getChildByName("splash");
    if (splash) splash.active = k === 3;
    const cup = this.cup;
    if (!cup) return;
    // A lowering tween still running would fight the new position, so it ends before the cup is
    // hidden or placed again.
    tweens.stopTarget(cup);
    if (k !== 5) {
      cup.active = false;
      return;
    }
    cup.active = true;
    cup.y = this.cupY + 20;
    tween(cup).to(0.2, { y: this.cupY }).start();
    playsound("lv511_3_gz");
  }

  /**
   * The steps are per frame, not per second: a drop of 1/7 on her bar takes 29 frames at 0.005, a
   * drop of 1/3 on his takes 34 at 0.01. The last step may pass the target by less than one step,
   * and 0 is the floor. A points label disappears only when its drawn bar is empty, and his heart
   * breaks at that same moment.
   */
  update(): void {
    const her = this.her.bar;
    if (her && her.progress > this.enemyhp) {
      her.progress = Math.max(0, her.progress - 0.005);
      if (her.progress <= 0 && this.her.num) this.her.num.node.active = false;
    }
    const his = this.him.bar;
    if (his && his.progress > this.playerhp) {
      his.progress = Math.max(0, his.progress - 0.01);
      if (his.progress <= 0) {
        const heart = this.him.heart?.getComponent(Sprite);
        if (heart && this.heart_sp) heart.frame = this.heart_sp;
        if (this.him.num) this.him.num.node.active = false;
      }
    }
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so the call does
   * not recurse.
   */
  playsound(name: string, overlay = false): void {
    playsound(name, overlay);
  }

  onDisable(): void {
    musicHandBack(utilityRow(LEVEL));
  }
}
registerComponent("lv511_3_levelCtrl", lv511_3_levelCtrl);
