/**
 * Icon drag: pull an item icon out of its bar slot and drop it onto a scene object. Sources are
 * `316_IconScaleCom`, targets `316_StateCom`, matched by id through the registry.
 */
import { Node, NodeEventType, registerComponent, type TouchEvent, tween, tweens, Vec2 } from "../../engine";
import { Animation } from "../../engine/components/Animation";
import type { AnimationClip } from "../../engine/components/clip";
import type { Sprite } from "../../engine/components/Sprite";
import { drawnBox, drawnTarget, dropGoesTo } from "../../support/dropTarget";
import { IconScaleCom_316 } from "../com/316_IconScaleCom";
import { StateCom_316 } from "../com/316_StateCom";
import AudioConfig_316, { commonAudioKeys_316 } from "../config/316_AudioConfig";
import { playCommonEffect_316 } from "../utils/316_AudioFunc";
import { type Attrs, EcsMag_316 } from "../utils/316_EcsMag";
import { BaseSys_316 } from "./316_BaseSys";
import { flyingNode } from "./316_Icon2Scale";

/** Which source goes to which target, and the state the target must be in. */
export class DragIconSys_316_DragConfig {
  /** Id of the source icon components (0: the entry's 1-based position). */
  id = 0;
  /** Id of the target state components (0: the same as `id`). */
  targetId = 0;
  /** State the target must be in to take the drop. */
  targetState = 0;
}

/** Return style after a miss. */
export enum DragBackType_316 {
  /** "瞬间返回" */
  Instant = 0,
  /** "缓动返回" */
  Eased = 1,
  /** "旋转返回" */
  Spin = 2,
  /** "隐退返回" */
  Fade = 3,
}

/** The common clips of the sound table, numbered as scene data store them (0: no sound). */
export enum CommonAudioIndex_316 {
  none = 0,
  curtain = 1,
  stoneBreak = 2,
  doorCloseLock = 3,
  doorOpenLock = 4,
  successL = 5,
  successS = 6,
  scatter = 7,
  openCabinet = 8,
  slide = 9,
  transition = 10,
  wrongS = 11,
  transition2 = 12,
  slap = 13,
  brush = 14,
  dig = 15,
  smallThing = 16,
  release = 17,
  smokeS = 18,
  hammer = 19,
  heart = 20,
  jet = 21,
  wipe = 22,
  femaleBreath = 23,
  femaleScare = 24,
  paper = 25,
  paperSpread = 26,
  cheer = 27,
  phoneIdle = 28,
  horror = 29,
  zombie_1 = 30,
  zombie_2 = 31,
  planks = 32,
  crow = 33,
  patch = 34,
  money = 35,
  step = 36,
  findS_2 = 37,
  cart = 38,
  plateL = 39,
  fart = 40,
  stepH = 41,
  ef_WoXingShi = 42,
}

/** The clip name of a common sound number, or null for 0 or an unknown number. */
export function commonAudioClip(index: number): string | null {
  const key = commonAudioKeys_316[index - 1];
  return key ? AudioConfig_316[key] : null;
}

function fillConfig(list: readonly Partial<DragIconSys_316_DragConfig>[]): DragIconSys_316_DragConfig[] {
  return list.map((e, i) => {
    const entry = Object.assign(new DragIconSys_316_DragConfig(), e);
    if (!entry.id) entry.id = i + 1;
    if (!entry.targetId) entry.targetId = entry.id;
    return entry;
  });
}

/** Shows or hides a slot's icon (its sprite alone when it sits on the slot's own node). */
function showIcon(slot: IconScaleCom_316, shown: boolean): void {
  const icon: Sprite | null = slot.icon;
  if (!icon) return;
  if (icon.node === slot.node) icon.enabled = shown;
  else icon.node.active = shown;
}

interface Listeners {
  start: (e: TouchEvent) => void;
  move: (e: TouchEvent) => void;
  end: (e: TouchEvent) => void;
}

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;

