/**
 * The elevator of the stair maze: ten buttons, a door that closes and opens, rides of 1.1 s per
 * floor, the woman waiting at floor 5 and the exit at floor 1, which only the escape order reaches.
 */
import {
  Label,
  Material,
  type Node,
  NodeEventType,
  Sprite,
  type Timer,
  type TouchEvent,
  tween,
  tweens,
} from "../../../engine";
import type { LvCtrl_308_1 } from "./LvCtrl_308_1";

/** The presses that open the way to floor 1, oldest first. */
export const ESCAPE_ORDER: readonly number[] = [4, 2, 6, 2, 10, 5, 1];

/** Where the door halves stand when closed. */
const LEFT_SHUT_X = 75;
const RIGHT_SHUT_X = -195;
const DOOR_SECONDS = 1;
/** The woman leaves by herself after this long. */
const GHOST_STAY = 5;

/**
 * Adds press `n` to the latest presses (at most as many as the escape order) and says where the
 * cabin goes: floor n, except that 1 means "stay" unless the latest presses are the escape order.
 */
export function pressFloor(order: number[], n: number, floor: number, way = ESCAPE_ORDER): number {
  if (order.length >= way.length) order.splice(0, order.length - way.length + 1);
  order.push(n);
  const open = order.length === way.length && order.every((v, i) => v === way[i]);
  return n === 1 && !open ? floor : n;
}

/** The frame rectangle of a whole picture in its texture, and its not-rotated flag, as the wipe takes them. */
const WHOLE_FRAME_UV = [0, 0, 1, 1];
const NOT_ROTATED = 1;

export class Elevator {
  /** Set from a press until the door has opened again. */
  _isElevatorDoorClose = false;
  _elevatorTargetFloor = 1;
  /** Twice the seconds of the cabin's first sway on each floor. */
  _elevatorSpeed = 1;
  /** The latest presses, oldest first. */
  readonly _playerOrder: number[] = [];
  /** Whether the ride now starting may bring the woman (it does not when it leaves floor 5). */
  _isGhostAppear = false;
  _isExitAppear = false;
  private ghostTimer: Timer | null = null;
  private wiping = false;

  constructor(private readonly ctrl: LvCtrl_308_1) {}

  private get floor(): number {
    return this.ctrl._floorIndex;
  }
  private set floor(f: number) {
    this.ctrl._floorIndex = f;
  }

  private buttons(): Node[] {
    return this.ctrl.elevatorBtn?.children.filter((c) => /^btn\d+$/.test(c.name)) ?? [];
  }

  /** Shows the cabin and gives its buttons their touch. */
  enter(): void {
    const scene = this.ctrl.elevatorScene;
    if (scene) scene.active = true;
    this._updateElevatorScreen();
    for (const b of this.buttons()) b.on(NodeEventType.TOUCH_END, this.onClickElevatorBtn, this);
  }

  /** A floor button, unless the cabin is on its way. */
  onClickElevatorBtn(e: TouchEvent): void {
    if (this._isElevatorDoorClose) return;
    const btn = e.currentTarget as Node | null;
    if (!btn) return;
    this.ctrl.onPlayClickAudio();
    const n = btn.siblingIndex + 1;
    this._selectElevatorBtn(n);
    const target = pressFloor(this._playerOrder, n, this.floor);
    this._isGhostAppear = this.floor !== 5;
    this._isElevatorDoorClose = true;
    this._elevatorTargetFloor = target;
    this._updateElevatorScreen();
    this.onElevatorDoorClose();
  }

  /** The display: the floor number, and the arrow while riding (pointing up or down). */
  _updateElevatorScreen(): void {
    const screen = this.ctrl.elevatorScreen;
    if (!screen) return;
    const num = screen.getChildByName("floor_num")?.getComponent(Label);
    if (num) num.text = `${this.floor}`;
    const arrow = screen.getChildByName("arrow");
    if (!arrow) return;
    const target = this._elevatorTargetFloor;
    arrow.active = this._isElevatorDoorClose && target !== this.floor;
    arrow.scaleY = target > this.floor ? -1 : 1;
  }

  /** Lights button n only. */
  _selectElevatorBtn(n: number): void {
    this.buttons().forEach((b, i) => {
      const sel = b.getChildByName("selected");
      if (sel) sel.active = i + 1 === n;
    });
  }

  _clearSelectElevatorBtn(): void {
    this._selectElevatorBtn(0);
  }

  private halves(): { left: Node | null; right: Node | null } {
    const door = this.ctrl.elevatorDoor;
    return { left: door?.getChildByName("left") ?? null, right: door?.getChildByName("right") ?? null };
  }

  /** Both halves slide shut in 1 s; the ride begins when the right one is there. */
  onElevatorDoorClose(): void {
    this.slide(LEFT_SHUT_X, 1, RIGHT_SHUT_X, -1, () => this.onElevatorRun());
  }

