/** The wedding race's companion: the car comes and goes, each thing's reaction, the scrolling road. */
import { Component, type Node, registerComponent, tween } from "../../../engine";
import type { Skeleton } from "../../../engine/components/Skeleton";
import { DialogSys_316, Icon2Scale_316, type SpotCom_316, StateNodeSys_316 } from "../../../scene-system";
import { LevelLines, playClip, type Speaker, showLine, VoiceChannel } from "../kit/lines";
import { LevelCtrl_316_16 } from "./316_16_LevelCtrl";

/**
 * The level's controller decides what is found and how fast things go; this class shows it. The
 * controller awaits startAni, calls the function it returns, then calls spotAni for each find and
 * endAni after the last one. Road and wheels read the controller's speeds on each update, so a
 * change there shows without a call.
 */
export class Ani_316_16 extends Component {
  /** The speed lines shown at the end. */
  effect: Skeleton | null = null;
  stateSys: StateNodeSys_316 | null = null;
  dialog: DialogSys_316 | null = null;
  icons: Icon2Scale_316 | null = null;
  lvCtrl: LevelCtrl_316_16 | null = null;
  /** A factor on both per-frame speeds. */
  speedRate = 1;
  _curAudio = new VoiceChannel();
  private speaker!: Speaker;

  get curAudio(): number | null {
    return this._curAudio.id;
  }
  set curAudio(id: number | null) {
    this._curAudio.hold(id);
  }

  onLoad(): void {
    // Hidden until endAni switches it on.
    if (this.effect) this.effect.node.active = false;
    const root = this.node;
    this.stateSys = root.getComponentInChildren(StateNodeSys_316);
    this.dialog = root.getComponentInChildren(DialogSys_316);
    this.icons = root.getComponentInChildren(Icon2Scale_316);
    // The two modules import each other. The class is needed only here, when the component loads,
    // and not while the modules are being evaluated, so the cycle works.
    this.lvCtrl = root.getComponent(LevelCtrl_316_16);
    this.speaker = { lines: new LevelLines(16), dialog: this.dialog, channel: this._curAudio };
    const E = StateNodeSys_316.EventType;
    this.stateSys?.on(E.UPDATE_STATE, this.updateState, this);
    this.stateSys?.on(E.ENTER_STATE, this.onEnterState, this);
  }

  onDestroy(): void {
    this.stateSys?.targetOff(this);
  }

  onEnterState(id: number): void {
    if (id !== 7) return;
    for (const c of this.stateSys?.getAttrById(7) ?? [])
      tween(c.node).to(1, { scaleY: 1.1 }).to(1, { scaleY: 1 }).repeatForever().start();
  }

  updateState(id: number, dt: number): void {
    for (const c of this.stateSys?.getAttrById(id) ?? []) {
      if (id === 0) this.bgUpdate(c.node, dt);
      else if (id === 3) this.carState(c.node, dt);
    }
  }

  bgUpdate(node: Node, dt: number): void {
    node.x -= (this.lvCtrl?.bikeSpeed ?? 0) * dt * this.speedRate;
    // The road wraps when its right edge reaches the edge of a 720 wide view. A 2160 road has edge
    // 720: it runs from 720 to -720, so its picture must repeat every 1440.
    const edge = (node.width - 720) / 2;
    if (node.x < -edge) node.x = edge;
  }

  carState(node: Node, dt: number): void {
    const speed = (this.lvCtrl?.carSpeed ?? 0) * this.speedRate;
    for (const w of node.getChildByName("car")?.children ?? []) {
      // A width of 0 would divide by zero below.
      if (w.name !== "wheel" || w.width <= 0) continue;
      // Speed over radius in degrees: 200 on a wheel 100 wide is 4 radians, about 229 degrees, per
      // second.
      w.angle -= (((speed / w.width) * 2 * 180) / Math.PI) * dt;
    }
  }

  private cars(): Node[] {
    return (this.stateSys?.getAttrById(3) ?? []).map((c) => c.node);
  }

  private carLook(car: Node, beaten: boolean): void {
    const racing = car.getChildByName("state_0");
    const lost = car.getChildByName("state_1");
    if (racing) racing.active = !beaten;
    if (lost) lost.active = beaten;
  }

  private groomX(): number {
    return this.lvCtrl?.male?.node.parent?.x ?? 0;
  }

