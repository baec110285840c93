/**
 * The toilet horror: a library of one-step handlers that the scene's bridges call. The flow (four
 * views, ten finds, the lock, the door, the ghost) lives in the scene's wiring.
 */
import {
  Component,
  engine,
  type HandlerEntry,
  type Node,
  registerComponent,
  Sprite,
  type SpriteFrame,
  tween,
  tweens,
} from "../../../engine";
import { AudioManager } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { radialMark, restoreShellMusic } from "../kit";
import { Item_306_4, SwitchBtn_306_4, Tap_306_4 } from "./bridges";

export const AudioName_306_4 = {
  bgm: "lv306_4_1",
  lock_stuck: "lv306_4_2",
  unlock: "lv306_4_3",
  phone_ring: "lv306_4_4",
  eye_show: "lv306_4_5",
  game_start: "lv306_4_6",
  ghost_show: "lv306_4_19",
  voice_1: "lv306_4_7",
  voice_2: "lv306_4_8",
  voice_3: "lv306_4_9",
  voice_4: "lv306_4_10",
  voice_5: "lv306_4_11",
  voice_6: "lv306_4_12",
  voice_7: "lv306_4_13",
  voice_8: "lv306_4_14",
  voice_9: "lv306_4_15",
  voice_10: "lv306_4_16",
  voice_11: "lv306_4_17",
  voice_12: "lv306_4_18",
  voice_13: "lv306_4_19",
  voice_14: "lv306_4_20",
  voice_15: "lv306_4_21",
} as const;

const CTRL = "306_4_LevelCtrl";

/** The node a bridge handed over: the bridge component's node, or a node itself. */
const nodeOf = (caller: unknown): Node | null => {
  if (!caller || typeof caller !== "object") return null;
  if ("node" in caller) return (caller as Component).node;
  return caller as Node;
};

export class LevelCtrl_306_4 extends Component {
  markIcon: SpriteFrame | null = null;
  ghostHandNode: Node | null = null;
  handNode: Node | null = null;
  pregnancyTestNode: Node | null = null;
  holeNode: Node | null = null;
  lockNode: Node | null = null;
  arrowNode: Node | null = null;

  canUnlock = false;
  _isUnlock = false;
  _isTryUnlock = false;
  _isPhoneDrop = false;
  _pregnancyTestIn = false;
  _isGhostHandIn = false;
  _isPlayedLookAtHoleSentence = false;
  _isGhostShowed = false;
  _ghostNode: Node | null = null;
  _itemMoveDistance = 300;
  _handOriginPos = { x: 0, y: 0 };
  _handInEvent!: HandlerEntry;
  _pokeFingerEvent!: HandlerEntry;

  private entry(handler: string): HandlerEntry {
    return { target: this.node, component: CTRL, handler };
  }

  onLoad(): void {
    this._handInEvent = this.entry("handIn");
    this._pokeFingerEvent = this.entry("pokeFinger");
  }

  onEnable(): void {
    void AudioManager.playMusic(AudioName_306_4.bgm, true);
    this.play(AudioName_306_4.game_start);
    this.switchScene(null, 2);
  }

  onDisable(): void {
    AudioManager.stopMusic();
    restoreShellMusic("nextTick");
  }

  private play(name: string, loop = false): void {
    void AudioManager.playEffect(name, loop);
  }

  private voice(name: string): void {
    engine.audio.stopAllEffects();
    this.play(name);
  }

  private get contents(): Node | null {
    return this.node.getChildByName("contents");
  }

  switchScene(_caller: unknown, n: number | string): void {
    const views = this.contents?.children.filter((c) => c.name.includes("scene")) ?? [];
    for (const v of views) v.active = false;
    const shown = views.find((v) => v.name.includes(`scene${n}`));
    if (shown) shown.active = true;
  }

  private viewShown(name: string): boolean {
    return !!this.contents?.getChildByName(name)?.activeInHierarchy;
  }

  setCanUnlock(): void {
    this.canUnlock = true;
  }

  lockTurnOpen(): void {
    const lock = this.lockNode;
    if (!lock || !this.viewShown("scene2") || !this.canUnlock || this._isUnlock) return;
    this._isUnlock = true;
    const se2 = lock.getChildByName("se2");
    if (se2)
      tween(se2).delay(1).show().to(1, { angle: 90, scaleY: 0.87 }, { easing: "cubicOut" }).hide().start();
    tween(lock)
      .delay(1)
      .call(() => this.play(AudioName_306_4.unlock))
      .to(1, { angle: -90 }, { easing: "cubicOut" })
      .delay(0.5)
      .call(() => this.play(AudioName_306_4.voice_5))
      .start();
  }

