/**
 * The wedding race: ten things make the bike faster (taps, a rocket onto the groom, cat ears onto the
 * bride, the bride off the bike); the car's speed is the bike's start times every factor.
 */
import { Component, registerComponent } from "../../../engine";
import type { Skeleton } from "../../../engine/components/Skeleton";
import { ActionTool_316, EcsMag_316, SpotCom_316 } from "../../../scene-system";
import { LevelCtrl_CommonResult } from "../../../support/LevelCtrl_CommonResult";
import { startGate } from "../kit/startGate";
import { Ani_316_16 } from "./316_16_Ani";

const START_SPEED = 200;

export class LevelCtrl_316_16 extends Component {
  /** The groom on the bike. */
  male: Skeleton | null = null;
  /** The bride on the back seat. */
  female: Skeleton | null = null;
  bikeSpeed = START_SPEED;
  carSpeed = START_SPEED;
  /** The factor of thing n at index n - 1. */
  itemSpeeds = [1.5, 1.1, 1.1, 1.3, 2, 1.5, 3, 2, 1.1, 2];
  spots: SpotCom_316[] = [];
  /** Once these are found the bride can be dragged off. */
  isCanDragToFemale = [2, 3, 4, 5];
  /** Once these are found the cat ears can be dragged onto the bride. */
  isCanDragToHead = [2, 3, 4];
  ani: Ani_316_16 | null = null;

  onLoad(): void {
    this.ani = this.node.getComponent(Ani_316_16);
    this.spots = EcsMag_316.getComs(SpotCom_316);
    void this.run();
  }

  private async run(): Promise<void> {
    await startGate("AudioClip/lv_316/16");
    if (!this.isValid) return;
    const sendAway = await this.ani?.startAni();
    if (!this.isValid) return;
    this.male?.setAnimation(0, "qx-shengqi", true);
    this.carSpeed = this.itemSpeeds.reduce((v, f) => v * f, START_SPEED);
    this.registerSpotsEvent();
    sendAway?.();
  }

  private spot(id: number): SpotCom_316 | undefined {
    return this.spots.find((s) => s.id === id);
  }

  private found(ids: number[]): boolean {
    return ids.every((id) => this.spot(id)?.isFind);
  }

  registerSpotsEvent(): void {
    const rocket = this.spot(7);
    if (rocket) this.registerDragEvent(rocket);
    for (const id of [1, 2, 3, 4, 6, 8, 9]) {
      const s = this.spot(id);
      if (s) this.registerTapEvent(s);
    }
  }

  registerTapEvent(spot: SpotCom_316): void {
    ActionTool_316.regTapEvent(spot.node, (_e, off) => {
      off();
      this.triggerSpots(spot);
    });
  }

  /** Onto the groom. */
  registerDragEvent(spot: SpotCom_316): void {
    ActionTool_316.regSlideEvent(
      spot.node,
      (_e, done) => {
        const groom = this.male?.node;
        if (!groom || !spot.node.worldBox().intersects(groom.worldBox())) return;
        done();
        this.triggerSpots(spot);
      },
      undefined,
      () => {
        spot.node.zIndex = 999;
      },
    );
  }

  /** Onto the bride. */
  registerDragToFemaleEvent(spot: SpotCom_316): void {
    ActionTool_316.regSlideEvent(spot.node, (_e, done) => {
      const bride = this.female?.node;
      if (!bride || !spot.node.worldBox().intersects(bride.worldBox())) return;
      done();
      this.triggerSpots(spot);
    });
  }

  /** Away from where it is now, by more than 80 units. */
  registerDragBackEvent(spot: SpotCom_316): void {
    const node = spot.node;
    const home = node.position;
    // the bride stands on her foot point: the finger holds her by the middle, not by her feet
    const grip = { x: (node.anchorX - 0.5) * node.width, y: (node.anchorY - 0.5) * node.height };
    ActionTool_316.regSlideEvent(
      node,
      (_e, done) => {
        if (node.position.distanceTo(home) <= 80) return;
        done();
        this.triggerSpots(spot);
      },
      grip,
    );
  }

  triggerSpots(spot: SpotCom_316): void {
    if (spot.isFind) return;
    spot.isFind = true;
    const id = spot.id;
    this.bikeSpeed *= this.itemSpeeds[id - 1] ?? 1;
    const winning = this.spots.every((s) => s.isFind);
    if (this.isCanDragToFemale.includes(id) && this.found(this.isCanDragToFemale)) {
      const bride = this.spot(10);
      if (bride) this.registerDragBackEvent(bride);
    }
    if (this.isCanDragToHead.includes(id) && this.found(this.isCanDragToHead)) {
      const ears = this.spot(5);
      if (ears) this.registerDragToFemaleEvent(ears);
    }
    this.ani?.spotAni(spot, () => {
      if (!winning || !this.isValid) return;
      void this.ani?.endAni().then(() => {
        if (this.isValid) this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
      });
    });
  }
}

registerComponent("316_16_LevelCtrl", LevelCtrl_316_16);