export class DragIconSys_316 extends BaseSys_316 {
  static readonly EventType = {
    /** (touch event) every touch start on a listened source */
    TOUCH_START: "COM_TOUCH_START",
    /** (id) the start test passed, before the proxy shows */
    DRAG_START: "COM_DRAG_START",
    /** (id, touch event) each move of a started drag */
    DRAG_MOVE: "COM_DRAG_MOVE",
    /** (id, touch event) release of a started drag, before the hit test */
    DRAG_END: "COM_DRAG_END",
    /** (id, target ids) a hit; the entry's targetId once per hit target */
    DRAG_SUCCESS: "COM_DRAG_SUCCESS",
    /** (id) a miss at dragFailDistance or farther */
    DRAG_FAIL: "COM_DRAG_FAIL",
    /** (id) a miss nearer than dragFailDistance */
    DRAG_RESET: "COM_DRAG_RESET",
    /** (id, target ids) the success animation or the return ended; empty after a miss */
    DRAG_ANIM_END: "COM_DRAG_ANIM_END",
  } as const;

  _dragConfig: DragIconSys_316_DragConfig[] = [];
  /** x, y: direction of the start test; z: 0 one way, 1 both ways along the axis, 2 any way. */
  dragDirection: { x: number; y: number; z: number } = { x: 0, y: 1, z: 0 };
  /** Movement needed before a drag starts. */
  dragDistance = 20;
  /** A miss this far from the start or farther is a fail, nearer a reset. */
  dragFailDistance = 100;
  /** Played on a hit instead of the default success animation. */
  dragSuccessClip: AnimationClip | null = null;
  dragBackType: DragBackType_316 = DragBackType_316.Instant;
  /** Units per second of the eased and spinning returns; 0 returns at once. */
  dragBackSpeed = 500;
  successAudioIdx: number = CommonAudioIndex_316.successS;
  failAudioIdx: number = CommonAudioIndex_316.wrongS;

  /** Return animation after a miss (replaceable). */
  backAnim: (source: IconScaleCom_316, style: DragBackType_316) => Promise<void> = (s, style) =>
    this.defaultBackAnim(s, style);
  /** Wobble of a far miss (replaceable). */
  failAnim: (source: IconScaleCom_316) => Promise<void> = (s) => this.defaultFailAnim(s);
  /** Animation of a hit without a clip (replaceable). */
  successAnim: (source: IconScaleCom_316) => Promise<void> = (s) => this.defaultSuccessAnim(s);
  /** Hit test of the proxy against one target node (replaceable). */
  trigger: (proxy: Node, target: Node) => boolean = (proxy, target) =>
    drawnBox(target)?.contains(proxy.worldPosition) ?? false;

  private targetMap = new Map<number, DragIconSys_316_DragConfig>();
  private readonly pending = new Map<number, Vec2>();
  private readonly dragging = new Set<number>();
  private readonly seen = new Set<Node>();
  private readonly listeners = new WeakMap<IconScaleCom_316, Listeners>();

  /** The entries; zero ids are filled from the position, zero target ids from the id. */
  get dragConfig(): DragIconSys_316_DragConfig[] {
    return this._dragConfig;
  }
  set dragConfig(list: readonly Partial<DragIconSys_316_DragConfig>[]) {
    this._dragConfig = fillConfig(list);
    this.fillTargets();
  }

  /** Every registered source. */
  get dragCom(): IconScaleCom_316[] {
    return EcsMag_316.getComs(IconScaleCom_316);
  }

  getAttrById(id: number): IconScaleCom_316[] {
    return EcsMag_316.getAttrById(id, IconScaleCom_316);
  }

  setAttrById(id: number, attrs: Attrs): boolean {
    return EcsMag_316.setAttrById(id, IconScaleCom_316, attrs);
  }

  onLoad(): void {
    // Scene data write the stored list directly, past the setter.
    this._dragConfig = fillConfig(this._dragConfig ?? []);
    this.fillTargets();
  }

