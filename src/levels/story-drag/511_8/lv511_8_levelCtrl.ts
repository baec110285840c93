/**
 * The old-house panorama: ten eerie spots in a picture that scrolls sideways. Seven are tapped; the
 * coffin lies under a floor cover, the guide ghost needs the lit candle, and the woman in the mirror
 * needs the mirror's close-up put right. Each find flies its icon into the bar; ten win.
 */
import {
  Component,
  type Node,
  NodeEventType,
  registerComponent,
  type ScrollView,
  Sprite,
  type TouchEvent,
  tween,
} from "../../../engine";
import { AudioManager, audioName } from "../../../shell/manager/AudioManager";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import type { Point } from "../../../support/motion";
import { musicHandBack, playsound as playVoice, utilityRow } from "../../shared";
import { debugKey, dropDebugKeys, fillCircle, flySlot } from "../kit";

/** Spots in the panorama. */
export const SPOT_COUNT = 10;
/** The eye looks the other way once the content's x is below this. */
export const EYE_TURN_X = -63;
/** Spots found by something other than a plain tap: the mirror, the coffin, the ghost. */
const MIRROR = 2;
const COFFIN = 3;
const GHOST = 8;

export class lv511_8_levelCtrl extends Component {
  findLayer: Node | null = null;
  icons_bar: Node | null = null;
  contents: ScrollView | null = null;
  scene: Node | null = null;
  greateye: Node | null = null;
  diban: Node | null = null;
  match: Node | null = null;
  candle: Node | null = null;
  ghost: Node | null = null;
  popup: Node | null = null;
  glass: Node | null = null;
  charm: Node | null = null;
  charm1: Node | null = null;
  splintejglass: Node | null = null;
  debris1: Node | null = null;
  debris2: Node | null = null;
  ghostfemale: Node | null = null;

  iconOriginPos: Point[] = [];
  startPos: Point = { x: 0, y: 0 };
  glasscount = 0;
  findcount = 0;

  start(): void {
    this.diban?.once(NodeEventType.TOUCH_END, this.sceneitem1, this);
    this.initDate();
    this.BtnOnClick();
    if (this.match) this.startPos = this.match.position;
    debugKey(this, "u", () => this.eye());
    void AudioManager.playMusic("lv306_1_2", true);
    this.scene?.on(NodeEventType.TOUCH_END, this.eye, this);
  }

  onDisable(): void {
    musicHandBack(utilityRow("511_8"));
  }

  onDestroy(): void {
    dropDebugKeys(this);
  }

  private get icons(): readonly Node[] {
    return this.icons_bar?.children[1]?.children ?? [];
  }

  initDate(): void {
    const spots = this.findLayer?.children ?? [];
    spots.forEach((spot, k) => {
      fillCircleEmpty(spot.getChildByName("quan"));
      if (k === MIRROR) spot.once(NodeEventType.TOUCH_END, this.showPopup, this);
      else if (k !== COFFIN && k !== GHOST) spot.once(NodeEventType.TOUCH_END, () => this.findItem(k), this);
    });
    this.iconOriginPos = this.icons.map((icon) => {
      icon.active = false;
      return icon.position;
    });
    if (this.popup) this.popup.active = false;
  }

  /** The big eye looks at the room it is scrolled to. */
  eye(): void {
    const content = this.contents?.node.children[0];
    const on = !!content && content.x < EYE_TURN_X;
    const kids = this.greateye?.children ?? [];
    if (kids[0]) kids[0].active = !on;
    if (kids[1]) kids[1].active = on;
  }

  /** The floor cover lifts away and the coffin under it can be found. */
  sceneitem1(): void {
    const cover = this.diban;
    if (!cover) return;
    tween(cover)
      .to(0.5, { y: cover.y + 50, opacity: Math.max(0, cover.opacity - 255) })
      .hide()
      .call(() => this.spot(COFFIN)?.once(NodeEventType.TOUCH_END, () => this.markSpot(COFFIN), this))
      .start();
  }

  private spot(k: number): Node | null {
    return this.findLayer?.children[k] ?? null;
  }

  private setScroll(on: boolean): void {
    if (this.contents) this.contents.enabled = on;
  }

