/*
 * Runs a `LevelTimer` inside a small level and checks its countdown, pause, resume, end and
 * clean-up. A fixture component owns the timer and forwards the level's hooks to it, while the
 * timer's step and timeout callbacks write to one shared log. Each test boots a fresh level,
 * advances the runtime's clock by set amounts, then reads the label text, the log or the listener
 * map. Pauses and resumes go through the listener bus, not through direct calls on the fixture.
 */
import { describe, expect, it } from "vitest";
import { Component, registerComponent } from "../../../engine";
import { ListenerManager } from "../../../shell/manager/ListenerManager";
import { ListenerType } from "../../../shell/struct/ListenerType";
import { inLevel, runLevel } from "../../../support/testing/harness";
import { LevelTimer, type TimedController } from "./timer";

/** Records what the countdown calls back. */
const calls: string[] = [];

class TimerFixture extends Component implements TimedController {
  timer: LevelTimer | null = null;
  onLoad(): void {
    // The step callback reads `count` when it fires, not when the timer is built, so the log holds
    // the value reached at that step.
    this.timer = new LevelTimer(
      this,
      this.node.getChildByName("time"),
      { start: 60, warnAt: 10, stepEvery: 15 },
      { step: () => calls.push(`step ${this.timer?.count}`), timeout: () => calls.push("timeout") },
    );
    this.timer.start();
  }
  onDisable(): void {
    this.timer?.release();
  }
  Time(): void {
    this.timer?.onTick();
  }
  StopTime(): void {
    this.timer?.stop();
  }
  RecoverTime(): void {
    this.timer?.recover();
  }
  /** The level's win. */
  win(): void {
    this.timer?.finish();
  }
}
registerComponent("TimerFixture", TimerFixture);

async function boot() {
  // The array is emptied in place because the fixture's callbacks push into this same one; without
  // it, entries would carry over from the previous test.
  calls.length = 0;
  const rt = await runLevel({
    name: "timed",
    root: {
      name: "timed",
      components: [{ type: "TimerFixture" }],
      children: [{ name: "time", components: [{ type: "Label", props: { text: "60s" } }] }],
    },
  });
  const label = inLevel(rt, "time");
  const ctrl = rt.component<TimerFixture>(rt.root.children[0]!, "TimerFixture")!;
  const bus = ListenerManager.getInstance();
  return {
    rt,
    label,
    ctrl,
    stop: () => bus.trigger(ListenerType.STOP_TIME),
    recover: () => bus.trigger(ListenerType.RECOVER_TIME),
  };
}

describe("the pausable level timer", () => {
  it("counts whole seconds, turns red at 10 for good, steps at 45, 30 and 15 and times out at 0 only", async () => {
    const { rt, label, ctrl } = await boot();
    expect(rt.textOf(label)).toBe("60s");
    await rt.advance(0.99);
    expect(rt.textOf(label)).toBe("60s");
    // 0.99 + 0.02 crosses the first second by 0.01, and that margin keeps the later whole-second
    // advances just past a tick: 50.01 s gives 10s.
    await rt.advance(0.02);
    expect(rt.textOf(label)).toBe("59s");
    await rt.advance(49);
    expect(rt.textOf(label)).toBe("10s");
    expect(label.color.g).toBe(0);
    await rt.advance(12);
    expect(rt.textOf(label)).toBe("0s");
    expect(calls).toEqual(["step 45", "step 30", "step 15", "timeout"]);
    expect(ctrl.timer?.running).toBe(false);
  });

  it("a long pause costs at most the running second; two resumes never tick twice a second", async () => {
    const { rt, label, stop, recover } = await boot();
    await rt.advance(10.5);
    expect(rt.textOf(label)).toBe("50s");
    stop();
    await rt.advance(300);
    expect(rt.textOf(label)).toBe("50s");
    recover();
    recover();
    await rt.advance(0.99);
    expect(rt.textOf(label)).toBe("50s");
    // 0.99 + 5.02 is 6.01 s since the resume, so six ticks take 50 to 44; a second schedule from
    // the doubled resume would take off more.
    await rt.advance(5.02);
    expect(rt.textOf(label)).toBe("44s");
    // a resume while it runs leaves the running schedule alone
    recover();
    await rt.advance(3);
    expect(rt.textOf(label)).toBe("41s");
  });

  it.each([
    ["after the win", (f: TimerFixture) => f.win(), "45s"],
    ["after the timeout", () => {}, "0s"],
  ])("a resume %s schedules nothing", async (_name, decide, shown) => {
    const { rt, label, ctrl, stop, recover } = await boot();
    await rt.advance(15.5);
    decide(ctrl);
    // 15.5 + 50 passes the 60 s start, so this row reaches its timeout before the pause and
    // resume; the win row stays at 60 - 15 = 45.
    if (shown === "0s") await rt.advance(50);
    stop();
    recover();
    await rt.advance(20);
    expect(rt.textOf(label)).toBe(shown);
    expect(calls.filter((c) => c === "timeout").length).toBe(shown === "0s" ? 1 : 0);
  });

  it("a level left while paused keeps no handler on the bus", async () => {
    const { rt, ctrl, stop } = await boot();
    stop();
    const bus = ListenerManager.getInstance();
    const owners = () =>
      [ListenerType.STOP_TIME, ListenerType.RECOVER_TIME].flatMap(
        (e) => bus.mListenerMap.get(e)?.keys() ?? [],
      );
    // Proves the controller is registered while paused, so its absence after the destroy means it
    // was removed.
    expect(owners()).toContain(ctrl);
    rt.root.children[0]!.destroy();
    await rt.advance(0.1);
    expect(owners()).not.toContain(ctrl);
  });
});