  update(): void {
    for (const c of this.dragCom) {
      if (!this.targetMap.has(c.id) || this.seen.has(c.node)) continue;
      this.seen.add(c.node);
      this.onDragEvent(c.node);
    }
  }

  /** Listens to every source with an entry on the node or below it. */
  onDragEvent(node: Node): void {
    for (const c of node.getComponentsInChildren(IconScaleCom_316)) {
      if (!this.targetMap.has(c.id) || this.listeners.has(c)) continue;
      const l: Listeners = {
        start: (e) => this.emit(DragIconSys_316.EventType.TOUCH_START, e),
        move: (e) => this.onMove(c, e),
        end: (e) => this.onDrop(c, e),
      };
      this.listeners.set(c, l);
      c.node.on(TOUCH_START, l.start, this);
      c.node.on(TOUCH_MOVE, l.move, this);
      c.node.on(TOUCH_END, l.end, this);
      c.node.on(TOUCH_CANCEL, l.end, this);
    }
  }

  /** Stops listening to every registered source with the id. */
  offDragEvent(id: number): void {
    for (const c of this.dragCom) {
      if (c.id !== id) continue;
      const l = this.listeners.get(c);
      if (!l) continue;
      this.listeners.delete(c);
      c.node.off(TOUCH_START, l.start, this);
      c.node.off(TOUCH_MOVE, l.move, this);
      c.node.off(TOUCH_END, l.end, this);
      c.node.off(TOUCH_CANCEL, l.end, this);
    }
  }

  private fillTargets(): void {
    this.targetMap = new Map(this._dragConfig.map((e) => [e.id, e]));
  }

  private onMove(c: IconScaleCom_316, e: TouchEvent): void {
    if (!this.interactable) return;
    if (!c.scaleTarget && !c.scaleImg) return;
    const id = c.id;
    const delta = e.delta;
    if (this.dragging.has(id)) {
      const proxy = c.scaleTarget;
      if (proxy) proxy.worldPosition = proxy.worldPosition.add(delta.mul(2 / 3));
      this.emit(DragIconSys_316.EventType.DRAG_MOVE, id, e);
      return;
    }
    const sum = (this.pending.get(id) ?? new Vec2(0, 0)).add(delta);
    this.pending.set(id, sum);
    const d = this.dragDirection;
    const dot = sum.x * d.x + sum.y * d.y;
    const moved = d.z === 2 ? sum.length() : d.z === 1 ? Math.abs(dot) : dot;
    if (moved < this.dragDistance) return;
    this.pending.delete(id);
    this.dragging.add(id);
    this.startDrag(c);
  }

  private startDrag(c: IconScaleCom_316): void {
    this.emit(DragIconSys_316.EventType.DRAG_START, c.id);
    const proxy = flyingNode(c);
    showIcon(c, false);
    proxy.setParent(c.node);
    proxy.setPosition(0, 0);
    proxy.scale = c.lastSize;
    proxy.active = true;
    tween(proxy).to(0.1, { scale: c.scaleSize }).start();
  }

  private async onDrop(c: IconScaleCom_316, e: TouchEvent): Promise<void> {
    const id = c.id;
    if (!this.dragging.has(id)) return;
    this.dragging.delete(id);
    this.offDragEvent(id);
    const E = DragIconSys_316.EventType;
    this.emit(E.DRAG_END, id, e);
    const proxy = c.scaleTarget!;
    const entry = this.targetMap.get(id);
    const open = entry
      ? EcsMag_316.getComs(StateCom_316)
          .filter((t) => t.id === entry.targetId && t.enabled && t.state === entry.targetState)
          .map((t) => drawnTarget(t, t.node))
      : [];
    const hit = dropGoesTo(open, proxy.worldPosition, (t) => this.trigger(proxy, t.node));
    const hits = entry && hit ? [entry.targetId] : [];
    if (hits.length > 0) {
      this.playCommon(this.successAudioIdx);
      this.emit(E.DRAG_SUCCESS, id, hits);
      tweens.stopTarget(proxy);
      proxy.active = false;
      if (this.dragSuccessClip) await this.playSuccessClip(c, proxy, this.dragSuccessClip);
      else await this.successAnim(c);
      this.emit(E.DRAG_ANIM_END, id, hits);
      return;
    }
    if (proxy.position.length() >= this.dragFailDistance) {
      this.playCommon(this.failAudioIdx);
      this.emit(E.DRAG_FAIL, id);
      await this.failAnim(c);
    } else {
      this.emit(E.DRAG_RESET, id);
    }
    await this.backAnim(c, this.dragBackType);
    this.onDragEvent(c.node);
    this.emit(E.DRAG_ANIM_END, id, []);
  }