  /** Both halves slide open in 1 s; then the cabin takes presses again and the floor shows what waits there. */
  onElevatorDoorOpen(): void {
    const { left, right } = this.halves();
    const leftX = LEFT_SHUT_X + (left?.width ?? 0);
    const rightX = RIGHT_SHUT_X - (right?.width ?? 0);
    this.slide(leftX, 0, rightX, 0, () => {
      this._isElevatorDoorClose = false;
      this.floor = this._elevatorTargetFloor;
      this._clearSelectElevatorBtn();
      this._updateElevatorScreen();
      if (this.floor === 5) this.onGhostAppear();
      else if (this.floor === 1) this.onExitAppear();
    });
  }

  private slide(leftX: number, leftFill: number, rightX: number, rightFill: number, then: () => void): void {
    const { left, right } = this.halves();
    const opts = { easing: "linear" } as const;
    if (left) {
      const s = left.getComponent(Sprite);
      if (s) tween(s).to(DOOR_SECONDS, { fillRange: leftFill }, opts).start();
      tween(left).to(DOOR_SECONDS, { x: leftX }, opts).start();
    }
    if (!right) {
      // a door without its right half still rides on time
      this.ctrl.after(DOOR_SECONDS, then);
      return;
    }
    const s = right.getComponent(Sprite);
    if (s) tween(s).to(DOOR_SECONDS, { fillRange: rightFill }, opts).start();
    tween(right).to(DOOR_SECONDS, { x: rightX }, opts).call(then).start();
  }

  /** The ride: one sway of 1.1 s per floor, the display counting, then the door opens 0.5 s later. */
  onElevatorRun(): void {
    const scene = this.ctrl.elevatorScene;
    const from = this.floor;
    const to = this._elevatorTargetFloor;
    const m = Math.abs(to - from);
    if (this.ctrl.ghostNode?.active) this.onGhostDisappear();
    if (!scene) {
      this.floor = to;
      this.ctrl.after(1.1 * m + 0.5, () => this.onElevatorDoorOpen());
      return;
    }
    const half = this._elevatorSpeed / 2;
    const ride = tween(scene);
    for (let k = 1; k <= m; k++) {
      ride
        .to(half, { x: 1, y: 1 })
        .to(0.5, { x: -1 })
        .call(() => {
          this.floor = Math.floor(from + ((to - from) * k) / m);
          this._updateElevatorScreen();
        })
        .to(0.1, { x: 0, y: 0 });
    }
    ride
      .delay(0.5)
      .call(() => this.onElevatorDoorOpen())
      .start();
  }

  /** The woman at floor 5: she fades in, asks, and leaves after 5 s unless a ride takes her first. */
  onGhostAppear(): void {
    const ghost = this.ctrl.ghostNode;
    if (!this._isGhostAppear || !ghost) return;
    tweens.stopTarget(ghost);
    ghost.active = true;
    ghost.opacity = 128;
    tween(ghost)
      .to(1, { opacity: 255 })
      .call(() => {
        const dialog = this.ctrl.dialogNode;
        if (dialog) dialog.active = true;
        this.ghostTimer?.cancel();
        this.ghostTimer = this.ctrl.after(GHOST_STAY, () => this.onGhostDisappear());
        this.ctrl.onPlayElevatorFemaleAppearAudio();
      })
      .start();
  }

  onGhostDisappear(): void {
    this.ghostTimer?.cancel();
    this.ghostTimer = null;
    const dialog = this.ctrl.dialogNode;
    if (dialog) dialog.active = false;
    const ghost = this.ctrl.ghostNode;
    if (!ghost) return;
    tweens.stopTarget(ghost);
    tween(ghost).to(0.8, { opacity: 0 }).hide().start();
  }

  /** The way out at floor 1, breathing. */
  onExitAppear(): void {
    this._isExitAppear = true;
    const exit = this.ctrl.exitNode;
    if (!exit) return;
    exit.active = true;
    tween(exit).to(1, { opacity: 200 }).to(1, { opacity: 255 }).repeatForever().start();
  }

  /** The failure wipe: the mask's radius runs to 1 in 1 s, then the level is lost. */
  wipe(fail: () => void): void {
    if (this.wiping) return;
    this.wiping = true;
    const mat = this.ctrl.gameOverMask?.getComponent(Material);
    if (!mat) {
      fail();
      return;
    }
    mat.setProperty("u_uvOffset", WHOLE_FRAME_UV);
    mat.setProperty("u_uvRotation", NOT_ROTATED);
    const r0 = Number(mat.getProperty("radius") ?? 0) || 0;
    tween(mat)
      .to(1, {}, { onUpdate: (_m, r: number) => mat.setProperty("radius", r0 + (1 - r0) * r) })
      .call(fail)
      .start();
  }
}