  tryUnlock(): void {
    if (this._isTryUnlock) return;
    if (this.canUnlock) {
      this.unlock();
      return;
    }
    const lock = this.lockNode;
    if (!lock) return;
    this._isTryUnlock = true;
    const se1 = lock.getChildByName("se1");
    if (se1) se1.active = true;
    const t = tween(lock);
    for (let i = 0; i < 2; i++)
      t.by(0.1, { angle: 10 })
        .call(() => this.play(AudioName_306_4.lock_stuck))
        .by(0.1, { angle: -20 })
        .by(0.1, { angle: 10 });
    t.call(() => {
      this._isTryUnlock = false;
      if (se1) se1.active = false;
      this.play(AudioName_306_4.voice_4);
    }).start();
  }

  private unlock(): void {
    this.switchScene(null, 4);
    this.playFindSound();
  }

  drawMark(caller: unknown): void {
    const n = nodeOf(caller);
    if (!n || n.getChildByName("mark")) return;
    const mark = radialMark(n, this.markIcon, { seconds: 0.5 });
    const sp = mark.getComponent(Sprite);
    if (sp) {
      tweens.stopTarget(sp);
      tween(sp).to(0.5, { fillRange: -1 }).start();
    }
  }

  playFindSound(): void {}

  showNotices(caller: unknown): void {
    const n = nodeOf(caller);
    const hidden = n?.children.filter((c) => !c.active) ?? [];
    this.after(0.5, () => this.play(AudioName_306_4.voice_11));
    hidden.forEach((c, i) => {
      this.after(0.2 * (i + 1), () => {
        c.active = true;
      });
    });
  }

  dropToiletPaper(caller: unknown): void {
    const n = nodeOf(caller);
    if (!n) return;
    const sp = n.getComponent(Sprite);
    if (sp) sp.enabled = false;
    for (const c of n.children) c.active = true;
    const paper = n.getChildByName("paper");
    if (paper)
      tween(paper)
        .by(0.5, { y: -500 }, { easing: "cubicIn" })
        .call(() => this.play(AudioName_306_4.voice_14))
        .start();
  }

  playPhoneRing(): void {
    this.play(AudioName_306_4.phone_ring, true);
  }

  dropPhone(caller: unknown): void {
    const n = nodeOf(caller);
    if (!n) return;
    this._isPhoneDrop = true;
    engine.audio.stopAllEffects();
    const sp = n.getComponent(Sprite);
    if (sp) sp.enabled = false;
    for (const c of n.children) c.active = false;
    const phone = n.getChildByName("phone");
    const hand = n.getChildByName("hand");
    if (phone) phone.active = true;
    if (hand) hand.active = true;
    this.playFindSound();
    if (phone)
      tween(phone)
        .by(0.5, { y: -500 }, { easing: "cubicIn" })
        .delay(0.5)
        .call(() => this.handOut())
        .start();
  }

  private handOut(): void {
    const h = this.handNode;
    if (!h) return;
    tween(h)
      .to(1, { x: this._handOriginPos.x, y: this._handOriginPos.y, angle: 0 }, { easing: "cubicInOut" })
      .start();
  }

  hideHand(): void {
    if (this._isPhoneDrop && this.handNode) this.handNode.active = false;
  }

  private button(n: Node | null): SwitchBtn_306_4 | null {
    return n?.getComponent(SwitchBtn_306_4) ?? null;
  }

  addHandInEventToButton(caller: unknown): void {
    this.button(nodeOf(caller))?.tapEvents.push(this._handInEvent);
  }

  handIn(caller: unknown): void {
    const h = this.handNode;
    const btn = this.button(nodeOf(caller));
    if (btn) btn.tapEvents = btn.tapEvents.filter((e) => e !== this._handInEvent);
    if (!h) return;
    this._handOriginPos = h.position;
    tween(h).to(1, { x: 126, y: -196, angle: 0 }, { easing: "cubicInOut" }).start();
  }

  pregnancyTestIn(): void {
    if (this._pregnancyTestIn || !this._isPhoneDrop) return;
    this._pregnancyTestIn = true;
    if (this.pregnancyTestNode) this.pregnancyTestNode.active = true;
    this.play(AudioName_306_4.voice_6);
  }

  private rollOutIn(n: Node): void {
    const d = this._itemMoveDistance;
    tween(n)
      .by(0.8, { x: d }, { easing: "cubicOut" })
      .set({ angle: 0 })
      .call(() => {
        const first = n.children[0];
        if (!first) return;
        first.active = true;
        tween(first).by(0.8, { x: -d }, { easing: "cubicOut" }).set({ angle: 0 }).start();
      })
      .start();
  }

  popUpPregnancyTest(caller: unknown): void {
    const n = nodeOf(caller);
    if (n) this.rollOutIn(n);
  }

  rollOutBottle(caller: unknown): void {
    this.play(AudioName_306_4.voice_10);
    const n = nodeOf(caller);
    if (n) this.rollOutIn(n);
  }

