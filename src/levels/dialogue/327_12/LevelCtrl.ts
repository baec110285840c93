/**
 * Five places slide in one after another; the player fills each with icons from the list until
 * the sulking girlfriend cheers up. A few icons wait for others (the loudspeaker for the car, the
 * jacket for both, the camera for the three animals).
 */
import {
  Component,
  engine,
  type Node,
  registerComponent,
  type ScrollView,
  type TouchEvent,
  tween,
  type Vec2,
} from "../../../engine";
import { Label } from "../../../engine/components/Label";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import type { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { DragEventType } from "../kit/DragSys";
import { holds, playAni, refuseCopy } from "../kit/steps";
import { type Line, showLine } from "../kit/voice";
import { ITEM_LINES, SCENE_END, SCENE_START } from "./lines";

const SLIDE = 0.5;

export class LevelCtrl_327_12 extends Component {
  /** The five places, in playing order. */
  scenes: Node | null = null;
  /** The icon list. */
  scrollView: ScrollView | null = null;
  /** The list's icons, named by number. */
  icons: Node | null = null;
  /** A finger hint shown once, until the first drag. */
  guide: Node | null = null;

  /** Icons still missing per scene. */
  sceneFindDiffCount = [2, 2, 3, 4, 2];
  /** Icon numbers placed so far, in order. */
  findDiffIndex: number[] = [];
  sceneStartDialogs: Line[][] = [];
  sceneDialogs: Line[][] = [];
  itemDialogs: Line[][] = [];
  curIndex = -1;
  curAudioId = -1;

  get curScene(): Node | null {
    return this.scenes?.children[this.curIndex] ?? null;
  }

  onLoad(): void {
    void this.begin();
  }

  onEnable(): void {
    void AudioManager.playMusic("327_12_bgm", true);
  }

  onDisable(): void {
    void AudioManager.playMusic(audioName.BACKGROUND, true);
  }

  private async begin(): Promise<void> {
    this.sceneStartDialogs = SCENE_START.map((l) => (l ? [l] : []));
    this.sceneDialogs = SCENE_END.map((l) => [l]);
    this.itemDialogs = [];
    for (const [n, l] of Object.entries(ITEM_LINES)) this.itemDialogs[Number(n)] = [l];
    for (const s of this.scenes?.children ?? []) s.active = false;
    if (this.guide) this.guide.active = false;
    await this.switchScene(0);
    if (this.guide) {
      this.guide.active = true;
      void playAni(this.guide);
    }
    for (const icon of this.icons?.children ?? []) this.node.emit(DragEventType.REGISTER, icon);
    this.node.on(DragEventType.DRAG_START, (e: TouchEvent, copy: Node) => this._onDragStart(e, copy), this);
    this.node.on(
      DragEventType.DRAG_END,
      (e: TouchEvent, copy: Node, item: Node) => void this._onDragEnd(e, copy, item),
      this,
    );
  }

  /** Slides scene k in; done after its start line. Past the last scene, the level is won. */
  async switchScene(k: number): Promise<void> {
    const scenes = this.scenes;
    if (!scenes || k === this.curIndex || k < 0) return;
    if (k >= scenes.childrenCount) {
      this.reporter()?.onGameSucc();
      return;
    }
    this.curIndex = k;
    // a place slides by its whole width, past the sides of the widest screen
    const width = scenes.width || this.node.width;
    const out = scenes.children[k - 1];
    if (out) {
      out.active = true;
      out.x = 0;
      tween(out).to(SLIDE, { x: -width }).start();
    }
    const incoming = scenes.children[k];
    if (!incoming) return;
    incoming.active = true;
    incoming.x = width;
    await tween(incoming).to(SLIDE, { x: 0 }).play();
    await this.playDialog(...(this.sceneStartDialogs[k] ?? []));
  }

  _onDragStart(_e: TouchEvent, copy: Node): void {
    if (this.scrollView) this.scrollView.enabled = false;
    if (this.guide?.active) this.guide.active = false;
    const caption = copy.getChildByName("icon")?.getComponentInChildren(Label);
    if (caption) caption.node.active = false;
  }

  private placed(n: number): boolean {
    return this.findDiffIndex.includes(n);
  }

  /** The target a drop is accepted on, or null when it is refused. */
  private judge(n: number, at: Vec2): Node | null {
    const scene = this.curScene;
    if (!scene) return null;
    const inScene = holds(scene.getChildByName("zone") ?? scene, at);
    const child = scene.getChildByName(String(n));
    if (n === 5 && this.curIndex === 2)
      return this.placed(6) && this.placed(7) && holds(scene.getChildByName("female"), at) ? scene : null;
    if (n === 10 && this.curIndex === 3) {
      // the fox cheers her up whatever becomes of the drop
      this.setMood(scene, true);
      return inScene ? (child ?? scene) : null;
    }
    if (n === 7 && !this.placed(6)) return null;
    if (n === 11 && !(this.placed(10) && this.placed(9) && this.placed(8))) return null;
    if (!child) return null;
    if (n === 12 || n === 13) return holds(child, at) ? child : null;
    return inScene ? child : null;
  }

  async _onDragEnd(_e: TouchEvent, copy: Node, item: Node): Promise<void> {
    if (this.scrollView) this.scrollView.enabled = true;
    const n = Number(item.name);
    if (this.placed(n)) return;
    const scene = this.curScene;
    const index = this.curIndex;
    const target = this.judge(n, copy.worldPosition);
    if (!target || !scene) {
      await refuseCopy(copy, item);
      return;
    }
    item.active = false;
    this.findDiffIndex.push(n);
    void AudioManager.playEffect("ef_successS");
    tween(copy).to(0.2, { scale: 0, opacity: 0 }).removeSelf().start();
    if (n === 11) this.after(1, () => void AudioManager.playEffect("327_12_004_1"));
    if (target !== scene) {
      target.active = true;
      if (n === 11 || n === 13) await playAni(target);
    }
    await this.playDialog(...(this.itemDialogs[n] ?? []));
    const left = (this.sceneFindDiffCount[index] ?? 0) - 1;
    this.sceneFindDiffCount[index] = left;
    if (left === 0) await this.completeScene(scene, index);
  }

  private setMood(scene: Node, happy: boolean): void {
    const female = scene.getChildByName("female");
    const h = female?.getChildByName("happy");
    const a = female?.getChildByName("angry");
    if (h) h.active = happy;
    if (a) a.active = !happy;
  }

  private async completeScene(scene: Node, index: number): Promise<void> {
    void AudioManager.playEffect("ef_successL");
    this.setMood(scene, true);
    const female = scene.getChildByName("female");
    const happy = female?.getChildByName("happy");
    const angry = female?.getChildByName("angry");
    if (happy && angry) {
      const home = happy.position;
      const sx = happy.scaleX;
      const sy = happy.scaleY;
      happy.position = angry.position;
      happy.scaleY = angry.scaleY;
      happy.scaleX = Math.abs(angry.scaleX) * Math.sign(sx || 1);
      const distance = Math.hypot(home.x - angry.x, home.y - angry.y);
      await tween(happy)
        .to(Math.max(1.5, distance / 100), { position: home, scaleX: sx, scaleY: sy })
        .play();
    }
    await this.playDialog(...(this.sceneDialogs[index] ?? []));
    await this.switchScene(index + 1);
  }

  /** Speaks the lines in turn, each voice stopping the one before it. */
  async playDialog(...lines: Line[]): Promise<void> {
    for (const l of lines) {
      if (this.curAudioId !== -1) engine.audio.stopEffect(this.curAudioId);
      if (l.audio) {
        const id = await AudioManager.playEffect(l.audio);
        if (id !== null) this.curAudioId = id;
      }
      await showLine(l.str, l.id ?? 0);
    }
  }

  private reporter(): LevelCtrl_CommonResult | null {
    return this.node.getComponentByName("LevelCtrl_CommonResult") as LevelCtrl_CommonResult | null;
  }
}
registerComponent("327_12_LevelCtrl", LevelCtrl_327_12);
