/**
 * The countdown of the timed levels: a 1 s repeat scheduled on the controller, paused and resumed by
 * the shell's dialogs through STOP_TIME and RECOVER_TIME, ending the level at 0. The controller
 * owns one and forwards its `Time`, `StopTime` and `RecoverTime` to it.
 */
import { Color, type Component, type Node } from "../../../engine";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { labelOf } from "../../../shell/utils/ui";

/** What differs between the timed levels. */
export interface TimerForm {
  /** Whole seconds at the start. */
  start: number;
  /** At this count and below the label turns red; null: never. */
  warnAt: number | null;
  /** At each non-zero multiple of this the level's extra step runs; null: none. */
  stepEvery: number | null;
}

/** The controller that owns a countdown. */
export interface TimedController extends Component {
  Time(): void;
  StopTime(): void;
  RecoverTime(): void;
}

/** What the countdown calls back into the level. */
export interface TimerSteps {
  /** The extra step at each multiple of `stepEvery`. */
  step?(): void;
  /** The tick that reached 0. */
  timeout(): void;
}

const TICK = 1;
const WARN_COLOR = new Color(255, 0, 0);

export class LevelTimer {
  /** Seconds left. */
  count: number;
  /** Set by the win or the timeout: nothing schedules the tick again. */
  private decided = false;
  private readonly tick = () => this.ctrl.Time();

  constructor(
    private readonly ctrl: TimedController,
    /** The node of the "Ns" label. */
    readonly label: Node | null,
    private readonly form: TimerForm,
    private readonly steps: TimerSteps,
  ) {
    this.count = form.start;
  }

  /** At load: the label, the bus handlers with the controller as owner, the first tick 1 s later. */
  start(): void {
    this.show();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.STOP_TIME, this.ctrl, this.ctrl.StopTime);
    bus.register(ListenerType.RECOVER_TIME, this.ctrl, this.ctrl.RecoverTime);
    this.schedule();
  }

  get running(): boolean {
    return this.ctrl.hasTimer(this.tick);
  }

  private schedule(): void {
    this.ctrl.every(TICK, this.tick);
  }

  private show(): void {
    const label = labelOf(this.label);
    if (label) label.text = `${this.count}s`;
  }

  /** One second: the label, the warning colour, then the timeout or the extra step. */
  onTick(): void {
    this.count -= 1;
    this.show();
    const { warnAt, stepEvery } = this.form;
    if (warnAt !== null && this.count <= warnAt && this.label) this.label.color = WARN_COLOR;
    if (this.count <= 0) {
      this.finish();
      this.steps.timeout();
      return;
    }
    if (stepEvery !== null && this.count % stepEvery === 0) this.steps.step?.();
  }

  stop(): void {
    this.ctrl.cancelTimers(this.tick);
  }

  /** A fresh 1 s repeat, unless one is running or the level is decided. */
  recover(): void {
    if (this.decided || this.running) return;
    this.schedule();
  }

  /** The level is decided (won or timed out): the tick stops for good. */
  finish(): void {
    this.decided = true;
    this.stop();
  }

  /** On disable: the tick and every bus handler of the controller go. */
  release(): void {
    this.stop();
    ListenerManager.getInstance().removeByCaller(this.ctrl);
  }
}