  BtnOnClick(): void {
    const m = this.match;
    if (!m) return;
    m.on(NodeEventType.TOUCH_START, this.TouchStart, this);
    m.on(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    m.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    m.on(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  BtnOffClick(): void {
    const m = this.match;
    if (!m) return;
    m.off(NodeEventType.TOUCH_START, this.TouchStart, this);
    m.off(NodeEventType.TOUCH_MOVE, this.TouchMove, this);
    m.off(NodeEventType.TOUCH_END, this.TouchEnd, this);
    m.off(NodeEventType.TOUCH_CANCEL, this.TouchEnd, this);
  }

  TouchStart(): void {
    this.setScroll(false);
  }

  TouchMove(e: TouchEvent): void {
    const m = this.match;
    if (!m?.parent) return;
    const p = m.parent.toLocal(e.location);
    m.setPosition(p.x, p.y);
  }

  TouchEnd(): void {
    this.setScroll(true);
    const m = this.match;
    const c = this.candle;
    if (!m || !c) return;
    if (!c.worldBox().intersects(m.worldBox())) {
      m.setPosition(this.startPos.x, this.startPos.y);
      return;
    }
    this.BtnOffClick();
    const flame = c.children[0];
    if (flame) {
      flame.active = true;
      flame.opacity = 0;
      tween(flame).to(0.5, { opacity: 255 }).start();
    }
    m.active = false;
    const ghost = this.ghost;
    if (!ghost) return;
    ghost.active = true;
    ghost.opacity = 50;
    ghost.scale = 1;
    playVoice("lv511_8_2");
    tween(ghost)
      .to(0.5, { scale: 1, opacity: 255 })
      .call(() => this.spot(GHOST)?.once(NodeEventType.TOUCH_END, () => this.markSpot(GHOST), this))
      .start();
  }

  /** The mirror's close-up: the panorama stands still until it is closed. */
  showPopup(): void {
    this.setScroll(false);
    for (const n of [this.popup, this.glass, this.charm]) if (n) n.active = true;
    if (this.ghostfemale) this.ghostfemale.active = false;
    const glass = this.glass;
    if (!glass) return;
    glass.scale = 0;
    tween(glass)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => this.charm?.once(NodeEventType.TOUCH_END, this.tearCharm, this))
      .start();
  }

  private tearCharm(): void {
    const charm = this.charm;
    if (!charm) return;
    tween(charm)
      .to(0.5, { opacity: 0 }, { easing: "backInOut" })
      .call(() => {
        playVoice("lv511_8_plate_long");
        for (const n of [this.splintejglass, this.debris1, this.debris2]) if (n) n.active = true;
        // the broken pane takes the mirror's place until its shards are back
        if (this.glass) this.glass.active = false;
        if (this.charm) this.charm.active = false;
        if (this.charm1) this.charm1.active = false;
      })
      .start();
  }

  /** A shard is back in its frame; with both back the mirror is whole and the woman appears. */
  addglass(id: number): void {
    const debris = this.splintejglass?.getChildByName("debris");
    const put = debris?.children[id === 0 ? 0 : 1];
    if (put) put.active = true;
    this.glasscount++;
    if (this.glasscount !== 2) return;
    const broken = this.splintejglass;
    if (this.glass) this.glass.active = true;
    if (broken) {
      broken.active = true;
      const holes = broken.children[0];
      if (holes) holes.active = false;
      tween(broken).to(0.5, { opacity: 0 }).delay(0.5).hide().start();
    }
    playVoice("lv511_8_1");
    const woman = this.ghostfemale;
    if (!woman) return;
    woman.active = true;
    woman.opacity = 0;
    tween(woman)
      .to(0.5, { opacity: 255, scale: 1 })
      .call(() => this.glass?.once(NodeEventType.TOUCH_END, this.hidePopup, this))
      .start();
  }

  hidePopup(): void {
    if (this.popup) this.popup.active = false;
    this.setScroll(true);
    this.markSpot(MIRROR);
  }

  findItem(k: number): void {
    this.markSpot(k);
  }

  markSpot(k: number): void {
    const quan = this.spot(k)?.getChildByName("quan");
    if (!quan) return;
    void AudioManager.playEffect(audioName.FINDWORD_SUCCESS, false);
    this.showIconAnim(k, quan.worldPosition);
    fillCircle(quan, 0.75);
  }

  showIconAnim(k: number, point: Point): void {
    const icon = this.icons[k];
    const home = this.iconOriginPos[k];
    if (!icon || !home) return;
    flySlot(icon, home, point, () => this.CheckSuccess());
  }

  CheckSuccess(): void {
    this.findcount++;
    if (this.findcount === SPOT_COUNT) {
      this.after(1, () => this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc());
    }
  }
}

function fillCircleEmpty(quan: Node | null): void {
  const s = quan?.getComponent(Sprite);
  if (s) s.fillRange = 0;
}

function findLevel(n: Node | null): lv511_8_levelCtrl | null {
  for (let at = n; at; at = at.parent) {
    const c = at.getComponent(lv511_8_levelCtrl);
    if (c) return c;
  }
  return null;
}

/** A loose shard of the mirror: dragged back onto its place in the frame. */
export class lv511_8_moveitem extends Component {
  id = 0;
  rect: Node | null = null;
  level: lv511_8_levelCtrl | null = null;
  startPos: Point = { x: 0, y: 0 };

  start(): void {
    this.startPos = this.node.position;
    this.level ??= findLevel(this.node);
    this.BtnOnClick();
  }

  BtnOnClick(): void {
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  BtnOffClick(): void {
    this.node.off(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }

  private onMove(e: TouchEvent): void {
    const parent = this.node.parent;
    if (!parent) return;
    const p = parent.toLocal(e.location);
    this.node.setPosition(p.x, p.y);
  }

  private onEnd(): void {
    if (this.rect && this.node.worldBox().intersects(this.rect.worldBox())) {
      this.BtnOffClick();
      this.node.active = false;
      this.level?.addglass(this.id);
      return;
    }
    this.node.setPosition(this.startPos.x, this.startPos.y);
  }
}

registerComponent("lv511_8_levelCtrl", lv511_8_levelCtrl);
registerComponent("lv511_8_moveitem", lv511_8_moveitem);