  private playCommon(index: number): void {
    const clip = commonAudioClip(index);
    if (clip) void playCommonEffect_316(clip);
  }

  /** A node "anim" at the proxy's place plays the clip, then goes, and the source with it. */
  private playSuccessClip(c: IconScaleCom_316, proxy: Node, clip: AnimationClip): Promise<void> {
    const anim = new Node("anim");
    anim.position = proxy.position;
    c.node.addChild(anim);
    const player = anim.addComponent(Animation);
    player.addClip(clip);
    return new Promise((resolve) => {
      player.once("finished", () => {
        anim.destroy();
        c.node.active = false;
        resolve();
      });
      player.play(clip.name);
    });
  }

  private async defaultSuccessAnim(c: IconScaleCom_316): Promise<void> {
    await tween(c.node).to(0.5, { scale: 0 }, { easing: "backIn" }).play();
    c.node.active = false;
  }

  private async defaultFailAnim(c: IconScaleCom_316): Promise<void> {
    const proxy = c.scaleTarget;
    if (!proxy) return;
    await tween(proxy).to(0.1, { angle: 30 }).to(0.2, { angle: -30 }).to(0.1, { angle: 0 }).play();
  }

  private async defaultBackAnim(c: IconScaleCom_316, style: DragBackType_316): Promise<void> {
    const proxy = c.scaleTarget;
    if (!proxy) return;
    tweens.stopTarget(proxy);
    const seconds = this.dragBackSpeed > 0 ? proxy.position.length() / this.dragBackSpeed : 0;
    switch (style) {
      case DragBackType_316.Eased:
      case DragBackType_316.Spin: {
        const back = tween(proxy).to(seconds, { x: 0, y: 0, scale: c.lastSize });
        if (style === DragBackType_316.Spin) {
          await tween(proxy)
            .parallel(back, tween(proxy).to(seconds, { angle: 720 }))
            .play();
          proxy.angle = 0;
        } else {
          await back.play();
        }
        await this.sizeMatch(c, proxy);
        return;
      }
      case DragBackType_316.Fade: {
        await tween(proxy)
          .parallel(
            tween(proxy).by(0.2, { y: -100 }, { easing: "fade" }),
            tween(proxy).by(0.2, { opacity: -255 }, { easing: "fade" }),
          )
          .play();
        const icon = c.icon;
        proxy.opacity = 255;
        proxy.active = false;
        if (!icon) return;
        icon.node.opacity = 0;
        showIcon(c, true);
        await tween(icon.node).to(0.2, { opacity: 255 }, { easing: "fade" }).play();
        return;
      }
      default:
        proxy.active = false;
        showIcon(c, true);
    }
  }

  /** Scales the proxy to the icon's drawn size, then swaps it for the icon. */
  private async sizeMatch(c: IconScaleCom_316, proxy: Node): Promise<void> {
    const icon = c.icon?.node;
    if (icon && proxy.width > 0) {
      const scale = ((icon.width * icon.scaleX) / proxy.width) * proxy.scaleX;
      await tween(proxy).to(0.1, { scale }).play();
    }
    showIcon(c, true);
    proxy.active = false;
  }
}

registerComponent("316_DragIconSys", DragIconSys_316);
