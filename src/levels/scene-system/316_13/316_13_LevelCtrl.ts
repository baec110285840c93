/** The overloaded car: ten things tapped off it, each thrown behind and adding speed, up to 240 km/h. */
import { Component, type Node, NodeEventType, registerComponent, tween, tweens, Vec2 } from "../../../engine";
import { Label } from "../../../engine/components/Label";
import {
  AudioConfig_316,
  DialogSys_316,
  FloatCount_316,
  Icon2Scale_316,
  playCommonEffect_316,
  type SpotCom_316,
  SpotSys_316,
} from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { LevelLines, type Speaker, speakTogether, VoiceChannel } from "../kit/lines";
import { startGate } from "../kit/startGate";

const START_SPEED = 60;

/**
 * A tap on a spot adds its gain to the speed, throws the thing off and speaks its line; the tap
 * that brings the speed to the total wins once that line is over. The companion reads carSpeed on
 * each update, so a gain speeds up the road and wheels at once.
 */
export class LevelCtrl_316_13 extends Component {
  /** The lid "gai" over item 10. */
  lid: Node | null = null;
  spotSys: SpotSys_316 | null = null;
  iconsSys: Icon2Scale_316 | null = null;
  dialog: DialogSys_316 | null = null;
  speedNum: FloatCount_316 | null = null;
  /** The car's speed in km/h. */
  carSpeed = START_SPEED;
  /** The speed that wins: the start plus every gain. */
  totalSpeed = START_SPEED;
  /** The gain of item n at index n - 1. */
  itemValue = [5, 20, 50, 8, 7, 2, 25, 18, 25, 20];
  /** The held line. */
  curDialog = new VoiceChannel();
  private speaker!: Speaker;

  onLoad(): void {
    const root = this.node;
    this.spotSys = root.getComponentInChildren(SpotSys_316);
    this.iconsSys = root.getComponentInChildren(Icon2Scale_316);
    this.dialog = root.getComponentInChildren(DialogSys_316);
    this.speedNum = root.getComponentInChildren(FloatCount_316);
    this.speaker = { lines: new LevelLines(13), dialog: this.dialog, channel: this.curDialog };
    // The gains add up to 180, so the goal is 60 + 180 = 240. Changing a gain moves the goal with
    // it, but not the texts that spell out 240.
    this.totalSpeed = START_SPEED + this.itemValue.reduce((a, b) => a + b, 0);
    this.speedNum?.init(this.totalSpeed, START_SPEED, "当前：$1km/h;目标：$2km/h");
    void startGate("AudioClip/lv_316/13").then(() => {
      // The level can be closed while the gate is awaited, and listeners must not be added to a
      // destroyed one.
      if (!this.isValid) return;
      this.lid?.on(NodeEventType.TOUCH_END, this.onLidTap, this);
      this.spotSys?.on(SpotSys_316.EventType.TAP_SPOT, this.onSpotTap, this);
      this.speedNum?.on(FloatCount_316.EventType.FLOAT_SHOW, this.onFloatShow, this);
    });
  }

  onDestroy(): void {
    this.spotSys?.targetOff(this);
    this.speedNum?.targetOff(this);
  }

  onSpotTap(id: number, spot: SpotCom_316): void {
    void playCommonEffect_316(AudioConfig_316.successS);
    this.spotSys?.findSpot(id);
    const node = spot.node;
    // the faster the car, the faster the throw
    const r = (720 + node.x) / this.carSpeed / 10;
    const gain = this.itemValue[id - 1] ?? 0;
    this.carSpeed += gain;
    void this.speedNum?.showFloat(gain);
    // Settled at the tap, before any waiting, so only the tap that completes the sum carries the
    // win. Equality holds because the gains are whole numbers and each is added once.
    const winning = this.carSpeed === this.totalSpeed;
    // Items 1 and 5 are not thrown themselves: a hidden sibling pops up in the car's middle and is
    // thrown in their place.
    const inner = id === 1 || id === 5 ? node.parent?.getChildByName(`item_${id}`) : null;
    if (inner) {
      inner.scale = 0;
      inner.active = true;
      tween(inner)
        .to(0.2, { scale: 1, x: 0, y: 0 })
        .delay(0.5)
        .call(() => this.throwAway(inner, id, r))
        .start();
    } else this.throwAway(node, id, r);
    void speakTogether(this.speaker, `item_${id}`, 0).then(() => {
      if (winning && this.isValid) this.onGameSuss();
    });
    if (id === 1) {
      const open = node.parent?.getChildByName(`${node.name}_open`);
      if (open) open.active = true;
    }
    if (id === 5) node.active = false;
  }

  onLidTap(): void {
    const lid = this.lid;
    if (!lid) return;
    // Removed first, so a second tap during the 0.2 second fade cannot start the opening again.
    lid.off(NodeEventType.TOUCH_END, this.onLidTap, this);
    tween(lid)
      .to(0.2, { opacity: 0 })
      .call(() => {
        // Item 10 lies at the lid's own place and stays inactive until the fade ends, so it cannot
        // be tapped through the lid.
        const under = lid.parent?.getChildByName("spot_10");
        if (under) under.active = true;
        lid.active = false;
      })
      .start();
  }

  /** The speed's gain still floating: a new one takes its place, so two never show on one spot. */
  private lastFloat: Node | null = null;

  onFloatShow(node: Node, n: number): void {
    const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
    if (label) label.text = `+${n}`;
    // The same node may be shown again, and then it must not be hidden.
    if (this.lastFloat && this.lastFloat !== node) this.lastFloat.opacity = 0;
    this.lastFloat = node;
  }

  onGameSuss(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  /** Off behind the car, spinning; then its icon flies into the bar. */
  private throwAway(obj: Node, id: number, r: number): void {
    obj.zIndex = 999;
    // Ends a running tween such as the ornament's endless swing, which would otherwise fight the
    // spin over the angle.
    tweens.stopTarget(obj);
    const move = tween(obj)
      .to(r, { x: -720, y: -180 })
      .delay(Math.max(0, 1 - r));
    // Spin and move both last one second when r is below 1, since the delay fills the rest. Two
    // full turns end upright, so setting the angle to 0 afterwards shows no jump.
    const spin = tween(obj).to(1, { angle: -720 });
    tween(obj)
      .parallel(move, spin)
      .call(() => {
        obj.angle = 0;
        const at = obj.worldPosition;
        void this.iconsSys?.showIcon(id, new Vec2(at.x, at.y));
      })
      .start();
  }
}

registerComponent("316_13_LevelCtrl", LevelCtrl_316_13);
