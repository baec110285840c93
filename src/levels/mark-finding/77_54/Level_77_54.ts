/**
 * The cat wife: four scenes in turn, a shared bubble with the level's 27 lines, a rules card and
 * the end panels. The scene components (marks and tasks) call in here.
 */
import {
  Component,
  engine,
  Label,
  type Node,
  NodeEventType,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { dialogStr, dialogtype } from "./lines";

/** What the root needs of a marks task. */
export interface MarksTask {
  /** The task's icon bar: its children are the slots. */
  iconParent: Node | null;
  /** The task's action, once its last mark is found. */
  SuccessFunc(): void;
}

/** What the root calls on the first task when the rules card closes. */
interface FirstTask extends MarksTask {
  ShowAction(): void;
}

/** Seconds a line stays up. */
const LINE_SECONDS = 2;
/** Seconds the cover stays when a later scene begins. */
const COVER_SECONDS = 3;

export class Level_77_54 extends Component {
  /** The four scene nodes, each with its task component. */
  task: Node | null = null;
  /** The rules card; its child "tu" is the card itself. */
  rule: Node | null = null;
  ruleBtn: Node | null = null;
  /** The cover shown when tasks 2 to 4 begin. */
  bg: Node | null = null;
  /** The bubbles: child 0 of kind 0, child 1 of kind 1; each with its label as child 1. */
  dialog: Node | null = null;
  fail: Node | null = null;
  success: Node | null = null;
  success_sprite: SpriteFrame | null = null;
  /** The current task, 0 to 3. */
  currectid = 0;
  /** Marks found in the current task, and how many it has. */
  levelnum = 0;
  levelplan = 0;
  /** The current marks task. */
  childJscript: MarksTask | null = null;
  dialogStr = dialogStr;
  dialogtype = dialogtype;
  /** The kind-1 bubble's place by task. */
  dialogpos = [new Vec2(-120, 190), new Vec2(0, 310), new Vec2(0, 310), new Vec2(0, 310)];

  private tu: Node | null = null;

  onLoad(): void {
    this.tu = this.rule?.getChildByName("tu") ?? null;
    this.UpPlan();
    this.ruleBtn?.on(NodeEventType.TOUCH_END, this.ShowRule, this);
  }

  /** The task component on scene node k. */
  private taskAt(k: number): MarksTask | null {
    const node = this.task?.children[k];
    return (node?.components.find((c) => "SuccessFunc" in c) as unknown as MarksTask | undefined) ?? null;
  }

  UpPlan(): void {
    const id = this.currectid;
    this.task?.children.forEach((child, k) => {
      child.active = k === id;
      if (k === id && k !== 0 && this.bg) {
        const cover = this.bg;
        cover.active = true;
        this.after(COVER_SECONDS, () => {
          cover.active = false;
        });
      }
    });
    if (id === 0) this.childJscript = this.taskAt(0);
    else if (id === 1) {
      this.childJscript = this.taskAt(1);
      this.ShowDialog(8);
      this.after(3, () => this.ShowDialog(9));
    } else if (id === 2) {
      this.childJscript = this.taskAt(2);
      this.ShowDialog(15);
    }
  }

  private hideDialog = (): void => {
    if (this.dialog) this.dialog.active = false;
  };

  ShowDialog(index: number): void {
    this.cancelTimers(this.hideDialog);
    if (index !== 1) {
      // nothing resumes them: a line silences what played before for good
      engine.audio.pauseAllEffects();
      void AudioManager.playEffect(`77_54_${index + 1}`);
    }
    const d = this.dialog;
    if (!d) return;
    d.active = true;
    const kind = this.dialogtype[index] ?? 0;
    const bubble = d.children[kind];
    const other = d.children[kind === 0 ? 1 : 0];
    const label = bubble?.children[1]?.getComponent(Label);
    if (label) label.text = this.dialogStr[index] ?? "";
    if (kind === 1 && bubble) {
      const at = this.dialogpos[this.currectid] ?? this.dialogpos[1]!;
      bubble.setPosition(at.x, at.y);
    }
    if (bubble) bubble.active = true;
    if (other) other.active = false;
    this.after(LINE_SECONDS, this.hideDialog);
  }

  ShowRule(): void {
    const tu = this.tu;
    void AudioManager.playEffect("77_54_open");
    if (this.rule) this.rule.active = true;
    if (!tu) return;
    tu.scale = 0;
    tween(tu)
      .to(0.5, { scale: 1 })
      .call(() => tu.on(NodeEventType.TOUCH_END, this.CloseRult, this))
      .start();
  }

  CloseRult(): void {
    const tu = this.tu;
    if (!tu) return;
    void AudioManager.playEffect(audioName.BUTTON);
    tu.off(NodeEventType.TOUCH_END, this.CloseRult, this);
    tween(tu)
      .to(0.5, { scale: 0 })
      .call(() => {
        if (this.rule) this.rule.active = false;
        if (this.ruleBtn) this.ruleBtn.active = true;
        if (this.currectid === 0) (this.taskAt(0) as FirstTask | null)?.ShowAction?.();
      })
      .start();
  }

  FailFunc(): void {
    const claw = this.fail?.getChildByName("claw");
    if (this.fail) this.fail.active = true;
    if (claw) tween(claw).to(0.5, { scale: 1.5 }).start();
    this.after(1, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail());
  }

  SuccessFunc(): void {
    const nv4 = this.success?.getChildByName("nv4");
    if (this.success) this.success.active = true;
    if (!nv4) {
      this.after(1, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
      return;
    }
    tween(nv4)
      .to(0.5, { scale: 1.5 })
      .call(() => {
        const sprite = nv4.getComponent(Sprite);
        if (sprite && this.success_sprite) sprite.frame = this.success_sprite;
        this.after(1, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
      })
      .start();
  }
}

registerComponent("Level_77_54", Level_77_54);
