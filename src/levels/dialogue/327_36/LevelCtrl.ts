/**
 * The task-scene level: three scenes played in turn, a curtain between them, a jump scare for any
 * broken rule, and the staged hints handed to the countdown system.
 */
import {
  Animation,
  Component,
  type Layout,
  type Node,
  NodeEventType,
  registerComponent,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { placeBubble } from "../kit/looks";
import { SCENE_BUBBLES } from "./scene";
import { Task_327_36 } from "./Task";

/** Each scene's walk-through, in the hint panel's form. */
export const HINTS = [
  "（第一幕：海豹馆）\n1.点规则纸条，看完规则\n2.点开游泳圈上的钟表\n3.鱼喂给黑海豹，胡萝卜喂给白海豹\n4.选“继续工作”\n5.用扫描仪扫出隐形的第三只海豹\n6.掀开盆盖，把虾喂给它\n",
  "（第二幕：训练场）\n1.点浮标上的规则纸条\n2.先把钱拖到冒泡的水面上\n3.吉他给白海豹\n4.硬币给黑海豹\n5.用扫描仪扫第三只海豹\n",
  "（第三幕：舞台）\n1.点规则纸条\n2.点按钮拉开幕布\n3.两个按钮都别点，点点唱机\n4.结局一：选《打舞歌》，把音箱拖给馆长\n5.结局二：选《婚礼进行曲》，把玫瑰拖给馆长\n",
];

export class LevelCtrl_327_36 extends Component {
  scene: Layout | null = null;
  fail: Node | null = null;
  curtain: Node | null = null;
  ruleBtn: Node | null = null;
  _curCurtain: Node | null = null;
  _curTask: Task_327_36 | null = null;

  start(): void {
    void this.run();
  }

  private async run(): Promise<void> {
    const layout = this.scene;
    if (!layout) return;
    layout.enabled = false;
    const holder = layout.node;
    if (this.ruleBtn) {
      this.ruleBtn.active = false;
      this.ruleBtn.on(NodeEventType.TOUCH_START, () => void this.openRule(), this);
    }
    const last = holder.children[holder.childrenCount - 1];
    this.node.emit("ADDHINTLIST", HINTS);
    for (let i = 0; i < holder.childrenCount; i++) {
      const child = holder.children[i];
      if (!child) continue;
      child.active = true;
      child.x = 0;
      const shown = this._curCurtain;
      if (shown) {
        await tween(shown).to(0.5, { opacity: 0 }, { easing: "sineIn" }).play();
        shown.destroy();
        this._curCurtain = null;
      }
      if (i !== 0 && this.ruleBtn) this.ruleBtn.active = true;
      // the bubbles every scene shares, each beside its speaker there
      for (const [name, spot] of Object.entries(SCENE_BUBBLES[i] ?? {})) {
        const b = this.node.getChildByName(name);
        if (b) placeBubble(b, spot);
      }
      const task = child.getComponent(Task_327_36);
      if (!task) continue;
      this._curTask = task;
      task.level = this;
      await task.doTask(() => this.onFail(), this);
      if (this.ruleBtn) this.ruleBtn.active = false;
      if (child !== last && this.curtain) {
        const c = this.curtain.clone();
        holder.addChild(c);
        c.active = true;
        c.setPosition(0, 0);
        c.opacity = 0;
        this._curCurtain = c;
        await tween(c).to(0.5, { opacity: 255 }, { easing: "expoOut" }).play();
      }
      this.node.emit("UPDATEHINT");
    }
    this.reporter()?.onGameSucc();
  }

  /** The jump scare, then the loss. */
  onFail(then?: () => Promise<void>): void {
    if (this.ruleBtn) this.ruleBtn.active = false;
    const holder = this.scene?.node;
    if (!this.fail || !holder) {
      this.reporter()?.onGameFail();
      return;
    }
    const scare = this.fail.clone();
    holder.addChild(scare);
    scare.active = true;
    scare.x = 0;
    const anim = scare.getComponent(Animation);
    void AudioManager.playEffect("300_ef_jumpScare");
    const end = async () => {
      if (then) await then();
      this.reporter()?.onGameFail();
    };
    if (anim?.play()) anim.once("finished", () => void end());
    else void end();
  }

  async openRule(): Promise<void> {
    const task = this._curTask;
    if (!task) return;
    if (this.ruleBtn) this.ruleBtn.active = false;
    await task.showRule();
    if (this.ruleBtn) this.ruleBtn.active = true;
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("LevelCtrl_327_36", LevelCtrl_327_36);
