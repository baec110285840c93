/**
 * A countdown that ticks in fixed steps: each tick adds exactly `step` to `usedTime`, however much
 * time passed, so the sum drifts as floating point does (step 0.1 reaches 10 only on tick 101).
 */
import { registerComponent, type Timer } from "../../engine";
import { BaseSys_316 } from "./316_BaseSys";

export class TimeOut_316 extends BaseSys_316 {
  static readonly EventType = {
    START: "start",
    /** (usedTime) every tick */
    UPDATE_TIME: "updateTime",
    /** every tick inside the warning period, with isWarn */
    WARN: "warn",
    END: "end",
  } as const;

  /** Length of the countdown in seconds. */
  totalTime = 0;
  /** Seconds used so far. */
  usedTime = 0;
  /** Length of the warning period at the end. */
  warnTime = 3;
  /** Tick interval and the amount added per tick. */
  step = 0.1;
  isWarn = false;
  isStartOnLoad = false;

  private timer: Timer | null = null;

  onLoad(): void {
    if (this.isStartOnLoad) this.newTimeout(this.totalTime);
  }

  /** Starts (or restarts the count of) a countdown of `total` seconds. */
  newTimeout(total = this.totalTime): void {
    this.totalTime = total;
    this.usedTime = 0;
    this.emit(TimeOut_316.EventType.START);
    this.tickOn();
  }

  pause(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Ticks again, whatever the state (also after the end). */
  resume(): void {
    this.tickOn();
  }

  reset(): void {
    this.pause();
    this.usedTime = 0;
  }

  private tickOn(): void {
    if (this.timer && !this.timer.done) return;
    this.timer = this.every(this.step, () => this.tick());
  }

  private tick(): void {
    const E = TimeOut_316.EventType;
    this.usedTime += this.step;
    this.emit(E.UPDATE_TIME, this.usedTime);
    if (this.isWarn && this.totalTime - this.usedTime <= this.warnTime) this.emit(E.WARN);
    if (this.usedTime >= this.totalTime) {
      this.pause();
      this.emit(E.END);
    }
  }
}

registerComponent("316_TimeOut", TimeOut_316);