  /** The car drives in and taunts; completes with what sends it away. */
  async startAni(): Promise<() => void> {
    const cars = this.cars();
    await Promise.all(
      cars.map((car) => {
        this.carLook(car, false);
        // Fully outside the left edge, whatever the car's width.
        car.x = -360 - car.width;
        return tween(car)
          .to(1, { x: this.groomX() - 100 })
          .play();
      }),
    );
    this.curAudio = await playClip(this.speaker.lines.clip("start"));
    await showLine(this.speaker, "start", 2);
    // Leaving is handed back as a function so the controller can first set the car's speed and
    // make the things respond.
    return () => {
      for (const car of this.cars())
        tween(car)
          .to(1, { x: 360 + car.width }, { easing: "expoIn" })
          .start();
    };
  }

  /** A thing's reaction; `done` once its icon has landed and its line has ended. */
  spotAni(spot: SpotCom_316, done: () => void): void {
    let icon = false;
    let line = false;
    // Flight and line end in either order. Each sets its flag once, so only the later one gets
    // through and `done` runs once.
    const check = () => {
      if (icon && line) done();
    };
    const ctrl = this.lvCtrl;
    const node = spot.node;
    const id = spot.id;
    // The controller marks a thing found before calling spotAni, so the current one counts too.
    const found = (k: number) => !!ctrl?.spots.find((s) => s.id === k)?.isFind;
    const fly = async () => {
      // Read when the flight starts, after a thrown thing has left, so the icon sets off from
      // where the thing ended.
      const at = node.worldPosition;
      await this.icons?.showIcon(id, at);
      icon = true;
      check();
    };
    switch (id) {
      case 2:
        ctrl?.female?.setAnimation(0, "shoushi2", true);
        void fly();
        break;
      case 5:
        // The bride's look depends on both 5 and 8, found in either order: whichever comes second
        // selects "maonv2".
        ctrl?.female?.setAnimation(0, found(8) ? "maonv2" : "maonv", true);
        void fly();
        break;
      case 7:
        node.angle = -90;
        this.after(2, () => void fly());
        break;
      case 8:
        ctrl?.male?.setAnimation(0, "qx-kuai", true);
        // Left alone once thing 10, the bride herself, is off the bike.
        if (!found(10) && found(5)) ctrl?.female?.setAnimation(0, "maonv2", true);
        void fly();
        break;
      default:
        void this.itemLeaveScreen(node).then(fly);
    }
    void (async () => {
      const key = `item_${id}`;
      this.curAudio = await playClip(this.speaker.lines.clip(key));
      await showLine(this.speaker, key, 1);
      line = true;
      check();
    })();
  }

  /** Throws a thing off to the left, spinning; faster the faster the bike goes. */
  itemLeaveScreen(node: Node): Promise<void> {
    const x = -360 - node.width;
    const y = node.y - 180;
    // Twice the bike's speed, but at least half a second: 540 units at 300 take 0.9 seconds, while
    // at 2000 the 0.135 is raised to 0.5.
    const seconds = Math.max(0.5, Math.abs(node.x - x) / (2 * (this.lvCtrl?.bikeSpeed ?? 1)));
    return tween(node)
      .to(seconds, { x, y, angle: 1800 })
      .call(() => {
        // 1800 degrees are five full turns, so the reset is not visible.
        node.angle = 0;
      })
      .play();
  }

  /** The bike overtakes: the car is beaten and falls behind. */
  async endAni(): Promise<void> {
    if (this.effect) {
      this.effect.node.active = true;
      this.effect.setAnimation(0, "qx-kuai", true);
    }
    const cars = this.cars();
    // The cars return level with the groom before their look changes, so the defeat is seen on
    // screen.
    await Promise.all(cars.map((car) => tween(car).to(1, { x: this.groomX() }).play()));
    for (const car of cars) this.carLook(car, true);
    this.curAudio = await playClip(this.speaker.lines.clip("end"));
    await showLine(this.speaker, "end", 1);
    // Raised before the cars drop back, so the road speeds up as they fall behind.
    if (this.lvCtrl) this.lvCtrl.bikeSpeed *= 1.5;
    await Promise.all(
      cars.map((car) =>
        tween(car)
          .to(1, { x: -(720 + car.width) }, { easing: "quadIn" })
          .play(),
      ),
    );
  }
}

registerComponent("316_16_Ani", Ani_316_16);