  shakeItem(caller: unknown): void {
    const n = nodeOf(caller);
    if (!n) return;
    tween(n)
      .by(0.1, { x: 1, y: -1 })
      .by(0.1, { x: -2, y: 2 })
      .by(0.1, { x: 1, y: -1 })
      .repeatForever()
      .start();
  }

  ghostHandIn(): void {
    const g = this.ghostHandNode;
    if (this._isGhostHandIn || !g) return;
    this._isGhostHandIn = true;
    tween(g).delay(0.5).to(1, { y: 97 }, { easing: "fade" }).start();
  }

  stretchGhostHand(caller: unknown): void {
    const first = nodeOf(caller)?.children[0];
    if (!first) return;
    tween(first)
      .by(0.5, { y: -100 }, { easing: "cubicOut" })
      .by(0.5, { y: 217 }, { easing: "cubicIn" })
      .start();
  }

  addPokeFingerEventToButton(caller: unknown): void {
    const parent = nodeOf(caller)?.parent;
    let found: SwitchBtn_306_4 | null = null;
    const search = (n: Node): boolean => {
      const b = n.getComponent(SwitchBtn_306_4);
      if (b) {
        found = b;
        return true;
      }
      return n.children.some(search);
    };
    parent?.children.some(search);
    (found as SwitchBtn_306_4 | null)?.tapEvents.push(this._pokeFingerEvent);
  }

  pokeFinger(caller: unknown): void {
    const btn = this.button(nodeOf(caller));
    if (btn) btn.tapEvents = btn.tapEvents.filter((e) => e !== this._pokeFingerEvent);
    const hole = this.holeNode;
    this.after(1, () => {
      if (hole) hole.active = true;
      this.play(AudioName_306_4.voice_13);
      this.after(0.5, () => {
        const f = hole?.getChildByName("finger");
        if (f) f.active = false;
      });
    });
  }

  playLookAtHoleSentence(): void {
    if (this._isPlayedLookAtHoleSentence) return;
    this._isPlayedLookAtHoleSentence = true;
    this.voice(AudioName_306_4.voice_1);
  }

  theEyeShow(caller: unknown): void {
    const eye = nodeOf(caller)?.parent?.getChildByName("the_eye");
    if (eye) eye.active = true;
  }

  exitHoleScene(caller: unknown): void {
    const p = nodeOf(caller)?.parent;
    const s = p?.getChildByName("scene");
    const again = this.entry("exitHoleScene");
    const item = s?.getComponent(Item_306_4);
    if (item) item.showEvents = [again];
    const tap = s?.getComponent(Tap_306_4);
    if (tap) tap.tapEvent = [again];
    this.after(0.1, () => {
      for (const c of p?.children ?? []) c.active = false;
    });
  }

  ghostClimb(caller: unknown): void {
    const n = nodeOf(caller);
    if (this._isGhostShowed || !n) return;
    this._isGhostShowed = true;
    this._ghostNode = n;
    n.getComponent(Item_306_4)?.destroy();
    tween(n)
      .by(2, { y: 200 }, { easing: "fade" })
      .call(() => this.play(AudioName_306_4.voice_7))
      .start();
  }

  hideGhost(): void {
    if (this._isGhostShowed && this._ghostNode) this._ghostNode.active = false;
  }

  removeItemComponent(caller: unknown): void {
    nodeOf(caller)?.getComponent(Item_306_4)?.destroy();
  }

  ghostShow(caller: unknown): void {
    const n = nodeOf(caller);
    if (!n) return;
    n.opacity = 0;
    tween(n)
      .to(1.8, { opacity: 255 }, { easing: "backIn" })
      .delay(3.5)
      .call(() => this.onGameSuccess())
      .start();
    tween(this.node)
      .delay(1)
      .call(() => this.play(AudioName_306_4.ghost_show))
      .start();
  }

  private onGameSuccess(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  playClickDollVoice(): void {
    this.voice(AudioName_306_4.voice_2);
  }
  playClickWigVoice(): void {
    this.voice(AudioName_306_4.voice_8);
  }
  playClickHandVoice(): void {
    this.voice(AudioName_306_4.voice_9);
  }
  playClickGhostHandVoice(): void {
    this.voice(AudioName_306_4.voice_12);
  }
  playClickTissueVoice(): void {
    this.voice(AudioName_306_4.voice_15);
  }
  playEyeShowVoice(): void {
    this.voice(AudioName_306_4.eye_show);
  }

  arrowTo3Blink(): void {
    const a = this.arrowNode;
    if (!a) return;
    tween(a)
      .delay(1)
      .call(() => this.play(AudioName_306_4.voice_3))
      .append(tween(a).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }).repeat(9999))
      .start();
  }

  arrowTo3StopBlink(): void {
    const a = this.arrowNode;
    if (!a) return;
    tweens.stopTarget(a);
    a.opacity = 255;
  }
}

registerComponent(CTRL, LevelCtrl_306_4);
