/**
 * The shady shop under the magnifier: a library of handlers that the scene's bridges call. Some
 * evidence is tapped; the rest shows only in the lens, whose gauge warms near a hidden point.
 */
import {
  Component,
  engine,
  Label,
  Mask,
  Node,
  registerComponent,
  ScrollView,
  Sprite,
  type SpriteFrame,
  tween,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";

/** The clip numbers of the evidence. */
export enum AudioSEName_306_5 {
  None = 0,
  nasal = 1,
  ashBox = 2,
  wrench = 3,
  stepOnBack = 4,
  news = 5,
  shouyi = 6,
  boilingWater = 7,
  mouse = 8,
  plaque = 9,
  geyaozi = 10,
}

const RADIUS = 60;

/** A hidden point's temperature, read by the gauge. */
export interface Heat {
  temperature: number;
  beFound(): void;
}

export class LevelCtrl_306_5 extends Component {
  /** The running level, for the scene's own components. */
  static instance: LevelCtrl_306_5 | null = null;

  bubbleTime = 1;
  womenBubble: Node | null = null;
  menBubble: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;
  positiveMask: Node | null = null;
  reverseMask: Node | null = null;
  smokeBomb: Node | null = null;
  men: Node | null = null;
  sofa: Node | null = null;
  ending: Node | null = null;
  _pointList: Node[] = [];
  _isMagnifierMove = true;
  _magnifierRadius = RADIUS;

  private readonly hideWomen = () => this.show(this.womenBubble, false);
  private readonly hideMen = () => this.show(this.menBubble, false);

  /** The hidden points of the running level. */
  static get pointList(): Node[] {
    return LevelCtrl_306_5.instance?._pointList ?? [];
  }

  static playAudioSE(n: number): void {
    void AudioManager.playEffect(`lv306_5_${n}`);
  }

  onLoad(): void {
    LevelCtrl_306_5.instance = this;
  }

  start(): void {
    this.updateMaskView();
  }

  onDestroy(): void {
    if (LevelCtrl_306_5.instance === this) LevelCtrl_306_5.instance = null;
  }

  onDisable(): void {
    AudioManager.stopMusic();
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true);
  }

  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  private talk(bubble: Node | null, text: string, hide: () => void): void {
    if (!text || !bubble) return;
    this.cancelTimers(hide);
    const l = bubble.getComponentInChildren(Label);
    if (l) l.text = text;
    bubble.active = true;
    this.after(this.bubbleTime, hide);
  }

  womenTalk(text: string): void {
    this.talk(this.womenBubble, text, this.hideWomen);
  }

  menTalk(text: string): void {
    this.talk(this.menBubble, text, this.hideMen);
  }

  /** The radial mark over a found thing; a thing marked before gets no second one. */
  drawMark(node: Node): void {
    if (!node || node.getChildByName("mark")) return;
    const mark = new Node("mark");
    mark.setSize(node.width, node.height);
    node.addChild(mark);
    const sp = mark.addComponent(Sprite);
    if (this.markSpriteFrame) sp.frame = this.markSpriteFrame;
    else sp.look = { shape: "circle", fill: "none", line: "#ff3b30", lineWidth: 8 };
    sp.type = "filled";
    sp.fillType = "radial";
    sp.fillCenter = { x: 0.5, y: 0.5 };
    sp.fillStart = 0;
    sp.fillRange = 0;
    tween(sp).to(1, { fillRange: 1 }).start();
  }

  private scroll(): ScrollView | null {
    return this.node.getChildByName("contents")?.getComponent(ScrollView) ?? null;
  }

  stopScroll(): void {
    const s = this.scroll();
    if (s) s.enabled = false;
  }

  startScroll(): void {
    const s = this.scroll();
    if (s) s.enabled = true;
  }

  private masks(): Node[] {
    return [this.positiveMask, this.reverseMask].filter((n): n is Node => !!n);
  }

  /** Clears both masks; with a lens, draws its circle into each, in each mask's own space. */
  updateMaskView(lens?: Node | null): void {
    for (const m of this.masks()) m.getComponent(Mask)?.graphics.clear();
    if (!(lens instanceof Node)) return;
    this._isMagnifierMove = true;
    for (const m of this.masks()) {
      const g = m.getComponent(Mask)?.graphics;
      if (!g) continue;
      const c = m.toLocal(lens.worldPosition);
      g.circle(c.x, c.y, this._magnifierRadius);
      g.fill();
    }
  }

  /** The first point under the lens, in list order. */
  private pointUnder(lens: Node): Node | null {
    const c = lens.worldPosition;
    for (const p of LevelCtrl_306_5.pointList) {
      if (!p.isValid) continue;
      const w = p.worldPosition;
      if (Math.hypot(w.x - c.x, w.y - c.y) < this._magnifierRadius || p.worldBox().contains(c)) return p;
    }
    return null;
  }

  updateMagnifierTemperature(lens: Node): void {
    const sp = lens?.getChildByName("progress")?.getComponent(Sprite);
    if (!sp) return;
    const p = this.pointUnder(lens);
    const heat = p?.getComponentByName("306_5_Point") as unknown as Heat | null;
    sp.fillRange = heat ? (heat.temperature - 30) / 70 : 0;
  }

  onMagnifierStopMove(): void {
    this._isMagnifierMove = false;
  }

  clickMagnifier(lens: Node): void {
    if (this._isMagnifierMove || !lens) return;
    const p = this.pointUnder(lens);
    (p?.getComponentByName("306_5_Point") as unknown as Heat | null)?.beFound();
  }

  magnifyNews(node: Node): void {
    tween(node).to(0.5, { scale: 1.5 }).delay(2).hide().start();
  }

  smokeBombCome(): void {
    const b = this.smokeBomb;
    if (!b) return;
    b.setPosition(0, 40);
    b.active = true;
    b.scale = 0.1;
    tween(b)
      .to(0.5, { x: 75, y: -200, scale: 0.2 }, { easing: "cubicIn" })
      .bezierTo(0.5, { x: 120, y: -156 }, { x: 130, y: -156 }, { x: 150, y: -256 })
      .delay(0.5)
      .hide()
      .start();
  }

  showEnding(node: Node): void {
    // timers of the controller: a tween on the hidden ending node would wait for ever
    this.after(0.8, () => {
      this.show(this.ending, true);
      this.show(this.men, false);
      this.show(this.sofa, false);
      this.after(1.2, () => {
        this.show(node, false);
        this.updateMaskView();
        this.scroll()?.scrollEvents.shift();
      });
    });
  }

  gameOver(): void {
    this.after(this.bubbleTime + 2, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
  }
}

engine.onReset(() => {
  LevelCtrl_306_5.instance = null;
});

registerComponent("306_5_LevelCtrl", LevelCtrl_306_5);
